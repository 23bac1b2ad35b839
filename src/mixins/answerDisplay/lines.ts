// The answer of one stored record as display lines, per question type.

import { findById, isChoiceType, sameId, type QuestionItem, type QuestionOption } from '@/records'
import type { MatrixCellAnswer } from '@/records'
import { hasValue } from '@/pages/answer/utils/values'
import { NO_ANSWER, type AnswerFileLine, type AnswerLine, type DisplayCheck, type StoredAnswer } from './types'

const LINE_END = '\n'
const BLANK = ' '

/** A value as display text: nothing for an empty one. */
export function textOf(value: unknown): string {
  return hasValue(value) ? String(value) : ''
}

/** The part of a file key after its last "."; empty when it has none. */
export function extensionOf(key: unknown): string {
  if (typeof key !== 'string') return ''
  const dot = key.lastIndexOf('.')
  return dot === -1 ? '' : key.slice(dot + 1)
}

/** The profile field whose coded answer is shown as a word. */
const GENDER_FIELD = '性别'
const GENDER_WORDS: Readonly<Record<string, string>> = { '1': '男', '2': '女' }

interface LineContext {
  question: QuestionItem
  /** the option (matrix row, slot) a check names */
  optionOf(check: DisplayCheck): QuestionOption | undefined
  /** that option's label, empty when it is gone */
  labelOf(check: DisplayCheck): string
}

function choiceLine(check: DisplayCheck, context: LineContext, type: string): string {
  const option = context.optionOf(check)
  // the reasons for lost points name the option by this text too
  check.label = option ? `${option.value ?? ''}、${option.label ?? ''}` : ''
  // an image choice's opv is the picture's key, nothing to read
  const typed = type !== 'zqimgchoose' && hasValue(check.opv) ? `[${textOf(check.opv)}]` : ''
  return check.label + typed + BLANK + LINE_END
}

function categoryLines(checks: readonly DisplayCheck[], context: LineContext): string[] {
  return (context.question.categoryData ?? []).map((category) => {
    const placed = checks.filter((check) => sameId(check.opv, category.id))
    return `${category.label ?? ''}：` + placed.map((check) => `${context.labelOf(check)}、`).join('')
  })
}

function lineInputLine(check: DisplayCheck, context: LineContext): string {
  const trailing = context.optionOf(check)?.text
  return context.labelOf(check) + BLANK + textOf(check.opv) + textOf(trailing) + BLANK + LINE_END
}

function profileLine(check: DisplayCheck, context: LineContext): string {
  const label = context.labelOf(check)
  const value = label === GENDER_FIELD ? (GENDER_WORDS[textOf(check.opv)] ?? textOf(check.opv)) : textOf(check.opv)
  return `${label}:${value}` + BLANK + LINE_END
}

function matrixRadioLine(check: DisplayCheck, context: LineContext): string {
  const column = hasValue(check.opv) ? findById(context.question.columnData, check.opv) : undefined
  const cellText = hasValue(check.text) ? `[${textOf(check.text)}]` : ''
  return `${context.labelOf(check)}:${column?.label ?? ''}` + cellText + LINE_END
}

function matrixCheckLine(check: DisplayCheck, context: LineContext): string {
  const cells = Array.isArray(check.opv) ? (check.opv as MatrixCellAnswer[]) : []
  const texts = cells.map((cell) => {
    const column = findById(context.question.columnData, cell?.id)
    if (!column) return ''
    return (column.label ?? '') + (hasValue(cell.openText) ? `[${textOf(cell.openText)}]` : '')
  })
  return `${context.labelOf(check)}:${texts.join(',')}` + LINE_END
}

function fileLine(check: DisplayCheck, context: LineContext, withKind: boolean): AnswerFileLine {
  const opv = hasValue(check.opv) ? check.opv : ''
  const line: AnswerFileLine = { label: context.labelOf(check), opv }
  if (withKind) {
    line.fileType = extensionOf(opv)
    line.fileName = textOf(check.fileName)
  }
  return line
}

function linesOf(type: string, checks: DisplayCheck[], context: LineContext): AnswerLine[] {
  // choice checks are shown as their option's number and label
  if (isChoiceType(type)) return checks.map((check) => choiceLine(check, context, type))
  switch (type) {
    case 'zqcategory':
      return categoryLines(checks, context)
    case 'zqopeninput':
    case 'zqcascade':
    case 'zqaddress':
      return checks.map((check) => textOf(check.opv) + BLANK + LINE_END)
    case 'zqscore':
      return checks.map((check) => {
        const grade = hasValue(check.opv) ? `[${textOf(check.opv)}]` : ''
        return `${context.labelOf(check)}:${grade}分` + LINE_END
      })
    case 'zqorder':
      return checks.map((check, index) => `第${index + 1}位:${context.labelOf(check)}` + BLANK + LINE_END)
    case 'zqproportion':
    case 'zqmultipleinput':
    case 'zqlocation':
      return checks.map((check) => `${context.labelOf(check)}:${textOf(check.opv)}` + LINE_END)
    case 'zqlineinput':
      return checks.map((check) => lineInputLine(check, context))
    case 'zqprofile':
      return checks.map((check) => profileLine(check, context))
    case 'zqmatrixradio':
      return checks.map((check) => matrixRadioLine(check, context))
    case 'zqmatrixcheck':
      return checks.map((check) => matrixCheckLine(check, context))
    case 'zqupload':
    case 'zqcamera':
      return checks.map((check) => fileLine(check, context, true))
    case 'zqsignature':
    case 'zqrecord':
      return checks.map((check) => fileLine(check, context, false))
    default:
      return []
  }
}

/**
 * The record with its answer as display lines (`hanswer`), read against its
 * question; "无答案" when no line comes of it. Lines are made by the record's
 * type, which is the shape its checks were written in. Choice checks also get their option's text as
 * `label`. The record is not changed: the result holds copies of it and of
 * its checks.
 */
export function splitAnswer<R extends StoredAnswer>(
  record: R,
  question: QuestionItem,
): R & { checks?: DisplayCheck[]; hanswer: AnswerLine[] } {
  if (!Array.isArray(record.checks)) return { ...record, hanswer: [{ label: NO_ANSWER }] }
  const checks: DisplayCheck[] = record.checks.map((check) => ({ ...check }))
  const optionOf = (check: DisplayCheck) => findById(question.dicData, check?.id)
  const context: LineContext = { question, optionOf, labelOf: (check) => optionOf(check)?.label ?? '' }
  const lines = linesOf(String(record.type ?? ''), checks, context)
  // an answer with nothing to read says so rather than standing empty
  const hanswer: AnswerLine[] = lines.length ? lines : [{ label: NO_ANSWER }]
  return { ...record, checks, hanswer }
}
