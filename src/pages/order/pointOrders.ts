// The points orders: the tab a query opens, the status a tab asks for, and the detail's record
// (the back end answers "/point/order/<id>" with the record, or a list holding it).
import type { PointOrderNavTab } from '@/config/constData.config'
import type { PointsOrderRecord } from '@/types/points'

/** The tab at `state` + 1; a missing or unreadable `state` opens the first tab. */
export function tabOfState(state: string | undefined, tabs: number): number {
  const index = parseInt(state ?? '', 10) + 1
  return Number.isInteger(index) && index >= 0 && index < tabs ? index : 0
}

/** The tab's status as the list sends it: 0 is a status; a tab without one asks for all. */
export function statusQuery(tab: PointOrderNavTab | undefined): { status?: number } {
  return tab && tab.state !== undefined && tab.state !== null ? { status: tab.state } : {}
}

/** The record of a detail answer: the record itself, or the first element of a list. */
export function orderOfReply(reply: unknown): PointsOrderRecord | null {
  const record = Array.isArray(reply) ? reply[0] : reply
  return record && typeof record === 'object' && 'id' in record ? (record as PointsOrderRecord) : null
}

/** "<points>积分" for a row, or the single-SKU text when it has no points. */
export function pointsLabel(point: PointsOrderRecord['point'], singleSkuText: string): string {
  return Number(point) ? String(point) : singleSkuText
}
