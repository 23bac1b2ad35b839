// Picture choice and vote: both answer as single ("R") or multiple ("C")
// choice over the options of `dicData` alone (no group headings), with the
// multiple-choice limit, exclusion and in-question rules of `choice.ts`.

import type { QuestionItem, QuestionOption } from '@/records'
import type { QuestionData } from '../utils/optionQuote'
import { prepareCheckbox, prepareChoice, type CheckboxState } from './choice'

export const isMultiple = (item: Pick<QuestionItem, 'optionType'>) => item.optionType === 'C'

const emptyState = (): CheckboxState => ({ checkedData: [], optionShowHide: [], mutexMap: new Map() })

const isRecord = (value: unknown): value is QuestionOption => typeof value === 'object' && value !== null

/**
 * The common preparation, then the multiple-choice state. A question with
 * option groups keeps `dicData` in its stored order: the group order does
 * not reach this list.
 */
export function preparePictureVote(
  item: QuestionItem,
  questionData: QuestionData | null | undefined,
  previewmode = '',
): { item: QuestionItem; state: CheckboxState } {
  if (Array.isArray(item.dicData)) item.dicData = item.dicData.filter(isRecord)
  const prepared = prepareChoice(item, questionData, previewmode)
  return { item: prepared, state: isMultiple(prepared) ? prepareCheckbox(prepared) : emptyState() }
}

/** The visible options with their place in `dicData`. */
export function listedOptions(item: QuestionItem): Array<{ option: QuestionOption; index: number }> {
  return (item.dicData ?? []).flatMap((option, index) => (isRecord(option) && option.quoteShow === true ? [{ option, index }] : []))
}

/** Whether the option counts as chosen: the radio's value, or ticked in multiple choice. */
export function isChosen(item: QuestionItem, state: CheckboxState, option: QuestionOption): boolean {
  if (option.id === undefined) return false
  if (isMultiple(item)) return state.checkedData.some((id) => String(id) === String(option.id))
  return item.lv !== undefined && item.lv !== null && !Array.isArray(item.lv) && String(item.lv) === String(option.id)
}

/** The picture a card shows: the second picture when there is one. */
export function cardPicture(option: QuestionOption): string {
  return option.urlc || option.url || ''
}

/** What a card shows in place of a picture. */
export function cardText(option: QuestionOption): string {
  const label = option.label === undefined || option.label === null ? '' : String(option.label)
  return label === '' ? '无内容' : label
}

/** The row style of a vote: layout "B" puts the picture at the left, anything else on top. */
export function voteLayoutClass(setType: unknown): 'zqvoteComClassA' | 'zqvoteComClassB' {
  return setType === 'B' ? 'zqvoteComClassB' : 'zqvoteComClassA'
}

/**
 * Whether the result bars show: the question asks for them and the
 * respondent has chosen (a choice, even an emptied list, or a ticked option).
 */
export function resultsVotings(item: QuestionItem, state: CheckboxState): boolean {
  if (item.resultsVoting !== 'Y') return false
  const chosen = Array.isArray(item.lv) || (item.lv !== undefined && item.lv !== null && item.lv !== '')
  return chosen || state.checkedData.length > 0
}

/** The figures under each option; no count is fetched, so the bar is as empty as its text says. */
export const VOTE_RESULT = { votes: 0, share: 0 } as const
