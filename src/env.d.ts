/// <reference types="vite/client" />

// Build settings of a deployment; each has a demo default in src/config.
interface ImportMetaEnv {
  readonly VITE_MALL_HOST?: string
  readonly VITE_MALL_TEST_HOST?: string
  readonly VITE_ASSIST_HOST?: string
  readonly VITE_ASSIST_DEV_HOST?: string
  readonly VITE_WEIXIN_APP_ID?: string
  readonly VITE_QQ_MAP_KEY?: string
  readonly VITE_REVIEW_ACCOUNT_MOBILE?: string
  readonly VITE_REVIEW_ACCOUNT_CODE?: string
  readonly VITE_AUTH_SDK_KEY_ANDROID?: string
  readonly VITE_AUTH_SDK_KEY_IOS?: string
  readonly VITE_ALIPAY_APP_ID?: string
  readonly VITE_AGREEMENT_SITE_URL?: string
  readonly VITE_LICENCE_IMAGE_URL?: string
  readonly VITE_IMAGE_HOST?: string
  readonly VITE_AMAP_WEB_BASE?: string
  readonly VITE_AMAP_WEB_KEY?: string
  readonly VITE_MAP_TILES?: string
  readonly VITE_MAP_TILES_ATTRIBUTION?: string
  readonly VITE_DEMO?: string
  readonly VITE_HOT_UPDATE_PUBLIC_KEY?: string
  readonly VITE_CHAT_HOST?: string
  readonly VITE_CHAT_ACCESS_ID?: string
  readonly VITE_MOBILE_SITE_URL?: string
  readonly VITE_CHAT_PEER_ONLINE?: string
  readonly VITE_CHAT_PEER_COMPLAINT?: string
  readonly VITE_CHAT_GROUP_BUY_ACCESS_ID?: string
  readonly VITE_CHAT_PEER_GROUP_BUY?: string
  readonly VITE_SERVICE_HOTLINE?: string
  readonly VITE_QQ_MAP_BASE?: string
  readonly VITE_CUSTOMER_MANAGER_URL?: string
  readonly VITE_MANUAL_URL?: string
  readonly VITE_DOC_PREVIEW_URL?: string
  readonly VITE_WEBVIEW_HOSTS?: string
  readonly VITE_ORDER_IDEMPOTENCY_KEY?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/** The demo back end's sources in one digest (tools/demoWorker.ts): its kept state is of that build. */
declare const __DEMO_STATE_VERSION__: string

// The demo back end where the build has one (tools/demoWorker.ts).
declare module 'virtual:demo-back-end' {
  export const demoBackEnd: typeof import('./mocks/browser') | null
}
