// Seeded goods of the demo mall: goods with two specifications, goods with one
// specification (one value withdrawn from stock), single-SKU goods, goods the cart
// refuses for each of its reasons, goods sold out, bought with points, virtual,
// shipped or bought in groups, and the goods' comments.
import type { CartResultCode, GoodsAttribute, GoodsCard, GoodsSpec, GroupBuyRecord, ProductDetail, ProductSku } from '@/types/goods'
import type { ReviewEntry } from '@/types/review'

/**
 * Builds a site-relative path from a bare file name, so callers pass 'wax' and get
 * '/static/demo-goods/wax.png', without folder or extension.
 */
const pic = (name: string) => `/static/demo-goods/${name}.png`

/**
 * Goods without a choice of specification. The shown SKU and the one entry of `skuList` must carry
 * the same `skuId`, because `withPageFields` looks the shown SKU up in the list by id. The SKU's
 * name stays empty, which makes later steps fall back to the goods's name. Wholesale and bulk
 * prices equal the normal price. The tyres and the goods known only from the recommendations are
 * built through here too.
 */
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

/**
 * `data` holds a picture path here, and `fragranceSkus` copies it to the SKU's picture, so
 * changing the scent also changes the image. The order of the values decides the SKU ids.
 */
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

/**
 * The second value has an empty `name` and keeps its label in `valueRemark`, so code that shows a
 * value has to fall back from one to the other, as `fragranceSkus` does.
 */
const pack: GoodsSpec = {
  id: 12,
  name: '规格',
  show_type: 1,
  goodsSpecValues: [
    { specValueId: 1201, specId: 12, name: '单瓶装' },
    { specValueId: 1202, specId: 12, name: '', valueRemark: '两瓶装' },
  ],
}

/**
 * Crosses the scents with the packs into six SKUs, 1001 to 1006. A SKU's two value ids are joined
 * into one string, such as '1101-1202', which `withShownSku` splits again.
 */
function fragranceSkus(): ProductSku[] {
  const rows: ProductSku[] = []
  // Ids are handed out in loop order. SKU 1001 is named elsewhere as the default SKU, a seeded
  // favourite, a footprint and the key of open groups, so another start value would break those
  // references.
  let id = 1001
  // Scents run outside and packs inside: ocean takes 1001 and 1002, wood 1003 and 1004, floral
  // 1005 and 1006. Swapping the loops would give 1002 to the woody single bottle.
  for (const s of scent.goodsSpecValues) {
    for (const p of pack.goodsSpecValues) {
      // The double pack is recognised by its literal value id, so renumbering 1202 in `pack` would
      // quietly give every SKU the single bottle's price and stock.
      const double = p.specValueId === 1202
      // Example: wood with the double pack becomes SKU 1004 with stock 0 at 118, while floral with
      // the double pack becomes 1006 with stock 30 at the same price.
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

/**
 * The position of a value sets its SKU id and price in `baseDetails`: 3001 + i and 39 + 5i, so the
 * four sizes cost 39, 44, 49 and 54. The disabled 2104 also gets stock 0 there, through a separate
 * test on its id; keep the two in step.
 */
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

/**
 * `data` is a colour code here, not a picture path as in `scent`, so these SKUs take their picture
 * from the goods. The third value becomes SKU 4003, which `cartRefusals` lists, so inserting a
 * colour before it would move the refusal to another colour.
 */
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

/**
 * The goods before their page fields are merged in; other modules read `goodsDetails` instead.
 * Goods ids are the keys of `pageFields` and `cardExtras`, SKU ids those of `cartRefusals` and
 * `openGroupSeeds`, so a changed id must be changed there as well. The shown `sku.id` has to occur
 * in `skuList`, otherwise the first SKU supplies the name, stock and price.
 */
const baseDetails: ProductDetail[] = [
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
  singleSku(106, 6001, '精洗车券 限时抢购', 9.9, 999, pic('wash-voucher')),
  singleSku(107, 7001, '冬季雪地胎 预售', 699, 40, pic('snow-tyre')),
  singleSku(108, 8001, '内饰深度清洁 门店暂停营业', 199, 10, pic('interior-clean')),
  singleSku(109, 10901, '2K高清行车记录仪', 369, 0, pic('dashcam')),
  singleSku(110, 11001, '车载无线吸尘器', 129, 25, pic('vacuum')),
  singleSku(111, 11101, '全合成机油 5W-30 4L', 289, 60, pic('engine-oil')),
]

/**
 * Takes short name and value pairs and keeps their order, which is the order of the attribute
 * list.
 */
const attrs = (...pairs: Array<[string, string]>): GoodsAttribute[] =>
  pairs.map(([attributeName, attributeValue]) => ({ attributeName, attributeValue }))

/**
 * Returns an HTML string, not plain text. The text is inserted unchanged, so a '<' in it would be
 * read as markup.
 */
const desc = (text: string, picture: string) => `<p>${text}</p><p><img src="${picture}" alt=""></p>`

/** The fields of goods sold in groups of `size` at `price`, with the store's chat agent. */
function groupBuy(size: number, price: number, finished: number, joining: number): Partial<ProductDetail> {
  // The group price is written twice, in the marketing entry and as `bulkPrice`, and both must
  // agree. The 0 in `spu.price` means "not given": `withPageFields` treats it as missing and keeps
  // the goods's own price. Goods 101 thus stays at 68 with a bulk price of 54.4 for two buyers.
  return {
    marketings: [{ type: '10', groupMarketing: { price } }],
    spu: { price: 0, bulkPrice: price, bulkNumber: size },
    finishedGroupNum: finished,
    inGroupNum: joining,
    storeIm: 'store-service-01',
  }
}

/** What each goods page shows beyond the chooser's fields. */
const pageFields: Record<number, Partial<ProductDetail> & { sale?: number; subtitle?: string }> = {
  101: {
    ...groupBuy(2, 54.4, 128, 6),
    video: '/static/demo-goods/fragrance.mp4',
    images: [pic('fragrance'), pic('fragrance-ocean'), pic('fragrance-wood')],
    sale: 1286,
    subtitle: '三种香型 出风口卡扣安装',
    spuAttributeValues: attrs(['净含量', '8ml'], ['安装方式', '出风口卡扣'], ['留香时间', '约45天']),
    mobileDesc: desc('植物精油调香，淡雅不刺鼻；卡扣适配主流车型横竖出风口。', pic('fragrance-ocean')),
  },
  102: {
    sale: 3120,
    subtitle: '-25℃不结冰',
    ship: 1,
    spu: { price: 19.9, bulkPrice: 15.92, bulkNumber: 3 },
    finishedGroupNum: 57,
    inGroupNum: 4,
    spuAttributeValues: attrs(['容量', '2L'], ['冰点', '-25℃']),
    mobileDesc: desc('冬季专用，去油膜不伤雨刮胶条。', pic('washer-fluid')),
  },
  103: {
    ...groupBuy(5, 31.2, 9, 3),
    sale: 845,
    spuAttributeValues: attrs(['材质', '天然橡胶'], ['接口', 'U型通用']),
    mobileDesc: desc('无骨设计贴合风挡，高速不抖动。', pic('wiper')),
  },
  104: {
    sale: 97,
    subtitle: '门店批发价',
    spuAttributeValues: attrs(['材质', 'XPE+皮革'], ['包围', '全包围']),
    mobileDesc: desc('按车型裁剪，到店安装。', pic('mat')),
  },
  105: {
    sale: 402,
    ship: 1,
    spu: { price: 88, goodsType: 4 },
    mobileDesc: desc('镀晶成分，增亮防水，一次养护约可保持一个月。', pic('wax')),
  },
  106: { sale: 5210, isVirtual: '1', mobileDesc: desc('下单后到任一门店核销，含车身精洗与轮毂清洁。', pic('wash-voucher')) },
  107: { sale: 3, mobileDesc: desc('冬季雪地胎，预售到货后通知到店安装。', pic('snow-tyre')) },
  108: { sale: 16, mobileDesc: desc('座椅、顶棚、地毯深度清洁。', pic('interior-clean')) },
  109: {
    sale: 58,
    stock: 0,
    subtitle: '到货后第一时间上架',
    spuAttributeValues: attrs(['分辨率', '2560×1440'], ['视角', '140°']),
    mobileDesc: desc('夜视增强，循环录影。', pic('dashcam')),
  },
  110: { sale: 210, point_exchange_type: '4', subtitle: '积分兑换', mobileDesc: desc('无线手持，车内缝隙随手清洁。', pic('vacuum')) },
  111: {
    ...groupBuy(3, 239, 42, 5),
    sale: 689,
    spuAttributeValues: attrs(['粘度', '5W-30'], ['容量', '4L']),
    mobileDesc: desc('三人成团享团购价，到店免费更换。', pic('engine-oil')),
  },
}

/** The goods with what its page shows, its default SKU complete. */
export function withPageFields(goods: ProductDetail): ProductDetail {
  // A numeric id finds the entry whether the goods carries its id as a number or as a string.
  const id = Number(goods.id)
  // `sale`, `subtitle` and `spu` are taken out because they are merged into `spu` below; left in
  // `fields`, the partial `spu` would be spread over the goods as it stands. Ids without an entry,
  // such as 201, get an empty object and end up with the defaults.
  const { sale, subtitle, spu, ...fields } = pageFields[id] ?? {}
  // Ids are compared as strings, so 1001 matches '1001'. Without a match the first SKU is used; an
  // empty list gives undefined, which the optional chaining below tolerates.
  const first = goods.skuList.find((sku) => String(sku.id) === String(goods.sku.id)) ?? goods.skuList[0]
  // The order of the spreads matters: the goods first, then defaults, then the page's own fields,
  // which may replace those defaults. `sku` and `spu` come last because they combine both sources.
  // For goods 101 the bulk price 49 gives way to 54.4, the price stays 68 and `sale` becomes 1286.
  return {
    ...goods,
    spuId: id,
    images: [goods.picture ?? ''],
    stock: first?.stock,
    mobileDesc: '',
    spuAttributeValues: [],
    ...fields,
    sku: { ...goods.sku, spuId: id, name: first?.name || goods.name, stock: first?.stock, price: first?.price },
    spu: { ...goods.spu, ...spu, price: spu?.price || goods.spu.price, name: goods.name, sale: sale ?? 0, subtitle: subtitle ?? '' },
  }
}

/** The goods with the SKU asked for as its shown SKU; the goods as it is for any other id. */
export function withShownSku(goods: ProductDetail, skuId: string): ProductDetail {
  const sku = goods.skuList.find((s) => String(s.id) === skuId)
  // The same object comes back here, not a copy, so callers must not change the result in place.
  if (!sku) return goods
  // '1101-1202' becomes two entries, and a plain 2101 becomes one. A single SKU has no values: the
  // empty string splits into one empty part, which the filter drops, leaving an empty list. The
  // ids come out as strings.
  const values = String(sku.skuSpecValues[0]?.specValueId ?? '')
    .split('-')
    .filter(Boolean)
    .map((specValueId) => ({ specValueId }))
  // Copies the goods and its `sku`, leaving the shared record in `goodsDetails` as it was. Fields
  // not named here, such as `spuId`, stay from the old shown SKU.
  return {
    ...goods,
    sku: {
      ...goods.sku,
      id: sku.id,
      name: sku.name || goods.name,
      stock: sku.stock,
      price: sku.price,
      url: sku.picture,
      skuSpecValues: values,
    },
  }
}

/**
 * Runs once when the module loads, so `baseDetails` and `pageFields` must be declared above it.
 */
export const goodsDetails: ProductDetail[] = baseDetails.map(withPageFields)

/** SKUs the cart refuses; a flash-sale SKU only above its limit. */
export const cartRefusals: Record<string, { code: CartResultCode; overNum?: number }> = {
  '4003': { code: -4 },
  '6001': { code: -5, overNum: 1 },
  '7001': { code: -6 },
  '8001': { code: -7 },
}

/**
 * Spread last into the cards, so a field here wins over the default. Goods 107 gets status 0 this
 * way, which keeps it out of `recommendGoods` and of the lists built from that. `total_sales` is
 * separate from the page's `sale`: goods 101 has 12345 here and 1286 there.
 */
const cardExtras: Record<number, Partial<GoodsCard>> = {
  101: { total_sales: 12345, commissionRate: 5 },
  102: { total_sales: 8620, shippingType: '1' },
  103: { total_sales: 10000 },
  104: { total_sales: 356 },
  105: { total_sales: 2210, shippingType: '1' },
  106: { total_sales: 45012, isVirtual: '1' },
  107: { total_sales: 12, status: 0 },
  108: { total_sales: 96 },
  109: { total_sales: 58 },
  110: { total_sales: 210 },
  111: { total_sales: 689 },
}

/**
 * The price is the merged `spu.price`, so a group-buy goods shows its normal price on the card, 68
 * for goods 101. A goods without extras keeps status 1.
 */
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
  // Each call returns a new object, so one cart's changes don't reach the next seed. Neither SKU
  // is listed in `cartRefusals`.
  return { '2001': 2, '5001': 1 }
}

/**
 * The seeds use numbers 1 to 3, and `openGroups` wraps its index to stay in that range.
 */
const avatar = (n: number) => `/static/demo-reviews/avatar-${n}.png`
/**
 * Gives a list with one picture, the shape that `commentPics` and `commentsPics` take.
 */
const photo = (n: number) => [{ url: `/static/demo-reviews/photo-${n}.png` }]

/** Comments by goods id, newest first. */
export const goodsComments: Record<number, ReviewEntry[]> = {
  101: [
    {
      memberImage: avatar(1),
      memberName: '周雨桐',
      score: 5,
      comment: '海洋味很清爽，不冲鼻，卡扣很稳。',
      commentPics: photo(1),
      commodityTitle: '车载香薰 海洋 单瓶装',
      createTime: '2026-12-20 18:12:05',
    },
    {
      memberImage: avatar(2),
      memberName: '林晓',
      score: 5,
      comment: '第二次买了，木质香型更耐闻。',
      comments: '用了一个月香味还在。',
      commentsPics: [],
      commodityTitle: '车载香薰 木质 单瓶装',
      createTime: '2026-12-11 09:40:31',
    },
    {
      memberImage: '',
      memberName: '何静',
      score: 4,
      comment: '味道不错，就是瓶子小了点。',
      commodityTitle: '车载香薰 花香 单瓶装',
      createTime: '2026-12-02 21:05:44',
    },
    {
      memberImage: avatar(3),
      memberName: '陈思远',
      score: 3,
      comment: '香味一般，留香时间没有说的那么久。',
      commodityTitle: '车载香薰 海洋 两瓶装',
      createTime: '2026-11-26 13:22:10',
    },
    {
      memberImage: avatar(1),
      memberName: '刘建华',
      score: 2,
      comment: '卡扣不太适合我的车，装上会晃。',
      commodityTitle: '车载香薰 花香 两瓶装',
      createTime: '2026-11-18 08:51:37',
    },
  ],
  102: [
    {
      memberImage: avatar(2),
      memberName: '赵海峰',
      score: 5,
      comment: '零下十几度没结冰，去油膜效果好。',
      commentPics: photo(2),
      commodityTitle: '玻璃水 -25℃防冻型 2L',
      createTime: '2026-12-15 17:03:29',
    },
  ],
  111: [
    {
      memberImage: avatar(3),
      memberName: '陈志远',
      score: 5,
      comment: '拼团很快成了，门店给免费换上了。',
      commentPics: photo(3),
      commodityTitle: '全合成机油 5W-30 4L',
      createTime: '2026-12-18 10:30:00',
    },
    {
      memberImage: avatar(1),
      memberName: '孙磊',
      score: 4,
      comment: '发动机声音小了些。',
      commentsPics: photo(3),
      commodityTitle: '全合成机油 5W-30 4L',
      createTime: '2026-12-09 15:16:48',
    },
  ],
}

/** Goods on group sale, as the mall's group-buy list shows them. */
export const groupBuyIds = [101, 103, 111]

/**
 * In milliseconds, so it can be subtracted directly from a `now` in the same unit.
 */
const HOUR = 3600 * 1000

/** Open groups by SKU id: size, hours since the opener paid, avatars of those who joined. */
const openGroupSeeds: Record<string, Array<[number, number, number]>> = {
  '1001': [
    [2, 3, 0],
    [2, 20, 0],
  ],
  '3001': [
    [5, 1, 2],
    [5, 30, 1],
  ],
  '11101': [
    [3, 5, 1],
    [3, 12, 2],
    [3, 23, 0],
  ],
}

/** The open groups of a SKU; `payTime` in milliseconds before `now`. */
export function openGroups(skuId: string, now: number): GroupBuyRecord[] {
  // A SKU without seeds gives an empty list. Avatars cycle through 1 to 3, the first joiner's one
  // step ahead of the opener's, and every second joiner has an empty picture. For SKU 11101 the
  // second group has opener avatar 2, joiners with avatar 3 and none, and a `payTime` 43,200,000
  // ms before `now`. `groupMemberOrders` leaves out the opener, so that group of three is already
  // full in number.
  return (openGroupSeeds[skuId] ?? []).map(([groupNum, hours, joined], i) => ({
    memberPic: avatar((i % 3) + 1),
    groupMemberOrders: Array.from({ length: joined }, (_, j) => ({ memberPic: j % 2 ? '' : avatar(((i + j + 1) % 3) + 1) })),
    groupNum,
    payTime: now - hours * HOUR,
  }))
}
