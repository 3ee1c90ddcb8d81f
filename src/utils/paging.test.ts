/*
 * Drives `createPager` through successive loads with in-memory page functions, checking which page
 * numbers are asked, what the merged list holds and how the footer status changes. Each test
 * builds its own pager, so no paging state passes between them. Where the timing of an answer
 * matters, `deferred` holds the request open until the test settles it.
 */
import { describe, expect, it } from 'vitest'
import { createPager } from './paging'

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` relies on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i)

describe('paging', () => {
  it('asks pages in turn and ends at a short page under the "full" rule', async () => {
    const pager = createPager<number>({ pageSize: 10 })
    const asked: number[] = []
    const fetchPage = async (pageNum: number) => {
      asked.push(pageNum)
      return rows(pageNum === 2 ? 3 : 10, pageNum * 10)
    }
    let list: number[] = []
    // The fourth load finds the status 'nomore' and resolves null without a request; merging null
    // keeps the rows, so 10 + 10 + 3 = 23.
    for (let i = 0; i < 4; i += 1) list = pager.merge(list, await pager.load(fetchPage))
    expect(asked).toEqual([0, 1, 2])
    expect(list).toHaveLength(23)
    expect(pager.status).toBe('nomore')
  })

  it('goes on until an empty page under the "nonEmpty" rule, counting from 1', async () => {
    const pager = createPager<number>({ firstPage: 1, more: 'nonEmpty' })
    const asked: number[] = []
    const fetchPage = async (pageNum: number) => {
      asked.push(pageNum)
      return pageNum < 3 ? rows(4) : []
    }
    // Four rows would end the list at once under "full" with the default size of 10; here only the
    // empty page 3 ends it.
    for (let i = 0; i < 4; i += 1) await pager.load(fetchPage)
    expect(asked).toEqual([1, 2, 3])
  })

  it('sends one request at a time', async () => {
    const pager = createPager<number>()
    const answer = deferred<number[]>()
    let calls = 0
    const first = pager.load(() => {
      calls += 1
      return answer.promise
    })
    // Must be checked while the first request is still out: `answer` is resolved only below.
    expect(await pager.load(async () => rows(10))).toBeNull()
    answer.resolve(rows(10))
    await first
    expect(calls).toBe(1)
  })

  it('asks a failed page again and keeps the rows shown', async () => {
    const pager = createPager<number>()
    let list = pager.merge([], await pager.load(async () => rows(10)))
    // A failure leaves `pageNum` at 1 and the status at 'more', so the later load asks page 1
    // again.
    const failed = await pager.load(async () => {
      throw new Error('offline')
    })
    expect(failed?.kind).toBe('failed')
    list = pager.merge(list, failed)
    expect(list).toHaveLength(10)
    const asked: number[] = []
    list = pager.merge(list, await pager.load(async (n) => (asked.push(n), rows(10, 10))))
    expect(asked).toEqual([1])
    expect(list).toHaveLength(20)
  })

  it('drops the answer of a superseded load', async () => {
    const pager = createPager<string>()
    const old = deferred<string[]>()
    const stale = pager.load(() => old.promise)
    // The reload clears `loading` and raises the generation, so it goes out although `old` is
    // still pending.
    const fresh = await pager.load(async () => ['new'], true)
    old.resolve(['old'])
    expect(await stale).toBeNull()
    expect(pager.merge(['x'], fresh)).toEqual(['new'])
    expect(pager.pageNum).toBe(1)
  })

  it('asks again for the page shown last, after the list had ended too', async () => {
    const pager = createPager<number>({ pageSize: 10 })
    const asked: number[] = []
    const fetchPage = async (pageNum: number) => {
      asked.push(pageNum)
      return rows(pageNum === 0 ? 10 : 4)
    }
    await pager.load(fetchPage)
    await pager.load(fetchPage)
    expect(pager.status).toBe('nomore')
    // Steps `pageNum` from 2 back to 1 and lifts 'nomore'; without it the next load would ask
    // nothing.
    pager.again()
    await pager.load(fetchPage)
    pager.again()
    await pager.load(fetchPage)
    expect(asked).toEqual([0, 1, 1, 1])
  })
})
