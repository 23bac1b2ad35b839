// Scale and rating questions. A scale point is a single choice kept in its
// stored order; a rating question rates each option on the item's grades,
// with "不适用" as grade "0" when the item allows it.

import type { GradeLevel, QuestionItem, QuestionOption } from '@/records'
import { deepClone } from '@/utils/deepClone'
import { dicDataQuote, type QuestionData } from '../utils/optionQuote'
import { dicDataSort, type RandomSource } from '../utils/optionOrder'
import { alignChoice } from './choice'

/** The grade of an option nobody has rated yet. */
export const UNRATED = 'a'
/** The grade stored for "不适用". */
export const INAPPLICABLE = '0'

const isRecord = <T>(value: unknown): value is T => typeof value === 'object' && value !== null

function optionRules(item: QuestionItem, questionData: QuestionData | null | undefined, previewmode: string): void {
  item.dicData = Array.isArray(item.dicData) ? item.dicData.filter(isRecord<QuestionOption>) : []
  dicDataQuote(item, previewmode === 'single' ? null : questionData)
}

/** Scale points: option rules only; the points always keep their stored order. */
export function prepareScale(item: QuestionItem, questionData: QuestionData | null | undefined, previewmode = ''): QuestionItem {
  optionRules(item, questionData, previewmode)
  alignChoice(item)
  return item
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The grade buttons of the item: its grade records, in their order. */
export function gradesOf(item: QuestionItem): GradeLevel[] {
  return Array.isArray(item.gradeData) ? item.gradeData.filter(isRecord<GradeLevel>) : []
}

/**
 * Rating: option rules, the answering order once per item, then each option
 * gets its own copy of the grades and keeps its stored grade ("a" when none).
 */
export function prepareScore(
  item: QuestionItem,
  questionData: QuestionData | null | undefined,
  previewmode = '',
  random?: RandomSource,
): QuestionItem {
  optionRules(item, questionData, previewmode)
  dicDataSort(item, random)
  const grades = gradesOf(item)
  for (const option of item.dicData ?? []) {
    option.scoreData = deepClone(grades)
    if (!isGiven(option.opv)) option.opv = UNRATED
  }
  return item
}

/** The buttons of one option. */
export function scoreButtons(option: QuestionOption): GradeLevel[] {
  return Array.isArray(option.scoreData) ? (option.scoreData as unknown[]).filter(isRecord<GradeLevel>) : []
}

/** Whether the option's grade is this one (grade "0" is "不适用"). */
export function isGrade(option: QuestionOption, grade: unknown): boolean {
  return option.opv !== UNRATED && isGiven(option.opv) && String(option.opv) === String(grade)
}

/** Whether the grade carries a note, which its button marks with a dot. */
export const hasNote = (text: unknown) => typeof text === 'string' && text !== ''

/**
 * Rates one option: a grade record, or "不适用" (`grade` "0" with the item's
 * note). The option record is replaced by a copy so that the display follows.
 * There is no way back to unrated.
 */
export function changeRate(item: QuestionItem, option: QuestionOption, grade: GradeLevel | typeof INAPPLICABLE, index: number): void {
  const rated: QuestionOption = { ...option }
  if (grade === INAPPLICABLE) {
    rated.gardText = hasNote(item.inapplicabilityText) ? String(item.inapplicabilityText) : ''
    rated.opv = INAPPLICABLE
  } else {
    rated.gardText = hasNote(grade.text) ? String(grade.text) : ''
    rated.opv = grade.grade
  }
  rated.lv = option.value
  if (Array.isArray(item.dicData) && index >= 0 && index < item.dicData.length) item.dicData[index] = rated
}
