// The member's work orders (the job lists of the service list and of the maintenance records),
// the entrust document, its settlement and the order it turns into (paid at the cashier like
// any order; a job whose order is paid reads as paid), the walk-around checks and the safety
// inspections.
import { http } from 'msw'
import { jobRecordSettle, offlineSubmit, queryJobList, queryProxiesDetail } from '@/api/jobRecord'
import { getCheckByGuid, getSafetyInspection } from '@/api/memberData'
import { cents, yuan } from '@/utils/money'
import type { MemberProfile } from '@/types/api'
import type { JobRecord, JobSettlement } from '@/types/job'
import type { Coupon } from '@/types/order'
import { makeOf } from '../data/cars'
import { isUnderWay, seedCheck, seedJobs, seedSafetyItems } from '../data/jobs'
import { bodyOf, fail, ok, text } from '../envelope'
import { defineMemberState, signInFirst } from '../memberState'
import { couponRow, couponsOf, usable } from '../records/coupons'
import { createJobOrder, ordersOf } from '../records/orders'
import { signedInMember } from './auth'
import { defaultCarOf } from './cars'

/** The member's jobs, seeded on first use so a fresh member has jobs of their own. */
export const jobsOf = defineMemberState<JobRecord[]>((member) => {
  const car = defaultCarOf(member)
  const carModel = car ? `${makeOf(car)} ${car.vehicleName ?? ''}`.trim() : ''
  return seedJobs({ key: text(member.id), name: member.nickname ?? '', mobile: member.mobile ?? '', carNo: car?.carNo ?? '', carModel })
})

/** What the member pays for a job: its total, less every line settled otherwise than "正常" (free, warranty, insurance). */
function payableCents(job: JobRecord): number {
  const lines = [
    ...(job.maintainProject ?? []).map((line) => ({ method: line.settlementMethodName, price: line.projectPrice })),
    ...(job.maintainMaterial ?? []).map((line) => ({ method: line.settlementMethodName, price: line.materialPrice })),
  ]
  return lines.reduce((sum, line) => (line.method === '正常' ? sum : sum - cents(line.price)), cents(job.totalMoney))
}

/** The member's order a job was turned into, if any. */
function orderOf(job: JobRecord, member: MemberProfile) {
  return ordersOf(member).find((o) => o.orderType === '10' && o.borderCode === job.guid && o.status !== '5')
}

/** The job as the back end answers it: paid once its order is paid. */
function current(job: JobRecord, member: MemberProfile): JobRecord {
  const order = orderOf(job, member)
  return order && order.status !== '1' ? { ...job, payStatus: 2 } : job
}

function query(request: Request): URLSearchParams {
  return new URL(request.url).searchParams
}

function withJob(request: Request, id: string | null, answer: (job: JobRecord, member: MemberProfile) => Response | Promise<Response>) {
  const member = signedInMember(request)
  if (!member) return signInFirst()
  const job = jobsOf(member).find((j) => j.guid === id)
  return job ? answer(current(job, member), member) : fail(500, '工单不存在')
}

/** A work order is store service and fitted parts. */
const JOB_CATEGORIES = ['门店服务', '保养配件']

const forJobs = (c: { couponCategory: Array<{ categoryName: string }> }) =>
  c.couponCategory.some((k) => JOB_CATEGORIES.includes(k.categoryName))

function jobCoupons(member: MemberProfile): Coupon[] {
  return couponsOf(member)
    .filter((c) => usable(c) && forJobs(c))
    .map((c) => {
      const { id, code, name, couponUltimatePrice, fullPrice, couponCategory, endTime } = couponRow(c)
      return { id, code, name, couponUltimatePrice, fullPrice, couponCategory, endTime, currentProductIsAvailable: true }
    })
}

export const handlers = [
  http.get(`*${queryJobList}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return signInFirst()
    const q = query(request)
    const underWay = q.get('status') === '1'
    const pageNum = Number(q.get('pageNum')) || 0
    const pageSize = Number(q.get('pageSize')) || 10
    const rows = jobsOf(member)
      .filter((job) => isUnderWay(job) === underWay)
      .map((job) => current(job, member))
    return ok({ list: rows.slice(pageNum * pageSize, (pageNum + 1) * pageSize), total: rows.length })
  }),

  http.get(`*${queryProxiesDetail}`, ({ request }) => withJob(request, query(request).get('jobId'), (job) => ok(job))),

  http.get(`*${jobRecordSettle}`, ({ request }) =>
    withJob(request, query(request).get('jobId'), (job, member) => {
      const couponList = jobCoupons(member)
      // The back end proposes the coupon worth most among those the price is above.
      const price = payableCents(job)
      const best = couponList.filter((c) => price > cents(c.fullPrice)).sort((a, b) => b.couponUltimatePrice - a.couponUltimatePrice)[0]
      const settlement: JobSettlement = { ...job, transportMoney: 0, couponList, couponCode: best?.code ?? '' }
      return ok(settlement)
    }),
  ),

  http.post(`*${offlineSubmit}`, async ({ request }) => {
    const body = await bodyOf(request)
    return withJob(request, text(body.jobId), (job, member) => {
      if (!(String(job.jobFlag) === '2' && String(job.payStatus) !== '2' && job.jobStatus !== '4-3')) return fail(500, '该工单无需支付')
      const earlier = orderOf(job, member)
      if (earlier?.status === '1') return ok({ result: '1', orderMoney: earlier.price, orderCode: earlier.orderCode })
      const before = payableCents(job)
      let amount = before
      const code = text(body.couponCode)
      const coupon = code ? couponsOf(member).find((c) => c.code === code && usable(c) && forJobs(c)) : undefined
      if (code) {
        if (!coupon || !(amount > cents(coupon.fullPrice))) return fail(500, '优惠券不可用')
        amount = Math.max(1, amount - cents(coupon.couponUltimatePrice))
      }
      const order = createJobOrder(
        member,
        {
          price: yuan(amount),
          goodsPrice: yuan(before),
          couponPrice: yuan(before - amount),
          serveStoreId: Number(job.ownStoreId),
          serveStoreName: job.ownStoreName ?? '',
          borderCode: job.guid ?? '',
          couponCode: code,
        },
        coupon,
      )
      return ok({ result: '1', orderMoney: order.price, orderCode: order.orderCode })
    })
  }),

  http.get(`*${getCheckByGuid}`, ({ request }) => withJob(request, query(request).get('jobId'), (job) => ok(seedCheck(job.guid ?? '')))),

  http.get(`*${getSafetyInspection}`, ({ request }) =>
    withJob(request, query(request).get('jobId'), (job) => ok(seedSafetyItems(job.guid ?? ''))),
  ),
]
