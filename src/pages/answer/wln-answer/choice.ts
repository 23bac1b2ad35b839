// The choice components' own logic: preparing the answering copy, laying out
// option groups, and multiple choice with its limit, mutual exclusion and the
// in-question tick/hide rules.

import { findById, includesId, readCount, sameId } from '@/records'
import type { Id, OptionGroup, OptionShowHideRule, QuestionItem, QuestionOption } from '@/records'
import { optionSelfIds } from '@/records'
import { assembleMutexMap, type MutexMap } from '../utils/mutex'
import { dicDataQuote, type QuestionData } from '../utils/optionQuote'
import { dicDataSort, groupSort, type RandomSource } from '../utils/optionOrder'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

/**
 * Group children that are records (copies made when the question was stored
 * after an earlier visit) become the option records of `dicData` again, so a
 * choice, a fill-in or a lock lands on the one record of the option.
 */
function relinkGroupChildren(item: QuestionItem): void {
  const options = Array.isArray(item.dicData) ? item.dicData : []
  for (const entry of item.optionGroup ?? []) {
    if (entry == null || !Array.isArray(entry.children)) continue
    entry.children = entry.children
      .map((child) => findById(options, isRecord(child) ? child.id : child) ?? child)
      .filter((child): child is QuestionOption => isRecord(child))
  }
}

/**
 * The choice written with the options' own ids: a stored choice may name an
 * option by the text of its number id (or the other way round), which the
 * radio and checkbox controls would not match.
 */
export function alignChoice(item: QuestionItem): void {
  const options = Array.isArray(item.dicData) ? item.dicData : []
  const own = (id: unknown) => findById(options, id)?.id ?? id
  if (Array.isArray(item.lv)) item.lv = item.lv.map((id) => own(id) as Id)
  else if (item.lv !== undefined && item.lv !== null && item.lv !== '') item.lv = own(item.lv) as Id
}

/**
 * The common preparation of a choice copy: visibility and, while answering,
 * the option rules, then the answering order. `previewmode` "single" skips
 * the option rules.
 */
export function prepareChoice<T extends QuestionItem>(
  item: T,
  questionData: QuestionData | null | undefined,
  previewmode = '',
  random?: RandomSource,
): T {
  if (!Array.isArray(item.dicData)) item.dicData = []
  dicDataQuote(item, previewmode === 'single' ? null : questionData)
  if (Array.isArray(item.optionGroup)) {
    groupSort(item, random)
    relinkGroupChildren(item)
  } else {
    dicDataSort(item, random)
  }
  alignChoice(item)
  return item
}

/** One entry of the laid-out option list: a group with its heading, or one option. */
export type LayoutEntry =
  | { kind: 'group'; key: string; position: number; label: string; children: Array<{ option: QuestionOption; index: number }> }
  | { kind: 'option'; key: string; option: QuestionOption; index: number }

const isVisible = (option: QuestionOption) => option.quoteShow === true

/**
 * The options to show, in order: grouped by `optionGroup` when the copy has
 * it (a group heading shows even when all its children are hidden), else the
 * visible options of `dicData`. `index` is the option's place in `dicData`.
 */
export function layoutOptions(item: QuestionItem, showHidden = false): LayoutEntry[] {
  const options = Array.isArray(item.dicData) ? item.dicData : []
  const shown = (option: QuestionOption) => showHidden || isVisible(option)
  const indexOf = (option: QuestionOption) => options.indexOf(option)
  if (!Array.isArray(item.optionGroup)) {
    return options.flatMap((option, index) =>
      option != null && shown(option) ? [{ kind: 'option' as const, key: `o${index}`, option, index }] : [],
    )
  }
  const entries: LayoutEntry[] = []
  item.optionGroup.forEach((entry: OptionGroup | QuestionOption | null, position) => {
    if (entry == null) return
    if (Array.isArray((entry as OptionGroup).children)) {
      const children = ((entry as OptionGroup).children as unknown[])
        .filter((child): child is QuestionOption => isRecord(child))
        .filter(shown)
        .map((option) => ({ option, index: indexOf(option) }))
      entries.push({ kind: 'group', key: `g${position}`, position, label: String(entry.label ?? ''), children })
      return
    }
    const option = options.includes(entry as QuestionOption) ? (entry as QuestionOption) : findById(options, entry.id)
    if (option && shown(option)) entries.push({ kind: 'option', key: `o${position}`, option, index: indexOf(option) })
  })
  return entries
}

/** The control name of an option: its id, or a name of its own for an option without one (it chooses nothing stored). */
export const optionName = (option: QuestionOption, index: number): Id | string => option.id ?? `-${index}`

/** Whether a single-choice copy has this option chosen (ids compared as text). */
export const isSingleChosen = (item: QuestionItem, option: QuestionOption): boolean =>
  option.id !== undefined && item.lv !== undefined && item.lv !== null && String(item.lv) === String(option.id)

/** The label as shown: the option number and "、" in front when the configuration asks for it. */
export function prefixedLabel(record: { label?: unknown; value?: unknown }, optionFlag: unknown): string {
  const label = record.label === undefined || record.label === null ? '' : String(record.label)
  return optionFlag === 'Y' ? `${record.value ?? ''}、${label}` : label
}

/** Multiple choice: the ticked ids, the in-question rules and the exclusion map. */
export interface CheckboxState {
  checkedData: Id[]
  optionShowHide: OptionShowHideRule[]
  mutexMap: MutexMap
}

function isTicked(state: CheckboxState, id: unknown): boolean {
  return includesId(state.checkedData, id)
}

/** True when no ticked option still excludes the given option. */
export function checkIsClearDisabled(state: CheckboxState, id: Id): boolean {
  return !state.checkedData.some((ticked) => (state.mutexMap.get(ticked) ?? []).includes(id))
}

/**
 * The exclusion update for one option: its partners are locked while it is
 * ticked and released once nothing ticked excludes them. A ticked option is
 * never locked, so whatever is ticked can be unticked.
 */
export function mutexChange(item: QuestionItem, state: CheckboxState, id: Id): void {
  const partners = state.mutexMap.get(id)
  if (!partners) return
  const ticked = isTicked(state, id)
  for (const option of item.dicData ?? []) {
    if (option?.id === id) {
      // the option itself: free while ticked, locked again once unticked if a ticked partner excludes it
      option.disabled = !ticked && !checkIsClearDisabled(state, id)
      continue
    }
    if (option?.id === undefined || !partners.includes(option.id)) continue
    if (ticked) option.disabled = !isTicked(state, option.id)
    else if (checkIsClearDisabled(state, option.id)) option.disabled = false
  }
}

/** The multiple-choice state of a prepared copy; locks are set from what is ticked. */
export function prepareCheckbox(item: QuestionItem): CheckboxState {
  const state: CheckboxState = {
    checkedData: Array.isArray(item.lv) ? [...item.lv] : [],
    optionShowHide: (item.optionShowHide ?? []).filter((rule) => rule != null && sameId(rule.id, item.id)),
    mutexMap: assembleMutexMap(item),
  }
  for (const option of item.dicData ?? []) if (option) option.disabled = false
  for (const id of state.checkedData) mutexChange(item, state, id)
  return state
}

function setTicked(item: QuestionItem, state: CheckboxState, list: Id[]): void {
  state.checkedData = list
  item.lv = list
}

/** The in-question tick/hide rules, in order, after a change. */
export function optionGxHide(item: QuestionItem, state: CheckboxState): void {
  for (const rule of state.optionShowHide) {
    const watched = isTicked(state, rule.optionCheck)
    const met = rule.optionValue === 'xz' ? watched : !watched
    if (!met) continue
    for (const id of optionSelfIds(rule)) {
      const option = findById(item.dicData, id)
      if (!option || option.id === undefined) continue
      if (rule.optionSelect === 'gx') {
        if (!isTicked(state, option.id)) setTicked(item, state, [...state.checkedData, option.id])
        mutexChange(item, state, option.id)
      } else {
        option.quoteShow = false
        // a hidden option can no longer be answered, so it leaves the choice
        if (isTicked(state, option.id)) {
          setTicked(item, state, state.checkedData.filter((ticked) => !sameId(ticked, option.id)))
          option.checked = false
          mutexChange(item, state, option.id)
        }
      }
    }
  }
}

/**
 * A tick or untick: the group's new list of ticked ids. Returns the limit
 * message when the list is longer than `maxNum`; the change is taken anyway.
 */
export function handleCheckedChange(item: QuestionItem, state: CheckboxState, next: Id[]): string | undefined {
  const max = readCount(item.maxNum)
  const message = max > 0 && next.length > max ? `最多选择${max}个选项` : undefined
  const previous = state.checkedData
  const left = next.length < previous.length
  const changed = left
    ? previous.find((id) => !includesId(next, id))
    : next.find((id) => !includesId(previous, id)) ?? next[0]
  const option = changed === undefined ? undefined : findById(item.dicData, changed)
  if (option) option.checked = !left
  setTicked(item, state, [...next])
  if (changed !== undefined) mutexChange(item, state, option?.id ?? changed)
  optionGxHide(item, state)
  return message
}
