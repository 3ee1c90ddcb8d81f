// happy-dom for the DOM, but Node's own fetch stack: the request interceptor
// then sees real Requests whose bodies can be read more than once.
import type { Environment } from 'vitest/runtime'
import { builtinEnvironments } from 'vitest/runtime'

const KEEP = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'Blob',
  'File',
  'AbortController',
  'AbortSignal',
  'ReadableStream',
  'TextEncoder',
  'TextDecoder',
] as const

export default <Environment>{
  name: 'happy-dom-node-fetch',
  viteEnvironment: 'client',
  async setup(global, options) {
    const kept = Object.fromEntries(KEEP.map((k) => [k, (global as Record<string, unknown>)[k]]))
    // happy-dom frames no pages and says so on the console it is handed for every web view;
    // the tests read the frame's address instead, so that line is left out.
    const nodeConsole = (global as { console: Console }).console
    ;(global as { console: Console }).console = withoutRefusedFrames(nodeConsole)
    const env = await builtinEnvironments['happy-dom'].setup(global, options)
    ;(global as { console: Console }).console = nodeConsole
    for (const [k, v] of Object.entries(kept)) if (v !== undefined) (global as Record<string, unknown>)[k] = v
    patchNodeName((global as { Node: typeof Node }).Node)
    return env
  },
}

// happy-dom answers "" from the nodeName getter of Node.prototype itself (its
// subclasses carry their own); the HTML sanitiser reads the prototype's getter,
// as browsers allow.
function patchNodeName(NodeClass: typeof Node): void {
  const base = Object.getOwnPropertyDescriptor(NodeClass.prototype, 'nodeName')
  if (!base?.get) return
  Object.defineProperty(NodeClass.prototype, 'nodeName', {
    configurable: true,
    get(this: Node) {
      for (let proto = Object.getPrototypeOf(this); proto && proto !== NodeClass.prototype; proto = Object.getPrototypeOf(proto)) {
        const own = Object.getOwnPropertyDescriptor(proto, 'nodeName')
        if (own?.get) return own.get.call(this)
      }
      return base.get!.call(this)
    },
  })
}

function withoutRefusedFrames(target: Console): Console {
  const quiet = Object.create(target) as Console
  quiet.error = (...args: unknown[]) => {
    if (!args.some((arg) => arg instanceof Error && arg.message.includes('Iframe page loading is disabled'))) target.error(...args)
  }
  return quiet
}
