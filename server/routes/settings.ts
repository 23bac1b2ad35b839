// Project settings: the base, data-quality and red-packet records of the three
// project types, the one settings record of vote and selection projects, and
// the member's clients. Saving the base settings also changes what the
// project lists show (title, target size, period).
import { fail, ok, pageOf } from '../envelope'
import { bodyOf, BAD_BODY, idSegment, present, text, textFault, type Fields } from '../helpers'
import { touchProject } from '../projects'
import { isRefusal, projectFor, type ProjectType } from '../projectViews'
import type { ApiRouter, RequestContext } from '../router'
import { seedClients } from '../seed/accounts'
import type { SeedProject } from '../seed/projects'
import { seedBaseSettings, seedDataSettings, seedRedSettings, seedVoteRules } from '../seed/settings'
import { table, type ServerState } from '../state'

/**
 * The limit itself is allowed: 100000 passes and 100001 is refused.
 */
const MAX_SAMPLE = 100000
// letters alone and digits alone are accepted, as the client's check allows
const PASSWORD = /^[A-Za-z\d]{6,12}$/

type Store = Map<string, Fields>

/**
 * Each named store is created empty on first use and belongs to the given state, so two server
 * states do not share settings.
 */
const store = (state: ServerState, name: string): Store => table(state, name, () => new Map<string, Fields>())

/** The project's record of a settings store, made by `make` and kept the first time it is asked for. */
function recordOf(state: ServerState, name: string, project: SeedProject, make: () => Fields): Fields {
  // Hands out the stored record itself, not a copy. Callers here use that to refresh the title in
  // place, and anything that goes into a reply has to be copied first.
  const records = store(state, name)
  let record = records.get(project.sysid)
  // make runs only if nothing is stored, so seeds and defaults never overwrite what a save has put
  // there.
  if (!record) {
    record = make()
    records.set(project.sysid, record)
  }
  return record
}

/**
 * Derives the settings from the project's list fields: a target of 500 becomes flag 'Y' and the
 * text '500', a target of 0 becomes 'N' and an empty text. The seeded settings are spread last and
 * win over these values.
 */
function defaultBase(project: SeedProject): Fields {
  return {
    id: project.sysid,
    projectId: project.sysid,
    title: project.title,
    sampleFlag: project.sampleSize > 0 ? 'Y' : 'N',
    sampleSize: project.sampleSize > 0 ? String(project.sampleSize) : '',
    dateFlag: project.startDate || project.endDate ? 'Y' : 'N',
    projectStartDate: project.startDate,
    projectEndDate: project.endDate,
    clientFlag: 'N',
    clientId: '',
    clientName: '',
    auditFlag: 'N',
    auditFrequency: 3,
    midwayFlag: 'N',
    ...(project.projectType === 3 ? { appeal: 3, rectify: 3, signFlag: 'N', signContent: '' } : {}),
    ...seedBaseSettings[project.sysid],
  }
}

/** The base settings of a project; what the list record says is taken over at every read. */
export function baseSettingsOf(state: ServerState, project: SeedProject): Fields {
  const record = recordOf(state, 'baseSettings', project, () => defaultBase(project))
  // The record may be older than the project's current title, so the title is copied on each read.
  // The target and the period are not refreshed here; a save writes them to both places.
  record.title = project.title
  return record
}

function dataSettingsOf(state: ServerState, project: SeedProject): Fields {
  return recordOf(state, 'dataSettings', project, () => ({
    projectId: project.sysid, wxFlag: 'N', facilityFlag: 'N', facilityAmount: '1', ipFlag: 'N', ipAmount: '1', wxAmountFlag: 'N', wxAmount: '1', passwordFlag: 'N', accessPassword: '-1',
    ...seedDataSettings[project.sysid],
  }))
}

function redSettingsOf(state: ServerState, project: SeedProject): Fields {
  // Seeded values come last and may replace the configId built from the project id.
  return recordOf(state, 'redSettings', project, () => ({ configId: `R${project.sysid}`, projectId: project.sysid, ...seedRedSettings[project.sysid] }))
}

/**
 * Scene types 2 and 3 keep their settings in the one shared record. This test decides which store
 * is read, so readers and savers have to agree on it.
 */
const isTool = (project: SeedProject) => project.projectType === 1 && (project.sceneType === 2 || project.sceneType === 3)

/** The one record of a vote or selection project: base, data quality and vote rules together. */
function toolSettingsOf(state: ServerState, project: SeedProject): Fields {
  // Built once from the base defaults, then the data settings, then the vote defaults, with seeded
  // vote rules winning. The data settings are copied in at that moment, so later reads do not look
  // them up again.
  const record = recordOf(state, 'toolSettings', project, () => ({
    ...defaultBase(project),
    ...dataSettingsOf(state, project),
    countDownFlag: 'N',
    rankFlag: 'N',
    statisticsFlag: 'N',
    voteNumFlag: 'N',
    limitNumFlag: 0,
    limitNumTotal: '',
    limitNumEveryday: '',
    ...seedVoteRules[project.sysid],
  }))
  record.title = project.title
  return record
}

/** The audit configuration the answer-sheet, appeal and rectification lists read. */
export function auditConfigOf(state: ServerState, project: SeedProject): Fields {
  // The audit fields lie in a different store for vote and selection projects, so the store is
  // chosen first.
  const base = isTool(project) ? toolSettingsOf(state, project) : baseSettingsOf(state, project)
  // A saved record holds just what the save sent, so fields it lacks fall back to the same values
  // as the defaults.
  const config: Fields = { auditFlag: base.auditFlag ?? 'N', auditFrequency: base.auditFrequency ?? 3 }
  // Only mystery-shopping projects have appeal and rectification levels. For other types the two
  // keys are absent.
  if (project.projectType === 3) Object.assign(config, { appeal: base.appeal ?? 3, rectify: base.rectify ?? 3 })
  return config
}

/** The collection period and target the pre-publish check reads. */
export function publishFiguresOf(state: ServerState, project: SeedProject): Fields {
  const base = isTool(project) ? toolSettingsOf(state, project) : baseSettingsOf(state, project)
  // A period without an end date counts as no period. A target that is empty or not a number
  // becomes 0.
  return {
    dateFlag: base.dateFlag === 'Y' && present(base.projectEndDate) ? 'Y' : 'N',
    projectEndDate: text(base.projectEndDate),
    sampleFlag: base.sampleFlag === 'Y' ? 'Y' : 'N',
    sampleSize: Number(base.sampleSize) || 0,
  }
}

// ---- checks of what a save sends

function checkBase(body: Fields, projectType: ProjectType): string | undefined {
  const badTitle = textFault(body.title, '项目标题', 50)
  if (badTitle) return badTitle
  if (present(body.sampleSize) && !/^\d+$/.test(text(body.sampleSize))) return '目标量格式错误'
  if (Number(body.sampleSize) > MAX_SAMPLE) return '目标量最大为10万'
  if (body.clientFlag === 'Y' && !present(body.clientName)) return '请选择委托方'
  // Online projects may leave either end of the period open, while interview and mystery-shopping
  // projects need both.
  if (body.dateFlag === 'Y' && projectType !== 1 && (!present(body.projectStartDate) || !present(body.projectEndDate))) {
    return '请填写项目开始时间和结束时间'
  }
  if (body.signFlag === 'Y') {
    try {
      // Valid JSON that is not a list gets the same message as text that cannot be parsed.
      if (!Array.isArray(JSON.parse(text(body.signContent)))) return '签到问卷格式错误'
    } catch {
      return '签到问卷格式错误'
    }
  }
  return undefined
}

function checkDataQuality(body: Fields): string | undefined {
  // An amount is checked only while its flag is 'Y', so leftovers in a switched-off field do not
  // block a save. One to five digits are accepted.
  for (const [flag, amount] of [['facilityFlag', 'facilityAmount'], ['ipFlag', 'ipAmount'], ['wxAmountFlag', 'wxAmount']]) {
    if (body[flag] === 'Y' && !/^\d{1,5}$/.test(text(body[amount]))) return '答题次数格式错误'
  }
  if (body.passwordFlag === 'Y' && !PASSWORD.test(text(body.accessPassword))) return '访问密码应为6-12位字母或数字'
  return undefined
}

function checkVoteRules(body: Fields): string | undefined {
  // A missing rule counts as 0, so a record that never set it passes.
  if (![0, 1, 2].includes(Number(body.limitNumFlag ?? 0))) return '次数限制规则错误'
  for (const field of ['limitNumTotal', 'limitNumEveryday']) {
    // The range test is negated as a whole because comparisons with NaN are false: 'abc' therefore
    // fails it and is refused, which testing for below 0 or above 9999 would miss.
    if (present(body[field]) && !(Number(body[field]) >= 0 && Number(body[field]) <= 9999)) return '填写次数应为0-9999'
  }
  return undefined
}

/** Takes the project's list fields over from saved base settings. */
function applyToProject(project: SeedProject, body: Fields): void {
  project.title = text(body.title)
  // A switched-off target is stored as 0 and a switched-off period as empty texts, even if the
  // body still carries old values. The defaults read 0 and empty text back as 'N'.
  project.sampleSize = body.sampleFlag === 'Y' ? Number(body.sampleSize) || 0 : 0
  project.startDate = body.dateFlag === 'Y' ? text(body.projectStartDate) : ''
  project.endDate = body.dateFlag === 'Y' ? text(body.projectEndDate) : ''
  touchProject(project)
}

/** Fields a page adds for itself, which the server does not keep. */
const PAGE_FIELDS = ['switchFlag', 'switchNum']

/**
 * Copies the body before deleting from it, so the caller's object stays whole. Both ids are set
 * from the project found, whatever the body said.
 */
function keep(body: Fields, project: SeedProject): Fields {
  const record: Fields = { ...body, id: project.sysid, projectId: project.sysid }
  for (const field of PAGE_FIELDS) delete record[field]
  return record
}

// ---- handlers

/** Reads a copy of a settings record; the project id follows the path. */
function readSettings(projectType: ProjectType, of: (state: ServerState, project: SeedProject) => Fields) {
  return (ctx: RequestContext) => {
    const project = projectFor(ctx, idSegment(ctx), { projectType })
    if (isRefusal(project)) return project
    // The spread makes the reply a separate object, so changing its top-level fields does not
    // touch the stored record.
    return ok({ ...of(ctx.state, project) })
  }
}

function saveBase(projectType: ProjectType) {
  return (ctx: RequestContext) => {
    const body = bodyOf(ctx)
    if (!body) return fail(BAD_BODY)
    // Either id names the project, with projectId first.
    const project = projectFor(ctx, body.projectId ?? body.id, { projectType, right: 'PRO-BASIC' })
    if (isRefusal(project)) return project
    // Every check comes before the first write, so a refused save leaves both the settings and the
    // project as they were.
    const refused = checkBase(body, projectType)
    if (refused) return fail(refused)
    // This replaces the record and does not merge it, so a page has to send all the fields it
    // wants kept. The project is updated right after, because the next read takes the title from
    // there.
    store(ctx.state, 'baseSettings').set(project.sysid, keep(body, project))
    applyToProject(project, body)
    return ok(undefined, '保存成功')
  }
}

function saveData(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  const project = projectFor(ctx, body.projectId, { projectType: 1, right: 'DATA-QUALITY' })
  if (isRefusal(project)) return project
  const refused = checkDataQuality(body)
  if (refused) return fail(refused)
  const record = keep(body, project)
  // A data-quality record is known by projectId alone, as in its defaults.
  delete record.id
  // Switching the password off also forgets it: 'N' with 'abc123' is stored as '-1', the value for
  // no password.
  if (record.passwordFlag !== 'Y') record.accessPassword = '-1'
  store(ctx.state, 'dataSettings').set(project.sysid, record)
  return ok(undefined, '保存成功')
}

function saveRed(ctx: RequestContext) {
  const body = bodyOf(ctx)
  if (!body) return fail(BAD_BODY)
  const project = projectFor(ctx, body.projectId, { projectType: 1 })
  if (isRefusal(project)) return project
  if (present(body.redReceiveSize) && !/^\d{1,5}$/.test(text(body.redReceiveSize))) return fail('可领取次数格式错误')
  // Here the body is merged over the stored record, so fields that are not sent keep their values.
  // projectId stands last so that the body cannot change it.
  const record = { ...redSettingsOf(ctx.state, project), ...body, projectId: project.sysid }
  store(ctx.state, 'redSettings').set(project.sysid, record)
  return ok(undefined, '保存成功')
}

/** A vote or selection project's one record; the base and data-quality records of other online projects together. */
function toolRecordOf(state: ServerState, project: SeedProject): Fields {
  // For other online projects the two records are joined into a new object, with data-quality
  // fields winning where names collide. Nothing is stored under the joined form.
  return isTool(project) ? toolSettingsOf(state, project) : { ...baseSettingsOf(state, project), ...dataSettingsOf(state, project) }
}

type ToolPart = 'base' | 'data' | 'vote'

/** Each block of a vote or selection project saves the whole shared record. */
function saveTool(part: ToolPart) {
  // The base and data blocks ask for the same rights as their separate endpoints, and the vote
  // block names none.
  const right = part === 'base' ? 'PRO-BASIC' : part === 'data' ? 'DATA-QUALITY' : undefined
  return (ctx: RequestContext) => {
    const body = bodyOf(ctx)
    if (!body) return fail(BAD_BODY)
    const project = projectFor(ctx, body.projectId ?? body.id, { projectType: 1, right })
    if (isRefusal(project)) return project
    if (!isTool(project)) return fail('该项目不是投票或评选项目')
    // The body is laid over the shared record, so a block may send only its own fields and the
    // other blocks' values survive. The result is a new object, so a refusal below leaves the
    // stored record unchanged.
    const record = { ...toolSettingsOf(ctx.state, project), ...body }
    // Only the rules of the saved block are applied, to the merged record. The other two parts
    // yield false, so the result is either a message or a falsy value.
    const refused = (part === 'base' && checkBase(record, 1)) || (part === 'data' && checkDataQuality(record)) || (part === 'vote' && checkVoteRules(record))
    if (refused) return fail(refused)
    store(ctx.state, 'toolSettings').set(project.sysid, keep(record, project))
    // The merged record carries title, target and period whichever block was saved, so the
    // project's list fields can be taken from it each time.
    applyToProject(project, record)
    return ok(undefined, '保存成功')
  }
}

function loadClientData(ctx: RequestContext) {
  // The seed is cloned for each state, so changes to the clients of one server do not reach the
  // shared seed.
  const clients = table(ctx.state, 'clients', () => structuredClone(seedClients))
  // Filters before paging, so the total counts the member's own clients only. The owner's id is
  // taken out of each client before it is sent.
  const own = clients.filter((c) => c.memberId === ctx.memberId).map(({ memberId: _owner, ...client }) => client)
  return ok(pageOf(own, ctx.query.page, ctx.query.size))
}

export function registerSettings(router: ApiRouter): void {
  router.get('online/config/getBaseConfig', readSettings(1, baseSettingsOf), { prefix: true })
  router.get('interview/interviewConfig/getBaseConfig', readSettings(2, baseSettingsOf), { prefix: true })
  router.get('mystical/mysticalConfig/getBaseConfig', readSettings(3, baseSettingsOf), { prefix: true })
  router.post('online/config/saveBaseConfig', saveBase(1))
  router.post('interview/interviewConfig/saveBaseConfig', saveBase(2))
  router.post('mystical/mysticalConfig/saveBaseConfig', saveBase(3))
  router.get('online/config/getDataConfig', readSettings(1, dataSettingsOf), { prefix: true })
  router.post('online/config/saveDataConfig', saveData)
  router.get('online/config/getRedConfig', readSettings(1, redSettingsOf), { prefix: true })
  router.post('online/config/saveRedConfig', saveRed)
  // This read also serves online projects that are neither vote nor selection, whereas the three
  // saves below refuse them.
  router.get('online/config/getToolConfig', readSettings(1, toolRecordOf), { prefix: true })
  router.post('online/config/saveToolBaseConfig', saveTool('base'))
  router.post('online/config/saveToolDataConfig', saveTool('data'))
  router.post('online/config/saveToolConfig', saveTool('vote'))
  router.get('member/client/loadClientData', loadClientData)
}
