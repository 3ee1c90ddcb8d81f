// The pick-up request and the nine storage keys its sub-pages hand their choices over in.
import { getStorageSync, type KeyOf } from '@/config/storage.config'
import type { PickupPlace } from '@/types/booking'

/**
 * Not all names match the request: memberCarId becomes carId, carName becomes cartype, and each
 * address key fills both an address and a coordinate field.
 */
export const PICK_UP_KEYS = [
  'pickAddress',
  'sendAddress',
  'storeId',
  'storeName',
  'pickCarTime',
  'sendCarTime',
  'memberCarId',
  'carNum',
  'carName',
] as const

/** The body of the pick-up request, in its key order; the prompts are the start values. */
export interface PickupRequest {
  pickCarAddr: string
  sendCarAddr: string | null
  longitudeLatitudePick?: string
  longitudeLatitudeSend?: string | null
  storeId?: number | string
  pickCarTime: string
  sendCarTime: string | null
  carId?: number | string
  carNum?: string
  cartype: string
  userId?: number | string
  userName?: string
  userPhone?: string
}

/**
 * A field that still equals its prompt has not been chosen, so these texts are values in the form
 * as well as words on the screen.
 */
const PROMPTS = {
  pickCarAddr: '请选择取车地址',
  sendCarAddr: '请选择送车地址',
  pickCarTime: '请选择预约取车时间',
  sendCarTime: '请选择预约送车时间',
  cartype: '请选择车辆',
}

/**
 * Returns a new object on each call, so a caller may write into it. Naming the undefined fields
 * too fixes the key order, because a later assignment keeps a key's position.
 */
export function freshPickupForm(): PickupRequest {
  return {
    pickCarAddr: PROMPTS.pickCarAddr,
    sendCarAddr: PROMPTS.sendCarAddr,
    longitudeLatitudePick: undefined,
    longitudeLatitudeSend: undefined,
    storeId: undefined,
    pickCarTime: PROMPTS.pickCarTime,
    sendCarTime: PROMPTS.sendCarTime,
    carId: undefined,
    carNum: undefined,
    cartype: PROMPTS.cartype,
    userId: undefined,
    userName: undefined,
    userPhone: undefined,
  }
}

/**
 * Accepts only an object as a place; an empty string or other text gives null, so no coordinates
 * are built from it.
 */
function place(key: 'pickAddress' | 'sendAddress'): PickupPlace | null {
  const value = getStorageSync(key)
  return value && typeof value === 'object' ? value : null
}

/**
 * Only undefined and null become empty; a stored 0 comes back as "0" and would not fall through to
 * a prompt.
 */
function stored(key: KeyOf<string>): string {
  const value = getStorageSync(key)
  return value === undefined || value === null ? '' : String(value)
}

/** A form rebuilt from the nine keys; each missing key leaves its prompt. */
export function restoredPickupForm(): { form: PickupRequest; storeName: string } {
  const form = freshPickupForm()
  const pick = place('pickAddress')
  const send = place('sendAddress')
  form.pickCarAddr = pick?.clientname || PROMPTS.pickCarAddr
  // Longitude comes first. A place with an empty clientname keeps the address prompt but still
  // sets its coordinates.
  if (pick) form.longitudeLatitudePick = `${pick.longitude},${pick.latitude}`
  form.sendCarAddr = send?.clientname || PROMPTS.sendCarAddr
  if (send) form.longitudeLatitudeSend = `${send.longitude},${send.latitude}`
  const storeId = getStorageSync('storeId')
  // Compared with the empty string rather than tested for truth, so an id of 0 survives.
  form.storeId = storeId === '' ? undefined : storeId
  form.pickCarTime = stored('pickCarTime') || PROMPTS.pickCarTime
  form.sendCarTime = stored('sendCarTime') || PROMPTS.sendCarTime
  form.carNum = stored('carNum') || undefined
  form.cartype = stored('carName') || PROMPTS.cartype
  const carId = getStorageSync('memberCarId')
  form.carId = carId === '' ? undefined : carId
  return { form, storeName: stored('storeName') || '请选择门店' }
}

/** Eleven digits beginning with 1, and nothing else. */
export function phoneFits(phone: string | undefined): boolean {
  return /^1[0-9]{10}$/.test(phone ?? '')
}
