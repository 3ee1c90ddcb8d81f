// The points goods of the demo mall (each one of the mall's goods, exchanged for points) and
// the points orders a member starts with.
import type { PointsOrderRecord, PointsSku } from '@/types/points'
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
  { goodsId: 110, point: 1290, stock: 25, sketch: '无线手持 车内缝隙随手清洁', pictures: [pic('vacuum'), pic('trunk-box')], sales: 210, flags: { is_hot: true } },
  { goodsId: 102, point: 199, stock: 500, sketch: '-25℃不结冰 冬季专用', pictures: [pic('washer-fluid')], sales: 15321, flags: { is_hot: true, is_recommend: true } },
  { goodsId: 105, point: 880, stock: 120, sketch: '镀晶成分 增亮防水', pictures: [pic('wax'), pic('sponge'), pic('wash-package')], sales: 402, flags: { is_new: true } },
  { goodsId: 103, point: 390, stock: 60, sketch: '无骨设计 高速不抖动', pictures: [pic('wiper')], sales: 845, flags: { is_recommend: true } },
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

/** A member's points at start. */
export const STARTING_POINTS = 5000

/** The points orders a member starts with: one of each status. */
export function seedPointsOrders(firstId: number, skus: readonly PointsSku[]): PointsOrderRecord[] {
  return [0, 1, 2].map((status, i) => {
    const sku = skus[i]
    return {
      id: firstId + i,
      code: `QVP2024060${i + 1}10300${firstId + i}`,
      createTime: `2024-06-0${i + 1} 10:30:00`,
      skuId: sku.id,
      // The points page reads the points paid from the SKU detail too.
      skuDetail: { pic: sku.pics?.split(',')[0] ?? '', name: sku.name, point: sku.point },
      point: sku.point,
      num: 1,
      status,
    }
  })
}
