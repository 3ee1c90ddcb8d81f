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
