// The per-type tests of a jump condition, read with the jump vocabulary:
// "check" conditions test choices ("xz" chosen, "wxz" not chosen, "Y"/"N"
// same or different choice as another question); "choose" conditions test
// ratings, shares, ranks, matrices and categories, where `optionMatrix` says
// chosen ("xz") or not chosen ("wxz") and "ry" stands for any.
//
// Each test takes the tested question's answer record (or nothing, when the
// question was not answered on this path), the condition and the tested
// question as it stands in the answering copy.

import { readCount, readWholeNumber, sameId } from '@/records'
import type { AnswerCheck, AnswerRecord, LogicCondition, QuestionItem } from '@/records'
import {
  categoriesOf,
  checkFor,
  checksOf,
  columnsOf,
  gradeOf,
  gradeRangeOf,
  hasTicked,
  isAny,
  optionsOf,
  rankOf,
  rankedChecks,
  ratedChecks,
  shareComparisonOf,
  tickedColumnIds,
  visibleColumns,
  visibleOptions,
} from './logicValues'
import { hasValue } from './values'

type Answer = AnswerRecord | null | undefined

/** The options a choice condition counts: the visible ones; yes/no options carry no visibility flags. */
function choiceOptionCount(item: QuestionItem | null | undefined): number {
  return item?.type === 'zqyesno' ? optionsOf(item).length : visibleOptions(item).length
}

/** The option numbers of a choice record, as texts in a fixed order. */
function chosenNumbers(record: AnswerRecord): string[] {
  return checksOf(record)
    .map((check) => String(check.lv ?? ''))
    .sort()
}

function sameChoices(left: AnswerRecord, right: AnswerRecord): boolean {
  const a = chosenNumbers(left)
  const b = chosenNumbers(right)
  return a.length === b.length && a.every((number, index) => number === b[index])
}

/**
 * Choice test. `equalRecord` is the answer record of the condition's
 * `equalItemId`, compared by option numbers for "Y" and "N".
 */
export function checkGoVerify(
  record: Answer,
  condition: LogicCondition,
  item?: QuestionItem | null,
  equalRecord?: Answer,
): boolean {
  const option = condition.optionCheck
  switch (condition.optionValue) {
    case 'xz': {
      if (!record) return false
      const chosen = checksOf(record)
      return isAny(option) ? chosen.length > 0 : checkFor(chosen, option) !== undefined
    }
    case 'wxz': {
      if (!record) return true
      const chosen = checksOf(record)
      if (!isAny(option)) return checkFor(chosen, option) === undefined
      return chosen.length === 0 || chosen.length < choiceOptionCount(item)
    }
    case 'Y':
      return record != null && equalRecord != null && sameChoices(record, equalRecord)
    case 'N':
      return record == null || equalRecord == null || !sameChoices(record, equalRecord)
    default:
      return true
  }
}

/** Rating test (zqscore): some row, or row `optionValue`, rated within the grade range. */
export function scopeGoVerify(record: Answer, condition: LogicCondition, _item?: QuestionItem | null): boolean {
  const rated = ratedChecks(checksOf(record))
  if (rated.length === 0) return false
  const range = gradeRangeOf(condition)
  if (isAny(condition.optionValue)) return rated.some((row) => range.holds(gradeOf(row)))
  const row = checkFor(rated, condition.optionValue)
  return row !== undefined && range.holds(gradeOf(row))
}

/** Share test (zqproportion): some option's share, or option `optionValue`'s, satisfies the comparison. */
export function proportionGoVerify(record: Answer, condition: LogicCondition, _item?: QuestionItem | null): boolean {
  const checks = checksOf(record)
  if (checks.length === 0) return false
  const satisfies = shareComparisonOf(condition)
  if (isAny(condition.optionValue)) return checks.some(satisfies)
  const share = checkFor(checks, condition.optionValue)
  return share !== undefined && satisfies(share)
}

/**
 * Rank test (zqorder). Only the first `max` ranks count when the question
 * limits the ranking (0 ranks every option).
 */
export function orderGoVerify(record: Answer, condition: LogicCondition, item?: QuestionItem | null): boolean {
  const ranked = rankedChecks(checksOf(record))
  if (ranked.length === 0) return false
  const limit = readCount(item?.max)
  const withinLimit = (rank: number) => limit <= 0 || rank <= limit
  const anyRank = isAny(condition.orderValue)
  const rank = readWholeNumber(condition.orderValue)

  if (isAny(condition.optionValue)) return anyRank || (rank !== null && ranked.length >= rank)
  const option = checkFor(ranked, condition.optionValue)
  if (option === undefined) return false
  const optionRank = rankOf(option) as number
  if (anyRank) return withinLimit(optionRank)
  return rank !== null && optionRank === rank && withinLimit(rank)
}

/** Matrix single-choice test: rows are named by `optionValue`, the column by `optionCheck`. */
export function matrixradioGoVerify(record: Answer, condition: LogicCondition, item?: QuestionItem | null): boolean {
  const mode = condition.optionMatrix
  if (mode !== 'xz' && mode !== 'wxz') return true
  if (!record) return mode === 'wxz'

  const answered = checksOf(record).filter((row) => hasValue(row.opv))
  const answeredCount = answered.length
  const visibleRows = visibleOptions(item).length
  const columnCount = columnsOf(item).length
  const column = condition.optionCheck
  const anyColumn = isAny(column)
  const chose = (row: AnswerCheck) => sameId(row.opv, column)

  const rows = condition.optionValue
  if (isAny(rows)) {
    if (mode === 'xz') return anyColumn ? answeredCount > 0 : answered.some(chose)
    if (anyColumn) return answeredCount !== visibleRows || columnCount !== 1
    return answeredCount === 0 || answered.some((row) => !chose(row))
  }
  if (rows === 'all') {
    if (mode === 'xz') return answeredCount > 0 && answeredCount === visibleRows && (anyColumn || answered.every(chose))
    if (answeredCount === 0) return true
    return answeredCount === visibleRows && (anyColumn ? columnCount !== 1 : !answered.some(chose))
  }
  const row = checkFor(answered, rows)
  if (mode === 'xz') return row !== undefined && (anyColumn || chose(row))
  return row === undefined || (!anyColumn && !chose(row))
}

/** Matrix multiple-choice test: rows are named by `optionValue`, the column by `optionCheck`. */
export function matrixcheckGoVerify(record: Answer, condition: LogicCondition, item?: QuestionItem | null): boolean {
  const mode = condition.optionMatrix
  if (mode !== 'xz' && mode !== 'wxz') return true
  if (!record) return mode === 'wxz'

  const recorded = checksOf(record)
  const recordedCount = recorded.length
  const visibleRows = visibleOptions(item).length
  const columnCount = columnsOf(item).length
  const column = condition.optionCheck
  const anyColumn = isAny(column)
  const ticks = (row: AnswerCheck) => tickedColumnIds(row).length
  const has = (row: AnswerCheck) => hasTicked(row, column)

  const rows = condition.optionValue
  if (isAny(rows)) {
    if (mode === 'xz') return anyColumn ? recordedCount > 0 : recorded.some(has)
    if (recordedCount === 0 || recordedCount < visibleRows) return true
    return anyColumn ? recorded.some((row) => ticks(row) < columnCount) : recorded.some((row) => !has(row))
  }
  if (rows === 'all') {
    const ticked = recorded.filter((row) => ticks(row) > 0)
    const everyRow = ticked.length === visibleRows
    if (mode === 'xz') return recordedCount > 0 && everyRow && (anyColumn || ticked.every(has))
    if (recordedCount === 0) return true
    if (!everyRow) return false
    if (!anyColumn) return !ticked.some(has)
    const visibleColumnCount = visibleColumns(item).length
    return ticked.every((row) => ticks(row) !== visibleColumnCount)
  }
  const row = checkFor(recorded, rows)
  if (mode === 'xz') return row !== undefined && (anyColumn || has(row))
  if (row === undefined) return true
  return anyColumn ? ticks(row) < columnCount : !has(row)
}

/** Row numbers (`lv`) in rising numeric order; rows without a number keep their order at the end. */
function byRowNumber(a: AnswerCheck, b: AnswerCheck): number {
  const left = readWholeNumber(a.lv)
  const right = readWholeNumber(b.lv)
  if (left === null || right === null) return left === right ? 0 : left === null ? 1 : -1
  return left - right
}

/**
 * Row-count test of a matrix condition on every row ("all"), tried when the
 * matrix test was false: rows holding the column `optionCheck` in a run
 * (`optionType` "lx") or in total ("zs") reach `optionNumber`. Rows are taken
 * in the order of their row numbers; a multiple-choice record lists only rows
 * with ticks, so there an untouched row does not break a run.
 */
export function matrixTipsGoVerify(record: Answer, condition: LogicCondition, item?: QuestionItem | null): boolean {
  if (!record || condition.optionValue !== 'all') return false
  const needed = readWholeNumber(condition.optionNumber)
  if (needed === null) return false
  const column = condition.optionCheck
  const multiple = (item?.type ?? record.type) === 'zqmatrixcheck'
  const holds = (row: AnswerCheck) => !isAny(column) && (multiple ? hasTicked(row, column) : sameId(row.opv, column))
  const rows = [...checksOf(record)].sort(byRowNumber)

  if (condition.optionType === 'lx') {
    let run = 0
    for (const row of rows) {
      run = holds(row) ? run + 1 : 0
      if (run >= needed) return true
    }
    return false
  }
  if (condition.optionType === 'zs') return rows.filter(holds).length >= needed
  return false
}

/** Category test (zqcategory): options are named by `optionValue`, the category by `optionCheck`. */
export function categoryGoVerify(record: Answer, condition: LogicCondition, item?: QuestionItem | null): boolean {
  const mode = condition.optionMatrix
  if (mode !== 'xz' && mode !== 'wxz') return true
  if (!record) return mode === 'wxz'

  const placed = checksOf(record)
  const categoryCount = categoriesOf(item).length
  const category = condition.optionCheck
  const anyCategory = isAny(category)
  const inCategory = (option: AnswerCheck) => sameId(option.opv, category)

  if (isAny(condition.optionValue)) {
    if (mode === 'xz') return anyCategory ? placed.length > 0 : placed.some(inCategory)
    if (anyCategory) return categoryCount !== 1 || placed.length === 0
    return placed.length === 0 || !placed.some(inCategory) || placed.some((option) => !inCategory(option))
  }
  // "all" names no option, so it is never placed.
  const option = checkFor(placed, condition.optionValue)
  if (mode === 'xz') return option !== undefined && (anyCategory || inCategory(option))
  if (anyCategory) return categoryCount !== 1 || placed.length === 0
  return placed.length === 0 || option === undefined || !inCategory(option)
}
