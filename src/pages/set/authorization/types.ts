// An outside provider's sign-in authorisation, as the sign-in created it.

export type OauthClient = 'wechat' | 'wechatMp' | 'qq' | 'sina' | 'wechatOP'

export interface AuthorizationRow {
  id: number | string
  /** The provider kind; unknown kinds get no label. */
  oauth_client: OauthClient | string
  oauth_client_user_id?: string
  nickname?: string
  head_portrait?: string
  /** Seconds since the epoch. */
  created_at: number | string
}

export const OAUTH_CLIENT_LABELS: Record<string, string> = {
  wechat: '微信',
  wechatMp: '微信小程序',
  qq: 'QQ小程序',
  sina: '新浪',
  wechatOP: '微信开放平台',
}
