/*
 * Tests which addresses the runtime may open and how the browser and demo runtimes act on that.
 * isOpenableURL is checked on its own against a table, then through openURL, which takes the
 * platform from the registered system adapter. The demo applies the same refusals but records what
 * was opened and installed in the shared demoRuntime, which the tests read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { resetAdapters, setAdapter } from '../registry'
import type { SystemInfo } from '../types'
import { createBrowserRuntimeAdapter, isOpenableURL } from './runtime'
import { createDemoRuntimeAdapter, demoRuntime, resetDemoRuntime } from '../demo/runtime'

describe('isOpenableURL', () => {
  // No provider schemes are passed, so 'alipays:' is refused even on a phone. The URL parser
  // lowercases the scheme and strips leading spaces, so 'HTTPS:' passes and ' javascript:' is
  // still recognised and refused. '/pages/index/index' and '' do not parse without a base and are
  // refused for that. Map schemes depend on the platform: 'iosamap:' passes on ios and not on
  // android.
  it.each([
    ['https://mall.quorvel.example/download/app.apk', 'android', true],
    ['http://www.quorvel.example', 'windows', true],
    ['HTTPS://WWW.QUORVEL.EXAMPLE/A', 'ios', true],
    ['market://details?id=com.quorvel.app', 'android', true],
    ['itms-apps://itunes.apple.com/app/id000000', 'ios', true],
    ['market://details?id=com.quorvel.app', 'windows', false],
    ['itms-apps://itunes.apple.com/app/id000000', 'macos', false],
    ['javascript:alert(1)', 'android', false],
    [' javascript:alert(1)', 'android', false],
    ['data:text/html,<script>alert(1)</script>', 'android', false],
    ['file:///etc/passwd', 'android', false],
    ['intent://scan/#Intent;scheme=zxing;end', 'android', false],
    ['alipays://platformapi/startapp?appId=1', 'ios', false],
    ['qqmap://map/geocoder?coord=28.2,112.9', 'android', true],
    ['baidumap://map/marker?location=28.2,112.9', 'ios', true],
    ['androidamap://viewMap?poiname=a', 'android', true],
    ['iosamap://viewMap?poiname=a', 'ios', true],
    ['iosamap://viewMap?poiname=a', 'android', false],
    ['androidamap://viewMap?poiname=a', 'ios', false],
    ['qqmap://map/geocoder?coord=28.2,112.9', 'windows', false],
    ['weixin://dl/business', 'android', false],
    ['/pages/index/index', 'android', false],
    ['', 'android', false],
  ])('%s on %s → %s', (url, platform, allowed) => {
    expect(isOpenableURL(url, platform)).toBe(allowed)
  })
})

describe('runtime open-URL', () => {
  // The platform is the one field the open-URL check reads, so the rest of SystemInfo is left out
  // and the cast covers it.
  const onPlatform = (platform: string) => setAdapter('system', { getSystemInfo: () => ({ platform }) as SystemInfo })

  afterEach(() => {
    // The registry and demoRuntime are shared by the tests; without these resets, recorded
    // openings, installs and installed apps would add up.
    resetAdapters()
    resetDemoRuntime()
  })

  it('opens an allowed address in a new window and refuses the rest without opening anything', () => {
    onPlatform('android')
    // A real window.open also returns null with 'noopener', so openURL answers true without
    // looking at the result.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const runtime = createBrowserRuntimeAdapter()
    expect(runtime.openURL('javascript:alert(1)')).toBe(false)
    // Checked between the two calls, while a single opening could come from nothing but the
    // refused address.
    expect(open).not.toHaveBeenCalled()
    expect(runtime.openURL('https://www.quorvel.example/')).toBe(true)
    expect(open).toHaveBeenCalledWith('https://www.quorvel.example/', '_blank', 'noopener')
  })

  it('records in the demo what was opened, refusing the same addresses', () => {
    onPlatform('ios')
    vi.spyOn(window, 'open').mockReturnValue(null)
    const runtime = createDemoRuntimeAdapter()
    expect(runtime.openURL('itms-apps://itunes.apple.com/app/id000000')).toBe(true)
    expect(runtime.openURL('file:///x')).toBe(false)
    // The list holds one entry, so the refused file: address was not recorded either.
    expect(demoRuntime.opened).toEqual(['itms-apps://itunes.apple.com/app/id000000'])
  })

  it('refuses to install a package in the browser, and records the install in the demo', async () => {
    await expect(createBrowserRuntimeAdapter().install('/tmp/a.wgt')).rejects.toEqual({
      errMsg: 'install:fail the web cannot install packages',
    })
    // The demo's install resolves instead of rejecting, and its force option is kept in the
    // record.
    await createDemoRuntimeAdapter().install('blob:wgt', { force: true })
    expect(demoRuntime.installs).toEqual([{ filePath: 'blob:wgt', force: true }])
  })

  it('reports an app installed in the demo only when configured', () => {
    const runtime = createDemoRuntimeAdapter()
    expect(runtime.isAppInstalled({ pname: 'com.eg.android.AlipayGphone', action: 'alipays://' })).toBe(false)
    // Adding the action is enough for the app to count as installed; the package name is not in
    // the set.
    demoRuntime.installedApps.add('alipays://')
    expect(runtime.isAppInstalled({ pname: 'com.eg.android.AlipayGphone', action: 'alipays://' })).toBe(true)
  })
})
