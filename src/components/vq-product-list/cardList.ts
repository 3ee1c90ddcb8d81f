// What both goods-card lists share: the chooser's phases with the 250 ms close, the
// goods fetch, the cart call chain and the buy-now order intent.
import { defineComponent } from 'vue'
import { buildRoute } from '@/platform'
import { cartApi, cartCountApi, productDetail } from '@/api/shopping'
import type { assetsPath } from '@/config/assets.config'
import type { OrderIntent } from '@/types/order'
import type { CartResultCode, GoodsCardRow, Id, ProductDetail, SkuChoice } from '@/types/goods'

/** "none" closed, "show" open, "hide" closing. */
export type SpecPhase = 'none' | 'show' | 'hide'

/** How long the chooser takes to close; taps meanwhile do nothing. */
export const CLOSE_DELAY = 250

export const cartResultToast: Record<CartResultCode, string> = {
  1: '添加购物车成功',
  [-1]: '库存不足',
  [-2]: '单品不存在',
  [-3]: '参数错误',
  [-4]: '单品已下架',
  [-5]: '超出商品抢购限购数量',
  [-6]: '预售商品不能加入购物车',
  [-7]: '店铺状态异常',
}

/** 12345 → "1.23w"; 10000 and less as they are. */
export function salesText(count: number | undefined): string {
  const n = Number(count) || 0
  return n > 10000 ? `${(n / 10000).toFixed(2)}w` : String(n)
}

function isSet(value: unknown): boolean {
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

export function cardListMixin(options: { buyNowPath: string; skipsNotForSale: boolean }) {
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
          if (choice.type === 1) this.handleCartItemCreate(choice.skuId, choice.cartCount)
          else if (choice.type === 2) this.navTo(buyNowRoute(options.buyNowPath, choice))
        }
      },
      async getProductDetail(row: GoodsCardRow) {
        if (row.id === undefined) return
        const ask = ++this.detailAsk
        let detail: ProductDetail
        try {
          detail = await this.$http.get<ProductDetail>(productDetail, { goodsId: row.id })
        } catch {
          return
        }
        if (ask !== this.detailAsk || this.specClass !== 'none') return
        this.productDetail = detail
        this.specClass = 'show'
      },
      async handleCartItemCreate(skuId: Id, num: number) {
        try {
          const code = Number(await this.$http.post<CartResultCode>(cartApi, { skuId, num })) as CartResultCode
          const count = await this.$http.get<number>(cartCountApi)
          if (code === 1) this.$mStore.commit('setCartNum', count)
          const text = cartResultToast[code]
          if (text) this.$mHelper.toast(text)
        } catch {
          // The HTTP client has shown the back end's message.
        }
      },
      hideSpec() {
        if (this.specClass === 'show') this.closeLater()
      },
      closeLater() {
        this.specClass = 'hide'
        clearTimeout(this.closeTimer)
        this.closeTimer = setTimeout(() => {
          this.specClass = 'none'
        }, CLOSE_DELAY)
      },
      navTo(route: string) {
        this.$mRouter.push({ route })
      },
    },
  })
}
