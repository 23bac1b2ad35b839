// Value formatting of fill-in answers: numeric fill-ins become JSON numbers
// cut to their decimal places, date fill-ins become year-month-day texts.

import type { FillInSettings } from '@/records'
import { readCount } from '@/records'
import { roundDecimal, toDecimal } from '@/utils/decimal'
import { isEmptyValue } from './values'

/** The format settings a fill-in value is formatted and checked by (an option or a matrix column). */
export type FormatOwner = Pick<FillInSettings, 'format' | 'formatPrecision' | 'formatPrecisionSet'>

/** The leading part of a text reads as a number ("12abc" does, "abc" does not). */
const NUMERIC_START = /^\s*[+-]?(\d|\.\d)/

/** Decimal places a numeric fill-in keeps: the precision as a whole number, 0 when it has none. */
function decimalPlaces(owner: FormatOwner): number {
  return Math.max(0, readCount(owner.formatPrecision))
}

/**
 * A numeric fill-in as the number it denotes, cut to its decimal places:
 * "abandon" rounds down, anything else rounds to the nearest (halves up).
 * A text with trailing letters becomes NaN (the validation refuses it); a
 * value whose leading part is no number is left as it is.
 */
function formatNumeric(value: unknown, owner: FormatOwner): unknown {
  if (typeof value !== 'number' && typeof value !== 'string') return value
  if (typeof value === 'string' && !NUMERIC_START.test(value)) return value
  if (toDecimal(value) === null) return Number.NaN
  const mode = owner.formatPrecisionSet === 'abandon' ? 'floor' : 'halfUp'
  return roundDecimal(value, decimalPlaces(owner), mode)
}

const DATE_ONLY = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/

function pad2(value: number): string {
  return String(value).padStart(2, '0')
}

/**
 * The local day of a date value (a picker's timestamp, a Date or a date
 * text) as YYYY-MM-DD. A bare "YYYY-MM-DD" text is that day itself: read as
 * a date it would be midnight UTC, which is the day before west of Greenwich.
 * A value that holds no date is left as it is.
 */
function formatLocalDate(value: unknown): unknown {
  let date: Date
  if (value instanceof Date) date = value
  else if (typeof value === 'number') date = new Date(value)
  else if (typeof value === 'string') {
    const day = DATE_ONLY.exec(value)
    date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value)
  } else return value
  if (Number.isNaN(date.getTime())) return value
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`
}

/** One fill-in value formatted by its owner's format; empty values and other formats stay as they are. */
export function formatFieldValue(value: unknown, owner: FormatOwner | null | undefined): unknown {
  if (!owner || isEmptyValue(value)) return value
  if (owner.format === 'numeric') return formatNumeric(value, owner)
  if (owner.format === 'date') return formatLocalDate(value)
  return value
}

/**
 * The entry with its field ("opv" unless another is named) formatted by the
 * format settings of the option or column that owns it. The entry itself is
 * not changed.
 */
export function handformats<T extends object>(entry: T, owner: FormatOwner | null | undefined, field = 'opv'): T {
  if (!(field in entry)) return { ...entry }
  return { ...entry, [field]: formatFieldValue((entry as Record<string, unknown>)[field], owner) }
}
