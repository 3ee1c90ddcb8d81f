// The member's settings pages: payment password, sign-in authorisations, feedback, help
// and articles, invoice titles and history; and the one-click and Alipay sign-ins.
import { http } from 'msw'
import { loginByAKeyToLogIn, loginByAliCode, updatepaypwd } from '@/api/login'
import { articleIndex, articleView, helperIndex, helperView } from '@/api/basic'
import {
  complaintApi,
  invoiceCreate,
  invoiceDel,
  invoiceDetail,
  invoiceList,
  invoiceUpdate,
  orderInvoiceList,
  thirdPartyAuthDelete,
  thirdPartyAuthList,
} from '@/api/memberData'
import type { FeedbackEntry } from '@/types/settings'
import type { InvoiceTitle } from '@/types/invoice'
import { PHONE_NOT_BOUND, demoLoginRecord, demoMember } from '../data/auth'
import {
  DEMO_ALIPAY_MOBILE,
  DEMO_ONE_CLICK_MOBILE,
  DEMO_UNBOUND_ALIPAY_CODE,
  PAY_PASSWORD_BAD_PARAMS,
  PAY_PASSWORD_MEMBER_MISMATCH,
  PAY_PASSWORD_SET,
  SETTINGS_PAGE_SIZE,
  articleColumns,
  articles,
  helpCategories,
  helpQuestions,
  seedAuthorizations,
  seedFeedback,
  seedInvoiceTitles,
  seedOrderInvoices,
} from '../data/settings'
import { bodyOf, fail, ok, text } from '../envelope'
import { asMember, defineMemberState } from '../memberState'
import { defineState } from '../state'
import { authState } from './auth'

export const settingsState = defineState(() => ({
  /** Member id → payment password. */
  payPasswords: new Map<string, string>(),
  nextAuthorizationId: 501,
  nextFeedbackId: 301,
  nextInvoiceId: 701,
}))

/** Numbers seeded rows from a counter of the demo's, so no two members share a record id. */
function numbered<T extends { id?: number | string }>(rows: T[], counter: 'nextAuthorizationId' | 'nextFeedbackId' | 'nextInvoiceId'): T[] {
  // The counter moves with every row: two authorisations seeded for one member take 501 and 502,
  // and the next member's start at 503. The spread copies the row first, so its own id is replaced
  // on the copy only.
  return rows.map((row) => ({ ...row, id: settingsState[counter]++ }))
}

/** A member's authorisations, feedback, invoice titles and issued invoices. */
export const memberSettings = defineMemberState(() => ({
  authorizations: numbered(seedAuthorizations(), 'nextAuthorizationId'),
  feedback: numbered(seedFeedback(), 'nextFeedbackId'),
  invoiceTitles: numbered(seedInvoiceTitles(), 'nextInvoiceId'),
  orderInvoices: seedOrderInvoices(),
}))

function params(request: Request): URLSearchParams {
  return new URL(request.url).searchParams
}

function page<T>(rows: T[], request: Request): T[] {
  // Pages count from 0: page 1 starts at SETTINGS_PAGE_SIZE. A missing or non-numeric pageNum
  // gives the first page.
  const from = (Number(params(request).get('pageNum') ?? 0) || 0) * SETTINGS_PAGE_SIZE
  return rows.slice(from, from + SETTINGS_PAGE_SIZE)
}

function signIn(mobile: string) {
  // The member is looked up by mobile and created on the first sign-in, so a later sign-in with
  // the same number gets the same record and data.
  let member = authState.members.get(mobile)
  if (!member) {
    member = demoMember(authState.nextMemberId++, mobile)
    authState.members.set(mobile, member)
  }
  const token = `demo-token-${authState.nextToken++}`
  // The session points from token to mobile, not to the member. Each sign-in adds a token and
  // removes none, so earlier sessions stay signed in.
  authState.sessions.set(token, mobile)
  return ok(demoLoginRecord(member, token))
}

/** Removes the row named by the query's `id`, or answers `missing`. */
function removeById(rows: Array<{ id?: number | string }>, request: Request, missing: string) {
  const at = rows.findIndex((row) => text(row.id) === params(request).get('id'))
  if (at < 0) return fail(500, missing)
  // Cuts the row out of the array passed in, so callers must hand over the member's stored list,
  // not a page or a copy of it.
  rows.splice(at, 1)
  return ok(null)
}

const INVOICE_FIELDS = ['type', 'title', 'duty_paragraph', 'is_default', 'invoiceContentArr'] as const

function invoiceFrom(body: Record<string, unknown>, into: InvoiceTitle): InvoiceTitle {
  // Only the listed fields are taken, so an id in the body is ignored. A field left out keeps its
  // value, while an empty string does overwrite it. The object passed as into is changed itself
  // and returned.
  for (const key of INVOICE_FIELDS) if (body[key] !== undefined) Object.assign(into, { [key]: body[key] })
  return into
}

/** A company title needs its tax number. */
function refusal(title: InvoiceTitle) {
  // Returns the ready failure answer, or undefined when the title may be stored. Both callers
  // return it before they write anything.
  if (!text(title.title)) return fail(500, '发票抬头不能为空')
  // parseInt lets the type come as 1 or "1". Other types pass without a tax number.
  if (parseInt(text(title.type), 10) === 1 && !text(title.duty_paragraph)) return fail(500, '发票税号不能为空')
  return undefined
}

/** At most one title is the default: a new default clears the others. */
function keepOneDefault(titles: InvoiceTitle[], title: InvoiceTitle): void {
  // A title that is not a default clears nothing, so switching the current default off leaves the
  // member with none. The loop tells titles apart by id, so the title must have its id before this
  // is called.
  if (parseInt(text(title.is_default), 10) !== 1) return
  for (const other of titles) if (other.id !== title.id) other.is_default = 0
}

export const handlers = [
  // Without a code from the number-authentication service there is nobody to sign in.
  http.get(`*${loginByAKeyToLogIn}`, ({ request }) =>
    params(request).get('accessToken') ? signIn(DEMO_ONE_CLICK_MOBILE) : fail(500, 'token无效'),
  ),

  http.get(`*${loginByAliCode}`, ({ request }) => {
    const code = params(request).get('code') ?? ''
    if (!code) return fail(500, '支付宝授权失败')
    // The unbound code still answers ok, but with PHONE_NOT_BOUND and no session. Any other
    // non-empty code signs in the same demo mobile.
    return code === DEMO_UNBOUND_ALIPAY_CODE ? ok({ code: PHONE_NOT_BOUND }) : signIn(DEMO_ALIPAY_MOBILE)
  }),

  // The password is the signed-in member's: a body naming another member changes nothing.
  http.post(`*${updatepaypwd}`, async ({ request }) => {
    const body = await bodyOf(request)
    return asMember(request, (member) => {
      // An absent memberId stands for the signed-in member. Only an id that is given and differs
      // is a mismatch, and that is settled before the passwords are compared.
      const named = text(body.memberId)
      if (named && named !== text(member.id)) return ok(PAY_PASSWORD_MEMBER_MISMATCH)
      const password = text(body.password)
      // Bad input is answered through ok with a code in the data, not through fail, so the client
      // has to read the code to know whether the password was set.
      if (!password || password !== text(body.password_repetition)) return ok(PAY_PASSWORD_BAD_PARAMS)
      settingsState.payPasswords.set(text(member.id), password)
      return ok(PAY_PASSWORD_SET)
    })
  }),

  http.get(`*${thirdPartyAuthList}`, ({ request }) =>
    asMember(request, (member) => ok(page(memberSettings(member).authorizations, request))),
  ),

  http.delete(`*${thirdPartyAuthDelete}`, ({ request }) =>
    asMember(request, (member) => removeById(memberSettings(member).authorizations, request, '授权不存在')),
  ),

  http.get(`*${complaintApi}`, ({ request }) =>
    asMember(request, (member) => ok({ list: page(memberSettings(member).feedback, request) })),
  ),

  http.get(`*${complaintApi}/:id`, ({ request, params: path }) =>
    asMember(request, (member) => {
      // The route's own params are renamed path in the handler, since params is this module's
      // query helper. The id in the path is a string, so the row's id is turned into text to
      // compare.
      const entry = memberSettings(member).feedback.find((row) => text(row.id) === path.id)
      return entry ? ok(entry) : fail(500, '反馈不存在')
    }),
  ),

  http.post(`*${complaintApi}`, async ({ request }) => {
    const body = await bodyOf(request)
    return asMember(request, (member) => {
      // Fields left out get defaults: type '1', and '[]' for pics, which is kept as text and not
      // parsed. The mobile sent is stored as the username, and the reply starts empty.
      const entry: FeedbackEntry = {
        id: settingsState.nextFeedbackId++,
        type: text(body.type) || '1',
        complaintsDesc: text(body.complaintsDesc),
        complaintsReplay: '',
        username: text(body.mobile),
        pics: text(body.pics) || '[]',
      }
      // Put in front, so the new entry is the first row of page 0.
      memberSettings(member).feedback.unshift(entry)
      return ok(entry.id)
    })
  }),

  http.get(`*${helperIndex}`, () => ok(helpCategories)),

  http.get(`*${helperView}`, ({ request }) => {
    const question = helpQuestions[params(request).get('id') ?? '']
    return question ? ok(question) : fail(500, '帮助不存在')
  }),

  http.get(`*${articleIndex}`, () => ok(articleColumns)),

  http.get(`*${articleView}`, ({ request }) => {
    const article = articles[params(request).get('articleId') ?? '']
    return article ? ok(article) : fail(500, '文章不存在')
  }),

  http.get(`*${invoiceList}`, ({ request }) => asMember(request, (member) => ok(page(memberSettings(member).invoiceTitles, request)))),

  http.get(`*${invoiceDetail}`, ({ request }) =>
    asMember(request, (member) => {
      const title = memberSettings(member).invoiceTitles.find((row) => text(row.id) === params(request).get('id'))
      return title ? ok(title) : fail(500, '发票不存在')
    }),
  ),

  http.post(`*${invoiceCreate}`, async ({ request }) => {
    const body = await bodyOf(request)
    return asMember(request, (member) => {
      const titles = memberSettings(member).invoiceTitles
      // The body is laid over these defaults: type 2, which needs no tax number, not the default
      // title, and one content entry. The title starts empty, so a body without one is refused
      // next.
      const title = invoiceFrom(body, { type: 2, title: '', duty_paragraph: '', is_default: 0, invoiceContentArr: ['商品明细'] })
      const refused = refusal(title)
      if (refused) return refused
      // The id is taken only after the refusal check, so a refused title uses up no number, and
      // before keepOneDefault, which compares ids.
      title.id = settingsState.nextInvoiceId++
      keepOneDefault(titles, title)
      titles.unshift(title)
      return ok(title.id)
    })
  }),

  http.put(`*${invoiceUpdate}`, async ({ request }) => {
    const body = await bodyOf(request)
    return asMember(request, (member) => {
      const titles = memberSettings(member).invoiceTitles
      const title = titles.find((row) => text(row.id) === params(request).get('id'))
      if (!title) return fail(500, '发票不存在')
      // The edit is tried on a copy, so a refused one leaves the stored title as it was. The check
      // sees the merged result: changing only the type to 1 fails if no tax number is stored.
      const edited = invoiceFrom(body, { ...title })
      const refused = refusal(edited)
      if (refused) return refused
      // Written back into the stored object, which keeps its place in the list. keepOneDefault
      // must come after, as it reads is_default from this title.
      Object.assign(title, edited)
      keepOneDefault(titles, title)
      return ok(title.id)
    })
  }),

  http.delete(`*${invoiceDel}`, ({ request }) =>
    asMember(request, (member) => removeById(memberSettings(member).invoiceTitles, request, '发票不存在')),
  ),

  http.get(`*${orderInvoiceList}`, ({ request }) => asMember(request, (member) => ok(page(memberSettings(member).orderInvoices, request)))),
]
