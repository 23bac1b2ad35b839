// Questionnaires of interview and mystery-shopping projects (sealed reads),
// the lists of the member's own questionnaires for copying, and the sealed
// answer steps of the answering container.
import { openSealedBody, sealedReadReply } from '../crypto'
import { fail, ok, pageOf, type ReplyEnvelope } from '../envelope'
import { columnOf, isRecord, missing, NOT_FOUND, ordered, present, text, type Fields } from '../helpers'
import { projects } from '../projects'
import { fieldQuestionnaireStore, isDeleted, isRefusal, onlineQuestionnaires, projectFor, questionnaireOf, type ProjectType } from '../projectViews'
import type { ApiRouter, RequestContext } from '../router'
import { questionnaireIdOf } from './templates'
import { taskStore } from './fieldwork'
import { quotaFull } from './quota'
import { table, type ServerState } from '../state'
import type { SeedProject } from '../seed/projects'
import { sameId } from '../../src/records/ids'

function readField(projectType: Extract<ProjectType, 2 | 3>) {
  return async (ctx: RequestContext) => {
    const project = projectFor(ctx, ctx.query.id, { projectType })
    if (isRefusal(project)) return project
    if (!present(ctx.query.publicKey)) return fail('缺少公钥')
    return sealedReadReply(fieldQuestionnaireStore(ctx.state).get(project.sysid), ctx.query.publicKey, ctx.fault)
  }
}

/** The member's own questionnaires of one area: "online" (with a scene type), "inter" or "smk". */
function listQues(projectType: ProjectType) {
  return (ctx: RequestContext) => {
    const sceneType = projectType === 1 ? Number(ctx.query.sceneType) || 1 : undefined
    const titleLike = text(ctx.query.titleLike)
    const store = projectType === 1 ? onlineQuestionnaires(ctx.state) : fieldQuestionnaireStore(ctx.state)
    const rows = projects(ctx.state)
      .filter((p) => p.memberId === ctx.memberId && p.projectType === projectType && !isDeleted(p) && (sceneType === undefined || p.sceneType === sceneType))
      .flatMap((project) => {
        const record = store.get(project.sysid)
        if (!record) return []
        const title = String(record.qusTitle ?? project.title)
        if (titleLike && !title.includes(titleLike) && !project.title.includes(titleLike)) return []
        const owner = ctx.state.members.find((m) => m.id === project.memberId)
        return [{
          projectId: project.sysid,
          quesId: questionnaireIdOf(record, project),
          title: project.title,
          templateName: title,
          createName: owner?.nickName ?? '',
          createDate: project.createDate,
          lastModifyDate: project.lastModifyDate,
        }]
      })
    return ok(pageOf(ordered(rows, ctx.query.sorting, 'lastModifyDate'), ctx.query.page, ctx.query.size))
  }
}

type Opened = { record: Fields; answer: Fields[]; project: SeedProject } | { refusal: ReplyEnvelope }

/**
 * An answer step sealed for the server's key: the record names the project,
 * its task (field projects answer within a task) and the answers so far.
 */
async function openAnswer(ctx: RequestContext): Promise<Opened> {
  const opened = await openSealedBody(ctx.body)
  if ('refusal' in opened) return opened
  const { record } = opened
  if (!present(record.projectId)) return { refusal: missing('项目ID') }
  let answer: unknown
  try {
    answer = typeof record.answer === 'string' ? JSON.parse(record.answer) : undefined
  } catch {
    answer = undefined
  }
  if (!Array.isArray(answer) || !answer.every(isRecord)) return { refusal: fail('答案格式错误') }
  const project = projects(ctx.state).find((p) => p.sysid === text(record.projectId))
  if (!project || isDeleted(project)) return { refusal: fail(NOT_FOUND) }
  const taskId = text(record.taskId)
  if (!taskId && project.projectType !== 1) return { refusal: missing('任务ID') }
  if (taskId && !taskStore(ctx.state).some((task) => task.sysid === taskId && task.projectId === project.sysid)) {
    return { refusal: fail('任务不存在') }
  }
  return { record, answer, project }
}

/** Whether every answer record names a question of the project's questionnaire. */
function belongsToQuestionnaire(ctx: RequestContext, project: SeedProject, answer: Fields[]): boolean {
  const questions = columnOf(questionnaireOf(ctx.state, project))
  return answer.every((record) => questions.some((question) => sameId(question.id, record.id)))
}

/** The quota-full outcome: any text but "0" and "-1" ends answering. */
const QUOTA_FULL = '1'

/** "0" go on; "-1" when the project is not collecting or an answer is not of its questionnaire; quota full. */
async function nextAnswer(ctx: RequestContext) {
  const opened = await openAnswer(ctx)
  if ('refusal' in opened) return opened.refusal
  const { project, answer } = opened
  if (String(project.hkStatus) !== '2' || !belongsToQuestionnaire(ctx, project, answer)) return ok('-1')
  return ok(quotaFull(ctx.state, project.sysid, answer) ? QUOTA_FULL : '0')
}

/** The answers of each task as the last back step left them, by project. */
export function topicAnswerStore(state: ServerState): Map<string, Fields[]> {
  return table(state, 'topicAnswers', () => new Map<string, Fields[]>())
}

/** A back step: keeps the answers the step leaves, for the project and task. */
async function topicAnswer(ctx: RequestContext) {
  const opened = await openAnswer(ctx)
  if ('refusal' in opened) return opened.refusal
  const { record, answer, project } = opened
  const store = topicAnswerStore(ctx.state)
  const kept = (store.get(project.sysid) ?? []).filter((entry) => entry.taskId !== text(record.taskId))
  kept.push({
    taskId: text(record.taskId),
    qusId: text(record.qusId),
    answer,
    ...(present(record.longitude) ? { longitude: record.longitude, latitude: record.latitude, address: text(record.address) } : {}),
  })
  store.set(project.sysid, kept)
  return ok()
}

export function registerQuestionnaires(router: ApiRouter): void {
  router.get('interview/interviewQues/interviewQuesContent', readField(2))
  router.get('mystical/mysticalQues/mysticalQuesContent', readField(3))
  router.get('interview/interviewQues/getQuesForConfig', readField(2))
  router.get('mystical/mysticalQues/getQuesForConfig', readField(3))
  router.get('online/ques/listQues', listQues(1))
  router.get('interview/interviewQues/listQues', listQues(2))
  router.get('mystical/mysticalQues/listQues', listQues(3))
  router.post('item/project/nextAnswer', nextAnswer)
  router.post('item/project/topicAnswer', topicAnswer)
}

