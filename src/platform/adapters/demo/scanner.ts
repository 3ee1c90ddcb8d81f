// The demo scanner: a panel to type or paste the text a QR code would carry.
import { defineAsyncComponent, h } from 'vue'
import { openPanel } from '../panel'
import type { ScannerAdapter, ScanResult } from '../types'

// Loaded at the first scan: no page needs it for its first screen.
const ScanPrompt = defineAsyncComponent(() => import('./ScanPrompt.vue'))

export function createDemoScannerAdapter(): ScannerAdapter {
  return {
    scanCode: () =>
      openPanel<ScanResult>(
        (finish) =>
          h(ScanPrompt, { onScan: (text: string) => finish({ result: text, scanType: 'QR_CODE' }), onCancel: () => finish(null) }),
        { errMsg: 'scanCode:fail cancel' },
      ),
  }
}
