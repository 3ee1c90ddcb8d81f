// The demo's device services that no first screen calls before a tap: one chunk, fetched at
// the first call of any of them, or ahead of that with the feedback's preload once the first
// page is up, as the browser's own are.
import type { AdapterMap } from '../types'
import type { LaterAdapterName } from '../browser/later'
import { commonLaterAdapters } from '../browser/laterCommon'
import { createDemoScannerAdapter } from './scanner'
import { createDemoPaymentAdapter } from './payment'
import { createDemoProvidersAdapter } from './providers'
import { createDemoShareAdapter } from './share'
import { createDemoStepDataAdapter } from './stepData'

export function demoLaterAdapters(): Pick<AdapterMap, LaterAdapterName> {
  return {
    ...commonLaterAdapters(),
    scanner: createDemoScannerAdapter(),
    payment: createDemoPaymentAdapter(),
    providers: createDemoProvidersAdapter(),
    share: createDemoShareAdapter(),
    stepData: createDemoStepDataAdapter(),
  }
}
