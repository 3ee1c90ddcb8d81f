// What the goods page and the group-buy goods page share: the goods record and its
// current choice, the comment block, the SKU and parameters layers, the scroll offset. Each
// page says what a good choice does and how the row reopens the layer.
import { defineComponent, type ComponentCustomProperties } from 'vue'
import { type PageScrollEvent } from '@/platform'
import { getStorageSync } from '@/config/storage.config'
import { productDetail as productDetailApi, queryskucomments, queryskucommentscount } from '@/api/shopping'
import { closeLayer, type SpecPhase } from '@/components/vq-product-list/cardList'
import type { SwiperItem } from '@/components/vq-swiper-slide/types'
import type { MemberProfile } from '@/types/api'
import type { Count, GoodsAttribute, Id, ProductDetail, SkuChoice } from '@/types/goods'
import type { ReviewEntry, ReviewFilterCode, ReviewListReply, ScoreSummary } from '@/types/review'
import { choiceText, failureText, isZeroStock, stockValue, unitOf } from './productDetail'

type Timer = ReturnType<typeof setTimeout>

/** The fields of the goods page that a page's steps read and call. */
export interface GoodsPageHost extends ComponentCustomProperties {
  productDetail: Partial<ProductDetail>
  openSpecLayer(): void
}

/** A page's own steps; `Page` is the page as they see it (see `Hosts`). */
export interface GoodsPageSteps<Page extends GoodsPageHost> {
  /** What a good choice of the chooser does. */
  useChoice(page: Page, skuId: Id): void
  /** The row's tap on a closed layer. */
  reopenSpec(page: Page): void
}

export function goodsPageMixin<Page extends GoodsPageHost>(steps: GoodsPageSteps<Page>) {
  // The page's members beyond the host's are its own declaration, checked at the page.
  const page = (vm: object) => vm as Page
  return defineComponent({
    data() {
      return {
        productId: '',
        productDetail: {} as Partial<ProductDetail>,
        product: {} as Partial<ProductDetail>,
        sku: {} as Partial<ProductDetail['sku']>,
        currentStock: 0 as Count,
        currentSkuPrice: 0 as Count,
        currentSkuId: 0 as Id,
        currentSkuName: undefined as string | undefined,
        currentCartCount: 1,
        loading: true,
        errorInfo: '',
        specClass: 'none' as SpecPhase,
        attributeValueClass: 'none' as SpecPhase,
        storeId: undefined as string | undefined,
        userInfo: {} as Partial<MemberProfile>,
        promoCode: '',
        activeBgc: 0 as ReviewFilterCode,
        commentInfoList: [] as ReviewEntry[],
        commentInfoNum: {} as ScoreSummary,
        scrollTop: 0,
        navDetailShow: false,
        canvasShow: true,
        poster: {} as { width?: number; height?: number },
        /** Each counts its requests, so that only the latest answer lands. */
        detailAsk: 0,
        commentAsk: 0,
        specTimer: undefined as Timer | undefined,
      }
    },
    computed: {
      /** Read live, so a member who signed in from here is let through on return. */
      hasLogin(): boolean {
        return Boolean(this.$mStore.getters.hasLogin)
      },
      type(): string {
        return 'buy_now'
      },
      minNum(): number {
        return 1
      },
      maxNum(): number {
        return 0
      },
      stock(): Count | undefined {
        return stockValue(this.currentStock, this.productDetail)
      },
      stockIsZero(): boolean {
        return isZeroStock(this.stock)
      },
      stockAboveZero(): boolean {
        return parseInt(String(this.stock ?? ''), 10) > 0
      },
      stockShown(): Count {
        return this.stock === undefined || this.stock === '' ? 0 : this.stock
      },
      buyBtnDisabled(): boolean {
        return this.stockIsZero
      },
      unit(): string {
        return unitOf(this.productDetail)
      },
      choiceShown(): string {
        return choiceText(this.currentSkuName, this.currentCartCount, this.unit, this.singleSkuText)
      },
      attributes(): GoodsAttribute[] {
        return this.productDetail.spuAttributeValues ?? []
      },
      showGoods(): boolean {
        return Boolean(this.sku.name)
      },
      slides(): SwiperItem[] {
        const video: SwiperItem[] = this.productDetail.video ? [{ type: 'video', imgUrl: this.productDetail.video }] : []
        return [...video, ...(this.productDetail.images ?? []).map((imgUrl): SwiperItem => ({ type: 'image', imgUrl }))]
      },
      /** goods-sections' props and listeners, the same on both pages. */
      sections(): Record<string, unknown> {
        return {
          product: this.product,
          stockShown: this.stockShown,
          stockIsZero: this.stockIsZero,
          unit: this.unit,
          choiceShown: this.choiceShown,
          attributes: this.attributes,
          specClass: this.specClass,
          attributeValueClass: this.attributeValueClass,
          summary: this.commentInfoNum,
          reviews: this.commentInfoList,
          active: this.activeBgc,
          onSpec: () => this.toggleSpec(),
          onToggle: (choice: SkuChoice) => this.toggleSpec(choice),
          onHide: () => this.hideService(),
          onAttributes: () => this.showPopupService('attributeValueClass', this.attributes),
          onSelect: (code: ReviewFilterCode) => this.selectEvaluationType(code),
          onMore: () => this.lookAllevaluation(),
        }
      },
    },
    onUnload() {
      clearTimeout(this.specTimer)
    },
    onPageScroll(event: PageScrollEvent) {
      this.scrollTop = event.scrollTop
    },
    methods: {
      readUserInfo() {
        this.userInfo = (getStorageSync('userInfo') || {}) as Partial<MemberProfile>
      },
      /**
       * Asks for the goods and takes the record and its SKU; answers the record, or null when
       * there is none, the request failed (its text kept in `errorInfo`) or a newer ask overtook it.
       */
      async fetchDetail(query: Record<string, Id>): Promise<ProductDetail | null> {
        const ask = ++this.detailAsk
        let detail: ProductDetail | null
        try {
          detail = await this.$http.get<ProductDetail | null>(productDetailApi, query)
        } catch (err) {
          if (ask !== this.detailAsk) return null
          this.loading = false
          this.errorInfo = failureText(err)
          return null
        }
        if (ask !== this.detailAsk) return null
        this.loading = false
        this.productDetail = detail ?? {}
        this.product = detail ?? {}
        if (!detail) {
          this.$mHelper.toast('商品不存在或者已下架')
          return null
        }
        detail.price = detail.spu.price
        this.sku = detail.sku
        this.currentStock = detail.sku.stock ?? 0
        this.currentSkuPrice = detail.sku.price ?? 0
        this.currentSkuId = detail.sku.id
        return detail
      },
      /** The counts (not awaited) and the first comments of all kinds. */
      async loadComments() {
        void this.queryskucommentscount()
        await this.queryskucommentsList()
      },
      async queryskucommentscount() {
        try {
          this.commentInfoNum = (await this.$http.get<ScoreSummary>(queryskucommentscount, { spuId: this.sku.spuId ?? '' })) ?? {}
        } catch {
          // The HTTP client has shown its toast; the counts stay as they were.
        }
      },
      async queryskucommentsList(type?: ReviewFilterCode) {
        const ask = ++this.commentAsk
        try {
          const reply = await this.$http.get<ReviewListReply>(queryskucomments, {
            type: type ?? 0,
            spuId: this.sku.spuId ?? '',
            pageNum: 0,
            pageSize: 10,
          })
          if (ask === this.commentAsk) this.commentInfoList = reply?.list ?? []
        } catch {
          // The HTTP client has shown its toast; the list stays as it was.
        }
      },
      selectEvaluationType(type: ReviewFilterCode) {
        this.activeBgc = type
        void this.queryskucommentsList(type)
      },
      lookAllevaluation() {
        this.$mRouter.push({ route: '/pages/product/commodityEvaluation', query: { spuId: String(this.sku.spuId ?? '') } })
      },
      /** Takes the chooser's choice as the current one; false (with "库存不足") when it has no stock. */
      takeChoice(choice: SkuChoice): boolean {
        this.currentStock = choice.stock
        this.currentSkuPrice = choice.price
        this.currentSkuId = choice.skuId
        this.currentSkuName = choice.skuName
        this.currentCartCount = choice.cartCount
        if (!isZeroStock(choice.stock)) return true
        this.$mHelper.toast('库存不足')
        return false
      },
      /** The row's tap (no choice) opens the layer; the chooser's `toggle` (a choice) takes it. */
      toggleSpec(choice?: SkuChoice) {
        if (!this.productDetail.id) return
        if (this.specClass === 'show') {
          if (!choice || !this.takeChoice(choice)) return
          steps.useChoice(page(this), choice.skuId)
          this.closeSpecLater()
        } else if (this.specClass === 'none') {
          steps.reopenSpec(page(this))
        }
      },
      openSpecLayer() {
        clearTimeout(this.specTimer)
        this.specClass = 'show'
      },
      closeSpecLater() {
        this.specTimer = closeLayer(this, 'specClass', this.specTimer)
      },
      hideService() {
        clearTimeout(this.specTimer)
        this.specClass = 'none'
        this.attributeValueClass = 'none'
      },
      showPopupService(field: 'attributeValueClass', list: GoodsAttribute[]) {
        if (list.length) this[field] = 'show'
      },
      hideNavDetail() {
        this.navDetailShow = false
      },
      navBack() {
        this.$mRouter.back()
      },
    },
  })
}
