// What the work-order pages show of a job: the card's status line, the pay button, the
// fallback texts, and the price of a settlement after the lines the customer does not pay.
import { cents, centsText } from '@/utils/money'
import type { JobDocument, JobRecord, JobSettlement } from '@/types/job'

export const CANCELLED = '4-3'
export const PAID_IN_FULL_LINE = '正常'
/** The tabs of the job list and the `status` each asks for. */
export const JOB_TABS = [
  { text: '正在进行', status: 1 },
  { text: '已完成', status: 2 },
] as const

/** Numbers and codes are compared by value: 2 equals "2". */
export function sameCode(value: unknown, code: number | string): boolean {
  return value !== undefined && value !== null && value !== '' && String(value) === String(code)
}

const present = (text: unknown): text is string | number => text !== undefined && text !== null && text !== ''

/** The cells of a card's status line. */
export function statusCells(job: JobRecord, tab: number): string[] {
  const cells: string[] = []
  if (present(job.transName)) cells.push(String(job.transName))
  const charge = present(job.chargeMethodName) ? String(job.chargeMethodName) : ''
  if (tab !== 0) return charge ? [...cells, charge] : cells
  if (String(job.jobStatus ?? '') === CANCELLED) return [...cells, charge || '已取消']
  if (charge) cells.push(charge)
  cells.push(sameCode(job.jobFlag, 2) && sameCode(job.payStatus, 1) ? '未支付' : '已支付')
  return cells
}

/** "支付" shows for a job waiting for payment, opened from anywhere but the order list, with an amount. */
export function showsPayButton(job: JobRecord, isOrder: string | undefined, isView: boolean): boolean {
  return sameCode(job.jobFlag, 2) && isOrder !== '2' && !sameCode(job.payStatus, 2) && String(job.jobStatus ?? '') !== CANCELLED && isView
}

/** A value, or "无" when it is empty, absent or zero. */
export function orNone(value: unknown): string {
  if (!present(value) || Number(value) === 0) return '无'
  return String(value)
}

/** A line price as sent, or "0.00" when it is empty, absent or zero. */
export function linePrice(value: unknown): string {
  return !present(value) || Number(value) === 0 ? '0.00' : String(value)
}

/** The document the page keeps: the record with the lines of its two tabs (absent lists count as empty). */
export function documentOf(record: JobRecord | null | undefined): JobDocument {
  const job = record && typeof record === 'object' ? record : {}
  const maintainPro = Array.isArray(job.maintainProject) ? job.maintainProject : []
  const maintainMat = Array.isArray(job.maintainMaterial) ? job.maintainMaterial : []
  return { ...job, maintainPro, maintainMat }
}

/** The lines the customer does not pay (any method but "正常", or none), in cents. */
export function deductionCents(settlement: JobSettlement): number {
  const projects = Array.isArray(settlement.maintainProject) ? settlement.maintainProject : []
  const materials = Array.isArray(settlement.maintainMaterial) ? settlement.maintainMaterial : []
  const unpaid = (method: unknown) => method !== PAID_IN_FULL_LINE
  return (
    projects.reduce((sum, line) => sum + (unpaid(line.settlementMethodName) ? cents(line.projectPrice) : 0), 0) +
    materials.reduce((sum, line) => sum + (unpaid(line.settlementMethodName) ? cents(line.materialPrice) : 0), 0)
  )
}

/** The price: the job's amount less the lines the customer does not pay, in cents. */
export function priceCents(settlement: JobSettlement): number {
  return cents(settlement.totalMoney) - deductionCents(settlement)
}

/** The price in its shortest decimal form (219.1, 100). */
export function priceText(amount: number): string {
  return String(Number(centsText(amount)))
}

/** A date-and-time text cut to the text before its last blank; without a blank, empty. */
export function dateOf(text: unknown): string {
  const value = typeof text === 'string' ? text : ''
  const at = value.lastIndexOf(' ')
  return at < 0 ? '' : value.slice(0, at)
}
