// Rescue types and their tariff: a start price with a distance allowance, then a price per km.

export interface DemoRescueType {
  id: number
  rescueName: string
  /** Start price, in cents. */
  startCents: number
  /** Distance included in the start price. */
  includedKm: number
  /** Price per further km, in cents. */
  perKmCents: number
}

export const rescueTypes: DemoRescueType[] = [
  { id: 1, rescueName: '拖车', startCents: 20000, includedKm: 10, perKmCents: 800 },
  { id: 2, rescueName: '搭电', startCents: 8000, includedKm: 5, perKmCents: 500 },
  { id: 3, rescueName: '换胎', startCents: 10000, includedKm: 5, perKmCents: 500 },
  { id: 4, rescueName: '送油', startCents: 12000, includedKm: 5, perKmCents: 500 },
  { id: 5, rescueName: '困境救援', startCents: 30000, includedKm: 10, perKmCents: 1000 },
]

/** The rescue's price in cents for a store this far from the car. */
export function rescueCents(type: DemoRescueType, km: number): number {
  const extraKm = Math.max(0, Math.ceil(km - type.includedKm))
  return type.startCents + extraKm * type.perKmCents
}
