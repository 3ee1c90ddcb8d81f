// The card a page hands to the bank card form, kept in memory for one opening: card and
// identity numbers never travel in a route (the address bar, the history, a shared link).
import type { BankCard } from '@/types/earnings'

let handed: Partial<BankCard> | null = null

export function handCardToForm(card: Partial<BankCard>): void {
  handed = { ...card }
}

/** The card handed over for this opening, once; none for a form opened by its route alone. */
export function takeHandedCard(): Partial<BankCard> | null {
  const card = handed
  handed = null
  return card
}

export const ADD_BANK_CARD_ROUTE = '/pages/user/bank/add_bank_card'

export const emptyCard = (): Pick<BankCard, 'bankName' | 'bankCardNumber'> & Partial<BankCard> => ({ bankName: '', bankCardNumber: '' })
