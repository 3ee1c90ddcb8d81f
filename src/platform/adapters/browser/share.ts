/*
 * Maps the app's two share calls onto navigator.share and turns its failures into `{ errMsg }`
 * objects that start with the API's name. Launching a mini program is refused outright, and the
 * one listed service is marked as having no native client.
 */
import type { PlatformFailure, ShareAdapter } from '../types'

const notSupported = (api: string): PlatformFailure => ({ errMsg: `${api}:fail not supported` })

/** The Web Share API, where the browser has one. */
function webShare(api: string, data: ShareData): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return Promise.reject(notSupported(api))
  return navigator.share(data).catch((err: unknown) => {
    // Dismissing the share sheet rejects with an AbortError, which becomes "share:fail cancel";
    // other errors keep their own message.
    const cancelled = err instanceof Error && err.name === 'AbortError'
    throw { errMsg: `${api}:fail ${cancelled ? 'cancel' : err instanceof Error ? err.message : String(err)}` } satisfies PlatformFailure
  })
}

export function createBrowserShareAdapter(): ShareAdapter {
  return {
    share: (options) => webShare('share', { url: options.href, title: options.title, text: options.summary }),
    shareWithSystem: (options) =>
      webShare('shareWithSystem', { url: options.shareUrl, title: options.shareTitle, text: options.shareContent }),
    launchMiniProgram: () => Promise.reject(notSupported('launchMiniProgram')),
    getServices: () => Promise.resolve([{ id: 'weixin', nativeClient: false }]),
  }
}
