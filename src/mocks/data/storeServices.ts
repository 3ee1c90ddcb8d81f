// The demo stores' services: the categories every store shows, the services of each
// category (the first one more than a page long, one category empty), the service
// packages (an expired one, an activity package, one that may not be bought, one
// without projects), the group buys, and who manages which store as customer manager.
import dayjs from 'dayjs'
import type { GroupBuyItem, ServiceCategory, ServiceProject, StoreServiceRow } from '@/types/storeServices'
import { goodsDetails } from './goods'
import { findItem } from './orders'

const icon = (name: string, active: boolean) => `/static/store_services/cate-${name}${active ? '-active' : ''}.png`

function category(id: number, name: string, iconName: string): ServiceCategory {
  return {
    id,
    name,
    iconUrl: icon(iconName, true),
    disableIconUrl: icon(iconName, false),
    parentId: 300,
    rate: 0,
    typeId: 1,
    createTime: '2024-01-01 00:00:00',
    updateTime: '2024-03-01 00:00:00',
  }
}

export const PACKAGE_CATEGORY_ID = 305
export const GROUP_BUY_CATEGORY_ID = 306

/** The back end places "服务套餐" fifth. */
export const serviceCategories: ServiceCategory[] = [
  category(301, '洗车美容', 'wash'),
  category(302, '保养维修', 'maintain'),
  category(303, '轮胎服务', 'tyre'),
  category(304, '钣金喷漆', 'paint'),
  category(PACKAGE_CATEGORY_ID, '服务套餐', 'package'),
  category(GROUP_BUY_CATEGORY_ID, '团购', 'group'),
]

/** A project as the package rows carry it, with the description the share page shows. */
interface DemoProject {
  projectName: string
  projectNum: number
  unit: string
  projectPrice: number
  introduction: string
}

type Period = 'current' | 'ended' | 'none'

interface CatalogueEntry {
  skuId: number
  categoryId: number
  marketPrice?: number
  preSell?: 0 | 1
  isCanBuyAndSharing?: 0 | 1
  /** the text "0" for an ordinary item, as the back end sends it */
  huodongtype: '0' | 1
  projects?: DemoProject[]
  period?: Period
}

const wash = (skuId: number): CatalogueEntry => ({ skuId, categoryId: 301, huodongtype: '0' })
const project = (projectName: string, projectNum: number, unit: string, projectPrice: number, introduction: string): DemoProject => ({
  projectName,
  projectNum,
  unit,
  projectPrice,
  introduction,
})

const catalogue: CatalogueEntry[] = [
  // 12 services: a full first page and a short second one
  ...[9201, 9203, 9204, 9205, 9206, 9207, 9208, 9209, 9210, 9211, 9212, 9213].map(wash),
  { skuId: 9202, categoryId: 302, huodongtype: '0' },
  { skuId: 9221, categoryId: 302, huodongtype: '0' },
  { skuId: 9222, categoryId: 302, huodongtype: '0' },
  { skuId: 9223, categoryId: 302, huodongtype: '0' },
  { skuId: 9231, categoryId: 303, huodongtype: '0' },
  { skuId: 9232, categoryId: 303, huodongtype: '0' },
  { skuId: 9233, categoryId: 303, huodongtype: '0' },
  {
    skuId: 9302,
    categoryId: PACKAGE_CATEGORY_ID,
    marketPrice: 398,
    isCanBuyAndSharing: 1,
    preSell: 0,
    huodongtype: '0',
    period: 'current',
    projects: [
      project('机油更换', 1, '次', 180, '全合成机油，含更换工时'),
      project('机油滤清器更换', 1, '次', 45, '原厂规格滤芯'),
      project('全车安全检测', -1, '次', 0, '刹车、灯光、胎压等28项检测'),
    ],
  },
  {
    skuId: 9301,
    categoryId: PACKAGE_CATEGORY_ID,
    marketPrice: 117,
    isCanBuyAndSharing: 1,
    preSell: 0,
    huodongtype: 1,
    period: 'current',
    projects: [project('精致洗车', 3, '次', 39, '开业活动期间到店即可使用')],
  },
  {
    skuId: 9304,
    categoryId: PACKAGE_CATEGORY_ID,
    marketPrice: 299,
    isCanBuyAndSharing: 1,
    preSell: 0,
    huodongtype: '0',
    period: 'ended',
    projects: [project('空调清洗养护', 1, '次', 129, '空调管路清洗与除味'), project('玻璃水加注', 1, '次', 20, '四季通用玻璃水')],
  },
  {
    skuId: 9303,
    categoryId: PACKAGE_CATEGORY_ID,
    marketPrice: 696,
    isCanBuyAndSharing: 1,
    preSell: 1,
    huodongtype: '0',
    period: 'current',
    projects: [project('精致洗车', 12, '次', 58, '全车精洗，含轮毂与内饰除尘'), project('臭氧杀菌消毒', 2, '次', 59, '车内空气净化')],
  },
  {
    skuId: 9305,
    categoryId: PACKAGE_CATEGORY_ID,
    marketPrice: 99,
    isCanBuyAndSharing: 0,
    preSell: 0,
    huodongtype: '0',
    period: 'none',
    projects: [project('标准洗车', 1, '次', 25, '外观清洗'), project('内饰除尘', 1, '次', 30, '内饰吸尘与擦拭')],
  },
  { skuId: 9306, categoryId: PACKAGE_CATEGORY_ID, marketPrice: 120, isCanBuyAndSharing: 1, preSell: 0, huodongtype: '0', projects: [] },
]

const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD')

function periodOf(period: Period | undefined): Pick<ServiceProject, 'serviceStartTime' | 'serviceEndTime'> {
  if (period === 'current') return { serviceStartTime: `${day(-30)} 00:00:00`, serviceEndTime: `${day(180)} 23:59:59` }
  if (period === 'ended') return { serviceStartTime: `${day(-120)} 00:00:00`, serviceEndTime: `${day(-3)} 23:59:59` }
  return { serviceStartTime: null, serviceEndTime: null }
}

/** The projects of a package as its row carries them; the dates follow today. */
function projectsOf(entry: CatalogueEntry): ServiceProject[] {
  return (entry.projects ?? []).map(({ introduction: _intro, ...p }) => ({ ...p, ...periodOf(entry.period) }))
}

function rowOf(entry: CatalogueEntry): StoreServiceRow {
  const item = findItem(entry.skuId)
  if (!item) throw new Error(`no settlement item ${entry.skuId}`)
  const row: StoreServiceRow = {
    id: item.skuId,
    name: item.name,
    price: item.price,
    memberPrice: item.oldPrice === undefined ? 0 : 1,
    spu: { id: item.spuId, marketPrice: entry.marketPrice ?? item.oldPrice ?? item.price, huodongtype: entry.huodongtype },
  }
  if (entry.categoryId !== PACKAGE_CATEGORY_ID) return row
  return { ...row, preSell: entry.preSell, isCanBuyAndSharing: entry.isCanBuyAndSharing, pmsGoodsServiceProjectList: projectsOf(entry) }
}

/** The rows of a category, in the order the back end lists them. */
export function serviceRowsOf(categoryId: string): StoreServiceRow[] {
  return catalogue.filter((e) => String(e.categoryId) === categoryId).map(rowOf)
}

/** The row of a goods id, for the share page. */
export function serviceRowOfGoods(goodsId: string): StoreServiceRow | undefined {
  const entry = catalogue.find((e) => String(findItem(e.skuId)?.spuId) === goodsId)
  return entry && rowOf(entry)
}

/** The projects of a package with their descriptions, for the share page. */
export function projectsOfGoods(goodsId: string): ServiceProject[] {
  const entry = catalogue.find((e) => String(findItem(e.skuId)?.spuId) === goodsId)
  if (!entry) return []
  return (entry.projects ?? []).map((p) => ({ ...p, ...periodOf(entry.period) }))
}

/** 1 for the activity packages, 0 for every other goods of the catalogue; undefined for unknown goods. */
export function activityFlagOf(goodsId: string): 0 | 1 | undefined {
  const entry = catalogue.find((e) => String(findItem(e.skuId)?.spuId) === goodsId)
  return entry ? (entry.huodongtype === 1 ? 1 : 0) : undefined
}

/** The stores each member (by mobile) manages as customer manager. */
export const customerManagers: Readonly<Record<string, readonly string[]>> = {
  '13800138000': ['1001', '1002'],
}

/** The group buys every store offers: mall goods at a group price. */
export const groupBuys: GroupBuyItem[] = goodsDetails.slice(0, 3).map((goods, i) => {
  const price = Number(goods.spu?.price ?? 0)
  return {
    goodsName: goods.name ?? '',
    goodsGroupNum: [2, 3, 5][i],
    goodsGroupPrice: Math.round(price * 80) / 100,
    sku: { spuId: goods.id ?? '', id: goods.sku?.id, url: goods.picture ?? '', price, name: goods.name ?? '' },
  }
})

/** The poster pictures of a shared package. */
export const POSTER_BACKGROUND = '/static/store_services/poster-bg.png'
export const POSTER_STORE_LOGO = '/static/store_services/store-logo.png'
