// Seeds of the member's settings pages: sign-in authorisations, feedback, help and
// articles, invoice titles and issued invoices, and the one-click sign-in identities.
import type { ArticleColumn, ArticleRecord, AuthorizationRow, FeedbackEntry, HelpCategory, HelpQuestion } from '@/types/settings'
import type { InvoiceTitle, OrderInvoiceRow } from '@/types/invoice'

/** The number the SIM card of the demo phone has. */
export const DEMO_ONE_CLICK_MOBILE = '13900000002'

/** The Alipay identity with a member behind it; any other code has no phone bound yet. */
export const DEMO_ALIPAY_MOBILE = '13900000003'
export const DEMO_UNBOUND_ALIPAY_CODE = 'demo-alipay-unbound'

/** "/updatepaypwd/update": 1 when the password is set, -1 for a refused body, -3 for a body naming another member. */
export const PAY_PASSWORD_SET = 1
export const PAY_PASSWORD_BAD_PARAMS = -1
export const PAY_PASSWORD_MEMBER_MISMATCH = -3

export const SETTINGS_PAGE_SIZE = 10

/**
 * In seconds, like BASE_TIME; a JavaScript Date needs the value times 1000.
 */
const DAY = 86400
/**
 * A fixed moment rather than the clock, so the seeded rows keep the same dates on every run.
 */
const BASE_TIME = 1711872000 // 2024-03-31 08:00:00 UTC

/**
 * Twelve rows, newest first and a day apart, from 31 back to 20 March 2024. That is two more than
 * SETTINGS_PAGE_SIZE, so paging by that size leaves a short second page.
 */
export function seedAuthorizations(): AuthorizationRow[] {
  // The list repeats after five rows, so the first two kinds appear three times and the others
  // twice.
  const kinds = ['wechat', 'wechatMp', 'wechatOP', 'qq', 'sina']
  return Array.from({ length: 12 }, (_, i) => ({
    id: 501 + i,
    oauth_client: kinds[i % kinds.length],
    oauth_client_user_id: `demo-open-id-${i + 1}`,
    nickname: `车主${i + 1}`,
    head_portrait: '/static/missing-face.png',
    created_at: BASE_TIME - i * DAY,
  }))
}

/**
 * `pics` is a JSON array held as text, so it must be parsed before use, and '[]' means no
 * pictures. The second entry has neither a reply nor a username, while the others show a phone
 * number and an email address as the username.
 */
export function seedFeedback(): FeedbackEntry[] {
  return [
    {
      id: 301,
      type: '1',
      complaintsDesc: '希望预约时可以选择到店时段',
      complaintsReplay: '已收到，下个版本支持按时段预约。',
      username: '13900000001',
      pics: '[]',
    },
    { id: 302, type: '2', complaintsDesc: '订单页偶尔显示空白', complaintsReplay: '', username: '', pics: '[]' },
    {
      id: 303,
      type: '3',
      complaintsDesc: '会员卡能否在所有门店使用？',
      complaintsReplay: '会员卡在全部社区店通用。',
      username: 'demo@quorvel.example',
      pics: '[]',
    },
  ]
}

/**
 * Each id listed here needs an entry in `helpQuestions`, and the question's name is written in
 * both places, so change them together. The last category has no questions, which gives the pages
 * an empty list to show.
 */
export const helpCategories: HelpCategory[] = [
  {
    name: '账户与登录',
    helpLists: [
      { id: 11, name: '如何修改绑定的手机号？' },
      { id: 12, name: '收不到短信验证码怎么办？' },
    ],
  },
  {
    name: '预约与到店',
    helpLists: [
      { id: 21, name: '预约后可以改时间吗？' },
      { id: 22, name: '到店后如何核销服务？' },
    ],
  },
  { name: '发票', helpLists: [] },
]

/**
 * Keys are the ids of `helpCategories`; a numeric id works because JavaScript turns property keys
 * into strings. An id without an entry reads as undefined. `desc` is HTML, not plain text.
 */
export const helpQuestions: Record<string, HelpQuestion> = {
  11: {
    name: '如何修改绑定的手机号？',
    title: '修改手机号',
    desc: '<p>进入<strong>设置 - 账户安全</strong>，选择“更换手机号”，按提示验证原手机号后绑定新号码。</p>',
  },
  12: { name: '收不到短信验证码怎么办？', title: '短信验证码', desc: '<p>请确认手机信号正常、未拦截短信，60秒后可重新获取。</p>' },
  21: { name: '预约后可以改时间吗？', title: '修改预约', desc: '<p>在“我的预约”中取消后重新预约即可，到店前2小时内不可取消。</p>' },
  22: { name: '到店后如何核销服务？', title: '核销服务', desc: '<p>向店员出示订单中的核销码，店员扫码后即完成核销。</p>' },
}

/**
 * Ids here lead to `articles`, as those of `helpCategories` lead to `helpQuestions`, and the
 * titles are likewise repeated there.
 */
export const articleColumns: ArticleColumn[] = [
  {
    name: '养车知识',
    articleLists: [
      { id: 41, title: '夏季空调保养的三个要点' },
      { id: 42, title: '轮胎多久需要换位？' },
    ],
  },
  { name: '门店动态', articleLists: [{ id: 51, title: '社区店会员日活动说明' }] },
]

/**
 * Unlike the seed functions, this is one shared object, so a change made to it lasts for every
 * later reader.
 */
export const articles: Record<string, ArticleRecord> = {
  41: { title: '夏季空调保养的三个要点', desc: '<p>清洗冷凝器、更换空调滤芯、检查制冷剂压力。</p>' },
  42: { title: '轮胎多久需要换位？', desc: '<p>建议每行驶<strong>1万公里</strong>做一次轮胎换位。</p>' },
  51: { title: '社区店会员日活动说明', desc: '<p>每月18日为会员日，保养套餐享会员折扣。</p>' },
}

/**
 * One title of each type: type 1 has a duty paragraph and two content choices, type 2 a blank one
 * and a single choice. Only the first is the default.
 */
export function seedInvoiceTitles(): InvoiceTitle[] {
  return [
    {
      id: 701,
      type: 1,
      title: 'Quorvel汽车服务有限公司',
      duty_paragraph: '91310000MA1FL0XX1A',
      is_default: 1,
      invoiceContentArr: ['商品明细', '汽车维修服务'],
    },
    { id: 702, type: 2, title: '张三', duty_paragraph: '', is_default: 0, invoiceContentArr: ['商品明细'] },
  ]
}

/**
 * Each row repeats the title and duty paragraph as text instead of pointing to a title's id, so
 * editing a title leaves issued invoices as they were. `tax_money` is a string with two decimals.
 */
export function seedOrderInvoices(): OrderInvoiceRow[] {
  // The day offsets match the dates in the order numbers: 31 March less 3 days is 28 March, and
  // less 16 days is 15 March.
  return [
    {
      order_id: 9001,
      order_sn: 'QV202403280001',
      title: 'Quorvel汽车服务有限公司',
      content: '汽车维修服务',
      tax_money: '398.00',
      type: 1,
      duty_paragraph: '91310000MA1FL0XX1A',
      created_at: BASE_TIME - 3 * DAY,
    },
    {
      order_id: 9002,
      order_sn: 'QV202403150002',
      title: '张三',
      content: '',
      tax_money: '129.00',
      type: 2,
      duty_paragraph: '',
      created_at: BASE_TIME - 16 * DAY,
    },
  ]
}
