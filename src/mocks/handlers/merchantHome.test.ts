/*
 * Plain fetch reads each raw answer with its status, so a refusal can be compared like any other
 * reply; the cases check that overlapping store and banner paths reach the handler meant for them.
 */
import { describe, expect, it } from 'vitest'
import { indexConfig } from '@/config/index.config'

const get = async (path: string) => (await fetch(`${indexConfig.baseUrl}${path}`)).json()

describe('the merchant home beside the other store paths', () => {
  it('answers a store by its numeric id', async () => {
    expect((await get('/store/1001')).data).toMatchObject({ id: 1001, storeName: expect.any(String) })
  })

  it.each([
    ['/store/queryStoreInfo?storeId=1001', { storeId: 1001 }],
    ['/store/queryMyStoreList', null],
  ])('leaves %s to its own handler', async (path, data) => {
    const answer = await get(path)
    // The store record; the member's stores refuse a request without sign-in.
    if (data) expect(answer.data).toMatchObject(data)
    else expect(answer.status).toBe(401)
  })

  it('answers the mall’s adverts (store 0) with the home menu and a store’s with its carousel', async () => {
    const mall = (await get('/banner?storeId=0')).data as Array<{ orderCount: number }>
    const store = (await get('/banner?storeId=1001')).data as Array<{ orderCount: number }>
    // Collapsing into a Set demands at least one advert and the value 5 on all of them; store 0
    // gets past the merchant handler, which returns undefined for it.
    expect(new Set(mall.map((b) => b.orderCount))).toEqual(new Set([5]))
    expect(store.some((b) => b.orderCount === 1)).toBe(true)
  })
})
