// Every area file in this folder exports its `handlers`; they are collected here. The
// member-bound table beside them is the isolation test's, not a handler module.
import type { RequestHandler } from 'msw'

const modules = import.meta.glob<{ handlers: RequestHandler[] }>(['./*.ts', '!./index.ts', '!./memberBound.ts', '!./*.test.ts'], { eager: true })

export const handlers: RequestHandler[] = Object.values(modules).flatMap((m) => m.handlers)
