// Goods sold in a marketing form open that form's goods page and carry its tag picture.
import { assetsPath } from '@/config/assets.config'
import { buildRoute } from '@/platform/route'

const forms: Record<string, { route: string; tag: string }> = {
  discount: { route: '/pages/marketing/discount/product', tag: assetsPath.discountTag },
  bargain: { route: '/pages/marketing/bargain/product', tag: assetsPath.bargainTag },
  group_buy: { route: '/pages/marketing/group/product', tag: assetsPath.groupTag },
  wholesale: { route: '/pages/marketing/wholesale/product', tag: assetsPath.wholesaleTag },
}

const formOf = (marketingType: unknown) => (typeof marketingType === 'string' && Object.hasOwn(forms, marketingType) ? forms[marketingType] : undefined)

/** The goods page of a goods row: its marketing form's page, else the product detail. */
export function goodsRoute(marketingType: unknown, spuId: number | string): string {
  return buildRoute(formOf(marketingType)?.route ?? '/pages/product/product', { id: spuId })
}

/** The tag picture over a goods picture; none for ordinary goods or an unknown form. */
export function marketingTag(marketingType: unknown): string {
  return formOf(marketingType)?.tag ?? ''
}
