// API paths: Alliance card, partner stores, alliance points. Relative to the API root.
import { endpoint } from './endpoint'
import type { AllianceCard, AlliancePointsReply, AllianceStoreDetail, AllianceStoresReply } from '@/types/alliance'

export const receiveCard = endpoint<string>('/crossindustrycard/receive')
export const getCard = endpoint<AllianceCard>('/crossindustrycard/select')
export const listStore = endpoint<AllianceStoresReply>('/crossindustrycard/selectStore')
export const detailStore = endpoint<AllianceStoreDetail>('/crossindustrycard/selectStoreId')
export const crossIndustry = endpoint<AlliancePointsReply>('/points/crossIndustry')
/** The member's QR picture; fetched with the bearer header, never put in a plain address. */
export const crossQrCode = '/crossindustrycard/crossQrCode'
