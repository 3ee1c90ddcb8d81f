/*
 * Mounts the card page against the mock back end and checks what a signed-out visitor and a
 * signed-in member see, which requests go out and where the buttons lead. A test acts through DOM
 * clicks followed by a flush, then reads the recorded requests, toasts, navigations and the page
 * stack. An answer meant for the first load is put in with server.use before the mount, because
 * the page loads the card while mounting. The last group starts from the stores tab and reaches
 * the card page through the middle button.
 */
import { describe, expect, it } from 'vitest'
import { demoSession, http, mountPage, server } from '@tests'
import { parseRoute, switchTab } from '@/platform'
import { selectedTabIndex } from '@/platform/tabBar'
import { fail, ok } from '@/mocks/envelope'

const CARD = '/pages/diffindustry/index'

const qrImage = () => document.querySelector<HTMLImageElement>('[data-qr] img')
/**
 * The flush lets the requests and navigations begun by the click settle before the caller asserts.
 * A selector without a match throws here, as the exclamation mark only quiets the compiler.
 */
const click = async (h: Awaited<ReturnType<typeof mountPage>>, selector: string) => {
  document.querySelector<HTMLElement>(selector)!.click()
  await h.flush()
}
const lastPushed = (h: Awaited<ReturnType<typeof mountPage>>) => parseRoute(h.navigations.at(-1)!.url)

describe('signed out', () => {
  it('shows no card and the placeholder QR, asks nothing, and leads to sign-in, the stores and the points', async () => {
    const h = await mountPage(CARD)
    // The shared path segment covers the card, its QR code and the receive call in one filter.
    expect(h.requests.filter((r) => r.path.includes('crossindustrycard'))).toEqual([])
    expect(h.text()).toContain('总积分：0')
    expect(document.querySelector('[data-card-code]')).toBeNull()
    expect(qrImage()!.getAttribute('src')).toMatch(/\/errorImage\.jpg$/)

    await click(h, '[data-points]')
    expect(lastPushed(h)).toMatchObject({ path: 'pages/diffindustry/integral', query: { totalPoint: '0' } })
    // Going back first matters: the next selector belongs to the card page, not to the page just
    // opened.
    await h.back()
    await click(h, '[data-stores]')
    expect(lastPushed(h).path).toBe('pages/diffindustry/stores/storeIndex')
    await h.back()
    await click(h, '[data-receive]')
    expect(h.stack().at(-1)!.route).toBe('pages/login/otherLogin')
    // The page to return to after sign-in is kept as JSON text, so it is parsed before the
    // comparison.
    expect(JSON.parse(h.storage.get<string>('backToPage') as string)).toMatchObject({ route: CARD })
  })
})

describe('signed in', () => {
  it('fetches the member QR with the bearer header and shows it by an object address', async () => {
    const { storage, member, token } = demoSession()
    const h = await mountPage(CARD, { storage })
    const asked = h.requests.find((r) => r.path.endsWith('/crossindustrycard/crossQrCode'))!
    expect(asked.query).toEqual({ memberId: String(member.id) })
    expect(asked.headers.authorization).toBe(`Bearer ${token}`)
    expect(qrImage()!.getAttribute('src')).toMatch(/^blob:/)
    // A member without a card gets the receive button all the same.
    expect(document.querySelector('[data-receive]')).not.toBeNull()
  })

  it('receives the card, reloads it and then shows its number and points without the receive button', async () => {
    const { storage } = demoSession()
    const h = await mountPage(CARD, { storage })
    await click(h, '[data-receive]')
    expect(h.toasts.map((t) => t.title)).toEqual(['领取成功'])
    // One select comes from the mount, the second from the reload after the receive.
    expect(h.requests.filter((r) => r.path.endsWith('/crossindustrycard/select'))).toHaveLength(2)
    // Only the form is checked, 8860 and eight more digits, as in 886012345678.
    expect(h.text()).toMatch(/卡号：8860\d{8}/)
    expect(h.text()).toContain('总积分：0')
    expect(document.querySelector('[data-receive]')).toBeNull()
    expect(document.querySelector('.alliance-card__buttons--single [data-stores]')).not.toBeNull()
    await click(h, '[data-points]')
    expect(lastPushed(h).query).toEqual({ totalPoint: '0' })
  })

  it.each([
    ['an answer without data', () => ok(null), []],
    ['a refusal', () => fail(500, '领取失败，请稍后再试'), ['领取失败，请稍后再试']],
  ])('after %s keeps the receive button and does not reload the card', async (_case, answer, toasts) => {
    server.use(http.post('*/crossindustrycard/receive', answer))
    const h = await mountPage(CARD, { storage: demoSession().storage })
    await click(h, '[data-receive]')
    expect(h.toasts.map((t) => t.title)).toEqual(toasts)
    expect(h.vm.loading).toBe(false)
    // This is the select of the mount; without a received card there is nothing to reload.
    expect(h.requests.filter((r) => r.path.endsWith('/crossindustrycard/select'))).toHaveLength(1)
    expect(document.querySelector('[data-receive]')).not.toBeNull()
  })

  it('keeps the card it has when a reload fails', async () => {
    server.use(http.get('*/crossindustrycard/select', () => ok({ cardCode: '886000000001', totalPoint: 12 })))
    const h = await mountPage(CARD, { storage: demoSession().storage })
    // The handler added last answers first, so from here the select fails while the card of the
    // first load is still shown.
    server.use(http.get('*/crossindustrycard/select', () => fail(500, '系统繁忙')))
    // If getCard let the failure through, this await would throw, so the test also shows that it
    // is handled inside.
    await h.vm.getCard()
    await h.flush()
    expect(h.text()).toContain('卡号：886000000001')
  })
})

describe('the middle button', () => {
  it('opens the card page over the current page and leaves the selected tab as it was', async () => {
    const h = await mountPage('/pages/stores/storeIndex')
    // Puts the selected tab at index 1 before the tap, which gives the last check a value to
    // compare with.
    await switchTab({ url: '/pages/stores/storeIndex' })
    await h.tapMiddleButton()
    expect(h.stack().map((p) => p.route)).toEqual(['pages/stores/storeIndex', 'pages/diffindustry/index'])
    await click(h, '[data-back]')
    expect(h.stack().map((p) => p.route)).toEqual(['pages/stores/storeIndex'])
    expect(selectedTabIndex.value).toBe(1)
  })
})
