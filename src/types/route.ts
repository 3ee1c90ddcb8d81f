// Records the router service is given.
import type { PageQuery } from '@/platform/types'

/** A route text as callers write it: "/pages/<area>/<page>", optionally with its query. */
export interface NavigationRecord {
  route: string
}

/**
 * A page to come back to: its route with no query text, and the query it received on load.
 * Saved as JSON text under `backToPage`; the cart page saves its route alone.
 */
export interface RouteTarget {
  route: string
  query?: PageQuery
}
