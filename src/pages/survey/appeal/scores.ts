// The first and the final score of an appealed question: the figures of the
// answer as first stored, and of the answer after the appeal.
//
// Every figure keeps score + points lost = full marks. Model "deduct" starts
// from the full marks and takes the chosen options' (negative) scores off;
// "score" and "superposition" add the chosen options' scores up. An answer
// without a chosen option follows the question's skip rule `go`. All sums are
// exact decimals, so 0.1 + 0.2 is 0.3.
import { findById, NOT_APPLICABLE_SCORE, type QuestionItem } from '@/records'
import { toDecimal } from '@/utils/decimal'

export const NA = 'NA'

/** A figure: a number, "NA" (not applicable) or, for a final score not computed, the empty text. */
export type Figure = number | typeof NA | ''

export interface FirstScore {
  fullMarks: number | typeof NA
  score: number | typeof NA
  point: number | typeof NA
}

export interface FinalScore {
  fullMarks: number | typeof NA
  /** the empty text when no final score was computed */
  endscore: Figure
}

type Exact = NonNullable<ReturnType<typeof toDecimal>>
const ZERO = toDecimal(0) as Exact
const exact = (value: unknown): Exact => toDecimal(value) ?? ZERO
const numberOf = (value: Exact): number => (value.isZero() ? 0 : value.toNumber())

export interface ScoredRecord {
  id?: unknown
  checks?: unknown
}

/** Whether the question is scored at all. */
export function isScored(question: QuestionItem | undefined): question is QuestionItem {
  return !!question?.scoring?.flag
}

/** The chosen options of a record, in check order, that are options of the question. */
function chosenOptions(question: QuestionItem, record: ScoredRecord) {
  const checks = Array.isArray(record.checks) ? (record.checks as Array<{ id?: unknown }>) : []
  return checks.map((check) => findById(question.dicData, check?.id)).filter((option) => option !== undefined)
}

const hasChecks = (record: ScoredRecord) => Array.isArray(record.checks) && record.checks.length > 0

/** The question's own full marks, when it has them. */
const ownFullMarks = (question: QuestionItem) => toDecimal(question.scoring?.fullMarks) ?? undefined

/** The first score of a scored question's first record. */
export function firstScore(question: QuestionItem, record: ScoredRecord): FirstScore {
  const scoring = question.scoring ?? {}
  const own = ownFullMarks(question)
  if (!hasChecks(record)) {
    const fullMarks = own ?? ZERO
    switch (scoring.go?.model) {
      case 'full':
        return { fullMarks: numberOf(fullMarks), score: numberOf(fullMarks), point: 0 }
      case 'deduct': {
        // the rule's score is what is left: the rest of the full marks is lost
        const score = exact(scoring.go.score)
        return { fullMarks: numberOf(fullMarks), score: numberOf(score), point: numberOf(fullMarks.minus(score)) }
      }
      case 'nopoints':
        return { fullMarks: NA, score: NA, point: NA }
      default:
        return { fullMarks: numberOf(fullMarks), score: 0, point: 0 }
    }
  }
  let fullMarks = own ?? ZERO
  let score = ZERO
  let point = ZERO
  let notApplicable = false
  for (const option of chosenOptions(question, record)) {
    if (!own) fullMarks = fullMarks.plus(exact(option.scoring?.fullMarks))
    // a not-applicable option makes the whole answer not applicable, whatever follows
    if (option.scoring?.score === NOT_APPLICABLE_SCORE) notApplicable = true
    if (notApplicable) continue
    const optionScore = exact(option.scoring?.score)
    if (scoring.model === 'deduct') {
      point = point.minus(optionScore)
      score = fullMarks.minus(point)
    } else {
      score = score.plus(optionScore)
      point = fullMarks.minus(score)
    }
  }
  if (notApplicable) return { fullMarks: numberOf(fullMarks), score: NA, point: NA }
  return { fullMarks: numberOf(fullMarks), score: numberOf(score), point: numberOf(point) }
}

/** Review results that leave the final score open: pending ("0") and not applicable ("4"). */
const OPEN_REVIEWS = ['0', '4']

export interface ReviewStates {
  oneStatus?: unknown
  twoStatus?: unknown
  apprealLevel?: unknown
}

const codeOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '')

/** Whether the reviews allow a final score: the first is decided, and so is the second at the second level. */
export function finalScoreAllowed(states: ReviewStates): boolean {
  if (OPEN_REVIEWS.includes(codeOf(states.oneStatus))) return false
  return !(codeOf(states.apprealLevel) === '2' && OPEN_REVIEWS.includes(codeOf(states.twoStatus)))
}

/**
 * The final score of the final record's question; the empty text when the
 * question is not scored. Full marks without the question's own are the sum
 * over the final record's options, afresh.
 */
export function finalScore(question: QuestionItem | undefined, record: ScoredRecord, firstFullMarks: FirstScore['fullMarks']): FinalScore {
  if (!isScored(question)) return { fullMarks: firstFullMarks, endscore: '' }
  const scoring = question.scoring ?? {}
  const own = ownFullMarks(question)
  if (!hasChecks(record)) {
    const fullMarks = own ?? ZERO
    switch (scoring.go?.model) {
      case 'full':
        return { fullMarks: numberOf(fullMarks), endscore: numberOf(fullMarks) }
      case 'deduct':
        return { fullMarks: numberOf(fullMarks), endscore: numberOf(exact(scoring.go.score)) }
      case 'nopoints':
        return { fullMarks: NA, endscore: NA }
      default:
        return { fullMarks: numberOf(fullMarks), endscore: 0 }
    }
  }
  const options = chosenOptions(question, record)
  if (options.some((option) => option.scoring?.score === NOT_APPLICABLE_SCORE)) return { fullMarks: NA, endscore: NA }
  const fullMarks = own ?? options.reduce((sum, option) => sum.plus(exact(option.scoring?.fullMarks)), ZERO)
  const sum = options.reduce((total, option) => total.plus(exact(option.scoring?.score)), ZERO)
  const endscore = scoring.model === 'deduct' ? fullMarks.plus(sum) : sum
  return { fullMarks: numberOf(fullMarks), endscore: numberOf(endscore) }
}

/** The final score shown: the computed one, or the first score where none was computed. */
export function shownFinalScore(endscore: Figure, score: Figure): Figure {
  return endscore === '' ? score : endscore
}
