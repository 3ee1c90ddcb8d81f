/*
 * Mounts the store detail page against mocked answers and follows it from the first request to the
 * pages, apps and dialogs a tap opens. The store record is asked first; its guid and the store id
 * then drive the requests for technicians, score and reviews, and a failed record ends that chain.
 * Tests that need exact values serve a record built here for store 7001 and open the page with
 * that id, while the others use the mock data's store 1001. Answers have to be registered before
 * the page is mounted, since loading begins with it.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, http, mountPage, server, type MountOptions, type PageVm } from '@tests'
import { buildRoute, getCurrentPages, parseRoute, type RuntimeAdapter } from '@/platform'
import { createDemoRuntimeAdapter, demoRuntime } from '@/platform/adapters/demo/runtime'
import { demoShare } from '@/platform/adapters/demo/share'
import { getEnv } from '@/config/index.config'
import { constDataConfig } from '@/config/constData.config'
import { fail, ok } from '@/mocks/envelope'
import type { ScoreSummary } from '@/types/review'
import type { StoreDetailReply } from '@/types/store'

const DETAIL = '/pages/stores/storedetail/storedetail'
const INFO = '*/store/queryStoreInfo'
/**
 * Stored under the keys `lng` and `lat`, which `requestStoreRecord` falls back on when the
 * application store holds no position.
 */
const located = { lng: 112.9388, lat: 28.2282 }
/**
 * A token on top of the position is what lets a favourite tap reach the back end; without it the
 * page goes to sign-in.
 */
const signedIn = { ...located, accessToken: 'token-favourite' }

/**
 * `fields` is spread last, so a key given as `undefined` also overrides the default. Tests rely on
 * this to build a record without a guid or without hours.
 */
function record(fields: Partial<StoreDetailReply> = {}): StoreDetailReply {
  return {
    storeId: 7001,
    guid: 'g-7001',
    storeName: '测试门店',
    storeAddress: '测试路1号',
    storeType: 1,
    businessStatus: 1,
    star: 4,
    startTime: '09:00',
    endTime: '18:00',
    distance: 1.26,
    serviceTel: '0731-84400000',
    latitude: 28.21,
    longitude: 112.95,
    photoWall: JSON.stringify([{ url: '/static/demo-stores/store-1.png' }, { url: '/static/demo-stores/store-2.png' }]),
    ...fields,
  }
}

/**
 * Answers with the same record whatever store id is asked, so the query in `open` has to name the
 * record's own id for the two to agree.
 */
const answerStore = (reply: StoreDetailReply) => server.use(http.get(INFO, () => ok(reply)))
const answerScore = (summary: ScoreSummary) => server.use(http.post('*/order/storescore', () => ok(summary)))

/**
 * The located position is merged under a test's own storage, so tests can add keys without losing
 * the coordinates.
 */
function open(query: Record<string, string> = { storeId: '1001' }, options: MountOptions = {}) {
  return mountPage(buildRoute(DETAIL, query), { ...options, storage: { ...located, ...options.storage } })
}

type Mounted = Awaited<ReturnType<typeof open>>

const sent = (h: Mounted, path: string) => h.requests.filter((r) => r.path.endsWith(path))
/** The store and review requests, leaving out what the app asks at launch. */
const storeCalls = (h: Mounted) => h.requests.filter((r) => /\/(store|order)\//.test(r.path))
/** The last match belongs to the page on top; pages beneath stay in the document. */
const top = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector)).at(-1)
/**
 * Joins the texts of neighbouring elements without a space, so expected strings such as `4.0分店面环境`
 * run together. A missing element gives empty text.
 */
const textOf = (selector: string) => top(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? ''
const click = async (h: Mounted, selector: string) => {
  top(selector)!.click()
  await h.flush()
}

describe('the store shown', () => {
  it.each([
    ['the query names it', { storeId: '1002' }, '1002'],
    ['the query has none: the store tapped last', {}, '1001'],
  ])('asks the record of the store when %s, from the located position', async (_case, query, storeId) => {
    // Store 1001 is in storage in both cases, so the first case also shows that the query's id
    // wins over the store tapped last.
    const h = await open(query, { storage: { nowStoreDetailInfo: { storeId: 1001, guid: 'qv-store-001001' } } })
    expect(sent(h, '/store/queryStoreInfo')[0].query).toEqual({ storeId, longitude: '112.9388', latitude: '28.2282' })
    // The id is text in the request and a number in the record, hence the conversion.
    expect(h.vm.detailData.storeId).toBe(Number(storeId))
  })

  it('then asks the technicians by the record guid, and the score and the first reviews by store id', async () => {
    answerStore(record())
    const h = await open({ storeId: '7001' })
    // The record has to come first, because the technicians can't be asked before its guid is
    // known.
    expect(storeCalls(h)[0].path).toMatch(/\/store\/queryStoreInfo$/)
    // `g-7001` appears only in the served record, so its presence here proves where the guid was
    // taken from.
    expect(sent(h, '/store/queryStaffInfo').map((r) => r.query)).toEqual([{ storeGuid: 'g-7001', pageNum: '0', pageSize: '10' }])
    // The score and the reviews take the store id, not the guid the technicians need.
    expect(sent(h, '/order/storescore').map((r) => r.body)).toEqual([{ storeId: '7001' }])
    expect(sent(h, '/order/storecomments').map((r) => r.body)).toEqual([{ storeId: '7001', status: '0', pageNum: '0', pageSize: '10' }])
    expect(h.vm.codeSrc).toBe(`${getEnv().baseUrl}/storePromotionOfQrCode?storeId=7001`)
    // The QR address is only composed while loading; no request for it goes through the recorded
    // client.
    expect(sent(h, '/storePromotionOfQrCode')).toHaveLength(0)
    expect(h.vm.loading).toBe(false)
  })

  it('sends the follow-up requests in order: categories with their first services, technicians, score, reviews', async () => {
    answerStore(record())
    const h = await open({ storeId: '7001' })
    // The app's version checks may fall between them; they belong to the launch, not the page.
    const followUps = h.requests
      .map((r) => r.path.split('/').pop())
      .filter((name) => !['queryStoreServerList', 'getLatestVersion', 'config.php'].includes(name!))
    // Counting starts at the record request, so whatever the app asked at launch before it doesn't
    // shift the four names compared next.
    const from = followUps.indexOf('queryStoreInfo')
    expect(followUps.slice(from + 1, from + 5)).toEqual(['queryStoreDetailServeCategory', 'queryStaffInfo', 'storescore', 'storecomments'])
    // This request was filtered out of the order above, so it is checked by count alone.
    expect(sent(h, '/queryStoreServerList')).toHaveLength(1)
  })

  it.each([
    ['its own guid when the record has one', { guid: 'g-own' }, { storeId: 7001, guid: 'g-now' }, 'g-own'],
    ['the guid of the store tapped last when that is this store', { guid: undefined }, { storeId: '7001', guid: 'g-now' }, 'g-now'],
    ['none when the store tapped last is another one', { guid: undefined }, { storeId: 1001, guid: 'g-now' }, null],
  ])('shows technicians of %s', async (_case, fields, nowStore, guid) => {
    // `guid: undefined` removes the default guid and sends `technicianGuidOf` on to the stored
    // store. Its id matches as text, so `'7001'` fits the page while 1001 doesn't and yields an
    // empty guid.
    answerStore(record(fields))
    const h = await open({ storeId: '7001' }, { storage: { nowStoreDetailInfo: nowStore } })
    // Without a fitting guid no request may go out at all; asking with an empty one would be a
    // different result.
    expect(sent(h, '/store/queryStaffInfo').map((r) => r.query.storeGuid)).toEqual(guid ? [guid] : [])
    if (!guid) expect(textOf('[data-store-technicians]')).toContain('未找到相关信息')
  })

  it('shows the empty card and asks nothing more when the record fails', async () => {
    server.use(http.get(INFO, () => fail(500, '门店不存在')))
    const h = await open({ storeId: '9999' })
    expect(h.toasts.map((t) => t.title)).toEqual(['门店不存在'])
    // The one call is the failed record request itself; technicians, score and reviews are not
    // asked after it.
    expect(storeCalls(h)).toHaveLength(1)
    expect(document.querySelector('[data-store-card]')).toBeNull()
    expect(h.text()).toContain('未找到相关信息')
    expect(textOf('[data-store-reviews]')).toContain('未找到该评价信息')
    expect(h.vm.loading).toBe(false)
    // An unset key reads as empty text here, so this shows that a failed load leaves no store
    // record behind for an order.
    expect(h.storage.get('storeBaseInformation')).toBe('')
  })

  it('keeps the record for the store-service order, absent hours as empty text and the legal phone as "--"', async () => {
    // Both hours are overridden with `undefined`, and the default record has no `legalTel`, so all
    // three fallbacks are exercised.
    answerStore(record({ startTime: undefined, endTime: undefined }))
    const h = await open({ storeId: '7001' })
    expect(h.storage.get('storeBaseInformation')).toMatchObject({
      storeId: 7001,
      storeName: '测试门店',
      startTime: '',
      endTime: '',
      legalTel: '--',
    })
    // The card turns empty hours into "--", while storage keeps them as empty text.
    expect(textOf('[data-store-card]')).toContain('营业时间：--')
  })
})

describe('store card', () => {
  it.each([
    [1, '空闲', '/static/stores_img/kongxian.png'],
    [2, '忙碌', '/static/stores_img/manglu.png'],
    [3, '休息', '/static/stores_img/xiuxi.png'],
    [4, null, null],
    [undefined, null, null],
  ])('business status %s shows %s', async (businessStatus, label, icon) => {
    answerStore(record({ businessStatus }))
    await open({ storeId: '7001' })
    const status = document.querySelector('[data-business-status]')
    // A status outside 1 to 3 has no entry in `BUSINESS_STATUS` and renders no element; `?? null`
    // lets the same check cover that case.
    expect(status?.textContent?.trim() ?? null).toBe(label)
    expect(status?.querySelector('img')?.getAttribute('src') ?? null).toBe(icon)
  })

  it.each([
    ['without a score summary', {}, '0分 0评价'],
    ['with a zero score', { score: 0, allScoreNum: 0 }, '0分 0评价'],
    ['with a score', { score: 4.25, allScoreNum: 12 }, '4.3分 12评价'],
  ])('shows the score line %s', async (_case, summary, line) => {
    // A missing summary and a zero score must read the same, as a bare 0 without a decimal, while
    // 4.25 is rounded to 4.3.
    answerStore(record())
    answerScore(summary)
    await open({ storeId: '7001' })
    expect(textOf('[data-store-score]')).toBe(line)
  })

  it('shows name, badge, hours, distance and address, and stars of the star level', async () => {
    answerStore(record())
    await open({ storeId: '7001' })
    expect(textOf('[data-store-card]')).toContain('认证店测试门店营业时间：09:00--18:00')
    // The distance 1.26 is shown with one decimal, as 1.3.
    expect(textOf('[data-address]')).toBe('1.3km|测试路1号')
    // Counts the filled star icons of the Vant rating component, so the record's `star: 4` gives
    // four.
    expect(document.querySelectorAll('[data-store-stars] .van-rate__icon--full')).toHaveLength(4)
  })

  it('shows no badge for store type 0 and no stars without a star level, the caption staying', async () => {
    // A null star level must fill no star, yet the block and its caption stay in place.
    answerStore(record({ storeType: 0, star: null }))
    await open({ storeId: '7001' })
    expect(document.querySelector('[data-certified]')).toBeNull()
    expect(document.querySelectorAll('[data-store-stars] .van-rate__icon--full')).toHaveLength(0)
    expect(textOf('[data-store-stars]')).toBe('门店星级')
  })

  it.each([
    ['JSON text of two photos', JSON.stringify([{ url: '/a.png' }, { url: '/b.png' }]), ['/a.png', '/b.png']],
    ['one plain address', '/static/demo-stores/store-3.png', ['/static/demo-stores/store-3.png']],
    ['empty', '', []],
    ['unreadable JSON', '[{"url":', []],
  ])('makes the banner of a photo wall given as %s, the remote visit button staying', async (_case, photoWall, urls) => {
    answerStore(record({ photoWall }))
    const h = await open({ storeId: '7001' })
    // Each address becomes one image item in its original order; empty and unreadable photo walls
    // both give an empty list.
    expect(h.vm.swiperData).toEqual(urls.map((imgUrl) => ({ imgUrl, type: 'image' })))
    // Confirms that a photo wall that can't be parsed doesn't stop the rest of the record from
    // loading.
    expect(h.vm.detailData.storeName).toBe('测试门店')
    expect(textOf('[data-remote-visit]')).toBe('远程探店')
  })

  it('dials the store through its phone link', async () => {
    answerStore(record())
    await open({ storeId: '7001' })
    // The number sits in a `tel:` link, so the address is read from the element instead of tapping
    // it.
    expect(document.querySelector('[data-operation="电话"] a')!.getAttribute('href')).toBe('tel:0731-84400000')
  })
})

describe('reviews and technicians blocks', () => {
  it('shows the sub-scores with one decimal and every count in brackets, 0 when absent', async () => {
    answerStore(record())
    // Mixes the forms a score can take: `'4'` as text becomes 4.0, 4.56 becomes 4.6, and the
    // absent attitude score shows a bare 0.
    answerScore({ environment: '4', skill: 4.56, gscoreNum: 3 })
    await open({ storeId: '7001' })
    expect(textOf('[data-sub-score="environment"]')).toBe('4.0分店面环境')
    expect(textOf('[data-sub-score="skill"]')).toBe('4.6分技术能力')
    expect(textOf('[data-sub-score="attitude"]')).toBe('0分服务态度')
    // Only `gscoreNum` is served, and it fills tab 1; the other three tabs fall back to 0 in
    // brackets.
    expect([0, 1, 2, 3].map((code) => textOf(`[data-review-tab="${code}"]`))).toEqual(['全部(0)', '好评(3)', '中评(0)', '差评(0)'])
  })

  it('shows the rows of the tab tapped last, dropping a late answer of the tab before', async () => {
    // The promise executor runs at once, so `release` is set before the handler or the test can
    // use it.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.post('*/order/storecomments', async ({ request }) => {
        // Reads a clone, because a request body can be read only once and the original should stay
        // readable.
        const status = new URLSearchParams(await request.clone().text()).get('status')
        if (status === '1') await held
        // The row carries the status it answers, so the final list tells which request it came
        // from.
        return ok({ list: [{ memberNick: `status ${status}`, comment: '' }] })
      }),
    )
    const h = await open()
    // Tab 1 stays unanswered while tab 3 is tapped and served. Its answer is released last, and
    // without a check on the current tab it would overwrite the rows of tab 3.
    await click(h, '[data-review-tab="1"]')
    await click(h, '[data-review-tab="3"]')
    release()
    await h.flush()
    expect(h.vm.activeBgc).toBe(3)
    expect(h.vm.commentInfoList).toEqual([{ memberNick: 'status 3', comment: '' }])
    expect(document.querySelector('[data-review-tab="3"]')!.className).toContain('bg-blue')
  })

  it('shows the technicians with names cut to six characters, "--" and "暂未评级" for missing ones', async () => {
    answerStore(record())
    server.use(
      http.get('*/store/queryStaffInfo', () =>
        ok([{ staffName: '欧阳明远技术总', techLevel: '高级技师' }, { staffName: '王师傅六个字', techLevel: '' }, { staffName: '' }]),
      ),
    )
    await open({ storeId: '7001' })
    const names = Array.from(document.querySelectorAll('[data-technician]'), (el) => el.textContent?.replace(/\s+/g, ' ').trim())
    // The first name has seven characters, so six remain before the dots; the second has exactly
    // six and stays whole. Empty and absent levels both read as unrated.
    expect(names).toEqual(['欧阳明远技术...高级技师', '王师傅六个字暂未评级', '--暂未评级'])
  })
})

describe('pages opened', () => {
  it.each([
    [
      'a technician',
      '[data-technician]',
      'pages/storetechnician/storetechnicianIndex',
      { storeGuid: 'qv-store-001001', storeName: 'Quorvel社区店（五一大道店）' },
    ],
    ['the arrow of the reviews', '[data-all-reviews]', 'pages/stores/storeCommodityEvaluation', { storeId: '1001' }],
    ['the remote visit', '[data-remote-visit]', 'pages/stores/vidoe', { storeName: '百色', storeNames: 'Quorvel社区店（五一大道店）' }],
  ])('opens its page from %s', async (_case, selector, path, query) => {
    const h = await open()
    // The number of navigations so far is also the index of the first one the tap causes.
    const before = h.navigations.length
    await click(h, selector)
    // The opened page may go on by itself (the video page asks for a sign-in): the tap's own opening counts.
    expect(parseRoute(h.navigations[before].url)).toEqual({ path, query })
  })

  it('shares the store link to a WeChat chat', async () => {
    const h = await open()
    await click(h, '[data-operation="分享"]')
    // The shared address names the store in its query, and `storeIdOf` prefers the query, so the
    // link doesn't depend on the store the receiver tapped last.
    expect(demoShare.shares).toEqual([
      {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 0,
        href: `${getEnv().hostUrl}/pages/stores/storedetail/storedetail?storeId=1001`,
        title: 'Quorvel门店',
        summary: 'Quorvel门店分享',
      },
    ])
  })

  it.each([
    ['saved', () => Promise.resolve(), '保存成功'],
    ['refused', () => Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail' }), '保存失败'],
  ])('tells whether the promotion QR picture was %s', async (_case, save, title) => {
    const saved: string[] = []
    const media = {
      chooseImage: () => Promise.reject({ errMsg: 'chooseImage:fail' }),
      previewImage: () => undefined,
      // Notes the path first and then returns the promise under test, so the attempt is recorded
      // whether saving succeeds or is refused.
      saveImageToPhotosAlbum: ({ filePath }: { filePath: string }) => (saved.push(filePath), save()),
    }
    const h = await open({ storeId: '1001' }, { adapters: { media } })
    // Calls the page's method directly to bring up the QR picture, which has to be on screen
    // before it can be tapped.
    h.vm.shareQRcode()
    await h.flush()
    await click(h, '[data-qr-image]')
    // The picture is saved from the same address the page composed while loading.
    expect(saved).toEqual([`${getEnv().baseUrl}/storePromotionOfQrCode?storeId=1001`])
    expect(h.toasts.at(-1)).toMatchObject({ title, icon: 'none', duration: 1500 })
  })
})

describe('favourite', () => {
  const icon = () => top('[data-operation="收藏"] img')!.getAttribute('src')
  const favouriteCalls = (h: Mounted) => sent(h, '/store/favorite').map((r) => r.body)

  it('keeps each store its own favourite: store A and then store B each send their own request', async () => {
    const h = await open({ storeId: '1001' }, { storage: signedIn })
    await click(h, '[data-operation="收藏"]')
    expect(icon()).toBe('/static/stores_img/shoucang1.png')
    // Opens a second instance of the same page on top; from here `h.vm` is the page for store
    // 1002.
    h.vm.$mRouter.push({ route: buildRoute(DETAIL, { storeId: '1002' }) })
    await h.flush()
    expect(h.vm.storeId).toBe('1002')
    // The new page must start from its own record. A state shared between instances would show
    // store 1001's filled icon here.
    expect([h.vm.favorite, h.vm.operationList[0].imgUrl]).toEqual([false, '/static/stores_img/shoucang.png'])
    await click(h, '[data-operation="收藏"]')
    // `favorite` carries the state before the tap, so `false` on both requests means that each
    // store is being added.
    expect(favouriteCalls(h)).toEqual([
      { storeId: 1001, favorite: false },
      { storeId: 1002, favorite: false },
    ])
    expect(h.toasts.map((t) => t.title)).toEqual(['收藏成功', '收藏成功'])
    // Page 0 is the one for store 1001 beneath, which keeps its favourite although the page above
    // changed its own.
    expect((getCurrentPages()[0].$vm as PageVm).favorite).toBe(true)
    // `operationRow` copies every entry, so the configured table must still hold its original icon
    // after both taps.
    expect(constDataConfig.operationListData[0].imgUrl).toBe('/static/const/op-collect.png')
  })

  it('starts from the record of a favourite store and removes it only once the back end accepted', async () => {
    answerStore(record({ hasAttention: 1 }))
    // The answer holds no data; being accepted is enough for the page to change its state.
    server.use(http.post('*/store/favorite', () => ok(null)))
    const h = await open({ storeId: '7001' }, { storage: signedIn })
    expect(icon()).toBe('/static/stores_img/shoucang1.png')
    await click(h, '[data-operation="收藏"]')
    // `true` is the state before the tap and asks for removal.
    expect(favouriteCalls(h)).toEqual([{ storeId: 7001, favorite: true }])
    expect(h.toasts.map((t) => t.title)).toEqual(['取消收藏成功'])
    expect(icon()).toBe('/static/stores_img/shoucang.png')
  })

  it('keeps the state when the back end refuses', async () => {
    // The refusal is given by `status` in the body, which the HTTP client turns into a toast and a
    // rejection.
    server.use(http.post('*/store/favorite', () => HttpResponse.json({ status: 500, msg: '收藏失败' })))
    const h = await open({ storeId: '1001' }, { storage: signedIn })
    await click(h, '[data-operation="收藏"]')
    // Only the refusal is toasted; `sendStoreFavourite` returns before its own success text.
    expect(h.toasts.map((t) => t.title)).toEqual(['收藏失败'])
    expect([h.vm.favorite, icon()]).toEqual([false, '/static/stores_img/shoucang.png'])
  })

  it('sends a signed-out member to sign-in and nothing to the back end', async () => {
    // No token is stored here, so the tap leads away before any favourite request is made.
    const h = await open()
    await click(h, '[data-operation="收藏"]')
    expect(favouriteCalls(h)).toEqual([])
    expect(h.stack().at(-1)!.route).toBe('pages/login/otherLogin')
    // The remembered query includes the store id, so the way back leads to the same store.
    expect(JSON.parse(h.storage.get<string>('backToPage') as string)).toEqual({ route: `/${DETAIL.slice(1)}`, query: { storeId: '1001' } })
  })
})

describe('map-app chooser', () => {
  // Holds characters that have a meaning in a link: a bare `&` would end the title and a bare `%`
  // would start an escape.
  const NAME = 'A&B=1%店'
  // Encoded once, `&` is `%26` and `%` is `%25`; a second pass would turn them into `%2526` and
  // `%2525`.
  const ENCODED = 'A%26B%3D1%25%E5%BA%97'
  const key = getEnv().qqMapKey

  it.each([
    ['android', 0, `qqmap://map/geocoder?coord=28.21,112.95&referer=${key}`],
    ['android', 1, `baidumap://map/marker?location=28.21,112.95&title=${ENCODED}&coord_type=gcj02&src=andr.baidu.openAPIdemo`],
    ['android', 2, `androidamap://viewMap?sourceApplication=appname&poiname=${ENCODED}&lat=28.21&lon=112.95&dev=0`],
    ['ios', 0, `qqmap://map/geocoder?coord=28.21,112.95&referer=${key}`],
    [
      'ios',
      1,
      `baidumap://map/marker?location=28.21,112.95&title=${ENCODED}&content=${ENCODED}&src=ios.baidu.openAPIdemo&coord_type=gcj02`,
    ],
    ['ios', 2, `iosamap://viewMap?sourceApplication=applicationName&poiname=${ENCODED}&lat=28.21&lon=112.95&dev=0`],
  ])('on %s button %i opens its link, the store name encoded once', async (platform, button, link) => {
    // The coordinates come from the default record, latitude 28.21 and longitude 112.95, and the
    // links in the table put the latitude first.
    answerStore(record({ storeName: NAME }))
    const h = await open({ storeId: '7001' }, { platform })
    await click(h, '[data-operation="导航"]')
    // The order of the list is part of the contract, because the chosen app is known only by its
    // index.
    expect(h.actionSheets[0].options).toEqual({ title: '选择地图应用', cancelText: '取消', itemList: ['腾讯地图', '百度地图', '高德地图'] })
    h.actionSheets[0].choose(button)
    await h.flush()
    // Exactly one link is opened, and the missing-app alert must stay away when opening succeeds.
    expect(demoRuntime.opened).toEqual([link])
    expect(h.modals).toHaveLength(0)
  })

  it('tells with a native alert that the chosen app is missing, from a tap on the address too', async () => {
    // Keeps the demo adapter's other functions and replaces `openURL`, whose `false` tells the
    // page that no app took the link.
    const runtime: RuntimeAdapter = { ...createDemoRuntimeAdapter(), openURL: () => false }
    answerStore(record())
    const h = await open({ storeId: '7001' }, { adapters: { runtime } })
    // The address opens the same chooser as the navigation entry, so both ways lead to the alert.
    await click(h, '[data-address]')
    h.actionSheets[0].choose(2)
    await h.flush()
    // The alert offers no cancel button, since there is nothing to decide.
    expect(h.modals.map((m) => [m.options.content, m.options.showCancel])).toEqual([['本机未安装指定的地图应用', false]])
  })
})
