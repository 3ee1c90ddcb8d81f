/*
 * Tests the footprint calls in two settings. The first group replaces the endpoint with a handler
 * that records what reaches it, so the sign-in gate, the method and the encoding of each call can
 * be checked. The second signs in as a member of the demo back end and follows one goods through
 * add, list and delete.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/mocks/node'
import { clearStorageSync, setAdapter, type FeedbackAdapter, type SystemInfo } from '@/platform'
import { mStore, resetStore } from '@/store'
import { demoMember } from '@/mocks/data/auth'
import { authState } from '@/mocks/handlers/auth'
import footprint from './footprint'

describe('footprint API', () => {
  const API = 'https://mall.quorvel.example/api'
  // Filled by the handler below and emptied before each test, so an empty list means that nothing
  // was sent.
  let received: Array<{ method: string; query: string; body: string; type: string | null }>

  beforeEach(() => {
    // Storage and store are both cleared, so each test starts signed out and has to log in itself.
    clearStorageSync()
    resetStore()
    setAdapter('system', { getSystemInfo: () => ({ platform: 'android', brand: 'demo', deviceId: 'd1' }) as SystemInfo })
    setAdapter('feedback', { toast: () => undefined } as unknown as FeedbackAdapter)
    received = []
    server.use(
      http.all(`${API}/footprint`, async ({ request }) => {
        received.push({
          method: request.method,
          query: new URL(request.url).search,
          body: await request.text(),
          type: request.headers.get('content-type'),
        })
        // Only a GET gets a list; writes get null, as the endpoint's type says.
        return HttpResponse.json({ status: 200, code: 200, msg: '', data: request.method === 'GET' ? { list: [{ id: 1 }] } : null })
      }),
    )
  })

  it.each([
    ['add', () => footprint.add(1001)],
    ['list', () => footprint.list({ pageNum: 1 })],
    ['delete', () => footprint.delete(7)],
  ])('%s signed out sends nothing and resolves with no value', async (_name, call) => {
    // Resolving with undefined is not enough on its own, so the next line also checks that no
    // request went out.
    await expect(call()).resolves.toBeUndefined()
    expect(received).toEqual([])
  })

  it('signed in, sends each operation as its table says', async () => {
    mStore.commit('login', { access_token: 'tok', refresh_token: 'ref', member: { id: 1, nickname: 'a', mobile: '13800000000' } })
    await footprint.add(1001)
    await expect(footprint.list({ pageNum: 2, date: '2024-05-12' })).resolves.toEqual({ list: [{ id: 1 }] })
    await footprint.delete(7)
    // The three calls differ in how they carry their data: add sends a form body, list a query
    // without a body and so without a content type, and delete a JSON body.
    expect(received).toEqual([
      { method: 'POST', query: '', body: 'skuId=1001', type: 'application/x-www-form-urlencoded' },
      { method: 'GET', query: '?pageNum=2&date=2024-05-12', body: '', type: null },
      { method: 'DELETE', query: '', body: '{"id":7}', type: 'application/json' },
    ])
  })

  it('signed in, fails the caller with the client rejection', async () => {
    // A login without a member record is enough to open the gate, as the request does go out here.
    mStore.commit('login', { access_token: 'tok', refresh_token: 'ref' })
    // The client rejects with the bare `msg` text and not an Error, which is why the check
    // compares it with `toBe`.
    server.use(http.post(`${API}/footprint`, () => HttpResponse.json({ status: 500, code: 500, msg: '商品不存在', data: null })))
    await expect(footprint.add(1)).rejects.toBe('商品不存在')
  })
})

describe('footprints on the demo back end', () => {
  it('lists an added goods first and drops a deleted row', async () => {
    // A member and session of its own keep this test's adding and deleting away from the other
    // demo members. The token must be the same in the session map and in the login.
    authState.members.set('13800138333', demoMember(90033, '13800138333'))
    authState.sessions.set('demo-token-footprint', '13800138333')
    mStore.commit('login', { access_token: 'demo-token-footprint', refresh_token: 'ref' })
    const before = await footprint.list({ pageNum: 1 })
    await footprint.add(4001)
    const first = await footprint.list({ pageNum: 1 })
    // `list` may resolve with undefined when signed out, so its type asks for the `?.` here.
    expect(first?.list[0]).toMatchObject({ skuId: 4001, spuId: 104, viewNum: 3 })
    expect(first?.list).toHaveLength(before!.list.length)
    // The delete takes the footprint row's own id, whereas `add` took a skuId.
    await footprint.delete(first!.list[0].id)
    const after = await footprint.list({ pageNum: 1 })
    expect(after?.list.map((row) => row.skuId)).not.toContain(4001)
  })
})
