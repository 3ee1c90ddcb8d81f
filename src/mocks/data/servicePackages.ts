// The service packages every fresh member has: one in each state the pages tell apart, two
// packages of one order, and one whose items were withdrawn.
import type { PackageItem, ServicePackage } from '@/types/servicePackage'
import { storeRecords } from './stores'

/**
 * Taken once, when the module loads. An empty store list would make `facts` throw on
 * `store.storeId`.
 */
const [store] = storeRecords

/**
 * The amount left comes before the amount bought: item('精致洗车', 10, 12) has 10 of 12 left.
 */
const item = (projectName: string, left: number, bought: number, unit = '次'): PackageItem => ({
  projectName,
  projectNumber: left,
  oldProjectNumber: bought,
  unit,
})

/**
 * The order, store and transfer fields of a package, kept on an item. `extra` is spread last, so
 * it overrides the defaults, as `state: 2` does for goods 972.
 */
function facts(orderId: number, goodsId: number, extra: Partial<PackageItem> = {}): Partial<PackageItem> {
  return {
    huodongtype: 0,
    huodongjihuo: 0,
    orderCreationTime: '2026-12-01 10:20:00',
    storeId: store.storeId,
    storeName: store.storeName,
    instructions: '',
    orderId,
    goodsId,
    state: 1,
    isShowTransfer: 0,
    transfer: '',
    isTransfer: 0,
    ...extra,
  }
}

/**
 * Only the first item receives `firstFacts`. Code that needs a package's store or goods id has to
 * read it from the first entry of the list, since the items in `more` carry only name, counts and
 * unit.
 */
function pack(
  name: string,
  top: Partial<ServicePackage>,
  first: PackageItem,
  more: PackageItem[],
  firstFacts: Partial<PackageItem>,
): ServicePackage {
  // `top` follows the default `type` and `firstFacts` follows `first`, so the later value wins in
  // both.
  return { name, type: 0, ...top, umsMemberServiceProjectList: [{ ...first, ...firstFacts }, ...more] }
}

/**
 * Each call builds new objects, so members don't share packages. Orders 8802's two packages differ
 * by goods id, 971 and 972. The last package is written out because `pack` requires a first item,
 * and its order id sits on the package, as there is no item to hold it.
 */
export function seedPackages(memberKey: string): ServicePackage[] {
  // Key 7 with n = 1 gives ZC70001. The member key keeps the codes of different members apart.
  const code = (n: number) => `ZC${memberKey}${String(n).padStart(4, '0')}`
  return [
    pack(
      '基础保养套餐',
      { type: 0 },
      item('机油机滤更换', 1, 1),
      [item('空调滤芯更换', 1, 1), item('全车检测', -1, -1)],
      facts(8801, 970, {
        instructions: '到店出示二维码核销；每次到店请提前一天预约。',
        isShowTransfer: 1,
        transfer: code(1),
      }),
    ),
    pack('洗车年卡套餐', { type: 1, state: 0, templateId: 71, orderId: 8802 }, item('精致洗车', 10, 12), [], facts(8802, 971)),
    pack(
      '春季养护套餐',
      { type: 1, state: 4, templateId: 72, orderId: 8802 },
      item('空调清洗养护', 1, 1),
      [item('玻璃水加注', 2, 2, '瓶')],
      facts(8802, 972, { state: 2 }),
    ),
    pack('轮胎换位套餐', { type: 1, state: 5, templateId: 73, orderId: 8803 }, item('轮胎换位', 0, 1), [], facts(8803, 974, { state: 3 })),
    pack('打蜡套餐', { type: 1, state: 1, templateId: 74, orderId: 8804 }, item('全车打蜡', 1, 1), [], facts(8804, 975)),
    pack('开业活动套餐 洗车3次', { type: 0 }, item('标准洗车', 3, 3), [], facts(8805, 930, { huodongtype: 1, huodongjihuo: 0 })),
    pack('门店体验套餐', { type: 0 }, item('内饰精洗', 1, 1), [], facts(8806, 973, { huodongtype: 1, huodongjihuo: 1 })),
    { name: '已下架套餐', type: 0, orderId: 8807, umsMemberServiceProjectList: [] },
  ]
}

/** The validity of a package's goods, by goods id. */
export const packageValidity: Record<string, { start_time: string; end_time: string }> = {
  '970': { start_time: '2026-12-01', end_time: '2027-11-30' },
  '971': { start_time: '2026-12-01', end_time: '2027-12-01' },
  '972': { start_time: '2026-12-01', end_time: '2027-05-31' },
}
