// The goods card lists of the mall, the shop street, a merchant home's goods section and the
// points goods: one grid of cards with the chooser, each list saying how its cards buy and
// which goods page a card opens.
import { defineComponent, h, type PropType } from 'vue'
import type { GoodsCardRow } from '@/types/goods'
import CardGrid from './CardGrid.vue'
import { cardListMixin, type CardListOptions } from './cardList'

/** The properties a card's goods page may carry on. */
export interface CardListPlace {
  fromPath: string
  storeId: string | number
  isTyre: boolean
}

export interface ProductListOptions extends CardListOptions {
  name: string
  /** The goods page a card opens. */
  goodsRoute(row: GoodsCardRow, list: CardListPlace): string
  /** The default of `priceUnit`: "" shows the currency sign. */
  priceUnit?: string
}

export function productListComponent(options: ProductListOptions) {
  return defineComponent({
    name: options.name,
    mixins: [cardListMixin(options)],
    props: {
      list: { type: Array as PropType<GoodsCardRow[]>, default: () => [] },
      /** One card per line instead of a grid. */
      isList: { type: Boolean, default: false },
      /** Space kept below the list, px. */
      bottom: { type: Number, default: 0 },
      /** Passed on to the goods page as `from`. */
      fromPath: { type: String, default: '' },
      storeId: { type: [String, Number], default: '' },
      isTyre: { type: Boolean, default: false },
      /** Shown after the price in place of the currency sign. */
      priceUnit: { type: String, default: options.priceUnit ?? '' },
    },
    methods: {
      openGoods(row: GoodsCardRow) {
        this.navTo(options.goodsRoute(row, this))
      },
    },
    render() {
      return h(CardGrid, {
        list: this.list,
        isList: this.isList,
        bottom: this.bottom,
        specClass: this.specClass,
        productDetail: this.productDetail,
        priceUnit: this.priceUnit,
        onOpen: this.openGoods,
        onCart: this.toggleSpec,
        onToggle: this.toggleSpec,
        onMask: this.hideSpec,
      })
    },
  })
}
