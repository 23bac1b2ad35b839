/*
 * Checks the canvas list operations as plain functions: a test builds a CanvasState from a list
 * and a selected record, runs one operation and inspects the returned list and selection.
 * Assertions with toBe check that an object is shared, those with toEqual or toMatchObject only
 * its content, and the difference matters because untouched entries are shared while changed ones
 * are copies. The random source is replaced before each test, and question numbers that need a
 * fixed draw get their own random function as an argument.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest'
import { fieldIcons, setRandomSource } from '../../catalogue'
import {
  addQuestion,
  copyQuestion,
  deleteQuestion,
  isLightForm,
  moveQuestion,
  offeredTypes,
  selectQuestion,
  takeChangedQuestion,
  type CanvasState,
} from './canvasOps'

type Item = Record<string, any>

const entry = (type: string) => fieldIcons.find((e) => e.type === type)!
/**
 * The single option takes the question's id plus 1, so question 2 owns option 3, the id that the
 * rules in the copying test refer to.
 */
const q = (id: number, hnumber: string, extra: Item = {}): Item => ({ id, idkey: id, type: 'zqradio', hnumber, htitle: `<p>${hnumber}</p>`, dicData: [{ id: id + 1, label: 'a', value: '1' }], ...extra })
const ids = (list: Item[]) => list.map((item) => item.id)

let counter = 0
beforeEach(() => {
  counter = 0
  // a known sequence: ids 1000, 2000 ... and fractions for the question numbers
  setRandomSource(() => (++counter * 1000) / 100000000)
})
afterEach(() => setRandomSource())

describe('offered types by scene type', () => {
  // The number 2 next to the string '3' covers the conversion to text in offeredTypes. An
  // undefined scene becomes an empty text, matches no special case and gets the same list as '4'
  // and '5': the catalogue without zqscore and zqscale.
  test.each([
    ['1', ['单选题', '多选题', '多项填空', '开放题', '信息题', '评分题', '排序题', '量表题', '导航题']],
    [2, ['多项填空', '开放题', '信息题', '投票题']],
    ['3', ['多项填空', '开放题', '信息题', '投票题']],
    ['4', ['单选题', '多选题', '多项填空', '开放题', '信息题', '排序题', '导航题', '投票题']],
    ['5', ['单选题', '多选题', '多项填空', '开放题', '信息题', '排序题', '导航题', '投票题']],
    [undefined, ['单选题', '多选题', '多项填空', '开放题', '信息题', '排序题', '导航题', '投票题']],
  ])('scene %s', (scene, names) => {
    expect(offeredTypes(scene).map((e) => e.name)).toEqual(names)
  })
})

describe('adding', () => {
  test('to an empty list gives Q1, selected, keyed by its id, made from a fresh template copy', () => {
    const result = addQuestion({ list: [], selected: {} }, entry('zqcheckbox'), true)!
    expect(result.list).toHaveLength(1)
    const added = result.list[0]
    expect(added).toBe(result.selected)
    expect(added).toMatchObject({ type: 'zqcheckbox', hnumber: 'Q1', minNum: 0, maxNum: 0, required: 'Y' })
    expect(added.idkey).toBe(added.id)
    expect(added.dicData.map((o: Item) => o.value)).toEqual(['1', '2', '3'])
    expect(new Set(added.dicData.map((o: Item) => o.id)).size).toBe(3)
  })

  // Each list has three entries, so the candidate is Q4. Where Q4 is taken, the number is the
  // fraction times 9999 rounded up: 0.5 gives 4999.5 and so Q5000, 0.00001 gives Q1, and 0.9999999
  // gives Q9999. In the third row Q4 is free and the fraction goes unused.
  test.each([
    // [numbers in the list, random fraction, expected number]
    [['Q1', 'Q2', 'Q4'], 0.5, 'Q5000'],
    [['Q1', 'Q2', 'Q4'], 0.00001, 'Q1'],
    [['Q1', 'Q2', 'Q3'], 0.5, 'Q4'],
    [['Q4', 'Q9', 'Q8'], 0.9999999, 'Q9999'],
  ])('numbers %j with random %s give %s', (numbers, fraction, expected) => {
    const list = numbers.map((n, i) => q(i + 1, n))
    const result = addQuestion({ list, selected: {} }, entry('zqradio'), true, () => fraction)!
    expect(result.selected.hnumber).toBe(expected)
  })

  test('from the box under the second of five goes third; from the page box it goes last', () => {
    const list = [1, 2, 3, 4, 5].map((n) => q(n, 'Q' + n))
    // The selection is a separate object that differs from its list entry, as a working copy with
    // unsaved edits does. It sits at index 1, so the new question is spliced in at index 2.
    const selected = { ...list[1], htitle: '<p>edited</p>' }
    const under = addQuestion({ list, selected }, entry('zqradio'), false)!
    expect(ids(under.list).slice(0, 2)).toEqual([1, 2])
    expect(under.list[2]).toBe(under.selected)
    // the selected question's latest edits are kept in its entry
    expect(under.list[1].htitle).toBe('<p>edited</p>')
    const appended = addQuestion({ list, selected }, entry('zqradio'), true)!
    expect(appended.list[5]).toBe(appended.selected)
    // Both calls started from this same list, and neither lengthened it.
    expect(list).toHaveLength(5)
  })

  test('an entry without a template adds nothing', () => {
    expect(addQuestion({ list: [], selected: {} }, { type: 'zqrecord', types: 'other' } as never, true)).toBeNull()
  })
})

describe('selecting', () => {
  test('the selected question again does nothing', () => {
    const list = [q(1, 'Q1'), q(2, 'Q2')]
    expect(selectQuestion({ list, selected: list[0] }, list[0])).toBeNull()
    // The id is the text '1' here and the number 1 in the selection; sameId has to treat them as
    // equal, or a click on the selected question would select it again.
    expect(selectQuestion({ list, selected: list[0] }, { ...list[0], id: '1' })).toBeNull()
  })

  test('another question: the old one goes back as its working copy with a new key', () => {
    const list = [q(1, 'Q1'), q(2, 'Q2')]
    const result = selectQuestion({ list, selected: { ...list[0], htitle: '<p>new</p>' } }, list[1])!
    expect(result.selected).toBe(list[1])
    expect(result.list[0]).toMatchObject({ id: 1, htitle: '<p>new</p>' })
    // q sets idkey to the id, here 1. A different value changes canvasKey, which makes the canvas
    // draw the entry anew.
    expect(result.list[0].idkey).not.toBe(1)
    expect(result.list[1]).toBe(list[1])
  })

  test('with nothing selected the list stays as it is', () => {
    const list = [q(1, 'Q1')]
    const result = selectQuestion({ list, selected: {} }, list[0])!
    // An empty selected record has no id, so withWorkingCopy replaces nothing and returns a new
    // array with the same entries.
    expect(result.list).toEqual(list)
    expect(result.selected).toBe(list[0])
  })
})

test('a changed question from an item replaces its entry and becomes the selection', () => {
  const list = [q(1, 'Q1'), q(2, 'Q2')]
  const changed = { ...list[1], required: 'N' }
  const result = takeChangedQuestion({ list, selected: list[1] }, changed)
  expect(result.list[1]).toEqual(changed)
  expect(result.selected).toEqual(changed)
  // q sets no required field, so undefined here proves that the change went into a copy and not
  // into the given entry.
  expect(list[1].required).toBeUndefined()
})

describe('copying', () => {
  test('fresh ids, a number from 1 to 999, rules and styling dropped, inserted after, selected', () => {
    // The keys match COPY_DROPPED_FIELDS one for one, and the loop below runs over these keys. A
    // field added to that constant is tested only once it also stands here.
    const rules = {
      go: [{ to: 'finish', type: 'no' }],
      showhide: { type: 'show', rule: [] },
      optionQuote: { rule: [] },
      optionShowHide: [{ optionSelf: [3] }],
      optionGroup: [{ id: 9, children: [3] }],
      mutex: [{ a: 1 }],
      hstyle: { color: 'red' },
      opShowList: [3],
    }
    const list = [q(1, 'Q1'), q(2, 'Q2', { ...rules, remark: 'note', required: 'N' }), q(4, 'Q3')]
    const result = copyQuestion({ list, selected: { ...list[1], htitle: '<p>latest</p>' } }, () => 0.5)!
    const copy = result.list[2]
    expect(copy).toBe(result.selected)
    expect(ids(result.list)).toEqual([1, 2, copy.id, 4])
    expect(copy.id).not.toBe(2)
    expect(copy.dicData[0].id).not.toBe(3)
    // 999 times 0.5 is 499.5, rounded up to 500.
    expect(copy.hnumber).toBe('Q500')
    expect(copy).toMatchObject({ htitle: '<p>latest</p>', remark: 'note', required: 'N' })
    for (const field of Object.keys(rules)) expect(copy).not.toHaveProperty(field)
    // Unlike an added question, whose idkey equals its id, a copy gets a separate uuid as its key.
    expect(copy.idkey).not.toBe(copy.id)
    expect(result.list[1].htitle).toBe('<p>latest</p>')
    // Only the copy loses the rules; the source question keeps them in the returned list.
    expect(result.list[1].go).toEqual(rules.go)
  })

  test('nothing selected copies nothing', () => {
    expect(copyQuestion({ list: [q(1, 'Q1')], selected: {} })).toBeNull()
  })
})

describe('deleting', () => {
  const list = [q(1, 'Q1'), q(2, 'Q2'), q(3, 'Q3')]
  // The next selection is looked up in the shortened list, at the position before the deleted one,
  // or at 0 when the first was deleted. Deleting at 2 leaves [1, 2] and picks index 1, question 2;
  // deleting at 0 leaves [2, 3] and picks index 0, also question 2.
  test.each([
    [0, [2, 3], 2],
    [1, [1, 3], 1],
    [2, [1, 2], 2],
  ])('the question at %s leaves %j and selects %s', (at, left, next) => {
    const result = deleteQuestion({ list, selected: list[at] })!
    expect(ids(result.list)).toEqual(left)
    expect(result.selected.id).toBe(next)
  })

  test('the only question leaves no selection; nothing selected deletes nothing', () => {
    expect(deleteQuestion({ list: [list[0]], selected: list[0] })).toEqual({ list: [], selected: {} })
    expect(deleteQuestion({ list, selected: {} })).toBeNull()
    // A selection with an id that is not in the list is refused as well, because there is no
    // position to delete.
    expect(deleteQuestion({ list, selected: { id: 99 } })).toBeNull()
  })
})

describe('moving', () => {
  test('down: the two swap, both drawn anew, the moved one with its latest edits, numbers unchanged', () => {
    const list = [q(1, 'Q1'), q(2, 'Q2'), q(3, 'Q3')]
    const selected = { ...list[0], htitle: '<p>latest</p>' }
    const result = moveQuestion({ list, selected }, 0, 1)!
    expect(ids(result.list)).toEqual([2, 1, 3])
    expect(result.list.map((i) => i.hnumber)).toEqual(['Q2', 'Q1', 'Q3'])
    // The moved entry comes from the working copy, not from the old list entry, so edits made just
    // before the move survive it.
    expect(result.list[1].htitle).toBe('<p>latest</p>')
    expect(result.list[0].idkey).not.toBe(2)
    expect(result.list[1].idkey).not.toBe(1)
    expect(result.list[2]).toBe(list[2])
    expect(result.selected.id).toBe(1)
  })

  // The rows cover a target before the start, a target past the end, and a move onto the same
  // position.
  test.each([
    [0, -1],
    [2, 3],
    [1, 1],
  ])('from %s to %s is refused', (idx, idx1) => {
    const list = [q(1, 'Q1'), q(2, 'Q2'), q(3, 'Q3')]
    expect(moveQuestion({ list, selected: list[idx] ?? {} }, idx, idx1)).toBeNull()
  })
})

describe('light form', () => {
  // The limit is exclusive: 21 entries are more than 20, but exactly 20 still draw in full.
  test.each([
    [21, false, true],
    [21, true, false],
    [20, false, false],
  ])('in a list of %s, selected %s: light %s', (length, selected, light) => {
    expect(isLightForm({ classOn: selected }, length)).toBe(light)
  })
})

test('operations never change the given list', () => {
  const list = [q(1, 'Q1'), q(2, 'Q2')]
  // The text snapshot would reveal a changed key, title or order, since the operations below all
  // receive the same list object.
  const before = JSON.stringify(list)
  const state: CanvasState = { list, selected: list[0] }
  addQuestion(state, entry('zqradio'), false)
  selectQuestion(state, list[1])
  copyQuestion(state)
  deleteQuestion(state)
  moveQuestion(state, 0, 1)
  expect(JSON.stringify(list)).toBe(before)
})
