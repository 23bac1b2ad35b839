/*
 * Runs the forward walk over small in-memory questionnaires and checks where it stops, which
 * questions end up flagged shown, and which answer records survive. A question's "hide" rule
 * serves as the probe for rule evaluation: a met rule makes the walk leave that question, so the
 * returned position reveals the result. Conditions lean on one fixed answer, the first option of
 * Q1, so their outcome is known in advance. The walk changes the questionnaire in place, so each
 * case builds its own and reads flags and answers only afterwards. Later blocks call the
 * single-condition test directly and run 5,000 questions through the loop.
 */
import { describe, expect, it } from 'vitest'
import type { AnswerRecord, JumpRule, LogicCondition, QuestionItem, ShowHideGroup, ShowHideRule } from '@/records'
import { ShowChildP, topicShowOrHide } from './showHide'
import { chose, copyOf, jumpAlways, jumpIf, q, record, valued } from './logic.testkit'

// Q1 (id 100) is a single choice answered with 101: conditions on it give a
// known result in the display vocabulary.
const T: LogicCondition = { id: 100, optionValue: 'xz', optionCheck: 101 }
const F: LogicCondition = { id: 100, optionValue: 'xz', optionCheck: 102 }
/**
 * No question has the id 9900. As a bare entry this condition finds no position and counts as
 * false before any test by type runs; inside a group it is looked up once more among the answer
 * records.
 */
const GONE: LogicCondition = { id: 9900, optionValue: 'wxz', optionCheck: 'ry' }

/**
 * With a single entry the fixed "and" makes no difference, so that entry alone decides whether the
 * question is skipped.
 */
const hideIf = (...rule: Array<LogicCondition | ShowHideGroup>): ShowHideRule => ({ type: 'hide', logic: 'and', rule })
/**
 * The logic may be undefined on purpose: a group without it takes the result of its last
 * condition, which differs from both "and" and "or".
 */
const group = (logic: string | undefined, ...rule: LogicCondition[]): ShowHideGroup => ({ logic, rule })

/** Six single-choice questions Q1-Q6 (ids 100-600); Q1 answered with its first option. */
function survey(setup: Record<number, Partial<QuestionItem>> = {}, extraAnswers: AnswerRecord[] = []) {
  // Keys of `setup` are positions, not ids or question numbers: key 2 changes Q3, whose id is 300.
  const column = [100, 200, 300, 400, 500, 600].map((id, position) =>
    q(id, 'zqradio', { options: 2, fields: setup[position] }),
  )
  const data = copyOf(column, [record(100, 'zqradio', chose(100, 1)), ...extraAnswers], 0)
  return {
    data,
    column,
    // Both readers are functions because the walk changes flags and records later; a value taken
    // here would show the state before it.
    shown: () => column.map((item) => item.topicShow),
    answered: () => data.answerResult.answer.map((answer) => answer.id),
  }
}

describe('topicShowOrHide', () => {
  // With six questions the valid positions are 0 to 5. The walk returns before its first write
  // when the position holds no question, and the index is set to 2 beforehand so that a stray
  // write of 6, 7 or -1 would show.
  it.each([6, 7, -1])('returns the position %i, which holds no question, unchanged and writes nothing', (position) => {
    const { data, shown } = survey()
    data.answerResult.currentIndex = 2
    expect(topicShowOrHide(position, data)).toEqual({ nextIndex: position, questionData: data })
    expect(data.answerResult.currentIndex).toBe(2)
    expect(shown()).toEqual([true, true, true, true, true, true])
  })

  it('displays a question without a display rule and marks it shown', () => {
    // Starts as not shown, as after being jumped over, because arriving must set the flag even
    // where no rule has to be evaluated.
    const { data, column } = survey({ 2: { topicShow: false } })
    expect(topicShowOrHide(2, data).nextIndex).toBe(2)
    expect(column[2].topicShow).toBe(true)
    expect(data.answerResult.currentIndex).toBe(2)
  })

  it.each<{ type: string; met: boolean; displayed: boolean }>([
    { type: 'show', met: true, displayed: true },
    { type: 'show', met: false, displayed: false },
    { type: 'hide', met: true, displayed: false },
    { type: 'hide', met: false, displayed: true },
    { type: 'other', met: true, displayed: true },
    { type: 'other', met: false, displayed: true },
  ])('a $type rule that is met=$met displays the question: $displayed', ({ type, met, displayed }) => {
    // Only "show" and "hide" can skip a question. With any other type the rule is still evaluated,
    // but its result is ignored, so both "other" rows stay at position 2. A skipped Q3 hands over
    // to Q4, which has no rule and is displayed at 3.
    const { data, shown } = survey({ 2: { showhide: { type, logic: 'and', rule: [met ? T : F] } } })
    expect(topicShowOrHide(2, data).nextIndex).toBe(displayed ? 2 : 3)
    expect(data.answerResult.currentIndex).toBe(displayed ? 2 : 3)
    expect(shown()[2]).toBe(displayed)
  })

  it('ends the questionnaire when a "hide" rule is met on the last question without jump rules', () => {
    const { data } = survey({ 5: { showhide: hideIf(T) } })
    expect(topicShowOrHide(5, data).nextIndex).toBe(6)
    // no end marker: the normal closing text follows
    expect(data.answerResult.currentIndex).toBe(6)
  })

  it('ends with "stop" when a skipped question jumps unconditionally to "stop"', () => {
    const { data, shown } = survey({ 2: { showhide: { type: 'show', logic: 'and', rule: [F] }, go: [jumpAlways('stop')] } })
    expect(topicShowOrHide(2, data).nextIndex).toBe(6)
    expect(data.answerResult.currentIndex).toBe('stop')
    // The walk itself unflags just Q3; the flags of Q4 to Q6 are cleared while the jump to the end
    // is applied.
    expect(shown()).toEqual([true, true, false, false, false, false])
  })

  it('skips three hidden questions in a row, removing their answer records and keeping the others in order', () => {
    // Q6's record is stored before Q5's, so the expected 100, 600, 500 proves that removal keeps
    // the stored order and does not sort by question.
    const extra = [300, 400, 600, 500].map((id) => record(id, 'zqradio', chose(id, 2)))
    const { data, shown, answered } = survey({ 1: { showhide: hideIf(T) }, 2: { showhide: hideIf(T) }, 3: { showhide: hideIf(T) } }, [
      record(200, 'zqradio', chose(200, 1)),
      ...extra,
    ])
    expect(topicShowOrHide(1, data).nextIndex).toBe(4)
    expect(data.answerResult.currentIndex).toBe(4)
    expect(shown()).toEqual([true, false, false, false, true, true])
    expect(answered()).toEqual([100, 600, 500])
  })

  it.each<{ test: string; next: number }>([
    { test: 'xz', next: 3 },
    { test: 'wxz', next: 5 },
  ])('applies a skipped question\'s jump rules after its record is gone ("$test" on its own answer)', ({ test, next }) => {
    // The condition tests the skipped question's own answer, 301. Its record is dropped before the
    // jump is decided, so "xz" fails and the walk takes the next position, 3, while "wxz" holds
    // and leads to id 600 at position 5. Deciding the jump first would swap the two results.
    const own: JumpRule = jumpIf(600, { id: 300, logicType: 'check', optionValue: test, optionCheck: 301 })
    const { data, answered } = survey({ 2: { showhide: hideIf(T), go: [own] } }, [record(300, 'zqradio', chose(300, 1))])
    expect(topicShowOrHide(2, data).nextIndex).toBe(next)
    expect(answered()).toEqual([100])
  })

  it('continues the walk at the target of a skipped question\'s jump, skipping that one too when hidden', () => {
    // Q2 jumps to id 500 at position 4, passing Q3 and Q4, which become not shown though neither
    // has a rule. Q5 is hidden and has no jump, so the walk steps on to 5.
    const { data, shown } = survey({ 1: { showhide: hideIf(T), go: [jumpAlways(500)] }, 4: { showhide: hideIf(T) } })
    expect(topicShowOrHide(1, data).nextIndex).toBe(5)
    expect(shown()).toEqual([true, false, false, false, false, true])
  })

  describe('visits every question at most once, reading a skipped question\'s jump rules from its own position', () => {
    /** Counts the arrivals at each question: every arrival first marks the question shown. */
    function counted(column: QuestionItem[]): number[] {
      // Arrivals are counted through the flag because the walk sets it to true exactly once per
      // pass, before it looks at the rule. Skipping writes false, which is not counted, and the
      // write is still forwarded so the question behaves as usual.
      const arrivals = column.map(() => 0)
      column.forEach((item, position) => {
        column[position] = new Proxy(item, {
          set(target, field, value) {
            if (field === 'topicShow' && value === true) arrivals[position]++
            return Reflect.set(target, field, value)
          },
        })
      })
      return arrivals
    }

    it.each<{ name: string; setup: Record<number, Partial<QuestionItem>>; next: number; marker?: string }>([
      {
        name: 'a rule that does not hold, after a skipped question without rules',
        setup: { 1: { showhide: hideIf(T) }, 2: { showhide: hideIf(T), go: [jumpIf(600, F)] } },
        next: 3,
      },
      {
        name: 'a jump to itself, after a skipped question without rules',
        setup: { 1: { showhide: hideIf(T) }, 2: { showhide: hideIf(T), go: [jumpAlways(300)] } },
        next: 3,
      },
      {
        name: 'a jump back to an earlier question',
        setup: { 1: { showhide: hideIf(T) }, 2: { showhide: hideIf(T), go: [jumpAlways(200)] }, 3: { showhide: hideIf(T), go: [jumpAlways(100)] } },
        next: 4,
      },
      {
        name: 'an end marker reached through other skipped questions',
        setup: { 1: { showhide: hideIf(T) }, 2: { showhide: hideIf(T), go: [jumpAlways('abort')] } },
        next: 6,
        marker: 'abort',
      },
    ])('$name', ({ setup, next, marker }) => {
      const { data, column } = survey(setup)
      // The wrappers must be in place before the walk starts, since an arrival at an unwrapped
      // question would go unnoticed.
      const arrivals = counted(column)
      // the container has just stepped forward to Q2
      data.answerResult.currentIndex = 1
      expect(topicShowOrHide(1, data).nextIndex).toBe(next)
      expect(data.answerResult.currentIndex).toBe(marker ?? next)
      // A maximum of exactly 1 rules out a second visit and also fails when no arrival was
      // recorded at all, so a counter that sees nothing cannot pass.
      expect(Math.max(...arrivals)).toBe(1)
    })
  })
})

describe('evaluating a display rule', () => {
  /** Whether Q3's "hide" rule is met, seen by whether the walk skips it. */
  function met(rule: ShowHideRule, setup: Record<number, Partial<QuestionItem>> = {}, answers: AnswerRecord[] = []) {
    // The rule under test is spread last, so a `setup` entry for position 2 cannot replace it.
    // Other positions may be changed freely.
    const { data, column } = survey({ ...setup, 2: { showhide: rule } }, answers)
    // Q3 carries no jump rules here, so a met rule moves the walk to 3 or beyond and an unmet one
    // leaves it at 2. Column and data are returned for checks on side effects.
    return { met: topicShowOrHide(2, data).nextIndex !== 2, column, data }
  }

  it.each<{ name: string; rule: ShowHideRule; expected: boolean }>([
    { name: 'and: every entry true', rule: { type: 'hide', logic: 'and', rule: [T, T] }, expected: true },
    { name: 'and: one entry false', rule: { type: 'hide', logic: 'and', rule: [T, F] }, expected: false },
    { name: 'or: one entry true', rule: { type: 'hide', logic: 'or', rule: [F, T] }, expected: true },
    { name: 'or: every entry false', rule: { type: 'hide', logic: 'or', rule: [F, F] }, expected: false },
    { name: 'another logic stops at the first true entry', rule: { type: 'hide', logic: 'x', rule: [T, F] }, expected: true },
    { name: 'missing logic: every entry false', rule: { type: 'hide', rule: [F, F] }, expected: false },
    { name: 'a group of and', rule: hideIf(group('and', T, F)), expected: false },
    { name: 'a group of or', rule: hideIf(group('or', F, T)), expected: true },
    { name: 'a group of or stops at the first true', rule: hideIf(group('or', T, F)), expected: true },
    { name: 'a group without logic: its last condition decides (false)', rule: hideIf(group(undefined, T, F)), expected: false },
    { name: 'a group without logic: its last condition decides (true)', rule: hideIf(group(undefined, F, T)), expected: true },
    { name: 'an empty group', rule: { type: 'hide', logic: 'or', rule: [group('and'), F] }, expected: false },
    { name: 'no entries', rule: { type: 'hide', logic: 'or', rule: [] }, expected: false },
    { name: 'no rule list', rule: { type: 'hide', logic: 'or' }, expected: false },
    { name: 'a bare condition on a deleted question in an "and" rule', rule: { type: 'hide', logic: 'and', rule: [T, GONE] }, expected: false },
    { name: 'a bare condition on a deleted question in an "or" rule', rule: { type: 'hide', logic: 'or', rule: [GONE, T] }, expected: true },
    { name: 'a grouped condition on a deleted question without a record', rule: hideIf(group('or', GONE)), expected: false },
    { name: 'a condition on a type outside the tests', rule: hideIf({ id: 400, optionValue: 'wxs', optionCheck: 'ry' }), expected: false },
  ])('$name', ({ rule, expected }) => {
    // Q4 gets a type that has no display test, which the last row needs; the other rows never test
    // id 400, so the change does not affect them.
    expect(met(rule, { 3: { type: 'zqnavigation' } }).met).toBe(expected)
  })

  it('never displays a "show" question whose rule has no entries', () => {
    // A rule without entries is never met, and "show" skips when not met. The same empty rule
    // under "hide" would display the question.
    const { data } = survey({ 2: { showhide: { type: 'show', logic: 'and' } } })
    expect(topicShowOrHide(2, data).nextIndex).toBe(3)
  })

  describe('a text question that was jumped over, tested with "xs"', () => {
    const jumpedOver = { 1: { type: 'zqopeninput', topicShow: false } }
    const xs: LogicCondition = { id: 200, optionValue: 'xs', optionCheck: 'ry' }

    it('counts as shown inside a group, which marks it shown for good', () => {
      // A group sets the flag to true before it runs the test, so the earlier false is lost and
      // the condition sees a shown question.
      const { met: isMet, column } = met(hideIf(group('and', xs)), jumpedOver)
      expect(isMet).toBe(true)
      expect(column[1].topicShow).toBe(true)
    })

    it('does not count as shown as a bare condition', () => {
      // A bare condition sets the flag only when it is neither true nor false. The explicit false
      // left by the jump therefore stands, and the test reads it.
      const { met: isMet, column } = met(hideIf(xs), jumpedOver)
      expect(isMet).toBe(false)
      expect(column[1].topicShow).toBe(false)
    })
  })

  it('tests a question that left the questionnaire through its record, as shown and without options', () => {
    // The record must carry its type, because with no question left the display test is chosen
    // from the record itself.
    const left = record(9900, 'zqradio', chose(9900, 1))
    const chosen = met(hideIf(group('and', { id: 9900, optionValue: 'xz', optionCheck: 'ry' })), {}, [left])
    expect(chosen.met).toBe(true)
    const visible = met(hideIf(group('and', { id: 9900, optionValue: 'xs', optionCheck: 'ry' })), {}, [left])
    expect(visible.met).toBe(false)
    // the stored record is read, never changed
    expect(visible.data.answerResult.answer[1]).toEqual(record(9900, 'zqradio', chose(9900, 1)))
  })

  it('tests the skipped question\'s neighbours against the answers as they stand after earlier skips', () => {
    // Q3 is hidden and loses its record; Q4 is shown only when Q3 was answered
    const { data } = survey(
      { 2: { showhide: hideIf(T) }, 3: { showhide: { type: 'show', logic: 'and', rule: [{ id: 300, optionValue: 'xz', optionCheck: 'ry' }] } } },
      [record(300, 'zqradio', chose(300, 1))],
    )
    // Had Q3 kept its record, Q4's "show" rule would be met and the walk would stop at 3. One
    // lookup serves the whole walk, so dropping an answer must be visible to later rules at once.
    expect(topicShowOrHide(2, data).nextIndex).toBe(4)
  })
})

describe('ShowChildP', () => {
  it('counts a question that was never flagged as shown, and flags it', () => {
    const text = q(100, 'zqlineinput', { options: 1 })
    // A missing flag differs from false: only the missing one is turned into true before the test.
    delete text.topicShow
    expect(ShowChildP(copyOf([text]), { id: 100, optionValue: 'xs', optionCheck: 'ry' }, text)).toBe(true)
    expect(text.topicShow).toBe(true)
  })

  it('chooses the test by the tested question\'s type and reads its answer record', () => {
    const rating = q(100, 'zqscore', { options: 2 })
    const data = copyOf([rating], [record(100, 'zqscore', valued(100, { 1: '5', 2: '' }))])
    // The rating stored for option 101 is 5, against a start of 4, so the score test holds.
    expect(ShowChildP(data, { id: 100, optionValue: 'xz', optionCheck: 101, scoreStart: 4, scoreEnd: 'ry' }, rating)).toBe(true)
    expect(ShowChildP(data, { id: 100, optionValue: 'wxz', optionCheck: 102, scoreStart: 'ry', scoreEnd: 'ry' }, rating)).toBe(true)
  })

  it.each(['zqnavigation', 'zqaddress', 'zqrecord', 'splitLine'])('is false for a question of type %s', (type) => {
    const item = q(100, type, { options: 1 })
    // The result is false because no test is registered for the type, whatever the condition asks.
    expect(ShowChildP(copyOf([item]), { id: 100, optionValue: 'wxs', optionCheck: 'ry' }, item)).toBe(false)
  })
})

describe('a long questionnaire', () => {
  // 5,000 text questions; 4,000 of them, from position 1,000 on, are hidden by a met rule
  function long(hiddenJump: (id: number) => JumpRule[] | undefined) {
    // Ids run from 100 to 500000. Q1 is answered and shown, so the condition on id 100 is met for
    // each question from position 1,000 on.
    const column = Array.from({ length: 5000 }, (_, position) => {
      const id = (position + 1) * 100
      const hidden = position >= 1000
      return q(id, 'zqopeninput', {
        options: 1,
        fields: hidden ? { showhide: hideIf({ id: 100, optionValue: 'xs', optionCheck: 'ry' }), go: hiddenJump(id) } : {},
      })
    })
    // The second record belongs to position 2,499, inside the hidden stretch, so it has to
    // disappear while the record of Q1 stays.
    const answers = [record(100, 'zqopeninput', valued(100, { 1: '文字' })), record(250000, 'zqopeninput', valued(250000, { 1: '' }))]
    return copyOf(column, answers, 999)
  }

  it.each([
    { name: 'without jump rules', jump: () => undefined },
    { name: 'each jumping to the question after it', jump: (id: number) => [jumpAlways(id + 100)] },
  ])('walks 4,000 hidden questions $name to the end without deep calls', ({ jump }) => {
    const data = long(jump)
    expect(topicShowOrHide(1000, data).nextIndex).toBe(5000)
    expect(data.answerResult.currentIndex).toBe(5000)
    // Exactly 4,000 also shows that the 1,000 questions before the start keep their flags.
    expect(data.column.filter((item) => item.topicShow === false)).toHaveLength(4000)
    expect(data.answerResult.answer.map((answer) => answer.id)).toEqual([100])
  })
})
