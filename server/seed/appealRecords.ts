// The stored records of appeals, rectifications and their operation histories.

export interface SeedAppealItem {
  sysid: string
  auditId: string
  projectId: string
  /** JSON text of the answer record as first stored */
  quesAnswer: string
  /** JSON text of the answer record after the appeal, or null while there is none */
  finalAnswer: string | null
  /** "0" 待申诉, "1" 接受扣除, "2" 已申诉, "3" 待二次申诉 */
  apprealStatus: string
  /** "0" 待审核, "1" 部分还分, "2" 全部还分, "3" 不还分, "4" 不适用 */
  auditStatus: string
  oneStatus: string
  twoStatus: string
  apprealLevel: string
  createDate: string
}

export interface SeedRectifyItem {
  sysid: string
  auditId: string
  projectId: string
  /** id of the item's history */
  apprealId: string
  /** JSON text of the answer record as it now stands */
  finalAnswer: string
  createDate: string
  /** "0" 待整改, "2" 已整改, "3" 待二次整改; absent on items not yet sent for rectification */
  rectifyStatus?: string
  /** "0" 待审核, "2" 审核通过, "3" 审核不通过 */
  auditStatus: string
}

export interface SeedHistoryEntry {
  apprealId: string
  /** "1" appeal history, "2" rectification history */
  operateNode: string
  createDate: string
  operateType: string
  operateFiles: string
  apprealResult?: string
  operateReason?: string
  auditResult?: string
  auditComment?: string
}

export interface SeedAppeals {
  appealItems: SeedAppealItem[]
  rectifyItems: SeedRectifyItem[]
  histories: SeedHistoryEntry[]
}
