// The feedback form's body, its types and quick phrases, and how an entry names its type.
import type { FeedbackEntry } from '@/types/settings'

export type { FeedbackEntry }

/** The body the form sends. */
export interface FeedbackForm {
  type: string
  /** JSON text of the list of picture addresses ("[]" for none). */
  pics: string
  complaintsDesc: string
  mobile: string
}

export interface FeedbackType {
  value: string
  name: string
}

export const FEEDBACK_TYPES: readonly FeedbackType[] = [
  { value: '1', name: '功能建议' },
  { value: '2', name: 'BUG反馈' },
  { value: '3', name: '业务咨询' },
]

/** The type's name; empty for a value outside the table. */
export function feedbackTypeName(type: FeedbackEntry['type']): string {
  return FEEDBACK_TYPES.find((t) => Number(t.value) === parseInt(String(type), 10))?.name ?? ''
}

export const MAX_FEEDBACK_PICTURES = 9

/** Offered by "快速键入"; a chosen one replaces the whole description. */
export const QUICK_PHRASES: readonly string[] = ['界面显示错乱', '启动缓慢，卡出翔了', 'UI无法直视，丑哭了', '偶发性崩溃']
