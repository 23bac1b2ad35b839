// Ranking: the respondent ranks options by tapping them in turn. A rank is
// the option's `sort` (1 first); UNRANKED_SORT marks an unranked option, and
// `dicData` is kept with the ranked options first, by rank.

import { readCount, UNRANKED_SORT, type QuestionItem, type QuestionOption } from '@/records'
import { deepClone } from '@/utils/deepClone'
import { dicDataQuote, type QuestionData } from '../utils/optionQuote'
import { dicDataSort, type RandomSource } from '../utils/optionOrder'

/** The flag of `sortList` that clears every rank. */
export const CLEAR_ALL = 1

const isRecord = (value: unknown): value is QuestionOption => typeof value === 'object' && value !== null

/** The rank an option holds, or undefined while unranked. */
export function rankOf(option: QuestionOption): number | undefined {
  const sort = Number(option.sort)
  return Number.isFinite(sort) && sort !== UNRANKED_SORT && option.sort !== undefined && option.sort !== null && (option.sort as unknown) !== ''
    ? sort
    : undefined
}

/**
 * Option rules and the answering order, every option without a rank marked
 * unranked; gives the copy of the list "清除全部答案" returns to.
 */
export function prepareOrder(
  item: QuestionItem,
  questionData: QuestionData | null | undefined,
  previewmode = '',
  random?: RandomSource,
): { item: QuestionItem; dicDatas: QuestionOption[] } {
  item.dicData = Array.isArray(item.dicData) ? item.dicData.filter(isRecord) : []
  dicDataQuote(item, previewmode === 'single' ? null : questionData)
  dicDataSort(item, random)
  for (const option of item.dicData) {
    const rank = rankOf(option)
    option.sort = rank === undefined ? UNRANKED_SORT : rank
  }
  return { item, dicDatas: deepClone(item.dicData) }
}

/** Ranked options first in rank order; the rest keep their relative order. */
function byRank(options: QuestionOption[]): QuestionOption[] {
  return options
    .map((option, place) => ({ option, place }))
    .sort((a, b) => Number(a.option.sort) - Number(b.option.sort) || a.place - b.place)
    .map(({ option }) => option)
}

/**
 * A tap on an option ranks it next, or unranks it and moves the later ranks
 * up; `CLEAR_ALL` returns to the list of preparation with no ranks. Gives
 * the message when the tap is refused because `max` options are ranked.
 */
export function sortList(item: QuestionItem, dicDatas: readonly QuestionOption[], target: QuestionOption | typeof CLEAR_ALL): string | undefined {
  if (target === CLEAR_ALL) {
    item.dicData = deepClone([...dicDatas]).map((option) => ({ ...option, sort: UNRANKED_SORT }))
    return undefined
  }
  const options = Array.isArray(item.dicData) ? item.dicData : []
  const rank = rankOf(target)
  if (rank === undefined) {
    const count = options.filter((option) => rankOf(option) !== undefined).length
    const max = readCount(item.max)
    if (max > 0 && count >= max) return `仅选出前${max}即可`
    target.sort = count + 1
  } else {
    target.sort = UNRANKED_SORT
    for (const option of options) {
      const other = rankOf(option)
      if (other !== undefined && other > rank) option.sort = other - 1
    }
  }
  item.dicData = byRank(options)
  return undefined
}
