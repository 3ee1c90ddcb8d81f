/*
 * Checks that the HTTP client takes the type of a reply from the path constant it is given. The
 * `expectTypeOf` lines do nothing at run time, so a mistake in them shows up in the typecheck and
 * not as a failing test. Just the last test compares real values.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import { buildRoute } from '@/platform/route'
import type { HttpClient } from '@/utils/request'
import type { CartGroup, CartResultCode, ProductDetail } from '@/types/goods'
import type { Address } from '@/types/order'
import { addressApi } from './memberData'
import { cartApi, productDetail } from './shopping'

// Typed here, never sent: the typecheck holds the replies to what the paths name.
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- only its type is read
function calls(http: HttpClient) {
  return {
    read: http.get(cartApi),
    written: http.post(cartApi),
    put: http.put(addressApi),
    withQuery: http.get(buildRoute(productDetail, { goodsId: 1 })),
    given: http.get<{ list: Address[] }>(addressApi),
    derived: http.get(`${addressApi}/1`),
  }
}
/**
 * Each member is the promise its call returns, hence `resolves` in the checks below.
 */
type Calls = ReturnType<typeof calls>

describe('the reply an endpoint names', () => {
  it('types a GET of its path and a write to it apart', () => {
    expectTypeOf<Calls['read']>().resolves.toEqualTypeOf<CartGroup[]>()
    expectTypeOf<Calls['written']>().resolves.toEqualTypeOf<CartResultCode>()
    expectTypeOf<Calls['put']>().resolves.toEqualTypeOf<null>()
  })

  it('stays with the path through a query built onto it', () => {
    // `buildRoute` has to hand on the path's type along with the query, or this reply would fall
    // back to unknown.
    expectTypeOf<Calls['withQuery']>().resolves.toEqualTypeOf<ProductDetail | null>()
  })

  it('gives way to a type given at the call, and is unknown for a path built from its text', () => {
    expectTypeOf<Calls['given']>().resolves.toEqualTypeOf<{ list: Address[] }>()
    // A template literal yields a plain string, which loses the reply type its path carried.
    expectTypeOf<Calls['derived']>().resolves.toBeUnknown()
  })

  it('is the path text itself, for routes and request patterns', () => {
    expect(buildRoute(productDetail, { goodsId: 1 })).toBe('/queryGoodsDetail?goodsId=1')
    expect(`*${cartApi}`).toBe('*/cart')
  })
})
