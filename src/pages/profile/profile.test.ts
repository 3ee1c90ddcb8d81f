/*
 * Mounts the profile tab on a mocked back end and checks its requests, its layout and where its
 * controls lead. Every test starts from a fresh demo member known to the mock under the token `T`;
 * passing `signedIn()` to `mountPage` makes the page that member, and leaving it out makes it a
 * visitor. Many tests depend on the tab's show, which repeats its requests each time the tab comes
 * back, so a test changes an answer and switches tabs to see the effect. Where the order of
 * answers matters, `held` keeps them back until the test releases them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, mountPage, server, type MountOptions, type MountedPage } from '@tests'
import { demoMember } from '@/mocks/data/auth'
import { authState } from '@/mocks/handlers/auth'
import { memberCarsOf } from '@/mocks/handlers/cars'
import { growthValue, memberFigures } from '@/mocks/records/ledgers'
import { fail, ok } from '@/mocks/envelope'
import { tabBarState } from '@/platform/tabBar'
import type { MemberProfile } from '@/types/member'
import { customerManagerRoute, customerManagerUrl, secureAddress } from './menu'
import { parseRoute } from '@/platform'
import { decodeOnce } from '@/components/vq-web-view/address'

const ROUTE = '/pages/profile/profile'
const MOBILE = '13900000019'

/**
 * One show's requests in sending order. The member detail is listed twice because a show asks for
 * it twice. The salesman request is left out, since it is sent only after the roles answer and not
 * at all when that fails.
 */
const SHOW_PATHS = [
  '/api/member/detail',
  '/api/member/membershipInformation',
  '/api/order/count',
  '/api/member/growthValue',
  '/api/membercar/list',
  '/api/member/detail',
  '/api/userMenber/getManagerOrLegalPerson',
]
/**
 * Used as a filter, so requests made by other tabs and pages do not disturb the order checks.
 */
const PROFILE_PATHS = new Set([...SHOW_PATHS, '/api/userMenber/getSalesman'])

let member: MemberProfile

beforeEach(() => {
  // The same object goes into the mock's member map and, through `signedIn`, into storage, so
  // expected values can be computed from it.
  member = demoMember(19, MOBILE)
  authState.members.set(MOBILE, member)
  authState.sessions.set('T', MOBILE)
})

/**
 * `extra` is spread last, so a test can replace the stored `userInfo` as well as add keys.
 */
const signedIn = (extra: Record<string, unknown> = {}): MountOptions => ({ storage: { accessToken: 'T', userInfo: member, ...extra } })

const $ = <T extends Element = HTMLElement>(selector: string) => document.querySelector<T>(selector)
const $$ = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector))
const entries = () => $$('.profile__entry').map((e) => e.textContent?.trim())
/**
 * Needs the exact trimmed text; a missing entry yields undefined, and `tap` then throws.
 */
const entry = (text: string) => $$('.profile__entry').find((e) => e.textContent?.trim() === text)!
const profilePaths = (h: MountedPage) => h.requests.map((r) => r.path).filter((p) => PROFILE_PATHS.has(p))
/**
 * Compares the whole path, including the `/api` prefix that `held` leaves to its wildcard.
 */
const sent = (h: MountedPage, path: string) => h.requests.filter((r) => r.path === path)

async function tap(h: MountedPage, el: HTMLElement | null) {
  el!.click()
  await h.flush()
}

/** Answers a path's requests in turn, each held until the test releases it by its place. */
function held(method: 'get' | 'post', path: string, answers: unknown[]) {
  const waiting: Array<() => void> = []
  let n = 0
  server.use(
    http[method](`*${path}`, async () => {
      // Taken before the wait, so answers are matched to requests by order of arrival, whatever
      // the order of release.
      const answer = answers[n++]
      await new Promise<void>((resolve) => waiting.push(resolve))
      return ok(answer)
    }),
  )
  // Throws when request `i` has not arrived yet, so the page must have sent it before the test
  // releases it.
  return { release: (i: number) => waiting[i]() }
}

describe('signed out', () => {
  it('shows the visitor layout and sends no request', async () => {
    const h = await mountPage(ROUTE)
    expect($<HTMLImageElement>('.profile__avatar')?.getAttribute('src')).toBe('/static/missing-face.png')
    expect($('.profile__name')?.textContent).toBe('登录/注册')
    expect(h.text()).not.toContain('用户ID')
    expect($('.profile__strip')).toBeNull()
    expect($('.profile__car')).toBeNull()
    expect($('.profile__logout')).toBeNull()
    expect($<HTMLImageElement>('.profile__salesman')?.getAttribute('src')).toBe('/static/exper_img.png')
    // Twelve of the thirteen menu entries: "礼包专区" is `managerOnly`, and a visitor has no manager
    // answer.
    expect(entries()).toEqual([
      '我的钱包',
      '我的评价',
      '保养记录',
      '我的预约',
      '服务套餐',
      '我的优惠券',
      '我的门店',
      '设置',
      '常见问题',
      '优惠券赠送',
      '我的社群',
      '客户经理',
    ])
    expect(profilePaths(h)).toEqual([])
  })

  // The targets are functions because the elements exist only once the page is mounted.
  it.each([
    ['the avatar', () => $('.profile__member')],
    ['"全部"', () => $('.profile__block-head')],
    ['"待支付"', () => $$('.profile__shortcut')[0]],
    ['"售后"', () => $$('.profile__shortcut')[4]],
    ['"我的钱包"', () => entry('我的钱包')],
    ['"我的门店"', () => entry('我的门店')],
  ])('%s opens the sign-in page and leaves no page to return to', async (_control, target) => {
    // Seeded with a page so that the empty value below proves the tap cleared it.
    const h = await mountPage(ROUTE, { storage: { backToPage: JSON.stringify({ route: '/pages/index/index', query: {} }) } })
    await tap(h, target())
    // The gated controls lead to `LOGIN_ENTRY`, which is replaced by this page when there is no
    // token.
    expect(h.stack().at(-1)?.route).toBe('pages/login/otherLogin')
    expect(h.storage.get('backToPage')).toBe('')
  })

  it.each([
    ['设置', '/pages/user/setting/index'],
    ['常见问题', '/pages/set/helper/index'],
    ['我的社群', '/pages/user/community/community'],
  ])('"%s" opens its page directly', async (text, url) => {
    const h = await mountPage(ROUTE)
    await tap(h, entry(text))
    expect(h.navigations.map((n) => n.url)).toContain(url)
  })

  it('"优惠券赠送" says a salesman is needed and opens nothing', async () => {
    const h = await mountPage(ROUTE)
    await tap(h, entry('优惠券赠送'))
    expect(h.toasts).toEqual([expect.objectContaining({ title: '需要成为销售员', duration: 1500 })])
    expect(h.stack().map((p) => p.route)).toEqual(['pages/profile/profile'])
  })
})

describe('the customer-manager link', () => {
  // Keeps a stubbed setting from reaching later tests.
  afterEach(() => vi.unstubAllEnvs())

  it('opens the in-app web view with the configured address, both values encoded', async () => {
    const h = await mountPage(ROUTE)
    await tap(h, entry('客户经理'))
    // Encoded twice: once by `customerManagerRoute` and once when the route is built. Parsing the
    // route removes one layer, as the stack's query below shows, and the web view removes the
    // other.
    expect(h.navigations.at(-1)?.url).toBe(
      '/pages/tools/web_view/index?url=' +
        encodeURIComponent(encodeURIComponent(customerManagerUrl)) +
        '&title=' +
        encodeURIComponent('客户经理'),
    )
    expect(h.stack().at(-1)).toEqual({
      route: 'pages/tools/web_view/index',
      query: { url: encodeURIComponent(customerManagerUrl), title: '客户经理' },
    })
    expect(h.vm.$el.ownerDocument.querySelector('iframe')?.getAttribute('src')).toBe(new URL(customerManagerUrl).href)
  })

  it('hands the web view an address holding escapes so that it frames that address unchanged', () => {
    // `%26` is the telling part. With only one layer of encoding, the web view's own decoding
    // would turn it into `&` and split the query in two.
    const address = 'https://manager.quorvel.example/a?q=%E5%BA%97%26x'
    expect(decodeOnce(parseRoute(customerManagerRoute(address)).query.url)).toBe(address)
  })

  it.each([
    ['https://manager.quorvel.example/a?b=1', 'https://manager.quorvel.example/a?b=1'],
    ['http://manager.quorvel.example', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
  ])('accepts only a secure address as the setting: %s', (setting, address) => {
    vi.stubEnv('VITE_CUSTOMER_MANAGER_URL', setting)
    expect(secureAddress(setting)).toBe(address)
    // An empty string does not trigger the parameter's default, so a refused setting gives no
    // route instead of the configured one.
    expect(customerManagerRoute(address) === '').toBe(address === '')
  })
})

describe('a show while signed in', () => {
  it('sends each of its requests once, in order, the salesman request after the roles answer', async () => {
    const h = await mountPage(ROUTE, signedIn())
    // Load sends the growth value once more before the show.
    expect(profilePaths(h)).toEqual(['/api/member/growthValue', ...SHOW_PATHS, '/api/userMenber/getSalesman'])
    expect(h.stack().map((p) => p.route)).toEqual(['pages/profile/profile'])
  })

  // The two ways a tab gets hidden: another tab replaces it, or a page opened on top covers it.
  it.each([
    ['switched back to', (h: MountedPage) => h.tapTab(0), (h: MountedPage) => h.tapTab(3)],
    ['uncovered', (h: MountedPage) => tap(h, $('.profile__member')), (h: MountedPage) => h.back()],
  ])('runs once more when %s, the one-click mixin adding no second show', async (_case, leave, comeBack) => {
    const h = await mountPage(ROUTE, signedIn())
    await leave(h)
    // Counted after leaving, so the slice below holds only the requests of the return.
    const before = profilePaths(h).length
    await comeBack(h)
    // The growth value appears once here, not twice as after mounting, because coming back does
    // not run load again.
    expect(profilePaths(h).slice(before)).toEqual([...SHOW_PATHS, '/api/userMenber/getSalesman'])
    expect(h.stack().map((p) => p.route)).toEqual(['pages/profile/profile'])
  })

  it('shows the header, the strip, the car and the sign-out button from the answers', async () => {
    await mountPage(ROUTE, signedIn())
    expect($('.profile__name')?.textContent).toBe('车主0019')
    expect($('.profile__id')?.textContent).toBe('用户ID：19')
    // The growth of the member's paid orders and what the wallet can pay out now.
    expect($$('.profile__figure-value').map((e) => e.textContent)).toEqual([
      String(growthValue(member)),
      memberFigures(member).usableCommission,
    ])
    // Of the member's cars, the first one is shown.
    expect($('.profile__car-brand')?.textContent).toBe(memberCarsOf(member)[0].brandName)
    expect($('.profile__logout')).not.toBeNull()
    expect(entries()).toContain('礼包专区')
  })

  // Only the number 0 earns a badge: `[0, 2, 0]` gives two, while the text "0" and the code 3 give
  // none.
  it.each([
    [[0, 2, 0], 2],
    [['0'], 0],
    [[3], 0],
  ])('roles %j show %i "会员" badges', async (roles, count) => {
    server.use(http.get('*/member/membershipInformation', () => ok(roles)))
    await mountPage(ROUTE, signedIn())
    expect($$('.profile__role').map((e) => e.textContent)).toEqual(Array(count).fill('会员'))
  })

  it('sends no salesman request when the roles request fails', async () => {
    server.use(http.get('*/member/membershipInformation', () => fail(500, '角色读取失败')))
    const h = await mountPage(ROUTE, signedIn())
    expect(sent(h, '/api/userMenber/getSalesman')).toEqual([])
    expect(h.vm.Salesman).toBe(false)
  })

  it('takes the salesman answer that arrives last when two shows overlap', async () => {
    // Answers are dealt by arrival: the first show's request gets false, the second show's gets
    // true.
    const salesman = held('post', '/userMenber/getSalesman', [false, true])
    const h = await mountPage(ROUTE, signedIn())
    await h.tapTab(0)
    await h.tapTab(3)
    // Releases the newer answer first. The older one released afterwards still overwrites it, so
    // the final value is the false of the first show.
    salesman.release(1)
    await h.flush()
    expect(h.vm.Salesman).toBe(true)
    salesman.release(0)
    await h.flush()
    expect(h.vm.Salesman).toBe(false)
    expect($<HTMLImageElement>('.profile__salesman')?.getAttribute('src')).toBe('/static/exper_img.png')
  })

  it('sets the tab bar to the theme: selected colour, white border, selected icons', async () => {
    // One selected icon per tab, in tab order.
    const tabList = ['/static/t0.png', '/static/t1.png', '/static/t2.png', '/static/t3.png']
    await mountPage(ROUTE, signedIn({ themeColor: { title: '朱红', name: 'red', color: '#e54d42', tabList } }))
    expect(tabBarState.selectedColor).toBe('#e54d42')
    expect(tabBarState.borderStyle).toBe('white')
    expect(tabBarState.items.map((i) => i.selectedIconPath)).toEqual(tabList)
  })

  it('shows the order count on the cart badge and removes it for a count of 0 or none', async () => {
    // Each show takes one entry from the front: the mount takes 3, and the three returns take 0, 7
    // and the answer without a count.
    const counts: Array<{ cartNum?: number }> = [{ cartNum: 3 }, { cartNum: 0 }, { cartNum: 7 }, {}]
    server.use(http.get('*/order/count', () => ok(counts.shift())))
    const h = await mountPage(ROUTE, signedIn())
    // Index 2 is the cart's tab.
    const seen = [h.badges()[2]]
    for (let i = 0; i < 3; i++) {
      await h.tapTab(1)
      await h.tapTab(3)
      seen.push(h.badges()[2])
    }
    expect(seen).toEqual(['3', undefined, '7', undefined])
  })

  it('shows 0 as the balance until the figures come, and "0.00" when they carry none', async () => {
    // Two answers for the two detail requests of a single show; the second lacks the balance.
    const figures = held('get', '/member/detail', [member, { ...member, usableCommission: undefined }])
    const h = await mountPage(ROUTE, signedIn())
    expect($$('.profile__figure-value')[1].textContent).toBe('0')
    figures.release(0)
    // Works only because both detail requests are already waiting; the second does not wait for
    // the first one's answer.
    figures.release(1)
    await h.flush()
    // The answer without `usableCommission` comes last and turns the balance into "0.00", which
    // sets it apart from the plain "0" shown before any answer.
    expect($$('.profile__figure-value')[1].textContent).toBe('0.00')
    expect(h.vm.totalCommission).toBe('0.00')
  })

  it.each([
    ['without sysCode', {}],
    ['empty', null],
  ])('keeps "礼包专区" hidden for a manager answer %s', async (_case, answer) => {
    server.use(http.post('*/userMenber/getManagerOrLegalPerson', () => ok(answer)))
    await mountPage(ROUTE, signedIn())
    expect(entries()).not.toContain('礼包专区')
    // Thirteen entries less the hidden one, so nothing else disappears with it.
    expect(entries()).toHaveLength(12)
  })

  it('shows the add-a-car picture without cars, and no plate line for a car without one', async () => {
    server.use(http.post('*/membercar/list', () => ok([])))
    const h = await mountPage(ROUTE, signedIn())
    expect($('.profile__addcar')).not.toBeNull()
    await tap(h, $('.profile__addcar'))
    expect(h.navigations.at(-1)?.url).toBe('/pages/user/carbrand/list')

    // Overrides the empty list above; the tab round trip below makes the page ask for the cars
    // again.
    server.use(
      http.post('*/membercar/list', () => ok([{ id: 2, brandName: '远途', carNo: '', vehicleName: 'X 2021款', brandIcon: '/b.png' }])),
    )
    await h.tapTab(0)
    await h.tapTab(3)
    expect($('.profile__car-brand')?.textContent).toBe('远途')
    // An empty `carNo` removes the whole element instead of leaving a blank line.
    expect($('.profile__car-no')).toBeNull()
  })
})

describe('the member-detail answer', () => {
  it('with neither nickname nor mobile sends the member to sign in and writes nothing back', async () => {
    server.use(http.get('*/member/detail', () => ok({ id: 19, nickname: '', mobile: '' })))
    const h = await mountPage(ROUTE, signedIn())
    expect(h.stack().at(-1)?.route).toBe('pages/login/otherLogin')
    // The profile held in storage before the answer must be gone too, and the unusable answer must
    // not take its place.
    expect(h.storage.get('userInfo')).toBe('')
    expect(h.storage.get('accessToken')).toBe('')
    // Unlike a visitor's tap on a gated control, being sent away records this tab as the page to
    // return to.
    expect(JSON.parse(h.storage.get<string>('backToPage') as string)).toEqual({ route: ROUTE, query: {} })
    await h.tapTab(3)
    expect($('.profile__name')?.textContent).toBe('登录/注册')
    expect($('.profile__logout')).toBeNull()
  })

  it('that fails shows the visitor layout; a gated entry then opens the older sign-in entry', async () => {
    server.use(http.get('*/member/detail', () => fail(500, '读取失败')))
    const h = await mountPage(ROUTE, signedIn())
    expect($('.profile__name')?.textContent).toBe('登录/注册')
    await tap(h, entry('我的钱包'))
    // The failed request leaves the token in storage, so the entry is not replaced by
    // `OTHER_LOGIN` as it is for a visitor.
    expect(h.navigations).toContainEqual(expect.objectContaining({ kind: 'navigateTo', url: '/pages/login/login?from=profile' }))
  })

  it('is kept in storage when it is a usable profile', async () => {
    // Starts with an outdated nickname, so the stored name can only have come from the answer.
    const h = await mountPage(ROUTE, signedIn({ userInfo: { id: 19, nickname: '旧名' } }))
    expect(h.storage.get<MemberProfile>('userInfo')).toMatchObject({
      id: 19,
      nickname: '车主0019',
      usableCommission: memberFigures(member).usableCommission,
    })
  })
})

describe('salesman gates', () => {
  // The badge leads to the experience page only for a member who is not a salesman. For a salesman
  // the tap navigates nowhere, hence the undefined address.
  it.each([
    [false, '/pages/user/experience/index', ['pages/profile/profile', 'pages/user/experience/index']],
    [true, undefined, ['pages/profile/profile']],
  ])('the salesman badge for Salesman=%s opens %s', async (salesman, url, stack) => {
    server.use(http.post('*/userMenber/getSalesman', () => ok(salesman)))
    const h = await mountPage(ROUTE, signedIn())
    await tap(h, $('.profile__salesman'))
    expect(h.navigations.filter((n) => n.kind === 'navigateTo').at(-1)?.url).toBe(url)
    expect(h.stack().map((p) => p.route)).toEqual(stack)
  })

  it.each([
    [true, []],
    [false, ['需要成为销售员']],
  ])('"优惠券赠送" for Salesman=%s shows the toasts %j', async (salesman, toasts) => {
    server.use(http.post('*/userMenber/getSalesman', () => ok(salesman)))
    const h = await mountPage(ROUTE, signedIn())
    await tap(h, entry('优惠券赠送'))
    expect(h.toasts.map((t) => t.title)).toEqual(toasts)
    // Compares the outcome with the flag itself, so one line checks both that a salesman arrives
    // and that anyone else does not.
    expect(h.stack().at(-1)?.route === 'pages/user/promotion/sharePosters').toBe(salesman)
  })
})

describe('"退出登录"', () => {
  it('asks first; cancel keeps everything', async () => {
    const h = await mountPage(ROUTE, signedIn())
    await tap(h, $('.profile__logout'))
    expect(h.modals[0].options.content).toBe('确定要退出登录吗?')
    h.modals[0].answer(false)
    await h.flush()
    // The token survives because signing out waits for the modal's answer.
    expect(h.storage.get('accessToken')).toBe('T')
  })

  it('on confirm signs out and relaunches the tab in its visitor layout', async () => {
    const h = await mountPage(ROUTE, signedIn())
    await tap(h, $('.profile__logout'))
    h.modals[0].answer(true)
    await h.flush()
    expect(h.storage.get('accessToken')).toBe('')
    expect(h.storage.get('userInfo')).toBe('')
    // A relaunch rebuilds the tab from nothing, which is why the stack below holds a single page.
    expect(h.navigations).toContainEqual(expect.objectContaining({ kind: 'reLaunch', url: ROUTE }))
    expect(h.stack().map((p) => p.route)).toEqual(['pages/profile/profile'])
    expect($('.profile__name')?.textContent).toBe('登录/注册')
    // The roles are emptied too, so no badge of the former member remains.
    expect(h.vm.roleInfo).toEqual([])
  })
})

it('keeps a referral code from its query and leaves store-pick mode on a tab tap', async () => {
  // The storage imitates a store being picked for an order, the state that the tab tap has to
  // clear.
  const h = await mountPage(ROUTE + '?recommendCode=QV77', {
    storage: { fromPathConfirmOrder: true, searchStoreKeyWord: '洗车', fromConfirmOrder: 1 },
  })
  expect(h.storage.get('recommendCode')).toBe('QV77')
  // Taps the tab that is already open; the tap itself resets the three keys, with no switch from
  // another tab.
  await h.tapTab(3)
  expect(h.storage.get('fromPathConfirmOrder')).toBe(false)
  expect(h.storage.get('searchStoreKeyWord')).toBe('')
  expect(h.storage.get('fromConfirmOrder')).toBe('')
})
