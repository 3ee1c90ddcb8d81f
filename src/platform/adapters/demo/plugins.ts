// Native plugins of the demo: scripted fakes registered by name; any other name is absent.
import type { PluginsAdapter } from '../types'

const plugins = new Map<string, unknown>()

export function registerDemoPlugin(name: string, impl: unknown): void {
  plugins.set(name, impl)
}

export function createDemoPluginsAdapter(): PluginsAdapter {
  return { requireNativePlugin: (name) => plugins.get(name) }
}
