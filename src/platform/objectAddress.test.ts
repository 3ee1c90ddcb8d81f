/*
 * Checks that blob addresses made for a page are revoked when that page unloads, and no sooner.
 * Each maker gets its addresses in a different way, and one shared test covers and uncovers the
 * page that asked for them. `URL.revokeObjectURL` is replaced by a recorder, so `revoked` shows
 * both which addresses were released and in what order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse, mountPage, server } from '@tests'
import { fixtureConfig, route } from '@tests/fixture'
import { createMediaAdapter } from './adapters/browser/media'
import { canvasToTempFilePath } from './device'
import { downloadFile } from './network'
import { navigateBack, navigateTo, redirectTo } from './pageStack'

const FILE_URL = 'https://app.quorvel.example/files/manual.pdf'

type Maker = [string, () => Promise<string[]>]

const makers: Maker[] = [
  [
    'the chosen pictures',
    async () => {
      const chosen = createMediaAdapter().chooseImage({ count: 2 })
      // The customer picks two files in the system's picker.
      const input = document.querySelector<HTMLInputElement>('input[type=file]')!
      // An own property hides the prototype's `files` accessor, whose setter takes no plain array.
      // It has to be in place before `change` is dispatched.
      Object.defineProperty(input, 'files', {
        value: [new File(['a'], 'a.png', { type: 'image/png' }), new File(['b'], 'b.png', { type: 'image/png' })],
      })
      input.dispatchEvent(new Event('change'))
      return (await chosen).tempFilePaths
    },
  ],
  [
    'an exported canvas',
    async () => {
      const canvas = document.createElement('canvas')
      // Answers at once with a small blob, so the export does not depend on the test DOM being
      // able to encode a canvas.
      canvas.toBlob = (done: BlobCallback) => done(new Blob(['png'], { type: 'image/png' }))
      return [(await canvasToTempFilePath({ canvas })).tempFilePath]
    },
  ],
  ['a download', async () => [(await downloadFile({ url: FILE_URL }).result).tempFilePath]],
]

let revoked: string[]

beforeEach(() => {
  revoked = []
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void revoked.push(address))
  server.use(http.get(FILE_URL, () => HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer)))
})

describe('object addresses made for a page', () => {
  it.each(makers)('of %s are revoked when their page unloads, not while it is covered', async (_case, make) => {
    await mountPage(route('first'), { config: fixtureConfig })
    await navigateTo({ url: route('second') })
    const addresses = await make()
    expect(addresses.every((address) => address.startsWith('blob:'))).toBe(true)
    await navigateTo({ url: route('third') })
    // Opening `third` only hides `second`, so its addresses must still work.
    expect(revoked).toEqual([])
    await navigateBack()
    // The first back unloads `third`, which owns nothing. This one unloads `second` and releases
    // its addresses in the order they were made.
    await navigateBack()
    expect(revoked).toEqual(addresses)
  })

  it('belong to the page that asked for them, whichever page is on top when they are made', async () => {
    await mountPage(route('first'), { config: fixtureConfig })
    let answer: () => void = () => undefined
    const held = new Promise<void>((resolve) => (answer = resolve))
    // Takes precedence over the handler from `beforeEach` and keeps the response back until
    // `answer` is called, when `second` is already on top.
    server.use(http.get(FILE_URL, async () => (await held, HttpResponse.arrayBuffer(new Uint8Array([1]).buffer))))
    const task = downloadFile({ url: FILE_URL })
    await navigateTo({ url: route('second') })
    answer()
    const { tempFilePath } = await task.result
    await navigateBack()
    // `second` was on top when the address was made, yet its unloading releases nothing. The
    // redirect below unloads `first`, which asked for the download.
    expect(revoked).toEqual([])
    await redirectTo({ url: route('third') })
    expect(revoked).toEqual([tempFilePath])
  })
})
