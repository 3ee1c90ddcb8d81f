// The cashier's hand-overs: the launch path of the mini program that takes WeChat
// payment, and which addresses the Alipay road opens.
import type { ProviderAppScheme } from '@/platform'
import { payOnBehalfQrCode } from '@/api/qrCodes'

/** The WeChat mini program that takes payment. */
export const PAY_MINI_PROGRAM_ID = 'gh_0000000000de'

export const ALIPAY_PACKAGE = 'com.eg.android.AlipayGphone'
export const ALIPAY_SCHEME = 'alipays://'
export const ALIPAY_APP_SCHEMES: readonly ProviderAppScheme[] = ['alipays:', 'alipay:']

/** On the assist service's production root, whatever the environment. */
export const ALIPAY_PAY_URL_PATH = '/api/user/alipay_pay_url'

export const ORDER_LIST_ROUTE = '/pages/order/order?state=-1'
export const PAY_SUCCESS_ROUTE = '/pages/user/money/success'

/** Reply of the assist service's Alipay link conversion. */
export interface AlipayLinkReply {
  /** the address that opens the payment in the Alipay app */
  app?: string
}

/** The order number inside `merOrderId`: after its four-character prefix, up to the first "_". */
export function orderIdOfMerOrderId(merOrderId: string | undefined): string {
  return (merOrderId ?? '').slice(4).split('_')[0]
}

/**
 * The mini program reads `token`, `orderId` and `deviceId` from its path as they
 * stand, so nothing is encoded (the token keeps "Bearer " with its blank). The path
 * carries the member's token: it is never logged.
 */
export function miniProgramPayPath(accessToken: string, orderId: string, deviceId: string): string {
  return 'pages/index/index?token=' + 'Bearer ' + accessToken + '&orderId=' + orderId + '&deviceId=' + deviceId
}

/**
 * Payment addresses come from the back end; the Alipay road opens only an https:
 * address or the Alipay app's own scheme.
 */
export function isPaymentAddress(address: string | undefined): address is string {
  let protocol: string
  try {
    protocol = new URL(address ?? '').protocol.toLowerCase()
  } catch {
    return false
  }
  return protocol === 'https:' || (ALIPAY_APP_SCHEMES as readonly string[]).includes(protocol)
}

/** The QR picture a friend scans to pay the order. */
export function payOnBehalfQrAddress(baseUrl: string, orderCode: string | number): string {
  return baseUrl + payOnBehalfQrCode + '?orderId=' + encodeURIComponent(String(orderCode))
}
