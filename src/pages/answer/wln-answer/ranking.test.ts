/*
 * Checks how taps give, remove and shift ranks, and what clearing and storing make of the result.
 * `ranking` prepares five options, `tap` feeds them to `sortList` one by one, and `order`
 * condenses the list into a string to compare. Preparation also returns the copy of the list that
 * clearing goes back to, so a test keeps both parts of its result together.
 */
import { describe, expect, it } from 'vitest'
import { UNRANKED_SORT, type QuestionItem } from '@/records'
import { formatAnswer } from '../utils/answerRecord'
import { noDraws } from '../utils/seededRandom.testkit'
import { CLEAR_ALL, prepareOrder, sortList } from './ranking'

const labels = ['A', 'B', 'C', 'D', 'E']

function ranking(max: QuestionItem['max'] = '0') {
  // Ids run from 501 in label order, so A is 501, C is 503 and E is 505.
  const item: QuestionItem = {
    id: 500,
    type: 'zqorder',
    optionOrder: 'Q',
    max,
    dicData: labels.map((label, n) => ({ id: 501 + n, label, value: String(n + 1) })),
  }
  return prepareOrder(item, null, '', noDraws)
}

/** Taps the options with these labels in turn; gives the last message. */
function tap(prepared: ReturnType<typeof ranking>, ...taps: string[]) {
  let message: string | undefined
  // The option is looked up again for each tap because `sortList` writes the rank on the record it
  // is given and then replaces `dicData`; the record must belong to the current list.
  for (const label of taps) message = sortList(prepared.item, prepared.dicDatas, prepared.item.dicData!.find((o) => o.label === label)!)
  return message
}

const order = (item: QuestionItem) => item.dicData!.map((o) => (o.sort === UNRANKED_SORT ? o.label : `${o.label}${o.sort}`)).join(' ')

describe('sortList', () => {
  // Unranking B from A1 B2 C3 D4 turns C into 2 and D into 3, and B stays ahead of E because ties
  // keep their place. Under max 2, unranking A makes B first and leaves one rank, which C takes.
  it.each([
    ['ranks in tap order', '0', ['C', 'A'], 'C1 A2 B D E'],
    ['ranks every option without a limit', '0', ['E', 'D', 'C', 'B', 'A'], 'E1 D2 C3 B4 A5'],
    ['unranking rank 2 of four moves later ranks up and the option to the top of the unranked', '0', ['A', 'B', 'C', 'D', 'B'], 'A1 C2 D3 B E'],
    ['unranking rank 1 under max 2 lets another take rank 2', 2, ['A', 'B', 'A', 'C'], 'B1 C2 A D E'],
    ['a limit given as text', '2', ['A', 'B', 'C'], 'A1 B2 C D E'],
  ])('%s', (_case, max, taps, expected) => {
    const prepared = ranking(max as QuestionItem['max'])
    tap(prepared, ...taps)
    expect(order(prepared.item)).toBe(expected)
  })

  it('refuses a third rank under max 2 with the toast text and changes nothing', () => {
    const prepared = ranking(2)
    expect(tap(prepared, 'D', 'B')).toBeUndefined()
    // Two options are ranked already, so the count 2 reaches the limit and `sortList` returns
    // before writing a rank.
    expect(tap(prepared, 'A')).toBe('仅选出前2即可')
    expect(order(prepared.item)).toBe('D1 B2 A C E')
  })

  it('clearing returns to the order of preparation, not of the last ranking', () => {
    const prepared = ranking()
    tap(prepared, 'E', 'C')
    sortList(prepared.item, prepared.dicDatas, CLEAR_ALL)
    expect(order(prepared.item)).toBe('A B C D E')
  })

  it('a question shown again keeps its ranks, and its clear returns to that order', () => {
    const first = ranking()
    tap(first, 'D', 'B')
    // The spread carries the ranked list over, and preparation marks only options without a rank.
    // Its new copy is taken in the order D B A C E, so clearing removes the ranks but keeps that
    // order.
    const again = prepareOrder({ ...first.item, orderfalse: true }, null, '', noDraws)
    expect(order(again.item)).toBe('D1 B2 A C E')
    sortList(again.item, again.dicDatas, CLEAR_ALL)
    expect(order(again.item)).toBe('D B A C E')
  })

  it('the stored answer holds the first max ranked options in rank order', () => {
    const prepared = ranking('0')
    tap(prepared, 'C', 'A', 'E')
    // The rank becomes the stored `opv`; the unranked B and D are left out.
    expect(formatAnswer(prepared.item, 0).checks.map((c) => [c.id, c.opv])).toEqual([[503, 1], [501, 2], [505, 3]])
  })

  it('survives options that are no records and a missing list', () => {
    expect(prepareOrder({ id: 1, type: 'zqorder', dicData: [null as never, { id: 2 }] }, null).item.dicData).toEqual([{ id: 2, quoteShow: true, sort: UNRANKED_SORT }])
    expect(prepareOrder({ id: 1, type: 'zqorder' }, null).dicDatas).toEqual([])
  })
})
