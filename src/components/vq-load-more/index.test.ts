/*
 * Checks the text the load-more line shows while a list has further pages and once it has run out.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import vqLoadMore from './index.vue'
import type { LoadMoreStatus } from './types'

describe('vqLoadMore', () => {
  it.each<[LoadMoreStatus, string]>([
    ['more', '上拉加载更多'],
    ['nomore', '没有更多了'],
  ])('shows a text for "%s"', (status, text) => {
    expect(mount(vqLoadMore, { props: { status, width: '100%' } }).text()).toBe(text)
  })
})
