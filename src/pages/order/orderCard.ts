// The rules of my orders that need no page: which tab a query opens, what a list page
// asks for, and what an order card shows and offers for the order's state.
import { aftersaleOrderApi, orderApi } from '@/api/memberData'
import type { OrderNavTab } from '@/config/constData.config'
import { constDataConfig } from '@/config/constData.config'
import { statusLabel } from '@/utils/status'
import type { OrderLine, OrderRecord, ReviewRecord } from '@/types/orderRecord'

export const AFTERSALE_STATE = 99
export const PAGE_SIZE = 10

const WORK_ORDER = 10
const NO_REVIEW_TYPE = 11
const NO_COUPON_CODE_TYPES = [3, 12]

const code = (value: unknown): number => parseInt(String(value), 10)

/**
 * The tab a `state` query opens: `state` + 1. A state that names no tab (missing,
 * not a number, outside -1 to 5) opens all orders.
 */
export function tabIndexOf(state: string | undefined, tabCount: number): number {
  const index = code(state) + 1
  return Number.isInteger(index) && index >= 0 && index < tabCount ? index : 0
}

export interface ListFilter {
  pageNum: number
  toBeShipped: boolean
  /** The query's type filter; 0 or empty sends none. */
  orderType: number | string
}

export interface ListRequest {
  path: string
  query: Record<string, number | string>
}

/** The after-sale tab asks its own endpoint with `status` empty; a falsy state also sends it empty. */
export function listRequest(tab: OrderNavTab, filter: ListFilter): ListRequest {
  const afterSale = tab.state === AFTERSALE_STATE
  const query: Record<string, number | string> = { pageNum: filter.pageNum, status: afterSale || !tab.state ? '' : tab.state }
  if (filter.toBeShipped) query.ship = 1
  if (filter.orderType) query.orderType = filter.orderType
  return { path: afterSale ? aftersaleOrderApi : orderApi, query }
}

export type Tone = 'red' | 'green' | ''

export interface StatusView {
  label: string
  tone: Tone
}

/** The label at the card's head; the after-sale tab labels its rows by their after-sale status, in red. */
export function statusView(order: OrderRecord, afterSaleTab: boolean): StatusView {
  if (afterSaleTab) return { label: statusLabel(constDataConfig.aftersaleOrderStatus, order.status), tone: 'red' }
  const label = code(order.status) === 2 && Number(order.ship) === 1 ? '待发货' : statusLabel(constDataConfig.orderStatus, order.status)
  if (order.inBackProgress || order.status === '1') return { label, tone: 'red' }
  return { label, tone: order.status === '2' ? 'green' : '' }
}

export const isWorkOrder = (order: OrderRecord): boolean => code(order.orderType) === WORK_ORDER

/** Work orders name their service store; other orders the service store when there is one, else the selling store. */
export function cardStoreName(order: OrderRecord): string {
  if (isWorkOrder(order)) return order.serveStoreName ?? ''
  const hasServeStore = order.serveStoreId !== undefined && order.serveStoreId !== '' && Number(order.serveStoreId) !== 0
  return (hasServeStore ? order.serveStoreName : order.storeName) ?? ''
}

export type OrderAction = 'close' | 'pay' | 'refund' | 'couponCode' | 'logistics' | 'confirmReceipt' | 'buyagain'

export interface OrderButton {
  action: OrderAction
  text: string
  tone: Tone
}

/** The foot's buttons, in their order on the card. */
export function orderButtons(order: OrderRecord): OrderButton[] {
  const status = code(order.status)
  const type = code(order.orderType)
  if (order.inBackProgress) return type === NO_REVIEW_TYPE ? [] : [{ action: 'buyagain', text: '重新下单', tone: 'red' }]
  const buttons: OrderButton[] = []
  if (status === 1) {
    buttons.push({ action: 'close', text: '取消订单', tone: '' })
    if (order.presaleOrderCanPay) buttons.push({ action: 'pay', text: '立即支付', tone: 'red' })
  } else if (status === 2) {
    buttons.push({ action: 'refund', text: '申请退款', tone: '' })
    if (Number(order.ship) !== 1 && !NO_COUPON_CODE_TYPES.includes(type))
      buttons.push({ action: 'couponCode', text: '查看券码', tone: 'green' })
  } else if (status === 3) {
    buttons.push({ action: 'logistics', text: '查看物流', tone: '' }, { action: 'confirmReceipt', text: '确认收货', tone: 'green' })
  } else if (status === 4 && type !== NO_REVIEW_TYPE) {
    buttons.push({ action: 'buyagain', text: '再来一单', tone: '' })
  }
  return buttons
}

export type LineReview = { kind: 'review' } | { kind: 'followUp'; record: ReviewRecord }

/** Under each line of a completed order: "评价" while the line has no review, else one "追评" per review not yet followed up. */
export function lineReviews(order: OrderRecord, line: OrderLine): LineReview[] {
  if (code(order.status) !== 4) return []
  const records = line.comments ?? []
  if (!records.length) return code(order.orderType) === NO_REVIEW_TYPE ? [] : [{ kind: 'review' }]
  return records.filter((record) => !record.comments).map((record) => ({ kind: 'followUp', record }))
}

/** A pre-sale order (type the text "1") is paid by its pre-sale amount. */
export function payAmount(order: OrderRecord): number | string {
  return (order.orderType === '1' ? order.presalePrice : order.price) ?? ''
}

export function amountText(value: unknown): string {
  const amount = Number(value)
  return (Number.isFinite(amount) ? amount : 0).toFixed(2)
}

export interface RouteWithQuery {
  route: string
  query: Record<string, string | number>
}

/** An order in after-sale opens the after-sale view of its record. */
export function detailTarget(order: OrderRecord): RouteWithQuery {
  if (order.inBackProgress) return { route: '/pages/order/detail', query: { id: order.backOrderId || order.id, aftersale: 'true' } }
  return { route: '/pages/order/detail', query: { id: order.id, aftersale: 'false' } }
}
