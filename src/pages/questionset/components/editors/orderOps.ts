// Order questions: how many of the items the respondent ranks.
import { deepClone } from '@/utils/deepClone'

type Item = Record<string, any>

/** The ranking-count picker: "不限" (0), then 1 up to the number of items. */
export function onlySelectColumns(itemCount: number): Array<{ text: string; value: number }> {
  const count = Math.max(0, Math.trunc(itemCount) || 0)
  return [{ text: '不限', value: 0 }, ...Array.from({ length: count }, (_, n) => ({ text: String(n + 1), value: n + 1 }))]
}

export function withMax(item: Item, max: number): Item {
  const copy = deepClone(item)
  copy.max = max
  return copy
}
