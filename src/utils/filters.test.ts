/*
 * Checks the display filters at the values where their output changes form: the unit steps of
 * elapsed time, the length from which a number is masked, and the limits of the shortened counts.
 */
import { describe, expect, it } from 'vitest'
import { convertNum, inteTime, mobileSensitive } from './filters'

describe('inteTime', () => {
  // A fixed local noon is passed as `now`, so the rows do not depend on the real clock.
  const now = new Date(2024, 5, 15, 12, 0, 0).getTime()
  const ago = (seconds: number) => now - seconds * 1000

  // Units are floored in turn: 359 days make 11 months of 30 days, 400 days make 13 months and so
  // 1 year.
  it.each([
    ['59 seconds ago', ago(59), '刚刚'],
    ['now', now, '刚刚'],
    ['a moment in the future', now + 3_600_000, '刚刚'],
    ['60 seconds ago', ago(60), '1分钟前'],
    ['59 minutes ago', ago(59 * 60 + 59), '59分钟前'],
    ['2 hours ago', ago(2 * 3600), '2小时前'],
    ['3 days ago', ago(3 * 86400), '3天前'],
    ['29 days ago', ago(29 * 86400), '29天前'],
    ['30 days ago', ago(30 * 86400), '1月前'],
    ['359 days ago', ago(359 * 86400), '11月前'],
    ['400 days ago (13 months of 30 days)', ago(400 * 86400), '1年前'],
    ['a server date text', '2024-06-15 10:00:00', '2小时前'],
  ])('%s gives %s', (_name, date, text) => {
    expect(inteTime(date, now)).toBe(text)
  })
})

describe('mobileSensitive', () => {
  // The tail starts at index 7, so 8 characters leave one digit after the stars.
  it.each([
    ['13812345678', '138****5678'],
    ['12345678', '123****8'],
    ['1234567', '1234567'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    [13812345678, '138****5678'],
  ])('%s gives %s', (text, shown) => {
    expect(mobileSensitive(text)).toBe(shown)
  })
})

describe('convertNum', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [9999, 9999],
    ['9999', 9999],
    [10000, '1w+'],
    [19999, '1w+'],
    [123456, '12w+'],
    [9999999, '999w+'],
    [10000000, '999w+'],
    [25000000, '999w+'],
  ])('%s gives %s', (count, shown) => {
    expect(convertNum(count)).toBe(shown)
  })
})
