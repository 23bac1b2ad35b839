/*
 * Follows the frequency analysis from the questionnaire to the displayed values. The first tests
 * filter and choose questions, the next pin the share text, and the rest run server-like items
 * through analyse or the rating helpers it uses. Scale questions are checked for totals and
 * averages, rating questions for a header that the cells of each option must line up with.
 */
import { describe, expect, it } from 'vitest'
import { analyse, chosenQuestions, offeredQuestions, optionShare, pickerText, ratingCells, ratingCellText, ratingHeader } from './frequency'
import type { QuestionItem } from '@/records'

/**
 * A minimal tag stripper passed in as the PlainText argument, so these rules run without a DOM.
 */
const plain = (html: unknown) => String(html ?? '').replace(/<[^>]+>/g, '')

describe('offered and chosen questions', () => {
  const column = [
    { id: 1, type: 'zqradio', htitle: '<p>性别</p>' },
    { id: 2, type: 'zqopeninput', htitle: '建议' },
    { id: 3, type: 'zqscore', htitle: '评分' },
    { id: 4, type: 'zqscale', htitle: '推荐' },
  ] as QuestionItem[]

  it('only the countable types, in questionnaire order, chosen in that order whatever the ticking order', () => {
    const offered = offeredQuestions(column)
    expect(offered.map((q) => q.id)).toEqual([1, 3, 4])
    // The ids are strings in reverse order while the questions hold numbers: matching goes by
    // string, and the result follows the questionnaire.
    const chosen = chosenQuestions(offered, ['4', '1'])
    expect(chosen.map((q) => q.id)).toEqual([1, 4])
    expect(pickerText(chosen, plain)).toBe('性别,推荐,')
  })
})

describe('option shares', () => {
  // No answers at all gives the bare "0 %", whereas a missing count among 4 answers is a real
  // share of "0.00 %". The last case, 123456 × 100 / 100, shows the thousands comma.
  it.each([
    [1, 3, '33.33 %'],
    [2, 3, '66.67 %'],
    [5, 0, '0 %'],
    [0, 0, '0 %'],
    [undefined, 4, '0.00 %'],
    [123456, 100, '123,456.00 %'],
  ])('%j of %j answers is %s', (num, answerSize, share) => {
    expect(optionShare(num, answerSize)).toBe(share)
  })
})

describe('scale questions', () => {
  it('scores 1, 2 and not applicable chosen 2, 1 and 1 times: total 4, count 4, average 1.00', () => {
    // The total is 2 × 1 + 1 × 2 = 4, since "bsy" adds no score. Its one answer still counts, so
    // the average is 4 / (2 + 1 + 1) = 1.00.
    const item = analyse(
      {
        type: 'zqscale',
        hnumber: 'Q1',
        htitle: '<p>推荐意愿</p>',
        answerSize: 4,
        dicData: [
          { value: 1, label: '不愿意', num: 2, score: 1 },
          { value: 2, label: '愿意', num: 1, score: 2 },
          { value: 3, label: '说不清', num: 1, score: 'bsy' },
        ],
      },
      0,
      plain,
    )
    expect(item).toMatchObject({ heading: 'Q1推荐意愿', scoreTotal: 4, countTotal: 4, average: '1.00', chartKind: 1 })
    expect(item.chartLabels).toEqual(['1.不愿意', '2.愿意', '3.说不清'])
    expect(item.chartCounts).toEqual([2, 1, 1])
    expect(item.options.map((o) => [o.scoreText, o.share])).toEqual([
      ['1', '50.00 %'],
      ['2', '25.00 %'],
      ['不适用', '25.00 %'],
    ])
  })

  it('decimal scores add up exactly; no answers average 0.00', () => {
    const options = [
      { label: 'a', num: 3, score: 0.1 },
      { label: 'b', num: 0, score: 0.2 },
    ]
    // In plain floating point 3 × 0.1 is 0.30000000000000004, so toBe(0.3) holds only while the
    // decimal helpers do the sums.
    expect(analyse({ type: 'zqscale', dicData: options }, 0, plain).scoreTotal).toBe(0.3)
    expect(analyse({ type: 'zqscale', dicData: [{ label: 'a', score: 2 }] }, 0, plain).average).toBe('0.00')
  })
})

describe('rating questions', () => {
  // Builds an option whose arguments are the score values; the counts are just 1, 2, 3 by position
  // and play no part in the header.
  const list = (...values: number[]) => ({ scoreDataList: values.map((opv, n) => ({ opv, num: n + 1 })) })

  // The header grows only by positions it does not have yet, so earlier options decide the shared
  // ones. A score value of 0 is shown as "不适用".
  it.each([
    ['equal lists', [list(1, 2, 3), list(1, 2, 3)], ['1', '2', '3']],
    ['the first list with one counts', [{}, list(1, 2, 0)], ['1', '2', '不适用']],
    ['a longer later list adds its further positions', [list(1, 2), list(1, 2, 3, 0)], ['1', '2', '3', '不适用']],
    ['a shorter later list adds nothing', [list(1, 2, 3), list(1)], ['1', '2', '3']],
    ['no lists', [{}, {}], []],
  ])('header: %s', (_name, options, header) => {
    expect(ratingHeader(options)).toEqual(header)
  })

  // The first option has two entries for three header positions, so the third cell reads "-". With
  // an optionSize of 0 the division is skipped and each share is 0.00.
  it.each([
    [{ optionSize: 6, scoreDataList: [{ opv: 1, num: 3 }, { opv: 2, num: 3 }] }, 3, ['3(50.00%)', '3(50.00%)', '-']],
    [{ optionSize: 0, scoreDataList: [{ opv: 1, num: 0 }, { opv: 2 }] }, 2, ['0(0.00%)', '0(0.00%)']],
    [{ optionSize: 3, scoreDataList: [{ opv: 1, num: 1 }] }, 1, ['1(33.33%)']],
  ])('cells of %j', (option, positions, texts) => {
    expect(ratingCells(option, positions).map(ratingCellText)).toEqual(texts)
  })

  it('averages with two decimals, 0.00 when missing', () => {
    const item = analyse({ type: 'zqscore', dicData: [{ label: 'a', optionAvg: 3.456 }, { label: 'b' }] }, 0, plain)
    expect(item.options.map((o) => o.average)).toEqual(['3.46', '0.00'])
  })
})
