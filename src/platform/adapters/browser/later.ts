// The browser's device services that no first screen calls before a tap: one chunk, fetched at
// the first call of any of them, or ahead of that with the feedback's preload once the first
// page is up (the first toast or dialog needs it too).
import type { AdapterMap } from '../types'
import { createFeedbackAdapter } from './feedback'
import { createMapChooserAdapter } from './mapChooser'
import { createBrowserScannerAdapter } from './scanner'
import { createBrowserPaymentAdapter } from './payment'
import { createBrowserProvidersAdapter } from './providers'
import { createMediaAdapter } from './media'
import { createBrowserShareAdapter } from './share'
import { createClipboardAdapter } from './clipboard'
import { createHlsAdapter } from './hls'
import { createPhoneAdapter } from './phone'
import { createBrowserStepDataAdapter } from './stepData'

export type LaterAdapterName =
  'feedback' | 'mapChooser' | 'scanner' | 'payment' | 'providers' | 'media' | 'share' | 'clipboard' | 'hls' | 'phone' | 'stepData'

export function laterAdapters(): Pick<AdapterMap, LaterAdapterName> {
  return {
    feedback: createFeedbackAdapter(),
    mapChooser: createMapChooserAdapter(),
    scanner: createBrowserScannerAdapter(),
    payment: createBrowserPaymentAdapter(),
    providers: createBrowserProvidersAdapter(),
    media: createMediaAdapter(),
    share: createBrowserShareAdapter(),
    clipboard: createClipboardAdapter(),
    hls: createHlsAdapter(),
    phone: createPhoneAdapter(),
    stepData: createBrowserStepDataAdapter(),
  }
}
