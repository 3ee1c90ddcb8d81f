// Device services and providers in the forms pages call them: asynchronous calls take
// success/fail/complete callbacks and also return a promise. A failure is always a
// record with `errMsg` ("<call>:fail <reason>"); a success carries "<call>:ok".
import { getAdapter } from './adapters/registry'
import { addressOwner, pageObjectAddress } from './objectAddress'
import type {
  ChosenPlace,
  GeoPosition,
  HlsPlayer,
  PaymentRequest,
  PlatformFailure,
  ProviderLoginResult,
  ScanResult,
  ShareOptions,
  SystemInfo,
} from './adapters/types'

export interface DeviceCallbacks<T> {
  success?: (res: T) => void
  fail?: (err: PlatformFailure) => void
  complete?: (res: T | PlatformFailure) => void
}

export type DeviceResult<T = object> = T & { errMsg: string }

function failureOf(api: string, err: unknown): PlatformFailure {
  if (err && typeof err === 'object' && typeof (err as PlatformFailure).errMsg === 'string') return err as PlatformFailure
  const reason = err instanceof Error ? err.message : err === undefined || err === null ? '' : String(err)
  return { errMsg: reason ? `${api}:fail ${reason}` : `${api}:fail` }
}

/**
 * Runs one device call. With callbacks given, the returned promise is also observed
 * here, so a caller that only uses callbacks leaves no unhandled rejection behind.
 */
function call<T extends object>(
  api: string,
  options: DeviceCallbacks<DeviceResult<T>>,
  run: () => Promise<T> | T,
): Promise<DeviceResult<T>> {
  const result = new Promise<T>((resolve) => resolve(run())).then(
    (res) => ({ errMsg: `${api}:ok`, ...res }),
    (err: unknown) => {
      throw failureOf(api, err)
    },
  )
  if (options.success || options.fail || options.complete) {
    result.then(
      (res) => {
        options.success?.(res)
        options.complete?.(res)
      },
      (err: PlatformFailure) => {
        options.fail?.(err)
        options.complete?.(err)
      },
    )
  }
  return result
}

// --- System and runtime ---

export function getSystemInfoSync(): SystemInfo {
  return getAdapter('system').getSystemInfo()
}

export function getSystemInfo(options: DeviceCallbacks<DeviceResult<SystemInfo>> = {}): Promise<DeviceResult<SystemInfo>> {
  return call('getSystemInfo', options, () => getAdapter('system').getSystemInfo())
}

/** The app's version text and version code, as the installed runtime reports them. */
export function getRuntimeInfo(): { version: string; versionCode: number } {
  const runtime = getAdapter('runtime')
  return { version: runtime.version, versionCode: runtime.versionCode }
}

/**
 * Opens an address with the system (browser or app store). Only http: and https:
 * addresses (and, on a phone, the app stores) are opened; anything else is refused:
 * `fail` runs and the answer is false.
 */
export function openURL(url: string, fail?: (err: PlatformFailure) => void): boolean {
  const opened = getAdapter('runtime').openURL(url)
  if (!opened) fail?.({ errMsg: 'openURL:fail refused' })
  return opened
}

/** Asked by package name on Android, by URL scheme on iOS. */
export function isAppInstalled(options: { pname?: string; action?: string }): boolean {
  return getAdapter('runtime').isAppInstalled(options)
}

export function installPackage(filePath: string, options: { force?: boolean } & DeviceCallbacks<DeviceResult> = {}): Promise<DeviceResult> {
  return call('install', options, () =>
    getAdapter('runtime')
      .install(filePath, { force: options.force })
      .then(() => ({})),
  )
}

export function restartApp(): void {
  getAdapter('runtime').restart()
}

export function quitApp(): void {
  getAdapter('runtime').quit()
}

export function requireNativePlugin<T = unknown>(name: string): T | undefined {
  return getAdapter('plugins').requireNativePlugin(name) as T | undefined
}

// --- Location ---

export interface LocationOptions {
  /** Coordinates wanted; GCJ-02 unless "wgs84" is asked for. */
  type?: 'gcj02' | 'wgs84'
  geocode?: boolean
  timeout?: number
}

export function getLocation(
  options: LocationOptions & DeviceCallbacks<DeviceResult<GeoPosition>> = {},
): Promise<DeviceResult<GeoPosition>> {
  return call('getLocation', options, () =>
    getAdapter('location').getLocation({ type: options.type ?? 'gcj02', geocode: options.geocode, timeout: options.timeout }),
  )
}

/** The map place chooser; cancelling it fails with "chooseLocation:fail cancel". */
export function chooseLocation(
  options: { latitude?: number; longitude?: number; keyword?: string } & DeviceCallbacks<DeviceResult<ChosenPlace>> = {},
): Promise<DeviceResult<ChosenPlace>> {
  return call('chooseLocation', options, () =>
    getAdapter('mapChooser').chooseLocation({ latitude: options.latitude, longitude: options.longitude, keyword: options.keyword }),
  )
}

// --- Camera, pictures, canvas ---

export function scanCode(
  options: { onlyFromCamera?: boolean; scanType?: string[] } & DeviceCallbacks<DeviceResult<ScanResult>> = {},
): Promise<DeviceResult<ScanResult>> {
  return call('scanCode', options, () =>
    getAdapter('scanner').scanCode({ onlyFromCamera: options.onlyFromCamera, scanType: options.scanType }),
  )
}

export interface ChosenImages {
  tempFilePaths: string[]
  tempFiles?: Blob[]
}

export function chooseImage(
  options: { count?: number; sizeType?: string[]; sourceType?: string[] } & DeviceCallbacks<DeviceResult<ChosenImages>> = {},
): Promise<DeviceResult<ChosenImages>> {
  return call('chooseImage', options, () =>
    getAdapter('media').chooseImage({ count: options.count, sizeType: options.sizeType, sourceType: options.sourceType }),
  )
}

export function previewImage(
  options: { urls: string[]; current?: string | number } & DeviceCallbacks<DeviceResult>,
): Promise<DeviceResult> {
  return call('previewImage', options, () => {
    getAdapter('media').previewImage({ urls: options.urls, current: options.current })
    return {}
  })
}

export function saveImageToPhotosAlbum(options: { filePath: string } & DeviceCallbacks<DeviceResult>): Promise<DeviceResult> {
  return call('saveImageToPhotosAlbum', options, () =>
    getAdapter('media')
      .saveImageToPhotosAlbum({ filePath: options.filePath })
      .then(() => ({})),
  )
}

function findCanvas(id: string): HTMLCanvasElement | null {
  const byId = document.getElementById(id)
  if (byId instanceof HTMLCanvasElement) return byId
  return Array.from(document.querySelectorAll('canvas')).find((c) => c.getAttribute('canvas-id') === id) ?? null
}

/** Exports a canvas (the element, or its id) to an image address: an object address where the browser can, else a data address. */
export function canvasToTempFilePath(
  options: { canvas?: HTMLCanvasElement | null; canvasId?: string; fileType?: 'png' | 'jpg'; quality?: number } & DeviceCallbacks<
    DeviceResult<{ tempFilePath: string }>
  >,
): Promise<DeviceResult<{ tempFilePath: string }>> {
  return call('canvasToTempFilePath', options, async () => {
    const canvas = options.canvas ?? (options.canvasId ? findCanvas(options.canvasId) : null)
    if (!canvas) throw { errMsg: 'canvasToTempFilePath:fail canvas not found' } satisfies PlatformFailure
    const type = options.fileType === 'jpg' ? 'image/jpeg' : 'image/png'
    if (typeof canvas.toBlob === 'function' && typeof URL.createObjectURL === 'function') {
      const owner = addressOwner()
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, options.quality))
      if (blob) return { tempFilePath: pageObjectAddress(blob, owner) }
    }
    return { tempFilePath: canvas.toDataURL(type, options.quality) }
  })
}

/** An HLS player on a video whose native playback cannot read the stream. */
export function createHlsPlayer(video: HTMLVideoElement, src: string): Promise<HlsPlayer> {
  return getAdapter('hls').attach(video, src)
}

// --- Phone and clipboard ---

export function makePhoneCall(options: { phoneNumber: string } & DeviceCallbacks<DeviceResult>): Promise<DeviceResult> {
  return call('makePhoneCall', options, () => {
    const number = String(options.phoneNumber ?? '').trim()
    if (!/\d/.test(number)) throw { errMsg: 'makePhoneCall:fail invalid phone number' } satisfies PlatformFailure
    getAdapter('phone').makePhoneCall(number)
    return {}
  })
}

export function setClipboardData(options: { data: string } & DeviceCallbacks<DeviceResult>): Promise<DeviceResult> {
  return call('setClipboardData', options, () =>
    getAdapter('clipboard')
      .setClipboardData(String(options.data))
      .then(() => ({})),
  )
}

export function getClipboardData(options: DeviceCallbacks<DeviceResult<{ data: string }>> = {}): Promise<DeviceResult<{ data: string }>> {
  return call('getClipboardData', options, () =>
    getAdapter('clipboard')
      .getClipboardData()
      .then((data) => ({ data })),
  )
}

// --- Payment, sign-in providers, sharing ---

export function requestPayment(options: PaymentRequest & DeviceCallbacks<DeviceResult>): Promise<DeviceResult> {
  return call('requestPayment', options, () =>
    getAdapter('payment').requestPayment({ provider: options.provider, orderInfo: options.orderInfo }),
  )
}

/** Provider failures carry their reason as `message` too. */
function withMessage(api: string, err: unknown): PlatformFailure {
  const failure = failureOf(api, err)
  return failure.message ? failure : { ...failure, message: failure.errMsg.replace(/^[^:]*:fail\s*/, '') }
}

/** The sign-in ("oauth") or share services this runtime offers, by id. */
export function getProvider(
  options: { service: 'oauth' | 'share' } & DeviceCallbacks<DeviceResult<{ service: string; provider: string[] }>>,
): Promise<DeviceResult<{ service: string; provider: string[] }>> {
  return call('getProvider', options, async () => {
    const provider =
      options.service === 'share'
        ? (await getAdapter('share').getServices()).map((s) => s.id)
        : await getAdapter('providers').getProviders()
    return { service: options.service, provider }
  })
}

/** Without a provider, the runtime's own sign-in. */
export function login(
  options: { provider?: string; onlyAuthorize?: boolean; scopes?: string } & DeviceCallbacks<DeviceResult<ProviderLoginResult>> = {},
): Promise<DeviceResult<ProviderLoginResult>> {
  return call('login', options, () =>
    getAdapter('providers')
      .login({ provider: options.provider, onlyAuthorize: options.onlyAuthorize, scopes: options.scopes })
      .catch((err: unknown) => {
        throw withMessage('login', err)
      }),
  )
}

export function getUserInfo(
  options: { provider?: string } & DeviceCallbacks<DeviceResult<{ userInfo: Record<string, unknown> }>> = {},
): Promise<DeviceResult<{ userInfo: Record<string, unknown> }>> {
  return call('getUserInfo', options, () =>
    getAdapter('providers')
      .getUserInfo({ provider: options.provider })
      .catch((err: unknown) => {
        throw withMessage('getUserInfo', err)
      }),
  )
}

/** Shares to a provider's chat (e.g. a web page to a WeChat chat). */
export function share(options: ShareOptions & DeviceCallbacks<DeviceResult>): Promise<DeviceResult> {
  const { success, fail, complete, ...request } = options
  return call('share', { success, fail, complete }, () =>
    getAdapter('share')
      .share(request)
      .then(() => ({})),
  )
}

export interface SystemShareRequest {
  shareUrl?: string
  shareTitle?: string
  shareContent?: string
  shareImg?: string
}

/** The app share panel. */
export function shareWithSystem(options: SystemShareRequest & DeviceCallbacks<DeviceResult>): Promise<DeviceResult> {
  const request = {
    shareUrl: options.shareUrl,
    shareTitle: options.shareTitle,
    shareContent: options.shareContent,
    shareImg: options.shareImg,
  }
  return call('shareWithSystem', options, () =>
    getAdapter('share')
      .shareWithSystem(request)
      .then(() => ({})),
  )
}

export interface ShareService {
  id: string
  nativeClient: boolean
}

export function getShareServices(
  options: DeviceCallbacks<DeviceResult<{ services: ShareService[] }>> = {},
): Promise<DeviceResult<{ services: ShareService[] }>> {
  return call('getShareServices', options, () =>
    getAdapter('share')
      .getServices()
      .then((services) => ({ services })),
  )
}

/** Launches a WeChat mini program through the share services. */
export function launchMiniProgram(
  options: { id: string; path?: string; type?: number } & DeviceCallbacks<DeviceResult>,
): Promise<DeviceResult> {
  return call('launchMiniProgram', options, () =>
    getAdapter('share')
      .launchMiniProgram({ id: options.id, path: options.path, type: options.type })
      .then(() => ({})),
  )
}
