// Rules of the task editor: the new form and the hand-over dates, the form of
// a read task, the map's zoom, the date pickers, the choices of the chooser
// panel, the save checks in their order and the save body.
import { toDecimal } from '@/utils/decimal'
import { isEmptyValue } from '@/utils/empty'
import type { Id, InterviewerRecord, OutletRecord, TaskRecord } from '../../records'

/** The map's point when a task has none of its own (GCJ-02). */
export const DEFAULT_POINT = Object.freeze({ longitude: 117.119946, latitude: 36.652162 })

export const RADIUS_MIN = 50
export const CHOOSER_PAGE_SIZE = 20
/** Earliest day of the date pickers. */
export const EARLIEST_DAY = new Date(2023, 0, 1)
export const RETURN_DELAY_MS = 500

/** The hand-over of the project card: the project record as JSON text. */
export const TASK_HANDOVER_KEY = 'wlnTaskInfo'

/** The project's first and last day from the hand-over; empty when it is missing or unreadable. */
export function handoverDates(raw: unknown): { taskStartDate: string; taskEndDate: string } {
  let project: unknown = raw
  if (typeof raw === 'string') {
    try {
      project = JSON.parse(raw)
    } catch {
      project = undefined
    }
  }
  const record = typeof project === 'object' && project !== null ? (project as Record<string, unknown>) : {}
  const day = (value: unknown) => (typeof value === 'string' ? value : isEmptyValue(value) ? '' : String(value))
  return { taskStartDate: day(record.projectStartDate), taskEndDate: day(record.projectEndDate) }
}

/** The form of a new task. */
export function newTaskForm(handover: unknown): TaskRecord {
  return {
    taskName: '',
    ...handoverDates(handover),
    taskSize: 1,
    invId: '',
    invName: '',
    tapeFlag: 'N',
    performSiteFlag: 'N',
    addressType: '2',
    address: '',
    longitude: DEFAULT_POINT.longitude,
    latitude: DEFAULT_POINT.latitude,
    radiusFlag: '0',
    taskRadius: RADIUS_MIN,
  }
}

/** The form of a read task: the record as it came, the radius 50 unless a circle with a radius is set. */
export function formFromRecord(record: TaskRecord | null | undefined): TaskRecord {
  const form: TaskRecord = { ...(record ?? {}) }
  if (form.radiusFlag !== '1' || isEmptyValue(form.taskRadius)) form.taskRadius = RADIUS_MIN
  return form
}

const hasValue = (value: unknown) => !isEmptyValue(value) && String(value).trim() !== ''

/** True when the form holds a position (both coordinates). */
export const hasPosition = (form: Pick<TaskRecord, 'longitude' | 'latitude'>): boolean => hasValue(form.longitude) && hasValue(form.latitude)

/** Places of a coordinate as shown: about 0.1 m, and "longitude,latitude" fits one line. */
const COORDINATE_PLACES = 6

const coordinateText = (value: unknown): string => toDecimal(value)?.toFixed(COORDINATE_PLACES) ?? String(value ?? '')

/** The form's position as shown, rounded (the form keeps it as given); the hint while it has none. */
export function lngLatText(form: Pick<TaskRecord, 'longitude' | 'latitude'>): string {
  if (String(form.longitude ?? '') === '') return '根据选择的网点自动获取'
  return `${coordinateText(form.longitude)},${coordinateText(form.latitude)}`
}

/** Whether a read task holds a place of its own: bound to a place with a position. */
export const recordHasPlace = (record: TaskRecord): boolean => record.performSiteFlag === 'Y' && hasPosition(record)

/** The map's zoom level: 18 without a circle, else by radius in metres. */
export function zoomForRadius(radiusFlag: unknown, taskRadius: unknown): number {
  if (radiusFlag !== '1' || isEmptyValue(taskRadius) || String(taskRadius).trim() === '') return 18
  const r = Number(taskRadius)
  if (!Number.isFinite(r) || r < 100) return 18
  if (r < 300) return 16
  if (r < 1000) return 14
  if (r < 4000) return 12
  if (r < 19000) return 10
  if (r < 60000) return 8
  return 6
}

const two = (n: number) => String(n).padStart(2, '0')

/** A day as "YYYY-MM-DD". */
export const dayText = (date: Date): string => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`

/** The picker's columns [year, month, day] of a day text; undefined when it is not one. */
export function dayColumns(text: unknown): string[] | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? ''))
  return match ? [match[1], match[2], match[3]] : undefined
}

/** The end date after a pick: picking the day it already holds empties it. */
export const pickedEndDay = (current: unknown, picked: string): string => (String(current ?? '') === picked ? '' : picked)

export const PLACE_KINDS = [
  { text: '现有网点', value: '1' },
  { text: '自定义网点', value: '2' },
] as const

export function placeKindLabel(addressType: unknown): string {
  if (addressType === '1') return '现有网点'
  if (addressType === '2') return '自定义网点'
  return '-'
}

/** The kind a pick sets: "自定义网点" the custom point, any other choice the existing outlet. */
export const placeKindOf = (text: unknown): '1' | '2' => (text === '自定义网点' ? '2' : '1')

export const NO_INTERVIEWER_CHOSEN = '请选中调研员'

export function sexText(sex: unknown): string {
  if (String(sex ?? '') === '1') return '男'
  if (String(sex ?? '') === '0') return '女'
  return '未设置'
}

/** The lines of an interviewer folded open. */
export function interviewerLines(person: InterviewerRecord): string[] {
  return [
    `联系电话:${person.phone || '-'}`,
    `性别: ${sexText(person.sex)}`,
    `出生日期: ${person.birthday || '未设置'}`,
    `地区:${person.address || '未设置'}`,
  ]
}

/** The fields a confirmed outlet choice puts into the form; all emptied when nothing was chosen. */
export function outletChoice(outlet: OutletRecord | undefined): Pick<TaskRecord, 'branchName' | 'branchId' | 'address' | 'longitude' | 'latitude'> {
  return {
    branchName: outlet?.branchName ?? '',
    branchId: outlet?.branchId ?? '',
    address: outlet?.branchDetailAddress ?? '',
    longitude: outlet?.branchLongitude ?? '',
    latitude: outlet?.branchLatitude ?? '',
  }
}

export const PLACE_NOT_CHOSEN = '请选择执行地点'

/**
 * The first reason the form cannot be saved, in the order the user meets
 * them. `placeChosen`: the custom point was picked on the map, located, or
 * came with the task; the default map point is no place.
 */
export function saveFault(form: TaskRecord, placeChosen: boolean): string | undefined {
  if (!hasValue(form.taskName)) return '请输入任务名称'
  if (!hasValue(form.taskSize)) return '请填写份数'
  if (form.radiusFlag === '1') {
    const radius = hasValue(form.taskRadius) ? Number(String(form.taskRadius).trim()) : 0
    if (!(radius >= RADIUS_MIN)) return `任务执行半径最低为${RADIUS_MIN}`
  }
  if (!hasValue(form.taskStartDate)) return '任务开始时间不能为空!'
  if (!hasValue(form.taskEndDate)) return '任务结束时间不能为空!'
  if (form.performSiteFlag === 'Y') {
    const chosen = form.addressType === '1' ? hasValue(form.branchId) && hasPosition(form) : placeChosen && hasPosition(form)
    if (!chosen) return PLACE_NOT_CHOSEN
  }
  return undefined
}

/** The save body: the project, the task id ("" for a new task) and an empty interviewer, with the form over them. */
export function saveBody(form: TaskRecord, projectId: Id, taskId: Id): TaskRecord {
  return { projectId, sysid: taskId, invId: '', ...form }
}

export const savedText = (editing: boolean): string => (editing ? '编辑成功' : '添加成功')

/** A typed value trimmed, as the form keeps it. */
export const trimmedInput = (value: unknown): string => String(value ?? '').trim()

/** The chooser panel's kind: 1 interviewers, 2 the project's outlets. */
export type ChooserKind = 1 | 2
