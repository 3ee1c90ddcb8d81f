/*
 * Drives the dropdown as a user would: `mountSelect` waits until the menu is drawn, `choose` opens
 * it and taps the option with a given text. The tests compare the title shown with the value and
 * index emitted.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mountComponent } from '@tests/component'
import vqSelect from './index.vue'

async function mountSelect(props: Record<string, unknown>) {
  const { wrapper } = mountComponent(vqSelect, { props })
  // The bar draws its items once the menu has linked them.
  await nextTick()
  return wrapper
}

async function choose(wrapper: Awaited<ReturnType<typeof mountSelect>>, text: string) {
  // The menu is opened before its options are searched; a text that matches no option makes the
  // test throw.
  await wrapper.find('.van-dropdown-menu__item').trigger('click')
  await wrapper
    .findAll('.van-dropdown-item__option')
    .find((o) => o.text() === text)!
    .trigger('click')
}

describe('vqSelect', () => {
  it('shows initValue until the first choice, then emits the value itself with its index', async () => {
    // With `typeValue: 'year'` the options read 2023年, while the event carries the bare number
    // 2023.
    const wrapper = await mountSelect({ list: [2021, 2022, 2023, 2024, 2025], typeValue: 'year', initValue: '2025年', clearable: false })
    expect(wrapper.find('.van-dropdown-menu__title').text()).toBe('2025年')
    await choose(wrapper, '2023年')
    expect(wrapper.emitted('change')).toEqual([[{ newVal: 2023, index: 2 }]])
    expect(wrapper.find('.van-dropdown-menu__title').text()).toBe('2023年')
  })

  it('offers a clear entry when clearable, reported with index -1', async () => {
    const wrapper = await mountSelect({ list: ['工商银行', '建设银行'], initValue: '请选择银行', clearable: true })
    await choose(wrapper, '建设银行')
    await choose(wrapper, '清空')
    expect(wrapper.emitted('change')).toEqual([[{ newVal: '建设银行', index: 1 }], [{ newVal: '', index: -1 }]])
    // Clearing emits an empty value and brings the title back to `initValue`.
    expect(wrapper.find('.van-dropdown-menu__title').text()).toBe('请选择银行')
  })
})
