/*
 * Opens the points exchange result page as a signed-in member and checks the lookup by id and the
 * fields drawn from it. Unlike the order result page, the success head does not depend on the
 * lookup's answer.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server } from '@tests'
import { demoMember } from '@/mocks/data/auth'
import { fail, ok } from '@/mocks/envelope'
import { authState } from '@/mocks/handlers/auth'

const TOKEN = 'demo-token-points'

function open(query: string) {
  authState.members.set('13800138333', demoMember(90004, '13800138333'))
  authState.sessions.set(TOKEN, '13800138333')
  return mountPage(`/pages/user/money/successPoint${query}`, { storage: { accessToken: TOKEN } })
}

describe('the points exchange success page', () => {
  it('shows the points order looked up by its id under the success head', async () => {
    const h = await open('?type=1&id=8001')
    expect(h.requests.filter((r) => r.path.startsWith('/api/point/order')).map((r) => r.path)).toEqual(['/api/point/order/8001'])
    for (const text of [
      '支付成功',
      '支付成功！',
      '感谢您的购买',
      '订单编号：QVP202406011030008001',
      '下单时间：2024-06-01 10:30:00',
      '运费：0',
      '订单类型：积分兑换订单',
    ]) {
      expect(h.text()).toContain(text)
    }
  })

  it('keeps the success head with empty fields when the lookup fails', async () => {
    server.use(http.get('*/point/order/:id', () => fail(500, '服务繁忙')))
    const h = await open('?id=8001')
    expect(h.text()).toContain('支付成功！')
    // The three labels follow one another directly, which proves that each value between them is
    // empty and not a placeholder such as "undefined".
    expect(h.text()).toContain('订单编号：下单时间：运费：')
  })

  it('sends the id as one path segment', async () => {
    const asked: string[] = []
    server.use(
      http.get('*/point/*', ({ request }) => {
        // The pathname keeps %2F undecoded, so the record shows exactly how the id was escaped.
        asked.push(new URL(request.url).pathname)
        return ok([])
      }),
    )
    // The page reads the id back with its slashes. Placed unescaped after /api/point/order/, it
    // would resolve to /api/point/member/detail, a different address.
    await open(`?id=${encodeURIComponent('1/../../member/detail')}`)
    expect(asked).toEqual(['/api/point/order/1%2F..%2F..%2Fmember%2Fdetail'])
  })
})
