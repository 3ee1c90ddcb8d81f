// Mounts a shared component the way the app runs it: real store, services, global
// components and tab bar, requests answered by the demo back end. Navigation and
// toasts are recorded instead of acting.
import { vi } from 'vitest'
import { mount, flushPromises, type ComponentMountingOptions } from '@vue/test-utils'
import type { Component } from 'vue'
import pagesConfig from '@/pages.config'
import { setAdapter } from '@/platform/adapters/registry'
import { setStorageSync } from '@/platform/storage'
import { initTabBar, tabBarState } from '@/platform/tabBar'
import { resetStore } from '@/store'
import { installServices } from '@/services'
import { registerGlobalComponents } from '@/components'
import router from '@/utils/router'
import { createFeedbackRecorder } from './feedback'
import { onTestEnd } from './lifecycle'
import { demoSession } from './member'
import { recordRequests } from './requests'

/**
 * Returns the wrapper together with live views of what the component did. Each call puts a new
 * store, tab bar state and feedback recorder in place before mounting.
 */
export function mountComponent<C extends Component>(
  component: C,
  { signedIn, ...options }: ComponentMountingOptions<C> & { signedIn?: boolean } = {},
) {
  // The token is stored before the store is reset and the component mounted, so whatever reads it
  // from then on finds it.
  if (signedIn) setStorageSync('accessToken', demoSession('13800000001', 90001, 'demo-token-components').token)
  const pinia = resetStore()
  initTabBar(pagesConfig.tabBar)
  const feedback = createFeedbackRecorder()
  setAdapter('feedback', feedback.adapter)
  // The spies replace the router's methods outright, so a tap leaves its arguments here and no
  // page opens.
  const navigations = {
    push: vi.spyOn(router, 'push').mockImplementation(() => undefined),
    switchTab: vi.spyOn(router, 'switchTab').mockImplementation(() => undefined),
    reLaunch: vi.spyOn(router, 'reLaunch').mockImplementation(() => undefined),
    back: vi.spyOn(router, 'back').mockImplementation(() => undefined),
  }
  // Recording starts before the mount, so requests sent during setup are caught.
  const recorder = recordRequests()
  onTestEnd(recorder.stop)
  const wrapper = mount(component, {
    ...options,
    attachTo: document.body,
    global: {
      ...options.global,
      plugins: [pinia, { install: installServices }, { install: registerGlobalComponents }, ...(options.global?.plugins ?? [])],
    },
  })
  return {
    wrapper,
    requests: recorder.requests,
    navigations,
    // A function, so that each call reads the toasts recorded up to that moment.
    toasts: () => feedback.toasts.map((t) => t.title),
    // Reads the third tab item; null stands both for no badge and for no such item.
    cartBadge: () => tabBarState.items[2]?.badge ?? null,
    pushedRoutes: () => navigations.push.mock.calls.map(([target]) => target.route),
  }
}

/** Settles requests, their answers, the renders they cause and the components those load. */
export async function settle(): Promise<void> {
  // One round may start the next: an answer causes a render, which loads a component, which sends
  // a request. The number of rounds is fixed, so longer chains need another call.
  for (let i = 0; i < 6; i++) {
    await flushPromises()
    await vi.dynamicImportSettled()
    await new Promise((resolve) => setImmediate(resolve))
  }
}
