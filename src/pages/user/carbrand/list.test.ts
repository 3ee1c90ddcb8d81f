/*
 * Drives the brand page from the first index to a saved car: searching, sliding along the letter
 * bar, choosing a brand and then a series, and handling the "vechice_computed" event. That event
 * has two uses here: with a scan result it starts a lookup, and with car fields it adds the car
 * and answers through the reply callback. Choices reach the form through storage. Tests that
 * expect the page to go back mount another page below it first.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, http, mountPage, server, type MountOptions, type MountedPage } from '@tests'
import { SESSION_MEMBER_ID, liveSession } from '@tests/session'
import { ok } from '@/mocks/envelope'
import { memberCarsOf } from '@/mocks/handlers/cars'
import { $emit, listenerCount } from '@/platform'
import type { BrandRow } from './types'

const BRANDS = '/pages/user/carbrand/list'
const MY_CARS = '/pages/user/carbrand/index'
/**
 * Has no leading slash because it is compared with the stack's routes, which are kept without one,
 * unlike the URLs of navigations.
 */
const FORM = 'pages/user/carbrand/vechice'

function signedIn(): MountOptions {
  return { storage: liveSession() }
}

const el = (h: MountedPage) => h.vm.$el as HTMLElement
const brands = (h: MountedPage) => Array.from(el(h).querySelectorAll<HTMLElement>('[data-brand]'))
/**
 * Matches the exact trimmed name. The "!" only quiets the type check: a brand that is not listed
 * comes out undefined and fails at the tap.
 */
const brand = (h: MountedPage, name: string) => brands(h).find((b) => b.textContent?.trim() === name)!
/**
 * Reads the bar's cells, while the next helper reads the headings in the list. The two differ for
 * the hot group: "热" in the bar, "热门" above the tiles.
 */
const cells = (h: MountedPage) => Array.from(el(h).querySelectorAll('.brand-index__cell'), (c) => c.textContent?.trim())
const titles = (h: MountedPage) => Array.from(el(h).querySelectorAll('.brand-index__title'), (c) => c.textContent?.trim())
const series = (h: MountedPage) => Array.from(el(h).querySelectorAll<HTMLElement>('[data-series]'))
const tap = async (h: MountedPage, node: HTMLElement | null | undefined) => {
  node!.click()
  await h.flush()
}

function answerBrands(rows: BrandRow[]) {
  // Has to run before mounting, as the page asks for the brands while it opens. A later call takes
  // precedence over an earlier one, which lets one test mount twice with different rows.
  server.use(http.get('*/car/brandlist', () => ok(rows)))
}

async function type(h: MountedPage, text: string) {
  const input = el(h).querySelector<HTMLInputElement>('.vq-search__input')!
  input.value = text
  // Setting the value from code fires no event, so the page would not notice the text without this
  // one.
  input.dispatchEvent(new Event('input'))
  await h.flush()
}

describe('brand index', () => {
  it('shows the hot brands as tiles under "热门" and the others by letter, with "热" first in the bar', async () => {
    const h = await mountPage(BRANDS, signedIn())
    expect(cells(h)).toEqual(['热', 'A', 'C', 'D', 'F', 'L', 'Q', 'S', 'Y', 'Z'])
    expect(titles(h)[0]).toBe('热门')
    // These three are hot, so B and X have no cell of their own above. L keeps its cell because
    // other L brands are not hot.
    expect(Array.from(el(h).querySelectorAll('.brand-index__tile'), (t) => t.textContent?.trim())).toEqual(['北辰', '凌风', '星野'])
  })

  it('keeps the "热" cell without hot brands, and with no rows at all shows that cell alone', async () => {
    answerBrands([{ id: 1, brand: 'A-安岚', brandInitial: 'A', isHotBrand: '0' }])
    const h = await mountPage(BRANDS, signedIn())
    expect(cells(h)).toEqual(['热', 'A'])
    // An empty hot group keeps its cell in the bar but gets no heading in the list.
    expect(titles(h)).toEqual(['A'])
    answerBrands([])
    const empty = await mountPage(BRANDS, signedIn())
    expect(empty.text()).toContain('暂无数据')
  })

  it('narrows while typing (hot brands under their letter), searches one group per brand, and restores on clearing', async () => {
    const h = await mountPage(BRANDS, signedIn())
    await type(h, '辰')
    // 北辰 is a hot brand, yet while typing it is listed under B and the "热" cell disappears.
    expect(cells(h)).toEqual(['B', 'C'])
    await type(h, '无此品牌')
    expect(h.text()).toContain('暂无数据')
    await type(h, '')
    expect(cells(h)[0]).toBe('热')
    await type(h, '远')
    el(h).querySelector<HTMLElement>('.vq-search__button')!.click()
    await h.flush()
    expect(cells(h)).toEqual(['Q', 'Y', 'Z'])
  })
})

describe('letter bar', () => {
  function touch(type: string, clientY: number): TouchEvent {
    const event = new Event(type, { bubbles: true, cancelable: true }) as TouchEvent
    const point = { clientY, pageY: clientY, identifier: 0 }
    // After the finger lifts no touch is active, so the list is empty and the point remains only
    // among the changed touches, as in a browser.
    Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [point] })
    Object.defineProperty(event, 'changedTouches', { value: [point] })
    return event
  }

  it('maps a touch to the cell under it on the drawn bar and follows every move', async () => {
    const h = await mountPage(BRANDS, signedIn())
    const count = cells(h).length
    const bar = el(h).querySelector('.brand-index__bar')!
    // The bar as Chromium draws it, centred in a window that starts below the 44 px bar.
    const top = 44 + (623 - 18 * count) / 2
    // Gives the bar a drawn place to measure against, at 18 px a cell. With the ten demo cells it
    // is 180 px high and starts at 44 + (623 - 180) / 2 = 265.5.
    bar.getBoundingClientRect = () => DOMRect.fromRect({ x: 351, y: top, width: 22, height: 18 * count })
    const current = () => el(h).querySelector('.brand-index__cell.is-current')?.textContent?.trim() ?? null
    const bubble = () => el(h).querySelector('.brand-index__bubble')?.textContent ?? null
    expect(current()).toBe('热')

    // One pixel above the bar hits no cell, so even the "热" marked at the start is cleared.
    bar.dispatchEvent(touch('touchstart', top - 1))
    await h.flush()
    expect(current()).toBeNull()
    bar.dispatchEvent(touch('touchmove', top + 1))
    await h.flush()
    expect([current(), bubble()]).toEqual(['热', 'TOP'])
    // This point lies 179 px down the bar, and 179 / 18 is 9.9, which is the tenth cell, Z. The
    // next move ends 40 px below the bar and must leave Z chosen.
    bar.dispatchEvent(touch('touchmove', top + 18 * count - 1))
    bar.dispatchEvent(touch('touchmove', top + 18 * count + 40))
    await h.flush()
    expect([current(), bubble()]).toEqual(['Z', 'Z'])
    bar.dispatchEvent(touch('touchend', 0))
    await h.flush()
    // Lifting the finger hides the bubble but keeps the letter marked.
    expect([current(), bubble()]).toEqual(['Z', null])
  })
})

describe('choosing a brand and a series', () => {
  it('asks the series of the brand text (encoded), lists them by grouping, and opens the form with the hand-over', async () => {
    const h = await mountPage(BRANDS, signedIn())
    await tap(h, brand(h, '北辰'))
    // The whole brand text is sent, letter piece included, not just the name shown. Its Chinese
    // characters must be percent-encoded in the query.
    expect(h.requests.find((r) => r.path === '/api/car/vehicleinfolist')?.url).toContain('brand=B-%E5%8C%97%E8%BE%B0')
    expect(Array.from(el(h).querySelectorAll('.brand-list__drawer-title'), (t) => t.textContent)).toEqual(['北辰汽车', '北辰新能源'])
    await tap(h, series(h)[0])
    expect(h.stack().at(-1)?.route).toBe(FORM)
    expect(h.storage.get('car_brand_storage')).toEqual({ brand: 'B-北辰', name: '北辰', img: '/static/demo-cars/brand-beichen.png', id: 2 })
    expect([h.storage.get('car_name'), h.storage.get('vehicle_id'), h.storage.get('family_id')]).toEqual(['启航', 5020, 102])
    // This series has engines to choose from, so they are handed to the form and no car is added
    // yet.
    expect(h.storage.get('displacement_list')).toEqual([
      { displacement: '1.5L', id: 50200 },
      { displacement: '1.5T', id: 50201 },
    ])
  })

  it('adds a series without engines at once with brand and series alone, and goes back', async () => {
    const h = await mountPage(BRANDS, { ...signedIn(), below: [MY_CARS] })
    await tap(h, brand(h, '北辰'))
    await tap(
      h,
      series(h).find((s) => s.textContent === '青电'),
    )
    // The name joins brand and series, 北辰 and 青电. With no engine to choose, the form is skipped
    // and the body has no vehicle name or mileage.
    expect(h.requests.find((r) => r.path === '/api/membercar/add')?.body).toEqual({
      familyId: 104,
      brandName: '北辰青电',
      brandIcon: '/static/demo-cars/brand-beichen.png',
      brandId: 2,
      vehicleId: 5040,
    })
    expect(h.stack().map((p) => p.route)).toEqual(['pages/user/carbrand/index'])
    // The count includes the cars the demo data already gives this member, since signedIn seeds
    // none in these tests.
    expect(memberCarsOf({ id: SESSION_MEMBER_ID })).toHaveLength(3)
  })

  it('refuses the scan page and stays as it was', async () => {
    const h = await mountPage(BRANDS, signedIn())
    await tap(h, el(h).querySelector('[data-scan]'))
    // The attempt is recorded although the page does not open, so the stack is what proves that
    // nothing changed.
    expect(h.navigations).toEqual([expect.objectContaining({ kind: 'navigateTo', url: '/pages/user/carbrand/app_index' })])
    expect(h.stack().map((p) => p.route)).toEqual(['pages/user/carbrand/list'])
  })

  it('looks a scanned code up (model code for type 2) and lists the matches', async () => {
    const h = await mountPage(BRANDS, signedIn())
    // Plays the part of the scan page, which hands its result over through this event.
    $emit('vechice_computed', { scanResult: 'FGW 5080', type: 2 })
    await h.flush()
    expect(h.requests.at(-1)?.url).toContain('/membercar/apifgwcode?fgwCode=FGW%205080')
    // The row starts with brand and series joined, 凌风 and 云岫, followed by the vehicle name; that
    // is why 云岫 appears twice.
    expect(Array.from(el(h).querySelectorAll('[data-scan-row]'), (r) => r.textContent?.replace(/\s+/g, ''))[0]).toBe(
      '凌风云岫云岫2024款1.5T自动豪华型›',
    )
    await tap(h, el(h).querySelector('[data-scan-row]'))
    expect(h.navigations.at(-1)?.url).toBe('/pages/user/carbrand/vechice?canInput=true')
  })
})

describe('adding the announced car', () => {
  it('posts the car without the reply, with the chosen brand picture, answers the form, goes back and stops listening', async () => {
    const h = await mountPage(BRANDS, { ...signedIn(), below: [MY_CARS] })
    // Choosing the brand first matters: the event below carries no picture, and the page fills
    // brandIcon from this choice.
    await tap(h, brand(h, '凌风'))
    const replies: boolean[] = []
    $emit('vechice_computed', {
      brandName: '凌风云岫',
      vehicleName: '云岫 2024款 1.5T 自动豪华型',
      mileage: '10',
      vinCode: '',
      reply: (added: boolean) => replies.push(added),
    })
    await h.flush()
    // The reply callback stays out of the body, while the empty vinCode is still sent.
    expect(h.requests.find((r) => r.path === '/api/membercar/add')?.body).toEqual({
      brandName: '凌风云岫',
      vehicleName: '云岫 2024款 1.5T 自动豪华型',
      mileage: '10',
      vinCode: '',
      brandIcon: '/static/demo-cars/brand-lingfeng.png',
    })
    expect(replies).toEqual([true])
    expect(h.stack().map((p) => p.route)).toEqual(['pages/user/carbrand/index'])
    // A listener left behind would add the next announced car a second time from a page already
    // closed.
    expect(listenerCount('vechice_computed')).toBe(0)
  })

  it('answers a failed add and stays', async () => {
    server.use(http.post('*/membercar/add', () => HttpResponse.json({ status: 500, msg: '车型信息有误' })))
    const h = await mountPage(BRANDS, { ...signedIn(), below: [MY_CARS] })
    const replies: boolean[] = []
    $emit('vechice_computed', { brandName: '凌风云岫', reply: (added: boolean) => replies.push(added) })
    await h.flush()
    // The form is answered on failure too, so it does not wait for a reply that never comes.
    expect(replies).toEqual([false])
    expect(h.toasts.map((t) => t.title)).toEqual(['车型信息有误'])
    expect(h.stack()).toHaveLength(2)
  })
})
