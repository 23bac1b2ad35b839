// What the helpers read as "no value" in their arguments.

/** Absent, null or the empty text; 0, false and a text of blanks are values. */
export const isEmptyValue = (value: unknown): value is null | undefined | '' =>
  value === undefined || value === null || value === ''
