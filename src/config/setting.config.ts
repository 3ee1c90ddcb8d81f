// App switches, logo and name, and the account settings of a deployment.
import { outsideSite } from './demoSite'
import { OUTSIDE_SITES } from './hosts'
import { buildSettings, indexConfig } from './index.config'

const env = import.meta.env

export const settingConfig = {
  appLogo: `${indexConfig.assetsPath}/logoicon.png`,
  appName: 'Quorvel社区店',
  styleLoginType: 'one' as 'one' | 'two',
  closeLogin: false,
  closeRegister: false,
  closeRegisterPromoCode: false,
  closeThirdPartyLogin: false,
  appAgreementDefaultSelect: false,
  styleUserIsOpen: false,
  isOpenScan: true,
  appCateType: '1',
  appServiceType: '1',
  appServiceQr: `${indexConfig.assetsPath}/service-qr.png`,
  productPosterQrType: '1',
  styleCateType: 'one_two_three_cover' as 'one_two_product' | 'one_two_three_cover' | 'one_two_three_text',
  isOpenRecharge: true,
  // Each of these is empty unless the build configures it.
  reviewAccountMobile: env.VITE_REVIEW_ACCOUNT_MOBILE ?? '',
  reviewAccountCode: env.VITE_REVIEW_ACCOUNT_CODE ?? '',
  authSdkKeyAndroid: env.VITE_AUTH_SDK_KEY_ANDROID ?? '',
  authSdkKeyIos: env.VITE_AUTH_SDK_KEY_IOS ?? '',
  alipayAppId: env.VITE_ALIPAY_APP_ID ?? '',
  // The agreement pages live on the production assist host unless configured (the demo's own in a demo build).
  agreementSiteUrl: outsideSite(env.VITE_AGREEMENT_SITE_URL, '', buildSettings.assistHost),
  licenceImageUrl: env.VITE_LICENCE_IMAGE_URL ?? '',
  // The stores' operation manual and the document-preview service that shows it (its address
  // ends in the parameter that names the document); in a demo build both are the demo's own.
  manualUrl: outsideSite(env.VITE_MANUAL_URL, '/manual/operation-manual.html', OUTSIDE_SITES.VITE_MANUAL_URL),
  docPreviewUrl: outsideSite(env.VITE_DOC_PREVIEW_URL, '/preview/?url=', OUTSIDE_SITES.VITE_DOC_PREVIEW_URL),
  // The app's image host (the default store picture lives there); empty: the app's own files.
  imageHost: env.VITE_IMAGE_HOST ?? '',
  // Submissions that create, spend or move value carry an `Idempotency-Key` header: on with
  // the demo back end, off by default for a real one, whose cross-origin preflight must allow
  // the header first.
  idempotencyKey: (env.VITE_ORDER_IDEMPOTENCY_KEY || (env.VITE_DEMO !== 'false' ? 'true' : 'false')) === 'true',
}

export type SettingConfig = typeof settingConfig

export default settingConfig
