// The tabs of the data page: which ones a member sees, choosing one, and the
// room left for the answer-sheet list under the tab bar.

export type TabNumber = 1 | 2 | 3 | 4

export interface DataTab {
  number: TabNumber
  label: string
}

/** Whether the open project's rights list grants a code. */
export type RightTest = (code: string) => boolean

/** The tabs shown, left to right. */
export function visibleTabs(projectType: unknown, can: RightTest): DataTab[] {
  const tabs: DataTab[] = [{ number: 1, label: '问卷数据' }]
  if (can('DATA-ANALYSE') || can('FREQUENCY')) tabs.push({ number: 2, label: '统计分析' })
  if (String(projectType ?? '') === '3') tabs.push({ number: 3, label: '得分排名' })
  if (can('QUOTE-PRO')) tabs.push({ number: 4, label: '配额信息' })
  return tabs
}

export interface TabState {
  active: TabNumber
  /** tabs whose component exists, in the order they were first chosen */
  activeList: TabNumber[]
}

export function initialTabState(): TabState {
  return { active: 1, activeList: [1] }
}

/**
 * Chooses a tab: the selected one again changes nothing; a tab chosen for
 * the first time joins `activeList`, which creates its component. Returns
 * whether the selection changed.
 */
export function chooseTab(state: TabState, tab: TabNumber): boolean {
  if (state.active === tab) return false
  if (!state.activeList.includes(tab)) state.activeList.push(tab)
  state.active = tab
  return true
}

/** Pixels left for the answer-sheet tab: the window's height less the tab bar and a margin of 10. */
export function listRoomHeight(windowHeight: number, tabBarHeight: number): number {
  return Math.max(0, Math.floor(windowHeight - (tabBarHeight + 10)))
}
