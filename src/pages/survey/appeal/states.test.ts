/*
 * Pins the tables that turn state codes into texts and colours, for whole sheets, single items and
 * history entries. What matters most is how a code is matched: appeal tags, data states and the
 * item tables take 2 and "2" alike, while rectification tags and sheet reviews match text only.
 * The fallback differs too, being no tag, a dash or the raw code.
 */
import { describe, expect, it } from 'vitest'
import {
  appealResultText,
  auditResultText,
  dataStateText,
  isLevelNone,
  itemAppealText,
  itemRectifyReviewText,
  itemRectifyText,
  itemReviewText,
  operationText,
  sheetAppealTag,
  sheetRectifyTag,
  sheetReviewText,
} from './states'

describe('sheet states', () => {
  it.each([
    ['1', '不涉及', '#89939D'],
    [2, '待申诉', '#0177FB'],
    ['3', '已申诉', '#58D285'],
    ['4', '接受扣分', '#FF8282'],
    [5, '待二次申诉', '#FF8E1C'],
  ])('appeal code %j is the tag %s in %s, read by value', (code, text, colour) => {
    expect(sheetAppealTag(code)).toEqual({ text, colour })
  })

  // "toString" is inherited by every plain object, so it would find a function if the lookup did
  // not insist on the table's own keys.
  it.each([['6'], [''], [undefined], ['toString']])('appeal code %j has no tag', (code) => {
    expect(sheetAppealTag(code)).toBeUndefined()
  })

  // Two kinds of miss end in the red dash: "4" has no rectification entry, and the number 2 is
  // refused because only text matches.
  it.each([
    ['1', '不涉及', '#89939D'],
    ['2', '待整改', '#0177FB'],
    ['3', '已整改', '#58D285'],
    ['5', '待二次整改', '#FF8E1C'],
    ['4', '-', '#FF8282'],
    [2, '-', '#FF8282'],
    [undefined, '-', '#FF8282'],
  ])('rectification code %j in a list row is %s in %s (codes as text only)', (code, text, colour) => {
    expect(sheetRectifyTag(code)).toEqual({ text, colour })
  })

  it('the details header shows no tag for an unknown rectification code', () => {
    expect(sheetRectifyTag('4', 'none')).toBeUndefined()
    expect(sheetRectifyTag('2', 'none')?.text).toBe('待整改')
  })

  it.each([
    ['0', '待审核'],
    ['2', '已审核'],
    [2, '-'],
    ['1', '-'],
    [undefined, '-'],
  ])('review code %j reads %s', (code, text) => {
    expect(sheetReviewText(code)).toBe(text)
  })

  // An unknown code such as "9" is shown as it came, so a new state stays visible; only empty
  // values become a dash.
  it.each([
    ['1', '正常'],
    [2, '作废'],
    ['3', '合格'],
    ['4', '审核中'],
    ['9', '9'],
    ['', '-'],
    [null, '-'],
  ])('data state %j reads %s', (code, text) => {
    expect(dataStateText(code)).toBe(text)
  })

  it.each([
    [3, true],
    ['3', true],
    [1, false],
    ['2', false],
    ['', false],
    [undefined, false],
  ])('level %j is "none": %s', (level, none) => {
    expect(isLevelNone(level)).toBe(none)
  })
})

describe('item and history states', () => {
  // The position in each list of texts is the code, so a dash marks a gap in that table, such as
  // "1" for both rectification tables.
  it.each([
    [itemAppealText, ['待申诉', '接受扣除', '已申诉', '待二次申诉', '-']],
    [itemReviewText, ['待审核', '部分还分', '全部还分', '不还分', '不适用']],
    [itemRectifyText, ['待整改', '-', '已整改', '待二次整改', '-']],
    [itemRectifyReviewText, ['待审核', '-', '审核通过', '审核不通过', '-']],
  ])('codes "0" to "4" of %o', (table, texts) => {
    expect(['0', '1', '2', '3', '4'].map((code) => table(code))).toEqual(texts)
    expect(table('x')).toBe('-')
  })

  it('operations, decisions and review results', () => {
    // The functions can be handed straight to map because they take one parameter and ignore the
    // index. The last code of each list lies outside its table and gives the dash.
    expect(['1', '2', '3', '4', '5', '6', '7', '8', '9'].map(operationText)).toEqual([
      '一次申诉', '一次申诉审核', '二次申诉', '二次申诉审核', '一次整改', '一次整改审核', '二次整改', '二次整改审核', '-',
    ])
    expect(['-1', '0', '1', '2'].map(appealResultText)).toEqual(['不处理', '接受扣除', '申诉', '-'])
    expect(['1', '2', '3', '4', '0'].map(auditResultText)).toEqual(['部分还分', '全部还分', '不还分（驳回）', '不适用', '-'])
  })
})
