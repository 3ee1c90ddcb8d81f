/*
 * Checks a goods section of a merchant's home page: which parts ask the host to open the full
 * list, and what remains when there are no goods.
 */
import { describe, expect, it } from 'vitest'
import { goodsCards } from '@/mocks/data/goods'
import { mountComponent } from '@tests/component'
import vqFloorIndex from './index.vue'

describe('a merchant home goods section', () => {
  it.each([
    ['its header row', '[data-floor-header]'],
    ['its picture', '[data-floor-picture]'],
  ])('asks for its list when %s is tapped', async (_what, selector) => {
    const { wrapper } = mountComponent(vqFloorIndex, {
      props: { list: goodsCards.slice(0, 2), header: { title: '推荐商品', img: '/floor.jpg' } },
    })
    await wrapper.find(selector).trigger('click')
    expect(wrapper.emitted('toList')).toHaveLength(1)
  })

  it('shows the header alone for no goods, the arrow only as a link, and never the banner it is given', () => {
    const { wrapper } = mountComponent(vqFloorIndex, {
      props: { list: [], header: { title: '热门商品', desc: 'Hot Product' }, isLink: false, banner: { pic: '/b.jpg' } },
    })
    // Title and description are joined without a gap because text() reads the two neighbouring
    // elements straight through.
    expect(wrapper.find('[data-floor-header]').text()).toBe('热门商品Hot Product')
    expect(wrapper.find('.vq-card').exists()).toBe(false)
    expect(wrapper.find('.vq-floor-index__arrow').exists()).toBe(false)
    // The header has no img and the list is empty, so an image found here could come from the
    // banner.
    expect(wrapper.find('img').exists()).toBe(false)
  })
})
