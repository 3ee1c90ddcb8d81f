// The step page's rules: the upload of the step service's record (outside the HTTP client,
// with the bearer header), the ranking place, and what the exchange offers.
import { getAdapter, request, type PlatformFailure } from '@/platform'
import { getStorageText } from '@/config/storage.config'
import { stepCountApi } from '@/api/memberData'
import type { StepCountAnswer, StepRankRow } from '@/types/steps'

export const WERUN_SCOPE = 'scope.werun'

/** Fewer exchangeable steps than this (1000 or fewer) exchange nothing. */
export const MIN_EXCHANGE_STEPS = 1001

export const STEPS_PER_POINT = 1000

/** The member's place in the ranking (from 1, "99+" above 99), or null when the member is not in it. */
export function rankPlace(rows: readonly StepRankRow[], memberId: number | string | undefined): number | '99+' | null {
  if (memberId === undefined || memberId === null || memberId === '') return null
  const index = rows.findIndex((row) => String(row.userId) === String(memberId))
  if (index < 0) return null
  return index + 1 > 99 ? '99+' : index + 1
}

/** "可兑换积分": the exchangeable steps in thousands, in full (2500 → "2.5"), "0" for none. */
export function exchangeablePoints(allowStep: unknown): string {
  const steps = Number(allowStep)
  return Number.isFinite(steps) && steps > 0 ? String(steps / STEPS_PER_POINT) : '0'
}

export type StepUpload = { kind: 'counted'; answer: StepCountAnswer | null } | { kind: 'refused' } | { kind: 'failed'; reason: string }

/**
 * Asks the step service for leave and its record and posts it with the stored session key
 * (the back end opens the record with it). Without leave or record nothing is posted.
 */
export async function uploadSteps(baseUrl: string): Promise<StepUpload> {
  const steps = getAdapter('stepData')
  let record
  try {
    await steps.authorize(WERUN_SCOPE)
    record = await steps.getStepData()
  } catch {
    return { kind: 'refused' }
  }
  try {
    const res = await request<{ status?: number | string; code?: number | string; msg?: string; data?: StepCountAnswer | null }>({
      url: baseUrl + stepCountApi,
      method: 'POST',
      header: { 'content-type': 'application/json', Authorization: 'Bearer ' + getStorageText('accessToken') },
      data: { iv: record.iv, encryptedData: record.encryptedData, sessionKey: getStorageText('sessionKey') },
    })
    const body = res.data && typeof res.data === 'object' ? res.data : {}
    const code = Number(body.code ?? body.status)
    if (res.statusCode !== 200 || code !== 200) return { kind: 'failed', reason: body.msg || `HTTP ${res.statusCode}` }
    return { kind: 'counted', answer: body.data ?? null }
  } catch (failure) {
    return { kind: 'failed', reason: (failure as PlatformFailure).errMsg ?? String(failure) }
  }
}
