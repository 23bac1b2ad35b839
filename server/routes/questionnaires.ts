// Questionnaires of interview and mystery-shopping projects (sealed reads),
// the lists of the member's own questionnaires for copying, and the sealed
// answer steps of the answering container.
import { openSealedBody, sealedWithServerKey } from '../crypto'
import { fail, ok, pageOf, type ReplyEnvelope } from '../envelope'
import { missing, ordered, present, text, type Fields } from '../helpers'
import { projects } from '../projects'
import { fieldQuestionnaireStore, isDeleted, isRefusal, onlineQuestionnaires, projectFor, type ProjectType } from '../projectViews'
import type { ApiRouter, RequestContext } from '../router'
import { questionnaireIdOf } from './templates'

function readField(projectType: Extract<ProjectType, 2 | 3>) {
  return async (ctx: RequestContext) => {
    const project = projectFor(ctx, ctx.query.id, { projectType })
    if (isRefusal(project)) return project
    if (!present(ctx.query.publicKey)) return fail('缺少公钥')
    return sealedWithServerKey(fieldQuestionnaireStore(ctx.state).get(project.sysid), ctx.query.publicKey)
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

type Opened = { record: Fields } | { refusal: ReplyEnvelope }

/** An answer step sealed for the server's key: the record names the project and the answers. */
async function openAnswer(ctx: RequestContext): Promise<Opened> {
  const opened = await openSealedBody(ctx.body)
  if ('refusal' in opened) return opened
  const { record } = opened
  if (!present(record.projectId)) return { refusal: missing('项目ID') }
  try {
    if (typeof record.answer !== 'string' || !Array.isArray(JSON.parse(record.answer))) return { refusal: fail('答案格式错误') }
  } catch {
    return { refusal: fail('答案格式错误') }
  }
  return { record }
}

/** "0" go on; "-1" when the project cannot be answered. */
async function nextAnswer(ctx: RequestContext) {
  const opened = await openAnswer(ctx)
  if ('refusal' in opened) return opened.refusal
  const project = projects(ctx.state).find((p) => p.sysid === text(opened.record.projectId))
  const collecting = project && !isDeleted(project) && String(project.hkStatus) === '2'
  return ok(collecting ? '0' : '-1')
}

async function topicAnswer(ctx: RequestContext) {
  const opened = await openAnswer(ctx)
  return 'refusal' in opened ? opened.refusal : ok()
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

