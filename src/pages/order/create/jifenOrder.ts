// The points exchange: what is checked before it goes out, what it sends and what its answer means.
import type { RuleItem } from '@/utils/formRule'
import type { PointsOrderForm } from '@/types/points'

/** Points are spent only on an order that can be delivered: checked in this order. */
export const EXCHANGE_FORM_RULES: readonly RuleItem[] = [
  { name: 'receiver', checkType: 'notnull', checkRule: '', errorMsg: '请输入收货人' },
  { name: 'mobile', checkType: 'phoneno', checkRule: '', errorMsg: '请输入正确的手机号码' },
  { name: 'countryId', checkType: 'notnull', checkRule: '', errorMsg: '请选择所在地区' },
  { name: 'detailAddress', checkType: 'notnull', checkRule: '', errorMsg: '请输入详细地址' },
]

/** The request body: the form with `address` = the region names, one blank, the detail address. */
export function exchangeBody(form: PointsOrderForm, regionText: string, detailAddress: string): PointsOrderForm {
  const body: PointsOrderForm = { ...form, address: `${regionText} ${detailAddress.trim()}`.trim() }
  for (const key of Object.keys(body) as Array<keyof PointsOrderForm>) if (body[key] === undefined) delete body[key]
  return body
}

const REFUSALS: Record<number, string> = {
  [-1]: 'addPointMallOrder fail : checkParams fail',
  [-2]: 'addPointMallOrder fail : reducePointSkuStock fail',
  [-7]: 'addPointMallOrder fail :point is not enough',
}

/** An answer with points above 0 is the order made; -1, -2 and -7 are refusals; anything else says nothing. */
export function exchangeOutcome(reply: unknown): { done: boolean; toast: string } {
  if (reply && typeof reply === 'object' && Number((reply as { point?: unknown }).point) > 0)
    return { done: true, toast: '恭喜您, 兑换成功!' }
  return { done: false, toast: REFUSALS[Number(reply)] ?? '' }
}
