// Page and app handlers are component options. Mixins' handlers and the page's own
// are merged into one list (mixins first), and each call runs the whole list.
import type { App, ComponentPublicInstance } from 'vue'

export const PAGE_HOOKS = [
  'onLoad',
  'onShow',
  'onReady',
  'onHide',
  'onUnload',
  'onPullDownRefresh',
  'onReachBottom',
  'onPageScroll',
  'onNavigationBarButtonTap',
  'onBackPress',
  'onTabItemTap',
  'onShareAppMessage',
  'onShareTimeline',
] as const

export const APP_HOOKS = ['onLaunch', 'onShow', 'onHide'] as const

export type HookName = (typeof PAGE_HOOKS)[number] | (typeof APP_HOOKS)[number]

type Handler = (this: ComponentPublicInstance, ...args: unknown[]) => unknown

function handlersOf(value: unknown): Handler[] {
  if (typeof value === 'function') return [value as Handler]
  if (Array.isArray(value)) return value.flatMap(handlersOf)
  return []
}

function mergeHandlers(to: unknown, from: unknown): Handler[] {
  return [...handlersOf(to), ...handlersOf(from)]
}

export function registerHookMergeStrategies(app: App): void {
  for (const name of new Set<string>([...PAGE_HOOKS, ...APP_HOOKS])) app.config.optionMergeStrategies[name] = mergeHandlers
}

export function hasHook(vm: ComponentPublicInstance | null | undefined, name: HookName): boolean {
  return !!vm && handlersOf((vm.$options as Record<string, unknown>)[name]).length > 0
}

function report(vm: ComponentPublicInstance, name: string, err: unknown): void {
  const handler = vm.$.appContext.config.errorHandler
  if (handler) handler(err, vm, name)
  else console.error(`[${name}]`, err)
}

/**
 * Runs every handler of `name` on `vm` in order and returns their results. A handler
 * that throws or rejects is reported and does not stop the others, nor the caller.
 */
export function callHook(vm: ComponentPublicInstance | null | undefined, name: HookName, ...args: unknown[]): unknown[] {
  if (!vm) return []
  const results: unknown[] = []
  for (const handler of handlersOf((vm.$options as Record<string, unknown>)[name])) {
    try {
      const result = handler.apply(vm, args)
      if (result instanceof Promise) result.catch((err: unknown) => report(vm, name, err))
      results.push(result)
    } catch (err) {
      report(vm, name, err)
      results.push(undefined)
    }
  }
  return results
}
