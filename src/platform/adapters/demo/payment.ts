// The demo's payment: a sandbox screen where the tester pays, fails or cancels. It stands
// for the provider's own app, so it fills the screen opaquely: whatever the app shows
// meanwhile (the cashier's own question among it) is seen only once the sandbox is answered.
import type { PaymentAdapter, PaymentRequest, PlatformFailure } from '../types'

export type { PaymentRequest }

export type SandboxOutcome = 'paid' | 'failed' | 'cancelled'

export const SANDBOX_PROVIDERS: Record<string, string> = { wxpay: '微信支付', alipay: '支付宝' }

/** Above the app's dialogs, which count up from 2000 as they open. */
const SANDBOX_Z_INDEX = 10000

const OUTCOMES: SandboxOutcome[] = ['paid', 'failed']

/** The whole screen, square and opaque. */
const SANDBOX_STYLE: Record<string, string> = { height: '100%', maxHeight: '100%', borderRadius: '0', background: '#f7f8fa' }

/** Asks the tester how the payment ends; the sheet's code comes with the first payment. */
export async function sandboxPayment(providerName: string): Promise<SandboxOutcome> {
  const feedback = await import('../browser/feedback').catch(() => null)
  if (!feedback) return 'cancelled'
  return feedback
    .chooseFromSheet(
      {
        title: '沙箱支付',
        description: providerName,
        items: [{ name: '支付' }, { name: '失败', color: '#ee0a24' }],
        cancelText: '取消',
        zIndex: SANDBOX_Z_INDEX,
        style: SANDBOX_STYLE,
      },
      { errMsg: 'cancel' },
    )
    .then(
      (index) => OUTCOMES[index] ?? 'cancelled',
      () => 'cancelled' as const,
    )
}

const FAILURES: Record<Exclude<SandboxOutcome, 'paid'>, PlatformFailure> = {
  failed: { errMsg: 'requestPayment:fail' },
  cancelled: { errMsg: 'requestPayment:fail cancel' },
}

/** Hears how a payment asked of the provider ended, with the order text it was asked with. */
export type DemoPaymentRequestListener = (request: PaymentRequest, outcome: SandboxOutcome) => void

const requestListeners = new Set<DemoPaymentRequestListener>()

/** Whoever plays the back end learns of the payments it opened, as a provider's notice would tell it; the answer removes the listener. */
export function onDemoPaymentRequest(listener: DemoPaymentRequestListener): () => void {
  requestListeners.add(listener)
  return () => requestListeners.delete(listener)
}

export function createDemoPaymentAdapter(): PaymentAdapter {
  return {
    async requestPayment(request) {
      const outcome = await sandboxPayment(SANDBOX_PROVIDERS[request.provider] ?? request.provider)
      requestListeners.forEach((listener) => listener(request, outcome))
      if (outcome !== 'paid') throw FAILURES[outcome]
      return { errMsg: 'requestPayment:ok' }
    },
  }
}
