// What a new salesman has brought in: friends and their orders, stores and their dividends,
// fans and distribution orders. The commission they earned is the member's income.
import dayjs from 'dayjs'

// Counted from yesterday, so no record of the day lies ahead of the clock.
const at = (daysAgo: number, hour: number) =>
  dayjs()
    .subtract(daysAgo + 1, 'day')
    .hour(hour)
    .minute(40)
    .second(0)
    .format('YYYY-MM-DD HH:mm:ss')
const avatars = ['/static/demo-reviews/avatar-1.png', '/static/demo-reviews/avatar-2.png', '/static/demo-reviews/avatar-3.png']
/**
 * Twelve names set the length of both lists built from them: seedFriends and seedInvitees each
 * return one row per name, so adding a name lengthens both and takes one more id after `firstId`
 * for friends.
 */
const names = ['王明', '李华', '陈静', '刘芳', '赵强', '孙悦', '周杰', '吴敏', '郑浩', '冯雪', '何涛', '许婷']

export interface DemoFriend {
  id: number
  image: string
  nickname: string
  mobile: string
  orders: Array<{ orderCode: string; createTime: string; orderPrice: number; commissionMoney: number }>
}

/** The friends a member brought in, and their orders: what each order cost differs by member. */
export function seedFriends(firstId: number, memberId: number): DemoFriend[] {
  // Friend `i` gets 3 + (i % 10) orders, so the tenth has twelve and the eleventh is back to
  // three. The dates are counted from the clock at the time of the call.
  return names.map((name, i) => ({
    id: firstId + i,
    image: avatars[i % avatars.length],
    nickname: name,
    mobile: `139${String(10000000 + i * 7331).slice(0, 8)}`,
    orders: Array.from({ length: 3 + (i % 10) }, (_, k) => {
      // `memberId` must be a whole number of zero or more, or the index misses the list and the
      // commission becomes NaN. Member 2's first friend starts at index 2: price 39, commission
      // Math.round(195) / 100 = 1.95, in the same unit as the price.
      const orderPrice = [128, 368, 39, 88, 420][(i + k + memberId) % 5]
      // Orders run newest first within a friend, five days apart.
      const daysAgo = i * 3 + k * 5
      // The code's date subtracts `daysAgo + 1`, the same shift `at` makes, so it agrees with
      // `createTime`.
      return {
        orderCode: `QV${dayjs()
          .subtract(daysAgo + 1, 'day')
          .format('YYYYMMDD')}${firstId + i}${k}`,
        createTime: at(daysAgo, 10 + (k % 8)),
        orderPrice,
        commissionMoney: Math.round(orderPrice * 5) / 100,
      }
    }),
  }))
}

/**
 * A higher `storeIndex` moves the twelve rows back by that many days. The remark is blank at k =
 * 3, 7 and 11 and the money at k = 4 and 9, so no row lacks both.
 */
export function storeDividends(storeIndex: number): Array<{ createTime: string; remark: string; money: number | string }> {
  return Array.from({ length: 12 }, (_, k) => ({
    createTime: at(k * 6 + storeIndex, 18),
    remark: k % 4 === 3 ? '' : ['保养套餐分红', '洗车服务分红', '轮胎销售分红'][k % 3],
    money: k % 5 === 4 ? '' : [26.5, 12.8, 48][k % 3],
  }))
}

/**
 * Every third invitee has a blank `username` but still has a nickname.
 */
export const seedInvitees = () =>
  names.map((name, i) => ({
    image: avatars[i % avatars.length],
    username: i % 3 === 2 ? '' : `车主${name}`,
    nickname: name,
    selfRecommendCode: `QV${20001 + i}`,
  }))

export function seedSalesOrders(firstId: number) {
  const goods = [
    {
      skuImage: '/static/demo-goods/fragrance-ocean.png',
      skuName: '车载香薰 出风口香氛',
      oldPrice: 68,
      product_money: 48,
      point_exchange_type: 1,
    },
    { skuImage: '/static/demo-goods/wax.png', skuName: '镀晶快速车蜡 500ml', oldPrice: 88, product_money: 60, point_exchange_type: 2 },
    {
      skuImage: '/static/demo-goods/washer-fluid.png',
      skuName: '玻璃水 -25℃防冻型 2L',
      oldPrice: 19.9,
      product_money: 0,
      point_exchange_type: 4,
    },
  ]
  // The price list must hold as many entries as `length`. Only the fourth order has two lines, the
  // second with quantity 2, and only the fifth carries `gift_flag` 0. Spreading `g` gives each
  // line its own object, so changing one leaves the others alone.
  return Array.from({ length: 6 }, (_, i) => ({
    id: firstId + i,
    orderCode: `QV${dayjs()
      .subtract(i * 2, 'day')
      .format('YYYYMMDD')}${7100 + i}`,
    createTime: at(i * 2, 15),
    point: [0, 200, 300][i % 3],
    price: [68, 60, 0, 156, 88, 19.9][i],
    status: '4',
    orderType: '2',
    orderSkus: (i === 3 ? [goods[0], goods[1]] : i === 4 ? [goods[0]] : [goods[i % 3]]).map((g, k) => ({
      ...g,
      num: 1 + k,
      gift_flag: i === 4 ? 0 : 1,
    })),
  }))
}
