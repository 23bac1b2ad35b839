// Validation of an answered question before the respondent moves on. Every
// check returns the first failing message as text for the caller to show,
// or undefined when the answer is acceptable.

import type { AnswerCheck, AnswerRecord, FillInSettings, MatrixCellAnswer, QuestionItem, QuestionOption } from '@/records'
import { NOT_APPLICABLE_SCORE, findById, isQuestionRequired, readCount, readWholeNumber, sameId } from '@/records'
import { chosenMatrixColumn, isAddressCascade, typedCellText } from './answerRecord'
import { isFiniteNumeric, sumDecimal, toDecimal } from '@/utils/decimal'
import { IdCardValidate } from './idCard'
import { isEmptyValue, isGiven, isShown } from './values'

export type Verdict = string | undefined

/** The option or matrix column a fill-in value is checked against. */
export type FillInOwner = FillInSettings & {
  label?: string
  /** an option's own fill-in text, as typed */
  opv?: unknown
}

const LETTERS = /^[A-Za-z]+$/
const CHINESE = /^[\u4e00-\u9fa5]+$/
const MOBILE = /^1[3-9]\d{9}$/
const FIXED_LINE = /^0\d{2,3}-?\d{7,8}$/
const EMAIL = /^[A-Za-z0-9_.+-]+@([A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/

/** Formats whose values have no length or value bounds. */
const UNBOUNDED_FORMATS = ['card', 'mobile', 'fixedPhone', 'fixed', 'email', 'date', 'time']

/** Types whose checks of hidden options are left out before counting. */
const HIDDEN_CHECK_TYPES = ['zqcheckbox', 'zqimgchoose', 'zqscore', 'zqmatrixradio', 'zqmatrixcheck', 'zqcategory']

const TEXT_TYPES = ['zqlineinput', 'zqprofile', 'zqmultipleinput', 'zqopeninput']

function isRequiredY(item: QuestionItem): boolean {
  return item.required === 'Y'
}

function isOwnerRequired(owner: FillInOwner): boolean {
  return owner.required === true || (owner.required as unknown) === 'true'
}

/**
 * The message of a count that breaks its least (`min`) or most (`max`)
 * bound; a bound that is empty or 0 sets no limit.
 */
function countBoundsMessage(
  count: number,
  bounds: { min?: unknown; max?: unknown },
  tooFew: (least: number) => string,
  tooMany: (most: number) => string,
): Verdict {
  const least = readCount(bounds.min)
  const most = readCount(bounds.max)
  if (least > 0 && count < least) return tooFew(least)
  if (most > 0 && count > most) return tooMany(most)
  return undefined
}

function lengthOf(value: unknown): number {
  return [...String(value)].length
}

/**
 * Written with exactly one decimal point and at most `places` digits after
 * it, as the respondent typed it ("5.0" fits one place, "5" and "4.96" do not).
 */
function fitsDecimalPlaces(typed: unknown, places: number): boolean {
  const text = String(typed).trim()
  const parts = text.split('.')
  if (parts.length !== 2) return false
  const [whole, fraction] = parts
  if (!/^[+-]?\d*$/.test(whole) || !/^\d*$/.test(fraction)) return false
  if (!/\d/.test(whole + fraction)) return false
  return fraction.length <= places
}

function formatMessage(owner: FillInOwner, value: unknown, typed: unknown, prefix: string): Verdict {
  const text = String(value)
  switch (owner.format) {
    case 'letter':
      return LETTERS.test(text) ? undefined : `${prefix} 只允许输入英文字母`
    case 'number':
      return isFiniteNumeric(value) ? undefined : `${prefix}只允许输入数字`
    case 'numeric': {
      if (!isFiniteNumeric(value)) return `${prefix}只允许输入数值`
      const places = readCount(owner.formatPrecision)
      if (places > 0 && isEmptyValue(owner.formatPrecisionSet) && !fitsDecimalPlaces(typed, places)) {
        return `${prefix}请输入小数,小数位数至多${places}位`
      }
      return undefined
    }
    case 'chinese':
      return CHINESE.test(text) ? undefined : `${prefix}输入格式为中文`
    case 'card':
      return IdCardValidate(text) ? `${prefix}输入格式为身份证号` : undefined
    case 'mobile':
      return MOBILE.test(text) ? undefined : `${prefix}输入格式为手机号`
    case 'fixedPhone':
      return MOBILE.test(text) || FIXED_LINE.test(text) ? undefined : `${prefix}输入格式为手机号/固话`
    case 'fixed':
      return FIXED_LINE.test(text) ? undefined : `${prefix}输入格式为固话`
    case 'email':
      return EMAIL.test(text) ? undefined : `${prefix}输入格式为邮箱`
    default:
      return undefined
  }
}

function boundsMessage(owner: FillInOwner, value: unknown, prefix: string): Verdict {
  if (UNBOUNDED_FORMATS.includes(owner.format as string)) return undefined
  const { min, max } = owner
  if (owner.format === 'numeric') {
    const number = toDecimal(value)
    if (number === null) return undefined
    const low = isEmptyValue(min) ? null : toDecimal(min)
    const high = isEmptyValue(max) ? null : toDecimal(max)
    if (low !== null && number.lessThan(low)) return `${prefix}不可小于最小值：${min}`
    if (high !== null && number.greaterThan(high)) return `${prefix}不可超过最大值：${max}`
    return undefined
  }
  const length = lengthOf(value)
  const shortest = isEmptyValue(min) ? null : readWholeNumber(min)
  const longest = isEmptyValue(max) ? null : readWholeNumber(max)
  if (shortest !== null && length < shortest) return `${prefix}输入内容长度不得少于：${min}`
  if (longest !== null && length > longest) return `${prefix}输入内容超过最大长度限制：${max}`
  return undefined
}

/**
 * Tests one filled-in value against the format settings of its option or
 * column. The value is the check's `text` for a single-choice matrix, its
 * `openText` for a multiple-choice matrix, else its `opv`; `type` is given
 * only for the two matrix types. `typed` is the value as the respondent
 * typed it, before formatting (by default the option's own `opv`); the
 * decimal-places rule reads it, because formatting has already rounded the
 * stored value.
 */
export function textVerify(
  owner: FillInOwner,
  check: AnswerCheck | MatrixCellAnswer,
  type?: string,
  typed?: unknown,
): Verdict {
  const prefix = `【${owner.label ?? ''}】`
  const value =
    type === 'zqmatrixradio'
      ? (check as AnswerCheck).text
      : type === 'zqmatrixcheck'
        ? (check as MatrixCellAnswer).openText
        : (check as AnswerCheck).opv
  if (isOwnerRequired(owner) && isEmptyValue(value)) return `${prefix}为必填项`
  if (!isGiven(value)) return undefined
  const asTyped = typed !== undefined ? typed : type === undefined && isGiven(owner.opv) ? owner.opv : value
  return formatMessage(owner, value, asTyped, prefix) ?? boundsMessage(owner, value, prefix)
}

function chosenOptions(item: QuestionItem, record: Pick<AnswerRecord, 'checks'>): QuestionOption[] {
  const options = Array.isArray(item.dicData) ? item.dicData : []
  return options.filter((option) => record.checks.some((check) => sameId(check.id, option.id)))
}

function evidenceCount(files: unknown): number {
  return Array.isArray(files) ? files.length : 0
}

/**
 * The scoring rules of a scored single choice, yes/no, scale or multiple
 * choice: evidence per chosen option, then, when points are lost, the
 * deduction reason and the whole-question evidence.
 */
export function scoreVerify(item: QuestionItem, record: Pick<AnswerRecord, 'checks'>): Verdict {
  const scoring = item.scoring ?? {}
  const chosen = chosenOptions(item, record)
  const sum = sumDecimal(chosen.map((option) => option.scoring?.score).filter((score) => score !== NOT_APPLICABLE_SCORE))

  if (!scoring.files) {
    const optionMessage = firstMessage(chosen, (option) => {
      const rule = option.scoring?.files
      if (!rule || rule.unlimit) return undefined
      const label = option.label ?? ''
      return countBoundsMessage(
        evidenceCount(option.files),
        rule,
        (least) => `${label}证据不能少于${least}个`,
        (most) => `${label}证据不能大于${most}个`,
      )
    })
    if (optionMessage) return optionMessage
  }

  const pointsLost = scoring.model === 'deduct' ? sum !== 0 : sum !== Number(scoring.fullMarks)
  if (!pointsLost) return undefined
  if (scoring.open && !isGiven(item.opv)) return '请输入扣分理由'
  const rule = scoring.files
  if (!rule || rule.unlimit) return undefined
  return countBoundsMessage(
    evidenceCount(item.files),
    rule,
    (least) => `整题证据不能少于${least}个`,
    (most) => `整题证据不能大于${most}个`,
  )
}

function countMessage(item: QuestionItem, count: number, label = ''): Verdict {
  return countBoundsMessage(
    count,
    { min: item.minNum, max: item.maxNum },
    (least) => `${label}最少选择${least}个选项`,
    (most) => `${label}最多选择${most}个选项`,
  )
}

function firstMessage<T>(entries: readonly T[], verify: (entry: T) => Verdict): Verdict {
  for (const entry of entries) {
    const message = verify(entry)
    if (message) return message
  }
  return undefined
}

/** textVerify of each check with its option, where that option is visible. */
function verifyChecksWithOptions(checks: readonly AnswerCheck[], visible: readonly QuestionOption[]): Verdict {
  return firstMessage(checks, (check) => {
    const option = findById(visible, check.id)
    return option ? textVerify(option, check) : undefined
  })
}

/** The record to judge: a copy, without the checks of options the option rules hid. */
function recordToJudge(item: QuestionItem, answers: readonly AnswerRecord[] | null | undefined): AnswerCheck[] {
  const record = findById(answers ?? [], item.id)
  const checks = record && Array.isArray(record.checks) ? [...record.checks] : []
  if (!HIDDEN_CHECK_TYPES.includes(item.type)) return checks
  for (const option of item.dicData ?? []) {
    if (isShown(option)) continue
    const at = checks.findIndex((check) => sameId(check.id, option.id))
    if (at !== -1) checks.splice(at, 1)
  }
  return checks
}

function matrixCells(check: AnswerCheck): MatrixCellAnswer[] {
  return Array.isArray(check.opv) ? (check.opv as MatrixCellAnswer[]) : []
}

function verifyMatrixCheck(item: QuestionItem, checks: AnswerCheck[], visible: QuestionOption[]): Verdict {
  const columns = item.columnData ?? []
  const hidden = columns.filter((column) => column.showColumn === false)
  const rows = checks.map((check) => ({
    check,
    cells: matrixCells(check).filter((cell) => !hidden.some((column) => sameId(column.id, cell.id))),
  }))
  if (rows.filter((row) => row.cells.length > 0).length !== visible.length) return '需完成全部选项'
  const textMessage = firstMessage(rows, ({ check, cells }) =>
    firstMessage(cells, (cell) => {
      const column = findById(columns, cell.id)
      if (!column) return undefined
      return textVerify(column, cell, 'zqmatrixcheck', typedCellText(column, check.id, true))
    }),
  )
  return textMessage ?? firstMessage(rows, ({ cells }) => countMessage(item, cells.length))
}

function verifyMatrixRadio(item: QuestionItem, checks: AnswerCheck[], visible: QuestionOption[]): Verdict {
  const answered = checks.filter((check) => isGiven(check.opv)).length
  if (isQuestionRequired(item) && answered !== visible.length) return '需完成全部选项'
  return firstMessage(checks, (check) => {
    const column = isGiven(check.opv) ? findById(item.columnData, check.opv) : undefined
    if (!column) return undefined
    const row = findById(item.dicData, check.id)
    const picked = row ? chosenMatrixColumn(item, row) : undefined
    const typed = picked ? typedCellText(picked, check.id) : undefined
    return textVerify(column, check, 'zqmatrixradio', typed ?? check.text)
  })
}

function verifyCategory(item: QuestionItem, checks: AnswerCheck[]): Verdict {
  if ((item.dicData ?? []).some(isShown)) return '所有选项必须分完'
  return firstMessage(item.categoryData ?? [], (category) => {
    const placed = checks.filter((check) => sameId(check.opv, category.id)).length
    return countMessage(item, placed, category.label ?? '')
  })
}

function verifyProportion(item: QuestionItem, checks: AnswerCheck[]): Verdict {
  const sum = sumDecimal(checks.map((check) => check.opv))
  const total = Number(item.total)
  if (sum > total) return `总和超过比重总值：${item.total}`
  if (isRequiredY(item) && sum === 0) return '此题必答'
  if (sum > 0 && item.totalDistribution === 'Y' && sum < total) return `未分配完，总和必须达到${item.total}`
  return undefined
}

function verifyOrder(item: QuestionItem, checks: AnswerCheck[], visible: QuestionOption[]): Verdict {
  const max = readCount(item.max)
  const ranked = checks.filter((check) => !isEmptyValue(check.opv)).length
  if (max > 0 && ranked < max) return `请先进行排序,至少选出${max}项`
  if (max <= 0 && ranked !== visible.length && (isRequiredY(item) || ranked > 0)) return '需完成全部排序'
  return undefined
}

function verifyByType(item: QuestionItem, checks: AnswerCheck[], visible: QuestionOption[]): Verdict {
  const n = checks.length
  const scored = Boolean(item.scoring?.flag)
  if (isAddressCascade(item)) return verifyLevels(item, checks, visible)
  switch (item.type) {
    case 'zqradio':
    case 'zqyesno':
    case 'zqscale': {
      const scoreMessage = scored ? scoreVerify(item, { checks }) : undefined
      if (scoreMessage) return scoreMessage
      const option = findById(visible, checks[0].id)
      return option ? textVerify(option, checks[0]) : undefined
    }
    case 'zqlocation':
      return isRequiredY(item) && !isGiven(checks[0].opv) ? '此题必答' : undefined
    case 'zqcheckbox':
      return (
        (scored ? scoreVerify(item, { checks }) : undefined) ??
        countMessage(item, n) ??
        verifyChecksWithOptions(checks, visible)
      )
    case 'zqcategory':
      return verifyCategory(item, checks)
    case 'zqimgchoose':
    case 'zqvote':
      return item.optionType === 'C' ? countMessage(item, n) : undefined
    case 'zqproportion':
      return verifyProportion(item, checks)
    case 'zqupload':
    case 'zqcamera':
    case 'zqrecord':
      if (isRequiredY(item) && n !== visible.length) return '请上传完整!'
      if (item.type !== 'zqrecord' && checks.some((check) => !isGiven(check.fileName))) return '上传文件名不能为空!'
      return undefined
    case 'zqscore': {
      const rated = checks.filter((check) => !isEmptyValue(check.opv)).length
      return isRequiredY(item) && rated !== visible.length ? '需对所有选项评分' : undefined
    }
    case 'zqcascade':
    case 'zqaddress':
      return verifyLevels(item, checks, visible)
    case 'zqorder':
      return verifyOrder(item, checks, visible)
    case 'zqmatrixradio':
      return verifyMatrixRadio(item, checks, visible)
    case 'zqmatrixcheck':
      return verifyMatrixCheck(item, checks, visible)
    default:
      if (TEXT_TYPES.includes(item.type)) {
        if (isQuestionRequired(item) && !checks.some((check) => isGiven(check.opv))) return '此题必答'
        return verifyChecksWithOptions(checks, visible)
      }
      return undefined
  }
}

/**
 * Levels that have nothing to offer under the choice above them (a tree
 * entry without children, a region without sub-regions) count as done.
 */
function levelsToFill(item: QuestionItem, visible: QuestionOption[]): number {
  if (item.type === 'zqcascade' && !isAddressCascade(item)) {
    const levels = Array.isArray(item.levelData) ? item.levelData : []
    const entries = item.dicData ?? []
    return visible.filter((entry) => levels[entries.indexOf(entry)]?.levelEmpty !== true).length
  }
  return visible.filter((entry) => entry.levelEmpty !== true).length
}

function verifyLevels(item: QuestionItem, checks: AnswerCheck[], visible: QuestionOption[]): Verdict {
  const filled = checks.filter((check) => !isEmptyValue(check.opv)).length
  return filled !== 0 && filled !== levelsToFill(item, visible) ? '需完成全部选项' : undefined
}

/**
 * Validates the answer of a question whose record was just saved into
 * `answers`: the first failing message, or undefined when it is acceptable.
 */
export function checkoutData(item: QuestionItem, answers: readonly AnswerRecord[] | null | undefined): Verdict {
  if (item.type === 'zqinfo' || item.type === 'zqnavigation') return undefined
  const checks = recordToJudge(item, answers)
  const visible = (item.dicData ?? []).filter(isShown)
  if (isQuestionRequired(item) && checks.length === 0) return '此题必答'
  if (checks.length === 0) return undefined
  return verifyByType(item, checks, visible)
}
