// $mPayment: asks the back end to open a payment, hands it to the phone's payment
// provider, and on success replaces the payment page by the caller's success page.
import { getAdapter, type PlatformFailure } from '@/platform'
import { aliPay as aliPayApi, recharge_toalipagepay, recharge_wechatqrpayparm, wxpay } from '@/api/basic'
import { indexConfig } from '@/config/index.config'
import { helper } from '@/utils/helper'
import { router } from '@/utils/router'
import { http } from '@/utils/request'
import { reopen, submit, type SubmitKind, type SubmitLock } from '@/utils/submission'
import type { ReadReply } from '@/api/endpoint'
import type { PayOrderRecord, RechargeRecord } from '@/types/payment'

export const PAY_SUCCESS_ROUTE = '/pages/user/money/success'

type Provider = 'wxpay' | 'alipay'

interface HandOver {
  provider: Provider
  successText: string
  successRoute: string
  /** What to tell the user when the provider reports a failure or a cancel. */
  failureText: (failure: PlatformFailure) => PlatformFailure | string
}

/** A payment whose opening request is a submission of its page (a recharge): its lock and texts. */
export interface PaymentSubmission {
  lock: SubmitLock
  kind: SubmitKind
}

/** The back end's opening of the payment; null when nothing is to be handed over. */
async function openPayment<P extends string>(
  path: P,
  query: object,
  submission?: PaymentSubmission,
): Promise<{ reply: ReadReply<P> } | null> {
  if (submission) return submit(submission.lock, submission.kind, (request) => http.get(path, query, request))
  try {
    return { reply: await http.get(path, query) }
  } catch {
    // The client has shown what the back end answered; nothing is handed over.
    return null
  }
}

async function pay<P extends string>(
  path: P,
  query: object,
  orderInfoOf: (answer: ReadReply<P>) => string,
  handOver: HandOver,
  submission?: PaymentSubmission,
): Promise<void> {
  const opened = await openPayment(path, query, submission)
  if (!opened) return
  try {
    await getAdapter('payment').requestPayment({ provider: handOver.provider, orderInfo: orderInfoOf(opened.reply) })
  } catch (failure) {
    helper.toast(handOver.failureText(failure as PlatformFailure))
    // Not paid: the page may submit again, as a new submission.
    if (submission) reopen(submission.lock)
    return
  }
  helper.toast(handOver.successText)
  router.redirectTo({ route: handOver.successRoute })
}

const reportFailure = (failure: PlatformFailure) => failure

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

export function weixinPay(orderGroup: string, record: PayOrderRecord, successRoute = PAY_SUCCESS_ROUTE): Promise<void> {
  const query = {
    order_group: orderGroup,
    pay_type: 1,
    trade_type: 'app',
    orderCode: record.orderCode,
    storeId: indexConfig.storeId,
    orderId: record.orderId,
    orderType: record.orderType,
    type: record.type,
    memberId: isEmpty(record.memberId) ? null : record.memberId,
  }
  return pay(wxpay, query, (answer) => JSON.stringify(answer.data), {
    provider: 'wxpay',
    successText: '支付成功',
    successRoute,
    failureText: () => '支付已取消',
  })
}

export function aliPay(orderGroup: string, record: PayOrderRecord, successRoute = PAY_SUCCESS_ROUTE): Promise<void> {
  const query = {
    orderCode: record.orderCode,
    memberId: record.memberId,
    orderId: 11,
    storeId: indexConfig.storeId,
    orderType: 1,
    type: record.type,
    trade_type: 'app',
  }
  return pay(aliPayApi, query, (answer) => answer.data, {
    provider: 'alipay',
    successText: '支付成功',
    successRoute,
    failureText: reportFailure,
  })
}

export function weixinRecharge(
  orderGroup: string,
  record: RechargeRecord,
  successRoute = PAY_SUCCESS_ROUTE,
  submission?: PaymentSubmission,
): Promise<void> {
  const query = {
    order_group: orderGroup,
    type: 4,
    storeId: indexConfig.storeId,
    money: record.money,
    trade_type: 'app',
    data: record,
  }
  return pay(
    recharge_wechatqrpayparm,
    query,
    (answer) => JSON.stringify(answer.data),
    { provider: 'wxpay', successText: '支付成功', successRoute, failureText: reportFailure },
    submission,
  )
}

export function aliPayRecharge(
  orderGroup: string,
  record: RechargeRecord,
  successRoute = PAY_SUCCESS_ROUTE,
  submission?: PaymentSubmission,
): Promise<void> {
  const query = {
    storeId: indexConfig.storeId,
    money: record.money,
    type: 4,
    trade_type: 'app',
  }
  return pay(
    recharge_toalipagepay,
    query,
    (answer) => answer,
    { provider: 'alipay', successText: '充值成功', successRoute, failureText: reportFailure },
    submission,
  )
}

/** The app never runs inside the WeChat browser. */
export function isWechat(): boolean {
  return false
}

export const payment = { weixinPay, aliPay, weixinRecharge, aliPayRecharge, isWechat }

export type Payment = typeof payment

export default payment
