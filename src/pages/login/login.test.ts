import { describe, expect, it } from 'vitest'
import { mountPage } from '../../../tests/harness'

describe('sign-in redirect page', () => {
  it('opens the sign-in screen on top of itself', async () => {
    const h = await mountPage('/pages/login/login')
    expect(h.stack().map((p) => p.route)).toEqual(['pages/login/login', 'pages/login/otherLogin'])
    expect(h.navigations).toEqual([])
  })

  it('switches to the profile tab when the customer comes back from the sign-in screen', async () => {
    const h = await mountPage('/pages/login/login')
    await h.back()
    expect(h.navigations.map((n) => [n.kind, n.url])).toEqual([
      ['navigateBack', expect.any(String)],
      ['switchTab', '/pages/profile/profile'],
    ])
  })
})
