/*
 * Checks that the share poster page shows one QR image without text and requests it just as the
 * promotion poster does. A helper mounts either route with the same token and returns its QR
 * request URLs for comparison.
 */
import { beforeEach, expect, it } from 'vitest'
import { mountPage } from '@tests'
import { demoMember } from '@/mocks/data/auth'
import { authState } from '@/mocks/handlers/auth'

const MOBILE = '13900000025'

beforeEach(() => {
  authState.members.set(MOBILE, demoMember(25, MOBILE))
  authState.sessions.set('T', MOBILE)
})

async function pictureAsked(route: string): Promise<string[]> {
  const h = await mountPage(route, { storage: { accessToken: 'T' } })
  return h.requests.filter((r) => r.path === '/api/member/promoteQrCode').map((r) => r.url)
}

it('shows the QR code alone, asked for exactly as the promotion poster asks for it', async () => {
  const shared = await pictureAsked('/pages/user/promotion/sharePosters')
  expect(document.querySelectorAll('.share-poster img')).toHaveLength(1)
  expect(document.querySelector('.share-poster img')?.getAttribute('src')).toMatch(/^blob:/)
  expect(document.querySelector('.share-poster')?.textContent?.trim()).toBe('')
  const poster = await pictureAsked('/pages/user/promotion/promotionPoster')
  // Two empty lists would also be equal, so the count proves that a request was made.
  expect(shared).toHaveLength(1)
  expect(shared).toEqual(poster)
})
