/*
 * Checks the message each sign-in form shows for a given input, where an empty message means the
 * input passes. The checks stop at the first failing rule, so the cases pin the order of the rules
 * as well as their texts.
 */
import { describe, expect, it } from 'vitest'
import { captchaCheck, codeSignInCheck, INVITE_PHONE_TEXTS, passwordCheck, phoneCheck, type PasswordForm } from './checks'

describe('the phone rule', () => {
  // The pattern is anchored at both ends, so ten digits and twelve digits both fail. An empty
  // number would fail it as well, which is why the emptiness rule has to come first.
  it.each([
    ['', '电话号码不能为空'],
    ['12800138000', '请输入正确11位的手机号'],
    ['1380013800', '请输入正确11位的手机号'],
    ['138001380000', '请输入正确11位的手机号'],
    ['23800138000', '请输入正确11位的手机号'],
    ['1380013800a', '请输入正确11位的手机号'],
    ['13800138000', ''],
    ['19912345678', ''],
  ])('"%s" gives "%s"', (phone, message) => {
    expect(phoneCheck(phone)).toBe(message)
  })

  it.each([
    ['', '请输入手机号'],
    ['12800138000', '请输入正确手机号'],
    ['13800138000', ''],
  ])('the invitation page says its own texts: "%s" gives "%s"', (phone, message) => {
    expect(phoneCheck(phone, INVITE_PHONE_TEXTS)).toBe(message)
  })
})

describe('the captcha check', () => {
  // The two rows of spaces differ only in the flag: trimmed they are empty and refused, untrimmed
  // they pass.
  it.each([
    ['', false, '请输入正确的图形验证码'],
    ['  ', false, ''],
    ['  ', true, '请输入正确的图形验证码'],
    ['1234', true, ''],
  ])('"%s" (blank counts as empty: %s) gives "%s"', (typed, blankIsEmpty, message) => {
    expect(captchaCheck(typed, blankIsEmpty)).toBe(message)
  })
})

describe('the SMS-code sign-in checks, in their order', () => {
  // Going down the rows, one more rule is satisfied each time, so the next message appears.
  it.each([
    [{ phone: '', geCode: '' }, false, '电话号码不能为空'],
    [{ phone: '12800138000', geCode: '' }, false, '请输入正确11位的手机号'],
    [{ phone: '13800138000', geCode: '' }, false, '验证码不能为空'],
    [{ phone: '13800138000', geCode: '123456' }, false, '请先同意相关协议'],
    [{ phone: '13800138000', geCode: '123456' }, true, ''],
  ])('%o with consent %s gives "%s"', (form, consented, message) => {
    expect(codeSignInCheck(form, consented)).toBe(message)
  })
})

describe('the password sign-in checks, consent first', () => {
  const empty: PasswordForm = { mbAccount: '', mbPassword: '', loginAccount: '', loginPwd: '' }
  // A loginPwd typed in main mode does not stand in for mbPassword. A password of one space passes
  // because only the account is trimmed.
  it.each([
    ['main', empty, false, '请先同意协议'],
    ['sub', empty, false, '请先同意协议'],
    ['main', empty, true, '主账号不能为空!'],
    ['main', { ...empty, mbAccount: '13800138000' }, true, '密码不能为空!'],
    ['main', { ...empty, mbAccount: '13800138000', loginPwd: 'x' }, true, '密码不能为空!'],
    ['main', { ...empty, mbAccount: '13800138000', mbPassword: 'x' }, true, ''],
    ['sub', { ...empty, mbAccount: '13800138000', mbPassword: 'x' }, true, '子账号不能为空!'],
    ['sub', { ...empty, loginAccount: 'lantu01' }, true, '密码不能为空!'],
    ['sub', { ...empty, loginAccount: 'lantu01', loginPwd: ' ' }, true, ''],
  ] as const)('%s mode, %o, consent %s gives "%s"', (mode, form, consented, message) => {
    expect(passwordCheck(mode, form, consented)).toBe(message)
  })
})
