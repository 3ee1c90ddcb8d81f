/*
 * Refuses each payment request with a "not supported" failure, as a rejected promise.
 */
import type { PaymentAdapter, PlatformFailure } from '../types'

export function createBrowserPaymentAdapter(): PaymentAdapter {
  return {
    requestPayment: () => Promise.reject({ errMsg: 'requestPayment:fail not supported' } satisfies PlatformFailure),
  }
}
