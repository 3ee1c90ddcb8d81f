// Regenerates src/data/cityData.ts, the city table the city picker falls back on
// when the back end's city list cannot be had:  node scripts/make-city-table.mjs
//
// The table mirrors the back end's answer, which was taken from GB/T 2260 as it
// stood in 2010. @vant/area-data follows the current edition, so the rows that
// changed since are patched below; every patch states what it expects to find in
// the package, and the run stops when the package no longer matches.
import { createHash } from 'node:crypto'
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { areaList } from '@vant/area-data'

const OUT = fileURLToPath(new URL('../src/data/cityData.ts', import.meta.url))

// The municipalities and the SARs stand as one row each, under the province code.
const PROVINCE_LEVEL = ['110000', '120000', '310000', '500000', '810000', '820000']
const TAIWAN = '71'

// Divisions created after 2010, with the name the package gives them.
const CREATED_LATER = {
  460300: '三沙市', // 2012
  460400: '儋州市', // 2015, before that county-level 469003
  520500: '毕节市', // 2011
  520600: '铜仁市', // 2011
  540200: '日喀则市', // 2014
  540300: '昌都市', // 2014
  540400: '林芝市', // 2015
  540500: '山南市', // 2016
  540600: '那曲市', // 2018
  630200: '海东市', // 2013
  650400: '吐鲁番市', // 2015
  650500: '哈密市', // 2016
  659005: '北屯市', // 2011
  659006: '铁门关市', // 2012
  659007: '双河市', // 2014
  659008: '可克达拉市', // 2015
  659009: '昆玉市', // 2016
  659010: '胡杨河市', // 2019
  659011: '新星市', // 2021
  659012: '白杨市',
}

// Names changed since 2010 under the same code: code -> [package name, 2010 name].
const RENAMED = {
  420600: ['襄阳市', '襄樊市'], // renamed at the end of 2010
}

// Divisions of 2010 that were abolished or recoded since.
const ABOLISHED = {
  341400: '巢湖市', // split in 2011
  371200: '莱芜市', // merged into 济南 in 2019
  469003: '儋州市',
  469031: '西沙群岛', // into 三沙 in 2012
  469032: '南沙群岛',
  469033: '中沙群岛的岛礁及其海域',
  522200: '铜仁地区',
  522400: '毕节地区',
  542100: '昌都地区',
  542200: '山南地区',
  542300: '日喀则地区',
  542400: '那曲地区',
  542600: '林芝地区',
  632100: '海东地区',
  652100: '吐鲁番地区',
  652200: '哈密地区',
}

// The back end files these rows under letters of its own; 重 of 重庆 is read
// chóng, which the collator would not give.
const LETTER_OF = {
  140400: 'Z', // 长治市
  220100: 'Z', // 长春市
  430100: 'Z', // 长沙市
  350200: 'S', // 厦门市
  820000: 'G', // 澳门特别行政区
  500000: 'C', // 重庆市
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('')
const PER_LETTER = {
  A: 11,
  B: 21,
  C: 19,
  D: 17,
  E: 3,
  F: 7,
  G: 12,
  H: 35,
  J: 22,
  K: 5,
  L: 31,
  M: 6,
  N: 13,
  P: 8,
  Q: 16,
  R: 2,
  S: 31,
  T: 18,
  W: 18,
  X: 22,
  Y: 25,
  Z: 25,
}
const STAMP = '2021-04-26 15:42:07'
// The answer the table was taken from has this quirk in one row.
const ANCESTORS_OF = { 650100: '  ' }

function fail(message) {
  console.error(`make-city-table: ${message}`)
  process.exit(1)
}

function collectCurrentEdition() {
  const rows = new Map()
  for (const code of PROVINCE_LEVEL) rows.set(code, areaList.province_list[code])
  const provinceLevel = new Set(PROVINCE_LEVEL.map((code) => code.slice(0, 2)))
  for (const [code, name] of Object.entries(areaList.city_list)) {
    const province = code.slice(0, 2)
    if (!code.endsWith('00') || code.slice(2, 4) === '90') continue
    if (province === TAIWAN || provinceLevel.has(province)) continue
    rows.set(code, name)
  }
  for (const [code, name] of Object.entries(areaList.county_list)) {
    if (code.slice(2, 4) === '90') rows.set(code, name)
  }
  return rows
}

function applyEdition(rows) {
  for (const [code, name] of Object.entries(CREATED_LATER)) {
    if (rows.get(code) !== name) fail(`expected ${code} ${name} in the package`)
    rows.delete(code)
  }
  for (const [code, [current, earlier]] of Object.entries(RENAMED)) {
    if (rows.get(code) !== current) fail(`expected ${code} ${current} in the package`)
    rows.set(code, earlier)
  }
  for (const [code, name] of Object.entries(ABOLISHED)) {
    if (rows.has(code)) fail(`${code} is in the package again`)
    rows.set(code, name)
  }
  return rows
}

// Pinyin collation puts a character after the first character of its initial;
// the marks are the earliest characters of each initial in that order.
const collator = new Intl.Collator('zh-u-co-pinyin')
const MARKS = [
  ['A', '阿'],
  ['B', '八'],
  ['C', '嚓'],
  ['D', '哒'],
  ['E', '妸'],
  ['F', '发'],
  ['G', '旮'],
  ['H', '哈'],
  ['J', '讥'],
  ['K', '咔'],
  ['L', '垃'],
  ['M', '妈'],
  ['N', '拏'],
  ['O', '噢'],
  ['P', '妑'],
  ['Q', '七'],
  ['R', '呥'],
  ['S', '仨'],
  ['T', '他'],
  ['W', '屲'],
  ['X', '夕'],
  ['Y', '丫'],
  ['Z', '帀'],
]

function letterOf(code, name) {
  if (LETTER_OF[code]) return LETTER_OF[code]
  let letter
  for (const [mark, first] of MARKS) if (collator.compare(name[0], first) >= 0) letter = mark
  if (!letter) fail(`no initial for ${code} ${name}`)
  return letter
}

function buildRows(rows) {
  return [...rows]
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([code, name]) => {
      const parentId = PROVINCE_LEVEL.includes(code) ? 0 : Number(`${code.slice(0, 2)}0000`)
      return {
        id: Number(code),
        name,
        parentId,
        ancestors: ANCESTORS_OF[code] ?? String(parentId),
        level: 2,
        firstLetter: letterOf(code, name),
        deleted: false,
        createTime: STAMP,
        updateTime: STAMP,
      }
    })
}

function check(rows) {
  if (rows.length !== 367) fail(`${rows.length} rows, not 367`)
  const prefectures = rows.filter((row) => row.parentId !== 0 && String(row.id).endsWith('00'))
  if (prefectures.length !== 333) fail(`${prefectures.length} prefecture rows, not 333`)
  const provinces = new Set(prefectures.map((row) => row.parentId))
  if (provinces.size !== 27) fail(`prefectures of ${provinces.size} provinces, not 27`)
  for (const letter of LETTERS) {
    const count = rows.filter((row) => row.firstLetter === letter).length
    if (count !== (PER_LETTER[letter] ?? 0)) fail(`${count} rows under ${letter}, not ${PER_LETTER[letter] ?? 0}`)
  }
}

const q = (text) => `'${text}'`

function render(rows) {
  const groups = LETTERS.map((letter) => {
    const lines = rows
      .filter((row) => row.firstLetter === letter)
      .map(
        (row) =>
          `      { id: ${row.id}, name: ${q(row.name)}, parentId: ${row.parentId}, ancestors: ${q(row.ancestors)}, ` +
          `level: ${row.level}, firstLetter: ${q(row.firstLetter)}, deleted: ${row.deleted}, ` +
          `createTime: ${q(row.createTime)}, updateTime: ${q(row.updateTime)} },`,
      )
    return lines.length ? `    ${letter}: [\n${lines.join('\n')}\n    ],` : `    ${letter}: [],`
  })
  const reqId = createHash('md5').update(JSON.stringify(rows)).digest('hex')
  return `// Generated by scripts/make-city-table.mjs; change the script and run it again.
// Loaded with import() only when the back end's city list cannot be had.

export interface RegionRow {
  id: number
  name: string
  parentId: number
  ancestors: string
  level: number
  firstLetter: string
  deleted: boolean
  createTime: string
  updateTime: string
}

export type CityAnswer = Record<string, RegionRow[]>

export interface CityTable {
  code: number
  data: CityAnswer
  reqId: string
}

export const cityDataJson: CityTable = {
  code: 200,
  data: {
${groups.join('\n')}
  },
  reqId: ${q(reqId)},
}
`
}

const rows = buildRows(applyEdition(collectCurrentEdition()))
check(rows)
writeFileSync(OUT, render(rows))
console.log(`make-city-table: ${rows.length} rows written to ${OUT}`)
