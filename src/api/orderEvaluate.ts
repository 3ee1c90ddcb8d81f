// API paths: Goods, store and staff reviews, follow-ups, bad comments, store complaints. Relative to the API root.

export const goodsEvaluate = '/order/goods/comment'
export const storeEvaluate = '/order/store/comment'
export const staffComment = '/order/staff/comment'
export const queryGoodsComment = '/order/goods/querycomment'
export const goodsAddEvaluate = '/order/goods/comments'
export const queryStoreComment = '/order/store/querycomment'
export const storeAddEvaluate = '/order/store/comments'
export const queryStaffComment = '/order/staff/querycomment'
export const staffAddEvaluate = '/order/staff/comments'
export const confirmComplaint = '/order/addStoreComplainCommentDetails'
export const badComment = '/order/badComment'
