/*
 * Tests the activation form of the member card by filling its inputs, tapping submit and comparing
 * toasts and request counts, and checks the fixed text of a withdrawn page. Inputs are found by
 * their placeholder, and the same texts serve as the expected toasts for empty fields.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type MountedPage } from '@tests'

const PAGE = '/pages/user/memberCard/memberCard'

async function fill(h: MountedPage, placeholder: string, value: string) {
  const input = document.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
  await h.flush()
}

async function activate(h: MountedPage) {
  document.querySelector<HTMLElement>('.member-card__submit')!.click()
  await h.flush()
}

describe('member-card activation', () => {
  // With both fields empty the two toasts come one after the other, so the first failed check does
  // not stop the second.
  it.each<[string, Record<string, string>, string[]]>([
    ['both required fields empty: both checks, in order', {}, ['请输入卡号', '请输入激活码']],
    ['only the code missing', { 请输入卡号: 'QV0001' }, ['请输入激活码']],
    ['both filled, without a referrer', { 请输入卡号: 'QV0001', 请输入激活码: '8866' }, []],
  ])('with %s', async (_case, filled, toasts) => {
    const h = await mountPage(PAGE)
    for (const [placeholder, value] of Object.entries(filled)) await fill(h, placeholder, value)
    // Counted after mounting and filling, so that only a request caused by the tap could change
    // the number.
    const asked = h.requests.length
    await activate(h)
    expect(h.toasts.map((t) => [t.title, t.duration])).toEqual(toasts.map((title) => [title, 1500]))
    expect(h.requests).toHaveLength(asked)
  })
})

describe('the branded benefit page', () => {
  it('only says that it is withdrawn', async () => {
    await mountPage('/pages/user/memberCard/youngVelkin')
    expect(document.querySelector('.young-velkin')?.textContent).toBe('Velkin权益页面  --- （已废弃）')
  })
})
