// An adapter whose implementation loads at its first call, behind the same interface. Calls
// made while it loads wait for it and run in the order they were made; once it is in, calls
// run at once, in the caller's own task (a file picker or a share sheet needs the tap's).
import type { PlatformFailure } from './types'

type Method = (...args: never[]) => unknown

/** The names of an adapter's methods, the optional ones included. */
export type MethodsOf<T> = { [K in keyof T]-?: NonNullable<T[K]> extends Method ? K : never }[keyof T]

export interface LoadedOnce<T> {
  (): Promise<T>
  /** What the load brought, once it is in; null before. */
  current(): T | null
}

/** Loads a module once; a failed load is tried again at the next call. */
export function loadOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
  let pending: Promise<T> | null = null
  let value: T | null = null
  const once = () =>
    (pending ??= load().then(
      (loaded) => (value = loaded),
      (error: unknown) => {
        pending = null
        throw error
      },
    ))
  return Object.assign(once, { current: () => value })
}

function failureOf(method: string, error: unknown): PlatformFailure {
  return { errMsg: `${method}:fail ${error instanceof Error ? error.message : String(error)}` }
}

/**
 * `methods` names every method of the interface (the type checker holds it to the whole list).
 * A call before the code is in answers with a promise, which rejects with a failure record
 * when the code cannot load; the next call asks for it again. `inNow` tells of code that came
 * in by another way (a chunk shared with other adapters, fetched ahead): calls then run at once.
 */
export function lazyAdapter<T extends object>(
  load: () => Promise<T>,
  methods: Record<MethodsOf<T>, true>,
  inNow: () => T | null = () => null,
): T {
  let impl: T | null = null
  /** Calls made before the code was in and not yet run: later calls queue behind them. */
  let waiting = 0
  const ready = loadOnce(() => load().then((loaded) => (impl = loaded)))
  const run = (target: T, name: string, args: unknown[]): unknown => {
    const method = (target as Record<string, ((...args: unknown[]) => unknown) | undefined>)[name]
    return method?.apply(target, args)
  }
  const adapter: Record<string, (...args: unknown[]) => unknown> = {}
  for (const name of Object.keys(methods)) {
    adapter[name] = (...args) => {
      impl ??= inNow()
      if (impl && !waiting) return run(impl, name, args)
      waiting += 1
      const result = ready().then(
        (loaded) => {
          waiting -= 1
          return run(loaded, name, args)
        },
        (error: unknown) => {
          waiting -= 1
          throw failureOf(name, error)
        },
      )
      // A caller that ignores the answer (a toast) leaves no unhandled rejection behind.
      result.catch(() => undefined)
      return result
    }
  }
  return adapter as T
}
