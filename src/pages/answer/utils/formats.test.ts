/*
 * Checks how fill-in values are formatted, first value by value through formatFieldValue and then
 * through handformats, which applies it to one field of an answer entry. Numeric results are
 * compared strictly, so a number returned as text would fail.
 */
import { describe, expect, it } from 'vitest'
import type { FillInSettings } from '@/records'
import { formatFieldValue, handformats } from './formats'

const numeric = (formatPrecision?: number | string, formatPrecisionSet?: string): FillInSettings => ({
  format: 'numeric',
  formatPrecision,
  formatPrecisionSet,
})

describe('numeric fill-ins', () => {
  it.each<[unknown, number | string | undefined, string | undefined, unknown]>([
    ['3.14159', 2, 'abandon', 3.14],
    ['7.5', 0, 'round', 8],
    ['-7.5', 0, 'round', -7],
    ['-3.14159', 2, 'abandon', -3.15],
    // exact on the decimal value: 0.29 * 100 is 28.999999999999996 in binary floating point
    ['0.29', 2, 'abandon', 0.29],
    ['1.005', 2, 'round', 1.01],
    [1.005, 2, 'round', 1.01],
    ['8.2', 1, 'abandon', 8.2],
    // every precision keeps that many places
    ['2.71828', 3, 'round', 2.718],
    ['2.71899', 4, 'abandon', 2.7189],
    ['2.71828', '3', undefined, 2.718],
    ['1.5', '99999999999', 'round', 1.5],
    // no precision, 0 or empty: a whole number
    ['4.5', undefined, undefined, 5],
    ['4.5', '', 'abandon', 4],
    ['4.96', 1, undefined, 5],
    ['  42 ', 2, 'round', 42],
    [12, 2, 'round', 12],
  ])('%j at %j places, %j, becomes %j', (value, places, mode, expected) => {
    // Rounding down goes towards minus infinity, so -3.14159 becomes -3.15, not -3.14. Halves go
    // up for negative numbers too: -7.5 becomes -7. A mode left undefined rounds to the nearest,
    // so 4.96 at one place gives 5.
    expect(formatFieldValue(value, numeric(places, mode))).toBe(expected)
  })

  it('turns a text with trailing letters into NaN and leaves a non-number text alone', () => {
    // '12abc' starts like a number but is not one as a whole, hence NaN; 'abc' has no numeric
    // start and is returned as typed.
    expect(formatFieldValue('12abc', numeric(2, 'round'))).toBeNaN()
    expect(formatFieldValue('abc', numeric(2, 'round'))).toBe('abc')
    expect(formatFieldValue('', numeric(2, 'round'))).toBe('')
  })

  it('stores numbers, not texts, in the JSON text', () => {
    expect(JSON.stringify(handformats({ id: 1, opv: '3.50' }, numeric(2, 'round')))).toBe('{"id":1,"opv":3.5}')
  })
})

describe('handformats', () => {
  it('formats the named field and leaves the entry given to it unchanged', () => {
    const entry = { id: 3, opv: '1.239', text: '1.239' }
    expect(handformats(entry, numeric(2, 'abandon'), 'text')).toEqual({ id: 3, opv: '1.239', text: 1.23 })
    // Without a field name opv is formatted, and the text field keeps its original value.
    expect(handformats(entry, numeric(2, 'abandon'))).toEqual({ id: 3, opv: 1.23, text: '1.239' })
    expect(entry).toEqual({ id: 3, opv: '1.239', text: '1.239' })
  })

  it.each<[string | undefined, unknown]>([
    ['time', '08:30'],
    ['all', '08:30'],
    [undefined, '08:30'],
  ])('leaves format %j unchanged', (format, expected) => {
    expect(handformats({ id: 1, opv: '08:30' }, { format }).opv).toBe(expected)
  })

  it('leaves a value without an owner unchanged', () => {
    // Without an owner there are no format settings, so even a numeric text stays a text.
    expect(handformats({ id: 1, text: '2.5' }, undefined, 'text')).toEqual({ id: 1, text: '2.5' })
  })
})
