// Quota completion: each quota's cells with their limits and the answer
// sheets counted in them so far (void sheets left out).
import { ok } from '../envelope'
import { idSegment, type Fields } from '../helpers'
import { isRefusal, projectFor, type ProjectType } from '../projectViews'
import type { ApiRouter, RequestContext } from '../router'
import { sameId } from '../../src/records/ids'
import { seedQuotas, UNLIMITED } from '../seed/quotas'
import { sheetsOf } from './audits'

/**
 * Ids are compared through sameId and not with ===. A record without a list of checks counts as
 * not chosen, and one ticked option among several is enough.
 */
export const chose = (answer: Fields[], questionId: string, optionId: string) =>
  answer.some((record) => sameId(record.id, questionId) && Array.isArray(record.checks) && (record.checks as Fields[]).some((c) => sameId(c.id, optionId)))

/**
 * Whether answers that choose these options would go over a quota of the
 * project: a cell they fall into already counts as many sheets as it allows.
 */
export function quotaFull(state: RequestContext['state'], projectId: string, answer: Fields[]): boolean {
  // A project without quotas is never full.
  const quotas = seedQuotas[projectId]
  if (!quotas) return false
  // Void sheets, with status '2', give their place in a cell back.
  const sheets = sheetsOf(state, projectId).filter((sheet) => sheet.auditStatus !== '2')
  return quotas.some(({ subjectId, cells }) => {
    // A subject such as 'A/B' crosses two questions. A plain 'A' leaves columnQuestion undefined,
    // which does no harm as long as its cells have an empty column.
    const [rowQuestion, columnQuestion] = subjectId.split('/')
    return cells.some(([row, column, limit]) => {
      if (limit === UNLIMITED) return false
      const inCell = (given: Fields[]) => chose(given, rowQuestion, row) && (!column || chose(given, columnQuestion, column))
      // With a limit of 50, the 50th counted sheet closes the cell, while 49 still leave room for
      // one. Answers that have not yet reached the column question are in no crossed cell.
      return inCell(answer) && sheets.filter((sheet) => inCell(sheet.answer)).length >= limit
    })
  })
}

function queryQuotaSize(projectType: ProjectType) {
  return (ctx: RequestContext) => {
    const project = projectFor(ctx, idSegment(ctx), { projectType, right: 'QUOTE-PRO' })
    if (isRefusal(project)) return project
    const quotas = seedQuotas[project.sysid]
    if (!quotas) return ok()
    const sheets = sheetsOf(ctx.state, project.sysid).filter((sheet) => sheet.auditStatus !== '2')
    const quotaList = quotas.map(({ quotaType, subjectId, cells }) => {
      const [rowQuestion, columnQuestion] = subjectId.split('/')
      // Cells are joined by '#', their parts by commas: limit 50 with 12 sheets gives
      // 'row,column,50,12', and an unlimited cell without sheets gives 'row,column,999999,' with
      // nothing after the last comma.
      const quotaStr = cells
        .map(([row, column, limit]) => {
          const count = sheets.filter((s) => chose(s.answer, rowQuestion, row) && (!column || chose(s.answer, columnQuestion, column))).length
          return [row, column, limit === UNLIMITED ? '999999' : String(limit), count ? String(count) : ''].join(',')
        })
        .join('#')
      return { quotaType, subjectId, quotaStr }
    })
    return ok({ quotaList })
  }
}

export function registerQuota(router: ApiRouter): void {
  router.get('online/quota/queryQuotaSize', queryQuotaSize(1), { prefix: true })
  router.get('interview/interviewQuota/queryQuotaSize', queryQuotaSize(2), { prefix: true })
  router.get('mystical/mysticalQuota/queryQuotaSize', queryQuotaSize(3), { prefix: true })
}
