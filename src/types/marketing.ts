// Records of the marketing activity lists and the live rooms, as the back end sends them.
import type { Count, Id } from './goods'

/** The activity type codes the lists send: 3 flash sale, 7 bargain and pre-sale, 9 trial. */
export type ActivityType = 3 | 7 | 9

export interface ActivityCategory {
  id: Id
  name: string
}

/** A goods row of the bargain, pre-sale and trial lists. */
export interface ActivityGoodsRow {
  /** The SKU id. */
  id: Id
  spuId: Id
  url: string
  name: string
  subtitle?: string
  stock?: Count
  price: Count
  /** 2 money and points, 4 points only, any other money. */
  point_exchange_type?: Count
  product_money?: Count
  point?: Count
  /** The number 0 adds the points to the money price. */
  gift_flag?: Count
}

/** A row of the flash-sale list. */
export interface FlashSaleRow {
  id: Id
  spuId: Id
  image: string
  name: string
  subTitle?: string
  saleNum?: Count
  price: Count
  /** The end of the sale: a date-time text or a time value; some rows carry none. */
  endTime?: string | number | null
  limitNum?: Count
}

export type ActivityRow = ActivityGoodsRow | FlashSaleRow

/** 101 live now, 102 not yet started, 103 ended. */
export type LiveStatus = 101 | 102 | 103

export interface LiveRoomGoods {
  goodsId: Id
  cover_img: string
  price: Count
}

export interface LiveRoom {
  room_id?: Id
  roomId?: Id
  name: string
  cover_img?: string
  share_img?: string
  anchor_name?: string
  live_status: Count
  /** Seconds since 1970-01-01 UTC. */
  start_time?: number
  end_time?: number
  goods?: LiveRoomGoods[]
  /** The room's web page, where the back end has one. */
  url?: string
}
