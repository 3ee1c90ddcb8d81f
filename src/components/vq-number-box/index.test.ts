/*
 * Checks the quantity box through its minus and plus buttons and its text field. Two events are
 * followed: eventChangeNum with the bare number, and eventChange, which carries a record after a
 * step and a bare number after a typed value has been bounded.
 */
import { describe, expect, it } from 'vitest'
import { mount, type DOMWrapper } from '@vue/test-utils'
import vqNumberBox from './index.vue'

/**
 * Mounts the box with a fixed index and skuId, which a case may override, and returns helpers to
 * operate it. steps and changes list the first argument of their events, or an empty list if none
 * was emitted.
 */
function mountBox(props: Record<string, unknown>) {
  const wrapper = mount(vqNumberBox, { props: { index: 3, skuId: 12, ...props } })
  const field = () => wrapper.find('.van-stepper__input') as DOMWrapper<HTMLInputElement>
  return {
    wrapper,
    field,
    steps: () => wrapper.emitted('eventChangeNum')?.map(([n]) => n) ?? [],
    changes: () => wrapper.emitted('eventChange')?.map(([c]) => c) ?? [],
    async press(control: 'minus' | 'plus') {
      await wrapper.find(`.van-stepper__${control}`).trigger('click')
    },
    async type(text: string) {
      await field().setValue(text)
      await field().trigger('blur')
      // Waits for a later timer turn, so that work the field puts off until after the blur is done
      // before the checks.
      await new Promise((resolve) => setTimeout(resolve))
    },
  }
}

describe('steps', () => {
  it('does nothing and reports nothing at the lower bound', async () => {
    const box = mountBox({ value: 2, min: 2, max: 10 })
    await box.press('minus')
    expect(box.field().element.value).toBe('2')
    expect(box.steps()).toEqual([])
  })

  it('reports the new number and the record with index and skuId after a step', async () => {
    const box = mountBox({ value: 2, min: 2, max: 10 })
    await box.press('plus')
    expect(box.steps()).toEqual([3])
    expect(box.changes()).toEqual([{ number: 3, index: 3, skuId: 12 }])
  })

  it('stops at the upper bound', async () => {
    const box = mountBox({ value: 9, min: 1, max: 10 })
    await box.press('plus')
    // The box already stands at 10, so this second press reports nothing and 10 appears once.
    await box.press('plus')
    expect(box.field().element.value).toBe('10')
    expect(box.steps()).toEqual([10])
  })

  it('keeps minus greyed from isMin until a plus step', async () => {
    // A value of 5 is well above min 1, so it is isMin that blocks the first minus. The plus to 6
    // lifts the block, and the next minus goes back to 5.
    const box = mountBox({ value: 5, min: 1, max: 10, isMin: true })
    await box.press('minus')
    expect(box.steps()).toEqual([])
    await box.press('plus')
    await box.press('minus')
    expect(box.steps()).toEqual([6, 5])
  })
})

describe('a typed value', () => {
  it('is reported as typed, then bounded and reported bare', async () => {
    const box = mountBox({ value: 1, min: 1, max: 50 })
    await box.type('500')
    expect(box.steps()).toEqual([500])
    expect(box.field().element.value).toBe('50')
    // The typed 500 is first reported unbounded, then cut to 50. A host listening to eventChange
    // must therefore accept a plain number as well as a record.
    expect(box.changes()).toContain(50)
  })

  it('keeps the whole-number part', async () => {
    const box = mountBox({ value: 1, min: 1, max: 50 })
    await box.type('12.7')
    expect(box.field().element.value).toBe('12')
  })

  // An emptied field counts as 1 and is then raised to min, so min 3 shows 3; the former value 5
  // is not restored.
  it.each([
    [1, '1'],
    [3, '3'],
  ])('falls back to 1 (never below min %i) when the field is cleared', async (min, shown) => {
    const box = mountBox({ value: 5, min, max: 50 })
    await box.type('')
    expect(box.field().element.value).toBe(shown)
  })
})
