// Every key the app keeps in local storage, with its value type and whose it is. A
// member-bound key is made from or for the signed-in member's records and leaves the device
// with the member; a device-bound key belongs to the phone (its place, choices and settings).
// The app reads and writes storage only through the functions below, so a key that is not
// listed here, or a value of another type, does not compile.
import {
  clearStorageSync as clearAll,
  getStorage as readAsync,
  getStorageSync as read,
  getStorageText as readText,
  removeStorage as removeAsync,
  removeStorageSync as remove,
  setStorage as writeAsync,
  setStorageSync as write,
  type AsyncCallbacks,
} from '@/platform'
import { DEVICE_ID_KEY } from '@/platform/adapters/browser/system'
import type { BadgeCount, CityRef, LoginRecord, MemberProfile, ThemeColor } from '@/types/api'
import type { BaseConfig } from '@/types/base-config'
import type { PickupPlace } from '@/types/booking'
import type { BrandEntry, DisplacementRow, ScanRow } from '@/types/carbrand'
import type { Id } from '@/types/goods'
import type { SearchHints } from '@/types/home'
import type { PurchaseStore, Settlement } from '@/types/order'
import type { StoreTechnician } from '@/types/review'
import type { RescueStoreSearch, StoreListRow } from '@/types/store'

type Owner = 'member' | 'device'

interface KeyRule<T> {
  owner: Owner
  /** Member-bound, yet a different member's sign-in leaves it: that sign-in still reads it. */
  keptBySignIn: boolean
  /** Only carries the value type; never set. */
  value?: T
}

/** A city handed back by a picker; a picker's row may carry its id as a number. */
interface PickedCity {
  item: { id: number | string; name?: string }
}

const member = <T>(keptBySignIn = false): KeyRule<T> => ({ owner: 'member', keptBySignIn })
const device = <T>(): KeyRule<T> => ({ owner: 'device', keptBySignIn: false })

export const storageSchema = {
  // The sign-in.
  accessToken: member<string>(),
  refreshToken: member<string>(),
  user: member<LoginRecord>(),
  userInfo: member<MemberProfile>(),
  sessionKey: member<string>(),
  /** The environment the process that made the sign-in started with. */
  signInEnv: member<string>(),
  /** A provider identity waiting to be linked, as JSON text. */
  wechatUserInfo: member<string>(),
  loginPassword: member<string>(),
  /** Written by the links that bring a new member; the register page sends it. */
  recommendCode: member<string>(true),
  cartNum: member<BadgeCount>(),
  notifyNum: member<BadgeCount>(),

  // An order being placed and the cashier's hand-over.
  buyGoodsIfor: member<Settlement>(),
  /** JSON text of the order waiting for its store. */
  selectedOrderInfo: member<string>(),
  payPrice: member<string | number>(),
  orderCode: member<string>(),
  orderType: member<number>(),
  payResult: member<number>(),
  fromPathConfirmOrder: member<boolean>(),
  fromConfirmOrder: member<string>(),
  isSharedShareholders: member<boolean>(),

  // The member's car, pick-up, rescue, technician and step figures.
  memberCarId: member<number | string>(),
  carNum: member<string>(),
  carName: member<string>(),
  car_brand_storage: member<BrandEntry | ScanRow>(),
  car_name: member<string>(),
  vehicle_id: member<number | string>(),
  family_id: member<number | string>(),
  displacement_list: member<DisplacementRow[]>(),
  pickAddress: member<PickupPlace>(),
  sendAddress: member<PickupPlace>(),
  pickCarTime: member<string>(),
  sendCarTime: member<string>(),
  /** The rescue request with its coordinates. */
  storageSync: member<RescueStoreSearch>(),
  selectTechnicianInfo: member<StoreTechnician>(),
  todayStep: member<number | string>(),
  allowStep: member<number | string>(),
  todayRank: member<number | string>(),

  // The device: environment, sign-in helpers, settings and permissions.
  ENV: device<string>(),
  /** The member the member-bound keys were made by; outlives `logout`. */
  lastMemberId: device<string>(),
  /** JSON text of the page a sign-in returns to. */
  backToPage: device<string>(),
  loginMobile: device<string>(),
  loginSmsCodeTime: device<number>(),
  registerSmsCodeTime: device<number>(),
  pwdSmsCodeTime: device<number>(),
  notFirstTimeLogin: device<boolean>(),
  phoneBrand: device<boolean>(),
  pushStatus: device<boolean>(),
  permission_album: device<number>(),
  permission_location: device<number>(),
  themeColor: device<ThemeColor>(),
  baseInfo: device<BaseConfig>(),
  /** QR texts scanned before a sign-in, replayed after it. */
  checkStorePromotionOfQrCode: device<string>(),
  activationMemberCard: device<string>(),
  /** The about page's drawn code. */
  storage_key: device<string>(),
  /** The platform's own: the persistent device id. */
  [DEVICE_ID_KEY]: device<string>(),

  // The device's position and cities.
  lat: device<number | string>(),
  lng: device<number | string>(),
  setlat: device<number | string>(),
  setlng: device<number | string>(),
  currentCity: device<string>(),
  currentCityId: device<string>(),
  setCurrentCity: device<string>(),
  setCurrentCityId: device<string>(),
  formattedAddress: device<string>(),
  cityName: device<string>(),
  cityCode: device<CityRef>(),
  /** JSON text of the city rows. */
  allCityData: device<string>(),
  storePositionCityName: device<string>(),
  storePositionCityCode: device<CityRef>(),
  _cityInfor: device<PickedCity>(),
  localstorageaStoreList: device<string>(),

  // The chosen store and the store lists' filters.
  storeData: device<RescueStoreSearch>(),
  storeInfo: device<Partial<StoreListRow>>(),
  storeId: device<number | string>(),
  storeName: device<string>(),
  nowStoreDetailInfo: device<object>(),
  storeBaseInformation: device<PurchaseStore>(),
  setProvinceId: device<string>(),
  setProvinceName: device<string>(),
  setDiffProvinceId: device<string>(),
  setDiffProvinceName: device<string>(),
  /** JSON text of the district rows. */
  setAreaDisData: device<string>(),
  /** "true" or "false". */
  clearAreaDis: device<string>(),
  resetAreaDis: device<number>(),
  indexToCateId: device<Id>(),

  // Searches: the typed words and the histories (JSON text of the words).
  search: device<SearchHints>(),
  searchStoreKeyWord: device<string>(),
  searchDiffStoreKeyWord: device<string>(),
  localstorageaHomeKeyWord: device<string>(),
  localstorageaStoreKey: device<string>(),
  localstorageaDiffStoreKey: device<string>(),
  OldKeys: device<string>(),
}

export type StorageKey = keyof typeof storageSchema

export type StorageValue<K extends StorageKey> = (typeof storageSchema)[K] extends KeyRule<infer T> ? T : never

/** The keys whose values are of type `V`. */
export type KeyOf<V> = { [K in StorageKey]: [StorageValue<K>] extends [V] ? K : never }[StorageKey]

/** The keys whose value can be text or a number, the only ones a text reader may ask. */
export type TextKey = { [K in StorageKey]: [Extract<StorageValue<K>, string | number>] extends [never] ? never : K }[StorageKey]

const keys = Object.keys(storageSchema) as StorageKey[]

export const memberBoundKeys: readonly StorageKey[] = keys.filter((key) => storageSchema[key].owner === 'member')

/** An absent key reads as "". */
export function getStorageSync<K extends StorageKey>(key: K): StorageValue<K> | '' {
  return read<StorageValue<K>>(key)
}

/** A text as it is, a number as its digits, anything else as "". */
export function getStorageText(key: TextKey): string {
  return readText(key)
}

/** False when the store refuses the write. */
export function setStorageSync<K extends StorageKey>(key: K, value: StorageValue<K>): boolean {
  return write(key, value)
}

export function removeStorageSync(key: StorageKey): void {
  remove(key)
}

export function getStorage<K extends StorageKey>(
  options: { key: K } & AsyncCallbacks<{ data: StorageValue<K> }>,
): Promise<{ data: StorageValue<K> }> {
  return readAsync<StorageValue<K>>(options)
}

export function setStorage<K extends StorageKey>(
  options: { key: K; data: StorageValue<K> } & AsyncCallbacks<{ errMsg: string }>,
): Promise<void> {
  return writeAsync(options)
}

export function removeStorage(options: { key: StorageKey } & AsyncCallbacks<{ errMsg: string }>): Promise<void> {
  return removeAsync(options)
}

export function clearStorageSync(): void {
  clearAll()
}

/**
 * Removes the member-bound keys: all of them when the member leaves the device, and all but
 * those the sign-in still reads when a different member signs in.
 */
export function removeMemberKeys(cause: 'sign-out' | 'another member'): void {
  for (const key of memberBoundKeys) {
    if (cause === 'another member' && storageSchema[key].keptBySignIn) continue
    remove(key)
  }
}
