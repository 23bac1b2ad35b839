// How answer values count as filled in.

/**
 * A value is given when it is present, not null, not the empty text and not
 * made of blanks only. Numbers (0 included) and lists are given.
 */
export function isGiven(value: unknown): boolean {
  if (value === undefined || value === null) return false
  if (typeof value === 'string') return value.trim() !== ''
  return true
}

/** Absent, null or the empty text (a text of blanks is not empty). */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/** Anything but absent, null or the empty text: 0 and a text of blanks are values. */
export function hasValue(value: unknown): boolean {
  return !isEmptyValue(value)
}
