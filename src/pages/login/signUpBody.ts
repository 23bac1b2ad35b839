// The bodies of the SMS-code sign-in and of the invitation sign-up.
import type { CodeForm } from './checks'

export const codeSignInBody = (form: CodeForm): CodeForm => ({ phone: form.phone, geCode: form.geCode, uuid: form.uuid })

export type InviteSignUpBody = CodeForm & {
  inviteCode: string
  code?: string
}

/** What WeChat answered when asked for a sign-in code; undefined when it failed. */
export type WechatAnswer = { code?: string } | undefined

/**
 * The inviter's code first, then the form; the WeChat code only when WeChat
 * answered (empty text when its answer held none).
 */
export function inviteSignUpBody(inviteCode: string, form: CodeForm, wechat: WechatAnswer): InviteSignUpBody {
  const body: InviteSignUpBody = { inviteCode, ...codeSignInBody(form) }
  if (wechat) body.code = wechat.code ?? ''
  return body
}
