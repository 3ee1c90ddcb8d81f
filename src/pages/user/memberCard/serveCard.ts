// What the service-package card shows of a group: its title and one line per project.
import type { ServicePackageGroups, ServicePackageRow } from '@/types/memberCard'

export interface PackageBlock {
  key: string
  title: string
  lines: Array<{ name: string; count: string }>
}

/** "不限" + unit for a project without a limit (-1, as a number or a text), else the number + unit. */
export function projectCount(row: ServicePackageRow): string {
  return (String(row.projectNumber) === '-1' ? '不限' : String(row.projectNumber)) + row.unit
}

/** The groups in key order, each titled with the package name of its first row. */
export function packageBlocks(groups: ServicePackageGroups | null | undefined): PackageBlock[] {
  if (!groups || typeof groups !== 'object' || Array.isArray(groups)) return []
  return Object.keys(groups).map((key) => {
    const rows = Array.isArray(groups[key]) ? groups[key] : []
    return { key, title: rows[0]?.goodsName ?? '', lines: rows.map((row) => ({ name: row.projectName, count: projectCount(row) })) }
  })
}
