// Scale questions: options carrying consecutive scores from `min` (rising
// under "从小到大", falling otherwise), followed by any "不适用" options.
// Every operation works on a copy and leaves the scores renumbered.
import { NOT_APPLICABLE_SCORE, readWholeNumber } from '@/records'
import { deepClone } from '@/utils/deepClone'
import { zqscaleAdjust } from '../../catalogue'

type Item = Record<string, any>

export const KEEP_ONE_SCORED = '请至少剩余一个非不适用选项'
export const NOT_APPLICABLE = '不适用'
export const MIN_SCORE = -10
export const MAX_SCORE = 10

const optionsOf = (item: Item): Item[] => (Array.isArray(item?.dicData) ? item.dicData : [])
const isNotApplicable = (option: Item) => option?.score === NOT_APPLICABLE_SCORE

/** The lowest-score picker: the whole numbers -10 to 10. */
export const minColumns = (): Array<{ text: string; value: number }> =>
  Array.from({ length: MAX_SCORE - MIN_SCORE + 1 }, (_, n) => ({ text: String(MIN_SCORE + n), value: MIN_SCORE + n }))

/** The picker entry the lowest-score picker opens on. */
export function minIndex(min: unknown): number {
  const value = readWholeNumber(min)
  return value === null || value < MIN_SCORE || value > MAX_SCORE ? 0 - MIN_SCORE + 1 : value - MIN_SCORE
}

const renumbered = (copy: Item) => zqscaleAdjust(copy as any, 1) as Item

/** Appends a scored option; it lands after the last scored option. */
export function addScaleOption(item: Item, id: number): Item {
  const copy = deepClone(item)
  copy.dicData = [...optionsOf(copy), { id, label: '', value: String(optionsOf(copy).length + 1) }]
  return renumbered(copy)
}

/** Appends a "不适用" option. */
export function addNotApplicable(item: Item, id: number): Item {
  const copy = deepClone(item)
  copy.dicData = [...optionsOf(copy), { id, label: '', value: String(optionsOf(copy).length + 1), score: NOT_APPLICABLE_SCORE }]
  return copy
}

export type ScaleDelete = { ok: true; item: Item } | { ok: false; message: string }

/** Removes the option at `index`; the only scored option stays. */
export function deleteScaleOption(item: Item, index: number): ScaleDelete {
  const options = optionsOf(item)
  const option = options[index]
  if (!option) return { ok: true, item: deepClone(item) }
  if (isNotApplicable(option)) {
    const copy = deepClone(item)
    copy.dicData.splice(index, 1)
    return { ok: true, item: copy }
  }
  if (options.filter((entry) => !isNotApplicable(entry)).length <= 1) return { ok: false, message: KEEP_ONE_SCORED }
  const copy = deepClone(item)
  copy.dicData.splice(index, 1)
  return { ok: true, item: renumbered(copy) }
}

/** The score display order ("Q" or "R"); the order in force changes nothing. */
export function withScaleOrder(item: Item, order: string): Item {
  if (order === item?.optionOrder) return item
  const copy = deepClone(item)
  copy.optionOrder = order
  return zqscaleAdjust(copy as any, 2) as Item
}

/** A new lowest score, the options renumbered from it. */
export function withMin(item: Item, min: number): Item {
  const copy = deepClone(item)
  copy.min = min
  return renumbered(copy)
}

/** What a row's score cell shows. */
export const scoreCell = (option: Item) => (isNotApplicable(option) ? NOT_APPLICABLE : String(option?.score ?? ''))
