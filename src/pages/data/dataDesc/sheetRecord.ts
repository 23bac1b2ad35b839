// Reading an unsealed answer sheet for the detail page: its dates and time
// as texts, the stored JSON texts parsed (what cannot be parsed is noted, not
// thrown), the totals of a mystery-shopping sheet and its sign-in values.
import type { StoredAnswer, DisplayContent } from '@/mixins/answerDisplay'
import { toDate } from '@/utils/date'
import { getTimeNuo, setTime } from '@/utils/format'

/** One scoring indicator; the first entry of a sheet's list is its total. */
export interface ScoreTargetEntry {
  htitle?: string
  ad?: number | string
  adRate?: string
}

/** The unsealed answer sheet, as the server sends it. */
export interface AuditAnswerRecord {
  quesNum?: string
  title?: string
  startDate?: string | number
  commitDate?: string | number
  elapsedDate?: number | string
  ip?: string
  browser?: string
  os?: string
  invName?: string
  invPhone?: string
  tapeFlag?: string
  auditOpinion?: string
  answer?: unknown
  qusContent?: unknown
  signAnswer?: unknown
  signDate?: string | number
  scoreTarget?: ScoreTargetEntry[]
  [field: string]: unknown
}

/** A sheet's stored part that could not be read. */
export type UnreadablePart = 'answer' | 'qusContent' | 'signAnswer'

export interface SignInValues {
  /** the place text of the position answer; empty when none */
  place: string
  /** photo file keys of the last camera answer */
  photos: string[]
  /** the sign-in recording as stored; empty when none */
  recording: string
}

export interface ShownSheet {
  record: AuditAnswerRecord
  /** reformatted texts */
  startDate: string
  commitDate: string
  signDate: string
  elapsedText: string
  answers: StoredAnswer[]
  content: DisplayContent
  /** undefined when the sheet has no sign-in answers */
  signIn?: SignInValues
  targets: ScoreTargetEntry[]
  totalScore: string
  totalRate: string
  unreadable: UnreadablePart[]
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === ''
const textOf = (value: unknown) => (isEmpty(value) ? '' : String(value))
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/** A date text or time stamp as "YYYY-MM-DD hh:mm:ss"; empty stays empty, what is no date stays as it came. */
export function displayDate(value: unknown): string {
  if (isEmpty(value)) return ''
  if (typeof value !== 'string' && typeof value !== 'number') return ''
  if (Number.isNaN(toDate(value).getTime())) return String(value)
  return getTimeNuo(value).nyrsfm3
}

type Parsed<T> = { value: T; ok: boolean }

/** Parses a stored JSON text (or takes an already parsed value); empty reads as `empty`. */
function parseStored<T>(value: unknown, accept: (parsed: unknown) => parsed is T, empty: T): Parsed<T> {
  if (isEmpty(value)) return { value: empty, ok: true }
  let parsed: unknown = value
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value)
    } catch {
      return { value: empty, ok: false }
    }
  }
  return accept(parsed) ? { value: parsed, ok: true } : { value: empty, ok: false }
}

const isList = (value: unknown): value is StoredAnswer[] => Array.isArray(value)
const isContent = (value: unknown): value is DisplayContent => isRecord(value) && (value.column === undefined || Array.isArray(value.column))

const checksOf = (record: unknown): Record<string, unknown>[] => {
  const checks = isRecord(record) ? record.checks : undefined
  return Array.isArray(checks) ? checks.map((check) => (isRecord(check) ? check : {})) : []
}

/**
 * The sign-in values, walking the records in order: the place is the third
 * check of a position answer, the photos are the filled checks of a camera
 * answer (a later camera answer replaces an earlier one's), the recording is
 * the first check of a recording answer.
 */
export function signInValues(records: readonly unknown[]): SignInValues {
  const values: SignInValues = { place: '', photos: [], recording: '' }
  for (const record of records) {
    if (!isRecord(record)) continue
    const checks = checksOf(record)
    if (record.type === 'zqlocation') values.place = textOf(checks[2]?.opv)
    else if (record.type === 'zqcamera') values.photos = checks.map((check) => textOf(check.opv)).filter((key) => key !== '')
    else if (record.type === 'zqrecord') values.recording = textOf(checks[0]?.opv)
  }
  return values
}

/** Reads an unsealed sheet; nothing in it makes this throw. */
export function readSheet(record: AuditAnswerRecord): ShownSheet {
  const unreadable: UnreadablePart[] = []
  const answers = parseStored(record.answer, isList, [])
  if (!answers.ok) unreadable.push('answer')
  const content = parseStored<DisplayContent>(record.qusContent, isContent, { column: [] })
  if (!content.ok) unreadable.push('qusContent')

  let signIn: SignInValues | undefined
  if (!isEmpty(record.signAnswer)) {
    const sign = parseStored(record.signAnswer, isList, [])
    if (!sign.ok) unreadable.push('signAnswer')
    signIn = signInValues(sign.value)
  }

  const targets = Array.isArray(record.scoreTarget) ? record.scoreTarget.filter(isRecord) : []
  const total = targets[0]
  return {
    record,
    startDate: displayDate(record.startDate),
    commitDate: displayDate(record.commitDate),
    signDate: displayDate(record.signDate),
    elapsedText: setTime(record.elapsedDate),
    answers: answers.value,
    content: content.value,
    signIn,
    targets,
    totalScore: total ? textOf(total.ad) : '0',
    totalRate: total ? textOf(total.adRate) : '0%',
    unreadable,
  }
}
