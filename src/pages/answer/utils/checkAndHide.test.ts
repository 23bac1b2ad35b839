/*
 * Drives checkAndHide on hand-built questions, then through dicDataQuote, and last on a fixture
 * survey. The rules sit on a new question with options 91 to 94, while their conditions point at
 * the two earlier questions in the data built by answering(). Because checkAndHide writes into the
 * item it is given, the tests read the outcome from that item: its lv, its option flags or its
 * column flags.
 */
import { describe, expect, it } from 'vitest'
import { readQuestionnaireContent } from '@/records'
import type { AnswerRecord, LogicCondition, OptionShowHideRule, QuestionItem, QuestionOption } from '@/records'
import { optionTickHideQuestionId, optionTickHideSurvey } from '@/fixtures/questionnaires'
import { checkAndHide } from './checkAndHide'
import { dicDataQuote } from './optionQuote'
import type { QuestionData } from './optionQuote'
import { record } from './logic.testkit'

// Earlier questions: a yes/no (options 11 "是", 12 "否") and a rating (rows
// 21, 22). The conditions go through the jump logic's evaluation.

function opts(base: number, count: number): QuestionOption[] {
  // Ids count up from the base, so opts(10, 2) gives ids 11 and 12 with the values '1' and '2'.
  return Array.from({ length: count }, (_, index) => ({ id: base + index + 1, label: `选项${index + 1}`, value: String(index + 1) }))
}

const yesNo: QuestionItem = { id: 10, type: 'zqyesno', dicData: opts(10, 2) }
const rating: QuestionItem = { id: 20, type: 'zqscore', dicData: opts(20, 2) }

const answeredYes = record(10, 'zqyesno', [{ id: 11, lv: '1' }])

function answering(...answer: AnswerRecord[]): QuestionData {
  // Index 2 is the position just after the two earlier questions; the question under test is not
  // in the list itself.
  return { column: [yesNo, rating], answerResult: { currentIndex: 2, answer } }
}

const yes: LogicCondition = { id: 10, logicType: 'check', optionValue: 'xz', optionCheck: 11 }
const no: LogicCondition = { id: 10, logicType: 'check', optionValue: 'xz', optionCheck: 12 }
/** some row of the rating got 4 or more */
const ratedHigh: LogicCondition = { id: 20, logicType: 'choose', optionValue: 'ry', scoreStart: 4, scoreEnd: 'ry' }

function target(type: string, optionShowHide: OptionShowHideRule[], fields: Partial<QuestionItem> = {}): QuestionItem {
  // Each option starts with the flag true, so a false found later was written by the code under
  // test. The fields are spread last and can add lv or columnData.
  const dicData = opts(90, 4).map((option) => ({ ...option, quoteShow: true }))
  return { id: 90, type, dicData, optionShowHide, ...fields }
}

const tickRule = (optionSelf: OptionShowHideRule['optionSelf'], rule: OptionShowHideRule['rule'] = [yes]): OptionShowHideRule => ({
  type: 'and',
  rule,
  optionSelect: 'gx',
  optionSelf,
})
/**
 * 'gx' is the one code that ticks, so 'yc' takes the other branch and hides. Without an optionType
 * the ids name options, not columns.
 */
const hideRule = (optionSelf: OptionShowHideRule['optionSelf'], fields: Partial<OptionShowHideRule> = {}): OptionShowHideRule => ({
  type: 'and',
  rule: [yes],
  optionSelect: 'yc',
  optionSelf,
  ...fields,
})

/**
 * Compares with false strictly, so an option that has no flag counts as shown.
 */
const hidden = (item: QuestionItem) => item.dicData!.filter((option) => option.quoteShow === false).map((option) => option.id)

describe('ticking options', () => {
  it('adds options to those already ticked in a multiple choice, once each', () => {
    // 93 is already ticked and stays single; '91' finds option 91 and adds its number id; the
    // second 91 is then a duplicate. The order of ticking is kept: [92, 93, 91].
    const item = checkAndHide(target('zqcheckbox', [tickRule([93, '91', 91])], { lv: [92, 93] }), answering(answeredYes))
    expect(item.lv).toEqual([92, 93, 91])
  })

  it.each([
    ['zqcheckbox', {}],
    ['zqimgchoose', { optionType: 'C' }],
    ['zqvote', { optionType: 'C' }],
  ])('makes the choice list of %s %j when it has none', (type, fields) => {
    expect(checkAndHide(target(type, [tickRule([92])], fields), answering(answeredYes)).lv).toEqual([92])
  })

  it.each([
    ['zqradio', {}],
    ['zqimgchoose', { optionType: 'R' }],
    ['zqvote', { optionType: 'R' }],
  ])('takes the last listed option as the one choice of %s %j', (type, fields) => {
    // Each found id overwrites lv, so it goes from 91 to 92 to 93. 999 finds no option and is
    // skipped, which leaves 93 rather than clearing the choice.
    const item = checkAndHide(target(type, [tickRule([92, 93, 999])], { lv: 91, ...fields }), answering(answeredYes))
    expect(item.lv).toBe(93)
  })

  it('ticks by a single id as well as by a list, and stores the option\'s own id', () => {
    // toBe compares strictly, so storing the rule's text '94' instead of the option's number would
    // fail.
    expect(checkAndHide(target('zqradio', [tickRule('94')]), answering(answeredYes)).lv).toBe(94)
  })
})

describe('hiding options and columns', () => {
  it('hides the listed options, matching text ids to number ids, ignoring ids of no option', () => {
    const item = checkAndHide(target('zqcheckbox', [hideRule(['92', 94, 777])]), answering(answeredYes))
    expect(hidden(item)).toEqual([92, 94])
  })

  it.each([[1], ['1']])('hides matrix columns when the rule\'s optionType is %j', (optionType) => {
    const item = target('zqmatrixradio', [hideRule([192], { optionType })], {
      columnData: [191, 192].map((id) => ({ id, label: `列${id}`, value: String(id), showColumn: true })),
    })
    // The returned item is ignored, since the flags are written into the item passed in.
    checkAndHide(item, answering(answeredYes))
    expect(item.columnData!.map((column) => column.showColumn)).toEqual([true, false])
    expect(hidden(item)).toEqual([])
  })

  it('hides matrix rows when the rule names no columns', () => {
    // Without an optionType the ids are looked up among the rows, even though the question is a
    // matrix.
    const item = target('zqmatrixcheck', [hideRule([91])], { columnData: [{ id: 191, showColumn: true }] })
    checkAndHide(item, answering(answeredYes))
    expect(hidden(item)).toEqual([91])
    expect(item.columnData![0].showColumn).toBe(true)
  })
})

describe('when a rule holds', () => {
  // Turns any rule into one that hides option 91, so exactly one hidden option means the rule
  // held. By default "是" is chosen and rating row 21 has 5, which makes both `yes` and `ratedHigh`
  // true and `no` false.
  const holds = (rule: OptionShowHideRule, data = answering(answeredYes, record(20, 'zqscore', [{ id: 21, lv: '1', opv: '5' }]))) =>
    hidden(checkAndHide(target('zqradio', [{ ...rule, optionSelect: 'yc', optionSelf: [91] }]), data)).length === 1

  // Empty lists and empty groups are false under "and" as well, so a rule without conditions does
  // nothing. Without a junction the result of the last entry replaces the earlier ones: [no, yes]
  // holds, [yes, no] does not.
  it.each<[string, OptionShowHideRule, boolean]>([
    ['a true condition', { type: 'and', rule: [yes] }, true],
    ['a false condition', { type: 'and', rule: [no] }, false],
    ['"and" with one false entry', { type: 'and', rule: [yes, no] }, false],
    ['"or" with one true entry', { type: 'or', rule: [no, yes] }, true],
    ['a "choose" condition on a rating', { type: 'and', rule: [ratedHigh] }, true],
    ['an "and" group inside an "or" rule', { type: 'or', rule: [{ type: 'and', rule: [yes, ratedHigh] }] }, true],
    ['an "or" group that fails', { type: 'and', rule: [yes, { type: 'or', rule: [no] }] }, false],
    ['an empty group', { type: 'or', rule: [{ type: 'and', rule: [] }] }, false],
    ['no junction: the last entry decides', { rule: [no, yes] }, true],
    ['no junction, last entry false', { rule: [yes, no] }, false],
    ['no entries', { type: 'and', rule: [] }, false],
    ['the in-question form (no rule list)', { id: 90, optionValue: 'xz', optionCheck: 91 }, false],
  ])('%s: %s', (_, rule, expected) => {
    expect(holds(rule)).toBe(expected)
  })

  it('"wxz" holds for a question without an answer, "xz" does not', () => {
    const notChosen: LogicCondition = { ...yes, optionValue: 'wxz' }
    // The earlier question has no record at all here, which counts as "not chosen" rather than as
    // an undecided condition.
    expect(holds({ type: 'and', rule: [notChosen] }, answering())).toBe(true)
    expect(holds({ type: 'and', rule: [yes] }, answering())).toBe(false)
  })

  it('applies the rules in list order: a later tick of a single choice wins', () => {
    // The middle rule fails and is skipped, so lv goes from 92 straight to 94.
    const item = checkAndHide(target('zqradio', [tickRule([92]), tickRule([93], [no]), tickRule([94])]), answering(answeredYes))
    expect(item.lv).toBe(94)
  })
})

describe('in the preparation of a question (dicDataQuote)', () => {
  it('runs tick/hide after quoting, so a quoted option can still be hidden', () => {
    const item = target('zqradio', [hideRule([92])], { optionQuote: { type: 'or', rule: [{ id: 10, optionValue: 'wxz' }] } })
    // "否" (number 2) was not chosen, so it is quoted, then hidden
    dicDataQuote(item, answering(answeredYes))
    // Quoting alone would leave just option 92 shown; the hide rule then switches that one off
    // too. Quoting and hiding write the same quoteShow flag, so their order decides the result.
    expect(item.dicData!.map((option) => option.quoteShow)).toEqual([false, false, false, false])
  })

  it('ticks and hides nothing without an answering state', () => {
    const item = dicDataQuote(target('zqcheckbox', [tickRule([91]), hideRule([92])]), { column: [yesNo] })
    expect(item.lv).toBeUndefined()
    expect(hidden(item)).toEqual([])
  })
})

describe('the tick/hide fixture', () => {
  const read = readQuestionnaireContent(optionTickHideSurvey.qusContent)
  // Stops the suite with the reader's own message, and narrows the type so that the content can be
  // read below.
  if (!read.ok) throw new Error(read.detail)
  const column = read.content.column
  // A deep copy for each call, because ticking and hiding write into the question. Without it, the
  // option hidden in one test would still be hidden in the next.
  const byNumber = (hnumber: string) => structuredClone(column.find((entry) => entry.hnumber === hnumber)!)
  const T = optionTickHideQuestionId
  const data = (...answer: AnswerRecord[]): QuestionData => ({ column, answerResult: { currentIndex: 3, answer } })
  const hasChild = record(T(1), 'zqyesno', [{ id: T(1) + 1, lv: '1' }])
  const noChild = record(T(1), 'zqyesno', [{ id: T(1) + 2, lv: '2' }])

  it('T2 ticks "母婴用品" for a family with children and hides it otherwise', () => {
    expect(dicDataQuote(byNumber('T2'), data(hasChild)).lv).toEqual([T(2) + 1])
    const without = dicDataQuote(byNumber('T2'), data(noChild))
    // No tick rule held, so lv was not even created; an empty list would fail here.
    expect(without.lv).toBeUndefined()
    expect(hidden(without)).toEqual([T(2) + 1])
  })

  it('T3 takes "晚上", the last of its two ticked options, when "酒水" was chosen', () => {
    const drinks = record(T(2), 'zqcheckbox', [{ id: T(2) + 4, lv: '4' }])
    // The question keeps one choice, so the second ticked option overwrites the first.
    expect(dicDataQuote(byNumber('T3'), data(hasChild, drinks)).lv).toBe(T(3) + 3)
  })

  it('T4 hides its "晚上" column for a morning shopper', () => {
    const morning = record(T(3), 'zqradio', [{ id: T(3) + 1, lv: '1' }])
    const item = dicDataQuote(byNumber('T4'), data(morning))
    expect(item.columnData!.map((entry) => entry.showColumn)).toEqual([true, true, false])
    expect(hidden(item)).toEqual([])
  })

  it('T5 and T6 carry only in-question rules, which tick and hide nothing here', () => {
    for (const hnumber of ['T5', 'T6']) {
      // Such entries have no rule list, so ruleHolds rejects them before any condition is
      // evaluated.
      const item = dicDataQuote(byNumber(hnumber), data(hasChild))
      expect(item.lv).toBeUndefined()
      expect(hidden(item)).toEqual([])
    }
  })
})
