/*
 * Exercises the rules of the option fill-in panel as plain functions, with no component mounted.
 * Cases run in the order the panel works: opening turns a question into working copies, choosing a
 * format changes the option copy, and saving yields either a new question or a refusal message.
 * Most opening and saving cases build their input with `question`, so the expected objects differ
 * from that base only in the fields under test. Whole-object comparisons are used where a leftover
 * or missing field in the stored option would matter.
 */
import { describe, expect, test } from 'vitest'
import {
  DATE_ORDER,
  LENGTH_ORDER,
  VALUE_ORDER,
  boundColumns,
  boundRowsOf,
  currentFormat,
  formatIndex,
  formatText,
  openFillIn,
  openRulesOf,
  pickedBound,
  readBound,
  saveFillIn,
  withFormat,
} from './fillInRules'

/**
 * Extra fields go only into the first option, so index 0 is the option under test and index 1 is a
 * neighbour that must come through untouched. Valid indexes are therefore 0 and 1.
 */
const question = (type: string, option: Record<string, any> = {}) => ({
  id: 100,
  type,
  hnumber: 'Q1',
  dicData: [
    { id: 101, label: '其他', value: '1', ...option },
    { id: 102, label: '无', value: '2' },
  ],
})

describe('formats', () => {
  test('twelve formats in order; a line fill-in has no date or time', () => {
    // Comparing the mapped lists pins the order as well as the members, because `formatIndex` uses
    // a format's position here as its place in the picker.
    expect(openRulesOf('zqradio').map((r) => r.value)).toEqual([
      'all', 'chinese', 'letter', 'number', 'numeric', 'card', 'mobile', 'fixed', 'email', 'fixedPhone', 'date', 'time',
    ])
    expect(openRulesOf('zqradio').map((r) => r.text)).toEqual([
      '不限', '中文', '字母', '数字', '数值', '身份证号', '手机号', '固话', '邮箱', '固话/手机', '日期', '时间',
    ])
    expect(openRulesOf('zqlineinput').map((r) => r.value)).not.toContain('date')
    expect(openRulesOf('zqlineinput').map((r) => r.value)).not.toContain('time')
  })

  test.each([
    ['all', 'length'], ['chinese', 'length'], ['letter', 'length'], ['number', 'length'], ['numeric', 'numeric'],
    ['card', 'none'], ['mobile', 'none'], ['fixed', 'none'], ['email', 'none'], ['fixedPhone', 'none'], ['date', 'date'], ['time', 'time'],
  ])('%s shows the %s rows', (format, rows) => {
    // The `none` formats match neither the three named ones nor the length list, so they reach the
    // last return of `boundRowsOf`.
    expect(boundRowsOf(format)).toBe(rows)
  })

  test('a stored format the question does not offer is shown by its name and has no picker place', () => {
    const option = { format: 'date' }
    expect(currentFormat(option)).toBe('date')
    expect(formatText('date')).toBe('日期')
    // `formatIndex` searches the list already filtered for the question type, hence -1 here and 10
    // for a radio question. `formatText` searches the full list, so the same format still has a
    // name.
    expect(formatIndex('zqlineinput', 'date')).toBe(-1)
    expect(formatIndex('zqradio', 'date')).toBe(10)
    expect(formatText('strange')).toBe('strange')
  })
})

describe('opening', () => {
  test.each([
    ['zqradio', {}, []],
    ['zqradio', { open: true }, ['1']],
    ['zqmultipleinput', {}, ['1']],
    ['zqopeninput', {}, ['1']],
  ])('%s with %o opens with the box %o', (type, option, box) => {
    // A null result would become undefined and fail even the row that expects an empty list, so
    // the rows also prove that the panel opens.
    expect(openFillIn(question(type, option), 0)?.openShowValue).toEqual(box)
  })

  test('a missing required is read as on, a stored one kept; no format is written', () => {
    expect(openFillIn(question('zqradio'), 0)?.itemrd).toMatchObject({ required: true })
    // Leaving `format` absent is harmless because `currentFormat` reads an absent one as "all";
    // opening must not add it to the option.
    expect(openFillIn(question('zqradio'), 0)?.itemrd).not.toHaveProperty('format')
    expect(openFillIn(question('zqradio', { required: false }), 0)?.itemrd.required).toBe(false)
  })

  test('the panel edits copies', () => {
    const q = question('zqradio')
    // Both copies are changed below: `itemrd`, the option being edited, and `itemCom`, the whole
    // question. Neither change may reach `q`.
    const state = openFillIn(q, 0)!
    state.itemrd.label = 'changed'
    state.itemCom.dicData[1].label = 'changed'
    expect(q.dicData.map((o) => o.label)).toEqual(['其他', '无'])
  })

  // With two options, 2 is one past the end. 1.5 and NaN would slip past a plain range check or
  // find no option, so `openFillIn` asks for an integer first.
  test.each([-1, 2, 1.5, NaN])('index %s names no option and opens nothing', (index) => {
    expect(openFillIn(question('zqradio'), index)).toBeNull()
  })

  test('a question without options opens nothing', () => {
    expect(openFillIn({ type: 'zqradio' }, 0)).toBeNull()
  })
})

describe('choosing a format', () => {
  test.each([
    ['date', { min: '', max: '', formatPrecision: 1, formatPrecisionSet: 'abandon' }],
    ['time', { min: '', max: '' }],
    ['mobile', { min: '', max: '' }],
    ['fixed', { min: '', max: '' }],
    ['numeric', { min: 3, max: 8, formatPrecision: 2, formatPrecisionSet: 'round' }],
    ['letter', { min: 3, max: 8, formatPrecision: 1, formatPrecisionSet: 'abandon' }],
  ])('%s', (format, expected) => {
    // The starting option carries lengths, precision and a date bound together, so each row shows
    // what its format resets and what it leaves alone.
    const option = { format: 'number', min: 3, max: 8, formatPrecision: 1, formatPrecisionSet: 'abandon', formatDateMin: '2024-01-01' }
    // `expected` is spread last and overrides the start, while anything it does not name must
    // survive. Choosing numeric turns precision 1/abandon into 2/round but keeps 3 and 8; choosing
    // mobile empties 3 and 8 and keeps `formatDateMin`.
    expect(withFormat(option, format)).toEqual({ ...option, format, ...expected })
  })
})

describe('picked dates and times', () => {
  test.each([
    ['formatDateMin', ['2024', '05', '01'], '2024-05-01'],
    ['formatTimeMax', ['08', '00'], '08:00:00'],
    ['formatDateMax', [], ''],
    ['formatTimeMin', null, ''],
  ] as const)('%s from %o is %s', (field, picked, stored) => {
    // Times get ":00" for seconds after joining, so 08 and 00 become 08:00:00; dates are joined
    // with dashes and gain nothing.
    expect(pickedBound(field, picked as any)).toBe(stored)
  })

  test.each([
    ['formatDateMin', '2024-05-01', ['2024', '05', '01']],
    ['formatTimeMin', '18:00:00', ['18', '00']],
    ['formatDateMin', 'abc', []],
    ['formatTimeMax', undefined, []],
  ] as const)('the picker of %s opens at %s', (field, stored, columns) => {
    // This is the way back from `pickedBound`: 18:00:00 splits into three parts and the seconds
    // are dropped, because the picker has only hour and minute columns.
    expect(boundColumns(field, stored)).toEqual(columns)
  })
})

describe('bounds', () => {
  test.each([
    ['12', 12], [' 5 ', 5], [7, 7], ['0', 0], ['', ''], ['abc', ''], ['1e3', ''], [null, ''], [NaN, ''], ['2.5', 2.5],
  ])('%o reads as %o', (typed, read) => {
    // "1e3" is refused by the digit pattern although `Number` would read it as 1000. Zero is still
    // a number at this stage; it is dropped only on saving.
    expect(readBound(typed)).toBe(read)
  })
})

describe('saving', () => {
  // The question is built without the extra fields and the edited option is passed separately, so
  // what turns up in the saved option came from the edited copy.
  const save = (type: string, option: Record<string, any>, boxOn = true) => saveFillIn(question(type), 0, { id: 101, label: '其他', value: '1', ...option }, boxOn)

  test('ticking the box and choosing numeric stores the numeric box without bounds', () => {
    const state = openFillIn(question('zqradio'), 0)!
    const outcome = saveFillIn(state.itemCom, 0, withFormat(state.itemrd, 'numeric'), true)
    // `required` was filled in by opening and the precision pair by `withFormat`. The bounds were
    // never set, so they read as empty and are deleted rather than stored as empty text.
    expect(outcome.ok && outcome.item.dicData[0]).toEqual({
      id: 101, label: '其他', value: '1', open: true, required: true, format: 'numeric', formatPrecision: 2, formatPrecisionSet: 'round',
    })
    expect(outcome.ok && outcome.item.dicData[1]).toEqual({ id: 102, label: '无', value: '2' })
  })

  // Bounds are typed text but compared as numbers: 5 is below 10, whereas "5" sorts after "10" and
  // would pass. Dates can be compared as text because year, month and day have fixed widths. An
  // undefined format counts as "all" and gets the length message.
  test.each([
    ['numeric', { min: '10', max: '5' }, VALUE_ORDER],
    ['letter', { min: '5', max: '3' }, LENGTH_ORDER],
    [undefined, { min: '5', max: '3' }, LENGTH_ORDER],
    ['date', { formatDateMin: '2024-05-01', formatDateMax: '2024-04-30' }, DATE_ORDER],
  ])('%s with %o is refused: %s', (format, bounds, message) => {
    expect(save('zqradio', { open: true, format, ...bounds })).toEqual({ ok: false, message })
  })

  // A lowest value of 0 is removed just like an empty one. Time bounds have no order check, so
  // 18:00 to 08:00 is accepted. Email is not among the formats whose lengths saving clears,
  // although choosing it from the picker does clear them.
  test.each([
    ['numeric lowest 0', { format: 'numeric', min: '0', max: '9' }, { max: 9 }, ['min']],
    ['letter lengths as numbers', { format: 'letter', min: ' 3 ', max: '8' }, { min: 3, max: 8 }, []],
    ['text bounds read as empty', { format: 'all', min: 'abc', max: '' }, {}, ['min', 'max']],
    ['only the earliest date', { format: 'date', formatDateMin: '2024-05-01', min: 3, max: 4 }, { formatDateMin: '2024-05-01' }, ['min', 'max']],
    ['dates in order', { format: 'date', formatDateMin: '2024-04-30', formatDateMax: '2024-05-01' }, { formatDateMax: '2024-05-01' }, ['min', 'max']],
    ['an overnight time window', { format: 'time', formatTimeMin: '18:00:00', formatTimeMax: '08:00:00' }, { formatTimeMin: '18:00:00', formatTimeMax: '08:00:00' }, ['min', 'max']],
    ['mobile drops lengths', { format: 'mobile', min: 3, max: 8 }, { format: 'mobile' }, ['min', 'max']],
    ['email keeps lengths it was given', { format: 'email', min: 3, max: 8 }, { min: 3, max: 8 }, []],
  ])('%s', (_name, option, kept, gone) => {
    const outcome = save('zqradio', { open: true, ...option })
    // Checked first because a refusal leaves `saved` as an empty object, in which the `gone`
    // fields would be absent for the wrong reason.
    expect(outcome.ok).toBe(true)
    const saved = outcome.ok ? outcome.item.dicData[0] : {}
    expect(saved).toMatchObject({ open: true, ...kept })
    for (const field of gone) expect(saved).not.toHaveProperty(field)
  })

  test('switching the box off removes the box fields and keeps date and time bounds', () => {
    const outcome = save(
      'zqradio',
      {
        open: true, required: false, format: 'numeric', min: 1, max: 9, openText: '请注明', formatPrecision: 1, formatPrecisionSet: 'abandon',
        formatDateMin: '2024-01-01', formatTimeMax: '08:00:00',
      },
      false,
    )
    // Only the fields listed in `BOX_FIELDS` are deleted, and the date and time bounds are not in
    // that list.
    expect(outcome.ok && outcome.item.dicData[0]).toEqual({ id: 101, label: '其他', value: '1', formatDateMin: '2024-01-01', formatTimeMax: '08:00:00' })
  })

  test('mobile after number with lengths 3 and 8 clears both lengths', () => {
    // Two steps meet here: `withFormat` sets both lengths to empty text, then saving deletes the
    // empty ones.
    const outcome = save('zqradio', withFormat({ open: true, format: 'number', min: '3', max: '8' }, 'mobile'))
    expect(outcome.ok && outcome.item.dicData[0]).not.toHaveProperty('min')
    expect(outcome.ok && outcome.item.dicData[0]).not.toHaveProperty('max')
  })
})
