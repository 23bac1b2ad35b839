// What a sign-in reply means for the app.
import type { ReplyEnvelope } from '@/types/http'
import type { MemberRecord } from '@/types/member'

/** Shown when the server says yes but hands over no token. */
export const NO_TOKEN_TEXT = '登录失败，请重试'
/** Shown for a refusal that says nothing (a gateway's error page instead of a reply). */
export const NO_REASON_TEXT = '请求失败，请稍后重试'

/** The server's reason for a refusal, or a plain one when it gave none. */
export function refusalText(reply: unknown): string {
  const text = (reply as Partial<ReplyEnvelope> | undefined)?.msg
  return typeof text === 'string' && text ? text : NO_REASON_TEXT
}

export type SignInOutcome = { member: MemberRecord & { token: string } } | { refusal: string }

/**
 * "S" with a token signs the member in; anything else is a refusal with the
 * text to show. A success without a token is a refusal too: relaunching
 * without one would only lead back here.
 */
export function signInOutcome(reply: ReplyEnvelope<MemberRecord> | string | undefined): SignInOutcome {
  if (!reply || typeof reply !== 'object' || reply.code !== 'S') return { refusal: refusalText(reply) }
  const member = (reply.data && typeof reply.data === 'object' ? reply.data : {}) as MemberRecord
  const token = typeof member.token === 'string' ? member.token : ''
  return token ? { member: { ...member, token } } : { refusal: NO_TOKEN_TEXT }
}
