// The service-package share: the assist service's answers, the share page's route and
// share link, and what the page shows in its two modes.
import { buildRoute, type QueryValue } from '@/platform'
import { buildSettings } from '@/config/index.config'
import type { MemberProfile } from '@/types/api'
import type { StoreDetail } from '@/types/store'
import { parseJsonRecord } from '@/utils/orderRecords'

export const SHARE_SERVE_PAGE = '/pages/stores/storedetail/shareServe'

/** The store picture until the store's own arrives: the app logo on the production assist host. */
export const DEFAULT_STORE_PICTURE = `${buildSettings.assistHost}/static/share_serve/logo.png`

/** The image service's suffix asking for a picture 100 px wide. */
export const SHARE_IMAGE_SUFFIX = '?x-oss-process=image/resize,w_100'

/** GET `assistUrl` + "/api/user/info?storeId=". */
export interface CustomerManagerReply {
  /** set when the signed-in member is a customer manager of that store */
  is_kehujingli?: number | string | boolean | null
}

/** GET `assistUrl` + "/api/goods/info?id=". */
export interface GoodsActivityReply {
  /** 1 for an activity package, 0 otherwise */
  huodongtype?: number | string | null
}

/** The poster of a shared package. */
export interface SharePoster {
  /** the customer manager's name */
  real_name?: string
  taocan: {
    img?: string
    title?: string
    project: Array<{ name: string; num: number | string }>
    start_time?: string
    end_time?: string
  }
  store: { logo?: string; name?: string }
  bg: string
}

export function emptyPoster(): SharePoster {
  return { taocan: { project: [] }, store: {}, bg: '' }
}

/** A poster answer in the page's shape, whatever parts it lacks. */
export function posterOf(reply: Partial<SharePoster> | null | undefined): SharePoster {
  const empty = emptyPoster()
  if (!reply || typeof reply !== 'object') return empty
  const taocan = reply.taocan && typeof reply.taocan === 'object' ? reply.taocan : empty.taocan
  return {
    ...reply,
    taocan: { ...taocan, project: Array.isArray(taocan.project) ? taocan.project : [] },
    store: reply.store && typeof reply.store === 'object' ? reply.store : {},
    bg: reply.bg ?? '',
  }
}

/** Share mode is "1"; "2" and no value are buy mode. */
export type ShareMode = 'share' | 'buy'

export function modeOf(toWhere: string | undefined): ShareMode {
  return toWhere === '1' ? 'share' : 'buy'
}

/** The texts of the banner button and of the foot button. */
export function buttonTexts(mode: ShareMode, huodongtype: number | string): [string, string] {
  if (mode === 'share') return ['立即分享', '分享']
  const text = Number(huodongtype) === 0 ? '立即购买' : '马上领取'
  return [text, text]
}

export interface ShareServeQuery {
  spuId: number | string
  storeId: number | string
  toWhere: 1
}

/** The share page in share mode, opened from the store detail. */
export function shareServeRoute(query: ShareServeQuery): string {
  return buildRoute(SHARE_SERVE_PAGE, { spuId: query.spuId, storeId: query.storeId, toWhere: query.toWhere })
}

/** The link back to the share page in buy mode, carrying the sharer and, with a stored profile, the sharer's referral code. */
export function shareLink(hostUrl: string, storeId: string, spuId: string, member: MemberProfile | null): string {
  const query: Record<string, QueryValue> = { storeId, spuId, userId: member?.id ?? '', toWhere: 2 }
  if (member) query.recommendCode = member.selfRecommendCode ?? ''
  return buildRoute(hostUrl + SHARE_SERVE_PAGE, query)
}

/** The poster request's query: the link encoded once here and once more by the HTTP client. */
export function posterQuery(link: string, spuId: string): { url: string; spu_id: string } {
  return { url: encodeURIComponent(link), spu_id: spuId }
}

/** The member profile under `userInfo`, or null when none is stored. */
export function storedMember(stored: unknown): MemberProfile | null {
  const record = parseJsonRecord(stored)
  return record && Object.keys(record).length ? (record as MemberProfile) : null
}

/** The last picture of the store's `storePhoto` (JSON text of [{url}]); null when it holds none. */
export function lastStorePicture(store: Pick<StoreDetail, 'storePhoto'>): string | null {
  if (!store.storePhoto) return null
  let parsed: unknown
  try {
    parsed = JSON.parse(store.storePhoto)
  } catch {
    return null
  }
  if (!Array.isArray(parsed) || !parsed.length) return null
  const last: unknown = parsed[parsed.length - 1]
  const url = last && typeof last === 'object' ? (last as { url?: unknown }).url : undefined
  return typeof url === 'string' && url ? url : null
}
