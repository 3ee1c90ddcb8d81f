import { describe, expect, it } from 'vitest'
import { createApp } from 'vue'
import { registerGlobalComponents } from './index'

describe('registerGlobalComponents', () => {
  it('registers the widgets pages place by name, under their names and tags', () => {
    const app = createApp({})
    registerGlobalComponents(app)
    for (const name of ['vqImage', 'vqEmpty', 'vqLoading', 'vqLoadProgress', 'vqParser', 'vqBackTop', 'vqTag', 'vqNavDetail', 'vqNavBar', 'vqBackHome']) {
      expect(app.component(name), name).toBeTruthy()
    }
  })
})
