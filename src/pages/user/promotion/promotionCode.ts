// What both poster pages share: the member record and the promotion QR picture, fixed
// when the page opens.
import { defineComponent } from 'vue'
import { memberInfoApi, promotionCode } from '@/api/memberData'
import type { MemberProfile } from '@/types/member'
import { qrPictureMixin } from '@/mixin/qrPicture'
import { memberQrAddress, storedToken } from '@/utils/qrPicture'

export const promotionPosterMixin = defineComponent({
  mixins: [qrPictureMixin],
  data() {
    return {
      userInfo: {} as MemberProfile,
      token: '',
      codeSrc: '',
    }
  },
  onLoad() {
    this.token = storedToken()
    void this.loadCode()
    void this.getMemberInfo()
  },
  methods: {
    async loadCode() {
      this.codeSrc = await this.loadQrPicture(memberQrAddress(this.$mConfig.baseUrl, promotionCode, {}, this.token))
    },

    async getMemberInfo() {
      try {
        this.userInfo = (await this.$http.get(memberInfoApi)) ?? {}
      } catch {
        // Reported by the HTTP client; the card stays empty while the code still shows.
      }
    },
  },
})
