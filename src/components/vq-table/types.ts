export interface TableHead {
  name: string
}

/** One data row; the cells are shown in this order, each only when not empty. */
export interface TableRow {
  time?: string
  name?: string
  relation?: string
  money1?: string | number
  money2?: string | number
  /** What the row action needs, e.g. the order id. */
  id?: number | string
  [key: string]: unknown
}

export const TABLE_CELLS = ['time', 'name', 'relation', 'money1', 'money2'] as const
