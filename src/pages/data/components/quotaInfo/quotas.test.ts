/*
 * Checks how quota texts are cut into cells, how a cell reads, and how quotas are laid out against
 * the questions they name. The layout cases share one small questionnaire and pass in `plain`, a
 * simple tag stripper, so titles can be compared as bare text.
 */
import { describe, expect, it } from 'vitest'
import { cellValue, quotaCells, quotaViews } from './quotas'

const plain = (html: unknown) => String(html ?? '').replace(/<[^>]+>/g, '')

/**
 * `q3` is of a type that takes no quota; it is there to show that such a question is treated like
 * a removed one.
 */
const column = [
  { id: 'q1', type: 'zqradio', hnumber: 'Q1', htitle: '<p>性别</p>', dicData: [{ id: 'r1', label: '男' }, { id: 'r2', label: '女' }] },
  { id: 'q2', type: 'zqcheckbox', hnumber: 'Q2', htitle: '年龄', dicData: [{ id: 'c1', label: '青年' }, { id: 'c2', label: '老年' }] },
  { id: 'q3', type: 'zqopeninput', hnumber: 'Q3', htitle: '建议', dicData: [{ id: 'o1', label: '内容' }] },
]

describe('quota cells', () => {
  // A cell holds row option, column option, limit and count, in that order. A single quota leaves
  // the second part empty, and a trailing comma yields an empty count.
  it.each([
    ['r1,c1,20,5#r1,c2,999999,7', [['r1', 'c1', '20', '5'], ['r1', 'c2', '999999', '7']]],
    ['r1,,10,', [['r1', '', '10', '']]],
    ['', []],
    [undefined, []],
  ])('%j splits into %j', (text, cells) => {
    expect(quotaCells(text)).toEqual(cells)
  })

  // Count and limit swap places on display: limit 20 with count 5 reads "5 / 20". A missing fourth
  // part counts as 0, like an empty one.
  it.each([
    [['r1', 'c1', '20', '5'], '5 / 20'],
    [['r1', 'c2', '999999', '7'], '7 / 不限'],
    [['r1', '', '10', ''], '0 / 10'],
    [['r1', '', '10'], '0 / 10'],
    [undefined, ''],
  ])('value of %j is %j', (cell, value) => {
    expect(cellValue(cell)).toBe(value)
  })
})

describe('quota layout', () => {
  it('a cross quota: both titles and one line per option pair, pairs without a cell show no value', () => {
    // The subject id names the row question before the slash and the column question after it. Two
    // options each give four lines, though the text has cells for two pairs.
    const [view] = quotaViews([{ quotaType: 'CROSS_QUOTA', subjectId: 'q1/q2', quotaStr: 'r1,c1,20,5#r1,c2,999999,7' }], column, plain)
    expect(view).toEqual({
      typeLabel: '交叉配额',
      deleted: false,
      titles: ['Q1:性别', 'Q2:年龄'],
      lines: [
        { label: '男/青年', value: '5 / 20' },
        { label: '男/老年', value: '7 / 不限' },
        { label: '女/青年', value: '' },
        { label: '女/老年', value: '' },
      ],
    })
  })

  it('a single quota matches cells by option id, numbers and digit texts alike', () => {
    const numeric = [{ id: 7, type: 'zqradio', hnumber: 'Q7', htitle: '频次', dicData: [{ id: 71, label: '每周' }, { id: 72, label: '每月' }] }]
    // Ids are numbers in the questionnaire but texts in the quota: '7' must find question 7, and
    // '72' its second option.
    const [view] = quotaViews([{ quotaType: 'SINGLE_QUOTA', subjectId: '7', quotaStr: '72,,30,4' }], numeric, plain)
    expect(view.lines).toEqual([
      { label: '每周', value: '' },
      { label: '每月', value: '4 / 30' },
    ])
  })

  it.each([
    ['a removed question', { quotaType: 'SINGLE_QUOTA', subjectId: 'q9', quotaStr: 'x,,1,' }],
    ['a question that takes no quota', { quotaType: 'SINGLE_QUOTA', subjectId: 'q3', quotaStr: 'o1,,1,' }],
    ['a cross quota missing its column question', { quotaType: 'CROSS_QUOTA', subjectId: 'q1/q9', quotaStr: 'r1,x,1,' }],
  ])('%s is marked deleted with no title or values', (_name, entry) => {
    const [view] = quotaViews([entry], column, plain)
    expect(view).toMatchObject({ deleted: true, titles: [], lines: [] })
  })

  // The layout stops before any question is looked up, so `deleted` stays false.
  it('a quota of another type is not laid out', () => {
    expect(quotaViews([{ quotaType: 'OTHER', subjectId: 'q1' }], column, plain)).toEqual([{ typeLabel: '', deleted: false, titles: [], lines: [] }])
  })
})
