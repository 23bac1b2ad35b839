// Exact decimal reading and rounding for answers. Binary floating point
// cannot hold most decimal fractions (0.29 * 100 is 28.999999999999996), so
// typed numbers are rounded and summed on their decimal value instead.

import Decimal from 'decimal.js'

/** A private configuration, so that nothing set elsewhere changes our results. */
const Exact = Decimal.clone({ precision: 64 })
type ExactDecimal = InstanceType<typeof Exact>

/** A whole text that denotes a decimal number: sign, digits, one point, exponent; blanks around. */
const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/

/** More places than any double can show; larger settings change nothing. */
const MAX_PLACES = 100

/** How a value is cut to its decimal places. */
export type RoundingMode = 'floor' | 'halfUp'

/** The exact decimal a number or a whole numeric text denotes, or null. */
export function toDecimal(value: unknown): ExactDecimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Exact(value) : null
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return new Exact(value.trim())
  return null
}

/** Whether the value is a finite number or a text that wholly denotes one. */
export function isFiniteNumeric(value: unknown): boolean {
  return toDecimal(value) !== null
}

/**
 * The value rounded to `places` decimal places on its decimal value:
 * "floor" rounds down (towards minus infinity), "halfUp" to the nearest with
 * halves going up (7.5 gives 8, -7.5 gives -7). Null when the value holds no
 * number.
 */
export function roundDecimal(value: unknown, places: number, mode: RoundingMode): number | null {
  const exact = toDecimal(value)
  if (exact === null) return null
  const rounding = mode === 'floor' ? Exact.ROUND_FLOOR : Exact.ROUND_HALF_CEIL
  const kept = Math.min(MAX_PLACES, Math.max(0, Math.trunc(places) || 0))
  return exact.toDecimalPlaces(kept, rounding).toNumber()
}

/** The exact sum of the values that hold a number; the others count as 0. */
export function sumDecimal(values: readonly unknown[]): number {
  let total = new Exact(0)
  for (const value of values) {
    const exact = toDecimal(value)
    if (exact !== null) total = total.plus(exact)
  }
  return total.toNumber()
}
