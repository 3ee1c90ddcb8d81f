/*
 * Checks the page that frames an external address taken from its `url` parameter. `opened` builds
 * the route and `windowOf` replaces the system adapter to fix the window size, after which the
 * tests look at the frame or at the refusal text.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type MountedPage } from '@tests'
import { getAdapter } from '@/platform/adapters/registry'
import { topEntry } from '@/platform/host/state'
import type { SystemAdapter } from '@/platform'

const ROUTE = '/pages/tools/web_view/index'
const link = 'https://app.quorvel.example/manager?storeId=3'

function opened(url: string, extra = ''): string {
  // The address is encoded twice, and the frame must still receive the plain link. `extra` is
  // appended as it is, so it has to bring its own `&`.
  return `${ROUTE}?url=${encodeURIComponent(encodeURIComponent(url))}${extra}`
}

function box(h: MountedPage): HTMLElement {
  return h.vm.$el as HTMLElement
}

function windowOf(width: number, height: number): SystemAdapter {
  // Keeps the other system values and replaces only the two sizes.
  const base = getAdapter('system').getSystemInfo()
  return { getSystemInfo: () => ({ ...base, windowWidth: width, windowHeight: height }) }
}

describe('/pages/tools/web_view/index', () => {
  it('frames the decoded address at the window size and ignores a title', async () => {
    const h = await mountPage(opened(link, '&title=' + encodeURIComponent('客户经理')), { adapters: { system: windowOf(375, 667) } })
    expect(box(h).querySelector('iframe')?.getAttribute('src')).toBe(link)
    expect([box(h).style.width, box(h).style.height]).toEqual(['375px', '667px'])
    expect(topEntry.value?.ui.title).toBe('')
  })

  it('fills the page when the system information cannot be read', async () => {
    const failing: SystemAdapter = {
      getSystemInfo: () => {
        throw new Error('unavailable')
      },
    }
    const h = await mountPage(opened(link), { adapters: { system: failing } })
    // A size of 0 means unknown here and turns into a width of 100%, not 0px.
    expect([h.vm.width, h.vm.height]).toEqual([0, 0])
    expect(box(h).style.width).toBe('100%')
  })

  // The first address has another scheme; the second matches `link` in path and query and differs
  // only in its host.
  it.each(['javascript:alert(1)', 'https://crm.example/manager?storeId=3'])(
    'loads nothing for %s, a site the build does not name',
    async (url) => {
      const h = await mountPage(opened(url))
      expect(box(h).querySelector('iframe')).toBeNull()
      expect(h.text()).toContain('无法打开该页面')
    },
  )
})
