// The per-type tests of a display condition, read with the display
// vocabulary: `optionValue` "xs" (shown), "wxs" (not shown), "xz" (chosen) or
// "wxz" (not chosen); `optionCheck` the option or matrix row; `optionMatrix`
// the matrix column or the category; "ry" stands for any.
//
// Each test takes the tested question's answer record (a missing one counts
// as a record without checks), the condition and the tested question T as it
// stands in the answering copy; T is shown when its `topicShow` is true.

import { findById, readWholeNumber, sameId } from '@/records'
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
  visibleOptions,
} from './logicValues'
import { isVisible } from './values'

type Answer = AnswerRecord | null | undefined
type VisibilityTest = (shows: boolean, condition: LogicCondition, item: QuestionItem) => boolean

/** Whether T is displayed on the current path. */
function isDisplayed(item: QuestionItem): boolean {
  return item.topicShow === true
}

/**
 * "xs" and "wxs" read the visibility of T's options: with "ry", "xs" needs
 * one visible option and "wxs" one hidden option; with an option X, X must be
 * among T's options and be visible ("xs") or hidden ("wxs"). A question that
 * is not shown has nothing shown.
 */
function optionVisibility(shows: boolean, condition: LogicCondition, item: QuestionItem): boolean {
  if (!isDisplayed(item)) return !shows
  const options = optionsOf(item)
  if (isAny(condition.optionCheck)) return options.some((option) => isVisible(option) === shows)
  const option = findById(options, condition.optionCheck)
  return option !== undefined && isVisible(option) === shows
}

/**
 * What every test decides before reading the answer: "xs"/"wxs" by
 * visibility, an unknown code false, and for a question that is not shown
 * "xz" false and "wxz" true. Undefined leaves the decision to the test.
 */
function preliminary(
  condition: LogicCondition,
  item: QuestionItem,
  visibility: VisibilityTest = optionVisibility,
): boolean | undefined {
  const test = condition.optionValue
  if (test === 'xs' || test === 'wxs') return visibility(test === 'xs', condition, item)
  if (test !== 'xz' && test !== 'wxz') return false
  if (!isDisplayed(item)) return test === 'wxz'
  return undefined
}

/** Questions without choices (text, media, place): only whether T is shown counts. */
export function ifShow(_record: Answer, condition: LogicCondition, item: QuestionItem): boolean {
  return condition.optionValue === 'xs' ? isDisplayed(item) : !isDisplayed(item)
}

/** Yes/no options carry no visibility flags: a shown question shows them all. */
const yesNoVisibility: VisibilityTest = (shows, condition, item) =>
  item.type === 'zqyesno' ? isDisplayed(item) === shows : optionVisibility(shows, condition, item)

/** Choice questions (single, yes/no, multiple, image, scale, vote). */
export function radioIfShow(record: Answer, condition: LogicCondition, item: QuestionItem): boolean {
  const decided = preliminary(condition, item, yesNoVisibility)
  if (decided !== undefined) return decided
  const checks = checksOf(record)
  const option = condition.optionCheck
  if (condition.optionValue === 'xz') return isAny(option) ? checks.length > 0 : checkFor(checks, option) !== undefined
  return isAny(option) ? checks.length < optionsOf(item).length : checkFor(checks, option) === undefined
}

/**
 * Options placed into a category leave the pool of T's options, so "xs"
 * also counts an option found in a category.
 */
const categoryVisibility: VisibilityTest = (shows, condition, item) => {
  if (optionVisibility(shows, condition, item)) return true
  if (!shows || !isDisplayed(item)) return false
  const option = condition.optionCheck
  return categoriesOf(item).some((category) => {
    const children = Array.isArray(category.children) ? category.children : []
    return isAny(option) ? children.length > 0 : findById(children, option) !== undefined
  })
}

/** Category choice (zqcategory): options by `optionCheck`, the category by `optionMatrix`. */
export function categoryIfShow(record: Answer, condition: LogicCondition, item: QuestionItem): boolean {
  const decided = preliminary(condition, item, categoryVisibility)
  if (decided !== undefined) return decided
  const placed = checksOf(record)
  const category = condition.optionMatrix
  const anyCategory = isAny(category)
  const inCategory = (option: AnswerCheck) => sameId(option.opv, category)
  const oneCategory = categoriesOf(item).length === 1

  if (isAny(condition.optionCheck)) {
    if (condition.optionValue === 'xz') return anyCategory ? placed.length > 0 : placed.some(inCategory)
    if (anyCategory) return !oneCategory || placed.length === 0
    return placed.length === 0 || placed.some((option) => !inCategory(option))
  }
  const option = checkFor(placed, condition.optionCheck)
  if (condition.optionValue === 'xz') return option !== undefined && (anyCategory || inCategory(option))
  if (anyCategory) return !oneCategory || placed.length === 0
  return option === undefined || !inCategory(option)
}

/** Rating (zqscore): rows by `optionCheck`, grades between `scoreStart` and `scoreEnd`. */
export function scopeIfShow(record: Answer, condition: LogicCondition, item: QuestionItem): boolean {
  const decided = preliminary(condition, item)
  if (decided !== undefined) return decided
  const rated = ratedChecks(checksOf(record))
  const range = gradeRangeOf(condition)
  const open = range.start === null && range.end === null
  const inRange = (row: AnswerCheck) => range.holds(gradeOf(row))

  if (isAny(condition.optionCheck)) {
    if (condition.optionValue === 'xz') return rated.some(inRange)
    if (rated.length === 0) return true
    return open ? rated.length < optionsOf(item).length : rated.some((row) => !inRange(row))
  }
  const row = checkFor(rated, condition.optionCheck)
  if (condition.optionValue === 'xz') return row !== undefined && inRange(row)
  if (row === undefined) return true
  if (open) return false
  // A range given upside down excludes nothing for a single row.
  if (range.start !== null && range.end !== null && range.start > range.end) return false
  return !inRange(row)
}

/** Share (zqproportion): the share of `optionCheck`, or of any option, against the comparison. */
export function proportionIfShow(record: Answer, condition: LogicCondition, item: QuestionItem): boolean {
  const decided = preliminary(condition, item)
  if (decided !== undefined) return decided
  const checks = checksOf(record)
  const satisfies = shareComparisonOf(condition)
  const chosen = condition.optionValue === 'xz'
  if (isAny(condition.optionCheck)) return checks.some(satisfies) === chosen
  const share = checkFor(checks, condition.optionCheck)
  return chosen ? share !== undefined && satisfies(share) : share === undefined || !satisfies(share)
}

/** Rank (zqorder): the rank `orderValue` of `optionCheck`, or of any option. */
export function orderIfShow(record: Answer, condition: LogicCondition, item: QuestionItem): boolean {
  const decided = preliminary(condition, item)
  if (decided !== undefined) return decided
  const ranked = rankedChecks(checksOf(record))
  const anyRank = isAny(condition.orderValue)
  const rank = anyRank ? null : readWholeNumber(condition.orderValue)
  const hasRank = (option: AnswerCheck) => rankOf(option) === rank

  if (isAny(condition.optionCheck)) {
    if (condition.optionValue === 'xz') return anyRank ? ranked.length > 0 : ranked.some(hasRank)
    if (anyRank) return visibleOptions(item).length !== ranked.length
    return rank !== null && ranked.length < rank
  }
  const option = checkFor(ranked, condition.optionCheck)
  if (condition.optionValue === 'xz') return option !== undefined && (anyRank || hasRank(option))
  return option === undefined || (!anyRank && !hasRank(option))
}

/** Matrix single choice: rows by `optionCheck`, the column by `optionMatrix`. */
export function matrixradioIfShow(record: Answer, condition: LogicCondition, item: QuestionItem): boolean {
  const decided = preliminary(condition, item)
  if (decided !== undefined) return decided
  const rows = checksOf(record)
  if (rows.length === 0) return condition.optionValue === 'wxz'
  const columnIds = columnsOf(item).map((column) => column.id)
  const column = condition.optionMatrix
  const anyColumn = isAny(column)
  const hasColumn = (row: AnswerCheck) => columnIds.some((id) => sameId(id, row.opv))
  const hasOtherColumn = (row: AnswerCheck) => columnIds.some((id) => !sameId(id, row.opv))
  const chose = (row: AnswerCheck) => sameId(row.opv, column)

  if (isAny(condition.optionCheck)) {
    if (condition.optionValue === 'xz') return rows.some(anyColumn ? hasColumn : chose)
    return rows.some(anyColumn ? hasOtherColumn : (row) => !chose(row))
  }
  const row = checkFor(rows, condition.optionCheck)
  if (row === undefined) return false
  if (condition.optionValue === 'xz') return anyColumn ? hasColumn(row) : chose(row)
  return anyColumn ? hasOtherColumn(row) : !chose(row)
}

/** Matrix multiple choice: rows by `optionCheck`, the column by `optionMatrix`. */
export function matrixcheckIfShow(record: Answer, condition: LogicCondition, item: QuestionItem): boolean {
  const decided = preliminary(condition, item)
  if (decided !== undefined) return decided
  const rows = checksOf(record)
  if (rows.length === 0) return condition.optionValue === 'wxz'
  const columnCount = columnsOf(item).length
  const column = condition.optionMatrix
  const anyColumn = isAny(column)
  const ticks = (row: AnswerCheck) => tickedColumnIds(row).length
  const has = (row: AnswerCheck) => hasTicked(row, column)

  if (isAny(condition.optionCheck)) {
    if (condition.optionValue === 'xz') return anyColumn || rows.some(has)
    const ticked = rows.filter((row) => ticks(row) > 0)
    if (!anyColumn) return ticked.some((row) => !has(row))
    return ticked.length < visibleOptions(item).length || rows.some((row) => ticks(row) < columnCount)
  }
  const row = checkFor(rows, condition.optionCheck)
  const rowTicks = row ? ticks(row) : 0
  if (condition.optionValue === 'xz') return row !== undefined && (anyColumn ? rowTicks > 0 : has(row))
  if (anyColumn) return rowTicks === 0 || rowTicks < columnCount
  return row !== undefined && rowTicks > 0 && !has(row)
}
