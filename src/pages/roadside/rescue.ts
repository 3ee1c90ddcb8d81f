// The roadside rescue road: the place event, the place of a tip, the rescue order's checks and body.
import type { InputTip } from '@/platform'

export const PLACE_EVENT = 'search_location_result'
/** While the address row holds this text, no place has been chosen. */
export const NO_PLACE = '请选择你的救援地址'
export const RESCUE_ORDER_ROUTE = '/pages/order/roadside/order'

export interface PlacePayload {
  searchLocationResult: InputTip
}

/** The address text and the "lng,lat" of a tip, both parts kept as texts. */
export function placeOfTip(tip: InputTip): { address: string; longitude: string; latitude: string } {
  const [longitude = '', latitude = ''] = tip.location.split(',')
  return { address: `${tip.district}${tip.address}${tip.name}`, longitude, latitude }
}

export interface RescueCart {
  rescuedName: string
  rescuedTel: string
  rescuedCarNo: string
  rescuedCarModel: string
}

/** The first failing check's toast, or null when the form may go. */
export function rescueFormProblem(cart: RescueCart): string | null {
  if (!cart.rescuedCarModel) return '车型不能为空!'
  if (cart.rescuedCarNo.length < 7 || cart.rescuedCarNo.length > 8) return '输入的车牌号不正确!'
  if (!cart.rescuedName) return '联系人不能为空!'
  if (cart.rescuedTel.length !== 11) return '输入的手机号不正确!'
  return null
}

export interface RescueOrderBody {
  description: string
  storeGuid: string
  rescueAddr: string
  rescueLongLat: string
  rescuePrice: number | string
  rescueTypeId: number | string
  rescuedName: string
  rescuedTel: string
  rescuedCarNo: string
  rescuedCarModel: string
}

/** The submit body, keys in the order the back end reads them. */
export function rescueOrderBody(input: {
  description: string
  storeGuid: string
  rescueAddr: string
  longitude: number | string
  latitude: number | string
  rescuePrice: number | string
  rescueTypeId: number | string
  cart: RescueCart
}): RescueOrderBody {
  return {
    description: input.description,
    storeGuid: input.storeGuid,
    rescueAddr: input.rescueAddr,
    rescueLongLat: `${input.longitude},${input.latitude}`,
    rescuePrice: input.rescuePrice,
    rescueTypeId: input.rescueTypeId,
    rescuedName: input.cart.rescuedName,
    rescuedTel: input.cart.rescuedTel,
    rescuedCarNo: input.cart.rescuedCarNo,
    rescuedCarModel: input.cart.rescuedCarModel,
  }
}
