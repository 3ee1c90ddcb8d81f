// Every demo service loaded at once: the tests' device, where nothing waits for a download.
import type { AdapterMap } from '../types'
import type { PlatformSetup } from '../../setup'
import { demoFirstAdapters } from '../install'
import { demoLaterAdapters } from './later'

export function demoAdapters(setup: PlatformSetup): AdapterMap {
  return { ...demoFirstAdapters(setup), ...demoLaterAdapters() }
}
