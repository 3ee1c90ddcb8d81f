/*
 * Exercises the state keeper against an in-memory store and the live mock records, with no
 * IndexedDB. A round trip is flush, reset, then load through a second keeper, since the first
 * keeper's memory of what it wrote would not outlive a reload. The other cases check that unusable
 * kept data leaves the records fresh, and that writes are delayed, merged, skipped when nothing
 * changed and tried again after a failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoSession } from '@tests'
import { authState, memberOfToken } from './handlers/auth'
import { memberCarsOf } from './handlers/cars'
import { keepDemoState, keptStateVersion, SAVE_DELAY_MS, type StateStore } from './persist'
import { mockStateRecords, resetMockState } from './state'

/** A store that clones what it keeps, as IndexedDB does. */
function cloningStore(initial?: unknown) {
  // Cloned on the way in and out: with shared references, later changes to the live records would
  // show up in the kept copy too.
  let kept = initial === undefined ? undefined : structuredClone(initial)
  const store = {
    writes: 0,
    get: vi.fn(async () => structuredClone(kept)),
    set: vi.fn(async (_key: string, value: unknown) => {
      store.writes += 1
      kept = structuredClone(value)
    }),
    kept: () => kept,
  }
  return store satisfies StateStore
}

afterEach(() => {
  vi.useRealTimers()
})

describe('the kept demo state', () => {
  it('brings back members, sessions and their records after a reload', async () => {
    const { member, token } = demoSession('13800138091', 20091)
    memberCarsOf(member)[0].carNo = '湘A·R0001'
    const store = cloningStore()
    // A keeper that has loaded nothing remembers no written text, so this flush writes without any
    // change being reported.
    await keepDemoState(store).flush()

    resetMockState()
    expect(memberOfToken(token)).toBeUndefined()
    await keepDemoState(store).load()

    expect(memberOfToken(token)).toMatchObject({ id: 20091, mobile: '13800138091' })
    expect(authState.sessions).toBeInstanceOf(Map)
    expect(memberCarsOf(member)[0].carNo).toBe('湘A·R0001')
  })

  it.each([
    ['nothing kept', undefined],
    ['another version', (records: unknown) => ({ version: 'an older build', records })],
    ['records that do not fit', () => ({ version: keptStateVersion(), records: [{}] })],
    ['no record list', () => ({ version: keptStateVersion(), records: 'broken' })],
    ['a value of no shape', () => 42],
  ])('starts afresh with %s', async (_case, keptOf) => {
    demoSession('13800138092', 20092, 'token-kept')
    // Copied before the reset, so that the kept records still hold the member the load must not
    // bring back.
    const kept = keptOf && keptOf(structuredClone(mockStateRecords()))
    resetMockState()
    await keepDemoState(cloningStore(kept)).load()
    expect(memberOfToken('token-kept')).toBeUndefined()
    expect(authState.nextMemberId).toBe(10001)
  })

  it('starts afresh when the store cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const store = { get: () => Promise.reject(new Error('blocked')), set: vi.fn(async () => {}) }
    await expect(keepDemoState(store).load()).resolves.toBeUndefined()
    expect(authState.members.size).toBe(0)
  })
})

describe('writing the demo state', () => {
  it('writes once a moment after a burst of answers that changed it, and not when nothing changed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const store = cloningStore()
    const keeper = keepDemoState(store)
    // Loading sets the text that later states are compared with; without it the first timer would
    // write although nothing changed.
    await keeper.load()
    keeper.changed()
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS)
    expect(store.writes).toBe(0)

    demoSession('13800138093', 20093)
    keeper.changed()
    // Joins the running timer instead of restarting it, so the write comes 300 ms after the first
    // call: none at 299, one at 300.
    keeper.changed()
    await vi.advanceTimersByTimeAsync(SAVE_DELAY_MS - 1)
    expect(store.writes).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(store.writes).toBe(1)
    expect(store.kept()).toMatchObject({ version: keptStateVersion() })
  })

  it('writes at once on a flush, and again after a write that failed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const store = cloningStore()
    const keeper = keepDemoState(store)
    await keeper.load()
    demoSession('13800138094', 20094)
    store.set.mockRejectedValueOnce(new Error('quota'))
    await keeper.flush()
    // The failed write put the earlier text back, so this flush still sees a difference and tries
    // again; the third finds none.
    await keeper.flush()
    expect(store.set).toHaveBeenCalledTimes(2)
    await keeper.flush()
    expect(store.set).toHaveBeenCalledTimes(2)
  })
})
