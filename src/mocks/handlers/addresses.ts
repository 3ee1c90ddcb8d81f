// The region table and each member's delivery addresses.
import { http } from 'msw'
import { regionListApi } from '@/api/basic'
import { addressApi } from '@/api/memberData'
import type { MemberProfile } from '@/types/api'
import type { Address } from '@/types/order'
import { regionsUnder, seedMemberAddresses } from '../data/addresses'
import { bodyOf, fail, ok, text } from '../envelope'
import { defineState } from '../state'
import { signedInMember } from './auth'

/**
 * The id counter is shared by all members: seeding a book moves it on by the number of seeded rows
 * and each new address by one, so addresses created in different books don't draw the same id.
 */
export const addressState = defineState(() => ({
  /** Member id → the member's addresses, newest first. */
  books: new Map<number, Address[]>(),
  nextId: 20001,
}))

/**
 * Eleven digits starting with 13 to 19, optionally led by +86 or 0086. "+8613800138000" passes,
 * while a bare "8613800138000" fails because the 86 needs its "+" or "00".
 */
const MOBILE = /^(?:(?:\+|00)86)?1[3-9]\d{9}$/

/** A member's address book, seeded on first use. */
export function bookOf(member: MemberProfile): Address[] {
  const id = Number(member.id)
  let book = addressState.books.get(id)
  if (!book) {
    book = seedMemberAddresses(member, addressState.nextId)
    addressState.nextId += book.length
    addressState.books.set(id, book)
  }
  // This is the stored array itself, not a copy, so the handlers' unshift, splice and row edits
  // change the member's book directly.
  return book
}

/** The member's address of that id, for the orders that ship to it. */
export function memberAddress(memberId: number | null, addressId: unknown): Address | undefined {
  if (memberId === null) return undefined
  // Reads only a book that bookOf has already seeded; before that the answer is undefined. Ids are
  // compared as text, so 20001 and "20001" match.
  return addressState.books.get(memberId)?.find((a) => String(a.id) === String(addressId))
}

/** The member's default address, else the first. */
export function defaultAddress(member: MemberProfile | undefined): Address | undefined {
  if (!member) return undefined
  const book = bookOf(member)
  // The flag may be a number or text here. With no row marked the first one serves, and an empty
  // book gives undefined.
  return book.find((a) => parseInt(String(a.isDefault), 10) === 1) ?? book[0]
}

/**
 * Returns the message to show, or "" when the input is acceptable; only name and mobile are
 * checked, name first.
 */
function refusal(body: Record<string, unknown>): string {
  if (!text(body.name).trim()) return '请填写收货人姓名'
  if (!MOBILE.test(text(body.mobile))) return '请输入正确的手机号码'
  return ''
}

/**
 * Builds a complete row, so an update replaces rather than merges: a field the body omits becomes
 * "", and isDefault becomes 0. Leaving out the id keeps a body from renumbering a row.
 */
function fields(body: Record<string, unknown>): Omit<Address, 'id'> {
  return {
    name: text(body.name),
    mobile: text(body.mobile),
    address: text(body.address),
    detailAddress: text(body.detailAddress),
    isDefault: Number(body.isDefault) === 1 ? 1 : 0,
    provinceId: text(body.provinceId),
    cityId: text(body.cityId),
    countryId: text(body.countryId),
  }
}

/** At most one default: marking one clears the others. */
function keepOneDefault(book: Address[], marked: Address): void {
  // Rows are told apart by object identity, so `marked` must be the very object held in the book;
  // a copy would leave the original cleared. An unmarked row changes nothing, so a book may have
  // no default.
  if (marked.isDefault === 1) for (const row of book) if (row !== marked) row.isDefault = 0
}

export const handlers = [
  http.get(`*/api${regionListApi}`, ({ request }) => {
    // A missing parentId becomes 0 through Number(null); text such as "abc" becomes NaN and gets
    // an empty list.
    const parentId = Number(new URL(request.url).searchParams.get('parentId'))
    return ok(Number.isFinite(parentId) ? regionsUnder(parentId) : [])
  }),

  http.get(`*/api${addressApi}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return fail(401, '请先登录')
    const params = new URL(request.url).searchParams
    // Pages count from 0: pageNum 1 with pageSize 10 slices rows 10 to 19. A missing or zero
    // pageSize falls back to 10, a negative one is raised to 1.
    const pageNum = Math.max(0, Number(params.get('pageNum')) || 0)
    const pageSize = Math.max(1, Number(params.get('pageSize')) || 10)
    return ok(bookOf(member).slice(pageNum * pageSize, (pageNum + 1) * pageSize))
  }),

  http.post(`*/api${addressApi}`, async ({ request }) => {
    const member = signedInMember(request)
    if (!member) return fail(401, '请先登录')
    const body = await bodyOf(request)
    const refused = refusal(body)
    if (refused) return fail(500, refused)
    const book = bookOf(member)
    const row: Address = { id: addressState.nextId++, ...fields(body) }
    // Added at the front to keep the book newest first.
    book.unshift(row)
    keepOneDefault(book, row)
    return ok(null)
  }),

  http.put(`*/api${addressApi}`, async ({ request }) => {
    const member = signedInMember(request)
    if (!member) return fail(401, '请先登录')
    const body = await bodyOf(request)
    const book = bookOf(member)
    const row = book.find((a) => String(a.id) === text(body.id))
    if (!row) return fail(500, '收货地址不存在')
    const refused = refusal(body)
    if (refused) return fail(500, refused)
    // Edited in place, so the row keeps its id and its position in the book.
    Object.assign(row, fields(body))
    keepOneDefault(book, row)
    return ok(null)
  }),

  http.get(`*/api${addressApi}/:id`, ({ request, params }) => {
    const member = signedInMember(request)
    if (!member) return fail(401, '请先登录')
    const row = bookOf(member).find((a) => String(a.id) === String(params.id))
    return row ? ok(row) : fail(500, '收货地址不存在')
  }),

  http.delete(`*/api${addressApi}/:id`, ({ request, params }) => {
    const member = signedInMember(request)
    if (!member) return fail(401, '请先登录')
    const book = bookOf(member)
    const index = book.findIndex((a) => String(a.id) === String(params.id))
    if (index < 0) return fail(500, '收货地址不存在')
    // Removing the default marks no other row; defaultAddress then falls back to the first one
    // left.
    book.splice(index, 1)
    return ok(null)
  }),
]
