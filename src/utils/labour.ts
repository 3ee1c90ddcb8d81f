// The labour rule of a quote: each line costs price × quantity, and its labour fee is
// charged once for the line, whatever the quantity. The maintenance recommendation quotes
// by it, and the demo back end prices its settlements by the same rule.
import { cents, centsText, lineCents } from '@/utils/money'
import type { MaintenanceSection } from '@/types/maintenance'

type Amount = number | string | null | undefined

export interface QuotedLine {
  price: Amount
  num: Amount
  repairPrice?: Amount
}

/** The goods and the labour of the lines, in cents; a line without a fee adds no labour. */
export function quoteCents(lines: readonly QuotedLine[]): { goods: number; labour: number } {
  let goods = 0
  let labour = 0
  for (const line of lines) {
    goods += lineCents(line.price, line.num)
    labour += cents(line.repairPrice)
  }
  return { goods, labour }
}

/**
 * The maintenance page's bottom bar: the selected lines quoted, the labour part of the
 * total. Both stay the number 0 unless the total is positive.
 */
export function totals(sections: readonly MaintenanceSection[]): { sumPrice: string | 0; repairPrice: string | 0 } {
  const { goods, labour } = quoteCents(sections.flatMap((section) => section.pmsGoods.filter((line) => line.selected)))
  const total = goods + labour
  return total > 0 ? { sumPrice: centsText(total), repairPrice: centsText(labour) } : { sumPrice: 0, repairPrice: 0 }
}
