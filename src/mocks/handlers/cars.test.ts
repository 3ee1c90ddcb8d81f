/*
 * Drives the car endpoints with demo sessions and checks three things: the default car leads the
 * list, the seeded cars differ between members, and a dead token is refused. The seeding depends
 * on the member id, so the ids passed to `demoSession` decide which cars a case sees.
 */
import { describe, expect, it } from 'vitest'
import { demoSession } from '@tests'
import { memberCarDefault, memberCarList } from '@/api/memberData'
import { indexConfig } from '@/config/index.config'
import type { MemberCar } from '@/types/home'
import { makeOf, plateOf } from '../data/cars'

/**
 * The returned `status` comes from the JSON envelope; the HTTP status is not looked at.
 */
const post = async (path: string, token: string, body?: unknown): Promise<{ status: number; data: MemberCar[] }> =>
  (
    await fetch(`${indexConfig.baseUrl}${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    })
  ).json()

describe("a member's cars", () => {
  it('answer the default car first, so the car of every page follows "设为默认"', async () => {
    const { token } = demoSession('13800138071', 20071)
    const before = (await post(memberCarList, token, { pageNum: 0, pageSize: 10 })).data
    expect(before.map((c) => c.defaultFlag)).toEqual([1, 0])
    await post(`${memberCarDefault}?id=${before[1].id}`, token)
    const after = (await post(memberCarList, token, { pageNum: 0, pageSize: 10 })).data
    expect(after.map((c) => [c.id, c.defaultFlag])).toEqual([
      [before[1].id, 1],
      [before[0].id, 0],
    ])
    // A call without paging fields takes the unpaged path of the handler and must give the same
    // order.
    expect((await post(memberCarList, token)).data.map((c) => c.id)).toEqual(after.map((c) => c.id))
  })

  it.each([
    [10001, 10002],
    [10002, 10003],
    [19, 20],
  ])('of members %i and %i start with another brand, series and plate', async (first, second) => {
    // Each id gets a mobile of its own, 10001 becoming 13900010001, so the two sessions belong to
    // different members.
    const carOf = async (id: number) => (await post(memberCarList, demoSession(`139${String(id).padStart(8, '0')}`, id).token)).data[0]
    const [a, b] = [await carOf(first), await carOf(second)]
    expect(a.carNo).toMatch(/^湘A·\d[A-HJ-NP-Z]\d\d[A-HJ-NP-Z]$/)
    const fields = [makeOf, (car: MemberCar) => car.familyName, (car: MemberCar) => car.carNo]
    for (const field of fields) expect(field(b)).not.toBe(field(a))
  })

  it('carry a plate no other member has', () => {
    // Covers ids 10001 to 30000. A Set drops repeats, so a single shared plate would bring the
    // size below 20000.
    const plates = new Set(Array.from({ length: 20000 }, (_, i) => plateOf(10001 + i)))
    expect(plates.size).toBe(20000)
  })

  it('answer 401 without a live session', async () => {
    expect(await post(memberCarList, 'gone')).toMatchObject({ status: 401 })
  })
})
