// What the project areas share: the list item a member sees of a project,
// the project lists with their filters, and finding a project the member may
// act on.
import { fail, type ReplyEnvelope } from './envelope'
import { columnOf, listOf, missing, newestFirst, NO_RIGHT, NOT_FOUND, present, text, timeOf, type Fields } from './helpers'
import { canSee, findProject, hasRight, projects } from './projects'
import type { RequestContext } from './router'
import type { SeedProject } from './seed/projects'
import { seedOnlineQuestionnaires } from './seed/projects'
import { fieldQuestionnaires } from './seed/moreProjects'
import { table, type ServerState } from './state'
import type { QuestionnaireRecord } from '../src/records'

export type ProjectType = 1 | 2 | 3

/** A project in the recycle bin carries these; other areas never list it. */
export interface BinFields {
  deleted?: boolean
  /** the project has a red packet set and may not be deleted */
  redPacket?: boolean
}

export const isDeleted = (project: SeedProject): boolean => (project as BinFields).deleted === true

/** The stored questionnaires of online projects, by project id. */
export function onlineQuestionnaires(state: ServerState): Map<string, QuestionnaireRecord> {
  return table(state, 'onlineQuestionnaires', () => new Map(Object.entries(structuredClone(seedOnlineQuestionnaires))))
}

/** The questionnaires of interview and mystery-shopping projects. */
export function fieldQuestionnaireStore(state: ServerState): Map<string, QuestionnaireRecord> {
  return table(state, 'fieldQuestionnaires', () => new Map(Object.entries(structuredClone(fieldQuestionnaires))))
}

/** The stored questionnaire of any project. */
export function questionnaireOf(state: ServerState, project: SeedProject): QuestionnaireRecord | undefined {
  const store = project.projectType === 1 ? onlineQuestionnaires(state) : fieldQuestionnaireStore(state)
  return store.get(project.sysid)
}

/** Options of the first vote or picture question of a tool project. */
function voteTopicNum(state: ServerState, project: SeedProject): number | undefined {
  if (project.projectType !== 1 || (project.sceneType !== 2 && project.sceneType !== 3)) return undefined
  const vote = columnOf(questionnaireOf(state, project)).find((q) => q.type === 'zqvote' || q.type === 'zqimgchoose')
  return Array.isArray(vote?.dicData) ? vote.dicData.length : 0
}

/** The member's rights list on a project: absent for the owner and for a share without a list. */
export function relativeRoleOf(project: SeedProject, memberId: string | undefined): string | undefined {
  if (project.memberId === memberId) return undefined
  const share = project.collaborators.find((c) => c.memberId === memberId)
  return share?.relativeRole ?? undefined
}

/** A project as the lists show it to a member. */
export function summaryOf(state: ServerState, project: SeedProject, memberId: string | undefined): Fields {
  const summary: Fields = {
    sysid: project.sysid,
    title: project.title,
    projectType: project.projectType,
    sceneType: project.sceneType,
    hkStatus: Number(project.hkStatus),
    projectCode: project.projectCode,
    projectStartDate: project.startDate,
    projectEndDate: project.endDate,
    createDate: project.createDate,
    lastModifyDate: project.lastModifyDate,
    finishSum: project.finishNum,
    sampleSize: project.sampleSize,
  }
  const votes = voteTopicNum(state, project)
  if (votes !== undefined) summary.voteTopicNum = votes
  const role = relativeRoleOf(project, memberId)
  if (role !== undefined) summary.relativeRole = role
  return summary
}

export interface ListScope {
  projectType: ProjectType
  /** projects shared with the member instead of the member's own */
  shared?: boolean
  /** the recycle bin instead of the live projects */
  deleted?: boolean
}

/** The projects of one list with the request's filters, newest change first. */
export function listProjects(state: ServerState, memberId: string | undefined, scope: ListScope, filters: Fields): SeedProject[] {
  const sceneType = present(filters.sceneType) && scope.projectType === 1 ? Number(filters.sceneType) : undefined
  const titleLike = text(filters.titleLike)
  const states = listOf(filters.hkStatusList)
  const from = timeOf(filters.screateDate)
  const until = timeOf(filters.ecreateDate)
  const found = projects(state).filter((project) => {
    if (project.projectType !== scope.projectType || isDeleted(project) !== !!scope.deleted) return false
    const own = project.memberId === memberId
    if (scope.deleted ? !own : scope.shared ? own || !canSee(project, memberId) : !own) return false
    if (sceneType !== undefined && project.sceneType !== sceneType) return false
    if (titleLike && !project.title.includes(titleLike)) return false
    if (states.length && !states.includes(String(project.hkStatus))) return false
    const created = timeOf(project.createDate)
    if (!Number.isNaN(from) && created < from) return false
    // the end date is a whole day
    if (!Number.isNaN(until) && created >= until + 86400000) return false
    return true
  })
  return newestFirst(found, 'lastModifyDate')
}

export interface Access {
  /** the project type the endpoint serves */
  projectType?: ProjectType
  /** a right code the member must hold */
  right?: string
  /** only the owner may do it */
  owner?: boolean
  /** the recycle bin's projects instead of the live ones */
  deleted?: boolean
}

/** The project the request names, or the refusal to send. */
export function projectFor(ctx: RequestContext, id: unknown, access: Access = {}): SeedProject | ReplyEnvelope {
  if (!present(id)) return missing('项目ID')
  const project = findProject(ctx.state, text(id))
  if (!project || !canSee(project, ctx.memberId)) return fail(NOT_FOUND)
  if (access.projectType !== undefined && project.projectType !== access.projectType) return fail(NOT_FOUND)
  if (isDeleted(project) !== !!access.deleted) return fail(access.deleted ? '项目不在回收站中' : NOT_FOUND)
  if (access.owner && project.memberId !== ctx.memberId) return fail(NO_RIGHT)
  if (access.right && !hasRight(project, ctx.memberId, access.right)) return fail(NO_RIGHT)
  return project
}

export const isRefusal = (value: SeedProject | ReplyEnvelope): value is ReplyEnvelope => !('sysid' in value)
