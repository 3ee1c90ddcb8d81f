// The member's own stores, the merchant home of a store (its record, banners, newest and
// hottest goods) and the shop street's rows.
import type { BannerItem } from '@/types/home'
import type { GoodsCard } from '@/types/goods'
import type { MerchantStore, MyStore } from '@/types/store'
import { goodsCards } from './goods'
import { storeDetails } from './storeDetail'
import { storeRecords } from './stores'

const front = (n: number) => `/static/demo-stores/front-${n}.jpg`

/**
 * A member's stores at start: one with two photos (the second is its picture), one without
 * photos and without a contact phone (its service phone shows), one with a single photo.
 */
export function seedMyStores(): MyStore[] {
  const [first, second, third] = storeRecords
  return [
    { ...first, storePhoto: JSON.stringify([{ url: front(1) }, { url: front(4) }]), recivePhone: '0731-88123456' },
    { ...second, storePhoto: '', recivePhone: '', serviceTel: '0731-88654321' },
    { ...third, storePhoto: JSON.stringify([{ url: front(5) }]), recivePhone: '13875012345' },
  ]
}

/** The merchant record of a demo store, or undefined for an unknown id. */
export function merchantOf(storeId: string): MerchantStore | undefined {
  const detail = storeDetails.get(storeId)
  if (!detail) return undefined
  const { record } = detail
  return {
    id: Number(record.storeId),
    storeName: record.storeName,
    companyPhone: record.serviceTel ?? '',
    avatarPicture: front((Number(record.storeId) % 6) + 1),
  }
}

/** A store's own adverts: three in the top carousel (the last a video) and one of another slot. */
export function storeBanners(storeId: string): BannerItem[] {
  const n = Number(storeId) % 6
  return [
    { orderCount: 1, pic: front(n + 1), name: '门店环境', title: '门店环境', url: '/pages/product/list?param={"is_hot":1}', clickCount: 1 },
    {
      orderCount: 1,
      pic: front(((n + 2) % 6) + 1),
      name: '到店保养',
      title: '到店保养',
      url: '/pages/product/product?id=111',
      clickCount: 1,
    },
    { orderCount: 1, pic: '/static/demo-goods/fragrance.mp4', name: '新品香氛', title: '新品香氛', url: '', clickCount: 2 },
    { orderCount: 2, pic: '/static/demo-goods/cover.png', name: '新品', title: '新品', url: '/pages/product/list', clickCount: 1 },
  ]
}

const onSale = () => goodsCards.filter((g) => Number(g.status) !== 0)

/** The newest goods of a store: the goods the mall added last. */
export function newestGoods(): GoodsCard[] {
  return [...onSale()].reverse().slice(0, 4)
}

/** The hottest goods of a store: by total sales. */
export function hottestGoods(): GoodsCard[] {
  return [...onSale()].sort((a, b) => (b.total_sales ?? 0) - (a.total_sales ?? 0)).slice(0, 4)
}

/** The shop street's rows: the goods of the chain's shops, with the SKU line of each card. */
export const shopStreetRows: GoodsCard[] = goodsCards.map((g) => ({ ...g, sku_name: '门店同款 到店可装' }))
