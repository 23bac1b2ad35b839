// Creating online projects (blank, from a template, or from a copy of one of
// the member's questionnaires, with an image captcha once the day's creations
// reach the limit) and the template library with its sealed preview.
import { useCaptcha } from '../captcha'
import { fail, ok, pageOf } from '../envelope'
import { BAD_BODY, bodyOf, dateTimeText, dayText, listOf, missing, newId, ordered, present, text, textFault, type Fields } from '../helpers'
import { projects } from '../projects'
import { fieldQuestionnaireStore, isDeleted, onlineQuestionnaires } from '../projectViews'
import type { ApiRouter, RequestContext } from '../router'
import type { SeedProject } from '../seed/projects'
import { seedCategories, seedTemplates, type SeedTemplate } from '../seed/templates'
import { table, type ServerState } from '../state'
import type { QuestionnaireRecord } from '../../src/records'
import { sealedReadReply } from '../crypto'

/** Projects a member may create in a day before a captcha is asked for. */
export const DAILY_FREE_PROJECTS = 3
const MAX_TITLE = 100

/** The template library of the state. */
export const templates = (state: ServerState) => table(state, 'templates', () => structuredClone(seedTemplates))

/** Creations counted for a member beyond the projects made today (set by the test control). */
const extraCreations = (state: ServerState) => table(state, 'extraCreations', () => new Map<string, number>())

/**
 * Counts by the date at the start of createDate. There is no isDeleted check, so a project marked
 * deleted still uses up one of the day's free creations.
 */
function projectsToday(state: ServerState, memberId: string | undefined): number {
  const today = dayText(new Date())
  return projects(state).filter((p) => p.memberId === memberId && String(p.createDate).startsWith(today)).length
}

function createdToday(ctx: RequestContext): number {
  return projectsToday(ctx.state, ctx.memberId) + (extraCreations(ctx.state).get(ctx.memberId ?? '') ?? 0)
}

/** Makes the member's count of the day's creations read `count` from now on (until more are made). */
export function setCreatedToday(state: ServerState, memberId: string, count: number): void {
  // Stores the difference, not the count itself. With 1 project made today and a count of 3, it
  // keeps 2, so createdToday reads 1 + 2 = 3 and then 4 after the next creation. The difference is
  // negative when the count is below the projects already made.
  extraCreations(state).set(memberId, count - projectsToday(state, memberId))
}

function countByToday(ctx: RequestContext) {
  const created = createdToday(ctx)
  // Two creations reply with 2, while a third makes this fail with the captcha prompt. addTitle
  // tests the same limit itself, so skipping this call does not avoid the captcha.
  return created < DAILY_FREE_PROJECTS ? ok(created) : fail('今日创建项目较多，请输入图形验证码')
}

/** A questionnaire of the member's own projects by its id, in the area the copy names. */
export function ownQuestionnaire(ctx: RequestContext, quesId: string, projectType: number): { record: QuestionnaireRecord; project: SeedProject } | undefined {
  // Online questionnaires have their own store; the other project types share the field store.
  // Both are keyed by project sysid, not by questionnaire id, so the projects are walked to find
  // the match.
  const store = projectType === 1 ? onlineQuestionnaires(ctx.state) : fieldQuestionnaireStore(ctx.state)
  for (const project of projects(ctx.state)) {
    // Ownership is strict: a project shared with the member as a collaborator does not qualify.
    if (project.memberId !== ctx.memberId || project.projectType !== projectType || isDeleted(project)) continue
    const record = store.get(project.sysid)
    if (record && questionnaireIdOf(record, project) === quesId) return { record, project }
  }
  return undefined
}

/** The id a stored questionnaire is listed under. */
export const questionnaireIdOf = (record: QuestionnaireRecord, project: SeedProject) => String(record.sysid ?? `Q${project.sysid}`)

/**
 * Checks the input first, then the captcha, then finds the source, and only after that stores
 * anything. A request refused for its title, scene or kind never reaches useCaptcha. Kind "1" is
 * blank, "2" copies a template and "3" copies one of the member's questionnaires.
 */
function addTitle(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  const badTitle = textFault(body.quesTitle, '项目标题', MAX_TITLE, '请输入标题')
  if (badTitle) return fail(badTitle)
  const title = text(body.quesTitle)
  const sceneType = Number(body.sceneType)
  // A missing or non-numeric scene becomes NaN, which is not in the list, so it is refused too.
  if (![1, 2, 3, 4, 5].includes(sceneType)) return fail('场景类型错误')
  const kind = text(body.type) || '1'
  if (!['1', '2', '3'].includes(kind)) return fail('创建方式错误')
  if (createdToday(ctx) >= DAILY_FREE_PROJECTS) {
    if (!present(body.uuid) || !present(body.code)) return fail('请输入验证码')
    if (!useCaptcha(ctx.state, text(body.uuid), body.code)) return fail('验证码错误或已过期')
  }

  let source: QuestionnaireRecord | undefined
  if (kind === '2') {
    const template = templates(ctx.state).find((t) => t.queTemplateId === text(body.id))
    if (!template) return fail('模板不存在')
    // Raises the count on the template in the state, so later listings show it. The seed is
    // untouched because the library is a clone.
    template.referencesNum += 1
    source = template.questionnaire
  } else if (kind === '3') {
    if (!present(body.id)) return missing('问卷ID')
    // Says which area the source lives in, online when absent. The new project is of type 1 in
    // either case, so an interview questionnaire can be copied into an online project.
    const projectType = Number(body.projectType) || 1
    source = ownQuestionnaire(ctx, text(body.id), projectType)?.record
    if (!source) return fail('问卷不存在')
  }

  // One moment feeds both the id and the creation date. The project code joins "WL", the date
  // digits and the id's last three characters: 2024-12-20 and an id ending in 417 give
  // WL20241220417.
  const now = new Date()
  const sysid = newId(now.getTime())
  const created = dateTimeText(now)
  const project: SeedProject = {
    sysid,
    projectType: 1,
    sceneType,
    title,
    projectCode: `WL${created.slice(0, 10).replace(/-/g, '')}${sysid.slice(-3)}`,
    hkStatus: '1',
    memberId: ctx.memberId ?? '',
    collaborators: [],
    createDate: created,
    lastModifyDate: created,
    startDate: '',
    endDate: '',
    sampleSize: 0,
    finishNum: 0,
  }
  projects(ctx.state).push(project)
  if (source) {
    // The deep clone keeps edits to the new questionnaire away from its source. Clearing sysid
    // makes questionnaireIdOf fall back to "Q" plus the project id; otherwise the copy would be
    // listed under the source's id. A blank project gets no record here.
    onlineQuestionnaires(ctx.state).set(sysid, { ...structuredClone(source), sysid: undefined, projectId: sysid, sceneType, qusTitle: title })
  }
  return ok(sysid, '创建成功')
}

function listClassify(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  const nameLike = text(body.templateNameLike)
  // With a name filter, only categories holding a matching template are returned; without one, all
  // are, even empty ones.
  const used = new Set(templates(ctx.state).filter((t) => !nameLike || t.templateName.includes(nameLike)).map((t) => t.classifyId))
  return ok(seedCategories.filter((c) => !nameLike || used.has(c.classifyId)).map((c) => ({ ...c })))
}

/**
 * Leaves out the questionnaire, so lists stay small and its content goes out only through the
 * sealed preview. `featured` is internal to the selection in queTemplateList.
 */
function summaryOf(template: SeedTemplate): Fields {
  const { questionnaire: _questionnaire, featured: _featured, ...summary } = template
  return summary
}

function pageQueTemplate(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  // A single scene takes precedence over the list. An empty scene list, category list or name
  // means no restriction, and the filters given must all match.
  const scenes = present(body.sceneType) ? [text(body.sceneType)] : listOf(body.sceneTypeList)
  const categories = listOf(body.classifyList)
  const nameLike = text(body.templateNameLike)
  const rows = templates(ctx.state).filter(
    (t) =>
      (!scenes.length || scenes.includes(t.sceneType)) &&
      (!categories.length || categories.includes(t.classifyId)) &&
      (!nameLike || t.templateName.includes(nameLike)),
  )
  // Sorting comes before paging, so a page is a slice of the whole ordered result.
  return ok(pageOf(ordered(rows.map(summaryOf), body.sorting, 'createDate'), body.page, body.size))
}

function queTemplateList(ctx: RequestContext) {
  return ok(templates(ctx.state).filter((t) => t.featured).map(summaryOf))
}

async function previewQueTemplate(ctx: RequestContext) {
  if (!present(ctx.query.id)) return missing('模板ID')
  if (!present(ctx.query.publicKey)) return fail('缺少公钥')
  const template = templates(ctx.state).find((t) => t.queTemplateId === ctx.query.id)
  // An unknown id is not refused here: undefined goes on to sealedReadReply, along with any fault
  // armed for this request.
  return sealedReadReply(template?.questionnaire, ctx.query.publicKey, ctx.fault)
}

export function registerTemplates(router: ApiRouter): void {
  router.get('online/online/countByToday', countByToday)
  router.post('online/online/addTitle', addTitle)
  router.post('backstage/queTemplate/listClassify', listClassify)
  router.post('backstage/queTemplate/pageQueTemplate', pageQueTemplate)
  // the featured templates are the home page's, which a visitor sees before signing in
  router.get('backstage/queTemplate/queTemplateList', queTemplateList, { open: true })
  router.get('backstage/queTemplate/previewQueTemplate', previewQueTemplate)
}
