// Proportion: the respondent shares the item's `total` among the options.
// The header adds the shares exactly as the step validation does, so what
// it shows as left is what the validation judges.

import type { QuestionItem, QuestionOption } from '@/records'
import { subtract, sumDecimal, toDecimal } from '@/utils/decimal'
import { dicDataQuote, type QuestionData } from '../utils/optionQuote'
import { dicDataSort, type RandomSource } from '../utils/optionOrder'

const isRecord = (value: unknown): value is QuestionOption => typeof value === 'object' && value !== null

/** A setting read as a number, or the default when it holds none. */
function numberOr(value: unknown, fallback: number): number {
  const exact = toDecimal(value)
  return exact === null ? fallback : exact.toNumber()
}

/** The amount to share and each share's range; missing or unreadable settings take the defaults 100, 0 and 100. */
export function proportionLimits(item: QuestionItem): { total: number; min: number; max: number } {
  return { total: numberOr(item.total, 100), min: Math.trunc(numberOr(item.min, 0)), max: numberOr(item.max, 100) }
}

const isVisible = (option: QuestionOption) => option.quoteShow === true

const isUnset = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0

/** The allocated sum and what remains of the total (below 0 when too much is given). */
export function getVal(item: QuestionItem): { total: number; surplus: number } {
  const allocated = sumDecimal((item.dicData ?? []).filter((option) => isRecord(option) && isVisible(option)).map((option) => option.opv))
  return { total: allocated, surplus: subtract(proportionLimits(item).total, allocated) }
}

/**
 * Option rules and the answering order; every visible option without a
 * share starts at the range's minimum.
 */
export function prepareProportion(
  item: QuestionItem,
  questionData: QuestionData | null | undefined,
  previewmode = '',
  random?: RandomSource,
): QuestionItem {
  item.dicData = Array.isArray(item.dicData) ? item.dicData.filter(isRecord) : []
  dicDataQuote(item, previewmode === 'single' ? null : questionData)
  dicDataSort(item, random)
  const { min } = proportionLimits(item)
  for (const option of item.dicData) if (isVisible(option) && isUnset(option.opv)) option.opv = min
  return item
}

/** A typed or slid value as a share: a number, and 0 for an empty input or anything that is no number. */
export function shareOf(value: unknown): number {
  const exact = toDecimal(typeof value === 'string' && value.trim() === '' ? 0 : value)
  return exact === null ? 0 : exact.toNumber()
}

/** Stores the share of the option at `index`. */
export function changeVal(item: QuestionItem, value: unknown, index: number): void {
  const option = item.dicData?.[index]
  if (option) option.opv = shareOf(value)
}
