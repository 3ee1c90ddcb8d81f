// Invoice titles the member keeps, and the invoices issued for orders.

/** The buyer named on an invoice: a company with its tax number, or a person. */
export interface InvoiceTitle {
  id?: number | string
  /** 1 company, 2 person; read as an integer. */
  type: number | string
  title: string
  /** The tax number; required for a company. */
  duty_paragraph: string
  /** 1 marks the member's default title; the form writes "1" or "0", a new one starts as "". */
  is_default: number | string
  /** The invoice contents offered for this title (read by the points-order detail). */
  invoiceContentArr?: string[]
}

/** One invoice issued for an order. */
export interface OrderInvoiceRow {
  order_id: number | string
  order_sn: string
  title: string
  content?: string
  tax_money: string
  /** 1 company, otherwise person. */
  type: number | string
  duty_paragraph?: string
  /** Seconds since the epoch. */
  created_at: number | string
}

export const COMPANY_INVOICE = 1
export const PERSON_INVOICE = 2
