/*
 * Checks that the empty-state block shows its picture and the given text, and that it covers the
 * page when told to.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import vqEmpty from './index.vue'

describe('vqEmpty', () => {
  it('shows its picture and the host text in place', () => {
    const wrapper = mount(vqEmpty, { props: { info: '暂无订单' } })
    expect(wrapper.find('img').attributes('src')).toBe('/components/vq-empty/nocontent.png')
    expect(wrapper.text()).toBe('暂无订单')
    // Leaving isRecommendShow out must not count as false, or the block would cover the page here.
    expect(wrapper.classes()).not.toContain('vq-empty--cover')
  })

  it('covers the page when isRecommendShow is false', () => {
    expect(mount(vqEmpty, { props: { info: '暂无数据', isRecommendShow: false } }).classes()).toContain('vq-empty--cover')
  })
})
