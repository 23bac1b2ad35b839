/*
 * Pins the pure functions behind the appeal and rectification lists, from the filter state to the
 * request body and from a received row to what is shown or handed over. Rows mostly pass through
 * receivedRow first, which turns seconds into text, and its result feeds rowView or handOverOf.
 * The hand-over then makes a round trip through JSON, as readHandOver takes only a string.
 */
import { describe, expect, it } from 'vitest'
import { handOverOf, initialQuery, isChosen, levelNone, pageBody, readHandOver, receivedRow, rowView, searchText, toggleCode } from './sheetList'

describe('page bodies', () => {
  it.each([
    ['appeal', { auditStatus: ['1'], apprealStatusList: ['2', '5'] }, ['page', 'size', 'projectId', 'auditStatus', 'apprealStatusList']],
    ['rectify', { auditStatus: [], rectifyStatusList: ['3'] }, ['page', 'size', 'projectId', 'auditStatus', 'rectifyStatusList']],
    ['appeal', { auditStatus: [], apprealStatusList: [], taskName: '' }, ['page', 'size', 'projectId', 'auditStatus', 'apprealStatusList', 'taskName']],
  ] as const)('a %s page sends its keys in order', (kind, query, keys) => {
    const body = pageBody(kind, 2, 'P1', query)
    // Object.keys follows insertion order, so comparing arrays pins the order of the body and not
    // just its content. The third case shows that an empty taskName is still sent; only undefined
    // leaves the key out.
    expect(Object.keys(body)).toEqual(keys)
    expect(body).toMatchObject({ page: 2, size: 10, projectId: 'P1' })
  })

  it('starts without a task name and with the kind\'s own state list', () => {
    expect(initialQuery('appeal')).toEqual({ apprealStatusList: [], auditStatus: [] })
    expect(pageBody('rectify', 1, 'P', initialQuery('rectify'))).toEqual({ page: 1, size: 10, projectId: 'P', auditStatus: [], rectifyStatusList: [] })
  })

  // The cut to 50 comes before the trim, so leading spaces count towards the limit. Sixty x's lose
  // ten, while the padded text is short enough to lose only its spaces.
  it.each([
    ['  门店 ', '门店'],
    ['', ''],
    ['x'.repeat(60), 'x'.repeat(50)],
  ])('the search %j is kept as %j', (typed, kept) => {
    expect(searchText(typed)).toBe(kept)
  })
})

describe('filter choices', () => {
  // Codes keep the order of the taps, the empty code clears the whole list, and the number 3 is
  // stored as the text "3".
  it.each([
    [[], '2', ['2']],
    [['2'], '5', ['2', '5']],
    [['5', '2'], '2', ['5']],
    [['1', '3'], '', []],
    [[], 3, ['3']],
  ])('tapping %j then %j gives %j', (list, code, result) => {
    expect(toggleCode(list, code)).toEqual(result)
  })

  it('"全部" is chosen while the list is empty', () => {
    expect(isChosen([], { text: '全部', code: '' })).toBe(true)
    expect(isChosen(['2'], { text: '全部', code: '' })).toBe(false)
    expect(isChosen(['2'], { text: '待申诉', code: '2' })).toBe(true)
  })

  // Level 3 means none, as a number or a text, and the kind decides which of the two levels is
  // read. An empty config hides nothing.
  it.each([
    ['appeal', { appeal: 3, rectify: 1 }, true],
    ['rectify', { appeal: 3, rectify: 1 }, false],
    ['rectify', { appeal: 1, rectify: '3' }, true],
    ['appeal', '', false],
  ] as const)('%s list of %j hides its states: %s', (kind, config, none) => {
    expect(levelNone(kind, config)).toBe(none)
  })
})

describe('rows and the hand-over', () => {
  // The codes are picked to miss their tables: "9" is no data state, "7" no appeal state and "4"
  // no rectification state. The duration of 125 seconds is 2 × 60 + 5, hence 00小时02分05秒.
  const row = { sysid: 'A1', quesNum: 'SM1', auditStatus: '9', taskName: '', deductMarks: '', duration: 125, apprealStatus: '7', rectifyStatus: '4' }

  it('shows dashes for empty values, raw unknown data states and the answering time as text', () => {
    const view = rowView('appeal', receivedRow(row))
    expect(view).toMatchObject({ title: '-', tag: undefined, deductMarks: '-', reviewLabel: '申诉审核状态:', reviewText: '-' })
    expect(Object.fromEntries(view.lines)).toEqual({ 问卷编号: 'SM1', 数据状态: '9', 调研员: '-', 答题开始时间: '-', 答题结束时间: '-', 访问时长: '00小时02分05秒' })
    expect(rowView('rectify', row).tag).toEqual({ text: '-', colour: '#FF8282' })
  })

  it.each([[0], [''], [undefined]])('a duration of %j shows "-"', (duration) => {
    expect(Object.fromEntries(rowView('appeal', receivedRow({ ...row, duration })).lines)['访问时长']).toBe('-')
  })

  it('hands the row over with the project id and levels, and reads it back', () => {
    const handOver = handOverOf(receivedRow(row), 'P1', '')
    expect(readHandOver(JSON.stringify(handOver))).toEqual({ ...row, duration: '00小时02分05秒', projectId: 'P1', apprealRectifyLv: '' })
    // Each input stops at a different guard: undefined is not a string, "{oops" makes JSON.parse
    // throw, and "[1]" parses but is an array.
    expect([readHandOver(undefined), readHandOver('{oops'), readHandOver('[1]')]).toEqual([undefined, undefined, undefined])
  })
})
