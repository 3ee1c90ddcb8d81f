// The member's QR pictures a page shows, each released when the page closes.
import { defineComponent } from 'vue'
import { releaseAuthImage } from '@/utils/authImage'
import { fetchQrPicture } from '@/utils/qrPicture'

/** Gives a page `loadQrPicture`; the pictures it fetched are released when the page closes. */
export const qrPictureMixin = defineComponent({
  data() {
    return { qrObjectUrls: [] as string[], qrClosed: false }
  },
  beforeUnmount() {
    this.qrClosed = true
    this.qrObjectUrls.forEach(releaseAuthImage)
    this.qrObjectUrls = []
  },
  methods: {
    async loadQrPicture(address: string): Promise<string> {
      const objectUrl = await fetchQrPicture(address)
      // A page closed while the picture was on its way keeps nothing.
      if (this.qrClosed) {
        releaseAuthImage(objectUrl)
        return ''
      }
      if (objectUrl) this.qrObjectUrls.push(objectUrl)
      return objectUrl
    },
  },
})
