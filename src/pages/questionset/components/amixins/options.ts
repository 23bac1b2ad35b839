// Option editing shared by the per-type question editors: adding and
// deleting options (with their option groups), option pictures, taking over
// the question item's settings, the least/most pickers and the choice
// editors' texts. Pure: every change is made on a copy.
import { readCount, sameId } from '@/records'
import { deepClone } from '@/utils/deepClone'
import { isEmptyValue } from '@/utils/empty'
import { fieldNameOf } from '../../catalogue'

type Item = Record<string, any>

export const KEEP_ONE_OPTION = '至少要存在一个选项'
export const MIN_OVER_MAX = '最小可选不应大于最大可选'
export const MAX_UNDER_MIN = '最大可选不应小于最小可选'
export const NO_LIMIT = '不限'

const optionsOf = (item: Item): Item[] => (Array.isArray(item?.dicData) ? item.dicData : [])

/** A copy of the question with a new empty option numbered one past the count; a question with option groups gets it there too. */
export function addOption(item: Item, id: number): Item {
  const copy = deepClone(item)
  const option = { id, label: '', value: String(optionsOf(copy).length + 1) }
  copy.dicData = [...optionsOf(copy), option]
  if (Array.isArray(copy.optionGroup)) copy.optionGroup.push({ ...option })
  return copy
}

export type DeleteOutcome = { ok: true; item: Item } | { ok: false; message: string }

const childId = (child: unknown) => (child !== null && typeof child === 'object' ? (child as Item).id : child)

/**
 * A copy of the question without the option at `index` (whose id is `id`):
 * it leaves the option groups too, an emptied group's children become null,
 * and when no group keeps children the grouping is dropped. The only option
 * of a question is never deleted.
 */
export function deleteOption(item: Item, index: number, id: unknown): DeleteOutcome {
  const options = optionsOf(item)
  if (options.length <= 1) return { ok: false, message: KEEP_ONE_OPTION }
  if (!Number.isInteger(index) || index < 0 || index >= options.length) return { ok: true, item: deepClone(item) }
  const copy = deepClone(item)
  if (Array.isArray(copy.optionGroup)) {
    const groups: Item[] = copy.optionGroup.filter((entry: Item) => !sameId(entry?.id, id))
    for (const group of groups) {
      if (!Array.isArray(group?.children)) continue
      const children = group.children.filter((child: unknown) => !sameId(childId(child), id))
      group.children = children.length ? children : null
    }
    if (groups.some((group) => Array.isArray(group?.children))) copy.optionGroup = groups
    else {
      copy.optionGroup = null
      copy.groupInSort = ''
      copy.groupSort = ''
    }
  }
  copy.dicData.splice(index, 1)
  return { ok: true, item: copy }
}

/** A copy of the question with the option at `index` given a picture key (the empty text removes it). */
export function withOptionPicture(item: Item, index: number, key: string): Item {
  const copy = deepClone(item)
  const option = optionsOf(copy)[index]
  if (option) option.url = key
  return copy
}

/** The item's own settings an editor takes over while its question is selected; the rest of its copy stays. */
const ALWAYS_TAKEN = ['remark', 'htitle', 'classOn', 'required'] as const
const TAKEN_WHEN_SET = ['optionOrder', 'inapplicability', 'setType', 'resultsVoting'] as const

/** Writes the question item's settings into the editor's copy (in place). */
export function takeOverSettings(itemCom: Item, item: Item): void {
  for (const field of ALWAYS_TAKEN) {
    if (itemCom[field] !== item[field]) itemCom[field] = item[field]
  }
  for (const field of TAKEN_WHEN_SET) {
    if (!isEmptyValue(item[field]) && itemCom[field] !== item[field]) itemCom[field] = item[field]
  }
}

export type LimitKind = 'min' | 'max'

/** The entries of the least/most picker: "不限" (0), then 1 up to the number of options. */
export function limitColumns(optionCount: number): Array<{ text: string; value: number }> {
  const count = Math.max(0, Math.trunc(optionCount) || 0)
  return [{ text: NO_LIMIT, value: 0 }, ...Array.from({ length: count }, (_, n) => ({ text: String(n + 1), value: n + 1 }))]
}

/** Why a least or most choice is refused, or the empty text. A missing limit and "0" are no limit. */
export function limitRefusal(kind: LimitKind, value: number, item: Item): string {
  const min = readCount(item?.minNum)
  const max = readCount(item?.maxNum)
  if (kind === 'min') return value !== 0 && max !== 0 && value > max ? MIN_OVER_MAX : ''
  return min !== 0 && value !== 0 && min > value ? MAX_UNDER_MIN : ''
}

/** A copy of the question with the chosen limit written. */
export function withLimit(item: Item, kind: LimitKind, value: number): Item {
  const copy = deepClone(item)
  copy[kind === 'min' ? 'minNum' : 'maxNum'] = value
  return copy
}

/** Option titles and fill-in texts keep no blanks at either end. */
export const trimmed = (text: unknown) => String(text ?? '').trim()

export type ChoiceKind = 'zqradio' | 'zqcheckbox' | 'zqvote'

/** The marker before an option of a question that is not selected. */
export function markerOf(kind: ChoiceKind, optionType: unknown): 'circle' | 'square' {
  if (kind === 'zqcheckbox') return 'square'
  if (kind === 'zqvote') return optionType === 'C' ? 'square' : 'circle'
  return 'circle'
}

/** The placeholder of an option title; `position` counts from 1. */
export function optionTitlePlaceholder(kind: ChoiceKind, item: Item, position: number): string {
  if (kind === 'zqvote') return '请输入选项标题'
  return '请输入' + String(item?.hnumber ?? '') + '.' + fieldNameOf(item?.type) + '选项' + position + '的标题'
}

/** The placeholder of an option's fill-in box; `position` counts from 1. */
export function fillInPlaceholder(kind: ChoiceKind, item: Item, position: number): string {
  if (kind !== 'zqradio') return '请输入文本填空'
  return '请输入' + String(item?.hnumber ?? '') + '.' + fieldNameOf(item?.type) + '选项' + position + '的文本填空'
}

/** Whether the question has jump rules that a change of voting type throws away. */
export const hasJumpRules = (item: Item) => Array.isArray(item?.go) && item.go.length > 0

/** The question asked before a change of voting type drops the jump rules. */
export function votingSwitchText(type: unknown): string {
  return '当前题存在跳题逻辑,切换为' + (type === 'R' ? '单选' : '多选') + '需要重新设置跳题逻辑'
}

/** A copy of the vote question with the new voting type and without its jump rules. */
export function withVotingType(item: Item, type: unknown, dropJumps: boolean): Item {
  const copy = deepClone(item)
  if (dropJumps) delete copy.go
  copy.optionType = type
  return copy
}
