/*
 * Drives the address list and the address form as mounted pages and checks what the member sees
 * against what was sent. The tests mount a route as a signed-in demo member, act through DOM
 * events or the page's own fields, flush, and then read rows, toasts, modals, navigations and
 * recorded requests. Answers come either from handlers given to `server.use`, set before the mount
 * because the list loads at once, or from the demo back end, whose state `book()` reads directly.
 * The form is opened above the list, so a save can be followed back to it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h as render } from 'vue'
import { http, mountPage, server, type MountedPage, type MountOptions } from '@tests'
import { asDemoMember } from '@tests/members'
import { fail, ok } from '@/mocks/envelope'
import { addressState } from '@/mocks/handlers/addresses'
import type { Address } from '@/types/order'

const LIST = '/pages/user/address/address'
const MANAGE = '/pages/user/address/manage'
const MOBILE = '13800138222'
const MEMBER_ID = 90032

/** The order page that picks an address: it holds the field the list writes into. */
const Picker = defineComponent({ data: () => ({ addressData: null as Address | null }), render: () => render('div') })

/**
 * Signs in with the same member id that `book()` looks up; with different ids the tests would
 * compare the page with another member's addresses.
 */
const signedIn = (options: MountOptions = {}): MountOptions => asDemoMember(MOBILE, MEMBER_ID, options)

/**
 * `fields` is spread last, so an override replaces the default: `address(1, { isDefault: '1' })`
 * is a default address, `address(2)` is not.
 */
function address(id: number, fields: Partial<Address> = {}): Address {
  return {
    id,
    name: `收货人${id}`,
    mobile: '13900139000',
    address: '湖南省, 长沙市, 岳麓区',
    detailAddress: `麓谷大道${id}号`,
    isDefault: 0,
    ...fields,
  }
}

const el = (h: MountedPage) => h.vm.$el as HTMLElement
const rows = (h: MountedPage) => Array.from(el(h).querySelectorAll<HTMLElement>('.address-list__row'))
/**
 * Page numbers come back as strings in the order they were asked, repeats included, so `['0', '1',
 * '1']` reads as a retry of page 1. The suffix match leaves out paths that end in an address id.
 */
const listPages = (h: MountedPage) =>
  h.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/api/address')).map((r) => r.query.pageNum)
/**
 * Looks the book up anew at each call, so it shows changes a page has made since. The `!` relies
 * on the member's book being there already; `seedBook` mounts the list for that.
 */
const book = () => addressState.books.get(MEMBER_ID)!

/** Serves pages of the list from `pages` by page number. */
function servePages(pages: Address[][]) {
  // A page number past the end of `pages` gets an empty list through `?? []`, not an error. A
  // request without `pageNum` counts as page 0, since `Number(null)` is 0.
  server.use(http.get('*/api/address', ({ request }) => ok(pages[Number(new URL(request.url).searchParams.get('pageNum'))] ?? [])))
}

// Puts the real timers back even when a test fails between faking and restoring them, so the next
// test does not start on a stopped clock.
afterEach(() => {
  vi.useRealTimers()
})

describe('address list', () => {
  it('shows the default tag for "1" as text, the address line and the receiver', async () => {
    servePages([[address(1, { isDefault: '1' }), address(2)]])
    const h = await mountPage(LIST, signedIn())
    expect(rows(h).map((r) => r.querySelector('.address-list__default') !== null)).toEqual([true, false])
    expect(rows(h)[0].textContent).toContain('湖南省, 长沙市, 岳麓区 麓谷大道1号')
    expect(rows(h)[0].textContent).toContain('收货人1')
    expect(h.text()).toContain('提示：长按可删除当前收货地址。最多只能存在一个默认地址。')
  })

  it('pages from 0 with pageSize 10: a full page keeps "more", an empty next page ends it', async () => {
    servePages([Array.from({ length: 10 }, (_, i) => address(i + 1)), []])
    const h = await mountPage(LIST, signedIn())
    expect(h.requests.find((r) => r.path.endsWith('/api/address'))?.query).toEqual({ pageNum: '0', pageSize: '10' })
    expect(h.vm.loadingType).toBe('more')
    await h.reachBottom()
    await h.reachBottom()
    // Two reaches of the bottom but one further request: the first gets the empty page 1 and ends
    // the list, the second must ask nothing.
    expect(listPages(h)).toEqual(['0', '1'])
    expect(h.vm.loadingType).toBe('nomore')
    expect(rows(h)).toHaveLength(10)
  })

  it('asks a failed next page again at the next reach of the bottom, keeping the rows', async () => {
    let failing = true
    server.use(
      http.get('*/api/address', ({ request }) => {
        const pageNum = Number(new URL(request.url).searchParams.get('pageNum'))
        if (pageNum === 0) return ok(Array.from({ length: 10 }, (_, i) => address(i + 1)))
        // The flag is read at request time, so the test can let page 1 fail once and succeed later
        // without changing the handler.
        if (failing) return fail(500, '网络繁忙')
        return ok([address(11)])
      }),
    )
    const h = await mountPage(LIST, signedIn())
    await h.reachBottom()
    expect(rows(h)).toHaveLength(10)
    failing = false
    await h.reachBottom()
    // Page 1 stands twice because a failure must not advance the page number; asking page 2 next
    // would lose address 11.
    expect(listPages(h)).toEqual(['0', '1', '1'])
    expect(rows(h)).toHaveLength(11)
  })

  it('drops the answer of a load superseded by a reload, so no row shows twice', async () => {
    let release!: () => void
    let first = true
    server.use(
      http.get('*/api/address', async () => {
        if (first) {
          // Cleared before the wait, so only the first request hangs. The reload's request finds
          // `first` false and is answered at once.
          first = false
          await new Promise<void>((resolve) => (release = resolve))
        }
        return ok([address(1), address(2)])
      }),
    )
    const h = await mountPage(LIST, signedIn())
    await h.pullDown()
    // Releasing after the reload makes the older answer arrive last. Were it appended, the list
    // would hold 4 rows instead of 2.
    release()
    await h.flush()
    expect(rows(h)).toHaveLength(2)
  })

  it('shows the empty state and the add button, without tip or footer, for no address', async () => {
    servePages([[]])
    const h = await mountPage(LIST, signedIn())
    expect(h.text()).toContain('暂无收货地址，请添加地址')
    expect(h.text()).toContain('新增地址')
    expect(h.text()).not.toContain('长按可删除')
  })

  it('in pick mode writes the whole tapped row into addressData of the page below and goes back', async () => {
    const h = await mountPage(`${LIST}?source=1`, signedIn({ below: [Picker] }))
    rows(h)[1].click()
    await h.flush()
    expect(h.stack()).toHaveLength(1)
    // After going back, `h.vm` is the `Picker` page, so this reads the field the list wrote into.
    // Comparing with the whole book entry shows that no field was dropped.
    expect(h.vm.addressData).toEqual(book()[1])
  })

  it('in manage mode a tap does nothing; in pick mode the edit icon opens the form without picking', async () => {
    const manage = await mountPage(LIST, signedIn({ below: [Picker] }))
    rows(manage)[0].click()
    await manage.flush()
    expect(manage.navigations).toEqual([])
    const pick = await mountPage(`${LIST}?source=1`, signedIn({ below: [Picker] }))
    rows(pick)[0].querySelector<HTMLElement>('.address-list__edit')!.click()
    await pick.flush()
    // Exactly one navigation is expected: a click on the icon that also reached the row would pick
    // the address and add a step back.
    expect(pick.navigations).toEqual([expect.objectContaining({ kind: 'navigateTo', url: `${MANAGE}?type=edit&id=${book()[0].id}` })])
  })

  it('deletes after the confirmed long press and reloads from page 0; cancelling sends nothing', async () => {
    const h = await mountPage(`${LIST}?source=1`, signedIn({ below: [Picker] }))
    const target = book()[1].id
    // Only these two timers are faked, and only around the gesture, so that the 500 ms press
    // passes without real waiting.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const text = rows(h)[1].querySelector<HTMLElement>('.address-list__main')!
    text.dispatchEvent(new Event('touchstart'))
    vi.advanceTimersByTime(500)
    text.dispatchEvent(new Event('touchend'))
    // Imitates the click that follows a touch. In pick mode it would choose the row and go back,
    // so the empty `navigations` below shows that a long press swallows it.
    rows(h)[1].click()
    vi.useRealTimers()
    await h.flush()
    expect(h.modals[0].options.content).toBe('确定要删除该收货地址吗')
    expect(h.navigations).toEqual([])
    h.modals[0].answer(true)
    await h.flush()
    expect(h.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([`/api/address/${target}`])
    expect(listPages(h)).toEqual(['0', '0'])
    expect(book().map((a) => a.id)).not.toContain(target)
    // A context menu event is the other way to the same question. The rows are queried again
    // because the list has been reloaded since the deletion.
    rows(h)[0]
      .querySelector<HTMLElement>('.address-list__main')!
      .dispatchEvent(new Event('contextmenu', { cancelable: true }))
    await h.flush()
    h.modals[1].answer(false)
    await h.flush()
    expect(h.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1)
  })
})

describe('address form', () => {
  function openForm(query: string) {
    // The list lies below the form, so it has already asked page 0 once before anything is saved;
    // its reload on return shows as a second '0'.
    return mountPage(`${MANAGE}${query}`, signedIn({ below: [LIST] }))
  }

  // Assigning `value` from script fires no event, so the `input` event is sent by hand for the
  // form to take the text over.
  function type(h: MountedPage, field: string, value: string) {
    const input = el(h).querySelector<HTMLInputElement>(`[data-field="${field}"]`)!
    input.value = value
    input.dispatchEvent(new Event('input'))
  }

  async function submit(h: MountedPage) {
    el(h).querySelector<HTMLElement>('.address-manage__submit')!.click()
    await h.flush()
  }

  const saves = (h: MountedPage) => h.requests.filter((r) => r.path === '/api/address' && (r.method === 'POST' || r.method === 'PUT'))

  // A leading +86 or 0086 is accepted, and what remains must have 11 digits: the last two cases
  // have 10 and 12. 12800138000 has the right length but fails on its second digit.
  it.each([
    ['+8613800138000', true],
    ['008613800138000', true],
    ['13800138000', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
  ])('checks the mobile %s: passes %s', async (mobile, passes) => {
    const h = await openForm('?type=add')
    type(h, 'name', '王五')
    type(h, 'mobile', mobile)
    await submit(h)
    expect(saves(h)).toHaveLength(passes ? 1 : 0)
    expect(h.toasts.map((t) => t.title)).toEqual([passes ? '收货地址修改成功！' : '请输入正确的手机号码'])
  })

  it('reports only the missing name when the mobile is wrong too; blanks count as a name', async () => {
    const h = await openForm('?type=add')
    type(h, 'mobile', '123')
    await submit(h)
    expect(h.toasts.map((t) => t.title)).toEqual(['请填写收货人姓名'])
    // Two spaces get past the name check, so the second submit reaches the mobile check and
    // reports '123'.
    type(h, 'name', '  ')
    await submit(h)
    expect(h.toasts.map((t) => t.title)).toEqual(['请填写收货人姓名', '请输入正确的手机号码'])
  })

  it('creates with the region the picker showed: ids and text agree, in the body order of the back end', async () => {
    const h = await openForm('?type=add')
    expect(h.vm.addressData.address).toBe('北京市, 北京市, 东城区')
    type(h, 'name', '王五')
    type(h, 'mobile', '13700137000')
    type(h, 'detailAddress', '长安街1号')
    h.vm.defaultChoice = true
    await submit(h)
    const body = saves(h)[0].body as Record<string, unknown>
    // The keys are compared as a list because `toMatchObject` and `toEqual` ignore the order of an
    // object's keys.
    expect(Object.keys(body)).toEqual(['name', 'address', 'mobile', 'detailAddress', 'isDefault', 'provinceId', 'cityId', 'countryId'])
    expect(body).toMatchObject({ address: '北京市, 北京市, 东城区', isDefault: 1, provinceId: 110000, cityId: 110100, countryId: 110101 })
    expect(h.stack().map((p) => p.route)).toEqual(['pages/user/address/address'])
    expect(listPages(h)).toEqual(['0', '0'])
    expect(book()[0]).toMatchObject({ name: '王五', isDefault: 1 })
    // Saving a new default must take the mark from the previous one, so exactly one entry may
    // carry it.
    expect(book().filter((a) => a.isDefault === 1)).toHaveLength(1)
  })

  it('edits the loaded record, its picker starting from the saved ids, and updates it', async () => {
    // Copies the entry, so the expected values stay those from before the save even if the book's
    // own object changes.
    const saved = { ...(await seedBook())[1] }
    const h = await openForm(`?type=edit&id=${saved.id}`)
    expect(h.text()).toContain('编辑收货地址')
    expect(h.text()).toContain('湖南省, 长沙市, 芙蓉区')
    type(h, 'detailAddress', '黄兴路步行街9号')
    await submit(h)
    const body = saves(h)[0]
    expect(body.method).toBe('PUT')
    // An update has its own key order: `id` leads and `address` comes after `cityId`, unlike the
    // body of a new address.
    expect(Object.keys(body.body as object)).toEqual([
      'id',
      'name',
      'mobile',
      'detailAddress',
      'isDefault',
      'provinceId',
      'cityId',
      'address',
      'countryId',
    ])
    expect(body.body).toMatchObject({
      id: saved.id,
      provinceId: 430000,
      cityId: 430100,
      countryId: 430102,
      address: '湖南省, 长沙市, 芙蓉区',
      detailAddress: '黄兴路步行街9号',
    })
  })

  it('ignores a second tap while the save is out and re-enables the button after a refusal', async () => {
    let release!: () => void
    server.use(
      http.post('*/api/address', async () => {
        await new Promise<void>((resolve) => (release = resolve))
        return fail(500, '地址数量已达上限')
      }),
    )
    const h = await openForm('?type=add')
    type(h, 'name', '王五')
    type(h, 'mobile', '13700137000')
    await submit(h)
    // The first save is still held by the handler, so this tap meets a busy form and must add no
    // request.
    await submit(h)
    release()
    await h.flush()
    expect(saves(h)).toHaveLength(1)
    expect(h.vm.btnLoading).toBe(false)
    expect(h.stack().at(-1)?.route).toBe('pages/user/address/manage')
    expect(h.vm.addressData.name).toBe('王五')
  })

  // Mounts and unmounts the list once so that the member's book exists before a test takes an id
  // from it for the form's route.
  async function seedBook(): Promise<Address[]> {
    const h = await mountPage(LIST, signedIn())
    h.unmount()
    return book()
  }
})
