// The later device services the browser and the demo share: the demo answers only the others
// (scanner, payment, sign-in providers, share, step data) with sandboxes of its own.
import type { AdapterMap } from '../types'
import { createFeedbackAdapter } from './feedback'
import { createMapChooserAdapter } from './mapChooser'
import { createMediaAdapter } from './media'
import { createClipboardAdapter } from './clipboard'
import { createHlsAdapter } from './hls'
import { createPhoneAdapter } from './phone'

export function commonLaterAdapters(): Pick<AdapterMap, 'feedback' | 'mapChooser' | 'media' | 'clipboard' | 'hls' | 'phone'> {
  return {
    feedback: createFeedbackAdapter(),
    mapChooser: createMapChooserAdapter(),
    media: createMediaAdapter(),
    clipboard: createClipboardAdapter(),
    hls: createHlsAdapter(),
    phone: createPhoneAdapter(),
  }
}
