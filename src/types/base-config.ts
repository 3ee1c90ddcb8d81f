// The back end's base site configuration ("/base/config"), kept whole under `baseInfo`.

export interface BaseConfig {
  /** Image address; the sign-in choice page and the about detail page show it. */
  logo?: string
  adminLogo?: string
  siteName?: string
  copyrightInfo?: string
  phone?: string
  /** Rich-text markup of the agreements. */
  siteRegisterProtocol?: string
  crowdFundingProtocol?: string
  storeRegisterProtocol?: string
  storeOpenProtocol?: string
  communityStoreUserProtocol?: string
  communityStoreProtocol?: string
}
