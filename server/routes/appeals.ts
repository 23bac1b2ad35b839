// Appeals and rectifications of mystery-shopping answer sheets: the sheet's
// questionnaire and the pages of its appeal or rectification items travel
// sealed; the operation history of an item is plain.
import { fail, ok, pageOf } from '../envelope'
import { BAD_BODY, bodyOf, missing, NO_RIGHT, ordered, present, text, type Fields } from '../helpers'
import { hasRight } from '../projects'
import { questionnaireOf } from '../projectViews'
import type { ApiRouter, RequestContext } from '../router'
import { buildAppeals, retiredQuestions } from '../seed/appeals'
import type { SeedAppeals } from '../seed/appealRecords'
import type { SeedProject } from '../seed/projects'
import { table, type ServerState } from '../state'
import { sealedReply } from '../crypto'
import { sheetFor, sheetStore } from './audits'

/**
 * The appeals are built from the sheets of this same state, so their audit ids can be looked up
 * again through sheetFor.
 */
const appeals = (state: ServerState): SeedAppeals => table(state, 'appeals', () => buildAppeals(sheetStore(state)))

/** The mystery-shopping sheet the request names, when the member may read its appeals. */
function appealSheet(ctx: RequestContext, id: unknown) {
  if (!present(id)) return missing('答卷ID')
  // The 3 limits the search to mystery-shopping projects. A sheet of another type, one the member
  // can't see and an unknown id all get the same reply.
  const found = sheetFor(ctx, id, 3)
  if (!found) return fail('答卷不存在')
  if (!hasRight(found.project, ctx.memberId, 'APPEAL')) return fail(NO_RIGHT)
  // Callers tell this result from a refusal by testing for the sheet key, so a refusal envelope
  // must not carry one.
  return found
}

/**
 * Without a public key the reply is a plain refusal, since there is nothing to seal the record
 * with.
 */
async function sealed(record: unknown, publicKey: unknown) {
  return present(publicKey) ? sealedReply(record, String(publicKey)) : fail('缺少公钥')
}

/**
 * The questionnaire a sheet was audited against: the project's, with the
 * questions taken out of it since, which the sheet's appeals still read.
 */
function auditedContent(ctx: RequestContext, project: SeedProject): string {
  const stored = questionnaireOf(ctx.state, project)?.qusContent ?? ''
  const retired = retiredQuestions[project.sysid] ?? []
  // With nothing to add, the stored text is returned untouched and is not parsed and written
  // again.
  if (!stored || retired.length === 0) return stored
  try {
    const content = JSON.parse(stored)
    const column: Fields[] = Array.isArray(content.column) ? content.column : []
    // Retired questions still in the column are not added twice. With ids 1 and 2 in the column
    // and 2 and 3 retired, only 3 is appended, giving 1, 2, 3. Ids are compared strictly, so a
    // number and its text form do not match.
    const missingQuestions = retired.filter((question) => !column.some((q) => q.id === question.id))
    // The additions go into a new object for this reply; the project's stored questionnaire keeps
    // its own text.
    return JSON.stringify({ ...content, column: [...column, ...missingQuestions] })
  } catch {
    // Text that doesn't parse is passed on as it is, so the read still answers.
    return stored
  }
}

async function getQue(ctx: RequestContext) {
  const found = appealSheet(ctx, ctx.query.id)
  if (!('sheet' in found)) return found
  return sealed({ qusContent: auditedContent(ctx, found.project) }, ctx.query.publicKey)
}

/**
 * Builds the handler for either list; kind names the array of the appeals store it reads.
 */
function itemPage(kind: 'appealItems' | 'rectifyItems') {
  return async (ctx: RequestContext) => {
    const body = bodyOf(ctx)
    if (!body) return fail(BAD_BODY)
    if (!present(body.projectId)) return missing('项目ID')
    const found = appealSheet(ctx, body.auditId)
    if (!('sheet' in found)) return found
    // A sheet the member may read is still refused when the request names another project, with
    // the same words as for an unknown sheet.
    if (found.project.sysid !== text(body.projectId)) return fail('答卷不存在')
    const items = appeals(ctx.state)[kind].filter((item) => item.auditId === found.sheet.sysid) as unknown as Fields[]
    // Paging comes before sealing, so the page details travel inside the sealed record along with
    // the items.
    return sealed(pageOf(items, body.page, body.size), body.publicKey)
  }
}

function listRecord(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  const node = text(body.operateNode)
  if (node !== '1' && node !== '2') return fail('记录类型错误')
  if (!present(body.apprealId)) return missing('记录ID')
  const { appealItems, rectifyItems, histories } = appeals(ctx.state)
  // The request field apprealId is matched against sysid for appeal items (node "1") but against
  // apprealId for rectification items (node "2").
  const item = node === '1' ? appealItems.find((i) => i.sysid === text(body.apprealId)) : rectifyItems.find((i) => i.apprealId === text(body.apprealId))
  if (!item) return fail('记录不存在')
  // The request names no sheet, so access is checked through the sheet the item belongs to.
  const found = appealSheet(ctx, item.auditId)
  if (!('sheet' in found)) return found
  // Entries must match both the node and the id, which keeps the two kinds of history apart even
  // if their ids coincide. Both fields are then left out of the reply.
  const entries = histories
    .filter((h) => h.operateNode === node && h.apprealId === text(body.apprealId))
    .map(({ apprealId: _id, operateNode: _node, ...entry }) => entry)
  // The descending default applies only when sorting is null or absent; an empty string is handed
  // to ordered as it is.
  return ok(ordered(entries, body.sorting ?? 'createDate desc', 'createDate'))
}

export function registerAppeals(router: ApiRouter): void {
  router.get('mystical/appreal/getQue', getQue)
  router.post('mystical/appreal/listAppreal', itemPage('appealItems'))
  router.post('mystical/rectify/listRectify', itemPage('rectifyItems'))
  router.post('mystical/appreal/listRecord', listRecord)
}
