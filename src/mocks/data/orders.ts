// Seeds of the demo's order road: what can be settled (mall goods, maintenance
// parts, store services, an activity package), the stores that sell them, and the
// member's coupons, delivery addresses, cars and earlier orders.
import type { Address, Coupon, SettlementCar } from '@/types/order'
import { goodsDetails } from './goods'
import { storeRecords } from './stores'

/**
 * What a line is: mall goods (delivered), a maintenance part (fitted at a store),
 * a store service, or an activity package (paid in the store, so the order needs
 * no payment in the app).
 */
export type OrderLineKind = 'goods' | 'part' | 'service' | 'package'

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

const sponge: SettlementItem = { skuId: 9401, spuId: 941, name: '洗车海绵', image: pic('cover'), price: 0, kind: 'goods' }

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

const otherItems: SettlementItem[] = [
  { skuId: 9101, spuId: 910, name: '全合成机油 5W-30 4L', image: pic('cover'), price: 329, oldPrice: 398, kind: 'part' },
  { skuId: 9102, spuId: 911, name: '机油滤清器', image: pic('cover'), price: 45, kind: 'part' },
  { skuId: 9103, spuId: 912, name: '空气滤清器', image: pic('cover'), price: 69, kind: 'part' },
  { skuId: 9201, spuId: 920, name: '精致洗车', image: pic('cover'), price: 39, oldPrice: 58, kind: 'service' },
  { skuId: 9202, spuId: 921, name: '空调清洗养护', image: pic('cover'), price: 129, kind: 'service' },
  { skuId: 9203, spuId: 922, name: '全车打蜡', image: pic('cover'), price: 168, oldPrice: 198, kind: 'service' },
  { skuId: 9301, spuId: 930, name: '开业活动套餐 洗车3次', image: pic('cover'), price: 9.9, kind: 'package' },
]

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

/** The member's delivery addresses; the first is the one a settlement preselects. */
export function seedAddresses(): Address[] {
  return [
    { id: 1, name: '张先生', mobile: '13800138000', address: '湖南省, 长沙市, 岳麓区', detailAddress: '麓谷大道88号2栋501' },
    { id: 2, name: '李女士', mobile: '13900139000', address: '湖南省, 长沙市, 芙蓉区', detailAddress: '五一大道168号' },
  ]
}

export interface DemoCar extends SettlementCar {
  id: number
}

/** The member's cars; the first is "the" car when a settlement names none. */
export function seedCars(): DemoCar[] {
  return [{ id: 31, memberName: '张先生', memberTel: '13800138000', brandName: '大众', familyName: '朗逸', vehicleName: '2021款 1.5L 自动舒适版', carNo: '湘A12345' }]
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
  comments: Array<{ id: number; comments: string }>
}

/** An order record: status "1" awaiting payment, "2" paid and awaiting use or shipment, "3" shipped, "4" completed. */
export interface DemoOrder {
  id: number
  orderCode: string
  /** The signed-in member who placed it; null for an order placed without a session. */
  memberId: number | null
  status: '1' | '2' | '3' | '4'
  ship: 0 | 1
  orderType: string
  price: number
  presalePrice: number
  presaleOrderCanPay: boolean
  serveStoreId: number | ''
  serveStoreName: string
  storeName: string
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

function seedLine(orderId: number, id: number, skuId: number, num: number, serveStoreId: number | ''): DemoOrderLine {
  const item = findItem(skuId)
  const price = item?.price ?? 0
  return {
    id,
    orderId,
    spuId: item?.spuId ?? 0,
    skuId,
    skuName: item?.name ?? '',
    skuImage: item?.image ?? '',
    skuPrice: price,
    price: Math.round(price * num * 100) / 100,
    num,
    serveStoreId,
    comments: [],
  }
}

const firstStore = { ...storeRecords[0], storeId: Number(storeRecords[0].storeId) }

/** Earlier orders of the demo member: a completed mall order and a paid store service awaiting use. */
export function seedOrders(): DemoOrder[] {
  return [
    {
      id: 4001,
      orderCode: 'QV202405010930124001',
      memberId: null,
      status: '4',
      ship: 1,
      orderType: '0',
      price: 39.8,
      presalePrice: 0,
      presaleOrderCanPay: false,
      serveStoreId: '',
      serveStoreName: '',
      storeName: mallStore.storeName,
      createTime: '2024-05-01 09:30:12',
      payTime: '2024-05-01 09:31:02',
      huodongtype: 0,
      orderTime: '',
      orderEndTime: '',
      addressId: 1,
      couponCode: '',
      orderSkus: [seedLine(4001, 40011, 2001, 2, '')],
    },
    {
      id: 4002,
      orderCode: 'QV202405201415334002',
      memberId: null,
      status: '2',
      ship: 0,
      orderType: '0',
      price: 39,
      presalePrice: 0,
      presaleOrderCanPay: false,
      serveStoreId: firstStore.storeId,
      serveStoreName: firstStore.storeName,
      storeName: firstStore.storeName,
      createTime: '2024-05-20 14:15:33',
      payTime: '2024-05-20 14:16:10',
      huodongtype: 0,
      orderTime: '2024-05-21 10:00',
      orderEndTime: '2024-05-21 11:00',
      addressId: null,
      couponCode: '',
      orderSkus: [seedLine(4002, 40021, 9201, 1, firstStore.storeId)],
    },
  ]
}
