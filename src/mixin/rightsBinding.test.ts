/*
 * Drives the QR actions through a mounted page whose back end is mocked, and reads the results
 * from what the page did: requests sent, toasts, navigations and storage. Most cases build a text,
 * hand it to `scan`, and compare those four records; two small tables test the text checks
 * directly. The replay cases start from a text already in storage, because the mixin copies parked
 * texts into the page when it loads. A token counts as live only if it is in the mock's sessions
 * as well as in the page's storage, so cases differ mainly in how they set up those two places.
 */
import { getCurrentPages } from '@/platform'
import { describe, expect, it } from 'vitest'
import { http, mountPage, server, type MountOptions, type MountedPage } from '@tests'
import { indexConfig } from '@/config/index.config'
import { fail } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import { isBackEndQrText, qrMarkerOf } from './rightsBinding'

const API = indexConfig.baseUrl
/**
 * Ends in `token=` because the mixin appends the token to the text as it stands: with token "T"
 * the request is this text plus "T".
 */
const MEMBER_CARD = `${API}/activationMemberCard?token=`
const PROMOTION = `${API}/checkStorePromotionOfQrCode?storeId=1001&token=`

/** A page that includes the mixin and stays put when shown. */
function openScanningPage(options: MountOptions = {}) {
  return mountPage('/pages/login/bindPhoneNumber', options)
}

/** Token "T" as a live session of the demo back end. */
function liveToken(): MountOptions {
  // The same token goes into the mock's sessions and, through the returned options, into the
  // page's storage. Used as an argument of the page opener, it registers the session before the
  // page is mounted.
  authState.sessions.set('T', '13800138000')
  return { storage: { accessToken: 'T' } }
}

/** The QR requests, as texts; what the sign-in page asks once it opens is its own affair. */
function qrRequests(h: MountedPage): string[] {
  // Markers are looked for in the path alone, so a marker that stands only in a query does not
  // count here. Decoding lets a text such as `result=已签到` be compared as it was scanned.
  return h.requests.filter((r) => qrMarkerOf(r.path)).map((r) => decodeURIComponent(r.url))
}

/** The page the QR action opened, if any; the pages opened after it are theirs. */
function opened(h: MountedPage) {
  // Slicing gives an empty list when nothing was opened, so one comparison covers both "no page"
  // and "this page".
  return h.navigations.slice(0, 1)
}

/**
 * The mixin's promise ends once the answer has been acted on, but the page changes it starts are
 * not awaited there; the flush lets them finish before anything is checked.
 */
async function scan(text: string, options: MountOptions) {
  const h = await openScanningPage(options)
  await h.vm.manualbindingRelationship({ result: text })
  await h.flush()
  return h
}

describe('which texts are asked', () => {
  // `qrMarkerOf` takes the first entry of `QR_MARKERS` found in the text, so the rows with two
  // markers depend on the order of that list. "memberCard" has none, since the whole marker must
  // occur, in the same case.
  it.each([
    ['checkStorePromotionOfQrCode?x=activationMemberCard', 'checkStorePromotionOfQrCode'],
    ['a/activationMemberCard/scanCode', 'activationMemberCard'],
    ['scanCode?communityRelationsBinding=1', 'scanCode'],
    ['communityRelationsBinding', 'communityRelationsBinding'],
    ['memberCard', undefined],
  ])('%s is a %s text', (text, marker) => {
    expect(qrMarkerOf(text)).toBe(marker)
  })

  // The check is a plain prefix comparison with the API root plus "/". That slash rejects the
  // second row, and the others differ from the root earlier, in the host or the scheme.
  it.each([
    [`${API}/scanCode`, true],
    [`${API}scanCode`, false],
    ['https://mall.quorvel.example.evil.example/api/scanCode', false],
    ['https://evil.example/api/scanCode', false],
    [`http://mall.quorvel.example/api/scanCode`, false],
  ])('%s begins at the back end: %s', (text, expected) => {
    expect(isBackEndQrText(text, API)).toBe(expected)
  })
})

describe('a scan', () => {
  it('asks the text with the token appended; an answer 300000 parks it and opens the sign-in', async () => {
    // The token is stored but not registered as a session here, so the request goes out and the
    // answer asks for a sign-in.
    const h = await scan(MEMBER_CARD, { storage: { accessToken: 'T' } })
    expect(qrRequests(h)).toEqual([MEMBER_CARD + 'T'])
    // The text is parked without the token, so that a replay can append the one issued by the next
    // sign-in.
    expect(h.storage.get('activationMemberCard')).toBe(MEMBER_CARD)
    expect(opened(h)).toEqual([{ kind: 'navigateTo', url: '/pages/login/login' }])
  })

  // Both texts contain a marker, so they pass the first check and are stopped by the address
  // check, before any request.
  it.each([
    ['of another host', 'https://evil.example/api/activationMemberCard?token='],
    ['not followed by "/" after the API root', `${API}activationMemberCard?token=`],
  ])('shows "无效二维码" and sends nothing for a text %s', async (_case, text) => {
    const h = await scan(text, { storage: { accessToken: 'T' } })
    expect(h.toasts.map((t) => t.title)).toEqual(['无效二维码'])
    expect(qrRequests(h)).toEqual([])
  })

  it('does nothing with a text that has no marker', async () => {
    // The marker is looked for before the address, so this text ends silently, without the toast
    // that a foreign address gets.
    const h = await scan(`${API}/somethingElse?token=`, { storage: { accessToken: 'T' } })
    expect(h.toasts).toEqual([])
    expect(qrRequests(h)).toEqual([])
  })

  it('sends a signed-out customer to sign in and keeps nothing', async () => {
    // Without a sign-in the mixin returns before it looks at the text. That is why nothing is
    // parked, unlike with answer 300000, and why the customer scans again afterwards.
    const h = await scan(MEMBER_CARD, {})
    expect(qrRequests(h)).toEqual([])
    expect(h.storage.get('activationMemberCard')).toBe('')
    expect(opened(h)).toEqual([{ kind: 'navigateTo', url: '/pages/login/otherLogin' }])
    // The page to return to is stored as JSON with its route and query.
    expect(JSON.parse(h.storage.get<string>('backToPage') as string)).toEqual({ route: '/pages/login/bindPhoneNumber', query: {} })
  })

  it("shows a refused request's message after the HTTP client does", async () => {
    // A failed request skips the answer handler and goes to the mixin's catch, which toasts the
    // rejection; the HTTP client has already shown the same message, hence two equal toasts.
    server.use(http.get('*/scanCode', () => fail(500, '二维码已过期')))
    const h = await scan(`${API}/scanCode?token=`, liveToken())
    expect(h.toasts.map((t) => t.title)).toEqual(['二维码已过期', '二维码已过期'])
  })
})

describe('answers', () => {
  // Columns: case, path whose `result` is the wanted answer, toasts, first navigation, and a flag
  // that is non-empty when the text must stay parked. The same code means different things by
  // marker: 500000 opens the card page for a member card, reports a missing shop for a group, and
  // is shown as plain text for `scanCode`. For a member card, other non-zero codes such as -2 or 1
  // count as success, while 0 does nothing. Only the member card parks its text on 200000.
  it.each<[string, string, string[], Array<{ kind: string; url: string }>, string | '']>([
    ['member card 400000', 'activationMemberCard?result=400000', ['无效二维码'], [], ''],
    [
      'member card 500000',
      'activationMemberCard?result=500000',
      [],
      [{ kind: 'navigateTo', url: '/pages/user/memberCard/activationCard' }],
      '',
    ],
    [
      'member card 200000',
      'activationMemberCard?result=200000',
      [],
      [{ kind: 'navigateTo', url: '/pages/user/memberCard/bindingRelationship' }],
      'parked',
    ],
    ['member card -2', 'activationMemberCard?result=-2', ['激活成功'], [{ kind: 'switchTab', url: '/pages/index/index' }], ''],
    ['member card 1', 'activationMemberCard?result=1', ['激活成功'], [{ kind: 'switchTab', url: '/pages/index/index' }], ''],
    ['member card 0', 'activationMemberCard?result=0', [], [], ''],
    ['scan 400000', 'scanCode?result=400000', ['无效二维码'], [], ''],
    ['scan 300000', 'scanCode?result=300000', [], [{ kind: 'navigateTo', url: '/pages/login/login' }], ''],
    ['scan 500000', 'scanCode?result=500000', ['500000'], [], ''],
    ['scan -2', 'scanCode?result=-2', ['-2'], [], ''],
    ['scan text', 'scanCode?result=已签到', ['已签到'], [], ''],
    ['group 500000', 'communityRelationsBinding?result=500000', ['门店不存在'], [], ''],
    ['group -2', 'communityRelationsBinding?result=-2', ['客户群未启用'], [], ''],
    ['group 300000', 'communityRelationsBinding?result=300000', [], [{ kind: 'navigateTo', url: '/pages/login/login' }], ''],
    ['group 200000', 'communityRelationsBinding?result=200000', ['200000'], [], ''],
  ])('%s', async (_case, path, toasts, navigations, parked) => {
    const text = `${API}/${path}&token=`
    const h = await scan(text, liveToken())
    expect(qrRequests(h)).toEqual([text + 'T'])
    expect(h.toasts.map((t) => t.title)).toEqual(toasts)
    expect(opened(h)).toEqual(navigations)
    // Reading a key that was not stored gives "", which is what the rows without parking expect.
    expect(h.storage.get('activationMemberCard')).toBe(parked ? text : '')
  })

  it('compares the answer by number, so 400000 as text is invalid too', async () => {
    // The envelope is written out by hand to make `data` a string. `Number('400000')` equals the
    // invalid code, whereas a text like "已签到" becomes NaN, matches no code and is shown as it is.
    server.use(http.get('*/scanCode', () => Response.json({ status: 200, code: 200, msg: '', data: '400000' })))
    const h = await scan(`${API}/scanCode?token=`, liveToken())
    expect(h.toasts.map((t) => t.title)).toEqual(['无效二维码'])
  })

  // The rows follow the handler's order of checks: validity, sign-in, store, membership, then the
  // referrer page. None of them parks its text, not even the last, although a member card sent to
  // that same page does.
  it.each<[string, string, string[], Array<{ kind: string; url: string }>, boolean]>([
    ['a store to open', 'storeId=1001', [], [{ kind: 'navigateTo', url: '/pages/stores/storedetail/storedetail?storeId=1001' }], false],
    ['an invalid code', 'validity=0', ['无效二维码'], [], false],
    ['no store but a member', 'isMember=1', [], [{ kind: 'navigateTo', url: '/pages/user/memberCard/activationCard' }], false],
    ['neither', 'x=1', [], [{ kind: 'navigateTo', url: '/pages/user/memberCard/bindingRelationship' }], false],
  ])('store promotion: %s', async (_case, params, toasts, navigations, parked) => {
    const text = `${API}/checkStorePromotionOfQrCode?${params}&token=`
    const h = await scan(text, liveToken())
    expect(h.toasts.map((t) => t.title)).toEqual(toasts)
    expect(opened(h)).toEqual(navigations)
    expect(h.storage.get('checkStorePromotionOfQrCode')).toBe(parked ? text : '')
  })

  it('store promotion: parks the text and opens the sign-in when the back end wants a sign-in first', async () => {
    // The token has no session in the mock. The text names store 1001, yet the sign-in page opens,
    // because the sign-in is checked before the store.
    const h = await scan(PROMOTION, { storage: { accessToken: 'stale' } })
    expect(h.storage.get('checkStorePromotionOfQrCode')).toBe(PROMOTION)
    expect(opened(h)).toEqual([{ kind: 'navigateTo', url: '/pages/login/login' }])
  })
})

describe('replay of a parked text', () => {
  // One call replays at most one text, so the second stays for a later call.
  it('with both texts parked, replays only the store promotion and leaves the member card parked', async () => {
    // The texts must be in storage before the mount: the page reads them once, on load, and the
    // replay works from that copy.
    const h = await openScanningPage({
      storage: { ...liveToken().storage, checkStorePromotionOfQrCode: PROMOTION, activationMemberCard: MEMBER_CARD },
    })
    await h.vm.bindingRelationship()
    await h.flush()
    expect(qrRequests(h)).toEqual([PROMOTION + 'T'])
    // The key is removed before the request is sent, and this answer opens a store, so nothing
    // parks the text again.
    expect(h.storage.get('checkStorePromotionOfQrCode')).toBe('')
    expect(h.storage.get('activationMemberCard')).toBe(MEMBER_CARD)
    // The replay opened the store above the scanning page.
    expect((getCurrentPages()[0].$vm as unknown as { activationMemberCard: string }).activationMemberCard).toBe(MEMBER_CARD)
  })

  it('replays a member-card text parked before the sign-in with the new token, after a code sign-in', async () => {
    // The member card is parked before the page opens, as if an earlier scan had been sent to sign
    // in.
    const h = await mountPage('/pages/login/otherLogin', { storage: { activationMemberCard: MEMBER_CARD } })
    h.vm.loginParams.mobile = '13800138000'
    h.vm.loginParams.code = '123456'
    await h.flush()
    await h.vm.toLogin()
    await h.flush()
    // The token is issued during the sign-in, so the expected request can only be built from what
    // was stored.
    const token = h.storage.get<string>('accessToken')
    expect(token).toMatch(/^demo-token-/)
    // The parked text carried no token, so the new one simply follows `token=`.
    expect(qrRequests(h)).toEqual([MEMBER_CARD + token])
    // The first toast comes from the sign-in and the second from the replay, which fixes their
    // order.
    expect(h.toasts.map((t) => t.title)).toEqual(['恭喜您，登录成功！', '激活成功'])
    expect(h.storage.get('activationMemberCard')).toBe('')
  })

  it('replays nothing when nothing was parked', async () => {
    // With both copies empty the replay resolves at once, even though the customer is signed in.
    const h = await openScanningPage(liveToken())
    await h.vm.bindingRelationship()
    await h.flush()
    expect(qrRequests(h)).toEqual([])
  })
})
