/*
 * Checks how rating and scale questions are prepared, how a tap rates an option, and how the
 * grades reach the stored answer and the validation. `score` builds a prepared rating item with
 * two unrated options; `changeRate` then replaces one option record in its list, and
 * `formatAnswer` turns the list into what is stored. Since records are replaced, the tests read
 * options from `dicData` again after a rating.
 */
import { describe, expect, it } from 'vitest'
import type { QuestionItem } from '@/records'
import { formatAnswer } from '../utils/answerRecord'
import { checkoutData } from '../utils/validation'
import { noDraws, seededRandom } from '../utils/seededRandom.testkit'
import { changeRate, INAPPLICABLE, isGrade, prepareScale, prepareScore } from './rating'

/**
 * The middle grade has no text on purpose, so that choosing it shows whether an earlier note is
 * cleared.
 */
const grades = [{ grade: 1, text: '很差' }, { grade: 2 }, { grade: 3, text: '很好' }]

function score(fields: Partial<QuestionItem> = {}): QuestionItem {
  return prepareScore(
    {
      id: 700,
      type: 'zqscore',
      required: 'Y',
      optionOrder: 'Q',
      inapplicability: 'Y',
      inapplicabilityText: '未体验',
      gradeData: grades,
      dicData: [{ id: 701, value: '1', label: '环境' }, { id: 702, value: '2', label: '服务' }],
      ...fields,
    },
    null,
    '',
    noDraws,
  )
}

const stored = (item: QuestionItem) => formatAnswer(item, 0).checks.map((check) => check.opv)

describe('changeRate', () => {
  it('an unrated question stores every option with an empty grade and is refused when required', () => {
    const item = score()
    // The mark "a" lives only in the working item: the stored answer holds an empty grade instead,
    // which the required check refuses.
    expect(item.dicData!.map((option) => option.opv)).toEqual(['a', 'a'])
    expect(stored(item)).toEqual(['', ''])
    expect(checkoutData(item, [formatAnswer(item, 0)])).toBe('需对所有选项评分')
  })

  // `lv` takes the option's own `value`, here "1", whichever grade is chosen. Going from grade 1
  // to grade 2 must empty `gardText`, or the note of grade 1 would stay beside grade 2.
  it.each([
    ['a grade with a note', [grades[0]], { opv: 1, gardText: '很差', lv: '1' }],
    ['a grade without a note clears the earlier note', [grades[0], grades[1]], { opv: 2, gardText: '', lv: '1' }],
    ['"不适用" is grade "0" with its note', [grades[2], INAPPLICABLE], { opv: '0', gardText: '未体验', lv: '1' }],
    ['tapping the chosen grade again changes nothing', [grades[2], grades[2]], { opv: 3, gardText: '很好', lv: '1' }],
  ] as const)('%s', (_case, taps, expected) => {
    const item = score()
    // Each tap reads the option afresh, because the previous one put a new record at index 0.
    for (const tap of taps) changeRate(item, item.dicData![0], tap, 0)
    expect(item.dicData![0]).toMatchObject(expected)
    expect(item.dicData![1].opv).toBe('a')
  })

  it('replaces the option record by a copy, and "不适用" counts as rated', () => {
    const item = score()
    const before = item.dicData![0]
    changeRate(item, before, INAPPLICABLE, 0)
    changeRate(item, item.dicData![1], grades[1], 1)
    expect(item.dicData![0]).not.toBe(before)
    // Grades compare as text, so the number 0 matches the stored "0".
    expect(isGrade(item.dicData![0], 0)).toBe(true)
    // The not-applicable grade stays text while a grade record's number stays a number.
    expect(stored(item)).toEqual(['0', 2])
    expect(checkoutData(item, [formatAnswer(item, 0)])).toBeUndefined()
  })

  it('a note-less not-applicable choice leaves no note', () => {
    const item = score({ inapplicabilityText: undefined })
    changeRate(item, item.dicData![0], INAPPLICABLE, 0)
    expect(item.dicData![0].gardText).toBe('')
  })
})

describe('preparation', () => {
  it('gives each option its own copy of the grades and keeps grades from an earlier visit', () => {
    // The second option has no grade, so it receives "a" but no `gardText`; preparation never sets
    // a note.
    const item = score({ dicData: [{ id: 701, opv: 3, gardText: '很好' }, { id: 702 }], orderfalse: true })
    expect(item.dicData![0].scoreData).toEqual(grades)
    // Separate copies keep a change to one option's grades from reaching another's.
    expect(item.dicData![0].scoreData).not.toBe(item.dicData![1].scoreData)
    expect(item.dicData!.map((option) => [option.opv, option.gardText])).toEqual([[3, '很好'], ['a', undefined]])
  })

  it('survives missing or broken grades and options', () => {
    expect(score({ gradeData: undefined }).dicData![0].scoreData).toEqual([])
    // Grades that are no list count as none, and the null entry is dropped, leaving one option.
    expect(score({ gradeData: 'x' as never, dicData: [null as never, { id: 1 }] }).dicData).toHaveLength(1)
  })

  it('rating shuffles its options once; a scale keeps its stored order whatever the item asks', () => {
    // The second preparation starts from the already ordered item, so it has to leave the shuffled
    // order as it is.
    const once = prepareScore({ ...score(), orderfalse: false, optionOrder: 'R', dicData: [1, 2, 3, 4].map((id) => ({ id })) }, null, '', seededRandom(3))
    expect(prepareScore({ ...once }, null, '', noDraws).dicData).toEqual(once.dicData)
    // `prepareScale` does not call `dicDataSort`, so the order setting "R" has no effect on the
    // points.
    const scale = prepareScale(
      { id: 800, type: 'zqscale', optionOrder: 'R', dicData: [{ id: 801 }, { id: 802 }, { id: 803 }] },
      null,
    )
    expect(scale.dicData!.map((option) => option.id)).toEqual([801, 802, 803])
  })
})
