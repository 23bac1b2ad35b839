// The input checks of the sign-in forms. Each check gives the message of the
// first rule that fails, or the empty text when everything passes.
import { isPhoneNumber } from './phone'

/** A rule: when `fails` holds, `message` is shown and the checks stop. */
type Rule = readonly [fails: boolean, message: string]

function firstFailure(rules: readonly Rule[]): string {
  return rules.find(([fails]) => fails)?.[1] ?? ''
}

export interface PhoneTexts {
  empty: string
  wrong: string
}

/** The sign-in page's texts for the number on "发送验证码". */
export const SIGN_IN_PHONE_TEXTS: PhoneTexts = { empty: '电话号码不能为空', wrong: '请输入正确11位的手机号' }
/** The invitation page's own texts for the number on "发送验证码". */
export const INVITE_PHONE_TEXTS: PhoneTexts = { empty: '请输入手机号', wrong: '请输入正确手机号' }

export const CAPTCHA_EMPTY = '请输入正确的图形验证码'
export const CONSENT_MISSING = '请先同意相关协议'
export const PASSWORD_CONSENT_MISSING = '请先同意协议'

/** Before a captcha is shown for an SMS code. */
export function phoneCheck(phone: string, texts: PhoneTexts = SIGN_IN_PHONE_TEXTS): string {
  return firstFailure([
    [!phone, texts.empty],
    [!isPhoneNumber(phone), texts.wrong],
  ])
}

/**
 * Before the SMS code is asked for. The invitation page also refuses a
 * captcha of spaces only (`blankIsEmpty`).
 */
export function captchaCheck(typed: string, blankIsEmpty = false): string {
  return firstFailure([[(blankIsEmpty ? typed.trim() : typed) === '', CAPTCHA_EMPTY]])
}

export type CodeForm = {
  phone: string
  geCode: string
  uuid: string
}

/** Before a sign-in (or invitation sign-up) with an SMS code. */
export function codeSignInCheck(form: Pick<CodeForm, 'phone' | 'geCode'>, consented: boolean): string {
  return firstFailure([
    [!form.phone, SIGN_IN_PHONE_TEXTS.empty],
    [!isPhoneNumber(form.phone), SIGN_IN_PHONE_TEXTS.wrong],
    [!form.geCode, '验证码不能为空'],
    [!consented, CONSENT_MISSING],
  ])
}

export type PasswordMode = 'main' | 'sub'

export interface PasswordForm {
  mbAccount: string
  mbPassword: string
  loginAccount: string
  loginPwd: string
}

/** Before a password sign-in: consent first, then the shown mode's pair. */
export function passwordCheck(mode: PasswordMode, form: PasswordForm, consented: boolean): string {
  const [account, password, accountText] =
    mode === 'main' ? [form.mbAccount, form.mbPassword, '主账号不能为空!'] : [form.loginAccount, form.loginPwd, '子账号不能为空!']
  return firstFailure([
    [!consented, PASSWORD_CONSENT_MISSING],
    [!account.trim(), accountText],
    [!password, '密码不能为空!'],
  ])
}
