// API paths: Job records, entrust detail, default car, settlement, offline submit. Relative to the API root.
import { endpoint } from './endpoint'
import type { MemberCar } from '@/types/home'
import type { JobListPage, JobRecord, JobSettlement } from '@/types/job'
import type { OrderSubmitReply } from '@/types/order'

export const queryJobList = endpoint<JobListPage>('/job/record/queryJobList')
export const queryProxiesDetail = endpoint<JobRecord>('/job/record/queryProxiesDetail')
export const queryCarModel = endpoint<MemberCar>('/membercar/queryDefault')
export const jobRecordSettle = endpoint<JobSettlement>('/job/record/settlement')
export const offlineSubmit = endpoint<OrderSubmitReply>('/order/offlineSubmit')
