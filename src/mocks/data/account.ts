// A new member's pre-deposit account, bills, points, growth records, and the member levels.
import dayjs from 'dayjs'

const at = (daysAgo: number, hour: number) => dayjs().subtract(daysAgo, 'day').hour(hour).minute(8).second(0).format('YYYY-MM-DD HH:mm:ss')

export interface DemoBill {
  remark: string
  createTime: string
  money: number
  /** 2 and 5 are expenditures. */
  transType: number
}

export function seedBills(): DemoBill[] {
  const rows: Array<[string, number, number, number, number]> = [
    ['预存款充值', 200, 1, 1, 10],
    ['充值赠送', 20, 3, 1, 10],
    ['精致洗车 订单消费', -39, 2, 3, 15],
    ['机油保养套餐 订单消费', -368, 2, 6, 11],
    ['订单退款', 39, 4, 7, 9],
    ['预存款充值', 500, 1, 12, 16],
    ['充值赠送', 20, 3, 12, 16],
    ['轮胎换季 订单消费', -420, 2, 18, 14],
    ['余额提现', -100, 5, 20, 10],
    ['预存款充值', 100, 1, 26, 19],
    ['充值赠送', 10, 3, 26, 19],
    ['空调清洗 订单消费', -128, 2, 31, 13],
  ]
  return rows.map(([remark, money, transType, daysAgo, hour]) => ({ remark, money, transType, createTime: at(daysAgo, hour) }))
}

export function accountFigures(bills: DemoBill[]) {
  const sum = (rows: DemoBill[]) => Math.round(rows.reduce((total, b) => total + b.money, 0) * 100) / 100
  const income = bills.filter((b) => b.transType === 1)
  const spent = bills.filter((b) => b.transType === 2)
  return { allPredeposit: sum(bills), account: { accumulate_money: sum(income) }, consumptionAmount: sum(spent) }
}

export interface DemoPointsEntry {
  detail: string
  createTime: string
  point: number
}

export function seedPoints(): DemoPointsEntry[] {
  const rows: Array<[string, number, number]> = [
    ['签到奖励', 10, 0],
    ['精致洗车 消费赠送积分', 39, 3],
    ['积分兑换 车载香薰', -300, 5],
    ['机油保养套餐 消费赠送积分', 368, 6],
    ['新人注册奖励', 500, 40],
    ['积分兑换 玻璃水', -50, 42],
    ['评价奖励', 20, 45],
  ]
  return rows.map(([detail, point, daysAgo]) => ({ detail, point, createTime: at(daysAgo, 10) }))
}

export const memberLevels = [
  { name: '普通会员', minMoney: 0 },
  { name: '白银会员', minMoney: 1000 },
  { name: '黄金会员', minMoney: 5000 },
  { name: '铂金会员', minMoney: 20000 },
]

export interface DemoGrowthRecord {
  orderId: number
  updateTime: string
  growthValueTypeStr: string
  consumptionAmount: number
}

/** Growth records over the last months: a few a month from spending at the stores and the mall. */
export function seedGrowthRecords(): DemoGrowthRecord[] {
  const kinds = ['门店消费', '商城购物', '服务套餐', '预存款消费']
  return Array.from({ length: 18 }, (_, i) => ({
    orderId: 5001 + i,
    updateTime: at(i * 9 + 1, 9 + (i % 8)),
    growthValueTypeStr: kinds[i % kinds.length],
    consumptionAmount: [39, 368, 128, 420, 88, 199][i % 6],
  }))
}
