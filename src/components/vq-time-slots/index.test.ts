/*
 * Mounts the slot chooser on state built by the shared time-slot helpers, then checks what it
 * shows and which events it sends. The clock is passed in, so the expected days and hours do not
 * depend on when the tests run. The component only reports taps; the state it was given stays as
 * it was.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { applyStoreHours, createSlotPicker, slotPrompts } from '@/utils/timeSlots'
import VqTimeSlots from './index.vue'

/**
 * Store hours are applied before the mount because the lists are handed over as props at that
 * point. `props` is spread last, so a test can override them.
 */
function mountAt(now: Date, props: Record<string, string> = {}) {
  const state = createSlotPicker(now, slotPrompts.order)
  applyStoreHours(state, '08:00', '18:00')
  const wrapper = mount(VqTimeSlots, {
    props: { datepickers: state.datepickers, timeslot: state.timeslot, yyorder: state.yyorder, ...props },
  })
  return { state, wrapper }
}

describe('vq-time-slots', () => {
  it('shows the header, the days with their weekdays and the slots with the pending one marked', () => {
    // Months count from 0, so 4 is May. At 15:10 the first slot offered starts at 16:00, and
    // closing at 18:00 leaves two.
    const { wrapper } = mountAt(new Date(2024, 4, 1, 15, 10))
    expect(wrapper.find('.vq-time-slots__title').text()).toBe('预约到店')
    expect(wrapper.find('.vq-time-slots__header').text()).toBe('星期三05月01日 16:00-17:00')
    expect(wrapper.findAll('.van-sidebar-item').map((d) => d.text())).toEqual(['05月01日[星期三]', '05月02日[星期四]', '05月03日[星期五]'])
    expect(wrapper.findAll('.vq-time-slots__slot').map((s) => s.text())).toEqual(['16:00-17:00', '17:00-18:00'])
    expect(wrapper.find('.vq-time-slots__slot--checked').text()).toBe('16:00-17:00')
  })

  it('reports day and slot taps as the pending choice and "确定" as the confirmation', async () => {
    const { state, wrapper } = mountAt(new Date(2024, 4, 1, 15, 10))
    await wrapper.findAll('.van-sidebar-item')[1].trigger('click')
    await wrapper.findAll('.vq-time-slots__slot')[1].trigger('click')
    await wrapper.find('.vq-time-slots__confirm').trigger('click')
    await wrapper.find('.vq-time-slots__close').trigger('click')
    expect(wrapper.emitted('pickDay')).toEqual([[state.datepickers[1]]])
    // Nothing feeds the tapped day back into the props, so the slots are still the first day's.
    expect(wrapper.emitted('pickSlot')).toEqual([[state.timeslot[1]]])
    expect(wrapper.emitted('confirm')).toHaveLength(1)
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  it('lists no slot on a closed day and takes the page texts', () => {
    // At 17:10 the last slot has already begun and the next full hour is closing time, so none is
    // left.
    const { wrapper } = mountAt(new Date(2024, 4, 1, 17, 10), { title: '预约取车', confirmText: '好的' })
    expect(wrapper.findAll('.vq-time-slots__slot')).toHaveLength(0)
    expect(wrapper.find('.vq-time-slots__title').text()).toBe('预约取车')
    expect(wrapper.find('.vq-time-slots__confirm').text()).toBe('好的')
  })
})
