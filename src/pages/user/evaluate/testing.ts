// Shared set-up of the review page tests: a signed-in member, a picture chooser and an order answered as given.
import { defineComponent, h as render } from 'vue'
import { http, mountPage, namedPicture, server, type MountedPage } from '@tests'
import { demoMember } from '@/mocks/data/auth'
import { ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'
import { reviewsOf } from '@/mocks/records/reviews'
import type { MediaAdapter } from '@/platform'
import type { MemberProfile } from '@/types/api'
import type { ReviewOrder } from './reviewOrder'

const TOKEN = 'demo-token-reviews'
const MOBILE = '13800138555'
const Below = defineComponent({ render: () => render('div') })

export function chooser(names: string[]): MediaAdapter {
  return {
    chooseImage: () => Promise.resolve({ tempFilePaths: names.map((n) => `blob:${n}`), tempFiles: names.map((n) => namedPicture(n)) }),
    previewImage: () => undefined,
    saveImageToPhotosAlbum: () => Promise.resolve(),
  }
}

/** The member the review pages are opened by, signed in. */
export function reviewer(): MemberProfile {
  const member = authState.members.get(MOBILE) ?? demoMember(90006, MOBILE)
  authState.members.set(MOBILE, member)
  authState.sessions.set(TOKEN, MOBILE)
  return member
}

/** The member's seeded goods review of the car wax that has no follow-up yet. */
export const openWaxReview = () => reviewsOf(reviewer()).goods[1]

export function openReviewPage(route: string, pictures: string[] = []): Promise<MountedPage> {
  reviewer()
  return mountPage(route, { below: [Below], storage: { accessToken: TOKEN }, adapters: { media: chooser(pictures) } })
}

export function answerOrder(order: ReviewOrder): void {
  server.use(http.get('*/api/order/:id', () => ok(order)))
}

export const posted = (h: MountedPage, path: string) => h.requests.filter((r) => r.method === 'POST' && r.path === `/api${path}`)
export const el = (h: MountedPage) => h.vm.$el as HTMLElement
export const titles = (h: MountedPage) => h.toasts.map((t) => t.title)
