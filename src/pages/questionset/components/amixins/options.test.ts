/*
 * Checks the option-editing helpers as plain functions, without drawing an editor. Literal
 * questions holding just the fields a case needs go in, and the returned copy, outcome or text is
 * compared. Several cases also look at the input again afterwards, because the helpers work on a
 * deep clone; `takeOverSettings` is the exception and writes into its first argument. Nothing is
 * mocked, so the expected placeholders also depend on the catalogue's type names.
 */
import { describe, expect, test } from 'vitest'
import {
  addOption,
  deleteOption,
  fillInPlaceholder,
  limitColumns,
  limitRefusal,
  markerOf,
  optionTitlePlaceholder,
  takeOverSettings,
  votingSwitchText,
  withLimit,
  withOptionPicture,
  withVotingType,
} from './options'

type Item = Record<string, any>
const opt = (id: number, value: string, label = 'x') => ({ id, label, value })

describe('adding an option', () => {
  // The value is the option count plus one, written as text: two options give "3", and an empty or
  // absent list counts as zero and gives "1".
  test.each([
    [[opt(1, '1'), opt(2, '3')], '3'],
    [[], '1'],
    [undefined, '1'],
  ])('options %j get the value %s', (dicData, value) => {
    const item = { type: 'zqradio', dicData }
    const copy = addOption(item, 77)
    expect(copy.dicData.at(-1)).toEqual({ id: 77, label: '', value })
    // The input's list must not have grown, since the editor replaces its question with the
    // returned copy.
    expect(item.dicData).toEqual(dicData)
  })

  test('a question with option groups gets the option in the groups too; a multiple fill-in option has no required flag', () => {
    const item = { type: 'zqmultipleinput', dicData: [{ ...opt(1, '1'), required: true }], optionGroup: [{ id: 9, children: [1] }] }
    const copy = addOption(item, 5)
    // The new option joins the groups as an entry of its own beside group 9, not among that
    // group's children.
    expect(copy.optionGroup).toEqual([{ id: 9, children: [1] }, { id: 5, label: '', value: '2' }])
    expect(copy.dicData[1]).not.toHaveProperty('required')
  })
})

describe('deleting an option', () => {
  test('the only option is kept', () => {
    expect(deleteOption({ dicData: [opt(1, '1')] }, 0, 1)).toEqual({ ok: false, message: '至少要存在一个选项' })
  })

  test('limits are not lowered', () => {
    const out = deleteOption({ dicData: [opt(1, '1'), opt(2, '2'), opt(3, '3')], minNum: 3, maxNum: 3 }, 2, 3)
    expect(out).toEqual({ ok: true, item: { dicData: [opt(1, '1'), opt(2, '2')], minNum: 3, maxNum: 3 } })
  })

  // Children may be bare ids, as numbers or text, or objects with an id. In the second case
  // removing 2 empties group 10, and entry 3 has no children, so no group is left holding any and
  // all three grouping fields are cleared.
  test.each([
    [
      'the last option of one group leaves that group with children null',
      [{ id: 10, children: [1] }, { id: 11, children: ['2', 3] }],
      1,
      { optionGroup: [{ id: 10, children: null }, { id: 11, children: ['2', 3] }], groupInSort: 'R', groupSort: 'Q' },
    ],
    [
      'the last grouped option drops the grouping',
      [{ id: 10, children: [{ id: 2 }] }, { id: 3 }],
      2,
      { optionGroup: null, groupInSort: '', groupSort: '' },
    ],
    [
      'an ungrouped entry naming the option goes',
      [{ id: 10, children: [2] }, { id: 1 }],
      1,
      { optionGroup: [{ id: 10, children: [2] }], groupInSort: 'R', groupSort: 'Q' },
    ],
  ])('%s', (_case, optionGroup, id, expected) => {
    const item = { dicData: [opt(1, '1'), opt(2, '2'), opt(3, '3')], optionGroup, groupInSort: 'R', groupSort: 'Q' }
    // The ids run from 1 to 3 in list order, so the index is the id less one.
    const out = deleteOption(item, id - 1, id)
    expect(out.ok && out.item).toMatchObject(expected)
    expect(out.ok && out.item.dicData.map((o: Item) => o.id)).toEqual([1, 2, 3].filter((n) => n !== id))
    expect(item.dicData).toHaveLength(3)
  })
})

test('an option picture is set and removed on a copy', () => {
  const item = { dicData: [opt(1, '1'), opt(2, '2')] }
  const withPicture = withOptionPicture(item, 1, 'upload/a.png')
  expect(withPicture.dicData[1].url).toBe('upload/a.png')
  // Removing a picture leaves `url` as the empty text; the property itself stays.
  expect(withOptionPicture(withPicture, 1, '').dicData[1].url).toBe('')
  expect(item.dicData[1]).not.toHaveProperty('url')
  // An index past the end changes nothing and still yields an equal copy.
  expect(withOptionPicture(item, 5, 'k')).toEqual(item)
})

describe('taking over the item settings', () => {
  test('always the title, remark, selection and required; the rest only when set in the item', () => {
    const itemCom: Item = { htitle: 'old', required: 'Y', optionOrder: 'R', setType: 'B', dicData: [opt(1, '1', 'mine')] }
    // The empty `optionOrder` must not overwrite "R", while the filled `setType` replaces "B".
    // `dicData` and `type` are in neither field list, so the editor's own options survive.
    takeOverSettings(itemCom, { htitle: 'new', required: 'N', classOn: true, remark: 'r', optionOrder: '', setType: 'A', dicData: [], type: 'zqcheckbox' })
    expect(itemCom).toEqual({ htitle: 'new', required: 'N', classOn: true, remark: 'r', optionOrder: 'R', setType: 'A', dicData: [opt(1, '1', 'mine')] })
  })
})

describe('least and most', () => {
  test('the picker offers 不限 and 1 up to the number of options', () => {
    expect(limitColumns(3).map((c) => c.text)).toEqual(['不限', '1', '2', '3'])
    expect(limitColumns(0)).toEqual([{ text: '不限', value: 0 }])
  })

  // A choice is compared with the opposite limit alone. Text is read as a number, so least 3
  // against "2" is refused; equal limits pass, and 0, "0", empty or missing means no limit on
  // either side.
  test.each([
    ['min', 3, { maxNum: 2 }, '最小可选不应大于最大可选'],
    ['min', 3, { maxNum: '2' }, '最小可选不应大于最大可选'],
    ['min', 2, { maxNum: 2 }, ''],
    ['min', 0, { maxNum: 1 }, ''],
    ['min', 3, { maxNum: 0 }, ''],
    ['min', 3, { maxNum: '0' }, ''],
    ['min', 3, {}, ''],
    ['max', 2, { minNum: 3 }, '最大可选不应小于最小可选'],
    ['max', 0, { minNum: 3 }, ''],
    ['max', 3, { minNum: 3 }, ''],
    ['max', 1, { minNum: '' }, ''],
  ] as const)('%s %s with %j', (kind, value, item, message) => {
    expect(limitRefusal(kind, value, item)).toBe(message)
  })

  test('the chosen limit is written as a number', () => {
    expect(withLimit({ minNum: '0' }, 'min', 2)).toEqual({ minNum: 2 })
    expect(withLimit({}, 'max', 0)).toEqual({ maxNum: 0 })
  })
})

describe('choice texts', () => {
  // The editor kind picks the wording and marker, while the question's own `type` supplies the
  // name. In the last row both the number and the name read as empty, leaving just the dot before
  // "选项3".
  test.each([
    ['zqradio', { hnumber: 'Q2', type: 'zqradio' }, '请输入Q2.单选题选项3的标题', '请输入Q2.单选题选项3的文本填空', 'circle'],
    ['zqcheckbox', { hnumber: 'Q2', type: 'zqcheckbox' }, '请输入Q2.多选题选项3的标题', '请输入文本填空', 'square'],
    ['zqvote', { hnumber: 'Q2', type: 'zqvote', optionType: 'C' }, '请输入选项标题', '请输入文本填空', 'square'],
    ['zqvote', { hnumber: 'Q2', type: 'zqvote', optionType: 'R' }, '请输入选项标题', '请输入文本填空', 'circle'],
    ['zqradio', { type: 'zqunknown' }, '请输入.选项3的标题', '请输入.选项3的文本填空', 'circle'],
  ] as const)('%s %j', (kind, question, title, fill, marker) => {
    expect(optionTitlePlaceholder(kind, question, 3)).toBe(title)
    expect(fillInPlaceholder(kind, question, 3)).toBe(fill)
    expect(markerOf(kind, (question as Item).optionType)).toBe(marker)
  })
})

describe('voting type', () => {
  test.each([
    ['R', '当前题存在跳题逻辑,切换为单选需要重新设置跳题逻辑'],
    ['C', '当前题存在跳题逻辑,切换为多选需要重新设置跳题逻辑'],
  ])('question for %s', (type, text) => {
    expect(votingSwitchText(type)).toBe(text)
  })

  test('switching drops the jump rules field itself when asked', () => {
    const item = { optionType: 'C', go: [{ to: 'finish', type: 'no' }] }
    const switched = withVotingType(item, 'R', true)
    expect(switched).toEqual({ optionType: 'R' })
    // `toEqual` treats an undefined property as absent, so this separate check proves that the key
    // was really deleted.
    expect('go' in switched).toBe(false)
    expect(withVotingType({ optionType: 'R' }, 'C', false)).toEqual({ optionType: 'C' })
    expect(item.go).toHaveLength(1)
  })
})
