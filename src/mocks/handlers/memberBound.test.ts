import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { HttpHandler } from 'msw'
import { buildSettings } from '@/config/index.config'
import { demoSession } from '@tests'
import { areaHandlers as handlers } from './index'
import { memberBound, publicHandlers } from './memberBound'
import { collectOwn, type OwnRecords, type Sent } from './ownRecords'

// Two members side by side, walked through every handler that answers only a member: without
// a token nothing is answered, and member B's requests aimed at member A's records answer as
// for ids of no record at all, while A's records stay as they were and A's doings never show
// in B's answers.

const A = { mobile: '13800000001', id: 10001, token: 'token-a' }
const B = { mobile: '13800000002', id: 10002, token: 'token-b' }

interface Answer {
  status: number
  body: unknown
}

const keyOf = (handler: HttpHandler) => `${String(handler.info.method)} ${String(handler.info.path)}`
const cases = Object.entries(memberBound)
const reads = cases.filter(([, c]) => !c.writes)
const writes = cases.filter(([, c]) => c.writes && !c.endsSession)
const closings = cases.filter(([, c]) => c.endsSession)

const sendsOf = (key: string, own: OwnRecords, token: string): Sent[] => [memberBound[key].send(own, token)].flat()

function requestOf(sent: Sent, token: string): Request {
  const url = /^https?:/.test(sent.path) ? sent.path : buildSettings.mallHost + sent.path
  const headers = new Headers(token ? { Authorization: `Bearer ${token}` } : {})
  const form = sent.body instanceof FormData
  if (sent.body !== undefined && !form) headers.set('Content-Type', 'application/json')
  const body = sent.body === undefined ? undefined : form ? (sent.body as FormData) : JSON.stringify(sent.body)
  return new Request(url, { method: sent.method ?? 'GET', headers, body })
}

async function answer(sent: Sent, token: string): Promise<Answer> {
  const response = await fetch(requestOf(sent, token))
  const text = await response.text()
  return { status: response.status, body: (response.headers.get('content-type') ?? '').includes('json') ? JSON.parse(text) : text }
}

/** The envelope's data of the member's own answer, or null when it is a refusal. */
function asker(token: string) {
  return async (sent: Sent) => {
    const { body } = await answer(sent, token)
    const envelope = body as { status?: unknown; data?: unknown }
    return Number(envelope?.status) === 200 ? envelope.data : null
  }
}

/** Ids of no record, shaped as the member's own: a number of many nines, a text with each digit a 9. */
function noRecords(own: OwnRecords): OwnRecords {
  const none = (value: unknown) => (typeof value === 'number' ? 9_999_999 : String(value).replace(/\d/g, '9'))
  return Object.fromEntries(Object.entries(own).map(([k, v]) => [k, none(v)])) as unknown as OwnRecords
}

const sameRequest = (a: Sent, b: Sent) => JSON.stringify(a) === JSON.stringify(b)

interface TwoMembers {
  a: OwnRecords
  b: OwnRecords
  none: OwnRecords
  /** Each read of `who`, on their own records, key by key. */
  readsOf(who: typeof A, own: OwnRecords): Promise<Map<string, Answer[]>>
  /** Sends every write of `who` on their own records. */
  writeAll(who: typeof A, own: OwnRecords): Promise<void>
}

/** Signs both members in and seeds what they have (A first), reading their records from their own answers. */
async function twoMembers(): Promise<TwoMembers> {
  for (const m of [A, B]) demoSession(m.mobile, m.id, m.token)
  // A car of A's own making, so the car's requests aim at an id only A has.
  await asker(A.token)({
    path: '/api/membercar/add',
    method: 'POST',
    body: { brandName: '大众', vehicleName: '朗逸', vehicleId: '', carNo: '湘A·A0001' },
  })
  const a = (await collectOwn(asker(A.token), A)) as OwnRecords
  const b = (await collectOwn(asker(B.token), B)) as OwnRecords
  const lacking = Object.entries(a).filter(([, v]) => v === undefined || Number.isNaN(v))
  expect(
    lacking.map(([k]) => k),
    'member A has a record of each kind to aim at',
  ).toEqual([])
  async function readsOf(who: typeof A, own: OwnRecords) {
    const seen = new Map<string, Answer[]>()
    for (const [key] of reads) seen.set(key, await Promise.all(sendsOf(key, own, who.token).map((sent) => answer(sent, who.token))))
    return seen
  }
  async function writeAll(who: typeof A, own: OwnRecords) {
    for (const [key] of writes) for (const sent of sendsOf(key, own, who.token)) await answer(sent, who.token)
  }
  await readsOf(A, a)
  await readsOf(B, b)
  return { a, b, none: noRecords(a), readsOf, writeAll }
}

/** What differs between two rounds of reads, key by key. */
function changed(before: Map<string, Answer[]>, after: Map<string, Answer[]>): string[] {
  return [...before].filter(([key, answers]) => JSON.stringify(answers) !== JSON.stringify(after.get(key))).map(([key]) => key)
}

/**
 * B sends each request of `which` aimed at A's records and, beside it, at no records; the
 * keys whose two answers differ. A request that names nothing of A's is B's own and just sent.
 */
async function aimedAtA(which: typeof cases, { a, b, none }: TwoMembers): Promise<string[]> {
  const differing: string[] = []
  for (const [key] of which) {
    const [atA, atB, atNone] = [a, b, none].map((own) => sendsOf(key, own, B.token))
    for (const [i, sent] of atA.entries()) {
      if (sameRequest(sent, atB[i])) {
        await answer(sent, B.token)
        continue
      }
      const nothing = await answer(atNone[i], B.token)
      const theirs = await answer(sent, B.token)
      if (JSON.stringify(theirs) !== JSON.stringify(nothing))
        differing.push(`${key}: ${JSON.stringify(theirs)} against ${JSON.stringify(nothing)}`)
    }
  }
  return differing
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2026-06-15T10:00:00+08:00'))
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the member-bound table', () => {
  it('sorts every handler as member-bound or public, once', () => {
    const registered = new Set((handlers as HttpHandler[]).map(keyOf))
    const listed = [...Object.keys(memberBound), ...publicHandlers]
    expect(
      [...registered].filter((key) => !listed.includes(key)),
      'handlers in neither list',
    ).toEqual([])
    expect(
      listed.filter((key) => !registered.has(key)),
      'listed keys of no handler',
    ).toEqual([])
    expect(publicHandlers.filter((key) => key in memberBound)).toEqual([])
    expect(listed.length).toBe(new Set(listed).size)
  })

  it('sends each case to a handler of its key', { timeout: 60_000 }, async () => {
    const { a } = await twoMembers()
    const unmatched: string[] = []
    for (const [key] of cases)
      for (const sent of sendsOf(key, a, A.token)) {
        const request = requestOf(sent, A.token)
        const matched = await Promise.all((handlers as HttpHandler[]).filter((h) => keyOf(h) === key).map((h) => h.test({ request })))
        if (!matched.some(Boolean)) unmatched.push(`${key}: ${sent.method ?? 'GET'} ${sent.path}`)
      }
    expect(unmatched).toEqual([])
  })
})

// Each walk sends some thousand requests; a busy machine takes its time.
describe('member-bound handlers', { timeout: 60_000 }, () => {
  it('answer 401 without a token', async () => {
    const { a } = await twoMembers()
    const open: string[] = []
    for (const [key] of cases)
      for (const sent of sendsOf(key, a, '')) {
        const { status, body } = await answer(sent, '')
        if (status !== 401 && Number((body as { status?: unknown })?.status) !== 401) open.push(key)
      }
    expect(open).toEqual([])
  })

  it("show member B nothing of member A's records, nor of what A does", async () => {
    const members = await twoMembers()
    expect(await aimedAtA(reads, members)).toEqual([])
    const before = await members.readsOf(B, members.b)
    await members.writeAll(A, members.a)
    expect(changed(before, await members.readsOf(B, members.b))).toEqual([])
  })

  it("let member B change or delete nothing of member A's", async () => {
    const members = await twoMembers()
    const before = await members.readsOf(A, members.a)
    expect(await aimedAtA(writes, members)).toEqual([])
    for (const [key] of closings) for (const sent of sendsOf(key, members.b, B.token)) await answer(sent, B.token)
    expect(changed(before, await members.readsOf(A, members.a))).toEqual([])
  })
})
