/*
 * Checks the two views of an order, what is still to review and what has been reviewed, by turning
 * both into button texts and comparing them with a table of orders. `line` and `staff` build the
 * parts of an order, and `buttons` flattens the views in screen order, so a case reads as what a
 * member is offered. Headings and the order code are no buttons, so a second test looks at those
 * flags directly. No page is mounted: the views are plain functions of the order.
 */
import { describe, expect, it } from 'vitest'
import type { ReviewOrder } from './reviewOrder'
import { doneView, pendingView } from './visibility'

/**
 * Each entry of `reviews` is a first review whose `comments` text is its follow-up; an empty text
 * leaves the follow-up open. Without entries the line is still to review.
 */
const line = (id: number, reviews: Array<{ id: number; comments: string }> = []) => ({
  id,
  orderId: 1,
  skuId: id,
  spuId: id,
  skuName: `商品${id}`,
  comments: reviews,
})
/**
 * A true `evaluationStatus` means this person is still to be reviewed. `commentsStatus` matters
 * once that is done: true offers "追加评价", the default false "查看详情".
 */
const staff = (guid: string, evaluationStatus: boolean, commentsStatus = false) => ({
  guid,
  staffName: guid,
  evaluationStatus,
  commentsStatus,
})

/** Which buttons each tab offers, as text, in screen order. */
function buttons(order: ReviewOrder) {
  // Both views keep a place with a null `staff` for a technician who belongs to the other tab;
  // those places have no button and are dropped below.
  const p = pendingView(order)
  const d = doneView(order)
  return {
    pending: [
      ...p.goods.map((l) => `goods ${l.id}: 立即评价`),
      ...(p.store ? ['store: 立即评价'] : []),
      ...(p.adviser ? ['adviser: 立即评价'] : []),
      ...p.technicians.flatMap((t) => (t.staff ? [`tech ${t.staff.guid}: 立即评价`] : [])),
    ],
    done: [
      ...d.goods.flatMap((g) => g.reviews.map((r) => `goods ${g.line.id}: ${r.label}`)),
      ...(d.store ? [...(d.store.complain ? ['store: 投诉门店'] : []), `store: ${d.store.label}`] : []),
      ...(d.adviser ? [`adviser: ${d.adviser.label}`] : []),
      ...d.technicians.flatMap((t) => (t.staff ? [`tech ${t.staff.guid}: ${t.label}`] : [])),
    ],
  }
}

describe('what my reviews offer', () => {
  // Fields left out of an order count as empty lists or as 0. Goods 21 carries two first reviews
  // and so gives two buttons, one per review, while the goods as a whole leave the pending tab.
  it.each<{ name: string; order: ReviewOrder; pending: string[]; done: string[] }>([
    {
      name: 'nothing reviewed yet',
      order: {
        id: 1,
        commentCount: 0,
        majorCommentCount: 0,
        evaluationStatus: 0,
        storeEvaluationStatus: true,
        orderSkus: [line(11)],
        adviserMap: staff('a', true),
        majorMap: [staff('t1', true)],
      },
      pending: ['goods 11: 立即评价', 'store: 立即评价', 'adviser: 立即评价', 'tech t1: 立即评价'],
      done: [],
    },
    {
      name: 'a row with two first reviews, one followed up; the store reviewed, complaint open',
      order: {
        id: 2,
        commentCount: 1,
        evaluationStatus: 1,
        complainStatus: 0,
        storeEvaluationStatus: false,
        storeComsStatus: false,
        orderSkus: [
          line(21, [
            { id: 61, comments: '追评' },
            { id: 62, comments: '' },
          ]),
          line(22),
        ],
      },
      pending: ['goods 22: 立即评价'],
      done: ['goods 21: 查看详情', 'goods 21: 追加评价', 'store: 投诉门店', 'store: 追加评价'],
    },
    {
      name: 'a store complained about and followed up; the adviser and a technician reviewed',
      order: {
        id: 3,
        evaluationStatus: 1,
        complainStatus: 1,
        storeEvaluationStatus: false,
        storeComsStatus: true,
        majorCommentCount: 1,
        adviserMap: staff('a', false, true),
        majorMap: [staff('t1', false, false), staff('t2', true)],
      },
      pending: ['tech t2: 立即评价'],
      done: ['store: 查看详情', 'adviser: 追加评价', 'tech t1: 查看详情'],
    },
    {
      name: 'a reviewed store of an order whose evaluationStatus is not 1 offers no complaint',
      order: { id: 4, evaluationStatus: 0, complainStatus: 0, storeEvaluationStatus: false },
      pending: [],
      done: ['store: 追加评价'],
    },
    {
      name: 'an order without store, adviser or technicians',
      order: { id: 5, commentCount: 0, storeEvaluationStatus: null, orderSkus: [line(51)] },
      pending: ['goods 51: 立即评价'],
      done: [],
    },
  ])('$name', ({ order, pending, done }) => {
    expect(buttons(order)).toEqual({ pending, done })
  })

  it('stands "维修技师" above every technician while some are to review, and the codes and goods headings by the counters', () => {
    const order: ReviewOrder = {
      id: 6,
      evaluationStatus: 0,
      commentCount: 1,
      majorCommentCount: 0,
      storeEvaluationStatus: true,
      orderSkus: [line(61, [{ id: 1, comments: '' }]), line(62)],
      majorMap: [staff('t1', true), staff('t2', true)],
    }
    // With `majorCommentCount` 0 and two technicians the pending heading holds (0 === 0), and the
    // done one does not, as 0 > 0 and 0 === 2 both fail.
    expect(pendingView(order).technicians.map((t) => t.heading)).toEqual([true, true])
    expect(doneView(order).technicians.map((t) => t.heading)).toEqual([false, false])
    // One review for two goods lines puts the heading on both tabs: 1 < 2 for pending, 1 > 0 for
    // done.
    expect([pendingView(order).goodsHeading, doneView(order).goodsHeading]).toEqual([true, true])
    expect([pendingView(order).showCode, doneView(order).showCode]).toEqual([true, true])
    const untouched: ReviewOrder = { ...order, commentCount: 0, orderSkus: [line(61), line(62)] }
    expect([pendingView(untouched).goodsHeading, doneView(untouched).goodsHeading]).toEqual([true, false])
    // A true store flag means the store is still to review and there is no adviser, so with both
    // counters at 0 nothing calls for the code.
    expect(doneView(untouched).showCode).toBe(false)
  })
})
