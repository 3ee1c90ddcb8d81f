// Keeps the demo back end's state (members, sessions and their records) in the browser's
// IndexedDB, so a reload finds the member signed in with their data. The state is read
// once before the demo answers anything, and written a moment after a request changed it,
// and at once when the page is hidden. A kept state of another build or shape, or one that
// cannot be read, is dropped and the demo starts afresh.
import { createStore, get, promisifyRequest } from 'idb-keyval'
import { mockStateRecords, mockStateShape, restoreMockState } from './state'

/** Where the state is kept: IndexedDB in the browser, a stand-in in tests. */
export interface StateStore {
  get(key: string): Promise<unknown>
  set(key: string, value: unknown): Promise<void>
}

interface KeptState {
  version: string
  records: readonly unknown[]
}

const KEY = 'state'

/** How long after a change the state is written; further changes meanwhile ride along. */
export const SAVE_DELAY_MS = 300

/** The demo back end's build and the fields of its records: kept state of any other is not taken back. */
export const keptStateVersion = (): string => `${__DEMO_STATE_VERSION__}:${mockStateShape()}`

export function idbStateStore(): StateStore {
  const store = createStore('quorvel-demo', 'state')
  return {
    get: (key) => get(key, store),
    set: (key, value) =>
      store('readwrite', (objects) => {
        objects.put(value, key)
        // Committed at once: a write left to commit itself is dropped when the page goes away.
        objects.transaction.commit()
        return promisifyRequest(objects.transaction)
      }),
  }
}

/** Maps and Sets written out, so two states compare by their text; null for a state that has no text (a cycle). */
function fingerprint(records: readonly object[]): string | null {
  try {
    return JSON.stringify(records, (_key, value: unknown) =>
      value instanceof Map ? { Map: [...value] } : value instanceof Set ? { Set: [...value] } : value,
    )
  } catch {
    return null
  }
}

function isKept(value: unknown): value is KeptState {
  const kept = value as KeptState | null
  return !!kept && typeof kept === 'object' && typeof kept.version === 'string' && Array.isArray(kept.records)
}

export interface DemoStateKeeper {
  /** Reads the kept state into the live records, or leaves them fresh; never fails. */
  load(): Promise<void>
  /** A request was answered: the state is written soon if it changed. */
  changed(): void
  /** Writes the state now if it changed since it was last read or written. */
  flush(): Promise<void>
}

export function keepDemoState(store: StateStore): DemoStateKeeper {
  let written: string | null = null
  let timer: ReturnType<typeof setTimeout> | undefined

  async function load(): Promise<void> {
    let kept: unknown
    try {
      kept = await store.get(KEY)
    } catch (error) {
      console.warn('[demo back end] the kept state could not be read; starting afresh', error)
    }
    if (isKept(kept) && kept.version === keptStateVersion()) restoreMockState(kept.records)
    written = fingerprint(mockStateRecords())
  }

  async function flush(): Promise<void> {
    clearTimeout(timer)
    timer = undefined
    const now = fingerprint(mockStateRecords())
    if (now !== null && now === written) return
    const before = written
    written = now
    try {
      await store.set(KEY, { version: keptStateVersion(), records: mockStateRecords() } satisfies KeptState)
    } catch (error) {
      written = before
      console.warn('[demo back end] the state could not be kept', error)
    }
  }

  function changed(): void {
    timer ??= setTimeout(() => void flush(), SAVE_DELAY_MS)
  }

  return { load, changed, flush }
}
