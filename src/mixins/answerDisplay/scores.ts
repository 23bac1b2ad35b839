// Scores, lost points, reasons and evidence of the scored questions of a
// mystery-shopping sheet.
//
// Every figure keeps score + points lost = full marks. An answer is scored by
// the question's model: "deduct" takes the chosen options' scores (negative
// numbers, the deductions) off the full marks; every other model ("score",
// "superposition") adds them up. A question answered without a choice gets
// its skip rule, or else the model's figures for an empty choice.

import { NOT_APPLICABLE_SCORE, findById, sameId, type QuestionItem, type ScoringSettings } from '@/records'
import { toDecimal } from '@/utils/decimal'
import { hasValue } from '@/pages/answer/utils/values'
import { extensionOf, textOf } from './lines'
import {
  NOT_APPLICABLE,
  type AnswerDisplayItem,
  type DisplayCheck,
  type DisplayContent,
  type DisplayEvidence,
  type Points,
  type StoredEvidence,
} from './types'

type Exact = NonNullable<ReturnType<typeof toDecimal>>

const ZERO = toDecimal(0) as Exact

/** The exact decimal of a stored number; what holds no number counts as 0. */
const exact = (value: unknown): Exact => toDecimal(value) ?? ZERO

interface Figures {
  fullMarks: number
  score: Points
  point: Points
}

/** A figure as a number; no deduction reads 0, not -0. */
const numberOf = (value: Exact): number => (value.isZero() ? 0 : value.toNumber())

function figures(fullMarks: Exact, score: Exact, point: Exact): Figures {
  return { fullMarks: numberOf(fullMarks), score: numberOf(score), point: numberOf(point) }
}

/**
 * The figures of an answer with chosen options. Full marks are the
 * question's own, or else the sum of the chosen options' full marks. Any
 * chosen option that does not apply makes the whole answer "NA", in
 * whatever order it was chosen. Checks whose option is gone count for
 * nothing; with none left every figure is 0.
 */
function answeredFigures(question: QuestionItem, checks: readonly DisplayCheck[]): Figures {
  const scoring: ScoringSettings = question.scoring ?? {}
  const ownFullMarks = toDecimal(scoring.fullMarks)
  let optionFullMarks = ZERO
  let sum = ZERO
  let found = false
  let notApplicable = false
  for (const check of checks) {
    const option = findById(question.dicData, check?.id)
    if (!option) continue
    found = true
    optionFullMarks = optionFullMarks.plus(exact(option.scoring?.fullMarks))
    if (option.scoring?.score === NOT_APPLICABLE_SCORE) notApplicable = true
    else sum = sum.plus(exact(option.scoring?.score))
  }
  if (!found) return figures(ZERO, ZERO, ZERO)
  const fullMarks = ownFullMarks ?? optionFullMarks
  if (notApplicable) return { fullMarks: numberOf(fullMarks), score: NOT_APPLICABLE, point: NOT_APPLICABLE }
  if (scoring.model === 'deduct') return figures(fullMarks, fullMarks.plus(sum), sum.negated())
  return figures(fullMarks, sum, fullMarks.minus(sum))
}

/**
 * The figures of an answer without a chosen option: full marks are the
 * question's own. The skip rule "full" gives full marks, "deduct" gives the
 * rule's score (the points lost being the rest of the full marks), and
 * "nopoints" makes the question not applicable. Without a rule the model
 * reads the empty choice: nothing deducted is full marks, nothing added is 0.
 */
function skippedFigures(scoring: ScoringSettings): Figures {
  const fullMarks = exact(scoring.fullMarks)
  switch (scoring.go?.model) {
    case 'full':
      return figures(fullMarks, fullMarks, ZERO)
    case 'deduct': {
      const score = exact(scoring.go.score)
      return figures(fullMarks, score, fullMarks.minus(score))
    }
    case 'nopoints':
      return { fullMarks: numberOf(fullMarks), score: NOT_APPLICABLE, point: NOT_APPLICABLE }
    default:
      return scoring.model === 'deduct' ? figures(fullMarks, fullMarks, ZERO) : figures(fullMarks, ZERO, fullMarks)
  }
}

/** Stored evidence: a list, or the JSON text of one (as appeal and rectification items carry it). */
export function evidenceList(files: unknown): StoredEvidence[] {
  let list = files
  if (typeof files === 'string') {
    try {
      list = JSON.parse(files)
    } catch {
      return []
    }
  }
  return Array.isArray(list) ? list.filter((file) => hasValue(file)) : []
}

/** The key of an evidence file: its `url`, or the bare key itself. */
function keyOf(file: StoredEvidence): string {
  return typeof file === 'string' ? file : textOf(file.url)
}

function keysOf(files: readonly StoredEvidence[]): string[] {
  return files.map(keyOf).filter((key) => key !== '')
}

interface Evidence {
  aUrl: Array<StoredEvidence | DisplayEvidence>
  urlList: string[]
  oneImg?: StoredEvidence | DisplayEvidence
}

/**
 * The whole question's evidence when the record has some, else the
 * evidence of its checks in check order, standing for them the first file
 * of the last check that has any.
 */
function evidenceOf(item: AnswerDisplayItem, checks: readonly DisplayCheck[]): Evidence {
  const own = evidenceList(item.files)
  if (own.length > 0) {
    const aUrl = own.map((file) => (typeof file === 'string' ? file : { ...file, imgType: extensionOf(file.url) }))
    return { aUrl, urlList: keysOf(own), oneImg: aUrl[0] }
  }
  const evidence: Evidence = { aUrl: [], urlList: [] }
  for (const check of checks) {
    const files = evidenceList(check?.files)
    if (files.length === 0) continue
    evidence.aUrl.push(...files)
    evidence.urlList.push(...keysOf(files))
    evidence.oneImg = files[0]
  }
  return evidence
}

/** The question's own reason, or else each check's reason after its option's text. */
function reasonsOf(item: AnswerDisplayItem, checks: readonly DisplayCheck[]): string[] {
  if (hasValue(item.opv)) return [textOf(item.opv)]
  return checks.filter((check) => hasValue(check?.opv)).map((check) => `[${check.label ?? ''}]${textOf(check.opv)}`)
}

/** One item with the figures, reasons and evidence of its scored question. */
export function scoreItem<T extends AnswerDisplayItem>(item: T, question: QuestionItem): T {
  const checks = Array.isArray(item.checks) ? item.checks : []
  const scored = checks.length > 0 ? answeredFigures(question, checks) : skippedFigures(question.scoring ?? {})
  const { oneImg, ...evidence } = evidenceOf(item, checks)
  const result: T = { ...item, ...scored, remark: reasonsOf(item, checks), ...evidence }
  if (oneImg !== undefined) result.oneImg = oneImg
  return result
}

/**
 * The items with the scores of every scored question (`scoring.flag`) of
 * the content that has an item; a question with several items scores the
 * first. Without items or questions the list comes back as it is. Neither
 * argument is changed.
 */
export function assemble<T extends AnswerDisplayItem>(items: readonly T[], content: DisplayContent | null | undefined): T[] {
  const column = content?.column
  if (!Array.isArray(items) || items.length === 0 || !Array.isArray(column) || column.length === 0) return items as T[]
  const result = [...items]
  for (const question of column) {
    if (!question?.scoring?.flag) continue
    const at = result.findIndex((item) => item != null && sameId(item.id, question.id))
    if (at !== -1) result[at] = scoreItem(result[at], question)
  }
  return result
}
