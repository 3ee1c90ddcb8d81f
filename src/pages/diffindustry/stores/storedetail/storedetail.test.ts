/*
 * Checks the store detail page: which store it asks for, how it shows a record and its gaps, and
 * what a tap on the phone or address line does. A test first sets the reply with answer, then
 * mounts the page with open, because the record is fetched during the mount. The rest is read from
 * the DOM, the recorded queries, the toasts and the storage copy that the page keeps of the
 * record.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountOptions } from '@tests'
import { buildRoute } from '@/platform'
import { demoRuntime } from '@/platform/adapters/demo/runtime'
import { fail, ok } from '@/mocks/envelope'
import type { AllianceStoreDetail } from '@/types/alliance'

const DETAIL = '/pages/diffindustry/stores/storedetail/storedetail'
const RECORD = '*/crossindustrycard/selectStoreId'
const located = { lng: 112.9388, lat: 28.2282 }

/**
 * The defaults already hold gaps: an empty pic3 and a benefit without a picture. A field passed as
 * undefined replaces its default and then drops out of the JSON answer, which is how a test makes
 * it absent.
 */
function record(fields: Partial<AllianceStoreDetail> = {}): AllianceStoreDetail {
  return {
    id: 9501,
    storeName: '测试酒店',
    storeAddress: '测试路1号',
    pic1: '/p1.jpg',
    pic2: '/p2.jpg',
    pic3: '',
    distance: 1.26,
    contactNumber: '0731-84456120',
    latitude: 28.19,
    longitude: 112.98,
    diffProject: [
      { picture: '/room.png', projectName: '持卡专享房价', introduce: '门市价8.5折' },
      { picture: '', projectName: '延时退房', introduce: '至14:00' },
    ],
    ...fields,
  }
}

const answer = (reply: AllianceStoreDetail | null) => server.use(http.get(RECORD, () => ok(reply)))

function open(query: Record<string, string> = { storeId: '9501' }, options: MountOptions = {}) {
  // The storage of a test is spread over the position, so it can add keys without losing lng and
  // lat.
  return mountPage(buildRoute(DETAIL, query), { ...options, storage: { ...located, ...options.storage } })
}

type Mounted = Awaited<ReturnType<typeof open>>
const asked = (h: Mounted) => h.requests.filter((r) => r.path.endsWith('/crossindustrycard/selectStoreId')).map((r) => r.query)
/**
 * Runs of whitespace become one space, so the layout of the template does not matter; without an
 * element the result is undefined.
 */
const text = (selector: string) => document.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim()
const click = async (h: Mounted, selector: string) => {
  document.querySelector<HTMLElement>(selector)!.click()
  await h.flush()
}

describe('the record', () => {
  it('asks for the query’s store at the position, else for the row tapped last', async () => {
    answer(record())
    const first = await open()
    expect(asked(first)).toEqual([{ storeId: '9501', longitude: '112.9388', latitude: '28.2282' }])
    // With no storeId in the query, the id comes from nowStoreDetailInfo, the key the store list
    // writes on a tap.
    const second = await open({}, { storage: { nowStoreDetailInfo: { id: 9012, storeName: '星城自驾租车' } } })
    expect(asked(second)[0].storeId).toBe('9012')
  })

  it('shows the card and the benefits, the placeholder for a benefit without picture, and keeps the record', async () => {
    answer(record({ startTime: undefined, legalTel: undefined }))
    const h = await open()
    expect(text('.alliance-detail__name')).toBe('测试酒店')
    expect(text('[data-address]')).toBe('1.3km|测试路1号')
    expect(text('[data-phone]')).toBe('0731-84456120')
    expect(document.querySelector('[data-phone]')!.getAttribute('href')).toBe('tel:0731-84456120')
    expect(h.text()).toContain('专属福利')
    const pictures = Array.from(document.querySelectorAll('[data-benefit] img'), (img) => img.getAttribute('src'))
    expect(pictures).toEqual(['/room.png', '/static/stores_img/no_img.png'])
    // The kept copy has its gaps filled for later readers: absent times become empty strings and
    // an absent legalTel becomes "--".
    expect(h.storage.get('storeBaseInformation')).toMatchObject({ storeName: '测试酒店', startTime: '', endTime: '', legalTel: '--' })
    expect(h.vm.loading).toBe(false)
  })

  it.each([
    ['only pic2', { pic1: '', pic2: '/p2.jpg', pic3: null }, ['/p2.jpg']],
    ['all three', { pic1: '/p1.jpg', pic2: '/p2.jpg', pic3: '/p3.jpg' }, ['/p1.jpg', '/p2.jpg', '/p3.jpg']],
    ['no picture', { pic1: null, pic2: '', pic3: undefined }, []],
  ])('builds the banner from %s', async (_case, pictures, urls) => {
    answer(record(pictures))
    const h = await open()
    // Empty, null and absent pictures are left out and the others keep their order, so only pic2
    // gives a banner of one image.
    expect(h.vm.swiperData).toEqual(urls.map((imgUrl) => ({ imgUrl, type: 'image' })))
    expect(text('.alliance-detail__name')).toBe('测试酒店')
  })

  // A back end may express "no benefits" in these three forms, and all of them must end in the
  // same text.
  it.each([
    ['null', { diffProject: null }],
    ['absent', { diffProject: undefined }],
    ['empty', { diffProject: [] }],
  ])('shows "暂无项目信息" and no heading when the benefits are %s; "--" without a distance', async (_case, fields) => {
    answer(record({ ...fields, distance: null }))
    const h = await open()
    expect(h.text()).toContain('暂无项目信息')
    expect(h.text()).not.toContain('专属福利')
    expect(text('[data-address]')).toBe('--km|测试路1号')
  })

  it('stays empty when the record cannot be had', async () => {
    server.use(http.get(RECORD, () => fail(500, '门店不存在')))
    const h = await open()
    expect(h.toasts.map((t) => t.title)).toEqual(['门店不存在'])
    expect(h.vm.loading).toBe(false)
    // After a failure no card may be drawn, as there is no name or address to fill it.
    expect(document.querySelector('.alliance-detail__card')).toBeNull()
    expect(h.text()).toContain('暂无项目信息')
  })
})

describe('phone and navigation', () => {
  it('tells that there is no number for a store without one', async () => {
    answer(record({ contactNumber: '' }))
    const h = await open()
    // Without a number the link has no href, so the tap leads to the toast and not to an empty
    // tel: address.
    expect(document.querySelector('[data-phone]')!.hasAttribute('href')).toBe(false)
    await click(h, '[data-phone]')
    expect(h.toasts.map((t) => [t.title, t.icon, t.duration])).toEqual([['联系电话未找到', 'none', 1500]])
  })

  it('opens the chosen map app at the store', async () => {
    // The name contains an ampersand to test the encoding: left as it is, it would end the poiname
    // parameter, so it has to become %26.
    answer(record({ storeName: '湘江&酒店' }))
    const h = await open()
    await click(h, '[data-address]')
    expect(h.actionSheets[0].options.itemList).toEqual(['腾讯地图', '百度地图', '高德地图'])
    // Choices count from 0, so 2 is the third entry, 高德地图, whose app opens by the androidamap
    // scheme.
    h.actionSheets[0].choose(2)
    await h.flush()
    expect(demoRuntime.opened).toEqual([
      'androidamap://viewMap?sourceApplication=appname&poiname=%E6%B9%98%E6%B1%9F%26%E9%85%92%E5%BA%97&lat=28.19&lon=112.98&dev=0',
    ])
  })
})
