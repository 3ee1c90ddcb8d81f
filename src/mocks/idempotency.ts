// A submission sent again with the key it carried before gets the first answer, as a back end
// that honours `Idempotency-Key` gives it: per member and path, whatever the handler.
import { getResponse, http, HttpResponse, type RequestHandler } from 'msw'
import { bearer, memberOfToken } from './handlers/auth'
import { defineState } from './state'

/** An answer as kept: plain data, so it is kept across reloads with the rest of the demo's state. */
interface KeptAnswer {
  status: number
  headers: Array<[string, string]>
  body: string
}

const seen = defineState(() => ({ answers: new Map<string, KeptAnswer>() }))

/** Answers still being made: a repeat that arrives meanwhile waits for the first. */
const pending = new Map<string, Promise<KeptAnswer | undefined>>()

function keyOf(request: Request): string {
  const key = request.headers.get('Idempotency-Key')
  const member = key ? memberOfToken(bearer(request)) : undefined
  return key && member ? `${member.id} ${new URL(request.url).pathname} ${key}` : ''
}

async function firstAnswer(handlers: RequestHandler[], request: Request): Promise<KeptAnswer | undefined> {
  const answer = await getResponse(handlers, request)
  return answer && { status: answer.status, headers: [...answer.headers], body: await answer.text() }
}

/** A handler, placed before `handlers`, that answers a repeated key with the first answer of `handlers`. */
export function replayingRepeatedKeys(handlers: RequestHandler[]): RequestHandler {
  // It takes only keyed requests of a member that a handler answers: the rest stay as they
  // are (a path no handler knows is still reported as unhandled).
  const predicate = async ({ request }: { request: Request }): Promise<boolean> => {
    if (!keyOf(request)) return false
    for (const handler of handlers) if (await handler.test({ request })) return true
    return false
  }
  return http.all(predicate, async ({ request }) => {
    const id = keyOf(request)
    let kept = seen.answers.get(id)
    if (!kept) {
      let first = pending.get(id)
      if (!first) {
        first = firstAnswer(handlers, request).finally(() => pending.delete(id))
        pending.set(id, first)
      }
      kept = await first
      if (!kept) return undefined
      seen.answers.set(id, kept)
    }
    return new HttpResponse(kept.body, { status: kept.status, headers: kept.headers })
  })
}
