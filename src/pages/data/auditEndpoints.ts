// The audit endpoints of each project type.
import * as audit from '@/api/audit'
import { projectKindOf, type ProjectKind } from './auditStatus'

/**
 * `satisfies` demands an entry for each project kind but keeps the entries' exact types. Online
 * projects keep the `recordings` key with undefined, so it can be read on any entry but must be
 * tested before it is called.
 */
const byKind = {
  online: {
    list: audit.LIST_AUDIT_ONLINE,
    config: audit.getConfigByAudit,
    read: audit.getAuditAnswer,
    recordings: undefined,
    pass: audit.auditQues,
    void: audit.cancellationQues,
  },
  interview: {
    list: audit.LIST_AUDIT_INTERVIEW,
    config: audit.getConfigByAuditMf,
    read: audit.getAuditAnswermf,
    recordings: audit.listRecordByAuditId,
    pass: audit.auditQuesmf,
    void: audit.cancellationQuesmf,
  },
  mystical: {
    list: audit.LIST_AUDIT_MYSTICAL,
    config: audit.getConfigByAuditSmk,
    read: audit.getAuditAnswersmk,
    recordings: audit.listRecordByAuditIdsmk,
    pass: audit.auditQuesSmk,
    void: audit.cancellationQuessmk,
  },
} satisfies Record<ProjectKind, unknown>

export type AuditEndpoints = (typeof byKind)[ProjectKind]

/**
 * A missing or unknown type gets the interview endpoints, as `projectKindOf` falls back to that
 * kind.
 */
export function auditEndpointsOf(projectType: unknown): AuditEndpoints {
  return byKind[projectKindOf(projectType)]
}
