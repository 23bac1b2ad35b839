/*
 * Exercises the matrix logic on plain records, without mounting a component. The functions change
 * the record they are given, so builders such as `radioMatrix` and `checkMatrix` return a new one
 * per call. `prepareMatrix` runs before the single-choice or multiple-choice preparation, because
 * those use the row visibility it sets to decide which answers survive. Taps and list changes then
 * go through the returned state, and the locks are read back from the rows. A question shown again
 * is imitated by preparing a clone, or a record that already holds answers.
 */
import { describe, expect, it } from 'vitest'
import type { MatrixColumn, QuestionItem } from '@/records'
import type { QuestionData } from '../utils/optionQuote'
import { formatAnswer } from '../utils/answerRecord'
import {
  bindChangeRow,
  cellTips,
  changeVal,
  checkIsClearDisabled,
  isCellLocked,
  markGroupRuns,
  prepareMatrix,
  prepareMatrixCheck,
  prepareMatrixRadio,
  storeCellText,
} from './matrix'

/**
 * No earlier question and no answer, so a display rule finds nothing chosen.
 */
const answering = { answerResult: { currentIndex: 0, answer: [] }, column: [] } as unknown as QuestionData

/** Rows A(1), B(2), D(3); columns C(11), E(12); row A holds C against B and D. */
function radioMatrix(extra: Partial<QuestionItem> = {}): QuestionItem {
  // The exclusion entry names column 11 alone, so choosing E sets no lock. `extra` is spread last
  // and can replace any part.
  return {
    id: 100,
    type: 'zqmatrixradio',
    mode: 'R',
    dicData: [
      { id: 1, label: 'A', value: '1' },
      { id: 2, label: 'B', value: '2' },
      { id: 3, label: 'D', value: '3' },
    ],
    columnData: [
      { id: 11, label: 'C', value: '1' },
      { id: 12, label: 'E', value: '2', open: true },
    ],
    mutex: [{ id: 1, colId: 11, opMutexId: [{ id: 2 }, { id: 3 }] }],
    ...extra,
  }
}

/**
 * Prepares a record in the required order and returns helpers that find rows and columns by id.
 */
function prepared(item = radioMatrix()) {
  prepareMatrix(item, answering)
  const state = prepareMatrixRadio(item, 'N')
  const row = (id: number) => item.dicData!.find((r) => r.id === id)!
  const column = (id: number) => item.columnData!.find((c) => c.id === id)!
  // The radio state is kept by row position, so the index is taken from the prepared rows and not
  // derived from the id.
  const tap = (rowId: number, columnId: number) =>
    bindChangeRow(item, state, column(columnId), row(rowId), item.dicData!.indexOf(row(rowId)), 'N')
  // Gives the labels of the rows whose cell in column C is locked, in id order, so the expected
  // lists need no sorting.
  const lockedC = () => [1, 2, 3].filter((id) => isCellLocked(row(id), 11)).map((id) => row(id).label)
  return { item, state, row, tap, lockedC }
}

describe('the single-choice matrix locks', () => {
  // The lock works in both directions: A holding C locks B and D, and either of them holding C
  // locks A. When B moves from C to E, its release first checks the other partner; D still has 11
  // as its choice, so A stays locked. With D empty, the locks of column 11 are lifted in every
  // row.
  it.each([
    ['A chooses C: B and D are locked', [[1, 11]], ['B', 'D']],
    ['B chooses C first: only A is locked', [[2, 11]], ['A']],
    ['B and D both hold C: A stays locked', [[2, 11], [3, 11]], ['A']],
    ['B moves away while D holds C: A stays locked', [[2, 11], [3, 11], [2, 12]], ['A']],
    ['B moves away and D holds nothing: A is free', [[2, 11], [2, 12]], []],
    ['A taps C again: the choice clears and B, D are free', [[1, 11], [1, 11]], []],
    ['A moves from C to E: B and D are free', [[1, 11], [1, 12]], []],
  ] as Array<[string, Array<[number, number]>, string[]]>)('%s', (_case, taps, locked) => {
    const { tap, lockedC } = prepared()
    for (const [rowId, columnId] of taps) tap(rowId, columnId)
    expect(lockedC()).toEqual(locked)
  })

  it('a tap records the choice and the picker text; a second tap clears it back to "请选择"', () => {
    const { item, state, row, tap } = prepared()
    tap(2, 12)
    // The row stores the column's id (12), while `objArr` stores the column's value ("2"), which
    // decides the box shown as ticked.
    expect(row(2)).toMatchObject({ opv: 12, columnInfo: item.columnData![1] })
    expect(state.objArr[1]).toEqual(['2'])
    expect(state.columnTypeText[1]).toBe('E')
    // The same column id as the current choice means clear, so the value, the ticked box and the
    // prompt all go back to their starting state.
    tap(2, 12)
    expect(row(2).opv).toBe('')
    expect(state.columnTypeText[1]).toBe('请选择')
    expect(state.objArr[1]).toEqual([])
  })

  it('a row shown again keeps its locks and shows its choice', () => {
    const first = prepared()
    first.tap(1, 11)
    // The clone carries `isDisabled` and `opv`. Preparation builds a lock map just for rows
    // without one, so the locks survive, while the picker text is worked out again from the
    // choice.
    const again = prepared(structuredClone(first.item))
    expect(again.lockedC()).toEqual(['B', 'D'])
    expect(again.state.columnTypeText[0]).toBe('C')
  })

  it('stores the text the cell shows: the picked column is the column of the copy', () => {
    const first = prepared(radioMatrix({ columnType: 2 }))
    first.tap(1, 12)
    const again = prepared(structuredClone(first.item))
    // Preparation points the row's `columnInfo` at the column record of this copy. A text written
    // to `columnData[1]` is then also the one reached through the row; two separate records would
    // leave the answer without it.
    storeCellText(again.item, '靠窗', again.item.columnData![1], again.row(1))
    expect(formatAnswer(again.item, 0).checks[0]).toMatchObject({ id: 1, opv: 12, text: '靠窗' })
  })

  it('replaces a list in openText by a map before storing a text', () => {
    const item = radioMatrix()
    // Texts are looked up by row id, as in `{ '1': 'x' }`, which a list is not meant to hold.
    item.columnData![1].openText = [] as unknown as Record<string, string>
    storeCellText(item, 'x', item.columnData![1], item.dicData![0])
    expect(item.columnData![1].openText).toEqual({ '1': 'x' })
  })
})

describe('matrix rows the rules hide', () => {
  // An earlier question 9 whose option 91 is chosen; together with the rule below this hides row 2
  // (B).
  const answered = (lv: string) =>
    ({
      answerResult: { currentIndex: 1, answer: [{ id: 9, type: 'zqradio', checks: [{ id: 91, lv }] }] },
      column: [{ id: 9, type: 'zqradio', dicData: [{ id: 91, value: '1' }] }],
    }) as unknown as QuestionData
  const ruled = (): QuestionItem =>
    radioMatrix({
      optionShowHide: [{ id: 100, type: 'and', rule: [{ id: 9, logicType: 'check', optionValue: 'xz', optionCheck: 91 }], optionSelect: 'yc', optionSelf: [2] }],
    })

  it('stay in the copy without their answer, and show again once the earlier answer changes', () => {
    const first = ruled()
    // B gets an answer before it is hidden, so the preparation has something to clear.
    first.dicData![1].opv = 12
    prepareMatrix(first, answered('1'))
    prepareMatrixRadio(first, 'N')
    // `?? ''` treats a row that never had a choice like one whose choice was cleared.
    expect(first.dicData!.map((row) => [row.label, row.quoteShow, row.opv ?? ''])).toEqual([
      ['A', true, ''],
      ['B', false, ''],
      ['D', true, ''],
    ])
    // The hidden row B (id 2) is left out of the recorded answer.
    expect(formatAnswer(first, 0).checks.map((check) => check.id)).toEqual([1, 3])
    const again = structuredClone(first)
    // With no earlier answer the rule no longer applies, and B can return because it was kept in
    // the copy.
    prepareMatrix(again, answering)
    expect(again.dicData!.map((row) => row.quoteShow)).toEqual([true, true, true])
  })
})

describe('matrix rows in groups', () => {
  // Rows 1 and 2 belong to a named group, row 3 stands alone as an entry, and row 4 is in neither
  // although one of its cells is ticked.
  const grouped = (): QuestionItem => ({
    id: 200,
    type: 'zqmatrixcheck',
    dicData: [
      { id: 1, label: 'a', value: '1' },
      { id: 2, label: 'b', value: '2' },
      { id: 3, label: 'c', value: '3' },
      { id: 4, label: 'unnamed', value: '4' },
    ],
    columnData: [{ id: 11, label: 'x', value: '1' }],
    optionGroup: [{ id: 91, label: '一组', children: [1, 2] }, { id: 3 }],
    checkList: ['4-11', '1-11'],
  })

  it('keeps a row no group names in the copy, not drawn and holding no answer', () => {
    const item = prepareMatrix(grouped(), answering)
    prepareMatrixCheck(item)
    expect(item.dicData!.map((row) => [row.label, row.quoteShow])).toEqual([
      ['a', true],
      ['b', true],
      ['c', true],
      ['unnamed', false],
    ])
    // "4-11" is dropped because row 4 is not drawn; a ticked cell nobody can see could not be
    // unticked.
    expect(item.checkList).toEqual(['1-11'])
  })

  it('marks the first row of each run of one heading', () => {
    const item = prepareMatrix(grouped(), answering)
    // Rows a and b share a heading, so a carries 2 and b nothing; c starts a run of its own.
    expect(item.dicData!.map((row) => [row.groupName, row.rowspan])).toEqual([
      ['一组', 2],
      ['一组', undefined],
      ['未分组', 1],
      [undefined, undefined],
    ])
    // With a hidden, the old markers are removed and the run starts at b with length 1. A marker
    // left on a would put the heading on a row that is not drawn.
    item.dicData![0].quoteShow = false
    markGroupRuns(item)
    expect(item.dicData!.map((row) => row.rowspan)).toEqual([undefined, 1, 1, undefined])
  })
})

describe('the multiple-choice matrix exclusion', () => {
  /** Rows A(1), B(2); columns C1(11), C2(12), C3(13); A excludes B; C1 excludes C2. */
  const checkMatrix = (): QuestionItem => ({
    id: 300,
    type: 'zqmatrixcheck',
    dicData: [
      { id: 1, label: 'A', value: '1' },
      { id: 2, label: 'B', value: '2' },
    ],
    columnData: [
      { id: 11, label: 'C1', value: '1' },
      { id: 12, label: 'C2', value: '2' },
      { id: 13, label: 'C3', value: '3' },
    ],
    mutex: [
      { id: 1, mode: 'R', opMutexId: [{ id: 2 }] },
      { id: 11, mode: 'C', opMutexId: [{ id: 12 }] },
    ],
  })

  // Preparation writes an entry for every cell, mostly false, so the keys are filtered by their
  // value.
  const locked = (item: QuestionItem) =>
    item.dicData!.flatMap((row) => Object.entries(row.isDisabled ?? {}).filter(([, on]) => on).map(([key]) => key))

  // Each inner list is the complete set of ticked cells after one step. Exclusions apply both ways
  // although they are entered once: (B, C2) locks (A, C2) through the rows and (B, C1) through the
  // columns. Those are the same two cells that (A, C1) locks.
  it.each([
    ['ticking (A, C1) locks (B, C1) and (A, C2)', [['1-11']], ['1-12', '2-11']],
    ['ticking (A, C3) locks (B, C3) only', [['1-13']], ['2-13']],
    ['unticking (A, C1) frees both again', [['1-11'], []], []],
    ['moving from (A, C1) to (B, C2) moves the locks', [['1-11'], ['2-12']], ['1-12', '2-11']],
  ] as Array<[string, string[][], string[]]>)('%s', (_case, lists, expected) => {
    const item = prepareMatrix(checkMatrix(), answering)
    const state = prepareMatrixCheck(item)
    // The steps share one state, because `changeVal` compares the new list with the previous one
    // to find the touched cell.
    for (const list of lists) changeVal(item, state, list)
    expect(locked(item).sort()).toEqual(expected.sort())
  })

  it('two ticked cells locking one cell: it is freed only when both are unticked', () => {
    const item = prepareMatrix(checkMatrix(), answering)
    const state = prepareMatrixCheck(item)
    // (A, C1) locks (A, C2) through the column entry; (B, C2) locks (A, C2) through the row entry
    changeVal(item, state, ['1-11'])
    changeVal(item, state, ['1-11', '2-12'])
    expect(checkIsClearDisabled(state, 1, 12)).toBe(false)
    // Unticking (A, C1) would free (A, C2), but (B, C2) still excludes it, so the lock stays until
    // the last list is empty.
    changeVal(item, state, ['2-12'])
    expect(item.dicData![0].isDisabled!['1-12']).toBe(true)
    changeVal(item, state, [])
    expect(item.dicData![0].isDisabled!['1-12']).toBe(false)
  })

  // Exclusion works along one row or one column. With (A, C1) ticked, (B, C2) differs in both and
  // may be freed, while (B, C1) and (A, C2) may not.
  it.each([
    [[], 2, 11, true],
    [['1-11'], 2, 11, false],
    [['1-11'], 1, 12, false],
    [['1-11'], 2, 12, true],
    [['2-12'], 1, 12, false],
  ] as Array<[string[], number, number, boolean]>)('with %j ticked, the cell (%i, %i) may be freed: %s', (list, row, column, free) => {
    const item = prepareMatrix(checkMatrix(), answering)
    const state = prepareMatrixCheck(item)
    // The list is passed in directly, so the state's own ticked list, empty here, plays no part.
    expect(checkIsClearDisabled(state, row, column, list)).toBe(free)
  })

  it('a question shown again sets the locks of what it holds', () => {
    // Unlike the single-choice matrix, old locks are not kept: they are reset and set again from
    // the ticked cells, here "1-11".
    const item = prepareMatrix({ ...checkMatrix(), checkList: ['1-11'] }, answering)
    prepareMatrixCheck(item)
    expect(locked(item).sort()).toEqual(['1-12', '2-11'])
  })
})

describe('cell tip lines', () => {
  // A limit given on one side still names the other as unlimited, except that "all" with just a
  // minimum gives no line. Numeric cells without a precision are described with 2 decimals, and
  // date and time give no lines even with a maximum.
  it.each([
    [{ format: 'all', max: 20 }, ['输入字数最多20字，最少不限字']],
    [{ format: 'all', min: 3 }, []],
    [{ format: 'chinese', max: 10, min: 2 }, ['请输入中文', '输入字数最多10字，最少2字']],
    [{ format: 'letter', max: 5 }, ['请输入字母', '输入字数最多5字，最少不限字']],
    [{ format: 'numeric', max: 100 }, ['*请输入数值', '输入最大值100，最小值不限', '保留2位小数，超出部分四舍五入']],
    [{ format: 'numeric', formatPrecision: 1, formatPrecisionSet: 'abandon' }, ['*请输入数值', '保留1位小数，超出部分舍弃']],
    [{ format: 'number', min: 2 }, ['*请输入数字', '输入最长位数不限，最短位数2']],
    [{ format: 'card' }, ['* 请输入身份证号码']],
    [{ format: 'mobile' }, ['* 请输入手机号码']],
    [{ format: 'date' }, []],
    [{ format: 'time', max: 3 }, []],
  ] as Array<[Partial<MatrixColumn>, string[]]>)('%j', (column, tips) => {
    // Each column also holds a stored text, which is removed before the hints are built and so
    // must not affect them.
    expect(cellTips({ id: 1, openText: { '1': 'x' }, ...column })).toEqual(tips)
  })
})
