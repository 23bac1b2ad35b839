// The texts and colours of the appeal and rectification states: of a whole
// answer sheet (the lists and the details headers), of one appeal or
// rectification item, and of the operations of an item's history.

export interface StateTag {
  text: string
  colour: string
}

const GREY = '#89939D'
const BLUE = '#0177FB'
const GREEN = '#58D285'
const RED = '#FF8282'
const ORANGE = '#FF8E1C'

/** A code read by value: the number 2 and the text "2" are the same code. */
const looseCode = (code: unknown): string => (typeof code === 'number' || typeof code === 'string' ? String(code) : '')

/** A code read strictly as text: only a text matches. */
const strictCode = (code: unknown): string => (typeof code === 'string' ? code : '')

function lookup<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined
}

const SHEET_APPEAL_TAGS: Record<string, StateTag> = {
  '1': { text: '不涉及', colour: GREY },
  '2': { text: '待申诉', colour: BLUE },
  '3': { text: '已申诉', colour: GREEN },
  '4': { text: '接受扣分', colour: RED },
  '5': { text: '待二次申诉', colour: ORANGE },
}

const SHEET_RECTIFY_TAGS: Record<string, StateTag> = {
  '1': { text: '不涉及', colour: GREY },
  '2': { text: '待整改', colour: BLUE },
  '3': { text: '已整改', colour: GREEN },
  '5': { text: '待二次整改', colour: ORANGE },
}

/** The unknown rectification state of the list rows: a red "-". */
const UNKNOWN_RECTIFY_TAG: StateTag = { text: '-', colour: RED }

/** The appeal-state tag of a sheet; none for a code outside the table. */
export function sheetAppealTag(code: unknown): StateTag | undefined {
  return lookup(SHEET_APPEAL_TAGS, looseCode(code))
}

/**
 * The rectification-state tag of a sheet (codes as text). The list rows show
 * a red "-" for any other code; the details header shows no tag then.
 */
export function sheetRectifyTag(code: unknown, unknown: 'dash' | 'none' = 'dash'): StateTag | undefined {
  return lookup(SHEET_RECTIFY_TAGS, strictCode(code)) ?? (unknown === 'dash' ? UNKNOWN_RECTIFY_TAG : undefined)
}

/** The review state of a sheet's appeal or rectification (codes as text). */
export function sheetReviewText(code: unknown): string {
  const key = strictCode(code)
  return key === '0' ? '待审核' : key === '2' ? '已审核' : '-'
}

const DATA_STATES: Record<string, string> = { '1': '正常', '2': '作废', '3': '合格', '4': '审核中' }

/** The data state of a sheet; another code shows as it is, an empty one as "-". */
export function dataStateText(code: unknown): string {
  if (code === undefined || code === null || code === '') return '-'
  return lookup(DATA_STATES, looseCode(code)) ?? String(code)
}

const byCode = (table: Record<string, string>) => (code: unknown) => lookup(table, looseCode(code)) ?? '-'

/** The appeal state of an appeal item. */
export const itemAppealText = byCode({ '0': '待申诉', '1': '接受扣除', '2': '已申诉', '3': '待二次申诉' })

/** The review state of an appeal item (also the codes of its first and second reviews). */
export const itemReviewText = byCode({ '0': '待审核', '1': '部分还分', '2': '全部还分', '3': '不还分', '4': '不适用' })

/** The rectification state of a rectification item. */
export const itemRectifyText = byCode({ '0': '待整改', '2': '已整改', '3': '待二次整改' })

/** The review state of a rectification item. */
export const itemRectifyReviewText = byCode({ '0': '待审核', '2': '审核通过', '3': '审核不通过' })

/** The operation of a history entry. */
export const operationText = byCode({
  '1': '一次申诉',
  '2': '一次申诉审核',
  '3': '二次申诉',
  '4': '二次申诉审核',
  '5': '一次整改',
  '6': '一次整改审核',
  '7': '二次整改',
  '8': '二次整改审核',
})

/** The appellant's decision in a history entry. */
export const appealResultText = byCode({ '-1': '不处理', '0': '接受扣除', '1': '申诉' })

/** The review result in a history entry. */
export const auditResultText = byCode({ '1': '部分还分', '2': '全部还分', '3': '不还分（驳回）', '4': '不适用' })

/** Whether a project's appeal or rectification level is "none" (3, as a number or a text). */
export function isLevelNone(level: unknown): boolean {
  if (typeof level === 'number') return level === 3
  return typeof level === 'string' && level.trim() !== '' && Number(level) === 3
}
