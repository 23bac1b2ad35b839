/*
 * Checks how options move between a question's pool and its categories, on four options A to D,
 * two categories and a limit of two. A chooser is opened, entries are flipped by label and the
 * choice is saved; the item itself is then read, because saving writes into it. Orders are
 * compared as joined labels, so a wrong position fails just as a wrong member does. The later
 * cases cover hidden options, validation of the saved answer and malformed records.
 */
import { describe, expect, it } from 'vitest'
import type { QuestionItem } from '@/records'
import { saveResult } from '../utils/answerRecord'
import { checkoutData } from '../utils/validation'
import { noDraws } from '../utils/seededRandom.testkit'
import { addCategory, checkedChange, handleClose, poolOptions, prepareCategory, saveCategory, type CategoryChooser } from './category'

function category(fields: Partial<QuestionItem> = {}): QuestionItem {
  return prepareCategory(
    {
      id: 900,
      type: 'zqcategory',
      optionOrder: 'Q',
      required: 'N',
      maxNum: 2,
      dicData: ['A', 'B', 'C', 'D'].map((label, n) => ({ id: 901 + n, label, value: String(n + 1) })),
      categoryData: [{ id: 981, label: '甲' }, { id: 982, label: '乙' }],
      ...fields,
    },
    null,
    '',
    noDraws,
  )
}

const labels = (list: { label?: string }[] | undefined) => (list ?? []).map((o) => o.label).join('')

/** Opens the chooser of a category, ticks or unticks the entries with these labels, and saves. */
function choose(item: QuestionItem, categoryIdx: number, flips: string[]): { chooser: CategoryChooser; message?: string } {
  // The entry is looked up by label because placed options come first and shift the positions. A
  // label that is not offered gives index -1, and reading `checked` then throws. The save also
  // runs over the limit, where `message` carries the refusal.
  const chooser = addCategory(item, categoryIdx)
  for (const label of flips) {
    const index = chooser.optionArray.findIndex((entry) => entry.label === label)
    checkedChange(chooser, index, !chooser.optionArray[index].checked)
  }
  return { chooser, message: saveCategory(item, chooser) }
}

describe('category pool', () => {
  // In the second row the reopened chooser reads B, D, A, C. Unticking D keeps B in the category
  // and returns D, A, C in chooser order, hence the pool "DAC".
  it.each([
    ['ticked options leave the pool for the category', [[0, ['B', 'D']]], 'AC', ['BD', '']],
    ['an unticked option goes to the front of the pool', [[0, ['B', 'D']], [0, ['D']]], 'DAC', ['B', '']],
    ['nothing ticked empties the category back into the pool', [[0, ['A', 'B']], [0, ['A', 'B']]], 'ABCD', ['', '']],
    ['an option placed in one category is not offered in another', [[0, ['A']], [1, ['C']]], 'BD', ['A', 'C']],
  ] as const)('%s', (_case, steps, pool, children) => {
    const item = category()
    for (const [index, flips] of steps) expect(choose(item, index, [...flips]).message).toBeUndefined()
    expect(labels(item.dicData)).toBe(pool)
    expect(item.categoryData!.map((c) => labels(c.children))).toEqual(children)
    expect(item.dicData!.every((o) => o.checked === false)).toBe(true)
    expect(item.categoryData!.every((c) => c.children!.every((o) => o.checked === true))).toBe(true)
  })

  it('the close mark puts the option at the end of the pool', () => {
    const item = category()
    choose(item, 0, ['A', 'B'])
    // The option's index comes before the category's; both are 0 here, so this closes A in the
    // first category.
    handleClose(item, 0, 0)
    expect(labels(item.dicData)).toBe('CDA')
    expect(labels(item.categoryData![0].children)).toBe('B')
  })

  it('over maxNum the save is refused with the toast text and the chooser keeps its ticks', () => {
    const item = category()
    const { chooser, message } = choose(item, 0, ['A', 'B', 'C'])
    expect(message).toBe('最多只能选择2项')
    expect(labels(item.dicData)).toBe('ABCD')
    // Nothing was placed before, so the chooser is in pool order and index 2 is C. Unticking it
    // leaves two ticks, and the same chooser can be saved.
    checkedChange(chooser, 2, false)
    expect(saveCategory(item, chooser)).toBeUndefined()
    expect(labels(item.categoryData![0].children)).toBe('AB')
  })

  it('an unsaved chooser changes nothing', () => {
    const item = category()
    choose(item, 0, ['A'])
    const chooser = addCategory(item, 0)
    // The chooser lists the placed A first, then B. Both flips land on cloned entries, so the item
    // keeps its lists until a save.
    checkedChange(chooser, 0, false)
    checkedChange(chooser, 1, true)
    expect(labels(item.dicData)).toBe('BCD')
    expect(labels(item.categoryData![0].children)).toBe('A')
  })

  it('options hidden by option rules stay in the pool, not offered, and the validation ignores them', () => {
    const item = category()
    // B is hidden after preparation, which left every option visible.
    item.dicData![1].quoteShow = false
    const { chooser } = choose(item, 0, ['A', 'C', 'D'].slice(0, 2))
    expect(labels(chooser.optionArray)).toBe('ACD')
    // D was offered and left unticked, so it returns first; the hidden B is appended after it.
    expect(labels(item.dicData)).toBe('DB')
    expect(labels(poolOptions(item))).toBe('D')
    // The answer record is built anew on each call, so the second verdict sees D placed.
    const verdict = () => checkoutData(item, saveResult(item, { answer: [], currentIndex: 0 }, 0).answer)
    expect(verdict()).toBe('所有选项必须分完')
    choose(item, 1, ['D'])
    expect(labels(poolOptions(item))).toBe('')
    expect(verdict()).toBeUndefined()
  })

  it('survives a missing category list, broken categories and limits given as text', () => {
    expect(category({ categoryData: undefined }).categoryData).toEqual([])
    // The null category is dropped and the text in `children` becomes an empty list, while the
    // limit "1" is read as a number.
    const item = category({ maxNum: '1', categoryData: [null as never, { id: 5, children: 'x' as never }] })
    expect(item.categoryData).toEqual([{ id: 5, children: [] }])
    expect(choose(item, 0, ['A', 'B']).message).toBe('最多只能选择1项')
    expect(category({ dicData: undefined }).dicData).toEqual([])
  })
})
