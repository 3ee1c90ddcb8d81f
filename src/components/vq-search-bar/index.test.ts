/*
 * Mounts the search bar through `bar` and checks what it shows and what each tap leads to: an
 * event for the host, a toast or a pushed route. Its surroundings are set through shared state,
 * namely storage, the scan switch and the scanner adapter, so a test arranges these before it
 * mounts or taps.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setAdapter } from '@/platform/adapters/registry'
import { setStorageSync } from '@/platform/storage'
import { settingConfig } from '@/config/setting.config'
import { mountComponent, settle } from '@tests/component'
import vqSearchBar from './index.vue'

// The switch lives in a config object shared by all tests here; left off, it would take the scan
// button away from the scanning tests further down.
afterEach(() => {
  settingConfig.isOpenScan = true
})

async function bar(props: Record<string, unknown> = {}) {
  const mounted = mountComponent(vqSearchBar, { props })
  await settle()
  return mounted
}

describe('the search bar', () => {
  it.each([
    ['长沙市', '长沙市'],
    ['', '未获取城市'],
  ])('shows the stored city %j as %s and asks the host for a city choice on a tap', async (stored, shown) => {
    // Stored before mounting, so the bar finds the city when it starts.
    setStorageSync('setCurrentCity', stored)
    const mounted = await bar()
    const city = mounted.wrapper.find('.vq-search-bar__city')
    expect(city.text()).toBe(shown)
    await city.trigger('click')
    expect(mounted.wrapper.emitted('diaLog')).toEqual([[true]])
  })

  it('searches with the hint it was created with, even after the hint changes', async () => {
    const mounted = await bar({ placeholder: '机油' })
    // The hint changes after mounting, yet the search below still carries the first one.
    await mounted.wrapper.setProps({ placeholder: '轮胎' })
    await mounted.wrapper.find('.vq-search-bar__field').trigger('click')
    expect(mounted.wrapper.emitted('search')).toEqual([[{ searchValue: '机油' }]])
  })

  it('searches with the typed text when the field is editable', async () => {
    // `inputDisabled: true` is what gives an editable field here, and an empty placeholder falls
    // back to the built-in hint.
    const mounted = await bar({ inputDisabled: true, placeholder: '' })
    const input = mounted.wrapper.find('input')
    expect(input.attributes('placeholder')).toBe('搜索您想要的商品')
    await input.setValue('雨刮')
    await input.trigger('keydown', { key: 'Enter' })
    expect(mounted.wrapper.emitted('search')).toEqual([[{ searchValue: '雨刮' }]])
  })

  it('has neither bar nor spacer when hidden, and no scan button with the scan switch off', async () => {
    expect((await bar({ headerShow: false })).wrapper.find('.vq-search-bar').exists()).toBe(false)
    // The first bar was mounted with the switch on; it goes off before the second one is created.
    settingConfig.isOpenScan = false
    const mounted = await bar()
    expect(mounted.wrapper.find('.vq-search-bar__scan').exists()).toBe(false)
    expect(mounted.wrapper.find('.vq-search-bar__kf').exists()).toBe(true)
  })

  it('toasts the scanner status and hands the result to the QR action, which asks a signed-out customer to sign in', async () => {
    // The stub answers with a result only, so the `scanCode:ok` in the toast is added between the
    // adapter and the bar.
    setAdapter('scanner', { scanCode: () => Promise.resolve({ result: 'https://mall.quorvel.example/api/scanCode?a=1' }) })
    const mounted = await bar({ icon: 'iconsaomiao' })
    await mounted.wrapper.find('.vq-search-bar__scan').trigger('click')
    await settle()
    expect(mounted.toasts()).toEqual(['扫描成功：scanCode:ok'])
    // `bar` mounts without signing in, so the QR action ends at the sign-in page.
    expect(mounted.pushedRoutes()).toEqual(['/pages/login/otherLogin'])
  })

  it('toasts the failure of a scan', async () => {
    // The rejection's `errMsg` has to reach the toast unaltered, behind the failure prefix.
    setAdapter('scanner', { scanCode: () => Promise.reject({ errMsg: 'scanCode:fail cancel' }) })
    const mounted = await bar()
    await mounted.wrapper.find('.vq-search-bar__scan').trigger('click')
    await settle()
    expect(mounted.toasts()).toEqual(['扫描失败：scanCode:fail cancel'])
  })

  it('opens the service centre from its picture', async () => {
    const mounted = await bar()
    await mounted.wrapper.find('.vq-search-bar__kf').trigger('click')
    expect(mounted.pushedRoutes()).toEqual(['/pages/index/service'])
  })
})
