// API paths: Alliance card, partner stores, alliance points. Relative to the API root.

export const receiveCard = '/crossindustrycard/receive'
export const getCard = '/crossindustrycard/select'
export const listStore = '/crossindustrycard/selectStore'
export const detailStore = '/crossindustrycard/selectStoreId'
export const crossIndustry = '/points/crossIndustry'
/** The member's QR picture; fetched with the bearer header, never put in a plain address. */
export const crossQrCode = '/crossindustrycard/crossQrCode'
