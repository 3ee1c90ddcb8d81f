/*
 * Drives the mounted maintenance recommendation page through clicks, scroll and input events and
 * app events, then reads the result from the rendered text, the recorded requests, toasts and
 * navigations. The page first asks for the member's cars, then for the free and the paid-style
 * lists of the chosen car, and the tests follow what is ticked there into the purchase route.
 * Handlers replaced with server.use before mounting shape the first load, while those replaced
 * after mounting touch only later requests. Later assertions within a test build on the ticks, tab
 * or mileage left by earlier steps.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse, http, mountPage, server, type MountOptions, type MountedPage } from '@tests'
import { SESSION_MEMBER_ID, liveSession } from '@tests/session'
import { ok } from '@/mocks/envelope'
import { memberCarsOf } from '@/mocks/handlers/cars'
import { defineComponent, h as render } from 'vue'
import { $emit, listenerCount, parseRoute } from '@/platform'

const ROUTE = '/pages/maintain/index'

function signedIn(): MountOptions {
  return { storage: liveSession() }
}

/**
 * The expected mileage and vehicle ids are read from the same mock cars the handlers serve, so a
 * change of that data does not break the comparisons.
 */
const ownCars = () => memberCarsOf({ id: SESSION_MEMBER_ID })

const el = (h: MountedPage) => h.vm.$el as HTMLElement
const all = (h: MountedPage, selector: string) => Array.from(el(h).querySelectorAll<HTMLElement>(selector))
const $ = (h: MountedPage, selector: string) => el(h).querySelector<HTMLElement>(selector)
/**
 * A selector that finds nothing makes the click throw, so the test stops at the missing element
 * instead of at a later assertion. The flush lets the page settle before the next read.
 */
const tap = async (h: MountedPage, node: HTMLElement | null | undefined) => {
  node!.click()
  await h.flush()
}
const asked = (h: MountedPage, path: string) => h.requests.filter((r) => r.path === `/api${path}`)
/**
 * The order is total, then labour. A missing element gives undefined, which cannot equal an
 * expected text.
 */
const figures = (h: MountedPage) => [$(h, '[data-total]')?.textContent, $(h, '[data-labour]')?.textContent]

describe('maintenance recommendation', () => {
  it('loads the first car and both lists; the free tab starts with nothing chosen and asks to choose', async () => {
    const h = await mountPage(ROUTE, signedIn())
    expect(asked(h, '/membercar/list')[0].body).toEqual({})
    expect(asked(h, '/maintenance/intelligentFreeRecommend')[0].query).toEqual({ memberCarId: '1' })
    expect(asked(h, '/maintenance/intelligentRecommend')[0].query).toEqual({
      memberCarId: '1',
      type: 'mileage',
      value: String(ownCars()[0].mileage),
    })
    expect(all(h, '[data-category]').map((c) => c.textContent?.trim())).toEqual(['常规保养', '滤芯更换', '养护用品'])
    expect(figures(h)).toEqual(['￥0', '含工时费 ￥0'])
    await tap(h, $(h, '[data-buy]'))
    expect(h.toasts.map((t) => t.title)).toEqual(['请选择商品'])
  })

  it('counts ticked goods with their quantities and labour, and buys them as a "maintain" intent', async () => {
    const h = await mountPage(ROUTE, signedIn())
    // Ticking the first section brings ￥349.00, of which ￥60.00 is labour. The second goods then
    // adds 45 for each of two pieces: 349 + 2 × 45 = 439, with the labour unchanged.
    await tap(h, $(h, '[data-section-check]'))
    expect(figures(h)).toEqual(['￥349.00', '含工时费 ￥60.00'])
    const filter = all(h, '[data-goods]')[1]
    await tap(h, filter.querySelector('[data-goods-check]'))
    await tap(h, filter.querySelector('[data-add]'))
    expect(filter.querySelector('[data-num]')?.textContent).toBe('2')
    expect(figures(h)).toEqual(['￥439.00', '含工时费 ￥60.00'])
    await tap(h, all(h, '[data-goods]')[0].querySelector('[data-sub]'))
    expect(all(h, '[data-goods]')[0].querySelector('[data-num]')?.textContent).toBe('1')
    await tap(h, $(h, '[data-buy]'))
    const opened = parseRoute(h.navigations.at(-1)!.url)
    expect(opened.path).toBe('pages/order/confirmOrder')
    // The text is compared whole, so the key order and the number types matter too. The skuInfo
    // part has one "skuId,num" pair for each ticked goods, with the quantities left by the taps
    // above.
    expect(opened.query.data).toBe('{"type":"maintain","memberCarId":1,"ids":"","skuInfo":"11101,1;9102,2","isGroup":0,"groupId":0}')
  })

  it('unticks every goods of the first section with its checkbox, and opens a goods from its row', async () => {
    const h = await mountPage(ROUTE, signedIn())
    // This tab opens with goods already ticked. Unticking its first section takes off 349 with 60
    // of labour: 483 - 349 = 134 and 80 - 60 = 20.
    await tap(h, $(h, '[data-tab="2"]'))
    expect(figures(h)).toEqual(['￥483.00', '含工时费 ￥80.00'])
    await tap(h, $(h, '[data-section-check]'))
    expect(figures(h)).toEqual(['￥134.00', '含工时费 ￥20.00'])
    // The first tab still has nothing ticked, so a choice made in one tab must not leak into the
    // figures of the other.
    await tap(h, $(h, '[data-tab="1"]'))
    expect(figures(h)).toEqual(['￥0', '含工时费 ￥0'])
    await tap(h, all(h, '[data-goods]')[0])
    expect(h.navigations.at(-1)?.url).toBe('/pages/product/product?id=111&type=maintain')
  })

  it('keeps the category of two sections marked while scrolling through both, and scrolls a tapped category to its first section', async () => {
    const h = await mountPage(ROUTE, signedIn())
    // The page measures its sections shortly after the goods arrive; the test's boxes replace that.
    await vi.waitFor(() => expect(h.vm.scrollList.length).toBeGreaterThan(0))
    // Assigned only after the wait, since a later measurement by the page would overwrite these
    // boxes. They are contiguous and 150 high: offset 200 falls in the second box, 320 in the
    // third, 460 in the fourth and 700 in the fifth. Boxes one and two share a category, as do
    // four and five.
    h.vm.scrollList = [
      { top: 0, height: 150 },
      { top: 150, height: 150 },
      { top: 300, height: 150 },
      { top: 450, height: 150 },
      { top: 600, height: 150 },
    ]
    const pane = $(h, '[data-pane]')!
    const current = () => $(h, '[data-category].is-current')?.textContent?.trim()
    for (const [offset, category] of [
      [200, '常规保养'],
      [320, '滤芯更换'],
      [460, '养护用品'],
      [700, '养护用品'],
    ] as const) {
      pane.scrollTop = offset
      // The event is dispatched by hand so that the page's scroll handler surely runs before the
      // flush.
      pane.dispatchEvent(new Event('scroll'))
      await h.flush()
      expect(current()).toBe(category)
    }
    const scrollTo = vi.fn()
    pane.scrollTo = scrollTo
    await tap(h, all(h, '[data-category]')[2])
    // The third category begins at the fourth box, so the target is 450 and not the 600 of its
    // second section.
    expect(scrollTo).toHaveBeenCalledWith({ top: 450, behavior: 'smooth' })
  })

  it('opens the manual, the parameters, the records and my cars in select mode', async () => {
    const h = await mountPage(ROUTE, signedIn())
    for (const selector of ['[data-manual]', '[data-params]', '[data-records]', '[data-car]']) {
      await tap(h, $(h, selector))
      // Going back puts the page on top again before the next entry is tapped. The single
      // free-list request checked at the end shows that these returns do not reload it.
      await h.back()
    }
    expect(h.navigations.filter((n) => n.kind === 'navigateTo').map((n) => n.url)).toEqual([
      '/pages/maintain/manual?id=1',
      '/pages/maintain/originalparams?id=1',
      '/pages/maintain/record/index',
      '/pages/user/carbrand/index?type=select',
    ])
    expect(asked(h, '/maintenance/intelligentFreeRecommend')).toHaveLength(1)
  })

  it('takes the car handed back by my cars, drops the late answer for the car before, and stops listening on unload', async () => {
    // Starts as a function that does nothing and is replaced once the handler holds the request
    // for car 1.
    let release: () => void = () => undefined
    // The page below gives the later back step somewhere to land, so this page can really be
    // unloaded.
    const h = await mountPage(ROUTE, { ...signedIn(), below: [defineComponent({ render: () => render('div') })] })
    server.use(
      http.get('*/maintenance/intelligentFreeRecommend', async ({ request }) => {
        if (new URL(request.url).searchParams.get('memberCarId') === '1') await new Promise<void>((r) => (release = r))
        return ok([
          {
            name: new URL(request.url).searchParams.get('memberCarId') === '1' ? '旧车的' : '新车的',
            s2List: [{ name: 'x', pmsGoods: [] }],
          },
        ])
      }),
    )
    $emit('select_vechice', ownCars()[0])
    await Promise.resolve()
    $emit('select_vechice', ownCars()[1])
    await h.flush()
    // Released only after the second car's answer has had its flush, so the first car's answer
    // arrives last. Without a guard in the page it would replace the newer list.
    release()
    await h.flush()
    expect(all(h, '[data-category]').map((c) => c.textContent?.trim())).toEqual(['新车的'])
    expect(h.vm.mainTainData.id).toBe(2)
    await h.back()
    expect(listenerCount('select_vechice')).toBe(0)
  })

  it('sends nothing for an empty mileage, saves "0" with an encoded address, and keeps the mileage when the save fails', async () => {
    const h = await mountPage(ROUTE, signedIn())
    await tap(h, $(h, '[data-edit-mileage]'))
    // Looked up anew at each use, and from the document rather than the page root, because the
    // dialog is opened several times in this test.
    const input = () => document.querySelector<HTMLInputElement>('[data-mileage-input]')!
    input().value = ''
    // Setting value from code fires no event, so the page would not learn of the new text without
    // this one.
    input().dispatchEvent(new Event('input'))
    await tap(h, document.querySelector<HTMLElement>('[data-mileage-confirm]'))
    expect(asked(h, '/membercar/editMonth')).toEqual([])

    await tap(h, $(h, '[data-edit-mileage]'))
    // "0" is a filled answer, unlike the empty text above. A check that treated zero as missing
    // would send nothing here.
    input().value = '0'
    input().dispatchEvent(new Event('input'))
    await tap(h, document.querySelector<HTMLElement>('[data-mileage-confirm]'))
    expect(asked(h, '/membercar/editMonth')[0]).toMatchObject({
      query: { vehicleId: String(ownCars()[0].vehicleId), months: '0' },
      body: { months: '0' },
    })
    expect(($(h, '[data-mileage]') as HTMLInputElement).value).toBe('0')
    // A saved mileage also asks for the recommendation again, with the new value.
    expect(asked(h, '/maintenance/intelligentRecommend').at(-1)?.query.value).toBe('0')

    // The HTTP status stays 200 and only the status inside the body says 500, so the page must
    // treat the envelope as the failure.
    server.use(http.post('*/membercar/editMonth', () => HttpResponse.json({ status: 500, msg: '保存失败' })))
    await tap(h, $(h, '[data-edit-mileage]'))
    input().value = '30000'
    input().dispatchEvent(new Event('input'))
    await tap(h, document.querySelector<HTMLElement>('[data-mileage-confirm]'))
    expect(($(h, '[data-mileage]') as HTMLInputElement).value).toBe('0')
    expect(h.vm.loading).toBe(false)
  })

  it('keeps only digits and one decimal point of a typed or pasted mileage', async () => {
    const h = await mountPage(ROUTE, signedIn())
    await tap(h, $(h, '[data-edit-mileage]'))
    const input = document.querySelector<HTMLInputElement>('[data-mileage-input]')!
    // Characters are dropped, not interpreted: "万" does not multiply by ten thousand, so "3万.5km-"
    // becomes "3.5".
    input.value = '3万.5km-'
    input.dispatchEvent(new Event('input'))
    expect(input.value).toBe('3.5')
    await tap(h, document.querySelector<HTMLElement>('[data-mileage-confirm]'))
    expect(asked(h, '/membercar/editMonth')[0]).toMatchObject({ body: { months: '3.5' } })
  })

  it('puts my cars in its place for a member without cars', async () => {
    server.use(http.post('*/membercar/list', () => ok([])))
    const h = await mountPage(ROUTE, signedIn())
    // A single stack entry proves a replacement. Had the page been pushed, the maintenance route
    // would still lie beneath.
    expect(h.stack().map((p) => p.route)).toEqual(['pages/user/carbrand/index'])
  })

  it('sends a signed-out visitor to sign-in with this page remembered', async () => {
    const out = await mountPage(ROUTE)
    expect(out.navigations.at(-1)?.url).toBe('/pages/login/otherLogin')
    expect(out.storage.get('backToPage')).toContain('/pages/maintain/index')
  })
})
