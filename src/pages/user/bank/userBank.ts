// The bank card page and the withdrawal page: the member's card, asked again on every show.
import { defineComponent } from 'vue'
import { setNavigationBarColor } from '@/platform'
import { getUserBank } from '@/api/memberData'
import type { BankCard } from '@/types/earnings'
import { ADD_BANK_CARD_ROUTE, emptyCard, handCardToForm } from './cardHandover'

export const userBankMixin = defineComponent({
  data() {
    return { bankInfo: emptyCard() as Partial<BankCard> & Pick<BankCard, 'bankName' | 'bankCardNumber'>, loading: true }
  },
  computed: {
    bound(): boolean {
      return this.bankInfo.bankName !== ''
    },
  },
  onLoad() {
    void setNavigationBarColor({ frontColor: '#ffffff', backgroundColor: '#007AFF' })
  },
  onShow() {
    void this.getUserBank()
  },
  methods: {
    async getUserBank() {
      try {
        const card = await this.$http.get(getUserBank)
        if (card && typeof card === 'object') this.bankInfo = card
      } catch {
        // The HTTP client has shown the failure; the card stays as it was.
      } finally {
        this.loading = false
      }
    },

    toCardForm() {
      handCardToForm(this.bankInfo)
      this.$mRouter.push({ route: ADD_BANK_CARD_ROUTE })
    },
  },
})
