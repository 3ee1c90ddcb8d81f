/*
 * Checks the pop-over of granted coupons: the text of its rows, and the two ways to leave it. The
 * close picture just hides it, while the area below hides it and also opens the coupon page.
 */
import { describe, expect, it } from 'vitest'
import { mountComponent } from '@tests/component'
import vqCouponList from './index.vue'

const couponList = [
  { couponUltimatePrice: 20, name: '洗车立减券', fullPrice: 100 },
  { couponUltimatePrice: 5, name: '保养通用券', fullPrice: 0 },
]

describe('vqCouponList', () => {
  it('presents each coupon with its amount, name and threshold while shown', () => {
    const { wrapper } = mountComponent(vqCouponList, { props: { show: true, couponList } })
    const rows = wrapper.findAll('.vq-coupon-list__coupon').map((r) => r.text())
    // The threshold is printed even when fullPrice is 0, so the second row still reads 满0可用.
    expect(rows).toEqual(['￥20洗车立减券满100可用', '￥5保养通用券满0可用'])
  })

  it('hides on the close picture and opens the coupon list from the area below', async () => {
    const closed = mountComponent(vqCouponList, { props: { show: true, couponList } })
    await closed.wrapper.find('.vq-coupon-list__close').trigger('click')
    expect(closed.wrapper.find('.van-overlay').isVisible()).toBe(false)
    expect(closed.pushedRoutes()).toEqual([])

    // A second mount is needed because the first pop-over has already hidden itself.
    const opened = mountComponent(vqCouponList, { props: { show: true, couponList } })
    await opened.wrapper.find('.vq-coupon-list__more').trigger('click')
    expect(opened.pushedRoutes()).toEqual(['/pages/user/coupon/coupon'])
    expect(opened.wrapper.find('.van-overlay').isVisible()).toBe(false)
  })
})
