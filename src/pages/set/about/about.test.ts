/*
 * Checks which cells and which QR code the about page shows, depending on the member held in
 * storage. Each test mounts the page with its own `userInfo`, or with none, then compares the DOM
 * with the requests, toasts and navigations recorded on the page handle. A member without a store
 * causes no merchant request; a store id is sent along, and with nobody stored the request goes
 * out without an id.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '@tests'
import { demoMember } from '@/mocks/data/auth'
import { MERCHANT_QRCODE_PICTURE } from '@/mocks/data/accounts'

const ROUTE = '/pages/set/about/about'

/**
 * Trims each title so that template whitespace cannot break the exact comparisons; the result
 * keeps document order.
 */
function cells(): string[] {
  return Array.from(document.querySelectorAll('.van-cell__title'), (el) => el.textContent?.trim() ?? '')
}

function merchantRequests(h: Awaited<ReturnType<typeof mountPage>>) {
  return h.requests.filter((r) => r.path === '/api/merchant/view')
}

describe('about page', () => {
  it('names the app in its title', async () => {
    const h = await mountPage(ROUTE)
    expect(h.text()).toContain('关于Quorvel社区店')
  })

  it('shows three agreements and the generated code, and asks nothing, for a member without a store', async () => {
    const h = await mountPage(ROUTE, { storage: { userInfo: demoMember(1, '13800138000') } })
    expect(cells()).toEqual(['注册协议', '充值协议', '隐私协议'])
    expect(document.querySelector('canvas#qrcode2229')).not.toBeNull()
    expect(h.vm.hostUrl).toBe('https://mall.quorvel.example')
    expect(h.text()).toContain('分享商城二维码给好友')
    expect(h.text()).toContain('商城二维码')
    // No request may go out here: the code is drawn on the canvas from `hostUrl`, so the merchant
    // view is not needed.
    expect(merchantRequests(h)).toEqual([])
  })

  it('shows all four cells and the picture the merchant view names for a member with a store', async () => {
    const h = await mountPage(ROUTE, { storage: { userInfo: { ...demoMember(1, '13800138000'), storeId: 7 } } })
    expect(cells()).toEqual(['商城介绍', '注册协议', '充值协议', '隐私协议'])
    // The stored number 7 is recorded as the text '7', since query values are compared as strings.
    expect(merchantRequests(h).map((r) => r.query)).toEqual([{ id: '7', field: 'web_qrcode' }])
    expect(document.querySelector('canvas')).toBeNull()
    expect(document.querySelector<HTMLImageElement>('.about__picture img')?.getAttribute('src')).toBe(MERCHANT_QRCODE_PICTURE)
  })

  it("asks the merchant view without an id when no member is stored, and shows the chain's own shop code", async () => {
    const h = await mountPage(ROUTE)
    expect(merchantRequests(h).map((r) => r.query)).toEqual([{ field: 'web_qrcode' }])
    expect(h.toasts).toEqual([])
    expect(cells()).toHaveLength(4)
    expect(document.querySelector<HTMLImageElement>('.about__picture img')?.getAttribute('src')).toBe(MERCHANT_QRCODE_PICTURE)
  })

  // An id of -1 still counts as a store: the request is made and refused, and the four cells stay.
  it('keeps its cells and an empty picture when the merchant view refuses the store', async () => {
    const h = await mountPage(ROUTE, { storage: { userInfo: { ...demoMember(1, '13800138000'), storeId: -1 } } })
    expect(h.toasts.map((t) => t.title)).toEqual(['店铺不存在'])
    expect(cells()).toHaveLength(4)
    expect(h.vm.aboutInfo).toEqual({})
  })

  it.each([
    ['商城介绍', '/pages/set/about/detail?field=&title=商城介绍'],
    ['充值协议', '/pages/set/about/detail?field=protocol_recharge&title=充值协议'],
  ])('opens the detail page for "%s" with its field and the title unencoded', async (title, url) => {
    const h = await mountPage(ROUTE, { storage: { userInfo: { ...demoMember(1, '13800138000'), storeId: 7 } } })
    // Finds the cell by its text, so the test does not depend on the cell order.
    Array.from(document.querySelectorAll<HTMLElement>('.van-cell'))
      .find((el) => el.textContent?.includes(title))
      ?.click()
    await h.flush()
    expect(h.navigations).toEqual([{ kind: 'navigateTo', url }])
    // The expected field is worked out from the row's url: '充值协议' gives 'protocol_recharge',
    // '商城介绍' gives the empty text.
    expect(h.stack().at(-1)).toEqual({
      route: 'pages/set/about/detail',
      query: { field: url.includes('protocol') ? 'protocol_recharge' : '', title },
    })
  })
})
