// The profile tab's tables (order shortcuts, the menu grid) and its small rules.
import { buildRoute } from '@/platform'
import { webViewAddress } from '@/components/vq-web-view/address'
import { outsideSite } from '@/config/demoSite'
import { OUTSIDE_SITES } from '@/config/hosts'
import type { MemberProfile } from '@/types/member'

/** Where a gated control leads while no profile is loaded. */
export const LOGIN_ENTRY = '/pages/login/login?from=profile'
/** The sign-in page that replaces `LOGIN_ENTRY` for a visitor without a token. */
export const OTHER_LOGIN = '/pages/login/otherLogin'
export const SHARE_POSTERS = '/pages/user/promotion/sharePosters'
export const EXPERIENCE = '/pages/user/experience/index'
export const PROFILE_ROUTE = '/pages/profile/profile'
export const NOT_SALESMAN_TEXT = '需要成为销售员'
export const CUSTOMER_MANAGER_TITLE = '客户经理'

export interface ProfileLink {
  text: string
  icon: string
  route: string
  /** Opens sign-in instead while no profile is loaded. */
  gated: boolean
}

export interface MenuEntry extends ProfileLink {
  /** Shown only while the back end reports the member as a store's manager or legal person. */
  managerOnly?: boolean
  /** Opened by `toKehujingli`: the route is built from the setting. */
  customerManager?: boolean
}

export const ALL_ORDERS: ProfileLink = {
  text: '全部',
  icon: '/static/profile/arrow.png',
  route: '/pages/order/order?state=-1',
  gated: true,
}

export const orderShortcuts: ProfileLink[] = [
  { text: '待支付', icon: '/static/profile/dzfdd.png', route: '/pages/order/order?state=0', gated: true },
  { text: '待使用', icon: '/static/profile/dsydd.png', route: '/pages/order/order?state=1', gated: true },
  { text: '已完成', icon: '/static/profile/ywcdd.png', route: '/pages/order/order?state=4', gated: true },
  { text: '待评价', icon: '/static/profile/qbdd.png', route: '/pages/user/evaluate/evaluate', gated: true },
  { text: '售后', icon: '/static/profile/tkdd.png', route: '/pages/order/order?state=5', gated: true },
]

export const menuEntries: MenuEntry[] = [
  { text: '我的钱包', icon: '/static/profile/wallet.png', route: '/pages/user/account/wallet', gated: true },
  { text: '我的评价', icon: '/static/profile/pingjia.png', route: '/pages/user/evaluate/evaluate', gated: true },
  { text: '保养记录', icon: '/static/profile/baoyang.png', route: '/pages/user/entrust/entrust', gated: true },
  { text: '我的预约', icon: '/static/profile/yuyue.png', route: '/pages/user/myyuyue/yuyuelist', gated: true },
  { text: '服务套餐', icon: '/static/profile/libao.png', route: '/pages/user/service/index', gated: true },
  { text: '我的优惠券', icon: '/static/profile/youhuijuan.png', route: '/pages/user/coupon/coupon', gated: true },
  { text: '我的门店', icon: '/static/profile/mendian.png', route: '/pages/notify/mystore', gated: true },
  { text: '设置', icon: '/static/profile/img.png', route: '/pages/user/setting/index', gated: false },
  { text: '常见问题', icon: '/static/profile/ask_img.png', route: '/pages/set/helper/index', gated: false },
  { text: '礼包专区', icon: '/static/profile/gift.png', route: '/pages/profile/gfitGoodsList', gated: false, managerOnly: true },
  { text: '优惠券赠送', icon: '/static/profile/yhjzs.jpg', route: SHARE_POSTERS, gated: false },
  { text: '我的社群', icon: '/static/profile/myyuyue.png', route: '/pages/user/community/community', gated: false },
  { text: CUSTOMER_MANAGER_TITLE, icon: '/static/profile/imgs.png', route: '', gated: false, customerManager: true },
]

/** The web views load only the pages their rule lets through, so any other setting leaves the link without an address. */
export function secureAddress(value: unknown): string {
  return typeof value === 'string' && webViewAddress(value) ? value : ''
}

export const customerManagerUrl = secureAddress(
  outsideSite(import.meta.env.VITE_CUSTOMER_MANAGER_URL, '/manager/', OUTSIDE_SITES.VITE_CUSTOMER_MANAGER_URL),
)

/**
 * The in-app web view of the customer-manager site; empty when no secure address is set.
 * The web view decodes its `url` once more, as its other openers hand it over URI-encoded.
 */
export function customerManagerRoute(address: string = customerManagerUrl): string {
  return address ? buildRoute('/pages/tools/web_view/index', { url: encodeURIComponent(address), title: CUSTOMER_MANAGER_TITLE }) : ''
}

/** The route a control passes to `navTo`: a gated one leads to sign-in while no profile is loaded. */
export function targetOf(link: ProfileLink, profileLoaded: boolean): string {
  return link.gated && !profileLoaded ? LOGIN_ENTRY : link.route
}

/** Nickname, else mobile, else real name, else the sign-in prompt. */
export function displayName(member: MemberProfile): string {
  return member.nickname || member.mobile || member.realname || '登录/注册'
}

/** One "会员" badge per role code that is the number 0; other codes, "0" as text among them, show none. */
export function memberBadgeCount(roles: unknown[]): number {
  return roles.filter((role) => role === 0).length
}

/** A profile the tab may show: neither empty nor without both nickname and mobile. */
export function isUsableProfile(member: MemberProfile | null | undefined): member is MemberProfile {
  return Boolean(member && (member.nickname || member.mobile))
}

/** Storage holds the profile, or nothing (absent or empty text). */
export function storedProfile(value: unknown): MemberProfile {
  return value && typeof value === 'object' ? (value as MemberProfile) : {}
}
