// The points goods of the demo mall (each one of the mall's goods, exchanged for points),
// and a member's points orders and points ledger at start.
import dayjs from 'dayjs'
import type { PointsSku } from '@/types/points'
import { pickFor } from './memberSeeds'
import { goodsCards } from './goods'

const pic = (name: string) => `/static/demo-goods/${name}.png`

interface Offer {
  goodsId: number
  point: number
  stock: number
  sketch: string
  pictures: string[]
  sales: number
  flags?: Partial<Record<'is_new' | 'is_recommend' | 'is_hot', boolean>>
}

const offers: Offer[] = [
  {
    goodsId: 110,
    point: 1290,
    stock: 25,
    sketch: '无线手持 车内缝隙随手清洁',
    pictures: [pic('vacuum'), pic('trunk-box')],
    sales: 210,
    flags: { is_hot: true },
  },
  {
    goodsId: 102,
    point: 199,
    stock: 500,
    sketch: '-25℃不结冰 冬季专用',
    pictures: [pic('washer-fluid')],
    sales: 15321,
    flags: { is_hot: true, is_recommend: true },
  },
  {
    goodsId: 105,
    point: 880,
    stock: 120,
    sketch: '镀晶成分 增亮防水',
    pictures: [pic('wax'), pic('sponge'), pic('wash-package')],
    sales: 402,
    flags: { is_new: true },
  },
  {
    goodsId: 103,
    point: 390,
    stock: 60,
    sketch: '无骨设计 高速不抖动',
    pictures: [pic('wiper')],
    sales: 845,
    flags: { is_recommend: true },
  },
  { goodsId: 104, point: 2990, stock: 8, sketch: '按车型裁剪 到店安装', pictures: [pic('mat')], sales: 97, flags: { is_new: true } },
  { goodsId: 109, point: 3690, stock: 0, sketch: '到货后第一时间上架', pictures: [pic('dashcam')], sales: 58 },
]

/** A points goods record as GET "/point/sku/{id}" answers it. */
export interface DemoPointsSku extends PointsSku {
  flags: NonNullable<Offer['flags']>
}

export function seedPointsSkus(): DemoPointsSku[] {
  return offers.map((offer) => {
    const card = goodsCards.find((g) => g.id === offer.goodsId)!
    return {
      id: offer.goodsId,
      name: card.name,
      sketch: offer.sketch,
      point: offer.point,
      stock: offer.stock,
      currentStock: offer.stock,
      unit: '件',
      address_name: '湖南长沙',
      pics: offer.pictures.join(','),
      mobileDesc: `<p>${offer.sketch}，积分兑换后由门店配送。</p><p><img src="${offer.pictures[0]}" alt=""></p>`,
      sku: { name: card.name },
      picture: offer.pictures[0],
      price: offer.point,
      total_sales: offer.sales,
      status: 1,
      sku_name: '积分兑换专享',
      flags: offer.flags ?? {},
    }
  })
}

/** A points exchange: the points orders' record, with what the success page reads of it. */
export interface DemoPointOrder {
  id: number
  code: string
  orderCode: string
  createTime: string
  payTime: string
  skuId: number | string
  skuDetail: { pic: string; name: string; point: number }
  point: number
  num: number
  price: number
  freightPrice: number
  /** 0 awaiting shipment, 1 awaiting the customer's receipt, 2 completed. */
  status: number
  orderType: '3'
  receiver: string
  mobile: string
  address: string
}

/** One movement of a member's points: the balance is their sum. */
export interface DemoPointsEntry {
  detail: string
  createTime: string
  point: number
}

/** The record of an exchange of one of `sku` for its points, made at `createTime`. */
export function pointOrderOf(
  id: number,
  sku: PointsSku,
  createTime: string,
  status: number,
  to: Pick<DemoPointOrder, 'receiver' | 'mobile' | 'address'>,
): DemoPointOrder {
  const point = Number(sku.point) || 0
  const code = `QVP${createTime.replace(/\D/g, '')}${id}`
  return {
    id,
    code,
    orderCode: code,
    createTime,
    payTime: createTime,
    skuId: sku.id,
    skuDetail: { pic: sku.pics?.split(',')[0] ?? '', name: sku.name, point },
    point,
    num: 1,
    price: 0,
    freightPrice: 0,
    status,
    orderType: '3',
    ...to,
  }
}

/** The ledger row of an exchange. */
export const exchangeEntry = (order: DemoPointOrder): DemoPointsEntry => ({
  detail: `积分兑换 ${order.skuDetail.name}`,
  createTime: order.createTime,
  point: -order.point,
})

/** The points goods a member exchanged before: one order of each status, by position in the points goods. */
const EXCHANGED: ReadonlyArray<{ sku: number; status: number; createTime: string }> = [
  { sku: 1, status: 2, createTime: '2024-06-01 10:30:00' },
  { sku: 3, status: 1, createTime: '2024-06-02 10:30:00' },
  { sku: 2, status: 0, createTime: '2024-06-03 10:30:00' },
]

/** A member's points orders, oldest first. */
export function seedPointOrders(
  firstId: number,
  skus: readonly PointsSku[],
  to: Pick<DemoPointOrder, 'receiver' | 'mobile' | 'address'>,
): DemoPointOrder[] {
  return EXCHANGED.map(({ sku, status, createTime }, i) => pointOrderOf(firstId + i, skus[sku], createTime, status, to))
}

/** What a member earned before: the sign-up reward, a car added, reviews, sign-ins, and one more source that differs by member. */
const EARNED: ReadonlyArray<[string, number, string]> = [
  ['新人注册奖励', 2000, '2024-03-01 09:00:00'],
  ['完善爱车信息奖励', 200, '2024-03-01 09:20:00'],
  ['评价奖励', 20, '2024-04-19 10:12:00'],
  ['精致洗车 消费赠送积分', 39, '2024-05-20 14:16:10'],
  ['车载香薰 消费赠送积分', 68, '2024-05-28 20:46:02'],
]

const EXTRA: ReadonlyArray<[string, number]> = [
  ['会员日双倍积分', 300],
  ['邀请好友奖励', 500],
  ['生日礼包积分', 188],
  ['连续签到奖励', 120],
]

/** A member's points ledger, newest first: what they earned and what their seeded exchanges spent. */
export function seedPointsLedger(memberId: number, orders: readonly DemoPointOrder[]): DemoPointsEntry[] {
  const [detail, point] = pickFor(memberId, EXTRA)
  const rows: DemoPointsEntry[] = [
    ...EARNED.map(([detail, point, createTime]) => ({ detail, point, createTime })),
    { detail, point, createTime: '2024-05-08 08:00:00' },
    ...orders.map(exchangeEntry),
    // A sign-in each of the last few days, a different run for each member.
    ...Array.from({ length: 2 + (memberId % 4) }, (_, i) => ({
      detail: '签到奖励',
      point: 10,
      createTime: dayjs()
        .subtract(i + 1, 'day')
        .format('YYYY-MM-DD 08:05:00'),
    })),
  ]
  return rows.sort((a, b) => b.createTime.localeCompare(a.createTime))
}
