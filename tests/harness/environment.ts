// happy-dom for the DOM, but Node's own fetch stack: the request interceptor
// then sees real Requests whose bodies can be read more than once.
import type { Environment } from 'vitest/environments'
import { builtinEnvironments } from 'vitest/environments'

const KEEP = ['fetch', 'Request', 'Response', 'Headers', 'FormData', 'Blob', 'File', 'AbortController', 'AbortSignal', 'ReadableStream', 'TextEncoder', 'TextDecoder'] as const

export default <Environment>{
  name: 'happy-dom-node-fetch',
  viteEnvironment: 'client',
  async setup(global, options) {
    const kept = Object.fromEntries(KEEP.map((k) => [k, (global as Record<string, unknown>)[k]]))
    const env = await builtinEnvironments['happy-dom'].setup(global, options)
    for (const [k, v] of Object.entries(kept)) if (v !== undefined) (global as Record<string, unknown>)[k] = v
    return env
  },
}
