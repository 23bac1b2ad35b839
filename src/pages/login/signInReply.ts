// What a sign-in reply means for the app.
import type { ReplyEnvelope } from '@/types/http'
import type { MemberRecord } from '@/types/member'

/** Shown when the server says yes but hands over no token. */
export const NO_TOKEN_TEXT = '登录失败，请重试'

export type SignInOutcome = { member: MemberRecord & { token: string } } | { refusal: string }

/**
 * "S" with a token signs the member in; anything else is a refusal with the
 * text to show. A success without a token is a refusal too: relaunching
 * without one would only lead back here.
 */
export function signInOutcome(reply: ReplyEnvelope<MemberRecord> | undefined): SignInOutcome {
  if (reply?.code !== 'S') return { refusal: reply?.msg ?? '' }
  const member = (reply.data && typeof reply.data === 'object' ? reply.data : {}) as MemberRecord
  const token = typeof member.token === 'string' ? member.token : ''
  return token ? { member: { ...member, token } } : { refusal: NO_TOKEN_TEXT }
}
