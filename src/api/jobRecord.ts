// API paths: Job records, entrust detail, default car, settlement, offline submit. Relative to the API root.

export const queryJobList = '/job/record/queryJobList'
export const queryProxiesDetail = '/job/record/queryProxiesDetail'
export const queryCarModel = '/membercar/queryDefault'
export const jobRecordSettle = '/job/record/settlement'
export const offlineSubmit = '/order/offlineSubmit'
