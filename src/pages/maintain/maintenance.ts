// The maintenance pages' rules: the flat section lists, the bought skus, which category
// a scroll offset stands in, and the manual as a table (the quote is the labour rule's).
import type { MaintenanceCategory, MaintenanceSection } from '@/types/maintenance'
import type { TableColumn } from '@/components/vq-table-view/types'

export interface FlatSections {
  sections: MaintenanceSection[]
  /** The category each section belongs to, by section position. */
  categoryOf: number[]
}

/** Every category's sections in order, each marked `selected` (its goods too when `goodsToo`). */
export function flattenSections(categories: readonly MaintenanceCategory[], selected: boolean, goodsToo = false): FlatSections {
  const sections: MaintenanceSection[] = []
  const categoryOf: number[] = []
  categories.forEach((category, index) => {
    for (const section of category.s2List ?? []) {
      sections.push({
        ...section,
        selected,
        pmsGoods: (section.pmsGoods ?? []).map((goods) => (goodsToo ? { ...goods, selected } : { ...goods })),
      })
      categoryOf.push(index)
    }
  })
  return { sections, categoryOf }
}

/** "skuId,num" of every selected goods, in section and goods order, joined by ";". */
export function skuInfoOf(sections: readonly MaintenanceSection[]): string {
  return sections
    .flatMap((section) => section.pmsGoods.filter((goods) => goods.selected).map((goods) => `${goods.skuId},${goods.num}`))
    .join(';')
}

export interface MeasuredSection {
  top: number
  height: number
}

/** The category of the section under a scroll offset of the pane; null between or past the sections. */
export function categoryAt(offset: number, measured: readonly MeasuredSection[], categoryOf: readonly number[]): number | null {
  const at = measured.findIndex((s) => s.top <= offset && offset < s.top + s.height)
  return at < 0 ? null : (categoryOf[at] ?? null)
}

/** The scroll offset of a category's first section; null when it has none measured. */
export function categoryTop(category: number, measured: readonly MeasuredSection[], categoryOf: readonly number[]): number | null {
  const at = categoryOf.indexOf(category)
  return at < 0 || !measured[at] ? null : measured[at].top
}

export type ManualRow = Record<string, string>

const isDue = (cell: unknown) => cell === 1 || cell === '1'

/** The manual matrix as columns and rows: the first column fixed, "●" for each item due at an interval. */
export function manualTable(matrix: readonly unknown[][]): { columns: TableColumn[]; rows: ManualRow[] } {
  const [header = [], ...items] = matrix
  const columns: TableColumn[] = header.map((cell, n) =>
    n === 0
      ? { title: String(cell ?? ''), key: 'stdMaintName', fixed: true }
      : { title: String(cell ?? '').replace(' ', '\n'), key: `must_${n}` },
  )
  const rows: ManualRow[] = []
  for (const item of items) {
    const name = item?.[0]
    if (name === undefined || name === null || name === '') continue
    const row: ManualRow = { stdMaintName: String(name) }
    item.forEach((cell, n) => {
      if (n > 0 && isDue(cell)) row[`must_${n}`] = '●'
    })
    rows.push(row)
  }
  return { columns, rows }
}
