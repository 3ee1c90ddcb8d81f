// Commission records, bank cards and withdrawals of the referral earnings.

export interface CommissionRecord {
  createTime?: string
  /** Where the commission came from. */
  remark?: string
  orderCode?: string
  relationName?: string
  /** 0 (number or text): income; anything else: expenditure (the balance details). */
  type?: number | string
  money?: number | string
  /** 1: expenditure (the distribution earnings). */
  transType?: number | string
}

export interface BankCard {
  id: number | string
  userName: string
  bankCardNumber: string
  /** -1: no bank chosen. */
  bankMenuId: number | string
  userPhone?: string
  bankName: string
  /** The holder's identity card number. */
  cardid: string
}

export interface BankMenuEntry {
  id: number | string
  bankName: string
}

export interface WithdrawRecord {
  account: string
  createTime: string
  money: number | string
  /** 0 applied, 1 approved, 2 refused, 3 paid. */
  status: number | string
}
