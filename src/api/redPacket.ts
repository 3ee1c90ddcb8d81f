// API paths: Red packets, the member's and those on offer. Relative to the API root.

export const myCouponApi = '/redPacket/member'
export const couponClear = '/redPacket/member/clear'
/** The packets on offer; + "/" + id: one packet. */
export const couponApi = '/redPacket'
export const couponReceiveApi = '/redPacket/receive'
