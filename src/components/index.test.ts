import { describe, expect, it, vi } from 'vitest'
import { createApp, h, nextTick, resolveComponent } from 'vue'
import { loadDeferredComponents, registerGlobalComponents } from './index'

describe('registerGlobalComponents', () => {
  it('registers the widgets pages place by name, under their names and tags', () => {
    const app = createApp({})
    registerGlobalComponents(app)
    for (const name of [
      'vqImage',
      'vqEmpty',
      'vqLoading',
      'vqLoadProgress',
      'vqParser',
      'vqBackTop',
      'vqTag',
      'vqNavDetail',
      'vqNavBar',
      'vqBackHome',
    ]) {
      expect(app.component(name), name).toBeTruthy()
    }
  })
})

describe('a deferred widget placed before its code is in', () => {
  it('renders nothing until the code arrives, then the widget with its props, listeners and slots', async () => {
    const tapped = vi.fn()
    const app = createApp({ render: () => h(resolveComponent('vqTag'), { shape: 'circle', onClick: tapped }, { default: () => '认证店' }) })
    registerGlobalComponents(app)
    const host = document.createElement('div')
    app.mount(host)
    expect(host.textContent).toBe('')
    await loadDeferredComponents()
    await nextTick()
    const tag = host.querySelector<HTMLElement>('.vq-tag')
    expect([tag?.textContent, tag?.classList.contains('vq-tag--circle')]).toEqual(['认证店', true])
    tag?.click()
    expect(tapped).toHaveBeenCalledTimes(1)
    app.unmount()
  })
})

describe('loadDeferredComponents', () => {
  it('resolves the deferred widgets, so that a page placing one renders it in its first render', async () => {
    await loadDeferredComponents()
    const app = createApp({ render: () => h(resolveComponent('vqTag'), null, { default: () => '认证店' }) })
    registerGlobalComponents(app)
    const host = document.createElement('div')
    app.mount(host)
    expect(host.textContent).toContain('认证店')
    app.unmount()
  })
})
