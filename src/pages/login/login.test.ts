/*
 * Tests a page that exists only to pass the customer on. Its first show opens the sign-in screen
 * above it, and a later show, after coming back, switches to the profile tab, so the page must
 * tell the two shows apart.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '@tests'
import { navigateTo } from '@/platform'

// The page opens another on load, so it is opened from a page already up.
async function openRedirectPage() {
  const h = await mountPage('/pages/index/updatatips')
  await navigateTo({ url: '/pages/login/login' })
  await h.flush()
  return h
}

describe('sign-in redirect page', () => {
  it('opens the sign-in screen on top of itself and stays put on its first show', async () => {
    const h = await openRedirectPage()
    // The redirect page stays in the stack under the sign-in screen, which is what makes it show
    // again on the way back.
    expect(h.stack().map((p) => p.route)).toEqual(['pages/index/updatatips', 'pages/login/login', 'pages/login/otherLogin'])
    expect(h.navigations.map((n) => [n.kind, n.url])).toEqual([
      ['navigateTo', '/pages/login/login'],
      ['navigateTo', '/pages/login/otherLogin'],
    ])
  })

  it('switches to the profile tab when the customer comes back from the sign-in screen', async () => {
    const h = await openRedirectPage()
    await h.back()
    // The first two navigations are the openings checked in the test above; only what follows the
    // return counts here.
    expect(h.navigations.slice(2)).toEqual([{ kind: 'switchTab', url: '/pages/profile/profile' }])
  })
})
