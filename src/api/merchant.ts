// API paths: Merchant stores. Relative to the API root.
import { endpoint } from './endpoint'
import type { MerchantView } from '@/types/store'

export const merchantView = endpoint<MerchantView>('/merchant/view')
