// $mPayment as the pages reach it. The payment code (the back end's opening, the provider
// hand-over, the submission locks) is no part of the first download: every page that offers
// a way to pay asks isWechat when it opens, which fetches it while the customer chooses; a
// payment asked before it is in waits for it.
import { loadOnce } from '@/platform/adapters/lazy'
import type { Payment } from './payment'

const load = loadOnce(() => import('./payment'))

/** The payment code's own answer (the app never runs inside the WeChat browser), asked ahead of it. */
function isWechat(): boolean {
  void load().catch(() => undefined)
  return load.current()?.isWechat() ?? false
}

export const paymentService: Payment = {
  weixinPay: (...args) => load().then(({ payment }) => payment.weixinPay(...args)),
  aliPay: (...args) => load().then(({ payment }) => payment.aliPay(...args)),
  weixinRecharge: (...args) => load().then(({ payment }) => payment.weixinRecharge(...args)),
  aliPayRecharge: (...args) => load().then(({ payment }) => payment.aliPayRecharge(...args)),
  isWechat,
}
