// The code most pages share beyond the first screen: the request tables, submissions and order
// hand-overs, picture uploads, dates, and the commonest widgets with their styles (the rating
// stars of every review page among them). The app fetches it while idle after the first screen
// (boot.ts), so a page's first open waits for its own files only: each of these is a small file
// of its own, and a page needing many of them at once waits for a second round of downloads.
import 'vant/es/button/style'
import 'vant/es/cell/style'
import 'vant/es/field/style'
import 'vant/es/loading/style'
import 'vant/es/popup/style'

export { Button, Cell, Field, Loading, Popup } from 'vant'
export { default as dayjs } from 'dayjs'
export * as basicApi from '@/api/basic'
export * as memberDataApi from '@/api/memberData'
export * as shoppingApi from '@/api/shopping'
export * as orderRecords from '@/utils/orderRecords'
export * as pictureUpload from '@/utils/pictureUpload'
export * as submission from '@/utils/submission'
export { default as vqListCell } from '@/components/vq-list-cell/index.vue'
export { default as vqPictureUploader } from '@/components/vq-picture-uploader/index.vue'
export { default as vqPopup } from '@/components/vq-popup/index.vue'
export { default as vqRate } from '@/components/vq-rate/index.vue'
export { default as vqSubmitButton } from '@/components/vq-submit-button/index.vue'
