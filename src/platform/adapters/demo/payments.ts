// Where the demo's provider stand-ins (the mini program that takes payment, the
// Alipay app) hand a payment over. Whoever plays the back end listens here and says
// whether the payment is one of its own; the tester then pays, fails or cancels in the
// sandbox while the app waits in the background, and the listener hears how it ended.
// The platform layer itself knows nothing of orders.
import { simulateAppHide, simulateAppShow } from '../../app'
import { getAdapter } from '../registry'
import { SANDBOX_PROVIDERS, sandboxPayment, type SandboxOutcome } from './payment'

export type DemoPaymentHandover =
  /** A WeChat mini program launched with its path. */
  | { via: 'miniProgram'; id: string; path: string }
  /** An address opened with the system (a payment link or the Alipay app's scheme). */
  | { via: 'url'; url: string }

/** Told how the sandbox payment ended. */
export type DemoPaymentSettler = (outcome: SandboxOutcome) => void

/** Answers a settler when it takes the hand-over as its own, null otherwise. */
export type DemoPaymentListener = (handover: DemoPaymentHandover) => DemoPaymentSettler | null

const listeners = new Set<DemoPaymentListener>()

/** Registers a listener; the answer removes it again. */
export function onDemoPayment(listener: DemoPaymentListener): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** What a hand-over resolves to: the settled outcome, or null when no listener took it. */
export type HandoverResult = Promise<SandboxOutcome | null>

/**
 * Offers the hand-over to every listener. When one takes it, the app goes to the
 * background, the sandbox asks how the payment ends, the listeners hear it, and the
 * app comes back. Answers synchronously whether it was taken.
 */
export function handOverDemoPayment(handover: DemoPaymentHandover): { taken: boolean; settled: HandoverResult } {
  const settlers = [...listeners].map((listener) => listener(handover)).filter((settler): settler is DemoPaymentSettler => settler !== null)
  if (!settlers.length) return { taken: false, settled: Promise.resolve(null) }
  simulateAppHide()
  const provider = handover.via === 'miniProgram' ? SANDBOX_PROVIDERS.wxpay : SANDBOX_PROVIDERS.alipay
  const settled = sandboxPayment(provider).then((outcome) => {
    settlers.forEach((settle) => settle(outcome))
    // The provider's own word on a failure, before the customer is back in the app.
    if (outcome === 'failed') getAdapter('feedback').toast({ title: '支付失败', icon: 'none' })
    simulateAppShow()
    return outcome
  })
  return { taken: true, settled }
}
