// The look of the number-authentication SDK's authorisation page: full screen over a
// background picture, with the app's own widgets under the sign-in button.
import type { AuthPageStyle, AuthPageWidget, AuthPageWidgetId } from '@/platform/adapters/oneClickPlugins'

const PROVIDER_ROW_TOP = 520
const PROVIDER_SIZE = 44

/**
 * The icons share row and size, so `left` alone sets them apart.
 */
function providerIcon(widgetId: AuthPageWidgetId, image: string, left: number): AuthPageWidget {
  return { widgetId, type: 'imageView', left, top: PROVIDER_ROW_TOP, width: PROVIDER_SIZE, height: PROVIDER_SIZE, image }
}

/** The Huawei icon is placed only where `showHUAWEI` says the device is one. */
export function buildFullscreenAndImageBg(showHUAWEI: boolean): AuthPageStyle {
  // List order is the order on screen from left to right; Huawei, when present, is appended and so
  // stands last.
  const providers: Array<[AuthPageWidgetId, string]> = [
    ['AliPay', '/static/logintypeimg/zfb_logo_icon.png'],
    ['WeChat', '/static/logintypeimg/weixin_icon.png'],
  ]
  if (showHUAWEI) providers.push(['HUAWEI', '/static/logintypeimg/huawei_logo_icon.png'])
  const gap = 40
  const rowWidth = providers.length * PROVIDER_SIZE + (providers.length - 1) * gap
  // Centres the row in a layout 375 wide. Two icons take 2 × 44 + 40 = 128 and start at 123.5 and
  // 207.5; three take 3 × 44 + 80 = 212 and start at 81.5, 165.5 and 249.5.
  const first = (375 - rowWidth) / 2

  // The widget ids come back in the tap callback and must match the cases of `onAuthPageWidget`.
  // `privacyChecked: false` has to agree with the mixin's initial `isChecked`, because the flag
  // changes only when the box is touched.
  return {
    fullScreen: true,
    backgroundImage: '/static/login-bg.png',
    statusBarColor: '#00000000',
    navHidden: true,
    logoImage: '/static/logoicon.png',
    logoTop: 110,
    sloganText: '本机号码一键登录',
    sloganTop: 200,
    numberColor: '#303133',
    numberSize: 26,
    numberTop: 250,
    loginButtonText: '本机号码一键登录',
    loginButtonColor: '#ffffff',
    loginButtonTop: 320,
    switchHidden: true,
    privacyPrefix: '登录即同意',
    privacyTop: 620,
    privacyChecked: false,
    widgets: [
      { widgetId: 'close', type: 'imageView', left: 16, top: 40, width: 24, height: 24, image: '/static/logintypeimg/close_black.png' },
      {
        widgetId: 'otherPhone',
        type: 'textView',
        left: 0,
        top: 390,
        width: 375,
        height: 30,
        title: '其他手机号登录',
        textColor: '#606266',
        textSize: 14,
      },
      ...providers.map(([id, image], i) => providerIcon(id, image, first + i * (PROVIDER_SIZE + gap))),
    ],
  }
}
