import { describe, expect, it } from 'vitest'
import { createApp, h, resolveComponent } from 'vue'
import { loadDeferredComponents, registerGlobalComponents } from './index'

describe('registerGlobalComponents', () => {
  it('registers the widgets pages place by name, under their names and tags', () => {
    const app = createApp({})
    registerGlobalComponents(app)
    for (const name of ['vqImage', 'vqEmpty', 'vqLoading', 'vqLoadProgress', 'vqParser', 'vqBackTop', 'vqTag', 'vqNavDetail', 'vqNavBar', 'vqBackHome']) {
      expect(app.component(name), name).toBeTruthy()
    }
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
