/*
 * Covers how a slide picks its kind and text, first through the pure helpers `slideKind` and
 * `slideText`, then through the mounted component that draws the result. The component tests also
 * pin the settings handed to vant's `Swipe`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Swipe } from 'vant'
import vqSwiperSlide from './index.vue'
import { slideKind, slideText, type SwiperItem } from './types'

describe('a slide', () => {
  // The fallback uses `??`, so only a missing type yields to `dataType`: "banner" stays "banner"
  // and ends as an empty kind even among text slides.
  it.each<[SwiperItem, string, string]>([
    [{ noticeTitle: '门店周末营业' }, 'text', 'text'],
    [{ noticeTitle: '门店周末营业' }, 'image', 'image'],
    [{ type: 'video', imgUrl: '/v.mp4' }, 'text', 'video'],
    [{ type: 'banner', imgUrl: '/a.png' }, 'text', ''],
  ])('%o in slides of dataType %s shows as "%s"', (item, dataType, kind) => {
    expect(slideKind(item, dataType)).toBe(kind)
  })

  it('reads the nickname followed by " 拼团成功" when the notice title is empty', () => {
    // An empty title has to count as missing, which `||` does and `??` would not.
    expect(slideText({ noticeTitle: '', member_nickname: '小王' })).toBe('小王 拼团成功')
    expect(slideText({ noticeTitle: '新店开业' })).toBe('新店开业')
  })
})

describe('vqSwiperSlide', () => {
  it('draws the header and the slides only while there are items, advancing every 3500 ms over 500 ms', async () => {
    const empty = mount(vqSwiperSlide, { props: { list: [] }, slots: { header: '<b class="head">公告</b>' } })
    expect(empty.find('.head').exists()).toBe(false)

    // No `dataType` is passed, so the first item, which has no type, also shows that the
    // component's default is text.
    const wrapper = mount(vqSwiperSlide, {
      props: {
        list: [{ noticeTitle: '新店开业' }, { type: 'image', imgUrl: '/a.png' }, { type: 'video', imgUrl: '/v.mp4' }, { type: 'other' }],
      },
      slots: { header: '<b class="head">公告</b>' },
    })
    expect(wrapper.find('.head').exists()).toBe(true)
    expect(wrapper.findComponent(Swipe).props()).toMatchObject({ autoplay: 3500, duration: 500, loop: true, showIndicators: false })
    const items = wrapper.findAll('.vq-swiper-slide__item')
    expect(items[0].text()).toBe('新店开业')
    expect(items[1].find('img').attributes('src')).toBe('/a.png')
    expect(items[2].find('video').attributes()).toMatchObject({ src: '/v.mp4', controls: '' })
    // An unknown type still takes up a slide, but nothing is drawn inside it.
    expect(items[3].element.children).toHaveLength(0)

    await items[1].trigger('click')
    // One event with no arguments: the listener is not told which slide was tapped.
    expect(wrapper.emitted('navTo')).toEqual([[]])
  })

  it('stands still with dots and its own slide time when autoplay is off', () => {
    const wrapper = mount(vqSwiperSlide, {
      props: { list: [{ type: 'image', imgUrl: '/a.png' }], autoplay: false, indicatorDots: true, duration: 400 },
    })
    // The boolean `false` has to arrive as 0, the number with which `Swipe` stops advancing by
    // itself.
    expect(wrapper.findComponent(Swipe).props()).toMatchObject({ autoplay: 0, duration: 400, loop: true, showIndicators: true })
  })
})
