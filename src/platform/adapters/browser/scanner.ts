// Code scanning in a browser: the camera where the browser can read codes from it,
// otherwise a picture of the code.
import { defineAsyncComponent, h } from 'vue'
import { mountOverlay } from '../mount'
import type { PlatformFailure, ScannerAdapter, ScanResult } from '../types'
import { barcodeDetector, formatsFor, type BarcodeDetectorLike, type DetectedBarcode } from './barcode'
import { pickFiles } from './filePicker'

// Loaded at the first scan: no page needs it for its first screen.
const ScanCamera = defineAsyncComponent(() => import('./ScanCamera.vue'))

const CANCEL: PlatformFailure = { errMsg: 'scanCode:fail cancel' }
const NOT_SUPPORTED: PlatformFailure = { errMsg: 'scanCode:fail not supported' }

const toResult = (code: DetectedBarcode): ScanResult => ({ result: code.rawValue, scanType: code.format.toUpperCase() })

/** Resolves with a code, rejects with CANCEL, or resolves null when no camera can be used. */
function scanWithCamera(detector: BarcodeDetectorLike): Promise<ScanResult | null> {
  return new Promise((resolve, reject) => {
    const cancel = () => {
      unmount()
      reject(CANCEL)
    }
    const unmount = mountOverlay(
      {
        render: () =>
          h(ScanCamera, {
            detector,
            onDetected: (code: DetectedBarcode) => {
              unmount()
              resolve(toResult(code))
            },
            onCancel: cancel,
            onUnavailable: () => {
              unmount()
              resolve(null)
            },
          }),
      },
      cancel,
    )
  })
}

async function scanPicture(detector: BarcodeDetectorLike): Promise<ScanResult> {
  let files: File[]
  try {
    files = await pickFiles({ accept: 'image/*' })
  } catch {
    throw CANCEL
  }
  const bitmap = await createImageBitmap(files[0])
  const [code] = await detector.detect(bitmap)
  if (!code) throw { errMsg: 'scanCode:fail no code found' } satisfies PlatformFailure
  return toResult(code)
}

export function createBrowserScannerAdapter(): ScannerAdapter {
  return {
    async scanCode(options = {}) {
      const detector = barcodeDetector(formatsFor(options.scanType))
      if (!detector) throw NOT_SUPPORTED
      if (typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function') {
        const found = await scanWithCamera(detector)
        if (found) return found
      }
      if (options.onlyFromCamera) throw NOT_SUPPORTED
      return scanPicture(detector)
    },
  }
}
