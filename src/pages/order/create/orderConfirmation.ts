// What the order confirmation and the shipped-goods order do alike: the settlement preview of
// the intent, its prices, the coupon box, the submission and the hand-over to the cashier. A page
// says where it differs through its steps.
import { defineComponent, type ComponentCustomProperties } from 'vue'
import { orderPreview } from '@/api/shopping'
import { orderCouponBoxMixin, orderCouponRow } from '@/components/vq-order-coupons/host'
import type { LayerSide } from '@/components/vq-popup/PopupLayer.vue'
import type { Address, OrderIntent, OrderSubmission, OrderSubmitReply, Settlement, SettlementSku } from '@/types/order'
import {
  buildOrderSubmission,
  clearConfirmOrderFlag,
  handoverFromReply,
  writeCashierHandover,
  type SubmissionForm,
} from '@/utils/orderRecords'
import type { SlotBooking } from '@/utils/timeSlots'
import { submitOrder } from '@/utils/submission'
import { firstPrices, payTotalText, storeLines } from './orderPrices'

export interface PreviewPlace {
  storeId: string | number
  memberCarId: string | number
}

/** The fields of the confirmation that a page's steps read and set. */
export interface OrderConfirmationHost extends ComponentCustomProperties {
  ship: number
  data: OrderIntent | null
  settlement: Settlement | null
  addressData: Address | null
}

/** A page's own steps; `Page` is the page as they see it (see `Hosts`). */
export interface OrderConfirmationSteps<Page extends OrderConfirmationHost> {
  form: SubmissionForm
  /** Whether submitting waits for an address. */
  needsAddress(page: Page): boolean
  /** The store and the car the preview is asked for. */
  previewPlace(page: Page, intent: OrderIntent): PreviewPlace
  /** What the preview's car does, once the address is taken. */
  takeSettlementCar(page: Page, reply: Settlement): void
  /** A refused preview, knowing whether a member was signed in when it was asked. */
  previewRefused(page: Page, signedIn: boolean): void
  /** The intent whose goods are submitted. */
  submittedIntent(page: Page): OrderIntent | null
  /** The booked slot. */
  booking(page: Page): SlotBooking
}

export function orderConfirmationMixin<Page extends OrderConfirmationHost>(steps: OrderConfirmationSteps<Page>) {
  // The page's members beyond the host's are its own declaration, checked at the page.
  const page = (vm: object) => vm as Page
  return defineComponent({
    mixins: [orderCouponBoxMixin({ couponRowText: orderCouponRow })],
    data() {
      return {
        ship: 0,
        serveStoreId: '',
        /** Held and never sent. */
        promoCode: '',
        data: null as OrderIntent | null,
        settlement: null as Settlement | null,
        addressData: null as Address | null,
        storeInfo: { storeName: '', storeAddress: '' },
        orderTotalPrice: 0,
        orderLastTotalPrice: 0,
        workingHoursPrice: 0,
        loading: true,
        errorInfo: '',
        orderSubmitCount: 0,
        /** The key of the submission under way, sent again by each retry of it. */
        idempotencyKey: '',
        btnLoading: false,
        popupDirection: 'bottom' as LayerSide,
      }
    },
    computed: {
      needsAddress(): boolean {
        return steps.needsAddress(page(this))
      },
      goodsGroups(): SettlementSku[][] {
        return (this.settlement?.storeSettlements ?? []).map(storeLines)
      },
      payTotal(): string {
        return payTotalText(this.orderLastTotalPrice, this.surefullPriceNum)
      },
    },
    methods: {
      async getOrderDetail() {
        const intent = this.data
        if (!intent) {
          this.loading = false
          return
        }
        const signedIn: boolean = this.$mStore.getters.hasLogin
        const place = steps.previewPlace(page(this), intent)
        try {
          const reply = await this.$http.get(orderPreview, {
            skuInfo: intent.skuInfo ?? '',
            isGroup: intent.isGroup ?? 0,
            groupId: intent.groupId ?? '',
            ids: intent.ids ?? '',
            storeId: place.storeId,
            memberCarId: place.memberCarId,
          })
          this.loading = false
          if (!reply?.storeSettlements?.length) return
          this.settlement = reply
          this.addressData = reply.memberAddress ?? null
          steps.takeSettlementCar(page(this), reply)
          if (reply.tstore) this.storeInfo = reply.tstore
          this.setOrderFirstPrice()
          this.getCouponList(reply.storeSettlements)
        } catch (err) {
          this.loading = false
          this.errorInfo = typeof err === 'string' ? err : ''
          steps.previewRefused(page(this), signedIn)
        }
      },
      setOrderFirstPrice() {
        if (this.settlement) Object.assign(this, firstPrices(this.settlement))
      },
      chooseAddress() {
        this.$mRouter.push({ route: '/pages/user/address/address', query: { source: '1' } })
      },
      async submit() {
        if (this.needsAddress && !this.addressData) {
          this.$mHelper.toast('请选择收货地址')
          return
        }
        if (this.orderSubmitCount !== 0) {
          this.$mHelper.toast('请不要重复提交订单')
          return
        }
        if (!this.settlement) return
        const reply = await submitOrder(this, this.getSubmitOrderParams(this.settlement))
        if (!reply) return
        clearConfirmOrderFlag()
        this.toPay(reply)
      },
      getSubmitOrderParams(settlement: Settlement): OrderSubmission {
        return buildOrderSubmission(steps.form, settlement, steps.submittedIntent(page(this)), {
          serveStoreId: this.serveStoreId,
          addressId: this.addressData?.id ?? null,
          couponCode: this.surecouponCode,
          booking: steps.booking(page(this)),
          payStoreId: this.$mConfig.storeId,
        })
      },
      toPay(reply: OrderSubmitReply) {
        writeCashierHandover(handoverFromReply(reply))
        this.$mRouter.redirectTo({ route: '/pages/user/money/app_pay' })
      },
    },
  })
}
