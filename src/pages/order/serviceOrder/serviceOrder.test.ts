/*
 * Checks how the two job record pages, the walk-around check and the safety inspection, turn
 * loosely typed records into ticks, titles and texts. Each test replaces the record's handler
 * first, then mounts the page with a demo member's storage and reads the DOM. Choices are found by
 * `aria-checked` and `data-` attributes rather than by style classes, so those attributes are part
 * of what the pages must keep.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, http, mountPage, server, type MountedPage } from '@tests'
import { buildRoute } from '@/platform'
import { ok } from '@/mocks/envelope'
import { demoSession } from '@tests/member'
import type { SafetyCheckItem, SurroundCheck } from '@/types/job'

const CHECK = '/pages/order/serviceOrder/check?guid=g1'
const SAFETY = '/pages/order/serviceOrder/safetyInspection'

const el = (h: MountedPage) => h.vm.$el as HTMLElement
/** The ticked choices of the page, each as its text. */
const ticked = (h: MountedPage, selector = '') =>
  Array.from(el(h).querySelectorAll(`${selector} [aria-checked="true"]`.trim()), (node) => node.textContent?.trim())
/**
 * Here the group name and the tick sit on the same element, whereas `ticked` looks for ticks among
 * descendants.
 */
const group = (h: MountedPage, name: string) =>
  Array.from(el(h).querySelectorAll(`[data-group="${name}"][aria-checked="true"]`), (node) => node.textContent?.trim())

function answerCheck(record: SurroundCheck | null): void {
  server.use(http.get('*/job/record/getRingToCheckByJobId', () => ok(record)))
}

describe('walk-around check', () => {
  it('says there is none and ticks nothing without a record', async () => {
    answerCheck(null)
    const h = await mountPage(CHECK, { storage: demoSession('13800138000', 19).storage })
    expect(h.toasts.map((t) => t.title)).toEqual(['暂无环检信息'])
    expect(ticked(h)).toEqual([])
    // All 13 panels are drawn even without a record; they just carry no tick.
    expect(el(h).querySelectorAll('[data-panel]')).toHaveLength(13)
  })

  // Panel codes and the wash flag match as number or text, so `frontBumper: 1` and `coDriverDoor:
  // '2'` both tick. The other single choices match only as text, so the number 1 for `faultLight`
  // ticks nothing; the cast lets that wrong type past the compiler.
  it('matches the codes as the record sends them', async () => {
    answerCheck({
      lastFuel: 40,
      isWash: 1,
      faultLight: 1 as unknown as string,
      frequency: '2',
      frontBumper: 1,
      coDriverDoor: '2',
      coDriverDoorDetail: '车门划痕',
      trunkLid: 1,
      trunkLidDetail: '不显示',
      workingStatus: '怠速,高速',
      weather: '1,3',
      road: '4',
    })
    const h = await mountPage(CHECK, { storage: demoSession('13800138000', 19).storage })
    expect(el(h).textContent).toContain('当前燃油量：40%')
    expect(group(h, 'isWash')).toEqual(['是'])
    expect(group(h, 'faultLight')).toEqual([])
    expect(group(h, 'working')).toEqual(['怠速', '高速'])
    expect(group(h, 'weather')).toEqual(['晴天', '雨天'])
    expect(group(h, 'road')).toEqual(['颠簸'])
    const fields = Array.from(el(h).querySelectorAll<HTMLInputElement>('[data-panel] input'), (input) => input.value)
    // Only a panel marked 异常 shows its detail in an input. The boot lid has a detail too, but its
    // code is 1, so its text must stay hidden.
    expect(fields).toEqual(['车门划痕'])
    // Each panel is wrapped as if it were a mounted page, which lets `ticked` read one panel at a
    // time. Dropping the panels without ticks leaves front bumper, co-driver door and boot lid in
    // drawing order.
    const panels = Array.from(el(h).querySelectorAll('[data-panel]'), (panel) => ticked({ vm: { $el: panel } } as unknown as MountedPage))
    expect(panels.filter((p) => p.length).map((p) => p[0])).toEqual(['完好', '异常', '完好'])
  })

  it('folds and unfolds the panel rows with their states', async () => {
    answerCheck({ coDriverDoor: 2, coDriverDoorDetail: '车门划痕' })
    const h = await mountPage(CHECK, { storage: demoSession('13800138000', 19).storage })
    ;(el(h).querySelector('[data-car]') as HTMLElement).click()
    await h.flush()
    // Folding takes the rows out of the DOM, so their states have to live outside the rows for the
    // detail to come back on unfolding.
    expect(el(h).querySelectorAll('[data-panel]')).toHaveLength(0)
    ;(el(h).querySelector('[data-car]') as HTMLElement).click()
    await h.flush()
    expect(el(h).querySelector<HTMLInputElement>('[data-panel] input')?.value).toBe('车门划痕')
  })
})

describe('safety inspection', () => {
  // The tenth item (i = 9) alone gets result 3, the one that calls for advice; the others get 1.
  const items = (n: number): SafetyCheckItem[] =>
    Array.from({ length: n }, (_, i) => ({ itemName: `项目${i + 1}`, itemRel: i === 9 ? 3 : 1 }))

  it("numbers the items with two digits below 10, asks for the job's own store, and shows advice for repairs", async () => {
    server.use(http.get('*/job/record/getCarCheckRelByJobIdAndOwnStoreId', () => ok(items(10))))
    const job = { guid: 'g1', ownStoreId: 1002, carNo: '湘A·D2587', customerName: '周明', jobCode: 'WT1', jobStatusName: '维修中' }
    const h = await mountPage(buildRoute(SAFETY, { guid: 'g1', job: JSON.stringify(job) }), {
      storage: demoSession('13800138000', 19).storage,
    })
    const titles = Array.from(el(h).querySelectorAll('[data-item-title]'), (t) => t.textContent?.trim())
    // Indexes 8 and 9 straddle the change of width: position 9 is padded to "09", position 10
    // stays as it is.
    expect([titles[8], titles[9]]).toEqual(['09 项目9', '10 项目10'])
    // The store id comes from the job carried as JSON in the route, and the number 1002 is
    // recorded as text in the query.
    expect(h.requests.find((r) => r.path.endsWith('/getCarCheckRelByJobIdAndOwnStoreId'))?.query).toEqual({
      jobId: 'g1',
      ownStoreId: '1002',
    })
    expect(el(h).textContent).toContain('湘A·D2587 | 周明')
    expect(el(h).textContent).toContain('上次进厂日期：无')
    const rows = el(h).querySelectorAll('[data-item]')
    expect(rows[0].textContent).not.toContain('技师意见')
    expect(rows[9].querySelector('[data-remind]')?.textContent).toBe('请选择提醒日期')
  })

  // Both replies must end in the same empty state: one fails at the network, the other succeeds
  // but holds an object where the page needs an array.
  it.each([
    ['a failed request', () => HttpResponse.error()],
    ['an answer that is no list', () => ok({ list: [] })],
  ])('shows "暂无安全检测单数据" after %s, with a job that is no JSON', async (_case, reply) => {
    server.use(http.get('*/job/record/getCarCheckRelByJobIdAndOwnStoreId', reply))
    // `%7Boops` decodes to `{oops`, which JSON cannot parse; the page still has to draw its
    // heading, with the job's fields left blank.
    const h = await mountPage(`${SAFETY}?guid=g1&job=%7Boops`, { storage: demoSession('13800138000', 19).storage })
    expect(el(h).textContent).toContain('暂无安全检测单数据')
    expect(el(h).textContent).toContain('工单编号：')
  })
})
