// Where the demo's provider stand-ins (the mini program that takes payment, the
// Alipay app) hand a payment over. Whoever plays the back end listens here and
// settles it; the platform layer itself knows nothing of orders.

export type DemoPaymentHandover =
  /** A WeChat mini program launched with its path. */
  | { via: 'miniProgram'; id: string; path: string }
  /** An address opened with the system (a payment link or the Alipay app's scheme). */
  | { via: 'url'; url: string }

/** Answers true when it took the hand-over as its own. */
export type DemoPaymentListener = (handover: DemoPaymentHandover) => boolean

const listeners = new Set<DemoPaymentListener>()

/** Registers a listener; the answer removes it again. */
export function onDemoPayment(listener: DemoPaymentListener): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** Offers the hand-over to every listener; true when one of them took it. */
export function handOverDemoPayment(handover: DemoPaymentHandover): boolean {
  let taken = false
  for (const listener of listeners) taken = listener(handover) || taken
  return taken
}
