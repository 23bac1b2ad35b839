// The tab page's state: which tab shows, which tabs exist, and the creation sheet.

export type TabName = 'index' | 'survey' | 'tool' | 'user'
export type BarName = TabName | 'add'

export interface TabState {
  tabbarVal: BarName
  tabbarList: BarName[]
  tabbarValCopy: BarName
  /** the creation sheet is open */
  show: boolean
}

export function initialTabState(): TabState {
  return { tabbarVal: 'index', tabbarList: ['index'], tabbarValCopy: 'index', show: false }
}

const TAB_NAMES: readonly BarName[] = ['index', 'survey', 'tool', 'user', 'add']
export const isBarName = (name: unknown): name is BarName => TAB_NAMES.includes(name as BarName)

/** A tap on the bar (or the query's tab): the tab is created on its first selection and then only hidden. */
export function selectTab(state: TabState, name: BarName): void {
  if (!state.tabbarList.includes(name)) state.tabbarList.push(name)
  if (name === 'add') {
    state.tabbarValCopy = state.tabbarVal
    state.show = true
  }
  state.tabbarVal = name
}

/** × on the creation sheet: back to the tab shown before. */
export function closeSheet(state: TabState): void {
  state.show = false
  state.tabbarVal = state.tabbarValCopy
}

/** What the page does when it is shown again. */
export type ShowAction = 'restore' | 'findAccounts' | 'loadAd' | 'none'

export function onShowTab(state: TabState): ShowAction {
  if (state.tabbarVal === 'add') {
    state.tabbarVal = state.tabbarValCopy
    return 'restore'
  }
  if (state.tabbarVal === 'user') return 'findAccounts'
  if (state.tabbarVal === 'index') return 'loadAd'
  return 'none'
}

export interface BarItem {
  name: BarName
  text: string
  icon?: string
  activeIcon?: string
}

const item = (name: TabName, text: string): BarItem => ({
  name,
  text,
  icon: `/static/tab/tab-${name}.png`,
  activeIcon: `/static/tab/tab-${name}-on.png`,
})

/** The bar's items, left to right; 调研 and 工具 only for a signed-in member. */
export function barItems(isLogin: boolean): BarItem[] {
  const items: BarItem[] = [item('index', '首页')]
  if (isLogin) items.push(item('survey', '调研'))
  items.push({ name: 'add', text: '' })
  if (isLogin) items.push(item('tool', '工具'))
  items.push(item('user', '我的'))
  return items
}

export interface CreateEntry {
  label: string
  url: string
  picture: string
  button: string
}

const ENTRY_DIR = 'ravo-vimbu/img/'

export const CREATE_ENTRIES: readonly CreateEntry[] = ['在线调研', '投票', '评选', '报名', '登记'].map((label, i) => ({
  label,
  url: `/pages/createVote/index?sceneType=${i + 1}`,
  picture: `${ENTRY_DIR}toolAdd-icon${i + 1}.png`,
  button: `${ENTRY_DIR}toolAdd-icon-btn${i + 1}.png`,
}))

export const CREATE_TIP = '面访项目和神秘客项目需要通过PC端登录系统进行体验！'

/** A push from the sheet waits this long, so the sheet can close first. */
export const ENTRY_DELAY_MS = 200
