// Every area file in this folder exports its `handlers`; they are collected here. The
// member-bound table and the member's own records beside them are the isolation test's,
// not handler modules.
import type { RequestHandler } from 'msw'
import { replayingRepeatedKeys } from '../idempotency'

const modules = import.meta.glob<{ handlers: RequestHandler[] }>(
  ['./*.ts', '!./index.ts', '!./memberBound.ts', '!./ownRecords.ts', '!./*.test.ts'],
  { eager: true },
)

/** The endpoints themselves, without the wrappers that stand in front of them. */
export const areaHandlers: RequestHandler[] = Object.values(modules).flatMap((m) => m.handlers)

export const handlers: RequestHandler[] = [replayingRepeatedKeys(areaHandlers), ...areaHandlers]
