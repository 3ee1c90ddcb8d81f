// QR-code actions: a scanned back-end address is asked with the customer's token, and a
// text that needs a sign-in first is parked in storage and replayed after the sign-in.
import { defineComponent } from 'vue'
import type { ScanResult } from '@/platform'
import { loadOnce } from '@/platform/adapters/lazy'
import { getStorageText, removeStorageSync } from '@/config/storage.config'
import { useRootStore } from '@/store'
import { helper } from '@/utils/helper'
import { http, type HttpRejection } from '@/utils/request'
import { QR_MARKERS, type QrMarker } from '@/api/qrActions'

export { QR_MARKERS, type QrMarker }

import type { ParkedQrKey } from './qrBinding'

export type { ParkedQrKey, QrResultCode, StorePromotionQrResult } from './qrBinding'

// What follows the back end's answer loads while the request is out.
const qrHandlers = loadOnce(() => import('./qrBinding'))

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
      let act: (typeof import('./qrBinding'))['onQrAnswer']
      try {
        ;[answer, { onQrAnswer: act }] = await Promise.all([http.get<unknown>(text + token), qrHandlers()])
      } catch (rejection) {
        helper.toast(rejection as HttpRejection)
        return
      }
      act(marker, text, answer)
    },
  },
})

export default rightsBinding
