// The app object: the App component's shared data and methods, its launch, show and
// hide handlers, and the app going to the background and coming back.
import type { ComponentPublicInstance } from 'vue'
import { callHook } from './host/hooks'
import { topEntry } from './host/state'
import type { AppLaunchOptions } from './types'

export type AppGlobalData = Record<string, unknown>

/** The App component's instance; its methods are reached on it by name. */
export type AppObject = ComponentPublicInstance & { globalData: AppGlobalData }

let current: AppObject | null = null
let foreground = false

/** The app object; it exists from the start of the app to its end. */
export function getApp<T extends AppObject = AppObject>(): T {
  if (!current) throw new Error('getApp() was called before the app started')
  return current as T
}

function optionsNow(): AppLaunchOptions {
  const top = topEntry.value
  return { path: top?.route ?? '', query: top?.options ?? {} }
}

function onVisibilityChange(): void {
  if (document.visibilityState === 'hidden') simulateAppHide()
  else simulateAppShow()
}

/**
 * Makes the mounted App component the app object and runs its launch and first show
 * handlers. `globalData` is copied so that each start begins from the declared values.
 */
export function startAppObject(vm: ComponentPublicInstance, launch: AppLaunchOptions): AppObject {
  const declared = (vm.$options as { globalData?: AppGlobalData }).globalData ?? {}
  const app = vm as AppObject
  app.globalData = { ...declared }
  current = app
  foreground = true
  document.addEventListener('visibilitychange', onVisibilityChange)
  callHook(app, 'onLaunch', launch)
  callHook(app, 'onShow', launch)
  return app
}

export function stopAppObject(): void {
  document.removeEventListener('visibilitychange', onVisibilityChange)
  current = null
  foreground = false
}

/** The app goes to the background: the top page hides, then the app. */
export function simulateAppHide(): void {
  if (!current || !foreground) return
  foreground = false
  callHook(topEntry.value?.vm, 'onHide')
  callHook(current, 'onHide')
}

/** The app comes back: the app's show handler runs, then the top page's. */
export function simulateAppShow(): void {
  if (!current || foreground) return
  foreground = true
  callHook(current, 'onShow', optionsNow())
  callHook(topEntry.value?.vm, 'onShow')
}
