/*
 * Checks the logic of the choice questions on plain records, without mounting a component. A raw
 * question goes through the common preparation, multiple choice then derives its state from it,
 * and simulated ticks change the item and that state together. The cases follow limits, mutual
 * exclusion and in-question rules through those ticks. Others check that groups share their option
 * records with `dicData`, and that rules depending on an earlier question apply while answering.
 */
import { describe, expect, it } from 'vitest'
import type { Id, QuestionItem } from '@/records'
import { deepClone } from '@/utils/deepClone'
import { noDraws } from '../utils/seededRandom.testkit'
import { handleCheckedChange, layoutOptions, prefixedLabel, prepareCheckbox, prepareChoice } from './choice'

const A = 101
const B = 102
const C = 103
const D = 104

function checkbox(fields: Partial<QuestionItem> = {}): QuestionItem {
  return {
    id: 100,
    type: 'zqcheckbox',
    optionOrder: 'Q',
    dicData: [A, B, C, D].map((id, n) => ({ id, label: 'ABCD'[n], value: String(n + 1) })),
    ...fields,
  }
}

/**
 * The order matters: prepareChoice first rewrites `lv` with the options' own ids, and
 * prepareCheckbox then copies that list and sets the locks from it.
 */
function prepared(fields: Partial<QuestionItem> = {}) {
  const item = prepareChoice(checkbox(fields), null, '', noDraws)
  return { item, state: prepareCheckbox(item) }
}

const locked = (item: QuestionItem) => (item.dicData ?? []).filter((option) => option.disabled).map((option) => option.id)

/** Ticks or unticks one option as the checkbox group reports it. */
function toggle(item: QuestionItem, state: ReturnType<typeof prepareCheckbox>, id: Id) {
  // The whole new list is passed, as handleCheckedChange finds the changed option by comparing it
  // with the previous one. A new tick goes to the end, so `lv` keeps the order of ticking.
  const next = state.checkedData.includes(id) ? state.checkedData.filter((other) => other !== id) : [...state.checkedData, id]
  return handleCheckedChange(item, state, next)
}

describe('multiple choice', () => {
  it('locks the partners of a ticked option and releases them once nothing ticked excludes them', () => {
    const { item, state } = prepared({ mutex: [{ id: A, opMutexId: [C] }, { id: B, opMutexId: [C] }] })
    toggle(item, state, A)
    toggle(item, state, B)
    expect(locked(item)).toEqual([C])
    toggle(item, state, A)
    // B is still ticked and also excludes C, so unticking A alone must not release it.
    expect(locked(item)).toEqual([C])
    toggle(item, state, B)
    expect(locked(item)).toEqual([])
  })

  it('reads a stored choice that names options by the text of their ids', () => {
    const { item, state } = prepared({ lv: [String(A), 'gone'], mutex: [{ id: A, opMutexId: [C] }] })
    // The text "101" matches option A and becomes the number 101. An id that matches no option
    // stays in the list as it was.
    expect(state.checkedData).toEqual([A, 'gone'])
    expect(locked(item)).toEqual([C])
    expect(prepareChoice({ ...checkbox(), type: 'zqradio', lv: String(B) }, null, '', noDraws).lv).toBe(B)
  })

  it('compares exclusion ids exactly, as stored', () => {
    // The rule is keyed by the text "101" while the ticked id is the number 101, so the lookup of
    // partners finds nothing and C stays free.
    const { item, state } = prepared({ mutex: [{ id: String(A), opMutexId: [C] }] })
    toggle(item, state, A)
    expect(locked(item)).toEqual([])
  })

  it('never locks a ticked option: one ticked by a rule can still be unticked', () => {
    // B was ticked by a tick rule before preparation, and A excludes it
    const { item, state } = prepared({ lv: [A, B], mutex: [{ id: A, opMutexId: [B] }] })
    expect(locked(item)).toEqual([])
    toggle(item, state, B)
    expect(state.checkedData).toEqual([A])
    // Unticking B runs the exclusion update for B itself: A is still ticked and excludes it, so B
    // is locked from then on.
    expect(locked(item)).toEqual([B])
  })

  // Zero, an empty text and a missing `maxNum` all mean no limit. With a limit of 2 the third tick
  // gives the message, yet `lv` still holds all three.
  it.each([
    [2, [A, B, C], '最多选择2个选项'],
    [2, [A, B], undefined],
    [0, [A, B, C, D], undefined],
    ['', [A, B, C, D], undefined],
    [undefined, [A, B, C, D], undefined],
  ])('with maxNum %j ticking %j warns %j and keeps every tick', (maxNum, ticks, message) => {
    const { item, state } = prepared({ maxNum: maxNum as QuestionItem['maxNum'] })
    let last: string | undefined
    for (const id of ticks) last = toggle(item, state, id)
    expect(last).toBe(message)
    expect(item.lv).toEqual(ticks)
  })

  it('marks the option changed last', () => {
    const { item, state } = prepared()
    toggle(item, state, A)
    toggle(item, state, B)
    toggle(item, state, A)
    // A was ticked and then unticked, so its mark is false rather than missing. C and D were never
    // changed and have no mark.
    expect(item.dicData!.map((option) => option.checked)).toEqual([false, true, undefined, undefined])
  })

  describe('in-question rules', () => {
    // The rule carries the question's own id, 100, because prepareCheckbox drops the rules whose
    // id differs.
    const own = (rule: Record<string, unknown>) => ({ optionShowHide: [{ id: 100, ...rule }] })

    it('ticks an option while the watched one is not ticked, after every change', () => {
      // Ticking C while A is unticked adds B, giving C, B. Unticking B brings it straight back,
      // since the rule runs again after the change. Once A is ticked the condition fails, and B
      // can be removed, leaving C, A.
      const { item, state } = prepared(own({ optionValue: 'wxz', optionCheck: A, optionSelect: 'gx', optionSelf: [B] }))
      toggle(item, state, C)
      expect(item.lv).toEqual([C, B])
      toggle(item, state, B)
      expect(item.lv).toEqual([C, B])
      toggle(item, state, A)
      toggle(item, state, B)
      expect(item.lv).toEqual([C, A])
    })

    it('hides an option when the watched one is ticked, takes it out of the choice, and keeps it hidden', () => {
      const { item, state } = prepared(own({ optionValue: 'xz', optionCheck: A, optionSelect: 'yc', optionSelf: [C] }))
      toggle(item, state, C)
      toggle(item, state, A)
      expect(item.dicData![2].quoteShow).toBe(false)
      // The rule runs after A has joined the list, so C, A shrinks to A. Hiding an option also
      // unticks it.
      expect(item.lv).toEqual([A])
      expect(state.checkedData).toEqual([A])
      toggle(item, state, A)
      // Unticking A makes the condition false, and a rule that is not met is skipped, so nothing
      // sets `quoteShow` back to true.
      expect(item.dicData![2].quoteShow).toBe(false)
    })

    it('a rule tick blocked by exclusion leaves the option ticked and unlocked', () => {
      const { item, state } = prepared({
        ...own({ optionValue: 'xz', optionCheck: A, optionSelect: 'gx', optionSelf: [B] }),
        mutex: [{ id: A, opMutexId: [B] }],
      })
      // Ticking A first locks B through the exclusion; the rule then ticks B, and the second
      // exclusion update frees it because a ticked option is not locked.
      toggle(item, state, A)
      expect(item.lv).toEqual([A, B])
      expect(locked(item)).toEqual([])
    })

    it('rules of other questions are not in-question rules', () => {
      const { state } = prepared({ optionShowHide: [{ id: 999, optionValue: 'xz', optionCheck: A, optionSelect: 'gx', optionSelf: [B] }] })
      expect(state.optionShowHide).toEqual([])
    })
  })
})

describe('option groups', () => {
  // The three entries mix two groups, whose children are bare ids, with D standing alone outside
  // any group.
  const grouped = (): QuestionItem =>
    checkbox({ optionGroup: [{ id: 191, label: '甲组', children: [A, B] }, { id: 192, label: '乙组', children: [C] }, { id: D }] })

  it('lay options out under their headings, headings shown when every child is hidden', () => {
    const item = prepareChoice(grouped(), null, '', noDraws)
    item.dicData![2].quoteShow = false
    expect(
      layoutOptions(item).map((entry) =>
        entry.kind === 'group' ? [entry.label, entry.children.map((child) => child.option.id)] : entry.option.id,
      ),
    ).toEqual([['甲组', [A, B]], ['乙组', []], D])
  })

  it('hold the very option records of dicData, also on a second visit whose children are stored copies', () => {
    const first = prepareChoice(grouped(), null, '', noDraws)
    // The second item starts from a clone of the prepared first one, so its groups already hold
    // records instead of ids and must be linked to the clone's own `dicData`.
    const second = prepareChoice(deepClone(first), null, '', noDraws)
    for (const item of [first, second]) {
      const children = item.optionGroup!.flatMap((entry) => (entry.children ?? []) as unknown[])
      expect(children).toEqual([item.dicData![0], item.dicData![1], item.dicData![2]])
      // Identity is checked because equal copies would pass the comparison above, yet
      // layoutOptions finds an option's index by reference, and a lock set on `dicData` would miss
      // a copy.
      children.forEach((child, n) => expect(child).toBe(item.dicData![n]))
      expect(item.optionGroup![2]).toBe(item.dicData![3])
    }
  })

  it('an option without an id or a group without a list does not break the layout', () => {
    const item = prepareChoice(
      checkbox({ dicData: [{ label: '无编号', value: '1' }, { id: B, label: 'B', value: '2' }], optionGroup: [{ id: 1, label: '组', children: null }, { id: B }] }),
      null,
      '',
      noDraws,
    )
    // An entry without a list of children is treated as a single option. Id 1 names no option and
    // is left out, so the one entry laid out is B.
    expect(layoutOptions(item).map((entry) => entry.kind)).toEqual(['option'])
    expect(layoutOptions(prepareChoice({ id: 1, type: 'zqradio' }, null)).length).toBe(0)
  })
})

describe('option rules at preparation', () => {
  const quoting: QuestionItem = {
    id: 200,
    type: 'zqradio',
    dicData: [{ id: 201, label: '甲', value: '1' }, { id: 202, label: '乙', value: '2' }],
    optionQuote: { type: 'or', rule: [{ id: 100, optionValue: 'xz' }] },
  }
  const questionData = {
    column: [checkbox(), quoting],
    answerResult: { currentIndex: 1, answer: [{ id: 100, type: 'zqcheckbox', backIndex: 0, checks: [{ id: A, lv: '1' }] }] },
  }

  // With "single", prepareChoice passes null on instead of the question data, so both options show
  // although the earlier answer would hide the second.
  it.each([
    ['answering', questionData, '', [true, false]],
    ['single preview', questionData, 'single', [true, true]],
    ['no answer state', { column: questionData.column }, '', [true, true]],
  ])('%s', (_case, data, mode, shown) => {
    // Preparation writes `quoteShow` into the item, so each row works on its own clone of the
    // shared question.
    const item = prepareChoice(deepClone(quoting), data, mode, noDraws)
    expect(item.dicData!.map((option) => option.quoteShow)).toEqual(shown)
  })

  // The number is put in front for exactly "Y"; any other flag, or none, leaves the bare label.
  it.each([
    ['Y', '2、乙'],
    ['N', '乙'],
    [undefined, '乙'],
  ])('labels with optionFlag %j read %j', (flag, label) => {
    expect(prefixedLabel({ label: '乙', value: '2' }, flag)).toBe(label)
  })
})
