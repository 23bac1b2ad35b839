// Category choice: the options not yet placed form the pool (`dicData`);
// each category takes its options through a chooser and gives them back one
// at a time. Options hidden by option rules stay in the pool, neither shown
// nor offered, so they come back when an earlier answer changes.

import { readCount, type OptionCategory, type QuestionItem, type QuestionOption } from '@/records'
import { deepClone } from '@/utils/deepClone'
import { dicDataQuote, type QuestionData } from '../utils/optionQuote'
import { dicDataSort, type RandomSource } from '../utils/optionOrder'

const isRecord = <T>(value: unknown): value is T => typeof value === 'object' && value !== null

const isVisible = (option: QuestionOption) => option.quoteShow === true

/** The chooser of one category while it is open. */
export interface CategoryChooser {
  categoryIdx: number
  /** the entries offered: the category's options, then the pool's visible ones */
  optionArray: QuestionOption[]
}

/** Option rules and the answering order of the pool. */
export function prepareCategory(
  item: QuestionItem,
  questionData: QuestionData | null | undefined,
  previewmode = '',
  random?: RandomSource,
): QuestionItem {
  item.dicData = Array.isArray(item.dicData) ? item.dicData.filter(isRecord<QuestionOption>) : []
  item.categoryData = Array.isArray(item.categoryData) ? item.categoryData.filter(isRecord<OptionCategory>) : []
  for (const category of item.categoryData) {
    category.children = Array.isArray(category.children) ? category.children.filter(isRecord<QuestionOption>) : []
  }
  dicDataQuote(item, previewmode === 'single' ? null : questionData)
  dicDataSort(item, random)
  return item
}

/** The chips of the pool. */
export function poolOptions(item: QuestionItem): QuestionOption[] {
  return (item.dicData ?? []).filter(isVisible)
}

/** Opens the chooser of a category: its options ticked, then the pool's visible options unticked. */
export function addCategory(item: QuestionItem, categoryIdx: number): CategoryChooser {
  const category = item.categoryData?.[categoryIdx]
  for (const option of item.dicData ?? []) option.checked = false
  const placed = (category?.children ?? []).map((option) => ({ ...deepClone(option), checked: true }))
  const offered = poolOptions(item).map((option) => ({ ...deepClone(option), checked: false }))
  return { categoryIdx, optionArray: [...placed, ...offered] }
}

/** Ticks or unticks one offered entry. */
export function checkedChange(chooser: CategoryChooser, index: number, checked: boolean): void {
  const entry = chooser.optionArray[index]
  if (entry) entry.checked = checked
}

/** The entries ticked in the chooser. */
export function childrenArray(chooser: CategoryChooser): QuestionOption[] {
  return chooser.optionArray.filter((entry) => entry.checked === true)
}

/**
 * "确 定": the ticked entries become the category's options and the unticked
 * ones go back to the pool in the chooser's order, before the options the
 * chooser did not offer. Gives the message, and changes nothing, when more
 * are ticked than `maxNum` allows.
 */
export function saveCategory(item: QuestionItem, chooser: CategoryChooser, maxNum: unknown = item.maxNum): string | undefined {
  const category = item.categoryData?.[chooser.categoryIdx]
  if (!category) return undefined
  const ticked = childrenArray(chooser)
  const max = readCount(maxNum)
  if (max > 0 && ticked.length > max) return `最多只能选择${max}项`
  category.children = ticked.map((entry) => ({ ...entry, checked: true }))
  const returned = chooser.optionArray.filter((entry) => entry.checked !== true).map((entry) => ({ ...entry, checked: false }))
  const notOffered = (item.dicData ?? []).filter((option) => !isVisible(option))
  item.dicData = [...returned, ...notOffered]
  return undefined
}

/** The tag's close mark: the option leaves its category for the end of the pool. */
export function handleClose(item: QuestionItem, index: number, categoryIdx: number): void {
  const category = item.categoryData?.[categoryIdx]
  const option = category?.children?.[index]
  if (!category || !option) return
  category.children = category.children!.filter((_, at) => at !== index)
  item.dicData = [...(item.dicData ?? []), { ...option, checked: false }]
}
