/*
 * Walks through the fixture app: opens the first page with a query, goes on to the second and
 * back, and prints the handler log, stack, text and address after each step.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '.'
import { fixtureConfig, route } from './fixture'
import { lifecycleLog } from './pages/logged'
import { navigateTo } from '@/platform/pageStack'

describe('smoke', () => {
  it('opens', async () => {
    const h = await mountPage(route('first') + '?a=1', { config: fixtureConfig })
    console.log(lifecycleLog, h.stack(), h.text(), location.href)
    // `%26` is an encoded "&", so it belongs to the value of `x` and doesn't start another
    // parameter.
    await navigateTo({ url: route('second') + '?x=%26' })
    await h.flush()
    console.log(lifecycleLog, h.stack(), h.text(), location.href, history.length)
    await h.back()
    console.log(lifecycleLog, h.stack(), h.text(), location.href, history.length)
  })
})
