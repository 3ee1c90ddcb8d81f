/*
 * Installs the services on a small Vue app and reads them back from a component inside it. The
 * platform index and the router are mocked before `./services` loads, so the real service modules
 * run against just the platform parts they are given here.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { clearStorageSync, setStorageSync } from '@/platform/storage'
import router from '@/utils/router'
import { installServices } from './services'

// The index is put together from four of its modules, each the real one, so storage behaves as in
// the app.
vi.mock('@/platform', async () => ({
  ...(await vi.importActual<object>('@/platform/storage')),
  ...(await vi.importActual<object>('@/platform/adapters/registry')),
  ...(await vi.importActual<object>('@/platform/feedback')),
  ...(await vi.importActual<object>('@/platform/network')),
}))
vi.mock('@/utils/router', () => ({ default: { push: vi.fn() } }))

function mountWithServices() {
  const Child = defineComponent({ render: () => h('i') })
  let vm!: InstanceType<typeof Child>
  const app = createApp(
    defineComponent({
      mounted() {
        // The instance is taken from a child, not the root, to show that globals and mixin reach
        // nested components. `mounted` runs during `app.mount`, so `vm` is set when the function
        // returns.
        vm = this.$refs.child as InstanceType<typeof Child>
      },
      render: () => h(Child, { ref: 'child' }),
    }),
  )
  installServices(app)
  app.mount(document.createElement('div'))
  return { app, vm }
}

describe('installServices', () => {
  it('gives every component the services and the constants copied from the constants object', () => {
    const { vm } = mountWithServices()
    expect(vm.$mRouter).toBe(router)
    expect(vm.$http.baseUrl).toBe('https://mall.quorvel.example/api')
    expect([vm.moneySymbol, vm.singleSkuText, vm.adOn]).toEqual([
      vm.$mConstDataConfig.moneySymbol,
      vm.$mConstDataConfig.singleSkuText,
      vm.$mConstDataConfig.adOn,
    ])
    expect(vm.$mConstDataConfig.cartIndex).toBe(2)
    expect(vm.$mStore.getters.hasLogin).toBe(false)
    for (const name of ['$mAssetsPath', '$mFormRule', '$mSettingConfig', '$mGraceChecker', '$mHelper', 'getEnv'] as const)
      expect(vm[name]).toBeTruthy()
  })

  it('gives every component the store theme as themeColor', () => {
    const { vm } = mountWithServices()
    expect(vm.themeColor).toEqual({ title: '海蓝', name: 'blue', color: '#2e80fe' })
  })

  it('keeps the start-time environment in $mConfig after ENV changes, while getEnv follows', () => {
    // With storage empty, the app starts in production; `ENV` must change only after mounting for
    // the two readings to differ.
    clearStorageSync()
    const { vm } = mountWithServices()
    setStorageSync('ENV', 'development')
    expect(vm.$mConfig.ENV).toBe('production')
    expect(vm.getEnv().ENV).toBe('development')
  })
})
