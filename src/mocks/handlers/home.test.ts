/*
 * Fetches the banner rows through the app's request client, once per query, and checks that each
 * non-empty route parses to a registered page and, for the goods page, to a listed goods id.
 */
import { describe, expect, it } from 'vitest'
import { bannerListApi } from '@/api/homeMarketing'
import { findPage } from '@/pages.config'
import { parseRoute } from '@/platform/route'
import type { BannerItem } from '@/types/home'
import { http } from '@/utils/request'
import { goodsCards } from '../data/goods'

describe("the demo's menus and adverts", () => {
  it.each([
    ['the home menu', { storeId: 0, orderCount: 5 }],
    ["a store's adverts", { storeId: 1001 }],
  ])('of %s name pages of the app, the goods page with goods the mall sells', async (_where, query) => {
    const rows = await http.get<BannerItem[]>(bannerListApi, query)
    const routes = rows.map((row) => row.url).filter(Boolean) as string[]
    // Without this an empty answer would skip the loop and pass.
    expect(routes.length).toBeGreaterThan(0)
    for (const route of routes) {
      const { path, query } = parseRoute(route)
      expect(findPage(path), route).toBeDefined()
      if (path === 'pages/product/product') expect(goodsCards.map((g) => String(g.id))).toContain(query.id)
    }
  })
})
