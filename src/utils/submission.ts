// Submissions that create, spend or move value: orders, points exchanges, bookings,
// withdrawals, recharges, transfers, red-packet receipts, applications.
//
// The lock closes at the tap; a refusal by the back end re-opens it. Each submission carries
// an idempotency key, made at its first tap and sent again by each retry of it, so a back end
// that honours it carries the submission out once; a definite answer ends it, and the next
// submission of the page gets a key of its own (a page that submits several things never has
// one answer replayed for another). An answer that could not be read (time-out, cut-off body,
// dropped connection) may still have been carried out, so nothing is sent again before the
// customer chooses between the records and submitting again.
import { showModal } from '@/platform'
import { orderCreateApi } from '@/api/shopping'
import { settingConfig } from '@/config/setting.config'
import { helper } from '@/utils/helper'
import { http, isUnreadAnswer, type SendOptions } from '@/utils/request'
import { router } from '@/utils/router'
import { reopensSubmission } from '@/utils/orderRecords'
import type { OrderSubmitReply } from '@/types/order'

/** One thing a page submits. */
export interface SubmitLock {
  /** Closed from the tap; a refusal re-opens it, after a reply the page decides. */
  locked: boolean
  /** The button's loading state: on while the request, or the question about it, is out. */
  busy: boolean
  /** The key of the submission under way: "" before its first tap and after a definite answer. */
  key: string
}

export function newSubmission(): SubmitLock {
  return { locked: false, busy: false, key: '' }
}

/** Opens the lock for the page's next submission. */
export function reopen(lock: SubmitLock): void {
  lock.locked = false
  lock.busy = false
}

/** Where "see the records" leads: a route that replaces the page, back, or the page's own list reloaded. */
export type RecordsTarget = { route: string } | { back: true } | { reload: () => void }

export interface SubmitKind {
  /** The question after an answer that could not be read. */
  question: string
  /** Its button that leads to the records instead of sending again. */
  recordsText: string
  records: RecordsTarget
}

export const RETRY_TEXT = '重新提交'

/** The question and the records button of each kind of submission. */
export const SUBMIT_TEXTS = {
  order: { question: '网络异常，订单可能已提交', recordsText: '查看订单' },
  points: { question: '网络异常，兑换可能已完成', recordsText: '查看兑换记录' },
  rescue: { question: '网络异常，救援订单可能已提交', recordsText: '查看订单' },
  booking: { question: '网络异常，预约可能已提交', recordsText: '查看预约' },
  withdrawal: { question: '网络异常，提现申请可能已提交', recordsText: '查看明细' },
  recharge: { question: '网络异常，充值可能已提交', recordsText: '查看明细' },
  transfer: { question: '网络异常，转赠可能已完成', recordsText: '查看优惠券' },
  redPacket: { question: '网络异常，领取可能已完成', recordsText: '查看红包' },
  application: { question: '网络异常，申请可能已提交', recordsText: '返回' },
} as const

/** My orders, on the tab of orders awaiting payment. */
export const AWAITING_PAYMENT_ROUTE = '/pages/order/order?state=0'

export const IDEMPOTENCY_HEADER = 'Idempotency-Key'

export function newIdempotencyKey(): string {
  const { crypto } = globalThis
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID()
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/** What the page's request passes to the HTTP client. */
export type SubmitRequest = Required<Pick<SendOptions, 'header' | 'tellUnread'>>

function showRecords(lock: SubmitLock, target: RecordsTarget): void {
  if ('route' in target) router.redirectTo({ route: target.route })
  else if ('back' in target) router.back()
  else {
    // The reloaded list shows what became of it: the page may submit again, as a new submission.
    lock.key = ''
    reopen(lock)
    target.reload()
  }
}

/**
 * Sends one submission with the lock closed; a tap while it is closed sends nothing. Resolves
 * the reply read (the lock then stays closed until the page re-opens it), or null.
 */
export async function submit<T>(
  lock: SubmitLock,
  kind: SubmitKind,
  send: (request: SubmitRequest) => Promise<T>,
): Promise<{ reply: T } | null> {
  if (lock.locked) return null
  lock.locked = true
  lock.busy = true
  if (!lock.key) lock.key = newIdempotencyKey()
  for (;;) {
    const header: Record<string, string> = settingConfig.idempotencyKey ? { [IDEMPOTENCY_HEADER]: lock.key } : {}
    try {
      const reply = await send({ header, tellUnread: true })
      lock.key = ''
      return { reply }
    } catch (reason) {
      if (!isUnreadAnswer(reason)) {
        // Refused, and the client has said why: nothing was carried out.
        lock.key = ''
        reopen(lock)
        return null
      }
    }
    const answer = await showModal({ content: kind.question, confirmText: kind.recordsText, cancelText: RETRY_TEXT })
    if (answer.cancel) continue
    lock.busy = false
    // Dismissed some other way (its page closing): nothing is sent and the lock stays closed.
    if (answer.confirm) showRecords(lock, kind.records)
    return null
  }
}

/** The fields of an order page that its submission drives. */
export interface OrderSubmitHost {
  orderSubmitCount: number
  btnLoading: boolean
  idempotencyKey: string
}

/** An order page's fields as its submission's lock. */
export function orderLock(host: OrderSubmitHost): SubmitLock {
  return {
    get locked() {
      return host.orderSubmitCount !== 0
    },
    set locked(closed) {
      host.orderSubmitCount = closed ? 1 : 0
    },
    get busy() {
      return host.btnLoading
    },
    set busy(on) {
      host.btnLoading = on
    },
    get key() {
      return host.idempotencyKey
    },
    set key(key) {
      host.idempotencyKey = key
    },
  }
}

export const NO_REPLY_TEXT = '下单失败，请重试'

const ORDER_KIND: SubmitKind = { ...SUBMIT_TEXTS.order, records: { route: AWAITING_PAYMENT_ROUTE } }

/** A reply that names the order made. */
function isReply(value: unknown): value is OrderSubmitReply {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as OrderSubmitReply).orderCode === 'string' &&
    (value as OrderSubmitReply).orderCode !== ''
  )
}

/**
 * Posts an order to its create endpoint (the order confirmation's by default). Resolves the
 * reply of the order made (the lock then stays closed unless the reply itself re-opens it),
 * or null when the page is to stay as it is.
 */
export async function submitOrder(host: OrderSubmitHost, body: unknown, path = orderCreateApi): Promise<OrderSubmitReply | null> {
  const lock = orderLock(host)
  const answer = await submit(lock, ORDER_KIND, (request) => http.post<unknown>(path, body, request))
  if (!answer) return null
  if (!isReply(answer.reply)) {
    helper.toast(NO_REPLY_TEXT)
    reopen(lock)
    return null
  }
  if (reopensSubmission(answer.reply)) host.orderSubmitCount = 0
  return answer.reply
}
