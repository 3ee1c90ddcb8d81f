// What a member's use of the app leaves in storage: keys made from or for that member, which
// must leave the device with them, and keys of the device itself, which stay.
import { getStorageSync } from '@/platform/storage'

/** The first member's car, pick-up address, rescue record, figures, hand-overs and counts. */
export const memberLeftovers: Record<string, unknown> = {
  memberCarId: 31,
  carNum: '湘A12345',
  carName: '大众 朗逸',
  pickAddress: { clientname: '麓谷街道岳麓大道88号', longitude: 112.88, latitude: 28.21, addressIndex: '1' },
  pickCarTime: '2024-05-20 09:00',
  storageSync: { city: '', keyword: '', latitude: 28.21, longitude: 112.88, pageNum: 1, rescueTypeId: 2, rescueTypeName: '搭电' },
  todayStep: 8000,
  selectTechnicianInfo: { guid: 't1', staffName: '李师傅', storeId: 3 },
  recommendCode: 'QV77',
  cartNum: 3,
  notifyNum: 2,
  buyGoodsIfor: { total: 88 },
  orderCode: 'SO1',
  payResult: 1,
  wechatUserInfo: '{"openid":"o1"}',
}

/** The device's place, chosen store and city, settings, timers and histories. */
export const deviceKept: Record<string, unknown> = {
  storeData: { city: '', keyword: '', latitude: 28.2, longitude: 112.9, pageNum: 1, rescueTypeId: 1, rescueTypeName: '拖车' },
  storeInfo: { storeId: 3, storeName: '麓谷店' },
  storeId: 3,
  storeName: '麓谷店',
  storeBaseInformation: { storeId: 3, storeName: '麓谷店', storeAddress: '岳麓大道88号' },
  formattedAddress: '湖南省长沙市岳麓区',
  currentCity: '长沙市',
  themeColor: { title: '海蓝', name: 'blue', color: '#2e80fe' },
  permission_location: 1,
  loginSmsCodeTime: 1700000000,
  loginMobile: '13800000001',
  localstorageaHomeKeyWord: '["洗车"]',
}

/** The keys of `records` that storage still holds. */
export function keptKeys(records: Record<string, unknown>): string[] {
  return Object.keys(records).filter((key) => getStorageSync(key) !== '')
}
