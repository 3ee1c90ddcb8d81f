// The mall's goods lists in the demo: where each goods of the catalogue is filed (category,
// brand, new, recommended, hot), the drawer's categories and brands, the tyres by size, and
// the gift goods of the gift zone.
import type { GoodsCard, ProductDetail } from '@/types/goods'
import { recommendGoods } from './home'
import { goodsDetails, singleSku, withPageFields } from './goods'

/** First-level categories and their second-level ones. */
export const categories = [
  {
    id: 1,
    name: '汽车用品',
    children: [
      { id: 11, name: '车内饰品' },
      { id: 12, name: '清洗养护' },
    ],
  },
  {
    id: 2,
    name: '保养配件',
    children: [
      { id: 21, name: '机油油品' },
      { id: 22, name: '滤清器' },
      { id: 23, name: '制动与雨刮' },
    ],
  },
  { id: 3, name: '电子电器', children: [{ id: 31, name: '车载电器' }] },
] as const

export const brands = [
  { id: 5, name: '驰途', title: '驰途' },
  { id: 6, name: '净界', title: '净界' },
  { id: 7, name: '锐程', title: '锐程' },
  { id: 8, name: '安行', title: '安行' },
  { id: 9, name: 'Quorvel优选', title: 'Quorvel优选' },
]

interface Filing {
  cate: number
  brand: number
  isNew?: boolean
  recommend?: boolean
  hot?: boolean
  /** Days since it was listed. */
  age: number
  /** Views of the last month. */
  views: number
}

const filings: Record<number, Filing> = {
  101: { cate: 11, brand: 6, recommend: true, hot: true, age: 120, views: 9800 },
  102: { cate: 12, brand: 6, hot: true, age: 300, views: 8600 },
  103: { cate: 23, brand: 7, recommend: true, age: 210, views: 5100 },
  104: { cate: 11, brand: 5, age: 90, views: 2300 },
  105: { cate: 12, brand: 9, isNew: true, recommend: true, age: 12, views: 4100 },
  106: { cate: 12, brand: 9, hot: true, age: 30, views: 12000 },
  108: { cate: 12, brand: 9, age: 60, views: 700 },
  109: { cate: 31, brand: 8, isNew: true, hot: true, age: 8, views: 6400 },
  110: { cate: 31, brand: 8, recommend: true, age: 45, views: 3900 },
  111: { cate: 21, brand: 5, hot: true, age: 150, views: 7700 },
  201: { cate: 21, brand: 9, recommend: true, age: 200, views: 5600 },
  202: { cate: 22, brand: 5, age: 240, views: 1900 },
  203: { cate: 22, brand: 7, isNew: true, age: 20, views: 2200 },
  204: { cate: 22, brand: 7, age: 260, views: 1500 },
  205: { cate: 23, brand: 5, recommend: true, age: 180, views: 2600 },
  206: { cate: 21, brand: 6, age: 330, views: 1200 },
  207: { cate: 11, brand: 8, isNew: true, age: 5, views: 3100 },
  208: { cate: 12, brand: 6, age: 75, views: 980 },
  209: { cate: 12, brand: 6, age: 110, views: 860 },
  210: { cate: 12, brand: 9, isNew: true, age: 15, views: 1400 },
  211: { cate: 31, brand: 8, age: 95, views: 2700 },
  212: { cate: 12, brand: 6, age: 140, views: 640 },
  213: { cate: 12, brand: 7, age: 160, views: 720 },
  214: { cate: 11, brand: 5, age: 35, views: 1100 },
  215: { cate: 11, brand: 5, isNew: true, age: 10, views: 900 },
  216: { cate: 31, brand: 7, recommend: true, hot: true, age: 25, views: 5200 },
  217: { cate: 31, brand: 8, age: 70, views: 1700 },
  218: { cate: 11, brand: 6, age: 55, views: 2000 },
  219: { cate: 12, brand: 9, hot: true, age: 40, views: 6900 },
}

export interface ListedGoods {
  card: GoodsCard
  firstCateId: number
  secondCateId: number
  brandId: number
  isNew: boolean
  recommend: boolean
  hot: boolean
  age: number
  views: number
}

const firstOf = (second: number) => categories.find((c) => c.children.some((s) => s.id === second))?.id ?? 0

/** The goods of the mall's lists, in the order the back end keeps them. */
export const listedGoods: ListedGoods[] = recommendGoods
  .filter((card) => filings[Number(card.id)])
  .map((card) => {
    const f = filings[Number(card.id)]
    return {
      card,
      firstCateId: firstOf(f.cate),
      secondCateId: f.cate,
      brandId: f.brand,
      isNew: !!f.isNew,
      recommend: !!f.recommend,
      hot: !!f.hot,
      age: f.age,
      views: f.views,
    }
  })

/** The search drawer's category chips: the second-level categories. */
export const typeRows = categories.flatMap((c) => c.children.map((s) => ({ id: s.id, name: s.name, title: s.name })))

// ---- tyres ---------------------------------------------------------------------------

/** The tyre sizes the demo's cars take, by the car's id. */
export const TYRE_SIZES = ['205/55R16', '225/55R17', '215/60R16'] as const

export function tyreSizeOf(carId: number | string): string {
  const n = Math.abs(Number(carId)) || 0
  return TYRE_SIZES[n % TYRE_SIZES.length]
}

const TYRE_LINES: Array<[string, string, number]> = [
  ['驰途', '静享 C1 舒适型', 0],
  ['驰途', '劲驰 S3 运动型', 60],
  ['锐程', '城途 E2 节能型', -30],
  ['锐程', '远行 T5 耐磨型', 20],
  ['安行', '静音 Q7 降噪型', 80],
  ['安行', '雨行 W2 湿地型', 40],
  ['Quorvel优选', '经典 P1 均衡型', -50],
  ['Quorvel优选', '长效 L6 长里程', 10],
  ['净界', '都市 U3 舒适型', -10],
  ['净界', '越野 A/T 全地形', 120],
  ['驰途', '防爆 R9 缺气保用', 220],
  ['锐程', '冬季 X4 雪地型', 150],
]

const BASE_PRICE: Record<string, number> = { '205/55R16': 399, '225/55R17': 559, '215/60R16': 469 }
const LOAD_SPEED: Record<string, string> = { '205/55R16': '91V', '225/55R17': '97W', '215/60R16': '95H' }

function tyrePicture(line: string): string {
  if (line.includes('运动') || line.includes('防爆')) return '/static/demo-goods/tyre-sport.png'
  if (line.includes('越野') || line.includes('冬季')) return '/static/demo-goods/tyre-suv.png'
  return '/static/demo-goods/tyre-comfort.png'
}

export interface ListedTyre {
  size: string
  card: GoodsCard
  age: number
  views: number
}

/** Twelve tyres for each size, with their goods records for the goods page. */
export const tyres: ListedTyre[] = TYRE_SIZES.flatMap((size, s) =>
  TYRE_LINES.map(([brand, line, extra], i) => {
    const id = 3000 + s * 100 + i + 1
    const card: GoodsCard = {
      id,
      name: `${brand} ${line} ${size} ${LOAD_SPEED[size]}`,
      picture: tyrePicture(line),
      price: BASE_PRICE[size] + extra,
      status: 1,
      total_sales: 60 + ((i * 53 + s * 17) % 400),
    }
    return { size, card, age: 10 + i * 23, views: 300 + ((i * 131 + s * 29) % 2000) }
  }),
)

export const tyreDetails: ProductDetail[] = tyres.map(({ card }) =>
  withPageFields(singleSku(Number(card.id), Number(card.id) * 10 + 1, card.name, Number(card.price), 40, card.picture)),
)

/** Goods that only the home tab recommends are single-SKU goods of their card. */
const recommendedOnly: ProductDetail[] = recommendGoods
  .filter((card) => !goodsDetails.some((d) => d.id === card.id))
  .map((card) => withPageFields(singleSku(Number(card.id), Number(card.id) * 10 + 1, card.name, Number(card.price), 100, card.picture)))

/** Every goods the mall sells, with its page: the seeded goods, those of the recommendations only, the tyres. */
export const mallGoods: ProductDetail[] = [...goodsDetails, ...recommendedOnly, ...tyreDetails]

/** The coupon categories a mall goods falls in: every one is 商城商品, and its own kind besides. */
export function couponCategoriesOf(spuId: number): string[] {
  if (tyreDetails.some((t) => Number(t.id) === spuId)) return ['商城商品', '轮胎']
  const filing = filings[spuId]
  return ['商城商品', filing && firstOf(filing.cate) === 2 ? '保养配件' : '汽车用品']
}

// ---- the gift zone -------------------------------------------------------------------

/** What the back end offers a manager or legal person of a store: thirteen goods, two pages. */
export const GIFT_GOODS_IDS = [219, 105, 101, 102, 109, 110, 216, 217, 210, 218, 207, 214, 215]
