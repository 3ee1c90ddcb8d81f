/*
 * Mounts the failure page with an order code and checks that it asks for the order exactly once,
 * with simplify=1, and then shows the failure title and both buttons whether that lookup succeeds
 * or fails.
 */
import { describe, expect, it } from 'vitest'
import { http, mountPage, server } from '@tests'
import { fail } from '@/mocks/envelope'

describe('the payment failure page', () => {
  it.each([
    ['answered', undefined],
    ['failed', () => fail(500, '服务繁忙')],
  ])('looks the order up and shows the same failure screen when the lookup is %s', async (_case, answer) => {
    if (answer) server.use(http.get('*/ordersByCode', answer))
    const h = await mountPage('/pages/user/money/error?type=1&orderCode=QV9', { storage: { accessToken: 'T' } })
    expect(h.requests.filter((r) => r.path.endsWith('/ordersByCode')).map((r) => r.query)).toEqual([{ orderCode: 'QV9', simplify: '1' }])
    expect(h.text()).toContain('支付失败！')
    expect(h.text()).toContain('查看订单')
    expect(h.text()).toContain('返回首页')
    // Neither answer may bring a price onto this screen.
    expect(h.text()).not.toContain('￥')
  })
})
