// What a new member has marked and viewed: favourite goods and footprints over the last days.
import dayjs from 'dayjs'
import type { ProductDetail } from '@/types/goods'
import type { FootprintEntry } from '@/types/footprint'
import { goodsDetails } from './goods'

/** A goods's reviews and its followers, as the demo reports them. */
export function goodsFigures(goods: ProductDetail): { commentCount: number; goodCommentCount: number; collect_num: number } {
  const n = Number(goods.id)
  return { commentCount: (n * 37) % 260, goodCommentCount: (n * 29) % 200, collect_num: (n * 13) % 90 }
}

export function goodsOfSku(skuId: string): { goods: ProductDetail; sku: ProductDetail['skuList'][number] } | undefined {
  for (const goods of goodsDetails) {
    const sku = goods.skuList.find((s) => String(s.id) === skuId)
    if (sku) return { goods, sku }
  }
  return undefined
}

const at = (daysAgo: number, hour: number) => dayjs().subtract(daysAgo, 'day').hour(hour).minute(12).second(0).format('YYYY-MM-DD HH:mm:ss')

/** Favourite SKUs of a new member, newest first, with the time each was marked. */
export const seedFavouriteSkus = (): Array<{ skuId: number; createTime: string }> => [
  { skuId: 1001, createTime: at(1, 20) },
  { skuId: 4001, createTime: at(4, 9) },
  { skuId: 5001, createTime: at(12, 15) },
]

export function footprintOf(id: number, skuId: string, createTime: string, viewNum = 1): FootprintEntry | undefined {
  const found = goodsOfSku(skuId)
  if (!found) return undefined
  const { goods, sku } = found
  return {
    id,
    spuId: goods.id ?? '',
    skuId: sku.id,
    url: sku.picture || goods.picture || '',
    name: goods.name ?? '',
    price: sku.price,
    viewNum,
    // The goods whose store has closed for now is off the shelves.
    shelvesStatus: goods.id === 108 ? 0 : 1,
    createTime,
    marketing_type: goods.marketing_type ?? '',
    product: { collect_num: goodsFigures(goods).collect_num },
  }
}

/** Footprints of a new member: today, yesterday and a few days back. */
export function seedFootprints(firstId: number): FootprintEntry[] {
  const views: Array<[string, number, number, number]> = [
    ['1001', 0, 10, 3],
    ['3001', 0, 9, 1],
    ['4001', 1, 21, 2],
    ['5001', 1, 20, 1],
    ['2001', 3, 13, 4],
    ['8001', 6, 11, 1],
  ]
  return views.flatMap(([skuId, daysAgo, hour, viewNum], i) => footprintOf(firstId + i, skuId, at(daysAgo, hour), viewNum) ?? [])
}
