// What the password pages share: the member id they send, and the sending of an update
// to "/updatepwd/update" or "/updatepaypwd/update" with the reading of its answer.
import { getStorageSync } from '@/config/storage.config'
import { helper } from '@/utils/helper'
import { http } from '@/utils/request'

/** Refusals the password updates answer with, and what the member is told. */
const REFUSALS: Record<number, string> = {
  [-1]: '参数错误',
  [-2]: '验证码错误',
  [-3]: '用户不匹配',
}

/** The answer as a number: a number, or numeric text; anything else is no number. */
function answerNumber(answer: unknown): number {
  if (typeof answer === 'number') return answer
  if (typeof answer === 'string' && answer.trim() !== '') return Number(answer)
  return NaN
}

export function storedMemberId(): number | string | undefined {
  const member = getStorageSync('userInfo')
  return member && typeof member === 'object' ? member.id : undefined
}

/**
 * The text to tell the member when the answer did not take the password, or '' when it did.
 * Only a number of 0 or more confirms it; any other answer changed nothing.
 */
function passwordRefusal(answer: unknown, failText: string): string {
  const code = answerNumber(answer)
  if (REFUSALS[code]) return REFUSALS[code]
  return code >= 0 ? '' : failText
}

/** The fields every password update adds to its body, last. */
interface PasswordUpdateBody {
  password_repetition?: string
  group?: string
}

/**
 * Sends a password update once both entries match. Tells the member what stopped it and
 * resolves false, or resolves true when the answer took the password.
 */
export async function sendPasswordUpdate(
  url: string,
  body: PasswordUpdateBody,
  entries: { password: string; password_repetition: string },
  failText: string,
): Promise<boolean> {
  if (entries.password !== entries.password_repetition) {
    helper.toast('两次输入的密码不一致')
    return false
  }
  body.password_repetition = entries.password_repetition
  body.group = helper.platformGroupFilter()
  let answer: unknown
  try {
    answer = await http.post<unknown>(url, body)
  } catch {
    return false
  }
  const refusal = passwordRefusal(answer, failText)
  if (refusal) helper.toast(refusal)
  return !refusal
}
