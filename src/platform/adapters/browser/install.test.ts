import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { AdapterMap } from '../types'
import type { PlatformSetup } from '../../setup'
import { browserAdapters } from './install'

const setup: PlatformSetup = {
  app: { version: '2.0.1', versionCode: 20001 },
  mapService: { base: 'https://maps.test.example', key: 'K-1' },
}

/** Lets the later services' chunk (and the toast module behind it) load and render. */
async function settle() {
  // One round is not enough: a chunk that has arrived can start another import, and Vue renders a
  // tick after that. Each round waits for the pending imports, one timer turn and one Vue flush.
  for (let i = 0; i < 3; i++) {
    await vi.dynamicImportSettled()
    await new Promise((resolve) => setTimeout(resolve, 0))
    await nextTick()
  }
}

const toastsShown = () =>
  [...document.body.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((el) => el.style.display !== 'none')
    .map((el) => el.textContent?.trim())

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('the browser’s services loaded at their first call', () => {
  it('shows a toast asked for before their code arrived', async () => {
    const { feedback } = browserAdapters(setup)
    feedback.toast({ title: '添加购物车成功' })
    await settle()
    expect(toastsShown()).toEqual(['添加购物车成功'])
  })

  it('scans a code asked for before their code arrived, from a picture where no camera can be used', async () => {
    const detect = vi.fn().mockResolvedValue([{ rawValue: 'https://mall.quorvel.example/api/qr/1', format: 'qr_code' }])
    vi.stubGlobal(
      'BarcodeDetector',
      vi.fn().mockImplementation(function () {
        // Called with new, a regular function that returns an object yields that object, so the
        // detector is { detect }. An arrow function could not be constructed.
        return { detect }
      }),
    )
    vi.stubGlobal('createImageBitmap', vi.fn().mockResolvedValue({}))
    // Plays the file dialog: a click on the input chooses one picture at once. The files property
    // is redefined because its setter takes a FileList, not an array.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      Object.defineProperty(this, 'files', { value: [new File(['qr'], 'qr.png', { type: 'image/png' })] })
      this.dispatchEvent(new Event('change'))
    })
    const { scanner } = browserAdapters(setup)
    await expect(scanner.scanCode({ scanType: ['qrCode'] })).resolves.toEqual({
      result: 'https://mall.quorvel.example/api/qr/1',
      scanType: 'QR_CODE',
    })
  })

  it.each<[string, (adapters: AdapterMap) => Promise<unknown>, unknown]>([
    ['payment', (a) => a.payment.requestPayment({ provider: 'wxpay', orderInfo: '' }), { errMsg: 'requestPayment:fail not supported' }],
    ['step data', (a) => a.stepData.getStepData(), { errMsg: 'getWeRunData:fail not supported' }],
    ['mini program', (a) => a.share.launchMiniProgram({ id: 'gh_1' }), { errMsg: 'launchMiniProgram:fail not supported' }],
  ])('answers a %s call with the browser’s own refusal', async (_name, ask, refusal) => {
    await expect(ask(browserAdapters(setup))).rejects.toEqual(refusal)
  })

  it('hands a phone call to the system in the caller’s own task once the feedback’s preload has brought them', async () => {
    const tapped = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined)
    const adapters = browserAdapters(setup)
    await adapters.feedback.preload?.()
    adapters.phone.makePhoneCall('0731-8888 6666')
    expect(tapped).toHaveBeenCalledTimes(1)
    expect((tapped.mock.contexts[0] as HTMLAnchorElement).href).toBe('tel:073188886666')
  })
})
