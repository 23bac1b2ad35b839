// Rescoring and reordering of scale questions.

import { NOT_APPLICABLE_SCORE, readWholeNumber, type QuestionItem, type QuestionOption } from '@/records'

/** The template's lowest score, used when a question holds no readable one. */
const DEFAULT_SCALE_MIN = 1

/**
 * Rescores (mode 1, the default) or reverses (mode 2) the scored options of a
 * scale question, in place, and returns the item. The "不适用" options keep
 * their order after the scored ones and take no score. Scores are numbered
 * from `min` upwards under `optionOrder` "Q", downwards otherwise.
 */
export function zqscaleAdjust<T extends QuestionItem>(item: T, mode: number = 1): T {
  const options: QuestionOption[] = Array.isArray(item.dicData) ? item.dicData : []
  const scored = options.filter((option) => option.score !== NOT_APPLICABLE_SCORE)
  const notApplicable = options.filter((option) => option.score === NOT_APPLICABLE_SCORE)

  if (mode === 2) {
    scored.reverse()
  } else {
    // min may come back from the editor as text; adding to "1" would make "10", "11" ...
    const lowest = readWholeNumber(item.min) ?? DEFAULT_SCALE_MIN
    const count = scored.length
    scored.forEach((option, index) => {
      option.score = item.optionOrder === 'Q' ? lowest + index : lowest + count - 1 - index
    })
  }

  if (Array.isArray(item.dicData)) item.dicData = [...scored, ...notApplicable]
  return item
}
