// API paths: Maintenance parameters, manual, recommendations, mileage. Relative to the API root.
import { endpoint } from './endpoint'
import type { FactoryParameter, MaintenanceCategory } from '@/types/maintenance'

export const carSourceParams = endpoint<FactoryParameter[]>('/maintenance/cycle/parameters')
/**
 * The cells are typed unknown, so a caller has to check or convert each one before using it.
 */
export const carMainMileage = endpoint<unknown[][]>('/maintenance/cycle/manual')
export const intelligentRecommend = endpoint<MaintenanceCategory[]>('/maintenance/intelligentRecommend')
/**
 * Has the reply type of intelligentRecommend, so the same code can read both lists.
 */
export const intelligentFreeRecommend = endpoint<MaintenanceCategory[]>('/maintenance/intelligentFreeRecommend')
export const editCarMileage = endpoint<null>('/membercar/editMonth')
