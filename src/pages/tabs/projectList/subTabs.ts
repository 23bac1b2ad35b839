// The sub-tabs of the two project-list tabs.
import type { ListKind } from './updateDel'

export interface SubTab {
  label: string
  value: number
}

const SURVEY_TABS: readonly SubTab[] = [
  { label: '在线', value: 1 },
  { label: '面访', value: 2 },
  { label: '神秘客', value: 3 },
]

/**
 * These values start at 2, matching the sceneType that CREATE_ENTRIES gives the same labels, so an
 * entry's position cannot stand in for its value.
 */
const TOOL_TABS: readonly SubTab[] = [
  { label: '投票', value: 2 },
  { label: '评选', value: 3 },
  { label: '报名', value: 4 },
  { label: '登记', value: 5 },
]

export const subTabsOf = (kind: ListKind): readonly SubTab[] => (kind === 'survey' ? SURVEY_TABS : TOOL_TABS)
