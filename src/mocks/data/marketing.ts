// The marketing activities of the demo chain: the pre-sale and trial goods by category, the
// flash sale, and the live-selling rooms.
import type { ActivityCategory, ActivityGoodsRow, FlashSaleRow, LiveRoom } from '@/types/marketing'
import { goodsDetails } from './goods'

/**
 * Used here only for the live rooms' covers; the goods rows take their picture from the goods
 * record instead.
 */
const pic = (name: string) => `/static/demo-goods/${name}.png`

/** The goods record's SKU, picture and name, so that a row opens its goods page. */
function goods(spuId: number) {
  // Ids are compared as numbers, so a record whose id is a string still matches. The `!` only
  // quiets the type checker: an id without a record throws at the next line, and for the lists
  // built at module level that happens while the module loads.
  const detail = goodsDetails.find((d) => Number(d.id) === spuId)!
  // `id` is the SKU's id and falls back to the SPU's only when the SKU has none, while the price
  // is read from the SPU and turned into a number.
  return { spuId, id: detail.sku.id ?? spuId, name: detail.name ?? '', picture: detail.picture ?? '', price: Number(detail.spu.price) }
}

export const activityPicture = { pic: '/static/demo-banner/menu-mall.png', title: '冬季养护季' }

/**
 * Rows join a category by repeating its id as `cateId`, with nothing to check the match, so
 * renumbering one here means changing its rows in `presaleGoods` too.
 */
export const presaleCategories: ActivityCategory[] = [
  { id: 21, name: '轮胎' },
  { id: 22, name: '养护用品' },
  { id: 23, name: '车载电器' },
]

export const tryCategories: ActivityCategory[] = [
  { id: 31, name: '清洁护理' },
  { id: 32, name: '内饰用品' },
]

/**
 * Keeps the category id beside the row rather than in it, so a list can be filtered by category
 * and the row handed on unchanged.
 */
interface Listed<T> {
  cateId: number
  row: T
}

/**
 * `fields` is spread last and so wins over the defaults: goods 105 in category 22 gets price 79,
 * point 50 and gift_flag 0 from its call, but keeps the empty subtitle and point_exchange_type 1.
 */
function activityRow(spuId: number, cateId: number, fields: Partial<ActivityGoodsRow>): Listed<ActivityGoodsRow> {
  const g = goods(spuId)
  return {
    cateId,
    row: {
      id: g.id,
      spuId,
      url: g.picture,
      name: g.name,
      subtitle: '',
      stock: 50,
      price: g.price,
      point_exchange_type: 1,
      point: 0,
      gift_flag: 1,
      ...fields,
    },
  }
}

/** The pre-sale (and bargain) goods: eleven, so the list runs to a second page. */
export const presaleGoods: Listed<ActivityGoodsRow>[] = [
  activityRow(107, 21, { subtitle: '12月到货 到店安装', stock: 40, price: 649 }),
  activityRow(111, 22, { subtitle: '预付定金 到店保养', stock: 60, price: 259, point_exchange_type: 2, product_money: 239, point: 200 }),
  activityRow(102, 22, { subtitle: '-25℃不结冰', stock: 300, price: 16.9 }),
  activityRow(105, 22, { stock: 120, price: 79, gift_flag: 0, point: 50 }),
  activityRow(101, 22, { subtitle: '三种香型可选', stock: 200, price: 59 }),
  activityRow(103, 22, { stock: 150, price: 29.9 }),
  activityRow(109, 23, { subtitle: '到货后第一时间发货', stock: 30, price: 329 }),
  activityRow(110, 23, { stock: 25, price: 0, point_exchange_type: 4, point: 12900 }),
  activityRow(104, 22, { subtitle: '按车型裁剪', stock: 80, price: 299 }),
  activityRow(108, 22, { subtitle: '门店恢复营业后可约', stock: 10, price: 169 }),
  activityRow(106, 22, { subtitle: '到店核销', stock: 999, price: 8.8 }),
]

/**
 * Goods 101, 104 and 105 are in the pre-sale list too, under the same row ids but with their own
 * terms: 101 costs 59 there, and 0 with 300 points here.
 */
export const trialGoods: Listed<ActivityGoodsRow>[] = [
  activityRow(101, 31, { subtitle: '试用装 7天', stock: 20, price: 0, point_exchange_type: 4, point: 300 }),
  activityRow(105, 31, { subtitle: '试用装 50ml', stock: 30, price: 9.9 }),
  activityRow(104, 32, { subtitle: '到店试铺', stock: 5, price: 19.9, gift_flag: 0, point: 100 }),
]

/**
 * In milliseconds, to match the `now` that `flashSaleRows` adds it to.
 */
const HOUR = 3600_000

/** Flash-sale rows ending some hours and days from `now`; one has just ended. */
export function flashSaleRows(now: number): FlashSaleRow[] {
  // Negative hours give a time already past, as the -1 of the last row does. The result is a UTC
  // string.
  const end = (hours: number) => new Date(now + hours * HOUR).toISOString()
  // Four bare numbers follow the id, so their order matters: `row(102, 9.9, 845, 3, 30)` is price
  // 9.9, saleNum 845, limitNum 3, ending 30 hours after `now`.
  const row = (spuId: number, price: number, saleNum: number, limitNum: number, hours: number, subTitle = ''): FlashSaleRow => {
    const g = goods(spuId)
    return { id: g.id, spuId, image: g.picture, name: g.name, subTitle, saleNum, price, endTime: end(hours), limitNum }
  }
  return [
    row(106, 4.9, 1288, 2, 5, '工作日可用'),
    row(102, 9.9, 845, 3, 30, '-25℃不结冰'),
    row(111, 219, 96, 1, 50),
    row(103, 19.9, 402, 2, -1, '无骨静音'),
  ]
}

/**
 * Shows the goods record's own price, not the flash-sale or pre-sale one, and `goodsId` is the SPU
 * id, not the SKU id that the other rows carry as `id`.
 */
const goodsShown = (...spuIds: number[]) => spuIds.map((id) => ({ goodsId: id, cover_img: goods(id).picture, price: goods(id).price }))

/** The rooms, with their times around `now` (seconds since 1970). */
export function liveRooms(now: number): LiveRoom[] {
  // `now` comes in as milliseconds and leaves as whole seconds: 1700000000500 becomes 1700000000,
  // and `at(2)` adds 7200 to it. Half hours stay whole too, as -0.5 takes off 1800.
  const at = (hours: number) => Math.floor(now / 1000) + hours * 3600
  // `live_status` is written by hand and must agree with the offsets: the 101 rooms have started
  // and not ended, the 102 rooms start later, and the 103 room is over. `room_id` and `roomId`
  // repeat one number.
  return [
    {
      room_id: 9001,
      roomId: 9001,
      name: '冬季养护直播 防冻液限时价',
      cover_img: pic('washer-fluid'),
      share_img: pic('washer-fluid'),
      anchor_name: '岳麓店 小周',
      live_status: 101,
      start_time: at(-1),
      end_time: at(2),
      goods: goodsShown(102, 111, 105, 103, 110),
    },
    {
      room_id: 9002,
      roomId: 9002,
      name: '雪地胎选购讲解',
      cover_img: pic('snow-tyre'),
      share_img: pic('snow-tyre'),
      anchor_name: '轮胎顾问 老陈',
      live_status: 101,
      start_time: at(-0.5),
      end_time: at(1),
      goods: goodsShown(107),
    },
    {
      room_id: 9003,
      roomId: 9003,
      name: '车内香氛新品试闻',
      cover_img: pic('fragrance'),
      share_img: pic('fragrance'),
      anchor_name: '',
      live_status: 102,
      start_time: at(20),
      end_time: at(22),
      goods: goodsShown(101, 104),
    },
    {
      room_id: 9004,
      roomId: 9004,
      name: '行车记录仪安装演示',
      cover_img: pic('dashcam'),
      share_img: pic('dashcam'),
      anchor_name: '技师 阿杰',
      live_status: 102,
      start_time: at(44),
      end_time: at(45),
      goods: [],
    },
    {
      room_id: 9005,
      roomId: 9005,
      name: '洗车券秒杀夜',
      cover_img: pic('wash-voucher'),
      share_img: pic('wash-voucher'),
      anchor_name: '河西店 小林',
      live_status: 103,
      start_time: at(-50),
      end_time: at(-48),
      goods: goodsShown(106, 108, 105),
    },
  ]
}
