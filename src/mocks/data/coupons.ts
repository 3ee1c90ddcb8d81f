// A new member's coupons, experience vouchers and red packets, and the red packets on offer.
import dayjs from 'dayjs'
import type { ExperienceVoucher, MyRedPacket, PacketGoods } from '@/types/coupon'
import type { Coupon } from '@/types/order'

const day = (offset: number, time = '23:59:59') => `${dayjs().add(offset, 'day').format('YYYY-MM-DD')} ${time}`

/** A coupon of the member: `used` false on the unused tab. */
export interface DemoMemberCoupon extends Coupon {
  used: boolean
}

export function seedMemberCoupons(firstId: number, memberId: number): DemoMemberCoupon[] {
  const code = (n: number) => `QV${memberId}${String(n).padStart(3, '0')}`
  const base = { currentProductIsAvailable: true, serviceItemStr: '', sendCode: '', send: 0 }
  return [
    { ...base, id: firstId, code: code(1), name: '保养满减券', couponUltimatePrice: 50, fullPrice: 300, couponCategory: [{ categoryName: '保养配件' }], endTime: day(60), desc: '适用于门店保养套餐及配件，每单限用一张，不与其他优惠同享。', used: false },
    { ...base, id: firstId + 1, code: code(2), name: '洗车美容券', couponUltimatePrice: 20, fullPrice: 30, serviceItemStr: '精致洗车、打蜡', couponCategory: [{ categoryName: '门店服务' }], endTime: day(30), desc: '到店出示券码使用，限本人车辆。', used: false },
    { ...base, id: firstId + 2, code: code(3), sendCode: 'QV88007001', name: '轮胎换季券', couponUltimatePrice: 30, fullPrice: 400, couponCategory: [{ categoryName: '轮胎' }], endTime: day(45), desc: '好友转赠的券，可在购买轮胎时抵扣。', used: false },
    { ...base, id: firstId + 3, code: code(4), send: 1, name: '新人专享券', couponUltimatePrice: 10, fullPrice: 50, couponCategory: [{ categoryName: '商城商品' }, { categoryName: '汽车用品' }], endTime: day(15), desc: '新注册会员专享，不可转赠。', used: false },
    { ...base, id: firstId + 4, code: code(5), name: '玻璃水立减券', couponUltimatePrice: 5, fullPrice: 19, couponCategory: [{ categoryName: '汽车用品' }], endTime: day(-20), desc: '已在订单中使用。', used: true, status: 4 },
    { ...base, id: firstId + 5, code: code(6), name: '空调清洗券', couponUltimatePrice: 40, fullPrice: 168, couponCategory: [{ categoryName: '门店服务' }], endTime: day(20), desc: '已转赠给好友。', used: true, status: '4' },
    { ...base, id: firstId + 6, code: code(7), name: '商城通用券', couponUltimatePrice: 15, fullPrice: 99, couponCategory: [{ categoryName: '商城商品' }], endTime: day(-5), desc: '已在订单中使用。', used: true, status: '2' },
  ]
}

export interface DemoVoucher extends ExperienceVoucher {
  used: boolean
}

export function seedVouchers(firstId: number): DemoVoucher[] {
  return [
    { id: firstId, name: '精致洗车体验券', price: 58, endTime: day(30), sendCode: '', used: false },
    { id: firstId + 1, name: '空调滤芯更换体验券', price: 128, endTime: day(60), sendCode: '', used: false },
    { id: firstId + 2, name: '四轮定位体验券', price: 168, endTime: day(20), sendCode: 'EX20260105', used: false },
    { id: firstId + 3, name: '内饰清洁体验券', price: 98, endTime: day(10), status: 1, userTime: day(-3, '15:20:00'), used: true },
    { id: firstId + 4, name: '漆面养护体验券', price: 199, endTime: day(40), status: 2, userTime: day(-8, '10:05:00'), used: true },
  ]
}

const goods: PacketGoods[] = [
  { id: 101, name: '【车载香薰】出风口香氛】海洋木质花香三款可选' },
  { id: 105, name: '【镀晶快速车蜡】500ml 持久亮泽】' },
  { id: 102, name: '玻璃水 -25℃防冻型 2L' },
]

/** A red packet on offer, with what decides each answer of receiving it. */
export interface DemoOffer {
  id: number
  name: string
  type: 1 | 2
  price: number
  fullPrice: number
  startTime: string
  endTime: string
  limitNum: number
  num: number
  taken: number
  usableProduct: PacketGoods[]
  /** Withdrawn by the chain: receiving answers -5. */
  deleted?: boolean
  /** The first receive meets a busy back end (-6); the next goes through. */
  busyOnce?: boolean
}

export function seedOffers(): DemoOffer[] {
  return [
    { id: 7001, name: '春季保养满减红包', type: 1, price: 30, fullPrice: 199, startTime: day(-10, '00:00:00'), endTime: day(30), limitNum: 2, num: 500, taken: 186, usableProduct: goods.slice(0, 2) },
    { id: 7002, name: '汽车用品直降红包', type: 2, price: 8, fullPrice: 0, startTime: day(-5, '00:00:00'), endTime: day(20), limitNum: 1, num: 300, taken: 42, usableProduct: goods },
    { id: 7003, name: '洗车季限量红包', type: 1, price: 15, fullPrice: 60, startTime: day(-20, '00:00:00'), endTime: day(10), limitNum: 1, num: 100, taken: 100, usableProduct: [] },
    { id: 7004, name: '年末答谢红包', type: 1, price: 50, fullPrice: 500, startTime: day(-60, '00:00:00'), endTime: day(-1), limitNum: 1, num: 200, taken: 120, usableProduct: [] },
    { id: 7005, name: '门店开业红包', type: 2, price: 10, fullPrice: 0, startTime: day(-3, '00:00:00'), endTime: day(27), limitNum: 1, num: 100, taken: 10, usableProduct: [], deleted: true },
    { id: 7006, name: '轮胎节满减红包', type: 1, price: 80, fullPrice: 800, startTime: day(-2, '00:00:00'), endTime: day(40), limitNum: 3, num: 1000, taken: 230, usableProduct: goods.slice(1), busyOnce: true },
  ]
}

/** A red packet the member received; spent in an order once `userTime` is set. */
export interface DemoPacketReceipt {
  id: number
  offerId: number
  userTime?: string
  orderId?: number
}

/** The row of 我的红包 for the packets of an offer: `receiveNum` is how many of them the member received. */
export function packetRow(offer: DemoOffer, receipt: DemoPacketReceipt, receiveNum: number): MyRedPacket {
  return {
    id: receipt.id,
    name: offer.name,
    type: offer.type,
    startTime: offer.startTime.slice(0, 10),
    endTime: offer.endTime.slice(0, 10),
    price: offer.price,
    fallPrice: offer.type === 2 ? offer.price : '',
    fullPrice: offer.fullPrice,
    limitNum: offer.limitNum,
    receiveNum,
    num: offer.num,
    usableProduct: offer.usableProduct,
    ...(receipt.userTime ? { userTime: receipt.userTime, orderId: receipt.orderId } : {}),
  }
}

/** A member's earlier receipts: one packet to use, one used, and one of a packet that has ended. */
export function seedReceipts(offers: DemoOffer[], firstId: number): DemoPacketReceipt[] {
  const [spring, goodsDrop, , thanks] = offers
  return [
    { id: firstId, offerId: spring.id },
    { id: firstId + 1, offerId: goodsDrop.id, userTime: day(-2, '19:32:10'), orderId: 5001 },
    { id: firstId + 2, offerId: thanks.id },
  ]
}
