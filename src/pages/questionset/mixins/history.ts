// The consistency checks run before a questionnaire is saved or previewed.
//
// `checkJsonData` gives the empty text when the questions may be saved, else
// the one message to show. The checks work on a deep copy and never change
// the list they are given. The title reader is passed in, so this module runs
// without a document (the page passes `getPlainText`).
import { checkArray, chooseArray, optionsRegular } from '@/pages/questionset/catalogue/typeLists'
import { idText, isEndMarker, isRuleGroup, optionSelfIds, type QuestionItem } from '@/records'
import { deepClone } from '@/utils/deepClone'

export type PlainTextReader = (html: unknown) => string

type AnyRecord = Record<string, any>

/** The questions checked: stored question items or the designer's working copies of them. */
export type CheckedQuestions = readonly (QuestionItem | AnyRecord)[]

const CONDITION_TYPES = new Set<string>([...checkArray, ...chooseArray])
const LABEL_OPTIONAL_TYPES = new Set(['zqinfo', 'zqlineinput', 'zqopeninput'])
const MAX_VALUE_LENGTH = 10

/** Text as the checks compare it: numbers and their decimal texts are the same. */
const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** Only the empty text is empty; a field missing altogether is not. */
const isEmptyText = (value: unknown): boolean => value === ''

/** Greater than a count, reading texts as numbers ("" and "不限" never are). */
const exceeds = (bound: unknown, count: number): boolean => Number(bound) > count

const isList = (value: unknown): value is AnyRecord[] => Array.isArray(value)

/** The messages name a question by "第" and its number. */
const nth = (q: AnyRecord) => '第' + asText(q.hnumber)

function validRowValue(value: unknown): boolean {
  const text = asText(value)
  return text !== '' && optionsRegular.test(text) && text.length <= MAX_VALUE_LENGTH
}

const valueRuleMessage = (q: AnyRecord, label: unknown) =>
  `${nth(q)}题中的选项《${asText(label)}》序号题号可以输入字母、数字、下划线、中划线、点且长度不能超过10位，请修改`

interface RowTexts {
  emptyLabel: (q: AnyRecord, row: AnyRecord) => string | undefined
  duplicate: (q: AnyRecord, label: string, earlier: string) => string
}

/** The rows of one list in order, up to the first failing row; the message of that row or the empty text. */
function checkRows(q: AnyRecord, rows: AnyRecord[], texts: RowTexts): string {
  const seen = new Map<string, string>()
  for (const row of rows) {
    const record = row ?? {}
    const emptyLabel = texts.emptyLabel(q, record)
    if (emptyLabel) return emptyLabel
    if (!validRowValue(record.value)) return valueRuleMessage(q, record.label)
    const key = asText(record.value)
    const earlier = seen.get(key)
    if (earlier !== undefined) return texts.duplicate(q, asText(record.label), earlier)
    seen.set(key, asText(record.label))
  }
  return ''
}

const OPTION_ROWS: RowTexts = {
  emptyLabel: (q, row) => {
    if (!isEmptyText(row.label)) return undefined
    if (q.type === 'zqlineinput') return `${nth(q)}题中的填空符前面不能为空，请修改`
    if (LABEL_OPTIONAL_TYPES.has(q.type)) return undefined
    return `${nth(q)}题中的选项标题不能为空，请修改`
  },
  duplicate: (q, label, earlier) => `${nth(q)}题中的选项《${label}》与《${earlier}》的选项编号存在重复，请修改`,
}

const CATEGORY_ROWS: RowTexts = {
  emptyLabel: (q, row) => (isEmptyText(row.label) ? `${nth(q)}题中的类别名称不能为空，请修改` : undefined),
  duplicate: (q, label, earlier) => `${nth(q)}题中的分类《${label}》与《${earlier}》的分类编号存在重复，请修改`,
}

const COLUMN_ROWS: RowTexts = {
  emptyLabel: (q, row) => (isEmptyText(row.label) ? `${nth(q)}题中的列标题不能为空，请修改` : undefined),
  duplicate: (q, label, earlier) => `${nth(q)}题中的列标题《${label}》与《${earlier}》的列编号存在重复，请修改`,
}

const noOptions = (q: AnyRecord) => `${nth(q)}题还没有任何选项哦，请修改`
const maxWrong = (q: AnyRecord) => `${nth(q)}题, 最多选项数量错误，请重新选择`
const minWrong = (q: AnyRecord) => `${nth(q)}题, 最少选项数量错误，请重新选择`

/** A failure that ends the whole walk. */
class Stop {
  constructor(readonly message: string) {}
}

function isMultiChoice(q: AnyRecord): boolean {
  return q.type === 'zqcheckbox' || q.type === 'zqmatrixcheck' || (q.type === 'zqimgchoose' && q.optionType === 'C')
}

/** Steps 7 to 9 of one question: the last row failure, or a Stop. */
function checkQuestionRows(q: AnyRecord): string {
  let message = ''
  const options = isList(q.dicData) ? q.dicData : []
  const c = options.length
  if (c > 0) {
    if (isMultiChoice(q)) {
      if (exceeds(q.maxNum, c)) throw new Stop(maxWrong(q))
      if (exceeds(q.minNum, c)) throw new Stop(minWrong(q))
    } else if (q.type === 'zqorder' && exceeds(q.max, c)) {
      throw new Stop(`${nth(q)}题, 仅选出数量错误，请重新选择`)
    }
    message = checkRows(q, options, OPTION_ROWS) || message
  } else {
    message = noOptions(q)
  }

  if (q.categoryData !== undefined && q.categoryData !== null) {
    const categories = isList(q.categoryData) ? q.categoryData : []
    const k = categories.length
    if (k === 0) throw new Stop(noOptions(q))
    if (q.type === 'zqcategory') {
      if (exceeds(q.maxNum, c)) throw new Stop(maxWrong(q))
      if (exceeds(q.minNum, Math.floor(c / k))) throw new Stop(minWrong(q))
    }
    message = checkRows(q, categories, CATEGORY_ROWS) || message
  }

  if (q.columnData !== undefined && q.columnData !== null) {
    const columns = isList(q.columnData) ? q.columnData : []
    const k = columns.length
    if (k === 0) throw new Stop(noOptions(q))
    if (q.type === 'zqmatrixcheck') {
      if (exceeds(q.maxNum, k)) throw new Stop(maxWrong(q))
      if (exceeds(q.minNum, k)) throw new Stop(minWrong(q))
    }
    message = checkRows(q, columns, COLUMN_ROWS) || message
  }
  return message
}

function cascadeIsEmpty(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true
  return Array.isArray(data) && data.length === 0
}

/**
 * Numbering and content. A Stop failure ends the walk; any other failure is
 * kept until a later one replaces it, so the message of the last failure
 * found is returned.
 */
export function checkRepeat(list: CheckedQuestions, plainText: PlainTextReader): string {
  let message = ''
  const titleOfNumber = new Map<string, string>()
  try {
    for (const item of list) {
      const q = (item ?? {}) as AnyRecord
      const title = plainText(q.htitle)
      const number = asText(q.hnumber)
      if (isEmptyText(q.hnumber)) throw new Stop(title + '存在题号为空的题目，请修改')
      if (title === '') throw new Stop(nth(q) + '存在标题为空的题目，请修改')
      if (!optionsRegular.test(number)) throw new Stop(nth(q) + '题, 题号可以输入字母、数字、下划线、中划线、点请修改')
      if (q.type === 'zqcascade' && asText(q.source) !== '2' && cascadeIsEmpty(q.cascadeData)) {
        throw new Stop(nth(q) + '题, 选项设置不能为空,请新增选项')
      }
      const earlier = titleOfNumber.get(number)
      if (earlier !== undefined) {
        throw new Stop(`题目《${title}》与《${earlier}》的题目编号[${number}]存在重复，请修改`)
      }
      titleOfNumber.set(number, title)
      message = checkQuestionRows(q) || message
    }
  } catch (error) {
    if (error instanceof Stop) return error.message
    throw error
  }
  return message
}

type RowList = 'dicData' | 'columnData' | 'categoryData'

/** Where each question stands, built once per list. */
interface PositionIndex {
  /** by id text (12 and "12" alike): first and last position */
  loose: Map<string, { first: number; last: number }>
  /** by exact value and kind (12 and "12" differ): first position */
  strict: Map<unknown, number>
  /** the id texts of each question's options, columns and categories, by position; each made when first asked */
  rows: Array<Partial<Record<RowList, Set<string>>> | undefined>
}

function buildIndex(list: readonly AnyRecord[]): PositionIndex {
  const loose = new Map<string, { first: number; last: number }>()
  const strict = new Map<unknown, number>()
  list.forEach((q, p) => {
    const key = idText(q?.id)
    if (key !== null) {
      const found = loose.get(key)
      if (found) found.last = p
      else loose.set(key, { first: p, last: p })
    }
    if (q?.id !== undefined && !strict.has(q.id)) strict.set(q.id, p)
  })
  return { loose, strict, rows: new Array(list.length) }
}

function idSet(rows: unknown): Set<string> {
  const ids = new Set<string>()
  if (isList(rows)) {
    for (const row of rows) {
      const key = idText(row?.id)
      if (key !== null) ids.add(key)
    }
  }
  return ids
}

function rowIds(index: PositionIndex, list: readonly AnyRecord[], p: number, field: RowList): Set<string> {
  const rows = (index.rows[p] ??= {})
  return (rows[field] ??= idSet(list[p][field]))
}

/** A value that converts to a number (the empty text converts to 0) names a row by id; others are codes. */
function readsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isNaN(value)
  return typeof value === 'string' && !Number.isNaN(Number(value))
}

const namesRow = (ids: Set<string>, value: unknown) => {
  const key = idText(value)
  return key !== null && ids.has(key)
}

/** The conditions of a rule list in order, a group standing for its own conditions. */
function conditionsOf(rules: unknown): AnyRecord[] {
  const out: AnyRecord[] = []
  for (const entry of isList(rules) ? rules : []) {
    if (isRuleGroup(entry)) out.push(...((entry as { rule: AnyRecord[] }).rule).filter((c) => c != null))
    else if (entry != null) out.push(entry)
  }
  return out
}

type ConditionFailure = 'question' | 'option' | 'column' | 'category'

const DELETED_ROW: Record<Exclude<ConditionFailure, 'question'>, string> = { option: '选项', column: '列选项', category: '分类选项' }

/** The rule kinds whose conditions are checked, as the messages name them. */
const JUMP_RULE = '跳转的'
const TICK_HIDE_RULE = '选项勾选隐藏'

function conditionMessage(N: string, rule: string, failure: ConditionFailure): string {
  return failure === 'question'
    ? `${N}题中，${rule}逻辑中相关题已删除，请修改！`
    : `${N}题中，${rule}逻辑中相关题的${DELETED_ROW[failure]}已被删除，无法作为跳转逻辑，请修改！`
}

/**
 * The first failure among the conditions (of jump or tick/hide rules), or
 * undefined. A condition's question must be a condition question at a
 * position up to `lastPosition`.
 */
function failingCondition(
  conditions: AnyRecord[],
  list: readonly AnyRecord[],
  index: PositionIndex,
  lastPosition: number,
): ConditionFailure | undefined {
  for (const condition of conditions) {
    const key = idText(condition.id)
    const found = key === null ? undefined : index.loose.get(key)
    const p = found?.first
    if (p === undefined || p > lastPosition || !CONDITION_TYPES.has(list[p].type)) return 'question'
    if (readsAsNumber(condition.optionValue) && !namesRow(rowIds(index, list, p, 'dicData'), condition.optionValue)) return 'option'
    const check = condition.optionCheck
    if (condition.logicType === 'check' && readsAsNumber(check) && !namesRow(rowIds(index, list, p, 'dicData'), check)) return 'option'
    const type = condition.type
    if ((type === 'zqmatrixradio' || type === 'zqmatrixcheck') && readsAsNumber(check) && !namesRow(rowIds(index, list, p, 'columnData'), check)) {
      return 'column'
    }
    if (type === 'zqcategory' && readsAsNumber(check) && !namesRow(rowIds(index, list, p, 'categoryData'), check)) return 'category'
  }
  return undefined
}

/** Whether every condition names, by exact id, a question before position p. */
function allBefore(conditions: AnyRecord[], index: PositionIndex, p: number): boolean {
  return conditions.every((condition) => {
    const at = index.strict.get(condition.id)
    return at !== undefined && at < p
  })
}

const isColumnsFlag = (value: unknown) => asText(value) === '1'

/** The logic references of one question; the last failure, or the empty text. */
function checkQuestionLogic(list: readonly AnyRecord[], index: PositionIndex, p: number): string {
  const q = list[p]
  const N = nth(q)
  let message = ''

  if (isList(q.go) && q.go.length > 0) {
    for (const rule of q.go) {
      const target = rule?.to
      const key = idText(target)
      const at = key === null ? undefined : index.loose.get(key)
      if (!isEndMarker(target) && (at === undefined || at.last <= p)) {
        message = `${N}题中，跳转的目标题目已被删除或移动位置，请修改！`
        break
      }
      const failed = failingCondition(conditionsOf(rule?.rule), list, index, p)
      if (failed) message = conditionMessage(N, JUMP_RULE, failed)
    }
  }

  if (q.showhide !== undefined && q.showhide !== null) {
    if (!allBefore(conditionsOf(q.showhide.rule), index, p)) {
      message = `${N}题中，题目显示/隐藏逻辑中相关题目已被删除，无法作为显示/隐藏逻辑，请修改！`
    }
  }

  if (q.opShowList !== undefined && q.opShowList !== null) {
    const ids = rowIds(index, list, p, isColumnsFlag(q.optionQuote?.optionType) ? 'columnData' : 'dicData')
    const shown = isList(q.opShowList) ? q.opShowList : []
    if (shown.some((id) => !namesRow(ids, id))) message = `${N}题中，设置显示选项中选项已删除，请修改！`
  }

  if (q.optionQuote !== undefined && q.optionQuote !== null) {
    if (!allBefore(conditionsOf(q.optionQuote.rule), index, p)) {
      message = `${N}题,选项引用中引用的相关题目已删除，请修改！`
    }
  }

  if (isList(q.optionShowHide) && q.optionShowHide.length > 0) {
    const isMatrix = q.type === 'zqmatrixradio' || q.type === 'zqmatrixcheck'
    for (const entry of q.optionShowHide) {
      if (entry == null) continue
      const ids = rowIds(index, list, p, isMatrix && isColumnsFlag(entry.optionType) ? 'columnData' : 'dicData')
      if (optionSelfIds(entry).some((id) => !namesRow(ids, id))) {
        message = `${N}题中，选项勾选隐藏逻辑中选项已删除，请修改！`
      }
      const failed = failingCondition(conditionsOf(entry.rule), list, index, p - 1)
      if (failed) {
        message = conditionMessage(N, TICK_HIDE_RULE, failed)
        break
      }
    }
  }
  return message
}

/** The references of the logic rules; every failure replaces the one before, so the last one is returned. */
export function checkLogic(list: CheckedQuestions): string {
  const questions = list.map((q) => (q ?? {}) as AnyRecord)
  const index = buildIndex(questions)
  let message = ''
  for (let p = 0; p < questions.length; p++) {
    message = checkQuestionLogic(questions, index, p) || message
  }
  return message
}

/** The checks run before a save or a preview, on a deep copy of the questions. */
export function checkJsonData(list: CheckedQuestions, plainText: PlainTextReader): string {
  const copy = deepClone<AnyRecord[]>(Array.isArray(list) ? [...list] : [])
  return checkRepeat(copy, plainText) || checkLogic(copy)
}
