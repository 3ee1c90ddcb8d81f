// Keeps the browser's address and history in step with the page stack: the address
// shows the top page ("#/pages/product/product?id=1"), each opened page adds one
// history entry, and the browser's back button comes back here as a back press.

interface EntryState {
  qvSession: string
  idx: number
}

export interface AddressEvents {
  /** The user went back `steps` entries in the browser. */
  back(steps: number): void
  /** The user put an address of their own into the bar. */
  open(url: string): void
  /** The address the top page should show. */
  current(): string | undefined
}

let session = ''
let idx = 0
/** How many history entries above the bottom page belong to the pages now on the stack. */
let linked = 0
/**
 * The entry our own history walk is on its way to, while one is under way. Only one walk runs
 * at a time: a browser may run two `history.go` calls in a row one after the other, and each
 * landing fires a popstate, so a second walk waits for the first to land and goes on from there.
 */
let walkingTo: number | null = null
let events: AddressEvents | null = null

function isOwnState(state: unknown): state is EntryState {
  return !!state && typeof state === 'object' && (state as EntryState).qvSession === session
}

function hashOf(url: string): string {
  return '#' + url
}

/** The route text in the current address, or "" when it shows none. */
export function addressUrl(): string {
  const hash = globalThis.location?.hash ?? ''
  return hash.startsWith('#/') ? decodeHashPath(hash.slice(1)) : ''
}

function decodeHashPath(url: string): string {
  // The browser escapes characters such as blanks in the path part; the query stays as it was built.
  const at = url.indexOf('?')
  const path = at < 0 ? url : url.slice(0, at)
  let decoded = path
  try {
    decoded = decodeURI(path)
  } catch {
    decoded = path
  }
  return at < 0 ? decoded : decoded + url.slice(at)
}

function write(kind: 'push' | 'replace', url: string): void {
  const state: EntryState = { qvSession: session, idx }
  if (kind === 'push') history.pushState(state, '', hashOf(url))
  else history.replaceState(state, '', hashOf(url))
}

function onPopState(event: PopStateEvent): void {
  if (!events) return
  const current = events.current()
  if (isOwnState(event.state) && walkingTo !== null) {
    const landed = event.state.idx
    walkingTo = null
    // Still above the page now on top: walk on over the entries of the pages closed meanwhile.
    if (landed > idx) return walk(landed - idx)
    if (landed === idx) {
      if (current) write('replace', current)
      return
    }
  }
  if (isOwnState(event.state)) {
    const steps = idx - event.state.idx
    idx = event.state.idx
    if (steps > 0) {
      linked = Math.max(0, linked - steps)
      events.back(steps)
    } else if (current) {
      write('replace', current)
    }
    return
  }
  const typed = addressUrl()
  idx += 1
  linked = 0
  if (event.state === null && typed) events.open(typed)
  else if (current) write('replace', current)
}

export function startAddressSync(handlers: AddressEvents): void {
  stopAddressSync()
  session = Math.random().toString(36).slice(2)
  idx = 0
  linked = 0
  walkingTo = null
  events = handlers
  window.addEventListener('popstate', onPopState)
}

export function stopAddressSync(): void {
  window.removeEventListener('popstate', onPopState)
  events = null
}

export function addressPushed(url: string): void {
  if (!events) return
  idx += 1
  linked += 1
  write('push', url)
}

export function addressReplaced(url: string): void {
  if (!events) return
  write('replace', url)
}

/** The stack was started afresh (relaunch, tab switch): entries below no longer match pages. */
export function addressReset(url: string): void {
  if (!events) return
  linked = 0
  write('replace', url)
}

/** Pages were closed from code: walk history back over their entries, then show the new top. */
export function addressWentBack(steps: number, url: string): void {
  if (!events) return
  const entries = Math.min(steps, linked)
  linked -= entries
  if (entries > 0) {
    idx -= entries
    // A walk under way goes on from where it lands; the landing popstate settles the address.
    if (walkingTo === null) walk(entries)
  } else if (walkingTo === null) {
    write('replace', url)
  }
}

function walk(entries: number): void {
  walkingTo = idx
  history.go(-entries)
}

/** A back from the browser was refused (onBackPress): put the entry the user left back. */
export function addressRestored(url: string): void {
  if (!events) return
  idx += 1
  linked += 1
  write('push', url)
}
