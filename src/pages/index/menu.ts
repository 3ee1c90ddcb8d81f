// The menu grid: the slot-5 banners, and where a tap on one of them goes.
import type { BannerItem } from '@/types/home'

export const MENU_SLOT = 5

const SLOTS = [1, 2, 3, 4, 5] as const

/** The answer's rows sorted into the slots 1 to 5, each in the order received. */
export function bannerSlots(rows: BannerItem[] | null | undefined): Record<(typeof SLOTS)[number], BannerItem[]> {
  const slots = { 1: [], 2: [], 3: [], 4: [], 5: [] } as Record<(typeof SLOTS)[number], BannerItem[]>
  for (const row of Array.isArray(rows) ? rows : []) {
    const slot = SLOTS.find((n) => n === Number(row.orderCount))
    if (slot) slots[slot].push(row)
  }
  return slots
}

export const STORES_TAB = '/pages/stores/storeIndex'
export const PRODUCT_LIST = '/pages/product/list'

const MALL_ENTRIES = ['更多服务', '精选商城']

export type MenuTarget = { kind: 'none' } | { kind: 'switchTab'; route: string } | { kind: 'push'; route: string }

export function menuTarget(item: Pick<BannerItem, 'url' | 'name'>): MenuTarget {
  const url = item.url
  if (!url) return { kind: 'none' }
  if (url === STORES_TAB) return { kind: 'switchTab', route: STORES_TAB }
  if (url.includes('firstCateId')) return { kind: 'push', route: url }
  if (MALL_ENTRIES.includes(item.name)) return { kind: 'push', route: PRODUCT_LIST }
  return { kind: 'push', route: url }
}
