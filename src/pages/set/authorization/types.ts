// How the authorisation list names the outside providers of its records.

export type { AuthorizationRow } from '@/types/settings'

export const OAUTH_CLIENT_LABELS: Record<string, string> = {
  wechat: '微信',
  wechatMp: '微信小程序',
  qq: 'QQ小程序',
  sina: '新浪',
  wechatOP: '微信开放平台',
}
