// The matrix questions' own logic: preparing the answering copy (rows in
// their order and groups, visible columns, group headings), the single-choice
// matrix with its per-row state and column locks, the multiple-choice matrix
// with its row and column exclusion, and the cell texts of both.

import { findById, includesId, sameId } from '@/records'
import type { Id, MatrixColumn, MutexEntry, QuestionItem, QuestionOption } from '@/records'
import { assembleMutexColumnMap, assembleMutexRowMap, type MutexMap } from '../utils/mutex'
import { dicDataQuote, type QuestionData } from '../utils/optionQuote'
import { dicDataSort, sortMatrix, type RandomSource } from '../utils/optionOrder'
import { isGiven } from '../utils/values'
import { fillInControl, fillInTips } from './optionCom/optionRow'
import { prefixedLabel } from './choice'

/** The key of one cell: the row id, "-" and the column id. */
export const cellKey = (rowId: unknown, columnId: unknown): string => `${String(rowId ?? '')}-${String(columnId ?? '')}`

/** Splits a cell key into its row and column ids, read as numbers where they are numbers. */
export function splitKey(key: unknown): { rowId: Id; columnId: Id } | null {
  if (typeof key !== 'string') return null
  const cut = key.indexOf('-')
  if (cut <= 0 || cut === key.length - 1) return null
  const read = (part: string): Id => (/^\d+$/.test(part) ? Number(part) : part)
  return { rowId: read(key.slice(0, cut)), columnId: read(key.slice(cut + 1)) }
}

const rowsOf = (item: QuestionItem): QuestionOption[] => (Array.isArray(item.dicData) ? item.dicData : [])
const columnsOf = (item: QuestionItem): MatrixColumn[] => (Array.isArray(item.columnData) ? item.columnData : [])
const isShownRow = (row: QuestionOption | null | undefined): row is QuestionOption => row != null && row.quoteShow === true

/** The rows to draw: the visible ones, in order. */
export function shownRows(item: QuestionItem): QuestionOption[] {
  return rowsOf(item).filter(isShownRow)
}

/** The columns to draw: the visible ones, or all of them in the designer's single preview. */
export function filterColumnData(item: QuestionItem, previewmode = ''): MatrixColumn[] {
  const columns = columnsOf(item).filter((column) => column != null)
  return previewmode === 'single' ? columns : columns.filter((column) => column.showColumn === true)
}

const hasGroups = (item: QuestionItem) => Array.isArray(item.optionGroup) && item.optionGroup.length > 0

/**
 * Group headings over the drawn rows: the first row of each run of rows with
 * the same heading carries `rowspan` (the run's length); earlier markers go.
 */
export function markGroupRuns(item: QuestionItem): void {
  const rows = rowsOf(item)
  for (const row of rows) if (row) delete row.rowspan
  if (!hasGroups(item)) return
  let first: QuestionOption | undefined
  for (const row of shownRows(item)) {
    if (first && first.groupName === row.groupName) first.rowspan = (first.rowspan ?? 1) + 1
    else {
      first = row
      row.rowspan = 1
    }
  }
}

/**
 * A row's picked column (`columnInfo`) as the column record of this copy, so
 * the text typed into its cell is the text stored with it.
 */
function relinkColumnInfo(item: QuestionItem): void {
  for (const row of rowsOf(item)) {
    if (!row?.columnInfo) continue
    const column = findById(columnsOf(item), row.columnInfo.id)
    if (column) row.columnInfo = column
    else delete row.columnInfo
  }
}

/**
 * The common preparation of a matrix copy: visibility under the option rules,
 * the answering order (grouped rows drawn anew from their groups), the picked
 * columns re-linked and the group headings. Rows no group names, or that the
 * rules hide, stay in the copy but are not drawn; they show again once an
 * earlier answer lets them.
 */
export function prepareMatrix<T extends QuestionItem>(
  item: T,
  questionData: QuestionData | null | undefined,
  previewmode = '',
  random?: RandomSource,
): T {
  if (!Array.isArray(item.dicData)) item.dicData = []
  item.dicData = item.dicData.filter((row) => row != null && typeof row === 'object')
  if (!Array.isArray(item.columnData)) item.columnData = []
  item.columnData = item.columnData.filter((column) => column != null && typeof column === 'object')
  dicDataQuote(item, previewmode === 'single' ? null : questionData)
  if (hasGroups(item)) {
    const every = [...item.dicData]
    sortMatrix(item, random)
    const named = new Set(item.dicData)
    for (const row of every) {
      if (named.has(row)) continue
      row.quoteShow = false
      item.dicData.push(row)
    }
  } else {
    dicDataSort(item, random)
  }
  relinkColumnInfo(item)
  markGroupRuns(item)
  return item
}

// ---------------------------------------------------------------------------
// Single-choice matrix

/** Per-row state of the single-choice matrix, by row index. */
export interface MatrixRadioState {
  /** the value of the row's chosen column, or empty: decides which box shows ticked */
  objArr: unknown[][]
  /** the row's picker is open */
  columnTypeShow: boolean[]
  /** the row's picker field: "请选择" or the chosen column's label */
  columnTypeText: string[]
}

export const PICK_PROMPT = '请选择'

const hasMutex = (item: QuestionItem) => Array.isArray(item.mutex) && item.mutex.some((entry) => entry != null)

function partnerIds(entry: MutexEntry): Id[] {
  return (entry.opMutexId ?? []).map((partner) => (typeof partner === 'object' && partner !== null ? partner.id : partner))
}

function entryForColumn(item: QuestionItem, columnId: unknown): MutexEntry | undefined {
  return (item.mutex ?? []).find((entry) => entry != null && sameId(entry.colId, columnId))
}

function lockCell(row: QuestionOption | undefined, columnId: unknown): void {
  if (!row) return
  if (!row.isDisabled || typeof row.isDisabled !== 'object') row.isDisabled = {}
  row.isDisabled[cellKey(row.id, columnId)] = true
}

/** True when a row's cell of the column is locked. */
export function isCellLocked(row: QuestionOption, columnId: unknown): boolean {
  return Boolean(row.isDisabled?.[cellKey(row.id, columnId)])
}

/** Lifts the locks of one column in every row. */
export function removeDisCol(item: QuestionItem, columnId: unknown): void {
  const suffix = `-${String(columnId)}`
  for (const row of rowsOf(item)) {
    if (!row?.isDisabled) continue
    for (const key of Object.keys(row.isDisabled)) if (key.endsWith(suffix)) row.isDisabled[key] = false
  }
}

/**
 * The row gives up the column: its lock on the other rows goes, unless it is
 * a partner and another partner still holds the column.
 */
function releaseColumn(item: QuestionItem, row: QuestionOption, columnId: unknown): void {
  const entry = entryForColumn(item, columnId)
  if (!entry) return
  if (sameId(row.id, entry.id)) {
    removeDisCol(item, columnId)
    return
  }
  const partners = partnerIds(entry)
  if (!includesId(partners, row.id)) return
  const heldElsewhere = partners.some((id) => {
    if (sameId(id, row.id)) return false
    const other = findById(rowsOf(item), id)
    return other !== undefined && sameId(other.opv, columnId)
  })
  if (!heldElsewhere) removeDisCol(item, columnId)
}

function lockForColumn(item: QuestionItem, row: QuestionOption, columnId: unknown): void {
  const entry = entryForColumn(item, columnId)
  if (!entry) return
  const partners = partnerIds(entry)
  if (sameId(row.id, entry.id)) {
    for (const id of partners) lockCell(findById(rowsOf(item), id), columnId)
  } else if (includesId(partners, row.id)) {
    lockCell(findById(rowsOf(item), entry.id), columnId)
  }
}

/**
 * The single-choice matrix's preparation after the common one: each row's
 * ticked value and picker text from its choice; without locks yet, every
 * cell of the row unlocked (a row shown again keeps its locks). A row that
 * is not drawn holds no choice.
 */
export function prepareMatrixRadio(item: QuestionItem, optionFlag: unknown): MatrixRadioState {
  const state: MatrixRadioState = { objArr: [], columnTypeShow: [], columnTypeText: [] }
  const withMutex = hasMutex(item)
  rowsOf(item).forEach((row, index) => {
    state.columnTypeShow[index] = false
    state.objArr[index] = []
    state.columnTypeText[index] = PICK_PROMPT
    if (row.quoteShow !== true && isGiven(row.opv)) {
      if (withMutex) releaseColumn(item, row, row.opv)
      row.opv = ''
    }
    const column = isGiven(row.opv) ? findById(columnsOf(item), row.opv) : undefined
    if (column) {
      state.objArr[index] = [column.value]
      state.columnTypeText[index] = prefixedLabel(column, optionFlag)
    }
    if (withMutex && (!row.isDisabled || typeof row.isDisabled !== 'object')) {
      row.isDisabled = Object.fromEntries(columnsOf(item).map((c) => [cellKey(row.id, c.id), false]))
    }
  })
  return state
}

/**
 * A tap on a column of a row: a new choice moves the row's locks to the new
 * column; the chosen column tapped again clears the row.
 */
export function bindChangeRow(
  item: QuestionItem,
  state: MatrixRadioState,
  column: MatrixColumn,
  row: QuestionOption,
  index: number,
  optionFlag: unknown,
): void {
  const withMutex = hasMutex(item)
  state.columnTypeShow[index] = false
  state.objArr[index] = []
  row.columnInfo = column
  state.columnTypeText[index] = prefixedLabel(column, optionFlag)
  if (!sameId(row.opv, column.id) || !isGiven(row.opv)) {
    if (withMutex && isGiven(row.opv)) releaseColumn(item, row, row.opv)
    row.opv = column.id as QuestionOption['opv']
    state.objArr[index] = [column.value]
    if (withMutex) lockForColumn(item, row, column.id)
    return
  }
  row.opv = ''
  state.columnTypeText[index] = PICK_PROMPT
  if (withMutex) releaseColumn(item, row, column.id)
}

// ---------------------------------------------------------------------------
// Cell texts

/** Stores a cell text under the row id of its column (a list in its place becomes a map). */
export function storeCellText(item: QuestionItem, text: unknown, column: MatrixColumn | undefined, row: QuestionOption | undefined): void {
  if (!column || !row) return
  const own = findById(columnsOf(item), column.id) ?? column
  if (!own.openText || typeof own.openText !== 'object' || Array.isArray(own.openText)) own.openText = {}
  own.openText[String(row.id)] = (text ?? '') as string
}

/** The text a row's cell holds. */
export function cellTextOf(column: MatrixColumn, row: QuestionOption): string {
  const texts = column.openText
  if (!texts || typeof texts !== 'object' || Array.isArray(texts)) return ''
  const text = texts[String(row.id)]
  return text === undefined || text === null ? '' : String(text)
}

/** The cell editor's placeholder. */
export function cellPlaceholder(column: MatrixColumn): string {
  if (isGiven(column.openPlace)) return String(column.openPlace)
  return fillInControl(column.format, 'zqmatrix') === 'picker' ? PICK_PROMPT : '请输入'
}

/** The hint lines under a cell editor. */
export function cellTips(column: MatrixColumn): string[] {
  const { openText: _texts, ...settings } = column
  return fillInTips(settings as QuestionOption, fillInControl(column.format, 'zqmatrix'))
}

// ---------------------------------------------------------------------------
// Multiple-choice matrix

export interface MatrixCheckState {
  checkList: string[]
  mutexRowMap: MutexMap
  mutexColumnMap: MutexMap
}

function partnersIn(map: MutexMap, id: unknown): Id[] | undefined {
  for (const [key, partners] of map) if (sameId(key, id)) return partners
  return undefined
}

/**
 * True when no ticked cell still locks the cell of row `rowId` and column
 * `columnId`: neither a cell of the same column in an excluding row nor a
 * cell of the same row in an excluding column.
 */
export function checkIsClearDisabled(state: MatrixCheckState, rowId: unknown, columnId: unknown, list: readonly string[] = state.checkList): boolean {
  for (const key of list) {
    const cell = splitKey(key)
    if (!cell) continue
    if (sameId(cell.columnId, columnId) && includesId(partnersIn(state.mutexRowMap, cell.rowId), rowId)) return false
    if (sameId(cell.rowId, rowId) && includesId(partnersIn(state.mutexColumnMap, cell.columnId), columnId)) return false
  }
  return true
}

function setLock(item: QuestionItem, state: MatrixCheckState, rowId: unknown, columnId: unknown, locked: boolean): void {
  const row = findById(rowsOf(item), rowId)
  if (!row) return
  if (!row.isDisabled || typeof row.isDisabled !== 'object') row.isDisabled = {}
  const key = cellKey(row.id, findById(columnsOf(item), columnId)?.id ?? columnId)
  // a ticked cell stays free, so whatever is ticked can be unticked
  row.isDisabled[key] = locked && !state.checkList.includes(key)
}

/** The exclusion update after the cell `key` was ticked or unticked. */
export function mutexChanges(item: QuestionItem, state: MatrixCheckState, key: string): void {
  if (!hasMutex(item)) return
  const cell = splitKey(key)
  if (!cell) return
  const ticked = state.checkList.includes(key)
  for (const rowId of partnersIn(state.mutexRowMap, cell.rowId) ?? []) {
    if (ticked) setLock(item, state, rowId, cell.columnId, true)
    else if (checkIsClearDisabled(state, rowId, cell.columnId)) setLock(item, state, rowId, cell.columnId, false)
  }
  for (const columnId of partnersIn(state.mutexColumnMap, cell.columnId) ?? []) {
    if (ticked) setLock(item, state, cell.rowId, columnId, true)
    else if (checkIsClearDisabled(state, cell.rowId, columnId)) setLock(item, state, cell.rowId, columnId, false)
  }
}

/**
 * The multiple-choice matrix's preparation after the common one: cell keys
 * on rows and columns, every cell unlocked, the ticked cells of rows that are
 * drawn, then the locks those cells set.
 */
export function prepareMatrixCheck(item: QuestionItem): MatrixCheckState {
  const columns = columnsOf(item)
  for (const column of columns) column.obj = {}
  for (const row of rowsOf(item)) {
    row.obj = {}
    row.isDisabled = {}
    for (const column of columns) {
      const key = cellKey(row.id, column.id)
      row.obj[String(column.id)] = key
      column.obj![String(row.id)] = key
      row.isDisabled[key] = false
    }
  }
  const drawn = shownRows(item)
  const ticked = (Array.isArray(item.checkList) ? item.checkList : []).filter(
    (key): key is string => typeof key === 'string' && drawn.some((row) => sameId(row.id, splitKey(key)?.rowId)),
  )
  item.checkList = ticked
  const state: MatrixCheckState = {
    checkList: [...ticked],
    mutexRowMap: assembleMutexRowMap(item),
    mutexColumnMap: assembleMutexColumnMap(item),
  }
  if (hasMutex(item)) for (const key of state.checkList) mutexChanges(item, state, key)
  return state
}

/** The cell that a change of the ticked list touched: the one added, else the one removed. */
export function changedKey(before: readonly string[], after: readonly string[]): string | undefined {
  return after.find((key) => !before.includes(key)) ?? before.find((key) => !after.includes(key))
}

/** A change of the ticked list: the copy takes the list, then the exclusion update runs for the touched cell. */
export function changeVal(item: QuestionItem, state: MatrixCheckState, next: readonly string[]): void {
  const key = changedKey(state.checkList, next)
  state.checkList = [...next]
  item.checkList = [...next]
  if (key !== undefined) mutexChanges(item, state, key)
}
