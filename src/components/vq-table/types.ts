export interface TableHead {
  name: string
  /** Set on every head: each row shows exactly these fields, in the heads' order, empty ones too. */
  key?: string
  /** In upx (750 upx = the screen's width). */
  width?: number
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

/** Where a row tap leads: the row's commission detail, its goods order, or nowhere. */
export type RowTarget = 'commission' | 'goodsOrder' | 'none'
