// Records of the answer-sheet audit, shared by the data, appeal and rectification pages.

/** "1" normal, "2" void, "3" passed, "4" in audit. */
export type AuditStatus = '1' | '2' | '3' | '4'

/** One answer sheet of the answer-sheet lists (an item of their paged reply). */
export interface AuditRecord {
  /** id of the sheet's audit record (the audit id) */
  sysid: string
  /** answer-sheet number, the text the search matches */
  quesNum: string
  auditStatus: AuditStatus | string
  /** when answering began, display text */
  startDate?: string
  /** when the sheet was submitted, display text */
  commitDate?: string
  /** answering time in whole seconds; the lists replace it by its text form */
  duration?: number | string
  // online projects
  channelName?: string
  /** "3" paused, any other value collecting */
  channelStatus?: string
  /** "1" a PC browser, any other value WeChat */
  source?: string
  ip?: string
  // interview and mystery-shopping projects
  taskName?: string
  /** place of the task; empty when it has none */
  address?: string
  invName?: string
  invPhone?: string
  // mystery-shopping projects
  /** total score of the sheet */
  sumAd?: number | string
  /** deducted points, display text */
  deductMarks?: string
  /** "1" 不涉及, "2" 待申诉, "3" 已申诉, "4" 接受扣分, "5" 待二次申诉 */
  apprealStatus?: string
  /** "0" 待审核, "2" 已审核 */
  apprealAuditStatus?: string
  /** "1" 不涉及, "2" 待整改, "3" 已整改, "5" 待二次整改 */
  rectifyStatus?: string
  /** "0" 待审核, "2" 已审核 */
  rectifyAuditStatus?: string
  [field: string]: unknown
}

/** Levels of appeals and rectifications: 1 one level, 2 two levels, 3 none (number or text). */
export type ReviewLevel = 1 | 2 | 3 | '1' | '2' | '3'

/** A project's audit configuration. */
export interface AuditConfig {
  /** "Y" when the project's answer sheets are audited */
  auditFlag?: string
  /** mystery-shopping projects: appeals allowed after an audit */
  appeal?: ReviewLevel
  /** mystery-shopping projects: rectifications required after an audit */
  rectify?: ReviewLevel
  [field: string]: unknown
}
