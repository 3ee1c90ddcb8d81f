// The cashier's payment openings: "/pay/app/unionPay" for WeChat and Alipay, the payment
// service's own ("/pay/wechat/app", "/pay/alipay/app", which pay on behalf uses), the assist
// service's Alipay link conversion and the pay-on-behalf QR picture. The demo's provider
// stand-ins hand their payments over here, and the provider's own sheet tells of the
// recharges; what they name is paid only when the tester pays in the sandbox, and only for
// a payment opened here (a recharge opened by the wallet) by its own member.
import { http, HttpResponse } from 'msw'
import { aliPay, unionPay, wxpay } from '@/api/basic'
import { payOnBehalfQrCode } from '@/api/qrCodes'
import { indexConfig } from '@/config/index.config'
import { onDemoPaymentRequest, type PaymentRequest } from '@/platform/adapters/demo/payment'
import { onDemoPayment, type DemoPaymentHandover } from '@/platform/adapters/demo/payments'
import type { MemberProfile } from '@/types/api'
import { alipayOrderInfo, wechatPayParams } from '../data/app'
import type { DemoOrder } from '../data/orders'
import { bodyOf, fail, ok, text } from '../envelope'
import { qrPicture } from '../qr'
import { defineState } from '../state'
import { asMember, signInFirst } from '../memberState'
import { memberOfId } from '../records/member'
import { creditRecharge } from '../records/ledgers'
import { findOrderOwner, markPaid, orderOfCode } from '../records/orders'
import { memberOfToken, signedInMember } from './auth'

/** The back end's payment link for Alipay; on a host of the demo's own, so opening it never reaches the network. */
export const DEMO_ALIPAY_LINK = indexConfig.hostUrl + '/pay/alipay/qr'

const ALIPAY_APP_LINK = 'alipays://platformapi/startapp?saId=10000007&qrcode='

/** Four characters, the order code, "_" and a suffix of its own per opening. */
const MER_ORDER_PREFIX = 'QVMO'

export const payState = defineState(() => ({
  nextOpening: 1,
  /** Order code → id of the member who opened its payment. */
  openedBy: {} as Record<string, number>,
  /** Trade number of a payment the provider's own sheet takes → the order it pays. */
  orderTrades: {} as Record<string, string>,
}))

/**
 * The unpaid order a provider payment is opened for: the asker's own, or, paid on behalf,
 * that of the member the query names; any other answers as no order.
 */
function orderToPay(asker: MemberProfile, query: URLSearchParams): DemoOrder | string {
  const memberId = query.get('memberId')
  const owner = memberId && memberId !== 'null' ? memberOfId(memberId) : asker
  const order = orderOfCode(owner, query.get('orderCode') ?? '')
  if (!order) return '订单不存在'
  return order.status === '1' ? order : '订单已支付'
}

/** Opens a provider payment of the order and gives its trade number. */
function openTrade(order: DemoOrder): string {
  const trade = `${order.orderCode}_${payState.nextOpening++}`
  payState.orderTrades[trade] = order.orderCode
  return trade
}

function queryOf(address: string): URLSearchParams {
  const at = address.indexOf('?')
  return new URLSearchParams(at < 0 ? '' : address.slice(at + 1))
}

/** The session token the mini program is handed in its path, if any. */
function tokenOf(handover: DemoPaymentHandover): string | null {
  if (handover.via !== 'miniProgram') return null
  const field = (handover.path.split('?')[1] ?? '').split('&').find((pair) => pair.startsWith('token='))
  return field ? field.slice('token='.length).replace(/^Bearer\s*/i, '') : null
}

/** Only a payment opened by the order's own member, still unpaid, settles; a token handed along must be that member's. */
function settles(orderCode: string, handover: DemoPaymentHandover): boolean {
  const opener = payState.openedBy[orderCode]
  const owner = findOrderOwner(orderCode)
  if (opener === undefined || !owner || Number(owner.member.id) !== opener || owner.order.status !== '1') return false
  const token = tokenOf(handover)
  return token === null || Number(memberOfToken(token)?.id) === opener
}

/**
 * The order a payment hand-over pays. The mini program reads its path as it stands
 * (nothing in it is encoded), so the path is split by hand.
 */
function orderCodeOf(handover: DemoPaymentHandover): string | null {
  if (handover.via === 'miniProgram') {
    const [page, query = ''] = handover.path.split('?')
    if (page !== 'pages/index/index') return null
    const field = query.split('&').find((pair) => pair.startsWith('orderId='))
    return field ? field.slice('orderId='.length) : null
  }
  const { url } = handover
  if (/^alipays?:/i.test(url)) {
    const link = queryOf(url).get('qrcode')
    return link ? orderCodeOf({ via: 'url', url: link }) : null
  }
  return url.startsWith(DEMO_ALIPAY_LINK + '?') ? queryOf(url).get('orderCode') : null
}

onDemoPayment((handover) => {
  const orderCode = orderCodeOf(handover)
  if (orderCode === null) return null
  return (outcome) => {
    if (outcome === 'paid' && settles(orderCode, handover)) markPaid(orderCode)
  }
})

/** The trade a provider's own sheet was asked to pay: WeChat's prepay id, Alipay's trade number. */
function tradeOf(request: PaymentRequest): string {
  const info = String(request.orderInfo ?? '')
  if (request.provider === 'wxpay') {
    try {
      const prepay = String((JSON.parse(info) as { prepayid?: unknown }).prepayid ?? '')
      return prepay.startsWith('wx') ? prepay.slice(2) : ''
    } catch {
      return ''
    }
  }
  try {
    return String((JSON.parse(new URLSearchParams(info).get('biz_content') ?? '{}') as { out_trade_no?: unknown }).out_trade_no ?? '')
  } catch {
    return ''
  }
}

// A recharge opened by the wallet is credited once its payment goes through; an order's
// trade pays the order, if it is still unpaid.
onDemoPaymentRequest((request, outcome) => {
  const trade = tradeOf(request)
  if (outcome !== 'paid' || !trade || creditRecharge(trade)) return
  const orderCode = payState.orderTrades[trade]
  if (orderCode === undefined) return
  delete payState.orderTrades[trade]
  if (findOrderOwner(orderCode)?.order.status === '1') markPaid(orderCode)
})

export const handlers = [
  // One opening serves both ways: the WeChat road reads `merOrderId`, the Alipay road `qrCode`.
  http.post(`*${unionPay}`, async ({ request }) => {
    const member = signedInMember(request)
    if (!member) return signInFirst()
    const orderCode = text((await bodyOf(request)).orderId)
    const order = orderOfCode(member, orderCode)
    if (!order) return fail(500, '订单不存在')
    if (order.status !== '1') return fail(500, '订单已支付')
    payState.openedBy[order.orderCode] = Number(member.id)
    const merOrderId = `${MER_ORDER_PREFIX}${order.orderCode}_${payState.nextOpening++}`
    const qrCode = `${DEMO_ALIPAY_LINK}?orderCode=${encodeURIComponent(order.orderCode)}`
    // The native payment module's order text, for the older cashier's Alipay road.
    const appPayRequest = `out_trade_no=${encodeURIComponent(order.orderCode)}&total_amount=${order.price}`
    return ok({ merOrderId, qrCode, appPayRequest })
  }),

  http.get(`*${wxpay}`, ({ request }) =>
    asMember(request, (member) => {
      const order = orderToPay(member, new URL(request.url).searchParams)
      return typeof order === 'string' ? fail(500, order) : ok({ data: wechatPayParams(openTrade(order)) })
    }),
  ),

  http.get(`*${aliPay}`, ({ request }) =>
    asMember(request, (member) => {
      const order = orderToPay(member, new URL(request.url).searchParams)
      return typeof order === 'string'
        ? fail(500, order)
        : ok({ data: alipayOrderInfo(`订单${order.orderCode}`, Number(order.price).toFixed(2), openTrade(order)) })
    }),
  ),

  http.get(indexConfig.assistUrl + '/api/user/alipay_pay_url', ({ request }) => {
    const link = new URL(request.url).searchParams.get('url') ?? ''
    return link ? ok({ app: ALIPAY_APP_LINK + encodeURIComponent(link) }) : fail(500, '支付链接有误')
  }),

  // Fetched with the bearer header: the picture of the member's own order only.
  http.get(`*${payOnBehalfQrCode}`, ({ request }) => {
    const member = signedInMember(request)
    if (!member) return new HttpResponse(null, { status: 401 })
    const order = orderOfCode(member, new URL(request.url).searchParams.get('orderId') ?? '')
    if (!order) return new HttpResponse(null, { status: 404 })
    const content = `${indexConfig.hostUrl}/pay/onbehalf?orderCode=${encodeURIComponent(order.orderCode)}`
    return qrPicture(content)
  }),
]
