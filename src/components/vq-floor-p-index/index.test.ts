/*
 * Checks a goods section with a banner, a header and cards, including the events it sends to its
 * host and what it draws when it has nothing to show.
 */
import { describe, expect, it } from 'vitest'
import { goodsCards } from '@/mocks/data/goods'
import { mountComponent } from '@tests/component'
import vqFloorPIndex from './index.vue'

const banner = { pic: '/static/demo-goods/cover.png', url: '/pages/product/list' }

describe('vqFloorPIndex', () => {
  it('draws the banner, the header with its arrow and the goods, and reports banner and header taps', async () => {
    const { wrapper } = mountComponent(vqFloorPIndex, {
      props: { list: goodsCards.slice(0, 3), banner, header: { title: '热销好物', desc: '门店精选' } },
    })
    expect(wrapper.find('.vq-floor__header').text()).toBe('热销好物门店精选')
    expect(wrapper.find('.vq-floor__arrow').exists()).toBe(true)
    // Placeholder cards share the vq-card class, so they are excluded to count real goods.
    expect(wrapper.findAll('.vq-card:not(.is-blank)')).toHaveLength(3)

    await wrapper.find('.vq-floor__banner').trigger('click')
    await wrapper.find('.vq-floor__header').trigger('click')
    expect(wrapper.emitted('toBanner')).toEqual([[banner]])
    // One event with no arguments, unlike the banner's, which hands the banner object back to the
    // host.
    expect(wrapper.emitted('toList')).toEqual([[]])
  })

  it('draws two placeholder cards and no banner or arrow when it has none of them', () => {
    // A banner is passed on purpose: bannerShow set to false has to win over it.
    const { wrapper } = mountComponent(vqFloorPIndex, {
      props: { list: [], banner, bannerShow: false, isLink: false, header: { title: '新品' } },
    })
    expect(wrapper.findAll('.vq-card.is-blank')).toHaveLength(2)
    expect(wrapper.find('.vq-floor__banner').exists()).toBe(false)
    expect(wrapper.find('.vq-floor__arrow').exists()).toBe(false)
  })

  it('offers detail, which reports only a non-empty id', () => {
    const { wrapper } = mountComponent(vqFloorPIndex, { props: { header: { title: '新品' } } })
    // The method is called on the instance, as a host would through a ref. The empty id emits
    // nothing, and 105 arrives wrapped in an object.
    wrapper.vm.detail('')
    wrapper.vm.detail(105)
    expect(wrapper.emitted('detail')).toEqual([[{ id: 105 }]])
  })
})
