/*
 * Checks the page that shows a store's customer-manager code, and the helper that builds the
 * picture's address. The page is opened with the store in its query and the token in storage; the
 * picture is then fetched with both, and the image element gets a blob address. Saving goes
 * through the media adapter, which a test can replace.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mountPage, type MountedPage } from '@tests'
import { demoMember } from '@/mocks/data/auth'
import { authState } from '@/mocks/handlers/auth'
import { buildRoute, type MediaAdapter } from '@/platform'
import { memberQrAddress } from '@/utils/qrPicture'

const ROUTE = '/pages/user/shared/sharedStores'
const QR_PATH = '/api/memberCardDetails/customerBaseQrCode'
const MOBILE = '13900000022'

beforeEach(() => {
  authState.members.set(MOBILE, demoMember(22, MOBILE))
  authState.sessions.set('T', MOBILE)
})

const qrRequests = (h: MountedPage) => h.requests.filter((r) => r.path === QR_PATH)
const qrImg = () => document.querySelector<HTMLImageElement>('.shared-store__qr')

/**
 * An empty token leaves the key out of storage altogether, and without a media argument the
 * adapters are not overridden.
 */
function open(query: Record<string, string>, token = 'T', media?: MediaAdapter) {
  return mountPage(buildRoute(ROUTE, query), { storage: token ? { accessToken: token } : {}, adapters: media ? { media } : {} })
}

describe('the customer-manager code', () => {
  it('shows the store name and the picture fetched for the store and the member', async () => {
    const h = await open({ storeId: '1002', storeName: 'Quorvel社区店（麓山南路店）' })
    expect(document.querySelector('.shared-store__name')?.textContent).toBe('Quorvel社区店（麓山南路店）')
    expect(qrRequests(h).map((r) => r.query)).toEqual([{ storeId: '1002', token: 'T' }])
    expect(qrImg()?.getAttribute('src')).toMatch(/^blob:/)
    // The token belongs to the picture request alone; an image pointing straight at the service
    // would expose it in the markup.
    expect(document.body.innerHTML).not.toContain('token=')
  })

  it('sends a store id with query characters as one encoded value', async () => {
    // Unencoded, the ampersand would split this id into storeId 7 and a second token parameter.
    const h = await open({ storeId: '7&token=other', storeName: '' })
    expect(qrRequests(h).map((r) => r.query)).toEqual([{ storeId: '7&token=other', token: 'T' }])
  })

  it('shows an empty name line for a store without a name', async () => {
    await open({ storeId: '1002' })
    expect(document.querySelector('.shared-store__name')?.textContent).toBe('')
    expect(qrImg()).not.toBeNull()
  })

  it('asks for no picture without a stored token, and saving then fails', async () => {
    const media: MediaAdapter = {
      chooseImage: () => Promise.reject({ errMsg: 'cancel' }),
      previewImage: () => undefined,
      // Rejects an empty path, as a device has nothing to save. With no token no picture was
      // fetched, so saving ends in the failure toast.
      saveImageToPhotosAlbum: ({ filePath }) => (filePath ? Promise.resolve() : Promise.reject({ errMsg: 'no file' })),
    }
    const h = await open({ storeId: '1002' }, '', media)
    expect(qrRequests(h)).toEqual([])
    document.querySelector<HTMLElement>('.shared-store__save')!.click()
    await h.flush()
    expect(h.toasts.map((t) => t.title)).toEqual(['保存失败'])
  })
})

it('memberQrAddress encodes each value and puts the token last', () => {
  // The space, ampersand and slash become %20, %26 and %2F, so no value can break the query apart.
  expect(memberQrAddress('https://x.example/api', '/qr', { storeId: 'a b&c' }, 't/1')).toBe(
    'https://x.example/api/qr?storeId=a%20b%26c&token=t%2F1',
  )
  // Without a token there is no address at all, rather than one with an empty token parameter.
  expect(memberQrAddress('https://x.example/api', '/qr', {}, '')).toBe('')
})
