/*
 * Tests the pure operations of the scale, score and order questions. The builders `scale` and
 * `score` make small items, an operation is applied, and the resulting scores or grades are
 * compared as plain lists in display order. Two rules recur: choosing the order already in force
 * returns the very same object, and other edits leave the source item untouched.
 */
import { describe, expect, test } from 'vitest'
import { onlySelectColumns } from './orderOps'
import { addNotApplicable, addScaleOption, deleteScaleOption, KEEP_ONE_SCORED, minColumns, withMin, withScaleOrder } from './scaleOps'
import { setscoreLevel, withGradeOrder } from './scoreOps'

type Item = Record<string, any>

/**
 * `extra` is spread last, so it can override any field, even `dicData`.
 */
const scale = (scores: unknown[], extra: Item = {}): Item => ({
  type: 'zqscale',
  optionOrder: 'Q',
  min: 1,
  dicData: scores.map((score, i) => ({ id: i + 1, label: `L${i + 1}`, value: String(i + 1), score })),
  ...extra,
})
/**
 * Joins label and score, so a test can tell options that moved from options that were merely
 * renumbered.
 */
const view = (item: Item) => item.dicData.map((o: Item) => `${o.label}:${o.score}`)

describe('scale', () => {
  test('a new scale: "从大到小" reverses keeping scores, then lowest 0 renumbers 4..0; the order in force changes nothing', () => {
    const fresh = scale(['1', '2', '3', '4', '5'])
    expect(withScaleOrder(fresh, 'Q')).toBe(fresh)
    const reversed = withScaleOrder(fresh, 'R')
    expect(view(reversed)).toEqual(['L5:5', 'L4:4', 'L3:3', 'L2:2', 'L1:1'])
    // Five options falling to a minimum of 0 run from 4 down to 0; the labels keep their reversed
    // places.
    expect(view(withMin(reversed, 0))).toEqual(['L5:4', 'L4:3', 'L3:2', 'L2:1', 'L1:0'])
    // The source still reads as built, which shows that the reversal worked on a copy.
    expect(view(fresh)).toEqual(['L1:1', 'L2:2', 'L3:3', 'L4:4', 'L5:5'])
  })

  test.each([
    ['adding lands before 不适用 and renumbers', (s: Item) => addScaleOption(s, 9), [':1', ':2', ':3', ':bsy']],
    ['adding under "R" numbers downward to min', (s: Item) => addScaleOption({ ...s, optionOrder: 'R' }, 9), [':3', ':2', ':1', ':bsy']],
    ['不适用 is appended after everything', (s: Item) => addNotApplicable(s, 9), [':1', ':2', ':bsy', ':bsy']],
    ['min as text counts as a number', (s: Item) => withMin(s, '-2' as unknown as number), [':-2', ':-1', ':bsy']],
  ])('%s', (_, operation, scores) => {
    // The shared start is two scored options and one 'bsy' under order 'Q' with min 1. Adding
    // under 'R' makes three scored options, numbered 3, 2, 1 ahead of 'bsy'.
    const result = operation(scale([1, 2, 'bsy']))
    expect(result.dicData.map((o: Item) => ':' + o.score)).toEqual(scores)
  })

  test('deleting: 不适用 keeps scores; a scored option renumbers; the only scored option stays', () => {
    // `dicData: undefined` wipes the options, so index 0 finds nothing and the deletion succeeds
    // as a no-op.
    const outcome = deleteScaleOption(scale([1, 2, 3, 'bsy'], { optionOrder: 'R', min: 1, dicData: undefined }), 0)
    expect(outcome.ok).toBe(true)
    const base = scale([3, 2, 1, 'bsy'], { optionOrder: 'R' })
    const withoutNa = deleteScaleOption(base, 3)
    expect(withoutNa.ok && withoutNa.item.dicData.map((o: Item) => o.score)).toEqual([3, 2, 1])
    const withoutFirst = deleteScaleOption(base, 0)
    // Two scored options remain, so falling order from min 1 gives 2, 1; 'bsy' is not renumbered.
    expect(withoutFirst.ok && withoutFirst.item.dicData.map((o: Item) => o.score)).toEqual([2, 1, 'bsy'])
    // There are two options but only one is scored, and the guard counts scored ones alone.
    expect(deleteScaleOption(scale([1, 'bsy']), 0)).toEqual({ ok: false, message: KEEP_ONE_SCORED })
  })

  test('the lowest-score picker holds -10 to 10', () => {
    const columns = minColumns()
    // Entry n holds -10 + n, so index 10 is 0 and index 20 is the last of 21.
    expect([columns[0], columns[10], columns[20], columns.length]).toEqual([{ text: '-10', value: -10 }, { text: '0', value: 0 }, { text: '10', value: 10 }, 21])
  })
})

const score = (order: 'asc' | 'desc'): Item => {
  // Only grade 2 has a remark, which lets the tests follow it through growing, shrinking and
  // either order.
  const grades = [1, 2, 3, 4, 5].map((grade) => ({ grade, text: grade === 2 ? '差' : '' }))
  return { type: 'zqscore', scoreLevel: 5, gradeOrder: order, gradeData: order === 'asc' ? grades : grades.reverse() }
}
const grades = (item: Item) => item.gradeData.map((g: Item) => g.grade)

describe('setscoreLevel', () => {
  test.each([
    ['asc', 7, [1, 2, 3, 4, 5, 6, 7]],
    ['asc', 3, [1, 2, 3]],
    ['desc', 7, [7, 6, 5, 4, 3, 2, 1]],
    ['desc', 3, [3, 2, 1]],
    ['asc', 5, [1, 2, 3, 4, 5]],
  ] as const)('%s, level %i', (order, level, expected) => {
    const result = setscoreLevel(score(order), level)
    expect(result.scoreLevel).toBe(level)
    expect(grades(result)).toEqual(expected)
    expect(result.gradeData.find((g: Item) => g.grade === 2).text).toBe('差')
    if (level > 5) expect(result.gradeData.filter((g: Item) => g.grade > 5).map((g: Item) => g.text)).toEqual(['', ''])
  })

  test.each(['asc', 'desc'] as const)('%s: 7 then 3', (order) => {
    // Under 'desc' the high grades come first, so going from 7 to 3 drops the first four entries,
    // 7 to 4.
    expect(grades(setscoreLevel(setscoreLevel(score(order), 7), 3))).toEqual(order === 'asc' ? [1, 2, 3] : [3, 2, 1])
  })

  test('missing gradeData grows from nothing', () => {
    // With no grades the count is 0, so both levels are newly made, starting at 1.
    expect(grades(setscoreLevel({ gradeOrder: 'asc' }, 2))).toEqual([1, 2])
  })

  test('grade order: reverses once; the order in force changes nothing', () => {
    const asc = score('asc')
    expect(withGradeOrder(asc, 'asc')).toBe(asc)
    expect(grades(withGradeOrder(asc, 'desc'))).toEqual([5, 4, 3, 2, 1])
  })
})

describe('onlySelect', () => {
  test.each([
    [4, ['不限', '1', '2', '3', '4']],
    [1, ['不限', '1']],
    [0, ['不限']],
  ])('%i items', (count, texts) => {
    const columns = onlySelectColumns(count)
    expect(columns.map((c) => c.text)).toEqual(texts)
    // The unlimited entry always leads with value 0, even when there are no items to rank.
    expect(columns[0].value).toBe(0)
  })
})
