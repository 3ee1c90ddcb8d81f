// The app shell's endpoints: base configuration, version check, hot-update
// configuration and package.
import { http, HttpResponse } from 'msw'
import { queryBaseInfoSet } from '@/api/basic'
import { indexConfig } from '@/config/index.config'
import { appVersion } from '@/config/app.config'
import { LATEST_VERSION_PATH, type LatestVersion, type WgtConfig } from '@/types/app-update'
import { baseConfig, demoPackageBytes, signPackage } from '../data/app'
import { ok } from '../envelope'
import { defineState } from '../state'

export const HOT_UPDATE_CONFIG_URL = indexConfig.assistUrl + '/restore/config.php'
export const DEMO_PACKAGE_URL = indexConfig.assistUrl + '/restore/demo-package.wgt'

export const appState = defineState(() => ({
  /** The newest build the version check reports; by default the running one. */
  latestVersion: { versionCode: appVersion.versionCode, forced: 0, url: indexConfig.assistUrl + '/download/app' } as LatestVersion,
  /** What the hot-update configuration offers besides the demo package's address, digest and signature; nothing by default. */
  hotUpdate: undefined as Omit<WgtConfig, 'wgt' | 'sha256' | 'signature'> | undefined,
}))

export const handlers = [
  // With `field` the back end answers the same record: pages read the field they asked for.
  http.get(`*${queryBaseInfoSet}`, () => ok(baseConfig)),

  http.post(`*${LATEST_VERSION_PATH}`, () => ok(appState.latestVersion)),

  http.get(HOT_UPDATE_CONFIG_URL, async () => {
    if (!appState.hotUpdate) return HttpResponse.json({})
    return HttpResponse.json({
      ...appState.hotUpdate,
      wgt: DEMO_PACKAGE_URL,
      ...(await signPackage(demoPackageBytes, appState.hotUpdate.version ?? '')),
    })
  }),

  http.get(DEMO_PACKAGE_URL, () =>
    HttpResponse.arrayBuffer(demoPackageBytes.buffer, { headers: { 'Content-Type': 'application/octet-stream' } }),
  ),
]
