/*
 * Checks the number, duration and date texts. Both functions named `formatPrice` are imported, the
 * filter under an alias, and run over the same inputs, because they differ in commas and in how
 * they round halves. Dates are built and expected in local time, so the results do not hang on the
 * machine's time zone.
 */
import { describe, expect, it } from 'vitest'
import { formatPrice, formatTime, getTimeNuo, setTime } from './format'
import { formatPrice as formatPriceFilter } from './filters'

describe('formatPrice, the helper and the filter', () => {
  // 999.999 is rounded to 1000.00 before grouping, which is why the helper's text has a comma.
  it.each([
    [undefined, '0.00', '0.00'],
    [null, '0.00', '0.00'],
    ['', '0.00', '0.00'],
    ['abc', '0.00', '0.00'],
    [0, '0.00', '0.00'],
    [2, '2.00', '2.00'],
    [2.5, '2.50', '2.50'],
    ['3.456', '3.46', '3.46'],
    [1000, '1,000.00', '1000.00'],
    [10000, '10,000.00', '10000.00'],
    [1234567.891, '1,234,567.89', '1234567.89'],
    [-1234.5, '-1,234.50', '-1234.50'],
    [999.999, '1,000.00', '1000.00'],
  ])('%s gives %s (helper) and %s (filter)', (value, helper, filter) => {
    expect(formatPrice(value)).toBe(helper)
    expect(formatPriceFilter(value)).toBe(filter)
  })

  it('the helper rounds the exact stored value, halves away from zero', () => {
    expect(formatPrice(0.125)).toBe('0.13') // 0.125 is stored exactly: a true half
    expect(formatPrice(1.005)).toBe('1.00') // stored as 1.00499999999999989...
    expect(formatPrice(-0.125)).toBe('-0.13')
  })

  it('the filter rounds the number times 100, halves up (towards plus infinity)', () => {
    expect(formatPriceFilter(0.125)).toBe('0.13')
    expect(formatPriceFilter(-0.125)).toBe('-0.12') // -12.5 rounds up to -12; the helper gives -0.13
    expect(formatPriceFilter(1.005)).toBe('1.00') // 1.005 * 100 is 100.49999999999999
  })
})

describe('formatTime', () => {
  // Hours are not wrapped into days: 360000 seconds stay 100 hours.
  it.each([
    [0, '00:00:00'],
    [5, '00:00:05'],
    [125, '00:02:05'],
    [3600, '01:00:00'],
    [86399, '23:59:59'],
    [100 * 3600, '100:00:00'],
  ])('%s seconds give %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text)
  })

  // The text '125' comes back as it is, whereas `setTime` reads the same text as a number.
  it.each([['125'], [-1], [Number.NaN], [undefined], [null]])('%s is returned unchanged', (value) => {
    expect(formatTime(value)).toBe(value)
  })
})

describe('setTime', () => {
  // 125.7 leaves 5.7 seconds after two minutes, and the fraction is floored away.
  it.each([
    [125, '00小时02分05秒'],
    ['125', '00小时02分05秒'],
    [0, '00小时00分00秒'],
    ['', '00小时00分00秒'],
    [undefined, '00小时00分00秒'],
    [36000 + 600 + 10, '10小时10分10秒'],
    [125.7, '00小时02分05秒'],
  ])('%s gives %s', (seconds, text) => {
    expect(setTime(seconds)).toBe(text)
  })
})

describe('getTimeNuo', () => {
  const fixed = new Date(2024, 0, 5, 7, 8, 9) // 5 January 2024, 07:08:09 local time
  // `nyrsfm` and `nyrsfm2` end in a literal `:00`, so the 9 seconds of the moment show up just in
  // the other fields with seconds.
  const expected = {
    sf: '07:08',
    Seconds: '09',
    nyr: '2024年01月05日',
    nyr1: '2024-01-05',
    nyr2: '2024/01/05',
    nyrsfm: '2024-01-05 07:08:00',
    nyrsfm2: '2024/01/05 07:08:00',
    nyrsfm3: '2024-01-05 07:08:09',
    nyrsfm4: '2024/01/05 07:08:09',
    sfm: '07:08:09',
  }

  it.each([
    ['a time value', fixed.getTime()],
    ['a Date', fixed],
    ['a server date text', '2024-01-05 07:08:09'],
    ['a slashed date text', '2024/01/05 07:08:09'],
    ['a numeric text', String(fixed.getTime())],
  ])('reads %s', (_name, input) => {
    expect(getTimeNuo(input)).toEqual(expected)
  })

  // The second argument replaces the clock and is used when the date is empty.
  it.each([[undefined], [''], [null]])('takes the clock when the date is %s', (empty) => {
    expect(getTimeNuo(empty, () => fixed)).toEqual(expected)
  })

  // JavaScript itself reads a bare ISO date as UTC midnight, which would shift the hour, and west
  // of UTC the day too.
  it('reads a bare server date as local midnight', () => {
    expect(getTimeNuo('2024-12-31')).toMatchObject({ nyr1: '2024-12-31', sfm: '00:00:00' })
  })

  it('writes late hours in 24-hour form', () => {
    expect(getTimeNuo(new Date(2023, 11, 31, 23, 59, 58))).toMatchObject({ sf: '23:59', nyrsfm: '2023-12-31 23:59:00' })
  })
})
