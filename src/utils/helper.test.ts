import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setAdapter, type ChosenPlace, type FeedbackAdapter, type PageRecord, type SystemInfo, type ToastOptions } from '@/platform'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import router from '@/utils/router'
import { mStore } from '@/store'
import { helper } from './helper'
import { chooseLocation } from './chooseLocation'

const fake = vi.hoisted(() => ({ badges: new Map<number, string>(), pages: [] as Array<Partial<PageRecord>> }))

vi.mock('@/platform', async () => ({
  ...(await vi.importActual<object>('@/platform/storage')),
  ...(await vi.importActual<object>('@/platform/adapters/registry')),
  ...(await vi.importActual<object>('@/platform/feedback')),
  getCurrentPages: () => fake.pages,
  setTabBarBadge: ({ index, text }: { index: number; text: string }) => void fake.badges.set(index, text),
  removeTabBarBadge: ({ index }: { index: number }) => void fake.badges.delete(index),
}))
vi.mock('@/utils/router', () => ({ default: { push: vi.fn(), back: vi.fn(), reLaunch: vi.fn(), redirectTo: vi.fn(), switchTab: vi.fn() } }))

let toasts: ToastOptions[]

function page(route: string, options: Record<string, string> = {}): Partial<PageRecord> {
  return { route, options, $vm: { route } as unknown as PageRecord['$vm'] }
}

beforeEach(() => {
  vi.resetAllMocks()
  clearStorageSync()
  fake.badges.clear()
  fake.pages = []
  toasts = []
  setAdapter('feedback', { toast: (o: ToastOptions) => void toasts.push(o) } as FeedbackAdapter)
})

describe('toast', () => {
  it.each([
    ['empty text', ''],
    ['null', null],
    ['0', 0],
    ['no text', undefined],
  ])('shows nothing for %s', (_name, message) => {
    helper.toast(message)
    expect(toasts).toEqual([])
  })

  it('shows text only for 3000 ms without a mask, or for the duration given', () => {
    helper.toast('已保存')
    helper.toast('已删除', 1500)
    expect(toasts).toEqual([
      { title: '已保存', duration: 3000, mask: false, icon: 'none' },
      { title: '已删除', duration: 1500, mask: false, icon: 'none' },
    ])
  })

  it('shows the errMsg of a platform failure report', () => {
    helper.toast({ errMsg: 'requestPayment:fail cancel' })
    expect(toasts.map((t) => t.title)).toEqual(['requestPayment:fail cancel'])
  })
})

describe('backToLogin', () => {
  beforeEach(() => {
    mStore.commit('login', { access_token: 'at', refresh_token: 'rt', member: { id: 1 } })
    fake.badges.set(2, '3').set(3, '1')
  })

  it.each([
    ['with its load query', { id: '7', data: '{"a":1}' }],
    ['opened without a query', {}],
  ])('stores the page in front %s, signs out before opening the sign-in page', async (_name, query) => {
    fake.pages = [page('pages/index/index'), page('pages/product/product', query)]
    vi.mocked(router.push).mockImplementation(() => expect(mStore.getters.hasLogin).toBe(false))
    await helper.backToLogin()
    expect(JSON.parse(getStorageSync<string>('backToPage') as string)).toEqual({ route: '/pages/product/product', query })
    expect(fake.badges.size).toBe(0)
    expect(getStorageSync('accessToken')).toBe('')
    expect(router.push).toHaveBeenCalledExactlyOnceWith({ route: '/pages/login/otherLogin' })
  })
})

describe('prePage', () => {
  it.each([
    ['no count', undefined, 'pages/b'],
    ['0', 0, 'pages/b'],
    ['2', 2, 'pages/b'],
    ['3', 3, 'pages/a'],
  ])('with %s is the page that many places from the top', (_name, n, route) => {
    fake.pages = [page('pages/a'), page('pages/b'), page('pages/c')]
    expect(helper.prePage(n)).toBe(fake.pages.find((p) => p.route === route)?.$vm)
  })
})

describe('platformGroupFilter', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['windows', 'default'],
    ['', 'default'],
  ])('answers %j as %j', (platform, group) => {
    setAdapter('system', { getSystemInfo: () => ({ platform }) as SystemInfo })
    expect(helper.platformGroupFilter()).toBe(group)
  })
})

describe('share and copy', () => {
  it('hands the four share fields to the share panel and ignores its failure', async () => {
    const shareWithSystem = vi.fn().mockRejectedValue({ errMsg: 'share:fail cancel' })
    setAdapter('share', { shareWithSystem } as never)
    helper.handleAppShare('https://mall.quorvel.example/pages/product/product?id=1', 'Quorvel社区店', '机油', '/p.png')
    await Promise.resolve()
    expect(shareWithSystem).toHaveBeenCalledWith({
      shareUrl: 'https://mall.quorvel.example/pages/product/product?id=1',
      shareTitle: 'Quorvel社区店',
      shareContent: '机油',
      shareImg: '/p.png',
    })
  })

  it.each([
    ['succeeds', () => Promise.resolve(), '复制成功'],
    ['fails', () => Promise.reject(new Error('denied')), '复制失败'],
  ])('h5Copy says so when the copy %s', async (_name, setClipboardData, message) => {
    const copy = vi.fn(setClipboardData)
    setAdapter('clipboard', { setClipboardData: copy, getClipboardData: vi.fn() })
    await helper.h5Copy(12345)
    expect(copy).toHaveBeenCalledWith('12345')
    expect(toasts.map((t) => t.title)).toEqual([message])
  })
})

describe('chooseLocation', () => {
  const place: ChosenPlace = { name: '岳麓山', address: '长沙市岳麓区', latitude: 28.18, longitude: 112.93 }

  it('calls back with the chosen place', async () => {
    setAdapter('mapChooser', { chooseLocation: () => Promise.resolve(place) })
    const callback = vi.fn()
    await chooseLocation(callback)
    expect(callback).toHaveBeenCalledWith(place)
  })

  it('calls nothing back and shows nothing when the chooser is cancelled', async () => {
    setAdapter('mapChooser', { chooseLocation: () => Promise.reject({ errMsg: 'chooseLocation:fail cancel' }) })
    const callback = vi.fn()
    await chooseLocation(callback)
    expect(callback).not.toHaveBeenCalled()
    expect(toasts).toEqual([])
  })

  it('takes a choice without a callback', async () => {
    setAdapter('mapChooser', { chooseLocation: () => Promise.resolve(place) })
    await expect(chooseLocation()).resolves.toBeUndefined()
  })
})

it('keeps a stored return when nothing is on the stack', async () => {
  setStorageSync('backToPage', '{"route":"/pages/cart/cart"}')
  await helper.backToLogin()
  expect(getStorageSync('backToPage')).toBe('{"route":"/pages/cart/cart"}')
})
