// Test pages write every handler they receive into one log, "<page>.<handler>".
import { defineComponent } from 'vue'
import type { PageQuery } from '@/platform/types'

export const lifecycleLog: string[] = []

const HOOKS = [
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
] as const

/** The mixin every test page uses; `args` keeps what each handler was given. */
export function logged(name: string) {
  const hooks: Record<string, unknown> = {}
  for (const hook of HOOKS) {
    hooks[hook] = function (this: { events: Array<[string, unknown]>; keepOpen?: boolean }, arg: unknown) {
      lifecycleLog.push(`${name}.${hook}`)
      this.events.push([hook, arg])
      if (hook === 'onBackPress') return this.keepOpen
    }
  }
  const mixin = defineComponent({
    data() {
      return { events: [] as Array<[string, unknown]>, query: {} as PageQuery, keepOpen: false }
    },
  })
  return Object.assign(mixin, hooks)
}
