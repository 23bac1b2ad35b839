// Rules of the copy picker: its tabs by scene type, the list request of the
// selected tab and where a row's preview and use lead.
import { buildUrl } from '@/kit/pageStack'

export interface CopyTab {
  label: string
  value: string | number
}

export interface CopyRow {
  projectId?: string | number
  quesId?: string | number
  title?: string
  templateName?: string
  createName?: string
  createDate?: string
  [field: string]: unknown
}

export const COPY_PAGE_SIZE = 20
export const COPY_SORTING = 'lastModifyDate desc'

const AREA_TABS: CopyTab[] = [
  { label: '在线调研', value: 'online' },
  { label: '面访执行', value: 'inter' },
  { label: '神秘访客', value: 'smk' },
]
const VOTE_TABS: CopyTab[] = [
  { label: '投票', value: 2 },
  { label: '评选', value: 3 },
]
const SIGN_UP_TABS: CopyTab[] = [
  { label: '报名', value: 4 },
  { label: '登记', value: 5 },
]

/** The page's scene type from its query: "1" to "5", "1" otherwise. */
export const pageScene = (sceneType: unknown): string => (['1', '2', '3', '4', '5'].includes(String(sceneType ?? '')) ? String(sceneType) : '1')

export function copyTabs(scene: string): CopyTab[] {
  if (scene === '2' || scene === '3') return VOTE_TABS
  if (scene === '4' || scene === '5') return SIGN_UP_TABS
  return AREA_TABS
}

/** The tab selected first: "online" on scene 1, the page's own scene otherwise. */
export const initialActive = (scene: string): string | number => (scene === '1' ? 'online' : Number(scene))

const PATHS: Readonly<Record<string, string>> = {
  inter: 'interview/interviewQues/listQues',
  smk: 'mystical/mysticalQues/listQues',
}

export const copyListPath = (active: string | number): string => PATHS[String(active)] ?? 'online/ques/listQues'

/** The query of page `page` of the selected tab's list. */
export function copyListQuery(active: string | number, page: number, titleLike: string): Record<string, unknown> {
  const query: Record<string, unknown> = {
    page,
    size: COPY_PAGE_SIZE,
    sorting: COPY_SORTING,
    sceneType: active === 'online' ? 1 : active,
  }
  const name = titleLike.trim()
  if (name) query.titleLike = name
  return query
}

const rowTitle = (row: CopyRow) => row.title || row.templateName || ''

export function copyPreviewUrl(row: CopyRow, active: string | number, scene: string): string {
  return buildUrl('/pages/answer/quesShow/index', {
    sceneType: active === 'inter' || active === 'smk' ? active : scene,
    id: row.projectId ?? '',
    type: '3',
    title: rowTitle(row),
    sysid: row.quesId ?? '',
  })
}

export function copyUseUrl(row: CopyRow, active: string | number, scene: string): string {
  return buildUrl('/pages/questionset/addQues', {
    sceneType: scene,
    id: row.quesId ?? '',
    type: '3',
    title: rowTitle(row),
    projectType: active,
  })
}

/**
 * The rows of a list reply: none when it has no data, null when the data is
 * no page of rows (the list then shows its failure).
 */
export function pageRows<T = Record<string, unknown>>(data: unknown): T[] | null {
  if (data === undefined || data === null) return []
  const items = (data as { items?: unknown }).items
  if (items === undefined || items === null) return typeof data === 'object' && !Array.isArray(data) ? [] : null
  return Array.isArray(items) ? (items.filter((i) => i !== null && typeof i === 'object') as T[]) : null
}
