/*
 * Exercises the mocked alliance-card endpoints through real fetch calls. Each case opens its own
 * demo session with a distinct mobile and member id, so a card received in one case does not show
 * up in another. Ownership of the QR picture, the single receiving and the empty state after
 * claiming are checked in turn.
 */
import { describe, expect, it } from 'vitest'
import { demoSession } from '@tests'
import { crossIndustry, crossQrCode, getCard, receiveCard } from '@/api/crossIndustryCard'
import { indexConfig } from '@/config/index.config'

/**
 * Without a token no Authorization header is sent, which is how the 401 case is reached.
 */
const picture = (memberId: string, token?: string) =>
  fetch(`${indexConfig.baseUrl}${crossQrCode}?memberId=${memberId}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} })

describe('the alliance card', () => {
  it('draws the QR picture only for the signed-in member’s own id', async () => {
    const { member, token } = demoSession('13800138051', 20051)
    const own = await picture(String(member.id), token)
    expect(own.headers.get('content-type')).toBe('image/svg+xml')
    expect((await picture(String(member.id))).status).toBe(401)
    expect((await picture('20052', token)).status).toBe(403)
  })

  it('is received once per member', async () => {
    const receive = (token: string) =>
      fetch(`${indexConfig.baseUrl}${receiveCard}`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } }).then((r) => r.json())
    const first = demoSession('13800138052', 20052)
    const second = demoSession('13800138053', 20053)
    // The number is 8860 followed by the id padded to eight digits: 20052 becomes 00020052.
    expect((await receive(first.token)).data).toBe('886000020052')
    // This status is a field of the JSON body, not the HTTP status the picture case reads.
    expect(await receive(first.token)).toMatchObject({ status: 500, msg: '您已领取过联盟卡' })
    expect((await receive(second.token)).data).toBe('886000020053')
  })

  it('starts empty when claimed: no points and no records', async () => {
    const { token } = demoSession('13800138054', 20054)
    const ask = (path: string, method = 'GET') =>
      fetch(`${indexConfig.baseUrl}${path}`, { method, headers: { Authorization: `Bearer ${token}` } }).then((r) => r.json())
    expect((await ask(getCard)).data).toEqual({})
    await ask(receiveCard, 'POST')
    expect((await ask(getCard)).data).toEqual({ cardCode: '886000020054', totalPoint: 0 })
    expect((await ask(`${crossIndustry}?pageNum=0&pageSize=5`)).data).toEqual({ list: [], total: 0 })
  })
})
