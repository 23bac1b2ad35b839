// Sealed read and write of the questionnaires of online projects.
//
// A read seals the stored questionnaire for the public key the client sent
// and always gives the server's own public key, also when nothing is stored
// yet, so that the first save of a new questionnaire can be sealed. A save is
// opened with the server's private key and stored as received.
import { serverKeyPair } from '../crypto'
import { fail, ok } from '../envelope'
import { canSee, findProject, hasRight, touchProject } from '../projects'
import type { ApiRouter, RequestContext } from '../router'
import { seedOnlineQuestionnaires } from '../seed/projects'
import { table, type ServerState } from '../state'
import type { QuestionnaireRecord } from '../../src/records'
import type { SealedPayload, SealedReply } from '../../src/types/http'
import { openSealed, sealRecord } from '../../src/utils/sealed'

const NOT_FOUND = '项目不存在'
const NO_RIGHT = '权限不足无法操作'

function questionnaires(state: ServerState): Map<string, QuestionnaireRecord> {
  return table(state, 'onlineQuestionnaires', () => new Map(Object.entries(structuredClone(seedOnlineQuestionnaires))))
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function onlineProject(ctx: RequestContext, id: unknown) {
  const project = findProject(ctx.state, id)
  return project && project.projectType === 1 && canSee(project, ctx.memberId) ? project : undefined
}

/** A questionnaire content text the designer and the answering pages can read. */
function isContentText(text: unknown): boolean {
  if (typeof text !== 'string') return false
  try {
    const content: unknown = JSON.parse(text)
    return isRecord(content) && Array.isArray(content.column)
  } catch {
    return false
  }
}

async function readQuestionnaire(ctx: RequestContext) {
  const project = onlineProject(ctx, ctx.query.id)
  if (!project) return fail(NOT_FOUND)
  const clientKey = ctx.query.publicKey
  if (!clientKey) return fail('缺少公钥')

  const { publicKey } = await serverKeyPair()
  const stored = questionnaires(ctx.state).get(project.sysid)
  if (!stored) return ok<SealedReply>({ publicKey })
  try {
    return ok<SealedReply>({ publicKey, ...(await sealRecord(stored, clientKey)) })
  } catch {
    return fail('公钥无效')
  }
}

async function saveQuestionnaire(ctx: RequestContext) {
  const body = ctx.body as Partial<SealedPayload> | undefined
  if (!isRecord(body) || typeof body.data !== 'string' || typeof body.aesKey !== 'string') return fail('请求数据不完整')

  const record = await openSealed<QuestionnaireRecord>(body, (await serverKeyPair()).privateKey)
  if (!record) return fail('数据解密失败')

  const project = onlineProject(ctx, record.projectId)
  if (!project) return fail(NOT_FOUND)
  if (!hasRight(project, ctx.memberId, 'QUE-DESIGN')) return fail(NO_RIGHT)
  if (!isContentText(record.qusContent)) return fail('问卷内容格式错误')

  questionnaires(ctx.state).set(project.sysid, record)
  touchProject(project)
  return ok(undefined, '保存成功')
}

export function registerOnlineQues(router: ApiRouter): void {
  router.get('online/ques/getOnlineQues', readQuestionnaire)
  router.post('online/ques/saveContent', saveQuestionnaire)
}
