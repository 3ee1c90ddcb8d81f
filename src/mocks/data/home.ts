// Seeded records of the home tab: the demo's place in 长沙 as the map web services
// describe it, the store a member visited last, the menu grid and the recommended goods.
import type { GoodsCard } from '@/types/goods'
import type { MemberProfile } from '@/types/api'
import type { AdInfo, BannerItem, RegeoAnswer } from '@/types/home'
import { goodsCards } from './goods'
import { storeRecords, type DemoStore } from './stores'

/** What IP location answers: the first corner is the position (lng,lat). */
export const ipAnswer = {
  status: '1',
  info: 'OK',
  province: '湖南省',
  city: '长沙市',
  adcode: '430100',
  rectangle: '112.9,28.1;113.1,28.3',
}

export const regeoAnswer: RegeoAnswer = {
  status: '1',
  regeocode: {
    formatted_address: '湖南省长沙市岳麓区麓山南路932号',
    addressComponent: { province: '湖南省', city: '长沙市', adcode: '430104' },
  },
}

export const geocoderAdInfo: AdInfo = {
  nation_code: '156',
  city_code: '156430100',
  city: '长沙市',
  location: { lat: 28.23529, lng: 112.93134 },
}

export interface PlaceTip {
  name: string
  district: string
  address: string
  /** "lng,lat" */
  location: string
}

export const placeTips: PlaceTip[] = [
  { name: '五一广场', district: '湖南省长沙市芙蓉区', address: '五一大道与黄兴中路交汇处', location: '112.97706,28.19605' },
  { name: '橘子洲景区', district: '湖南省长沙市岳麓区', address: '橘子洲头2号', location: '112.96013,28.18368' },
  { name: '梅溪湖公园', district: '湖南省长沙市岳麓区', address: '梅溪湖路', location: '112.88234,28.19846' },
  { name: '长沙南站', district: '湖南省长沙市雨花区', address: '花侯路', location: '113.06440,28.14712' },
]

/** The store a member visited last: one of the demo stores of 长沙, the member's own. */
export function lastVisitedStoreOf(member: MemberProfile): DemoStore {
  const nearby = storeRecords.filter((store) => store.cityCode === ipAnswer.adcode)
  return nearby[Math.abs(Number(member.id) || 0) % nearby.length]
}

const menuPic = (name: string) => `/static/demo-banner/menu-${name}.png`

/** The menu grid; each entry names the page it opens, with the query that page's openers give. */
export const banners: BannerItem[] = [
  { orderCount: 5, pic: menuPic('store'), name: '附近门店', url: '/pages/stores/storeIndex' },
  { orderCount: 5, pic: menuPic('mall'), name: '精选商城', url: '/pages/product/list' },
  { orderCount: 5, pic: menuPic('category'), name: '商品分类', url: '/pages/category/category' },
  // A booking starts with the car, then the store, then the form.
  { orderCount: 5, pic: menuPic('booking'), name: '预约服务', url: '/pages/appointment/selectcar' },
  { orderCount: 5, pic: menuPic('rescue'), name: '道路救援', url: '/pages/roadside/index' },
  { orderCount: 5, pic: menuPic('car'), name: '我的爱车', url: '/pages/user/carbrand/index' },
  { orderCount: 5, pic: menuPic('wash'), name: '上门取车', url: '/pages/appointment/doorservice' },
  { orderCount: 5, pic: menuPic('more'), name: '更多服务', url: '/pages/product/list' },
]

const goodsPic = (name: string) => `/static/demo-goods/${name}.png`

const moreGoods: Array<[string, number, string]> = [
  ['全合成机油 5W-30 4L', 329, 'engine-oil'],
  ['机油滤清器 长效型', 39, 'oil-filter'],
  ['空调滤芯 活性炭', 69, 'cabin-filter'],
  ['空气滤芯 高流量', 59, 'air-filter'],
  ['刹车片 陶瓷配方 前轮', 268, 'brake-pads'],
  ['防冻冷却液 -35℃ 2L', 49, 'coolant'],
  ['车载手机支架 重力款', 45, 'phone-holder'],
  ['轮胎光亮剂 650ml', 29, 'tyre-shine'],
  ['漆面划痕修复膏', 36, 'scratch-polish'],
  ['真皮座椅清洁护理剂', 58, 'leather-care'],
  ['车用吸尘器 无线款', 199, 'vacuum'],
  ['雨刮精 浓缩泡腾片', 12.9, 'washer-tablets'],
  ['挡风玻璃驱水剂', 39, 'rain-repellent'],
  ['汽车遮阳挡 前挡', 59, 'sunshade'],
  ['后备箱收纳箱 折叠', 79, 'trunk-box'],
  ['应急启动电源 12V', 359, 'jump-starter'],
  ['胎压监测器 太阳能', 169, 'tpms'],
  ['车载香薰 木质调', 49, 'fragrance-wood'],
  ['全车精洗套餐', 68, 'wash-package'],
]

/** 26 goods: the seeded goods on sale first, then goods of the recommendations only. */
export const recommendGoods: GoodsCard[] = [
  ...goodsCards.filter((g) => Number(g.status) !== 0),
  ...moreGoods.map(([name, price, pic], i) => ({ id: 201 + i, name, price, picture: goodsPic(pic), status: 1, total_sales: 40 + i * 37 })),
]

export const RECOMMEND_PAGE_SIZE = 10

export const UNREAD_NOTICES = 2
