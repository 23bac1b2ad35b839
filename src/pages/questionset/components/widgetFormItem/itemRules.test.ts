/*
 * Checks the item rules as plain functions of a question record, and the title loader against a
 * fake clock. The toolbar and panel tables compare labels in order, so adding, renaming or moving
 * a row means updating them; the values and calls behind the rows have their own case. Loader
 * cases count tries while time is advanced by hand, and restore the real timers at the end.
 */
import { describe, expect, test, vi } from 'vitest'
import { limitText, moreRows, pickedPath, settingRows, titlePlaceholder, toolbarOf, withOwnSetting } from './itemRules'
import { createTitleLoader, TITLE_TRIES } from './titleLoader'

const labels = (rows: Array<{ label: string }>) => rows.map((r) => r.label)

describe('toolbar by type', () => {
  // A type that is not phone-editable, undefined included, falls back to delete and more. On the
  // left, zqinfo gets the upload button in place of the options button, while zqopeninput and
  // zqnavigation get nothing.
  test.each([
    ['zqradio', ['选项'], ['跳题', '设置', '预览', '删除', '更多']],
    ['zqvote', ['选项'], ['跳题', '设置', '预览', '删除', '更多']],
    ['zqinfo', ['点击上传视频'], ['跳题', '预览', '删除', '更多']],
    ['zqopeninput', [], ['跳题', '设置', '预览', '删除', '更多']],
    ['zqnavigation', [], ['跳题', '设置', '预览', '删除', '更多']],
    ['zqmatrixradio', [], ['删除', '更多']],
    ['unknownType', [], ['删除', '更多']],
    [undefined, [], ['删除', '更多']],
  ])('%s', (type, left, right) => {
    const bar = toolbarOf(type)
    expect(labels(bar.left)).toEqual(left)
    expect(labels(bar.right)).toEqual(right)
  })
})

describe('setting rows by type', () => {
  // Common rows come first, then those of the type, then the two limits. For zqvote the limits
  // depend on optionType 'C'; zqscore and zqscale skip the option order row. zqinfo still yields a
  // row here, although its toolbar has no settings button.
  test.each([
    [{ type: 'zqradio' }, ['是否必答', '选项号', '选项顺序', '题型切换']],
    [{ type: 'zqcheckbox' }, ['是否必答', '选项号', '选项顺序', '题型切换', '最少可选', '最多可选']],
    [{ type: 'zqvote', optionType: 'R' }, ['是否必答', '选项号', '选项顺序', '图文排版', '选项类型']],
    [{ type: 'zqvote', optionType: 'C' }, ['是否必答', '选项号', '选项顺序', '图文排版', '选项类型', '最少可选', '最多可选']],
    [{ type: 'zqopeninput' }, ['是否必答', '格式设置']],
    [{ type: 'zqnavigation' }, ['是否必答']],
    [{ type: 'zqinfo' }, ['是否必答']],
    [{ type: 'zqmultipleinput' }, ['是否必答', '选项号', '选项顺序']],
    [{ type: 'zqscore' }, ['是否必答', '选项号', '评分级别', '分值显示顺序', '分值备注', '选项备注', '添加不适用']],
    [{ type: 'zqorder' }, ['是否必答', '选项号', '选项顺序', '仅选出']],
    [{ type: 'zqscale' }, ['是否必答', '选项号', '分值显示顺序', '最小分值', '添加不适用']],
  ])('%j', (item, expected) => {
    expect(labels(settingRows(item))).toEqual(expected)
  })

  test('rows show the working copy values and name their calls', () => {
    // Rows are picked by position below, so a new row in front shifts the indexes. The limits come
    // once as text and once as a number, since both forms must display.
    const rows = settingRows({ type: 'zqcheckbox', required: 'Y', optionOrder: 'R', minNum: '0', maxNum: 2 })
    expect(rows[0]).toMatchObject({ kind: 'switch', checked: true, call: { on: 'item', method: 'requiredChange' } })
    expect(rows[2]).toMatchObject({ kind: 'choices', current: 'R', choices: [{ text: '顺序', value: 'Q' }, { text: '随机', value: 'R' }, { text: '循环', value: 'C' }] })
    expect(rows[3]).toMatchObject({ current: 'zqcheckbox', call: { on: 'item', method: 'typeTap' } })
    expect(rows[4]).toMatchObject({ text: '不限', call: { on: 'editor', method: 'optionalNum', arg: 'min' } })
    expect(rows[5]).toMatchObject({ text: '2', call: { on: 'editor', method: 'optionalNum', arg: 'max' } })
    expect(settingRows({ type: 'zqopeninput' })[1]).toMatchObject({ call: { on: 'editor', method: 'addOpen', arg: 0 } })
    expect(settingRows({ type: 'zqorder', max: '0' })[3]).toMatchObject({ text: '不限' })
    expect(settingRows({ type: 'zqorder', max: 3 })[3]).toMatchObject({ text: '3' })
  })
})

// Up needs a question before this one and down needs one after it, so a single question gets
// neither.
test.each([
  [0, 1, []],
  [0, 3, ['下移']],
  [1, 3, ['上移', '下移']],
  [2, 3, ['上移']],
])('more rows of position %s in %s', (idx, length, moves) => {
  expect(labels(moreRows(idx, length))).toEqual([...moves, '复制', '标题备注'])
})

// The last case has neither a number nor a type name to show, which leaves just the dot between
// the fixed parts.
test.each([
  [{ type: 'zqopeninput', hnumber: 'Q3' }, '请在此输入Q3.文本开放的题目'],
  [{ type: 'zqradio', hnumber: 'Q1' }, '请在此输入Q1.单选题的题目'],
  [{ type: 'zqrecord' }, '请在此输入.的题目'],
])('title placeholder of %j', (item, text) => {
  expect(titlePlaceholder(item)).toBe(text)
})

test.each([
  [0, '不限'],
  ['0', '不限'],
  ['', '不限'],
  [undefined, '不限'],
  [3, '3'],
  ['2', '2'],
])('limit %j reads %s', (value, text) => {
  expect(limitText(value)).toBe(text)
})

describe('own settings', () => {
  // minNum is empty and maxNum absent, so the typeTap case covers both ways a limit can be unset;
  // each becomes the text '0'.
  const selected = { id: 1, type: 'zqradio', required: 'Y', minNum: '', remark: '' }
  test.each([
    ['requiredChange', 'N', { required: 'N' }],
    ['optionOrderTap', 'C', { optionOrder: 'C' }],
    ['inapplicabilityChange', 'Y', { inapplicability: 'Y' }],
    ['setTypeTap', 'B', { setType: 'B' }],
    ['remarkInput', ' a b ', { remark: ' a b ' }],
    ['inputEditor', '<p>t</p>', { htitle: '<p>t</p>' }],
    ['typeTap', 'zqcheckbox', { type: 'zqcheckbox', isType: true, minNum: '0', maxNum: '0' }],
  ] as const)('%s', (setting, value, change) => {
    const copy = withOwnSetting(selected, setting, value)
    expect(copy).toEqual({ ...selected, ...change })
    // Fails in the requiredChange case if the change is written to the selected question instead
    // of a copy.
    expect(selected.required).toBe('Y')
  })

  // The limit 2 is kept as a number, while the number 0 is turned into the text '0'.
  test('switching keeps limits that are set', () => {
    expect(withOwnSetting({ type: 'zqcheckbox', minNum: 2, maxNum: 0 }, 'typeTap', 'zqradio')).toEqual({ type: 'zqradio', isType: true, minNum: 2, maxNum: '0' })
  })
})

// An empty path list has no first entry, so the lookup moves on to the files; a null result gives
// undefined instead of throwing.
test.each([
  [{ tempFilePaths: ['blob:a'], tempFiles: [{ path: 'blob:b' }] }, 'blob:a'],
  [{ tempFilePaths: [], tempFiles: [{ path: 'blob:b' }] }, 'blob:b'],
  [{}, undefined],
  [null, undefined],
])('picked path of %j', (result, path) => {
  expect(pickedPath(result as never)).toBe(path)
})

describe('title loader', () => {
  test('retries every 200 ms until the editor exists', () => {
    vi.useFakeTimers()
    let exists = false
    // Reads the variable at each call, so setting it later makes the next try succeed.
    const tryLoad = vi.fn(() => exists)
    const loader = createTitleLoader({ tryLoad, wanted: () => true })
    loader.start()
    // Tries fall at 0, 200 and 400 ms, which makes three; the fourth at 600 ms succeeds, and the
    // further 2000 ms must add none.
    vi.advanceTimersByTime(400)
    expect(tryLoad).toHaveBeenCalledTimes(3)
    exists = true
    vi.advanceTimersByTime(200)
    vi.advanceTimersByTime(2000)
    expect(tryLoad).toHaveBeenCalledTimes(4)
    vi.useRealTimers()
  })

  // The wanted check comes before the first try, hence 0 calls once the question is deselected.
  test.each([
    ['the editor never comes', () => true, TITLE_TRIES],
    ['the question is no longer selected', () => false, 0],
  ])('stops when %s', (_case, wanted, calls) => {
    vi.useFakeTimers()
    const tryLoad = vi.fn(() => false)
    createTitleLoader({ tryLoad, wanted }).start()
    // Ten seconds leave room for 51 tries at 200 ms steps, counting the one at 0, so a larger
    // TITLE_TRIES would need a longer advance.
    vi.advanceTimersByTime(10_000)
    expect(tryLoad).toHaveBeenCalledTimes(calls)
    vi.useRealTimers()
  })

  test('stop drops the pending try', () => {
    vi.useFakeTimers()
    const tryLoad = vi.fn(() => false)
    const loader = createTitleLoader({ tryLoad, wanted: () => true })
    loader.start()
    // start makes its first try at once, so the single call expected below is that one, and the
    // scheduled second never runs.
    loader.stop()
    vi.advanceTimersByTime(10_000)
    expect(tryLoad).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
  })
})
