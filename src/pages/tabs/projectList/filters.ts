// The filter state of a project list (states, owner, dates, search) and the
// request it makes of one page.
import { LIST_INTERVIEW_PATHS, LIST_MYSTICAL_PATHS, LIST_ONLINE_PATHS } from './paths'
import type { ListKind } from './updateDel'

export interface Choice {
  label: string
  value: string
  check: boolean
}

const ALL_STATES: readonly Omit<Choice, 'check'>[] = [
  { label: '草稿', value: '1' },
  { label: '发布', value: '2' },
  { label: '禁用', value: '3' },
  { label: '人工录入', value: '5' },
  { label: '待确认', value: '6' },
]

/** Unmarked state choices; interview and mystery-shopping projects have no drafts. */
export function stateChoices(withDrafts = true): Choice[] {
  return ALL_STATES.filter((s) => withDrafts || s.value !== '1').map((s) => ({ ...s, check: false }))
}

export function ownerChoices(): Choice[] {
  return [
    { label: '我创建的', value: '1', check: true },
    { label: '我协作的', value: '2', check: false },
  ]
}

export interface FilterState {
  stateList: Choice[]
  /** -1 while no state choice was touched since the last reset or "全部" */
  active: number
  hkStatusList: string[]
  typesList: Choice[]
  /** 1 own projects, 2 shared with the member */
  QuprojectType: 1 | 2
  screateDate?: string
  ecreateDate?: string
}

export function initialFilters(): FilterState {
  return { stateList: stateChoices(), active: -1, hkStatusList: [], typesList: ownerChoices(), QuprojectType: 1 }
}

/** "全部" (index -1) clears the state filter; a choice flips its mark. */
export function touchState(filters: FilterState, index: number): void {
  if (index < 0) {
    filters.stateList.forEach((c) => (c.check = false))
    filters.active = -1
    filters.hkStatusList = []
    return
  }
  const choice = filters.stateList[index]
  if (!choice) return
  filters.active = index
  choice.check = !choice.check
  filters.hkStatusList = filters.stateList.filter((c) => c.check).map((c) => c.value)
}

export function touchOwner(filters: FilterState, index: number): void {
  if (!filters.typesList[index]) return
  filters.typesList.forEach((c, i) => (c.check = i === index))
  filters.QuprojectType = index === 1 ? 2 : 1
}

/** Opening the panel: the survey tab rebuilds untouched state choices for the sub-tab. */
export function prepareStates(filters: FilterState, kind: ListKind, tabIdx: unknown): void {
  if (kind === 'survey' && filters.active === -1) filters.stateList = stateChoices(String(tabIdx) === '1')
}

export function pickStartDate(filters: FilterState, day: string): void {
  filters.screateDate = day
}

/** Picking the end date already set clears it. */
export function pickEndDate(filters: FilterState, day: string): void {
  filters.ecreateDate = filters.ecreateDate === day ? undefined : day
}

/** Clears states and dates; "重置" also returns the owner choice to "我创建的", a sub-tab change does not. */
export function resetFilters(filters: FilterState, { owner }: { owner: boolean }): void {
  if (owner) {
    filters.typesList = ownerChoices()
    filters.QuprojectType = 1
  }
  filters.active = -1
  filters.stateList.forEach((c) => (c.check = false))
  filters.hkStatusList = []
  filters.screateDate = undefined
  filters.ecreateDate = undefined
}

/** A picked day as the server reads it: "YYYY-MM-DD". */
export function dayText(parts: readonly (string | number)[]): string {
  const [y, m, d] = parts.map((p) => String(p))
  return `${y.padStart(4, '0')}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`
}

export interface PageRequest {
  path: string
  body: Record<string, unknown>
}

export const PAGE_SIZE = 10
export const SORTING = 'lastModifyDate desc'

/** What both lists send of their filters. */
function filterFields(filters: FilterState, titleLike: string): Record<string, unknown> {
  const fields: Record<string, unknown> = { titleLike: titleLike.trim() }
  if (filters.screateDate) fields.screateDate = filters.screateDate
  if (filters.ecreateDate) fields.ecreateDate = filters.ecreateDate
  fields.hkStatusList = [...filters.hkStatusList]
  return fields
}

/** One page of the survey tab: the path by owner and project type. */
export function surveyPageRequest(filters: FilterState, tabIdx: 1 | 2 | 3, titleLike: string, page: number): PageRequest {
  const paths = tabIdx === 1 ? LIST_ONLINE_PATHS : tabIdx === 2 ? LIST_INTERVIEW_PATHS : LIST_MYSTICAL_PATHS
  return {
    path: filters.QuprojectType === 2 ? paths.assist : paths.own,
    body: { sorting: SORTING, sceneType: 1, projectType: tabIdx, page, size: PAGE_SIZE, ...filterFields(filters, titleLike) },
  }
}

/** One page of the tool tab: online projects of one scene type. */
export function toolPageRequest(filters: FilterState, sceneType: string | number, titleLike: string, page: number): PageRequest {
  return {
    path: filters.QuprojectType === 2 ? LIST_ONLINE_PATHS.assist : LIST_ONLINE_PATHS.own,
    body: { sceneType, page, size: PAGE_SIZE, ...filterFields(filters, titleLike), sorting: SORTING },
  }
}

/** The items of a list reply; anything that is no list reads as an empty page. */
export function itemsOf<T = Record<string, unknown>>(data: unknown): T[] {
  const items = (data as { items?: unknown } | null | undefined)?.items
  return Array.isArray(items) ? (items.filter((i) => i !== null && typeof i === 'object') as T[]) : []
}

export function totalOf(data: unknown): number | undefined {
  const total = Number((data as { total?: unknown } | null | undefined)?.total)
  return Number.isFinite(total) ? total : undefined
}
