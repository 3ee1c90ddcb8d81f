// A member's bookings: the visits booked by the booking form, and every store order paid
// for a booked slot and every pick-up of the car, which are bookings too. My appointments
// lists them all with their slots.
import dayjs from 'dayjs'
import type { MemberProfile } from '@/types/api'
import type { DemoAppointment } from '../data/bookings'
import type { DemoOrder } from '../data/orders'
import { storeRecords } from '../data/stores'
import { memberRecords, takeIds, type DemoPickUp } from './member'

/** A slot as the back end keeps it: "YYYY-MM-DD HH:mm:ss". */
const seconds = (slot: string) => (/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(slot) ? `${slot}:00` : slot)

/** A store order with a slot is a booking once it is paid, until it is cancelled or refunded. */
const BOOKED = ['2', '3', '4']

function orderBooking(order: DemoOrder): DemoAppointment {
  const store = storeRecords.find((s) => String(s.storeId) === String(order.serveStoreId))
  return {
    guid: `order-${order.id}`,
    storeName: order.serveStoreName,
    storeAddress: store?.storeAddress ?? '',
    orderTime: seconds(order.orderTime),
    orderEndTime: seconds(order.orderEndTime),
    carNo: order.carNo,
    serviceName: order.staff.adviser?.staffName ?? '',
    maintenancePersonName: order.staff.technicians?.[0]?.staffName ?? '',
    maintenanceTypeName: order.orderSkus.map((l) => l.skuName).join('、'),
  }
}

/** The slot of a pick-up, "YYYY-MM-DD HH:mm-HH:mm", as the start and end; an end at midnight is the next day's. */
function pickUpSlot(slot: string): [string, string] {
  const match = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})-(\d{2}:\d{2})$/.exec(slot)
  if (!match) return [slot, '']
  const [, day, start, end] = match
  const endDay = end <= start ? dayjs(day).add(1, 'day').format('YYYY-MM-DD') : day
  return [`${day} ${start}:00`, `${endDay} ${end}:00`]
}

function pickUpBooking(pickUp: DemoPickUp): DemoAppointment {
  const store = storeRecords.find((s) => String(s.storeId) === pickUp.storeId)
  const [orderTime, orderEndTime] = pickUpSlot(pickUp.pickCarTime)
  return {
    guid: `pickup-${pickUp.id}`,
    storeName: store?.storeName ?? '',
    storeAddress: store?.storeAddress ?? '',
    orderTime,
    orderEndTime,
    carNo: pickUp.carNo,
    serviceName: '',
    maintenancePersonName: '',
    maintenanceTypeName: '上门取送车',
  }
}

/** Every booking of the member: booked visits, paid store orders with a slot, and pick-ups. */
export function bookingsOf(member: MemberProfile): DemoAppointment[] {
  const own = memberRecords(member)
  return [
    ...own.appointments,
    ...own.orders.filter((o) => o.orderTime && o.serveStoreId !== '' && BOOKED.includes(o.status)).map(orderBooking),
    ...own.pickUps.map(pickUpBooking),
  ]
}

/** Books a visit with the booking form; the id is the booking's own. */
export function bookVisit(member: MemberProfile, visit: Omit<DemoAppointment, 'guid'>): void {
  memberRecords(member).appointments.push({ ...visit, guid: `appt-${member.id}-n${takeIds('booking')}` })
}

export function bookPickUp(member: MemberProfile, pickUp: Omit<DemoPickUp, 'id' | 'createTime'>): void {
  memberRecords(member).pickUps.push({ ...pickUp, id: takeIds('booking'), createTime: dayjs().format('YYYY-MM-DD HH:mm:ss') })
}
