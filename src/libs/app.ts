// Version check, hot update and the rule for version numbers.
import {
  downloadFile,
  getAdapter,
  hideLoading,
  request,
  showLoading,
  showModal,
  type DownloadProgress,
  type DownloadTask,
} from '@/platform'
import { indexConfig } from '@/config/index.config'
import type { ApiEnvelope } from '@/types/api'
import { LATEST_VERSION_PATH, type LatestVersion, type WgtConfig } from '@/types/app-update'
import { globalData } from './globalData'
import { DEMO_HOT_UPDATE_PUBLIC_KEY } from './hotUpdateKey'
import { signedText } from './packageSignature'
import { appUpdateHost as host, installAppUpdate, type AppUpdateHost } from './appUpdateHost'

export const HOT_UPDATE_CONFIG_PATH = '/restore/config.php'
export const UPDATE_TIPS_ROUTE = '/pages/index/updatatips'

/**
 * The key that signs hot-update packages (ECDSA P-256, SPKI, base64). The demo key's
 * private half ships with the demo back end, so a build without it trusts no key at all.
 */
export const hotUpdatePublicKey: string =
  import.meta.env.VITE_HOT_UPDATE_PUBLIC_KEY || (import.meta.env.VITE_DEMO !== 'false' ? DEMO_HOT_UPDATE_PUBLIC_KEY : '')

const PROGRESS_INTERVAL = 1000

export { installAppUpdate, type AppUpdateHost }

/** "ios" on iOS, "android" on every other platform. */
function platformName(): 'ios' | 'android' {
  return getAdapter('system').getSystemInfo().platform.toLowerCase() === 'ios' ? 'ios' : 'android'
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** a.b.c → a×10000 + b×100 + c; NaN (never ≥ or < anything) for a text of fewer than three parts. */
export function appVersion(text: string = getAdapter('runtime').version): number {
  const parts = String(text).split('.')
  if (parts.length < 3) return NaN
  const [a, b, c] = parts.map((part) => parseInt(part, 10))
  return a * 10000 + b * 100 + c
}

/** The numbers of a version text of exactly three dot-separated decimal numbers (no sign, space or suffix); null otherwise. */
function versionNumbers(text: unknown): number[] | null {
  if (typeof text !== 'string' || !/^\d+\.\d+\.\d+$/.test(text)) return null
  const numbers = text.split('.').map(Number)
  return numbers.every(Number.isSafeInteger) ? numbers : null
}

/**
 * Whether `candidate` is a later version than `installed`, compared number by number:
 * `appVersion` lets a part above 99 run into the next one (1.2.200 would pass for 1.4.0).
 */
export function isLaterVersion(candidate: unknown, installed: unknown): boolean {
  const next = versionNumbers(candidate)
  const current = versionNumbers(installed)
  if (!next || !current) return false
  const differs = next.findIndex((part, i) => part !== current[i])
  return differs >= 0 && next[differs] > current[differs]
}

/** Version text of the installed resource package: in this runtime the bundle is the package. */
export function getWgtVersion(): Promise<string> {
  return Promise.resolve(getAdapter('runtime').version)
}

function isForced(forced: LatestVersion['forced']): boolean {
  return forced !== undefined && forced !== null && forced !== '' && Number(forced) !== 0
}

/** The download address this run's version check handed to the update-tips page; "" until it does. */
let handedOverDownload = ''

/** True only for the address the version check handed over: a link cannot make the page offer another. */
export function isHandedOverDownload(url: string): boolean {
  return url !== '' && url === handedOverDownload
}

async function offerNewVersion(body: unknown, versionCode: number): Promise<void> {
  if (!isRecord(body)) return
  const envelope = body as ApiEnvelope<LatestVersion>
  const latest = envelope.data
  if (envelope.code !== 200 || !isRecord(latest) || !(Number(latest.versionCode) > versionCode)) return
  const answer = await showModal({ title: '发现新版本', content: '确认下载更新?', showCancel: latest.forced !== 1 })
  if (!answer.confirm) return
  const url = String(latest.url ?? '')
  getAdapter('runtime').openURL(url)
  if (!isForced(latest.forced)) return
  handedOverDownload = url
  host().router.push({ route: UPDATE_TIPS_ROUTE, query: { url } })
}

/** The version check: asks the back end for a newer build and offers its download. Fails silently. */
export function update(): Promise<void> {
  const { versionCode } = getAdapter('runtime')
  return request({
    url: globalData().baseUrl + LATEST_VERSION_PATH,
    method: 'POST',
    header: { 'Content-Type': 'application/x-www-form-urlencoded' },
    data: { versionCode, systemplatform: platformName() },
  })
    .then((res) => offerNewVersion(res.data, versionCode))
    .catch(() => undefined)
}

function listed(list: unknown, version: number): boolean {
  return Array.isArray(list) && list.some((entry) => Number(entry) === version)
}

/** The configuration when its package applies to this installation, otherwise false. */
export async function getWgtData(): Promise<WgtConfig | false> {
  let body: unknown
  try {
    const res = await request({ url: indexConfig.assistUrl + HOT_UPDATE_CONFIG_PATH, method: 'GET' })
    if (res.statusCode !== 200) return false
    body = res.data
  } catch {
    return false
  }
  if (!isRecord(body) || !body.wgt) return false
  const config = body as WgtConfig
  const installed = appVersion(await getWgtVersion())
  const rule = isRecord(config.rule) ? config.rule : {}
  if (listed(rule.ex, installed)) return false
  if (rule.in !== undefined && !listed(rule.in, installed)) return false
  if (rule.os !== undefined && rule.os !== platformName()) return false
  if (installed >= appVersion(String(config.version ?? ''))) return false
  return config
}

/** The hot-update check; says nothing when it finds nothing. */
export async function checkWgtUpdate(): Promise<void> {
  if (globalData().wgtDownLoadTask) return
  const recorded = host().store.state.wgtDownLoadProgress
  if (recorded && recorded.progress > 0) return
  const config = await getWgtData()
  if (config) await wgtUpdate(config)
}

function toHex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('')
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

/**
 * A digest only proves the file is whole; the signature over version and digest proves who
 * made it and which version it is. An older package signed for its own version cannot pass
 * for a newer one, and a package no newer than the installed one is refused.
 */
export async function verifyPackage(
  bytes: ArrayBuffer,
  config: Pick<WgtConfig, 'sha256' | 'signature' | 'version'>,
  publicKey = hotUpdatePublicKey,
): Promise<boolean> {
  if (!config.sha256 || !config.signature || !config.version || !publicKey) return false
  if (!isLaterVersion(config.version, await getWgtVersion())) return false
  try {
    const { subtle } = globalThis.crypto
    if (toHex(await subtle.digest('SHA-256', bytes)) !== config.sha256.toLowerCase()) return false
    const key = await subtle.importKey('spki', fromBase64(publicKey), { name: 'ECDSA', namedCurve: 'P-256' }, false, ['verify'])
    return await subtle.verify(
      { name: 'ECDSA', hash: 'SHA-256' },
      key,
      fromBase64(config.signature),
      signedText(config.version, config.sha256),
    )
  } catch {
    return false
  }
}

export interface FileDownload {
  task: DownloadTask
  /** True once a download that ended with status 200 has been handed to the callback. */
  finished: Promise<boolean>
}

/** Downloads a file and hands its local path (and bytes) to `callback` when it ends with status 200. */
export function downLoad(address: string, callback: (tempFilePath: string, bytes: ArrayBuffer) => void | Promise<void>): FileDownload {
  const task = downloadFile({ url: address })
  const finished = task.result.then(
    async (res) => {
      if (res.statusCode !== 200) return false
      await callback(res.tempFilePath, res.bytes)
      return true
    },
    () => false,
  )
  return { task, finished }
}

let progressPending = false

/** At most one store update per interval, with the first event of it; a pending one outlives the download. */
function passOnProgress(event: DownloadProgress): void {
  if (progressPending) return
  progressPending = true
  setTimeout(() => {
    progressPending = false
    host().store.commit('updateWgtDownLoadProgress', {
      progress: event.progress,
      totalBytesWritten: event.totalBytesWritten,
      totalBytesExpectedToWrite: event.totalBytesExpectedToWrite,
    })
  }, PROGRESS_INTERVAL)
}

function discard(tempFilePath: string): void {
  if (tempFilePath.startsWith('blob:')) URL.revokeObjectURL(tempFilePath)
}

async function installVerified(config: WgtConfig, tempFilePath: string, bytes: ArrayBuffer): Promise<void> {
  if (!(await verifyPackage(bytes, config))) {
    discard(tempFilePath)
    return
  }
  const runtime = getAdapter('runtime')
  if (config.tip) {
    const answer = await showModal({ ...config.tip })
    if (!answer.confirm) return
  }
  try {
    await runtime.install(tempFilePath, { force: true })
  } catch {
    // A runtime that cannot install (the web) leaves the app as it is.
    return
  }
  if (config.tip) runtime.restart()
}

/** Downloads, verifies and installs the package the configuration names. */
export async function wgtUpdate(config: WgtConfig): Promise<void> {
  if (globalData().wgtDownLoadTask || !config.wgt) return
  const indicator = Boolean(config.downLoadTip)
  if (indicator) showLoading({ title: config.downLoadTip })
  const { task, finished } = downLoad(config.wgt, (tempFilePath, bytes) => {
    if (indicator) hideLoading()
    globalData().wgtDownLoadTask = undefined
    return installVerified(config, tempFilePath, bytes)
  })
  globalData().wgtDownLoadTask = task
  task.onProgressUpdate(passOnProgress)
  // A failed download keeps the slot set: no further check runs in this process.
  if (!(await finished) && indicator) hideLoading()
}
