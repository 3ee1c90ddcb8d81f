// Rule sets of the sign-in, registration, password and invoice forms.

export type CheckType = 'notnull' | 'phoneno' | 'string' | 'imgcode'

export interface RuleItem {
  name: string
  checkType: CheckType
  /** A length ("6") or an inclusive range ("6,18") for "string"; the code length for "imgcode". */
  checkRule: string
  errorMsg: string
}

const mobileRequired: RuleItem = { name: 'mobile', checkType: 'notnull', checkRule: '', errorMsg: '手机号不能为空' }
const mobileFormat: RuleItem = { name: 'mobile', checkType: 'phoneno', checkRule: '', errorMsg: '手机号格式不正确' }
const password: RuleItem = { name: 'password', checkType: 'string', checkRule: '6,18', errorMsg: '请输入6-18位密码' }
const smsCode: RuleItem = { name: 'code', checkType: 'string', checkRule: '6', errorMsg: '请输入6位验证码' }
const invoiceTitle: RuleItem = { name: 'title', checkType: 'notnull', checkRule: '', errorMsg: '发票抬头不能为空' }

export const formRule = {
  loginByPassRule: [mobileRequired, mobileFormat, password],
  loginByCodeRule: [mobileRequired, mobileFormat, { ...smsCode, name: 'bindCode' }],
  sendCodeRule: [mobileRequired, mobileFormat],
  pInvoiceRule: [invoiceTitle],
  cInvoiceRule: [invoiceTitle, { name: 'duty_paragraph', checkType: 'notnull', checkRule: '', errorMsg: '发票税号不能为空' }],
  registerRule: [
    mobileRequired,
    mobileFormat,
    smsCode,
    password,
    { name: 'imgcode', checkType: 'imgcode', checkRule: '4', errorMsg: '请输入图形验证码' },
  ],
  resetPasswordRule: [mobileRequired, mobileFormat, smsCode, password],
} satisfies Record<string, RuleItem[]>

export type FormRule = typeof formRule

export default formRule
