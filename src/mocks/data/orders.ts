// Seeds of the demo's order road: what can be settled (mall goods, maintenance
// parts, store services, an activity package), the stores that sell them, and each
// member's own coupons and earlier orders.
import type { MemberProfile } from '@/types/api'
import type { Coupon } from '@/types/order'
import { goodsDetails } from './goods'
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
  name: string
  image: string
  price: number
  /** The price before the member price, struck out beside it. */
  oldPrice?: number
  kind: OrderLineKind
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

/** The fixed labour charge of fitting maintenance parts at a store. */
export const FITTING_CHARGE = 80

const pic = (name: string) => `/static/demo-goods/${name}.png`
const servicePic = (name: string) => `/static/demo-services/${name}.png`

const sponge: SettlementItem = { skuId: 9401, spuId: 941, name: '洗车海绵', image: pic('sponge'), price: 0, kind: 'goods' }

const mallItems: SettlementItem[] = goodsDetails.flatMap((goods) =>
  goods.skuList.map((sku) => ({
    skuId: Number(sku.id),
    spuId: Number(goods.id),
    name: sku.name ? `${goods.name ?? ''} ${sku.name}` : goods.name ?? '',
    image: sku.picture ?? goods.picture ?? '',
    price: Number(sku.price),
    kind: 'goods' as const,
    // The wax comes with a sponge.
    ...(Number(sku.id) === 5001 ? { gift: sponge } : {}),
  })),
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

const otherItems: SettlementItem[] = [
  { skuId: YEAR_CARD_SKU, spuId: 950, name: 'Quorvel年卡会员', image: servicePic('year-card'), price: 199, oldPrice: 299, kind: 'card' },
  { skuId: SHAREHOLDER_CARD_SKU, spuId: 951, name: 'Quorvel共享股东卡', image: servicePic('year-card'), price: 1999, kind: 'card' },
  { skuId: 9101, spuId: 910, name: '全合成机油 5W-30 4L', image: pic('engine-oil'), price: 329, oldPrice: 398, kind: 'part' },
  { skuId: 9102, spuId: 911, name: '机油滤清器', image: pic('oil-filter'), price: 45, kind: 'part' },
  { skuId: 9103, spuId: 912, name: '空气滤清器', image: pic('air-filter'), price: 69, kind: 'part' },
  { skuId: 9201, spuId: 920, name: '精致洗车', image: servicePic('wash'), price: 39, oldPrice: 58, kind: 'service' },
  { skuId: 9202, spuId: 921, name: '空调清洗养护', image: servicePic('aircon'), price: 129, kind: 'service' },
  { skuId: 9203, spuId: 922, name: '全车打蜡', image: servicePic('wax'), price: 168, oldPrice: 198, kind: 'service' },
  { skuId: 9301, spuId: 930, name: '开业活动套餐 洗车3次', image: servicePic('package-opening'), price: 9.9, kind: 'package' },
  ...storeServiceItems(),
]

/** The rest of the store services and the ordinary service packages, which are paid in the app. */
function storeServiceItems(): SettlementItem[] {
  const service = (skuId: number, spuId: number, name: string, price: number, oldPrice?: number): SettlementItem => ({
    skuId,
    spuId,
    name,
    image: servicePic(SERVICE_PICTURES[skuId] ?? 'package-basic'),
    price,
    ...(oldPrice === undefined ? {} : { oldPrice }),
    kind: 'service',
  })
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

/** A member coupon with what it applies to; `currentProductIsAvailable` is worked out per settlement. */
export interface DemoCoupon extends Omit<Coupon, 'currentProductIsAvailable' | 'selected'> {
  appliesTo: OrderLineKind[]
  used: boolean
}

export function seedCoupons(): DemoCoupon[] {
  const until = '2030-12-31 23:59:59'
  return [
    { id: 1, code: 'QVC10001', name: '商城通用券', couponUltimatePrice: 10, fullPrice: 50, couponCategory: [{ categoryName: '商城商品' }], endTime: until, appliesTo: ['goods'], used: false },
    { id: 2, code: 'QVC10002', name: '洗车美容券', couponUltimatePrice: 20, fullPrice: 30, couponCategory: [{ categoryName: '门店服务' }], endTime: until, appliesTo: ['service'], used: false },
    { id: 3, code: 'QVC10003', name: '保养满减券', couponUltimatePrice: 50, fullPrice: 300, couponCategory: [{ categoryName: '保养配件' }], endTime: until, appliesTo: ['part'], used: false },
    { id: 4, code: 'QVC10004', name: '大额满减券', couponUltimatePrice: 100, fullPrice: 1000, couponCategory: [{ categoryName: '商城商品' }, { categoryName: '保养配件' }], endTime: until, appliesTo: ['goods', 'part'], used: false },
  ]
}

const SURNAMES = ['张', '李', '王', '刘', '陈', '杨', '赵', '黄', '周', '吴']

/** How the member signs for a car at a store: the real name when given, else a surname and form of address. */
export function demoPersonName(member: MemberProfile): string {
  if (member.realname) return member.realname
  const n = Math.abs(Number(member.id) || 0)
  return SURNAMES[n % SURNAMES.length] + (Number(member.gender) === 2 ? '女士' : '先生')
}

/** A line of an order, as the order lists show it. */
export interface DemoOrderLine {
  id: number
  orderId: number
  spuId: number
  skuId: number
  skuName: string
  skuImage: string
  skuPrice: number
  price: number
  num: number
  serveStoreId: number | ''
  /** Reviews of the line; `comments` is the follow-up text, empty until one is written. */
  comments: Array<{ id: number; comments: string }>
}

/**
 * An order record: status "1" awaiting payment, "2" paid and awaiting use or shipment,
 * "3" shipped, "4" completed, "5" cancelled.
 */
export interface DemoOrder {
  id: number
  orderCode: string
  /** The member whose order it is. */
  memberId: number | null
  status: '1' | '2' | '3' | '4' | '5'
  ship: 0 | 1
  /** "2" ordinary, "1" pre-sale, "3" points exchange, "10" work order, "11" activity package, "12" year card. */
  orderType: string
  price: number
  presalePrice: number
  presaleOrderCanPay: boolean
  /** An after-sale record runs for the order; `backOrderId` is its id. */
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
  orderTime: string
  orderEndTime: string
  addressId: number | null
  couponCode: string
  orderSkus: DemoOrderLine[]
}

/** A line of goods the settlement knows, or of something only an order names (a year card). */
type SeedLine = { skuId: number; num: number; comments?: DemoOrderLine['comments'] } | { name: string; price: number; num: number }

function seedLine(orderId: number, index: number, line: SeedLine, serveStoreId: number | ''): DemoOrderLine {
  const item = 'skuId' in line ? findItem(line.skuId) : undefined
  const price = 'skuId' in line ? (item?.price ?? 0) : line.price
  return {
    id: orderId * 10 + index + 1,
    orderId,
    spuId: item?.spuId ?? 0,
    skuId: item?.skuId ?? 0,
    skuName: 'skuId' in line ? (item?.name ?? '') : line.name,
    // Only a year card is a line without a settlement item.
    skuImage: item?.image ?? servicePic('year-card'),
    skuPrice: price,
    price: Math.round(price * line.num * 100) / 100,
    num: line.num,
    serveStoreId,
    comments: 'skuId' in line ? (line.comments ?? []) : [],
  }
}

const firstStore = { ...storeRecords[0], storeId: Number(storeRecords[0].storeId) }

type SeedOrder = Partial<Omit<DemoOrder, 'orderSkus'>> & Pick<DemoOrder, 'id' | 'createTime'> & { lines: SeedLine[] }

function seedOrder({ lines, ...fields }: SeedOrder): DemoOrder {
  const serveStoreId = fields.serveStoreId ?? ''
  const orderSkus = lines.map((line, i) => seedLine(fields.id, i, line, serveStoreId))
  return {
    orderCode: `QV${fields.createTime.replace(/\D/g, '')}${fields.id}`,
    memberId: null,
    status: '4',
    ship: 0,
    orderType: '2',
    price: Math.round(orderSkus.reduce((sum, l) => sum + l.price, 0) * 100) / 100,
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
    ...fields,
    orderSkus,
  }
}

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
}

export const SEEDED_ORDERS = 13
export const SEEDED_AFTER_SALES = 2

/** A member's earlier orders: one or more in every status and of every type the order pages single out. */
export function seedOrders({ memberId, firstId, addressIds: [home, work], afterSaleId }: OrderSeedIds): DemoOrder[] {
  const id = (k: number) => firstId + k - 1
  return [
    seedOrder({ id: id(1), createTime: '2024-05-01 09:30:12', payTime: '2024-05-01 09:31:02', ship: 1, addressId: home, lines: [{ skuId: 2001, num: 2 }] }),
    seedOrder({
      id: id(2),
      createTime: '2024-05-20 14:15:33',
      payTime: '2024-05-20 14:16:10',
      status: '2',
      orderTime: '2024-05-21 10:00',
      orderEndTime: '2024-05-21 11:00',
      ...atFirstStore,
      lines: [{ skuId: 9201, num: 1 }],
    }),
    seedOrder({ id: id(3), createTime: '2024-06-02 18:20:05', status: '1', presaleOrderCanPay: true, ...atFirstStore, lines: [{ skuId: 9202, num: 1 }] }),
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
    seedOrder({ id: id(5), createTime: '2024-05-28 20:45:18', payTime: '2024-05-28 20:46:02', status: '2', ship: 1, addressId: home, lines: [{ skuId: 1001, num: 1 }] }),
    seedOrder({ id: id(6), createTime: '2024-05-25 11:02:51', payTime: '2024-05-25 11:03:30', status: '3', ship: 1, addressId: work, lines: [{ skuId: 3001, num: 1 }] }),
    seedOrder({
      id: id(7),
      createTime: '2024-04-18 16:40:09',
      payTime: '2024-04-18 16:41:00',
      ...atFirstStore,
      lines: [
        { skuId: 5001, num: 1, comments: [{ id: 61, comments: '用了两周，光泽还在' }, { id: 62, comments: '' }] },
        { skuId: 9203, num: 1 },
      ],
    }),
    seedOrder({ id: id(8), createTime: '2024-03-08 10:00:00', orderType: '11', huodongtype: 1, ...atFirstStore, lines: [{ skuId: 9301, num: 1 }] }),
    seedOrder({
      id: id(9),
      createTime: '2024-04-02 15:30:00',
      payTime: '2024-04-02 17:05:12',
      orderType: '10',
      price: 260,
      avatarPicture: '/static/demo-stores/front-1.jpg',
      // The member's first finished job (src/mocks/data/maintenance.ts).
      borderCode: `job-${memberId}-1`,
      ...atFirstStore,
      lines: [],
    }),
    seedOrder({
      id: id(10),
      createTime: '2024-05-30 09:10:27',
      payTime: '2024-05-30 09:11:05',
      status: '2',
      inBackProgress: true,
      backOrderId: afterSaleId,
      ...atFirstStore,
      lines: [{ skuId: 9201, num: 1 }],
    }),
    seedOrder({ id: id(11), createTime: '2024-05-12 22:18:44', payTime: '2024-05-12 22:19:10', status: '2', orderType: '12', ...atFirstStore, lines: [{ name: 'Quorvel洗车年卡', price: 199, num: 1 }] }),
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
  ].map((order) => ({ ...order, memberId }))
}

/** An after-sale record of an order; its `status` is the after-sale status. */
export interface DemoAfterSale {
  id: number
  orderId: number
  status: string
}

/** The records of the seeded orders in after-sale (the tenth and the thirteenth). */
export function seedAfterSales({ firstId, afterSaleId }: OrderSeedIds): DemoAfterSale[] {
  return [
    { id: afterSaleId, orderId: firstId + 9, status: '1' },
    // A return approved: the customer is to send the goods back and fill in the waybill.
    { id: afterSaleId + 1, orderId: firstId + 12, status: '6' },
  ]
}

/** A points exchange as the points success page shows it. */
export interface DemoPointOrder {
  id: number
  /** The member whose exchange it is. */
  memberId: number
  orderCode: string
  price: number
  point: number
  payTime: string
  freightPrice: number
  status: string
  orderType: string
}

export function seedPointOrders(id: number, memberId: number): DemoPointOrder[] {
  return [{ id, memberId, orderCode: `QVP20240601103000${id}`, price: 0, point: 500, payTime: '2024-06-01 10:30:00', freightPrice: 0, status: '2', orderType: '3' }]
}

/** The coupon a payment earns, handed out once by the payment coupon scenes. */
export function paymentRewardCoupon(orderCode: string): Coupon {
  return {
    id: `reward-${orderCode}`,
    code: `QVR${orderCode.slice(-6)}`,
    name: '支付有礼 洗车立减券',
    couponUltimatePrice: 10,
    fullPrice: 50,
    couponCategory: [{ categoryName: '门店服务' }],
    endTime: '2030-12-31 23:59:59',
    currentProductIsAvailable: true,
  }
}
