/*
 * Checks the rail's arithmetic, its throttle and the grouping of cities without mounting a
 * component. The throttle gets its clock as an argument, so the cases set the time by hand and
 * need no fake timers.
 */
import { describe, expect, it } from 'vitest'
import { buildGroups, createThrottle, railIndex } from './rail'

// The groups span 100 px up to but not including 320 px. So 319.9 gives 21, the last group, while
// 320 gives 22 and 99 gives -1, both outside.
describe('railIndex', () => {
  // A control whose top is at 100 px and whose 22 groups are 10 px each.
  it.each([
    [100, 0],
    [109.9, 0],
    [110, 1],
    [135, 3],
    [319.9, 21],
    [320, -1],
    [99, -1],
  ])('a touch at %d px falls on group %d', (pageY, expected) => {
    expect(railIndex(pageY, 100, 10, 22)).toBe(expected)
  })

  it('selects nothing before the box has been measured', () => {
    expect(railIndex(150, 0, 0, 22)).toBe(-1)
  })
})

describe('createThrottle', () => {
  it('handles a move only once 40 ms have passed since the last handled one, counted from creation', () => {
    let now = 1000
    const pass = createThrottle(40, () => now)
    const at = (t: number) => {
      now = t
      return pass()
    }
    // The calls run from left to right and share one state. 1020 is 20 ms after creation and is
    // refused, 1040 passes, 1079 is 39 ms after that and is refused, and 1080 passes.
    expect([at(1020), at(1040), at(1079), at(1080), at(1090), at(1200)]).toEqual([false, true, false, true, false, true])
  })
})

describe('buildGroups', () => {
  it('drops letters without cities and pairs each name with the code at its position', () => {
    const groups = buildGroups([
      { letter: 'A', data: ['鞍山市', '安庆市'], id: [210300, 340800] },
      { letter: 'I', data: [], id: [] },
    ])
    expect(groups).toEqual([
      {
        title: 'A',
        key: 'A',
        items: [
          { key: 'A', name: '鞍山市', id: 210300, checked: false },
          { key: 'A', name: '安庆市', id: 340800, checked: false },
        ],
      },
    ])
  })
})
