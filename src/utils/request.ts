// The app's one HTTP client: base URL and device headers fixed at creation, the bearer
// token read before each request, and every answer turned into its `data` or a rejection.
//
// GET queries: the fields of `query` go through the platform's `appendQuery` (the same
// form encoding as form bodies): a null value is sent as an empty value ("k="), an
// undefined one is left out, and a nested record or list is sent as its JSON text.
import { getAdapter, NETWORK_TIMEOUT, request, showModal, uploadFile, type RequestMethod, type RequestSuccess } from '@/platform'
import { getStorageText, removeStorageSync } from '@/config/storage.config'
import { getEnv } from '@/config/index.config'
import { useRootStore } from '@/store'
import { helper } from '@/utils/helper'
import { bearerHeader } from '@/utils/bearer'
import type { ApiEnvelope } from '@/types/api'
import type { ReadReply, WriteReply } from '@/api/endpoint'

export interface SendOptions {
  /** Merged over the default headers; "content-type: application/x-www-form-urlencoded" sends a form. */
  header?: Record<string, string>
  /**
   * Rejects with an `UnreadAnswer` when no answer could be read (none came, it was cut off,
   * or its body was no envelope), for a caller whose request may have taken effect anyway.
   */
  tellUnread?: boolean
}

/** No answer was read: the request may or may not have been carried out. */
export interface UnreadAnswer {
  unread: true
  errMsg: string
}

export function isUnreadAnswer(reason: unknown): reason is UnreadAnswer {
  return isRecord(reason) && reason.unread === true
}

export interface UploadParams {
  filePath: string | Blob
  /** The multipart field; "file" when neither this nor `image` is given. */
  name?: string
  image?: string
  formData?: Record<string, string>
}

/** A rejection: the envelope's message, or the transport's failure record when no answer came. */
export type HttpRejection = string | undefined | { errMsg: string }

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded'

/**
 * `base` + "/" + a route value as one path segment; "" for a value that names no record
 * ("", "." or "..", which would ask `base` itself or the path above it), so that the page
 * asks nothing and shows its not-found or empty state.
 */
export function recordPath(base: string, value: unknown): string {
  const segment = value === undefined || value === null ? '' : String(value)
  if (segment === '' || segment === '.' || segment === '..') return ''
  return `${base}/${encodeURIComponent(segment)}`
}

const WHOLE_ADDRESS = /^https?:\/\//i

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0
}

/**
 * Signs out on a 401, unless the request went out with an older token than the one stored
 * now: a late answer of the last session must not end the new one.
 */
function signOutOn401(sentToken?: string): void {
  const current = getStorageText('accessToken')
  if (!current) return
  if (sentToken !== undefined && sentToken !== current) return
  removeStorageSync('accessToken')
  useRootStore().logout()
  void showModal({ content: '是否跳转登录页面？' }).then((res) => {
    if (res.confirm) void helper.backToLogin()
  })
}

/**
 * The response rule: resolves with `data`, or shows what the code calls for and throws the
 * rejection value (the envelope's `msg`, `message` for 401, nothing for a body that is no record).
 * `sentToken` is the token the request carried, when it carried one.
 */
export function settle<T>(res: RequestSuccess<unknown>, sentToken?: string, tellUnread = false): T {
  const body = res.data
  if (!isRecord(body)) {
    // A gateway's 401 page or an empty 401 still means the session is over.
    if (res.statusCode === 401) signOutOn401(sentToken)
    else if (tellUnread) throw { unread: true, errMsg: `request:fail unread ${res.statusCode}` } satisfies UnreadAnswer
    throw undefined
  }
  const envelope = body as ApiEnvelope<T>
  if (res.statusCode === 200 && (envelope.status === 200 || envelope.status === '200')) return envelope.data as T
  let code = envelope.code
  if (!isBlank(envelope.status) && isBlank(code)) code = envelope.status
  if (typeof code !== 'number') {
    helper.toast(envelope.msg)
    throw envelope.msg
  }
  switch (code) {
    case 200:
      return envelope.data as T
    case 400:
      helper.toast('错误的请求')
      throw envelope.msg
    case 401:
      signOutOn401(sentToken)
      throw envelope.message
    case 405:
      helper.toast('当前操作不被允许')
      throw envelope.msg
    default:
      helper.toast(envelope.msg)
      throw envelope.msg
  }
}

/**
 * The client. Each call resolves with the reply its path names (an `endpoint` of the API
 * tables); a type given at the call takes its place, for a path built at the call or a
 * caller's own reading of the reply.
 */
export interface HttpClient {
  baseUrl: string
  get<P extends string>(path: P, query?: object, options?: SendOptions): Promise<ReadReply<P>>
  get<T>(path: string, query?: object, options?: SendOptions): Promise<T>
  post<P extends string>(path: P, body?: unknown, options?: SendOptions): Promise<WriteReply<P>>
  post<T>(path: string, body?: unknown, options?: SendOptions): Promise<T>
  postForm<P extends string>(path: P, body?: object, options?: SendOptions): Promise<WriteReply<P>>
  postForm<T>(path: string, body?: object, options?: SendOptions): Promise<T>
  put<P extends string>(path: P, body?: unknown): Promise<WriteReply<P>>
  put<T>(path: string, body?: unknown): Promise<T>
  delete<P extends string>(path: P, body?: unknown): Promise<WriteReply<P>>
  delete<T>(path: string, body?: unknown): Promise<T>
  /** An upload whose path names no reply resolves with the uploaded file's address. */
  upload<P extends string>(path: P, params: UploadParams): Promise<WriteReply<P, string>>
  upload<T>(path: string, params: UploadParams): Promise<T>
}

export function createHttp(baseUrl: string): HttpClient {
  let deviceHeaders: Record<string, string> | undefined

  // Taken once, on first use: the system adapter is installed after this module loads.
  function device(): Record<string, string> {
    if (!deviceHeaders) {
      const info = getAdapter('system').getSystemInfo()
      deviceHeaders = {
        'device-name': info.brand,
        width: String(info.screenWidth),
        height: String(info.screenHeight),
        os: info.platform,
        'os-version': info.osVersion,
        equipmentId: info.deviceId,
      }
    }
    return deviceHeaders
  }

  function headers(url: string, extra?: Record<string, string>): Record<string, string> {
    return { ...device(), ...extra, ...bearerHeader(url) }
  }

  function address(path: string): string {
    return WHOLE_ADDRESS.test(path) ? path : baseUrl + path
  }

  function send<T>(method: RequestMethod, path: string, data?: unknown, header?: Record<string, string>, tellUnread = false): Promise<T> {
    const url = address(path)
    const sentToken = getStorageText('accessToken')
    return request({ url, method, data, header: headers(url, header), timeout: NETWORK_TIMEOUT }).then(
      (res) => settle<T>(res, sentToken, tellUnread),
      (failure: { errMsg: string }) => {
        throw tellUnread ? ({ unread: true, errMsg: failure.errMsg } satisfies UnreadAnswer) : failure
      },
    )
  }

  return {
    baseUrl,
    get<T>(path: string, query?: object, options?: SendOptions): Promise<T> {
      return send<T>('GET', path, query, options?.header, options?.tellUnread)
    },
    post<T>(path: string, body?: unknown, options?: SendOptions): Promise<T> {
      return send<T>('POST', path, body, options?.header, options?.tellUnread)
    },
    postForm<T>(path: string, body?: object, options?: SendOptions): Promise<T> {
      return send<T>('POST', path, body ?? {}, { ...options?.header, 'content-type': FORM_CONTENT_TYPE }, options?.tellUnread)
    },
    put<T>(path: string, body?: unknown): Promise<T> {
      return send<T>('PUT', path, body)
    },
    delete<T>(path: string, body?: unknown): Promise<T> {
      return send<T>('DELETE', path, body)
    },
    upload<T>(path: string, params: UploadParams): Promise<T> {
      const url = address(path)
      const sentToken = getStorageText('accessToken')
      return uploadFile({
        url,
        filePath: params.filePath,
        name: params.name ?? params.image ?? 'file',
        header: headers(url),
        formData: params.formData,
        timeout: NETWORK_TIMEOUT,
      }).then((res) => {
        let data: unknown = res.data
        if (typeof data === 'string') {
          try {
            data = JSON.parse(data)
          } catch {
            // Not JSON: the rule rejects it as a body without a code.
          }
        }
        return settle<T>({ ...res, data }, sentToken)
      })
    },
  }
}

/** The client of this process; its base URL is the start-time environment's. */
export const http: HttpClient = createHttp(getEnv().baseUrl)

export default http
