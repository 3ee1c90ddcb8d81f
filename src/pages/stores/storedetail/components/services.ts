// Rules of the store detail's services block: category tabs, which rows stay, what a
// row shows, the selection list's total and its `skuInfo`.
import { centsText, sumCents } from '@/utils/money'
import type { CategoryTab, Flag, ServiceCategory, ServiceProject, StoreServiceRow } from './types'

/** The back end places the package category fifth. */
export const PACKAGE_POSITION = 4
export const PACKAGE_CATEGORY = '服务套餐'
export const GROUP_BUY_CATEGORY = '团购'
export const SERVICE_PAGE_SIZE = 10
export const UNLIMITED_USES = '不限次/面'

export function categoryTab(category: ServiceCategory): CategoryTab {
  return {
    imgUrl: category.disableIconUrl ?? '',
    imgUrlActive: category.iconUrl ?? '',
    text: category.name,
    id: category.id,
    parentId: category.parentId,
    rate: category.rate,
    typeId: category.typeId,
    createTime: category.createTime,
    updateTime: category.updateTime,
  }
}

const sameId = (a: number | string, b: number | string) => String(a) === String(b)

export function hasEntry(list: readonly StoreServiceRow[], id: number | string): boolean {
  return list.some((entry) => sameId(entry.id, id))
}

export function withoutEntry(list: readonly StoreServiceRow[], id: number | string): StoreServiceRow[] {
  return list.filter((entry) => !sameId(entry.id, id))
}

/** A flag the back end has set (absent, 0, false, "0" and "" are not). */
export function flagSet(flag: Flag): boolean {
  return !(flag === undefined || flag === null || flagZero(flag))
}

/** A flag that says no in so many words; an absent flag does not. */
export function flagZero(flag: Flag): boolean {
  return flag === 0 || flag === false || flag === '0' || flag === ''
}

/** An activity package: bought and shared only through the share page. */
export function isActivity(row: StoreServiceRow): boolean {
  const type = row.spu?.huodongtype
  return type !== '' && type !== null && type !== undefined && Number(type) === 1
}

/**
 * The select box: for an item whose `huodongtype` is set and not 1 (the text "0" of an
 * ordinary item is set; the number 0 is not), and at the package position only for a
 * package that may be bought.
 */
export function showsSelectBox(row: StoreServiceRow, position: number): boolean {
  const type = row.spu?.huodongtype
  if (!type || Number(type) === 1) return false
  return position !== PACKAGE_POSITION || flagSet(row.isCanBuyAndSharing)
}

export function showsShare(row: StoreServiceRow, position: number): boolean {
  return position === PACKAGE_POSITION && flagSet(row.isCanBuyAndSharing)
}

/** Whole seconds of a local "YYYY-MM-DD HH:mm:ss"; a missing time is 00:00:00, a part that is no number 0. */
export function strtotime(text: string): number {
  const [date = '', clock = ''] = text.trim().split(/\s+/)
  const part = (value: string | undefined) => {
    const n = parseInt(value ?? '', 10)
    return Number.isNaN(n) ? 0 : n
  }
  const [y, mo, d] = date.split('-')
  const [h, mi, s] = clock.split(':')
  return Math.floor(new Date(part(y), part(mo) - 1, part(d), part(h), part(mi), part(s)).getTime() / 1000)
}

/** Now in whole seconds. */
export function time(now: Date = new Date()): number {
  return Math.floor(now.getTime() / 1000)
}

function firstProject(row: StoreServiceRow): ServiceProject | undefined {
  return row.pmsGoodsServiceProjectList?.[0]
}

/** A package whose first project has ended; rows without projects or end time never expire. */
export function isExpired(row: StoreServiceRow, nowSeconds: number): boolean {
  const end = firstProject(row)?.serviceEndTime
  return !!end && strtotime(end) < nowSeconds
}

export function dropExpired(rows: readonly StoreServiceRow[], nowSeconds: number): StoreServiceRow[] {
  return rows.filter((row) => !isExpired(row, nowSeconds))
}

/** "活动时间：…至…" of a package whose first project has an end time; "" otherwise. */
export function activityPeriod(row: StoreServiceRow): string {
  const project = firstProject(row)
  if (!project?.serviceEndTime) return ''
  const start = (project.serviceStartTime ?? '').replace(' 00:00:00', '')
  const end = project.serviceEndTime.replace(' 00:00:00', '').replace(' 23:59:59', '')
  return `活动时间：${start}至${end}`
}

export function projectUses(project: Pick<ServiceProject, 'projectNum' | 'unit'>): string {
  return Number(project.projectNum) === -1 ? UNLIMITED_USES : `${project.projectNum}${project.unit ?? ''}`
}

/** "合计": the entries' prices summed in cents, with two decimals. */
export function goodsAllpice(list: readonly StoreServiceRow[]): string {
  return centsText(sumCents(list.map((entry) => entry.price)))
}

/** Each entry once: "101,1;205,1". */
export function skuInfoOf(list: readonly StoreServiceRow[]): string {
  return list.map((entry) => `${entry.id},1`).join(';')
}
