// Exact decimal arithmetic. Binary floating point cannot hold most decimal
// fractions (0.1 + 0.2 is 0.30000000000000004, 0.29 * 100 is
// 28.999999999999996), so values are read and computed as decimals.
//
// Two readings of input: the arithmetic helpers are lenient (empty counts as
// 0, junk gives NaN); the answer readers are strict (only a number or a text
// that wholly denotes one is a number, anything else is null).
import Decimal from 'decimal.js'
import { isEmptyValue } from './empty'

/** A private configuration, so that nothing set elsewhere changes our results. */
const Exact = Decimal.clone({ precision: 64 })
type ExactDecimal = InstanceType<typeof Exact>

export type Operand = number | string | null | undefined

type Operation = 'add' | 'subtract' | 'multiply' | 'divide'

/** Places a rounded quotient keeps (shown through the two-decimal price filter). */
const QUOTIENT_PLACES = 2

const isEmpty = (value: Operand) => isEmptyValue(value) || value === 0

/** Reads an operand as a decimal; a text that is no number reads as NaN instead of throwing. */
function operandOf(value: Operand, whenEmpty: number): ExactDecimal {
  if (isEmpty(value)) return new Exact(whenEmpty)
  try {
    return new Exact(typeof value === 'string' ? value.trim() : value!)
  } catch {
    return new Exact(NaN)
  }
}

function calculate(a: ExactDecimal, b: ExactDecimal, operation: Operation): ExactDecimal {
  switch (operation) {
    case 'add':
      return a.plus(b)
    case 'subtract':
      return a.minus(b)
    case 'multiply':
      return a.times(b)
    case 'divide':
      return a.dividedBy(b)
  }
}

/** The one routine behind the four operations; empty operands count as 0. */
function operate(a: Operand, b: Operand, operation: Operation): ExactDecimal {
  return calculate(operandOf(a, 0), operandOf(b, 0), operation)
}

export function add(a: Operand, b: Operand): number {
  return operate(a, b, 'add').toNumber()
}

export function subtract(a: Operand, b: Operand): number {
  return operate(a, b, 'subtract').toNumber()
}

export function multiply(a: Operand, b: Operand): number {
  return operate(a, b, 'multiply').toNumber()
}

/** Rounding step of quotients: two places, halves away from zero. */
function roundQuotient(value: ExactDecimal): ExactDecimal {
  return value.toDecimalPlaces(QUOTIENT_PLACES, Exact.ROUND_HALF_UP)
}

/**
 * The exact quotient. An empty dividend counts as 0, an empty or zero divisor
 * as 1. `round` is a switch (its default 2 only switches rounding on): truthy
 * rounds the quotient, falsy returns it as computed.
 */
export function divide(dividend: Operand, divisor: Operand, round: unknown = 2): number {
  const quotient = calculate(operandOf(dividend, 0), operandOf(divisor, 1), 'divide')
  return (round ? roundQuotient(quotient) : quotient).toNumber()
}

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
