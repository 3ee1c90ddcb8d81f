// API paths: Merchant stores. Relative to the API root.

export const merchantView = '/merchant/view'
