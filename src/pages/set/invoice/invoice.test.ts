/*
 * Drives the invoice title list, the title form and the invoice history with taps, typed text,
 * held touches and scrolling against the mock server. Mounting goes through a local wrapper that
 * adds a live session, so the titles served and the titles expected belong to the same member.
 * Outcomes are read from recorded requests, toasts, modals, navigations and the page stack. Once a
 * page closes, `h.vm` stands for the page that was below it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h as render } from 'vue'
import { HttpResponse, http, mountPage as mountAnyPage, server, type MountedPage, type MountOptions } from '@tests'
import { SESSION_MEMBER_ID, liveSession } from '@tests/session'
import { fail, ok } from '@/mocks/envelope'
import { memberSettings } from '@/mocks/handlers/settings'
import type { InvoiceTitle } from '@/types/invoice'

const LIST = '/pages/set/invoice/invoice'
const MANAGE = '/pages/set/invoice/manage'
const HISTORY = '/pages/set/invoice/list'

/** The order page that picks a title: it holds the field the list writes into. */
const Picker = defineComponent({ data: () => ({ invoiceItem: null as InvoiceTitle | null }), render: () => render('div') })

const el = (h: MountedPage) => h.vm.$el as HTMLElement
/**
 * Queries again on each call, so an index refers to the rows rendered at that moment. Take the row
 * anew after a reload.
 */
const rows = (h: MountedPage) => Array.from(el(h).querySelectorAll<HTMLElement>('.invoice-titles__row'))
/**
 * Page numbers in the order they were asked for, as text: `['0', '0']` means the first page was
 * loaded twice and no other page in between.
 */
const listRequests = (h: MountedPage) => h.requests.filter((r) => r.path.endsWith('/member/invoice/index')).map((r) => r.query.pageNum)
const titles = (h: MountedPage) => h.toasts.map((t) => t.title)

/** The titles and invoices are the signed-in member's own. */
const mountPage = (route: string, options: MountOptions = {}) => mountAnyPage(route, { ...options, storage: liveSession(options.storage) })
/**
 * The form test sets a tax number through this and expects the form to load it, so it relies on
 * getting the mock's live records, not copies.
 */
const ownTitles = () => memberSettings({ id: SESSION_MEMBER_ID }).invoiceTitles

/**
 * A personal title that is not the default. `fields` is spread last, so a case can override each
 * value, even with text in place of a number.
 */
function title(id: number, fields: Partial<InvoiceTitle> = {}): InvoiceTitle {
  return { id, type: 2, title: `抬头${id}`, duty_paragraph: '', is_default: 0, ...fields }
}

afterEach(() => {
  vi.useRealTimers()
})

describe('invoice title list', () => {
  // The second case sends `type` and `is_default` as text. `'0'` is a truthy string, so a tag that
  // depended on plain truthiness would show up wrongly here.
  it.each([
    [{ type: 1, duty_paragraph: 'T1', is_default: 1 }, true, '[公司] - T1'],
    [{ type: '2', duty_paragraph: '', is_default: '0' }, false, '[个人] - 个人发票无税号'],
  ])('shows %j with the default tag %s and "%s"', async (fields, tagged, line) => {
    server.use(http.get('*/member/invoice/index', () => ok([title(1, fields)])))
    const h = await mountPage(LIST)
    expect(rows(h)[0].querySelector('.invoice-titles__default') !== null).toBe(tagged)
    expect(rows(h)[0].querySelector('.invoice-titles__line')?.textContent).toBe(line)
    expect(h.text()).toContain('发票抬头: 抬头1')
  })

  it('keeps "more" after exactly 10 titles and turns to "nomore" on a shorter next page', async () => {
    // Page 0 holds exactly `PAGE_SIZE` rows, so 10 === 10 gives "more" although nothing proves yet
    // that another row exists. Page 1 holds one row and gives "nomore". The 11 rows at the end
    // show that the second page is appended and does not replace the first.
    const pages = [Array.from({ length: 10 }, (_, i) => title(i + 1)), [title(11)]]
    server.use(
      http.get('*/member/invoice/index', ({ request }) => ok(pages[Number(new URL(request.url).searchParams.get('pageNum'))] ?? [])),
    )
    const h = await mountPage(LIST)
    expect(h.vm.loadingType).toBe('more')
    await h.reachBottom()
    expect(h.vm.loadingType).toBe('nomore')
    expect(rows(h)).toHaveLength(11)
  })

  it('shows "暂无发票" without titles', async () => {
    server.use(http.get('*/member/invoice/index', () => ok([])))
    const h = await mountPage(LIST)
    expect(h.text()).toContain('暂无发票')
    // The long-press hint has to go as well, since there is no row to press.
    expect(h.text()).not.toContain('长按可删除')
  })

  it('in pick mode writes the whole tapped title into the page below and goes back', async () => {
    // `below` places the picker under the list. Going back leaves it alone on the stack, so `h.vm`
    // is then the picker and its `invoiceItem` can be read.
    const h = await mountPage(`${LIST}?source=1`, { below: [Picker] })
    rows(h)[1].click()
    await h.flush()
    expect(h.stack()).toHaveLength(1)
    expect(h.vm.invoiceItem).toEqual(ownTitles()[1])
  })

  // Zero, a missing parameter and a text that is no number must all leave pick mode off.
  it.each([['?source=0'], [''], ['?source=x']])('with "%s" a tap on a title does nothing', async (query) => {
    const below = await mountPage(`${LIST}${query}`, { below: [Picker] })
    rows(below)[0].click()
    await below.flush()
    expect(below.navigations).toEqual([])
    expect(below.stack()).toHaveLength(2)
  })

  it('opens the form from the edit icon without counting it as a tap on the row', async () => {
    const h = await mountPage(`${LIST}?source=1`, { below: [Picker] })
    rows(h)[0].querySelector<HTMLElement>('.invoice-titles__edit')!.click()
    await h.flush()
    // Pick mode is on so that a click bubbling up to the row would have an effect: it would pick
    // the title and leave the list. The exact one-entry array rules out a further navigation.
    expect(h.navigations).toEqual([expect.objectContaining({ kind: 'navigateTo', url: `${MANAGE}?type=edit&id=${ownTitles()[0].id}` })])
  })

  it('deletes a title after a long press is confirmed and reloads from page 0', async () => {
    const h = await mountPage(LIST)
    // Read before the deletion, because afterwards index 1 no longer points at this title.
    const target = ownTitles()[1].id
    // Browsers report a long press or a right click as `contextmenu`. It is made cancelable so
    // that a handler's `preventDefault` works as it does on a real one.
    rows(h)[1].dispatchEvent(new Event('contextmenu', { cancelable: true }))
    await h.flush()
    expect(h.modals[0].options.content).toBe('确定要删除该发票吗')
    h.modals[0].answer(true)
    await h.flush()
    expect(h.requests.filter((r) => r.method === 'DELETE').map((r) => r.query)).toEqual([{ id: String(target) }])
    // The second '0' is the reload after the deletion. A '1' would mean that paging went on from
    // where it stood.
    expect(listRequests(h)).toEqual(['0', '0'])
    expect(h.vm.invoiceList.map((t: InvoiceTitle) => t.id)).not.toContain(target)
  })

  it('a touch held for 500 ms asks to delete and the tap ending it picks nothing', async () => {
    const h = await mountPage(`${LIST}?source=1`, { below: [Picker] })
    // Faked only after mounting, so that the first load runs on real timers, and limited to the
    // two functions a hold needs. The `afterEach` above restores them even if the test fails
    // halfway.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    rows(h)[0].dispatchEvent(new Event('touchstart'))
    // The hold is complete while the finger is still down, so the question is due before
    // `touchend`. The click that browsers send after a touch comes last and must not count as a
    // pick.
    vi.advanceTimersByTime(500)
    rows(h)[0].dispatchEvent(new Event('touchend'))
    rows(h)[0].click()
    await h.flush()
    expect(h.modals).toHaveLength(1)
    h.modals[0].answer(false)
    await h.flush()
    expect(h.navigations).toEqual([])
    expect(h.requests.some((r) => r.method === 'DELETE')).toBe(false)
  })

  it('reloads from page 0 when the form closes', async () => {
    const h = await mountPage(LIST)
    el(h).querySelector<HTMLElement>('.invoice-titles__add')!.click()
    await h.flush()
    expect(h.navigations[0]).toMatchObject({ kind: 'navigateTo', url: `${MANAGE}?type=add&id=` })
    // Closing the form brings the list back to the top, and that return has to trigger the second
    // request for page 0.
    await h.back()
    expect(listRequests(h)).toEqual(['0', '0'])
  })
})

describe('invoice title form', () => {
  // The list lies below the form, so a successful save has a page to return to: the stack shrinks
  // from two entries to one, while a failed save leaves two.
  async function openForm(query: string) {
    return mountPage(`${MANAGE}${query}`, { below: [LIST] })
  }

  // Setting `value` from code fires no event, so the `input` event is sent by hand to let the form
  // take the text over.
  async function type(h: MountedPage, field: string, value: string) {
    const input = el(h).querySelector<HTMLInputElement>(`[data-field="${field}"]`)!
    input.value = value
    input.dispatchEvent(new Event('input'))
    await h.flush()
  }

  async function choose(h: MountedPage, kind: '公司' | '个人') {
    Array.from(el(h).querySelectorAll<HTMLElement>('.van-radio'))
      .find((r) => r.textContent?.includes(kind))!
      .click()
    await h.flush()
  }

  async function submit(h: MountedPage) {
    el(h).querySelector<HTMLElement>('.invoice-manage__submit')!.click()
    await h.flush()
  }

  // Loading a title for editing also uses a path under `/member/invoice/`, so the method check is
  // what keeps that GET out of the saved records.
  const sent = (h: MountedPage) =>
    h.requests.filter((r) => r.path.includes('/member/invoice/') && (r.method === 'POST' || r.method === 'PUT'))

  it('keeps a company tax number in the record after switching the title to a person, and sends it', async () => {
    // Written before the form opens, so that the loaded record has a tax number to keep.
    ownTitles()[0].duty_paragraph = 'T1'
    const h = await openForm(`?type=edit&id=${ownTitles()[0].id}`)
    expect(h.text()).toContain('编辑发票')
    expect(el(h).querySelector('[data-field="duty_paragraph"]')).not.toBeNull()
    await choose(h, '个人')
    // Only the field disappears. The value stays in the record, which is why the body below still
    // carries 'T1'.
    expect(el(h).querySelector('[data-field="duty_paragraph"]')).toBeNull()
    await submit(h)
    const [update] = sent(h)
    expect(update).toMatchObject({ method: 'PUT', query: { id: String(ownTitles()[0].id) } })
    // `type` is the text '2' because a radio was tapped. In the next test the radios stay
    // untouched and the number 2 goes out.
    expect(update.body).toMatchObject({
      id: ownTitles()[0].id,
      type: '2',
      duty_paragraph: 'T1',
      invoiceContentArr: ['商品明细', '汽车维修服务'],
    })
    expect(titles(h)).toEqual(['恭喜您, 发票修改成功！'])
    expect(h.stack().map((p) => p.route)).toEqual(['pages/set/invoice/invoice'])
  })

  it('posts a new title whose switch was never touched with `is_default` as an empty text', async () => {
    const h = await openForm('?type=add&id=')
    expect(h.text()).toContain('新增发票')
    await type(h, 'title', '李四')
    await submit(h)
    // Compares the whole body, so an extra key would fail. `is_default` is '' as long as the
    // switch is untouched and becomes '1' or '0' only once it moves.
    expect(sent(h).map((r) => [r.method, r.body])).toEqual([['POST', { type: 2, title: '李四', duty_paragraph: '', is_default: '' }]])
    expect(titles(h)).toEqual(['恭喜您, 发票添加成功！'])
  })

  it('sends is_default "1" or "0" as the switch is set', async () => {
    const h = await openForm('?type=add')
    await type(h, 'title', '李四')
    el(h).querySelector<HTMLElement>('.van-switch')!.click()
    await h.flush()
    expect(h.vm.invoiceData.is_default).toBe('1')
    el(h).querySelector<HTMLElement>('.van-switch')!.click()
    await submit(h)
    // The second tap leads from '1' to '0', not back to the untouched ''.
    expect((sent(h)[0].body as InvoiceTitle).is_default).toBe('0')
  })

  it.each([
    ['a company title without a tax number', '发票税号不能为空', '公司', { title: '某公司' }],
    ['a company title without a title', '发票抬头不能为空', '公司', { duty_paragraph: 'T1' }],
    ['a person title without a title', '发票抬头不能为空', '个人', {}],
  ] as const)('refuses %s with "%s" and sends nothing', async (_case, message, kind, fields) => {
    const h = await openForm('?type=add')
    await choose(h, kind)
    // Typed one after another, as each call waits for the page to settle. For the person case the
    // object is empty, the loop does nothing and the title stays blank.
    for (const [field, value] of Object.entries(fields)) await type(h, field, value)
    await submit(h)
    expect(titles(h)).toEqual([message])
    expect(sent(h)).toEqual([])
  })

  it('re-enables "提交" and stays when the save fails', async () => {
    server.use(http.post('*/member/invoice/create', () => fail(500, '保存失败')))
    const h = await openForm('?type=add')
    await type(h, 'title', '李四')
    await submit(h)
    expect(titles(h)).toEqual(['保存失败'])
    // The button must be released after a failure, so that the member can send the same input
    // again from the form that is still open.
    expect(h.vm.btnLoading).toBe(false)
    expect(el(h).querySelector<HTMLButtonElement>('.invoice-manage__submit')!.disabled).toBe(false)
    expect(h.stack()).toHaveLength(2)
  })

  it('offers no "提交" when the title to edit cannot be loaded, so nothing is created instead', async () => {
    // A broken connection, not an answer carrying an error code, so the form gets no envelope to
    // read.
    server.use(http.get('*/member/invoice/view', () => HttpResponse.error()))
    const h = await openForm(`?type=edit&id=${ownTitles()[0].id}`)
    expect(el(h).querySelector<HTMLButtonElement>('.invoice-manage__submit')!.disabled).toBe(true)
    expect(h.text()).not.toContain('编辑发票')
  })
})

describe('invoice history', () => {
  it('shows an order invoice row and opens its order', async () => {
    // Built from local parts (month index 2 is March) and divided by 1000, as the row carries
    // seconds. Since the page prints local time, '2024-03-28 09:07' does not depend on the
    // machine's time zone.
    const created = new Date(2024, 2, 28, 9, 7).getTime() / 1000
    server.use(
      http.get('*/member/order-invoice/index', () =>
        ok([
          {
            order_id: 9001,
            order_sn: 'QV1',
            title: '某公司',
            content: '维修服务',
            tax_money: '398.00',
            type: 1,
            duty_paragraph: 'T1',
            created_at: created,
          },
          {
            order_id: 9002,
            order_sn: 'QV2',
            title: '张三',
            content: '',
            tax_money: '9.90',
            type: 2,
            duty_paragraph: '',
            created_at: created,
          },
        ]),
      ),
    )
    const h = await mountPage(HISTORY)
    const [company, person] = Array.from(el(h).querySelectorAll<HTMLElement>('.invoice-history__row'))
    expect(company.textContent).toContain('订单编号:QV1')
    expect(company.querySelector('.invoice-history__title')?.textContent).toBe('某公司 - 维修服务')
    expect(company.querySelector('.invoice-history__line')?.textContent).toBe('[公司] T1')
    expect(company.querySelector('.invoice-history__time')?.textContent).toBe('2024-03-28 09:07')
    // With an empty `content` the title stands alone, without the ' - ' that joins the two parts
    // in the company row.
    expect(person.querySelector('.invoice-history__title')?.textContent).toBe('张三')
    expect(person.querySelector('.invoice-history__line')?.textContent).toBe('[个人] 个人发票无税号')
    person.click()
    await h.flush()
    expect(h.navigations[0]).toMatchObject({ kind: 'navigateTo', url: '/pages/order/detail?id=9002' })
  })

  it('shows "您还未购买任何商品" without invoices and reloads from page 0 on a pull-down', async () => {
    server.use(http.get('*/member/order-invoice/index', () => ok([])))
    const h = await mountPage(HISTORY)
    expect(h.text()).toContain('您还未购买任何商品')
    // The pull-down has to start over, so it asks for page 0 again and not for page 1.
    await h.pullDown()
    expect(h.requests.filter((r) => r.path.endsWith('/order-invoice/index')).map((r) => r.query.pageNum)).toEqual(['0', '0'])
  })
})
