// State of the demo back end, reset between tests; in the browser it is kept across reloads
// (`persist.ts`), record by record in the order the records were defined.

const resets: Array<() => void> = []
const records: object[] = []
const shapes: string[] = []

/** A state record that starts as `init()` and is rebuilt on every reset. */
export function defineState<T extends object>(init: () => T): T {
  const state = init()
  records.push(state)
  shapes.push(Object.keys(state).join(','))
  resets.push(() => {
    for (const key of Object.keys(state)) delete (state as Record<string, unknown>)[key]
    Object.assign(state, init())
  })
  return state
}

export function resetMockState(): void {
  resets.forEach((reset) => reset())
}

/** The live state records, as kept: plain data, Maps and Sets, cloned whole so records may share objects. */
export function mockStateRecords(): readonly object[] {
  return records
}

/** The fields of every record, in order: kept state of another shape is not taken back. */
export function mockStateShape(): string {
  return shapes.join(';')
}

/** Takes kept contents back into the live records, one for one; a kept list that does not fit changes nothing. */
export function restoreMockState(kept: readonly unknown[]): boolean {
  if (kept.length !== records.length || !kept.every((record) => record !== null && typeof record === 'object' && !Array.isArray(record)))
    return false
  records.forEach((state, i) => {
    for (const key of Object.keys(state)) delete (state as Record<string, unknown>)[key]
    Object.assign(state, kept[i])
  })
  return true
}
