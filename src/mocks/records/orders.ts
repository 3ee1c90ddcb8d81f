// A member's orders: the settlement preview of every purchase road and the order it turns
// into, priced once by the same rules the pages quote (the group price of a group buy, each
// line's labour once, the coupon the picker offers), then paid, cancelled, received, bought
// again, refunded or returned. Every later screen shows what the order record holds.
import dayjs from 'dayjs'
import type { MemberProfile } from '@/types/api'
import type { MemberCar } from '@/types/home'
import type { Coupon, Settlement, SettlementCar, SettlementSku, StoreSettlement } from '@/types/order'
import { quoteCents } from '@/utils/labour'
import { lineCents, yuan } from '@/utils/money'
import type { DemoCoupon } from '../data/coupons'
import {
  demoPersonName,
  findItem,
  mallStore,
  type DemoOrder,
  type DemoOrderLine,
  type SellerStore,
  type SettlementItem,
} from '../data/orders'
import { storeRecords } from '../data/stores'
import { defaultAddress, memberAddress } from '../handlers/addresses'
import { memberCarsOf } from '../handlers/cars'
import { couponBaseCents, couponFits, couponRow, couponsFor, giveBackCoupon, grantPaymentReward, spendCoupon, takeCoupon } from './coupons'
import { memberOfId, memberRecords, takeIds } from './member'

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

export function ordersOf(member: MemberProfile): DemoOrder[] {
  return memberRecords(member).orders
}

/** The member's order of that id; another member's order is no order at all. */
export function orderOf(member: MemberProfile, id: unknown): DemoOrder | undefined {
  return ordersOf(member).find((o) => String(o.id) === String(id ?? ''))
}

export function orderOfCode(member: MemberProfile, orderCode: string): DemoOrder | undefined {
  return ordersOf(member).find((o) => o.orderCode === orderCode)
}

/** The order of a code and its member, whoever it is: for the payment sandbox, which knows only the code. */
export function findOrderOwner(orderCode: string): { member: MemberProfile; order: DemoOrder } | undefined {
  for (const [memberId, own] of memberRecords.all()) {
    const order = own.orders.find((o) => o.orderCode === orderCode)
    if (order) return { member: memberOfId(memberId), order }
  }
  return undefined
}

export function findOrder(orderCode: string): DemoOrder | undefined {
  return findOrderOwner(orderCode)?.order
}

// ---- lines and prices ------------------------------------------------------------------

/** A line of a purchase: what is bought, how many, and its unit price on this purchase. */
export interface PurchaseLine {
  item: SettlementItem
  num: number
  unit: number
}

/** The goods of a purchase, from `skuInfo` ("skuId,num;...") or from cart line ids. */
export interface PurchaseGoods {
  skuInfo: string
  ids: string
  /** A group buy takes the group price of goods sold in groups. */
  isGroup?: boolean
}

/** The lines of a member's purchase, or the reason it cannot be settled. */
export function purchaseLines(member: MemberProfile, goods: PurchaseGoods): PurchaseLine[] | string {
  const lines: PurchaseLine[] = []
  const add = (skuId: string, num: number): string | undefined => {
    const item = findItem(skuId)
    if (!item) return '商品不存在或已下架'
    if (!Number.isInteger(num) || num < 1) return '商品数量有误'
    lines.push({ item, num, unit: goods.isGroup && item.groupPrice !== undefined ? item.groupPrice : item.price })
    if (item.gift) lines.push({ item: item.gift, num, unit: item.gift.price })
    return undefined
  }
  for (const pair of goods.skuInfo.split(';').filter(Boolean)) {
    const [skuId, num] = pair.split(',')
    const problem = add(skuId.trim(), Number(num))
    if (problem) return problem
  }
  // A cart line of the demo is keyed by its SKU id.
  const cart = memberRecords(member).cart
  for (const id of goods.ids.split(',').filter(Boolean)) {
    const num = cart[id.trim()]
    if (num === undefined) return '购物车商品已失效'
    const problem = add(id.trim(), num)
    if (problem) return problem
  }
  return lines
}

const isGift = (line: PurchaseLine) => line.item.price === 0
const lineTotal = (line: PurchaseLine) => yuan(lineCents(line.unit, line.num))
const couponLines = (lines: readonly PurchaseLine[]) => lines.map((l) => ({ categories: l.item.categories, price: l.unit, num: l.num }))

/** The goods and the labour of the lines, in cents, by the labour rule the maintenance page quotes. */
function quote(lines: readonly PurchaseLine[]) {
  return quoteCents(lines.map((l) => ({ price: l.unit, num: l.num, repairPrice: l.item.repairPrice })))
}

function serviceStoreOf(storeId: string | number | undefined | null): SellerStore | undefined {
  const store = storeRecords.find((s) => String(s.storeId) === String(storeId ?? ''))
  return store && { storeId: Number(store.storeId), storeName: store.storeName, storeAddress: store.storeAddress }
}

/** A service bought without a store named is sold by the first demo store. */
const anyServiceStore = (): SellerStore => serviceStoreOf(storeRecords[0].storeId)!

/** Services are sold by the service store; goods and parts by the mall. */
function sellerOf(line: PurchaseLine, serviceStore: SellerStore): SellerStore {
  return line.item.kind === 'service' || line.item.kind === 'package' ? serviceStore : mallStore
}

function groupBySeller(lines: PurchaseLine[], serviceStore: SellerStore): Array<{ store: SellerStore; lines: PurchaseLine[] }> {
  const groups: Array<{ store: SellerStore; lines: PurchaseLine[] }> = []
  for (const line of lines) {
    const store = sellerOf(line, serviceStore)
    const group = groups.find((g) => g.store === store)
    if (group) group.lines.push(line)
    else groups.push({ store, lines: [line] })
  }
  return groups
}

function settlementSku(line: PurchaseLine): SettlementSku {
  const { item, num, unit } = line
  // A group buy strikes out the single price; otherwise the price before the member price.
  const oldPrice = unit !== item.price ? item.price : item.oldPrice
  return {
    image: item.image,
    name: item.name,
    num,
    gift_flag: isGift(line) ? '1' : '0',
    totalPriceAfterDiscount: lineTotal(line),
    categoryDiscount: 1,
    ...(oldPrice === undefined ? {} : { oldPrice }),
    price: unit,
    memberPrice: item.oldPrice === undefined ? 0 : 1,
  }
}

function offeredCoupon(coupon: DemoCoupon, lines: PurchaseLine[]): Coupon {
  const { id, code, name, couponUltimatePrice, fullPrice, couponCategory, endTime } = couponRow(coupon)
  return {
    id,
    code,
    name,
    couponUltimatePrice,
    fullPrice,
    couponCategory,
    endTime,
    currentProductIsAvailable: couponFits(coupon, couponLines(lines)),
  }
}

/** The member's car an order is for: the one named, else the default, else the first. */
function carOf(member: MemberProfile, memberCarId: string | undefined): MemberCar | undefined {
  const cars = memberCarsOf(member)
  return cars.find((c) => String(c.id) === (memberCarId ?? '')) ?? cars.find((c) => Number(c.defaultFlag) === 1) ?? cars[0]
}

/** A member's car as the settlement names it, with whom the store is to reach. */
function settlementCar(member: MemberProfile, car: MemberCar): SettlementCar {
  return {
    memberName: demoPersonName(member),
    memberTel: member.mobile ?? '',
    brandName: car.brandName ?? '',
    familyName: car.familyName,
    vehicleName: car.vehicleName,
    carNo: car.carNo ?? '',
  }
}

export interface SettlementRequest extends PurchaseGoods {
  storeId?: string
  memberCarId?: string
  /** Whose purchase it is: their car, address, cart and coupons. */
  member: MemberProfile
}

/** The preview of a member's purchase: one store settlement per seller, the member's coupons offered where they apply. */
export function settle(request: SettlementRequest): Settlement | string {
  const { member } = request
  const lines = purchaseLines(member, request)
  if (typeof lines === 'string') return lines
  const serviceStore = serviceStoreOf(request.storeId) ?? anyServiceStore()
  const offered = new Set<DemoCoupon>()
  const storeSettlements: StoreSettlement[] = groupBySeller(lines, serviceStore).map(({ store, lines: sold }) => {
    const coupons = couponsFor(member, couponLines(sold)).filter((c) => !offered.has(c))
    coupons.forEach((c) => offered.add(c))
    return {
      storeId: store.storeId,
      choosedPayType: 1,
      choosedCoupon: null,
      usePoints: 0,
      canUseCouponInfo: coupons.map((c) => offeredCoupon(c, sold)),
      shoppingCartResponse: { normalSkus: sold.map(settlementSku) },
    }
  })
  const { goods, labour } = quote(lines)
  const car = carOf(member, request.memberCarId)
  const tstore = serviceStoreOf(request.storeId)
  return {
    storeSettlements,
    memberAddress: defaultAddress(member) ?? null,
    memberCar: car ? settlementCar(member, car) : null,
    tstore: tstore ? { storeName: tstore.storeName, storeAddress: tstore.storeAddress } : null,
    shareholder: false,
    orderTotalPrice: yuan(goods),
    orderLastTotalPrice: yuan(goods + labour),
    workingHoursPrice: yuan(labour),
    ids: request.ids,
    skuInfo:
      request.skuInfo ||
      lines
        .filter((l) => !isGift(l))
        .map((l) => `${l.item.skuId},${l.num}`)
        .join(';'),
    redEnvelopeCode: '',
  }
}

// ---- placing an order ----------------------------------------------------------------

export interface NewOrder extends PurchaseGoods {
  memberId: number
  serveStoreId: number | string
  addressId: number | null
  couponCode: string
  orderTime: string
  orderEndTime: string
  memberCarId?: string
}

/** The coupon's value shared over the lines it applies to, by their amounts, in cents; the last takes what rounding leaves. */
function couponShares(lines: readonly PurchaseLine[], coupon: DemoCoupon | undefined, discount: number): number[] {
  const shares = lines.map(() => 0)
  if (!coupon || discount <= 0) return shares
  const base = couponBaseCents(coupon, couponLines(lines))
  const applying = lines.map((l, i) => (couponBaseCents(coupon, couponLines([l])) > 0 ? i : -1)).filter((i) => i >= 0)
  let left = discount
  applying.forEach((i, k) => {
    const share = k === applying.length - 1 ? left : Math.floor((discount * lineCents(lines[i].unit, lines[i].num)) / base)
    shares[i] = share
    left -= share
  })
  return shares
}

function orderLine(orderId: number, index: number, line: PurchaseLine, couponCents: number, serveStoreId: number | ''): DemoOrderLine {
  const { item, num, unit } = line
  return {
    id: orderId * 100 + index + 1,
    orderId,
    spuId: item.spuId,
    skuId: item.skuId,
    skuName: item.name,
    skuSpecs: item.specs,
    skuImage: item.image,
    skuPrice: unit,
    price: unit,
    num,
    repairPrice: item.repairPrice,
    couponPrice: yuan(couponCents),
    serveStoreId,
    comments: [],
  }
}

/**
 * Places an order for the member of `memberId`. Whether it waits for payment follows from
 * its goods alone: an order of activity packages is paid in the store; every other order
 * stays unpaid until it is paid. The coupon is spent and ordered cart lines leave the cart.
 */
export function createOrder(order: NewOrder): DemoOrder | string {
  const member = memberOfId(order.memberId)
  const own = memberRecords(member)
  const lines = purchaseLines(member, order)
  if (typeof lines === 'string') return lines
  if (!lines.length) return '请选择商品'
  let coupon: DemoCoupon | undefined
  if (order.couponCode) {
    const taken = takeCoupon(member, order.couponCode, couponLines(lines))
    if (typeof taken === 'string') return taken
    coupon = taken
  }
  const address = order.addressId === null ? undefined : memberAddress(order.memberId, order.addressId)
  if (order.addressId !== null && !address) return '收货地址不存在'
  const serveStore = serviceStoreOf(order.serveStoreId)
  const { goods, labour } = quote(lines)
  const discount = coupon ? Math.min(goods + labour, Math.round(coupon.couponUltimatePrice * 100)) : 0
  const shares = couponShares(lines, coupon, discount)
  const paidInStore = lines.every((l) => l.item.kind === 'package')
  const id = takeIds('order')
  const serveStoreId = serveStore?.storeId ?? ''
  const record: DemoOrder = {
    id,
    orderCode: `QV${dayjs().format('YYYYMMDDHHmmss')}${id}`,
    status: paidInStore ? '2' : '1',
    ship: address && lines.some((l) => l.item.kind === 'goods') ? 1 : 0,
    // "12": an order of benefit cards only.
    orderType: lines.every((l) => l.item.kind === 'card') ? '12' : '2',
    price: yuan(goods + labour - discount),
    goodsPrice: yuan(goods),
    workingHoursPrice: yuan(labour),
    couponPrice: yuan(discount),
    presalePrice: 0,
    presaleOrderCanPay: !paidInStore,
    inBackProgress: false,
    backOrderId: '',
    serveStoreId,
    serveStoreName: serveStore?.storeName ?? '',
    storeName: sellerOf(lines[0], serveStore ?? anyServiceStore()).storeName,
    avatarPicture: '',
    borderCode: '',
    createTime: now(),
    payTime: '',
    huodongtype: paidInStore ? 1 : 0,
    orderTime: order.orderTime,
    orderEndTime: order.orderEndTime,
    addressId: address?.id ?? null,
    couponCode: coupon?.code ?? '',
    isGroup: order.isGroup && lines.some((l) => l.unit !== l.item.price) ? 1 : 0,
    carNo: serveStore ? (carOf(member, order.memberCarId)?.carNo ?? '') : '',
    staff: {},
    orderSkus: lines.map((l, i) => orderLine(id, i, l, shares[i], serveStoreId)),
  }
  if (coupon) spendCoupon(coupon, record.orderCode)
  for (const cartId of order.ids.split(',').filter(Boolean)) delete own.cart[cartId.trim()]
  own.orders.unshift(record)
  return record
}

/** Records a work order's payment order, priced by the job. */
export function createJobOrder(
  member: MemberProfile,
  fields: Pick<DemoOrder, 'price' | 'goodsPrice' | 'couponPrice' | 'serveStoreId' | 'serveStoreName' | 'borderCode' | 'couponCode'>,
  coupon?: DemoCoupon,
): DemoOrder {
  const id = takeIds('order')
  const order: DemoOrder = {
    id,
    orderCode: `QV${dayjs().format('YYYYMMDDHHmmss')}${id}`,
    status: '1',
    ship: 0,
    orderType: '10',
    workingHoursPrice: 0,
    presalePrice: 0,
    presaleOrderCanPay: true,
    inBackProgress: false,
    backOrderId: '',
    storeName: fields.serveStoreName,
    avatarPicture: '/static/demo-stores/store-1.png',
    createTime: now(),
    payTime: '',
    huodongtype: 0,
    orderTime: '',
    orderEndTime: '',
    addressId: null,
    isGroup: 0,
    carNo: memberCarsOf(member)[0]?.carNo ?? '',
    staff: {},
    orderSkus: [],
    ...fields,
  }
  if (coupon) spendCoupon(coupon, order.orderCode)
  ordersOf(member).unshift(order)
  return order
}

// ---- after the order -------------------------------------------------------------------

/** The payment of an unpaid order has arrived: it is paid and earns a coupon; any other order is left as it is. */
export function markPaid(orderCode: string): DemoOrder | undefined {
  const owner = findOrderOwner(orderCode)
  const order = owner?.order
  if (owner && order?.status === '1') {
    order.status = '2'
    order.presaleOrderCanPay = false
    order.payTime = now()
    grantPaymentReward(owner.member)
  }
  return order
}

/** Result codes: 1 cancelled, -1 no such order of the member, -3 not awaiting payment. Its coupon comes back. */
export function cancelOrder(member: MemberProfile, orderId: unknown): 1 | -1 | -3 {
  const order = orderOf(member, orderId)
  if (!order) return -1
  if (order.status !== '1') return -3
  order.status = '5'
  order.presaleOrderCanPay = false
  giveBackCoupon(member, order.orderCode)
  return 1
}

/** Result codes as for cancelling; an unpaid order leaves the records, its coupon back. */
export function deleteOrder(member: MemberProfile, orderId: unknown): 1 | -1 | -3 {
  const order = orderOf(member, orderId)
  if (!order) return -1
  if (order.status !== '1') return -3
  giveBackCoupon(member, order.orderCode)
  ordersOf(member).splice(ordersOf(member).indexOf(order), 1)
  return 1
}

/** The goods of a shipped order have arrived; the reason when they cannot. */
export function confirmReceipt(member: MemberProfile, orderId: unknown): string | undefined {
  const order = orderOf(member, orderId)
  if (!order) return '订单不存在'
  if (order.status !== '3') return '订单尚未发货'
  order.status = '4'
  return undefined
}

/** The mall goods of the order go back into the cart; services and cards are bought at their own pages. */
export function buyAgain(member: MemberProfile, orderId: unknown): string | undefined {
  const order = orderOf(member, orderId)
  if (!order) return '订单不存在'
  const goods = order.orderSkus.filter((line) => findItem(line.skuId)?.kind === 'goods' && line.skuPrice > 0)
  if (!goods.length) return '该订单没有可再次购买的商品'
  const cart = memberRecords(member).cart
  for (const line of goods) cart[String(line.skuId)] = (cart[String(line.skuId)] ?? 0) + line.num
  return undefined
}

/** What the customer wrote with an after-sale application. */
export interface AfterSaleRequest {
  reason: string
  desc: string
  pics: string[]
}

/** The refunded order is closed and its coupon comes back. */
function refund(member: MemberProfile, order: DemoOrder): void {
  order.status = '6'
  giveBackCoupon(member, order.orderCode)
}

/**
 * Opens an after-sale record for an order: -1 when it had one, else the record's id. A
 * refund of an order not yet shipped or used is granted at once and the order is closed;
 * a return starts at the step where the customer sends the goods back.
 */
export function applyAfterSale(member: MemberProfile, order: DemoOrder, kind: 'refund' | 'return', request: AfterSaleRequest): number {
  if (order.inBackProgress) return -1
  const id = takeIds('afterSale')
  const refunded = kind === 'refund' && order.status === '2'
  memberRecords(member).afterSales.unshift({
    id,
    orderId: order.id,
    status: refunded ? '5' : kind === 'refund' ? '1' : '6',
    ...request,
    backPrice: order.price,
    createTime: now(),
    logisCompanyName: '',
    waybillCode: '',
  })
  order.inBackProgress = true
  order.backOrderId = id
  if (refunded) refund(member, order)
  return id
}

/** The member's after-sale record of that id. */
export function afterSaleOf(member: MemberProfile, id: unknown) {
  return memberRecords(member).afterSales.find((r) => String(r.id) === String(id ?? ''))
}

/** The waybill of goods sent back: 1 saved, 0 when the record does not wait for it. */
export function fileReturnWaybill(member: MemberProfile, id: unknown, carrier: string, waybill: string): 0 | 1 {
  const record = afterSaleOf(member, id)
  if (!record || record.status !== '6' || !carrier.trim() || !waybill.trim()) return 0
  Object.assign(record, { status: '7', logisCompanyName: carrier.trim(), waybillCode: waybill.trim() })
  return 1
}
