// The answers of receiving a red packet: 1 received, -1 to -6 refusals with their texts;
// any other answer shows nothing.
import { resultCode } from '@/utils/resultCode'

const refusals: Record<number, string> = {
  [-1]: '参数不全',
  [-2]: '活动已过期',
  [-3]: '优惠券已领完',
  [-4]: '用户领取的优惠券已达上限',
  [-5]: '优惠券已失效(删除状态)',
  [-6]: '系统繁忙，请重试',
}

export type ReceiveOutcome = { kind: 'received' } | { kind: 'refused'; text: string } | { kind: 'other' }

export function receiveOutcome(answer: unknown): ReceiveOutcome {
  const code = resultCode(answer)
  if (code === 1) return { kind: 'received' }
  if (code !== null && refusals[code]) return { kind: 'refused', text: refusals[code] }
  return { kind: 'other' }
}
