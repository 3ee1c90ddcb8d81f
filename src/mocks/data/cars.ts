// The demo car catalogue (brands, series, displacements, years, models) and the cars a
// member starts with.
import type { MemberCar } from '@/types/home'
import type { BrandRow, DisplacementRow, ModelRow, ScanRow, SeriesRow, YearRow } from '@/types/carbrand'

/**
 * Holds a small car catalogue and answers each step of choosing a car from it: brand, series,
 * displacement, year, then model. The steps are chained by text: brandRows yields 'B-北辰', which
 * seriesRows looks up, and the vehicleId found there selects the engines, years and models.
 * scanRows and drivenCar both go through modelRows, so scanned and seeded cars get the same model
 * names as chosen ones. The series counters run while demoBrands is being built, so catalogue
 * order decides the ids.
 */
const logo = (key: string) => `/static/demo-cars/brand-${key}.png`

interface DemoSeries {
  id: number
  vehicleId: number
  carName: string
  BrandType: string
  /** Displacement → the years it was built in; none: the catalogue lists no engines for it. */
  engines: Record<string, string[]>
  /** Trim names of every model year. */
  trims: string[]
}

interface DemoBrand {
  id: number
  letter: string
  name: string
  key: string
  hot?: boolean
  series: DemoSeries[]
}

let seriesId = 100
let vehicleId = 5000
/**
 * Numbers the series in call order: the first gets id 101 and vehicleId 5010, the second 102 and
 * 5020. Inserting a series shifts the ids of those after it. The step of 10 lets modelRows number
 * trims from vehicleId + 1 without reaching the next series, as long as a series has fewer than
 * ten trims.
 */
function series(carName: string, BrandType: string, engines: Record<string, string[]>, trims: string[]): DemoSeries {
  seriesId += 1
  vehicleId += 10
  return { id: seriesId, vehicleId, carName, BrandType, engines, trims }
}

const RECENT = ['2024', '2023', '2022']
const OLDER = ['2021', '2020']

export const demoBrands: DemoBrand[] = [
  { id: 1, letter: 'A', name: '安岚', key: 'anlan', series: [series('云舒', '安岚汽车', { '1.5T': RECENT }, ['舒适型', '豪华型'])] },
  {
    id: 2,
    letter: 'B',
    name: '北辰',
    key: 'beichen',
    hot: true,
    series: [
      series('启航', '北辰汽车', { '1.5L': RECENT, '1.5T': RECENT }, ['精英版', '尊贵版']),
      series('远征', '北辰汽车', { '2.0T': OLDER }, ['四驱旗舰版']),
      series('青电', '北辰新能源', {}, []),
    ],
  },
  {
    id: 3,
    letter: 'C',
    name: '辰骏',
    key: 'chenjun',
    series: [series('骁途', '辰骏乘用车', { '1.6L': OLDER }, ['手动风尚型', '自动领先型'])],
  },
  { id: 4, letter: 'D', name: '德骐', key: 'deqi', series: [series('骐骥', '德骐进口', { '2.0T': RECENT }, ['运动版', '行政版'])] },
  { id: 5, letter: 'F', name: '飞澜', key: 'feilan', series: [series('澜悦', '飞澜汽车', { '1.4T': RECENT }, ['时尚型'])] },
  {
    id: 6,
    letter: 'L',
    name: '凌风',
    key: 'lingfeng',
    hot: true,
    series: [
      series('云岫', '凌风汽车', { '1.5T': RECENT, '2.0T': RECENT }, ['豪华型', '旗舰型']),
      series('逸程', '凌风汽车', { '1.8T': OLDER }, ['智尊型']),
    ],
  },
  { id: 7, letter: 'L', name: '澜庭', key: 'lanting', series: [series('庭远', '澜庭汽车', { '1.5T': RECENT }, ['标准版'])] },
  { id: 8, letter: 'Q', name: '启远', key: 'qiyuan', series: [series('远行', '启远汽车', { '1.5L': OLDER }, ['都市版'])] },
  { id: 9, letter: 'S', name: '晟驰', key: 'shengchi', series: [series('驰骋', '晟驰汽车', { '2.5L': RECENT }, ['混动尊享版'])] },
  {
    id: 10,
    letter: 'X',
    name: '星野',
    key: 'xingye',
    hot: true,
    series: [
      series('野途', '星野汽车', { '1.5T': RECENT }, ['两驱版', '四驱版']),
      series('野驮', '星野商用', { '2.0L': OLDER }, ['货运版']),
    ],
  },
  { id: 11, letter: 'Y', name: '远川', key: 'yuanchuan', series: [series('川行', '远川汽车', { '1.5T': RECENT }, ['智享版'])] },
  { id: 12, letter: 'Z', name: '致远', key: 'zhiyuan', series: [series('致臻', '致远汽车', { '1.2T': OLDER }, ['手动舒适型'])] },
]

export function brandRows(): BrandRow[] {
  return demoBrands.map((b) => ({
    id: b.id,
    brand: `${b.letter}-${b.name}`,
    brandInitial: b.letter,
    imageUrl: logo(b.key),
    isHotBrand: b.hot ? '1' : '0',
  }))
}

function brandOfText(text: string): DemoBrand | undefined {
  return demoBrands.find((b) => `${b.letter}-${b.name}` === text)
}

function seriesOf(vehicleIdText: string): { brand: DemoBrand; series: DemoSeries } | undefined {
  for (const brand of demoBrands) {
    const found = brand.series.find((s) => String(s.vehicleId) === vehicleIdText)
    if (found) return { brand, series: found }
  }
  return undefined
}

export function seriesRows(brandText: string): SeriesRow[] {
  return (brandOfText(brandText)?.series ?? []).map((s) => ({
    vehicleId: s.vehicleId,
    carName: s.carName,
    id: s.id,
    BrandType: s.BrandType,
  }))
}

export function displacementRows(vehicleIdText: string): DisplacementRow[] {
  const found = seriesOf(vehicleIdText)
  // Ids append the engine's position to the vehicleId: 5020 with 1.5L and 1.5T gives 50200 and
  // 50201. An unknown vehicle, or one without engines, gives an empty list.
  return Object.keys(found?.series.engines ?? {}).map((displacement, i) => ({ displacement, id: Number(vehicleIdText) * 10 + i }))
}

export function yearRows(vehicleIdText: string, displacement: string): YearRow[] {
  const years = seriesOf(vehicleIdText)?.series.engines[displacement] ?? []
  return years.map((year) => ({ year, id: Number(year) }))
}

export function modelRows(vehicleIdText: string, displacement: string, year: string): ModelRow[] {
  const found = seriesOf(vehicleIdText)
  // Rejects a combination the catalogue lacks, including the undefined displacement and year that
  // scanRows passes for a series without engines.
  if (!found || !found.series.engines[displacement]?.includes(year)) return []
  const auto = displacement.endsWith('T') ? '自动' : ''
  // For 5020, 1.5T and 2024 the first trim becomes '启航 2024款 1.5T 自动精英版' with id 5020240,
  // vehicleId 5021 and tid 102-2024-0. The trim must stay at the end of the name, because
  // drivenCar finds its model by that ending.
  return found.series.trims.map((trim, i) => ({
    salesName: `${found.series.carName} ${year}款 ${displacement} ${auto}${trim}`,
    id: Number(`${found.series.vehicleId}${year.slice(2)}${i}`),
    vehicleId: found.series.vehicleId + i + 1,
    tid: `${found.series.id}-${year}-${i}`,
  }))
}

/** The lookup answers the models of a series whose id the code ends with; other codes match nothing. */
export function scanRows(code: string): ScanRow[] {
  const brand = demoBrands.find((b) => b.series.some((s) => code.endsWith(String(s.vehicleId))))
  const found = brand?.series.find((s) => code.endsWith(String(s.vehicleId)))
  if (!brand || !found) return []
  // Takes the first displacement listed and its first year, so a code ending in 5020 answers the
  // 1.5L models of 2024.
  const [displacement] = Object.keys(found.engines)
  const [year] = found.engines[displacement] ?? []
  return modelRows(String(found.vehicleId), displacement, year).map((model) => ({
    id: model.id,
    brand: `${brand.letter}-${brand.name}`,
    carName: found.carName,
    salesName: model.salesName,
    imageUrl: logo(brand.key),
    year,
  }))
}

/** The models members drive, by brand key and series: displacement, year and trim of the catalogue. */
const DRIVEN: ReadonlyArray<[brandKey: string, series: string, displacement: string, year: string, trim: string]> = [
  ['lingfeng', '云岫', '1.5T', '2022', '豪华型'],
  ['beichen', '启航', '1.5L', '2023', '精英版'],
  ['xingye', '野途', '1.5T', '2024', '四驱版'],
  ['deqi', '骐骥', '2.0T', '2023', '行政版'],
  ['shengchi', '驰骋', '2.5L', '2022', '混动尊享版'],
  ['anlan', '云舒', '1.5T', '2024', '舒适型'],
  ['feilan', '澜悦', '1.4T', '2023', '时尚型'],
]

const PLATE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ'
const DIGITS = '0123456789'
/** A plate's serial: digit, letter, digit, digit, letter. */
const SERIAL = [DIGITS, PLATE_LETTERS, DIGITS, DIGITS, PLATE_LETTERS]
const SERIALS = SERIAL.reduce((n, chars) => n * chars.length, 1)

/** A plate of the member's own: the serial is a one-to-one scramble of the member id. */
export function plateOf(memberId: number): string {
  // 7919 shares no factor with 576000, so two ids less than 576000 apart get different serials.
  // The second modulo turns a negative remainder positive. Each position then takes a remainder by
  // its own alphabet's length: member 1 starts from 7919 and gives 9, Z, 2, 3, A.
  let n = (((memberId * 7919) % SERIALS) + SERIALS) % SERIALS
  const serial = SERIAL.map((chars) => {
    const c = chars[n % chars.length]
    n = Math.floor(n / chars.length)
    return c
  })
  return `湘A·${serial.join('')}`
}

/** A car of a catalogue model, as the member's list keeps it. */
function drivenCar(
  row: (typeof DRIVEN)[number],
  fields: Pick<MemberCar, 'id' | 'carNo' | 'defaultFlag' | 'vinCode' | 'mileage' | 'storeMileage' | 'lastMaintain' | 'carStatus'>,
): MemberCar {
  const [key, seriesName, displacement, year, trim] = row
  // The ! assertions here and below depend on the DRIVEN row matching the catalogue; renaming a
  // key, series, year or trim in one place only makes this throw.
  const brand = demoBrands.find((b) => b.key === key)!
  const series = brand.series.find((s) => s.carName === seriesName)!
  const model = modelRows(String(series.vehicleId), displacement, year).find((m) => m.salesName.endsWith(trim))!
  return {
    brandIcon: logo(key),
    brandName: brand.name + series.carName,
    familyName: series.carName,
    vehicleName: model.salesName,
    vehicleId: model.vehicleId,
    displacement,
    yearPattern: year,
    ...fields,
  }
}

/**
 * The cars a member starts with, from the member id: the default car with a plate and a VIN
 * of its own, and a second car of another model, without plate.
 */
export function seedMemberCars(memberId: number): MemberCar[] {
  // NaN becomes 0, and negative or fractional ids become whole numbers from 0 up, so the
  // remainders below stay valid indexes into DRIVEN.
  const id = Math.abs(Math.trunc(memberId)) || 0
  const mileage = 21000 + ((id * 3301) % 24000)
  const month = String(1 + (id % 11)).padStart(2, '0')
  const day = String(1 + (id % 27)).padStart(2, '0')
  // Offsets of 0 and 3 into seven rows never meet, so the two cars differ: member 1 gets 启航 and
  // 驰骋. The VIN is ten fixed characters plus the last seven digits of the padded id, 17 in all.
  return [
    drivenCar(DRIVEN[id % DRIVEN.length], {
      id: 1,
      carNo: plateOf(id),
      defaultFlag: 1,
      vinCode: `LZV3A23C8N${String(id).padStart(7, '0').slice(-7)}`,
      mileage,
      storeMileage: mileage - 650,
      lastMaintain: `2026-${month}-${day} 15:20:00`,
      carStatus: '1',
    }),
    drivenCar(DRIVEN[(id + 3) % DRIVEN.length], {
      id: 2,
      carNo: '',
      defaultFlag: 0,
      vinCode: '',
      mileage: 9800,
      storeMileage: 6100,
      lastMaintain: '2026-03-02 10:05:00',
      carStatus: '2',
    }),
  ]
}

/** The make of a car: its brand name without the series it ends with. */
export function makeOf(car: Pick<MemberCar, 'brandName' | 'familyName'>): string {
  const brand = car.brandName ?? ''
  const series = car.familyName ?? ''
  // Undoes the joining in drivenCar: 凌风云岫 with family 云岫 gives 凌风. The check for an empty series
  // matters because slice(0, -0) would return an empty string; a brand equal to its series is kept
  // whole.
  return series && brand.endsWith(series) && brand !== series ? brand.slice(0, -series.length) : brand
}
