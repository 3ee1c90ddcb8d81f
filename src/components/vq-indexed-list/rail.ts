// The letter rail's arithmetic and the groups it indexes.
import type { IndexedGroup, LetterGroup } from './types'

export const RAIL_MOVE_INTERVAL = 40

/** The group under a touch, or -1 when the touch is outside every group. */
export function railIndex(pageY: number, winOffsetY: number, itemHeight: number, groupCount: number): number {
  if (!(itemHeight > 0)) return -1
  const index = Math.floor((pageY - winOffsetY) / itemHeight)
  return index >= 0 && index < groupCount ? index : -1
}

/** Lets a call through when `wait` ms have passed since the last one it let through; the clock starts at creation. */
export function createThrottle(wait: number, now: () => number = () => Date.now()): () => boolean {
  let last = now()
  return () => {
    const at = now()
    if (at - last < wait) return false
    last = at
    return true
  }
}

/** One clock for every rail, started when this module loads. */
export const railMoveThrottle = createThrottle(RAIL_MOVE_INTERVAL)

/** Letters without cities make no group. */
export function buildGroups(options: readonly LetterGroup[]): IndexedGroup[] {
  return options
    .filter((entry) => entry.data.length > 0)
    .map((entry) => ({
      title: entry.letter,
      key: entry.letter,
      items: entry.data.map((name, i) => ({ key: entry.letter, name, id: entry.id[i], checked: false })),
    }))
}

/** How far the boxes around an element are scrolled, so that box tops and touches share one origin. */
export function scrollOffset(el: Element): number {
  let sum = 0
  for (let node = el.parentElement; node; node = node.parentElement) sum += node.scrollTop
  return sum
}
