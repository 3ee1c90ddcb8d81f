// After-sale and shipment data of the demo: the carrier of the shipped orders and the
// track of a parcel, newest first.
import { demoSiteAddress } from '@/config/demoSite'

/** One node of a parcel's track; `desc` is what the track line says about it. */
export interface DemoTraceNode {
  isMainNode: boolean
  statusName: string
  desc: string
  time: string
}

export const DEMO_COURIER_PHONE = '400-820-6688'

/** The carrier's tracking page of an order, a page of the demo's own that shows the track it is given. */
export function carrierTrackingAddress(orderCode: string, trace: DemoTraceNode[]): string {
  return `${demoSiteAddress('/track/index.html')}?${new URLSearchParams({ no: orderCode, trace: JSON.stringify(trace) })}`
}

/** The track of a parcel that left the mall's warehouse at `shippedAt` (YYYY-MM-DD). */
export function demoTrace(shippedAt: string): DemoTraceNode[] {
  const day = (n: number, time: string) => {
    const d = new Date(`${shippedAt}T00:00:00`)
    d.setDate(d.getDate() + n)
    const pad = (v: number) => String(v).padStart(2, '0')
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`
  }
  return [
    { isMainNode: true, statusName: '派送中', desc: '快件已到达【上海浦东张江营业点】，快递员正在派送', time: day(2, '08:42:10') },
    { isMainNode: false, statusName: '', desc: '快件已到达【上海浦东集散中心】', time: day(2, '03:15:47') },
    {
      isMainNode: true,
      statusName: '运输中',
      desc: '快件已从【苏州吴中中转场】发出，下一站【上海浦东集散中心】',
      time: day(1, '21:06:33'),
    },
    { isMainNode: false, statusName: '', desc: '快件已到达【苏州吴中中转场】', time: day(1, '16:20:05') },
    { isMainNode: true, statusName: '已揽收', desc: 'Quorvel商城苏州仓已发货，迅驰快运已揽收', time: day(0, '18:30:00') },
  ]
}
