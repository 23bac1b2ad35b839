// Rules of the project's outlet page: the list request, the removal body and
// what a removal reply leads to.
import type { ReplyEnvelope } from '@/types/http'
import type { Id, OutletRecord } from '../../records'

export const OUTLET_PAGE_SIZE = 10
export const SEARCH_MAX = 50
export const EXTRACT_PAGE = '/pages/survey/task/module/extractBranche/index'
export const REMOVE_QUESTION = '确认删除该网点吗?'

/** The list body; `branchNameLike` only once a search was typed (an emptied box sends ""). */
export function outletListBody(projectId: Id, page: number, branchNameLike?: string): Record<string, unknown> {
  const body: Record<string, unknown> = { page, size: OUTLET_PAGE_SIZE, projectId }
  if (branchNameLike !== undefined) body.branchNameLike = branchNameLike
  return body
}

/** Removal names the outlet by its own id, not by the project entry's. */
export const removalBody = (projectId: Id, outlet: OutletRecord) => ({ projectId: String(projectId), branchIds: [String(outlet.branchId ?? '')] })

export interface RemovalOutcome {
  toast: string
  /** the list reloads and the dialog closes */
  done: boolean
}

/** A refused removal ("S" with failCnt) shows the server's reason and still reloads. */
export function removalOutcome(reply: ReplyEnvelope<{ failCnt?: number | string; failReason?: string } | null>): RemovalOutcome {
  if (reply.code !== 'S') return { toast: String(reply.msg ?? ''), done: false }
  const failed = Number(reply.data?.failCnt ?? 0)
  return { toast: failed ? String(reply.data?.failReason ?? '') : '删除成功', done: true }
}
