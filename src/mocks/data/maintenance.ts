// The demo maintenance catalogue: goods by category and section (skus the order pages
// can price), what the mileage calls for, the maker's plan and parameters, and finished jobs.
import type { FactoryParameter, JobRecord, MaintenanceCategory, MaintenanceGoods, MaintenanceSection } from '@/types/maintenance'

const pic = (name: string) => `/static/demo-goods/${name}.png`

const goods = {
  oil: {
    id: 111,
    skuId: 11101,
    name: '全合成机油 5W-30 4L',
    skuName: 'SP级 4L装',
    url: pic('engine-oil'),
    price: 289,
    num: 1,
    repairPrice: 60,
    sale: 1268,
  },
  oilFilter: {
    id: 911,
    skuId: 9102,
    name: '机油滤清器',
    skuName: '长效型',
    url: pic('oil-filter'),
    price: 45,
    num: 1,
    repairPrice: 0,
    sale: 986,
  },
  airFilter: {
    id: 912,
    skuId: 9103,
    name: '空气滤清器',
    skuName: '高流量',
    url: pic('air-filter'),
    price: 69,
    num: 1,
    repairPrice: 20,
    sale: 532,
  },
  washer: {
    id: 102,
    skuId: 2001,
    name: '玻璃水 -25℃防冻型 2L',
    skuName: '2L',
    url: pic('washer-fluid'),
    price: 19.9,
    num: 2,
    repairPrice: 0,
    sale: 3120,
  },
  wax: {
    id: 105,
    skuId: 5001,
    name: '镀晶快速车蜡 500ml',
    skuName: '500ml',
    url: pic('wax'),
    price: 88,
    num: 1,
    repairPrice: 0,
    sale: 2210,
  },
} satisfies Record<string, MaintenanceGoods>

/** The labour fee of fitting a sku, charged once per order line on whatever road it is bought. */
export const labourFees: Readonly<Record<number, number>> = Object.fromEntries(Object.values(goods).map((g) => [g.skuId, g.repairPrice]))

const section = (name: string, ...rows: MaintenanceGoods[]): MaintenanceSection => ({ name, pmsGoods: rows.map((row) => ({ ...row })) })

/** The free combination: the first category holds two sections. */
export function freeCombination(): MaintenanceCategory[] {
  return [
    { name: '常规保养', s2List: [section('机油', goods.oil), section('机油滤清器', goods.oilFilter)] },
    { name: '滤芯更换', s2List: [section('空气滤清器', goods.airFilter)] },
    { name: '养护用品', s2List: [section('玻璃水', goods.washer), section('车蜡', goods.wax)] },
  ]
}

/** What a mileage calls for: oil and filter always, the air filter from 20000 km. */
export function recommendationFor(mileage: number): MaintenanceCategory[] {
  const due: MaintenanceSection[] = [section('机油', goods.oil), section('机油滤清器', goods.oilFilter)]
  if (mileage >= 20000) due.push(section('空气滤清器', goods.airFilter))
  return [{ name: '本次保养', s2List: due }]
}

export const maintenanceManual: Array<Array<string | number>> = [
  ['保养项目', '5000公里 6个月', '10000公里 12个月', '20000公里 24个月', '40000公里 48个月'],
  ['更换机油', 1, 1, 1, 1],
  ['更换机油滤清器', 1, '1', 1, 1],
  ['更换空气滤清器', 0, 1, 1, 1],
  ['更换空调滤芯', 0, 1, 1, 1],
  ['更换刹车油', 0, 0, 1, 1],
  ['更换火花塞', 0, 0, 0, 1],
  ['检查轮胎与胎压', 1, 1, 1, 1],
]

export const factoryParameters: FactoryParameter[] = [
  { partsName: '机油', specificationModel: '5W-30 SP级全合成', dosage: '4L' },
  { partsName: '机油滤清器', specificationModel: '螺纹 M20×1.5', dosage: '1个' },
  { partsName: '空气滤清器', specificationModel: '平板式 高流量', dosage: '1个' },
  { partsName: '刹车油', specificationModel: 'DOT4', dosage: '1L' },
  { partsName: '火花塞', specificationModel: '铱金 热值6', dosage: '4个' },
  { partsName: '冷却液', specificationModel: '-35℃ 长效', dosage: '6L' },
]

export interface JobOwner {
  /** The member's id, name and mobile, and the plate and model of their car. */
  key: string
  name: string
  mobile: string
  carNo: string
  carModel: string
}

/** The finished work orders every fresh member has. */
export function seedFinishedJobs({ key, name, carNo, carModel }: JobOwner): JobRecord[] {
  return [
    ['2026-10-18 15:10:00', '2026-10-18 16:30:00', '常规保养', '在线支付'],
    ['2026-06-02 09:20:00', '2026-06-02 11:00:00', '空调检修', '门店支付'],
    ['2026-03-02 10:05:00', '2026-03-02 12:00:00', '轮胎更换', '在线支付'],
  ].map(([createTime, estimateFinishTime, transName, chargeMethodName], i) => ({
    guid: `job-${key}-${i + 1}`,
    customerName: name,
    carNo,
    carModel,
    adviserName: '周婷',
    majorName: '王师傅',
    createTime,
    estimateFinishTime,
    jobCode: `WT2026${String(1018 - i * 137).padStart(4, '0')}${i + 1}`,
    transName,
    chargeMethodName,
    jobStatusName: '已完成',
  }))
}
