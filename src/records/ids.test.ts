/*
 * Pins how records find each other and how loosely typed fields are read. The id cases cover
 * sameId first, then the list lookups built on it; the count cases do the same for readWholeNumber
 * and the helpers above it. Imports go through the folder's index, so its exports are exercised
 * too.
 */
import { describe, expect, it } from 'vitest'
import {
  findById,
  hasLimit,
  includesId,
  indexOfId,
  isEndMarker,
  isQuestionRequired,
  isRuleGroup,
  optionSelfIds,
  readCount,
  readWholeNumber,
  sameId,
  type JumpRule,
} from '.'

describe('id equality', () => {
  // Ids compare as text, so 12 matches "12" but not "012" or "12.0". Missing, empty and non-finite
  // ids have no text, which is why NaN does not match the text "NaN".
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 12, true],
    ['12', '12', true],
    [12, '012', false],
    [12, '12.0', false],
    [12, 13, false],
    ['a1', 'a1', true],
    [0, '0', true],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    [Number.NaN, 'NaN', false],
    [12, null, false],
  ])('sameId(%j, %j) is %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same)
  })

  it('finds records whichever form the id takes', () => {
    // The entry without an id guards the undefined lookup below: two missing ids must not count as
    // a match.
    const options = [{ id: '47100601' }, { id: 47100602 }, { label: 'no id' }]
    expect(findById(options, 47100601)).toBe(options[0])
    expect(findById(options, '47100602')).toBe(options[1])
    expect(findById(options, undefined)).toBeUndefined()
    expect(indexOfId(options, '47100602')).toBe(1)
    expect(indexOfId(null, 1)).toBe(-1)
    expect(includesId([1, '2'], 2)).toBe(true)
    expect(includesId(undefined, 2)).toBe(false)
  })
})

describe('counts are read as whole numbers', () => {
  // Fractions are cut toward zero, not rounded: 2.9 gives 2. Null keeps "no number" distinct from
  // a real 0.
  it.each([
    [3, 3],
    ['3', 3],
    [' 4 ', 4],
    ['3.7', 3],
    [2.9, 2],
    [-2, -2],
    ['-10', -10],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [true, null],
    [Number.POSITIVE_INFINITY, null],
  ])('readWholeNumber(%j) is %j', (value, number) => {
    expect(readWholeNumber(value)).toBe(number)
  })

  // Here that distinction is dropped: unreadable values fall back to 0, which means no limit.
  it.each([
    [0, 0, false],
    ['0', 0, false],
    ['', 0, false],
    [undefined, 0, false],
    ['2', 2, true],
    [5, 5, true],
  ])('readCount(%j) is %j, a limit: %s', (value, count, limit) => {
    expect(readCount(value)).toBe(count)
    expect(hasLimit(value)).toBe(limit)
  })
})

describe('record helpers', () => {
  it.each([
    ['Y', true],
    ['true', true],
    ['N', false],
    [undefined, false],
  ])('required %j counts as required: %s', (required, expected) => {
    expect(isQuestionRequired({ required: required as string })).toBe(expected)
  })

  it('tells groups from bare conditions and end markers from ids', () => {
    const rule: JumpRule = {
      to: 'abort',
      type: 'and',
      rule: [{ type: 'or', rule: [{ id: 1 }] }, { id: 2, optionValue: 'xz' }],
    }
    expect(rule.rule!.map((entry) => isRuleGroup(entry))).toEqual([true, false])
    // "quota" is no end marker of the jump logic; isAnswerEnd accepts it separately.
    expect(['finish', 'abort', 'stop', 'quota', 47100700, '47100700'].map(isEndMarker)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ])
  })

  // A single id is wrapped in a list and keeps its form, so 7 stays a number and "7" a text;
  // compare the results with sameId or includesId.
  it.each([
    [[1, '2'], [1, '2']],
    [7, [7]],
    ['7', ['7']],
    ['', []],
    [undefined, []],
  ])('optionSelf %j names %j', (optionSelf, ids) => {
    expect(optionSelfIds({ optionSelf: optionSelf as never })).toEqual(ids)
  })
})
