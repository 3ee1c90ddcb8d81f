// Rules of the member's car record that several pages apply.
import type { MemberCar } from '@/types/home'

/** The default flag is compared loosely: 1 and "1" both mark the default car. */
export function isDefaultCar(car: Pick<MemberCar, 'defaultFlag'>): boolean {
  return String(car.defaultFlag ?? '') === '1'
}

/** The plate cells of a stored plate: one character each, without the separator dot or blanks. */
export function plateCells(carNo: string | undefined): string[] {
  return Array.from(String(carNo ?? '').replace(/[·•●\s]/g, ''))
}

/** The name a booking shows for a car: its series, or its model when the series is empty. */
export function carNameOf(car: Pick<MemberCar, 'familyName' | 'vehicleName'>): string {
  return car.familyName || car.vehicleName || ''
}

/**
 * The cars of a booking's car choice: the first default car moves to the top and is
 * chosen; the others keep their order.
 */
export function defaultFirst<T extends MemberCar>(cars: readonly T[]): { list: T[]; chosen: T | null } {
  const chosen = cars.find(isDefaultCar) ?? null
  return { list: chosen ? [chosen, ...cars.filter((c) => c !== chosen)] : [...cars], chosen }
}
