/*
 * Tests the provider footer inside the password sign-in page that hosts it. That page has no tick
 * mark, so `appAgreementDefaultSelect` alone decides whether a tap asks for the agreement or
 * starts the WeChat sign-in. `setting` changes the shared configuration before the mount, and
 * `afterEach` puts it back.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, type MountedPage } from '@tests'
import { settingConfig, type SettingConfig } from '@/config/setting.config'

// The footer sits under the password sign-in.
const HOST = '/pages/public/login'
const OPEN_PLATFORM = '/api/core-mall/v1/third-party/wechat-open-platform'

const restores: Array<() => void> = []

function setting<K extends keyof SettingConfig>(key: K, value: SettingConfig[K]): void {
  const before = settingConfig[key]
  restores.push(() => (settingConfig[key] = before))
  settingConfig[key] = value
}

afterEach(() => {
  // Emptying the list while reading it keeps old undo steps from running after later tests.
  restores.splice(0).forEach((restore) => restore())
})

async function tapWechat(h: MountedPage): Promise<void> {
  document.querySelector<HTMLElement>('.otherlogin__provider')!.click()
  await h.flush()
}

describe('sign-in footer', () => {
  it('only asks for the agreement while the setting is off, since its page has no tick mark', async () => {
    const h = await mountPage(HOST)
    await tapWechat(h)
    // The second tap shows that asking once does not count as agreeing: the same toast appears
    // again and still no request is made.
    await tapWechat(h)
    expect(h.toasts.map((t) => t.title)).toEqual(['请阅读并同意协议', '请阅读并同意协议'])
    expect(h.requests.filter((r) => r.path === OPEN_PLATFORM)).toEqual([])
  })

  it('signs in by the open platform with the saved promotion code when the setting is on', async () => {
    setting('appAgreementDefaultSelect', true)
    const h = await mountPage(HOST, { storage: { backToPage: JSON.stringify({ route: '/pages/cart/cart', query: { promo_code: 'P9' } }) } })
    await tapWechat(h)
    expect(h.requests.find((r) => r.path === OPEN_PLATFORM)?.query).toEqual({ code: 'demo-weixin-code', group: 'coreMallAndroid', promo_code: 'P9' })
    // The code `P9` is used twice, as a request parameter and in the rebuilt cart address, because
    // the saved query is kept whole.
    expect(h.navigations).toEqual([{ kind: 'reLaunch', url: '/pages/cart/cart?promo_code=P9' }])
  })

  it('is absent with closeThirdPartyLogin set', async () => {
    setting('closeThirdPartyLogin', true)
    await mountPage(HOST)
    expect(document.querySelector('.otherlogin')).toBeNull()
    expect(document.body.textContent).not.toContain('其他登录方式')
  })
})
