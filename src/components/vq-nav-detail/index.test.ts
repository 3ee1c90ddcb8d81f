/*
 * Checks the navigation pop-up, which closes by asking its host through hide, and the entry that
 * leads to the cart.
 */
import { describe, expect, it } from 'vitest'
import { mountComponent } from '@tests/component'
import vqNavDetail from './index.vue'

describe('vqNavDetail', () => {
  it('asks the page to clear its flag on a mask tap', async () => {
    const { wrapper } = mountComponent(vqNavDetail, { props: { popupShow: true } })
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted('hide')).toHaveLength(1)
  })

  it('opens a tab entry as a tab and closes', async () => {
    const { wrapper, navigations } = mountComponent(vqNavDetail, { props: { popupShow: true } })
    await wrapper
      .findAll('.vq-nav-detail__entry')
      .find((e) => e.text() === '购物车')!
      .trigger('click')
    // The cart is a tab page, so the entry goes through switchTab, and hide is emitted as well.
    expect(navigations.switchTab).toHaveBeenCalledWith({ route: '/pages/cart/cart' })
    expect(wrapper.emitted('hide')).toHaveLength(1)
  })
})
