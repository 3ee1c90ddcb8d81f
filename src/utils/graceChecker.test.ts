import { describe, expect, it } from 'vitest'
import { formRule } from './formRule'
import { graceChecker } from './graceChecker'

const mobile = '13800138000'

function failure(data: object, rules: (typeof formRule)[keyof typeof formRule]): string | true {
  return graceChecker.check(data, rules) || graceChecker.error
}

describe('check stops at the first failing item', () => {
  it.each([
    ['an empty mobile', { mobile: '', password: '' }, '手机号不能为空'],
    ['no mobile at all', {}, '手机号不能为空'],
    ['a malformed mobile', { mobile: '1380013800', password: '' }, '手机号格式不正确'],
    ['a mobile not beginning 13-19', { mobile: '12800138000', password: '123456' }, '手机号格式不正确'],
    ['a good mobile and no password', { mobile }, '请输入6-18位密码'],
  ])('loginByPassRule with %s fails with its message', (_name, data, message) => {
    expect(failure(data, formRule.loginByPassRule)).toBe(message)
  })
})

describe('lengths', () => {
  it.each([
    [5, '请输入6-18位密码'],
    [6, true],
    [18, true],
    [19, '请输入6-18位密码'],
  ])('a password of %i characters gives %s', (length, result) => {
    expect(failure({ mobile, password: 'x'.repeat(length) }, formRule.loginByPassRule)).toBe(result)
  })

  it.each([
    [5, '请输入6位验证码'],
    [6, true],
    [7, '请输入6位验证码'],
  ])('a code of %i characters gives %s', (length, result) => {
    const code = '1'.repeat(length)
    expect(failure({ mobile, bindCode: code }, formRule.loginByCodeRule)).toBe(result)
    expect(failure({ mobile, code, password: 'secret1' }, formRule.resetPasswordRule)).toBe(result)
  })

  it('counts a numeric field by its text', () => {
    expect(graceChecker.check({ mobile: 13800138000, bindCode: 123456 }, formRule.loginByCodeRule)).toBe(true)
  })
})

describe('registration image code', () => {
  it.each([
    ['absent', {}, true],
    ['empty', { imgcode: '' }, true],
    ['of 4 characters', { imgcode: 'a1B2' }, true],
    ['of 3 characters', { imgcode: 'a1B' }, '请输入图形验证码'],
  ])('an image code %s gives %s', (_name, extra, result) => {
    expect(failure({ mobile, code: '123456', password: 'secret1', ...extra }, formRule.registerRule)).toBe(result)
  })
})

describe('invoice titles', () => {
  it('cInvoiceRule with a title and no tax number asks for the tax number', () => {
    expect(failure({ title: 'Quorvel 有限公司' }, formRule.cInvoiceRule)).toBe('发票税号不能为空')
    expect(failure({ title: 'Quorvel 有限公司', duty_paragraph: '91430100MA4L000000' }, formRule.cInvoiceRule)).toBe(true)
  })

  it('pInvoiceRule needs only the title', () => {
    expect(failure({}, formRule.pInvoiceRule)).toBe('发票抬头不能为空')
    expect(failure({ title: '周先生' }, formRule.pInvoiceRule)).toBe(true)
  })
})

it('keeps the last failure message through a passing check', () => {
  graceChecker.check({}, formRule.sendCodeRule)
  graceChecker.check({ mobile }, formRule.sendCodeRule)
  expect(graceChecker.error).toBe('手机号不能为空')
})
