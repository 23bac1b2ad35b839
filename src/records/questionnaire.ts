// The questionnaire record and its content, with the readers and writers of
// the stored JSON texts.
//
// The content travels as JSON text (`qusContent`) inside the record. Reading
// it never throws: a text that does not hold a questionnaire comes back as a
// failure the caller reports in its own words, so a page never stops half
// way through loading.

import type { Id } from './ids'
import type { OpenText, YesNo } from './flags'
import type { QuestionItem } from './question'

/** The display flags of a questionnaire. */
export interface DisplayFlags {
  /** "N" hides the question numbers while answering */
  topicFlag: OpenText<YesNo>
  /** "Y" shows each option's number and "、" before its label */
  optionFlag: OpenText<YesNo>
  /** carried: this app always answers one question at a time */
  onePage: OpenText<YesNo>
}

/** The `common` block of the content; fields the app does not know are kept. */
export interface ContentCommon extends Partial<DisplayFlags> {
  [field: string]: unknown
}

/** A split line of the designer's list, kept apart from the questions on save. */
export interface DivisionLine {
  /** the split line's position in the designer's list */
  idx: number
  htitle?: string
  [field: string]: unknown
}

/** The parsed `qusContent`. */
export interface QuestionnaireContent {
  /** the questions in questionnaire order, without split lines */
  column: QuestionItem[]
  /** written on save, not read by this app */
  divisionColumn: DivisionLine[]
  common: ContentCommon
  [field: string]: unknown
}

/** What the writer accepts: a content whose lists and flags may be missing. */
export interface QuestionnaireContentDraft {
  column?: QuestionItem[]
  divisionColumn?: DivisionLine[]
  common?: ContentCommon
  [field: string]: unknown
}

/** A questionnaire as the server stores it and as the designer's working copy. */
export interface QuestionnaireRecord {
  qusTitle?: string
  /** welcome text (HTML) */
  qusHead?: string
  /** closing text after a normal end */
  footerFinish?: string
  /** closing text after "stop" (terminated, not counted) */
  footerStop?: string
  /** closing text after "abort" (terminated, counted) */
  footerAbort?: string
  /** closing text when a quota is full */
  footerQuota?: string
  /** JSON text of QuestionnaireContent */
  qusContent?: string
  /** JSON text of {target: indicator tree}; carried, never edited here */
  qusTarget?: string
  /** the parsed indicator tree, sent back as loaded */
  targetArr?: unknown[]
  /** copies of the display flags of `common` */
  topicFlag?: OpenText<YesNo>
  optionFlag?: OpenText<YesNo>
  onePage?: OpenText<YesNo>
  /** the project the questionnaire belongs to */
  projectId?: Id
  sysid?: Id
  sceneType?: number | string
  /** cover image key */
  firstImg?: string
  templateName?: string
  templateBriefIntroduction?: string
  title?: string
  [field: string]: unknown
}

/** The texts that stand in for an empty head or closing text. */
export const DEFAULT_QUS_HEAD = '<p>感谢您能有时间参加本次答题，现在就让我们开始吧！</p>'
export const DEFAULT_FOOTER_FINISH = '您已成功提交答题数据，感谢您的参与与支持~'
export const DEFAULT_FOOTER_STOP = '对不起，您不符合本次调研的条件，感谢您的参与~'
export const DEFAULT_FOOTER_ABORT = '对不起，您不符合本次调研的条件，感谢您的参与~'
export const DEFAULT_FOOTER_QUOTA = '不好意思，当前您所属数据的数量收集已满，下次请早点来哟~'

/** The title the designer shows when the project gives none. */
export const NEW_QUESTIONNAIRE_TITLE = '新建问卷'

/** A record field that holds a head or closing text. */
export type QuestionnaireTextField = 'qusHead' | 'footerFinish' | 'footerStop' | 'footerAbort' | 'footerQuota'

/** The default of every head and closing text, by field. */
export const DEFAULT_QUESTIONNAIRE_TEXTS: Readonly<Record<QuestionnaireTextField, string>> = {
  qusHead: DEFAULT_QUS_HEAD,
  footerFinish: DEFAULT_FOOTER_FINISH,
  footerStop: DEFAULT_FOOTER_STOP,
  footerAbort: DEFAULT_FOOTER_ABORT,
  footerQuota: DEFAULT_FOOTER_QUOTA,
}

const ALL_TEXT_FIELDS = Object.keys(DEFAULT_QUESTIONNAIRE_TEXTS) as QuestionnaireTextField[]

/**
 * A copy of the record in which each of the given text fields (all five when
 * none are named) holds its default when it is missing or empty.
 */
export function withDefaultTexts<R extends QuestionnaireRecord>(
  record: R,
  fields: readonly QuestionnaireTextField[] = ALL_TEXT_FIELDS,
): R {
  const copy: R = { ...record }
  for (const field of fields) {
    const text = copy[field]
    if (typeof text !== 'string' || text === '') {
      ;(copy as QuestionnaireRecord)[field] = DEFAULT_QUESTIONNAIRE_TEXTS[field]
    }
  }
  return copy
}

/** Why a stored text could not be read. */
export type ContentFailureReason =
  /** the field holds something other than text */
  | 'notText'
  /** the text is not JSON */
  | 'notJson'
  /** the JSON is not an object (a list, a number, null ...) */
  | 'notObject'
  /** the content's `column` is not a list */
  | 'columnNotList'
  /** an entry of `column` is not a record */
  | 'questionNotRecord'
  /** the indicator tree's `target` is not a list */
  | 'targetNotList'

/** A failed read: the caller shows its own message; `detail` is for developers. */
export interface ReadFailure {
  ok: false
  reason: ContentFailureReason
  detail: string
}

/**
 * The outcome of reading `qusContent`. On success `hasContent` tells whether
 * the record held any content at all; without content the question list is
 * empty and `common` holds no flags.
 */
export type ContentReadResult =
  | { ok: true; hasContent: boolean; content: QuestionnaireContent }
  | ReadFailure

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

function failure(reason: ContentFailureReason, detail: string): ReadFailure {
  return { ok: false, reason, detail }
}

type ParsedObject = { ok: true; value: Record<string, unknown> } | ReadFailure

function parseJsonObject(text: unknown, what: string): ParsedObject {
  if (typeof text !== 'string') return failure('notText', `${what} is ${typeof text}, not text`)
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch (error) {
    return failure('notJson', `${what} is not JSON: ${(error as Error).message}`)
  }
  if (!isPlainRecord(parsed)) {
    const kind = Array.isArray(parsed) ? 'a list' : parsed === null ? 'null' : typeof parsed
    return failure('notObject', `${what} holds ${kind}, not an object`)
  }
  return { ok: true, value: parsed }
}

/** The display flags as read: a missing topicFlag reads "Y", the others "N". */
export function readDisplayFlags(common: unknown): DisplayFlags {
  const block = isPlainRecord(common) ? common : {}
  const flag = (value: unknown, fallback: YesNo) => (isMissing(value) ? fallback : (value as string))
  return {
    topicFlag: flag(block.topicFlag, 'Y'),
    optionFlag: flag(block.optionFlag, 'N'),
    onePage: flag(block.onePage, 'N'),
  }
}

/**
 * Reads a record's `qusContent`.
 *
 * A missing or empty text is no failure: it gives an empty questionnaire with
 * `hasContent` false and no display flags. Otherwise the text must hold an
 * object whose `column` (when present) is a list of records; `divisionColumn`
 * defaults to an empty list and the flags of `common` get their defaults.
 * Every other field, known or not, is kept as it came.
 */
export function readQuestionnaireContent(text: unknown): ContentReadResult {
  if (isMissing(text)) {
    return { ok: true, hasContent: false, content: { column: [], divisionColumn: [], common: {} } }
  }
  const parsed = parseJsonObject(text, 'qusContent')
  if (!parsed.ok) return parsed
  const raw = parsed.value

  const column = raw.column ?? []
  if (!Array.isArray(column)) return failure('columnNotList', 'qusContent.column is not a list')
  const stray = column.findIndex((entry) => !isPlainRecord(entry))
  if (stray >= 0) return failure('questionNotRecord', `qusContent.column[${stray}] is not a record`)

  const common = isPlainRecord(raw.common) ? raw.common : {}
  const content: QuestionnaireContent = {
    ...raw,
    column: column as QuestionItem[],
    divisionColumn: Array.isArray(raw.divisionColumn) ? (raw.divisionColumn as DivisionLine[]) : [],
    common: { ...common, ...readDisplayFlags(common) },
  }
  return { ok: true, hasContent: true, content }
}

/**
 * The JSON text of a content, as saved: missing lists are written empty and
 * every missing display flag is written "N". Fields the app does not know
 * are written as they are.
 */
export function writeQuestionnaireContent(content: QuestionnaireContentDraft): string {
  const common: ContentCommon = { ...(content.common ?? {}) }
  for (const flag of ['topicFlag', 'optionFlag', 'onePage'] as const) {
    if (isMissing(common[flag])) common[flag] = 'N'
  }
  return JSON.stringify({
    ...content,
    column: content.column ?? [],
    divisionColumn: content.divisionColumn ?? [],
    common,
  })
}

/** The outcome of reading `qusTarget`: the indicator tree, or null when there is none. */
export type IndicatorReadResult = { ok: true; targetArr: unknown[] | null } | ReadFailure

/** Reads a record's `qusTarget` ({target: tree}); a missing text gives no tree. */
export function readIndicatorTree(text: unknown): IndicatorReadResult {
  if (isMissing(text)) return { ok: true, targetArr: null }
  const parsed = parseJsonObject(text, 'qusTarget')
  if (!parsed.ok) return parsed
  const target = parsed.value.target ?? []
  if (!Array.isArray(target)) return failure('targetNotList', 'qusTarget.target is not a list')
  return { ok: true, targetArr: target }
}

/** A questionnaire record read whole. */
export interface QuestionnaireRead {
  ok: true
  /** the record as it came (not changed) */
  record: QuestionnaireRecord
  content: QuestionnaireContent
  /** whether the record held content */
  hasContent: boolean
  /** the display flags of the content with their defaults, or null without content */
  flags: DisplayFlags | null
  /** the indicator tree, or null when the record has no `qusTarget` */
  targetArr: unknown[] | null
}

/** The outcome of reading a questionnaire record: the read, or a failure to report. */
export type QuestionnaireReadResult = QuestionnaireRead | ReadFailure

/**
 * Reads a stored record: its content and its indicator tree. A record whose
 * content or tree cannot be read is a load failure, never an exception.
 */
export function readQuestionnaireRecord(record: QuestionnaireRecord | null | undefined): QuestionnaireReadResult {
  const source: QuestionnaireRecord = isPlainRecord(record) ? record : {}
  const content = readQuestionnaireContent(source.qusContent)
  if (!content.ok) return content
  const tree = readIndicatorTree(source.qusTarget)
  if (!tree.ok) return tree
  return {
    ok: true,
    record: source,
    content: content.content,
    hasContent: content.hasContent,
    flags: content.hasContent ? readDisplayFlags(content.content.common) : null,
    targetArr: tree.targetArr,
  }
}

/** A copy of the record holding the content as its `qusContent` text. */
export function writeQuestionnaireRecord<R extends QuestionnaireRecord>(
  record: R,
  content: QuestionnaireContentDraft,
): R {
  return { ...record, qusContent: writeQuestionnaireContent(content) }
}
