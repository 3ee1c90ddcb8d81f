// The demo's native payment module: its Alipay payment opens the payment sandbox.
import { getAdapter } from '../registry'

export function createDemoPayModule(): { aliPay(appPayRequest: unknown): void } {
  return {
    aliPay(appPayRequest) {
      const orderInfo = typeof appPayRequest === 'string' ? appPayRequest : JSON.stringify(appPayRequest ?? '')
      getAdapter('payment')
        .requestPayment({ provider: 'alipay', orderInfo })
        .catch(() => undefined)
    },
  }
}
