// What the version check and hot update need of the layers above them, handed over at the
// launch; apart from their code, which loads only when a check first runs.
import type { WgtDownloadProgress } from '@/types/api'
import type { RouteTarget } from '@/types/route'

/** What the update needs of the layers above it: the launch hands over the router and the store. */
export interface AppUpdateHost {
  router: { push(target: RouteTarget): void }
  store: {
    readonly state: { readonly wgtDownLoadProgress: WgtDownloadProgress | undefined }
    commit(name: 'updateWgtDownLoadProgress', progress: WgtDownloadProgress): void
  }
}

let updateHost: AppUpdateHost | undefined

export function installAppUpdate(host: AppUpdateHost): void {
  updateHost = host
}

export function appUpdateHost(): AppUpdateHost {
  if (!updateHost) throw new Error('the app update runs before the launch has handed it the router and the store')
  return updateHost
}
