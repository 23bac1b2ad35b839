// Rules of the recycle bin: which area serves a project type, the list
// request of one page, the confirmation texts, how a row reads, and where
// the next page starts once rows have left the list.
import { completelyDeletes, LOAD_RECYCLE_INTERVIEW, recoverInterview } from '@/api/interview'
import { completelyDelete, LOAD_RECYCLE_MYSTICAL, recoverMystical } from '@/api/mystical'
import { LIST_RECYCLE_ONLINE, recoverOnline, removeOnline } from '@/api/online'

export const PAGE_SIZE = 10
export const RECYCLE_SORT = 'createDate desc'

export type BinAction = 1 | 2

/** Restore (1) or delete for good (2): the question asked and the word of the toast. */
export const ACTIONS: Readonly<Record<BinAction, { question: string; word: string }>> = Object.freeze({
  1: { question: '是否确定恢复该项目 ? ', word: '恢复' },
  2: { question: '此操作将永久删除该项目, 是否继续?', word: '删除' },
})

type ById = typeof recoverOnline

export interface BinArea {
  list: string
  restore: ById
  remove: ById
}

const AREAS: Readonly<Record<1 | 2 | 3, BinArea>> = {
  1: { list: LIST_RECYCLE_ONLINE, restore: recoverOnline, remove: removeOnline },
  2: { list: LOAD_RECYCLE_INTERVIEW, restore: recoverInterview, remove: completelyDeletes },
  3: { list: LOAD_RECYCLE_MYSTICAL, restore: recoverMystical, remove: completelyDelete },
}

/** The project type the page serves: interview (2) and mystery shopping (3) by `tabIdx`, else online. */
export function binProjectType(tabIdx: unknown): 1 | 2 | 3 {
  const type = Number(tabIdx)
  return type === 2 || type === 3 ? type : 1
}

export const binArea = (projectType: 1 | 2 | 3): BinArea => AREAS[projectType]

/** The scene type the list asks for: the query's, else 1. */
export function binSceneType(sceneType: unknown): number {
  const scene = Number(sceneType)
  return sceneType !== undefined && sceneType !== null && String(sceneType).trim() !== '' && Number.isFinite(scene) ? scene : 1
}

/** The search as the list sends it: no title filter until a text was typed; once typed, even an empty one. */
export interface BinSearch {
  typed: boolean
  text: string
}

export function binListQuery(page: number, sceneType: number, search: BinSearch): Record<string, unknown> {
  const query: Record<string, unknown> = { page, size: PAGE_SIZE, sort: RECYCLE_SORT, sceneType }
  if (search.typed) query.titleLike = search.text
  return query
}

export interface BinRow {
  sysid: string
  title?: string
  lastModifyDate?: string
  finishSum?: number | string
  createDate?: string
}

const orDash = (value: unknown): string => (value === undefined || value === null || value === '' ? '-' : String(value))

/** The three lines under a row's title. */
export function rowLines(row: BinRow): string[] {
  const finished = row.finishSum === undefined || row.finishSum === null || row.finishSum === '' ? 0 : row.finishSum
  return [`删除时间：${orDash(row.lastModifyDate)}`, `完成量：${finished}`, `创建时间：${orDash(row.createDate)}`]
}

/**
 * The page to ask for next. Rows that left the list moved every later project
 * up on the server, so the next page starts at the first project not yet
 * shown: the page that holds position `shown`.
 */
export const nextBinPage = (shown: number): number => Math.floor(shown / PAGE_SIZE) + 1

/** The rows of a page appended to those shown, each project once. */
export function appendRows(shown: BinRow[], arrived: BinRow[]): BinRow[] {
  const known = new Set(shown.map((row) => String(row.sysid)))
  return [...shown, ...arrived.filter((row) => !known.has(String(row.sysid)))]
}

/** Paths of every restore and delete request, whichever area the page serves. */
export const BIN_ACTION_PATHS: readonly string[] = Object.values(AREAS).flatMap((area) => [area.restore.wire.path, area.remove.wire.path])
