// Records of the payment bridge.

/** An order payment as the pay pages hand it over. */
export interface PayOrderRecord {
  orderCode: string
  type: number
  /** The callers pass the order code again. */
  orderId?: string | number
  orderType?: number
  /** The member who pays; may be empty. */
  memberId?: string | number | null
}

/** A pre-deposit recharge: the amount in yuan. */
export interface RechargeRecord {
  money: number
}

/** WeChat Pay's app payment parameters, as the back end opens them. */
export interface WechatPayParams {
  appid: string
  partnerid: string
  prepayid: string
  package: string
  noncestr: string
  timestamp: string
  sign: string
}

/** The answer of a payment opening whose order information is its own field `data`. */
export interface PaymentOpening<T> {
  data: T
}

/** Reply of POST "/pay/app/unionPay"; the WeChat road reads `merOrderId`, the Alipay road `qrCode`. */
export interface UnionPayReply {
  merOrderId?: string
  /** the Alipay payment link */
  qrCode?: string
  /** The native payment module's order text, for the older cashier's Alipay road. */
  appPayRequest?: unknown
}
