// Ids and counts as the platform delivers them.
//
// Ids made by the designer are whole numbers, but the server may hand any of
// them back as a text of digits, so lookups between records must treat 12 and
// "12" as the same id. Counts typed in designers travel as numbers or digit
// texts and are compared only after being read as whole numbers.

/** An id of a question, option, column, category, group or cascade entry. */
export type Id = number | string

/** The text under which an id is compared, or null for a missing id. */
export function idText(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null
  if (typeof id === 'string') return id === '' ? null : id
  return null
}

/**
 * Whether two ids name the same record: a number equals its decimal text
 * (12 and "12"), texts compare exactly ("012" is not 12). A missing or empty
 * id equals nothing, not even another missing id.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idText(a)
  return left !== null && left === idText(b)
}

/** The first record of `list` whose `id` is the same id as `id`. */
export function findById<T extends { id?: unknown }>(
  list: readonly T[] | null | undefined,
  id: unknown,
): T | undefined {
  if (!Array.isArray(list)) return undefined
  return list.find((entry) => entry != null && sameId(entry.id, id))
}

/** The position of the first record of `list` whose `id` is the same id, or -1. */
export function indexOfId<T extends { id?: unknown }>(
  list: readonly T[] | null | undefined,
  id: unknown,
): number {
  if (!Array.isArray(list)) return -1
  return list.findIndex((entry) => entry != null && sameId(entry.id, id))
}

/** Whether `ids` holds the same id as `id`. */
export function includesId(ids: readonly unknown[] | null | undefined, id: unknown): boolean {
  return Array.isArray(ids) && ids.some((entry) => sameId(entry, id))
}

/**
 * A count or bound read as a whole number: numbers lose their fraction, texts
 * are read like parseInt ("12" and " 12 " give 12). Anything that holds no
 * number gives null.
 */
export function readWholeNumber(value: unknown): number | null {
  let parsed: number
  if (typeof value === 'number') parsed = Math.trunc(value)
  else if (typeof value === 'string') parsed = Number.parseInt(value, 10)
  else return null
  return Number.isFinite(parsed) ? parsed : null
}

/**
 * A typed count where nothing means no limit: the empty text, 0, "0" and any
 * value without a number all read as 0.
 */
export function readCount(value: unknown): number {
  return readWholeNumber(value) ?? 0
}

/** Whether a typed count sets a limit (a whole number above 0). */
export function hasLimit(value: unknown): boolean {
  return readCount(value) > 0
}
