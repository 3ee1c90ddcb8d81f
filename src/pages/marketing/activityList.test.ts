/*
 * Runs the activity list pages and the flash-sale list against mock answers, together with the
 * helpers for prices, tabs and remaining time. The route's state picks a tab, the tab gives the
 * category id, and that id goes into the list request whose rows are drawn on the pager's current
 * page. The tests follow this path through failures, late answers, paging and swipes. The
 * flash-sale list skips the picture and the tabs and adds a countdown to its rows.
 */
import { describe, expect, it } from 'vitest'
import type { SwipeInstance } from 'vant'
import { http, mountPage, server } from '@tests'
import { fail, ok } from '@/mocks/envelope'
import type { ActivityGoodsRow, FlashSaleRow } from '@/types/marketing'
import { rowPrice, secondsLeft, tabOfState } from './activityList'

/**
 * spuId is ten times the id, so a test can tell which of the two a route carries. With type 1 and
 * gift_flag 1 as defaults, the price cases below override only the fields they need.
 */
const goodsRow = (id: number, fields: Partial<ActivityGoodsRow> = {}): ActivityGoodsRow => ({
  id,
  spuId: id * 10,
  url: '/g.png',
  name: `活动商品${id}`,
  subtitle: '',
  stock: 5,
  price: 99,
  point_exchange_type: 1,
  point: 30,
  gift_flag: 1,
  ...fields,
})
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => goodsRow(from + i))
const categories = [
  { id: 21, name: '轮胎' },
  { id: 22, name: '养护用品' },
]

const listCalls = (h: { requests: Array<{ path: string; query: Record<string, string> }> }, path = '/api/try') =>
  h.requests.filter((r) => r.path === path).map((r) => r.query)

describe('the activity lists', () => {
  // The pages share one flow but differ in where the categories come from, in the type they send
  // and in the wording of the empty notice, which is checked as it stands.
  it.each([
    ['/pages/marketing/kanMarking', '/api/presale/category', '7', '暂无暂无'],
    ['/pages/marketing/preMarking', '/api/presale/category', '7', '暂无数据'],
    ['/pages/marketing/tryMarking', '/api/try/category', '9', '暂无暂无'],
  ])(
    '%s asks for the picture, its categories, then its list, and falls back to six suggestions',
    async (route, categoryPath, type, emptyText) => {
      server.use(
        http.get('*/presale/category', () => ok(categories)),
        http.get('*/try/category', () => ok(categories)),
        http.get('*/try', () => ok({ list: [] })),
      )
      const h = await mountPage(`${route}?state=0&storeId=7`)
      const own = h.requests.filter((r) => ['/api/presale/pic', categoryPath, '/api/try', '/api/recommendskus'].includes(r.path))
      // The order is part of the check: the list needs a category id, so it follows the
      // categories, and the suggestions come after the list proved empty.
      expect(own.map((r) => r.path)).toEqual(['/api/presale/pic', categoryPath, '/api/try', '/api/recommendskus'])
      expect(own[0].query).toEqual({ storeId: '7' })
      // State 0 is the first real category, 21, because the added "全部分类" tab sits before it at
      // state -1.
      expect(listCalls(h)[0]).toEqual({ cateId: '21', storeId: '7', pageNum: '0', type })
      expect(h.requests.find((r) => r.path === '/api/recommendskus')!.query).toEqual({ num: '6' })
      expect(h.vm.navList.map((c: { name: string }) => c.name)).toEqual(['全部分类', '轮胎', '养护用品'])
      expect(h.text()).toContain(emptyText)
      expect(h.text()).toContain('为您推荐')
    },
  )

  // The tab is the state plus one: "-1" gives tab 0 and category 0, and "1" gives tab 2 and
  // category 22. A missing or unreadable state gives no tab at all, yet the list is still asked
  // under category 0.
  it.each([
    ['-1', 0, '0'],
    ['1', 2, '22'],
    [undefined, undefined, '0'],
    ['abc', undefined, '0'],
  ])('query state %s selects tab %s and sends category %s', async (state, tab, cateId) => {
    server.use(http.get('*/presale/category', () => ok(categories)))
    const h = await mountPage(state === undefined ? '/pages/marketing/preMarking' : `/pages/marketing/preMarking?state=${state}`)
    expect(h.vm.tabCurrentIndex).toBe(tab)
    expect(listCalls(h)[0].cateId).toBe(cateId)
    const marked = [...document.querySelectorAll('[data-tab]')].map((el) => el.classList.contains('activity-list__tab--current'))
    // With no tab marked, indexOf gives -1, which is what an undefined tab is turned into here.
    expect(marked.indexOf(true)).toBe(tab ?? -1)
    expect(tabOfState(state)).toBe(tab)
  })

  it('shows no tabs when the categories fail, and still lists under category 0', async () => {
    server.use(http.get('*/presale/category', () => fail(500, '服务繁忙')))
    const h = await mountPage('/pages/marketing/preMarking?state=0')
    expect(h.vm.navList).toEqual([])
    expect(listCalls(h)[0].cateId).toBe('0')
    expect(h.vm.loading).toBe(false)
  })

  it('pages on after a full page, asks a failed page again with the rows kept, and stops after a short one', async () => {
    // Counts the list requests: a full page of ten, then a failure, then a short page of nine.
    let call = 0
    server.use(
      http.get('*/presale/category', () => ok([])),
      http.get('*/try', () => {
        call += 1
        if (call === 1) return ok({ list: rows(1, 10) })
        if (call === 2) return fail(500, '服务繁忙')
        return ok({ list: rows(11, 9) })
      }),
    )
    const h = await mountPage('/pages/marketing/kanMarking')
    expect(h.vm.loadingType).toBe('more')
    await h.reachBottom()
    expect(h.vm.orderList).toHaveLength(10)
    await h.reachBottom()
    expect(h.vm.orderList).toHaveLength(19)
    expect(h.vm.loadingType).toBe('nomore')
    await h.reachBottom()
    // Page 1 appears twice because the failure must not advance the page number. The last reach of
    // the bottom sends nothing, as the short page ended the list.
    expect(listCalls(h).map((q) => q.pageNum)).toEqual(['0', '1', '1'])
  })

  it('drops the late answer of a tab left, so only the new tab rows show', async () => {
    let release!: () => void
    // The executor runs at once, so release is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get('*/presale/category', () => ok(categories)),
      http.get('*/try', async ({ request }) => {
        const cateId = new URL(request.url).searchParams.get('cateId')
        // Only the first tab's request waits. The second tab's rows come first, and the older
        // answer arrives after them.
        if (cateId === '0') await held
        return ok({ list: cateId === '0' ? rows(1, 10) : rows(50, 2) })
      }),
    )
    const h = await mountPage('/pages/marketing/preMarking?state=-1')
    h.vm.tabClick(1)
    await h.flush()
    release()
    await h.flush()
    expect(h.vm.orderList.map((r: ActivityGoodsRow) => r.id)).toEqual([50, 51])
    // The dropped answer must not leave the loading mark on either.
    expect(h.vm.loading).toBe(false)
  })

  it('keeps the pager in place on a tab tap, and selects the tab a swipe lands on', async () => {
    server.use(
      http.get('*/presale/category', () => ok(categories)),
      http.get('*/try', () => ok({ list: rows(1, 3) })),
    )
    const h = await mountPage('/pages/marketing/preMarking?state=-1')
    const pager = h.vm.$refs.pager as SwipeInstance
    await document.querySelectorAll<HTMLElement>('[data-tab]')[2].click()
    await h.flush()
    expect(h.vm.tabCurrentIndex).toBe(2)
    // A tap changes the tab but not the pager, so the two numbers may differ: tab 2 is shown on
    // page 0.
    expect(h.vm.pagerIndex).toBe(0)
    expect(listCalls(h).map((q) => q.cateId)).toEqual(['0', '22'])
    // The rows show on the page the pager stands at.
    expect(document.querySelectorAll('.van-swipe-item')[0].querySelectorAll('[data-row]')).toHaveLength(3)

    // The swipe starts from page 0, where the pager stands, and not from tab 2. It lands on page
    // 1, which selects tab 1 and category 21.
    pager.next()
    await h.flush()
    expect(h.vm.tabCurrentIndex).toBe(1)
    expect(h.vm.pagerIndex).toBe(1)
    expect(listCalls(h).at(-1)!.cateId).toBe('21')
    expect(document.querySelectorAll('.van-swipe-item')[1].querySelectorAll('[data-row]')).toHaveLength(3)
  })

  it('opens the product page of a row with its goods and SKU ids, and the search from its entry', async () => {
    server.use(http.get('*/try', () => ok({ list: rows(3, 1) })))
    const h = await mountPage('/pages/marketing/tryMarking?state=-1')
    document.querySelector<HTMLElement>('[data-row]')!.click()
    await h.flush()
    // For row 3 the goods id is 3 × 10 = 30, while the SKU id is the row's own id.
    expect(h.navigations.at(-1)!.url).toBe('/pages/product/product?id=30&skuId=3')
    await h.back()
    document.querySelector<HTMLElement>('[data-search]')!.click()
    await h.flush()
    expect(h.stack().at(-1)).toEqual({ route: 'pages/index/search/search', query: { keyword: '搜索我的商品', type: 'order' } })
  })
})

describe('a goods row price', () => {
  // The type may come as a number or as text, and "4" must work like 4. For gift_flag the
  // difference counts: the number 0 adds the points, while the text "0" leaves the money alone.
  it.each([
    ['points only for "4"', { point_exchange_type: '4', point: 300 }, '300积分'],
    ['money and points for 2', { point_exchange_type: 2, product_money: 59, point: 200 }, '59 + 200积分'],
    ['money and points when gift_flag is the number 0', { point_exchange_type: 1, gift_flag: 0, price: 79, point: 50 }, '￥79+ 50积分'],
    ['money alone when gift_flag is the text "0"', { point_exchange_type: 1, gift_flag: '0', price: 79, point: 50 }, '￥79'],
  ])('is %s', async (_case, fields, shown) => {
    server.use(http.get('*/try', () => ok({ list: [goodsRow(1, fields as Partial<ActivityGoodsRow>)] })))
    const h = await mountPage('/pages/marketing/preMarking?state=-1')
    // Blanks are removed on both sides, so line breaks in the markup do not affect the comparison.
    expect(document.querySelector('[data-price]')!.textContent!.replace(/\s+/g, '')).toBe(shown.replace(/\s+/g, ''))
    // The kind is worked out from the expected text. The "￥" is tested first, because "￥79+ 50积分"
    // also holds a plus but is of the money kind.
    expect(rowPrice(h.vm.orderList[0]).kind).toBe(shown.includes('￥') ? 'money' : shown.includes('+') ? 'mixed' : 'points')
  })
})

describe('the flash-sale list', () => {
  const flash = (id: number, endTime: FlashSaleRow['endTime']): FlashSaleRow => ({
    id,
    spuId: id * 10,
    image: '/f.png',
    name: `秒杀${id}`,
    subTitle: '',
    saleNum: 88,
    price: 9.9,
    endTime,
    limitNum: 2,
  })

  it('lists without tabs, counts down with days, keeps an ended sale and shows its limit', async () => {
    const now = Date.now()
    // Two days and three hours ahead, plus half a second to absorb the time that mounting takes.
    // Without it the countdown could already have dropped below 03:00:00.
    const inTwoDays = new Date(now + (2 * 86400 + 3 * 3600) * 1000 + 500).toISOString()
    server.use(http.get('*/store/seckill', () => ok({ list: [flash(1, inTwoDays), flash(2, new Date(now - 60_000).toISOString())] })))
    const h = await mountPage('/pages/marketing/skillMarking?storeId=3')
    expect(h.requests.map((r) => r.path)).not.toContain('/api/presale/pic')
    expect(listCalls(h, '/api/store/seckill')[0]).toEqual({ cateId: '0', storeId: '3', pageNum: '0', type: '3' })
    expect(document.querySelectorAll('[data-tab]')).toHaveLength(0)
    const [live, ended] = [...document.querySelectorAll('[data-row]')].map((el) => el.textContent!.replace(/\s+/g, ''))
    expect(live).toContain('默认规格*已售88')
    expect(live).toContain('02天03:00:00')
    expect(live).toContain('限购2件')
    // The second sale ended a minute ago. It stays in the list with its countdown held at zero.
    expect(ended).toContain('00天00:00:00')
  })

  it('draws every row when one carries no end time, that one as ended', async () => {
    // One row has null and one has undefined as its end time. Neither may stop the drawing of the
    // rows after it.
    server.use(
      http.get('*/store/seckill', () =>
        ok({ list: [flash(1, null), { ...flash(2, '2099-01-01 00:00:00'), endTime: undefined }, flash(3, '2099-01-01 00:00:00')] }),
      ),
    )
    await mountPage('/pages/marketing/skillMarking?storeId=3')
    const rows = [...document.querySelectorAll('[data-row]')].map((el) => el.textContent!.replace(/\s+/g, ''))
    expect(rows).toHaveLength(3)
    expect(rows[0]).toContain('00天00:00:00')
    expect(rows[1]).toContain('00天00:00:00')
    expect(rows[2]).toContain('秒杀3')
  })

  // Built from local parts, with month 0 as January, so it matches the date-time texts below if
  // they are read as local time, whatever the zone of the machine.
  const now = new Date(2027, 0, 1, 10, 0, 0).valueOf()
  // Seconds and milliseconds must be told apart, and 30,500 ms counts as 30 whole seconds. A
  // passed time stays negative here, so stopping at zero is left to the display. Unreadable or
  // missing times count as 0, never NaN.
  it.each([
    ['a date-time text', '2027-01-01 10:00:30', 30],
    ['seconds since 1970', now / 1000 + 30, 30],
    ['milliseconds since 1970', now + 30_500, 30],
    ['a time that has passed', '2027-01-01 09:59:00', -60],
    ['an unreadable time', 'soon', 0],
    ['an empty text', '', 0],
    ['null', null, 0],
    ['no time', undefined, 0],
  ])('works out the seconds left from %s', (_case, endTime, left) => {
    expect(secondsLeft(endTime, now)).toBe(left)
  })
})
