// The demo catalogue: first-level categories with their banners and second-level
// categories, and the goods listed under each second-level category.
import type { CategoryGoodsRow, CategoryRow } from '@/types/goods'
import { goodsDetails } from './goods'

const banner = (name: string) => `/static/demo-category/${name}.png`

export const categoryTree: CategoryRow[] = [
  {
    id: 1,
    name: '车载用品',
    updateName: banner('interior'),
    delName: '/pages/product/product?id=101',
    childCateGory: [
      { id: 11, name: '香氛净化' },
      { id: 12, name: '座垫脚垫' },
    ],
  },
  {
    id: 2,
    name: '清洁养护',
    updateName: banner('care'),
    delName: '/pages/product/product?id=105',
    childCateGory: [
      { id: 21, name: '洗车美容' },
      { id: 22, name: '雨刮玻璃' },
    ],
  },
  { id: 3, name: '保养配件', updateName: '', delName: '', childCateGory: [{ id: 31, name: '机油' }] },
  { id: 4, name: '电子导航', updateName: '', delName: '', childCateGory: [{ id: 41, name: '行车记录仪' }] },
  { id: 5, name: '轮胎', updateName: '', delName: '', childCateGory: [] },
]

/** Second-level category id → goods ids, in display order. */
const goodsOfCategory: Record<number, number[]> = {
  11: [101, 110],
  12: [104],
  21: [105, 106, 108, 102],
  22: [103, 102],
  31: [111],
  41: [109],
}

/** The rows also carry what the goods cards show. */
type ListedGoods = CategoryGoodsRow & { picture: string; price: number | string }

export function categoryGoods(secondCateId: number): ListedGoods[] {
  return (goodsOfCategory[secondCateId] ?? []).flatMap((id) => {
    const goods = goodsDetails.find((g) => Number(g.id) === id)
    return goods ? [{ id, name: goods.name ?? '', url: goods.picture ?? '', picture: goods.picture ?? '', price: goods.spu.price }] : []
  })
}
