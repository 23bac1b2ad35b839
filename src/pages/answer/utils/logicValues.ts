// How the jump and display conditions read a question and its answer record.
//
// Grades, shares, ranks, bounds and counts are compared as whole numbers read
// from their text; ids compare so that 12 and "12" are the same id.

import { UNRANKED_SORT, readWholeNumber, sameId } from '@/records'
import type {
  AnswerCheck,
  AnswerRecord,
  LogicCondition,
  MatrixColumn,
  OptionCategory,
  QuestionItem,
  QuestionOption,
} from '@/records'
import { hasValue, isVisible } from './values'

/** The code of a condition field that stands for any option, row, column, category, grade or rank. */
const ANY = 'ry'

export function isAny(value: unknown): boolean {
  return value === ANY
}

export function checksOf(record: AnswerRecord | null | undefined): AnswerCheck[] {
  return Array.isArray(record?.checks) ? record.checks.filter((check) => check != null) : []
}

/** The first check about the option (row) with this id. */
export function checkFor(checks: readonly AnswerCheck[], id: unknown): AnswerCheck | undefined {
  return checks.find((check) => sameId(check.id, id))
}

export function optionsOf(item: QuestionItem | null | undefined): QuestionOption[] {
  return Array.isArray(item?.dicData) ? item.dicData.filter((option) => option != null) : []
}

export function columnsOf(item: QuestionItem | null | undefined): MatrixColumn[] {
  return Array.isArray(item?.columnData) ? item.columnData.filter((column) => column != null) : []
}

export function categoriesOf(item: QuestionItem | null | undefined): OptionCategory[] {
  return Array.isArray(item?.categoryData) ? item.categoryData.filter((category) => category != null) : []
}

/** The options (matrix rows) the option rules left visible. */
export function visibleOptions(item: QuestionItem | null | undefined): QuestionOption[] {
  return optionsOf(item).filter(isVisible)
}

/** The matrix columns the option rules left visible. */
export function visibleColumns(item: QuestionItem | null | undefined): MatrixColumn[] {
  return columnsOf(item).filter((column) => column.showColumn === true)
}

/** A value read as a whole number, NaN when it holds none (so that every comparison fails). */
function wholeNumberOf(value: unknown): number {
  return readWholeNumber(value) ?? Number.NaN
}

/** The rows of a rating record that were rated ("不适用" is rated with grade 0). */
export function ratedChecks(checks: readonly AnswerCheck[]): AnswerCheck[] {
  return checks.filter((check) => hasValue(check.opv))
}

/** The rank of an order check, or null when the option was not ranked. */
export function rankOf(check: AnswerCheck): number | null {
  const rank = readWholeNumber(check.opv)
  return rank === null || rank === UNRANKED_SORT ? null : rank
}

/** The checks of an order record that hold a rank. */
export function rankedChecks(checks: readonly AnswerCheck[]): AnswerCheck[] {
  return checks.filter((check) => rankOf(check) !== null)
}

/** The ids of the columns ticked in one row of a multiple-choice matrix record. */
export function tickedColumnIds(check: AnswerCheck): unknown[] {
  return Array.isArray(check.opv) ? check.opv.map((entry) => (entry as { id?: unknown } | null)?.id) : []
}

/** Whether a row of a multiple-choice matrix record has the column ticked. */
export function hasTicked(check: AnswerCheck, columnId: unknown): boolean {
  return tickedColumnIds(check).some((id) => sameId(id, columnId))
}

/** A grade bound of a rating condition, or null when that end is open ("ry" or no number). */
function boundOf(value: unknown): number | null {
  return isAny(value) ? null : readWholeNumber(value)
}

/** The grade range of a rating condition. */
export interface GradeRange {
  start: number | null
  end: number | null
  holds(grade: number): boolean
}

export function gradeRangeOf(condition: LogicCondition): GradeRange {
  const start = boundOf(condition.scoreStart)
  const end = boundOf(condition.scoreEnd)
  return {
    start,
    end,
    holds: (grade) => (start === null || grade >= start) && (end === null || grade <= end),
  }
}

/** The grade of a rated row. */
export function gradeOf(check: AnswerCheck): number {
  return wholeNumberOf(check.opv)
}

/** The comparison of a share condition ("=", "<", ">" with `proportionValue`). */
export function shareComparisonOf(condition: LogicCondition): (check: AnswerCheck) => boolean {
  const value = readWholeNumber(condition.proportionValue)
  if (value === null) return () => false
  switch (condition.proportionType) {
    case '=':
      return (check) => wholeNumberOf(check.opv) === value
    case '<':
      return (check) => wholeNumberOf(check.opv) < value
    case '>':
      return (check) => wholeNumberOf(check.opv) > value
    default:
      return () => false
  }
}
