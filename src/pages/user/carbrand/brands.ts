// How brand rows become the letter index, what the two searches keep, and the series groups.
import type { BrandEntry, BrandGroup, BrandRow, ScanRow, SeriesGroup, SeriesRow } from './types'

export const HOT_GROUP = 'TOP'

/** "B-北辰-新能源" → letter "B", name "北辰": the pieces before the first and second "-", trimmed. */
export function brandPieces(brand: string): { letter: string; name: string } {
  const [letter = '', name = ''] = String(brand ?? '').split('-')
  return { letter: letter.trim(), name: name.trim() }
}

function entryOf(row: BrandRow): BrandEntry {
  return { brand: row.brand, name: brandPieces(row.brand).name, img: row.imageUrl ?? '', id: row.id }
}

/** Appends to the group titled `letter`, opening it at the end when there is none. */
function addTo(groups: BrandGroup[], letter: string, entry: BrandEntry): void {
  const group = groups.find((g) => g.letter === letter)
  if (group) group.data.push(entry)
  else groups.push({ letter, data: [entry] })
}

/** The full index: "TOP" first (also when empty) with the hot brands, then letters by first appearance. */
export function brandGroups(rows: readonly BrandRow[]): BrandGroup[] {
  const groups: BrandGroup[] = [{ letter: HOT_GROUP, data: [] }]
  for (const row of rows) {
    const entry = entryOf(row)
    if (String(row.isHotBrand) === '1') groups[0].data.push(entry)
    else addTo(groups, brandPieces(row.brand).letter, entry)
  }
  return groups
}

const matches = (row: BrandRow, text: string) => brandPieces(row.brand).name.includes(text)

/**
 * The index while typing: every brand (hot ones too) whose name holds the text, without "TOP".
 * A match joins the group titled with its letter piece; a new group is titled with `brandInitial`.
 */
export function typedGroups(rows: readonly BrandRow[], text: string): BrandGroup[] {
  const groups: BrandGroup[] = []
  for (const row of rows) {
    if (!matches(row, text)) continue
    const entry = entryOf(row)
    const group = groups.find((g) => g.letter === brandPieces(row.brand).letter)
    if (group) group.data.push(entry)
    else groups.push({ letter: String(row.brandInitial ?? brandPieces(row.brand).letter), data: [entry] })
  }
  return groups
}

/** The index after a search: one group per matching brand, titled with its letter piece. */
export function searchedGroups(rows: readonly BrandRow[], text: string): BrandGroup[] {
  return rows.filter((row) => matches(row, text)).map((row) => ({ letter: brandPieces(row.brand).letter, data: [entryOf(row)] }))
}

/** Series rows grouped by `BrandType`, in reply order. */
export function seriesGroups(rows: readonly SeriesRow[]): SeriesGroup[] {
  const groups: SeriesGroup[] = []
  for (const row of rows) {
    const entry = { VehicleId: row.vehicleId, name: row.carName, id: row.id }
    const group = groups.find((g) => g.letter === row.BrandType)
    if (group) group.data.push(entry)
    else groups.push({ letter: row.BrandType, data: [entry] })
  }
  return groups
}

/** A lookup row with the names the scan view and the form read. */
export function scanRowOf(row: ScanRow): ScanRow {
  return {
    ...row,
    brandName: brandPieces(String(row.brand ?? '')).name + String(row.carName ?? ''),
    vehicleName: row.salesName,
    brandIcon: row.imageUrl,
    yearPattern: row.year,
  }
}
