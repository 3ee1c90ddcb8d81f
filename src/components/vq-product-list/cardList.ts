// What the goods cards and the goods pages share: the chooser's phases with the 250 ms
// close, the goods fetch and the buy-now order intent (the add itself is `utils/cart`).
import { defineComponent } from 'vue'
import { buildRoute } from '@/platform'
import { productDetail } from '@/api/homeScreen'
import { addToCart } from '@/utils/cart'
import type { assetsPath } from '@/config/assets.config'
import type { OrderIntent } from '@/types/order'
import type { GoodsCardRow, Id, ProductDetail, SkuChoice } from '@/types/goods'

/** "none" closed, "show" open, "hide" closing. */
export type SpecPhase = 'none' | 'show' | 'hide'

/** How long the chooser takes to close; taps meanwhile do nothing. */
export const CLOSE_DELAY = 250

type Timer = ReturnType<typeof setTimeout>

/**
 * Closes a layer: "hide" at once and "none" after the delay, unless it was opened
 * again meanwhile. Answers the timer, which the caller clears on leaving.
 */
export function closeLayer<K extends string>(host: Record<K, SpecPhase>, field: K, previous?: Timer): Timer {
  host[field] = 'hide'
  clearTimeout(previous)
  return setTimeout(() => {
    if (host[field] === 'hide') host[field] = 'none'
  }, CLOSE_DELAY)
}

/** 12345 → "1.23w"; 10000 and less as they are. */
export function salesText(count: number | undefined): string {
  const n = Number(count) || 0
  return n > 10000 ? `${(n / 10000).toFixed(2)}w` : String(n)
}

/** A flag or count the back end sets: anything but absent, empty, false and 0. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0
}

/** At most one tag per card: distribution, else virtual, else free shipping. */
export function tagPicture(row: GoodsCardRow, assets: typeof assetsPath): string {
  if (isSet(row.commissionRate)) return assets.distribution
  if (String(row.isVirtual) === '1') return assets.virtual
  if (String(row.shippingType) === '1') return assets.pinkage
  return ''
}

/** The order route of a buy-now choice: the intent travels as JSON in `data`. */
export function buyNowRoute(path: string, choice: SkuChoice): string {
  const intent: OrderIntent = { skuInfo: `${choice.skuId},${choice.cartCount}`, isGroup: 0, ids: '' }
  return buildRoute(path, { data: intent })
}

export interface CardListOptions {
  buyNowPath: string
  /** A card of goods that cannot be bought (`status` 0) opens no chooser. */
  skipsNotForSale: boolean
  /** The card's `sku_name` goes into the goods the chooser shows. */
  copiesSkuName?: boolean
  /** The query key of the goods id in the goods fetch; "goodsId" by default. */
  detailKey?: 'goodsId' | 'id'
  /** The success toast; "添加购物车成功" by default. */
  addedText?: string
  /** Asks the cart count after a refused add too; true by default. */
  countsRefusedAdds?: boolean
}

export function cardListMixin(options: CardListOptions) {
  const detailKey = options.detailKey ?? 'goodsId'
  return defineComponent({
    data() {
      return {
        specClass: 'none' as SpecPhase,
        productDetail: {} as Partial<ProductDetail>,
        closeTimer: undefined as ReturnType<typeof setTimeout> | undefined,
        /** Counts goods fetches, so that only the latest tap's answer opens the chooser. */
        detailAsk: 0,
      }
    },
    beforeUnmount() {
      clearTimeout(this.closeTimer)
    },
    methods: {
      /** The cards' cart action (with a goods row) and the chooser's choice (with a `SkuChoice`). */
      toggleSpec(item: GoodsCardRow | SkuChoice) {
        if (options.skipsNotForSale && 'status' in item && String(item.status) === '0') return
        if (this.specClass === 'none') {
          this.getProductDetail(item as GoodsCardRow)
        } else if (this.specClass === 'show') {
          const choice = item as SkuChoice
          this.closeLater()
          const kind = String(choice.type)
          if (kind === '1') this.handleCartItemCreate(choice.skuId, choice.cartCount)
          else if (kind === '2') this.navTo(buyNowRoute(options.buyNowPath, choice))
        }
      },
      async getProductDetail(row: GoodsCardRow) {
        if (row.id === undefined) return
        const ask = ++this.detailAsk
        let detail: ProductDetail | null
        try {
          detail = await this.$http.get(productDetail, { [detailKey]: row.id })
        } catch {
          return
        }
        if (!detail || ask !== this.detailAsk || this.specClass !== 'none') return
        this.productDetail = options.copiesSkuName ? { ...detail, sku_name: row.sku_name } : detail
        this.specClass = 'show'
      },
      handleCartItemCreate(skuId: Id, num: number) {
        return addToCart({ skuId, num }, { countAlways: options.countsRefusedAdds ?? true, addedText: options.addedText })
      },
      hideSpec() {
        if (this.specClass === 'show') this.closeLater()
      },
      closeLater() {
        this.closeTimer = closeLayer(this, 'specClass', this.closeTimer)
      },
      navTo(route: string) {
        this.$mRouter.push({ route })
      },
    },
  })
}
