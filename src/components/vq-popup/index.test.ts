/*
 * Mounts the popup in a small host and checks how the host's flag and the popup's own shown state
 * follow each other. Setting the flag opens the layer. Opening and closing are both reported
 * through `closePopup`, and the host copies the reported value back into its flag. The layer
 * closes by a tap on the mask or by `close()` on the inner layer, while clearing the flag alone
 * leaves it open.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import popup from './index.vue'
import type PopupLayer from './PopupLayer.vue'

/** A host that keeps its own flag and resets it from `closePopup`, as the booking pages do. */
const Host = defineComponent({
  data: () => ({ flag: false, reports: [] as boolean[] }),
  render() {
    return h(
      popup,
      {
        ref: 'wrapper',
        showPopup: this.flag,
        popupDirection: 'bottom',
        onClosePopup: (shown: boolean) => {
          this.reports.push(shown)
          this.flag = shown
        },
      },
      { content: () => h('p', { class: 'inside' }, '选择时间') },
    )
  },
})

function mountHost() {
  const wrapper = mount(Host, { attachTo: document.body })
  const popupEl = () => wrapper.find('.van-popup')
  // Two refs deep: the host's `wrapper` is the popup, whose own `popup` ref is the layer that has
  // `close()`.
  const layer = () => (wrapper.vm.$refs.wrapper as InstanceType<typeof popup>).$refs.popup as InstanceType<typeof PopupLayer>
  return { wrapper, popupEl, layer, shown: () => popupEl().exists() && popupEl().isVisible() }
}

describe('popup', () => {
  it('opens every time the host sets its flag after the mask closed it', async () => {
    const host = mountHost()
    host.wrapper.vm.flag = true
    await nextTick()
    expect(host.shown()).toBe(true)
    expect(host.popupEl().classes()).toContain('van-popup--bottom')
    expect(host.wrapper.find('.inside').text()).toBe('选择时间')

    await host.wrapper.find('.van-overlay').trigger('click')
    expect(host.shown()).toBe(false)
    expect(host.wrapper.vm.reports).toEqual([true, false])

    // The report of false has already reset the flag, so this is a real change; setting true over
    // true would trigger nothing in Vue.
    host.wrapper.vm.flag = true
    await nextTick()
    expect(host.shown()).toBe(true)
  })

  it('closes nothing when the host only clears its flag', async () => {
    const host = mountHost()
    host.wrapper.vm.flag = true
    await nextTick()
    host.wrapper.vm.flag = false
    await nextTick()
    expect(host.shown()).toBe(true)
  })

  it('lets the host close the layer by reference', async () => {
    const host = mountHost()
    host.wrapper.vm.flag = true
    await nextTick()
    host.layer().close()
    await nextTick()
    expect(host.shown()).toBe(false)
    expect(host.wrapper.vm.flag).toBe(false)
    expect(host.wrapper.vm.reports).toEqual([true, false])
  })
})
