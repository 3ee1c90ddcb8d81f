/*
 * Checks the owner services page: its two entries with their texts and pictures, the page each one
 * opens, and the back arrow. The tap cases address an entry by its position, so they depend on the
 * order that the first test pins down.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type MountedPage } from '@tests'

const ROUTE = '/pages/index/ownerservice'

function entries(h: MountedPage): HTMLElement[] {
  return Array.from((h.vm.$el as HTMLElement).querySelectorAll<HTMLElement>('.owner__entry'))
}

describe('owner services', () => {
  it('lists roadside rescue and car pick-up with their pictures', async () => {
    const h = await mountPage(ROUTE)
    // Whitespace is dropped so that line breaks in the template don't count.
    expect(entries(h).map((e) => e.textContent?.replace(/\s+/g, ''))).toEqual(['道路救援拖车/搭电/换胎', '上门取车预约时间上门取车'])
    // Quotes are stripped because a style may be read back with or without them around the
    // address.
    expect(entries(h).map((e) => e.style.backgroundImage.replace(/"/g, ''))).toEqual([
      'url(/static/daolujiuyuan.png)',
      'url(/static/shangmenquche.png)',
    ])
    expect(h.text()).toContain('更多服务')
  })

  it.each([
    [0, '/pages/roadside/index'],
    [1, '/pages/appointment/doorservice'],
  ])('entry %d pushes %s', async (index, url) => {
    const h = await mountPage(ROUTE)
    entries(h)[index].click()
    await h.flush()
    expect(h.navigations[0]).toMatchObject({ kind: 'navigateTo', url })
  })

  it('goes to the home tab from its back arrow', async () => {
    const h = await mountPage(ROUTE)
    ;(h.vm.$el as HTMLElement).querySelector<HTMLElement>('.owner__back')!.click()
    await h.flush()
    expect(h.navigations[0]).toMatchObject({ kind: 'switchTab', url: '/pages/index/index' })
  })
})
