// API paths of the store-visit booking and the member's appointments, which the pages write
// out in full. Relative to the API root.

export const queryStoreOtherInfo = '/store/queryStoreOtherInfo'
export const addOrderNormal = '/store/addOrderNormal'
export const getOrderNormalByMember = '/store/getOrderNormalByMember'
export const getOrderNormalDetail = '/store/getOrderNormalDetail'
