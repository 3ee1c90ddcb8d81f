// What the order confirmation and the shipped-goods order do alike: the settlement preview of
// the intent, its prices, the coupon box, the submission and the hand-over to the cashier. A page
// says only where it differs, through the methods marked as its own.
import { defineComponent } from 'vue'
import { orderPreview } from '@/api/shopping'
import { orderCouponBox } from '@/components/vq-order-coupons/host'
import type { LayerSide } from '@/components/vq-popup/PopupLayer.vue'
import type { Address, OrderIntent, OrderSubmission, OrderSubmitReply, Settlement, SettlementSku } from '@/types/order'
import { buildOrderSubmission, clearConfirmOrderFlag, handoverFromReply, writeCashierHandover, type SubmissionForm } from '@/utils/orderRecords'
import type { SlotBooking } from '@/utils/timeSlots'
import { submitOrder } from '@/utils/submission'
import { firstPrices, payTotalText, storeLines } from './orderPrices'

export interface PreviewPlace {
  storeId: string | number
  memberCarId: string | number
}

export function orderConfirmation(form: SubmissionForm) {
  return defineComponent({
    mixins: [orderCouponBox],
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
      /** The page's own: whether submitting waits for an address. */
      needsAddress(): boolean {
        return this.ship !== 0
      },
      goodsGroups(): SettlementSku[][] {
        return (this.settlement?.storeSettlements ?? []).map(storeLines)
      },
      payTotal(): string {
        return payTotalText(this.orderLastTotalPrice, this.surefullPriceNum)
      },
    },
    methods: {
      /** The page's own: the store and the car the preview is asked for. */
      previewPlace(_intent: OrderIntent): PreviewPlace {
        return { storeId: '', memberCarId: '' }
      },
      /** The page's own: what the preview's car does, once the address is taken. */
      takeSettlementCar(_reply: Settlement): void {},
      /** The page's own: a refused preview, knowing whether a member was signed in when it was asked. */
      previewRefused(_signedIn: boolean): void {},
      async getOrderDetail() {
        const intent = this.data
        if (!intent) {
          this.loading = false
          return
        }
        const signedIn: boolean = this.$mStore.getters.hasLogin
        const place = this.previewPlace(intent)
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
          this.takeSettlementCar(reply)
          if (reply.tstore) this.storeInfo = reply.tstore
          this.setOrderFirstPrice()
          this.getCouponList(reply.storeSettlements)
        } catch (err) {
          this.loading = false
          this.errorInfo = typeof err === 'string' ? err : ''
          this.previewRefused(signedIn)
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
      /** The page's own: the intent whose goods are submitted. */
      submittedIntent(): OrderIntent | null {
        return this.data
      },
      /** The page's own: the booked slot; none by default. */
      booking(): SlotBooking {
        return { orderTime: '', orderEndTime: '' }
      },
      getSubmitOrderParams(settlement: Settlement): OrderSubmission {
        return buildOrderSubmission(form, settlement, this.submittedIntent(), {
          serveStoreId: this.serveStoreId,
          addressId: this.addressData?.id ?? null,
          couponCode: this.surecouponCode,
          booking: this.booking(),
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
