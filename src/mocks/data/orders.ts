// Seeds of the demo's order road: what can be settled (mall goods, maintenance parts,
// store services, an activity package, benefit cards), the stores that sell them, and
// each member's earlier orders and after-sale records.
import type { MemberProfile } from '@/types/api'
import { goodsDetails } from './goods'
import { couponCategoriesOf, mallGoods } from './goodsLists'
import { labourFees } from './maintenance'
import { storeRecords } from './stores'

/**
 * What a line is: mall goods (delivered), a maintenance part (fitted at a store),
 * a store service, an activity package (paid in the store, so the order needs
 * no payment in the app), or a benefit card (sold by the mall).
 */
export type OrderLineKind = 'goods' | 'part' | 'service' | 'package' | 'card'

export interface SettlementItem {
  skuId: number
  spuId: number
  /** The goods' name with its SKU's text. */
  name: string
  /** The SKU's own text ("18寸"); empty for goods of one SKU. */
  specs: string
  image: string
  price: number
  /** The price before the member price, struck out beside it. */
  oldPrice?: number
  /** The unit price of a group buy, for goods sold in groups. */
  groupPrice?: number
  /** The labour of fitting it, once per order line. */
  repairPrice: number
  kind: OrderLineKind
  /** The coupon categories it falls in. */
  categories: string[]
  /** Free goods that come with this one. */
  gift?: SettlementItem
}

/** A store that sells part of an order. */
export interface SellerStore {
  storeId: number
  storeName: string
  storeAddress: string
}

/** The seller of mall goods and maintenance parts; the store services are sold by the demo stores. */
export const mallStore: SellerStore = { storeId: 1, storeName: 'Quorvel官方商城', storeAddress: '' }

const pic = (name: string) => `/static/demo-goods/${name}.png`
const servicePic = (name: string) => `/static/demo-services/${name}.png`

const sponge: SettlementItem = {
  skuId: 9401,
  spuId: 941,
  name: '洗车海绵',
  specs: '',
  image: pic('sponge'),
  price: 0,
  repairPrice: 0,
  kind: 'goods',
  categories: ['商城商品'],
}

/** Goods sold in groups: their group price, the same for every SKU. */
function groupPriceOf(spuId: number): number | undefined {
  const goods = goodsDetails.find((g) => Number(g.id) === spuId)
  return goods?.marketings?.some((m) => String(m.type) === '10') ? Number(goods.spu.bulkPrice) : undefined
}

const mallItems: SettlementItem[] = mallGoods.flatMap((goods) =>
  goods.skuList.map((sku) => {
    const spuId = Number(goods.id)
    const groupPrice = groupPriceOf(spuId)
    return {
      skuId: Number(sku.id),
      spuId,
      name: sku.name ? `${goods.name ?? ''} ${sku.name}` : (goods.name ?? ''),
      specs: sku.name ?? '',
      image: sku.picture || goods.picture || '',
      price: Number(sku.price),
      ...(groupPrice === undefined ? {} : { groupPrice }),
      repairPrice: labourFees[Number(sku.id)] ?? 0,
      kind: 'goods' as const,
      categories: couponCategoriesOf(spuId),
      // The wax comes with a sponge.
      ...(Number(sku.id) === 5001 ? { gift: sponge } : {}),
    }
  }),
)

/** The picture of each store service of storeServiceItems, by sku. */
const SERVICE_PICTURES: Record<number, string> = {
  9204: 'interior',
  9205: 'engine-bay',
  9206: 'rim',
  9207: 'glass',
  9208: 'coating',
  9209: 'leather',
  9210: 'ozone',
  9211: 'headlight',
  9212: 'underbody',
  9213: 'standard-wash',
  9221: 'oil-change',
  9222: 'brake-fluid',
  9223: 'spark-plug',
  9231: 'alignment',
  9232: 'balance',
  9233: 'tyre-repair',
  9302: 'package-basic',
  9303: 'package-wash',
  9304: 'package-spring',
  9305: 'package-trial',
  9306: 'tyre-rotation',
}

/** The benefit cards the mall sells: the annual VIP card and the shared-shareholder card. */
export const YEAR_CARD_SKU = 9501
export const SHAREHOLDER_CARD_SKU = 9502

const CATEGORIES: Record<OrderLineKind, string[]> = {
  goods: ['商城商品'],
  part: ['保养配件'],
  service: ['门店服务'],
  package: ['服务套餐'],
  card: ['会员权益'],
}

function item(
  skuId: number,
  spuId: number,
  name: string,
  image: string,
  price: number,
  kind: OrderLineKind,
  oldPrice?: number,
): SettlementItem {
  return {
    skuId,
    spuId,
    name,
    specs: '',
    image,
    price,
    ...(oldPrice === undefined ? {} : { oldPrice }),
    repairPrice: labourFees[skuId] ?? 0,
    kind,
    categories: CATEGORIES[kind],
  }
}

const otherItems: SettlementItem[] = [
  item(YEAR_CARD_SKU, 950, 'Quorvel年卡会员', servicePic('year-card'), 199, 'card', 299),
  item(SHAREHOLDER_CARD_SKU, 951, 'Quorvel共享股东卡', servicePic('year-card'), 1999, 'card'),
  item(9101, 910, '全合成机油 5W-30 4L', pic('engine-oil'), 329, 'part', 398),
  item(9102, 911, '机油滤清器', pic('oil-filter'), 45, 'part'),
  item(9103, 912, '空气滤清器', pic('air-filter'), 69, 'part'),
  item(9201, 920, '精致洗车', servicePic('wash'), 39, 'service', 58),
  item(9202, 921, '空调清洗养护', servicePic('aircon'), 129, 'service'),
  item(9203, 922, '全车打蜡', servicePic('wax'), 168, 'service', 198),
  item(9301, 930, '开业活动套餐 洗车3次', servicePic('package-opening'), 9.9, 'package'),
  ...storeServiceItems(),
]

/** The rest of the store services and the ordinary service packages, which are paid in the app. */
function storeServiceItems(): SettlementItem[] {
  const service = (skuId: number, spuId: number, name: string, price: number, oldPrice?: number) =>
    item(skuId, spuId, name, servicePic(SERVICE_PICTURES[skuId] ?? 'package-basic'), price, 'service', oldPrice)
  return [
    service(9204, 980, '内饰精洗', 128, 168),
    service(9205, 981, '发动机舱清洗', 68),
    service(9206, 982, '轮毂清洗翻新', 49.9),
    service(9207, 983, '前挡玻璃镀膜', 99, 129),
    service(9208, 984, '漆面镀晶', 1280, 1580),
    service(9209, 985, '座椅真皮护理', 158),
    service(9210, 986, '臭氧杀菌消毒', 59),
    service(9211, 987, '大灯翻新', 199),
    service(9212, 988, '底盘装甲', 680),
    service(9213, 989, '标准洗车', 19.9, 25),
    service(9221, 950, '机油机滤更换工时', 60),
    service(9222, 951, '刹车油更换', 168),
    service(9223, 952, '火花塞更换', 120),
    service(9231, 960, '四轮定位', 128, 168),
    service(9232, 961, '轮胎动平衡', 40),
    service(9233, 962, '补胎', 30),
    service(9302, 970, '基础保养套餐', 299),
    service(9303, 971, '洗车年卡套餐', 399),
    service(9304, 972, '春季养护套餐', 199),
    service(9305, 973, '门店体验套餐', 59),
    service(9306, 974, '轮胎换位套餐', 88),
  ]
}

export const settlementItems: SettlementItem[] = [...mallItems, ...otherItems]

export function findItem(skuId: number | string): SettlementItem | undefined {
  return settlementItems.find((item) => String(item.skuId) === String(skuId))
}

const SURNAMES = ['张', '李', '王', '刘', '陈', '杨', '赵', '黄', '周', '吴']

/** How the member signs for a car at a store: the real name when given, else a surname and form of address. */
export function demoPersonName(member: MemberProfile): string {
  if (member.realname) return member.realname
  const n = Math.abs(Number(member.id) || 0)
  return SURNAMES[n % SURNAMES.length] + (Number(member.gender) === 2 ? '女士' : '先生')
}

/** Who served a store order: its service adviser and the technicians. */
export interface DemoStaff {
  guid: string
  staffName: string
}

export interface OrderStaff {
  adviser?: DemoStaff
  technicians?: DemoStaff[]
}

/** A line of an order: unit prices, the quantity, the SKU's text, and the line's share of the fees and the coupon. */
export interface DemoOrderLine {
  id: number
  orderId: number
  spuId: number
  skuId: number
  skuName: string
  /** The SKU's text; empty for goods of one SKU. */
  skuSpecs: string
  skuImage: string
  /** The unit price paid before the coupon. */
  skuPrice: number
  /** The unit price, as the after-sale and search pages read it. */
  price: number
  num: number
  /** The line's labour, once for the line. */
  repairPrice: number
  /** The line's share of the order's coupon. */
  couponPrice: number
  serveStoreId: number | ''
  /** Reviews of the line; `comments` is the follow-up text, empty until one is written. */
  comments: Array<{ id: number; comments: string }>
}

/**
 * An order record: status "1" awaiting payment, "2" paid and awaiting use or shipment,
 * "3" shipped, "4" completed, "5" cancelled, "6" closed (refunded).
 */
export interface DemoOrder {
  id: number
  orderCode: string
  status: '1' | '2' | '3' | '4' | '5' | '6'
  ship: 0 | 1
  /** "2" ordinary, "1" pre-sale, "3" points exchange, "10" work order, "11" activity package, "12" year card. */
  orderType: string
  /** What the order costs: the goods and the labour, less the coupon. */
  price: number
  /** The goods at their unit prices. */
  goodsPrice: number
  workingHoursPrice: number
  couponPrice: number
  presalePrice: number
  presaleOrderCanPay: boolean
  /** An after-sale record runs (or ran) for the order; `backOrderId` is its id. */
  inBackProgress: boolean
  backOrderId: number | ''
  serveStoreId: number | ''
  serveStoreName: string
  storeName: string
  /** Work orders: the store's picture and the job's guid. */
  avatarPicture: string
  borderCode: string
  createTime: string
  payTime: string
  /** 1: paid in the store (an activity package) */
  huodongtype: 0 | 1
  /** The booked slot of a store order, "YYYY-MM-DD HH:00"; empty without one. */
  orderTime: string
  orderEndTime: string
  addressId: number | null
  couponCode: string
  /** 1: bought as a group buy, at the group price. */
  isGroup: 0 | 1
  /** The plate of the car the order is for, when it has one. */
  carNo: string
  staff: OrderStaff
  orderSkus: DemoOrderLine[]
}

/** A line of goods the settlement knows, or of something only an order names (a year card). */
type SeedLine = { skuId: number; num: number; comments?: DemoOrderLine['comments'] } | { name: string; price: number; num: number }

function seedLine(orderId: number, index: number, line: SeedLine, serveStoreId: number | ''): DemoOrderLine {
  const found = 'skuId' in line ? findItem(line.skuId) : undefined
  const price = 'skuId' in line ? (found?.price ?? 0) : line.price
  return {
    id: orderId * 10 + index + 1,
    orderId,
    spuId: found?.spuId ?? 0,
    skuId: found?.skuId ?? 0,
    skuName: 'skuId' in line ? (found?.name ?? '') : line.name,
    skuSpecs: found?.specs ?? '',
    // Only a year card is a line without a settlement item.
    skuImage: found?.image ?? servicePic('year-card'),
    skuPrice: price,
    price,
    num: line.num,
    repairPrice: found?.repairPrice ?? 0,
    couponPrice: 0,
    serveStoreId,
    comments: 'skuId' in line ? (line.comments ?? []) : [],
  }
}

const cents = (n: number) => Math.round(n * 100)

type SeedOrder = Partial<Omit<DemoOrder, 'orderSkus'>> & Pick<DemoOrder, 'id' | 'createTime'> & { lines: SeedLine[] }

function seedOrder({ lines, ...fields }: SeedOrder): DemoOrder {
  const serveStoreId = fields.serveStoreId ?? ''
  const orderSkus = lines.map((line, i) => seedLine(fields.id, i, line, serveStoreId))
  const goods = orderSkus.reduce((sum, l) => sum + cents(l.price) * l.num, 0) / 100
  const labour = orderSkus.reduce((sum, l) => sum + cents(l.repairPrice), 0) / 100
  return {
    orderCode: `QV${fields.createTime.replace(/\D/g, '')}${fields.id}`,
    status: '4',
    ship: 0,
    orderType: '2',
    price: (cents(goods) + cents(labour)) / 100,
    goodsPrice: goods,
    workingHoursPrice: labour,
    couponPrice: 0,
    presalePrice: 0,
    presaleOrderCanPay: false,
    inBackProgress: false,
    backOrderId: '',
    serveStoreId,
    serveStoreName: '',
    storeName: mallStore.storeName,
    avatarPicture: '',
    borderCode: '',
    payTime: '',
    huodongtype: 0,
    orderTime: '',
    orderEndTime: '',
    addressId: null,
    couponCode: '',
    isGroup: 0,
    carNo: '',
    staff: {},
    ...fields,
    orderSkus,
  }
}

const firstStore = { ...storeRecords[0], storeId: Number(storeRecords[0].storeId) }

const atFirstStore = { serveStoreId: firstStore.storeId, serveStoreName: firstStore.storeName, storeName: firstStore.storeName }

/** Where a member's seeded history is numbered from and what it refers to. */
export interface OrderSeedIds {
  memberId: number
  /** The first order's id; the history takes `SEEDED_ORDERS` ids from it. */
  firstId: number
  /** The member's two delivery addresses. */
  addressIds: [number, number]
  /** The first of the history's `SEEDED_AFTER_SALES` after-sale records. */
  afterSaleId: number
  /** The plate of the member's car, for the store orders. */
  carNo: string
  /** The first of the `SEEDED_REVIEWS` review ids: two goods reviews of the seventh order, then its staff review and the ninth order's store review. */
  reviewId: number
}

export const SEEDED_ORDERS = 13
export const SEEDED_AFTER_SALES = 2
export const SEEDED_REVIEWS = 4

/** The adviser and technicians of the first store, who served the member's seeded store orders. */
const ADVISER: DemoStaff = { guid: 'qv-staff-0101', staffName: '王建国' }
const TECHNICIANS: DemoStaff[] = [
  { guid: 'qv-staff-0203', staffName: '李明辉' },
  { guid: 'qv-staff-0207', staffName: '张海涛' },
]

/** A member's earlier orders: one or more in every status and of every type the order pages single out. */
export function seedOrders({ memberId, firstId, addressIds: [home, work], afterSaleId, carNo, reviewId }: OrderSeedIds): DemoOrder[] {
  const id = (k: number) => firstId + k - 1
  const atStore = { ...atFirstStore, carNo }
  return [
    seedOrder({
      id: id(1),
      createTime: '2024-05-01 09:30:12',
      payTime: '2024-05-01 09:31:02',
      ship: 1,
      addressId: home,
      lines: [{ skuId: 2001, num: 2 }],
    }),
    seedOrder({
      id: id(2),
      createTime: '2024-05-20 14:15:33',
      payTime: '2024-05-20 14:16:10',
      status: '2',
      orderTime: '2024-05-21 10:00',
      orderEndTime: '2024-05-21 11:00',
      ...atStore,
      lines: [{ skuId: 9201, num: 1 }],
    }),
    seedOrder({
      id: id(3),
      createTime: '2024-06-02 18:20:05',
      status: '1',
      presaleOrderCanPay: true,
      ...atStore,
      lines: [{ skuId: 9202, num: 1 }],
    }),
    seedOrder({
      id: id(4),
      createTime: '2024-06-03 08:12:40',
      status: '1',
      orderType: '1',
      presalePrice: 50,
      presaleOrderCanPay: true,
      ship: 1,
      addressId: home,
      lines: [{ skuId: 4001, num: 1 }],
    }),
    seedOrder({
      id: id(5),
      createTime: '2024-05-28 20:45:18',
      payTime: '2024-05-28 20:46:02',
      status: '2',
      ship: 1,
      addressId: home,
      lines: [{ skuId: 1001, num: 1 }],
    }),
    seedOrder({
      id: id(6),
      createTime: '2024-05-25 11:02:51',
      payTime: '2024-05-25 11:03:30',
      status: '3',
      ship: 1,
      addressId: work,
      lines: [{ skuId: 3001, num: 1 }],
    }),
    seedOrder({
      id: id(7),
      createTime: '2024-04-18 16:40:09',
      payTime: '2024-04-18 16:41:00',
      ...atStore,
      staff: { adviser: ADVISER, technicians: TECHNICIANS },
      lines: [
        {
          skuId: 5001,
          num: 1,
          comments: [
            { id: reviewId, comments: '用了两周，光泽还在' },
            { id: reviewId + 1, comments: '' },
          ],
        },
        { skuId: 9203, num: 1 },
      ],
    }),
    seedOrder({
      id: id(8),
      createTime: '2024-03-08 10:00:00',
      orderType: '11',
      huodongtype: 1,
      ...atStore,
      lines: [{ skuId: 9301, num: 1 }],
    }),
    seedOrder({
      id: id(9),
      createTime: '2024-04-02 15:30:00',
      payTime: '2024-04-02 17:05:12',
      orderType: '10',
      price: 260,
      goodsPrice: 260,
      avatarPicture: '/static/demo-stores/front-1.jpg',
      // The member's first finished job (src/mocks/data/maintenance.ts).
      borderCode: `job-${memberId}-1`,
      ...atStore,
      staff: { technicians: [TECHNICIANS[0]] },
      lines: [],
    }),
    seedOrder({
      id: id(10),
      createTime: '2024-05-30 09:10:27',
      payTime: '2024-05-30 09:11:05',
      status: '2',
      inBackProgress: true,
      backOrderId: afterSaleId,
      ...atStore,
      lines: [{ skuId: 9201, num: 1 }],
    }),
    seedOrder({
      id: id(11),
      createTime: '2024-05-12 22:18:44',
      payTime: '2024-05-12 22:19:10',
      status: '2',
      orderType: '12',
      ...atStore,
      lines: [{ name: 'Quorvel洗车年卡', price: 199, num: 1 }],
    }),
    seedOrder({ id: id(12), createTime: '2024-05-05 13:26:03', status: '5', lines: [{ skuId: 9102, num: 1 }] }),
    seedOrder({
      id: id(13),
      createTime: '2024-04-26 19:40:21',
      payTime: '2024-04-26 19:41:03',
      ship: 1,
      addressId: home,
      inBackProgress: true,
      backOrderId: afterSaleId + 1,
      lines: [{ skuId: 3001, num: 1 }],
    }),
  ]
}

/**
 * An after-sale record of an order. `status` is the after-sale's own step: 1 awaiting
 * review, 2 approved, 3 refused, 4 refunding, 5 refunded, 6 awaiting the goods sent back,
 * 7 awaiting the store's receipt, 8 closed.
 */
export interface DemoAfterSale {
  id: number
  orderId: number
  status: string
  reason: string
  desc: string
  pics: string[]
  /** What is refunded: the order's amount. */
  backPrice: number
  createTime: string
  logisCompanyName: string
  waybillCode: string
}

const afterSale = (id: number, orderId: number, status: string, backPrice: number, createTime: string, reason: string): DemoAfterSale => ({
  id,
  orderId,
  status,
  reason,
  desc: '',
  pics: [],
  backPrice,
  createTime,
  logisCompanyName: '',
  waybillCode: '',
})

/** The records of the seeded orders in after-sale (the tenth and the thirteenth). */
export function seedAfterSales(orders: DemoOrder[], { firstId, afterSaleId }: OrderSeedIds): DemoAfterSale[] {
  const price = (orderId: number) => orders.find((o) => o.id === orderId)?.price ?? 0
  return [
    afterSale(afterSaleId, firstId + 9, '1', price(firstId + 9), '2024-05-31 10:02:00', '不想买了'),
    // A return approved: the customer is to send the goods back and fill in the waybill.
    afterSale(afterSaleId + 1, firstId + 12, '6', price(firstId + 12), '2024-05-02 18:30:00', '商品质量问题'),
  ]
}
