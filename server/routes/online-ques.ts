// Sealed read and write of the questionnaires of online projects.
//
// A read seals the stored questionnaire for the public key the client sent
// and always gives the server's own public key, also when nothing is stored
// yet, so that the first save of a new questionnaire can be sealed. A save is
// opened with the server's private key; what it sends replaces the stored
// questionnaire's fields, and the record's own fields (its id, dates ...)
// stay. The indicator tree comes back as the list `targetArr` and is stored
// as the text `qusTarget` again.
import { openSealedBody, sealedReadReply, sealedWithServerKey, serverKeyPair } from '../crypto'
import { fail, ok } from '../envelope'
import { NO_RIGHT, NOT_FOUND } from '../helpers'
import { canSee, findProject, hasRight, touchProject } from '../projects'
import { onlineQuestionnaires } from '../projectViews'
import type { ApiRouter, RequestContext } from '../router'
import type { QuestionnaireRecord } from '../../src/records'
import { readQuestionnaireContent } from '../../src/records/questionnaire'

function onlineProject(ctx: RequestContext, id: unknown) {
  const project = findProject(ctx.state, id)
  return project && project.projectType === 1 && canSee(project, ctx.memberId) ? project : undefined
}

/** A questionnaire the designer and the answering pages can read: content text with a list of question records. */
function isReadableQuestionnaire(record: QuestionnaireRecord): boolean {
  if (typeof record.qusContent !== 'string') return false
  const content = readQuestionnaireContent(record.qusContent)
  return content.ok && content.hasContent
}

async function readQuestionnaire(ctx: RequestContext) {
  const project = onlineProject(ctx, ctx.query.id)
  if (!project) return fail(NOT_FOUND)
  const clientKey = ctx.query.publicKey
  if (!clientKey) return fail('缺少公钥')
  const stored = onlineQuestionnaires(ctx.state).get(project.sysid)
  return sealedReadReply(stored, clientKey, ctx.fault)
}

/** The record to store: the stored one with the saved fields over it, the indicator tree as text. */
function mergedRecord(stored: QuestionnaireRecord | undefined, saved: QuestionnaireRecord): QuestionnaireRecord {
  const { targetArr, ...fields } = saved
  const record: QuestionnaireRecord = { ...(stored ?? {}), ...fields }
  if (Array.isArray(targetArr)) record.qusTarget = JSON.stringify({ target: targetArr })
  return record
}

async function saveQuestionnaire(ctx: RequestContext) {
  const opened = await openSealedBody<QuestionnaireRecord>(ctx.body)
  if ('refusal' in opened) return opened.refusal
  const { record } = opened

  const project = onlineProject(ctx, record.projectId)
  if (!project) return fail(NOT_FOUND)
  if (!hasRight(project, ctx.memberId, 'QUE-DESIGN')) return fail(NO_RIGHT)
  if (!isReadableQuestionnaire(record)) return fail('问卷内容格式错误')

  const store = onlineQuestionnaires(ctx.state)
  store.set(project.sysid, mergedRecord(store.get(project.sysid), record))
  touchProject(project)
  return ok(undefined, '保存成功')
}

export function registerOnlineQues(router: ApiRouter): void {
  router.get('online/ques/getOnlineQues', readQuestionnaire)
  router.post('online/ques/saveContent', saveQuestionnaire)
}
