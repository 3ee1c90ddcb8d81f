// What a QR action does with the back end's answer: the pages it opens, the texts it parks
// and the toasts. Loaded while its request is out, so that no first screen carries it.
import { buildRoute } from '@/platform'
import { setStorageSync } from '@/config/storage.config'
import { helper } from '@/utils/helper'
import router from '@/utils/router'
import type { QrMarker } from '@/api/qrActions'

/** The kinds whose text can wait in storage, under the key of the same name. */
export type ParkedQrKey = 'checkStorePromotionOfQrCode' | 'activationMemberCard'

export interface StorePromotionQrResult {
  validity: boolean
  isLogin: boolean
  whetherJumpShops: boolean
  storeId: number | string | null
  isMember: boolean
}

/** The answer to the other markers: a code, or a text to show. */
export type QrResultCode = number | string | null

const INVALID = 400000
const NEEDS_SIGN_IN = 300000
const NOT_FOUND = 500000
const NEEDS_REFERRER = 200000
const GROUP_DISABLED = -2

const SIGN_IN_ROUTE = '/pages/login/login'
const MEMBER_CARD_ROUTE = '/pages/user/memberCard/activationCard'
const REFERRER_ROUTE = '/pages/user/memberCard/bindingRelationship'
const HOME_ROUTE = '/pages/index/index'

/** Keeps the text for a replay and opens the page that must come first. */
function park(key: ParkedQrKey, text: string, route = SIGN_IN_ROUTE): void {
  setStorageSync(key, text)
  router.push({ route })
}

function onStorePromotion(text: string, r: StorePromotionQrResult | null | undefined): void {
  if (!r) return
  if (!r.validity) helper.toast('无效二维码')
  else if (!r.isLogin) park('checkStorePromotionOfQrCode', text)
  else if (r.whetherJumpShops && r.storeId !== null && r.storeId !== undefined)
    router.push({ route: buildRoute('/pages/stores/storedetail/storedetail', { storeId: r.storeId }) })
  else if (r.isMember) router.push({ route: MEMBER_CARD_ROUTE })
  else router.push({ route: REFERRER_ROUTE })
}

function onResultCode(marker: Exclude<QrMarker, 'checkStorePromotionOfQrCode'>, text: string, answer: QrResultCode | undefined): void {
  if (answer === null || answer === undefined || answer === '' || Number(answer) === 0) return
  const code = Number(answer)
  if (code === INVALID) {
    helper.toast('无效二维码')
    return
  }
  if (code === NEEDS_SIGN_IN) {
    if (marker === 'activationMemberCard') park('activationMemberCard', text)
    else router.push({ route: SIGN_IN_ROUTE })
    return
  }
  if (marker === 'activationMemberCard') {
    if (code === NOT_FOUND) router.push({ route: MEMBER_CARD_ROUTE })
    else if (code === NEEDS_REFERRER) park('activationMemberCard', text, REFERRER_ROUTE)
    else {
      helper.toast('激活成功')
      router.switchTab({ route: HOME_ROUTE })
    }
  } else if (marker === 'communityRelationsBinding' && code === NOT_FOUND) helper.toast('门店不存在')
  else if (marker === 'communityRelationsBinding' && code === GROUP_DISABLED) helper.toast('客户群未启用')
  else helper.toast(String(answer))
}

/** Acts on the back end's answer to a QR text of `marker`. */
export function onQrAnswer(marker: QrMarker, text: string, answer: unknown): void {
  if (marker === 'checkStorePromotionOfQrCode') onStorePromotion(text, answer as StorePromotionQrResult | null)
  else onResultCode(marker, text, answer as QrResultCode)
}
