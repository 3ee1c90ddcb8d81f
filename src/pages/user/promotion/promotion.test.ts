/*
 * Exercises the promotion pages of a member: the monthly statements, the friends and stores with
 * their details, the fans and sales orders, and the agent application. Each case mounts a page as
 * the same demo member, acts through its elements or methods, and compares the recorded requests
 * with what is shown. Much of it concerns paging, where page numbers start at 1 on some pages and
 * at 0 on others, and a full page decides whether more is offered. The application cases go on to
 * refusals and lost answers, where a form must not be filed twice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, mountPage, namedPicture, server, type MountedPage, type MountOptions } from '@tests'
import { asDemoMember } from '@tests/members'
import { chooseRecords, loseAnswer, retriedKeys } from '@tests/submissions'
import { fail, ok } from '@/mocks/envelope'

const signedIn = (options: MountOptions = {}): MountOptions => asDemoMember('13800138047', 90080, options)
const el = (h: MountedPage) => h.vm.$el as HTMLElement
const sent = (h: MountedPage, path: string) => h.requests.filter((r) => r.path.endsWith(path))
const toasts = (h: MountedPage) => h.toasts.map((t) => t.title)

// A faked clock or a spied signature pad would otherwise carry over into the next case.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('promotion statements', () => {
  it('opened in March labels the month 3月 and asks YYYY-03 from page 1', async () => {
    // Only Date is faked. Timeouts keep running for real, so the page can still load and settle.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0 here, so 2 is March. It must come out as 3月 in the label and as 03 in
    // the request.
    vi.setSystemTime(new Date(2026, 2, 15))
    const h = await mountPage('/pages/user/extension/friendextension', signedIn())
    expect(h.text()).toContain('3月')
    expect(sent(h, '/commission/salesPromotion').map((r) => r.query)).toEqual([{ queryTime: '2026-03', pageNum: '1', pageSize: '10' }])
  })

  it('shows "加载更多..." after a full page, drops it after an empty one, and leaves out zero amounts', async () => {
    server.use(
      http.get('*/commission/salesPromotion', ({ request }) => {
        const pageNum = new URL(request.url).searchParams.get('pageNum')
        // Ten rows match the requested page size, so the page offers more. Only the first row has
        // an order price of 0.
        const rows = Array.from({ length: 10 }, (_, i) => ({
          createTime: `t${i}`,
          relationName: '王明',
          orderPrice: i === 0 ? 0 : 88,
          commissionMoney: 4.4,
        }))
        return ok({ commission: 12, usableCommission: 8, totalCommission: 30, memberCommissionOrders: pageNum === '1' ? rows : [] })
      }),
    )
    const h = await mountPage('/pages/user/extension/friendextension', signedIn())
    // The zero price gives no cell, so this row keeps three: time, name and commission.
    expect(el(h).querySelectorAll('.vq-table__row')[0].querySelectorAll('.vq-table__cell')).toHaveLength(3)
    expect(h.text()).toContain('历史总金币')
    // Looked up anew on each call, because the element disappears once the second page comes back
    // empty.
    const more = () => el(h).querySelector<HTMLElement>('.statement__more')
    more()!.click()
    await h.flush()
    expect(more()).toBeNull()
    // The empty second page adds nothing and must not clear the ten rows of the first.
    expect(el(h).querySelectorAll('.vq-table__row')).toHaveLength(10)
  })

  it('writes "暂无" and "0" for a store record’s empty item and amount, and keeps the month when the year changes', async () => {
    server.use(
      http.get('*/commission/storePromotion', () =>
        ok({
          storeCommission: 0,
          totalStoreCommission: 12,
          commissionRecords: [{ createTime: 't', relationName: '麓山南路店', remark: '', money: '' }],
        }),
      ),
    )
    const h = await mountPage('/pages/user/extension/storeextension', signedIn())
    // The item and the amount arrive as empty texts, but each still gets a cell with its own
    // fallback. Leaving them out would shift the columns of the row.
    expect(Array.from(el(h).querySelectorAll('.vq-table__row .vq-table__cell')).map((c) => c.textContent)).toEqual([
      't',
      '麓山南路店',
      '暂无',
      '0',
    ])
    // Both changes run before a flush, so the last request has to combine them: month 7 padded to
    // 07 with the year 2024.
    h.vm.changeMonth({ newVal: 7 })
    h.vm.changeYear({ newVal: 2024 })
    await h.flush()
    expect(sent(h, '/commission/storePromotion').at(-1)?.query).toMatchObject({ queryTime: '2024-07', pageNum: '1' })
  })
})

describe('my promotion', () => {
  it('pages the friends from 1, refreshes the totals, and starts over from the stores tab', async () => {
    const h = await mountPage('/pages/user/promotion/myPromotion', signedIn())
    // The member has twelve friends: page 1 brings ten, and the next brings two, which is less
    // than a page and ends the list.
    expect(sent(h, '/member/subCommision').map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10' }])
    expect(h.vm.friendsArry).toHaveLength(10)
    await h.reachBottom()
    expect(h.vm.friendsArry).toHaveLength(12)
    expect(h.vm.loadingType).toBe('nomore')
    h.vm.tabsClick(false)
    await h.flush()
    expect(h.text()).toContain('门店分红')
    expect(h.vm.storeArry.length).toBeGreaterThan(0)
    h.vm.tabsClick(true)
    await h.flush()
    // Returning from the stores tab asks for page 1 again and does not continue with page 3.
    expect(sent(h, '/member/subCommision').map((r) => r.query.pageNum)).toEqual(['1', '2', '1'])
  })

  it('a reply without friends updates the totals only, and an empty list says "暂无数据"', async () => {
    // The reply holds the totals but no list of friends at all, which is not the same as an empty
    // list. The page has to take the totals and still show its empty text.
    server.use(http.get('*/member/subCommision', () => ok({ commissonMoney: 66, dstoreDividends: 9 })))
    const h = await mountPage('/pages/user/promotion/myPromotion', signedIn())
    expect(h.text()).toContain('66')
    expect(h.text()).toContain('暂无数据')
  })

  it('opens a friend’s detail, which pages by "加载更多..."', async () => {
    const h = await mountPage('/pages/user/promotion/myPromotion', signedIn())
    // Index 9 is the last friend of the first page, so the tapped row and the record are compared
    // away from the start of the list.
    const friend = h.vm.friendsArry[9]
    el(h).querySelectorAll<HTMLElement>('.my-promotion__row')[9].click()
    await h.flush()
    // Pages of the stack carry their query as texts, so the numeric id is compared after
    // conversion.
    expect(h.stack().at(-1)).toEqual({ route: 'pages/user/promotion/promotionDetail', query: { isTabDtail: '1', id: String(friend.id) } })
    expect(h.text()).toContain(`好友名称：${friend.nickname}`)
    expect(sent(h, '/member/consumptionDetail')[0].query).toEqual({ memberId: String(friend.id), pageSize: '10', pageNum: '1' })
    expect(h.text()).toContain('加载更多...')
    el(h).querySelector<HTMLElement>('.promotion-detail__more')!.click()
    await h.flush()
    // The detail goes on from page 1 to page 2 on a tap, and the second page is the last, so the
    // offer to load more goes away.
    expect(sent(h, '/member/consumptionDetail').map((r) => r.query.pageNum)).toEqual(['1', '2'])
    expect(h.text()).not.toContain('加载更多...')
  })

  it('shows a store’s detail with its id and the total of its records', async () => {
    const h = await mountPage('/pages/user/promotion/myPromotion', signedIn())
    h.vm.tabsClick(false)
    await h.flush()
    const store = h.vm.storeArry[0]
    // The first argument selects the kind of detail: 2 leads to the store request below, while a
    // friend's page carries isTabDtail 1.
    h.vm.tabLiClick(2, store.storeId)
    await h.flush()
    expect(h.text()).toContain(`ID：${store.storeId}`)
    expect(sent(h, '/commission/storePromotionDetails')[0].query).toEqual({ storeId: String(store.storeId), pageSize: '10', pageNum: '1' })
    // Only a positive total is asked for, so the case does not depend on the exact seeded amounts.
    expect(h.vm.detailInfo.totalCommission).toBeGreaterThan(0)
  })
})

describe('fans and sales orders', () => {
  // A fans page holds 1000 rows and counting starts at 0. With 999 rows the list is finished, and
  // reaching the bottom sends nothing; with exactly 1000 it asks for page 1, which comes back
  // empty.
  it.each([
    [999, 'nomore', ['0']],
    [1000, 'more', ['0', '1']],
  ])('a fans page of %i rows is "%s"', async (count, status, asked) => {
    server.use(
      http.get('*/fenxiao/invitee', ({ request }) =>
        ok(
          new URL(request.url).searchParams.get('pageNum') === '0'
            ? Array.from({ length: count }, (_, i) => ({ image: '', username: '', nickname: `粉丝${i}`, selfRecommendCode: `QV${i}` }))
            : [],
        ),
      ),
    )
    const h = await mountPage('/pages/user/fenxiao/subUserList', signedIn())
    expect(h.vm.loadingType).toBe(status)
    await h.reachBottom()
    expect(sent(h, '/fenxiao/invitee').map((r) => r.query.pageNum)).toEqual(asked)
    expect(el(h).querySelector('.fans__user')?.textContent).toBe('粉丝0')
  })

  it('shows each sku’s price by its exchange type and the order’s sum', async () => {
    const h = await mountPage('/pages/user/fenxiao/subOrderList', signedIn())
    const prices = Array.from(el(h).querySelectorAll('.sales-orders__price')).map((n) => n.textContent?.replace(/\s+/g, ' ').trim())
    // The first three skus cover the three forms of a price: money alone, money with points, and
    // points alone.
    expect(prices.slice(0, 3)).toEqual(['￥68', '60 + 200积分', '300积分'])
    // Whitespace is collapsed first, because the count and the sum stand in separate pieces of the
    // markup.
    expect(el(h).querySelectorAll('.sales-orders__sum')[3].textContent?.replace(/\s+/g, ' ')).toContain('共2件商品 实付款 ￥156')
    expect(prices.at(-2)).toBe('￥68+ 200积分')
    const first = h.vm.list[0].id
    el(h).querySelector<HTMLElement>('.sales-orders__sku')!.click()
    await h.flush()
    // Tapping a sku opens the order it belongs to, so the link carries the id of the order and not
    // that of the sku.
    expect(h.navigations.map((n) => n.url)).toEqual([`/pages/order/detail?id=${first}`])
  })

  it('asks six suggestions for an empty list, shows "暂无订单", and asks nothing more at the bottom', async () => {
    server.use(http.get('*/fenxiao/order', () => ok({ list: [] })))
    const h = await mountPage('/pages/user/fenxiao/subOrderList', signedIn())
    expect(sent(h, '/recommendskus').map((r) => r.query)).toEqual([{ num: '6' }])
    expect(h.text()).toContain('暂无订单')
    // An empty first page already ends the list, so the count of order requests must stay at one.
    await h.reachBottom()
    expect(sent(h, '/fenxiao/order')).toHaveLength(1)
  })
})

describe('agent application', () => {
  // Fills the form up to the point a case needs. Gender and name are touched only when given,
  // while the photos are always replaced, with none by default. The pad is told whether it is
  // empty and the export is stubbed, so no drawing is needed. The final flush lets the form settle
  // before it is submitted.
  const ready = async (h: MountedPage, fields: { gender?: string; realname?: string; photos?: number; signed?: boolean }) => {
    if (fields.gender !== undefined) h.vm.handleGenderChange(fields.gender)
    if (fields.realname !== undefined) h.vm.profileInfo.realname = fields.realname
    h.vm.imageList = Array.from({ length: fields.photos ?? 0 }, (_, i) => `/uploads/id-${i}.png`)
    const pad = h.vm.pad()
    vi.spyOn(pad, 'isEmpty').mockReturnValue(!fields.signed)
    // The export is typed as a text, but the stub hands over a named picture for the upload, hence
    // the double cast.
    vi.spyOn(h.vm, 'exportSignature').mockResolvedValue(namedPicture('signature') as unknown as string)
    await h.flush()
  }

  // Each row satisfies one more check than the row before, which fixes the order: role, name, two
  // photos, signature. The third row has no signature either, yet only the missing photo is
  // reported, because the first unmet check stops the submission.
  it.each([
    [{}, '请选择申请角色'],
    [{ gender: '0' }, '请输入姓名'],
    [{ gender: '1', realname: '王五', photos: 1 }, '请上传身份证正反面照片'],
    [{ gender: '1', realname: '王五', photos: 2 }, '请签名'],
  ])('with %j stops with "%s" and sends nothing', async (fields, text) => {
    const h = await mountPage('/pages/user/apply/userapply', signedIn())
    await ready(h, fields)
    h.vm.toUpdateInfo()
    await h.flush()
    expect(toasts(h)).toEqual([text])
    expect(sent(h, '/userMenber/agentApply')).toEqual([])
  })

  it('chooses the role of a member record only for the text "0" or "1"', async () => {
    // The record carries the number 1. It is not the text "1", so neither role is preselected and
    // the member has to choose.
    server.use(http.get('*/member/detail', () => ok({ id: 1, gender: 1, mobile: '13800138047' })))
    const h = await mountPage('/pages/user/apply/userapply', signedIn())
    expect(el(h).querySelectorAll('.van-radio__icon--checked')).toHaveLength(0)
  })

  it('uploads the signature and files the application, then goes back; a refusal keeps the form', async () => {
    // A page is placed beneath the form so that going back after a success has somewhere to land.
    const h = await mountPage('/pages/user/apply/userapply', signedIn({ below: ['/pages/user/promotion/myPromotion'] }))
    await ready(h, { gender: '0', realname: '王五', photos: 2, signed: true })
    server.use(http.post('*/userMenber/agentApply', () => fail(500, '申请资料不完整')))
    h.vm.toUpdateInfo()
    await h.flush()
    expect(h.stack().at(-1)?.route).toBe('pages/user/apply/userapply')
    // The newer handler takes precedence over the refusal, so the same filled form is submitted
    // again without being entered anew.
    server.use(http.post('*/userMenber/agentApply', () => ok(1)))
    h.vm.toUpdateInfo()
    await h.flush()
    // Index 1 is the second submission, the one that was accepted; the refused one stands at index
    // 0.
    const body = sent(h, '/userMenber/agentApply')[1].body as Record<string, unknown>
    expect(body).toMatchObject({
      gender: '0',
      realname: '王五',
      mobile: '13800138047',
      imageList: ['/uploads/id-0.png', '/uploads/id-1.png'],
    })
    // The signature comes from the upload's answer, so only its presence is checked.
    expect(String(body.signature)).not.toBe('')
    // One message per attempt, in order: the refusal's own text, then the success.
    expect(toasts(h)).toEqual(['申请资料不完整', '提交成功'])
    expect(h.stack().at(-1)?.route).toBe('pages/user/promotion/myPromotion')
  })

  describe('whose answer was lost', () => {
    // Brings the form into the state both cases start from: complete, submitted once, and without
    // an answer. The loss must be arranged before the submission, or the first request would be
    // answered normally.
    async function lostApplication() {
      loseAnswer('post', '*/userMenber/agentApply')
      const h = await mountPage('/pages/user/apply/userapply', signedIn({ below: ['/pages/user/promotion/myPromotion'] }))
      await ready(h, { gender: '0', realname: '王五', photos: 2, signed: true })
      h.vm.toUpdateInfo()
      await h.flush()
      return h
    }

    it('asks before anything is sent again, and "返回" goes back', async () => {
      const h = await lostApplication()
      // Passes the expected prompt and choice, the action that tries to submit again, and a way to
      // read the requests sent so far, so that a second filing would be noticed.
      await chooseRecords(
        h,
        ['网络异常，申请可能已提交', '返回'],
        () => h.vm.toUpdateInfo(),
        () => sent(h, '/userMenber/agentApply'),
      )
      expect(h.stack().at(-1)?.route).toBe('pages/user/promotion/myPromotion')
    })

    it('"重新提交" sends the same key with the signature uploaded once, and gets the first answer', async () => {
      const h = await lostApplication()
      const [first, retry] = await retriedKeys(h, () => sent(h, '/userMenber/agentApply'))
      // The same key lets the server recognise the repeated application and give its first answer
      // again instead of filing a second one.
      expect(retry).toBe(first)
      // The retry reuses the signature uploaded for the first attempt, so two submissions go with
      // a single upload.
      expect(sent(h, '/minio/oss/upload')).toHaveLength(1)
      expect(toasts(h)).toEqual(['提交成功'])
    })
  })
})
