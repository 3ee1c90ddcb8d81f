// API paths: Alliance card, partner stores, alliance points. Relative to the API root.

export const receiveCard = '/crossindustrycard/receive'
export const getCard = '/crossindustrycard/select'
export const listStore = '/crossindustrycard/selectStore'
export const detailStore = '/crossindustrycard/selectStoreId'
export const crossIndustry = '/points/crossIndustry'
