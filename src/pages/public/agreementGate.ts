// The agreement line of the sign-in choice and authorisation pages: the tick mark changes
// only through the consent popup's answer.
import { defineComponent } from 'vue'
import { setStorageSync } from '@/config/storage.config'

export const agreementGateMixin = defineComponent({
  data() {
    return {
      /** The consent popup is present. */
      showProtocol: false,
      /** The agreement is ticked; each page sets its start value on load. */
      appAgreementDefaultSelect: false,
    }
  },
  methods: {
    openProtocol() {
      this.showProtocol = true
    },
    popupState(agreed: boolean) {
      this.appAgreementDefaultSelect = agreed
      if (agreed) setStorageSync('notFirstTimeLogin', true)
      this.showProtocol = false
    },
  },
})
