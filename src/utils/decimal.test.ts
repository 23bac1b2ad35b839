/*
 * Checks the four helpers against exact expected numbers. Results are computed while the tables
 * are built, so an operand that made a helper throw would stop the whole file from loading, not
 * fail one row.
 */
import { describe, expect, it } from 'vitest'
import { add, divide, multiply, subtract } from './decimal'

describe('decimal arithmetic', () => {
  it.each([
    ['add', add(0.1, 0.2), 0.3],
    ['add texts', add('1.1', '2.2'), 3.3],
    ['subtract', subtract(0.3, 0.1), 0.2],
    ['multiply', multiply(0.07, 100), 7],
    ['multiply texts', multiply('1.15', '3'), 3.45],
    ['empty operands count as 0', add('', undefined), 0],
    ['0 and null count as 0', subtract(null, 0), 0],
  ])('%s', (_name, result, expected) => {
    // `toBe` allows no tolerance: plain `0.1 + 0.2` would miss 0.3 by its last digit.
    expect(result).toBe(expected)
  })

  it.each([
    ['by zero divides by 1', divide(7, 0), 7],
    ['by an empty divisor divides by 1', divide(7, ''), 7],
    ['by an absent divisor divides by 1', divide('7.5', undefined), 7.5],
    ['an empty dividend gives 0', divide('', 4), 0],
    ['the quotient is rounded to two places by default', divide(2, 3), 0.67],
    ['halves round away from zero', divide(0.125, 1), 0.13],
    ['any truthy switch rounds', divide(10, 3, true), 3.33],
    ['the switch off returns the quotient as computed', divide(1, 3, false), 0.3333333333333333],
    ['an exact quotient without float error', divide(0.3, 0.1, false), 3],
  ])('divide %s', (_name, result, expected) => {
    expect(result).toBe(expected)
  })

  it('a text that is no number gives NaN instead of throwing', () => {
    // The decimal constructor throws on such a text; `operandOf` turns that into NaN, which the
    // arithmetic carries through.
    expect(add('abc', 1)).toBeNaN()
    expect(divide(1, 'x')).toBeNaN()
  })
})
