// Answer sheets and their audit for the three project types: the sheet lists
// (also the appeal and rectification lists of mystery-shopping projects), the
// sealed read of one sheet, passing and voiding, recordings, the audit
// configuration and the score ranking.
import { fail, ok, pageOf } from '../envelope'
import { BAD_BODY, bodyOf, idSegment, listOf, missing, NO_RIGHT, ordered, originOf, present, text, textFault, type Fields } from '../helpers'
import { canSee, findProject, hasRight } from '../projects'
import { isRefusal, projectFor, questionnaireOf, type ProjectType } from '../projectViews'
import type { ApiRouter, RequestContext } from '../router'
import { buildAnswerSheets, interviewerOf, type SeedSheet } from '../seed/answerSheets'
import type { SeedProject } from '../seed/projects'
import { table, type ServerState } from '../state'
import { sealedReply } from '../crypto'
import { channelStore } from './channels'
import { taskStore } from './fieldwork'
import { auditConfigOf } from './settings'

/**
 * Callers share these sheet objects: decide changes them in place, and the lists, details and
 * ranking read the changed status afterwards. Copying them here would lose audit decisions.
 */
export function sheetStore(state: ServerState): SeedSheet[] {
  return table(state, 'answerSheets', () => buildAnswerSheets())
}

/** The sheets of a project, void ones included. */
export const sheetsOf = (state: ServerState, projectId: string) => sheetStore(state).filter((s) => s.projectId === projectId)

/** A sheet the member may read, with its project. */
export function sheetFor(ctx: RequestContext, id: unknown, projectType?: ProjectType): { sheet: SeedSheet; project: SeedProject } | undefined {
  // An absent id, an unknown sheet, a lost project, a project hidden from the member and a wrong
  // project type all give undefined, so callers can't tell them apart and answer them alike.
  if (!present(id)) return undefined
  const sheet = sheetStore(ctx.state).find((s) => s.sysid === text(id))
  const project = sheet && findProject(ctx.state, sheet.projectId)
  if (!sheet || !project || !canSee(project, ctx.memberId)) return undefined
  // Leaving projectType out accepts a sheet of whichever type; the route handlers pass theirs, so
  // an interview sheet can't be read through the online route.
  if (projectType !== undefined && project.projectType !== projectType) return undefined
  return { sheet, project }
}

/** The row of the sheet lists. */
function auditRecordOf(state: ServerState, sheet: SeedSheet): Fields {
  const row: Fields = {
    sysid: sheet.sysid,
    quesNum: sheet.quesNum,
    auditStatus: sheet.auditStatus,
    startDate: sheet.startDate,
    commitDate: sheet.commitDate,
    duration: sheet.duration,
  }
  // Online sheets (type 1) came in through a channel, the other types through a task and an
  // interviewer. A channel, task or interviewer that isn't found leaves empty text, so the row is
  // still listed.
  if (sheet.projectType === 1) {
    const channel = channelStore(state).find((c) => c.sysid === sheet.channelId)
    Object.assign(row, { channelName: channel?.channelName ?? '', channelStatus: channel?.channelStatus ?? '', source: sheet.source, ip: sheet.ip })
  } else {
    const task = taskStore(state).find((t) => t.sysid === sheet.taskId)
    const interviewer = interviewerOf(sheet.invId)
    // The address is shown only for tasks whose performSiteFlag is "Y"; otherwise it is empty.
    Object.assign(row, { taskName: task?.taskName ?? '', address: task?.performSiteFlag === 'Y' ? task.address : '', invName: interviewer?.nickName ?? '', invPhone: interviewer?.phone ?? '' })
  }
  // Only mystery-shopping rows carry marks and the appeal and rectification states, so a filter on
  // those states matches no row of the other types.
  if (sheet.projectType === 3) {
    Object.assign(row, {
      sumAd: sheet.sumAd,
      deductMarks: sheet.deductMarks,
      apprealStatus: sheet.apprealStatus,
      apprealAuditStatus: sheet.apprealAuditStatus,
      rectifyStatus: sheet.rectifyStatus,
      rectifyAuditStatus: sheet.rectifyAuditStatus,
    })
  }
  return row
}

/**
 * One handler for the three project types; the type decides which projects are accepted and
 * whether the appeal right is enough to read the list.
 */
function listAudit(projectType: ProjectType) {
  return (ctx: RequestContext) => {
    const body = bodyOf(ctx)
    if (!body) return fail(BAD_BODY)
    const project = projectFor(ctx, body.projectId, { projectType })
    if (isRefusal(project)) return project
    // the appeal and rectification lists read the same sheets
    const allowed = hasRight(project, ctx.memberId, 'AUDIT') || (projectType === 3 && hasRight(project, ctx.memberId, 'APPEAL'))
    if (!allowed) return fail(NO_RIGHT)
    // An empty or absent filter lets each row through, and the filters given must all match. The
    // number and the task name match on a part of the text, the states on the whole value.
    const quesNum = text(body.quesNum)
    const taskName = text(body.taskName)
    const states = listOf(body.auditStatus)
    const appeals = listOf(body.apprealStatusList)
    const rectifies = listOf(body.rectifyStatusList)
    // Rows are built before filtering because the task name comes from the task, not from the
    // sheet. Online rows have no task name, so filtering them by one leaves nothing.
    const rows = sheetsOf(ctx.state, project.sysid)
      .map((sheet) => auditRecordOf(ctx.state, sheet))
      .filter(
        (row) =>
          (!quesNum || String(row.quesNum).includes(quesNum)) &&
          (!taskName || String(row.taskName ?? '').includes(taskName)) &&
          (!states.length || states.includes(String(row.auditStatus))) &&
          (!appeals.length || appeals.includes(String(row.apprealStatus))) &&
          (!rectifies.length || rectifies.includes(String(row.rectifyStatus))),
      )
    // Sorting must come before paging, or each page would be ordered only within itself.
    return ok(pageOf(ordered(rows, body.sorting, 'commitDate'), body.page, body.size))
  }
}

/** The sheet as the answer detail reads it. */
function auditAnswerOf(state: ServerState, sheet: SeedSheet, project: SeedProject): Fields {
  // The interviewer is looked up for all types, but only the interview and mystery-shopping
  // records use the result.
  const interviewer = interviewerOf(sheet.invId)
  // The answer is sent as JSON text, as the questionnaire content is, so the reader has to parse
  // both after opening the record.
  const record: Fields = {
    quesNum: sheet.quesNum,
    title: project.title,
    startDate: sheet.startDate,
    commitDate: sheet.commitDate,
    elapsedDate: sheet.duration,
    auditOpinion: sheet.auditOpinion,
    answer: JSON.stringify(sheet.answer),
    qusContent: questionnaireOf(state, project)?.qusContent ?? '',
  }
  if (project.projectType === 1) Object.assign(record, { ip: sheet.ip, browser: sheet.browser, os: sheet.os })
  else Object.assign(record, { invName: interviewer?.nickName ?? '', invPhone: interviewer?.phone ?? '', tapeFlag: sheet.tapeFlag ?? 'N' })
  if (project.projectType === 3) {
    // An unsigned sheet gets empty text and an unscored one an empty list, so these three fields
    // are present in each mystery-shopping record.
    Object.assign(record, {
      signAnswer: sheet.signAnswer ? JSON.stringify(sheet.signAnswer) : '',
      signDate: sheet.signDate ?? '',
      scoreTarget: sheet.scoreTarget ?? [],
    })
  }
  return record
}

function getAuditAnswer(projectType: ProjectType) {
  return async (ctx: RequestContext) => {
    // auditId wins when both are sent; an empty one falls back to id.
    const id = ctx.query.auditId || ctx.query.id
    if (!present(id)) return missing('答卷ID')
    const publicKey = ctx.query.publicKey
    // The key is checked before the sheet is looked up, so a request without one gets the same
    // refusal whether or not the sheet exists.
    if (!present(publicKey)) return fail('缺少公钥')
    const found = sheetFor(ctx, id, projectType)
    // a sheet that is not there is answered without data
    if (!found) return ok()
    return sealedReply(auditAnswerOf(ctx.state, found.sheet, found.project), publicKey)
  }
}

type Decision = 'pass' | 'void'

/**
 * Moves a sheet through its audit. Status "1" waits for the first audit and "4" for the second;
 * "2" is void and "3" passed, and both are final here. Nothing is written until all checks have
 * passed, so a refused request leaves the sheet as it was.
 */
function decide(projectType: ProjectType, decision: Decision) {
  return (ctx: RequestContext) => {
    const body = bodyOf(ctx)
    if (!body) return fail(BAD_BODY)
    if (!present(body.auditId)) return missing('答卷ID')
    const badOpinion = textFault(body.auditOpinion, '审核理由', 100)
    if (badOpinion) return fail(badOpinion)
    const opinion = text(body.auditOpinion)
    const found = sheetFor(ctx, body.auditId, projectType)
    if (!found) return fail('答卷不存在')
    const { sheet, project } = found
    // The configuration is read at the time of the decision, so a change to the number of audit
    // levels applies to sheets already waiting.
    const config = auditConfigOf(ctx.state, project)
    if (config.auditFlag !== 'Y') return fail('项目未开启审核')
    const stage = sheet.auditStatus
    // A second click or a late request on a sheet already passed or voided ends here instead of
    // overwriting the decision.
    if (stage !== '1' && stage !== '4') return fail('该答卷已审核，不能重复操作')
    // Each stage has its own right: "1" needs AUDIT-BUTTON and "4" needs AUDIT-BUTTON-TWO. Voiding
    // needs the same right as passing at that stage.
    if (!hasRight(project, ctx.memberId, stage === '1' ? 'AUDIT-BUTTON' : 'AUDIT-BUTTON-TWO')) return fail(NO_RIGHT)
    // with two audit levels a first pass leaves the sheet in audit for the second
    sheet.auditStatus = decision === 'void' ? '2' : stage === '1' && Number(config.auditFrequency) === 2 ? '4' : '3'
    // The sheet holds one opinion, so that of the second audit replaces the first, even with empty
    // text. With auditFrequency 2, two passes take the status from "1" to "4" to "3"; with one
    // level, a single pass goes from "1" to "3". Voiding gives "2" from either stage.
    sheet.auditOpinion = opinion
    return ok(undefined, decision === 'void' ? '作废成功' : '审核成功')
  }
}

function getConfigByAudit(projectType: ProjectType) {
  return (ctx: RequestContext) => {
    // The project id is taken from the path, which is why this handler is registered as a prefix
    // route.
    const project = projectFor(ctx, idSegment(ctx), { projectType })
    if (isRefusal(project)) return project
    return ok(auditConfigOf(ctx.state, project))
  }
}

function listRecordByAuditId(projectType: ProjectType) {
  return (ctx: RequestContext) => {
    const id = idSegment(ctx)
    if (!id) return missing('答卷ID')
    const found = sheetFor(ctx, id, projectType)
    if (!found) return fail('答卷不存在')
    // A sheet without recordings gives an empty list, not a refusal. The stored path is joined
    // straight to the request's origin to make a full address.
    return ok((found.sheet.recordings ?? []).map((path) => ({ sondAddress: originOf(ctx) + path })))
  }
}

/**
 * Ranks the tasks of a mystery-shopping project by the mean score rate of their sheets, highest
 * first.
 */
function comparisonAppRank(ctx: RequestContext) {
  const project = projectFor(ctx, idSegment(ctx), { projectType: 3 })
  if (isRefusal(project)) return project
  // Void sheets are left out of both the rate and the sum; sheets still waiting for audit count.
  const sheets = sheetsOf(ctx.state, project.sysid).filter((s) => s.auditStatus !== '2')
  const ranking = taskStore(ctx.state)
    .filter((task) => task.projectId === project.sysid)
    .map((task) => {
      const own = sheets.filter((s) => s.taskId === task.sysid)
      // Rates are stored per hundred and become fractions here. A sheet without a score target
      // counts as 0 and so lowers its task's mean.
      const rates = own.map((s) => parseFloat(String(s.scoreTarget?.[0]?.adRate ?? '0')) / 100)
      // Rates of 90 and 80 become 0.9 and 0.8, and their mean is 0.85, kept to four decimals. A
      // task without sheets gets empty text instead of a division by zero.
      const adRate = rates.length ? Number((rates.reduce((a, b) => a + b, 0) / rates.length).toFixed(4)) : ''
      // This is a sum over the task's sheets, not a mean like adRate; a sheet without sumAd adds
      // 0.
      const full = own.reduce((sum, s) => sum + (s.sumAd ?? 0), 0)
      return { taskId: task.sysid, taskName: task.taskName, adRate, full }
    })
    .sort((a, b) => (Number(b.adRate) || 0) - (Number(a.adRate) || 0))
  // Tasks with an empty rate are compared as 0, so they come after those with a positive rate, yet
  // the reply still shows them as empty.
  return ok(ranking)
}

/**
 * The numbers 1, 2 and 3 tie each path to its project type and must agree with it, because the
 * handlers refuse projects and sheets of another type. Passing and voiding differ only in the
 * decision handed to decide.
 */
export function registerAudits(router: ApiRouter): void {
  router.post('online/audit/listAudit', listAudit(1))
  router.post('interview/audit/listAudit', listAudit(2))
  router.post('mystical/mysticalAudit/listAudit', listAudit(3))
  router.get('online/audit/getAuditAnswer', getAuditAnswer(1))
  router.get('interview/audit/getAuditAnswer', getAuditAnswer(2))
  router.get('mystical/mysticalAudit/getAuditAnswer', getAuditAnswer(3))
  router.post('online/auditRecord/auditQues', decide(1, 'pass'))
  router.post('interview/auditRecord/auditQues', decide(2, 'pass'))
  router.post('mystical/mysticalAuditRecord/auditQues', decide(3, 'pass'))
  router.post('online/auditRecord/cancellationQues', decide(1, 'void'))
  router.post('interview/auditRecord/cancellationQues', decide(2, 'void'))
  router.post('mystical/mysticalAuditRecord/cancellationQues', decide(3, 'void'))
  // The routes from here on carry the id as a path segment, so they need prefix matching; those
  // above take it from the query or the body.
  router.get('online/config/getConfigByAudit', getConfigByAudit(1), { prefix: true })
  router.get('interview/interviewConfig/getConfigByAudit', getConfigByAudit(2), { prefix: true })
  router.get('mystical/mysticalConfig/getConfigByAudit', getConfigByAudit(3), { prefix: true })
  router.get('interview/audit/listRecordByAuditId', listRecordByAuditId(2), { prefix: true })
  router.get('mystical/mysticalAudit/listRecordByAuditId', listRecordByAuditId(3), { prefix: true })
  router.get('mystical/mysticalComparison/comparisonAppRank', comparisonAppRank, { prefix: true })
}
