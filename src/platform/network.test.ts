/*
 * Checks that a request failing before or during its answer rejects with a plain errMsg record,
 * with fetch mocked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { request } from './network'

function cutOffBody(): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"code":'))
      // The mocked fetch still resolves with a Response; the failure surfaces only when the body
      // is read, which is the second case below.
      controller.error(new Error('connection reset'))
    },
  })
}

describe('request failures', () => {
  afterEach(() => {
    vi.restoreAllMocks()
  })

  it.each([
    ['no answer arrives', () => Promise.reject(new TypeError('network down')), 'request:fail network down'],
    ['the answer is cut off while its body is read', () => Promise.resolve(new Response(cutOffBody())), 'request:fail connection reset'],
  ])('rejects with an errMsg record when %s', async (_case, answer, errMsg) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(answer)
    await expect(request({ url: 'https://api.example/x' })).rejects.toEqual({ errMsg })
  })
})
