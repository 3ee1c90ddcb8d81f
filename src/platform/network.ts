// Requests, uploads and downloads over fetch, answering as a phone runtime does.
import { addressOwner, pageObjectAddress } from './objectAddress'

/**
 * In milliseconds; the default for requests, uploads and downloads that give no time-out.
 */
export const NETWORK_TIMEOUT = 60000

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS' | 'HEAD'

export interface RequestOptions {
  url: string
  method?: RequestMethod
  data?: unknown
  header?: Record<string, string>
  timeout?: number
}

export interface RequestSuccess<T = unknown> {
  statusCode: number
  data: T
  header: Record<string, string>
}

export interface RequestFailure {
  errMsg: string
}

/**
 * Headers yields names in lower case, so callers look up 'content-type', however the server wrote
 * it.
 */
function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((v, k) => (out[k] = v))
  return out
}

function findHeader(header: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(header).find((k) => k.toLowerCase() === name.toLowerCase())
  return key === undefined ? undefined : header[key]
}

/**
 * Undefined values are left out while null keeps its key: { a: 1, b: null, c: undefined, d: { x: 1
 * } } gives a=1&b=&d=%7B%22x%22%3A1%7D.
 */
function encodeForm(data: Record<string, unknown>): string {
  return Object.entries(data)
    .filter(([, v]) => v !== undefined)
    .map(
      ([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v))}`,
    )
    .join('&')
}

/** GET data goes to the query; null becomes empty, records go as JSON text. */
export function appendQuery(url: string, data: unknown): string {
  // Data that is no object, a string for example, leaves the address as it is.
  if (!data || typeof data !== 'object') return url
  const qs = encodeForm(data as Record<string, unknown>)
  if (!qs) return url
  return url + (url.includes('?') ? '&' : '?') + qs
}

/**
 * Text that is no JSON comes back unchanged, so an empty body gives '' rather than a failure.
 */
async function parseBody(res: Response): Promise<unknown> {
  const text = await res.text()
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/**
 * The caller must run `clear` once done, or the timer stays pending for the whole time-out.
 */
function withTimeout(ms: number): { signal: AbortSignal; clear: () => void } {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), ms)
  return { signal: controller.signal, clear: () => clearTimeout(timer) }
}

/**
 * Resolves for HTTP error statuses too, because fetch rejects only when the exchange itself fails;
 * callers have to check statusCode.
 */
export function request<T = unknown>(options: RequestOptions): Promise<RequestSuccess<T>> {
  const method = options.method ?? 'GET'
  // A copy, so that the Content-Type added below does not end up in the caller's object.
  const header = { ...(options.header ?? {}) }
  let url = options.url
  let body: BodyInit | undefined
  if (method === 'GET' || method === 'HEAD') {
    // fetch throws on a GET or HEAD with a body, so the data can only travel in the address.
    url = appendQuery(url, options.data)
  } else if (options.data !== undefined) {
    const type = findHeader(header, 'content-type') ?? ''
    if (typeof options.data === 'string') {
      body = options.data
    } else if (type.includes('application/x-www-form-urlencoded')) {
      body = encodeForm(options.data as Record<string, unknown>)
    } else {
      // A content type the caller gave is kept, whatever its case; the body is JSON all the same
      // unless it is a form.
      if (!type) header['Content-Type'] = 'application/json'
      body = JSON.stringify(options.data)
    }
  }
  const { signal, clear } = withTimeout(options.timeout ?? NETWORK_TIMEOUT)
  // The time-out covers the body too: an answer cut off while it is read fails like no answer.
  return fetch(url, { method, headers: header, body, signal })
    .then(async (res) => ({ statusCode: res.status, data: (await parseBody(res)) as T, header: headersOf(res) }))
    .catch((err: unknown) => {
      // Only the timer aborts this signal, so an aborted signal means the time ran out, whatever
      // error fetch raised.
      const failure: RequestFailure = {
        errMsg: signal.aborted ? 'request:fail timeout' : `request:fail ${err instanceof Error ? err.message : String(err)}`,
      }
      throw failure
    })
    .finally(clear)
}

export interface UploadOptions {
  url: string
  /** A file path from the image chooser (an object or data address) or a Blob. */
  filePath: string | Blob
  name: string
  header?: Record<string, string>
  formData?: Record<string, string>
  timeout?: number
}

export async function uploadFile(options: UploadOptions): Promise<RequestSuccess<unknown>> {
  // fetch derives the multipart content type, boundary included, from the form; a Content-Type in
  // `header` would replace it and lose the boundary.
  const form = new FormData()
  for (const [k, v] of Object.entries(options.formData ?? {})) form.append(k, v)
  let blob: Blob
  if (typeof options.filePath === 'string') {
    try {
      // fetch also reads object and data addresses, which turns a chosen file's path back into its
      // bytes. The time-out below starts only after this.
      blob = await (await fetch(options.filePath)).blob()
    } catch (err) {
      throw { errMsg: `uploadFile:fail ${err instanceof Error ? err.message : String(err)}` } as RequestFailure
    }
  } else {
    blob = options.filePath
  }
  // The file name comes from the blob's type: image/png gives upload.png, an unlisted type plain
  // 'upload'.
  form.append(options.name, blob, 'upload' + extensionOf(blob.type))
  const { signal, clear } = withTimeout(options.timeout ?? NETWORK_TIMEOUT)
  try {
    const res = await fetch(options.url, { method: 'POST', headers: options.header, body: form, signal })
    // The runtime hands upload answers over as text.
    const text = await res.text()
    return { statusCode: res.status, data: text, header: headersOf(res) }
  } catch (err) {
    throw {
      errMsg: signal.aborted ? 'uploadFile:fail timeout' : `uploadFile:fail ${err instanceof Error ? err.message : String(err)}`,
    } as RequestFailure
  } finally {
    clear()
  }
}

function extensionOf(type: string): string {
  if (type === 'image/png') return '.png'
  if (type === 'image/jpeg') return '.jpg'
  if (type === 'image/gif') return '.gif'
  if (type === 'image/webp') return '.webp'
  return ''
}

export interface DownloadProgress {
  progress: number
  totalBytesWritten: number
  totalBytesExpectedToWrite: number
}

export interface DownloadTask {
  onProgressUpdate(listener: (p: DownloadProgress) => void): void
  abort(): void
  /** Settles with the downloaded file; the address is an object address of the bytes. */
  result: Promise<{ statusCode: number; tempFilePath: string; bytes: ArrayBuffer }>
}

export function downloadFile(options: { url: string; header?: Record<string, string>; timeout?: number }): DownloadTask {
  // Taken at the call, before anything is awaited, and used only when the bytes are in.
  const owner = addressOwner()
  const listeners: Array<(p: DownloadProgress) => void> = []
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), options.timeout ?? NETWORK_TIMEOUT)
  // Starts at once, yet a listener added right after downloadFile returns misses nothing: the
  // first report comes after an await.
  const result = (async () => {
    try {
      const res = await fetch(options.url, { headers: options.header, signal: controller.signal })
      const total = Number(res.headers.get('content-length') ?? 0)
      const chunks: Uint8Array[] = []
      let written = 0
      const reader = res.body?.getReader()
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read()
          if (done) break
          chunks.push(value)
          written += value.byteLength
          // 512 of 2048 bytes report 25; without a content length the total is 0 and progress
          // stays 0 until the final report.
          const progress = total ? Math.floor((written / total) * 100) : 0
          listeners.forEach((l) => l({ progress, totalBytesWritten: written, totalBytesExpectedToWrite: total }))
        }
      } else {
        const buf = new Uint8Array(await res.arrayBuffer())
        chunks.push(buf)
        written = buf.byteLength
      }
      // The chunks are joined in order of arrival: lengths 3 and 5 land at offsets 0 and 3 of 8
      // bytes.
      const bytes = new Uint8Array(written)
      let offset = 0
      for (const c of chunks) {
        bytes.set(c, offset)
        offset += c.byteLength
      }
      // Closes with 100 even when the length was unknown; the bytes received then stand as the
      // expected total.
      listeners.forEach((l) => l({ progress: 100, totalBytesWritten: written, totalBytesExpectedToWrite: total || written }))
      const tempFilePath = typeof URL.createObjectURL === 'function' ? pageObjectAddress(new Blob([bytes]), owner) : options.url
      return { statusCode: res.status, tempFilePath, bytes: bytes.buffer }
    } catch (err) {
      // The timer and abort() share one controller, so both end in the same 'abort' message.
      throw {
        errMsg: controller.signal.aborted
          ? 'downloadFile:fail abort'
          : `downloadFile:fail ${err instanceof Error ? err.message : String(err)}`,
      } as RequestFailure
    } finally {
      clearTimeout(timer)
    }
  })()
  return {
    onProgressUpdate: (l) => listeners.push(l),
    abort: () => controller.abort(),
    result,
  }
}
