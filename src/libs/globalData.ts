// The part of the app object's shared data (`globalData`) that the version check and
// the hot update use; App.vue declares it.
import { getApp, type DownloadTask } from '@/platform'

export interface UpdateGlobalData {
  /** API root of the environment chosen at start. */
  baseUrl: string
  /** The running hot-update download; left set after a failed one. */
  wgtDownLoadTask?: DownloadTask
}

export function globalData(): UpdateGlobalData {
  return getApp().globalData as unknown as UpdateGlobalData
}
