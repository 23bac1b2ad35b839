/*
 * Checks where answering goes from a question and how single jump conditions are judged. The jump
 * cases build a fresh six-question copy, let `logicGo` change it in place, then read back the
 * returned position, `currentIndex` and the display flags. The combination cases use that jump as
 * a probe: the position reached tells whether the rule held. The condition cases call
 * `logicChildP` directly on one shared set of answers, which works because judging a condition
 * moves no position and hides nothing.
 */
import { describe, expect, it } from 'vitest'
import type { JumpRule, LogicCondition, QuestionItem, RuleGroup } from '@/records'
import { logicChildP, logicGo } from './logicGo'
import { LogicLookup } from './logicLookup'
import { chose, condition, copyOf, jumpAlways, jumpIf, q, record, valued } from './logic.testkit'

// Q1 (id 100) is a single choice answered with its option 101; conditions on
// it give a known result.
const T: LogicCondition = { id: 100, logicType: 'check', optionValue: 'xz', optionCheck: 101 }
/**
 * Option 102 does exist in Q1 but was not chosen, so this condition fails because of the answer
 * and not because its option is unknown.
 */
const F: LogicCondition = { id: 100, logicType: 'check', optionValue: 'xz', optionCheck: 102 }

/** Six questions Q1-Q6 (ids 100-600), Q1 answered, standing on Q3. */
function survey(go: JumpRule[] | undefined, leaving = 2) {
  // Positions are 0-based: id 100 sits at position 0 and id 600 at position 5. Two options per
  // question give Q1 the ids 101 and 102 that T and F name.
  const column = [100, 200, 300, 400, 500, 600].map((id) => q(id, 'zqradio', { options: 2 }))
  column[leaving].go = go
  // `decideJump` takes the starting point from `currentIndex` and only the rules from the item, so
  // both must come from the same `leaving` value.
  const data = copyOf(column, [record(100, 'zqradio', chose(100, 1))], leaving)
  // `shown` reads the column anew at each call, so it has to be called after `logicGo` to see the
  // flags that a jump changed.
  return { data, item: column[leaving], shown: () => column.map((question) => question.topicShow) }
}

describe('logicGo', () => {
  // These rows leave `firstHoldingRule` without a result in different ways: no list at all,
  // nothing to search, or entries that come out false. An empty or absent entry list counts as
  // false even under "and", so a half-filled rule never jumps.
  it.each<{ name: string; go: JumpRule[] | undefined }>([
    { name: 'no jump rules', go: undefined },
    { name: 'an empty list', go: [] },
    { name: 'a rule without entries', go: [{ to: 600, type: 'and', rule: [] }] },
    { name: 'a rule without a rule list', go: [{ to: 600, type: 'or' }] },
    { name: 'a rule whose group has no conditions', go: [{ to: 600, type: 'and', rule: [{ type: 'and', rule: [] }] }] },
    { name: 'a rule that does not hold', go: [jumpIf(600, F)] },
  ])('goes on to the next question with $name', ({ go }) => {
    const { data, item, shown } = survey(go)
    const result = logicGo(item, data)
    expect(result).toEqual({ questionData: data, nextIndex: 3 })
    expect(data.answerResult.currentIndex).toBe(3)
    // The hiding loop runs from position 3 up to but not including 3, so it touches nothing.
    expect(shown()).toEqual([true, true, true, true, true, true])
  })

  // Id 600 is found at position 5, which lies after 2, so `next` is 5 and the loop hides positions
  // 3 and 4. The target itself stays displayed because the loop stops before it.
  it('jumps from the third question to the sixth, marking the fourth and fifth as not displayed', () => {
    const { data, item, shown } = survey([jumpIf(600, T)])
    // A deep copy is needed because `logicGo` writes into `data` itself; a plain reference would
    // be compared with itself and could never differ.
    const answersBefore = structuredClone(data.answerResult.answer)
    expect(logicGo(item, data).nextIndex).toBe(5)
    expect(data.answerResult.currentIndex).toBe(5)
    expect(shown()).toEqual([true, true, true, false, false, true])
    // questions jumped over get no answer records, and the others keep theirs
    expect(data.answerResult.answer).toEqual(answersBefore)
  })

  // With an end marker the two results part ways: `nextIndex` is the column length, 6, while
  // `currentIndex` stores the marker text. Positions 3 to 5 are all hidden, since none of them
  // will be reached.
  it.each(['finish', 'abort', 'stop'] as const)('ends the questionnaire at the end marker "%s"', (marker) => {
    const { data, item, shown } = survey([jumpIf(marker, T)])
    expect(logicGo(item, data).nextIndex).toBe(6)
    expect(data.answerResult.currentIndex).toBe(marker)
    expect(shown()).toEqual([true, true, true, false, false, false])
  })

  // Ids 500 and 600 stand at positions 4 and 5, and 6 means the end. The first and fourth rows
  // would give another position if a later rule could override an earlier one that holds.
  it.each<{ name: string; go: JumpRule[]; next: number }>([
    { name: 'the first of two rules that hold decides', go: [jumpIf(500, T), jumpIf(600, T)], next: 4 },
    { name: 'a false rule is passed over', go: [jumpIf(500, F), jumpIf(600, T)], next: 5 },
    { name: 'an unconditional rule after a false one jumps', go: [jumpIf(500, F), jumpAlways('abort')], next: 6 },
    { name: 'an unconditional rule first makes the rest unreachable', go: [jumpAlways(500), jumpIf('stop', T)], next: 4 },
    { name: 'a target named as a digit text', go: [jumpIf('600', T)], next: 5 },
  ])('$name', ({ go, next }) => {
    const { data, item } = survey(go)
    expect(logicGo(item, data).nextIndex).toBe(next)
  })

  // `decideJump` has no separate branch for an unknown id: the looked-up position simply fails
  // `target > leaving`, and the step falls back to 2 + 1 = 3.
  it('goes on to the next question when the target is not in the questionnaire', () => {
    const { data, item, shown } = survey([jumpIf(999, T)])
    expect(logicGo(item, data).nextIndex).toBe(3)
    expect(data.answerResult.currentIndex).toBe(3)
    expect(shown()).toEqual([true, true, true, true, true, true])
  })

  // Id 300 is at position 2 and id 100 at 0, and neither is greater than 2. The first row pins the
  // strict comparison: with `>=` the respondent would stay on the same question.
  it.each([
    { name: 'the question being left', to: 300 },
    { name: 'an earlier question', to: 100 },
  ])('treats a jump to $name (older data) as a jump to the next question', ({ to }) => {
    const { data, item, shown } = survey([jumpAlways(to)])
    expect(logicGo(item, data).nextIndex).toBe(3)
    expect(data.answerResult.currentIndex).toBe(3)
    expect(shown()).toEqual([true, true, true, true, true, true])
  })

  // Running off the end stores the number 6 in `currentIndex`, not an end marker, so code that
  // looks for the end has to handle both forms.
  it('ends with the number of questions when the last question is left without a jump', () => {
    const { data, item } = survey(undefined, 5)
    expect(logicGo(item, data).nextIndex).toBe(6)
    expect(data.answerResult.currentIndex).toBe(6)
  })
})

describe('how a rule combines its entries', () => {
  const group = (type: string | undefined, rule: LogicCondition[]): RuleGroup => ({ type, rule })

  // The order of entries matters in the "stops at" rows. For "and" with [F, T], going on past F
  // would let the final T decide and the rule would hold; "or" with [T, F] is the mirror case. Any
  // other junction, or none, has no early stop, so its last entry wins.
  it.each<{ name: string; rule: JumpRule; holds: boolean }>([
    { name: 'and: all true', rule: { to: 600, type: 'and', rule: [T, T] }, holds: true },
    { name: 'and: one false', rule: { to: 600, type: 'and', rule: [T, F] }, holds: false },
    { name: 'and: stops at the first false', rule: { to: 600, type: 'and', rule: [F, T] }, holds: false },
    { name: 'or: one true', rule: { to: 600, type: 'or', rule: [F, T] }, holds: true },
    { name: 'or: stops at the first true', rule: { to: 600, type: 'or', rule: [T, F] }, holds: true },
    { name: 'or: all false', rule: { to: 600, type: 'or', rule: [F, F] }, holds: false },
    { name: 'another junction: the last entry decides (false)', rule: { to: 600, type: 'xor', rule: [T, F] }, holds: false },
    { name: 'another junction: the last entry decides (true)', rule: { to: 600, type: 'xor', rule: [F, T] }, holds: true },
    { name: 'a group of or in an and rule', rule: { to: 600, type: 'and', rule: [group('or', [F, T]), T] }, holds: true },
    { name: 'a group of and that fails', rule: { to: 600, type: 'or', rule: [group('and', [T, F])] }, holds: false },
    { name: 'a group of and stops at the first false', rule: { to: 600, type: 'or', rule: [group('and', [F, T])] }, holds: false },
    { name: 'a group of or stops at the first true', rule: { to: 600, type: 'or', rule: [group('or', [T, F])] }, holds: true },
    { name: 'a group without type: its last condition decides', rule: { to: 600, type: 'or', rule: [group(undefined, [T, F])] }, holds: false },
    { name: 'a group without type, last condition true', rule: { to: 600, type: 'or', rule: [group(undefined, [F, T])] }, holds: true },
    { name: 'an empty group is false', rule: { to: 600, type: 'or', rule: [group('and', []), F] }, holds: false },
    { name: 'groups and bare conditions mixed', rule: { to: 600, type: 'and', rule: [group('and', [T, T]), T, group('or', [F, T])] }, holds: true },
  ])('$name', ({ rule, holds }) => {
    const { data, item } = survey([rule])
    // Each rule targets id 600, so position 5 means that it held and position 3 that answering
    // just went on.
    expect(logicGo(item, data).nextIndex).toBe(holds ? 5 : 3)
  })
})

describe('logicChildP', () => {
  const column: QuestionItem[] = [
    q(100, 'zqradio', { options: 3 }),
    q(200, 'zqradio', { options: 3 }),
    q(300, 'zqscore', { options: 2 }),
    q(400, 'zqmatrixradio', { options: 3, columns: 2 }),
    q(500, 'zqopeninput', { options: 1 }),
    q(600, 'zqcheckbox', { options: 3, hidden: [3] }),
  ]
  // Question 500 has a stored record on purpose: the "check" cases on it must still come out as
  // unanswered, because `jumpConditionHolds` fetches records for choice types only. In question
  // 600 option 3 is hidden, so choosing 1 and 2 uses up every visible option.
  const data = copyOf(column, [
    // same option number "2" behind different options and texts
    record(100, 'zqradio', [{ id: 102, lv: '2' }]),
    record(200, 'zqradio', [{ id: 202, lv: '2' }]),
    record(300, 'zqscore', valued(300, { 1: '5', 2: '0' })),
    // rows 1 and 2 chose the column 452, row 3 the other one
    record(400, 'zqmatrixradio', valued(400, { 1: 452, 2: 452, 3: 451 })),
    record(500, 'zqopeninput', valued(500, { 1: '有停车场' })),
    record(600, 'zqcheckbox', chose(600, 1, 2)),
  ])
  const holds = (fields: Partial<LogicCondition> & { id: number | string }) => logicChildP(null, data, { ...fields })

  // In the run-of-rows case, row 3 chose column 451, so "every row chose 452" fails, but rows 1
  // and 2 form a run of two and the second test holds. For the unknown id 900, "choose" is false
  // at once for want of a test, while "check" still reaches `checkGoVerify` without a record, so
  // the negative codes "wxz" and "N" come out true.
  it.each<{ name: string; fields: Partial<LogicCondition> & { id: number | string }; expected: boolean }>([
    { name: '"Y": the same option number in two single choices', fields: { id: 200, logicType: 'check', optionValue: 'Y', equalItemId: 100 }, expected: true },
    { name: '"N": the same option number in two single choices', fields: { id: 200, logicType: 'check', optionValue: 'N', equalItemId: '100' }, expected: false },
    { name: 'a condition naming its question as a digit text', fields: { id: '100', logicType: 'check', optionValue: 'xz', optionCheck: '102' }, expected: true },
    { name: '"wxz" with "ry" when every visible option is chosen', fields: { id: 600, logicType: 'check', optionValue: 'wxz', optionCheck: 'ry' }, expected: false },
    { name: '"choose" follows the question\'s type in the questionnaire, not the condition\'s', fields: { id: 300, logicType: 'choose', optionValue: 'ry', scoreStart: 4, scoreEnd: 'ry', type: 'zqradio' }, expected: true },
    { name: 'a rating of 不适用 never meets a lower bound above 0', fields: { id: 300, logicType: 'choose', optionValue: 302, scoreStart: 1, scoreEnd: 'ry' }, expected: false },
    {
      name: 'a matrix condition on every row holds by its run of rows when the matrix test fails',
      fields: { id: 400, logicType: 'choose', optionValue: 'all', optionMatrix: 'xz', optionCheck: 452, optionType: 'lx', optionNumber: 2 },
      expected: true,
    },
    {
      name: 'the row count is not tried for a condition on one row',
      fields: { id: 400, logicType: 'choose', optionValue: 403, optionMatrix: 'xz', optionCheck: 452, optionType: 'zs', optionNumber: 1 },
      expected: false,
    },
    { name: '"choose" on a question not in the questionnaire', fields: { id: 900, logicType: 'choose', optionValue: 'ry', optionMatrix: 'wxz', optionCheck: 'ry' }, expected: false },
    { name: '"choose" on a type outside the tests', fields: { id: 100, logicType: 'choose', optionValue: 'ry', optionMatrix: 'wxz', optionCheck: 'ry' }, expected: false },
    { name: '"check" "xz" on a question not in the questionnaire', fields: { id: 900, logicType: 'check', optionValue: 'xz', optionCheck: 'ry' }, expected: false },
    { name: '"check" "wxz" on a question not in the questionnaire', fields: { id: 900, logicType: 'check', optionValue: 'wxz', optionCheck: 'ry' }, expected: true },
    { name: '"check" "N" on a question not in the questionnaire', fields: { id: 900, logicType: 'check', optionValue: 'N', equalItemId: 100 }, expected: true },
    { name: '"check" on a text question finds no answer record ("xz")', fields: { id: 500, logicType: 'check', optionValue: 'xz', optionCheck: 'ry' }, expected: false },
    { name: '"check" on a text question finds no answer record ("wxz")', fields: { id: 500, logicType: 'check', optionValue: 'wxz', optionCheck: 501 }, expected: true },
    { name: 'another logic type', fields: { id: 100, logicType: 'show', optionValue: 'xz', optionCheck: 102 }, expected: false },
    { name: 'no logic type', fields: { id: 100, optionValue: 'xz', optionCheck: 102 }, expected: false },
  ])('$name', ({ fields, expected }) => {
    expect(holds(fields)).toBe(expected)
  })

  // Both calls use one lookup and differ only in `optionCheck`, so a lookup may keep what it found
  // about a question but not the verdict on a condition.
  it('reads the answers as they stand, also through a lookup shared by several conditions', () => {
    const lookup = new LogicLookup(data)
    const chosen = condition(100, { logicType: 'check', optionValue: 'xz', optionCheck: 102 })
    expect(logicChildP(null, data, chosen, lookup)).toBe(true)
    expect(logicChildP(null, data, { ...chosen, optionCheck: 101 }, lookup)).toBe(false)
  })

  // Without `answerResult` a known question counts as unanswered, which makes "wxz" true. With no
  // column either, the question is not found and "xz" is false; neither case may throw.
  it('works on a copy that has no answering state', () => {
    expect(logicChildP(null, { column }, { id: 100, logicType: 'check', optionValue: 'wxz', optionCheck: 'ry' })).toBe(true)
    expect(logicChildP(null, {}, { id: 100, logicType: 'check', optionValue: 'xz', optionCheck: 'ry' })).toBe(false)
  })
})
