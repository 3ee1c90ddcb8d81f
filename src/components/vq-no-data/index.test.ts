/*
 * Checks the no-data page: which picture and texts it chooses from the custom property and the
 * stored network state, and what its home button does. The slot contents are the same throughout,
 * so differences come from those two inputs.
 */
import { describe, expect, it } from 'vitest'
import { setStorageSync, getStorageSync } from '@/platform/storage'
import { assetsPath } from '@/config/assets.config'
import { useRootStore } from '@/store'
import { mountComponent } from '@tests/component'
import vqNoData from './index.vue'

function mountNoData(props: Record<string, unknown>, network: string) {
  const mounted = mountComponent(vqNoData, { props, slots: { default: '订单不存在', refresh: '<span class="retry">重新加载</span>' } })
  // The state is written after the mount, so the cases that depend on it wait one tick for the
  // page to redraw.
  useRootStore().networkState = network
  return mounted
}

describe('vqNoData', () => {
  it('shows the no-network picture and texts, in their colours, while the network state is "none"', async () => {
    const { wrapper } = mountNoData({ mainColor: '#111111' }, 'none')
    await wrapper.vm.$nextTick()
    expect(wrapper.find('img').attributes('src')).toBe(assetsPath.noNetWorkImg)
    expect(wrapper.find('.vq-no-data__title').text()).toBe('网络居然崩溃了')
    expect(wrapper.find('.vq-no-data__title').attributes('style')).toContain('color: #111111')
    expect(wrapper.find('.vq-no-data__hint').text()).toBe('别紧张,去检测一下网络设置')
    expect(wrapper.text()).toMatch(/订单不存在.*返回主页.*重新加载/)
  })

  // custom wins over a lost network and shows the not-found picture. Without it the no-network
  // picture appears even for "unknown", but the title is kept for the state "none".
  it.each([
    [true, 'none'],
    [false, 'unknown'],
  ])('shows no network texts with custom %s and network state "%s"', async (custom, network) => {
    const { wrapper } = mountNoData({ custom }, network)
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.vq-no-data__title').exists()).toBe(false)
    expect(wrapper.find('img').attributes('src')).toBe(custom ? assetsPath.notFoundImg : assetsPath.noNetWorkImg)
  })

  it('forgets the pending store choice and relaunches the home page from "返回主页"', async () => {
    // Stored beforehand so that the home button has something to remove; the check after the tap
    // would otherwise pass without any clearing.
    setStorageSync('fromConfirmOrder', true)
    const { wrapper, navigations } = mountNoData({ custom: true }, 'unknown')
    await wrapper.find('.vq-no-data__home').trigger('click')
    expect(getStorageSync('fromConfirmOrder')).toBe('')
    expect(navigations.reLaunch).toHaveBeenCalledWith({ route: '/pages/index/index' })
  })
})
