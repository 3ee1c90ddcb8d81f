/*
 * Checks that a component learns its host page from its place in the component tree, not from
 * whichever page is on top. A reader nested below a wrapper records what `useHostPage` returns
 * during setup, once inside a covered page and once mounted alone.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { mountPage } from '@tests'
import { fixtureConfig, route } from '@tests/fixture'
import { useHostPage, type HostPage } from '../pageStack'

const seen: Array<HostPage | null> = []

/** A component deep inside a page that reports the page it is drawn in. */
const Reader = defineComponent({
  setup() {
    seen.push(useHostPage())
    return () => h('span')
  },
})
const drawn = ref(false)
const Wrapper = defineComponent({ setup: () => () => h('div', drawn.value ? [h(Reader)] : []) })
const Page = defineComponent({ setup: () => () => h('section', [h(Wrapper)]) })

describe('the host page of a component', () => {
  it('is the page it is drawn in, also when it is drawn while another page is on top', async () => {
    seen.length = 0
    drawn.value = false
    const top = await mountPage(`${route('first')}?from=store`, {
      config: fixtureConfig,
      below: [{ route: '/tests/stub/host', query: { from: 'home' }, component: Page }],
    })
    // The reader is first created here, with the other page already on top; an answer taken from
    // the top page would carry `from: 'store'` instead of `'home'`.
    drawn.value = true
    await top.flush()
    expect(seen).toEqual([{ route: 'tests/stub/host', options: { from: 'home' } }])
  })

  it('is none outside a page', () => {
    seen.length = 0
    mount(Reader)
    expect(seen).toEqual([null])
  })
})
