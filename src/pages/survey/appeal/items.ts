// The display of appeal and rectification items: each item's stored answer
// records read against the sheet's questionnaire, giving the question's
// title, the answer text, the deduction reasons, the evidence and, for
// appeals, the first and final scores. Pure: the plain text of titles and the
// date texts come from the caller's helpers.
import { findById, sameId, type QuestionItem } from '@/records'
import { evidenceList } from '@/mixins/answerDisplay'
import type { EvidenceInput } from '@/components/wlnPopupZj/entries'
import { getTimeNuo } from '@/utils/format'
import { finalScore, finalScoreAllowed, firstScore, isScored, type Figure, type FirstScore, type ScoredRecord } from './scores'

export const DELETED_TITLE = '题目已删除'

export interface ItemContent {
  column?: readonly QuestionItem[] | null
  [field: string]: unknown
}

export type PlainText = (html: string) => string

/** An answer record as an item carries it (JSON text, parsed). */
export interface ItemRecord extends ScoredRecord {
  opv?: unknown
  files?: unknown
  checks?: unknown
}

/** One record of an item: its JSON text (or, from some servers, the record itself); none when unreadable. */
export function parseRecord(stored: unknown): ItemRecord | undefined {
  let record = stored
  if (typeof stored === 'string') {
    try {
      record = JSON.parse(stored)
    } catch {
      return undefined
    }
  }
  return record && typeof record === 'object' && !Array.isArray(record) ? (record as ItemRecord) : undefined
}

/** The questions of the sheet's questionnaire; empty until it has arrived. */
export function columnOf(content: ItemContent | null | undefined): readonly QuestionItem[] {
  return Array.isArray(content?.column) ? (content.column as readonly QuestionItem[]) : []
}

/** The text of a value that may be a reason: texts and numbers; anything else is none. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

const checksOf = (record: ItemRecord): Array<{ id?: unknown; opv?: unknown; files?: unknown }> =>
  Array.isArray(record.checks) ? record.checks.filter((check) => check && typeof check === 'object') : []

export interface ReasonsAndEvidence {
  opvs: string
  files: EvidenceInput[]
}

/** Stored evidence as the popup lists it: bare keys, and file records that have a key. */
function evidenceOf(files: unknown): EvidenceInput[] {
  const inputs: EvidenceInput[] = []
  for (const file of evidenceList(files)) {
    if (typeof file === 'string') inputs.push(file)
    else if (typeof file?.url === 'string' && file.url !== '') inputs.push({ ...file, url: file.url })
  }
  return inputs
}

/**
 * The whole question's evidence and its own reason when the record has
 * evidence; otherwise its own reason followed by the checks' reasons, and
 * the checks' evidence in check order.
 */
export function reasonsAndEvidence(record: ItemRecord): ReasonsAndEvidence {
  const own = evidenceOf(record.files)
  const ownReason = textOf(record.opv)
  if (own.length > 0) return { opvs: ownReason, files: own }
  const checks = checksOf(record)
  const reasons = [ownReason, ...checks.map((check) => textOf(check.opv))].filter((reason) => reason !== '')
  return { opvs: reasons.join(','), files: checks.flatMap((check) => evidenceOf(check.files)) }
}

/** The labels of the chosen options, in option order, once per matching check. */
export function answerText(question: QuestionItem, record: ItemRecord): string {
  const checks = checksOf(record)
  const options = Array.isArray(question.dicData) ? question.dicData : []
  const labels: string[] = []
  for (const option of options) {
    for (const check of checks) if (option && sameId(option.id, check.id)) labels.push(textOf(option.label))
  }
  return labels.join(',')
}

/** The title of the answered question: its number and plain title. */
export function questionTitle(question: QuestionItem, plainText: PlainText): string {
  return `${question.hnumber ?? ''}${plainText(String(question.htitle ?? ''))}`
}

export interface ItemTexts {
  htitle: string
  hanswer: string
  opvs: string
  files: EvidenceInput[]
}

const EMPTY_TEXTS: ItemTexts = { htitle: '', hanswer: '', opvs: '', files: [] }

/** Title, answer, reasons and evidence of a record; empty while the questionnaire has no questions. */
function textsOf(record: ItemRecord | undefined, column: readonly QuestionItem[], plainText: PlainText): { texts: ItemTexts; question?: QuestionItem } {
  if (!record || column.length === 0) return { texts: { ...EMPTY_TEXTS, files: [] } }
  const question = findById(column, record.id)
  const { opvs, files } = reasonsAndEvidence(record)
  if (!question) return { texts: { htitle: DELETED_TITLE, hanswer: '', opvs, files } }
  return { texts: { htitle: questionTitle(question, plainText), hanswer: answerText(question, record), opvs, files }, question }
}

export interface AppealItem {
  sysid?: string
  quesAnswer?: unknown
  finalAnswer?: unknown
  apprealStatus?: unknown
  auditStatus?: unknown
  oneStatus?: unknown
  twoStatus?: unknown
  apprealLevel?: unknown
  [field: string]: unknown
}

export interface AppealItemView extends AppealItem, ItemTexts {
  /** the question is scored: its figures are shown */
  scored: boolean
  fullMarks: FirstScore['fullMarks']
  score: FirstScore['score']
  point: FirstScore['point']
  /** the empty text while no final score was computed */
  endscore: Figure
}

/** The display of one appeal item against the sheet's questionnaire. */
export function appealItemView(item: AppealItem, content: ItemContent | null | undefined, plainText: PlainText): AppealItemView {
  const column = columnOf(content)
  const first = parseRecord(item.quesAnswer)
  const { texts, question } = textsOf(first, column, plainText)
  const view: AppealItemView = { ...item, ...texts, scored: false, fullMarks: 0, score: 0, point: 0, endscore: '' }
  if (first && isScored(question)) Object.assign(view, firstScore(question, first), { scored: true })

  const final = parseRecord(item.finalAnswer)
  if (final && column.length > 0 && finalScoreAllowed(item)) {
    const finalQuestion = findById(column, final.id)
    const { fullMarks, endscore } = finalScore(finalQuestion, final, view.fullMarks)
    view.fullMarks = fullMarks
    view.endscore = endscore
    if (isScored(finalQuestion)) view.scored = true
  }
  return view
}

/** Every item rebuilt from its stored records: run whenever the items or the questionnaire change. */
export function appealLists(items: readonly AppealItem[], content: ItemContent | null | undefined, plainText: PlainText): AppealItemView[] {
  return items.map((item) => appealItemView(item, content, plainText))
}

export interface RectifyItem {
  sysid?: string
  apprealId?: string
  finalAnswer?: unknown
  createDate?: unknown
  rectifyStatus?: unknown
  auditStatus?: unknown
  [field: string]: unknown
}

export interface RectifyItemView extends RectifyItem, ItemTexts {
  /** when the rectification was submitted, "YYYY-MM-DD hh:mm:ss"; empty until built */
  createDate1: string
}

/** The submission time of a rectification; empty for a time that cannot be read. */
export function submissionTime(createDate: unknown): string {
  if (typeof createDate !== 'string' && typeof createDate !== 'number') return ''
  if (createDate === '') return ''
  const { nyrsfm3 } = getTimeNuo(createDate)
  return nyrsfm3.includes('NaN') ? '' : nyrsfm3
}

/** The display of one rectification item: only the answer as it now stands is read, and no scores. */
export function rectifyItemView(item: RectifyItem, content: ItemContent | null | undefined, plainText: PlainText): RectifyItemView {
  const column = columnOf(content)
  const record = parseRecord(item.finalAnswer)
  const { texts } = textsOf(record, column, plainText)
  const createDate1 = record && column.length > 0 ? submissionTime(item.createDate) : ''
  return { ...item, ...texts, createDate1 }
}

export function rectifyLists(items: readonly RectifyItem[], content: ItemContent | null | undefined, plainText: PlainText): RectifyItemView[] {
  return items.map((item) => rectifyItemView(item, content, plainText))
}

/** The sheet's questionnaire content from its JSON text; none when unreadable. */
export function parseContent(qusContent: unknown): ItemContent | undefined {
  const content = parseRecord(qusContent)
  return content as ItemContent | undefined
}
