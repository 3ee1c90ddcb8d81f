// The goods page a goods row opens: goods sold in a marketing form open that form's goods
// page and carry its tag picture; a shared SKU opens the product page with the sharer's code.
import { assetsPath } from '@/config/assets.config'
import { buildRoute } from '@/platform/route'
import type { Id } from '@/types/goods'

export const PRODUCT_PAGE = '/pages/product/product'

const forms: Record<string, { route: string; tag: string }> = {
  discount: { route: '/pages/marketing/discount/product', tag: assetsPath.discountTag },
  bargain: { route: '/pages/marketing/bargain/product', tag: assetsPath.bargainTag },
  group_buy: { route: '/pages/marketing/group/product', tag: assetsPath.groupTag },
  wholesale: { route: '/pages/marketing/wholesale/product', tag: assetsPath.wholesaleTag },
}

const formOf = (marketingType: unknown) =>
  typeof marketingType === 'string' && Object.hasOwn(forms, marketingType) ? forms[marketingType] : undefined

/** The goods page of a goods row: its marketing form's page, else the product detail. */
export function goodsRoute(marketingType: unknown, spuId: number | string): string {
  return buildRoute(formOf(marketingType)?.route ?? PRODUCT_PAGE, { id: spuId })
}

/** The tag picture over a goods picture; none for ordinary goods or an unknown form. */
export function marketingTag(marketingType: unknown): string {
  return formOf(marketingType)?.tag ?? ''
}

/** The goods page of a SKU, with the sharer's code when there is one. */
export function sharePath(spuId: Id | undefined, skuId: Id | undefined, recommendCode?: string): string {
  return buildRoute(PRODUCT_PAGE, { id: spuId ?? '', skuId: skuId ?? '', ...(recommendCode ? { recommendCode } : {}) })
}
