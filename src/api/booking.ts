// API paths of the store-visit booking and the member's appointments, which the pages write
// out in full. Relative to the API root.
import { endpoint } from './endpoint'
import type { AppointmentDetail, AppointmentPage, StoreOtherInfo } from '@/types/booking'

export const queryStoreOtherInfo = endpoint<StoreOtherInfo>('/store/queryStoreOtherInfo')
export const addOrderNormal = endpoint<null>('/store/addOrderNormal')
export const getOrderNormalByMember = endpoint<AppointmentPage>('/store/getOrderNormalByMember')
export const getOrderNormalDetail = endpoint<AppointmentDetail>('/store/getOrderNormalDetail')
