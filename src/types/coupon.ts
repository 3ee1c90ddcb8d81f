// The member's experience vouchers and red packets, and the packets on offer.

export interface ExperienceVoucher {
  id: number | string
  name: string
  price: number | string
  endTime: string
  /** Not empty: the voucher came by a transfer and can only be redeemed. */
  sendCode?: string
  /** On the used tab: 1 redeemed, anything else transferred. */
  status?: number | string
  userTime?: string
}

export interface PacketGoods {
  id: number | string
  name: string
}

export interface MyRedPacket {
  id?: number | string
  name: string
  /** 1 full reduction ("满减"), anything else direct reduction ("直降"). */
  type: number | string
  startTime: string
  endTime: string
  userTime?: string
  price: number | string
  fallPrice?: number | string
  fullPrice?: number | string
  /** How many one member may receive. */
  limitNum?: number
  /** How many of this packet the member has received. */
  receiveNum?: number
  num: number
  orderId?: number | string
  usableProduct?: PacketGoods[]
}

export interface RedPacketOffer {
  id: number | string
  name: string
  type: number | string
  couponFull?: { price: number | string; fullPrice: number | string } | null
  couponFall?: { price: number | string } | null
  startTime: string
  endTime: string
  /** 2: all taken. */
  status: number | string
  limitNum: number
  num: number
  percentage?: number | string | null
  is_get?: number | string
}

export interface RedPacketDetail {
  id: number | string
  title: string
  /** 2: limited to the listed goods. */
  range_type: number | string
  /** Seconds since 1970. */
  start_time: number
  end_time: number
  /** 0: no limit. */
  max_fetch: number | string
  get_count: number
  percentage?: number | string | null
  money?: number | string | null
  discount?: number | string | null
  at_least: number | string
  /** 0: cannot be received now. */
  is_get: number | string
  usableProduct?: PacketGoods[]
}
