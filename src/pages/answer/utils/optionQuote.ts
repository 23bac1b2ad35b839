// Option visibility and quoting: before a question is shown, its options are
// made visible, then options may be taken over from earlier answers (matched
// by option number, not by option id) and ticked or hidden by conditions.
//
// Everything works on the item copy it is given and on the answers present in
// the questionnaire copy at that moment; nothing is kept between calls.

import { findById, includesId, isMatrixType, isRuleGroup, sameId } from '@/records'
import type {
  AnswerRecord,
  Id,
  OptionQuoteCondition,
  OptionQuoteGroup,
  QuestionItem,
  QuestionOption,
} from '@/records'
import { checkAndHide } from './checkAndHide'
import type { LogicSource } from './logicLookup'
import { isEmptyValue } from './values'

/**
 * The questionnaire copy, as far as the option rules read it: what the logic
 * reads, whose answering state is absent in the viewer and the designer's
 * preview (they show every option).
 */
export interface QuestionData extends LogicSource {
  [field: string]: unknown
}

/** One option an earlier answer quotes. */
export interface QuotedEntry {
  /** the source option's number (`value`), matched against the quoting question's numbers */
  id: Id
  /** the chosen option's fill-in (or label, from an image choice); empty when none */
  text: string
  /** the source question's type */
  type: string
  /** the picture of an option quoted from an image choice */
  url?: string
}

/** Types whose quoted text fills the option's fill-in instead of replacing its label. */
const FILL_IN_TYPES = new Set(['zqradio', 'zqyesno', 'zqcheckbox', 'zqimgchoose'])
const IMAGE_CHOICE = 'zqimgchoose'

function hasAnswerState(questionData: QuestionData | null | undefined): boolean {
  return questionData?.answerResult != null
}

/**
 * Makes every option (and matrix column) visible, then applies the item's
 * quoting and its tick/hide rules when the questionnaire is being answered.
 */
export function dicDataQuote<T extends QuestionItem>(item: T, questionData?: QuestionData | null): T {
  for (const option of item.dicData ?? []) option.quoteShow = true
  if (isMatrixType(item.type)) for (const column of item.columnData ?? []) column.showColumn = true

  if (!questionData || !hasAnswerState(questionData)) return item
  if (item.optionQuote) optionReference(item, questionData)
  if (Array.isArray(item.optionShowHide) && item.optionShowHide.length > 0) checkAndHide(item, questionData)
  return item
}

/** A fill-in or answer value as quoted text; lists and records quote nothing. */
function quotedText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

function pictureOf(option: QuestionOption | undefined): string | undefined {
  return option?.urlc || option?.url || undefined
}

function answerRecordOf(questionData: QuestionData, id: Id): AnswerRecord | undefined {
  return findById(questionData.answerResult?.answer ?? [], id)
}

/**
 * The options one quoting condition takes from its source question: with
 * "xz" or "text" the chosen (or filled) ones in the order of the answer,
 * otherwise the source's options that were not chosen, in option order.
 */
export function optionReferenceCur(condition: OptionQuoteCondition, questionData: QuestionData): QuotedEntry[] {
  const source = findById(questionData.column ?? [], condition.id)
  const answer = answerRecordOf(questionData, condition.id)
  const checks = answer?.checks ?? []

  if (condition.optionValue === 'xz' || condition.optionValue === 'text') {
    const type = String(source?.type ?? answer?.type ?? '')
    return checks.map((check) => {
      const entry: QuotedEntry = {
        id: (isEmptyValue(check.lv) ? check.id : check.lv) as Id,
        text: quotedText(check.opv),
        type,
      }
      if (type === IMAGE_CHOICE) {
        const option = findById(source?.dicData ?? [], check.id)
        entry.text = option?.label ?? ''
        entry.url = pictureOf(option)
      }
      return entry
    })
  }

  if (!source) return []
  const type = String(source.type)
  return (source.dicData ?? [])
    .filter((option) => !checks.some((check) => sameId(check.id, option.id)))
    .map((option) => {
      const entry: QuotedEntry = { id: option.value as Id, text: quotedText(option.opv), type }
      if (type === IMAGE_CHOICE) {
        entry.text = option.label ?? ''
        entry.url = pictureOf(option)
      }
      return entry
    })
}

/**
 * Entries quoted by every list, in the order of the first, each with the
 * texts of its matches in the other lists appended.
 */
function quotedByAll(lists: QuotedEntry[][]): QuotedEntry[] {
  const [first, ...others] = lists
  const kept: QuotedEntry[] = []
  for (const entry of first) {
    const matches = others.map((list) => list.filter((other) => sameId(other.id, entry.id)))
    if (matches.some((found) => found.length === 0)) continue
    const extra = matches.flat().map((other) => other.text)
    kept.push({ ...entry, text: [entry.text, ...extra].join('') })
  }
  return kept
}

/** Entries quoted by any list, one per number; a number met again adds its text to the first. */
function quotedByAny(lists: QuotedEntry[][]): QuotedEntry[] {
  const kept: QuotedEntry[] = []
  for (const entry of lists.flat()) {
    const earlier = kept.find((other) => sameId(other.id, entry.id))
    if (earlier) earlier.text += entry.text
    else kept.push({ ...entry })
  }
  return kept
}

function combineQuoted(lists: QuotedEntry[][], junction: unknown): QuotedEntry[] {
  if (lists.length === 0) return []
  return junction === 'and' ? quotedByAll(lists) : quotedByAny(lists)
}

function quotedByEntry(entry: OptionQuoteGroup | OptionQuoteCondition, questionData: QuestionData): QuotedEntry[] {
  if (isRuleGroup(entry)) {
    const group = entry as OptionQuoteGroup
    return combineQuoted(
      group.rule.map((condition) => optionReferenceCur(condition, questionData)),
      group.type,
    )
  }
  return optionReferenceCur(entry as OptionQuoteCondition, questionData)
}

function byNumber<T extends { value?: unknown }>(list: readonly T[] | undefined, number: Id): T | undefined {
  return (list ?? []).find((entry) => sameId(entry.value, number))
}

/**
 * Shows only the options (or matrix rows or columns) that earlier answers
 * quote, plus those listed in `opShowList`.
 */
export function optionReference<T extends QuestionItem>(item: T, questionData: QuestionData): T {
  const rule = item.optionQuote
  if (!rule) return item
  const options = item.dicData ?? []
  const columns = item.columnData ?? []
  const matrix = isMatrixType(item.type)
  const intoColumns = matrix && rule.optionType === '1'

  // Only what is quoted shows. A matrix quotes along one side only and keeps
  // the other side whole, so that rows or columns kept by opShowList can still
  // be answered when nothing is quoted.
  for (const option of options) option.quoteShow = intoColumns
  if (matrix) for (const column of columns) column.showColumn = !intoColumns

  const quoted = combineQuoted(
    (rule.rule ?? []).filter((entry) => entry != null).map((entry) => quotedByEntry(entry, questionData)),
    rule.type,
  )

  for (const entry of quoted) {
    if (intoColumns) {
      const column = byNumber(columns, entry.id)
      if (column) column.showColumn = true
      continue
    }
    const option = byNumber(options, entry.id)
    if (!option) continue
    option.quoteShow = true
    if (matrix || !FILL_IN_TYPES.has(item.type)) {
      if (entry.text !== '') option.label = entry.text
      continue
    }
    if (entry.text !== '') {
      option.opv = entry.text
      option.quoteFalg = true
    } else {
      option.opv = ''
      option.quoteFalg = false
    }
    if (entry.type === IMAGE_CHOICE && entry.url) option.url = entry.url
  }

  const alwaysShown = item.opShowList ?? []
  if (intoColumns) {
    for (const column of columns) if (includesId(alwaysShown, column.id)) column.showColumn = true
  } else {
    for (const option of options) if (includesId(alwaysShown, option.id)) option.quoteShow = true
  }
  return item
}
