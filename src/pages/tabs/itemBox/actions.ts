// What each button and sheet entry of a project card does, as plain plans the
// card carries out: the store commits in their order, the right to test, then
// the navigation, the notice or the sheet action.
import { buildUrl } from '@/kit/pageStack'
import type { ProjectSummary } from '@/types/member'
import { cardKind, sameCode, type ButtonKey, type CardProps, type SheetKey } from './card'

export interface Commit {
  type: 'setQuestionnaireDesign' | 'setrelativeRole'
  payload: unknown
}

export type Outcome =
  | { kind: 'navigate'; url: string; cacheTaskInfo?: boolean }
  | { kind: 'sheet' }
  | { kind: 'notice' }
  | { kind: 'action'; moretype: Moretype }

export interface Plan {
  commits: Commit[]
  /** right code the store's rights list must grant; none when absent */
  right?: string
  outcome: Outcome
}

export type Moretype = 1 | 2 | 3 | 4

const relativeRole = (item: Partial<ProjectSummary>): Commit => ({ type: 'setrelativeRole', payload: item.relativeRole })

const typeOf = (props: CardProps) => props.tabIdx ?? 1
const sceneOf = (props: CardProps) => props.sceneType ?? ''

/** The plan of a button of the card's button row. */
export function buttonPlan(key: ButtonKey, item: Partial<ProjectSummary>, props: CardProps & { idx?: unknown }): Plan {
  const id = item.sysid
  switch (key) {
    case 'viewOrder':
    case 'confirmQues':
      return { commits: [], outcome: { kind: 'notice' } }
    case 'cancelOrder':
      return { commits: [], outcome: { kind: 'action', moretype: 4 } }
    case 'edit':
      return {
        commits: [{ type: 'setQuestionnaireDesign', payload: { ...structuredCopy(item), projectId: id } }, relativeRole(item)],
        right: 'QUE-DESIGN',
        outcome: { kind: 'navigate', url: buildUrl('/pages/questionset/index', { id, type: typeOf(props), sceneType: sceneOf(props) }) },
      }
    case 'setting':
      return {
        commits: [relativeRole(item)],
        right: 'PRO-DESIGN',
        outcome: { kind: 'navigate', url: buildUrl('/pages/survey/setting/index', { id, type: typeOf(props), sceneType: '' }) },
      }
    case 'share':
      return {
        commits: [relativeRole(item)],
        right: 'SHARE-PRO',
        outcome: { kind: 'navigate', url: buildUrl('/pages/survey/share/index', { id, hkStatus: item.hkStatus ?? '', idx: props.idx ?? '' }) },
      }
    case 'task':
      return {
        commits: [relativeRole(item)],
        right: 'TASK',
        outcome: { kind: 'navigate', url: buildUrl('/pages/survey/task/index', { id, type: typeOf(props) }), cacheTaskInfo: true },
      }
    case 'data':
      return {
        commits: [relativeRole(item)],
        right: 'AUDIT',
        outcome: { kind: 'navigate', url: buildUrl('/pages/data/index', { id, type: typeOf(props) }) },
      }
    case 'more':
      return { commits: [relativeRole(item)], outcome: { kind: 'sheet' } }
  }
}

/** The plan of an action-sheet entry. Publish and pause test their right inside the sheet action. */
export function sheetPlan(key: SheetKey, item: Partial<ProjectSummary>): Plan {
  const id = item.sysid
  switch (key) {
    case 'delete':
      return { commits: [], outcome: { kind: 'action', moretype: 1 } }
    case 'publish':
      return { commits: [], outcome: { kind: 'action', moretype: 2 } }
    case 'pause':
      return { commits: [], outcome: { kind: 'action', moretype: 3 } }
    case 'appeal':
      return { commits: [relativeRole(item)], right: 'APPEAL', outcome: { kind: 'navigate', url: buildUrl('/pages/survey/appeal/index', { id }) } }
    case 'rectify':
      return { commits: [relativeRole(item)], right: 'APPEAL', outcome: { kind: 'navigate', url: buildUrl('/pages/survey/rectification/index', { id }) } }
  }
}

/** A JSON copy, as the store's questionnaire under design is made of plain data. */
function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value ?? {})) as T
}

export const DELETE_TEXT = '此操作将删除该数据至回收站, 是否继续 ? '
export const PAUSE_TEXT = '是否暂停此项目?'
export const CANCEL_ORDER_TEXT = '是否取消订单?'
export const RED_PACKET_TEXT = '此项目设置了红包,需取消红包后删除'

/** The right a sheet action tests before it asks (delete and cancel-order test none). */
export function actionRight(moretype: Moretype): string | undefined {
  return moretype === 2 ? 'ISSUE-PRO' : moretype === 3 ? 'STOP-PRO' : undefined
}

/** The fixed confirmation text of the actions that need no pre-publish check. */
export function fixedConfirmText(moretype: Exclude<Moretype, 2>): string {
  return moretype === 1 ? DELETE_TEXT : moretype === 3 ? PAUSE_TEXT : CANCEL_ORDER_TEXT
}

export type ActionEndpoint = 'delOnline' | 'deleteInterview' | 'deleteMystical' | 'issue' | 'pauseOnline' | 'closeEntry'

/** Which endpoint a confirmed action calls on this card, and the word of its success toast. */
export function actionRequest(moretype: Moretype, props: CardProps): { endpoint: ActionEndpoint; word: string } {
  const kind = cardKind(props)
  switch (moretype) {
    case 1:
      if (kind !== 'field') return { endpoint: 'delOnline', word: '删除' }
      return sameCode(props.tabIdx, 2) ? { endpoint: 'deleteInterview', word: '删除' } : { endpoint: 'deleteMystical', word: '删除' }
    case 2:
      return { endpoint: 'issue', word: '发布' }
    case 3:
      return { endpoint: 'pauseOnline', word: '暂停' }
    case 4:
      return { endpoint: 'closeEntry', word: '取消' }
  }
}

/** The toast after a confirmed action's reply, and whether the lists are told. */
export function replyOutcome(word: string, reply: { code?: unknown; msg?: unknown } | undefined): { toast: string; success: boolean } {
  if (reply?.code === 'S') return { toast: `${word}成功!`, success: true }
  if (reply?.code === 'R') return { toast: RED_PACKET_TEXT, success: false }
  return { toast: reply?.msg === undefined || reply?.msg === null ? '' : String(reply.msg), success: false }
}
