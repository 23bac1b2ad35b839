// Rules of the answer-sheet list: the status filter, the request body, the
// rows of a card and when a card offers "审核".
import type { AuditRecord } from '@/types/audit'
import { setTime } from '@/utils/format'
import { projectKindOf } from '../../auditStatus'
import type { RightTest } from '../../dataTabs'

export const PAGE_SIZE = 20
/** The end-of-list note shows once this many rows are listed. */
export const NO_MORE_SIZE = 4
export const SEARCH_MAX_LENGTH = 50

export interface StatusChip {
  label: string
  code: string
}

/** The status chips after "全部", in their order; void sheets have none. */
export const STATUS_CHIPS: readonly StatusChip[] = [
  { label: '正常', code: '1' },
  { label: '审核中', code: '4' },
  { label: '合格', code: '3' },
]

/**
 * The filter after a chip tap: `null` ("全部") clears it, a status code is
 * toggled. The codes come back in chip order.
 */
export function toggleChip(selected: readonly string[], code: string | null): string[] {
  if (code === null) return []
  const next = new Set(selected)
  if (next.has(code)) next.delete(code)
  else next.add(code)
  return STATUS_CHIPS.map((chip) => chip.code).filter((c) => next.has(c))
}

export interface ListBody {
  page: number
  size: number
  projectId: string
  sorting: string
  quesNum: string
  auditStatus: string[]
}

export function listBody(page: number, projectId: string, quesNum: string, auditStatus: readonly string[]): ListBody {
  return { page, size: PAGE_SIZE, projectId, sorting: 'createDate desc', quesNum: quesNum.trim(), auditStatus: [...auditStatus] }
}

/** A row as the list shows it: `duration` is its text. */
export type SheetRow = AuditRecord & { duration: string }

export function withDurationText(row: AuditRecord): SheetRow {
  return { ...row, duration: setTime(row.duration) }
}

/**
 * Whether a card offers "审核": the project is audited, and the member may
 * make the first audit of a normal sheet ("AUDIT-BUTTON") or the second of
 * a sheet in audit ("AUDIT-BUTTON-TWO").
 */
export function canAudit(row: Pick<AuditRecord, 'auditStatus'>, isAudit: boolean, can: RightTest): boolean {
  if (!isAudit) return false
  const status = String(row.auditStatus ?? '')
  return (status === '1' && can('AUDIT-BUTTON')) || (status === '4' && can('AUDIT-BUTTON-TWO'))
}

export interface CardRow {
  label: string
  value: string
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const orElse = (value: unknown, fallback: string) => textOf(value) || fallback

/** The labelled rows of a card, by project type (the title line and the score are apart). */
export function cardRows(row: SheetRow, projectType: unknown): CardRow[] {
  const rows: CardRow[] = []
  if (projectKindOf(projectType) === 'online') {
    rows.push(
      { label: '渠道：', value: orElse(row.channelName, '-') },
      { label: '渠道状态：', value: textOf(row.channelStatus) === '3' ? '暂停' : '发布' },
      { label: '来源：', value: textOf(row.source) === '1' ? 'PC' : '微信' },
      { label: 'IP：', value: textOf(row.ip) },
    )
  } else {
    rows.push(
      { label: '任务名称：', value: textOf(row.taskName) },
      { label: '任务地点：', value: orElse(row.address, '不限') },
      { label: '调研员：', value: textOf(row.invName) },
      { label: '手机号码：', value: orElse(row.invPhone, '暂无') },
    )
  }
  rows.push(
    { label: '答题开始时间：', value: textOf(row.startDate) },
    { label: '答题结束时间：', value: textOf(row.commitDate) },
    { label: '访问时长：', value: textOf(row.duration) },
  )
  return rows
}

/** "得分:" of a mystery-shopping card, 0 when the score is missing. */
export function scoreText(row: Pick<AuditRecord, 'sumAd'>): string {
  return `得分:${orElse(row.sumAd, '0')}分`
}
