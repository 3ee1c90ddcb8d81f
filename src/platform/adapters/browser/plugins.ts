import type { PluginsAdapter } from '../types'

/** The web has no native plugins: every name answers undefined, as an absent plugin does. */
export function createBrowserPluginsAdapter(): PluginsAdapter {
  return { requireNativePlugin: () => undefined }
}
