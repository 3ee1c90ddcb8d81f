/*
 * Drives the page that binds a member to an inviter's mobile number. Text goes in through input
 * events, and the results are read from the buttons, the toasts, the recorded requests and the
 * navigations. The first group covers how the field decides whether confirming and skipping are
 * offered. The second follows a binding to the mock back end and on to what comes after it: the
 * tab reached, the number kept after a refusal, and a QR action parked in storage.
 */
import { describe, expect, it } from 'vitest'
import { demoSession, mountPage, type MountedPage } from '@tests'
import { indexConfig } from '@/config/index.config'
import { demoMember } from '@/mocks/data/auth'
import { authState } from '@/mocks/handlers/auth'

const PAGE = '/pages/user/memberCard/bindingRelationship'
const INVITER = '13900139001'
const PROMOTION = `${indexConfig.baseUrl}/checkStorePromotionOfQrCode?storeId=1001&token=`
const MEMBER_CARD = `${indexConfig.baseUrl}/activationMemberCard?token=`

/**
 * Registers the inviter first, since the mock refuses a number it does not know. The given storage
 * is spread last and wins over the demo session's entries.
 */
function open(query = '', storage: Record<string, unknown> = {}): Promise<MountedPage> {
  authState.members.set(INVITER, { ...demoMember(20001, INVITER), nickname: '业务员小周' })
  return mountPage(PAGE + query, { storage: { ...demoSession().storage, ...storage } })
}

const field = () => document.querySelector<HTMLInputElement>('.binding__input')!
const confirmButton = () => document.querySelector<HTMLButtonElement>('.binding__confirm')!
/**
 * Reads the look from a missing class: without binding__skip--off the control counts as greyed.
 */
const skipGreyed = () => !document.querySelector('[data-skip]')!.classList.contains('binding__skip--off')
const bindings = (h: MountedPage) => h.requests.filter((r) => r.path.endsWith('/bingInviter')).map((r) => r.body)

async function type(h: MountedPage, text: string): Promise<void> {
  field().value = text
  // Assigning value from script fires no event, so the input event is sent by hand for the page to
  // notice the text.
  field().dispatchEvent(new Event('input'))
  await h.flush()
}

describe('the inviter field', () => {
  // The last row shows the order of cleaning: '139a0013900199' loses its letter, giving
  // 1390013900199, and is then cut to eleven digits, 13900139001. Cutting first would leave only
  // ten digits and a disabled button. The format toast comes at eleven digits, so shorter numbers
  // stay silent.
  it.each<[string, string[], { enabled: boolean; greyed: boolean; toasts: string[] }]>([
    ['eleven digits starting with 12', ['12345678901'], { enabled: false, greyed: false, toasts: ['手机号码格式不正确'] }],
    ['a valid mobile', [INVITER], { enabled: true, greyed: false, toasts: [] }],
    ['a valid mobile with its last digit deleted', [INVITER, INVITER.slice(0, 10)], { enabled: false, greyed: true, toasts: [] }],
    ['ten digits', ['1390013900'], { enabled: false, greyed: true, toasts: [] }],
    ['letters and more than eleven digits', ['139a0013900199'], { enabled: true, greyed: false, toasts: [] }],
  ])('with %s', async (_case, typed, expected) => {
    const h = await open()
    for (const text of typed) await type(h, text)
    expect({ enabled: !confirmButton().disabled, greyed: skipGreyed(), toasts: h.toasts.map((t) => t.title) }).toEqual(expected)
  })
})

describe('binding', () => {
  it('binds the typed inviter, says so and returns to the profile tab when opened from the superior page', async () => {
    const h = await open('?from=usersuperior')
    await type(h, INVITER)
    confirmButton().click()
    // A second tap before the first has been answered; the single body expected below proves that
    // it sends nothing.
    confirmButton().click()
    await h.flush()
    expect(bindings(h)).toEqual([{ recommendedMobile: INVITER, recommendedName: '' }])
    expect(h.toasts.map((t) => t.title)).toEqual(['绑定成功'])
    expect(h.navigations).toEqual([{ kind: 'switchTab', url: '/pages/profile/profile' }])
    // The request's recommendedName was empty, so the nickname stored here was looked up by the
    // mock from the mobile.
    expect(authState.members.get('13800138000')).toMatchObject({ recommendedName: '业务员小周', recommendedMobile: INVITER })
  })

  it('skips with an empty number, whatever the field held, and goes home', async () => {
    const h = await open()
    await type(h, '1390')
    document.querySelector<HTMLElement>('[data-skip]')!.click()
    await h.flush()
    // The typed "1390" must not leak into the request: skipping is a binding with an empty number.
    expect(bindings(h)).toEqual([{ recommendedMobile: '', recommendedName: '' }])
    expect(h.navigations[0]).toEqual({ kind: 'switchTab', url: '/pages/index/index' })
  })

  it('enables "确定" again after a refused binding while the number stays valid', async () => {
    const h = await open()
    // Well formed, so the button is enabled, but not a number that open() registers.
    await type(h, '13700137000')
    confirmButton().click()
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual(['邀请人不存在'])
    expect(confirmButton().disabled).toBe(false)
    expect(h.navigations).toEqual([])
  })

  it('replays one parked QR action after binding, the store promotion first, and keeps the other parked', async () => {
    const h = await open('', { checkStorePromotionOfQrCode: PROMOTION, activationMemberCard: MEMBER_CARD })
    await type(h, INVITER)
    confirmButton().click()
    await h.flush()
    const asked = h.requests
      .filter((r) => r.path.includes('checkStorePromotionOfQrCode') || r.path.includes('activationMemberCard'))
      .map((r) => r.path)
    expect(asked).toEqual(['/api/checkStorePromotionOfQrCode'])
    // Emptied once replayed, so that the same action is not run again; the member-card address
    // stays whole for a later turn.
    expect(h.storage.get('checkStorePromotionOfQrCode')).toBe('')
    expect(h.storage.get('activationMemberCard')).toBe(MEMBER_CARD)
    // The store promotion leads to the store, over the home tab just reached.
    expect(h.navigations.map((n) => n.url)).toEqual(['/pages/index/index', '/pages/stores/storedetail/storedetail?storeId=1001'])
  })
})
