// What a project card shows and offers, from its properties alone: its kind,
// rows, state icon, buttons and action-sheet entries.
import type { ProjectSummary } from '@/types/member'

/** Codes and flags arrive as numbers or digit texts; both read the same. */
export const sameCode = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b)

/** online: survey tab, sub-tab 1; field: survey tab, interview or mystery shopping; tool: tool tab. */
export type CardKind = 'online' | 'field' | 'tool'

export interface CardProps {
  tabIdx?: number | string
  sceneType?: number | string
}

export function cardKind({ tabIdx = 1, sceneType }: CardProps): CardKind {
  if (sceneType !== undefined && sceneType !== null && sceneType !== '') return 'tool'
  return sameCode(tabIdx, 2) || sameCode(tabIdx, 3) ? 'field' : 'online'
}

export const SCENE_LABELS: Readonly<Record<string, string>> = { '2': '投票', '3': '评选', '4': '报名', '5': '登记' }

const STATE_ICONS: Readonly<Record<string, string>> = {
  '2': '/static/img/fabuPic.png',
  '1': '/static/img/caogaoPic.png',
  '3': '/static/img/icon-band.png',
  '5': '/static/img/icon-people.png',
  '6': '/static/img/icon-dai.png',
}

/** The state icon of a `hkStatus`, or '' for a state without one. */
export function stateIcon(hkStatus: unknown): string {
  return hkStatus === undefined || hkStatus === null ? '' : (STATE_ICONS[String(hkStatus)] ?? '')
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''
/** A count as shown: "0" when absent. */
const count = (v: unknown) => (present(v) ? String(v) : '0')
/** A date as shown: "-" when absent. */
const date = (v: unknown) => (present(v) ? String(v) : '-')

/** Shown text of any field: titles and values are only ever text. */
export const titleOf = (item: Partial<ProjectSummary>) => (present(item.title) ? String(item.title) : '-')

export interface CardRow {
  label: string
  value: string
}

/** The counter rows under the state row, in their order. */
export function counterRows(item: Partial<ProjectSummary>, kind: CardKind, sceneType?: unknown): CardRow[] {
  const rows: CardRow[] = []
  const scene = String(sceneType ?? '')
  const voting = kind === 'tool' && (scene === '2' || scene === '3')
  if (kind === 'online' || kind === 'field') {
    rows.push({ label: '完成量：', value: count(item.finishSum) })
    if (kind === 'field') rows.push({ label: '目标量：', value: count(item.sampleSize) })
  } else if (voting) {
    rows.push({ label: '选项数：', value: count(item.voteTopicNum) }, { label: '投票数：', value: count(item.finishSum) })
  } else {
    rows.push({ label: '完成数：', value: count(item.finishSum) })
  }
  rows.push({ label: '创建时间：', value: date(item.createDate) })
  if (voting) rows.push({ label: '投票结束时间：', value: date(item.projectEndDate) })
  return rows
}

/** Field cards show their collection period. */
export function periodText(item: Partial<ProjectSummary>): string {
  return `${date(item.projectStartDate)}至${date(item.projectEndDate)}`
}

export const updatedText = (item: Partial<ProjectSummary>) => `更新于：${date(item.lastModifyDate)}`

/** A project with an order (manual entry or awaiting confirmation) has order buttons only. */
export const hasOrder = (hkStatus: unknown) => sameCode(hkStatus, 5) || sameCode(hkStatus, 6)

export type ButtonKey = 'viewOrder' | 'cancelOrder' | 'confirmQues' | 'edit' | 'setting' | 'share' | 'task' | 'data' | 'more'

export interface CardButton {
  key: ButtonKey
  text: string
  icon: string
}

const BUTTONS: Readonly<Record<ButtonKey, Omit<CardButton, 'key'>>> = {
  viewOrder: { text: '查看订单', icon: '/static/img/home-yl.png' },
  cancelOrder: { text: '取消订单', icon: '/static/img/home-sc.png' },
  confirmQues: { text: '问卷确认', icon: '/static/img/home-fb.png' },
  edit: { text: '编辑', icon: '/static/img/icon-edit.png' },
  setting: { text: '设置', icon: '/static/img/icon-home-1.png' },
  share: { text: '分享', icon: '/static/img/icon-share.png' },
  task: { text: '任务', icon: '/static/img/icon-home-5.png' },
  data: { text: '数据', icon: '/static/img/icon-home-3.png' },
  more: { text: '更多', icon: '/static/img/icon-home-4.png' },
}

const button = (key: ButtonKey): CardButton => ({ key, ...BUTTONS[key] })

/** The button row of a card, in order. */
export function cardButtons(kind: CardKind, hkStatus: unknown): CardButton[] {
  if (hasOrder(hkStatus)) {
    const keys: ButtonKey[] = sameCode(hkStatus, 5) ? ['viewOrder', 'cancelOrder'] : ['viewOrder', 'confirmQues']
    return keys.map(button)
  }
  const keys: ButtonKey[] = kind === 'field' ? ['setting', 'task', 'data', 'more'] : ['edit', 'share', 'data', 'more']
  return keys.map(button)
}

export type SheetKey = 'publish' | 'pause' | 'appeal' | 'rectify' | 'delete'

export interface SheetEntry {
  key: SheetKey
  name: string
  icon: string
}

const SHEET: Readonly<Record<SheetKey, Omit<SheetEntry, 'key'>>> = {
  publish: { name: '发布', icon: '/static/img/home-fb.png' },
  pause: { name: '暂停', icon: '/static/img/home-yl.png' },
  appeal: { name: '申诉', icon: '/static/img/icon-shensu.png' },
  rectify: { name: '整改', icon: '/static/img/icon-zhenggai.png' },
  delete: { name: '删除', icon: '/static/img/home-sc.png' },
}

/** The action-sheet entries of a card, in order. */
export function sheetEntries(kind: CardKind, tabIdx: unknown, hkStatus: unknown): SheetEntry[] {
  const keys: SheetKey[] = []
  if (kind !== 'field') {
    if (sameCode(hkStatus, 1)) keys.push('publish')
    if (sameCode(hkStatus, 2)) keys.push('pause')
  } else if (sameCode(tabIdx, 3)) {
    keys.push('appeal', 'rectify')
  }
  keys.push('delete')
  return keys.map((key) => ({ key, ...SHEET[key] }))
}
