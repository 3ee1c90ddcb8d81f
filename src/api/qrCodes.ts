// API paths of the QR-code pictures of an order, fetched with the bearer header. Relative to the API root.

/** The coupon code of a paid order used in a store; + "?orderId=" and the order id. */
export const orderQrCode = '/order/qrCodeInfo'
/** The pay-on-behalf code of an unpaid order; + "?orderId=" and the order code. */
export const payOnBehalfQrCode = '/pay/app/payTheQRcode'
