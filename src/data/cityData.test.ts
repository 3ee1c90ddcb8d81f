/*
 * Pins the content of the city table: its envelope, row counts, region codes, edition, letter
 * filing and columns. The letter groups are flattened once into a row list and a map by code,
 * which the cases read without changing. Rows are classed by the digits of their six-digit code:
 * two for the province, two for the prefecture, two for the county.
 */
import { describe, expect, it } from 'vitest'
import { cityDataJson, type RegionRow } from './cityData'

const groups = cityDataJson.data
const rows: RegionRow[] = Object.values(groups).flat()
/**
 * Rows with the same code collapse into one entry, so a map smaller than the row list reveals a
 * duplicate.
 */
const byId = new Map(rows.map((row) => [row.id, row]))
/**
 * The last four digits are zero, as in 110000.
 */
const isProvinceLevel = (row: RegionRow) => row.id % 10000 === 0
/**
 * The middle two digits are 90: 419001 gives 4190, then 90.
 */
const isCountyLevel = (row: RegionRow) => Math.floor(row.id / 100) % 100 === 90
/**
 * The three classes do not overlap, and their expected sizes, 6, 28 and 333, add up to the 367
 * rows.
 */
const isPrefecture = (row: RegionRow) => !isProvinceLevel(row) && !isCountyLevel(row)

describe('city table envelope', () => {
  it('is a successful answer with a 32-hex-digit request id', () => {
    expect(cityDataJson.code).toBe(200)
    expect(cityDataJson.reqId).toMatch(/^[0-9a-f]{32}$/)
  })

  it('has the letters A to Z in order, with I, O, U and V empty', () => {
    // Object.keys keeps insertion order for letter keys, so this checks the order as well as the
    // set.
    expect(Object.keys(groups)).toEqual('ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''))
    // The empty letters still have a list, so a lookup by letter gets an array and not undefined.
    expect(['I', 'O', 'U', 'V'].map((letter) => groups[letter])).toEqual([[], [], [], []])
  })
})

describe('city table counts', () => {
  it('holds 367 rows with distinct codes and names', () => {
    expect(rows).toHaveLength(367)
    expect(byId.size).toBe(367)
    expect(new Set(rows.map((row) => row.name)).size).toBe(367)
  })

  // These counts add up to 367; the four letters left out are the empty ones.
  it.each([
    ['A', 11],
    ['B', 21],
    ['C', 19],
    ['D', 17],
    ['E', 3],
    ['F', 7],
    ['G', 12],
    ['H', 35],
    ['J', 22],
    ['K', 5],
    ['L', 31],
    ['M', 6],
    ['N', 13],
    ['P', 8],
    ['Q', 16],
    ['R', 2],
    ['S', 31],
    ['T', 18],
    ['W', 18],
    ['X', 22],
    ['Y', 25],
    ['Z', 25],
  ])('lists %s with %i rows', (letter, count) => {
    expect(groups[letter]).toHaveLength(count)
  })

  it('keeps each letter in ascending code order, every row carrying its letter', () => {
    for (const [letter, list] of Object.entries(groups)) {
      const ids = list.map((row) => row.id)
      // The copy matters: sort works in place, and sorting ids itself would compare the list with
      // itself.
      expect(ids).toEqual([...ids].sort((a, b) => a - b))
      expect(list.every((row) => row.firstLetter === letter)).toBe(true)
    }
  })

  it('holds 333 prefecture rows of 27 provinces, none of Taiwan', () => {
    const prefectures = rows.filter(isPrefecture)
    expect(prefectures).toHaveLength(333)
    // The class only rules out 00 and 90 in the middle digits, so the zero ending needs its own
    // check.
    expect(prefectures.every((row) => row.id % 100 === 0)).toBe(true)
    // 341400 gives province 34.
    const provinces = new Set(prefectures.map((row) => Math.floor(row.id / 10000)))
    expect(provinces.size).toBe(27)
    expect([...provinces].filter((code) => [11, 12, 31, 50, 71, 81, 82].includes(code))).toEqual([])
  })

  it('holds the municipalities and the SARs under their province codes only', () => {
    // Rows come in letter order, so they are sorted by code before the comparison; filter has
    // already made a new array, which leaves the shared list alone.
    const provinceLevel = rows.filter(isProvinceLevel).sort((a, b) => a.id - b.id)
    expect(provinceLevel.map(({ id, name }) => [id, name])).toEqual([
      [110000, '北京市'],
      [120000, '天津市'],
      [310000, '上海市'],
      [500000, '重庆市'],
      [810000, '香港特别行政区'],
      [820000, '澳门特别行政区'],
    ])
    // Catches a district or county listed below one of these six, such as a code 1101xx beside
    // 110000.
    expect(rows.filter((row) => /^(11|12|31|50|81|82)/.test(String(row.id)) && !isProvinceLevel(row))).toEqual([])
  })

  it('holds the 28 county-level rows placed directly under a province', () => {
    // Keyed by code, the comparison ignores row order but still fails on a missing, extra or
    // renamed row.
    expect(Object.fromEntries(rows.filter(isCountyLevel).map(({ id, name }) => [id, name]))).toEqual({
      419001: '济源市',
      429004: '仙桃市',
      429005: '潜江市',
      429006: '天门市',
      429021: '神农架林区',
      469001: '五指山市',
      469002: '琼海市',
      469003: '儋州市',
      469005: '文昌市',
      469006: '万宁市',
      469007: '东方市',
      469021: '定安县',
      469022: '屯昌县',
      469023: '澄迈县',
      469024: '临高县',
      469025: '白沙黎族自治县',
      469026: '昌江黎族自治县',
      469027: '乐东黎族自治县',
      469028: '陵水黎族自治县',
      469029: '保亭黎族苗族自治县',
      469030: '琼中黎族苗族自治县',
      469031: '西沙群岛',
      469032: '南沙群岛',
      469033: '中沙群岛的岛礁及其海域',
      659001: '石河子市',
      659002: '阿拉尔市',
      659003: '图木舒克市',
      659004: '五家渠市',
    })
  })
})

describe('city table edition (GB/T 2260 as of 2010)', () => {
  it.each([
    [341400, '巢湖市'],
    [371200, '莱芜市'],
    [420600, '襄樊市'],
    [522200, '铜仁地区'],
    [522400, '毕节地区'],
    [542100, '昌都地区'],
    [542200, '山南地区'],
    [542300, '日喀则地区'],
    [542400, '那曲地区'],
    [542500, '阿里地区'],
    [542600, '林芝地区'],
    [632100, '海东地区'],
    [652100, '吐鲁番地区'],
    [652200, '哈密地区'],
    [530800, '普洱市'],
  ])('holds %i as %s', (id, name) => {
    // A missing code yields undefined and fails the comparison instead of throwing.
    expect(byId.get(id)?.name).toBe(name)
  })

  // Only the code is checked; the name beside it just labels the case.
  it.each([
    [460300, '三沙市'],
    [460400, '儋州市 as a prefecture'],
    [520500, '毕节市'],
    [520600, '铜仁市'],
    [540200, '日喀则市'],
    [540300, '昌都市'],
    [540400, '林芝市'],
    [540500, '山南市'],
    [540600, '那曲市'],
    [630200, '海东市'],
    [650400, '吐鲁番市'],
    [650500, '哈密市'],
    [659005, '北屯市'],
    [659006, '铁门关市'],
    [659007, '双河市'],
    [659008, '可克达拉市'],
    [659009, '昆玉市'],
    [659010, '胡杨河市'],
    [659011, '新星市'],
    [659012, '白杨市'],
  ])('has no later code %i (%s)', (id) => {
    expect(byId.has(id)).toBe(false)
  })

  it('has no later names', () => {
    const names = rows.map((row) => row.name)
    // Looks at names under any code, so a newer name put on an older code is caught too.
    expect(names.filter((name) => ['三沙市', '襄阳市', '海东市', '毕节市', '铜仁市', '哈密市', '吐鲁番市'].includes(name))).toEqual([])
  })

  it.each([
    ['北京市', 110000],
    ['上海市', 310000],
    ['广州市', 440100],
    ['深圳市', 440300],
    ['西安市', 610100],
    ['长沙市', 430100],
  ])('holds the hot city %s under %i', (name, id) => {
    expect(byId.get(id)?.name).toBe(name)
  })
})

describe('city table letters', () => {
  // The letter is the table's own filing and need not match the usual reading of the city's name:
  // 长沙市 is under Z and 厦门市 under S. Letters regenerated from pronunciation would break these
  // cases.
  it.each([
    ['长春市', 220100, 'Z'],
    ['长治市', 140400, 'Z'],
    ['长沙市', 430100, 'Z'],
    ['厦门市', 350200, 'S'],
    ['澳门特别行政区', 820000, 'G'],
    ['重庆市', 500000, 'C'],
    ['蚌埠市', 340300, 'B'],
    ['六安市', 341500, 'L'],
    ['朝阳市', 211300, 'C'],
  ])('files %s (%i) under %s', (name, id, letter) => {
    expect(groups[letter].find((row) => row.id === id)?.name).toBe(name)
  })
})

describe('city table columns', () => {
  it('gives each row its province as parent, and province-level rows 0', () => {
    for (const row of rows) {
      // 429004 gives 42, then 420000. County-level rows therefore also point to the province, and
      // that parent need not be a row itself: the table has no 420000.
      const parentId = isProvinceLevel(row) ? 0 : Math.floor(row.id / 10000) * 10000
      // The row's name is the failure message, since the loop would otherwise not tell which row
      // differs.
      expect(row.parentId, row.name).toBe(parentId)
    }
  })

  it('writes the parent as ancestors text, but two blanks for 乌鲁木齐市', () => {
    // The one exception is pinned exactly, so code that parses ancestors must cope with blank
    // text.
    expect(byId.get(650100)?.ancestors).toBe('  ')
    const others = rows.filter((row) => row.id !== 650100)
    // Ancestors is text while parentId is a number, hence the conversion; a province-level row has
    // "0".
    expect(others.filter((row) => row.ancestors !== String(row.parentId))).toEqual([])
  })

  it('marks every row level 2, not deleted, created and updated on 2021-04-26', () => {
    // Hours run from 00 to 23, minutes and seconds from 00 to 59; only the date is fixed.
    const stamp = /^2021-04-26 ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/
    // Level 2 holds for municipalities and county-level rows as well, so level cannot tell the
    // classes apart. Collecting the offending rows makes a failure print them.
    const odd = rows.filter((row) => row.level !== 2 || row.deleted || !stamp.test(row.createTime) || !stamp.test(row.updateTime))
    expect(odd).toEqual([])
  })
})
