/*
 * Mounts the service-package page against mocked back-end answers and checks what it requests
 * while loading, when a purchase may go ahead and what share mode passes on. A member and a
 * session are put into the mock's auth state before each test, and the page is mounted with the
 * same token and member in storage, so a test starts signed in unless it overrides storage. Tests
 * then tap the banner or foot button and read the outcome from recorded requests, navigations,
 * storage and toasts. Special answers are registered before mounting, because the page asks for
 * its data as it opens.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { HttpResponse, http, mountPage, server, type MountOptions } from '@tests'
import { buildRoute, parseRoute } from '@/platform'
import { demoShare } from '@/platform/adapters/demo/share'
import { getEnv } from '@/config/index.config'
import { demoMember } from '@/mocks/data/auth'
import { storeRecords } from '@/mocks/data/stores'
import { ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import { DEFAULT_STORE_PICTURE, lastStorePicture, shareLink } from './shareServe'

const ROUTE = '/pages/stores/storedetail/shareServe'
const MOBILE = '13800138000'
const TOKEN = 'token-share'
/** The demo's activity package and an ordinary one, by goods id. */
const ACTIVITY = '930'
const ORDINARY = '970'
/**
 * Id 88 and this realname come back in the share tests, as `userId=88` in the link and as the
 * manager's name in the share text.
 */
const member = { ...demoMember(88, MOBILE), realname: '王经理' }

// The token leads to the mobile number and the number to the member, so both entries are needed
// for `TOKEN` to stand for this member.
beforeEach(() => {
  authState.members.set(MOBILE, member)
  authState.sessions.set(TOKEN, MOBILE)
})

/**
 * The merged storage is written after `...options`, so a test that sets one key keeps the
 * signed-in defaults for the rest; an empty `accessToken` signs the visitor out.
 */
function open(query: Record<string, string>, options: MountOptions = {}) {
  return mountPage(buildRoute(ROUTE, query), { ...options, storage: { accessToken: TOKEN, userInfo: member, ...options.storage } })
}

type Mounted = Awaited<ReturnType<typeof open>>

/**
 * Takes the last match, which is the newest page's element when an earlier page is still in the
 * document.
 */
const top = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector)).at(-1)
/** The texts of an element's pieces, one space between them. */
function words(el: Element | undefined): string {
  // A missing element reads as empty text, so a failed expectation shows a text difference instead
  // of throwing.
  if (!el) return ''
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
  const parts: string[] = []
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // Whitespace runs shrink to one space and blank nodes are dropped, so the template's
    // indentation doesn't affect the expected texts.
    const text = node.textContent?.replace(/\s+/g, ' ').trim()
    if (text) parts.push(text)
  }
  return parts.join(' ')
}
const textOf = (selector: string) => words(top(selector))
const buttons = () => [textOf('[data-banner-button]'), textOf('[data-foot-button]')]
const click = async (h: Mounted, selector: string) => {
  top(selector)!.click()
  await h.flush()
}
/**
 * Matches only the end of the path, so the host is not checked here; tests that care about it
 * compare the full `url`.
 */
const sent = (h: Mounted, path: string) => h.requests.filter((r) => r.path.endsWith(path))
const lastOpened = (h: Mounted) => parseRoute(h.navigations.at(-1)!.url)

/** Holds the answers of one path until released. */
function hold(path: string) {
  // A promise runs its executor at once, so `release` is already assigned when `hold` returns it.
  let release!: () => void
  const held = new Promise<void>((resolve) => (release = resolve))
  server.use(
    http.get(`*${path}`, async () => {
      await held
      // Returning nothing lets the request fall through to the next matching handler, so the usual
      // mock answer arrives, only later.
      return undefined
    }),
  )
  return release
}

describe('loading', () => {
  it('asks the package, the store, its projects and the activity flag, each value encoded once', async () => {
    const h = await open({ spuId: ORDINARY, storeId: '1001', toWhere: '1' })
    // Compares the raw query text, so the order of the parameters counts as well as their values.
    expect(sent(h, '/queryStoreServerList').map((r) => r.url.split('?')[1])).toEqual([`storeId=1001&id=${ORDINARY}`])
    expect(sent(h, '/store/queryStoreInfo').map((r) => r.query)).toEqual([{ storeId: '1001' }])
    expect(sent(h, '/queryServiceProjectListByGoodsId').map((r) => r.query)).toEqual([{ goodsId: ORDINARY }])
    expect(sent(h, '/api/goods/info').map((r) => r.url)).toEqual([`${getEnv().assistUrl}/api/goods/info?id=${ORDINARY}`])
    const store = storeRecords[0]
    // The expected name drops the part in full-width brackets and then gains the company suffix.
    expect(textOf('[data-share-store]')).toBe(`${store.storeName.replace(/（.*）/, '')}汽车服务有限公司 ${store.storeAddress}`)
    expect(textOf('[data-share-banner]')).toBe('原价398元现在仅需 299 元 即可享受以下全部项目 立即分享')
    // A project with count -1 reads as unlimited, which is why the third row shows no number of
    // times.
    expect(Array.from(document.querySelectorAll('[data-share-project]'), words)).toEqual([
      '机油更换 全合成机油，含更换工时 1次 价值180',
      '机油滤清器更换 原厂规格滤芯 1次 价值45',
      '全车安全检测 刹车、灯光、胎压等28项检测 不限次/面 价值0',
    ])
    expect(top('[data-share-project] img')!.getAttribute('src')).toBe('/static/demo-stores/thumb-1.jpg')
    expect(h.storage.get('storeBaseInformation')).toMatchObject({ storeId: 1001 })
  })

  it('encodes query values that carry address characters', async () => {
    // Unencoded, the `&` in `9&x=1` would end the id at `9` and start a second parameter `x`.
    const h = await open({ spuId: '9&x=1', storeId: '1001?a' })
    expect(sent(h, '/queryStoreServerList').map((r) => r.query)).toEqual([{ storeId: '1001?a', id: '9&x=1' }])
  })

  it('sends a signed-out visitor to sign-in, remembering the page with its whole query', async () => {
    const query = { storeId: '1001', spuId: ORDINARY, userId: '88', toWhere: '2', recommendCode: 'QV88' }
    const h = await open(query, { storage: { accessToken: '', userInfo: '' } })
    expect(h.stack().at(-1)!.route).toBe('pages/login/otherLogin')
    // The route and query are kept as JSON text; the sharer and the referral code must survive the
    // detour through sign-in.
    expect(JSON.parse(h.storage.get<string>('backToPage') as string)).toEqual({ route: ROUTE, query })
    expect(sent(h, '/store/queryStoreInfo')).toHaveLength(0)
  })

  it('loads nothing more when the package is not found', async () => {
    const h = await open({ spuId: '1', storeId: '1001' })
    expect(sent(h, '/store/queryStoreInfo')).toHaveLength(0)
    // Without a package the sentence keeps its frame and both prices stay empty.
    expect(textOf('[data-share-banner]')).toBe('原价元现在仅需 元 即可享受以下全部项目 立即购买')
  })

  it.each([
    ['JSON text of two pictures', JSON.stringify([{ url: '/a.png' }, { url: '/b.png' }]), '/b.png'],
    ['a plain address', '/static/demo-stores/store-2.png', null],
    ['an empty list', '[]', null],
    ['empty', '', null],
  ])('takes the last picture of a storePhoto given as %s', (_case, storePhoto, picture) => {
    // Two pictures give the second one. A plain address fails to parse, `[]` has no last entry and
    // empty text returns before parsing, so these three give null.
    expect(lastStorePicture({ storePhoto })).toBe(picture)
  })
})

describe('buy mode', () => {
  it.each([
    ['"2"', { toWhere: '2' }],
    ['absent', {}],
  ])('is the mode for toWhere %s', async (_case, mode) => {
    await open({ spuId: ORDINARY, storeId: '1001', ...mode })
    expect(buttons()).toEqual(['立即购买', '立即购买'])
  })

  it('waits for the activity flag, then claims an activity package with the sharer and the flag', async () => {
    const release = hold('/api/goods/info')
    // Another store's record is put in storage first, so the later check proves that the page
    // replaced it.
    const h = await open(
      { spuId: ACTIVITY, storeId: '1001', userId: '77', toWhere: '2' },
      { storage: { storeBaseInformation: { storeId: 1002, storeName: '别的门店', storeAddress: '' } } },
    )
    // The flag is still held back, so this tap must not settle; the button only shows its waiting
    // style.
    await click(h, '[data-banner-button]')
    expect(sent(h, '/settlement')).toHaveLength(0)
    expect(top('[data-banner-button]')!.className).toContain('share-serve__button--waiting')
    release()
    await h.flush()
    expect(buttons()).toEqual(['马上领取', '马上领取'])
    await click(h, '[data-foot-button]')
    // The settlement uses the link's store 1001, not the 1002 that was in storage.
    expect(sent(h, '/settlement').map((r) => r.query)).toEqual([
      { skuInfo: '9301,1', isGroup: '0', groupId: '0', ids: '', storeId: '1001' },
    ])
    const store = storeRecords[0]
    expect(lastOpened(h)).toEqual({
      path: 'pages/stores/storeConfirmOrder',
      query: { startTime: store.startTime, endTime: store.endTime, userId: '77', huodongtype: '1' },
    })
    expect(h.storage.get('storeBaseInformation')).toMatchObject({ storeId: 1001, storeName: store.storeName })
    expect(h.storage.get('buyGoodsIfor')).toMatchObject({ skuInfo: '9301,1', memberCar: { memberTel: MOBILE } })
  })

  it('waits for the store record before buying', async () => {
    const release = hold('/store/queryStoreInfo')
    const h = await open({ spuId: ORDINARY, storeId: '1001' })
    await click(h, '[data-banner-button]')
    expect(sent(h, '/settlement')).toHaveLength(0)
    release()
    await h.flush()
    await click(h, '[data-banner-button]')
    // A link without `userId` still hands over the key, with empty text.
    expect(lastOpened(h).query).toMatchObject({ userId: '', huodongtype: '0' })
  })

  it.each([
    ['the activity flag', '/api/goods/info'],
    ['the store record', '/store/queryStoreInfo'],
  ])('offers a retry when %s fails, and buys once it has arrived', async (_case, path) => {
    // The failure is carried by `status` in the body and served once, so the second request gets
    // the usual answer.
    server.use(http.get(`*${path}`, () => HttpResponse.json({ status: 500, msg: '服务繁忙' }), { once: true }))
    const h = await open({ spuId: ORDINARY, storeId: '1001' })
    expect(buttons()).toEqual(['加载失败，点击重试', '加载失败，点击重试'])
    // The first tap only repeats the failed request, hence two calls and no settlement; a second
    // tap is needed to buy.
    await click(h, '[data-foot-button]')
    expect(sent(h, path)).toHaveLength(2)
    expect(sent(h, '/settlement')).toHaveLength(0)
    expect(buttons()).toEqual(['立即购买', '立即购买'])
    await click(h, '[data-foot-button]')
    expect(lastOpened(h).path).toBe('pages/stores/storeConfirmOrder')
  })

  it('hands over empty hours for a store without hours', async () => {
    const noHours = storeRecords.find((s) => s.startTime === null)!
    const h = await open({ spuId: ORDINARY, storeId: String(noHours.storeId) })
    await click(h, '[data-banner-button]')
    expect(lastOpened(h).query).toMatchObject({ startTime: '', endTime: '' })
  })

  it('opens nothing for an empty settlement', async () => {
    // A successful answer without data is a different case from a refusal, and it must not open
    // the order page either.
    server.use(http.get('*/settlement', () => ok(null)))
    const h = await open({ spuId: ORDINARY, storeId: '1001' })
    // Opening the page may already have recorded navigations, so the count is compared instead of
    // expecting none.
    const before = h.navigations.length
    await click(h, '[data-banner-button]')
    expect(h.navigations).toHaveLength(before)
  })
})

describe('share mode', () => {
  it('shares the buy-mode link with the sharer, after asking the poster with the link encoded twice', async () => {
    const h = await open({ spuId: ORDINARY, storeId: '1001', toWhere: '1' })
    expect(buttons()).toEqual(['立即分享', '分享'])
    await click(h, '[data-foot-button]')
    // `toWhere=2` makes the receiver's page open in buy mode although the sharer's own page is in
    // share mode.
    const link = `${getEnv().hostUrl}${ROUTE}?storeId=1001&spuId=${ORDINARY}&userId=88&toWhere=2&recommendCode=QV88`
    const [poster] = sent(h, '/api/yinliu/share/img')
    expect(poster.url).toBe(
      `${getEnv().assistUrl}/api/yinliu/share/img?url=${encodeURIComponent(encodeURIComponent(link))}&spu_id=${ORDINARY}`,
    )
    // The link's `?` becomes `%3F` in `posterQuery` and `%253F` in the HTTP client.
    expect(poster.url).toContain('%253F')
    expect(demoShare.systemShares).toEqual([
      {
        shareUrl: link,
        shareTitle: storeRecords[0].storeName,
        shareContent: '客户经理:王经理',
        shareImg: '/static/demo-stores/thumb-1.jpg?x-oss-process=image/resize,w_100',
      },
    ])
    expect(h.vm.shareImg).toMatchObject({
      real_name: '王经理',
      taocan: {
        title: '基础保养套餐',
        project: [
          { name: '机油更换', num: 1 },
          { name: '机油滤清器更换', num: 1 },
          { name: '全车安全检测', num: -1 },
        ],
      },
    })
  })

  it('shares nothing when the poster request fails', async () => {
    server.use(http.get('*/api/yinliu/share/img', () => HttpResponse.json({ status: 500, msg: '海报生成失败' })))
    const h = await open({ spuId: ORDINARY, storeId: '1001', toWhere: '1' })
    await click(h, '[data-banner-button]')
    expect(h.toasts.map((t) => t.title)).toEqual(['海报生成失败'])
    // The poster is asked before the system share opens, so its failure ends the action there.
    expect(demoShare.systemShares).toEqual([])
  })

  it('keeps the logo as the picture for a store without a picture list', async () => {
    // Looks for a store whose `storePhoto` isn't a JSON list of objects; `lastStorePicture` finds
    // nothing in it and the default logo remains.
    const plain = storeRecords.find((s) => !String(s.storePhoto ?? '').startsWith('[{'))!
    const h = await open({ spuId: ORDINARY, storeId: String(plain.storeId), toWhere: '1' })
    await click(h, '[data-banner-button]')
    expect(demoShare.systemShares.map((s) => s.shareImg)).toEqual([`${DEFAULT_STORE_PICTURE}?x-oss-process=image/resize,w_100`])
  })

  it('leaves the referral code out of the link when no member profile is stored', () => {
    // `userId` stays as an empty parameter, while `recommendCode` is missing altogether.
    expect(shareLink('https://h', '1', '2', null)).toBe(`https://h${ROUTE}?storeId=1&spuId=2&userId=&toWhere=2`)
  })
})
