// Answer sheets and their audit for the three project types.
import type { SealedReply } from '@/types/http'
import type { AuditConfig } from '@/types/audit'
import { withId, withIdField, withPayload } from './endpoint'

export interface AuditAnswerQuery {
  /** the audit id, twice */
  id: string
  auditId: string
  publicKey: string
}

export interface AuditDecision {
  auditId: string
  auditOpinion: string
}

/** data is the project's AuditConfig. */
export const getConfigByAudit = withId<AuditConfig>('get', 'online/config/getConfigByAudit/')
export const getConfigByAuditMf = withId<AuditConfig>('get', 'interview/interviewConfig/getConfigByAudit/')
export const getConfigByAuditSmk = withId<AuditConfig>('get', 'mystical/mysticalConfig/getConfigByAudit/')
/** Query {id, auditId (both the audit id), publicKey}; the sheet comes sealed. */
export const getAuditAnswer = withPayload<AuditAnswerQuery, SealedReply>('get', 'online/audit/getAuditAnswer')
export const getAuditAnswermf = withPayload<AuditAnswerQuery, SealedReply>('get', 'interview/audit/getAuditAnswer')
export const getAuditAnswersmk = withPayload<AuditAnswerQuery, SealedReply>('get', 'mystical/mysticalAudit/getAuditAnswer')
/** Passes the sheet. */
export const auditQues = withPayload<AuditDecision>('post', 'online/auditRecord/auditQues')
export const auditQuesmf = withPayload<AuditDecision>('post', 'interview/auditRecord/auditQues')
export const auditQuesSmk = withPayload<AuditDecision>('post', 'mystical/mysticalAuditRecord/auditQues')
/** Voids the sheet. */
export const cancellationQues = withPayload<AuditDecision>('post', 'online/auditRecord/cancellationQues')
export const cancellationQuesmf = withPayload<AuditDecision>('post', 'interview/auditRecord/cancellationQues')
export const cancellationQuessmk = withPayload<AuditDecision>('post', 'mystical/mysticalAuditRecord/cancellationQues')
/** {id: audit id}: the id follows the path; data is the sheet's recordings. */
export const listRecordByAuditId = withIdField('get', 'interview/audit/listRecordByAuditId/')
export const listRecordByAuditIdsmk = withIdField('get', 'mystical/mysticalAudit/listRecordByAuditId/')
/** Score ranking of the tasks of a mystery-shopping project. */
export const comparisonAppRank = withId('get', 'mystical/mysticalComparison/comparisonAppRank/')

// Lists sent through initData (POST).
export const LIST_AUDIT_ONLINE = 'online/audit/listAudit'
export const LIST_AUDIT_INTERVIEW = 'interview/audit/listAudit'
export const LIST_AUDIT_MYSTICAL = 'mystical/mysticalAudit/listAudit'
