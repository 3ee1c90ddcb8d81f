// App-wide named events.

type Handler = (...args: unknown[]) => void

const handlers = new Map<string, Handler[]>()

export function $on(name: string, handler: Handler): void {
  // Stores a new array instead of changing the old one. The same function added twice runs twice
  // per emit, and one `$off` with it removes both.
  handlers.set(name, [...(handlers.get(name) ?? []), handler])
}

export function $once(name: string, handler: Handler): void {
  const wrapped: Handler = (...args) => {
    // Unregisters before calling, so a handler that emits the same name again is not re-entered.
    $off(name, wrapped)
    handler(...args)
  }
  $on(name, wrapped)
}

/** Without a handler, every listener of the name is removed. */
export function $off(name: string, handler?: Handler): void {
  if (!handler) {
    handlers.delete(name)
    return
  }
  handlers.set(
    name,
    (handlers.get(name) ?? []).filter((h) => h !== handler),
  )
}

export function $emit(name: string, ...args: unknown[]): void {
  // Walks a copy of the list: handlers added or removed during an emit count from the next one. A
  // handler that throws stops those after it, and the error reaches the emitter.
  for (const h of [...(handlers.get(name) ?? [])]) h(...args)
}

export function listenerCount(name: string): number {
  return handlers.get(name)?.length ?? 0
}

export function resetEvents(): void {
  handlers.clear()
}
