// The demo's one order state: the settlement preview of every purchase road and the
// orders it turns into, each the order of the member who placed it. Later areas (the
// cashier, my orders, the store services) read and change the orders, and a member's
// coupons, addresses and cars, through the helpers exported here.
import { http, HttpResponse } from 'msw'
import dayjs from 'dayjs'
import { consumptionCoupons, orderApi, orderDeleteApi, ordersByCode, pointOrderApi } from '@/api/memberData'
import { buyAgainApi, orderCancelApi, suredelivery } from '@/api/shopping'
import type { MemberProfile } from '@/types/api'
import type { MemberCar } from '@/types/home'
import type { Coupon, Settlement, SettlementCar, SettlementSku, StoreSettlement } from '@/types/order'
import {
  FITTING_CHARGE,
  findItem,
  mallStore,
  paymentRewardCoupon,
  SEEDED_AFTER_SALES,
  SEEDED_ORDERS,
  demoPersonName,
  seedAfterSales,
  seedCoupons,
  seedOrders,
  seedPointOrders,
  type DemoAfterSale,
  type DemoCoupon,
  type DemoPointOrder,
  type DemoOrder,
  type SellerStore,
  type SettlementItem,
} from '../data/orders'
import { storeRecords } from '../data/stores'
import { bodyOf, fail, ok, text } from '../envelope'
import { qrPicture } from '../qr'
import { asMember, defineMemberState, signInFirst } from '../memberState'
import { defineState } from '../state'
import { bookOf, defaultAddress, memberAddress } from './addresses'
import { authState, onSignedInMember, signedInMember } from './auth'
import { memberCarsOf } from './cars'
import { cartOf } from './goods'
import { reviewFieldsOf } from './reviews'

/**
 * Every member's orders, after-sale records and points orders, each its member's; a
 * member's history joins when the member is first met (`memberOrders`).
 */
export const orderState = defineState(() => ({
  orders: [] as DemoOrder[],
  nextId: 4001,
  afterSales: [] as DemoAfterSale[],
  nextAfterSaleId: 7001,
  pointOrders: [] as DemoPointOrder[],
  nextPointOrderId: 8001,
  /** The order each submission key (per member) made: a repeated key gets that order again. */
  submitKeys: {} as Record<string, string>,
}))

export interface MemberOrderRecords {
  coupons: DemoCoupon[]
  /** Coupons earned by payments, handed out by the next ask for the payment coupon scenes. */
  grantedCoupons: Coupon[]
}

/** What of the order road is the member's own; the first use also seeds the member's history. */
export const memberOrders = defineMemberState<MemberOrderRecords>((member) => {
  const memberId = Number(member.id)
  const [home, work = home] = bookOf(member)
  const ids = { memberId, firstId: orderState.nextId, addressIds: [home?.id ?? 0, work?.id ?? 0] as [number, number], afterSaleId: orderState.nextAfterSaleId }
  orderState.nextId += SEEDED_ORDERS
  orderState.nextAfterSaleId += SEEDED_AFTER_SALES
  orderState.orders.push(...seedOrders(ids))
  orderState.afterSales.push(...seedAfterSales(ids))
  orderState.pointOrders.push(...seedPointOrders(orderState.nextPointOrderId++, memberId))
  return { coupons: seedCoupons(), grantedCoupons: [] }
})

// Whatever the member asks first (the order list, an after-sale, a points order), the history is there.
onSignedInMember((member) => void memberOrders(member))

/** A line of a purchase: what is bought and how many. */
export interface PurchaseLine {
  item: SettlementItem
  num: number
}

/** The goods of a purchase, from `skuInfo` ("skuId,num;...") or from cart line ids. */
export interface PurchaseGoods {
  skuInfo: string
  ids: string
}

const round2 = (n: number) => Math.round(n * 100) / 100

/** The lines of a purchase (cart lines from the member's `cart`), or the reason it cannot be settled. */
export function purchaseLines(goods: PurchaseGoods, cart: Record<string, number> = {}): PurchaseLine[] | string {
  const lines: PurchaseLine[] = []
  const add = (skuId: string, num: number): string | undefined => {
    const item = findItem(skuId)
    if (!item) return '商品不存在或已下架'
    if (!Number.isInteger(num) || num < 1) return '商品数量有误'
    lines.push({ item, num })
    if (item.gift) lines.push({ item: item.gift, num })
    return undefined
  }
  for (const pair of goods.skuInfo.split(';').filter(Boolean)) {
    const [skuId, num] = pair.split(',')
    const problem = add(skuId.trim(), Number(num))
    if (problem) return problem
  }
  // A cart line of the demo is keyed by its SKU id.
  for (const id of goods.ids.split(',').filter(Boolean)) {
    const num = cart[id.trim()]
    if (num === undefined) return '购物车商品已失效'
    const problem = add(id.trim(), num)
    if (problem) return problem
  }
  return lines
}

const isGift = (line: PurchaseLine) => line.item.price === 0

function lineTotal(line: PurchaseLine): number {
  return round2(line.item.price * line.num)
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

function couponBase(coupon: DemoCoupon, lines: PurchaseLine[]): number {
  return lines.filter((l) => coupon.appliesTo.includes(l.item.kind)).reduce((sum, l) => sum + lineTotal(l), 0)
}

function couponFits(coupon: DemoCoupon, lines: PurchaseLine[]): boolean {
  const base = couponBase(coupon, lines)
  return base > 0 && base >= coupon.fullPrice
}

/** Parts need fitting: a labour charge when a store is named for it. */
function fittingCharge(lines: PurchaseLine[], storeId: string | number | undefined | null): number {
  return serviceStoreOf(storeId) && lines.some((l) => l.item.kind === 'part') ? FITTING_CHARGE : 0
}

function settlementSku(line: PurchaseLine): SettlementSku {
  const { item, num } = line
  return {
    image: item.image,
    name: item.name,
    num,
    gift_flag: isGift(line) ? '1' : '0',
    totalPriceAfterDiscount: lineTotal(line),
    categoryDiscount: 1,
    ...(item.oldPrice === undefined ? {} : { oldPrice: item.oldPrice }),
    price: item.price,
    memberPrice: item.oldPrice === undefined ? 0 : 1,
  }
}

function offeredCoupon(coupon: DemoCoupon, lines: PurchaseLine[]): Coupon {
  const { id, code, name, couponUltimatePrice, fullPrice, couponCategory, endTime } = coupon
  return { id, code, name, couponUltimatePrice, fullPrice, couponCategory, endTime, currentProductIsAvailable: couponFits(coupon, lines) }
}

export interface SettlementRequest extends PurchaseGoods {
  storeId?: string
  memberCarId?: string
  /** Whose purchase it is: their car, address and coupons. */
  member: MemberProfile
}

/** The preview of a member's purchase: one store settlement per seller, the member's coupons offered where they apply. */
export function settle(request: SettlementRequest): Settlement | string {
  const { member } = request
  const own = memberOrders(member)
  const lines = purchaseLines(request, cartOf(member).lines)
  if (typeof lines === 'string') return lines
  const serviceStore = serviceStoreOf(request.storeId) ?? anyServiceStore()
  const offered = new Set<DemoCoupon>()
  const storeSettlements: StoreSettlement[] = groupBySeller(lines, serviceStore).map(({ store, lines: sold }) => {
    const coupons = own.coupons.filter((c) => !c.used && !offered.has(c) && sold.some((l) => c.appliesTo.includes(l.item.kind)))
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
  const goodsTotal = round2(lines.reduce((sum, l) => sum + lineTotal(l), 0))
  const labour = fittingCharge(lines, request.storeId)
  const cars = memberCarsOf(member)
  const car = cars.find((c) => String(c.id) === request.memberCarId) ?? cars.find((c) => Number(c.defaultFlag) === 1) ?? cars[0]
  const tstore = serviceStoreOf(request.storeId)
  return {
    storeSettlements,
    memberAddress: defaultAddress(member) ?? null,
    memberCar: car ? settlementCar(member, car) : null,
    tstore: tstore ? { storeName: tstore.storeName, storeAddress: tstore.storeAddress } : null,
    shareholder: false,
    orderTotalPrice: goodsTotal,
    orderLastTotalPrice: round2(goodsTotal + labour),
    workingHoursPrice: labour,
    ids: request.ids,
    skuInfo: request.skuInfo || lines.filter((l) => !isGift(l)).map((l) => `${l.item.skuId},${l.num}`).join(';'),
    redEnvelopeCode: '',
  }
}

export interface NewOrder extends PurchaseGoods {
  /** Null only for an order nobody may see (a hand-over without a member). */
  memberId: number | null
  serveStoreId: number | string
  addressId: number | null
  couponCode: string
  orderTime: string
  orderEndTime: string
}

/**
 * Places an order. Whether it waits for payment follows from its goods alone: an
 * order of activity packages is paid in the store; every other order stays
 * unpaid until `markPaid`. The coupon is spent and ordered cart lines leave the cart.
 */
export function createOrder(order: NewOrder): DemoOrder | string {
  const buyer = order.memberId === null ? undefined : memberRecordOf(order.memberId)
  const own = buyer && memberOrders(buyer)
  const cart = buyer ? cartOf(buyer).lines : {}
  const lines = purchaseLines(order, cart)
  if (typeof lines === 'string') return lines
  if (!lines.length) return '请选择商品'
  let discount = 0
  let coupon: DemoCoupon | undefined
  if (order.couponCode) {
    coupon = own?.coupons.find((c) => c.code === order.couponCode && !c.used)
    if (!coupon || !couponFits(coupon, lines)) return '优惠券不可用'
    discount = coupon.couponUltimatePrice
  }
  const address = order.addressId === null ? undefined : memberAddress(order.memberId, order.addressId)
  if (order.addressId !== null && !address) return '收货地址不存在'
  const serveStore = serviceStoreOf(order.serveStoreId)
  const goodsTotal = lines.reduce((sum, l) => sum + lineTotal(l), 0)
  const price = Math.max(0, round2(goodsTotal + fittingCharge(lines, order.serveStoreId) - discount))
  const paidInStore = lines.every((l) => l.item.kind === 'package')
  const id = orderState.nextId++
  const now = dayjs().format('YYYY-MM-DD HH:mm:ss')
  const record: DemoOrder = {
    id,
    orderCode: `QV${dayjs().format('YYYYMMDDHHmmss')}${id}`,
    memberId: order.memberId,
    status: paidInStore ? '2' : '1',
    ship: address && lines.some((l) => l.item.kind === 'goods') ? 1 : 0,
    // "12": an order of benefit cards only.
    orderType: lines.every((l) => l.item.kind === 'card') ? '12' : '2',
    price,
    presalePrice: 0,
    presaleOrderCanPay: !paidInStore,
    inBackProgress: false,
    backOrderId: '',
    serveStoreId: serveStore?.storeId ?? '',
    serveStoreName: serveStore?.storeName ?? '',
    storeName: sellerOf(lines[0], serveStore ?? anyServiceStore()).storeName,
    avatarPicture: '',
    borderCode: '',
    createTime: now,
    payTime: '',
    huodongtype: paidInStore ? 1 : 0,
    orderTime: order.orderTime,
    orderEndTime: order.orderEndTime,
    addressId: address?.id ?? null,
    couponCode: coupon?.code ?? '',
    orderSkus: lines.map((l, i) => ({
      id: id * 100 + i + 1,
      orderId: id,
      spuId: l.item.spuId,
      skuId: l.item.skuId,
      skuName: l.item.name,
      skuImage: l.item.image,
      skuPrice: l.item.price,
      price: lineTotal(l),
      num: l.num,
      serveStoreId: serveStore?.storeId ?? '',
      comments: [],
    })),
  }
  if (coupon) coupon.used = true
  for (const id of order.ids.split(',').filter(Boolean)) delete cart[id.trim()]
  orderState.orders.unshift(record)
  return record
}

/** The member record of an id: the signed-up member's when there is one. */
function memberRecordOf(memberId: number): MemberProfile {
  for (const member of authState.members.values()) if (Number(member.id) === memberId) return member
  return { id: memberId }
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

export function findOrder(orderCode: string): DemoOrder | undefined {
  return orderState.orders.find((o) => o.orderCode === orderCode)
}

/** The payment of an unpaid order has arrived, and earns a coupon; any other order is left as it is. */
export function markPaid(orderCode: string): DemoOrder | undefined {
  const order = findOrder(orderCode)
  if (order?.status === '1') {
    order.status = '2'
    order.presaleOrderCanPay = false
    order.payTime = dayjs().format('YYYY-MM-DD HH:mm:ss')
    if (order.memberId !== null) memberOrders(memberRecordOf(order.memberId)).grantedCoupons.push(paymentRewardCoupon(order.orderCode))
  }
  return order
}

/** The customer's coupon: a store's own code (the back end's choice) or the one the page confirmed. */
function submittedCoupon(body: Record<string, unknown>): string {
  const infos = Array.isArray(body.storeInfos) ? (body.storeInfos as Array<Record<string, unknown>>) : []
  return infos.map((s) => text(s.couponCode)).find(Boolean) ?? text(body.couponCode)
}

/** The answer to a member's order submission; a key it has seen (per member) gets the order it made. */
export async function submitOrderAnswer(request: Request) {
  const member = signedInMember(request)
  if (!member) return signInFirst()
  const body = await bodyOf(request)
  if (!Array.isArray(body.storeInfos) || body.storeInfos.length === 0) return fail(500, '订单信息有误')
  const key = request.headers.get('Idempotency-Key')
  const keyed = key ? `${member.id}:${key}` : ''
  const earlier = keyed ? orderState.orders.find((o) => o.orderCode === orderState.submitKeys[keyed]) : undefined
  if (earlier) return ok({ result: '1', orderMoney: earlier.price, orderCode: earlier.orderCode })
  const placed = createOrder({
    memberId: Number(member.id),
    skuInfo: text(body.skuInfo),
    ids: text(body.ids),
    serveStoreId: text(body.serveStoreId),
    addressId: body.addressId === undefined || body.addressId === null || body.addressId === '' ? null : Number(body.addressId),
    couponCode: submittedCoupon(body),
    orderTime: text(body.orderTime),
    orderEndTime: text(body.orderEndTime),
  })
  if (typeof placed === 'string') return fail(500, placed)
  if (keyed) orderState.submitKeys[keyed] = placed.orderCode
  return ok({ result: '1', orderMoney: placed.price, orderCode: placed.orderCode })
}

const LIST_PAGE_SIZE = 10

export function ownedBy(order: DemoOrder, member: MemberProfile): boolean {
  return order.memberId === Number(member.id)
}

/** An order as the order lists, the detail and the lookup send it, with its review fields. */
export function listed(order: DemoOrder): Omit<DemoOrder, 'memberId'> {
  const row: Partial<DemoOrder> = { ...order, ...reviewFieldsOf(order) }
  delete row.memberId
  return row as Omit<DemoOrder, 'memberId'>
}

function pageOf<T>(rows: T[], pageNum: string | null): T[] {
  const page = Math.max(0, Number(pageNum) || 0)
  return rows.slice(page * LIST_PAGE_SIZE, (page + 1) * LIST_PAGE_SIZE)
}

/** The member's order named by a request's `orderId`, or why there is none. */
function ownOrder(member: MemberProfile, orderId: unknown): DemoOrder | 'none' | 'other' {
  memberOrders(member)
  const order = orderState.orders.find((o) => String(o.id) === text(orderId))
  if (!order) return 'none'
  return ownedBy(order, member) ? order : 'other'
}

const orderIdOf = (request: Request) => new URL(request.url).searchParams.get('orderId')

export const handlers = [
  http.get('*/settlement', ({ request }) =>
    asMember(request, (member) => {
      const q = new URL(request.url).searchParams
      const answer = settle({
        member,
        skuInfo: q.get('skuInfo') ?? '',
        ids: q.get('ids') ?? '',
        storeId: q.get('storeId') ?? '',
        memberCarId: q.get('memberCarId') ?? '',
      })
      return typeof answer === 'string' ? fail(500, answer) : ok(answer)
    }),
  ),

  http.post('*/order/submit', ({ request }) => submitOrderAnswer(request)),

  http.get(`*${orderApi}`, ({ request }) => {
    // The points orders ("/point/order") are the points area's.
    if (new URL(request.url).pathname.endsWith(pointOrderApi)) return undefined
    return asMember(request, (member) => {
      memberOrders(member)
      const q = new URL(request.url).searchParams
      const status = q.get('status') ?? ''
      const orderType = q.get('orderType') ?? ''
      // The order search: the keyword is found in the order code or a goods name.
      const keyword = (q.get('keyword') ?? '').trim()
      const rows = orderState.orders.filter(
        (o) =>
          ownedBy(o, member) &&
          (!keyword || o.orderCode.includes(keyword) || o.orderSkus.some((l) => l.skuName.includes(keyword))) &&
          (!status || o.status === status) &&
          (q.get('ship') !== '1' || o.ship === 1) &&
          (!orderType || o.orderType === orderType),
      )
      return ok({ list: pageOf(rows, q.get('pageNum')).map(listed) })
    })
  }),

  // Answers a result code: 1 cancelled, -1 no such order (another member's answers as none), -3 not awaiting payment.
  http.post(`*${orderCancelApi}`, ({ request }) =>
    asMember(request, (member) => {
      const order = ownOrder(member, orderIdOf(request))
      if (order === 'none' || order === 'other') return ok(-1)
      if (order.status !== '1') return ok(-3)
      order.status = '5'
      order.presaleOrderCanPay = false
      return ok(1)
    }),
  ),

  http.delete(`*${orderDeleteApi}`, ({ request }) =>
    asMember(request, (member) => {
      const order = ownOrder(member, new URL(request.url).searchParams.get('id'))
      if (order === 'none' || order === 'other') return ok(-1)
      if (order.status !== '1') return ok(-3)
      orderState.orders.splice(orderState.orders.indexOf(order), 1)
      return ok(1)
    }),
  ),

  // Confirming receipt (the order in the query) and taking delivery (the order in a form body) share the path.
  http.post(`*${suredelivery}`, async ({ request }) => {
    const member = signedInMember(request)
    if (!member) return signInFirst()
    const order = ownOrder(member, orderIdOf(request) ?? (await bodyOf(request)).orderId)
    if (order === 'none' || order === 'other') return fail(500, '订单不存在')
    if (order.status !== '3') return fail(500, '订单尚未发货')
    order.status = '4'
    return ok(null)
  }),

  // Mall goods of the order go back into the cart; services and cards are bought at their own pages.
  http.get(`*${buyAgainApi}`, ({ request }) =>
    asMember(request, (member) => {
      const order = ownOrder(member, orderIdOf(request))
      if (order === 'none' || order === 'other') return fail(500, '订单不存在')
      const goods = order.orderSkus.filter((line) => findItem(line.skuId)?.kind === 'goods' && line.skuPrice > 0)
      if (!goods.length) return fail(500, '该订单没有可再次购买的商品')
      const cart = cartOf(member).lines
      for (const line of goods) cart[String(line.skuId)] = (cart[String(line.skuId)] ?? 0) + line.num
      return ok(null)
    }),
  ),

  // The order's coupon code, drawn only for its member and only while the order awaits use.
  http.get('*/order/qrCodeInfo', ({ request }) => {
    const member = signedInMember(request)
    if (!member) return new HttpResponse(null, { status: 401 })
    const order = ownOrder(member, orderIdOf(request))
    if (order === 'none' || order === 'other' || order.status !== '2') return new HttpResponse(null, { status: 404 })
    return qrPicture(`QVCOUPON:${order.orderCode}`)
  }),

  http.get(`*${ordersByCode}`, ({ request }) =>
    asMember(request, (member) => {
      memberOrders(member)
      const order = findOrder(new URL(request.url).searchParams.get('orderCode') ?? '')
      return ok(order && ownedBy(order, member) ? [listed(order)] : [])
    }),
  ),

  http.get(`*${consumptionCoupons}/2,6,8`, ({ request }) =>
    asMember(request, (member) => {
      const own = memberOrders(member)
      const granted = own.grantedCoupons
      own.grantedCoupons = []
      return ok(granted)
    }),
  ),

  http.get(`*${pointOrderApi}/:id`, ({ request, params }) => {
    if (!/^\d+$/.test(String(params.id))) return undefined
    return asMember(request, (member) => {
      memberOrders(member)
      return ok(orderState.pointOrders.filter((o) => o.memberId === Number(member.id) && String(o.id) === params.id).map(({ memberId: _member, ...row }) => row))
    })
  }),
]
