// The evidence files of a scored question or option: the limit of its
// scoring rule and the files it holds.

import { readCount } from '@/records'
import type { EvidenceFile, EvidenceRequirement } from '@/records'

/** A question or option that can own evidence. */
export interface EvidenceOwner {
  scoring?: { files?: EvidenceRequirement } & Record<string, unknown>
  files?: unknown[]
  [field: string]: unknown
}

/** The most files the rule allows, or null when there is no limit (or no rule). */
export function evidenceLimit(owner: EvidenceOwner): number | null {
  const rule = owner.scoring?.files
  if (!rule || rule.unlimit) return null
  return readCount(rule.max)
}

/** Whether the add tile shows: there is a rule, a list, and room in it. */
export function upFalg(owner: EvidenceOwner): boolean {
  const rule = owner.scoring?.files
  if (!rule || !Array.isArray(owner.files)) return false
  return Boolean(rule.unlimit) || owner.files.length < readCount(rule.max)
}

/** The limit message when the list is full, else undefined. */
export function limitMessage(owner: EvidenceOwner): string | undefined {
  const limit = evidenceLimit(owner)
  if (limit === null) return undefined
  const count = Array.isArray(owner.files) ? owner.files.length : 0
  return count >= limit ? `证据最多上传${limit}个` : undefined
}

/** The files of the owner, as evidence records. */
export function filesOf(owner: EvidenceOwner): EvidenceFile[] {
  return Array.isArray(owner.files) ? (owner.files as EvidenceFile[]) : []
}
