// Records of the field-work pages: tasks, outlets and interviewers, as the
// server hands them out (flags are texts; ids may arrive as numbers).

export type Id = string | number

export interface TaskRecord {
  sysid?: Id
  projectId?: Id
  taskName?: string
  /** "1" draft, "2" published, "6" ended */
  hkStatus?: string | number
  taskStartDate?: string
  taskEndDate?: string
  taskSize?: string | number
  finishSize?: string | number
  invId?: Id
  invName?: string
  /** "Y" the answering is recorded as audio */
  tapeFlag?: string
  /** "Y" the task is bound to a place */
  performSiteFlag?: string
  /** "1" an existing outlet of the project, "2" a custom point */
  addressType?: string
  branchId?: Id
  branchName?: string
  address?: string
  /** GCJ-02 */
  longitude?: string | number
  latitude?: string | number
  /** "1" answering is limited to a circle around the place */
  radiusFlag?: string
  /** metres */
  taskRadius?: string | number
  [field: string]: unknown
}

export interface OutletRecord {
  /** the entry's id: of the project's entry, or the outlet's own id in the library */
  sysid: Id
  /** the outlet's own id (entries of a project) */
  branchId?: Id
  branchName?: string
  branchCode?: string
  levelName?: string
  provinceName?: string
  cityName?: string
  districtName?: string
  branchDetailAddress?: string
  branchLongitude?: string | number
  branchLatitude?: string | number
  createName?: string
  createDate?: string
}

export const outletKey = (outlet: OutletRecord): string => String(outlet.sysid)

export interface InterviewerRecord {
  id: Id
  nickName?: string
  phone?: string
  /** 1 male, 0 female, anything else not set */
  sex?: string | number
  birthday?: string
  address?: string
}

export interface PageData<T> {
  items?: T[] | null
  total?: number
}

/** Project type 3 is mystery shopping; every other type takes the interview side. */
export const isMystical = (projectType: unknown): boolean => Number(projectType) === 3

/** Which of two values serves a project type. */
export const byProjectType = <T>(projectType: unknown, interview: T, mystical: T): T => (isMystical(projectType) ? mystical : interview)

/** The items of a list reply's data; an empty list when either is absent. */
export function itemsOf<T>(data: PageData<T> | null | undefined): T[] {
  return Array.isArray(data?.items) ? data.items : []
}

/** The project type of a route value: 2 until one is read. */
export function projectTypeOf(value: unknown): number {
  const type = Number(value)
  return Number.isFinite(type) && type > 0 ? type : 2
}

/** An outlet's province, city and district written one after the other. */
export function outletArea(outlet: Pick<OutletRecord, 'provinceName' | 'cityName' | 'districtName'>): string {
  return [outlet.provinceName, outlet.cityName, outlet.districtName].map((part) => part ?? '').join('')
}

/** The lines of an outlet's card, in their order. */
export function outletLines(outlet: OutletRecord): Array<{ label: string; value: string }> {
  return [
    { label: '网点编号：', value: outlet.branchCode ?? '' },
    { label: '所属层级：', value: outlet.levelName ?? '' },
    { label: '网点地址：', value: outletArea(outlet) },
    { label: '详细地址：', value: outlet.branchDetailAddress ?? '' },
  ]
}

/** The payload of the events that tell a list below to reload. */
export const RELOAD_PAYLOAD = Object.freeze({ msg: '触发上个页面的刷新事件' })
export const UPDATE_TASK = 'updateTask'
export const UPDATE_BRANCH = 'updateBranch'
