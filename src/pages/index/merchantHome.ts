// The merchant home's carousel: an advert's route carries the store it was tapped in.

/** The advert's `url` with "storeId=" and the store id after "&" (a query is there) or "?"; "" without a `url`. */
export function carouselRoute(url: string | null | undefined, storeId: string): string {
  if (!url) return ''
  return `${url}${url.includes('?') ? '&' : '?'}storeId=${encodeURIComponent(storeId)}`
}
