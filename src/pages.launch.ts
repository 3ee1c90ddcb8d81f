// What the launch reads of the page table before the rest of it is in: the app's window
// defaults, the entry page (the home tab) and the tab bar (kept with the version in
// config/app.config, where navigation reads it). pages.config adds every other route.
import type { AppPagesConfig } from '@/platform/types'
import { appVersion, tabBar } from '@/config/app.config'

const launchPages: AppPagesConfig = {
  appName: 'Quorvel社区店',
  ...appVersion,
  entryPagePath: 'pages/index/index',
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  globalStyle: {
    navigationBarTitleText: '商城',
    navigationBarTextStyle: 'black',
    navigationBarBackgroundColor: '#FFFFFF',
    backgroundColor: '#f8f8f8',
  },
  pages: [
    {
      path: 'pages/index/index',
      isTabBar: true,
      isQuit: true,
      style: {
        navigationBarTitleText: 'Quorvel社区店',
        enablePullDownRefresh: true,
        onReachBottomDistance: 50,
        app: { titleNView: false, pullToRefresh: { support: false, style: 'default' } },
      },
    },
  ],
  tabBar,
}

export default launchPages
