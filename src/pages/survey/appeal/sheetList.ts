// The appeal and rectification lists of a mystery-shopping project: one list
// told its kind. The filter panels, the request body of a page, the rows and
// the hand-over of the chosen row to the details page.
import type { AuditConfig, AuditRecord } from '@/types/audit'
import { setTime } from '@/utils/format'
import { dataStateText, isLevelNone, sheetAppealTag, sheetRectifyTag, sheetReviewText, type StateTag } from './states'

export type SheetListKind = 'appeal' | 'rectify'

/** The filter lists of the two kinds' state panels. */
export type StateListKey = 'apprealStatusList' | 'rectifyStatusList'
export type PanelKey = StateListKey | 'auditStatus'

export interface Choice {
  text: string
  /** empty for "全部" */
  code: string
}

export interface SheetListSettings {
  kind: SheetListKind
  stateList: StateListKey
  /** the flag of the open state panel */
  stateFlag: 'apprealStatusListFalg' | 'rectifyStatusListFalg'
  stateTitle: string
  stateChoices: Choice[]
  reviewLabel: string
  detailsRoute: string
}

const ALL: Choice = { text: '全部', code: '' }

export const DATA_STATE_TITLE = '数据状态'
export const DATA_STATE_CHOICES: Choice[] = [
  ALL,
  { text: '正常', code: '1' },
  { text: '作废', code: '2' },
  { text: '合格', code: '3' },
  { text: '审核中', code: '4' },
]

export const LIST_SETTINGS: Record<SheetListKind, SheetListSettings> = {
  appeal: {
    kind: 'appeal',
    stateList: 'apprealStatusList',
    stateFlag: 'apprealStatusListFalg',
    stateTitle: '申诉状态',
    stateChoices: [
      ALL,
      { text: '不涉及', code: '1' },
      { text: '待申诉', code: '2' },
      { text: '已申诉', code: '3' },
      { text: '接受扣分', code: '4' },
      { text: '待二次申诉', code: '5' },
    ],
    reviewLabel: '申诉审核状态:',
    detailsRoute: '/pages/survey/appeal/details',
  },
  rectify: {
    kind: 'rectify',
    stateList: 'rectifyStatusList',
    stateFlag: 'rectifyStatusListFalg',
    stateTitle: '整改状态',
    stateChoices: [
      ALL,
      { text: '不涉及', code: '1' },
      { text: '待整改', code: '2' },
      { text: '已整改', code: '3' },
      { text: '待二次整改', code: '5' },
    ],
    reviewLabel: '整改审核状态:',
    detailsRoute: '/pages/survey/rectification/details',
  },
}

export const PAGE_SIZE = 10
export const SEARCH_MAX = 50

/** The filter sent with every page; `taskName` stays absent until the user types. */
export interface SheetQuery {
  auditStatus: string[]
  apprealStatusList?: string[]
  rectifyStatusList?: string[]
  taskName?: string
}

/** A filter as read when building a body. */
export interface QueryInput {
  readonly auditStatus: readonly string[]
  readonly apprealStatusList?: readonly string[]
  readonly rectifyStatusList?: readonly string[]
  readonly taskName?: string
}

export function initialQuery(kind: SheetListKind): SheetQuery {
  return { [LIST_SETTINGS[kind].stateList]: [], auditStatus: [] }
}

/** The body of one page, keys in the order the server reads them. */
export function pageBody(kind: SheetListKind, page: number, projectId: string, query: QueryInput): Record<string, unknown> {
  const stateList = LIST_SETTINGS[kind].stateList
  const body: Record<string, unknown> = {
    page,
    size: PAGE_SIZE,
    projectId,
    auditStatus: [...query.auditStatus],
    [stateList]: [...(query[stateList] ?? [])],
  }
  if (query.taskName !== undefined) body.taskName = query.taskName
  return body
}

/**
 * A tap on a choice of a panel: "全部" empties the list; any other code is
 * appended when absent and removed when present, so the list keeps the order
 * of the taps.
 */
export function toggleCode(list: readonly string[], code: unknown): string[] {
  const value = code === undefined || code === null ? '' : String(code)
  if (value === '') return []
  return list.includes(value) ? list.filter((c) => c !== value) : [...list, value]
}

/** Whether a choice is drawn chosen: "全部" while nothing is chosen. */
export function isChosen(list: readonly string[], choice: Choice): boolean {
  return choice.code === '' ? list.length === 0 : list.includes(choice.code)
}

/** The search text as kept: trimmed at both ends, at most 50 characters. */
export function searchText(typed: unknown): string {
  return String(typed ?? '').slice(0, SEARCH_MAX).trim()
}

/** Whether the project's level of this kind is "none", hiding the filter bar and the state lines. */
export function levelNone(kind: SheetListKind, config: AuditConfig | '' | null | undefined): boolean {
  if (!config || typeof config !== 'object') return false
  return isLevelNone(kind === 'appeal' ? config.appeal : config.rectify)
}

/** A row as received, with the answering time in its text form. */
export function receivedRow(row: AuditRecord): AuditRecord {
  const duration = row?.duration
  const seconds = Number(duration)
  const hasTime = duration !== undefined && duration !== null && duration !== '' && seconds !== 0 && !Number.isNaN(seconds)
  return hasTime ? { ...row, duration: setTime(seconds) } : { ...row }
}

const orDash = (value: unknown): string => (value === undefined || value === null || value === '' || value === 0 ? '-' : String(value))

export interface RowView {
  title: string
  tag?: StateTag
  deductMarks: string
  reviewLabel: string
  reviewText: string
  /** label and value of each line of the opened part */
  lines: Array<[string, string]>
}

/** What a row of the list shows. */
export function rowView(kind: SheetListKind, row: AuditRecord): RowView {
  const appeal = kind === 'appeal'
  return {
    title: orDash(row.taskName),
    tag: appeal ? sheetAppealTag(row.apprealStatus) : sheetRectifyTag(row.rectifyStatus),
    deductMarks: orDash(row.deductMarks),
    reviewLabel: LIST_SETTINGS[kind].reviewLabel,
    reviewText: sheetReviewText(appeal ? row.apprealAuditStatus : row.rectifyAuditStatus),
    lines: [
      ['问卷编号', orDash(row.quesNum)],
      [DATA_STATE_TITLE, dataStateText(row.auditStatus)],
      ['调研员', orDash(row.invName)],
      ['答题开始时间', orDash(row.startDate)],
      ['答题结束时间', orDash(row.commitDate)],
      ['访问时长', orDash(row.duration)],
    ],
  }
}

/** The key of the hand-over from a list to its details page. */
export const HAND_OVER_KEY = 'wlnAppealDetails'

export interface HandOver extends AuditRecord {
  projectId: string
  apprealRectifyLv: AuditConfig | ''
}

/** The chosen row with the project's id and levels added. */
export function handOverOf(row: AuditRecord, projectId: string, config: AuditConfig | ''): HandOver {
  return { ...row, projectId, apprealRectifyLv: config }
}

/** The hand-over as the details page reads it; undefined when there is none or it cannot be read. */
export function readHandOver(stored: unknown): HandOver | undefined {
  if (typeof stored !== 'string' || stored === '') return undefined
  try {
    const record = JSON.parse(stored)
    return record && typeof record === 'object' && !Array.isArray(record) ? (record as HandOver) : undefined
  } catch {
    return undefined
  }
}
