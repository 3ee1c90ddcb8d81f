// The after-sale application: its reasons, the body of each kind and what a reply means.
import type { AfterSaleSku } from '@/types/orderRecord'

export const REFUND_REASONS: readonly string[] = [
  '商品信息描述不符',
  '不想买了',
  '收货人信息有误',
  '未按指定时间发货',
  '其他',
  '商品质量问题',
  '收到商品与描述不符',
  '系统自动申请',
]

/** The order as the application reads it; empty until it has loaded. */
export interface RefundOrder {
  id?: number
  price?: number | string
  orderSkus?: AfterSaleSku[]
}

/** The order id of the query's `data` (JSON: the bare id, or a record with one), or null when there is none. */
export function orderIdOfQuery(data: string | undefined): number | string | null {
  let value: unknown
  try {
    value = JSON.parse(data ?? '')
  } catch {
    return null
  }
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) value = (value as { id?: unknown }).id
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && /^\d+$/.test(value)) return value
  return null
}

/** The labels go by the type read as an integer. */
export const refundTypeLabel = (refundType: string | number): string => (parseInt(String(refundType), 10) === 1 ? '仅退款' : '退货退款')

export interface ApplicationInput {
  refundType: string | number
  orderId: number | string
  order: RefundOrder
  pics: readonly string[]
  desc: string
  reason: string
}

/** The endpoint goes by the type as text: "1" asks for a refund only, anything else for a return. */
export function applicationBody(input: ApplicationInput): { path: 'aftersale' | 'applyreturn'; body: Record<string, unknown> } {
  const shared = { pics: JSON.stringify(input.pics), desc: input.desc, reason: input.reason, orderId: input.orderId }
  if (String(input.refundType) === '1') return { path: 'aftersale', body: { refundType: String(input.refundType), ...shared } }
  const returnSkus = (input.order.orderSkus ?? []).map((sku) => ({ num: sku.num, selfprice: sku.price, skuId: sku.skuId }))
  return { path: 'applyreturn', body: { id: input.order.id, returnSkus, ...shared } }
}

/** 0 or more (null counts as 0) accepted; -1 applied already; anything else says nothing. */
export function refundOutcome(reply: unknown): 'accepted' | 'applied' | 'silent' {
  const code = reply === null || reply === undefined ? 0 : Number(reply)
  if (Number.isFinite(code) && code >= 0) return 'accepted'
  return code === -1 ? 'applied' : 'silent'
}
