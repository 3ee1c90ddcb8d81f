import type { AdapterMap, AdapterName } from './types'

const defaults: Partial<AdapterMap> = {}
const current: Partial<AdapterMap> = {}

/** Installs the implementations the app runs with (browser or demo). */
export function installAdapters(impls: Partial<AdapterMap>): void {
  Object.assign(defaults, impls)
  Object.assign(current, impls)
}

/** Replaces one adapter, for a test or the demo. */
export function setAdapter<K extends AdapterName>(name: K, impl: AdapterMap[K]): void {
  current[name] = impl
}

/** Puts every adapter back to its installed implementation. */
export function resetAdapters(): void {
  for (const key of Object.keys(current) as AdapterName[]) delete current[key]
  Object.assign(current, defaults)
}

export function getAdapter<K extends AdapterName>(name: K): AdapterMap[K] {
  const impl = current[name]
  if (!impl) throw new Error(`platform adapter "${name}" is not installed`)
  return impl as AdapterMap[K]
}
