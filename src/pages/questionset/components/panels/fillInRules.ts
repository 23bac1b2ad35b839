// The rules of the option fill-in panel: which formats a question offers,
// which bound rows a format shows, what opening, choosing a format and saving
// do to the option. Pure: every function works on copies.
import { deepClone } from '@/utils/deepClone'

type Item = Record<string, any>

export interface OpenRule {
  value: string
  text: string
}

/** Every text format of a fill-in box, in the order of the picker. */
const ALL_RULES: readonly OpenRule[] = Object.freeze([
  { value: 'all', text: '不限' },
  { value: 'chinese', text: '中文' },
  { value: 'letter', text: '字母' },
  { value: 'number', text: '数字' },
  { value: 'numeric', text: '数值' },
  { value: 'card', text: '身份证号' },
  { value: 'mobile', text: '手机号' },
  { value: 'fixed', text: '固话' },
  { value: 'email', text: '邮箱' },
  { value: 'fixedPhone', text: '固话/手机' },
  { value: 'date', text: '日期' },
  { value: 'time', text: '时间' },
])

/** Formats without bounds. */
export const setupArr: readonly string[] = Object.freeze(['card', 'mobile', 'email', 'fixedPhone', 'fixed'])

/** Formats bounded by a shortest and a longest length. */
const LENGTH_FORMATS: readonly string[] = ['all', 'chinese', 'letter', 'number']

/** Types whose every option is a box, so the box cannot be switched off. */
const ALWAYS_OPEN = ['zqmultipleinput', 'zqopeninput']

export const DATE_ORDER = '最大日期不能小于最小日期'
export const VALUE_ORDER = '最大值不能小于最小值'
export const LENGTH_ORDER = '最长长度不能小于最短长度'

/** The formats a question's boxes can take: a line fill-in has no date or time. */
export function openRulesOf(type: unknown): OpenRule[] {
  return ALL_RULES.filter((rule) => type !== 'zqlineinput' || (rule.value !== 'date' && rule.value !== 'time'))
}

/** The format in force: the stored one, or "all" while none is stored. */
export const currentFormat = (option: Item): string => (typeof option?.format === 'string' && option.format !== '' ? option.format : 'all')

/** The name a format is shown with; a stored id outside every list is shown as it is. */
export const formatText = (format: string): string => ALL_RULES.find((rule) => rule.value === format)?.text ?? format

/** The format's place in the picker, -1 when the question does not offer it. */
export const formatIndex = (type: unknown, format: string): number => openRulesOf(type).findIndex((rule) => rule.value === format)

export type BoundRows = 'date' | 'time' | 'numeric' | 'length' | 'none'

/** Which bound rows a format shows. */
export function boundRowsOf(format: string): BoundRows {
  if (format === 'date' || format === 'time' || format === 'numeric') return format
  if (LENGTH_FORMATS.includes(format)) return 'length'
  return 'none'
}

/** Whether a question type shows the "插入文本填空" box. */
export const hasBoxSwitch = (type: unknown) => !ALWAYS_OPEN.includes(type as string)

/** Whether a question type shows the "是否必填" switch. */
export const hasRequiredSwitch = (type: unknown) => type !== 'zqopeninput'

export interface FillInState {
  itemCom: Item
  itemrd: Item
  itemrdIdx: number
  openShowValue: string[]
}

/** What the panel starts from for one option; null when the index names no option. */
export function openFillIn(question: Item, index: number): FillInState | null {
  const itemCom = deepClone(question ?? {})
  const options = Array.isArray(itemCom.dicData) ? itemCom.dicData : []
  if (!Number.isInteger(index) || index < 0 || index >= options.length || !options[index]) return null
  const itemrd = deepClone(options[index])
  if (itemrd.required === undefined || itemrd.required === null) itemrd.required = true
  const boxOn = !!itemrd.open || !hasBoxSwitch(itemCom.type)
  return { itemCom, itemrd, itemrdIdx: index, openShowValue: boxOn ? ['1'] : [] }
}

/** The option after a format is chosen from the picker. */
export function withFormat(option: Item, format: string): Item {
  const next = deepClone(option)
  next.format = format
  if (format === 'date' || format === 'time' || setupArr.includes(format)) {
    next.min = ''
    next.max = ''
  } else if (format === 'numeric') {
    next.formatPrecisionSet = 'round'
    next.formatPrecision = 2
  }
  return next
}

export type DateField = 'formatDateMin' | 'formatDateMax' | 'formatTimeMin' | 'formatTimeMax'

/** A picked date ("2024-05-01") or time ("18:00", stored with ":00"); nothing picked stores the empty text. */
export function pickedBound(field: DateField, picked: readonly string[] | null | undefined): string {
  if (!picked || picked.length === 0) return ''
  return field.startsWith('formatTime') ? picked.join(':') + ':00' : picked.join('-')
}

/** The picker columns of a stored date or time, for opening the picker at it. */
export function boundColumns(field: DateField, stored: unknown): string[] {
  const text = typeof stored === 'string' ? stored : ''
  if (field.startsWith('formatTime')) return /^\d{2}:\d{2}/.test(text) ? text.split(':').slice(0, 2) : []
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? text.split('-') : []
}

/** A typed or stored bound as a number, or the empty text when it holds no number (such as "abc"). */
export function readBound(value: unknown): number | '' {
  if (typeof value === 'number') return Number.isFinite(value) ? value : ''
  const text = String(value ?? '').trim()
  if (!/^-?\d+(\.\d+)?$/.test(text)) return ''
  return Number(text)
}

const BOX_FIELDS = ['openText', 'min', 'max', 'format', 'open', 'required', 'formatPrecisionSet', 'formatPrecision']

export type FillInSave = { ok: true; item: Item } | { ok: false; message: string }

/** The question after "保存", or the reason it is refused. */
export function saveFillIn(itemCom: Item, index: number, itemrd: Item, boxOn: boolean): FillInSave {
  const option = deepClone(itemrd)
  if (boxOn) {
    const format = currentFormat(option)
    option.open = true
    option.min = readBound(option.min)
    option.max = readBound(option.max)
    if (format === 'date' && option.formatDateMin && option.formatDateMax) {
      if (String(option.formatDateMax) < String(option.formatDateMin)) return { ok: false, message: DATE_ORDER }
    }
    if (['date', 'time', 'mobile', 'card'].includes(format)) {
      option.min = ''
      option.max = ''
    } else if (option.min !== '' && option.max !== '' && option.max < option.min) {
      return { ok: false, message: format === 'numeric' ? VALUE_ORDER : LENGTH_ORDER }
    }
    if (option.min === '' || option.min === 0) delete option.min
    if (option.max === '' || option.max === 0) delete option.max
  } else {
    for (const field of BOX_FIELDS) delete option[field]
  }
  const item = deepClone(itemCom)
  item.dicData = Array.isArray(item.dicData) ? item.dicData : []
  item.dicData[index] = option
  return { ok: true, item }
}
