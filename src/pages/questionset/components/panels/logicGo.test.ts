/*
 * Exercises the jump-rule functions of the phone designer without the panel. Each case opens a
 * question against a list of questions, which yields a `LogicState`; the pick, add, switch and
 * remove functions then change that state in place, and `saveLogic` checks it and writes the rules
 * into a copy of the question. Radio questions keep one rule per row in `goArr`, while checkbox,
 * score and order questions keep conditions in `goItemArr` and share the target of `goArr[0]`. The
 * cases therefore follow both paths from opening to the stored `go`.
 */
import { describe, expect, test } from 'vitest'
import {
  addCondition,
  END_UNDER_START,
  INCOMPLETE,
  NO_TARGET,
  openLogic,
  OPTION_GONE,
  pickCheck,
  pickOption,
  pickOrder,
  pickScore,
  pickTarget,
  removeRow,
  saveLogic,
  START_OVER_END,
  switchLogic,
  TARGET_GONE,
  TARGET_MOVED,
  type LogicState,
} from './logicGo'

type Item = Record<string, any>
/**
 * Serves as the title converter that `openLogic` takes as an argument: "<p>题500</p>" becomes
 * "题500".
 */
const plain = (html: unknown) => String(html ?? '').replace(/<[^>]+>/g, '')

/**
 * Option ids follow from the question id, so question 200 has options 201, 202 and 203, labelled
 * 选项1 to 选项3. An id in an expected rule thus shows which question and option it came from.
 */
const options = (id: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: id + i + 1, label: `选项${i + 1}`, value: String(i + 1) }))
/**
 * `extra` is spread last, so a case can add rules or settings and could also replace the options.
 */
const q = (id: number, type: string, extra: Item = {}): Item => ({ id, type, htitle: `<p>题${id}</p>`, dicData: options(id, 3), ...extra })

/**
 * Order matters: jump targets are the questions after the opened one, and cases pick questions by
 * position, so `column[3]` is question 400 with 500 and 600 behind it. Sharing the list between
 * tests works because `openLogic` clones the question before anything is edited.
 */
const column = [q(100, 'zqradio'), q(200, 'zqcheckbox'), q(300, 'zqscore', { scoreLevel: 5 }), q(400, 'zqorder'), q(500, 'zqopeninput'), q(600, 'zqradio')]
const open = (question: Item, list: Item[] = column) => openLogic(question, list, plain)

describe('opening', () => {
  test.each([
    ['zqradio', {}, 'radio', 'or'],
    ['zqscale', {}, 'radio', 'or'],
    ['zqvote', { optionType: 'R' }, 'radio', 'or'],
    ['zqvote', { optionType: 'C' }, 'checkbox', 'or'],
    ['zqvote', { optionType: 'X' }, '', 'no'],
    ['zqcheckbox', {}, 'checkbox', 'or'],
    ['zqscore', { scoreLevel: 3 }, 'score', 'or'],
    ['zqorder', {}, 'order', 'or'],
    ['zqinfo', {}, '', 'no'],
    ['zqnavigation', {}, '', 'no'],
  ])('%s %j opens in mode "%s" with "%s" and one blank row', (type, extra, skipType, logicType) => {
    const { ask, state } = open(q(200, type, extra))
    expect(ask).toBe(false)
    expect(state).toMatchObject({ skipType, logicType, logicTypeCopy: logicType })
    // Both lists start with one blank entry whatever the mode, even for types that allow only an
    // unconditional jump, since the target is kept in `goArr[0]`.
    expect(state.goArr).toEqual([{ goIdx: '-1', type: 'or', rule: [{ rule: [{}] }] }])
    expect(state.goItemArr).toEqual([{ optionCheck: '', id: 200, optionValue: 'xz', logicType: 'check' }])
  })

  test('targets: the end targets, then the later questions by plain title; a question not in the list gets only the end targets', () => {
    expect(open(column[3]).state.afterArray.map((t) => t.id)).toEqual(['finish', 'abort', 'stop', 500, 600])
    expect(open(column[3]).state.afterArray[3]).toEqual({ id: 500, label: '题500' })
    // Question 999 has no position in the list, so nothing counts as later than it and only the
    // three end targets remain.
    expect(open(q(999, 'zqradio')).state.afterArray.map((t) => t.id)).toEqual(['finish', 'abort', 'stop'])
    expect(openLogic(q(100, 'zqradio'), 'no list', plain).state.afterArray).toHaveLength(3)
  })

  test('score and order pickers', () => {
    expect(open(column[2]).state.scoreArr).toEqual([{ label: '任意', id: 'ry' }, ...[1, 2, 3, 4, 5].map((n) => ({ label: String(n), id: n }))])
    expect(open(column[3]).state.orderArr).toEqual([{ label: '任意', id: 'ry' }, ...[1, 2, 3].map((n) => ({ label: `第${n}位`, id: n }))])
    // "many" parses to no number, so the count falls to 0 and only the entry for any grade is
    // left.
    expect(open(q(300, 'zqscore', { scoreLevel: 'many' })).state.scoreArr).toEqual([{ label: '任意', id: 'ry' }])
  })

  // Without `goMobile` the stored rules count as made on the web. The mode is still taken from the
  // first rule, here "and", but the rows start blank.
  test('rules made on the web ask first and leave the rules on the question', () => {
    const web = q(200, 'zqcheckbox', { go: [{ to: 500, type: 'and', rule: [{ id: 200, optionValue: 'xz', optionCheck: 201, logicType: 'check' }] }] })
    const { ask, state } = open(web)
    expect(ask).toBe(true)
    expect(state.logicType).toBe('and')
    expect(state.goArr).toHaveLength(1)
    expect(state.goArr[0].goIdx).toBe('-1')
    // The stored rules stay in the working copy until a save replaces them, so declining the
    // question loses nothing.
    expect(state.itemCom.go).toEqual(web.go)
  })

  test('phone rules are loaded with their labels; a bare condition is wrapped; a target no longer after the question is marked', () => {
    const stored = q(200, 'zqcheckbox', {
      goMobile: true,
      go: [{ to: 100, type: 'or', rule: [{ id: 200, optionValue: 'wxz', optionCheck: 202, logicType: 'check' }] }],
    })
    const { ask, state } = open(stored)
    expect(ask).toBe(false)
    // Question 100 stands before 200 in the list, so it is not among the targets and its label
    // lookup falls back to the marker text.
    expect(state.goArr[0].optionTxt).toBe(TARGET_GONE)
    // The stored rule holds its condition directly; loading wraps it in a group that takes the
    // rule's own type, "or".
    expect(state.goArr[0].rule).toEqual([{ type: 'or', rule: [{ id: 200, optionValue: 'wxz', optionCheck: 202, logicType: 'check' }] }])
    expect(state.goItemArr).toEqual([{ id: 200, optionValue: 'wxz', optionCheck: 202, logicType: 'check', dicTxt: '选项2' }])
    const score = open(q(300, 'zqscore', { scoreLevel: 5, goMobile: true, go: [{ to: 'finish', type: 'and', rule: [{ type: 'and', rule: [{ id: 300, optionValue: 303, scoreStart: 1, scoreEnd: 2, logicType: 'choose' }] }] }] }))
    // For ratings the option is named by `optionValue`, not `optionCheck`, so 303 leads to the
    // third label.
    expect(score.state.goItemArr[0].dicTxt).toBe('选项3')
    expect(score.state.goArr[0].optionTxt).toBe('正常结束,计入结果')
  })

  // A `go` that is no list counts as no rules. In the second row null entries are filtered out,
  // and an entry whose `rule` is no list is treated as a bare condition.
  test.each([['go is no list', { go: 'x', goMobile: true }], ['conditions missing fields', { goMobile: true, go: [{ to: 500, type: 'or', rule: [null, {}, { rule: 'x' }] }] }]])('%s: no crash', (_, extra) => {
    expect(() => open(q(200, 'zqcheckbox', extra))).not.toThrow()
  })
})

/**
 * The id must be among the targets of the opened question; otherwise this yields undefined and
 * `pickTarget` fails on reading its label.
 */
const target = (state: LogicState, id: unknown) => state.afterArray.find((t) => t.id === id)!

describe('saving', () => {
  test('radio rows: one rule per row in row order; the first fault names its row', () => {
    const { state } = open(column[0])
    pickOption(state, 0, state.dicData[1])
    pickTarget(state, 0, target(state, 'stop'))
    addCondition(state)
    pickTarget(state, 1, target(state, 600))
    // The second row has a target but its condition is still an empty object, so the check passes
    // row one and stops at index 1, reported as 第2条.
    expect(saveLogic(state)).toEqual({ ok: false, message: '第2条' + INCOMPLETE })
    pickOption(state, 1, state.dicData[2])
    const saved = saveLogic(state)
    expect(saved.ok && saved.item.goMobile).toBe(true)
    // The screen-only fields `dicTxt`, `optionTxt` and `goIdx` must not be stored, which this
    // exact comparison proves.
    expect(saved.ok && saved.item.go).toEqual([
      { to: 'stop', type: 'or', rule: [{ rule: [{ optionCheck: 102, id: 100, optionValue: 'xz', logicType: 'check' }] }] },
      { to: 600, type: 'or', rule: [{ rule: [{ optionCheck: 103, id: 100, optionValue: 'xz', logicType: 'check' }] }] },
    ])
  })

  test('radio "无条件" keeps only the first row\'s target', () => {
    const { state } = open(column[0])
    pickTarget(state, 0, target(state, 'finish'))
    addCondition(state)
    pickTarget(state, 1, target(state, 'abort'))
    // The mode was opened as "or", so switching does not reset the rows and the first target
    // survives. Saving then keeps only `rules[0]` and drops its conditions, so the rows without an
    // option raise no fault.
    switchLogic(state, 'no')
    const saved = saveLogic(state)
    expect(saved.ok && saved.item.go).toEqual([{ to: 'finish', type: 'no' }])
  })

  test('checkbox: one rule of the conditions, 选中/未选中 as picked', () => {
    const { state } = open(column[1])
    pickOption(state, 0, state.dicData[0])
    addCondition(state)
    pickOption(state, 1, state.dicData[2])
    pickCheck(state, 1, 'wxz')
    switchLogic(state, 'and')
    pickTarget(state, 0, target(state, 500))
    const saved = saveLogic(state)
    // Conditions are gathered into one rule with a single group, and the chosen mode is written on
    // both. The added condition starts without `optionCheck` and gets it from the pick; key order
    // does not affect the comparison.
    expect(saved.ok && saved.item.go).toEqual([
      {
        to: 500,
        type: 'and',
        rule: [{ type: 'and', rule: [
          { optionCheck: 201, id: 200, optionValue: 'xz', logicType: 'check' },
          { id: 200, optionValue: 'wxz', logicType: 'check', optionCheck: 203 },
        ] }],
      },
    ])
  })

  test('score and order conditions are written as "choose" with ranges and ranks', () => {
    const score = open(column[2]).state
    // The option has to be picked before the grades, because picking it sets both ends of the
    // range back to "ry". Start 2 then meets no number at the other end, and end 4 is accepted as
    // not below 2.
    pickOption(score, 0, score.dicData[1])
    expect(pickScore(score, 0, 'start', 2)).toBe('')
    expect(pickScore(score, 0, 'end', 4)).toBe('')
    pickTarget(score, 0, target(score, 'abort'))
    const savedScore = saveLogic(score)
    // Saving changes `logicType` from "check" to "choose" for ratings, which also means the empty
    // `optionCheck` is not looked up among the options.
    expect(savedScore.ok && savedScore.item.go).toEqual([
      { to: 'abort', type: 'or', rule: [{ type: 'or', rule: [{ optionCheck: '', id: 300, optionValue: 302, logicType: 'choose', scoreStart: 2, scoreEnd: 4 }] }] },
    ])
    const order = open(column[3]).state
    pickOption(order, 0, order.dicData[0])
    pickOrder(order, 0, 1)
    pickTarget(order, 0, target(order, 600))
    const savedOrder = saveLogic(order)
    expect(savedOrder.ok && savedOrder.item.go[0].rule[0].rule).toEqual([{ optionCheck: '', id: 400, optionValue: 401, logicType: 'choose', orderValue: 1 }])
  })

  // Unpicked conditions differ by mode: a checkbox one has an empty `optionCheck` that names no
  // option, while a rated one still holds "xz" in `optionValue`, which names no option either but
  // is reported as incomplete. The target is checked before the conditions. Option 299 is not one
  // of 201 to 203, so it counts as deleted.
  test.each([
    ['a radio row with a target but no option', 0, (s: LogicState) => pickTarget(s, 0, target(s, 'finish')), '第1条' + INCOMPLETE],
    ['a checkbox condition never picked', 1, (s: LogicState) => pickTarget(s, 0, target(s, 'finish')), '第1条' + OPTION_GONE],
    ['a score condition never picked', 2, (s: LogicState) => pickTarget(s, 0, target(s, 'finish')), '第1条' + INCOMPLETE],
    ['an order condition never picked', 3, (s: LogicState) => pickTarget(s, 0, target(s, 'finish')), '第1条' + INCOMPLETE],
    ['no target', 1, (s: LogicState) => pickOption(s, 0, s.dicData[0]), '第1条' + NO_TARGET],
    ['a target no longer after the question', 1, (s: LogicState) => { pickOption(s, 0, s.dicData[0]); pickTarget(s, 0, { id: 100, label: '题100' }) }, '第1条' + TARGET_MOVED],
    ['an option deleted since it was picked', 1, (s: LogicState) => { pickOption(s, 0, { id: 299, label: '旧' }); pickTarget(s, 0, target(s, 'finish')) }, '第1条' + OPTION_GONE],
  ])('%s is refused', (_, at, edit, message) => {
    const { state } = open(column[at])
    edit(state)
    expect(saveLogic(state)).toEqual({ ok: false, message })
  })

  test('an open question saves only an unconditional jump', () => {
    const { state } = open(column[4])
    pickTarget(state, 0, target(state, 600))
    const saved = saveLogic(state)
    // For a type without conditions the rule is built from the first row's target alone, so the
    // blank condition beside it is never checked.
    expect(saved.ok && saved.item.go).toEqual([{ to: 600, type: 'no' }])
  })
})

describe('editing', () => {
  // Columns: name, the end set first and its value, the end set second and its value, the expected
  // refusal, and what that second end holds afterwards.
  test.each([
    ['start above the end', 'end', 3, 'start', 4, START_OVER_END, 'ry'],
    ['end below the start', 'start', 3, 'end', 2, END_UNDER_START, 'ry'],
    ['"任意" for the start', 'end', 3, 'start', 'ry', '', 'ry'],
    ['"任意" for the end', 'start', 3, 'end', 'ry', '', 'ry'],
    ['start equal to the end', 'end', 3, 'start', 3, '', 3],
  ] as const)('%s', (_, firstEnd, firstValue, end, value, refusal, stored) => {
    const { state } = open(column[2])
    pickOption(state, 0, state.dicData[0])
    pickScore(state, 0, firstEnd, firstValue)
    expect(pickScore(state, 0, end, value)).toBe(refusal)
    // A refused grade is not written, so the end keeps the "ry" it got from `pickOption`.
    // Comparison is strict, so 3 to 3 is a valid range, and "ry" skips it because it is no number.
    expect(state.goItemArr[0][end === 'start' ? 'scoreStart' : 'scoreEnd']).toBe(stored)
  })

  test('from "无条件" as opened the rows start afresh; a row is deleted only when more than one', () => {
    const { state } = open(q(100, 'zqradio', { goMobile: true, go: [{ to: 600, type: 'no' }] }))
    expect(state.logicType).toBe('no')
    // Both the opened mode and the current one are "no", so the loaded row with target 600 is
    // replaced by a blank one and its target is lost.
    switchLogic(state, 'or')
    expect(state.goArr).toEqual([{ goIdx: '-1', type: 'or', rule: [{ rule: [{}] }] }])
    // The only row must stay, since the list may not become empty; `removeRow` does nothing at
    // length 1.
    removeRow(state, 0)
    expect(state.goArr).toHaveLength(1)
  })
})
