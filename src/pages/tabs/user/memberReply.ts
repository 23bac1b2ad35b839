// What a findAccount reply does to the stored member.
import type { ReplyEnvelope } from '@/types/http'
import type { MemberRecord } from '@/types/member'

const hasId = (record: MemberRecord | undefined) => record?.id !== undefined && record?.id !== null && record?.id !== ''

/**
 * The record to keep, or null to keep the stored one: only a successful reply
 * with a member id replaces it (a refusal must not sign the member out), and
 * a record without a token keeps the stored token.
 */
export function memberToKeep(reply: ReplyEnvelope<MemberRecord> | undefined, stored: MemberRecord): MemberRecord | null {
  if (reply?.code !== 'S' || !hasId(reply.data)) return null
  const record = reply.data!
  return record.token ? record : { ...record, token: stored?.token }
}
