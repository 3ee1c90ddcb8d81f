// The demo's payment: a sandbox sheet where the tester pays, fails or cancels.
import { chooseFromSheet } from '../browser/feedback'
import type { PaymentAdapter, PlatformFailure } from '../types'

const PROVIDER_NAMES: Record<string, string> = { wxpay: '微信支付', alipay: '支付宝' }

export function createDemoPaymentAdapter(): PaymentAdapter {
  return {
    async requestPayment(request) {
      const choice = await chooseFromSheet(
        {
          title: '沙箱支付',
          description: PROVIDER_NAMES[request.provider] ?? request.provider,
          items: [{ name: '支付' }, { name: '失败', color: '#ee0a24' }],
          cancelText: '取消',
        },
        { errMsg: 'requestPayment:fail cancel' },
      )
      if (choice !== 0) throw { errMsg: 'requestPayment:fail' } satisfies PlatformFailure
      return { errMsg: 'requestPayment:ok' }
    },
  }
}
