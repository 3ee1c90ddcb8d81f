// Page tests of submissions whose answer was lost: the back end carries the request out and
// its answer never arrives.
import { expect } from 'vitest'
import { getResponse, http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { handlers } from '@/mocks/handlers'
import type { MountedPage, RequestRecord } from './index'

/** The next request to `path` is carried out by the demo back end, and its answer is lost. */
export function loseAnswer(method: 'get' | 'post', path: string): void {
  server.use(
    http[method](
      path,
      async ({ request }) => {
        await getResponse(handlers, request.clone())
        return HttpResponse.error()
      },
      { once: true },
    ),
  )
}

/** The questions the page asked: text, records button, retry button. */
export function questionsAsked(h: MountedPage): Array<[string | undefined, string | undefined, string | undefined]> {
  return h.modals.map((m) => [m.options.content, m.options.confirmText, m.options.cancelText])
}

/** The idempotency key each request carried; a request without one fails the test. */
export function keysOf(requests: RequestRecord[]): string[] {
  return requests.map((r) => {
    const key = r.headers['idempotency-key']
    if (!key) throw new Error(`${r.method} ${r.path} went out without an idempotency key`)
    return key
  })
}

/**
 * Checks that the page asked `question` with `recordsText` and "重新提交" and that a tap
 * meanwhile (`tapAgain`) sent nothing more, then chooses the records.
 */
export async function chooseRecords(
  h: MountedPage,
  [question, recordsText]: [string, string],
  tapAgain: () => unknown,
  sent: () => RequestRecord[],
): Promise<void> {
  expect(questionsAsked(h)).toEqual([[question, recordsText, '重新提交']])
  await tapAgain()
  await h.flush()
  expect(sent()).toHaveLength(1)
  h.modals[0].answer(true)
  await h.flush()
}

/** Chooses "重新提交" and reads the keys of the requests sent. */
export async function retriedKeys(h: MountedPage, sent: () => RequestRecord[]): Promise<string[]> {
  h.modals[0].answer(false)
  await h.flush()
  return keysOf(sent())
}
