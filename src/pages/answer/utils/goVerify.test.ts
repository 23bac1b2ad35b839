/*
 * Pins down, verifier by verifier, whether one jump condition holds for one question's answer
 * record. The suites are built around tables: a row gives part of a condition, the stored checks
 * and the expected result, and the test body adds the question id, turns the checks into a record
 * with answer() and calls the verifier. The question itself is passed too, because some modes
 * compare the answer with the number of its visible options, rows or columns. A missing record and
 * a record with no checks are separate cases in these tables, and both have to give a definite
 * true or false.
 */
import { describe, expect, it } from 'vitest'
import type { AnswerCheck, AnswerRecord, LogicCondition } from '@/records'
import {
  categoryGoVerify,
  checkGoVerify,
  matrixcheckGoVerify,
  matrixradioGoVerify,
  matrixTipsGoVerify,
  orderGoVerify,
  proportionGoVerify,
  scopeGoVerify,
} from './goVerify'
import { chose, q, record, ticked, valued } from './logic.testkit'

/**
 * The condition is partial because the test body supplies the question id. In checks, null stands
 * for no record at all, and [] for a record in which nothing was chosen.
 */
type Row = { name: string; condition: Partial<LogicCondition>; checks: AnswerCheck[] | null; expected: boolean }

function answer(id: number, type: string, checks: AnswerCheck[] | null): AnswerRecord | undefined {
  // Only null drops the record; an empty list still makes one, so the verifier's two paths can be
  // told apart.
  return checks === null ? undefined : record(id, type, checks)
}

describe('checkGoVerify (choices)', () => {
  // three options, all visible
  const item = q(100, 'zqcheckbox', { options: 3 })
  // Record of the question that equalItemId names in the "Y" and "N" conditions; null again means
  // that it has no record.
  const other = (checks: AnswerCheck[] | null) => answer(900, 'zqradio', checks)
  // The ids belong to question 900 and the entries are in reverse order. A match with options 1
  // and 3 of question 100 is therefore possible only through the lv numbers, compared without
  // regard to order.
  const sameNumbers: AnswerCheck[] = [
    { id: 903, lv: '3' },
    { id: 901, lv: '1' },
  ]

  // "wxz" with "ry" asks whether some option was left unticked: with three options, two ticks make
  // it true and three make it false. "Y" needs a record on both sides and the same set of numbers.
  // "N" gives the opposite result in each of these cases, so a missing record on either side makes
  // it true. A code other than these four, or none, holds with or without a record, so an unknown
  // code does not block a jump.
  it.each<Row & { equal?: AnswerCheck[] | null }>([
    { name: 'xz ry: no record', condition: { optionValue: 'xz', optionCheck: 'ry' }, checks: null, expected: false },
    { name: 'xz ry: nothing chosen', condition: { optionValue: 'xz', optionCheck: 'ry' }, checks: [], expected: false },
    { name: 'xz ry: one chosen', condition: { optionValue: 'xz', optionCheck: 'ry' }, checks: chose(100, 2), expected: true },
    { name: 'xz X: X chosen', condition: { optionValue: 'xz', optionCheck: 102 }, checks: chose(100, 1, 2), expected: true },
    { name: 'xz X: another chosen', condition: { optionValue: 'xz', optionCheck: 102 }, checks: chose(100, 1), expected: false },
    { name: 'xz X: no record', condition: { optionValue: 'xz', optionCheck: 102 }, checks: null, expected: false },
    { name: 'xz X: X named as a digit text', condition: { optionValue: 'xz', optionCheck: '102' }, checks: chose(100, 2), expected: true },
    { name: 'wxz ry: no record', condition: { optionValue: 'wxz', optionCheck: 'ry' }, checks: null, expected: true },
    { name: 'wxz ry: nothing chosen', condition: { optionValue: 'wxz', optionCheck: 'ry' }, checks: [], expected: true },
    { name: 'wxz ry: one left unticked', condition: { optionValue: 'wxz', optionCheck: 'ry' }, checks: chose(100, 1, 2), expected: true },
    { name: 'wxz ry: every option chosen', condition: { optionValue: 'wxz', optionCheck: 'ry' }, checks: chose(100, 1, 2, 3), expected: false },
    { name: 'wxz X: X not chosen', condition: { optionValue: 'wxz', optionCheck: 101 }, checks: chose(100, 2), expected: true },
    { name: 'wxz X: X chosen', condition: { optionValue: 'wxz', optionCheck: 101 }, checks: chose(100, 1), expected: false },
    { name: 'wxz X: no record', condition: { optionValue: 'wxz', optionCheck: 101 }, checks: null, expected: true },
    { name: 'Y: same numbers in another order', condition: { optionValue: 'Y', equalItemId: 900 }, checks: chose(100, 1, 3), equal: sameNumbers, expected: true },
    { name: 'Y: a different count', condition: { optionValue: 'Y', equalItemId: 900 }, checks: chose(100, 1), equal: sameNumbers, expected: false },
    { name: 'Y: different numbers', condition: { optionValue: 'Y', equalItemId: 900 }, checks: chose(100, 1, 2), equal: sameNumbers, expected: false },
    { name: 'Y: the other question has no record', condition: { optionValue: 'Y', equalItemId: 900 }, checks: chose(100, 1), equal: null, expected: false },
    { name: 'Y: no record', condition: { optionValue: 'Y', equalItemId: 900 }, checks: null, equal: sameNumbers, expected: false },
    { name: 'N: same numbers', condition: { optionValue: 'N', equalItemId: 900 }, checks: chose(100, 3, 1), equal: sameNumbers, expected: false },
    { name: 'N: different numbers', condition: { optionValue: 'N', equalItemId: 900 }, checks: chose(100, 3), equal: sameNumbers, expected: true },
    { name: 'N: the other question has no record', condition: { optionValue: 'N', equalItemId: 900 }, checks: chose(100, 1), equal: null, expected: true },
    { name: 'N: no record', condition: { optionValue: 'N', equalItemId: 900 }, checks: null, equal: sameNumbers, expected: true },
    { name: 'another code: with a record', condition: { optionValue: 'xs', optionCheck: 'ry' }, checks: [], expected: true },
    { name: 'another code: no record', condition: { optionValue: undefined }, checks: null, expected: true },
  ])('$name', ({ condition, checks, equal, expected }) => {
    // Rows that leave out `equal` pass no second record, since their conditions do not look at
    // another question.
    const result = checkGoVerify(answer(100, 'zqcheckbox', checks), { id: 100, ...condition }, item, other(equal ?? null))
    expect(result).toBe(expected)
  })

  it('counts only the options left visible, and every option of a yes/no question', () => {
    const notAll = { id: 100, optionValue: 'wxz', optionCheck: 'ry' }
    const withHidden = q(100, 'zqcheckbox', { options: 3, hidden: [3] })
    // With option 3 hidden, two options are visible and both are ticked. Nothing visible is left
    // unticked, so the condition is false; counting all three options would make it true.
    expect(checkGoVerify(record(100, 'zqcheckbox', chose(100, 1, 2)), notAll, withHidden)).toBe(false)
    const yesNo = q(100, 'zqyesno', { options: 2, unflagged: true })
    // Both yes/no options count although the question is built as unflagged: one is chosen and one
    // is left, so "not chosen" holds for some option.
    expect(checkGoVerify(record(100, 'zqyesno', chose(100, 1)), notAll, yesNo)).toBe(true)
  })
})

describe('scopeGoVerify (ratings)', () => {
  const item = q(200, 'zqscore', { options: 3 })
  // Either bound can be 'ry', which leaves that side open, or a grade given as a number or a text.
  // The cast lets the table pass all of these forms.
  const range = (scoreStart: unknown, scoreEnd: unknown) => ({ scoreStart, scoreEnd }) as Partial<LogicCondition>

  // One single row has to meet both bounds. For 2 to 4, the grades 5 and 1 fail: 5 passes the
  // lower bound and 1 the upper, but neither passes both. An empty value is an unrated row and
  // does not match even an open range. The grade '0' (不适用) is an answer, so it matches an open
  // range, but it stays below a lower bound of 4. Without a record the condition is false,
  // whatever the range.
  it.each<Row>([
    { name: 'any row, open range, one row rated', condition: { optionValue: 'ry', ...range('ry', 'ry') }, checks: valued(200, { 1: '3', 2: '', 3: '' }), expected: true },
    { name: 'any row, open range, nothing rated', condition: { optionValue: 'ry', ...range('ry', 'ry') }, checks: valued(200, { 1: '', 2: '', 3: '' }), expected: false },
    { name: 'any row, from 4: a row has 5', condition: { optionValue: 'ry', ...range(4, 'ry') }, checks: valued(200, { 1: '2', 2: '5', 3: '' }), expected: true },
    { name: 'any row, from 4: only 不适用 (grade 0)', condition: { optionValue: 'ry', ...range(4, 'ry') }, checks: valued(200, { 1: '0', 2: '', 3: '' }), expected: false },
    { name: 'any row, up to 3: only a 5', condition: { optionValue: 'ry', ...range('ry', 3) }, checks: valued(200, { 1: '5' }), expected: false },
    { name: 'any row, up to 3: a 2 among them', condition: { optionValue: 'ry', ...range('ry', '3') }, checks: valued(200, { 1: '5', 2: '2' }), expected: true },
    { name: 'any row, 2 to 4: a 3', condition: { optionValue: 'ry', ...range(2, 4) }, checks: valued(200, { 1: '3' }), expected: true },
    { name: 'any row, 2 to 4: a 5 and a 1', condition: { optionValue: 'ry', ...range(2, 4) }, checks: valued(200, { 1: '5', 2: '1' }), expected: false },
    { name: 'row X, 2 to 4: X has 3', condition: { optionValue: 201, ...range(2, 4) }, checks: valued(200, { 1: '3', 2: '5' }), expected: true },
    { name: 'row X, 2 to 4: X has 5', condition: { optionValue: 202, ...range(2, 4) }, checks: valued(200, { 1: '3', 2: '5' }), expected: false },
    { name: 'row X, open range: X not rated', condition: { optionValue: 202, ...range('ry', 'ry') }, checks: valued(200, { 1: '3', 2: '' }), expected: false },
    { name: 'row X, open range: X answered 不适用', condition: { optionValue: 203, ...range('ry', 'ry') }, checks: valued(200, { 3: '0' }), expected: true },
    { name: 'no record', condition: { optionValue: 'ry', ...range('ry', 'ry') }, checks: null, expected: false },
  ])('$name', ({ condition, checks, expected }) => {
    expect(scopeGoVerify(answer(200, 'zqscore', checks), { id: 200, ...condition }, item)).toBe(expected)
  })
})

describe('proportionGoVerify (shares)', () => {
  const item = q(300, 'zqproportion', { options: 2 })
  // One share is a number and the other a text, since both forms have to compare by their numeric
  // value.
  const shares = valued(300, { 1: 60, 2: '40' })

  // Comparisons are strict: a share of 60 is not greater than 60. Shares are cut to whole numbers,
  // not rounded, so '60.7' equals 60 and not 61. A recorded 0 equals 0, but an option without a
  // check has no share at all: option 303 is not even "less than 100". An unknown comparison such
  // as '>=' is false, unlike an unknown choice code in checkGoVerify, which is true.
  it.each<Row>([
    { name: 'any option = 60', condition: { optionValue: 'ry', proportionType: '=', proportionValue: 60 }, checks: shares, expected: true },
    { name: 'any option > 60', condition: { optionValue: 'ry', proportionType: '>', proportionValue: '60' }, checks: shares, expected: false },
    { name: 'any option < 50', condition: { optionValue: 'ry', proportionType: '<', proportionValue: 50 }, checks: shares, expected: true },
    { name: 'option X = 40', condition: { optionValue: 302, proportionType: '=', proportionValue: 40 }, checks: shares, expected: true },
    { name: 'option X > 40', condition: { optionValue: 302, proportionType: '>', proportionValue: 40 }, checks: shares, expected: false },
    { name: 'option X without a check', condition: { optionValue: 303, proportionType: '<', proportionValue: 100 }, checks: shares, expected: false },
    { name: 'untouched share is 0', condition: { optionValue: 301, proportionType: '=', proportionValue: 0 }, checks: valued(300, { 1: 0 }), expected: true },
    { name: 'shares compare as whole numbers', condition: { optionValue: 301, proportionType: '=', proportionValue: 60 }, checks: valued(300, { 1: '60.7' }), expected: true },
    { name: 'an unknown comparison', condition: { optionValue: 'ry', proportionType: '>=', proportionValue: 0 }, checks: shares, expected: false },
    { name: 'no checks', condition: { optionValue: 'ry', proportionType: '<', proportionValue: 100 }, checks: [], expected: false },
    { name: 'no record', condition: { optionValue: 'ry', proportionType: '<', proportionValue: 100 }, checks: null, expected: false },
  ])('$name', ({ condition, checks, expected }) => {
    expect(proportionGoVerify(answer(300, 'zqproportion', checks), { id: 300, ...condition }, item)).toBe(expected)
  })
})

describe('orderGoVerify (ranks)', () => {
  // Option 1 has rank 2, option 2 has rank 1 and option 3 has rank 3. 99999 is stored for an
  // option that was not ranked, so it must not be read as a very low rank.
  const ranks = valued(400, { 1: 2, 2: 1, 3: 3, 4: 99999 })

  // The question's max limits which ranks count. With max 2, option 401 at rank 2 still counts,
  // while option 403 at rank 3 does not, neither for "any rank" nor when rank 3 is asked for by
  // number. For "any option" with rank 3, three ranked options are enough to hold, and ranks 1 and
  // 2 alone are not. A record whose one value is 99999 counts as having no ranks.
  it.each<Row & { max?: unknown }>([
    { name: 'option X, any rank: X ranked', condition: { optionValue: 403, orderValue: 'ry' }, checks: ranks, expected: true },
    { name: 'option X, any rank: X unranked (99999)', condition: { optionValue: 404, orderValue: 'ry' }, checks: ranks, expected: false },
    { name: 'option X, any rank: X beyond max', condition: { optionValue: 403, orderValue: 'ry' }, checks: ranks, max: '2', expected: false },
    { name: 'option X, any rank: X within max', condition: { optionValue: 401, orderValue: 'ry' }, checks: ranks, max: 2, expected: true },
    { name: 'option X, rank K: X has K', condition: { optionValue: 401, orderValue: 2 }, checks: ranks, expected: true },
    { name: 'option X, rank K: X has another rank', condition: { optionValue: 401, orderValue: '3' }, checks: ranks, expected: false },
    { name: 'option X, rank K: K beyond max', condition: { optionValue: 403, orderValue: 3 }, checks: ranks, max: 2, expected: false },
    { name: 'any option, any rank: some ranked', condition: { optionValue: 'ry', orderValue: 'ry' }, checks: ranks, expected: true },
    { name: 'any option, any rank: none ranked', condition: { optionValue: 'ry', orderValue: 'ry' }, checks: valued(400, { 1: 99999 }), expected: false },
    { name: 'any option, rank 3: three ranked', condition: { optionValue: 'ry', orderValue: 3 }, checks: ranks, expected: true },
    { name: 'any option, rank 3: two ranked', condition: { optionValue: 'ry', orderValue: 3 }, checks: valued(400, { 1: 1, 2: 2 }), expected: false },
    { name: 'no record', condition: { optionValue: 'ry', orderValue: 'ry' }, checks: null, expected: false },
  ])('$name', ({ condition, checks, max, expected }) => {
    // max is undefined in the rows that set no limit, and rank 3 counts there. The cast lets one
    // row pass the text '2', which has to limit the ranks just as the number does.
    const item = q(400, 'zqorder', { options: 4, fields: { max: max as number | undefined } })
    expect(orderGoVerify(answer(400, 'zqorder', checks), { id: 400, ...condition }, item)).toBe(expected)
  })
})

describe('matrixradioGoVerify (matrix single choice)', () => {
  // rows 501-503, columns 551 (Y) and 552; `columns` 1 keeps only 551
  const partial = valued(500, { 1: 551, 2: '', 3: 552 })
  // Together with `mixed`, this separates "some row" from "each row": here all three rows chose
  // 551, while in `mixed` row 2 chose 552.
  const allY = valued(500, { 1: 551, 2: 551, 3: 551 })
  const mixed = valued(500, { 1: 551, 2: 552, 3: 551 })
  // A matrix single choice keeps its untouched rows in the record with an empty value. The record
  // is therefore not empty, and the verifier has to look at the values to see that nothing was
  // answered.
  const unanswered = valued(500, { 1: '', 2: '', 3: '' })
  // Arguments in order: the row (an id, 'ry' for any row or 'all' for all rows), the mode ('xz'
  // chosen, 'wxz' not chosen) and the column (an id, or 'ry' for any column).
  const cond = (optionValue: unknown, optionMatrix: unknown, optionCheck: unknown) =>
    ({ optionValue, optionMatrix, optionCheck }) as Partial<LogicCondition>

  // "Not chosen" with any column depends on how many columns there are. A row takes one column, so
  // with two columns an answered row still leaves one unchosen and the condition holds. With one
  // column it holds for "any row" only while some row is unanswered. For "all" with "not chosen",
  // a partly answered matrix is false: with the values 551, empty, 551 and column 552, no row
  // chose 552, yet the unanswered row makes the condition fail.
  it.each<Row & { columns?: number }>([
    { name: 'any row chosen, any column: some row answered', condition: cond('ry', 'xz', 'ry'), checks: partial, expected: true },
    { name: 'any row chosen, any column: nothing answered', condition: cond('ry', 'xz', 'ry'), checks: unanswered, expected: false },
    { name: 'any row chosen, column Y: a row chose the other column', condition: cond('ry', 'xz', 552), checks: partial, expected: true },
    { name: 'any row chosen, column Y: no row chose Y', condition: cond('ry', 'xz', 552), checks: allY, expected: false },
    { name: 'any row not chosen, any column: all answered, two columns', condition: cond('ry', 'wxz', 'ry'), checks: allY, expected: true },
    { name: 'any row not chosen, any column: all answered, one column', condition: cond('ry', 'wxz', 'ry'), checks: allY, columns: 1, expected: false },
    { name: 'any row not chosen, any column: a row unanswered, one column', condition: cond('ry', 'wxz', 'ry'), checks: partial, columns: 1, expected: true },
    { name: 'any row not chosen, column Y: nothing answered', condition: cond('ry', 'wxz', 551), checks: unanswered, expected: true },
    { name: 'any row not chosen, column Y: every row chose Y', condition: cond('ry', 'wxz', 551), checks: allY, expected: false },
    { name: 'any row not chosen, column Y: a row chose another', condition: cond('ry', 'wxz', 551), checks: mixed, expected: true },
    { name: 'all chosen, any column: every row answered', condition: cond('all', 'xz', 'ry'), checks: mixed, expected: true },
    { name: 'all chosen, any column: a row unanswered', condition: cond('all', 'xz', 'ry'), checks: partial, expected: false },
    { name: 'all chosen, any column: nothing answered', condition: cond('all', 'xz', 'ry'), checks: unanswered, expected: false },
    { name: 'all chosen, column Y: every row chose Y', condition: cond('all', 'xz', 551), checks: allY, expected: true },
    { name: 'all chosen, column Y: a row chose another', condition: cond('all', 'xz', 551), checks: mixed, expected: false },
    { name: 'all not chosen, any column: nothing answered', condition: cond('all', 'wxz', 'ry'), checks: unanswered, expected: true },
    { name: 'all not chosen, any column: all answered, two columns', condition: cond('all', 'wxz', 'ry'), checks: allY, expected: true },
    { name: 'all not chosen, any column: all answered, one column', condition: cond('all', 'wxz', 'ry'), checks: allY, columns: 1, expected: false },
    { name: 'all not chosen, any column: a row unanswered', condition: cond('all', 'wxz', 'ry'), checks: partial, expected: false },
    { name: 'all not chosen, column Y: no row chose Y', condition: cond('all', 'wxz', 552), checks: allY, expected: true },
    { name: 'all not chosen, column Y: a row chose Y', condition: cond('all', 'wxz', 552), checks: mixed, expected: false },
    { name: 'all not chosen, column Y: a row unanswered', condition: cond('all', 'wxz', 552), checks: valued(500, { 1: 551, 2: '', 3: 551 }), expected: false },
    { name: 'row X chosen, any column: X answered', condition: cond(501, 'xz', 'ry'), checks: partial, expected: true },
    { name: 'row X chosen, any column: X unanswered', condition: cond(502, 'xz', 'ry'), checks: partial, expected: false },
    { name: 'row X chosen, column Y: X chose Y', condition: cond(503, 'xz', 552), checks: partial, expected: true },
    { name: 'row X chosen, column Y: X chose another', condition: cond(503, 'xz', 551), checks: partial, expected: false },
    { name: 'row X not chosen, any column: X unanswered', condition: cond(502, 'wxz', 'ry'), checks: partial, expected: true },
    { name: 'row X not chosen, any column: X answered', condition: cond(501, 'wxz', 'ry'), checks: partial, expected: false },
    { name: 'row X not chosen, column Y: X unanswered', condition: cond(502, 'wxz', 551), checks: partial, expected: true },
    { name: 'row X not chosen, column Y: X chose another', condition: cond(503, 'wxz', 551), checks: partial, expected: true },
    { name: 'row X not chosen, column Y: X chose Y', condition: cond(501, 'wxz', 551), checks: partial, expected: false },
    { name: 'no record, chosen', condition: cond('ry', 'xz', 'ry'), checks: null, expected: false },
    { name: 'no record, not chosen', condition: cond(501, 'wxz', 551), checks: null, expected: true },
    { name: 'another mode', condition: cond('ry', 'ry', 'ry'), checks: unanswered, expected: true },
    { name: 'another mode, no record', condition: cond('ry', undefined, 'ry'), checks: null, expected: true },
  ])('$name', ({ condition, checks, columns = 2, expected }) => {
    // Two columns unless the row of the table asks for one; with one column, an answered row
    // leaves no column unchosen.
    const item = q(500, 'zqmatrixradio', { options: 3, columns })
    // For a single named row, "not chosen" with any column means that the row is unanswered: row
    // 501 chose 551, so it is false even though column 552 is free. With a column named, both an
    // unanswered row and another choice satisfy it. Without a record "chosen" is false and "not
    // chosen" is true, and a mode other than these two holds either way.
    expect(matrixradioGoVerify(answer(500, 'zqmatrixradio', checks), { id: 500, ...condition }, item)).toBe(expected)
  })

  it('counts only the visible rows', () => {
    const item = q(500, 'zqmatrixradio', { options: 3, hidden: [2], columns: 2 })
    const everyVisibleRow = valued(500, { 1: 551, 3: 551 })
    // Row 502 is hidden and has no check. "All rows" is measured against the two visible rows,
    // both of which chose 551; measured against three rows it would fail.
    expect(matrixradioGoVerify(record(500, 'zqmatrixradio', everyVisibleRow), { id: 500, ...cond('all', 'xz', 551) }, item)).toBe(true)
  })
})

describe('matrixcheckGoVerify (matrix multiple choice)', () => {
  // rows 601-603; columns 651, 652 and 653, of which 653 is hidden (three columns, two visible)
  const item = q(600, 'zqmatrixcheck', { options: 3, columns: 3, hiddenColumns: [3] })
  // Row 602 was not touched and so has no entry at all, unlike in the single choice matrix, where
  // it would be listed with an empty value. An untouched row shows only in the number of entries.
  const partial = ticked(600, { 1: [1, 2], 3: [1] })
  // The rows tick two, one and three columns, so this one record has a row equal to the two
  // visible columns, a row below them and a row that also holds the hidden column 653.
  const full = ticked(600, { 1: [1, 2], 2: [1], 3: [1, 2, 3] })
  const allTwo = ticked(600, { 1: [1, 2], 2: [1, 2], 3: [1, 2] })
  // Includes the hidden column in each row, so a row has three ticks against two visible columns.
  // This tells apart the modes that count all columns from those that count the visible ones.
  const allThree = ticked(600, { 1: [1, 2, 3], 2: [1, 2, 3], 3: [1, 2, 3] })
  const cond = (optionValue: unknown, optionMatrix: unknown, optionCheck: unknown) =>
    ({ optionValue, optionMatrix, optionCheck }) as Partial<LogicCondition>

  // Two column counts are in play. For a named row, "not chosen" with any column compares with all
  // three columns: row 601 has two ticks, both visible columns, and is still short of one, so it
  // holds. For "all", the number of ticks is compared with the two visible columns: `full` fails
  // because row 601 ticks exactly two, while `allThree` holds because each row ticks three.
  // Changing either count to the other would turn one of these results around.
  it.each<Row>([
    { name: 'any row chosen, any column: a row recorded', condition: cond('ry', 'xz', 'ry'), checks: partial, expected: true },
    { name: 'any row chosen, any column: nothing recorded', condition: cond('ry', 'xz', 'ry'), checks: [], expected: false },
    { name: 'any row chosen, column Y: a row has Y', condition: cond('ry', 'xz', 652), checks: partial, expected: true },
    { name: 'any row chosen, column Y: no row has Y', condition: cond('ry', 'xz', 652), checks: ticked(600, { 3: [1] }), expected: false },
    { name: 'any row not chosen, any column: fewer rows than visible', condition: cond('ry', 'wxz', 'ry'), checks: partial, expected: true },
    { name: 'any row not chosen, any column: a row short of every column', condition: cond('ry', 'wxz', 'ry'), checks: full, expected: true },
    { name: 'any row not chosen, any column: every cell ticked', condition: cond('ry', 'wxz', 'ry'), checks: allThree, expected: false },
    { name: 'any row not chosen, column Y: every row has Y', condition: cond('ry', 'wxz', 651), checks: full, expected: false },
    { name: 'any row not chosen, column Y: a row lacks Y', condition: cond('ry', 'wxz', 651), checks: ticked(600, { 1: [2], 2: [1], 3: [1] }), expected: true },
    { name: 'any row not chosen, column Y: fewer rows than visible', condition: cond('ry', 'wxz', 651), checks: partial, expected: true },
    { name: 'any row not chosen: nothing recorded', condition: cond('ry', 'wxz', 651), checks: [], expected: true },
    { name: 'all chosen, any column: every row ticked', condition: cond('all', 'xz', 'ry'), checks: full, expected: true },
    { name: 'all chosen, any column: a row untouched', condition: cond('all', 'xz', 'ry'), checks: partial, expected: false },
    { name: 'all chosen, column Y: every row has Y', condition: cond('all', 'xz', 652), checks: allTwo, expected: true },
    { name: 'all chosen, column Y: a row lacks Y', condition: cond('all', 'xz', 652), checks: full, expected: false },
    { name: 'all not chosen, any column: nothing recorded', condition: cond('all', 'wxz', 'ry'), checks: [], expected: true },
    { name: 'all not chosen, any column: no row ticks as many as the visible columns', condition: cond('all', 'wxz', 'ry'), checks: allThree, expected: true },
    { name: 'all not chosen, any column: a row ticks as many as the visible columns', condition: cond('all', 'wxz', 'ry'), checks: full, expected: false },
    { name: 'all not chosen, any column: a row untouched', condition: cond('all', 'wxz', 'ry'), checks: partial, expected: false },
    { name: 'all not chosen, column Y: no row has Y', condition: cond('all', 'wxz', 653), checks: allTwo, expected: true },
    { name: 'all not chosen, column Y: a row has Y', condition: cond('all', 'wxz', 653), checks: full, expected: false },
    { name: 'all not chosen, column Y: a row untouched', condition: cond('all', 'wxz', 653), checks: partial, expected: false },
    { name: 'row X chosen, any column: X recorded', condition: cond(601, 'xz', 'ry'), checks: partial, expected: true },
    { name: 'row X chosen, any column: X untouched', condition: cond(602, 'xz', 'ry'), checks: partial, expected: false },
    { name: 'row X chosen, column Y: X has Y', condition: cond(601, 'xz', 652), checks: partial, expected: true },
    { name: 'row X chosen, column Y: X lacks Y', condition: cond(603, 'xz', 652), checks: partial, expected: false },
    { name: 'row X not chosen, any column: X untouched', condition: cond(602, 'wxz', 'ry'), checks: partial, expected: true },
    { name: 'row X not chosen, any column: X short of every column', condition: cond(601, 'wxz', 'ry'), checks: partial, expected: true },
    { name: 'row X not chosen, any column: X has every column', condition: cond(603, 'wxz', 'ry'), checks: allThree, expected: false },
    { name: 'row X not chosen, column Y: X lacks Y', condition: cond(601, 'wxz', 653), checks: partial, expected: true },
    { name: 'row X not chosen, column Y: X has Y', condition: cond(601, 'wxz', 651), checks: partial, expected: false },
    { name: 'row X not chosen, column Y: X untouched', condition: cond(602, 'wxz', 651), checks: partial, expected: true },
    { name: 'no record, chosen', condition: cond('all', 'xz', 'ry'), checks: null, expected: false },
    { name: 'no record, not chosen', condition: cond(601, 'wxz', 'ry'), checks: null, expected: true },
    { name: 'another mode', condition: cond(601, 'xs', 'ry'), checks: [], expected: true },
  ])('$name', ({ condition, checks, expected }) => {
    // Fewer entries than visible rows means that a row is untouched. That makes "any row not
    // chosen" true and "all chosen" false. It also makes "all not chosen" false, except when no
    // row at all is recorded, which holds. So `partial`, with two entries for three rows, fails
    // for column 653 although neither row ticks it.
    expect(matrixcheckGoVerify(answer(600, 'zqmatrixcheck', checks), { id: 600, ...condition }, item)).toBe(expected)
  })
})

describe('matrixTipsGoVerify (row counts)', () => {
  // Both kinds of matrix are tested because they store rows differently: a single choice keeps one
  // column per row, a multiple choice keeps a list of ticked columns and leaves out untouched
  // rows.
  const single = q(500, 'zqmatrixradio', { options: 4, columns: 2 })
  const multiple = q(600, 'zqmatrixcheck', { options: 4, columns: 2 })
  // A row count applies to conditions with 'all' and 'xz' only, so those two are fixed here. 'lx'
  // asks for that many rows in succession and 'zs' for that many in total; the column counted is
  // 551 unless another is given.
  const count = (optionType: unknown, optionNumber: unknown, optionCheck: unknown = 551) =>
    ({ optionValue: 'all', optionMatrix: 'xz', optionCheck, optionType, optionNumber }) as Partial<LogicCondition>
  // Column 551 is held by rows 1 and 2, so both its longest run and its total are 2.
  const firstTwo = valued(500, { 1: 551, 2: 551, 3: 552 })
  // The total for column 551 is again 2, but the empty row 2 lies between the two rows, so the
  // longest run is 1.
  const broken = valued(500, { 1: 551, 2: '', 3: 551 })
  // stored out of order: by row number the rows read Y, other, Y
  const outOfOrder = [
    { id: 501, lv: '1', opv: 551 },
    { id: 503, lv: '3', opv: 551 },
    { id: 502, lv: '2', opv: 552 },
  ]

  // Runs follow the row number in lv, not the stored order. In `outOfOrder` the two rows with 551
  // are stored next to each other, but by number they are rows 1 and 3 with 552 between them, so
  // the run is 1. The numbers have to be sorted as numbers: 2, 9, 10 reads 551, 552, 551 and gives
  // a run of 1, whereas sorted as texts ('10', '2', '9') the two 551 rows would meet and the case
  // would wrongly hold.
  it.each<Row & { multi?: boolean }>([
    { name: 'run of 2: rows 1 and 2 chose Y', condition: count('lx', 2), checks: firstTwo, expected: true },
    { name: 'run of 3: only two in a row', condition: count('lx', '3'), checks: firstTwo, expected: false },
    { name: 'total of 2: two rows chose Y', condition: count('zs', 2), checks: firstTwo, expected: true },
    { name: 'total of 3: two rows chose Y', condition: count('zs', 3), checks: firstTwo, expected: false },
    { name: 'run of 2: an unanswered row breaks the run', condition: count('lx', 2), checks: broken, expected: false },
    { name: 'total of 2: an unanswered row does not count', condition: count('zs', 2), checks: broken, expected: true },
    { name: 'run of 2: rows are taken by row number', condition: count('lx', 2), checks: outOfOrder, expected: false },
    {
      name: 'row numbers sort as numbers (10 after 9)',
      condition: count('lx', 2),
      checks: [
        { id: 509, lv: '10', opv: 551 },
        { id: 502, lv: '2', opv: 551 },
        { id: 501, lv: '9', opv: 552 },
      ],
      expected: false,
    },
    { name: 'multiple choice: untouched rows are not listed and do not break a run', condition: count('lx', 2, 651), checks: ticked(600, { 1: [1], 3: [1, 2] }), multi: true, expected: true },
    { name: 'multiple choice: total of rows holding Y', condition: count('zs', 2, 652), checks: ticked(600, { 1: [1], 3: [1, 2] }), multi: true, expected: false },
    { name: 'any column is held by no row', condition: count('zs', 1, 'ry'), checks: firstTwo, expected: false },
    { name: 'another count kind', condition: count('xx', 1), checks: firstTwo, expected: false },
    { name: 'not a condition on every row', condition: { ...count('zs', 1), optionValue: 'ry' }, checks: firstTwo, expected: false },
    { name: 'no record', condition: count('zs', 1), checks: null, expected: false },
  ])('$name', ({ condition, checks, multi, expected }) => {
    // In a multiple choice the run is taken over the recorded rows: with entries for rows 1 and 3
    // only, both holding 651, the run is 2 because row 2 is not listed. The total for 652 is 1,
    // since row 3 alone ticks it.
    const item = multi ? multiple : single
    // The record and the condition both take their id from the chosen question, so they match for
    // either kind of matrix. An 'ry' column is compared like an ordinary id and found in no row,
    // so such a count stays at 0.
    const result = matrixTipsGoVerify(answer(item.id as number, item.type, checks), { id: item.id as number, ...condition }, item)
    expect(result).toBe(expected)
  })
})

describe('categoryGoVerify (categories)', () => {
  // options 701-705; categories 781 (Y) and 782, or 781 alone
  const placed = valued(700, { 1: 781, 2: 782 })
  // Only options 701 and 702 are placed, both in 781; 703 to 705 have no entry. This separates the
  // modes that look at the placed options from those that would count all five.
  const allInY = valued(700, { 1: 781, 2: 781 })
  // The same argument order as for the matrices: option, mode, category.
  const cond = (optionValue: unknown, optionMatrix: unknown, optionCheck: unknown) =>
    ({ optionValue, optionMatrix, optionCheck }) as Partial<LogicCondition>

  // "Any option not placed" looks at the options that have an entry, not at the unplaced ones:
  // with `allInY` it is false for category 781 although three options are in no category. With no
  // entries at all it is true. For any category, what decides is the number of categories: with
  // two the condition holds even if options are placed, since each leaves a category free; with
  // one it holds only when nothing is placed.
  it.each<Row & { categories?: number }>([
    { name: 'any option placed, any category: some placed', condition: cond('ry', 'xz', 'ry'), checks: placed, expected: true },
    { name: 'any option placed, any category: none placed', condition: cond('ry', 'xz', 'ry'), checks: [], expected: false },
    { name: 'any option placed, category Y: one in Y', condition: cond('ry', 'xz', 782), checks: placed, expected: true },
    { name: 'any option placed, category Y: none in Y', condition: cond('ry', 'xz', 782), checks: allInY, expected: false },
    { name: 'any option not placed, any category: two categories', condition: cond('ry', 'wxz', 'ry'), checks: placed, expected: true },
    { name: 'any option not placed, any category: one category, two placed', condition: cond('ry', 'wxz', 'ry'), checks: allInY, categories: 1, expected: false },
    { name: 'any option not placed, any category: one category, none placed', condition: cond('ry', 'wxz', 'ry'), checks: [], categories: 1, expected: true },
    { name: 'any option not placed, category Y: all in Y', condition: cond('ry', 'wxz', 781), checks: allInY, expected: false },
    { name: 'any option not placed, category Y: one elsewhere', condition: cond('ry', 'wxz', 781), checks: placed, expected: true },
    { name: 'any option not placed, category Y: none placed', condition: cond('ry', 'wxz', 781), checks: [], expected: true },
    { name: 'option X placed, any category: X placed', condition: cond(701, 'xz', 'ry'), checks: placed, expected: true },
    { name: 'option X placed, any category: X not placed', condition: cond(703, 'xz', 'ry'), checks: placed, expected: false },
    { name: 'option X placed, category Y: X in Y', condition: cond(702, 'xz', 782), checks: placed, expected: true },
    { name: 'option X placed, category Y: X elsewhere', condition: cond(701, 'xz', 782), checks: placed, expected: false },
    { name: 'option X not placed, any category: two categories', condition: cond(701, 'wxz', 'ry'), checks: placed, expected: true },
    { name: 'option X not placed, any category: one category, some placed', condition: cond(703, 'wxz', 'ry'), checks: allInY, categories: 1, expected: false },
    { name: 'option X not placed, any category: one category, none placed', condition: cond(701, 'wxz', 'ry'), checks: [], categories: 1, expected: true },
    { name: 'option X not placed, category Y: X not placed', condition: cond(703, 'wxz', 781), checks: placed, expected: true },
    { name: 'option X not placed, category Y: X in Y', condition: cond(701, 'wxz', 781), checks: placed, expected: false },
    { name: 'option X not placed, category Y: X elsewhere', condition: cond(702, 'wxz', 781), checks: placed, expected: true },
    { name: '"all" is an option never placed: chosen', condition: cond('all', 'xz', 'ry'), checks: placed, expected: false },
    { name: '"all" is an option never placed: not chosen', condition: cond('all', 'wxz', 781), checks: allInY, expected: true },
    { name: 'no record, chosen', condition: cond('ry', 'xz', 'ry'), checks: null, expected: false },
    { name: 'no record, not chosen', condition: cond(701, 'wxz', 781), checks: null, expected: true },
    { name: 'another mode', condition: cond(701, 'ry', 781), checks: [], expected: true },
  ])('$name', ({ condition, checks, categories = 2, expected }) => {
    // Five options against at most two placed ones, so unplaced options exist in each case that
    // has a record.
    const item = q(700, 'zqcategory', { options: 5, categories })
    // With any category, naming an option does not change "not placed": with one category, option
    // 703 fails because other options are placed, though it is not placed itself. 'all' has no
    // special meaning here, unlike in the matrix verifiers. It is looked up as an option id,
    // matches no entry, and so gives false for "placed" and true for "not placed".
    expect(categoryGoVerify(answer(700, 'zqcategory', checks), { id: 700, ...condition }, item)).toBe(expected)
  })
})
