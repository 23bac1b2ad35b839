/*
 * Checks the age list built from stored bounds, which profile entries get a picker, and where a
 * picker opens for a stored answer.
 */
import { describe, expect, it } from 'vitest'
import { ageChoices, pickerOf, shownIndex } from './profile'

describe('the age choices', () => {
  // Both ends are included, so 16 to 100 gives 100 - 16 + 1 = 85 choices. The upper end is capped
  // at 150, which keeps a bound like 1e9 from building a huge list.
  it.each([
    ['the template range', [16, 100], 16, 100, 85],
    ['one age', [18, 18], 18, 18, 1],
    ['numbers as text', ['20', '22'], 20, 22, 3],
    ['bounds the wrong way round', [30, 25], 25, 30, 6],
    ['0 included', [0, 2], 0, 2, 3],
    ['a range past any age', [90, 1e9], 90, 150, 61],
  ])('%s', (_case, ageData, first, last, count) => {
    const ages = ageChoices(ageData)
    expect([ages[0], ages[ages.length - 1], ages.length]).toEqual([{ label: first, value: first }, { label: last, value: last }, count])
  })

  // Number(null) is 0, so a null bound must be refused explicitly or it would offer ages from 0.
  it.each([[undefined], [[]], [['少年', '老年']], [[18]], ['16,100'], [[null, 20]]])('offers none for %j', (ageData) => {
    expect(ageChoices(ageData)).toEqual([])
  })
})

describe('the profile pickers', () => {
  // Type and label must both match.
  it.each([
    [{ type: 'select', label: '性别' }, 'sex'],
    [{ type: 'select', label: '年龄' }, 'age'],
    [{ type: 'select', label: '学历' }, undefined],
    [{ type: 'text', label: '性别' }, undefined],
  ] as const)('%j is the %s picker', (entry, picker) => {
    expect(pickerOf({ ...entry })).toBe(picker)
  })

  it.each([
    [[{ value: '1' }, { value: '2' }], '2', 1],
    [[{ value: 30 }, { value: 31 }], '30', 0],
    [[{ value: '1' }], '', -1],
    [[{ value: '1' }], undefined, -1],
  ])('a stored answer shows the loosely matching choice', (choices, opv, index) => {
    expect(shownIndex(choices, opv)).toBe(index)
  })
})
