// What the detail page shows of a read sheet: the header rows by project
// type and status, the rows of a display line, and the audit dialog's rules.
import { NO_ANSWER, type AnswerDisplayItem } from '@/mixins/answerDisplay'
import { IsFileTypes } from '@/utils/files'
import { projectKindOf } from '../auditStatus'
import type { ShownSheet } from './sheetRecord'

export interface InfoRow {
  label: string
  value: string
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === ''
const textOf = (value: unknown) => (isEmpty(value) ? '' : String(value))
const orDash = (value: unknown) => textOf(value) || '-'

/** Whether the sheet was recorded ("是否录音"). */
export const isTaped = (sheet: Pick<ShownSheet, 'record'>) => sheet.record.tapeFlag === 'Y'

/** The header rows that come before the recordings. */
export function headerRows(sheet: ShownSheet, projectType: unknown): InfoRow[] {
  const { record } = sheet
  const rows: InfoRow[] = [
    { label: '项目名称：', value: orDash(record.title) },
    { label: '答题开始时间：', value: orDash(sheet.startDate) },
    { label: '答题结束时间：', value: orDash(sheet.commitDate) },
    { label: '访问时长：', value: sheet.elapsedText },
  ]
  if (projectKindOf(projectType) === 'online') {
    rows.push(
      { label: 'IP地址：', value: orDash(record.ip) },
      { label: '浏览器：', value: orDash(record.browser) },
      { label: '操作系统：', value: orDash(record.os) },
    )
  } else {
    rows.push(
      { label: '调研员：', value: orDash(record.invName) },
      { label: '手机号：', value: orDash(record.invPhone) },
      { label: '是否录音：', value: isTaped(sheet) ? '开启' : '未开启' },
    )
  }
  return rows
}

/** The reason row under the recordings: the void reason of a void sheet, the pass reason of a passed one. */
export function reasonRows(sheet: ShownSheet, status: unknown): InfoRow[] {
  const code = String(status ?? '')
  const opinion = textOf(sheet.record.auditOpinion)
  if (code === '2') return [{ label: '作废原因：', value: opinion || '-' }]
  if (code === '3' && opinion) return [{ label: '通过原因：', value: opinion }]
  return []
}

/** Audit mode offers the bar for a sheet that is normal or in audit. */
export function showsAuditBar(auditMode: boolean, status: unknown): boolean {
  const code = String(status ?? '')
  return auditMode && (code === '1' || code === '4')
}

// The audit dialog.

/** 1 pass, 2 void */
export type AuditMode = 1 | 2

export const REASON_MAX_LENGTH = 100

export function dialogHeading(mode: AuditMode): string {
  return mode === 1 ? '通过理由' : '作废理由(必填)'
}

export function dialogPlaceholder(mode: AuditMode): string {
  return `请填写${mode === 1 ? '通过' : '作废'}理由`
}

/** The message that stops a confirm, or empty when the reason may be sent. */
export function reasonFault(reason: string): string {
  return reason.trim() === '' ? '请输入理由' : ''
}

/** The status a successful decision gives the sheet, as the list hears it. */
export const decidedStatus = (mode: AuditMode): '3' | '2' => (mode === 1 ? '3' : '2')

export const successText = (mode: AuditMode): string => (mode === 1 ? '审核成功' : '作废成功')

// Display lines.

/** A score figure: empty or 0 shows "-". */
export function figureText(value: unknown): string {
  return isEmpty(value) || Number(value) === 0 ? '-' : String(value)
}

/** A line with full marks shows its scores and deduction reasons. */
export function hasFullMarks(item: Pick<AnswerDisplayItem, 'fullMarks'>): boolean {
  return !isEmpty(item.fullMarks) && Number(item.fullMarks) !== 0
}

/** A reason entry; an empty one shows "-". */
export const remarkText = (remark: unknown): string => orDash(remark)

export type LineView =
  | { kind: 'text'; text: string }
  | { kind: 'none' }
  | { kind: 'file'; label: string; fileName: string; key: string; show: 'image' | 'video' | 'audio' | 'icon'; fileType: string }

const FILE_TYPES = ['zqsignature', 'zqupload', 'zqcamera', 'zqrecord']

/**
 * The answer of a line as views: text lines; "无答案" for an answer without
 * checks; for upload, photo, signature and recording answers one view per
 * file, shown as an image (photos, signatures and uploaded pictures), a video
 * icon, an audio player (recordings) or the file kind's icon.
 */
export function lineViews(item: Pick<AnswerDisplayItem, 'type' | 'hanswer'>): LineView[] {
  const entries = Array.isArray(item.hanswer) ? item.hanswer : []
  const type = String(item.type ?? '')
  return entries.map((entry): LineView => {
    if (typeof entry === 'string') return { kind: 'text', text: entry }
    if (entry === null || typeof entry !== 'object') return { kind: 'none' }
    if (!('opv' in entry)) return entry.label === NO_ANSWER ? { kind: 'none' } : { kind: 'text', text: textOf((entry as { label?: unknown }).label) }
    const key = textOf(entry.opv)
    const fileType = textOf(entry.fileType)
    let show: 'image' | 'video' | 'audio' | 'icon' = type === 'zqrecord' ? 'audio' : 'image'
    if (type === 'zqupload' || !FILE_TYPES.includes(type)) {
      const kind = IsFileTypes(fileType)
      show = kind === 'img' ? 'image' : kind === 'video' ? 'video' : 'icon'
    }
    return { kind: 'file', label: textOf(entry.label), fileName: textOf(entry.fileName), key, show, fileType }
  })
}
