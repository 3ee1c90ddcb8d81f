// The browser's barcode detector, where it has one (not yet in the DOM typings).

export interface DetectedBarcode {
  rawValue: string
  format: string
}

export interface BarcodeDetectorLike {
  detect(source: ImageBitmapSource): Promise<DetectedBarcode[]>
}

type BarcodeDetectorConstructor = new (options?: { formats?: string[] }) => BarcodeDetectorLike

const BAR_FORMATS = ['ean_13', 'ean_8', 'code_128', 'code_39', 'code_93', 'codabar', 'itf', 'upc_a', 'upc_e']
const FORMATS_BY_SCAN_TYPE: Record<string, string[]> = {
  qrCode: ['qr_code'],
  barCode: BAR_FORMATS,
  datamatrix: ['data_matrix'],
  pdf417: ['pdf417'],
}

export function barcodeDetector(formats?: string[]): BarcodeDetectorLike | null {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorConstructor }).BarcodeDetector
  if (!Detector) return null
  return formats?.length ? new Detector({ formats }) : new Detector()
}

/** Detector formats for the scan types a page asks for; every format when none is named. */
export function formatsFor(scanType?: string[]): string[] | undefined {
  if (!scanType?.length) return undefined
  return scanType.flatMap((t) => FORMATS_BY_SCAN_TYPE[t] ?? [])
}
