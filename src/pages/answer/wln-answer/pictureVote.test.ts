/*
 * Drives picture choice and vote questions through preparation and simulated taps, then reads the
 * ticks, locks and hidden flags left behind. A prepared question is a pair of item and state that
 * later steps change in place: toggle hands handleCheckedChange a new tick list, which applies
 * limit, exclusions and rules to both. The last group calls the display helpers directly with
 * small hand-made records.
 */
import { describe, expect, it } from 'vitest'
import type { Id, QuestionItem } from '@/records'
import { formatAnswer } from '../utils/answerRecord'
import { handleCheckedChange } from './choice'
import { cardPicture, cardText, listedOptions, preparePictureVote, resultsVotings, voteLayoutClass } from './pictureVote'

const A = 201
const B = 202
const C = 203
const D = 204

/**
 * Each call builds new option objects, so flags set by one test cannot leak into the next. The
 * given fields are spread last and can replace any default, including the option list.
 */
function picture(fields: Partial<QuestionItem> = {}) {
  return preparePictureVote(
    {
      id: 200,
      type: 'zqimgchoose',
      optionType: 'C',
      optionOrder: 'Q',
      dicData: [A, B, C, D].map((id, n) => ({ id, label: 'ABCD'[n], value: String(n + 1), url: `pics/${n + 1}.png` })),
      ...fields,
    },
    null,
  )
}

type Prepared = ReturnType<typeof picture>
const rule = (optionValue: string, optionCheck: Id, optionSelect: string, optionSelf: Id[]) => ({ id: 200, optionValue, optionCheck, optionSelect, optionSelf })
const locked = ({ item }: Prepared) => item.dicData!.filter((o) => o.disabled).map((o) => o.id)
/**
 * Compares with false strictly, so an option whose flag was never set does not count as hidden.
 */
const hidden = ({ item }: Prepared) => item.dicData!.filter((o) => o.quoteShow === false).map((o) => o.id)

/**
 * Passes the full new tick list, as a checkbox group would. A new tick goes to the end, so
 * expected lists are in tick order, not option order.
 */
function toggle({ item, state }: Prepared, id: Id) {
  const next = state.checkedData.includes(id) ? state.checkedData.filter((other) => other !== id) : [...state.checkedData, id]
  return handleCheckedChange(item, state, next)
}

describe('in-question rules of multiple picture choice', () => {
  // In the first row, tapping C gives [C] and the rule adds B. Tapping B removes it, but A is
  // still unticked, so the rule puts B back; D then makes [C, B, D]. In the second row A is ticked
  // by the time B is tapped away, so B stays off.
  it.each([
    ['a tick rule re-ticks after every change while the watched option stays unticked', [rule('wxz', A, 'gx', [B])], [C, B, D], [C, B, D], []],
    ['the rule tick stops once the watched option is ticked', [rule('wxz', A, 'gx', [B])], [C, A, B], [C, A], []],
    ['a hide stays after the watched option is unticked', [rule('xz', A, 'yc', [C])], [A, A], [], [C]],
    ['a hidden ticked option is unticked', [rule('xz', A, 'yc', [C])], [C, D, A], [D, A], [C]],
  ])('%s', (_case, rules, taps, ticked, hides) => {
    const prepared = picture({ optionShowHide: rules })
    for (const id of taps) toggle(prepared, id)
    expect(prepared.item.lv).toEqual(ticked)
    expect(prepared.state.checkedData).toEqual(ticked)
    expect(hidden(prepared)).toEqual(hides)
  })

  // Ticking C locks D. Ticking A then hides and unticks C, and the lock on D has to go with it, or
  // D would stay blocked by an option nobody can see to untick.
  it('a hidden option that excluded others lifts its locks', () => {
    const prepared = picture({ optionShowHide: [rule('xz', A, 'yc', [C])], mutex: [{ id: C, opMutexId: [D] }] })
    toggle(prepared, C)
    expect(locked(prepared)).toEqual([D])
    toggle(prepared, A)
    expect(locked(prepared)).toEqual([])
    expect(formatAnswer(prepared.item, 0).checks.map((check) => check.id)).toEqual([A])
  })

  // The message is a warning and not a refusal: the third tick is still stored in lv, so callers
  // must not take a returned text to mean the change was undone.
  it('warns over maxNum, given as text, and keeps the change', () => {
    const prepared = picture({ maxNum: '2' })
    toggle(prepared, A)
    toggle(prepared, B)
    expect(toggle(prepared, C)).toBe('最多选择2个选项')
    expect(prepared.item.lv).toEqual([A, B, C])
  })

  // For type R the multiple-choice preparation is skipped, so the state is the empty one even
  // though lv holds an answer and both rules and exclusions are present.
  it('single choice builds no exclusion or rule state', () => {
    const prepared = picture({ optionType: 'R', lv: B, optionShowHide: [rule('xz', A, 'yc', [C])], mutex: [{ id: A, opMutexId: [B] }] })
    expect(prepared.state.checkedData).toEqual([])
    expect(prepared.state.mutexMap.size).toBe(0)
    expect(locked(prepared)).toEqual([])
  })

  it('with option groups the options keep their stored order and no headings', () => {
    const prepared = picture({ groupSort: 'R', optionGroup: [{ id: 291, label: '组', children: [C, D] }, { id: A }, { id: B }] })
    expect(listedOptions(prepared.item).map(({ option }) => option.id)).toEqual([A, B, C, D])
  })
})

describe('cards and votes', () => {
  it.each([
    [{ url: 'a.png', urlc: 'b.png', label: 'x' }, 'b.png', 'x'],
    [{ url: 'a.png', label: '' }, 'a.png', '无内容'],
    [{ label: '没有图片' }, '', '没有图片'],
    [{}, '', '无内容'],
  ])('card of %j', (option, pictureKey, text) => {
    expect(cardPicture(option)).toBe(pictureKey)
    expect(cardText(option)).toBe(text)
  })

  it.each([
    ['A', 'zqvoteComClassA'],
    ['B', 'zqvoteComClassB'],
    ['', 'zqvoteComClassA'],
    [undefined, 'zqvoteComClassA'],
  ])('layout %j uses %s', (setType, name) => {
    expect(voteLayoutClass(setType)).toBe(name)
  })

  // An empty array still counts as an answer, because it shows the respondent has ticked and then
  // cleared something; an absent lv does not.
  it.each([
    ['not asked for', { resultsVoting: 'N', lv: A }, [], false],
    ['before the first choice', { resultsVoting: 'Y' }, [], false],
    ['after a single choice', { resultsVoting: 'Y', lv: A }, [], true],
    ['with an emptied list', { resultsVoting: 'Y', lv: [] }, [], true],
    ['with ticked options', { resultsVoting: 'Y' }, [A], true],
  ] as const)('result bars %s: %s', (_case, fields, checkedData, shows) => {
    const item = { id: 1, type: 'zqvote', ...fields } as QuestionItem
    expect(resultsVotings(item, { checkedData: [...checkedData], optionShowHide: [], mutexMap: new Map() })).toBe(shows)
  })

  // The null is filtered out before the common preparation runs. The option left has no quoteShow
  // of its own, yet it is listed, so preparation must set that flag to true.
  it('survives options that are no records', () => {
    const prepared = picture({ dicData: [null as never, { id: A }] })
    expect(listedOptions(prepared.item)).toHaveLength(1)
  })
})
