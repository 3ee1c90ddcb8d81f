// Submitting an order, shared by every order page. The page's lock (`orderSubmitCount`)
// closes for the request. A refusal by the back end re-opens it; an answer that could not
// be read (time-out, cut-off body, dropped connection) may still have made the order, so
// the lock stays closed and the customer chooses between the order list and submitting
// again (with the same idempotency key, so a back end that honours it makes no second one).
import { showModal } from '@/platform'
import { orderCreateApi } from '@/api/shopping'
import { settingConfig } from '@/config/setting.config'
import { helper } from '@/utils/helper'
import { http, isUnreadAnswer } from '@/utils/request'
import { router } from '@/utils/router'
import { reopensSubmission } from '@/utils/orderRecords'
import type { OrderSubmitReply } from '@/types/order'

/** The fields of an order page that the submission drives. */
export interface SubmitHost {
  orderSubmitCount: number
  btnLoading: boolean
}

export const UNCLEAR_SUBMIT_TEXT = '网络异常，订单可能已提交'
export const NO_REPLY_TEXT = '下单失败，请重试'
/** My orders, on the tab of orders awaiting payment. */
export const AWAITING_PAYMENT_ROUTE = '/pages/order/order?state=0'

export const IDEMPOTENCY_HEADER = 'Idempotency-Key'

/** A key for one order page: made when the page opens, sent again by each retry from it. */
export function newIdempotencyKey(): string {
  const { crypto } = globalThis
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID()
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/** A reply that names the order made. */
function isReply(value: unknown): value is OrderSubmitReply {
  return typeof value === 'object' && value !== null && typeof (value as OrderSubmitReply).orderCode === 'string' && (value as OrderSubmitReply).orderCode !== ''
}

function reopen(host: SubmitHost): void {
  host.btnLoading = false
  host.orderSubmitCount = 0
}

export interface SubmitOptions {
  /** The page's idempotency key; sent only when the build setting is on. */
  key: string
  /** The create endpoint; the order confirmation's by default. */
  path?: string
}

/**
 * Posts the order with the lock closed. Resolves the reply of the order made (the lock then
 * stays closed unless the reply itself re-opens it), or null when the page is to stay as it is.
 */
export async function submitOrder(host: SubmitHost, body: unknown, options: SubmitOptions): Promise<OrderSubmitReply | null> {
  host.orderSubmitCount = 1
  host.btnLoading = true
  const header: Record<string, string> = settingConfig.orderIdempotencyKey ? { [IDEMPOTENCY_HEADER]: options.key } : {}
  let reply: unknown
  try {
    reply = await http.post<unknown>(options.path ?? orderCreateApi, body, { header, tellUnread: true })
  } catch (reason) {
    if (!isUnreadAnswer(reason)) {
      // Refused, and the client has said why: nothing was ordered.
      reopen(host)
      return null
    }
    const answer = await showModal({ content: UNCLEAR_SUBMIT_TEXT, confirmText: '查看订单', cancelText: '重新提交' })
    if (answer.confirm) {
      host.btnLoading = false
      router.redirectTo({ route: AWAITING_PAYMENT_ROUTE })
      return null
    }
    if (answer.cancel) return submitOrder(host, body, options)
    // Dismissed some other way (its page closing): nothing is sent and the lock stays closed.
    host.btnLoading = false
    return null
  }
  if (!isReply(reply)) {
    helper.toast(NO_REPLY_TEXT)
    reopen(host)
    return null
  }
  if (reopensSubmission(reply)) host.orderSubmitCount = 0
  return reply
}
