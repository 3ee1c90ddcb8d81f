// The application store: state that outlives a page, mirrored in local storage.
// One Pinia instance serves the app and the modules that run outside components.
import { createPinia, defineStore, setActivePinia, type Pinia } from 'pinia'
import { removeTabBarBadge, setTabBarBadge } from '@/platform'
import {
  getStorageSync,
  getStorageText,
  removeMemberKeys,
  removeStorageSync,
  setStorageSync,
  type StorageKey,
  type StorageValue,
} from '@/config/storage.config'
import { constDataConfig, defaultTheme } from '@/config/constData.config'
import type { BadgeCount, CityRow, LoginRecord, MemberProfile, ThemeColor, WgtDownloadProgress } from '@/types/api'
import { useHomeStore, type HomeState } from './home'
import { stored } from './stored'

export interface RootState {
  accessToken: string
  userInfo: MemberProfile | undefined
  refreshToken: string
  networkState: string
  cartNum: BadgeCount
  notifyNum: BadgeCount
  themeColor: ThemeColor
  lat: number | string
  lng: number | string
  currentCity: string
  currentCityId: string
  wgtDownLoadProgress: WgtDownloadProgress | undefined
  /** The whole sign-in record of this process; absent until the first sign-in. */
  user: LoginRecord | undefined
}

function storedMember(): MemberProfile | undefined {
  const user = getStorageSync('user')
  return user && typeof user === 'object' ? user.member : undefined
}

function storedTheme(): ThemeColor {
  const theme = getStorageSync('themeColor')
  return theme && typeof theme === 'object' && theme.name ? theme : { ...defaultTheme }
}

/** The member the member-bound keys were made by; it outlives `logout`. */
const RECORDS_MEMBER_KEY = 'lastMemberId'

/** A sign-in kept before its environment was recorded was made in the default one. */
const DEFAULT_ENV = 'production'

/** The environment name of this process's start; a sign-in is kept with it. */
let runningEnv = DEFAULT_ENV

/** Writes a value, or removes the key when there is none. */
function put<K extends StorageKey>(key: K, value: StorageValue<K> | undefined): void {
  if (value === undefined) removeStorageSync(key)
  else setStorageSync(key, value)
}

/** The badge text of a count, or null when the badge is to be removed (absent, empty, 0 or not a number). */
export function badgeText(count: BadgeCount): string | null {
  if (count === undefined || count === null || count === '') return null
  const value = parseInt(String(count), 10)
  return Number.isNaN(value) || value === 0 ? null : String(count)
}

function applyBadge(index: number, count: BadgeCount): void {
  const text = badgeText(count)
  if (text === null) removeTabBarBadge({ index })
  else setTabBarBadge({ index, text })
}

export const useRootStoreDefinition = defineStore('root', {
  state: (): RootState => ({
    accessToken: getStorageText('accessToken'),
    userInfo: storedMember(),
    refreshToken: getStorageText('refreshToken'),
    networkState: 'unknown',
    cartNum: stored('cartNum', 0),
    notifyNum: stored('notifyNum', 0),
    themeColor: storedTheme(),
    lat: stored('lat', ''),
    lng: stored('lng', ''),
    currentCity: getStorageText('currentCity'),
    currentCityId: getStorageText('currentCityId'),
    wgtDownLoadProgress: undefined,
    user: undefined,
  }),
  getters: {
    hasLogin: (state): boolean => typeof state.accessToken === 'string' && state.accessToken !== '',
    networkStatus: (state): string => state.networkState,
  },
  actions: {
    login(record: LoginRecord) {
      const memberId = record.member?.id
      if (memberId !== undefined && memberId !== null) {
        const previous = getStorageText(RECORDS_MEMBER_KEY)
        if (previous && previous !== String(memberId)) this.forgetMember('another member')
        setStorageSync(RECORDS_MEMBER_KEY, String(memberId))
      }
      this.accessToken = record.access_token ?? ''
      this.refreshToken = record.refresh_token ?? ''
      this.userInfo = record.member
      this.user = record
      setStorageSync('user', record)
      put('sessionKey', record.sessionKey)
      setStorageSync('accessToken', this.accessToken)
      setStorageSync('refreshToken', this.refreshToken)
      put('userInfo', record.member)
      setStorageSync('signInEnv', runningEnv)
    },
    logout() {
      this.accessToken = ''
      this.refreshToken = ''
      this.userInfo = {}
      removeStorageSync('accessToken')
      removeTabBarBadge({ index: constDataConfig.notifyIndex })
      removeTabBarBadge({ index: constDataConfig.cartIndex })
      removeStorageSync('refreshToken')
      removeStorageSync('userInfo')
      // A signed-out device keeps no usable token: the sign-in record goes too.
      this.user = undefined
      removeStorageSync('user')
      removeStorageSync('sessionKey')
      removeStorageSync('signInEnv')
    },
    /** An explicit sign-out: the session and every member-bound key go, the badge counts too. */
    signOut() {
      this.logout()
      this.forgetMember('sign-out')
      removeStorageSync(RECORDS_MEMBER_KEY)
    },
    /** The member-bound keys go; the counts behind the badges start again from none. */
    forgetMember(cause: 'sign-out' | 'another member') {
      removeMemberKeys(cause)
      this.cartNum = 0
      this.notifyNum = 0
      removeTabBarBadge({ index: constDataConfig.notifyIndex })
      removeTabBarBadge({ index: constDataConfig.cartIndex })
    },
    setCartNum(count?: BadgeCount) {
      this.cartNum = count
      setStorageSync('cartNum', count)
      applyBadge(constDataConfig.cartIndex, count)
    },
    setNotifyNum(count?: BadgeCount) {
      this.notifyNum = count
      setStorageSync('notifyNum', count)
      applyBadge(constDataConfig.notifyIndex, count)
    },
    setlat(lat: number | string) {
      this.lat = lat
      setStorageSync('lat', lat)
    },
    setlng(lng: number | string) {
      this.lng = lng
      setStorageSync('lng', lng)
    },
    setCurrentCity(city: string) {
      this.currentCity = city
      setStorageSync('currentCity', city)
    },
    setCurrentCityId(code: string) {
      this.currentCityId = code
      setStorageSync('currentCityId', code)
    },
    updateWgtDownLoadProgress(progress: WgtDownloadProgress) {
      this.wgtDownLoadProgress = progress
    },
  },
})

export let pinia: Pinia = createPinia()
setActivePinia(pinia)

/** Starts the store afresh, as a new process would: every field is read again from storage. */
export function resetStore(): Pinia {
  pinia = createPinia()
  setActivePinia(pinia)
  return pinia
}

export function useRootStore() {
  return useRootStoreDefinition(pinia)
}

/**
 * Taken at start with the environment this process runs, before any request: a token that a
 * process of another environment signed in with is never sent to this one's hosts.
 */
export function startSession(env: string = DEFAULT_ENV): void {
  runningEnv = env
  if (getStorageText('accessToken') && (getStorageText('signInEnv') || DEFAULT_ENV) !== env) useRootStore().signOut()
}

export function useHome() {
  return useHomeStore(pinia)
}

const mutations = {
  login: (record: LoginRecord) => useRootStore().login(record),
  logout: () => useRootStore().logout(),
  signOut: () => useRootStore().signOut(),
  setCartNum: (count?: BadgeCount) => useRootStore().setCartNum(count),
  setNotifyNum: (count?: BadgeCount) => useRootStore().setNotifyNum(count),
  setlat: (lat: number | string) => useRootStore().setlat(lat),
  setlng: (lng: number | string) => useRootStore().setlng(lng),
  setCurrentCity: (city: string) => useRootStore().setCurrentCity(city),
  setCurrentCityId: (code: string) => useRootStore().setCurrentCityId(code),
  updateWgtDownLoadProgress: (progress: WgtDownloadProgress) => useRootStore().updateWgtDownLoadProgress(progress),
  'home/changeCityName': (name: string) => useHome().changeCityName(name),
  'home/changeStoreCityName': (name: string) => useHome().changeStoreCityName(name),
  'home/changecityCode': (code: string) => useHome().changecityCode(code),
  'home/changeStoreCityCode': (code: string) => useHome().changeStoreCityCode(code),
  'home/changeallCityData': (list: CityRow[]) => useHome().changeallCityData(list),
}

export type MutationName = keyof typeof mutations

export type StoreState = Readonly<RootState> & { readonly home: Readonly<HomeState> }

export interface StoreGetters {
  readonly hasLogin: boolean
  readonly lat: number | string
  readonly lng: number | string
  readonly themeColor: ThemeColor
  readonly networkStatus: string
  readonly 'home/allCityData': CityRow[] | string
}

const getters: StoreGetters = {
  get hasLogin() {
    return useRootStore().hasLogin
  },
  get lat() {
    return useRootStore().lat
  },
  get lng() {
    return useRootStore().lng
  },
  get themeColor() {
    return useRootStore().themeColor
  },
  get networkStatus() {
    return useRootStore().networkStatus
  },
  get 'home/allCityData'() {
    return useHome().allCityData
  },
}

/** `$mStore`: the store as call sites name it, `commit("home/changeCityName", name)`, `getters.hasLogin`, `state.home.cityName`. */
export const mStore = {
  get state(): StoreState {
    const home = useHome().$state
    return new Proxy(useRootStore().$state, {
      get: (target, key) => (key === 'home' ? home : Reflect.get(target, key)),
    }) as StoreState
  },
  getters,
  commit<K extends MutationName>(name: K, ...value: Parameters<(typeof mutations)[K]>): void {
    ;(mutations[name] as (...args: Parameters<(typeof mutations)[K]>) => void)(...value)
  },
}

export type MStore = typeof mStore

export default mStore
