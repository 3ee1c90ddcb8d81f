/*
 * Drives the three red-packet pages (the member's own packets, the centre and the detail) against
 * the mock back end and checks what they send, show and refuse. A test mounts a page, clicks its
 * elements, flushes, then reads the request log, the toasts and the rows. Replaced handlers must
 * be in place before the request they answer; otherwise the mock data answers, where fixed ids
 * such as 7001 and 7003 stand for known cases. Timers are faked only where a page acts after a
 * delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, mountPage, server, type MountedPage, type MountOptions } from '@tests'
import { asDemoMember } from '@tests/members'
import { getEnv } from '@/config/index.config'
import { fail, ok } from '@/mocks/envelope'
import type { MyRedPacket, RedPacketOffer } from '@/types/coupon'
import { goodsSubtitle, goodsTitle } from './packetGoods'
import { chooseRecords, keysOf, loseAnswer, retriedKeys } from '@tests/submissions'

const MINE = '/pages/user/red/coupon'
const CENTRE = '/pages/user/red/list'
const DETAIL = '/pages/user/red/detail'
const MOBILE = '13800138777'

/**
 * Signed-in mounts share one mobile number and id, which lets a packet received in the centre turn
 * up on a page mounted later.
 */
const signedIn = (options: MountOptions = {}): MountOptions => asDemoMember(MOBILE, 90046, options)

/**
 * Builds a complete row; the spread comes last, so a test names only the fields it looks at.
 */
function packet(n: number, fields: Partial<MyRedPacket> = {}): MyRedPacket {
  return {
    id: n,
    name: `红包${n}`,
    type: 1,
    startTime: '2026-01-01',
    endTime: '2026-12-31',
    price: 10,
    fullPrice: 100,
    num: 50,
    limitNum: 2,
    receiveNum: 1,
    usableProduct: [],
    ...fields,
  }
}

const el = (h: MountedPage) => h.vm.$el as HTMLElement
const rows = (h: MountedPage) => Array.from(el(h).querySelectorAll<HTMLElement>('.packet'))
/**
 * Compares the end of the path, so "/redPacket" counts list requests without those to
 * "/redPacket/member" or "/redPacket/receive". An argument ending in a slash matches only a path
 * whose id is empty.
 */
const sent = (h: MountedPage, path: string) => h.requests.filter((r) => r.path.endsWith(path))
const toasts = (h: MountedPage) => h.toasts.map((t) => t.title)

async function tapTab(h: MountedPage, text: string) {
  // Matched by its start, because the active tab carries a count after its name, as in 可用(3).
  Array.from(el(h).querySelectorAll<HTMLElement>('.red-packets__tab'))
    .find((t) => t.textContent?.startsWith(text))!
    .click()
  await h.flush()
}

afterEach(() => {
  // Also covers a test that fails before it switches back, or that leaves the fake clock running
  // to its end; the next mount would otherwise wait on timers that nobody advances.
  vi.useRealTimers()
})

describe('drawer goods names', () => {
  // In the first name the title ends at the first "】" and the subtitle at the second, so 海洋 is
  // dropped. The third has no "】": the whole name becomes the title, minus its "【", and the
  // subtitle stays empty.
  it.each([
    ['【车载香薰】出风口香氛】海洋', '车载香薰', '出风口香氛'],
    ['【镀晶】车蜡', '镀晶', '车蜡'],
    ['玻璃水【2L', '玻璃水2L', ''],
  ])('"%s" reads "%s" over "%s"', (name, title, subtitle) => {
    expect([goodsTitle(name), goodsSubtitle(name)]).toEqual([title, subtitle])
  })
})

describe('my red packets', () => {
  it('loads a tab by its state and shows the count of its rows; the active tab sends nothing', async () => {
    const h = await mountPage(MINE, signedIn())
    expect(sent(h, '/redPacket/member').map((r) => r.query)).toEqual([{ pageNum: '0', status: '1' }])
    expect(el(h).querySelector('.red-packets__tab--active')?.textContent?.trim()).toBe(`可用(${rows(h).length})`)
    await tapTab(h, '可用')
    await tapTab(h, '已使用')
    // Three states would be listed here had the tap on the already active tab sent a request; only
    // the tap on 已使用 adds one.
    expect(sent(h, '/redPacket/member').map((r) => r.query.status)).toEqual(['1', '2'])
    expect(rows(h)[0].textContent).toContain('使用时间：')
  })

  it('shows the usage line from the limit, the count received and the total', async () => {
    server.use(http.get('*/redPacket/member', () => ok({ list: [packet(1, { limitNum: 3, receiveNum: 2, num: 80 })] })))
    const h = await mountPage(MINE, signedIn())
    expect(rows(h)[0].querySelector('.packet__usage')?.textContent).toBe('每人限领3已领2总数 80')
  })

  // The second row carries both a price of 10 and a fallPrice of 8, so the shown 8 proves which
  // one is read. Both rows have a fullPrice of 100, so the line missing from the second is not due
  // to an absent value.
  it.each([
    [packet(1, { type: 1, price: 10, fallPrice: '' }), '减￥10', true],
    [packet(1, { type: 2, price: 10, fallPrice: 8 }), '￥直降8', false],
  ])('shows the amount of %j as "%s"', async (row, amount, full) => {
    server.use(http.get('*/redPacket/member', () => ok({ list: [row] })))
    const h = await mountPage(MINE, signedIn())
    expect(rows(h)[0].querySelector('.packet__amount')?.textContent).toBe(amount)
    expect(rows(h)[0].querySelector('.packet__full') !== null).toBe(full)
  })

  it('clears the expired packets from their tab, the command showing only while rows stand', async () => {
    const h = await mountPage(MINE, signedIn())
    expect(h.text()).not.toContain('清空失效优惠券')
    await tapTab(h, '已失效')
    // Without rows at this point, the empty list after clearing would prove nothing.
    expect(rows(h).length).toBeGreaterThan(0)
    el(h).querySelector<HTMLElement>('.red-packets__clear')!.click()
    await h.flush()
    expect(sent(h, '/redPacket/member/clear')).toHaveLength(1)
    // After clearing, the same tab is asked again from page 0 instead of being emptied on the page
    // alone.
    expect(sent(h, '/redPacket/member').at(-1)?.query).toEqual({ pageNum: '0', status: '3' })
    expect(rows(h)).toHaveLength(0)
    expect(h.text()).toContain('暂无优惠券')
    expect(h.text()).not.toContain('清空失效优惠券')
  })

  it('drops the answer of the tab left before it arrived', async () => {
    // Set by the handler once the request for status 2 arrives, so release() can be called only
    // after that tab was tapped and flushed.
    let release!: () => void
    server.use(
      http.get('*/redPacket/member', async ({ request }) => {
        const status = new URL(request.url).searchParams.get('status')
        if (status === '2') await new Promise<void>((resolve) => (release = resolve))
        return ok({ list: [packet(Number(status), { name: `状态${status}` })] })
      }),
    )
    const h = await mountPage(MINE, signedIn())
    await tapTab(h, '已使用')
    await tapTab(h, '已失效')
    release()
    await h.flush()
    // The answer for status 2 arrives last. Were it taken, the list would hold 状态2 under the tab
    // for status 3.
    expect(h.vm.couponList.map((p: MyRedPacket) => p.name)).toEqual(['状态3'])
  })

  it('opens the goods drawer only for a packet with goods, and a goods from it', async () => {
    // goodsTitle cuts this name to 镀晶快速车蜡, the text between the first pair of brackets; 500ml is
    // left for the subtitle.
    const goods = [{ id: 105, name: '【镀晶快速车蜡】500ml】' }]
    server.use(http.get('*/redPacket/member', () => ok({ list: [packet(1), packet(2, { usableProduct: goods })] })))
    const h = await mountPage(MINE, signedIn())
    const buttonOf = (row: HTMLElement) => Array.from(row.querySelectorAll<HTMLElement>('button')).find((b) => b.textContent === '商品')!
    buttonOf(rows(h)[0]).click()
    await h.flush()
    // The first packet has an empty goods list, on which show() returns before it touches the
    // drawer.
    expect(h.vm.showRight).toBe(false)
    buttonOf(rows(h)[1]).click()
    await h.flush()
    const entry = document.querySelector<HTMLElement>('.goods-drawer__row')!
    expect(entry.querySelector('.goods-drawer__name')?.textContent).toBe('镀晶快速车蜡')
    entry.click()
    await h.flush()
    expect(h.navigations.map((n) => n.url)).toEqual(['/pages/product/product?id=105'])
  })
})

describe('the red-packet centre', () => {
  async function tapOffer(h: MountedPage, id: number) {
    // The position in couponList serves as the row index, which holds while the page renders one
    // row per entry in list order. An unknown id gives -1 and the click then throws, so a missing
    // offer cannot pass unnoticed.
    const index = h.vm.couponList.findIndex((o: RedPacketOffer) => o.id === id)
    rows(h)[index].click()
    await h.flush()
  }

  it('receives a packet that then stands once under 我的红包 可用 with its count; its limit then refuses with -4', async () => {
    const h = await mountPage(CENTRE, signedIn())
    expect(sent(h, '/redPacket').map((r) => r.query)).toEqual([{ pageNum: '0', storeId: '0' }])
    await tapOffer(h, 7001)
    expect(toasts(h)).toEqual(['领取成功'])
    // A successful receipt loads the list again from page 0. The refused one below does not, which
    // is why the count stays at 2.
    expect(sent(h, '/redPacket').map((r) => r.query.pageNum)).toEqual(['0', '0'])
    await tapOffer(h, 7001)
    expect(toasts(h)[1]).toBe('用户领取的优惠券已达上限')
    expect(sent(h, '/redPacket')).toHaveLength(2)
    const mine = await mountPage(MINE, signedIn())
    const spring = rows(mine).filter((row) => row.textContent?.includes('春季保养满减红包'))
    // One receipt leads to a count of 2, so the member already held one, and the second tap met
    // the limit of 2. The single array entry also shows that the packet is not listed twice.
    expect(spring.map((row) => row.querySelector('.packet__usage')?.textContent)).toEqual(['每人限领2已领2总数 500'])
  })

  it('offers no packet that has ended; asked for one by id it answers -2', async () => {
    const h = await mountPage(CENTRE, signedIn())
    expect(h.vm.couponList.map((o: RedPacketOffer) => o.id)).not.toContain(7004)
    // The centre has no row to tap for this id, so the request is made by hand, with the host
    // taken from the page's own list request and the token from its storage.
    const answer = await fetch(`${sent(h, '/redPacket')[0].url.split('/api/')[0]}/api/redPacket/receive?id=7004`, {
      headers: { Authorization: `Bearer ${h.storage.get('accessToken')}` },
    })
    expect((await answer.json()).data).toBe(-2)
    const detail = await mountPage(`${DETAIL}?id=7004`, signedIn())
    expect(detail.vm.couponList[0].is_get).toBe(0)
  })

  it.each([
    [7003, '优惠券已领完'],
    [7005, '优惠券已失效(删除状态)'],
    [7006, '系统繁忙，请重试'],
  ])('offer %i answers its refusal "%s" and keeps the list', async (id, text) => {
    const h = await mountPage(CENTRE, signedIn())
    await tapOffer(h, id)
    expect(toasts(h)).toEqual([text])
    // The one request is the first load: a refusal leaves the list as it stands.
    expect(sent(h, '/redPacket')).toHaveLength(1)
  })

  describe('a receipt whose answer was lost', () => {
    async function lostReceipt() {
      // Has to be set before the tap, since the receipt sent by that tap is the one to lose.
      loseAnswer('get', '*/redPacket/receive')
      const h = await mountPage(CENTRE, signedIn())
      await tapOffer(h, 7001)
      return h
    }

    it('asks before anything is sent again; "查看红包" reloads the list, and the next receipt is a submission of its own', async () => {
      const h = await lostReceipt()
      await chooseRecords(
        h,
        ['网络异常，领取可能已完成', '查看红包'],
        () => h.vm.getCoupon({ id: 7001 }),
        () => sent(h, '/redPacket/receive'),
      )
      // The second list request is the reload. No navigation is recorded, because the records to
      // look at are on this very page.
      expect([sent(h, '/redPacket').length, h.navigations]).toEqual([2, []])
      await tapOffer(h, 7001)
      const [lost, next] = keysOf(sent(h, '/redPacket/receive'))
      expect(next).not.toBe(lost)
      // The lost receipt had been counted, so a receipt under a new key is one more and runs into
      // the limit.
      expect(toasts(h)).toEqual(['用户领取的优惠券已达上限'])
    })

    it('"重新提交" sends the same key and gets the first answer', async () => {
      const h = await lostReceipt()
      const [first, retry] = await retriedKeys(h, () => sent(h, '/redPacket/receive'))
      // The key is what lets the back end repeat its first answer. Under a new key the same tap
      // would be refused for the limit, as in the test above.
      expect(retry).toBe(first)
      expect(toasts(h)).toEqual(['领取成功'])
    })
  })

  it('shows "已领完", "剩余" only when set, and a dimmed row for is_get 0', async () => {
    const h = await mountPage(CENTRE, signedIn())
    const taken = rows(h)[h.vm.couponList.findIndex((o: RedPacketOffer) => o.id === 7003)]
    expect(taken.textContent).toContain('已领完')
    expect(taken.textContent).not.toContain('剩余')
    expect(taken.classList.contains('packet--dim')).toBe(true)
  })

  it('keeps the rows of a failed next page, asks it again, and shows the message when nothing stands', async () => {
    server.use(
      http.get('*/redPacket', ({ request }) => {
        const pageNum = new URL(request.url).searchParams.get('pageNum')
        // Page 0 succeeds with ten rows and leaves a next page to ask for; any later page fails.
        if (pageNum === '0')
          return ok({
            list: Array.from({ length: 10 }, (_, i) => ({
              id: i + 1,
              name: `红包${i}`,
              type: 2,
              couponFall: { price: 5 },
              startTime: '',
              endTime: '',
              status: 1,
              limitNum: 1,
              num: 9,
            })),
          })
        return fail(500, '红包活动维护中')
      }),
    )
    const h = await mountPage(CENTRE, signedIn())
    await h.reachBottom()
    await h.reachBottom()
    expect(rows(h)).toHaveLength(10)
    // Page 1 is asked twice because a failed page does not move the number on; otherwise its rows
    // would be skipped.
    expect(sent(h, '/redPacket').map((r) => r.query.pageNum)).toEqual(['0', '1', '1'])
    // Now page 0 fails as well, so the pull-down ends with no rows and the message takes their
    // place.
    server.use(http.get('*/redPacket', () => fail(500, '红包活动维护中')))
    await h.pullDown()
    expect(h.text()).toContain('红包活动维护中')
  })
})

describe('red-packet detail', () => {
  it('asks the packet of an encoded id and shows its goods button for listed goods only', async () => {
    // The id is decoded from the route and must be encoded again for the request, or its slash
    // would split the path in two.
    const h = await mountPage(`${DETAIL}?id=${encodeURIComponent('7001/x')}`, signedIn())
    expect(sent(h, '/redPacket/7001%2Fx')).toHaveLength(1)
    expect(h.text()).toContain('暂无优惠券')
    const packet = await mountPage(`${DETAIL}?id=7001`, signedIn())
    expect(packet.text()).toContain('春季保养满减红包')
    expect(packet.text()).toContain('每人限领 2')
    // Other tests here click the last button to receive, so they depend on this order.
    expect(Array.from(rows(packet)[0].querySelectorAll('button')).map((b) => b.textContent)).toEqual(['商品', '领取'])
  })

  it.each([
    ['no id', '', undefined],
    ['a list in place of a packet', '7001', { list: [{ id: 7001 }] }],
    ['a packet without id', '7001', { title: '春季保养满减红包' }],
    ['a list of packets', '7001', [{ id: 7001 }]],
  ])('shows no packet for %s', async (_case, id, answer) => {
    // The case without an id keeps the usual handler, as no request is expected from it.
    if (answer !== undefined) server.use(http.get('*/redPacket/:id', () => ok(answer)))
    const h = await mountPage(`${DETAIL}?id=${id}`, signedIn())
    expect(sent(h, '/redPacket/')).toEqual([])
    expect(rows(h)).toEqual([])
    expect(h.text()).toContain('暂无优惠券')
    expect(h.text()).not.toContain('undefined')
  })

  it('is answered by the demo back end as no packet on the detail path of an empty id', async () => {
    // Fetched directly, because the page itself sends nothing for an empty id.
    const answer = await (await fetch(`${getEnv().baseUrl}/redPacket/`)).json()
    expect(answer).toMatchObject({ msg: '红包不存在' })
    // A path ending in a slash could also be taken for the list route; the absent list shows that
    // it is not.
    expect(answer.data?.list).toBeUndefined()
  })

  it('asks a signed-out visitor to sign in first and refuses a packet that cannot be received, sending nothing', async () => {
    const visitor = await mountPage(`${DETAIL}?id=7003`)
    rows(visitor)[0].querySelectorAll<HTMLElement>('button')[0].click()
    await visitor.flush()
    const member = await mountPage(`${DETAIL}?id=7003`, signedIn())
    Array.from(rows(member)[0].querySelectorAll<HTMLElement>('button')).at(-1)!.click()
    await member.flush()
    // The same packet gives two different messages, so the sign-in check comes before the check
    // whether it can be received.
    expect([toasts(visitor), toasts(member)]).toEqual([['请您先登录！'], ['该优惠券暂不可领取！']])
    expect(sent(member, '/redPacket/receive')).toEqual([])
  })

  it('reports "领取成功" only for 1, then fetches the packet again 1500 ms later', async () => {
    const h = await mountPage(`${DETAIL}?id=7001`, signedIn())
    // Faked only after mounting, so the first load runs on the real clock. Limiting it to the
    // timeout functions leaves the other clock functions alone.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    Array.from(rows(h)[0].querySelectorAll<HTMLElement>('button')).at(-1)!.click()
    await h.flush()
    expect(sent(h, '/redPacket/receive').map((r) => [r.method, r.body])).toEqual([['POST', { id: 7001 }]])
    expect(toasts(h)).toEqual(['领取成功'])
    // Still one request: the reload waits for its delay and does not follow the success at once.
    expect(sent(h, '/redPacket/7001')).toHaveLength(1)
    vi.advanceTimersByTime(1500)
    // The advance has fired the delayed reload; the request it started is then awaited on the real
    // clock.
    vi.useRealTimers()
    await h.flush()
    expect(sent(h, '/redPacket/7001')).toHaveLength(2)
    expect(h.vm.couponList[0].is_get).toBe(0)
  })

  // -3 has a refusal text, while null is neither 1 nor a known refusal and so falls to the outcome
  // that shows nothing.
  it.each([
    [-3, ['优惠券已领完']],
    [null, []],
  ])('an answer of %s shows %j and changes nothing', async (answer, shown) => {
    server.use(http.post('*/redPacket/receive', () => ok(answer)))
    const h = await mountPage(`${DETAIL}?id=7001`, signedIn())
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    Array.from(rows(h)[0].querySelectorAll<HTMLElement>('button')).at(-1)!.click()
    await h.flush()
    // Gives a reload time to run if one was scheduled; without this step the count of one below
    // would pass too early.
    vi.advanceTimersByTime(1500)
    vi.useRealTimers()
    await h.flush()
    expect(toasts(h)).toEqual(shown)
    expect(sent(h, '/redPacket/7001')).toHaveLength(1)
  })

  describe('a receipt whose answer was lost', () => {
    async function lostReceipt() {
      // This page receives by POST while the centre uses GET on the same path, so the method has
      // to match.
      loseAnswer('post', '*/redPacket/receive')
      const h = await mountPage(`${DETAIL}?id=7001`, signedIn())
      Array.from(rows(h)[0].querySelectorAll<HTMLElement>('button')).at(-1)!.click()
      await h.flush()
      return h
    }

    it('asks before anything is sent again, and "查看红包" opens the red-packet centre in its place', async () => {
      const h = await lostReceipt()
      await chooseRecords(
        h,
        ['网络异常，领取可能已完成', '查看红包'],
        () => h.vm.getCoupon(h.vm.couponList[0]),
        () => sent(h, '/redPacket/receive'),
      )
      // redirectTo replaces the detail page, so going back does not return to it.
      expect(h.navigations.at(-1)).toMatchObject({ kind: 'redirectTo', url: '/pages/user/red/list' })
    })

    it('"重新提交" sends the same key and gets the first answer', async () => {
      const h = await lostReceipt()
      // Keeps the reload that follows a success pending, so it does not run within this test.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      const [first, retry] = await retriedKeys(h, () => sent(h, '/redPacket/receive'))
      expect(retry).toBe(first)
      expect(toasts(h)).toEqual(['领取成功'])
    })
  })
})
