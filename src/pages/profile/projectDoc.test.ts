/*
 * Mounts the manual page and checks its iframe address: the preview service's URL followed by the
 * manual's URL, encoded so that it stays one value.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '@tests'
import { settingConfig } from '@/config/setting.config'

describe('the operation manual', () => {
  it("frames the preview service with the manual's address encoded", async () => {
    const h = await mountPage('/pages/profile/projectDoc')
    const address = settingConfig.docPreviewUrl + encodeURIComponent(settingConfig.manualUrl)
    expect(h.vm.fileSrc).toBe(encodeURIComponent(settingConfig.manualUrl))
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(new URL(address).href)
  })
})
