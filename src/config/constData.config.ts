// App-wide constants. Some pages write into the lists in place (`setList` rows,
// `operationListData` icons), so the members stay plain mutable records.
import type { StatusEntry, ThemeColor } from '@/types/api'
import { indexConfig } from './index.config'

/**
 * A tab of the order list. `state` alone does not identify one: 待使用 and 待发货 both have 2 and differ
 * only in `ship`, so the two fields have to be read together.
 */
export interface OrderNavTab {
  text: string
  /** Sent as `status`; empty for all orders, 99 for after-sale. */
  state: number | ''
  /** 1: only goods to be shipped. */
  ship: number
}

/**
 * A truthiness test on `state` would mistake 待发货, which has 0, for the all-orders tab; compare
 * with undefined instead.
 */
export interface PointOrderNavTab {
  text: string
  /** Absent on the all-orders tab; 0 is a status like any other. */
  state?: number
  /**
   * Equal to `state` in the list below. Together with `value` it gives the tab the key and value
   * shape of the status lists, so both numbers have to change together.
   */
  key?: number
  /**
   * Repeats `text` in the list below.
   */
  value?: string
}

/**
 * Unlike the order tabs, the list of this type has no entry for "all", so `state` is required. Its
 * numbers run from 101 to 103.
 */
export interface StateTab {
  text: string
  state: number
}

/**
 * Two of the three entries lead to the same route, so `url` will not do as a unique key when the
 * list is rendered.
 */
export interface PicLink {
  pic: string
  url: string
}

/**
 * 精选商城 and 更多服务 share a route and differ in name and picture.
 */
export interface MenuEntry {
  pic: string
  name: string
  url: string
}

/**
 * Has no target, so an entry by itself gives a page nothing to open.
 */
export interface IconTitle {
  icon: string
  title: string
}

/**
 * A settings row whose `url` doubles as an action word, so a page has to sort out "clearCache",
 * "versionUpgrade" and the empty string before navigating. The six real routes among the nine rows
 * are those with a leading slash.
 */
export interface SetRow {
  title: string
  /** A route, "clearCache", "versionUpgrade" or empty. */
  url: string
  /**
   * Empty in every row at load. The rows are shared, so text written here stays for later readers
   * until the app is loaded again.
   */
  content: string
  /** "mT" puts a gap above the row. */
  class: string
}

/**
 * The caption is also the identifier, as there is no other key: changing a word means changing it
 * here, in the list and wherever code compares it.
 */
export interface OperationEntry {
  text: '收藏' | '分享' | '电话' | '导航'
  imgUrl: string
}

/**
 * Numbering depends on the list: address types start at 1, marketing types at 0, so 普通 is lost if
 * a value is tested for truth.
 */
export interface NamedValue {
  name: string
  value: number
}

/**
 * `file` comes without a leading slash, unlike the entries of the asset table: "hot-1.png" gives
 * "/static/const/hot-1.png". It runs while the constants are being built, so the paths are fixed
 * at load.
 */
const img = (file: string): string => `${indexConfig.assetsPath}/const/${file}`

/**
 * This very object, not a copy, is the first entry of `themeList`, so a write to one shows in the
 * other.
 */
export const defaultTheme: ThemeColor = { title: '海蓝', name: 'blue', color: '#2e80fe' }

/**
 * `cartIndex` and `notifyIndex` are zero-based positions in the tab bar's list, so reordering the
 * tabs means changing them too. Status numbers hold within their own list only: 1 is 待支付 for an
 * order but 待审核 for a refund. Look entries up by `key`, not by position, since the order types
 * jump from 3 to 10.
 */
export const constDataConfig = {
  cartIndex: 2,
  /** The "我的" tab carries the unread-notice badge. */
  notifyIndex: 3,
  sendCodeTime: 60,
  orderStatus: [
    { key: 1, value: '待支付' },
    { key: 2, value: '待使用' },
    { key: 3, value: '待收货' },
    { key: 4, value: '已完成' },
    { key: 5, value: '已取消' },
    { key: 6, value: '已关闭' },
  ] as StatusEntry[],
  orderType: [
    { key: 1, value: '预售订单' },
    { key: 2, value: '普通订单' },
    { key: 3, value: '积分兑换订单' },
    { key: 10, value: '工单' },
    { key: 11, value: '套餐订单' },
    { key: 12, value: '年卡订单' },
  ] as StatusEntry[],
  refundStatus: [
    { key: 1, value: '待审核' },
    { key: 2, value: '审核通过' },
    { key: 3, value: '审核拒绝' },
    { key: 4, value: '退款中' },
    { key: 5, value: '退款成功' },
    { key: 6, value: '待寄回商品' },
    { key: 7, value: '待商家收货' },
    { key: 8, value: '已关闭' },
  ] as StatusEntry[],
  aftersaleOrderStatus: [
    { key: 1, value: '待审核' },
    { key: 2, value: '处理中' },
    { key: 3, value: '已完成' },
    { key: 4, value: '已拒绝' },
    { key: 5, value: '已撤销' },
  ] as StatusEntry[],
  evaluateStatus: [
    { key: 0, value: '待评价' },
    { key: 1, value: '已评价' },
  ] as StatusEntry[],
  orderNavList: [
    { text: '全部', state: '', ship: 0 },
    { text: '待支付', state: 1, ship: 0 },
    { text: '待使用', state: 2, ship: 0 },
    { text: '待发货', state: 2, ship: 1 },
    { text: '待收货', state: 3, ship: 0 },
    { text: '已完成', state: 4, ship: 0 },
    { text: '售后', state: 99, ship: 0 },
  ] as OrderNavTab[],
  orderPointNavList: [
    { text: '全部' },
    { text: '待发货', state: 0, key: 0, value: '待发货' },
    { text: '待收货', state: 1, key: 1, value: '待收货' },
    { text: '已完成', state: 2, key: 2, value: '已完成' },
  ] as PointOrderNavTab[],
  liveTypeList: [
    { text: '直播中', state: 101 },
    { text: '预告', state: 102 },
    { text: '已结束', state: 103 },
  ] as StateTab[],
  notifyTypeList: [{ content: '系统通知' }, { content: '订单通知' }, { content: '活动通知' }] as Array<{ content: string }>,
  hotRecommendList: [
    { pic: img('hot-1.png'), url: '/pages/product/list' },
    { pic: img('hot-2.png'), url: '/pages/category/category' },
    { pic: img('hot-3.png'), url: '/pages/product/list' },
  ] as PicLink[],
  markingList: [
    { pic: img('menu-store.png'), name: '附近门店', url: '/pages/stores/storeIndex' },
    { pic: img('menu-mall.png'), name: '精选商城', url: '/pages/product/list' },
    { pic: img('menu-category.png'), name: '商品分类', url: '/pages/category/category' },
    { pic: img('menu-more.png'), name: '更多服务', url: '/pages/product/list' },
  ] as MenuEntry[],
  otherList: [
    { icon: img('other-genuine.png'), title: '正品保障' },
    { icon: img('other-service.png'), title: '专业施工' },
    { icon: img('other-aftersale.png'), title: '售后无忧' },
  ] as IconTitle[],
  setList: [
    { title: '个人资料', url: '/pages/user/userinfo/userinfo', content: '', class: 'mT' },
    { title: '收货地址', url: '/pages/user/address/address', content: '', class: '' },
    { title: '帮助中心', url: '/pages/set/helper/index', content: '', class: 'mT' },
    { title: '隐私政策', url: '/pages/public/privacyPolicy', content: '', class: '' },
    { title: '服务协议', url: '/pages/public/serviceAgreement', content: '', class: '' },
    { title: '用户ID', url: '', content: '', class: 'mT' },
    { title: '清除缓存', url: 'clearCache', content: '', class: '' },
    { title: '关于我们', url: '/pages/set/about/detail', content: '', class: '' },
    { title: '检查更新', url: 'versionUpgrade', content: '', class: '' },
  ] as SetRow[],
  themeList: [
    defaultTheme,
    { title: '中国红', name: 'red', color: '#e54d42' },
    { title: '橄榄绿', name: 'green', color: '#39b54a' },
  ] as ThemeColor[],
  operationListData: [
    { text: '收藏', imgUrl: img('op-collect.png') },
    { text: '分享', imgUrl: img('op-share.png') },
    { text: '电话', imgUrl: img('op-phone.png') },
    { text: '导航', imgUrl: img('op-navigate.png') },
  ] as OperationEntry[],
  addressTypeList: [
    { name: '家', value: 1 },
    { name: '公司', value: 2 },
    { name: '学校', value: 3 },
  ] as NamedValue[],
  marketingType: [
    { name: '普通', value: 0 },
    { name: '团购', value: 1 },
    { name: '砍价', value: 2 },
    { name: '秒杀', value: 3 },
    { name: '预售', value: 4 },
  ] as NamedValue[],
  memberImg: img('member.png'),
  tecentvisitImg: img('tencent-visit.png'),
  nowpositionImg: img('now-position.png'),
  storePosition: img('store-position.png'),
  storePositionIcon: img('store-position-icon.png'),
  kfImgurl: img('kf.png'),
  logozwImgurl: img('logo-zw.png'),
  vipVideoImg: img('vip-video.png'),
  walletBg: img('wallet-bg.png'),
  wechati: img('wechati.png'),
  buttonLeft: img('button-left.png'),
  buttonRight: img('button-right.png'),
  vipZcgmbottomImg: img('vip-zcgm-bottom.png'),
  experienceImg: img('experience.png'),
  experienceTips: img('experience-tips.png'),
  experienceButton: img('experience-button.png'),
  isShareholder: img('shareholder.png'),
  isShareholderClose: img('shareholder-close.png'),
  moneySymbol: '￥',
  singleSkuText: '默认规格',
  adOn: false,
}

/**
 * Follows the object, so new members appear by themselves. Without `as const` the plain members
 * have wide types: `adOn` is a boolean, not the literal false.
 */
export type ConstDataConfig = typeof constDataConfig

/**
 * The same object as the named export, so a write through either import is seen through both.
 */
export default constDataConfig
