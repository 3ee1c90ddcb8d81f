/*
 * Mounts the popup component alone, attached to the document body, and checks how it opens, closes
 * and sizes its box. Opening and closing share one event, `closePopup`, whose payload tells them
 * apart: true for opened, false for closed. Elements are looked up in the whole document, not in
 * the wrapper.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import Popup from './popup.vue'

/**
 * The order matters: it is also the expected order of the slots in the rendered popup.
 */
const slots = [
  'content',
  'QD-img',
  'service-profile',
  'service-detailed-list',
  'remote-visit',
  'time-appointment',
  'add-car-info',
  'store-city-position',
]

function mountPopup(props: Record<string, unknown> = {}) {
  return mount(Popup, {
    props,
    slots: Object.fromEntries(slots.map((name) => [name, `<i data-slot="${name}">${name}</i>`])),
    attachTo: document.body,
  })
}

/**
 * Null until the popup has first been opened, as the box is not rendered before that.
 */
const box = () => document.querySelector<HTMLElement>('.stores-popup__box')

describe('store pages popup', () => {
  it('opens when its flag turns true and reports it', async () => {
    const wrapper = mountPopup()
    expect(box()).toBeNull()
    await wrapper.setProps({ showPopup: true })
    expect(wrapper.emitted('closePopup')).toEqual([[true]])
    expect(box()!.closest<HTMLElement>('.van-popup')!.style.display).not.toBe('none')
  })

  it('hosts every named slot, in order', async () => {
    mountPopup({ showPopup: true })
    await nextTick()
    expect(Array.from(document.querySelectorAll('[data-slot]'), (el) => el.getAttribute('data-slot'))).toEqual(slots)
  })

  // Turning the flag back to false adds no event; the [false] entry comes only from calling
  // `close()`.
  it('never closes by itself; closing through it is reported with false', async () => {
    const wrapper = mountPopup({ showPopup: true })
    await nextTick()
    await wrapper.setProps({ showPopup: false })
    expect(wrapper.emitted('closePopup')).toEqual([[true]])
    wrapper.vm.close()
    await nextTick()
    expect(wrapper.emitted('closePopup')).toEqual([[true], [false]])
  })

  it('opens from the side its owner asks for through the layer', async () => {
    const wrapper = mountPopup()
    wrapper.vm.layer().open('bottom')
    await nextTick()
    expect(document.querySelector('.van-popup--bottom')).not.toBeNull()
    expect(wrapper.emitted('closePopup')).toEqual([[true]])
  })

  // The style given wins over the default width (300px instead of 200px), while the height stays
  // 100% in both cases.
  it.each([
    ['takes the full height and 200 px for a side panel', { popupDirection: 'right' }, '200px'],
    ['lets the style given widen a side panel', { popupDirection: 'left', setPoupStyle: { width: '300px' } }, '300px'],
  ])('%s', async (_case, props, width) => {
    mountPopup({ showPopup: true, ...props })
    await nextTick()
    expect(box()!.style.width).toBe(width)
    expect(box()!.style.height).toBe('100%')
  })
})
