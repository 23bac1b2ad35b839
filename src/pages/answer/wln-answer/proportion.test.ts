/*
 * Checks the arithmetic of a proportion question from preparation to the validation's verdict.
 * Apart from the direct `shareOf` cases, items are built through `prepareProportion`, shares are
 * written with `changeVal`, and `getVal` gives the sum and remainder. The sum cases also pass the
 * same item through `saveResult` to `checkoutData`, so header and verdict are compared on one set
 * of shares. Shares are written into the item itself, so each case builds its own.
 */
import { describe, expect, it } from 'vitest'
import type { QuestionItem } from '@/records'
import { checkoutData } from '../utils/validation'
import { saveResult } from '../utils/answerRecord'
import { noDraws } from '../utils/seededRandom.testkit'
import { changeVal, getVal, prepareProportion, shareOf } from './proportion'

/**
 * `fields` is spread last, so it overrides the defaults even with an explicit undefined; the cases
 * with a missing `min` or `total` rely on that.
 */
function proportion(fields: Partial<QuestionItem> = {}): QuestionItem {
  return prepareProportion(
    { id: 600, type: 'zqproportion', optionOrder: 'Q', required: 'N', total: 100, min: 0, max: 100, dicData: [{ id: 601, value: '1' }, { id: 602, value: '2' }], ...fields },
    null,
    '',
    noDraws,
  )
}

/** The validation's verdict on the item as it stands. */
const verdict = (item: QuestionItem) => checkoutData(item, saveResult(item, { answer: [], currentIndex: 0 }, 0).answer)

describe('proportion sums', () => {
  // For 70 and 50 the sum is 120 and the remainder 100 - 120 = -20, which is refused. Sums below
  // 100 pass here because `totalDistribution` is not set.
  it.each([
    ['nothing given', [], { total: 0, surplus: 100 }, undefined],
    ['70 and 50', [70, 50], { total: 120, surplus: -20 }, '总和超过比重总值：100'],
    ['exactly the total', [60, 40], { total: 100, surplus: 0 }, undefined],
    ['a decimal share counts in full', ['12.5', '87.5'], { total: 100, surplus: 0 }, undefined],
    ['a decimal share that leaves a little', ['12.5', '87'], { total: 99.5, surplus: 0.5 }, undefined],
    ['binary fractions add exactly', ['0.1', '0.2'], { total: 0.3, surplus: 99.7 }, undefined],
    ['an emptied input counts as 0', ['', 30], { total: 30, surplus: 70 }, undefined],
    ['text that is no number counts as 0', ['abc', '1e'], { total: 0, surplus: 100 }, undefined],
  ])('%s', (_case, shares, header, message) => {
    const item = proportion()
    shares.forEach((value, index) => changeVal(item, value, index))
    expect(getVal(item)).toEqual(header)
    // Text such as "12.5" has to end up in `opv` as a number; untouched options already hold the
    // numeric minimum 0 from preparation.
    expect(item.dicData!.every((option) => typeof option.opv === 'number' && !Number.isNaN(option.opv))).toBe(true)
    expect(verdict(item)).toBe(message)
  })

  it('with totalDistribution "Y" a sum below the total is refused, and the header shows what is left', () => {
    const item = proportion({ totalDistribution: 'Y' })
    changeVal(item, '12.5', 0)
    changeVal(item, 87, 1)
    // 12.5 + 87 leaves 100 - 99.5 = 0.5. The same shares pass in the table above, so the setting
    // alone causes the refusal.
    expect(getVal(item).surplus).toBe(0.5)
    expect(verdict(item)).toBe('未分配完，总和必须达到100')
  })

  // A stored 0 counts as unset, so it is raised to the minimum 5 just like a missing share. The
  // minimum is cut to a whole number, "7.8" giving 7, and falls back to 0 when unreadable.
  it.each([
    ['empty or 0 shares start at min', { min: 5 }, [undefined, 0], [5, 5]],
    ['a stored share is kept', { min: 5 }, [30, ''], [30, 5]],
    ['min as text', { min: '7.8' }, [undefined, undefined], [7, 7]],
    ['min missing', { min: undefined }, [undefined, undefined], [0, 0]],
    ['min no number', { min: 'x' }, [undefined, undefined], [0, 0]],
  ])('preparation: %s', (_case, fields, stored, expected) => {
    const item = proportion({ ...fields, dicData: stored.map((opv, n) => ({ id: 601 + n, opv })) } as Partial<QuestionItem>)
    expect(item.dicData!.map((option) => option.opv)).toEqual(expected)
  })

  it('hidden options take no share and count for nothing', () => {
    const item = proportion({ min: 10 })
    // Hidden only after preparation, when both options already hold the minimum 10. The 50 written
    // next must stay out of the sum, leaving 10 and 100 - 10 = 90.
    item.dicData![1].quoteShow = false
    item.dicData![1].opv = 50
    expect(getVal(item)).toEqual({ total: 10, surplus: 90 })
  })

  it.each([
    [{ total: undefined }, 100],
    [{ total: '50' }, 50],
    [{ total: 'lots' }, 100],
  ])('the total of %j is %d', (fields, total) => {
    // Both shares start at 0, so the remainder equals the total that was read.
    expect(getVal(proportion(fields as Partial<QuestionItem>)).surplus).toBe(total)
  })

  // Negative numbers and decimals pass through unchanged: `shareOf` converts but does not hold a
  // share within `min` and `max`.
  it.each([
    ['', 0],
    ['  ', 0],
    ['42', 42],
    [42.5, 42.5],
    ['-3', -3],
    ['NaN', 0],
    [Number.NaN, 0],
    [null, 0],
  ])('shareOf(%j) is %d', (value, share) => {
    expect(shareOf(value)).toBe(share)
  })
})
