// Shapes of the page table and of the page stack's entries.
import type { ComponentPublicInstance } from 'vue'

/** A page's query: every value is text, exactly as its opener meant it. */
export type PageQuery = Record<string, string>

export interface TitleBarButton {
  type?: 'none' | 'back' | 'share' | 'menu' | 'home'
  /** Glyph text, e.g. "\ue640", drawn with `fontSrc`. */
  text?: string
  fontSrc?: string
  fontSize?: string
  color?: string
  float?: 'left' | 'right'
  redDot?: boolean
}

export interface TitleNView {
  type?: 'default' | 'transparent'
  titleColor?: string
  backgroundColor?: string
  buttons?: TitleBarButton[]
  autoBackButton?: boolean
}

export interface PullToRefresh {
  support?: boolean
  color?: string
  style?: 'default' | 'circle'
}

export interface AppWindowStyle {
  titleNView?: false | TitleNView
  pullToRefresh?: PullToRefresh
  bounce?: 'none' | 'vertical'
  animationType?: 'slide-in-bottom' | 'slide-in-right' | 'pop-in' | 'none'
  statusbar?: { immersed?: boolean }
  /** 'none' turns swipe-back off. */
  popGesture?: 'none' | 'close'
}

export interface WindowStyle {
  navigationBarTitleText?: string
  navigationBarTextStyle?: 'white' | 'black'
  navigationBarBackgroundColor?: string
  backgroundColor?: string
  backgroundColorTop?: string
  backgroundColorBottom?: string
  enablePullDownRefresh?: boolean
  onReachBottomDistance?: number
  navigationStyle?: 'default' | 'custom'
  disableScroll?: boolean
  app?: AppWindowStyle
}

export interface PageEntryConfig {
  /** Route without the leading "/", e.g. "pages/index/index". */
  path: string
  isTabBar?: boolean
  isQuit?: boolean
  style: WindowStyle
}

export interface TabBarItemConfig {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface MidButtonConfig {
  text: string
  iconPath: string
  iconWidth: string
  width: string
  height: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  backgroundColor: string
  borderStyle: 'black' | 'white'
  height: string
  list: TabBarItemConfig[]
  midButton: MidButtonConfig
}

export interface AppPagesConfig {
  appName: string
  versionName: string
  versionCode: number
  entryPagePath: string
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number }
  globalStyle: WindowStyle
  pages: PageEntryConfig[]
  tabBar: TabBarConfig
}

/** One page on the stack, as getCurrentPages() reports it. */
export interface PageRecord {
  /** Route without the leading "/", as a phone runtime reports it. */
  route: string
  /** The decoded query the page was opened with. */
  options: PageQuery
  $vm: ComponentPublicInstance
}

export interface NavigationCallbacks {
  success?: (res: { errMsg: string }) => void
  fail?: (err: { errMsg: string }) => void
  complete?: () => void
}

export interface NavigateOptions extends NavigationCallbacks {
  url: string
  animationType?: string
  /** Length of the opening animation in ms. */
  animationDuration?: number
}

/** Every navigation call settles with this record ("navigateTo:ok", "navigateBack:fail ..."). */
export interface NavigationResult {
  errMsg: string
}

export type NavigationKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack'

export interface NavigateBackOptions extends NavigationCallbacks {
  delta?: number
}

export interface PageScrollEvent {
  scrollTop: number
}

/** What `onNavigationBarButtonTap` receives: the button's settings and its index in the bar. */
export interface NavigationBarButtonTapEvent extends TitleBarButton {
  index: number
}

export interface BackPressEvent {
  /** "backbutton": the title-bar back button, the device's back key or the browser's back. */
  from: 'backbutton' | 'navigateBack'
}

export interface TabItemTapEvent {
  index: number
  pagePath: string
  text: string
}

/** What the app's launch and show handlers receive: the route the app shows. */
export interface AppLaunchOptions {
  path: string
  query: PageQuery
}
