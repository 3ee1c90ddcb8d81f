// Mounts a shared component the way the app runs it: real store, services, global
// components and tab bar, requests answered by the demo back end. Navigation and
// toasts are recorded instead of acting.
import { onTestFinished, vi } from 'vitest'
import { mount, flushPromises, type ComponentMountingOptions } from '@vue/test-utils'
import type { Component } from 'vue'
import { server } from '@/mocks/node'
import { demoMember } from '@/mocks/data/auth'
import { authState } from '@/mocks/handlers/auth'
import pagesConfig from '@/pages.config'
import { setAdapter } from '@/platform/adapters/registry'
import { setStorageSync } from '@/platform/storage'
import { initTabBar, tabBarState } from '@/platform/tabBar'
import { resetStore } from '@/store'
import { installServices } from '@/services'
import router from '@/utils/router'
import { createFeedbackRecorder } from '../../tests/harness/feedback'
import { registerGlobalComponents } from './index'

export interface SeenRequest {
  method: string
  path: string
  query: Record<string, string>
  body: unknown
}

export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = []
  const onStart = async ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    const record: SeenRequest = { method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams), body: undefined }
    seen.push(record)
    if (request.method !== 'GET') {
      const text = await request.clone().text()
      try {
        record.body = text ? JSON.parse(text) : undefined
      } catch {
        // A multipart or form body: kept as its text.
        record.body = text
      }
    }
  }
  server.events.on('request:start', onStart)
  onTestFinished(() => {
    server.events.removeListener('request:start', onStart)
  })
  return seen
}

/** A live demo session whose token the HTTP client sends from now on. */
export function signInDemoMember(): void {
  const token = 'demo-token-components'
  const mobile = '13800000001'
  authState.members.set(mobile, demoMember(90001, mobile))
  authState.sessions.set(token, mobile)
  setStorageSync('accessToken', token)
}

export function mountComponent<C extends Component>(component: C, { signedIn, ...options }: ComponentMountingOptions<C> & { signedIn?: boolean } = {}) {
  if (signedIn) signInDemoMember()
  const pinia = resetStore()
  initTabBar(pagesConfig.tabBar)
  const feedback = createFeedbackRecorder()
  setAdapter('feedback', feedback.adapter)
  const navigations = {
    push: vi.spyOn(router, 'push').mockImplementation(() => undefined),
    switchTab: vi.spyOn(router, 'switchTab').mockImplementation(() => undefined),
    reLaunch: vi.spyOn(router, 'reLaunch').mockImplementation(() => undefined),
    back: vi.spyOn(router, 'back').mockImplementation(() => undefined),
  }
  const requests = recordRequests()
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
    requests,
    navigations,
    toasts: () => feedback.toasts.map((t) => t.title),
    cartBadge: () => tabBarState.items[2]?.badge ?? null,
    pushedRoutes: () => navigations.push.mock.calls.map(([target]) => target.route),
  }
}

/** Settles requests, their answers, the renders they cause and the components those load. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) {
    await flushPromises()
    await vi.dynamicImportSettled()
    await new Promise((resolve) => setImmediate(resolve))
  }
}
