/*
 * Checks the list row, with its telephone link, arrow and tap event, and the avatar variant that
 * is built as a separate component with the same event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import listCell from './index.vue'
import listCellAvatar from '../vq-list-cell-avatar/index.vue'

describe('listCell', () => {
  it('offers the number as a telephone link with kefutell and phoneNum', () => {
    const wrapper = mount(listCell, { props: { title: '客服热线', kefutell: true, phoneNum: '400-800-1234' } })
    expect(wrapper.find('a').attributes('href')).toBe('tel:400-800-1234')
    expect(wrapper.find('a').text()).toBe('客服热线')
  })

  // showNavigate is judged by being empty, not by its meaning, so even the text "false" hides the
  // arrow. A caller who wants the arrow has to pass an empty value.
  it.each([
    ['', true],
    ['false', false],
    ['true', false],
  ])('with showNavigate "%s" shows the arrow: %s', (showNavigate, arrow) => {
    const wrapper = mount(listCell, { props: { title: '我的地址', showNavigate } })
    expect(wrapper.find('.van-cell__right-icon').exists()).toBe(arrow)
  })

  it('points the arrow by navigateType and reports a tap', async () => {
    const wrapper = mount(listCell, { props: { title: '展开', navigateType: 'down', tips: '3', tip: '张' } })
    expect(wrapper.find('.van-cell__right-icon').classes()).toContain('van-icon-arrow-down')
    expect(wrapper.text()).toContain('3')
    await wrapper.trigger('click')
    expect(wrapper.emitted('eventClick')).toHaveLength(1)
  })

  it('draws the avatar in the personal-data copy', async () => {
    const wrapper = mount(listCellAvatar, { props: { title: '头像', images: '/me.png' } })
    expect(wrapper.find('.vq-list-cell-avatar__picture').attributes('src')).toBe('/me.png')
    // Vue puts undeclared properties on the root element as attributes, so finding none there
    // shows that images is declared as a property of the copy.
    expect(wrapper.attributes('images')).toBeUndefined()
    await wrapper.trigger('click')
    expect(wrapper.emitted('eventClick')).toHaveLength(1)
  })
})
