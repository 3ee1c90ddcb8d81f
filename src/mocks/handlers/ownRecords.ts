// A member's own records as the member's own answers name them, read through those answers,
// for the isolation test: the requests of `memberBound.ts` are built from them.

/** One request: a path on the mall's host (or an address), its method and a JSON (or form) body. */
export interface Sent {
  path: string
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE'
  body?: unknown
}

/**
 * A member's own records, as the member's own answers name them. A request built from
 * another member's records, or from ids of no record, must answer alike.
 */
export interface OwnRecords {
  memberId: number
  mobile: string
  addressId: number
  carId: number
  carNo: string
  vehicleId: string
  unpaidOrderId: number
  unpaidOrderCode: string
  paidOrderId: number
  paidOrderCode: string
  shippedOrderId: number
  finishedOrderId: number
  finishedOrderCode: string
  finishedSkuId: number
  reviewedLineId: number
  goodsReviewId: number
  storeReviewOrderId: number
  storeReviewId: number
  staffReviewOrderId: number
  staffId: string
  staffReviewId: number
  afterSaleId: number
  returnAfterSaleId: number
  pointOrderId: number
  couponId: number
  voucherId: number
  footprintId: number
  appointmentGuid: string
  jobId: string
  invoiceId: number
  feedbackId: number
  authorizationId: number
  friendId: number
  packageGoodsId: number
  packageOrderId: number
}

type Row = Record<string, unknown>
type Ask = (sent: Sent) => Promise<unknown>

/** A POST with a JSON (or form) body. */
export const post = (path: string, body: unknown = {}): Sent => ({ path, method: 'POST', body })

/** The member's answer rows of a list answer ({list} or a bare list). */
function rowsOf(answer: unknown): Row[] {
  const list = Array.isArray(answer) ? answer : (answer as { list?: unknown } | null)?.list
  return Array.isArray(list) ? (list as Row[]) : []
}

const firstOf = async (ask: Ask, sent: Sent, match: (row: Row) => boolean = () => true) => rowsOf(await ask(sent)).find(match)
const lastOf = async (ask: Ask, sent: Sent) => rowsOf(await ask(sent)).at(-1)
const num = (value: unknown) => Number(value)

/**
 * The member's own records, read through the member's own answers; a record the member lacks
 * is left out. The car is the member's newest, which no seed shares with another member.
 */
export async function collectOwn(ask: Ask, member: { id: number; mobile: string }): Promise<Partial<OwnRecords>> {
  const orders = (status: string) => firstOf(ask, { path: `/api/order?status=${status}&pageNum=0` })
  const [
    address,
    car,
    unpaid,
    paid,
    finishedOrders,
    afterSales,
    coupon,
    voucher,
    footprint,
    job,
    invoice,
    feedback,
    authorization,
    promotion,
    packages,
  ] = await Promise.all([
    firstOf(ask, { path: '/api/address?pageNum=0&pageSize=10' }),
    lastOf(ask, post('/api/membercar/list')),
    orders('1'),
    orders('2'),
    ask({ path: '/api/order?status=4&pageNum=0' }).then(rowsOf),
    ask({ path: '/api/aftersale?synthesize_status=-1&pageNum=0' }).then(rowsOf),
    firstOf(ask, { path: '/api/coupon/memberId?status=1&pageNum=0' }),
    firstOf(ask, { path: '/api/excoupon/memberId?status=0&pageNum=0' }),
    firstOf(ask, { path: '/api/footprint?pageNum=1' }),
    firstOf(ask, { path: '/api/job/record/queryJobList?status=1&pageNum=0' }),
    firstOf(ask, { path: '/api/core-mall/v1/member/invoice/index?pageNum=0' }),
    firstOf(ask, { path: '/api/complaint?pageNum=0' }),
    firstOf(ask, { path: '/api/core-mall/v1/member/auth/index?pageNum=0' }),
    ask({ path: '/api/member/subCommision?pageNum=1' }) as Promise<{ umsMemberList?: Row[] } | null>,
    ask({ path: '/api/store/queryMyService' }).then(rowsOf),
  ])
  const shipped = await firstOf(ask, { path: '/api/order?status=3&pageNum=0' })
  const appointment = await firstOf(ask, post('/api/store/getOrderNormalByMember', { showType: '1', pageNum: 1, pageSize: 10 }))
  const pointOrder = await firstOf(ask, { path: '/api/point/order?status=1&pageNum=0' })
  const commented = (line: Row) => rowsOf({ list: line.comments }).length > 0
  const finished = finishedOrders.find((o) => rowsOf({ list: o.orderSkus }).some(commented))
  const reviewed = rowsOf({ list: finished?.orderSkus }).find(commented)
  const storeReviewed = finishedOrders.find((o) => o.storeComId)
  const staffOf = (o: Row) => rowsOf({ list: o.majorMap }).find((t) => t.evaluationStatus === false)
  const staffReviewed = finishedOrders.find((o) => staffOf(o))
  const staffId = staffReviewed && String(staffOf(staffReviewed)!.guid)
  const staffReview = staffReviewed
    ? ((await ask(post(`/api/order/staff/querycomment?orderId=${String(staffReviewed.id)}&staffId=${staffId}`))) as Row | null)
    : null
  const project = rowsOf({ list: packages[0]?.umsMemberServiceProjectList })[0]
  const own: Partial<OwnRecords> = {
    memberId: member.id,
    mobile: member.mobile,
    addressId: address && num(address.id),
    carId: car && num(car.id),
    carNo: car && String(car.carNo),
    vehicleId: car && String(car.vehicleId),
    unpaidOrderId: unpaid && num(unpaid.id),
    unpaidOrderCode: unpaid && String(unpaid.orderCode),
    paidOrderId: paid && num(paid.id),
    paidOrderCode: paid && String(paid.orderCode),
    shippedOrderId: shipped && num(shipped.id),
    finishedOrderId: finished && num(finished.id),
    finishedOrderCode: finished && String(finished.orderCode),
    finishedSkuId: reviewed && num(reviewed.skuId),
    reviewedLineId: reviewed && num(reviewed.id),
    goodsReviewId: reviewed && num(rowsOf({ list: reviewed.comments })[0]?.id),
    storeReviewOrderId: storeReviewed && num(storeReviewed.id),
    storeReviewId: storeReviewed && num(storeReviewed.storeComId),
    staffReviewOrderId: staffReviewed && num(staffReviewed.id),
    staffId,
    staffReviewId: staffReview ? num(staffReview.id) : undefined,
    afterSaleId: afterSales[0] && num(afterSales[0].id),
    returnAfterSaleId: afterSales.find((r) => String(r.status) === '6') && num(afterSales.find((r) => String(r.status) === '6')!.id),
    pointOrderId: pointOrder && num(pointOrder.id),
    couponId: coupon && num(coupon.id),
    voucherId: voucher && num(voucher.id),
    footprintId: footprint && num(footprint.id),
    appointmentGuid: appointment && String(appointment.guid),
    jobId: job && String(job.guid),
    invoiceId: invoice && num(invoice.id),
    feedbackId: feedback && num(feedback.id),
    authorizationId: authorization && num(authorization.id),
    friendId: promotion?.umsMemberList?.[0] && num(promotion.umsMemberList[0].id),
    packageGoodsId: project && num(project.goodsId),
    packageOrderId: project && num(project.orderId),
  }
  return own
}
