// What the question item shows and changes: the title placeholder, the
// toolbar and the two setting panels by question type, and the item's own
// settings, each a copy of the working copy with one change. Pure.
import { isEmptyValue } from '@/utils/empty'
import { readCount } from '@/records'
import { deepClone } from '@/utils/deepClone'
import { fieldNameOf, isPhoneEditable } from '../../catalogue'

type Item = Record<string, any>

/** Types without options of their own. */
export const noXuanType = ['zqopeninput', 'zqnavigation', 'zqinfo'] as const

export const EMPTY_TITLE = '请输入题目标题'
export const NO_LIMIT = '不限'
export const PROCESSING_PICTURE = '处理中'
export const REMARK_TITLE = '设置备注信息'
export const REMARK_PLACEHOLDER = '请输入标题备注'

const hasNoOptions = (type: unknown) => (noXuanType as readonly unknown[]).includes(type)

/** The placeholder of the title editor: "请在此输入" + number + "." + the type's name + "的题目". */
export function titlePlaceholder(item: Item): string {
  return '请在此输入' + String(item?.hnumber ?? '') + '.' + fieldNameOf(item?.type) + '的题目'
}

/** A limit as the rows show it: "不限" for no limit, else the number. */
export function limitText(value: unknown): string {
  return readCount(value) === 0 ? NO_LIMIT : String(value)
}

/** Whom a row's tap calls: the item's own setting, or a method of the type editor. */
export interface RowCall {
  on: 'item' | 'editor'
  method: string
  /** the fixed argument; choice rows pass the chosen value instead */
  arg?: unknown
}

export type SettingRow =
  | { key: string; label: string; kind: 'switch'; checked: boolean; call: RowCall }
  | { key: string; label: string; kind: 'choices'; choices: Array<{ text: string; value: string }>; current: unknown; call: RowCall }
  | { key: string; label: string; kind: 'link'; text: string; call: RowCall }

export type ToolbarKey = 'addRadio' | 'uploadVideo' | 'logicGoOpen' | 'setting' | 'preview' | 'delete' | 'more'

export interface ToolbarButton {
  key: ToolbarKey
  label: string
}

export interface Toolbar {
  left: ToolbarButton[]
  right: ToolbarButton[]
}

/** The toolbar of a selected question: the full one for phone-editable types, only delete and more otherwise. */
export function toolbarOf(type: unknown): Toolbar {
  if (!isPhoneEditable(type)) return { left: [], right: [{ key: 'delete', label: '删除' }, { key: 'more', label: '更多' }] }
  const left: ToolbarButton[] = []
  if (!hasNoOptions(type)) left.push({ key: 'addRadio', label: '选项' })
  if (type === 'zqinfo') left.push({ key: 'uploadVideo', label: '点击上传视频' })
  const right: ToolbarButton[] = [{ key: 'logicGoOpen', label: '跳题' }]
  if (type !== 'zqinfo') right.push({ key: 'setting', label: '设置' })
  right.push({ key: 'preview', label: '预览' }, { key: 'delete', label: '删除' }, { key: 'more', label: '更多' })
  return { left, right }
}

const own = (method: string): RowCall => ({ on: 'item', method })
const editor = (method: string, arg?: unknown): RowCall => ({ on: 'editor', method, arg })
const setLink = (key: string, label: string, call: RowCall, text = '设置'): SettingRow => ({ key, label, kind: 'link', text, call })
const choices = (key: string, label: string, list: Array<[string, string]>, current: unknown, call: RowCall): SettingRow => ({
  key,
  label,
  kind: 'choices',
  choices: list.map(([text, value]) => ({ text, value })),
  current,
  call,
})

/** The rows of the "设置" panel for the working copy, in order. */
export function settingRows(item: Item): SettingRow[] {
  const type = item?.type
  const rows: SettingRow[] = [{ key: 'required', label: '是否必答', kind: 'switch', checked: item?.required === 'Y', call: own('requiredChange') }]
  if (!hasNoOptions(type)) rows.push(setLink('optionNumber', '选项号', editor('optionNumberTap')))
  if (!hasNoOptions(type) && type !== 'zqscore' && type !== 'zqscale') {
    rows.push(choices('optionOrder', '选项顺序', [['顺序', 'Q'], ['随机', 'R'], ['循环', 'C']], item?.optionOrder, own('optionOrderTap')))
  }
  if (type === 'zqradio' || type === 'zqcheckbox') {
    rows.push(choices('typeSwitch', '题型切换', [['单选', 'zqradio'], ['多选', 'zqcheckbox']], type, own('typeTap')))
  }
  switch (type) {
    case 'zqopeninput':
      rows.push(setLink('format', '格式设置', editor('addOpen', 0)))
      break
    case 'zqscore':
      rows.push(
        setLink('scoreLevel', '评分级别', editor('scoreLevelTap'), String(item?.scoreLevel ?? '')),
        choices('gradeOrder', '分值显示顺序', [['正序', 'asc'], ['倒序', 'desc']], item?.gradeOrder, editor('gradeOrderTap')),
        setLink('scoreText', '分值备注', editor('scoreText')),
        setLink('scoreItem', '选项备注', editor('scoreItem')),
        { key: 'inapplicability', label: '添加不适用', kind: 'switch', checked: item?.inapplicability === 'Y', call: own('inapplicabilityChange') },
      )
      break
    case 'zqorder':
      rows.push(setLink('onlySelect', '仅选出', editor('onlySelect'), limitText(item?.max)))
      break
    case 'zqscale':
      rows.push(
        choices('scaleOrder', '分值显示顺序', [['从小到大', 'Q'], ['从大到小', 'R']], item?.optionOrder, editor('delOrder')),
        setLink('min', '最小分值', editor('minTap'), String(item?.min ?? '')),
        setLink('addBsy', '添加不适用', editor('addBsy', 'Q'), '添加'),
      )
      break
    case 'zqvote':
      rows.push(
        choices('setType', '图文排版', [['上图下文', 'A'], ['左图右文', 'B']], item?.setType, own('setTypeTap')),
        choices('optionType', '选项类型', [['单选', 'R'], ['复选', 'C']], item?.optionType, editor('optionTypeTap')),
      )
      break
  }
  if (type === 'zqcheckbox' || (type === 'zqvote' && item?.optionType === 'C')) {
    rows.push(
      setLink('minNum', '最少可选', editor('optionalNum', 'min'), limitText(item?.minNum)),
      setLink('maxNum', '最多可选', editor('optionalNum', 'max'), limitText(item?.maxNum)),
    )
  }
  return rows
}

export type MoreRowKey = 'up' | 'down' | 'copy' | 'remark'

/** The rows of the "更多" panel for the question at `idx` of a list of `length`. */
export function moreRows(idx: number, length: number): Array<{ key: MoreRowKey; label: string }> {
  const rows: Array<{ key: MoreRowKey; label: string }> = []
  if (idx > 0 && length > 1) rows.push({ key: 'up', label: '上移' })
  if (idx < length - 1) rows.push({ key: 'down', label: '下移' })
  rows.push({ key: 'copy', label: '复制' }, { key: 'remark', label: '标题备注' })
  return rows
}

export type OwnSetting = 'requiredChange' | 'optionOrderTap' | 'inapplicabilityChange' | 'setTypeTap' | 'remarkInput' | 'typeTap' | 'inputEditor'

const FIELD_OF: Record<Exclude<OwnSetting, 'typeTap'>, string> = {
  requiredChange: 'required',
  optionOrderTap: 'optionOrder',
  inapplicabilityChange: 'inapplicability',
  setTypeTap: 'setType',
  remarkInput: 'remark',
  inputEditor: 'htitle',
}

const emptyOrZero = (value: unknown) => isEmptyValue(value) || value === 0

/**
 * A copy of the working copy with one of the item's own settings changed.
 * Switching between single and multiple choice marks the question and gives
 * an empty or 0 limit the text "0".
 */
export function withOwnSetting(selected: Item, setting: OwnSetting, value: unknown): Item {
  const copy = deepClone(selected ?? {})
  if (setting === 'typeTap') {
    copy.type = value
    copy.isType = true
    if (emptyOrZero(copy.minNum)) copy.minNum = '0'
    if (emptyOrZero(copy.maxNum)) copy.maxNum = '0'
    return copy
  }
  copy[FIELD_OF[setting]] = value
  return copy
}

/** A switch row's value as stored. */
export const switchValue = (on: boolean) => (on ? 'Y' : 'N')

/** The path of a picture the title editor handed over: the first temporary path, else the first file's path. */
export function pickedPath(result: { tempFilePaths?: string[]; tempFiles?: Array<{ path?: string }> } | null | undefined): string | undefined {
  return result?.tempFilePaths?.[0] ?? result?.tempFiles?.[0]?.path
}
