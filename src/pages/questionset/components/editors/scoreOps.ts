// Score questions: a row of grade levels kept ascending ("asc") or
// descending, each level with its remark. Every operation works on a copy.
import { readWholeNumber } from '@/records'
import { deepClone } from '@/utils/deepClone'

type Item = Record<string, any>

export const MAX_LEVEL = 11

/** The level picker: the whole numbers 1 to 11. */
export const levelColumns = (): Array<{ text: string; value: number }> =>
  Array.from({ length: MAX_LEVEL }, (_, n) => ({ text: String(n + 1), value: n + 1 }))

export const gradesOf = (item: Item): Item[] => (Array.isArray(item?.gradeData) ? item.gradeData.filter((entry: unknown) => entry && typeof entry === 'object') : [])

/** The picker entry the level picker opens on. */
export function levelIndex(scoreLevel: unknown): number {
  const level = readWholeNumber(scoreLevel)
  return level === null || level < 1 || level > MAX_LEVEL ? 0 : level - 1
}

/** A new number of levels: levels are added or dropped at the high end, the others keep their remarks. */
export function setscoreLevel(item: Item, level: number): Item {
  const copy = deepClone(item)
  const grades = gradesOf(copy)
  const count = grades.length
  copy.scoreLevel = level
  const added = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, n) => ({ grade: from + n, text: '' }))
  if (copy.gradeOrder === 'asc') {
    copy.gradeData = level > count ? [...grades, ...added(count + 1, level)] : grades.slice(0, level)
  } else {
    copy.gradeData = level > count ? [...added(count + 1, level).reverse(), ...grades] : grades.slice(count - level)
  }
  return copy
}

/** The grade order ("asc" or "desc"); the order in force changes nothing. */
export function withGradeOrder(item: Item, order: string): Item {
  if (order === item?.gradeOrder) return item
  const copy = deepClone(item)
  copy.gradeOrder = order
  copy.gradeData = gradesOf(copy).reverse()
  return copy
}
