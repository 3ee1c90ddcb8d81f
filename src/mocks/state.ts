// In-memory state of the demo back end, reset between tests.

const resets: Array<() => void> = []

/** A state record that starts as `init()` and is rebuilt on every reset. */
export function defineState<T extends object>(init: () => T): T {
  const state = init()
  resets.push(() => {
    for (const key of Object.keys(state)) delete (state as Record<string, unknown>)[key]
    Object.assign(state, init())
  })
  return state
}

export function resetMockState(): void {
  resets.forEach((reset) => reset())
}
