// Where the booking pages lead, and the package a booking runs for.
import type { PageQuery } from '@/platform'

/** The pick-up form, reopened by its car and store choices. */
export const PICK_UP_ROUTE = '/pages/appointment/doorservice?pageIndex=1'

export const BOOKING_FORM_ROUTE = '/pages/appointment/selectservice'

/** The package of a package booking: the JSON text of the query key `service`. */
export interface PackageRef {
  templateId?: number | string
  orderId?: number | string
}

/** The package of a query with `from` "service"; null for a plain booking or an unreadable text. */
export function packageOf(query: PageQuery): PackageRef | null {
  if (query.from !== 'service' || !query.service) return null
  try {
    const parsed: unknown = JSON.parse(query.service)
    return parsed && typeof parsed === 'object' ? (parsed as PackageRef) : null
  } catch {
    return null
  }
}
