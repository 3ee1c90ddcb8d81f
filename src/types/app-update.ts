// Records of the version check and of the hot update.
import type { ModalOptions } from '@/platform'

export type { WgtDownloadProgress } from './api'

/** The version check's path, relative to the API root; sent outside the HTTP client, as a form. */
export const LATEST_VERSION_PATH = '/app/version/getLatestVersion'

/** `data` of the answer of POST "/app/version/getLatestVersion". */
export interface LatestVersion {
  /** The newest build's version code. */
  versionCode: number
  /** 1 (the number) for a forced update. */
  forced?: number | string
  /** Download address of the newest build, opened with the system. */
  url: string
}

/** Who gets a package; each part is optional. */
export interface WgtRule {
  /** Version numbers that must not get it. */
  ex?: number[]
  /** When present, only these version numbers get it. */
  in?: number[]
  /** When present, only this platform ("android" or "ios") gets it. */
  os?: string
}

/** The hot-update configuration on the maker's app host. */
export interface WgtConfig {
  /** Address of the package file; without it nothing is offered. */
  wgt?: string
  /** The package's version text "a.b.c". */
  version?: string
  rule?: WgtRule
  /** Present: install only after the user confirms this dialog, then restart. */
  tip?: ModalOptions
  /** Loading text shown while the package downloads. */
  downLoadTip?: string
  /** SHA-256 of the package bytes, hexadecimal. */
  sha256?: string
  /** ECDSA P-256 / SHA-256 signature over the package bytes (r‖s), base64. */
  signature?: string
}
