import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import vqLoadMore from './index.vue'

describe('vqLoadMore', () => {
  it.each([
    ['more', '上拉加载更多'],
    ['nomore', '没有更多了'],
  ])('shows a text for "%s"', (status, text) => {
    expect(mount(vqLoadMore, { props: { status, width: '100%' } }).text()).toBe(text)
  })
})
