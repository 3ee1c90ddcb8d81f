// A submission sent again with the key it carried before gets the first answer, as a back end
// that honours `Idempotency-Key` gives it: per member and path, whatever the handler.
import { getResponse, http, type RequestHandler } from 'msw'
import { bearer, memberOfToken } from './handlers/auth'
import { defineState } from './state'

const seen = defineState(() => ({ answers: new Map<string, Promise<Response | undefined>>() }))

function keyOf(request: Request): string {
  const key = request.headers.get('Idempotency-Key')
  const member = key ? memberOfToken(bearer(request)) : undefined
  return key && member ? `${member.id} ${new URL(request.url).pathname} ${key}` : ''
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
    let first = seen.answers.get(id)
    if (!first) {
      first = getResponse(handlers, request)
      seen.answers.set(id, first)
    }
    const answer = await first
    if (!answer) seen.answers.delete(id)
    return answer?.clone()
  })
}
