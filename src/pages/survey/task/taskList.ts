// Rules of the task list: the status badge, the detail lines with their
// fallbacks, the buttons by status and right, and the confirmation texts.
import { isEmptyValue } from '@/utils/empty'
import { isMystical, type TaskRecord } from './records'

export const TASK_PAGE_SIZE = 10
export const EDITOR_PAGE = '/pages/survey/task/module/addTask/addTask'
export const OUTLETS_PAGE = '/pages/survey/task/module/branch/index'

export interface StatusBadge {
  label: string
  /** published tasks wear the accent colour, all others grey */
  accent: boolean
}

const same = (value: unknown, code: string) => String(value ?? '') === code

export function statusBadge(hkStatus: unknown): StatusBadge {
  if (same(hkStatus, '2')) return { label: '已发布', accent: true }
  if (same(hkStatus, '1')) return { label: '草稿', accent: false }
  if (same(hkStatus, '6')) return { label: '结束', accent: false }
  return { label: isEmptyValue(hkStatus) ? '' : String(hkStatus), accent: false }
}

/** A date of the status line; "-" when missing. */
export const dateOrDash = (date: unknown): string => (isEmptyValue(date) ? '-' : String(date))

export interface DetailLine {
  label: string
  value: string
}

const countOf = (value: unknown) => (isEmptyValue(value) ? '0' : String(value))

/** The detail lines of a card, in their order. */
export function taskLines(task: TaskRecord, projectType: unknown): DetailLine[] {
  const bound = task.performSiteFlag === 'Y'
  const radiusSet = bound && task.radiusFlag === '1' && !isEmptyValue(task.taskRadius) && Number(task.taskRadius) !== 0
  const lines: DetailLine[] = []
  if (!isMystical(projectType)) lines.push({ label: '完成量/目标量：', value: `${countOf(task.finishSize)}/${countOf(task.taskSize)}` })
  lines.push(
    { label: '调研员：', value: task.invName ? String(task.invName) : '未设置' },
    { label: '是否录音：', value: task.tapeFlag === 'Y' ? '是' : '否' },
    { label: '执行地点：', value: bound && task.address ? String(task.address) : '未设置' },
    { label: '任务半径：', value: radiusSet ? `${task.taskRadius}米` : '未设置' },
  )
  return lines
}

/** 1 pause, 2 publish, 3 delete, 4 copy. */
export type TaskAction = 1 | 2 | 3 | 4

export const ACTION_WORDS: Readonly<Record<TaskAction, string>> = { 1: '暂停', 2: '发布', 3: '删除', 4: '复制' }

export type CardButton = { label: string; action: TaskAction | 'edit' }

/** The buttons of a card, in their order, by status and right. */
export function taskButtons(task: TaskRecord, hasRight: (code: string) => boolean): CardButton[] {
  const published = same(task.hkStatus, '2')
  const buttons: CardButton[] = []
  if (hasRight('EDIT-TASK')) buttons.push({ label: '编辑', action: 'edit' })
  if (same(task.hkStatus, '1') && hasRight('BATCH-ISSUE-TASK')) buttons.push({ label: '发布', action: 2 })
  else if (published && hasRight('ISSUE-STOP-TASK')) buttons.push({ label: '暂停', action: 1 })
  if (hasRight('COPY-TASK')) buttons.push({ label: '复制', action: 4 })
  if (!published && hasRight('DELETE-TASK')) buttons.push({ label: '删除', action: 3 })
  return buttons
}

/** "确认暂停当前任务吗?" and the like. */
export const confirmText = (action: TaskAction): string => `确认${ACTION_WORDS[action]}当前任务吗?`

export const DELETE_PUBLISHED_REFUSAL = '发布状态任务不可删除'

/** Why an action may not be sent, checked before any request. */
export function actionRefusal(action: TaskAction, task: TaskRecord): string | undefined {
  return action === 3 && same(task.hkStatus, '2') ? DELETE_PUBLISHED_REFUSAL : undefined
}

/** The toast of a done action: "发布成功". */
export const doneText = (action: TaskAction): string => `${ACTION_WORDS[action]}成功`
