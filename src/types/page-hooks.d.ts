// Page and app handlers as component options, so `this` is the page inside them.
import type {
  AppLaunchOptions,
  BackPressEvent,
  NavigationBarButtonTapEvent,
  PageQuery,
  PageScrollEvent,
  TabItemTapEvent,
} from '@/platform/types'

/** What a page's share handler hands to the share panel. */
interface ShareContent {
  title?: string
  path?: string
  /** The timeline share's query text. */
  query?: string
  imageUrl?: string
}

declare module 'vue' {
  interface ComponentCustomOptions {
    /** Page opened, with its query; each value is the text its opener gave. */
    onLoad?(query: PageQuery): void | Promise<void>
    /** Page shown (opened, uncovered, tab switched to, app back in front); on the App component with the shown route. */
    onShow?(options?: AppLaunchOptions): void | Promise<void>
    onReady?(): void
    onHide?(): void
    onUnload?(): void
    onPullDownRefresh?(): void | Promise<void>
    onReachBottom?(): void | Promise<void>
    onPageScroll?(event: PageScrollEvent): void
    onNavigationBarButtonTap?(event: NavigationBarButtonTapEvent): void
    /** Returning true keeps the page open. */
    onBackPress?(event: BackPressEvent): boolean | void
    onTabItemTap?(item: TabItemTapEvent): void
    onShareAppMessage?(event?: { from: string }): ShareContent | void
    onShareTimeline?(): ShareContent | void
    /** App component: once per process. */
    onLaunch?(options: AppLaunchOptions): void | Promise<void>
    /** App component: the shared data of the process, copied at start. */
    globalData?: Record<string, unknown>
  }
}
