/*
 * Checks the plain functions behind the statistics tab and the interviewer completion rate by
 * calling them directly and comparing their results. Nothing is mounted or mocked and no state is
 * shared, so the cases can run in any order. The inputs mix numbers, numeric texts, empty texts
 * and missing values, because the reply types allow both numbers and strings and leave fields
 * optional.
 */
import { describe, expect, it } from 'vitest'
import { averageTimeText, headerFigures, progressSeries, subTabs } from './statistics'
import { completionRate } from './interviewers'

describe('header figures', () => {
  // 75 splits into 1 minute and 75 % 60 = 15 seconds; 5 gets a leading 0. Empty and undefined both
  // end at 0 through `Number(...) || 0`.
  it.each([
    [75, "1'15''"],
    [600, "10'00''"],
    [5, "0'05''"],
    [0, "0'00''"],
    ['', "0'00''"],
    [undefined, "0'00''"],
  ])('average time of %j is %s', (elapsed, text) => {
    expect(averageTimeText(elapsed)).toBe(text)
  })

  it.each([
    [{ commitSum: 12, obsoleteSum: 3 }, '9'],
    [{ commitSum: '12', obsoleteSum: '3' }, '9'],
    [{}, '0'],
    [null, '0'],
  ])('completion of %j is %s', (figures, completion) => {
    expect(headerFigures(figures).completion).toBe(completion)
  })

  it('a reply without data shows zeros', () => {
    expect(headerFigures(undefined)).toEqual({ toDaySum: '0', completion: '0', averageTime: "0'00''", commitSum: '0', obsoleteSum: '0', sampleSize: '0' })
  })
})

describe('sub-tabs', () => {
  it.each([
    ['1', ['进度统计', '频数分析']],
    ['2', ['进度统计', '调研员统计', '频数分析']],
    ['3', ['进度统计', '调研员统计', '频数分析']],
  ])('project type %s', (type, labels) => {
    expect(subTabs(type).map((tab) => tab.label)).toEqual(labels)
  })
})

describe('progress series', () => {
  it('labels of the points that have one, every point counted, empty counts as 0', () => {
    // The middle point has no dayTime, so two labels stand against three counts. The null and the
    // missing count both become 0, and the text '4' becomes a number.
    const points = [
      { dayTime: '2024-06', commitSum: 5, finishSum: '4' },
      { dayTime: '', commitSum: 2 },
      { dayTime: '2024-08', commitSum: null, finishSum: 1 },
    ]
    expect(progressSeries(points)).toEqual({ labels: ['2024-06', '2024-08'], commits: [5, 2, 0], finishes: [4, 0, 1] })
  })

  it.each([[undefined], [null], [{}]])('a reply without a list (%j) draws an empty chart', (data) => {
    expect(progressSeries(data)).toEqual({ labels: [], commits: [], finishes: [] })
  })
})

describe('interviewer completion rate', () => {
  // A target of 0, '' or undefined must give 0.00 instead of a division by zero.
  it.each([
    [1, 3, '33.33'],
    [5, 10, '50.00'],
    [2, 3, '66.67'],
    [7, 0, '0.00'],
    [7, '', '0.00'],
    [7, undefined, '0.00'],
    [undefined, 4, '0.00'],
  ])('%j of %j is %s', (finished, target, rate) => {
    expect(completionRate(finished, target)).toBe(rate)
  })
})
