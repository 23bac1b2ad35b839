/*
 * Tests the short number format, the per-type lookup and the column totals built from both, then
 * the name line and the member record kept after a reply. Counts may arrive as numbers or text and
 * types likewise, so the rows mix the two. Totals are formatted only after summing the raw values.
 */
import { describe, expect, it } from 'vitest'
import { columnFigures, countOf, formatCount, memberName, type CounterRow } from './figures'
import { memberToKeep } from './memberReply'

describe('figures', () => {
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '1W+'],
    [12345, '1W+'],
    [999998, '99W+'],
    [999999, '99W+'],
    [2500000, '99W+'],
  ])('%d shows %s', (value, text) => {
    expect(formatCount(value)).toBe(text)
  })

  it('sums the three types and breaks the total down in the legend order', () => {
    // Created projects add up to 6000 + 5000 + 0 = 11000, shown as '1W+', though neither part
    // passes 9999. The rows are out of legend order on purpose: parts follow PROJECT_TYPES, not
    // the input.
    const rows: CounterRow[] = [
      { projectType: '2', createProNum: 5000, issueProNum: 1, finishNum: '20' },
      { projectType: 1, createProNum: 6000, issueProNum: 3, finishNum: 12345 },
    ]
    // no mystery-shopping row: 0 there, 0 added to the total
    expect(columnFigures(rows, 'createProNum')).toEqual({ total: '1W+', parts: ['6000', '5000', '0'] })
    // The text '20' is converted before adding, giving 12345 + 20 + 0 = 12365 rather than joined
    // digits.
    expect(columnFigures(rows, 'finishNum')).toEqual({ total: '1W+', parts: ['1W+', '20', '0'] })
    expect(columnFigures([], 'issueProNum')).toEqual({ total: '0', parts: ['0', '0', '0'] })
  })

  it('takes the first row of a type and reads a missing number as 0', () => {
    const rows: CounterRow[] = [{ projectType: '3', finishNum: 7 }, { projectType: '3', finishNum: 9 }, { projectType: '1' }]
    expect(countOf(rows, '3', 'finishNum')).toBe(7)
    // The row exists but lacks finishNum; Number(undefined) is NaN, which the finite check turns
    // into 0.
    expect(countOf(rows, '1', 'finishNum')).toBe(0)
  })

  it.each([
    [{ nickName: '林晓澜', mbAccount: '138' }, '林晓澜'],
    [{ nickName: '', mbAccount: '13800138000' }, '13800138000'],
    [{}, ''],
  ])('name of %o', (member, name) => {
    expect(memberName(member)).toBe(name)
  })
})

describe('the member a findAccount reply leaves stored', () => {
  const stored = { token: 'T1', id: 'M1', nickName: 'old' }
  // Null is expected unless the reply carries a record with an id. Only the token is filled in
  // from the stored member: the last case has no nickName, and 'old' is not carried over.
  it.each([
    ['a refusal', { code: 'E', msg: '账号不存在' }, null],
    ['a success without data', { code: 'S', msg: '' }, null],
    ['a record without an id', { code: 'S', msg: '', data: { nickName: 'x' } }, null],
    ['a record without a token', { code: 'S', msg: '', data: { id: 'M1', nickName: 'new' } }, { id: 'M1', nickName: 'new', token: 'T1' }],
    ['a record with its token', { code: 'S', msg: '', data: { id: 'M1', token: 'T2' } }, { id: 'M1', token: 'T2' }],
  ])('%s', (_, reply, kept) => {
    expect(memberToKeep(reply, stored)).toEqual(kept)
  })
})
