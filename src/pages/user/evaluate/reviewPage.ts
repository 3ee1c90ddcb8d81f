// What the review form, the follow-up and the complaint share: loading the order, holding
// the button while pictures upload, and sending once with "操作成功" and back, or "操作失败".
import { defineComponent } from 'vue'
import { orderApi } from '@/api/memberData'
import { recordPath } from '@/utils/request'
import type { ReviewOrder } from './reviewOrder'

const BACK_DELAY = 1000

export const reviewPageMixin = defineComponent({
  data() {
    return {
      uploading: 0,
      /** A send is out, or was accepted and the page is about to close. */
      sending: false,
      MAX_PICTURES: 9,
      backTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    }
  },
  computed: {
    /** The button waits for the pictures still uploading, so none is left out. */
    waiting(): boolean {
      return this.sending || this.uploading > 0
    },
  },
  beforeUnmount() {
    clearTimeout(this.backTimer)
  },
  methods: {
    /** The order, or null when it did not load (the HTTP client has said why). */
    async loadOrder(id: string | undefined): Promise<ReviewOrder | null> {
      const path = recordPath(orderApi, id)
      if (!path) return null
      try {
        return (await this.$http.get<ReviewOrder | null>(path)) ?? null
      } catch {
        return null
      }
    },
    /** Sends a review body; true when the back end took it (the page then goes back a second later). */
    async sendReview(path: string, body: object): Promise<boolean> {
      this.sending = true
      let reply: unknown
      try {
        reply = await this.$http.post(path, body)
      } catch {
        this.sending = false
        return false
      }
      if (!reply) {
        this.sending = false
        this.$mHelper.toast('操作失败')
        return false
      }
      this.$mHelper.toast('操作成功')
      this.backTimer = setTimeout(() => this.$mRouter.back(), BACK_DELAY)
      return true
    },
  },
})
