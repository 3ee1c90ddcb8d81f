/*
 * Follows store orders from creation and payment to the appointment list, which derives its rows
 * from the orders instead of storing a second copy. Orders are created and paid directly on the
 * mock records, while the list and the detail are read over HTTP as the member whose token is
 * stored before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demoSession } from '@tests'
import { getOrderNormalByMember, getOrderNormalDetail } from '@/api/booking'
import { setStorageSync } from '@/platform'
import type { AppointmentRow } from '@/types/booking'
import { http } from '@/utils/request'
import { memberCarsOf } from '../handlers/cars'
import { cancelOrder, createOrder, markPaid } from './orders'

beforeEach(() => {
  setStorageSync('accessToken', demoSession('13800138000', 10001).token)
})

const current = async () =>
  (await http.post<{ list: AppointmentRow[] }>(getOrderNormalByMember, { showType: '1', pageNum: 1, pageSize: 10 })).list

function storeOrder(orderTime: string, orderEndTime: string) {
  const order = createOrder({
    memberId: 10001,
    skuInfo: '9201,1',
    ids: '',
    serveStoreId: '1001',
    addressId: null,
    couponCode: '',
    orderTime,
    orderEndTime,
  })
  // A refused order comes back as its reason in a string; throwing shows that reason and narrows
  // the type for the callers.
  if (typeof order === 'string') throw new Error(order)
  return order
}

describe('a store order with a slot is a booking', () => {
  it('shows in my appointments with its slot once it is paid, and leaves when it is cancelled', async () => {
    const paid = storeOrder('2099-03-05 10:00', '2099-03-05 11:00')
    const unpaid = storeOrder('2099-03-06 10:00', '2099-03-06 11:00')
    expect(await current()).toEqual([])
    markPaid(paid.orderCode)
    const [row] = await current()
    expect(row).toMatchObject({
      storeName: paid.serveStoreName,
      orderTime: '2099-03-05 10:00:00',
      orderEndTime: '2099-03-05 11:00:00',
      carNo: memberCarsOf(demoSession().member)[0].carNo,
    })
    // The row's guid is built from the order id, so the detail request has to find the same
    // derived booking again.
    expect(await http.get(getOrderNormalDetail, { guid: row.guid })).toMatchObject({
      orderTime: '2099-03-05 10:00:00',
      maintenanceTypeName: '精致洗车',
    })
    cancelOrder(demoSession().member, unpaid.id)
    expect(await current()).toHaveLength(1)
  })

  // Paid like the booking above, but its empty orderTime keeps it out of the list.
  it('leaves out a store order without a slot', async () => {
    markPaid(storeOrder('', '').orderCode)
    expect(await current()).toEqual([])
  })
})
