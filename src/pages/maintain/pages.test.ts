/*
 * Mounts the manual, the factory parameters and the maintenance records, and compares their
 * requests with what they draw. The first two take the car id from the route and must fall back to
 * an empty notice when there is nothing to show. The records page works on the member's default
 * car and loads further pages of jobs when its bottom is reached.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h as render } from 'vue'
import { HttpResponse, http, mountPage, server, type MountOptions, type MountedPage } from '@tests'
import { SESSION_MEMBER_ID, liveSession } from '@tests/session'
import { makeOf } from '@/mocks/data/cars'
import { ok } from '@/mocks/envelope'
import { memberCarsOf } from '@/mocks/handlers/cars'
import type { JobRecord } from '@/types/maintenance'

const Below = defineComponent({ render: () => render('div') })

/**
 * The plain page below leaves one stack entry after the manual's back button is tapped.
 */
function signedIn(): MountOptions {
  return { storage: liveSession(), below: [Below] }
}

const el = (h: MountedPage) => h.vm.$el as HTMLElement
const cells = (h: MountedPage, selector: string) => Array.from(el(h).querySelectorAll(selector), (c) => c.textContent?.trim())

describe('maintenance manual and factory parameters', () => {
  it('shows the plan with its fixed item column and marks, the note, and goes back on "立即保养"', async () => {
    const h = await mountPage('/pages/maintain/manual?id=1', signedIn())
    expect(h.requests.find((r) => r.path === '/api/maintenance/cycle/manual')?.query).toEqual({ memberCarId: '1' })
    expect(el(h).querySelector('th.is-fixed')?.textContent?.trim()).toBe('保养项目')
    expect(cells(h, 'tbody tr:first-child td')).toEqual(['更换机油', '●', '●', '●', '●'])
    expect(cells(h, 'tbody tr:nth-child(2) td')).toEqual(['更换机油滤清器', '●', '●', '●', '●'])
    expect(h.text()).toContain('以上信息是根据原厂指定的保养计划，仅供参考')
    el(h).querySelector<HTMLElement>('[data-back]')!.click()
    await h.flush()
    expect(h.stack()).toHaveLength(1)
  })

  // Three ways to have nothing to show: a header without items, a failed answer and an empty
  // matrix. A header alone still yields columns, so the page cannot judge by the columns whether
  // to draw the table.
  it.each([
    [
      'the manual with a header alone',
      '/pages/maintain/manual?id=1',
      '*/maintenance/cycle/manual',
      () => ok([['保养项目', '5000公里 6个月']]),
    ],
    [
      'the manual after a failure',
      '/pages/maintain/manual?id=1',
      '*/maintenance/cycle/manual',
      () => HttpResponse.json({ status: 500, msg: '暂无该车型数据' }),
    ],
    ['the parameters without rows', '/pages/maintain/originalparams?id=1', '*/maintenance/cycle/parameters', () => ok([])],
  ])('shows "暂无数据" and no table for %s', async (_case, route, path, answer) => {
    // Replaced before mounting, because the page asks for its data as it loads.
    server.use(http.get(path, answer))
    const h = await mountPage(route, signedIn())
    expect(h.text()).toContain('暂无数据')
    expect(el(h).querySelector('table')).toBeNull()
  })

  it('lists the parameters in their three columns', async () => {
    const h = await mountPage('/pages/maintain/originalparams?id=1', signedIn())
    expect(cells(h, 'th')).toEqual(['配件名称', '规格名称', '参考用量/次'])
    expect(cells(h, 'tbody tr:first-child td')).toEqual(['机油', '5W-30 SP级全合成', '4L'])
  })
})

describe('maintenance records', () => {
  // Even numbers get an empty transName, which gives the bottom-text test a job with a blank
  // field.
  const job = (n: number): JobRecord => ({
    guid: `j${n}`,
    customerName: '车主',
    carNo: '湘A1',
    jobCode: `W${n}`,
    transName: n % 2 ? '常规保养' : '',
    jobStatusName: '已完成',
  })

  it("shows the default car and the finished jobs of that car, and opens a job's entrust document", async () => {
    // The member made the second car the default before the records were first asked.
    const cars = memberCarsOf({ id: SESSION_MEMBER_ID })
    // The flags are changed on the car objects themselves, so this relies on the mock list handler
    // serving those same objects. It must happen before mounting.
    for (const car of cars) car.defaultFlag = car.id === 2 ? 1 : 0
    const h = await mountPage('/pages/maintain/record/index', signedIn())
    expect(h.requests.find((r) => r.path === '/api/job/record/queryJobList')?.query).toEqual({
      pageNum: '0',
      pageSize: '10',
      flag: '2',
      status: '2',
    })
    // Expecting the second car's brand shows that the default flag decides, not the position in
    // the list.
    expect(el(h).querySelector('.records__brand-name')?.textContent).toBe(cars[1].brandName)
    const jobs = Array.from(el(h).querySelectorAll('[data-job]'), (job) => job.textContent ?? '')
    expect(jobs).toHaveLength(3)
    for (const job of jobs) expect(job).toContain(`${makeOf(cars[1])} ${cars[1].vehicleName}`)
    el(h).querySelector<HTMLElement>('.records__replay')!.click()
    await h.flush()
    expect(h.navigations.at(-1)?.url).toBe('/pages/user/entrust/entrustInfo?guid=job-19-1')
  })

  it('pages by ten from page 0, shows only filled bottom texts, and shows the empty picture without jobs', async () => {
    // Page 0 is full with ten jobs, so more may follow. The next page holds a single job, which
    // ends the paging at 10 + 1 = 11 rows.
    server.use(
      http.get('*/job/record/queryJobList', ({ request }) =>
        ok({ list: new URL(request.url).searchParams.get('pageNum') === '0' ? Array.from({ length: 10 }, (_, i) => job(i)) : [job(10)] }),
      ),
    )
    const h = await mountPage('/pages/maintain/record/index', signedIn())
    expect(h.vm.loadingType).toBe('more')
    const bottom = el(h).querySelector('[data-job] .records__bottom')!
    // The first row is job 0, whose transName is empty, so only its status text may take up a
    // place.
    expect(Array.from(bottom.children, (c) => c.textContent)).toEqual(['已完成'])
    await h.reachBottom()
    expect(el(h).querySelectorAll('[data-job]')).toHaveLength(11)
    expect(h.vm.loadingType).toBe('nomore')

    // This handler takes precedence over the one above, and the page is mounted afresh to start
    // from an empty list.
    server.use(http.get('*/job/record/queryJobList', () => ok({ list: [] })))
    const empty = await mountPage('/pages/maintain/record/index', signedIn())
    expect(el(empty).querySelector('[data-none]')).not.toBeNull()
  })
})
