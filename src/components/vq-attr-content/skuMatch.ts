// The chooser's rules, kept apart from the view so they read as the rules they are.
import { centsText, money, rateCents } from '@/utils/money'
import type { Count, ProductDetail, ProductSku } from '@/types/goods'

/** A whole number from a goods field that may be absent, empty or text. */
export function wholeNumber(value: Count | undefined | null): number | undefined {
  if (value === undefined || value === null || value === '') return undefined
  const n = parseInt(String(value), 10)
  return Number.isNaN(n) ? undefined : n
}

/** The SKU whose joined value ids equal `key`; the last one in list order wins. */
export function matchSku(skuList: ProductSku[], key: string): ProductSku | undefined {
  let found: ProductSku | undefined
  for (const sku of skuList) if (sku.skuSpecValues.some((v) => String(v.specValueId) === key)) found = sku
  return found
}

export function memberDiscountOf(product: Partial<ProductDetail>): number | undefined {
  const discount = product.memberDiscount
  if (!discount || Array.isArray(discount) || typeof discount !== 'object') return undefined
  const n = Number(discount.discount)
  return Number.isFinite(n) ? n : undefined
}

/** The price shown: member discount off the SKU price, or the group price outside "onebuy". */
export function displayPrice(price: Count | undefined, product: Partial<ProductDetail>, cartType: string): string {
  if (price === undefined) return '0.00'
  if (cartType !== 'onebuy') return money(product.spu?.bulkPrice)
  const discount = memberDiscountOf(product)
  return discount === undefined ? money(price) : centsText(rateCents(price, (100 - discount) / 100))
}
