// What a service package's card shows and where it leads: read from the package and the
// facts its first item carries.
import type { PackageItem, ServicePackage } from '@/types/servicePackage'

/** Flags and numbers come as numbers or texts: compared by value. */
export const is = (value: unknown, expected: number): boolean =>
  value !== undefined && value !== null && value !== '' && Number(value) === expected

export function firstItem(pkg: ServicePackage): PackageItem | undefined {
  return pkg.umsMemberServiceProjectList?.[0]
}

export const STATE_TEXT: Record<number, string> = { 1: '待确定', 2: '待发货', 3: '待收货', 5: '已核销' }

export interface CardLines {
  badge: '' | '已激活' | '未激活'
  /** How many "查看二维码" lines (the two conditions are tested independently). */
  qrLines: number
  activate: boolean
  /** The status area: "预约" for state 0, a state text, or "" for none; null without the area. */
  status: string | null
}

export function cardLines(pkg: ServicePackage): CardLines {
  const first = firstItem(pkg)
  const activity = is(first?.huodongtype, 1)
  const ordinary = is(first?.huodongtype, 0)
  const activated = is(first?.huodongjihuo, 1)
  const waiting = activity && is(first?.huodongjihuo, 0)
  const typeOne = is(pkg.type, 1)
  const typeZero = is(pkg.type, 0)
  let qrLines = 0
  if ((typeOne && is(pkg.state, 4) && ordinary) || (typeZero && ordinary)) qrLines += 1
  if (activity && activated) qrLines += 1
  let status: string | null = null
  if (typeOne && !is(pkg.state, 4)) status = is(pkg.state, 0) ? '预约' : (STATE_TEXT[Number(pkg.state)] ?? '')
  return { badge: activity ? (activated ? '已激活' : waiting ? '未激活' : '') : '', qrLines, activate: waiting, status }
}

/** The left part opens the detail for a package without states (type 0 or absent) or in state 4. */
export function opensDetail(pkg: ServicePackage): boolean {
  return pkg.type === undefined || pkg.type === null || pkg.type === '' || is(pkg.type, 0) || is(pkg.state, 4)
}

const orEmpty = (value: unknown): string | number =>
  value === undefined || value === null || value === '' || Number(value) === 0 ? '' : (value as string | number)

/** The `service` text of a package booking: {templateId, orderId}, each empty when absent, empty or 0. */
export function bookingService(pkg: ServicePackage): string {
  return JSON.stringify({ templateId: orEmpty(pkg.templateId), orderId: orEmpty(pkg.orderId) })
}

/** The keys that name one package between the list and the detail: its order and its goods. */
export function packageKey(pkg: ServicePackage): { orderId: string; goodsId: string } {
  const first = firstItem(pkg)
  return { orderId: String(first?.orderId ?? pkg.orderId ?? ''), goodsId: String(first?.goodsId ?? '') }
}

export function findPackage(list: readonly ServicePackage[], orderId: string, goodsId: string): ServicePackage | undefined {
  return list.find((pkg) => {
    const key = packageKey(pkg)
    return key.orderId === orderId && key.goodsId === goodsId
  })
}

/** "不限次/面" without limit, else the count and the unit (left) or remaining/bought and the unit (right). */
export function countTexts(item: PackageItem): { left: string; right: string } {
  if (is(item.projectNumber, -1)) return { left: '不限次/面', right: '不限次/面' }
  return { left: `${item.projectNumber}${item.unit}`, right: `${item.projectNumber}/${item.oldProjectNumber}${item.unit}` }
}
