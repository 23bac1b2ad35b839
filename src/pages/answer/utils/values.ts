// How answer values count as filled in.

import { isEmptyValue } from '@/utils/empty'

/**
 * A value is given when it is present, not null, not the empty text and not
 * made of blanks only. Numbers (0 included) and lists are given.
 */
export function isGiven(value: unknown): boolean {
  if (value === undefined || value === null) return false
  if (typeof value === 'string') return value.trim() !== ''
  return true
}

// Absent, null or the empty text (a text of blanks is not empty), as every helper reads it.
export { isEmptyValue }

/** Anything but absent, null or the empty text: 0 and a text of blanks are values. */
export function hasValue(value: unknown): boolean {
  return !isEmptyValue(value)
}

// The option rules flag each option (matrix row) they prepare with
// `quoteShow`, and they run for some types only. The stored answer and its
// validation count every option the rules did not hide, so the options of a
// type without rules count; the jump and display conditions count only the
// options the rules flagged visible.

/** An option (row, slot) the option rules did not hide. */
export function isShown(option: { quoteShow?: boolean } | null | undefined): boolean {
  return option != null && option.quoteShow !== false
}

/** An option (matrix row) the option rules flagged visible. */
export function isVisible(option: { quoteShow?: boolean }): boolean {
  return option.quoteShow === true
}
