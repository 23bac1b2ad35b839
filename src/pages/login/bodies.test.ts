/*
 * Checks what the sign-in forms send and how a reply is read: the password body, the two SMS-code
 * bodies, and the outcome that is either a member or a refusal text. Strict equality is used on
 * whole objects, so a surplus or absent field fails a case.
 */
import { describe, expect, it } from 'vitest'
import { passwordBody } from './passwordBody'
import { codeSignInBody, inviteSignUpBody } from './signUpBody'
import { NO_REASON_TEXT, NO_TOKEN_TEXT, signInOutcome } from './signInReply'

describe('the password body', () => {
  // Both pairs are filled, so a value leaking from the other mode would show up in the body.
  const typed = { mbAccount: ' 13800138000 ', mbPassword: ' wenlan123 ', loginAccount: ' lantu01', loginPwd: 'zi 123456' }
  it.each([
    ['main', { mbAccount: '13800138000', mbPassword: ' wenlan123 ', loginAccount: '', loginPwd: '' }],
    ['sub', { mbAccount: '', mbPassword: '', loginAccount: 'lantu01', loginPwd: 'zi 123456' }],
  ] as const)('%s mode sends its own pair only, the password as typed', (mode, body) => {
    expect(passwordBody(mode, typed)).toStrictEqual(body)
  })
})

describe('the SMS-code bodies', () => {
  // The extra field would travel too if codeSignInBody spread the form instead of naming its
  // fields.
  const form = { phone: '13800138000', geCode: '123456', uuid: 'c1', extra: 'x' }

  it('the sign-in sends a copy of the three form fields', () => {
    expect(codeSignInBody(form)).toStrictEqual({ phone: '13800138000', geCode: '123456', uuid: 'c1' })
  })

  it.each([
    [undefined, ['inviteCode', 'phone', 'geCode', 'uuid'], undefined],
    [{ code: 'wxtest-ann' }, ['inviteCode', 'phone', 'geCode', 'uuid', 'code'], 'wxtest-ann'],
    [{}, ['inviteCode', 'phone', 'geCode', 'uuid', 'code'], ''],
  ])('the invitation sign-up with the WeChat answer %o', (answer, keys, code) => {
    const body = inviteSignUpBody('WL8K2Q', form, answer)
    // The key list tells an absent code from one that is present but undefined, which reading
    // body.code cannot.
    expect(Object.keys(body)).toStrictEqual(keys)
    expect(body.inviteCode).toBe('WL8K2Q')
    expect(body.code).toBe(code)
  })
})

describe('a sign-in reply', () => {
  // An HTML page arrives as a string, so it has no msg and falls back to NO_REASON_TEXT.
  it.each([
    [{ code: 'S', msg: '登录成功', data: { token: 't1', id: 'M1' } }, { member: { token: 't1', id: 'M1' } }],
    [{ code: 'S', msg: '登录成功', data: { id: 'M1' } }, { refusal: NO_TOKEN_TEXT }],
    [{ code: 'S', msg: '登录成功', data: { token: '', id: 'M1' } }, { refusal: NO_TOKEN_TEXT }],
    [{ code: 'S', msg: '登录成功' }, { refusal: NO_TOKEN_TEXT }],
    [{ code: 'E', msg: '验证码错误' }, { refusal: '验证码错误' }],
    [{ code: 'E', msg: '' }, { refusal: NO_REASON_TEXT }],
    ['<html><body><h1>502 Bad Gateway</h1></body></html>', { refusal: NO_REASON_TEXT }],
  ])('%o is %o', (reply, outcome) => {
    expect(signInOutcome(reply)).toStrictEqual(outcome)
  })
})
