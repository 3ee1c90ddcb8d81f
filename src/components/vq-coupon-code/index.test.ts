/*
 * Mounts the coupon code panel against a mocked back end and follows the QR picture from the
 * request for an order to the object address on the image, and on to its release. Handlers are
 * registered before mounting, since the component may ask as soon as it is created. settle is
 * awaited before the checks so that the answer has reached the page. Several cases record what the
 * handler received, so they check the request itself as well as what is drawn.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { getEnv } from '@/config/index.config'
import { mountComponent, settle } from '@tests/component'
import vqCouponCode from './index.vue'

const STEPS = ['出示二维码', '店员扫码', '使用完成']

describe('vqCouponCode', () => {
  it('fetches the QR picture of the order by its id with the bearer header and shows it from an object address', async () => {
    const asked: Array<{ url: string; auth: string | null }> = []
    server.use(
      http.get('*/order/qrCodeInfo', ({ request }) => {
        asked.push({ url: request.url, auth: request.headers.get('authorization') })
        return new HttpResponse('<svg xmlns="http://www.w3.org/2000/svg"/>', { headers: { 'content-type': 'image/svg+xml' } })
      }),
    )
    const { wrapper } = mountComponent(vqCouponCode, { props: { storeName: 'Quorvel社区店', skuID: 1024 }, signedIn: true })
    await settle()
    // Comparing the whole list also proves that a single request was made. The skuID property
    // travels as the orderId query parameter.
    expect(asked).toEqual([{ url: `${getEnv().baseUrl}/order/qrCodeInfo?orderId=1024`, auth: 'Bearer demo-token-components' }])
    expect(wrapper.find('.vq-coupon-code__qr-picture').attributes('src')).toMatch(/^blob:/)
    expect(wrapper.find('.vq-coupon-code__store').text()).toBe('Quorvel社区店')
  })

  it('keeps the address it was created with when the order id changes', async () => {
    const asked: string[] = []
    server.use(
      http.get('*/order/qrCodeInfo', ({ request }) => {
        asked.push(new URL(request.url).search)
        return new HttpResponse('x')
      }),
    )
    const { wrapper } = mountComponent(vqCouponCode, { props: { skuID: 1 }, signedIn: true })
    await settle()
    // The second settle gives a repeated request time to reach the handler; without it, the single
    // entry below would prove nothing.
    await wrapper.setProps({ skuID: 2 })
    await settle()
    expect(asked).toEqual(['?orderId=1'])
  })

  it('shows the steps without a store name or a picture the back end refuses', async () => {
    // With a refused picture the image element is left out altogether, while the three steps and
    // the two arrows between them still appear.
    server.use(http.get('*/order/qrCodeInfo', () => new HttpResponse(null, { status: 404 })))
    const { wrapper } = mountComponent(vqCouponCode, { props: { storeName: '', skuID: 7 }, signedIn: true })
    await settle()
    expect(wrapper.find('.vq-coupon-code__store').text()).toBe('')
    expect(wrapper.find('.vq-coupon-code__qr-picture').exists()).toBe(false)
    expect(wrapper.findAll('.vq-coupon-code__step').map((s) => s.text())).toEqual(STEPS)
    expect(wrapper.findAll('.vq-coupon-code__arrow')).toHaveLength(2)
  })

  it('draws a demo order awaiting use for its member and releases the picture when closed', async () => {
    // The spy still calls the real function; it has to be in place before the unmount that
    // triggers the release.
    const revoke = vi.spyOn(URL, 'revokeObjectURL')
    // No handler is registered here, so the case depends on the shared mock server answering for
    // order 4002 and on the refusal from the case above no longer being in force.
    const { wrapper } = mountComponent(vqCouponCode, { props: { skuID: 4002 }, signedIn: true })
    await settle()
    // Read before unmounting, because the element that carries the address is gone afterwards.
    const src = wrapper.find('.vq-coupon-code__qr-picture').attributes('src')
    expect(src).toMatch(/^blob:/)
    wrapper.unmount()
    expect(revoke).toHaveBeenCalledWith(src)
  })
})
