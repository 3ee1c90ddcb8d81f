/*
 * Covers the gift card at two levels: benefitRows called directly with card objects, and the
 * mounted page fed by the mock member, by overridden replies and by a fake photo album. The page
 * tests depend on the member and session put into the shared authState before each test, since
 * pages open with the token "T". From there the checks run over the card's texts, the QR picture's
 * request and address, and saving that picture.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { HttpResponse, http, mountPage, server, type MountedPage } from '@tests'
import { demoMember } from '@/mocks/data/auth'
import { fail, ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import type { MediaAdapter } from '@/platform'
import type { GiftCard } from '@/types/member'
import { benefitRows } from './giftCard'

const ROUTE = '/pages/user/memberCard/activationCard'
const MOBILE = '13900000021'
const QR_PATH = '/api/memberCardDetails/getQrCodeByToken'

beforeEach(() => {
  // The session maps "T" to the mobile and the mobile to member 21, so both entries are needed for
  // the token to lead to a member.
  authState.members.set(MOBILE, demoMember(21, MOBILE))
  authState.sessions.set('T', MOBILE)
})

/**
 * Stands in for the platform's album and settles each save as the test chose, keeping the file
 * paths it was handed.
 */
function album(outcome: 'ok' | 'fail') {
  const saved: string[] = []
  const adapter: MediaAdapter = {
    chooseImage: () => Promise.reject({ errMsg: 'chooseImage:fail cancel' }),
    previewImage: () => undefined,
    saveImageToPhotosAlbum: ({ filePath }) => {
      // Recorded before the outcome is decided, so a refused save still shows which path was
      // tried.
      saved.push(filePath)
      return outcome === 'ok' ? Promise.resolve() : Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail' })
    },
  }
  return { adapter, saved }
}

const open = (media?: MediaAdapter) => mountPage(ROUTE, { storage: { accessToken: 'T' }, adapters: media ? { media } : {} })
const qrImg = () => document.querySelector<HTMLImageElement>('.gift-card__qr')
const rowTexts = () => Array.from(document.querySelectorAll('.gift-card__row'), (r) => r.textContent?.replace(/\s+/g, ''))

describe('benefit rows', () => {
  // The package row carries its figure in the label and has no value, so its label stands in to
  // keep nine entries.
  const values = (card: GiftCard) => benefitRows(card).map((r) => (r.value === undefined ? r.label : r.value))
  // A discount that is present and non-zero turns three rows into "不限次"; 0 or absent leaves them
  // at the number 0. In the text case '9.5' counts as non-zero, while '' and '0' both fall back to
  // 0, giving "0/2".
  it.each<[string, GiftCard, Array<string | number>]>([
    ['discount 8', { discount: 8, carWashFrequency: 5 }, ['不限次', '不限次', '5/20', '0/1', '0/1', '0/2', '服务套餐8折', '0/2', '不限次']],
    ['discount 0', { discount: 0 }, [0, 0, '0/20', '0/1', '0/1', '0/2', '服务套餐0折', '0/2', 0]],
    ['no card', {}, [0, 0, '0/20', '0/1', '0/1', '0/2', '服务套餐折', '0/2', 0]],
    [
      'counts as text',
      { discount: '9.5', deodorateFrequency: '1', fourTirePositioningNumber: '', nacelleCleaningNumber: '0' },
      ['不限次', '不限次', '0/20', '1/1', '0/1', '0/2', '服务套餐9.5折', '0/2', '不限次'],
    ],
  ])('read %s', (_case, card, expected) => {
    expect(values(card)).toEqual(expected)
  })
})

describe('the gift card page', () => {
  it('shows the card number, the count and the rows from the two answers', async () => {
    const h = await open()
    expect(h.text()).toContain('卡号：QV00000021')
    expect(h.text()).toContain('数量：1')
    expect(h.text()).toContain('保存并发送此二维码给好友,邀请好友成为VIP')
    // Label and value run together once the whitespace is stripped: "标准洗车20次" followed by "17/20".
    expect(rowTexts()[2]).toBe('标准洗车20次17/20')
    expect(rowTexts()[6]).toBe('服务套餐8折')
  })

  it('fetches the QR picture with the token in its query and shows only its object address', async () => {
    const h = await open()
    const asked = h.requests.filter((r) => r.path === QR_PATH)
    expect(asked.map((r) => r.query)).toEqual([{ token: 'T' }])
    expect(qrImg()?.getAttribute('src')).toMatch(/^blob:/)
    // The token belongs to the request alone; a picture address that carried it would leave it
    // readable in the markup.
    expect(document.body.innerHTML).not.toContain('token=')
  })

  it('shows empty lines and zero counters when both requests fail, and no picture when it is refused', async () => {
    server.use(
      http.get('*/memberCardDetails/queryUseMembershipCard', () => fail(500, '读取失败')),
      http.get('*/memberCardDetails/queryMemberCardByType', () => ok([])),
      http.get(`*${QR_PATH}`, () => new HttpResponse(null, { status: 401 })),
    )
    const h = await open()
    expect(document.querySelector('.gift-card__count')?.textContent).toBe('数量：')
    expect(document.querySelector('.gift-card__number')?.textContent).toBe('卡号：')
    expect(rowTexts()[0]).toBe('全年免费补胎补气0')
    expect(rowTexts()[6]).toBe('服务套餐折')
    expect(qrImg()).toBeNull()
    // Only the 500 reply brings a toast; the empty list and the refused picture stay silent.
    expect(h.toasts.map((t) => t.title)).toEqual(['读取失败'])
  })

  it.each([
    ['ok', '保存成功'],
    ['fail', '保存失败'],
  ] as const)('saving the fetched picture to the album (%s) says "%s"', async (outcome, text) => {
    const media = album(outcome)
    const h: MountedPage = await open(media.adapter)
    document.querySelector<HTMLElement>('.gift-card__save')!.click()
    await h.flush()
    // The album must receive the same blob address that the picture shows, whether or not the save
    // succeeds.
    expect(media.saved).toEqual([qrImg()!.getAttribute('src')])
    expect(h.toasts).toEqual([expect.objectContaining({ title: text, icon: 'none' })])
  })
})
