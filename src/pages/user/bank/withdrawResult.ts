// The answer of a withdrawal request: 1 accepted, -1 to -6 refusals with their texts.
import { resultCode } from '@/utils/resultCode'

const REFUSALS: Record<number, string> = {
  [-1]: '用户不存在',
  [-2]: '用户没有设置支付密码',
  [-3]: '支付密码不正确',
  [-4]: '参数不全',
  [-5]: '收益金额不足',
  [-6]: '请勿多次提交申请',
}

/**
 * Null for an accepted withdrawal; otherwise the text to show: a refusal the page lists, or
 * "提现申请失败" for any other answer (a refusal is never reported as accepted).
 */
export function withdrawRefusal(answer: unknown, listed: readonly number[] = [-1, -2, -3, -4, -5, -6]): string | null {
  const code = resultCode(answer)
  if (code === 1) return null
  return code !== null && listed.includes(code) ? REFUSALS[code] : '提现申请失败'
}
