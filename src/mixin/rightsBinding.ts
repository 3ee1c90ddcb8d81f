// QR-code actions: a scanned back-end address is asked with the customer's token, and a
// text that needs a sign-in first is parked in storage and replayed after the sign-in.
import { defineComponent } from 'vue'
import { buildRoute, type ScanResult } from '@/platform'
import { getStorageText, removeStorageSync, setStorageSync } from '@/config/storage.config'
import { useRootStore } from '@/store'
import { helper } from '@/utils/helper'
import { http, type HttpRejection } from '@/utils/request'
import router from '@/utils/router'
import { QR_MARKERS, type QrMarker } from '@/api/qrActions'

export { QR_MARKERS, type QrMarker }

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

export function qrMarkerOf(text: string): QrMarker | undefined {
  return QR_MARKERS.find((marker) => text.includes(marker))
}

/** Only the back end's own addresses are asked: the text must begin with its API root and a "/". */
export function isBackEndQrText(text: string, apiRoot: string = http.baseUrl): boolean {
  return text.startsWith(apiRoot + '/')
}

function storedText(key: ParkedQrKey): string {
  return getStorageText(key)
}

function storedToken(): string {
  return getStorageText('accessToken')
}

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

export const rightsBinding = defineComponent({
  data() {
    return {
      checkStorePromotionOfQrCode: '',
      activationMemberCard: '',
    }
  },
  onLoad() {
    this.checkStorePromotionOfQrCode = storedText('checkStorePromotionOfQrCode')
    this.activationMemberCard = storedText('activationMemberCard')
  },
  methods: {
    manualbindingRelationship(scanResult: ScanResult) {
      return this.commonMethods(scanResult.result, storedToken())
    },

    /** Replays one parked text, the store promotion first. */
    bindingRelationship() {
      const token = storedToken()
      if (this.checkStorePromotionOfQrCode) {
        removeStorageSync('checkStorePromotionOfQrCode')
        return this.commonMethods(this.checkStorePromotionOfQrCode, token)
      }
      if (this.activationMemberCard) {
        removeStorageSync('activationMemberCard')
        return this.commonMethods(this.activationMemberCard, token)
      }
      return Promise.resolve()
    },

    async commonMethods(text: string, token: string): Promise<void> {
      if (!useRootStore().hasLogin) {
        await helper.backToLogin()
        return
      }
      const marker = qrMarkerOf(text)
      if (!marker) return
      if (!isBackEndQrText(text)) {
        helper.toast('无效二维码')
        return
      }
      let answer: unknown
      try {
        answer = await http.get<unknown>(text + token)
      } catch (rejection) {
        helper.toast(rejection as HttpRejection)
        return
      }
      if (marker === 'checkStorePromotionOfQrCode') onStorePromotion(text, answer as StorePromotionQrResult | null)
      else onResultCode(marker, text, answer as QrResultCode)
    },
  },
})

export default rightsBinding
