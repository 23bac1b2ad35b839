// Appeals and rectifications of mystery-shopping answer sheets. The server
// keeps both under its appeal area ("appreal"); histories of either kind come
// from one list, told apart by `operateNode`.
import type { SealedReply } from '@/types/http'
import type { AuditConfig } from '@/types/audit'
import { withId, withPayload } from './endpoint'

export interface HistoryQuery {
  /** "1" appeal history, "2" rectification history */
  operateNode: string
  apprealId: string
  sorting: string
}

/** The project's AuditConfig with its `appeal` and `rectify` levels; the project id follows the path. */
export const getConfigByAuditSmk = withId<AuditConfig>('get', 'mystical/mysticalConfig/getConfigByAudit/')
/** Query {id: answer-sheet id, publicKey}; sealed record holding the sheet's `qusContent`. */
export const getQue = withPayload<{ id: string; publicKey: string }, SealedReply>('get', 'mystical/appreal/getQue')
/** Body {operateNode, apprealId, sorting}; data is the whole history, newest first. */
export const listRecord = withPayload<HistoryQuery>('post', 'mystical/appreal/listRecord')

// Lists sent through initData (POST, sealed pages).
/** Body {page, size, auditId, projectId, publicKey}: the appeal items of a sheet. */
export const LIST_APPREAL = 'mystical/appreal/listAppreal'
/** Body as LIST_APPREAL: the rectification items of a sheet. */
export const LIST_RECTIFY = 'mystical/rectify/listRectify'
