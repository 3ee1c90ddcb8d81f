// The app's shared data (`globalData` of the app object), one record for the process.
import type { DownloadTask } from '@/platform'
import { getEnv } from '@/config/index.config'

export interface GlobalData {
  /** API root of the environment chosen at start. */
  baseUrl: string
  /** The running hot-update download; left set after a failed one. */
  wgtDownLoadTask?: DownloadTask
}

export const globalData: GlobalData = { baseUrl: getEnv().baseUrl, wgtDownLoadTask: undefined }
