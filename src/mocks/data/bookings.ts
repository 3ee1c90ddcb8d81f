// The stores' booking facts (advisers, technicians, repair categories) and the
// appointments a member starts with.
import type { StaffRow, StoreOtherInfo } from '@/types/booking'
import { storeRecords } from './stores'
import { storeDetails } from './storeDetail'

/**
 * Builds booking data from the store records: the staff and repair choices of a store, and the
 * appointments a member starts with. A store's position in storeRecords picks its advisers and the
 * length of its category list, so reordering the records changes both. Technicians come from
 * storeDetails instead, looked up by the same store id.
 */
export const repairCategories: StaffRow[] = [
  { guid: 'trans-maintain', name: '常规保养' },
  { guid: 'trans-tyre', name: '轮胎更换' },
  { guid: 'trans-brake', name: '刹车系统检修' },
  { guid: 'trans-aircon', name: '空调检修' },
  { guid: 'trans-paint', name: '钣金喷漆' },
  { guid: 'trans-wash', name: '洗车美容' },
]

const adviserNames = ['周婷', '吴昊', '孙悦', '郑凯', '冯静']

/** The booking facts of a demo store, or null for an unknown id. */
export function storeOtherInfo(storeId: string): StoreOtherInfo | null {
  const index = storeRecords.findIndex((s) => String(s.storeId) === storeId)
  if (index < 0) return null
  const store = storeRecords[index]
  // A store without details gets an empty team. The name filter runs after the mapping because a
  // missing staffName has become an empty string by then.
  const technicians = (storeDetails.get(storeId)?.technicians ?? [])
    .map(({ row }) => ({ guid: String(row.guid ?? ''), name: row.staffName ?? '' }))
    .filter((t) => t.name)
  // Advisers are two neighbours in the name list, wrapping at its end: index 4 gives 冯静 and 周婷.
  // The same index offers 4 + 4 % 3 = 5 categories, leaving out the last. Missing opening hours
  // become the text 'null', not a null value.
  return {
    tbaStore: { guid: store.guid, startTime: store.startTime ?? 'null', endTime: store.endTime ?? 'null' },
    userArray: [0, 1].map((k) => ({ guid: `${store.guid}-adviser-${k + 1}`, name: adviserNames[(index + k) % adviserNames.length] })),
    teamLeaderArray: technicians,
    transArray: repairCategories.slice(0, 4 + (index % 3)),
  }
}

export function storeByGuid(guid: string) {
  return storeRecords.find((s) => s.guid === guid)
}

/** An appointment as the demo keeps it. */
export interface DemoAppointment {
  guid: string
  storeName: string
  storeAddress: string
  orderTime: string
  orderEndTime: string
  carNo: string
  serviceName: string
  maintenancePersonName: string
  maintenanceTypeName: string
}

/** Two past visits of every fresh member, the first with the member's car. */
export function seedAppointments(memberKey: string, carNo: string): DemoAppointment[] {
  // Needs at least two store records; with fewer, reading the second store's name throws.
  const [first, second] = storeRecords
  return [
    {
      guid: `appt-${memberKey}-1`,
      storeName: first.storeName,
      storeAddress: first.storeAddress,
      orderTime: '2026-10-18 15:00:00',
      orderEndTime: '2026-10-18 16:00:00',
      carNo,
      serviceName: adviserNames[0],
      maintenancePersonName: '王师傅',
      maintenanceTypeName: '常规保养',
    },
    {
      guid: `appt-${memberKey}-2`,
      storeName: second.storeName,
      storeAddress: second.storeAddress,
      orderTime: '2026-03-02 10:00:00',
      orderEndTime: '2026-03-02 11:00:00',
      carNo: '',
      serviceName: '',
      maintenancePersonName: '',
      maintenanceTypeName: '空调检修',
    },
  ]
}
