/*
 * Checks page layers from two sides: a mounted drawer must be hidden and shown together with its
 * page's frame, and a scan of the source tree must find no template with a fixed teleport target.
 * The first test drives the page stack through mountPage, back and navigateTo, with DrawerPage
 * starting below the top page; the second only reads files.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { Popup } from 'vant'
import { mountPage } from '@tests'
import { fixtureConfig, route } from '@tests/fixture'
import { navigateTo } from '../pageStack'
import { usePageLayers } from '../window'

const src = join(__dirname, '..', '..')

/** A page holding an open drawer sent out of its body, as the app's drawers are. */
const DrawerPage = defineComponent({
  setup() {
    const layerHost = usePageLayers()
    return () =>
      h('div', [h(Popup, { show: true, position: 'right', teleport: layerHost }, () => h('p', { class: 'test-drawer' }, '可用商品列表'))])
  },
})

/** Whether an element is drawn: neither it nor a box around it is hidden. */
function shown(el: Element | null): boolean {
  // Climbs to the root because a hidden frame leaves the drawer's own style unchanged. It reads
  // inline styles only, so a box hidden by a stylesheet rule would still count as shown.
  for (let node = el; node; node = node.parentElement) if ((node as HTMLElement).style.display === 'none') return false
  return !!el?.isConnected
}

describe('a page’s layers', () => {
  it('stay in their page’s frame: hidden while a page covers it, back when it is on top again', async () => {
    const page = await mountPage(route('first'), { config: fixtureConfig, below: [DrawerPage] })
    const drawer = () => document.querySelector('.test-drawer')
    expect(drawer()?.closest('.qv-page')?.getAttribute('data-route')).toMatch(/^tests\/stub\//)
    expect(shown(drawer())).toBe(false)
    await page.back()
    expect(shown(drawer())).toBe(true)
    await navigateTo({ url: route('second') })
    await page.flush()
    expect(shown(drawer())).toBe(false)
  })

  function sources(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name)
      if (statSync(path).isDirectory()) return sources(path)
      return name.endsWith('.vue') ? [path] : []
    })
  }

  it('are never sent to a fixed place of the document, where they would outlive their page', () => {
    // A bound `:teleport="` passes, since the pattern wants white space right before the name. The
    // second half also catches `:to="`, as a word starts after the colon.
    const fixed = sources(src).filter((file) => /\steleport="|<teleport\s[^>]*\bto="/i.test(readFileSync(file, 'utf8')))
    expect(fixed.map((file) => relative(src, file))).toEqual([])
  })
})
