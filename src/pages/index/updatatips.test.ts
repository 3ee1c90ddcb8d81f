import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { setAdapter, type PageQuery, type RuntimeAdapter } from '@/platform'
import UpdateTips from './updatatips.vue'

describe('update tips page', () => {
  it('opens the address from its query with the system on every tap', async () => {
    const openURL = vi.fn<RuntimeAdapter['openURL']>(() => true)
    setAdapter('runtime', { openURL } as unknown as RuntimeAdapter)
    const wrapper = mount(UpdateTips)
    const onLoad = wrapper.vm.$options.onLoad as (this: unknown, query: PageQuery) => void
    onLoad.call(wrapper.vm, { url: 'https://app.quorvel.example/download?channel=store&v=1.4.0' })
    expect(wrapper.text()).toContain('请更新app')
    expect(wrapper.text()).toContain('您的app版本过低，请更新至最新版本')
    await wrapper.get('button').trigger('click')
    await wrapper.get('button').trigger('click')
    expect(openURL.mock.calls).toEqual([
      ['https://app.quorvel.example/download?channel=store&v=1.4.0'],
      ['https://app.quorvel.example/download?channel=store&v=1.4.0'],
    ])
  })
})
