// Outside addresses of the settings pages: the agreement site and the licence picture.
import { indexConfig } from '@/config/index.config'
import { settingConfig } from '@/config/setting.config'

export type AgreementKind = 'privacy' | 'user'

export const AGREEMENTS: Record<AgreementKind, { title: string; page: string }> = {
  privacy: { title: '隐私政策', page: '/agreement/yinsixieyi.html' },
  user: { title: '用户协议', page: '/agreement/xieyi1.html' },
}

/** The agreement pages live on the production assist host unless the build names another site. */
export function agreementAddress(kind: AgreementKind): string {
  return (settingConfig.agreementSiteUrl || indexConfig.assistUrl) + AGREEMENTS[kind].page
}

/** The business licence; the packaged placeholder until the build names the real picture. */
export function licenceImage(): string {
  return settingConfig.licenceImageUrl || `${indexConfig.assetsPath}/licence.png`
}
