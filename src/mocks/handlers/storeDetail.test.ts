import { describe, expect, it } from 'vitest'
import { storePromotionOfQrCode } from '@/api/shopping'
import { indexConfig } from '@/config/index.config'

const picture = (storeId: string) => fetch(`${indexConfig.baseUrl}${storePromotionOfQrCode}?storeId=${encodeURIComponent(storeId)}`)

describe('the store promotion code picture', () => {
  it('draws an SVG code for a seeded store', async () => {
    const answer = await picture('1001')
    expect(answer.headers.get('content-type')).toBe('image/svg+xml')
    expect(await answer.text()).toMatch(/^<svg /)
  })

  it.each(['', '9999'])('answers 404 for the store id %j', async (storeId) => {
    expect((await picture(storeId)).status).toBe(404)
  })
})
