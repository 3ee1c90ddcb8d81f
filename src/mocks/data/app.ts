// The demo's base configuration, payment openings and the signed demo hot-update package.
import { signedText } from '@/libs/packageSignature'
import type { BaseConfig } from '@/types/base-config'
import type { WechatPayParams } from '@/types/payment'
import { DEMO_HOT_UPDATE_PRIVATE_KEY } from './appUpdateKey'

/**
 * Supplies fixed site settings, payment-opening values for WeChat and Alipay, and a signed update
 * package. The payment builders only combine their arguments with constants, so nothing here
 * contacts a payment service. signPackage turns the stored PKCS #8 text into a key through
 * fromBase64, hashes the package bytes, signs the version together with that hash, and returns the
 * signature as text through base64.
 */
export const baseConfig: BaseConfig = {
  logo: '/static/logoicon.png',
  adminLogo: '/static/logoicon.png',
  siteName: 'Quorvel社区店',
  copyrightInfo: '© Quorvel社区店',
  phone: '400-000-0000',
  siteRegisterProtocol: '<h3>注册协议</h3><p>欢迎注册Quorvel社区店会员。注册即表示您同意遵守本协议的各项条款。</p>',
  crowdFundingProtocol: '<h3>隐私协议</h3><p>我们仅为提供服务收集必要的信息，并妥善保管您的个人信息。</p>',
  storeRegisterProtocol: '<h3>开店协议</h3><p>申请开店前，请仔细阅读并确认本协议的全部内容。</p>',
  storeOpenProtocol: '<h3>充值协议</h3><p>充值金额存入您的预存款账户，可用于在合作门店消费。</p>',
  communityStoreUserProtocol: '<h3>用户服务协议</h3><p>本协议是您与Quorvel社区店之间关于使用本应用服务的约定。</p>',
  communityStoreProtocol: '<h3>隐私政策</h3><p>本政策说明我们如何收集、使用和保护您的个人信息。</p>',
}

export function wechatPayParams(orderCode: string): WechatPayParams {
  return {
    appid: 'wxd0000000000000de',
    partnerid: '1900000109',
    prepayid: 'wx' + orderCode,
    package: 'Sign=WXPay',
    noncestr: 'demo' + orderCode,
    timestamp: '1700000000',
    sign: 'DEMOSIGN',
  }
}

/**
 * The business fields are serialized as JSON and then percent-encoded, so an & or = inside the
 * subject cannot split the query string. Without a tradeNo, out_trade_no is sent as an empty
 * string.
 */
export function alipayOrderInfo(subject: string, amount: string, tradeNo = ''): string {
  return `app_id=2021000000000000&biz_content=${encodeURIComponent(JSON.stringify({ subject, out_trade_no: tradeNo, total_amount: amount }))}&method=alipay.trade.app.pay&sign=DEMOSIGN`
}

/** The demo resource package: any bytes will do, the app only verifies and installs them. */
export const demoPackageBytes = new TextEncoder().encode('Quorvel demo resource package 1.3.59\n')

function base64(bytes: ArrayBuffer | Uint8Array): string {
  let binary = ''
  // btoa accepts only characters up to 0xFF, so each byte becomes the one character with that
  // code.
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte)
  return btoa(binary)
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

/** SHA-256 hex digest of `bytes`, and the demo key's ECDSA P-256 signature (r‖s, base64) over version and digest. */
export async function signPackage(bytes: Uint8Array<ArrayBuffer>, version: string): Promise<{ sha256: string; signature: string }> {
  const { subtle } = globalThis.crypto
  const key = await subtle.importKey('pkcs8', fromBase64(DEMO_HOT_UPDATE_PRIVATE_KEY), { name: 'ECDSA', namedCurve: 'P-256' }, false, [
    'sign',
  ])
  const digest = new Uint8Array(await subtle.digest('SHA-256', bytes))
  // Padding keeps two digits per byte: 10 gives 0a, not a, so the digest stays 64 characters long.
  const sha256 = Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('')
  const signature = await subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, key, signedText(version, sha256))
  return { sha256, signature: base64(signature) }
}
