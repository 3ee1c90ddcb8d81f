// Seeded goods of the demo mall: goods with two specifications, goods with one
// specification (one value withdrawn from stock), single-SKU goods, and goods the
// cart refuses for each of its reasons.
import type { CartResultCode, GoodsCard, GoodsSpec, ProductDetail, ProductSku } from '@/types/goods'

const pic = (name: string) => `/static/demo-goods/${name}.png`

export function singleSku(id: number, skuId: number, name: string, price: number, stock: number, picture: string): ProductDetail {
  return {
    id,
    name,
    sku: { id: skuId, url: picture, skuSpecValues: [] },
    skuSpecValues: [],
    skuList: [{ id: skuId, name: '', stock, price, wholesale_price: price, picture, skuSpecValues: [] }],
    spu: { id, price, bulkPrice: price },
    memberDiscount: [],
    unit: '件',
    picture,
  }
}

const scent: GoodsSpec = {
  id: 11,
  name: '香型',
  show_type: 3,
  goodsSpecValues: [
    { specValueId: 1101, specId: 11, name: '海洋', data: pic('fragrance-ocean'), title: '清新海洋' },
    { specValueId: 1102, specId: 11, name: '木质', data: pic('fragrance-wood'), title: '沉稳木质' },
    { specValueId: 1103, specId: 11, name: '花香', data: pic('fragrance'), title: '淡雅花香' },
  ],
}

const pack: GoodsSpec = {
  id: 12,
  name: '规格',
  show_type: 1,
  goodsSpecValues: [
    { specValueId: 1201, specId: 12, name: '单瓶装' },
    { specValueId: 1202, specId: 12, name: '', valueRemark: '两瓶装' },
  ],
}

function fragranceSkus(): ProductSku[] {
  const rows: ProductSku[] = []
  let id = 1001
  for (const s of scent.goodsSpecValues) {
    for (const p of pack.goodsSpecValues) {
      const double = p.specValueId === 1202
      rows.push({
        id: id++,
        name: `${s.name} ${p.name || p.valueRemark}`,
        // The woody double pack is sold out.
        stock: s.specValueId === 1102 && double ? 0 : double ? 30 : 80,
        price: double ? 118 : 68,
        wholesale_price: double ? 98 : 55,
        picture: s.data,
        skuSpecValues: [{ specValueId: `${s.specValueId}-${p.specValueId}` }],
      })
    }
  }
  return rows
}

const wiperSize: GoodsSpec = {
  id: 21,
  name: '尺寸',
  show_type: 1,
  goodsSpecValues: [
    { specValueId: 2101, specId: 21, name: '16寸' },
    { specValueId: 2102, specId: 21, name: '18寸' },
    { specValueId: 2103, specId: 21, name: '20寸' },
    { specValueId: 2104, specId: 21, name: '22寸', disabled: true },
  ],
}

const matColour: GoodsSpec = {
  id: 41,
  name: '颜色',
  show_type: 2,
  goodsSpecValues: [
    { specValueId: 4101, specId: 41, name: '黑色', data: '#222222' },
    { specValueId: 4102, specId: 41, name: '咖啡色', data: '#8b4513' },
    { specValueId: 4103, specId: 41, name: '米色', data: '#c8b28a' },
  ],
}

export const goodsDetails: ProductDetail[] = [
  {
    id: 101,
    name: '车载香薰 出风口香氛',
    sku: { id: 1001, url: pic('fragrance-ocean'), skuSpecValues: [{ specValueId: 1101 }, { specValueId: 1201 }] },
    skuSpecValues: [{ spec: scent }, { spec: pack }],
    skuList: fragranceSkus(),
    spu: { id: 101, price: 68, bulkPrice: 49 },
    memberDiscount: { discount: 10 },
    unit: '瓶',
    picture: pic('fragrance'),
  },
  singleSku(102, 2001, '玻璃水 -25℃防冻型 2L', 19.9, 500, pic('washer-fluid')),
  {
    id: 103,
    name: '无骨静音雨刮器',
    sku: { id: 3001, url: pic('wiper'), skuSpecValues: [{ specValueId: 2101 }] },
    skuSpecValues: [{ spec: wiperSize }],
    skuList: wiperSize.goodsSpecValues.map((v, i) => ({
      id: 3001 + i,
      name: v.name,
      stock: v.specValueId === 2104 ? 0 : 50,
      price: 39 + i * 5,
      wholesale_price: 32 + i * 5,
      picture: pic('wiper'),
      skuSpecValues: [{ specValueId: v.specValueId }],
    })),
    spu: { id: 103, price: 39, bulkPrice: 35 },
    memberDiscount: [],
    // Wipers are sold in pairs.
    min_buy: '2',
    max_buy: 10,
    unit: '支',
    picture: pic('wiper'),
  },
  {
    id: 104,
    name: '全包围汽车脚垫',
    sku: { id: 4001, url: pic('mat'), skuSpecValues: [{ specValueId: 4101 }] },
    skuSpecValues: [{ spec: matColour }],
    skuList: matColour.goodsSpecValues.map((v, i) => ({
      id: 4001 + i,
      name: v.name,
      stock: 20,
      price: 299,
      wholesale_price: 239,
      picture: pic('mat'),
      skuSpecValues: [{ specValueId: v.specValueId }],
    })),
    spu: { id: 104, price: 299, bulkPrice: 259 },
    memberDiscount: [],
    marketing_type: 'wholesale',
    unit: '套',
    picture: pic('mat'),
  },
  singleSku(105, 5001, '镀晶快速车蜡 500ml', 88, 120, pic('wax')),
  singleSku(106, 6001, '精洗车券 限时抢购', 9.9, 999, '/static/demo-services/wash.png'),
  singleSku(107, 7001, '冬季雪地胎 预售', 699, 40, '/static/demo-services/tyre.png'),
  singleSku(108, 8001, '内饰深度清洁 门店暂停营业', 199, 10, '/static/demo-services/interior.png'),
]

/** SKUs the cart refuses; a flash-sale SKU only above its limit. */
export const cartRefusals: Record<string, { code: CartResultCode; overNum?: number }> = {
  '4003': { code: -4 },
  '6001': { code: -5, overNum: 1 },
  '7001': { code: -6 },
  '8001': { code: -7 },
}

const cardExtras: Record<number, Partial<GoodsCard>> = {
  101: { total_sales: 12345, commissionRate: 5 },
  102: { total_sales: 8620, shippingType: '1' },
  103: { total_sales: 10000 },
  104: { total_sales: 356 },
  105: { total_sales: 2210, shippingType: '1' },
  106: { total_sales: 45012, isVirtual: '1' },
  107: { total_sales: 12, status: 0 },
  108: { total_sales: 96 },
}

export const goodsCards: GoodsCard[] = goodsDetails.map((d) => ({
  id: d.id ?? 0,
  name: d.name ?? '',
  picture: d.picture ?? '',
  price: d.spu.price,
  status: 1,
  ...cardExtras[Number(d.id)],
}))

/** What the member's cart holds at start: SKU id → count. */
export function seedCartLines(): Record<string, number> {
  return { '2001': 2, '5001': 1 }
}
