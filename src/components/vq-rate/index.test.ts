/*
 * Mounts the rating component on its own and checks both modes: a tap emits the new score with the
 * row index the host passed in, and a disabled rating still draws its stars but emits nothing.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import vqRate from './index.vue'

describe('vqRate', () => {
  it('reports the score set with the host row index', async () => {
    const wrapper = mount(vqRate, { props: { value: '0', index: 2, activeColor: '#e3763d' } })
    // Items count from zero, so item 3 is the fourth star and gives the value 4.
    await wrapper.findAll('.van-rate__item')[3].trigger('click')
    expect(wrapper.emitted('change')).toEqual([[{ index: 2, value: 4 }]])
    expect(wrapper.findAll('.van-rate__icon--full')).toHaveLength(4)
  })

  it.each([true, 'true'])('only shows the score when disabled is %s', async (disabled) => {
    const wrapper = mount(vqRate, { props: { value: 3, disabled } })
    expect(wrapper.findAll('.van-rate__icon--full')).toHaveLength(3)
    await wrapper.findAll('.van-rate__item')[0].trigger('click')
    expect(wrapper.emitted('change')).toBeUndefined()
  })
})
