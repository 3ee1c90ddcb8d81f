/*
 * Runs the root store through sign-in, sign-out, restart and change of environment, and checks
 * memory, storage and tab badges against each other. `start()` stands for a process start: it
 * loads the store module afresh, so whatever a test has put into storage by then is what the store
 * begins with. Calling it twice in one test is a restart. Badges do not reach a tab bar but land
 * in the `badges` map, which outlives these reloads and is therefore cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { computed } from 'vue'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import type { LoginRecord } from '@/types/api'
import { deviceKept, keptKeys, memberLeftovers } from '@tests/leftovers'
import type { MStore } from './index'

/**
 * Maps a tab index to the text shown on it; a missing index means no badge. `vi.mock` calls are
 * moved above the imports, so the map has to be created through `vi.hoisted` to exist when the
 * mock uses it.
 */
const badges = vi.hoisted(() => new Map<number, string>())

vi.mock('@/platform', async () => ({
  ...(await vi.importActual<object>('@/platform/storage')),
  // `void` drops the map's return value, so the mock returns undefined.
  setTabBarBadge: ({ index, text }: { index: number; text: string }) => void badges.set(index, text),
  removeTabBarBadge: ({ index }: { index: number }) => void badges.delete(index),
}))

/** A fresh process: the store module is loaded again and reads every field from storage. */
async function start() {
  // Without the reset, the import would hand back the module already loaded, with its state in
  // memory, and a restart would prove nothing.
  vi.resetModules()
  return import('./index')
}

const record: LoginRecord = {
  access_token: 'at-1',
  refresh_token: 'rt-1',
  sessionKey: 'sk-1',
  member: { id: 7, nickname: '小周', mobile: '13800000000' },
}

beforeEach(() => {
  clearStorageSync()
  badges.clear()
})

function keep(records: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(records)) setStorageSync(key, value)
}

describe('badge rule', () => {
  it.each([
    ['the number 0', 0, undefined],
    ['the text "0"', '0', undefined],
    ['empty text', '', undefined],
    ['no value', undefined, undefined],
    ['the number 3', 3, '3'],
    ['the text "3"', '3', '3'],
  ])('setCartNum with %s leaves the cart badge at %s and stores the count', async (_name, count, shown) => {
    const { mStore } = await start()
    // A badge is put there first, so that "undefined" below means it was taken away and not merely
    // never set.
    badges.set(2, '9')
    mStore.commit('setCartNum', count)
    expect(badges.get(2)).toBe(shown)
    // The count is kept as it came: the text "0" hides the badge as the number 0 does, but is not
    // turned into a number.
    expect(mStore.state.cartNum).toBe(count)
    // Storage gives an empty string for a key without a value, which is what an undefined count
    // reads back as.
    expect(getStorageSync('cartNum')).toBe(count ?? '')
  })

  it.each([
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [3, '3'],
  ])('setNotifyNum(%j) drives the badge at notifyIndex only', async (count, shown) => {
    const { mStore } = await start()
    const { constDataConfig } = await import('@/config/constData.config')
    // `Map.set` returns the map, hence the chain. The cart badge is there to be left alone: a
    // change of the notify count must not touch it.
    badges.set(constDataConfig.notifyIndex, '9').set(constDataConfig.cartIndex, '5')
    mStore.commit('setNotifyNum', count)
    expect(badges.get(constDataConfig.notifyIndex)).toBe(shown)
    expect(badges.get(constDataConfig.cartIndex)).toBe('5')
  })
})

describe('start-up state', () => {
  it('reads every field from its key, with the defaults for absent ones', async () => {
    const { mStore } = await start()
    expect(mStore.state).toMatchObject({
      accessToken: '',
      userInfo: undefined,
      refreshToken: '',
      networkState: 'unknown',
      cartNum: 0,
      notifyNum: 0,
      themeColor: { title: '海蓝', name: 'blue', color: '#2e80fe' },
      lat: '',
      lng: '',
      currentCity: '',
      currentCityId: '',
      wgtDownLoadProgress: undefined,
    })
    expect(mStore.state.home).toEqual({ cityName: '', cityCode: '', allCityData: [], storePositionCityName: '', storePositionCityCode: '' })
    expect(mStore.getters.networkStatus).toBe('unknown')
  })

  it('takes userInfo from the member of the stored sign-in record, and a stored theme as it is', async () => {
    const theme = { title: '中国红', name: 'red', color: '#e54d42', tabList: ['/a.png'] }
    setStorageSync('user', record)
    // This entry is there to be ignored: `userInfo` has to come from `user.member`, with id 7, and
    // not from the key of its own name.
    setStorageSync('userInfo', { id: 1 })
    setStorageSync('themeColor', theme)
    const { mStore } = await start()
    expect(mStore.state.userInfo).toEqual(record.member)
    expect(mStore.getters.themeColor).toEqual(theme)
  })

  // Each of these values is truthy, so a plain truth test would take it for a token. Anything here
  // that is not text has to read as an empty token.
  it.each([
    ['a record', { token: 'x' }],
    ['a flag', true],
    ['a list', ['at-1']],
  ])('is signed out with %s under accessToken', async (_name, value) => {
    setStorageSync('accessToken', value)
    const { mStore } = await start()
    expect(mStore.getters.hasLogin).toBe(false)
    expect(mStore.state.accessToken).toBe('')
  })
})

describe('login and logout', () => {
  it('login writes the state and every key synchronously', async () => {
    const { mStore } = await start()
    mStore.commit('login', record)
    // Nothing is awaited between the commit and the checks, so a write put off to a later tick
    // would fail here.
    expect(mStore.getters.hasLogin).toBe(true)
    expect(mStore.state).toMatchObject({ accessToken: 'at-1', refreshToken: 'rt-1', userInfo: record.member, user: record })
    expect(['user', 'sessionKey', 'accessToken', 'refreshToken', 'userInfo'].map((k) => getStorageSync(k))).toEqual([
      record,
      'sk-1',
      'at-1',
      'rt-1',
      record.member,
    ])
  })

  it('login with a record without member leaves userInfo absent in memory and storage', async () => {
    // Leaves an older member in storage, to show that a sign-in without `member` removes it
    // instead of keeping it beside the new token.
    setStorageSync('userInfo', { id: 1 })
    const { mStore } = await start()
    mStore.commit('login', { access_token: 'at', refresh_token: 'rt' })
    expect(mStore.state.userInfo).toBeUndefined()
    expect(getStorageSync('userInfo')).toBe('')
  })

  it('two logins with the same record leave the state of one', async () => {
    const { mStore } = await start()
    mStore.commit('login', record)
    const once = JSON.stringify(mStore.state)
    mStore.commit('login', record)
    // Comparing the whole state as text also catches a field that grows or changes with each
    // login.
    expect(JSON.stringify(mStore.state)).toBe(once)
  })

  it('logout clears tokens, member and the sign-in record but keeps counts, position and city', async () => {
    const { mStore } = await start()
    mStore.commit('login', record)
    mStore.commit('setCartNum', 4)
    mStore.commit('setNotifyNum', 2)
    mStore.commit('setlat', 28.2)
    mStore.commit('home/changeCityName', '长沙市')
    mStore.commit('logout')
    expect(mStore.getters.hasLogin).toBe(false)
    // `userInfo` is an empty object in memory after a logout, but its key is gone from storage;
    // that is why the restart test below finds it undefined.
    expect(mStore.state).toMatchObject({ accessToken: '', refreshToken: '', userInfo: {}, user: undefined, cartNum: 4, notifyNum: 2 })
    // The badges go although both counts stay in the state: what is shown and what is kept are
    // separate here.
    expect(badges.size).toBe(0)
    for (const key of ['accessToken', 'refreshToken', 'userInfo', 'user', 'sessionKey']) expect(getStorageSync(key)).toBe('')
    expect([getStorageSync('cartNum'), getStorageSync('notifyNum'), getStorageSync('lat'), getStorageSync('cityName')]).toEqual([
      4,
      2,
      28.2,
      '长沙市',
    ])
  })

  it('after logout and a restart the device is signed out and shows no previous member', async () => {
    const first = await start()
    first.mStore.commit('login', record)
    first.mStore.commit('logout')
    const { mStore } = await start()
    expect(mStore.getters.hasLogin).toBe(false)
    expect(mStore.state.userInfo).toBeUndefined()
    expect(badges.size).toBe(0)
  })
})

describe('member records', () => {
  // Differs from `record` in the access token and in the member, id 8 instead of 7; the refresh
  // token and session key are the same.
  const other = { ...record, access_token: 'at-2', member: { id: 8 } }

  it('a sign-out on the way to a sign-in keeps them, the counts included, for the page it returns to', async () => {
    const { mStore } = await start()
    mStore.commit('login', record)
    // Written after the sign-in, as a member's session would leave them, so the login itself
    // cannot be what clears or keeps them.
    keep(memberLeftovers)
    // `logout` is the milder of the two ways out: it leaves these records for the same member's
    // return, whereas `signOut`, tested below, removes them.
    mStore.commit('logout')
    mStore.commit('login', record)
    expect(keptKeys(memberLeftovers)).toEqual(Object.keys(memberLeftovers))
  })

  // Each row holds its name, the step that ends the first member's session, and the member keys
  // that may survive it.
  it.each<[string, (m: MStore) => void, string[]]>([
    ['an explicit sign-out removes every one of them', (m) => m.commit('signOut'), []],
    [
      'another member signing in after a 401 sign-out keeps only what that sign-in reads',
      (m) => (m.commit('logout'), m.commit('login', other)),
      ['recommendCode'],
    ],
    ['another member signing in over a live session does the same', (m) => m.commit('login', other), ['recommendCode']],
  ])("%s, and keeps what is the device's", async (_case, act, left) => {
    const { mStore } = await start()
    mStore.commit('login', record)
    // Both groups are stored together, so one step has to tell the member's keys from the
    // device's.
    keep({ ...memberLeftovers, ...deviceKept })
    act(mStore)
    expect(keptKeys(memberLeftovers)).toEqual(left)
    expect(keptKeys(deviceKept)).toEqual(Object.keys(deviceKept))
  })

  it('the counts behind the badges start again from none once the member is gone', async () => {
    const { mStore } = await start()
    mStore.commit('login', record)
    mStore.commit('setCartNum', 4)
    mStore.commit('setNotifyNum', 2)
    mStore.commit('login', other)
    // A logout alone would have kept 4 and 2; it is the change of member that sets both counts to
    // 0 and takes the badges away.
    expect([mStore.state.cartNum, mStore.state.notifyNum, badges.size]).toEqual([0, 0, 0])
  })
})

describe('the environment a sign-in was made in', () => {
  it('is the one the process started with, not the one the switch stored since', async () => {
    const { mStore, startSession } = await start()
    startSession('production')
    // Stored after `startSession`, so it must not affect the environment noted for the sign-in
    // below.
    setStorageSync('ENV', 'development')
    mStore.commit('login', record)
    expect(getStorageSync('signInEnv')).toBe('production')
  })

  // The columns are the environment noted with the token, the one now running, and whether the
  // token stays. The names must match exactly: "dev" is not "development". Without a note, a token
  // counts as made in production.
  it.each<[string, string, boolean]>([
    ['production', 'production', true],
    ['production', 'development', false],
    ['development', 'production', false],
    ['development', 'development', true],
    ['dev', 'development', false],
    ['', 'production', true],
    ['', 'development', false],
  ])('a token made in "%s" at a start in "%s" is kept: %s', async (made, running, kept) => {
    // An empty `made` leaves the `signInEnv` key out altogether instead of storing an empty text.
    keep({ accessToken: 'at-1', user: record, userInfo: record.member, orderCode: 'SO1', ...(made ? { signInEnv: made } : {}) })
    const { mStore, startSession } = await start()
    // The store has already read the token from storage when this runs, so a mismatch has to clear
    // memory as well as storage.
    startSession(running)
    expect(mStore.getters.hasLogin).toBe(kept)
    // `orderCode` shares the token's fate: a token that is dropped takes the member's records with
    // it.
    expect([getStorageSync('accessToken'), getStorageSync('orderCode')]).toEqual(kept ? ['at-1', 'SO1'] : ['', ''])
  })
})

describe('position, city and progress', () => {
  it('changecityCode("430100") keeps the reduced city record in state and storage', async () => {
    const { mStore } = await start()
    mStore.commit('home/changecityCode', '430100')
    mStore.commit('home/changeStoreCityCode', '110100')
    expect(mStore.state.home.cityCode).toEqual({ item: { id: '430100' } })
    expect(getStorageSync('cityCode')).toEqual({ item: { id: '430100' } })
    expect(getStorageSync('storePositionCityCode')).toEqual({ item: { id: '110100' } })
  })

  it('changeallCityData gives a list now and its JSON text after a restart', async () => {
    const cities = [{ id: 430100, name: '长沙市' }]
    const first = await start()
    first.mStore.commit('home/changeallCityData', cities)
    expect(first.mStore.getters['home/allCityData']).toEqual(cities)
    const { mStore } = await start()
    // The getter hands out the stored text as it is, so a reader has to cope with a list before a
    // restart and a string after it.
    expect(mStore.getters['home/allCityData']).toBe(JSON.stringify(cities))
  })

  it('keeps the position and city across a restart but never the download progress', async () => {
    const first = await start()
    first.mStore.commit('setlat', '28.19')
    first.mStore.commit('setlng', '112.97')
    first.mStore.commit('setCurrentCity', '长沙市')
    first.mStore.commit('setCurrentCityId', '430100')
    first.mStore.commit('home/changeStoreCityName', '株洲市')
    first.mStore.commit('updateWgtDownLoadProgress', { progress: 40, totalBytesWritten: 4, totalBytesExpectedToWrite: 10 })
    expect(first.mStore.state.wgtDownLoadProgress?.progress).toBe(40)
    const { mStore } = await start()
    expect([mStore.getters.lat, mStore.getters.lng, mStore.state.currentCity, mStore.state.currentCityId]).toEqual([
      '28.19',
      '112.97',
      '长沙市',
      '430100',
    ])
    expect(mStore.state.home.storePositionCityName).toBe('株洲市')
    // The progress was 40 before the restart; it lives in memory only, so a download cut off by a
    // restart does not show as still running.
    expect(mStore.state.wgtDownLoadProgress).toBeUndefined()
  })
})

describe('outside components', () => {
  it('the facade and the Pinia store are one state', async () => {
    const { mStore, useRootStore } = await start()
    // Changes the state through Pinia and reads it through the facade; the next lines go the other
    // way. A copy on either side would fail one of them.
    useRootStore().setCartNum(5)
    expect(mStore.state.cartNum).toBe(5)
    mStore.commit('setCurrentCity', '长沙市')
    expect(useRootStore().currentCity).toBe('长沙市')
  })

  it('state and getters read through the facade follow later commits', async () => {
    const { mStore } = await start()
    const city = computed(() => mStore.state.home.cityName)
    const signedIn = computed(() => mStore.getters.hasLogin)
    // This first read matters: a computed value is cached once read, so it changes below only if
    // the facade passes reads on to reactive state.
    expect([city.value, signedIn.value]).toEqual(['', false])
    mStore.commit('home/changeCityName', '长沙市')
    mStore.commit('login', record)
    expect([city.value, signedIn.value]).toEqual(['长沙市', true])
  })
})
