// The stored answer record of one question, the list of records of the
// questionnaire being answered, and the back step through that list.

import type {
  AnswerCheck,
  AnswerRecord,
  AnswerState,
  EvidenceFile,
  Id,
  MatrixCellAnswer,
  MatrixColumn,
  QuestionItem,
  QuestionOption,
} from '@/records'
import { UNRANKED_SORT, findById, indexOfId, readWholeNumber, sameId } from '@/records'
import { handformats } from './formats'
import { isEmptyValue, isGiven, isShown } from './values'

/** The choice types whose records carry the deduction reason and the whole-question evidence. */
const SCORED_CHOICE_TYPES = ['zqradio', 'zqyesno', 'zqcheckbox']

/** Types whose every option becomes a check, filled or not. */
const FILL_IN_TYPES = ['zqmultipleinput', 'zqlineinput', 'zqprofile', 'zqlocation', 'zqscore', 'zqopeninput']

/** Types whose slots hold one uploaded file each. */
const FILE_TYPES = ['zqrecord', 'zqcamera', 'zqsignature', 'zqupload']

/** The grade a rating option holds while unrated. */
const UNRATED = 'a'

/** A cascade of source 2 is answered, and stored, as an address question. */
export function isAddressCascade(item: QuestionItem): boolean {
  return item.type === 'zqcascade' && String(item.source ?? '') === '2'
}

/** The ids of a choice: a list as it is, a single given id as a list of one. */
function chosenIds(lv: unknown): unknown[] {
  if (Array.isArray(lv)) return lv
  return isGiven(lv) ? [lv] : []
}

/** The fields of `entry` that hold a value: undefined ones are left out, as the stored text leaves them. */
function defined<T extends object>(entry: T): T {
  return Object.fromEntries(Object.entries(entry).filter(([, value]) => value !== undefined)) as T
}

function copyFiles(files: readonly EvidenceFile[]): EvidenceFile[] {
  return files.map((file) => ({ ...file }))
}

function optionsOf(item: QuestionItem): QuestionOption[] {
  return Array.isArray(item.dicData) ? item.dicData : []
}

function isScored(item: QuestionItem): boolean {
  return Boolean(item.scoring?.flag)
}

/** A scored option's score counts when it is neither empty nor 0. */
function hasScore(score: unknown): boolean {
  return !isEmptyValue(score) && score !== 0 && score !== '0'
}

/** The check of one chosen option of a single choice, yes/no or multiple choice. */
function choiceCheck(item: QuestionItem, option: QuestionOption): AnswerCheck {
  const check: AnswerCheck = { id: option.id as Id, lv: option.value }
  if (isScored(item)) {
    const score = option.scoring?.score
    if (hasScore(score)) check.score = score
    if (Array.isArray(option.files)) check.files = copyFiles(option.files)
    if (!isEmptyValue(option.opv)) check.opv = option.opv
  } else if (isGiven(option.opv)) {
    check.opv = option.opv
  }
  return handformats(check, option)
}

/** One check per chosen id that names an option, in the order of the ids. */
function chosenChecks(item: QuestionItem, ids: unknown[], checkOf: (option: QuestionOption) => AnswerCheck): AnswerCheck[] {
  return ids.flatMap((id) => {
    const option = findById(optionsOf(item), id)
    return option ? [checkOf(option)] : []
  })
}

function choiceChecks(item: QuestionItem, ids: unknown[]): AnswerCheck[] {
  return chosenChecks(item, ids, (option) => choiceCheck(item, option))
}

function imageOrVoteChecks(item: QuestionItem): AnswerCheck[] {
  const ids = item.optionType === 'R' ? (isGiven(item.lv) ? [item.lv] : []) : chosenIds(item.lv)
  return chosenChecks(item, ids, (option) => {
    const opv = item.type === 'zqimgchoose' ? option.url : option.opv
    return defined({ id: option.id as Id, lv: option.value, opv })
  })
}

function categoryChecks(item: QuestionItem): AnswerCheck[] {
  const checks: AnswerCheck[] = []
  for (const category of item.categoryData ?? []) {
    for (const option of category.children ?? []) {
      checks.push(defined({ id: option.id as Id, lv: option.value, opv: category.id }))
    }
  }
  return checks
}

function scaleChecks(item: QuestionItem): AnswerCheck[] {
  const option = isGiven(item.lv) ? findById(optionsOf(item), item.lv) : undefined
  if (!option) return []
  const check: AnswerCheck = defined({ id: option.id as Id, lv: option.value, score: option.score })
  if (isGiven(option.opv)) check.opv = option.opv
  return [handformats(check, option)]
}

function isRanked(option: QuestionOption): boolean {
  return typeof option.sort === 'number' ? option.sort !== UNRANKED_SORT : isGiven(option.sort) && Number(option.sort) !== UNRANKED_SORT
}

function orderChecks(item: QuestionItem): AnswerCheck[] {
  const ranked = optionsOf(item)
    .filter((option) => isShown(option) && isRanked(option))
    .sort((a, b) => Number(a.sort) - Number(b.sort))
  const max = readWholeNumber(item.max)
  const kept = max !== null && max > 0 ? ranked.slice(0, max) : ranked
  return kept.map((option) => ({ id: option.id as Id, lv: option.value, opv: option.sort }))
}

function fileChecks(item: QuestionItem): AnswerCheck[] {
  return optionsOf(item)
    .filter((slot) => isGiven(slot.fileUrl))
    .map((slot) => ({ id: slot.id as Id, lv: slot.value, opv: slot.fileUrl, fileName: slot.fileName ?? '' }))
}

function fillInChecks(item: QuestionItem): AnswerCheck[] {
  return optionsOf(item).map((option) => {
    let opv: unknown = option.opv ?? ''
    if (item.type === 'zqscore' && opv === UNRATED) opv = ''
    const check: AnswerCheck = {
      id: option.id as Id,
      lv: isEmptyValue(option.lv) ? option.value : option.lv,
      opv,
    }
    if (item.type === 'zqlineinput') check.text = option.text
    return defined(handformats(check, option))
  })
}

function proportionChecks(item: QuestionItem): AnswerCheck[] {
  return optionsOf(item)
    .filter(isShown)
    .map((option) => ({ id: option.id as Id, lv: option.value, opv: isEmptyValue(option.opv) ? 0 : option.opv }))
}

function addressChecks(item: QuestionItem): AnswerCheck[] {
  const checks: AnswerCheck[] = []
  for (const option of optionsOf(item)) {
    // a level with nothing to offer under the choice above is passed over
    if (isEmptyValue(option.opv) && option.levelEmpty === true) continue
    if (isEmptyValue(option.opv)) break
    checks.push(defined({ id: option.id as Id, lv: option.lv, opv: option.opv }))
  }
  return checks
}

function cascadeChecks(item: QuestionItem): AnswerCheck[] {
  return (item.levelData ?? [])
    .filter((level) => isGiven(level.label))
    .map((level) => ({ id: level.index, lv: level.index, opv: level.label }))
}

/**
 * The column chosen in a row of a single-choice matrix. Picked from a list
 * (`columnType` 2) it is the row's `columnInfo`, which stays behind when the
 * choice is cleared, so it only counts while the row still holds a choice.
 */
export function chosenMatrixColumn(item: QuestionItem, row: QuestionOption): MatrixColumn | undefined {
  if (!isGiven(row.opv)) return undefined
  if (String(item.columnType ?? '') === '2') return row.columnInfo ?? undefined
  return findById(item.columnData, row.opv)
}

/**
 * What was typed into a row's cell of a matrix column: the column's
 * `openText` under the row id, else, with `byCellKey` (multiple-choice
 * matrices), under the cell key made of the row id, "-" and the column id.
 */
export function typedCellText(column: MatrixColumn, rowId: unknown, byCellKey = false): unknown {
  const texts = column.openText && typeof column.openText === 'object' ? column.openText : {}
  const byRow = texts[String(rowId)]
  if (!byCellKey || !isEmptyValue(byRow)) return byRow
  return texts[`${String(rowId)}-${String(column.id)}`]
}

/** The text of a row's cell as stored, or "" when the column takes no text. */
function cellText(column: MatrixColumn, rowId: unknown, byCellKey = false): unknown {
  return column.open ? (typedCellText(column, rowId, byCellKey) ?? '') : ''
}

function matrixRadioChecks(item: QuestionItem): AnswerCheck[] {
  if (item.mode !== 'R') return []
  return optionsOf(item)
    .filter(isShown)
    .map((row) => {
      const column = chosenMatrixColumn(item, row)
      const check = defined({
        id: row.id as Id,
        lv: row.value,
        opv: column?.id,
        text: column ? cellText(column, row.id) : '',
      })
      return handformats(check, column, 'text')
    })
}

/** Splits a ticked cell key (row id, "-", column id). */
function splitCellKey(key: unknown): { rowId: string; columnId: string } | null {
  if (typeof key !== 'string') return null
  const cut = key.indexOf('-')
  if (cut <= 0 || cut === key.length - 1) return null
  return { rowId: key.slice(0, cut), columnId: key.slice(cut + 1) }
}

function matrixCheckChecks(item: QuestionItem): AnswerCheck[] {
  const rows: Array<{ row: QuestionOption; cells: MatrixCellAnswer[] }> = []
  for (const key of item.checkList ?? []) {
    const cell = splitCellKey(key)
    if (!cell) continue
    const row = findById(optionsOf(item), cell.rowId)
    const column = findById(item.columnData, cell.columnId)
    if (!row || !column) continue
    let entry = rows.find((candidate) => sameId(candidate.row.id, row.id))
    if (!entry) {
      entry = { row, cells: [] }
      rows.push(entry)
    }
    if (entry.cells.some((known) => sameId(known.id, column.id))) continue
    const openText = cellText(column, row.id, true)
    entry.cells.push(handformats({ id: column.id as Id, value: column.value, openText }, column, 'openText'))
  }
  return rows.map(({ row, cells }) => defined({ id: row.id as Id, lv: row.value, opv: cells }))
}

function checksOf(item: QuestionItem): AnswerCheck[] {
  if (isAddressCascade(item)) return addressChecks(item)
  switch (item.type) {
    case 'zqradio':
    case 'zqyesno':
      return choiceChecks(item, isGiven(item.lv) ? [item.lv] : [])
    case 'zqcheckbox':
      return choiceChecks(item, chosenIds(item.lv))
    case 'zqimgchoose':
    case 'zqvote':
      return imageOrVoteChecks(item)
    case 'zqcategory':
      return categoryChecks(item)
    case 'zqscale':
      return scaleChecks(item)
    case 'zqorder':
      return orderChecks(item)
    case 'zqproportion':
      return proportionChecks(item)
    case 'zqaddress':
      return addressChecks(item)
    case 'zqcascade':
      return cascadeChecks(item)
    case 'zqmatrixradio':
      return matrixRadioChecks(item)
    case 'zqmatrixcheck':
      return matrixCheckChecks(item)
    default:
      if (FILE_TYPES.includes(item.type)) return fileChecks(item)
      if (FILL_IN_TYPES.includes(item.type)) return fillInChecks(item)
      return []
  }
}

/** The stored answer record of an answered question item; the item is not changed. */
export function formatAnswer(item: QuestionItem, backIndex: number): AnswerRecord {
  const record: AnswerRecord = { id: item.id as Id, type: item.type, backIndex, checks: checksOf(item) }
  if (SCORED_CHOICE_TYPES.includes(item.type)) {
    if (isGiven(item.opv)) record.opv = item.opv
    if (Array.isArray(item.files)) record.files = copyFiles(item.files as EvidenceFile[])
  }
  if (item.type === 'zqimgchoose' || item.type === 'zqvote') record.optionType = item.optionType
  if (item.type === 'zqorder') record.max = readWholeNumber(item.max)
  return record
}

/**
 * Saves the item's record into the answering state: it replaces the record of
 * the same question at its place, or is appended. Returns the same state.
 */
export function saveResult(item: QuestionItem, answerResult: AnswerState, backIndex: number): AnswerState {
  const record = formatAnswer(item, backIndex)
  if (!Array.isArray(answerResult.answer)) answerResult.answer = []
  const at = indexOfId(answerResult.answer, record.id)
  if (at === -1) answerResult.answer.push(record)
  else answerResult.answer[at] = record
  return answerResult
}

/** Where the back step leads (-1: nowhere, already on the first question) and the state after it. */
export interface BackStep {
  backIndex: number
  answerResult: AnswerState | null | undefined
}

/**
 * The back step from the question shown: back to the question saved before
 * it, whose position becomes the new `currentIndex`. A shown question that
 * had been saved loses its record, so the list stays the path answered so
 * far. Changes the given state.
 */
export function backStep(item: QuestionItem, answerResult: AnswerState | null | undefined): BackStep {
  if (!answerResult || answerResult.currentIndex === 0) return { backIndex: -1, answerResult }
  const answer = Array.isArray(answerResult.answer) ? answerResult.answer : []
  const shown = indexOfId(answer, item.id)
  const target = shown === -1 ? answer[answer.length - 1] : answer[shown - 1]
  if (!target) return { backIndex: -1, answerResult }
  if (shown !== -1) answer.splice(shown, 1)
  answerResult.answer = answer
  answerResult.currentIndex = target.backIndex
  return { backIndex: target.backIndex, answerResult }
}

/** `backStep`, answered as a promise. */
export function getBackIndex(item: QuestionItem, answerResult: AnswerState | null | undefined): Promise<BackStep> {
  return Promise.resolve(backStep(item, answerResult))
}
