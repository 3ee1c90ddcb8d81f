/*
 * Mounts the page and expects a single stack entry with one short label.
 */
import { expect, it } from 'vitest'
import { mountPage } from '@tests'

it('opens as an empty page', async () => {
  const h = await mountPage('/pages/user/BindingPhone/index')
  expect(h.stack().map((p) => p.route)).toEqual(['pages/user/BindingPhone/index'])
  expect(h.text()).toBe('绑定手机号')
})
