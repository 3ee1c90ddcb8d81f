import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { addressPushed, addressWentBack, startAddressSync, stopAddressSync } from './address'

/**
 * History as Chromium runs it: each `go` is queued and runs from the entry it finds when its
 * turn comes, and each landing fires a popstate of its own.
 */
function chromiumHistory() {
  const entries: Array<{ state: unknown; url: string }> = [{ state: null, url: '#/pages/index/index' }]
  let at = 0
  const fake = {
    get state() {
      return entries[at].state
    },
    pushState(state: unknown, _title: string, url: string) {
      entries.splice(at + 1)
      entries.push({ state, url })
      at += 1
    },
    replaceState(state: unknown, _title: string, url: string) {
      entries[at] = { state, url }
    },
    go(n: number) {
      setTimeout(() => {
        const to = Math.min(entries.length - 1, Math.max(0, at + n))
        if (to === at) return
        at = to
        window.dispatchEvent(new PopStateEvent('popstate', { state: entries[at].state }))
      }, 0)
    },
    /** The user's back button. */
    userBack() {
      fake.go(-1)
    },
    url: () => entries[at].url,
    at: () => at,
  }
  return fake
}

let browser: ReturnType<typeof chromiumHistory>
let pages: string[]
let userBacks: number[]

// Each history step is a timer of its own, chained from the last landing: enough turns of
// the timer queue let every chain finish, however slowly the machine runs them.
async function settled() {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0))
}

function open(url: string) {
  pages.push(url)
  addressPushed(url)
}

/** Closes `delta` pages from code, as `navigateBack` does. */
function closeFromCode(delta: number) {
  pages.splice(pages.length - delta)
  addressWentBack(delta, pages.at(-1)!)
}

beforeEach(() => {
  browser = chromiumHistory()
  vi.stubGlobal('history', browser)
  pages = ['/pages/index/index']
  userBacks = []
  startAddressSync({
    back: (steps) => {
      userBacks.push(steps)
      pages.splice(pages.length - steps)
    },
    open: () => undefined,
    current: () => pages.at(-1),
  })
  for (const page of ['/pages/a', '/pages/b', '/pages/c', '/pages/d']) open(page)
})

afterEach(() => {
  stopAddressSync()
  vi.unstubAllGlobals()
})

describe('backs from code', () => {
  it.each([
    ['two single backs in a row', [1, 1], '/pages/b'],
    ['three single backs in a row', [1, 1, 1], '/pages/a'],
    ['a back by two, then one', [2, 1], '/pages/a'],
    ['one, then a back by two', [1, 2], '/pages/a'],
  ])('walk history over exactly the pages closed: %s', async (_case, deltas, top) => {
    for (const delta of deltas) closeFromCode(delta)
    await settled()
    expect(userBacks).toEqual([])
    expect(pages.at(-1)).toBe(top)
    expect(browser.at()).toBe(pages.length - 1)
    expect(browser.url()).toBe('#' + top)
  })

  it('leave the browser back working: it closes one page afterwards', async () => {
    closeFromCode(1)
    closeFromCode(1)
    await settled()
    browser.userBack()
    await settled()
    expect(userBacks).toEqual([1])
    expect(pages).toEqual(['/pages/index/index', '/pages/a'])
    expect(browser.url()).toBe('#/pages/a')
  })

  it('lets a page opened after them take the entry above the new top', async () => {
    closeFromCode(1)
    closeFromCode(1)
    await settled()
    open('/pages/e')
    browser.userBack()
    await settled()
    expect(userBacks).toEqual([1])
    expect(browser.url()).toBe('#/pages/b')
  })
})
