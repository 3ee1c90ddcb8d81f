/*
 * Mounts the tyre list with different sets of member cars and checks how the car decides the tyre
 * request. For a signed-in member the page first asks for the cars, then for the tyres of the
 * first one; without a car it redirects, and a visitor triggers neither request on mounting. The
 * mocked answers therefore have to be in place before `mountPage`.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountedPage } from '@tests'
import { fail, ok } from '@/mocks/envelope'
import type { GoodsCard } from '@/types/goods'
import type { MemberCar } from '@/types/home'

const PAGE = '/pages/product/tyrelist'
/**
 * Only the token is stored; the tests set the car answer themselves.
 */
const signedIn = { storage: { accessToken: 'token-tyres' } }

const car = (id: number, brandName: string): MemberCar => ({ id, brandName, familyName: '', vehicleName: '', carNo: '湘A12345' })
const tyre = (n: number): GoodsCard => ({ id: 3900 + n, name: `轮胎${n}`, picture: '/static/demo-goods/tyre-comfort.png', price: 400 + n })

const answerCars = (cars: MemberCar[]) => server.use(http.post('*/membercar/list', () => ok(cars)))
const sent = (h: MountedPage) => h.requests.filter((r) => r.path.endsWith('/tyre/cycle/vehicleTireList')).map((r) => r.query)
/**
 * Waits after the click for the page to settle, so the next line can read the resulting request.
 */
const tap = async (h: MountedPage, selector: string, index = 0) => {
  Array.from(document.querySelectorAll<HTMLElement>(selector)).at(index)!.click()
  await h.flush()
}

describe('the tyre list', () => {
  it('asks the tyres of the first car, titled with its brand, and shows the size the answer reports', async () => {
    answerCars([car(31, '大众朗逸'), car(32, '丰田卡罗拉')])
    const h = await mountPage(PAGE, signedIn)
    expect(h.requests.find((r) => r.path.endsWith('/membercar/list'))!.body).toEqual({ pageNum: 0, pageSize: 10 })
    // Exactly one request, for car 31; car 32 is never asked about. Query values arrive as text,
    // unlike the numbers in the JSON body above.
    expect(sent(h)).toEqual([{ vehicleId: '31', pageNum: '0' }])
    expect(h.text()).toContain('大众朗逸')
    expect(document.querySelector('[data-spec]')!.textContent).toBe('225/55R17')
    expect(h.vm.productList.length).toBeGreaterThan(0)
  })

  it('keeps the size shown before when an answer reports none', async () => {
    answerCars([car(31, '大众朗逸')])
    server.use(http.get('*/tyre/cycle/vehicleTireList', () => ok({ list: [tyre(1)], carInfo: { qltagg: '' } })))
    const h = await mountPage(PAGE, signedIn)
    // An empty `qltagg` does not blank the size; the page already holds this value before any
    // answer, as the visitor test shows.
    expect(h.vm.specName).toBe('225/55R17')
  })

  it('drops the ordering on "重置" but keeps the car and the ordering’s label', async () => {
    answerCars([car(31, '大众朗逸')])
    const h = await mountPage(PAGE, signedIn)
    await tap(h, '[data-screen="1"]')
    expect(h.vm.selectH).toBe(350)
    // The row's position is not the value sent: index 2 here sends `orderBys` 3.
    await tap(h, '[data-dropdown-row]', 2)
    expect(sent(h).at(-1)).toEqual({ vehicleId: '31', orderBys: '3', pageNum: '0' })
    await tap(h, '[data-screen="3"]')
    await tap(h, '[data-drawer-reset]', -1)
    // Only the query loses the ordering. `vehicleId` stays, and so does the label of the row
    // picked earlier.
    expect([sent(h).at(-1), h.vm.selectedName]).toEqual([{ vehicleId: '31', pageNum: '0' }, '价格升序'])
  })

  it('replaces itself with my cars for a member without a car', async () => {
    answerCars([])
    const h = await mountPage(PAGE, signedIn)
    expect(h.navigations).toContainEqual({ kind: 'redirectTo', url: '/pages/user/carbrand/index' })
    // The redirect comes instead of a tyre request, not after one.
    expect(sent(h)).toEqual([])
  })

  it('asks nothing for a visitor, and a pull-down then asks the tyres without a car', async () => {
    const h = await mountPage(PAGE)
    expect(h.requests.filter((r) => r.path.endsWith('/membercar/list'))).toEqual([])
    expect([h.vm.tyreCarTitle, h.vm.specName]).toEqual(['轮胎适配', '225/55R17'])
    expect(h.text()).toContain('暂无商品')
    await h.pullDown()
    // The pull-down sends the query without a `vehicleId` key, rather than with an empty one.
    expect(sent(h)).toEqual([{ pageNum: '0' }])
  })

  it('shows a failed tyre request in the empty state', async () => {
    answerCars([car(31, '大众朗逸')])
    server.use(http.get('*/tyre/cycle/vehicleTireList', () => fail(500, '轮胎库维护中')))
    const h = await mountPage(PAGE, signedIn)
    expect(h.text()).toContain('轮胎库维护中')
  })
})
