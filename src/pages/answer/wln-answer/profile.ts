// The profile question's own logic: the age choices and the choice a
// stored answer shows on the sex and age pickers.

import type { ProfileChoice, QuestionItem, QuestionOption } from '@/records'
import { isGiven } from '../utils/values'

export const SEX_LABEL = '性别'
export const AGE_LABEL = '年龄'

/** Which picker a select entry is, by its label alone; other selects are not drawn. */
export function pickerOf(entry: QuestionOption): 'sex' | 'age' | undefined {
  if (entry.type !== 'select') return undefined
  if (entry.label === SEX_LABEL) return 'sex'
  if (entry.label === AGE_LABEL) return 'age'
  return undefined
}

/** Ages a picker can sensibly offer. */
const OLDEST = 150

function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return null
  return Math.trunc(Number(value))
}

/**
 * Every whole age from the first value of `ageData` through the second, both
 * included. Bounds given the wrong way round still offer the ages between
 * them; ages keep within 0 to 150; unreadable bounds offer none.
 */
export function ageChoices(ageData: unknown): Array<{ label: number; value: number }> {
  if (!Array.isArray(ageData)) return []
  const first = wholeNumber(ageData[0])
  const second = wholeNumber(ageData[1])
  if (first === null || second === null) return []
  const least = Math.max(0, Math.min(first, second))
  const most = Math.min(OLDEST, Math.max(first, second))
  const ages: Array<{ label: number; value: number }> = []
  for (let age = least; age <= most; age += 1) ages.push({ label: age, value: age })
  return ages
}

/** The sex choices of the question, each with a label and a value. */
export function sexChoices(item: QuestionItem): ProfileChoice[] {
  return Array.isArray(item.sexData) ? item.sexData.filter((choice) => choice != null && typeof choice === 'object') : []
}

const loosely = (a: unknown, b: unknown) => isGiven(a) && isGiven(b) && String(a) === String(b)

/** The index of the choice a stored answer shows (values compare loosely), or -1. */
export function shownIndex(choices: ReadonlyArray<{ value?: unknown }>, opv: unknown): number {
  return choices.findIndex((choice) => loosely(choice.value, opv))
}
