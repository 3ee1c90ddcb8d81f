// The map apps a store can be navigated to, the link each one opens, and the chooser.
import { getSystemInfoSync, openURL, showActionSheet, showAlert } from '@/platform'
import { getEnv } from '@/config/index.config'

export type MapApp = 'qq' | 'baidu' | 'amap'

/** The action sheet's buttons, in order. */
export const MAP_APPS: ReadonlyArray<{ app: MapApp; label: string }> = [
  { app: 'qq', label: '腾讯地图' },
  { app: 'baidu', label: '百度地图' },
  { app: 'amap', label: '高德地图' },
]

export interface MapTarget {
  latitude: number | string | null | undefined
  longitude: number | string | null | undefined
  name: string | null | undefined
}

const value = (v: number | string | null | undefined): string => encodeURIComponent(v === null || v === undefined ? '' : String(v))

/**
 * The link that opens `app` at the store: the Android form on Android, the iOS form
 * elsewhere. Each value is encoded once, so a store name holding "&", "=" or "%"
 * stays one parameter value; `key` is the Tencent map key sent as the referer.
 */
export function mapAppLink(app: MapApp, platform: string, target: MapTarget, key: string): string {
  const lat = value(target.latitude)
  const lng = value(target.longitude)
  const name = value(target.name)
  const android = platform === 'android'
  switch (app) {
    case 'qq':
      return `qqmap://map/geocoder?coord=${lat},${lng}&referer=${value(key)}`
    case 'baidu':
      return android
        ? `baidumap://map/marker?location=${lat},${lng}&title=${name}&coord_type=gcj02&src=andr.baidu.openAPIdemo`
        : `baidumap://map/marker?location=${lat},${lng}&title=${name}&content=${name}&src=ios.baidu.openAPIdemo&coord_type=gcj02`
    case 'amap':
      return android
        ? `androidamap://viewMap?sourceApplication=appname&poiname=${name}&lat=${lat}&lon=${lng}&dev=0`
        : `iosamap://viewMap?sourceApplication=applicationName&poiname=${name}&lat=${lat}&lon=${lng}&dev=0`
  }
}

export const MAP_APP_MISSING = '本机未安装指定的地图应用'

/**
 * The map-app chooser: an action sheet of the map apps, then the chosen app's link
 * opened by URL scheme; an app that cannot be opened gets a native alert. Resolves
 * once that is done; cancelling the sheet does nothing.
 */
export async function toMapAPP(latitude: MapTarget['latitude'], longitude: MapTarget['longitude'], name: MapTarget['name']): Promise<void> {
  let tapIndex: number
  try {
    ;({ tapIndex } = await showActionSheet({ title: '选择地图应用', cancelText: '取消', itemList: MAP_APPS.map((entry) => entry.label) }))
  } catch {
    return
  }
  const chosen = MAP_APPS[tapIndex]
  if (!chosen) return
  const link = mapAppLink(chosen.app, getSystemInfoSync().platform.toLowerCase(), { latitude, longitude, name }, getEnv().qqMapKey)
  if (!openURL(link)) await showAlert({ content: MAP_APP_MISSING })
}
