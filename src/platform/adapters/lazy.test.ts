/*
 * Drives lazyAdapter with an implementation whose load the test settles by hand, so calls can be
 * placed before, during and after its arrival. Each case builds its own recorder, and `runs` lists
 * the notes in the order the implementation ran them. Queued calls run in promise callbacks, so a
 * case awaits an answer or settle() before it reads their effect.
 */
import { describe, expect, it, vi } from 'vitest'
import { lazyAdapter } from './lazy'

interface Recorder {
  note(text: string): void
  ask(text: string): Promise<string>
}

/** An adapter whose code arrives when the test says, recording every call it runs. */
function slowRecorder() {
  const runs: string[] = []
  const impl: Recorder = {
    note: (text) => void runs.push(text),
    ask: (text) => Promise.resolve(`answer to ${text}`),
  }
  // Both are set only when `load` runs, at the adapter's first call; until then arrive() and
  // fail() do nothing. A second load replaces them.
  let arrive: (value: Recorder) => void = () => {}
  let fail: (error: Error) => void = () => {}
  const load = vi.fn(
    () =>
      new Promise<Recorder>((resolve, reject) => {
        arrive = resolve
        fail = reject
      }),
  )
  const adapter = lazyAdapter(load, { note: true, ask: true })
  return { adapter, runs, load, arrive: () => arrive(impl), fail: (error: Error) => fail(error) }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('an adapter loaded at its first call', () => {
  it('runs every call made while its code loads, in their order, and answers them', async () => {
    const { adapter, runs, load, arrive } = slowRecorder()
    adapter.note('扫一扫')
    const answer = adapter.ask('定位')
    adapter.note('添加购物车成功')
    expect(runs).toEqual([])
    arrive()
    await expect(answer).resolves.toBe('answer to 定位')
    expect(runs).toEqual(['扫一扫', '添加购物车成功'])
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('runs a call at once, in the caller’s task, once its code is in', async () => {
    const { adapter, runs, arrive } = slowRecorder()
    void adapter.ask('first')
    arrive()
    await settle()
    // No wait follows this call: the check below passes only if the note ran synchronously.
    adapter.note('tap')
    expect(runs).toEqual(['tap'])
  })

  it('keeps a call made just as the code lands behind the ones still waiting', async () => {
    const { adapter, runs, arrive } = slowRecorder()
    adapter.note('asked before')
    arrive()
    // By this microtask the implementation is set but the first note is still counted in
    // `waiting`, so this call must queue too.
    queueMicrotask(() => adapter.note('asked as it lands'))
    await settle()
    expect(runs).toEqual(['asked before', 'asked as it lands'])
  })

  it('fails the calls with a failure record when its code cannot load, and loads again at the next call', async () => {
    const { adapter, runs, load, arrive, fail } = slowRecorder()
    const first = adapter.ask('定位')
    adapter.note('lost with the load')
    fail(new Error('Failed to fetch dynamically imported module'))
    await expect(first).rejects.toEqual({ errMsg: 'ask:fail Failed to fetch dynamically imported module' })

    const again = adapter.ask('定位')
    expect(load).toHaveBeenCalledTimes(2)
    arrive()
    await expect(again).resolves.toBe('answer to 定位')
    // The note made during the failed load is dropped; the second load does not replay it.
    expect(runs).toEqual([])
  })
})
