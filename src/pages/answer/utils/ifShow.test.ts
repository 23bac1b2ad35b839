/*
 * Pins when a logic condition on a question holds, with a separate evaluator for each family of
 * question types. A table row gives a condition, the answer checks and the expected verdict;
 * shared helpers stamp the shown flag onto the question and turn the checks into a record, then
 * the evaluator gets record, condition and question. "xz" and "wxz" ask about the answer, "xs" and
 * "wxs" about visibility, and 'ry' leaves a slot open. Outside the first table, a question not
 * shown makes "xz" and "xs" false and "wxz" and "wxs" true, whatever the answer says.
 */
import { describe, expect, it } from 'vitest'
import type { AnswerCheck, AnswerRecord, LogicCondition, QuestionItem } from '@/records'
import {
  categoryIfShow,
  ifShow,
  matrixcheckIfShow,
  matrixradioIfShow,
  orderIfShow,
  proportionIfShow,
  radioIfShow,
  scopeIfShow,
} from './ifShow'
import { chose, q, record, ticked, valued } from './logic.testkit'

/**
 * Leaving a field out has a meaning: without checks there is no answer record, and without shown
 * the question counts as shown. An empty checks array is a third state, a record that holds
 * nothing. Tables that vary something else, such as hidden rows or the number of columns,
 * intersect this type with their own optional field.
 */
type Row = {
  name: string
  condition: Partial<LogicCondition>
  checks?: AnswerCheck[] | null
  shown?: boolean
  expected: boolean
}

/**
 * The loose comparison catches null and undefined alike, so both lead to no record, while an empty
 * array still produces one. Evaluators meet both forms, and the tables use both: "none placed" is
 * tested with [] as well as with null. Id and type come from the question itself, so record and
 * question match.
 */
function answer(item: QuestionItem, checks: AnswerCheck[] | null | undefined): AnswerRecord | undefined {
  return checks == null ? undefined : record(item.id as number, item.type, checks)
}

/**
 * Returns a copy because several tables share one question across their rows; setting the flag on
 * the original would carry a false over into later rows. The copy is shallow, so nested option and
 * category arrays still belong to the original. The default also applies when a row passes shown
 * as undefined.
 */
function shownAs<T extends QuestionItem>(item: T, shown = true): T {
  return { ...item, topicShow: shown }
}

/**
 * The unknown parameters and the cast let rows pass ids as numbers or as numeric strings; 103 and
 * '103' both occur below and must match the same option. With two arguments optionMatrix is
 * present but undefined. The question id is missing here, because the tests add it when they
 * spread the condition.
 */
const cond = (optionValue: unknown, optionCheck: unknown, optionMatrix?: unknown) =>
  ({ optionValue, optionCheck, optionMatrix }) as Partial<LogicCondition>

describe('ifShow (questions without choices)', () => {
  const item = q(100, 'zqopeninput', { options: 1 })

  // For these questions the shown flag settles the verdict in these rows: "xs" holds when the
  // question is shown, and the other three codes hold when it is not. That includes "xz", which
  // stays false for a shown question even with a text answered, the reverse of how "xz" reacts to
  // the flag in the tables further down.
  it.each<Row>([
    { name: '"xs" on a shown question', condition: cond('xs', 'ry'), shown: true, expected: true },
    { name: '"xs" on a question not shown', condition: cond('xs', 'ry'), shown: false, expected: false },
    { name: '"wxs" on a shown question', condition: cond('wxs', 'ry'), shown: true, expected: false },
    { name: '"wxs" on a question not shown', condition: cond('wxs', 'ry'), shown: false, expected: true },
    { name: '"wxz" on a shown question', condition: cond('wxz', 'ry'), shown: true, expected: false },
    { name: '"wxz" on a question not shown', condition: cond('wxz', 'ry'), shown: false, expected: true },
    { name: '"xz" on a question not shown', condition: cond('xz', 101), shown: false, expected: true },
    { name: '"xz" on a shown answered question', condition: cond('xz', 101), shown: true, checks: valued(100, { 1: '文字' }), expected: false },
  ])('$name', ({ condition, shown, checks, expected }) => {
    const tested = shownAs(item, shown)
    // The id comes first in the literal and the condition is spread over it, so an id inside a
    // row's condition would win. No row sets one, which keeps the condition pointed at the
    // question under test.
    expect(ifShow(answer(tested, checks), { id: 100, ...condition }, tested)).toBe(expected)
  })
})

describe('radioIfShow (choices)', () => {
  // options 101 and 102 visible, 103 hidden by the option rules
  const item = q(100, 'zqcheckbox', { options: 3, hidden: [3] })
  // The mixed question has visible options and a hidden one, so it satisfies "xs" any and "wxs"
  // any at the same time. These two variants take away one side each, which gives both codes a
  // false case that comes from the options and not from the shown flag.
  const everyVisible = q(100, 'zqcheckbox', { options: 3 })
  const noneVisible = q(100, 'zqcheckbox', { options: 3, hidden: [1, 2, 3] })

  // "wxs" is not the plain negation of "xs": for 999, which is no option of the question, both are
  // false. The shown flag comes before the option lookup, so "wxs" on the visible 101 turns true
  // once the question is not shown. "wxz" any compares the number of checks with the number of all
  // options, hidden 103 included: 2 checks against 3 options is true, 3 against 3 is false. A code
  // outside the four, such as the jump code, gives false.
  it.each<Row & { tested?: QuestionItem }>([
    { name: '"xs" any: a visible option', condition: cond('xs', 'ry'), expected: true },
    { name: '"xs" any: every option hidden', condition: cond('xs', 'ry'), tested: noneVisible, expected: false },
    { name: '"xs" any: question not shown', condition: cond('xs', 'ry'), shown: false, expected: false },
    { name: '"wxs" any: an option hidden', condition: cond('wxs', 'ry'), expected: true },
    { name: '"wxs" any: every option visible', condition: cond('wxs', 'ry'), tested: everyVisible, expected: false },
    { name: '"wxs" any: question not shown', condition: cond('wxs', 'ry'), tested: everyVisible, shown: false, expected: true },
    { name: '"xs" X: X visible', condition: cond('xs', 101), expected: true },
    { name: '"xs" X: X hidden', condition: cond('xs', 103), expected: false },
    { name: '"xs" X: X is no option of the question', condition: cond('xs', 999), expected: false },
    { name: '"wxs" X: X hidden', condition: cond('wxs', '103'), expected: true },
    { name: '"wxs" X: X visible', condition: cond('wxs', 101), expected: false },
    { name: '"wxs" X: X is no option of the question', condition: cond('wxs', 999), expected: false },
    { name: '"wxs" X: question not shown', condition: cond('wxs', 101), shown: false, expected: true },
    { name: '"xz" any: a check', condition: cond('xz', 'ry'), checks: chose(100, 2), expected: true },
    { name: '"xz" any: no record', condition: cond('xz', 'ry'), checks: null, expected: false },
    { name: '"xz" any: question not shown', condition: cond('xz', 'ry'), checks: chose(100, 2), shown: false, expected: false },
    { name: '"xz" X: X chosen', condition: cond('xz', 101), checks: chose(100, 1, 2), expected: true },
    { name: '"xz" X: another chosen', condition: cond('xz', 101), checks: chose(100, 2), expected: false },
    { name: '"wxz" any: fewer checks than options, hidden ones counted', condition: cond('wxz', 'ry'), checks: chose(100, 1, 2), expected: true },
    { name: '"wxz" any: as many checks as options', condition: cond('wxz', 'ry'), checks: chose(100, 1, 2, 3), expected: false },
    { name: '"wxz" any: question not shown', condition: cond('wxz', 'ry'), checks: chose(100, 1, 2, 3), shown: false, expected: true },
    { name: '"wxz" X: X not chosen', condition: cond('wxz', 101), checks: chose(100, 2), expected: true },
    { name: '"wxz" X: X chosen', condition: cond('wxz', 101), checks: chose(100, 1), expected: false },
    { name: 'a jump code', condition: cond('Y', 'ry'), checks: chose(100, 1), expected: false },
  ])('$name', ({ condition, checks, shown, tested = item, expected }) => {
    // Rows that need other option visibility bring their own question, the rest fall back to the
    // mixed one. everyVisible appears both shown and not shown, which works because the flag goes
    // onto a copy.
    const question = shownAs(tested, shown)
    expect(radioIfShow(answer(question, checks), { id: 100, ...condition }, question)).toBe(expected)
  })

  // An option without a visibility flag must count as visible, not as hidden. With no flag on 101,
  // the question's own state decides: shown gives true for "xs" and false for "wxs", not shown
  // gives the reverse. No record is passed, as these two codes have to work before anything is
  // answered.
  it.each([
    { test: 'xs', shown: true, expected: true },
    { test: 'wxs', shown: true, expected: false },
    { test: 'xs', shown: false, expected: false },
    { test: 'wxs', shown: false, expected: true },
  ])('yes/no options carry no visibility: "$test" on a question shown=$shown', ({ test, shown, expected }) => {
    const yesNo = shownAs(q(100, 'zqyesno', { options: 2, unflagged: true }), shown)
    expect(radioIfShow(undefined, { id: 100, optionValue: test, optionCheck: 101 }, yesNo)).toBe(expected)
  })
})

describe('categoryIfShow (categories)', () => {
  // options 701-705 (all still in the pool), categories 781 (Y) and 782
  const placed = valued(700, { 1: 781, 2: 782 })
  // Keys are option positions and values are category ids, so 701 and 702 both sit in 781 here
  // while 703 to 705 are unplaced. "wxz" with any option and category 781 is still expected to be
  // false, so unplaced options do not count as being elsewhere as long as something is placed.
  const allInY = valued(700, { 1: 781, 2: 781 })

  // With an open category, "wxz" depends on how many categories there are. Two categories make it
  // true even for the placed 701, since an option in one is not in the other. With a single
  // category it turns on whether anything is placed at all: 703 is unplaced, yet the verdict is
  // false because 701 and 702 are placed. With a named category and option the check is direct:
  // 703 unplaced and 702 in 782 are both "not in 781".
  it.each<Row & { categories?: number }>([
    { name: '"xz" any option, any category: some placed', condition: cond('xz', 'ry', 'ry'), checks: placed, expected: true },
    { name: '"xz" any option, any category: none placed', condition: cond('xz', 'ry', 'ry'), checks: [], expected: false },
    { name: '"xz" any option, category Y: one in Y', condition: cond('xz', 'ry', 782), checks: placed, expected: true },
    { name: '"xz" any option, category Y: none in Y', condition: cond('xz', 'ry', 782), checks: allInY, expected: false },
    { name: '"xz" option X, any category: X placed', condition: cond('xz', 701, 'ry'), checks: placed, expected: true },
    { name: '"xz" option X, any category: X not placed', condition: cond('xz', 703, 'ry'), checks: placed, expected: false },
    { name: '"xz" option X, category Y: X in Y', condition: cond('xz', 702, 782), checks: placed, expected: true },
    { name: '"xz" option X, category Y: X elsewhere', condition: cond('xz', 701, 782), checks: placed, expected: false },
    { name: '"wxz" any option, any category: two categories', condition: cond('wxz', 'ry', 'ry'), checks: placed, expected: true },
    { name: '"wxz" any option, any category: one category, some placed', condition: cond('wxz', 'ry', 'ry'), checks: allInY, categories: 1, expected: false },
    { name: '"wxz" any option, any category: one category, none placed', condition: cond('wxz', 'ry', 'ry'), checks: null, categories: 1, expected: true },
    { name: '"wxz" any option, category Y: all in Y', condition: cond('wxz', 'ry', 781), checks: allInY, expected: false },
    { name: '"wxz" any option, category Y: one elsewhere', condition: cond('wxz', 'ry', 781), checks: placed, expected: true },
    { name: '"wxz" any option, category Y: none placed', condition: cond('wxz', 'ry', 781), checks: [], expected: true },
    { name: '"wxz" option X, any category: two categories', condition: cond('wxz', 701, 'ry'), checks: placed, expected: true },
    { name: '"wxz" option X, any category: one category, some placed', condition: cond('wxz', 703, 'ry'), checks: allInY, categories: 1, expected: false },
    { name: '"wxz" option X, category Y: X not placed', condition: cond('wxz', 703, 781), checks: placed, expected: true },
    { name: '"wxz" option X, category Y: X in Y', condition: cond('wxz', 701, 781), checks: placed, expected: false },
    { name: '"wxz" option X, category Y: X elsewhere', condition: cond('wxz', 702, 781), checks: placed, expected: true },
    { name: '"xz" on a question not shown', condition: cond('xz', 'ry', 'ry'), checks: placed, shown: false, expected: false },
    { name: '"wxz" on a question not shown', condition: cond('wxz', 701, 781), checks: placed, shown: false, expected: true },
  ])('$name', ({ condition, checks, shown, categories = 2, expected }) => {
    // The question is built per row because the number of categories changes the verdict. Rows
    // with one category pair it with allInY or with no record, so no check points to a category
    // that the question lacks.
    const item = shownAs(q(700, 'zqcategory', { options: 5, categories }), shown)
    expect(categoryIfShow(answer(item, checks), { id: 700, ...condition }, item)).toBe(expected)
  })

  // Placing an option takes it out of the pool, so a search of the pool alone would report a
  // placed option as not visible. "xs" therefore also has to look at the children of the
  // categories.
  describe('"xs" also counts the options placed into categories', () => {
    // every option has left the pool: 701 is in category 781
    const allPlaced = () => {
      // A factory and not a shared constant: the next line changes the nested category data, which
      // the shallow copy in shownAs would not protect. Zero options stand for a pool that has been
      // emptied.
      const item = q(700, 'zqcategory', { options: 0, categories: 2 })
      // The non-null assertion satisfies the optional type; the question has to be built with
      // categories, or this line throws. Only the first category gets a child, so 702 is found
      // neither in the pool nor in a category.
      item.categoryData![0].children = [{ id: 701, label: '选项1', value: '1' }]
      return item
    }

    // The wider search applies to "xs" alone. For the placed 701, "wxs" is false because the
    // option is missing from the pool, not hidden in it, the same result as for an unknown option
    // in the choices table. The shown flag still outranks a placement, and an option left in the
    // pool is found there as before.
    it.each<Row & { tested: () => QuestionItem }>([
      { name: 'any option, one placed', condition: cond('xs', 'ry'), tested: allPlaced, expected: true },
      { name: 'option X placed', condition: cond('xs', 701), tested: allPlaced, expected: true },
      { name: 'option X nowhere', condition: cond('xs', 702), tested: allPlaced, expected: false },
      { name: 'option X placed, question not shown', condition: cond('xs', 701), tested: allPlaced, shown: false, expected: false },
      { name: 'any option, nothing in the pool or the categories', condition: cond('xs', 'ry'), tested: () => q(700, 'zqcategory', { categories: 2 }), expected: false },
      { name: 'option X still visible in the pool', condition: cond('xs', 702), tested: () => q(700, 'zqcategory', { options: 2, categories: 2 }), expected: true },
      { name: '"wxs" is not widened by placed options', condition: cond('wxs', 701), tested: allPlaced, expected: false },
    ])('$name', ({ condition, tested, shown, expected }) => {
      const item = shownAs(tested(), shown)
      expect(categoryIfShow(undefined, { id: 700, ...condition }, item)).toBe(expected)
    })
  })
})

describe('scopeIfShow (ratings)', () => {
  // rows 201-203
  const item = q(200, 'zqscore', { options: 3 })
  // Grades are strings, and the empty string means the row is not rated. '0' is a real grade: with
  // '3', '0' and '1' the three rows count as fully rated, so a truthiness test on the converted
  // number would break that case.
  const rated = (grades: Record<number, string>) => valued(200, grades)
  // 'ry' as a bound leaves that side open. Bounds arrive as numbers or numeric strings (4 and '4'
  // both occur), so they need converting before they are compared with the grades. The lower bound
  // is inclusive: a grade of 4 satisfies "from 4".
  const range = (optionValue: string, optionCheck: unknown, scoreStart: unknown, scoreEnd: unknown) =>
    ({ optionValue, optionCheck, scoreStart, scoreEnd }) as Partial<LogicCondition>

  // With both bounds open, "wxz" any counts rated rows against the question's rows: 2 of 3 is
  // true, 3 of 3 is false. With a bound it asks whether some rated row lies outside: grades 5 and
  // 3 "from 4" give true because of the 3. Unrated rows are ignored there unless nothing is rated,
  // which gives true. For a reversed range of 5 to 3 and a grade of 4, the single-row form expects
  // false and the any form true, so merging the two into one range test would break one of those
  // rows.
  it.each<Row>([
    { name: '"xz" any, open: a row rated', condition: range('xz', 'ry', 'ry', 'ry'), checks: rated({ 1: '3', 2: '' }), expected: true },
    { name: '"xz" any, open: nothing rated', condition: range('xz', 'ry', 'ry', 'ry'), checks: rated({ 1: '', 2: '' }), expected: false },
    { name: '"xz" X, open: X rated', condition: range('xz', 201, 'ry', 'ry'), checks: rated({ 1: '3' }), expected: true },
    { name: '"xz" X, open: X not rated', condition: range('xz', 202, 'ry', 'ry'), checks: rated({ 1: '3', 2: '' }), expected: false },
    { name: '"xz" any, from 4: a 5', condition: range('xz', 'ry', 4, 'ry'), checks: rated({ 1: '5' }), expected: true },
    { name: '"xz" any, from 4: a 3', condition: range('xz', 'ry', 4, 'ry'), checks: rated({ 1: '3' }), expected: false },
    { name: '"xz" X, from 4: X has 5', condition: range('xz', 201, '4', 'ry'), checks: rated({ 1: '5' }), expected: true },
    { name: '"xz" X, from 4: X has 3', condition: range('xz', 201, 4, 'ry'), checks: rated({ 1: '3', 2: '5' }), expected: false },
    { name: '"xz" any, up to 3: a 2', condition: range('xz', 'ry', 'ry', 3), checks: rated({ 1: '5', 2: '2' }), expected: true },
    { name: '"xz" X, up to 3: X has 5', condition: range('xz', 201, 'ry', 3), checks: rated({ 1: '5', 2: '2' }), expected: false },
    { name: '"xz" any, 2 to 4: a 3', condition: range('xz', 'ry', 2, 4), checks: rated({ 1: '3' }), expected: true },
    { name: '"xz" X, 2 to 4: X has 5', condition: range('xz', 201, 2, 4), checks: rated({ 1: '5' }), expected: false },
    { name: '"wxz" any, open: nothing rated', condition: range('wxz', 'ry', 'ry', 'ry'), checks: null, expected: true },
    { name: '"wxz" any, open: two of three rows rated', condition: range('wxz', 'ry', 'ry', 'ry'), checks: rated({ 1: '3', 2: '0', 3: '' }), expected: true },
    { name: '"wxz" any, open: every row rated', condition: range('wxz', 'ry', 'ry', 'ry'), checks: rated({ 1: '3', 2: '0', 3: '1' }), expected: false },
    { name: '"wxz" X, open: X not rated', condition: range('wxz', 203, 'ry', 'ry'), checks: rated({ 1: '3', 3: '' }), expected: true },
    { name: '"wxz" X, open: X rated', condition: range('wxz', 201, 'ry', 'ry'), checks: rated({ 1: '3' }), expected: false },
    { name: '"wxz" any, from 4: a 3 among them', condition: range('wxz', 'ry', 4, 'ry'), checks: rated({ 1: '5', 2: '3' }), expected: true },
    { name: '"wxz" any, from 4: all at least 4', condition: range('wxz', 'ry', 4, 'ry'), checks: rated({ 1: '5', 2: '4' }), expected: false },
    { name: '"wxz" X, from 4: X has 3', condition: range('wxz', 202, 4, 'ry'), checks: rated({ 1: '5', 2: '3' }), expected: true },
    { name: '"wxz" X, from 4: X has 5', condition: range('wxz', 201, 4, 'ry'), checks: rated({ 1: '5', 2: '3' }), expected: false },
    { name: '"wxz" any, up to 3: a 5', condition: range('wxz', 'ry', 'ry', 3), checks: rated({ 1: '5' }), expected: true },
    { name: '"wxz" any, up to 3: a 2', condition: range('wxz', 'ry', 'ry', 3), checks: rated({ 1: '2' }), expected: false },
    { name: '"wxz" X, up to 3: X has 5', condition: range('wxz', 201, 'ry', 3), checks: rated({ 1: '5' }), expected: true },
    { name: '"wxz" any, 2 to 4: a 5', condition: range('wxz', 'ry', 2, 4), checks: rated({ 1: '5', 2: '3' }), expected: true },
    { name: '"wxz" any, 2 to 4: a 3', condition: range('wxz', 'ry', 2, 4), checks: rated({ 1: '3' }), expected: false },
    { name: '"wxz" any, nothing rated under a range', condition: range('wxz', 'ry', 2, 4), checks: rated({ 1: '' }), expected: true },
    { name: '"wxz" X, 2 to 4: X has 5', condition: range('wxz', 201, 2, 4), checks: rated({ 1: '5' }), expected: true },
    { name: '"wxz" X, 2 to 4: X has 3', condition: range('wxz', 201, 2, 4), checks: rated({ 1: '3' }), expected: false },
    { name: '"wxz" X, 5 to 3: X has 4', condition: range('wxz', 201, 5, 3), checks: rated({ 1: '4' }), expected: false },
    { name: '"wxz" any, 5 to 3: every grade lies outside', condition: range('wxz', 'ry', 5, 3), checks: rated({ 1: '4' }), expected: true },
    { name: '"wxz" X, 2 to 4: X not rated', condition: range('wxz', 202, 2, 4), checks: rated({ 1: '3' }), expected: true },
    { name: '"xz" on a question not shown', condition: range('xz', 'ry', 'ry', 'ry'), checks: rated({ 1: '3' }), shown: false, expected: false },
    { name: '"wxz" on a question not shown', condition: range('wxz', 201, 'ry', 'ry'), checks: rated({ 1: '3' }), shown: false, expected: true },
  ])('$name', ({ condition, checks, shown, expected }) => {
    const tested = shownAs(item, shown)
    expect(scopeIfShow(answer(tested, checks), { id: 200, ...condition }, tested)).toBe(expected)
  })
})

describe('proportionIfShow (shares)', () => {
  const item = q(300, 'zqproportion', { options: 3 })
  // One share is a number and the other a string on purpose of coverage: 302 holds '40' and must
  // be below the condition's '50' and not above 40. Position 3 has no entry, which gives the rows
  // for a missing check their subject, 303.
  const shares = valued(300, { 1: 60, 2: '40' })
  // proportionType carries the comparison operator itself, and the share stands on its left: '<'
  // with 50 asks for a share below 50.
  const share = (optionValue: string, optionCheck: unknown, proportionType: string, proportionValue: unknown) =>
    ({ optionValue, optionCheck, proportionType, proportionValue }) as Partial<LogicCondition>

  // Here "wxz" any means that no share satisfies the comparison, unlike the ratings, where one row
  // outside is enough. Shares 60 and 40 against "= 60" give false although 40 differs. The
  // operators are strict, so 60 is not above 60. A missing share is not read as zero: 303 fails "<
  // 100" under "xz" and passes "wxz" for "= 0".
  it.each<Row>([
    { name: '"xz" any: a share equals 60', condition: share('xz', 'ry', '=', 60), checks: shares, expected: true },
    { name: '"xz" any: no share above 60', condition: share('xz', 'ry', '>', 60), checks: shares, expected: false },
    { name: '"xz" X: X below 50', condition: share('xz', 302, '<', '50'), checks: shares, expected: true },
    { name: '"xz" X: X not above 40', condition: share('xz', 302, '>', 40), checks: shares, expected: false },
    { name: '"xz" X: X has no check', condition: share('xz', 303, '<', 100), checks: shares, expected: false },
    { name: '"wxz" any: a share satisfies', condition: share('wxz', 'ry', '=', 60), checks: shares, expected: false },
    { name: '"wxz" any: no share satisfies', condition: share('wxz', 'ry', '>', 60), checks: shares, expected: true },
    { name: '"wxz" any: no record', condition: share('wxz', 'ry', '=', 0), checks: null, expected: true },
    { name: '"wxz" X: X does not satisfy', condition: share('wxz', 302, '<', 30), checks: shares, expected: true },
    { name: '"wxz" X: X satisfies', condition: share('wxz', 302, '>', 30), checks: shares, expected: false },
    { name: '"wxz" X: X has no check', condition: share('wxz', 303, '=', 0), checks: shares, expected: true },
    { name: '"xz" on a question not shown', condition: share('xz', 'ry', '=', 60), checks: shares, shown: false, expected: false },
  ])('$name', ({ condition, checks, shown, expected }) => {
    const tested = shownAs(item, shown)
    expect(proportionIfShow(answer(tested, checks), { id: 300, ...condition }, tested)).toBe(expected)
  })
})

describe('orderIfShow (ranks)', () => {
  // options 401-404, all visible unless said
  const ranks = valued(400, { 1: 1, 2: 2, 3: 99999, 4: 99999 })
  // orderValue is the rank asked for, or 'ry' for any rank. In the fixture above, 401 and 402 hold
  // ranks 1 and 2, while 99999 on 403 and 404 counts as unranked, so an existing check does not by
  // itself mean the option was ranked.
  const order = (optionValue: string, optionCheck: unknown, orderValue: unknown) =>
    ({ optionValue, optionCheck, orderValue }) as Partial<LogicCondition>

  // "wxz" with any option and any rank compares ranked options with visible ones, unlike the
  // choices, where hidden options count too. Two ranked of four visible is true; with 403 hidden,
  // three ranked of three visible is false. With rank 3 named it is true because two options are
  // ranked and none has reached 3, and with rank 2 it is false. For a named option, being unranked
  // counts as not having the rank.
  it.each<Row & { hidden?: number[] }>([
    { name: '"xz" any, any rank: some ranked', condition: order('xz', 'ry', 'ry'), checks: ranks, expected: true },
    { name: '"xz" any, any rank: none ranked', condition: order('xz', 'ry', 'ry'), checks: valued(400, { 1: 99999 }), expected: false },
    { name: '"xz" any, rank 2: one has 2', condition: order('xz', 'ry', 2), checks: ranks, expected: true },
    { name: '"xz" any, rank 3: none has 3', condition: order('xz', 'ry', '3'), checks: ranks, expected: false },
    { name: '"xz" X, any rank: X ranked', condition: order('xz', 401, 'ry'), checks: ranks, expected: true },
    { name: '"xz" X, any rank: X unranked', condition: order('xz', 403, 'ry'), checks: ranks, expected: false },
    { name: '"xz" X, rank 2: X has 2', condition: order('xz', 402, 2), checks: ranks, expected: true },
    { name: '"xz" X, rank 2: X has 1', condition: order('xz', 401, 2), checks: ranks, expected: false },
    { name: '"wxz" any, any rank: fewer ranked than visible options', condition: order('wxz', 'ry', 'ry'), checks: ranks, expected: true },
    { name: '"wxz" any, any rank: every visible option ranked', condition: order('wxz', 'ry', 'ry'), checks: valued(400, { 1: 1, 2: 2, 4: 3 }), hidden: [3], expected: false },
    { name: '"wxz" any, rank 3: two ranked', condition: order('wxz', 'ry', 3), checks: ranks, expected: true },
    { name: '"wxz" any, rank 2: two ranked', condition: order('wxz', 'ry', 2), checks: ranks, expected: false },
    { name: '"wxz" X, any rank: X unranked', condition: order('wxz', 403, 'ry'), checks: ranks, expected: true },
    { name: '"wxz" X, any rank: X ranked', condition: order('wxz', 401, 'ry'), checks: ranks, expected: false },
    { name: '"wxz" X, rank 2: X has 1', condition: order('wxz', 401, 2), checks: ranks, expected: true },
    { name: '"wxz" X, rank 2: X has 2', condition: order('wxz', 402, 2), checks: ranks, expected: false },
    { name: '"wxz" X, rank 2: X unranked', condition: order('wxz', 404, 2), checks: ranks, expected: true },
    { name: '"xz" on a question not shown', condition: order('xz', 'ry', 'ry'), checks: ranks, shown: false, expected: false },
  ])('$name', ({ condition, checks, shown, hidden, expected }) => {
    // Built per row because hiding an option changes the count that "wxz" any relies on. Most rows
    // leave hidden undefined and get four visible options.
    const tested = shownAs(q(400, 'zqorder', { options: 4, hidden }), shown)
    expect(orderIfShow(answer(tested, checks), { id: 400, ...condition }, tested)).toBe(expected)
  })
})

describe('matrixradioIfShow (matrix single choice)', () => {
  // rows 501-503; columns 551 and 552 (Y), or 551 alone
  const partial = valued(500, { 1: 551, 2: '', 3: 552 })
  // Keys are row positions and values the chosen column id, so all three rows chose 551. In the
  // mixed fixture above, 502 holds an empty string: it has a check but no choice, which is a
  // different case from 504, a row with no check.
  const allFirst = valued(500, { 1: 551, 2: 551, 3: 551 })

  // A chosen column has to exist still: 559 is not a column of the question, so it does not count
  // as an answer. Since a row takes one column, two columns make "wxz" with open slots true even
  // when all rows are answered; with 551 alone it is false once every row chose it. For a named
  // row, an empty choice (502) makes "wxz" on 552 true, but a row without a check (504) is false
  // under both codes. That holds only when there are other checks: with none at all, "wxz" is true
  // before any row is looked up.
  it.each<Row & { columns?: number }>([
    { name: 'no checks: "xz"', condition: cond('xz', 'ry', 'ry'), checks: [], expected: false },
    { name: 'no checks: "wxz"', condition: cond('wxz', 501, 552), checks: null, expected: true },
    { name: '"xz" any row, any column: a row has a column', condition: cond('xz', 'ry', 'ry'), checks: partial, expected: true },
    { name: '"xz" any row, any column: nothing answered', condition: cond('xz', 'ry', 'ry'), checks: valued(500, { 1: '', 2: '' }), expected: false },
    { name: '"xz" any row, any column: a column that is gone', condition: cond('xz', 'ry', 'ry'), checks: valued(500, { 1: 559 }), expected: false },
    { name: '"xz" any row, column Y: a row chose Y', condition: cond('xz', 'ry', 552), checks: partial, expected: true },
    { name: '"xz" any row, column Y: no row chose Y', condition: cond('xz', 'ry', 552), checks: allFirst, expected: false },
    { name: '"xz" row X, any column: X answered', condition: cond('xz', 501, 'ry'), checks: partial, expected: true },
    { name: '"xz" row X, any column: X unanswered', condition: cond('xz', 502, 'ry'), checks: partial, expected: false },
    { name: '"xz" row X, any column: X has no check', condition: cond('xz', 504, 'ry'), checks: partial, expected: false },
    { name: '"xz" row X, column Y: X chose Y', condition: cond('xz', 503, 552), checks: partial, expected: true },
    { name: '"xz" row X, column Y: X chose another', condition: cond('xz', 501, 552), checks: partial, expected: false },
    { name: '"wxz" any row, any column: two columns', condition: cond('wxz', 'ry', 'ry'), checks: allFirst, expected: true },
    { name: '"wxz" any row, any column: one column, every row chose it', condition: cond('wxz', 'ry', 'ry'), checks: allFirst, columns: 1, expected: false },
    { name: '"wxz" any row, any column: one column, a row unanswered', condition: cond('wxz', 'ry', 'ry'), checks: partial, columns: 1, expected: true },
    { name: '"wxz" any row, column Y: a row did not choose Y', condition: cond('wxz', 'ry', 551), checks: partial, expected: true },
    { name: '"wxz" any row, column Y: every row chose Y', condition: cond('wxz', 'ry', 551), checks: allFirst, expected: false },
    { name: '"wxz" row X, any column: another column exists', condition: cond('wxz', 501, 'ry'), checks: partial, expected: true },
    { name: '"wxz" row X, any column: X chose the only column', condition: cond('wxz', 501, 'ry'), checks: allFirst, columns: 1, expected: false },
    { name: '"wxz" row X, any column: X has no check', condition: cond('wxz', 504, 'ry'), checks: partial, expected: false },
    { name: '"wxz" row X, column Y: X chose another', condition: cond('wxz', 501, 552), checks: partial, expected: true },
    { name: '"wxz" row X, column Y: X unanswered', condition: cond('wxz', 502, 552), checks: partial, expected: true },
    { name: '"wxz" row X, column Y: X chose Y', condition: cond('wxz', 503, 552), checks: partial, expected: false },
    { name: '"wxz" row X, column Y: X has no check', condition: cond('wxz', 504, 552), checks: partial, expected: false },
    { name: '"xz" on a question not shown', condition: cond('xz', 'ry', 'ry'), checks: partial, shown: false, expected: false },
    { name: '"xs" any: a visible row', condition: cond('xs', 'ry', 'ry'), checks: null, expected: true },
  ])('$name', ({ condition, checks, shown, columns = 2, expected }) => {
    // The single-column rows drop 552 from the question while partial still refers to it for 503,
    // so the column count has to come from the question and not from the checks.
    const item = shownAs(q(500, 'zqmatrixradio', { options: 3, columns }), shown)
    expect(matrixradioIfShow(answer(item, checks), { id: 500, ...condition }, item)).toBe(expected)
  })
})

describe('matrixcheckIfShow (matrix multiple choice)', () => {
  // rows 601-603; columns 651, 652 and 653
  const partial = ticked(600, { 1: [1, 2], 3: [1] })
  // Keys are rows and the lists are ticked column positions. All three rows are touched here, but
  // 602 has one column of three and 601 two, so this fixture gets past a comparison of row counts
  // and is decided by the columns within a row.
  const full = ticked(600, { 1: [1, 2], 2: [1], 3: [1, 2, 3] })
  // All nine cells are ticked, the state in which "wxz" with open slots has nothing left unchosen.
  const allThree = ticked(600, { 1: [1, 2, 3], 2: [1, 2, 3], 3: [1, 2, 3] })

  // "wxz" with open slots is true if fewer rows are ticked than are visible, or if a ticked row
  // lacks a column; with 602 hidden, two complete rows are enough for false. With a column named,
  // untouched rows are left out: 651 is ticked in 601 and 603, so the verdict is false although
  // 602 is empty. The same goes for a named row: untouched 602 is true for an open column but
  // false for 653. "wxs" reads the hidden rows and needs no record.
  it.each<Row & { rowsHidden?: number[] }>([
    { name: 'no checks: "xz"', condition: cond('xz', 'ry', 'ry'), checks: [], expected: false },
    { name: 'no checks: "wxz"', condition: cond('wxz', 'ry', 'ry'), checks: null, expected: true },
    { name: '"xz" any row, any column: some check', condition: cond('xz', 'ry', 'ry'), checks: partial, expected: true },
    { name: '"xz" any row, column Y: a row has Y', condition: cond('xz', 'ry', 652), checks: partial, expected: true },
    { name: '"xz" any row, column Y: no row has Y', condition: cond('xz', 'ry', 653), checks: partial, expected: false },
    { name: '"xz" row X, any column: X ticked', condition: cond('xz', 601, 'ry'), checks: partial, expected: true },
    { name: '"xz" row X, any column: X untouched', condition: cond('xz', 602, 'ry'), checks: partial, expected: false },
    { name: '"xz" row X, column Y: X has Y', condition: cond('xz', 601, 652), checks: partial, expected: true },
    { name: '"xz" row X, column Y: X lacks Y', condition: cond('xz', 603, 652), checks: partial, expected: false },
    { name: '"wxz" any row, any column: fewer rows ticked than visible', condition: cond('wxz', 'ry', 'ry'), checks: partial, expected: true },
    { name: '"wxz" any row, any column: a row short of every column', condition: cond('wxz', 'ry', 'ry'), checks: full, expected: true },
    { name: '"wxz" any row, any column: every cell ticked', condition: cond('wxz', 'ry', 'ry'), checks: allThree, expected: false },
    { name: '"wxz" any row, any column: the hidden row is not counted', condition: cond('wxz', 'ry', 'ry'), checks: ticked(600, { 1: [1, 2, 3], 3: [1, 2, 3] }), rowsHidden: [2], expected: false },
    { name: '"wxz" any row, column Y: a ticked row lacks Y', condition: cond('wxz', 'ry', 652), checks: partial, expected: true },
    { name: '"wxz" any row, column Y: every ticked row has Y', condition: cond('wxz', 'ry', 651), checks: partial, expected: false },
    { name: '"wxz" row X, any column: X untouched', condition: cond('wxz', 602, 'ry'), checks: partial, expected: true },
    { name: '"wxz" row X, any column: X short of every column', condition: cond('wxz', 601, 'ry'), checks: partial, expected: true },
    { name: '"wxz" row X, any column: X has every column', condition: cond('wxz', 601, 'ry'), checks: allThree, expected: false },
    { name: '"wxz" row X, column Y: X ticked without Y', condition: cond('wxz', 601, 653), checks: partial, expected: true },
    { name: '"wxz" row X, column Y: X has Y', condition: cond('wxz', 601, 651), checks: partial, expected: false },
    { name: '"wxz" row X, column Y: X untouched', condition: cond('wxz', 602, 653), checks: partial, expected: false },
    { name: '"wxz" on a question not shown', condition: cond('wxz', 601, 651), checks: partial, shown: false, expected: true },
    { name: '"wxs" row X: X hidden', condition: cond('wxs', 602, 'ry'), checks: null, rowsHidden: [2], expected: true },
  ])('$name', ({ condition, checks, shown, rowsHidden, expected }) => {
    // For a matrix the hidden positions refer to rows, so hiding 2 removes 602 from the visible
    // count and leaves all three columns in place.
    const item = shownAs(q(600, 'zqmatrixcheck', { options: 3, hidden: rowsHidden, columns: 3 }), shown)
    expect(matrixcheckIfShow(answer(item, checks), { id: 600, ...condition }, item)).toBe(expected)
  })
})
