// Field work of interview and mystery-shopping projects: tasks (list, read,
// create, change, publish, pause, delete, copy), the outlets drawn into a
// project, the outlet library and the interviewers.
import { fail, ok, pageOf, type ReplyEnvelope } from '../envelope'
import { BAD_BODY, bodyOf, dateTimeText, idSegment, listOf, missing, newId, NO_RIGHT, NOT_FOUND, present, text, textFault, timeOf, type Fields } from '../helpers'
import { hasRight } from '../projects'
import { isRefusal, projectFor, type ProjectType } from '../projectViews'
import type { ApiRouter, RequestContext } from '../router'
import { blankTask, seedInterviewers, seedOutletLibrary, seedProjectOutlets, seedTasks, type SeedOutlet, type SeedTask } from '../seed/fieldwork'
import type { SeedProject } from '../seed/projects'
import { table, type ServerState } from '../state'

/**
 * The handlers in this module push to, splice and edit the returned array in place and never write
 * it back, so they rely on it being the state's live list. Cloning gives the state its own records
 * and keeps those edits out of the imported seed arrays.
 */
export function taskStore(state: ServerState): SeedTask[] {
  return table(state, 'tasks', () => structuredClone(seedTasks))
}

/**
 * Each entry only ties a project id to a library outlet id. The outlet's name and position stay in
 * the library and are looked up whenever a project's outlets are listed.
 */
const projectOutlets = (state: ServerState) => table(state, 'projectOutlets', () => structuredClone(seedProjectOutlets))
const outletLibrary = (state: ServerState) => table(state, 'outlets', () => structuredClone(seedOutletLibrary))
const interviewers = (state: ServerState) => table(state, 'interviewers', () => structuredClone(seedInterviewers))

/**
 * Leaves out project type 1, so the compiler refuses a handler built for it. At registration 2
 * goes with the interview paths and 3 with the mystical ones.
 */
type FieldType = Extract<ProjectType, 2 | 3>

/** A task of a field project the member may see, with its project. */
interface TaskHit {
  task: SeedTask
  project: SeedProject
}

/** The task the request names, when its project is of the type and the member holds `right` on it. */
function taskFor(ctx: RequestContext, id: unknown, projectType: FieldType, right?: string): TaskHit | ReplyEnvelope {
  if (!present(id)) return missing('任务ID')
  const task = taskStore(ctx.state).find((t) => t.sysid === text(id))
  if (!task) return fail('任务不存在')
  const project = projectFor(ctx, task.projectId, { projectType, right })
  if (isRefusal(project)) return project
  return { task, project }
}

/**
 * The `task` key is what tells a hit from an envelope, so an envelope type that gained a key of
 * that name would be taken for a hit.
 */
const isTaskHit = (value: TaskHit | ReplyEnvelope): value is TaskHit => 'task' in value

/**
 * createDate decides the order but is not sent, so it is stripped only after the sort. Filtering
 * first yields a new array, which lets sort run without reordering the stored list. Two tasks with
 * equal dates at indexes 4 and 7 come out as 7, then 4.
 */
function listTasks(projectType: FieldType) {
  return (ctx: RequestContext) => {
    const body = bodyOf(ctx)
    if (!body) return fail(BAD_BODY)
    const project = projectFor(ctx, body.projectId, { projectType, right: 'TASK' })
    if (isRefusal(project)) return project
    // newest first; of tasks made in the same second, the one made last
    const tasks = taskStore(ctx.state)
      .map((task, index) => ({ task, index }))
      .filter(({ task }) => task.projectId === project.sysid)
      .sort((a, b) => timeOf(b.task.createDate) - timeOf(a.task.createDate) || b.index - a.index)
      .map(({ task: { createDate: _created, ...task } }) => task)
    // Paging comes last, so page numbers count only this project's tasks, in sorted order.
    return ok(pageOf(tasks, body.page, body.size))
  }
}

/**
 * Asks for no particular right on the project, unlike the list, which needs TASK. The rest pattern
 * builds a new object without createDate and leaves the stored task untouched.
 */
function readTask(projectType: FieldType) {
  return (ctx: RequestContext) => {
    const found = taskFor(ctx, idSegment(ctx), projectType)
    if (!isTaskHit(found)) return found
    const { createDate: _created, ...task } = found.task
    return ok(task)
  }
}

/**
 * Number('') and Number('  ') are 0, which would pass as a coordinate, so blank text is turned
 * away before the conversion. Text that is no number gives NaN, and NaN <= limit is false. The
 * ends count as valid: with limit 180, '180' and '-180' pass and '180.5' does not.
 */
const isCoordinate = (value: unknown, limit: number) => present(value) && text(value).trim() !== '' && Math.abs(Number(value)) <= limit

/** Checks a task form; gives the message of the first fault. */
function checkTask(body: Fields, projectType: FieldType): string | undefined {
  const badName = textFault(body.taskName, '任务名称', 100, '请输入任务名称')
  if (badName) return badName
  // Only type 2 must state a size, as one to six digits: '250' passes, while '-1', '2.5' and
  // '1234567' fail. Type 3 may leave it out, and applyForm then stores 1.
  if (projectType === 2 && !/^\d{1,6}$/.test(text(body.taskSize))) return '请填写份数'
  if (!present(body.taskStartDate)) return '任务开始时间不能为空!'
  if (!present(body.taskEndDate)) return '任务结束时间不能为空!'
  // Equal start and end times are accepted.
  if (timeOf(body.taskStartDate) > timeOf(body.taskEndDate)) return '开始时间不能晚于结束时间'
  // Written as a negated >= rather than as <, because a missing or unreadable radius becomes NaN
  // and every comparison with NaN is false. This form refuses NaN too; 50 passes and 49.9 does
  // not.
  if (text(body.radiusFlag) === '1' && !(Number(body.taskRadius) >= 50)) return '任务执行半径最低为50'
  if (text(body.performSiteFlag) === 'Y' && !(isCoordinate(body.longitude, 180) && isCoordinate(body.latitude, 90))) return '请选择执行地点'
  return undefined
}

/**
 * The form fields copied from the request as they stand. Whatever else the body holds, such as
 * hkStatus, finishSize, createDate or another projectId, never reaches the task through this list.
 * A new form field has to be added here to be stored.
 */
const TASK_FIELDS = [
  'taskName', 'taskStartDate', 'taskEndDate', 'taskSize', 'invId', 'tapeFlag', 'performSiteFlag', 'addressType',
  'branchId', 'branchName', 'address', 'longitude', 'latitude', 'radiusFlag', 'taskRadius',
] as const

/**
 * The interviewer is looked up before the first write, so a refusal leaves the task as it was.
 * ownerId is the project owner's id, which means a collaborator editing the task chooses among the
 * owner's interviewers, not his own.
 */
function applyForm(state: ServerState, task: SeedTask, body: Fields, ownerId: string): string | undefined {
  const invId = text(body.invId)
  const interviewer = invId ? interviewers(state).find((i) => i.id === invId && i.ownerId === ownerId) : undefined
  if (invId && !interviewer) return '调研员不存在'
  // The `in` test lets an edit leave a field out and keep its stored value, whereas a field sent
  // as null overwrites it. The lines below do not follow this rule: name, size and interviewer are
  // set on every save, so an edit without invId clears the interviewer.
  for (const field of TASK_FIELDS) if (field in body) (task as unknown as Fields)[field] = body[field]
  task.taskName = text(body.taskName)
  // Replaces the raw value the loop may have copied with a number: '250' becomes 250, and a
  // missing, zero or unreadable size becomes 1.
  task.taskSize = Number(body.taskSize) || 1
  task.invId = invId
  task.invName = interviewer?.nickName ?? ''
  return undefined
}

/**
 * Serves both the create and the edit route. They share the form checks and differ in the right
 * they need and in whether applyForm fills a blank task or a stored one.
 */
function saveTask(projectType: FieldType, creating: boolean) {
  return (ctx: RequestContext) => {
    const body = bodyOf(ctx)
    if (!body) return fail(BAD_BODY)
    const project = projectFor(ctx, body.projectId, { projectType, right: creating ? 'NEW-TASK' : 'EDIT-TASK' })
    if (isRefusal(project)) return project
    const refused = checkTask(body, projectType)
    if (refused) return fail(refused)
    if (creating) {
      const task = blankTask(newId(), project.sysid, dateTimeText(new Date()))
      // The form is applied before the push, so a task refused for its interviewer never enters
      // the store.
      const problem = applyForm(ctx.state, task, body, project.memberId)
      if (problem) return fail(problem)
      taskStore(ctx.state).push(task)
      return ok(task.sysid, '添加成功')
    }
    if (!present(body.sysid)) return missing('任务ID')
    // The right was checked on the project named in the body, so the task has to belong to that
    // same project. Matching on sysid alone would let a right on one project change a task of
    // another.
    const task = taskStore(ctx.state).find((t) => t.sysid === text(body.sysid) && t.projectId === project.sysid)
    if (!task) return fail('任务不存在')
    const problem = applyForm(ctx.state, task, body, project.memberId)
    if (problem) return fail(problem)
    return ok(undefined, '编辑成功')
  }
}

/**
 * Publishing moves hkStatus to '2' and needs an interviewer on the task. A task already at '2' is
 * refused rather than published again.
 */
function issueTask(projectType: FieldType) {
  return (ctx: RequestContext) => {
    const body = bodyOf(ctx)
    if (!body) return fail(BAD_BODY)
    if (!present(body.projectId)) return missing('项目ID')
    const found = taskFor(ctx, body.taskId, projectType)
    if (!isTaskHit(found)) return found
    const { task, project } = found
    // taskFor judged the task's own project, which need not be the one in the body. A mismatch
    // gets the same reply as an unknown task.
    if (project.sysid !== text(body.projectId)) return fail('任务不存在')
    // The right is tested here instead of being passed to taskFor, so a wrong project id is
    // answered before a missing right is.
    if (!hasRight(project, ctx.memberId, 'BATCH-ISSUE-TASK')) return fail(NO_RIGHT)
    if (task.hkStatus === '2') return fail('任务已发布')
    if (!task.invId) return fail('请先设置调研员')
    task.hkStatus = '2'
    return ok(undefined, '发布成功')
  }
}

/**
 * The way back from issueTask: only '2' can be paused, and it becomes '1'. The task can then be
 * deleted, or published again as long as it still has an interviewer.
 */
function stopTask(projectType: FieldType) {
  return (ctx: RequestContext) => {
    const found = taskFor(ctx, idSegment(ctx), projectType, 'ISSUE-STOP-TASK')
    if (!isTaskHit(found)) return found
    if (found.task.hkStatus !== '2') return fail('任务未发布')
    found.task.hkStatus = '1'
    return ok(undefined, '暂停成功')
  }
}

function deleteTask(projectType: FieldType) {
  return (ctx: RequestContext) => {
    const found = taskFor(ctx, idSegment(ctx), projectType, 'DELETE-TASK')
    if (!isTaskHit(found)) return found
    if (found.task.hkStatus === '2') return fail('发布状态任务不可删除')
    const tasks = taskStore(ctx.state)
    // indexOf compares by identity, which works because taskFor returned the object held in this
    // same array. If it returned a copy, the index would be -1 and splice(-1, 1) would remove the
    // last task in the store.
    tasks.splice(tasks.indexOf(found.task), 1)
    return ok(undefined, '删除成功')
  }
}

/**
 * All or nothing: every id is resolved within the project before the first copy is pushed, so one
 * unknown id leaves the store unchanged. An id given twice yields two copies.
 */
function batchCopy(projectType: FieldType) {
  return (ctx: RequestContext) => {
    const body = bodyOf(ctx)
    if (!body) return fail(BAD_BODY)
    const project = projectFor(ctx, body.projectId, { projectType, right: 'COPY-TASK' })
    if (isRefusal(project)) return project
    const ids = listOf(body.taskIds)
    if (!ids.length) return missing('任务ID')
    const tasks = taskStore(ctx.state)
    const originals = ids.map((id) => tasks.find((t) => t.sysid === id && t.projectId === project.sysid))
    if (originals.some((t) => !t)) return fail('任务不存在')
    // One time serves the whole batch, so the copies share a createDate and listTasks falls back
    // on their position: the copy pushed last is shown first.
    const now = new Date()
    for (const original of originals as SeedTask[]) {
      // The name is cut to the 100 characters checkTask allows, and the suffix is what gets lost:
      // a 99-character name keeps only the '-', and a 100-character name is copied unchanged.
      // Status and finished count start afresh, while the interviewer and the dates of the task
      // are kept.
      tasks.push({ ...structuredClone(original), sysid: newId(now.getTime()), taskName: `${original.taskName}-副本`.slice(0, 100), hkStatus: '1', finishSize: 0, createDate: dateTimeText(now) })
    }
    return ok(undefined, '复制成功')
  }
}

// ---- outlets

const outletOf = (state: ServerState, id: string) => outletLibrary(state).find((o) => o.sysid === id)

/**
 * Two ids are in play: in the result sysid is the id of the project's entry, and the outlet's
 * library id moves to branchId. Gives undefined when the library has no such outlet, and
 * listExistsBranch drops those rows.
 */
function projectOutletRecord(state: ServerState, entry: { sysid: string; branchId: string }): Fields | undefined {
  const outlet = outletOf(state, entry.branchId)
  if (!outlet) return undefined
  const { ownerId: _owner, sysid: branchId, ...fields } = outlet
  return { sysid: entry.sysid, branchId, ...fields }
}

function listExistsBranch(projectType: FieldType) {
  return (ctx: RequestContext) => {
    const body = bodyOf(ctx)
    if (!body) return fail(BAD_BODY)
    const project = projectFor(ctx, body.projectId, { projectType, right: 'TASK' })
    if (isRefusal(project)) return project
    const nameLike = text(body.branchNameLike)
    const rows = projectOutlets(ctx.state)
      .filter((entry) => entry.projectId === project.sysid)
      .map((entry) => projectOutletRecord(ctx.state, entry))
      .filter((row): row is Fields => !!row && (!nameLike || String(row.branchName).includes(nameLike)))
    return ok(pageOf(rows, body.page, body.size))
  }
}

/**
 * Offers what pullBranch can still add: the project owner's library without the outlets already
 * drawn. Only this project's entries count as drawn, so an outlet used in another project is still
 * listed.
 */
function listBranch(projectType: FieldType) {
  return (ctx: RequestContext) => {
    const project = projectFor(ctx, ctx.query.projectId, { projectType, right: 'TASK' })
    if (isRefusal(project)) return project
    const drawn = new Set(projectOutlets(ctx.state).filter((e) => e.projectId === project.sysid).map((e) => e.branchId))
    const rows = outletLibrary(ctx.state)
      .filter((outlet) => outlet.ownerId === project.memberId && !drawn.has(outlet.sysid))
      .map(({ ownerId: _owner, branchLongitude: _lng, branchLatitude: _lat, ...outlet }: SeedOutlet) => outlet)
    return ok(pageOf(rows, ctx.query.page, ctx.query.size))
  }
}

/**
 * Shared start of pullBranch and delBranch. The result is either an envelope or a project with a
 * non-empty id list, and callers tell them apart by the `ids` key.
 */
function outletBody(ctx: RequestContext, projectType: FieldType) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  const project = projectFor(ctx, body.projectId, { projectType, right: 'TASK' })
  if (isRefusal(project)) return project
  const ids = listOf(body.branchIds)
  if (!ids.length) return missing('网点ID')
  return { project, ids }
}

function pullBranch(projectType: FieldType) {
  return (ctx: RequestContext) => {
    const parsed = outletBody(ctx, projectType)
    if (!('ids' in parsed)) return parsed
    const { project, ids } = parsed
    const entries = projectOutlets(ctx.state)
    // For an unknown id the optional chain gives undefined, which differs from the owner's id, so
    // unknown outlets and those of another member get the same refusal. This runs before the first
    // push, so a bad id adds nothing.
    if (ids.some((id) => outletOf(ctx.state, id)?.ownerId !== project.memberId)) return fail('网点不存在')
    for (const id of ids) {
      // The search covers entries pushed earlier in this loop, so an id that is repeated or
      // already drawn is skipped silently and a project holds no outlet twice through this route.
      if (!entries.some((e) => e.projectId === project.sysid && e.branchId === id)) entries.push({ sysid: newId(), projectId: project.sysid, branchId: id })
    }
    return ok(undefined, '抽取成功')
  }
}

/** Removes outlets from a project; an outlet a task of the project uses stays. */
function delBranch(projectType: FieldType) {
  // Unlike pullBranch this may succeed in part. If A, B and C are in the project and a task uses
  // B, then A and C are removed and the reply has failCnt 1 and names B. The envelope is still a
  // success, so the caller has to read failCnt.
  return (ctx: RequestContext) => {
    const parsed = outletBody(ctx, projectType)
    if (!('ids' in parsed)) return parsed
    const { project, ids } = parsed
    const entries = projectOutlets(ctx.state)
    const used = new Set(taskStore(ctx.state).filter((t) => t.projectId === project.sysid).map((t) => t.branchId))
    const refused: string[] = []
    for (const id of ids) {
      const index = entries.findIndex((e) => e.projectId === project.sysid && e.branchId === id)
      // An outlet that is not in the project is passed over and not counted as a failure.
      if (index < 0) continue
      if (used.has(id)) refused.push(outletOf(ctx.state, id)?.branchName ?? id)
      else entries.splice(index, 1)
    }
    return ok({ failCnt: refused.length, failReason: refused.length ? `${refused.join('、')}已被任务使用，不能删除` : '' })
  }
}

/**
 * One route serves both field project types, so projectFor is called without a type and type 1 is
 * turned away afterwards. The rows are the project owner's interviewers, also when a collaborator
 * asks.
 */
function loadVisitorData(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  const project = projectFor(ctx, body.projectId)
  if (isRefusal(project)) return project
  if (project.projectType === 1) return fail(NOT_FOUND)
  const rows = interviewers(ctx.state)
    .filter((i) => i.ownerId === project.memberId)
    .map(({ ownerId: _owner, ...interviewer }) => interviewer)
  return ok(pageOf(rows, body.page, body.size))
}

/**
 * Each factory is called once per project type, which gives both areas the same behaviour under
 * different paths. The handlers that read their id with idSegment are registered with prefix,
 * since the id follows the path; the others take theirs from the body or the query.
 */
export function registerFieldwork(router: ApiRouter): void {
  router.post('interview/interviewTask/loadInterviewTaskData', listTasks(2))
  router.post('mystical/mysticalTask/loadMysticalTaskData', listTasks(3))
  router.get('interview/interviewTask/interviewTask', readTask(2), { prefix: true })
  router.get('mystical/mysticalTask/mysticalTask', readTask(3), { prefix: true })
  router.post('interview/interviewTask/saveTask', saveTask(2, true))
  router.post('mystical/mysticalTask/saveTask', saveTask(3, true))
  router.post('interview/interviewTask/updateTask', saveTask(2, false))
  router.post('mystical/mysticalTask/updateTask', saveTask(3, false))
  router.post('interview/interviewTask/issueTask', issueTask(2))
  router.post('mystical/mysticalTask/issueTask', issueTask(3))
  router.get('interview/interviewTask/stopTask', stopTask(2), { prefix: true })
  router.get('mystical/mysticalTask/stopTask', stopTask(3), { prefix: true })
  router.delete('interview/interviewTask/deleteTask', deleteTask(2), { prefix: true })
  router.delete('mystical/mysticalTask/deleteTask', deleteTask(3), { prefix: true })
  router.post('interview/interviewTask/batchCopy', batchCopy(2))
  router.post('mystical/mysticalTask/batchCopy', batchCopy(3))
  router.post('interview/branch/listExistsBranch', listExistsBranch(2))
  router.post('mystical/branch/listExistsBranch', listExistsBranch(3))
  router.get('interview/branch/listBranch', listBranch(2))
  router.get('mystical/branch/listBranch', listBranch(3))
  router.post('interview/branch/pullBranch', pullBranch(2))
  router.post('mystical/branch/pullBranch', pullBranch(3))
  router.delete('interview/branch/delBranch', delBranch(2))
  router.delete('mystical/branch/delBranch', delBranch(3))
  router.post('member/visitor/loadVisitorData', loadVisitorData)
}
