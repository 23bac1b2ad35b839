// The member's figures on the user tab: per project type and in total, each
// written short once it passes ten thousand.

export interface CounterRow {
  projectType?: string | number
  createProNum?: number | string
  issueProNum?: number | string
  finishNum?: number | string
}

export type CounterField = 'createProNum' | 'issueProNum' | 'finishNum'

/** The project types in the legend's order, with their colours. */
export const PROJECT_TYPES = [
  { type: '1', label: '在线', colour: '#00B26A' },
  { type: '2', label: '面访', colour: '#209DFC' },
  { type: '3', label: '神秘客', colour: '#F5BD00' },
] as const

export const COLUMNS: ReadonlyArray<{ field: CounterField; title: string }> = [
  { field: 'createProNum', title: '创建项目' },
  { field: 'issueProNum', title: '发布项目' },
  { field: 'finishNum', title: '回收数据' },
]

/** 9999 and below as they are; above, whole ten-thousands and "W+"; from 999999 on "99W+". */
export function formatCount(value: number): string {
  if (value >= 999999) return '99W+'
  if (value > 9999) return `${Math.floor(value / 10000)}W+`
  return String(value)
}

/** The field's value in the first row of the type; 0 without such a row or a number. */
export function countOf(rows: readonly CounterRow[], type: string, field: CounterField): number {
  const row = rows.find((r) => String(r?.projectType) === type)
  const value = Number(row?.[field])
  return Number.isFinite(value) ? value : 0
}

export interface ColumnFigures {
  total: string
  /** per type, in the legend's order */
  parts: string[]
}

/** A column's total over the three types and its breakdown, each written by the same rule. */
export function columnFigures(rows: readonly CounterRow[], field: CounterField): ColumnFigures {
  const values = PROJECT_TYPES.map(({ type }) => countOf(rows, type, field))
  return { total: formatCount(values.reduce((sum, v) => sum + v, 0)), parts: values.map(formatCount) }
}

/** The name line: the nickname, else the account, else nothing. */
export const memberName = (member: { nickName?: unknown; mbAccount?: unknown } | undefined) =>
  String(member?.nickName || member?.mbAccount || '')
