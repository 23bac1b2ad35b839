/*
 * Runs the validator over accepted and refused numbers and pins the check character calculation
 * separately. Refused rows marked "check character right" can fail on the calendar date alone.
 */
import { describe, expect, it } from 'vitest'
import { IdCardValidate, idCardCheckCharacter } from './idCard'

// IdCardValidate answers true when the number is NOT valid.
describe('IdCardValidate', () => {
  it.each([
    ['11010519491231002X', 'a check character X'],
    ['110105200002291235', 'a leap day'],
    ['4403 0419 9003 0712 3X', 'blanks anywhere'],
  ])('accepts %s (%s)', (number) => {
    expect(IdCardValidate(number)).toBe(false)
  })

  it.each([
    ['11010519491231002x', 'a lower-case x'],
    ['110105194912310021', 'a wrong check character'],
    ['110105194902300020', 'February 30 (check character right)'],
    ['110105190002291239', 'February 29 of a year that is no leap year (check character right)'],
    ['110105194913310021', 'month 13 (check character right)'],
    ['16010519491231002X', 'an unknown region 16'],
    ['1101051949123100', 'too short'],
    ['11010519491231002XX', 'too long'],
    ['', 'empty'],
  ])('refuses %s (%s)', (number) => {
    expect(IdCardValidate(number)).toBe(true)
  })

  it('computes the check character of the standard', () => {
    // The weighted sum is 167, and 167 % 11 = 2 picks X, the third character of the table.
    expect(idCardCheckCharacter('11010519491231002')).toBe('X')
    // Here the sum is 155, remainder 1, which picks 0.
    expect(idCardCheckCharacter('11010519490230002')).toBe('0')
  })
})
