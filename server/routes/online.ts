// Online projects: the project lists, the pre-publish check, publishing,
// pausing, the recycle bin and cancelling a manual-entry order.
import { fail, ok } from '../envelope'
import { columnOf, idSegment } from '../helpers'
import { closeEntry, deleteForGood, moveToBin, projectList, restoreFromBin } from '../lifecycle'
import { touchProject } from '../projects'
import { isRefusal, onlineQuestionnaires, projectFor } from '../projectViews'
import type { ApiRouter, RequestContext } from '../router'
import { ensureDefaultChannel } from './channels'
import { publishFiguresOf } from './settings'

/**
 * Asks for the same right as `issue`, but sets no state itself: it replies with the publish
 * figures, and finishSum is the project's finishNum.
 */
function validIssue(ctx: RequestContext) {
  const project = projectFor(ctx, idSegment(ctx), { projectType: 1, right: 'ISSUE-PRO' })
  if (isRefusal(project)) return project
  return ok({ ...publishFiguresOf(ctx.state, project), finishSum: project.finishNum })
}

function issue(ctx: RequestContext) {
  const project = projectFor(ctx, idSegment(ctx), { projectType: 1, right: 'ISSUE-PRO' })
  if (isRefusal(project)) return project
  // hkStatus is compared as text, so the number 2 and the string '2' count as the same state.
  const state = String(project.hkStatus)
  if (state === '2') return fail('项目已发布')
  if (state !== '1') return fail('当前项目状态不能发布')
  // A project that never had a questionnaire saved is refused here too, as it has no questions.
  // This is the last check; the state changes only after all of them have passed.
  if (!columnOf(onlineQuestionnaires(ctx.state).get(project.sysid)).length) return fail('问卷还没有题目，请先设计问卷')
  project.hkStatus = '2'
  // Runs on each publish, also when a paused project is published again.
  ensureDefaultChannel(ctx.state, project)
  touchProject(project)
  return ok(undefined, '发布成功')
}

function pause(ctx: RequestContext) {
  const project = projectFor(ctx, idSegment(ctx), { projectType: 1, right: 'STOP-PRO' })
  if (isRefusal(project)) return project
  if (String(project.hkStatus) !== '2') return fail('项目未在收集中')
  // Goes back to '1', the one state `issue` accepts, so a paused project can be published again.
  project.hkStatus = '1'
  touchProject(project)
  return ok(undefined, '暂停成功')
}

/**
 * The lists and recycle bin routes use the shared lifecycle handlers, fixed to project type 1.
 */
export function registerOnline(router: ApiRouter): void {
  router.post('online/online/listMyOnline', projectList({ projectType: 1 }))
  router.post('online/online/listAssistPro', projectList({ projectType: 1, shared: true }))
  router.get('online/online/listRecycle', projectList({ projectType: 1, deleted: true }))
  router.post('online/online/validIssue', validIssue, { prefix: true })
  router.post('online/online/issue', issue, { prefix: true })
  router.post('online/online/pause', pause, { prefix: true })
  router.post('online/online/recoverOnline', restoreFromBin(1), { prefix: true })
  // before the bare "online/online/" + id, which would also match this path
  router.delete('online/online/completelyDelete', deleteForGood(1), { prefix: true })
  router.delete('online/online', moveToBin(1), { prefix: true })
  router.post('member/manualEntry/close', closeEntry, { prefix: true })
}
