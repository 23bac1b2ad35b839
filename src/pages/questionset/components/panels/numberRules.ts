// The rules of the option-number panel and the score remark panels: the
// order and end choices, which numbers can be typed, the save checks and the
// remark flags. Pure: the option lists are edited in place, as the panels
// bind them.
import { deepClone } from '@/utils/deepClone'
import { fieldNameOf, optionsRegular } from '../../catalogue'

type Item = Record<string, any>

/** "自定义", "正序重置", "倒序重置" */
export type OrderVal = '1' | '2' | '3'
/** "自定义", or the fixed number of the last option */
export type EndVal = '1' | '98' | '99'

export const ORDER_CHOICES: ReadonlyArray<{ value: OrderVal; text: string }> = [
  { value: '1', text: '自定义' },
  { value: '2', text: '正序重置' },
  { value: '3', text: '倒序重置' },
]

export const END_CHOICES: ReadonlyArray<{ value: EndVal; text: string }> = [
  { value: '1', text: '自定义' },
  { value: '98', text: '98' },
  { value: '99', text: '99' },
]

export const NUMBER_REQUIRED = '所有选项号都必填'
export const numberFormatError = (position: number) => '第' + position + '条格式错误'

/** The number column's header: not editable while the numbers are reset. */
export function numberHeader(orderVal: OrderVal): string {
  return '选项号 (' + (orderVal !== '1' ? '不' : '') + '可编辑)'
}

/** Whether the number of the option at `index` can be typed. */
export function numberEditable(index: number, count: number, orderVal: OrderVal, endVal: EndVal): boolean {
  return index === count - 1 ? endVal === '1' : orderVal === '1'
}

/** Applies an order choice; a fixed end keeps the last option out of the count. */
export function applyOrder(options: Item[], orderVal: OrderVal, endVal: EndVal): void {
  let rest = options.length
  if (endVal !== '1' && rest > 0) {
    options[rest - 1].value = endVal
    rest -= 1
  }
  if (orderVal === '1') return
  for (let i = 0; i < rest; i++) options[i].value = orderVal === '2' ? i + 1 : rest - i
}

/** Applies an end choice to the last option; "自定义" gives it its place in the order. */
export function applyEnd(options: Item[], endVal: EndVal, orderVal: OrderVal): void {
  const last = options[options.length - 1]
  if (!last) return
  if (endVal !== '1') last.value = endVal
  else last.value = orderVal === '3' ? 1 : options.length
}

export type PanelSave = { ok: true; item: Item } | { ok: false; message: string }

/** The question with the typed numbers, or the first number that is refused. */
export function saveNumbers(itemCom: Item, options: Item[]): PanelSave {
  for (const [index, option] of options.entries()) {
    const value = String(option?.value ?? '').trim()
    if (value === '') return { ok: false, message: NUMBER_REQUIRED }
    if (!optionsRegular.test(value)) return { ok: false, message: numberFormatError(index + 1) }
  }
  const item = deepClone(itemCom)
  item.dicData = deepClone(options)
  return { ok: true, item }
}

/** The placeholder of an option's remark: "请输入Q3.评分题选项2的选项备注". */
export function remarkPlaceholder(question: Item, position: number): string {
  return '请输入' + String(question?.hnumber ?? '') + '.' + fieldNameOf(question?.type) + '选项' + position + '的选项备注'
}

/** The question with the typed option remarks; `isRemark` marks exactly the options with one. */
export function saveRemarks(itemCom: Item, options: Item[]): Item {
  const item = deepClone(itemCom)
  item.dicData = deepClone(options).map((option: Item) => {
    const remark = String(option?.remark ?? '').trim()
    if (option.remark !== undefined) option.remark = remark
    if (remark !== '') option.isRemark = true
    else delete option.isRemark
    return option
  })
  return item
}

/** The question with the typed grade remarks. */
export function saveGradeTexts(itemCom: Item, levels: Item[]): Item {
  const item = deepClone(itemCom)
  item.gradeData = deepClone(levels)
  return item
}

const records = (list: unknown): Item[] => (Array.isArray(list) ? list.filter((entry) => !!entry && typeof entry === 'object') : [])

/** The grade levels a question holds, in their order (none when it holds none). */
export const gradeLevelsOf = (question: Item): Item[] => records(question?.gradeData)

/** The options a question holds (none when it holds none). */
export const optionsOfQuestion = (question: Item): Item[] => records(question?.dicData)
