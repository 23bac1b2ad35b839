// Exact decimal arithmetic for statistics: operands are read as decimals, so
// 0.1 + 0.2 is 0.3 and not 0.30000000000000004.
import Decimal from 'decimal.js'
import { isEmptyValue } from './empty'

export type Operand = number | string | null | undefined

type Operation = 'add' | 'subtract' | 'multiply' | 'divide'

/** Places a rounded quotient keeps (shown through the two-decimal price filter). */
const QUOTIENT_PLACES = 2

const isEmpty = (value: Operand) => isEmptyValue(value) || value === 0

/** Reads an operand as a decimal; a text that is no number reads as NaN instead of throwing. */
function toDecimal(value: Operand, whenEmpty: number): Decimal {
  if (isEmpty(value)) return new Decimal(whenEmpty)
  try {
    return new Decimal(typeof value === 'string' ? value.trim() : value!)
  } catch {
    return new Decimal(NaN)
  }
}

function calculate(a: Decimal, b: Decimal, operation: Operation): Decimal {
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
function operate(a: Operand, b: Operand, operation: Operation): Decimal {
  return calculate(toDecimal(a, 0), toDecimal(b, 0), operation)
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
function roundQuotient(value: Decimal): Decimal {
  return value.toDecimalPlaces(QUOTIENT_PLACES, Decimal.ROUND_HALF_UP)
}

/**
 * The exact quotient. An empty dividend counts as 0, an empty or zero divisor
 * as 1. `round` is a switch (its default 2 only switches rounding on): truthy
 * rounds the quotient, falsy returns it as computed.
 */
export function divide(dividend: Operand, divisor: Operand, round: unknown = 2): number {
  const quotient = calculate(toDecimal(dividend, 0), toDecimal(divisor, 1), 'divide')
  return (round ? roundQuotient(quotient) : quotient).toNumber()
}
