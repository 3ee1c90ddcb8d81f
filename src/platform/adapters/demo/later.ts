// The demo's device services that no first screen calls before a tap: one chunk, fetched at
// the first call of any of them, or ahead of that with the feedback's preload once the first
// page is up, as the browser's own are.
import type { AdapterMap } from '../types'
import type { LaterAdapterName } from '../browser/later'
import { createFeedbackAdapter } from '../browser/feedback'
import { createMapChooserAdapter } from '../browser/mapChooser'
import { createMediaAdapter } from '../browser/media'
import { createClipboardAdapter } from '../browser/clipboard'
import { createHlsAdapter } from '../browser/hls'
import { createPhoneAdapter } from '../browser/phone'
import { createDemoScannerAdapter } from './scanner'
import { createDemoPaymentAdapter } from './payment'
import { createDemoProvidersAdapter } from './providers'
import { createDemoShareAdapter } from './share'
import { createDemoStepDataAdapter } from './stepData'

export function demoLaterAdapters(): Pick<AdapterMap, LaterAdapterName> {
  return {
    feedback: createFeedbackAdapter(),
    mapChooser: createMapChooserAdapter(),
    media: createMediaAdapter(),
    clipboard: createClipboardAdapter(),
    hls: createHlsAdapter(),
    phone: createPhoneAdapter(),
    scanner: createDemoScannerAdapter(),
    payment: createDemoPaymentAdapter(),
    providers: createDemoProvidersAdapter(),
    share: createDemoShareAdapter(),
    stepData: createDemoStepDataAdapter(),
  }
}
