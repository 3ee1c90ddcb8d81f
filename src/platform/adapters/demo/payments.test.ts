/*
 * Covers payments that leave the app, by launching a mini program or by opening an address. The
 * test plays the back end: its listener is offered the hand-over and answers a settler to claim
 * it, or null to decline. A claimed one opens the sandbox, whose outcome goes to the settler.
 * Listeners, adapters and the runtime record outlive a case, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { resetAdapters, setAdapter } from '../registry'
import { isOpenableURL } from '../browser/runtime'
import type { SystemInfo } from '../types'
import { answerSandbox } from '@tests/sandbox'
import type { SandboxOutcome } from './payment'
import { handOverDemoPayment, onDemoPayment, type DemoPaymentHandover } from './payments'
import { createDemoRuntimeAdapter, demoRuntime, resetDemoRuntime } from './runtime'
import { createDemoShareAdapter } from './share'

const stops: Array<() => void> = []

/**
 * Records each hand-over offered, claimed or not, in the returned array; `takes` decides which are
 * claimed, and their outcomes land in `heard`.
 */
function listen(takes: (handover: DemoPaymentHandover) => boolean, heard: SandboxOutcome[] = []) {
  const seen: DemoPaymentHandover[] = []
  stops.push(
    onDemoPayment((handover) => {
      seen.push(handover)
      return takes(handover) ? (outcome) => void heard.push(outcome) : null
    }),
  )
  return seen
}

afterEach(() => {
  // splice(0) empties the list while handing over its functions, so a later case does not run them
  // again.
  stops.splice(0).forEach((stop) => stop())
  resetAdapters()
  resetDemoRuntime()
})

describe('provider app schemes', () => {
  // Schemes must match exactly: opting into "alipays:" does not admit "alipay:". On windows the
  // opt-in has no effect.
  it.each([
    ['alipays://platformapi/startapp?qrcode=x', 'android', ['alipays:'], true],
    ['alipay://platformapi/startapp', 'ios', ['alipays:', 'alipay:'], true],
    ['alipays://platformapi/startapp', 'ios', [], false],
    ['alipay://platformapi/startapp', 'android', ['alipays:'], false],
    ['alipays://platformapi/startapp', 'windows', ['alipays:'], false],
  ] as const)('%s on %s with %j opted into → %s', (url, platform, schemes, allowed) => {
    expect(isOpenableURL(url, platform, schemes)).toBe(allowed)
  })
})

describe('demo payment hand-overs', () => {
  it('hands a launched mini program over with its path', async () => {
    const seen = listen(() => true)
    // Nobody answers the sandbox here, so the launch has to resolve without waiting for the
    // payment to settle.
    await createDemoShareAdapter().launchMiniProgram({ id: 'gh_1', path: 'pages/index/index?orderId=QV1', type: 0 })
    expect(seen).toEqual([{ via: 'miniProgram', id: 'gh_1', path: 'pages/index/index?orderId=QV1' }])
  })

  it('opens no window for an address a listener takes, and opens the others as before', () => {
    setAdapter('system', { getSystemInfo: () => ({ platform: 'android' }) as SystemInfo })
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const seen = listen((handover) => handover.via === 'url' && handover.url.includes('/pay/'))
    const runtime = createDemoRuntimeAdapter()
    expect(runtime.openURL('https://mall.example/pay/qr?orderCode=QV1')).toBe(true)
    // The listener declines this address, which has no "/pay/" in it. No window opens either,
    // since only http and https addresses get one, yet openURL answers true.
    expect(runtime.openURL('alipays://platformapi/startapp', { appSchemes: ['alipays:'] })).toBe(true)
    expect(runtime.openURL('https://www.example/about')).toBe(true)
    // Without the opt-in the same address is refused before it is recorded or offered, so it is
    // missing from `seen` and the record stays at 3.
    expect(runtime.openURL('alipays://platformapi/startapp')).toBe(false)
    expect(seen.map((h) => h.via === 'url' && h.url)).toEqual([
      'https://mall.example/pay/qr?orderCode=QV1',
      'alipays://platformapi/startapp',
      'https://www.example/about',
    ])
    expect(open.mock.calls.map((c) => c[0])).toEqual(['https://www.example/about'])
    expect(demoRuntime.opened).toHaveLength(3)
  })

  it('tells the listeners how the sandbox ended, and toasts a failure as the provider would', async () => {
    const heard: SandboxOutcome[] = []
    listen(() => true, heard)
    const toasts: string[] = []
    // The sandbox imports its sheet from the browser's feedback module directly, so replacing this
    // adapter leaves the sheet working and catches just the toast.
    setAdapter('feedback', { toast: ({ title }) => void toasts.push(title) } as Parameters<typeof setAdapter<'feedback'>>[1])
    const first = handOverDemoPayment({ via: 'url', url: 'https://mall.example/pay/qr' })
    await answerSandbox('失败')
    const second = handOverDemoPayment({ via: 'miniProgram', id: 'gh', path: 'pages/index/index' })
    await answerSandbox('取消')
    expect([await first.settled, await second.settled]).toEqual(['failed', 'cancelled'])
    expect(heard).toEqual(['failed', 'cancelled'])
    // A cancelled payment shows no toast, so two hand-overs leave one message.
    expect(toasts).toEqual(['支付失败'])
  })

  it('opens no sandbox for a hand-over nobody takes', async () => {
    listen(() => false)
    const handover = handOverDemoPayment({ via: 'url', url: 'https://www.example/about' })
    expect(handover.taken).toBe(false)
    // null tells an unclaimed hand-over apart from a claimed one that the tester cancelled.
    expect(await handover.settled).toBeNull()
  })
})
