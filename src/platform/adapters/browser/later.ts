// The browser's device services that no first screen calls before a tap: one chunk, fetched at
// the first call of any of them, or ahead of that with the feedback's preload once the first
// page is up (the first toast or dialog needs it too).
import type { AdapterMap } from '../types'
import { commonLaterAdapters } from './laterCommon'
import { createBrowserScannerAdapter } from './scanner'
import { createBrowserPaymentAdapter } from './payment'
import { createBrowserProvidersAdapter } from './providers'
import { createBrowserShareAdapter } from './share'
import { createBrowserStepDataAdapter } from './stepData'

export type LaterAdapterName =
  'feedback' | 'mapChooser' | 'scanner' | 'payment' | 'providers' | 'media' | 'share' | 'clipboard' | 'hls' | 'phone' | 'stepData'

export function laterAdapters(): Pick<AdapterMap, LaterAdapterName> {
  return {
    ...commonLaterAdapters(),
    scanner: createBrowserScannerAdapter(),
    payment: createBrowserPaymentAdapter(),
    providers: createBrowserProvidersAdapter(),
    share: createBrowserShareAdapter(),
    stepData: createBrowserStepDataAdapter(),
  }
}
