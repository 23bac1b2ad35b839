// Answer sheets and audits, statistics, frequencies, quotas, field tasks,
// outlets, appeals and rectifications of the stand-in, reached through the
// app's own endpoint functions and sealed exchange.
import { beforeEach, describe, expect, it } from 'vitest'
import appConfig from '@/config'
import { createMemoryBackend, setStorageBackend } from '@/kit/storage'
import { cacheTime, TOKEN } from '@/utils/cache'
import { initData } from '@/utils/http'
import { sealedRead } from '@/utils/sealed'
import { auditQues, auditQuesmf, auditQuesSmk, cancellationQues, comparisonAppRank, getAuditAnswer, getAuditAnswersmk, getConfigByAudit, listRecordByAuditId, LIST_AUDIT_INTERVIEW, LIST_AUDIT_MYSTICAL, LIST_AUDIT_ONLINE } from '@/api/audit'
import { getFinishCaseo } from '@/api/online'
import { getFinishCases } from '@/api/mystical'
import { proSchedule } from '@/api/statistics'
import { delBranch, pullBranch, mysticalTask } from '@/api/mystical'
import { interviewTask, saveTask, updateTask } from '@/api/interview'
import { batchCopyi, mfdeleteTask, mfissueTask, mfstopTask, LIST_BRANCH_MYSTICAL, LIST_EXISTS_BRANCH_MYSTICAL, LOAD_INTERVIEW_TASKS, LOAD_MYSTICAL_TASKS, LOAD_VISITOR_DATA } from '@/api/fieldwork'
import { INTERVIEW_INV_SCHEDULE } from '@/api/interview'
import { frequencyAnalysisOnline, getQuesForConfigSmk } from '@/api/frequency'
import { queryOnlineQuotaSize } from '@/api/quota'
import { getQue, listRecord, LIST_APPREAL, LIST_RECTIFY } from '@/api/appeal'
import { retailSatisfactionSurvey } from '@/fixtures/questionnaires'
import { DEMO_TOKEN } from '../seed/members'
import { SURVEY_PROJECT_ID } from '../seed/projects'
import { PROJECT } from '../seed/moreProjects'
import { seedTasks } from '../seed/fieldwork'
import { buildAnswerSheets } from '../seed/answerSheets'
import { SHEET_MEDIA } from '../seed/sheetMedia'
import { useStandIn } from './standInHarness'

const harness = useStandIn((base) => {
  setStorageBackend(createMemoryBackend())
  appConfig.HTTP_REQUEST_URL = base
  cacheTime(TOKEN, DEMO_TOKEN)
})

type Row = Record<string, any>

/**
 * Posts a sheet query and returns its page. The caller's fields are spread last and so override
 * the defaults, as size: 50 does where a test needs more than the first 20 rows. The code is
 * checked here so that a refused query fails at this point and not later on undefined data.
 */
async function sheets(path: string, projectId: string, fields: Row = {}): Promise<{ items: Row[]; total: number }> {
  const reply = await initData(path, { page: 1, size: 20, projectId, sorting: 'createDate desc', quesNum: '', auditStatus: [], ...fields }, 'post')
  expect(reply.code).toBe('S')
  return reply.data
}

/**
 * Takes the first sheet that has the given status at the time of the call. A sheet that an earlier
 * step moved to another status no longer matches, and the result is undefined when no sheet
 * matches.
 */
const sheetIn = async (path: string, projectId: string, status: string) => (await sheets(path, projectId, { auditStatus: [status] })).items[0]

describe('answer sheets and audits', () => {
  it('pages the sheets of an online project with channel and source', async () => {
    const first = await sheets(LIST_AUDIT_ONLINE, SURVEY_PROJECT_ID)
    // The total counts the matching sheets before paging: 24 sheets give a first page of 20 and a
    // total of 24.
    expect([first.items.length, first.total]).toEqual([20, 24])
    expect(first.items[0]).toEqual(expect.objectContaining({ quesNum: expect.stringMatching(/^ZX/), channelName: expect.any(String), channelStatus: expect.stringMatching(/^[23]$/), source: expect.any(String), ip: expect.any(String), duration: expect.any(Number) }))
    const filtered = await sheets(LIST_AUDIT_ONLINE, SURVEY_PROJECT_ID, { auditStatus: ['1', '3'] })
    expect(filtered.items.every((row) => ['1', '3'].includes(row.auditStatus))).toBe(true)
    const one = await sheets(LIST_AUDIT_ONLINE, SURVEY_PROJECT_ID, { quesNum: first.items[3].quesNum })
    // Comparing the whole id list shows that the number filter leaves exactly this sheet; an
    // ignored filter would return a full page.
    expect(one.items.map((row) => row.sysid)).toEqual([first.items[3].sysid])
  })

  it('gives field sheets their task, interviewer and scores', async () => {
    const interview = await sheets(LIST_AUDIT_INTERVIEW, PROJECT.interview)
    expect(interview.items[0]).toEqual(expect.objectContaining({ taskName: expect.stringContaining('入户访问'), invName: expect.any(String), invPhone: expect.any(String) }))
    const mystical = await sheets(LIST_AUDIT_MYSTICAL, PROJECT.mystical)
    expect(mystical.items[0]).toEqual(expect.objectContaining({ sumAd: expect.any(Number), apprealStatus: expect.any(String), rectifyStatus: expect.any(String) }))
    const appealed = await sheets(LIST_AUDIT_MYSTICAL, PROJECT.mystical, { apprealStatusList: ['3'], taskName: '泉城路' })
    // The two filters narrow together, so a row has to satisfy both the appeal status and the part
    // of the task name.
    expect(appealed.items.every((row) => row.apprealStatus === '3' && row.taskName.includes('泉城路'))).toBe(true)
  })

  it('seals one sheet with its questionnaire for the key the app sends', async () => {
    const row = (await sheets(LIST_AUDIT_ONLINE, SURVEY_PROJECT_ID)).items[0]
    // sealedRead supplies the public key for the request and hands back the opened record, with a
    // flag telling whether the reply was sealed.
    const { record, sealed } = await sealedRead<Row>((publicKey) => getAuditAnswer({ id: row.sysid, auditId: row.sysid, publicKey }))
    expect(sealed).toBe(true)
    // The list calls the answering time duration and the sealed record calls it elapsedDate; both
    // must give the same value for one sheet.
    expect(record).toMatchObject({ quesNum: row.quesNum, title: '2024年第二季度顾客满意度调查', elapsedDate: row.duration })
    // The questionnaire travels as JSON text inside the record, so both sides are parsed and
    // compared by their number of questions.
    expect(JSON.parse(record.qusContent).column.length).toBe(JSON.parse(retailSatisfactionSurvey.qusContent as string).column.length)
    expect(JSON.parse(record.answer)[0]).toEqual(expect.objectContaining({ id: expect.anything(), type: expect.any(String), checks: expect.any(Array) }))

    // An unknown id still gets code S, but with nothing sealed. A caller therefore has to look at
    // the sealed flag, since the code alone doesn't tell a found sheet from a missing one.
    const missing = await sealedRead((publicKey) => getAuditAnswer({ id: 'none', auditId: 'none', publicKey }))
    expect(missing.reply).toMatchObject({ code: 'S' })
    expect(missing.sealed).toBe(false)
  })

  it('gives a mystery-shopping sheet its sign-in answers and score targets', async () => {
    const row = (await sheets(LIST_AUDIT_MYSTICAL, PROJECT.mystical)).items[0]
    const { record } = await sealedRead<Row>((publicKey) => getAuditAnswersmk({ id: row.sysid, auditId: row.sysid, publicKey }))
    // signAnswer is JSON text too, and the order counts: the location answer comes before the
    // photo.
    expect(JSON.parse(record.signAnswer).map((r: Row) => r.type)).toEqual(['zqlocation', 'zqcamera'])
    // The first score target is the total, so its ad must agree with the sumAd shown in the list.
    expect(record.scoreTarget[0]).toMatchObject({ htitle: '总分', ad: row.sumAd })
  })

  it('passes a sheet in two levels where the project audits twice', async () => {
    expect((await getConfigByAudit(PROJECT.promotion)).data).toMatchObject({ auditFlag: 'Y', auditFrequency: 2 })
    const normal = await sheetIn(LIST_AUDIT_ONLINE, PROJECT.promotion, '1')
    // One endpoint serves both levels, and the sheet's status decides which applies: the first
    // pass moves it from '1' to '4', the second from '4' to '3'. The sheet is found again by its
    // number, because the status it was picked by has changed.
    expect(await auditQues({ auditId: normal.sysid, auditOpinion: '答题完整' })).toMatchObject({ code: 'S', msg: '审核成功' })
    expect((await sheets(LIST_AUDIT_ONLINE, PROJECT.promotion, { quesNum: normal.quesNum })).items[0].auditStatus).toBe('4')
    expect((await auditQues({ auditId: normal.sysid, auditOpinion: '复核通过' })).code).toBe('S')
    expect((await sheets(LIST_AUDIT_ONLINE, PROJECT.promotion, { quesNum: normal.quesNum })).items[0].auditStatus).toBe('3')
    // Status '3' is final for voiding as well, so a sheet that passed both levels can't be
    // cancelled afterwards.
    expect(await cancellationQues({ auditId: normal.sysid, auditOpinion: '重复提交' })).toMatchObject({ code: 'E', msg: '该答卷已审核，不能重复操作' })
  })

  it('voids a sheet with its reason', async () => {
    const normal = await sheetIn(LIST_AUDIT_ONLINE, SURVEY_PROJECT_ID, '1')
    expect((await cancellationQues({ auditId: normal.sysid, auditOpinion: '答题时间过短' })).code).toBe('S')
    // The reason is read from the sealed record and the new status '2' from the list, so the test
    // covers both views of the voided sheet.
    const { record } = await sealedRead<Row>((publicKey) => getAuditAnswer({ id: normal.sysid, auditId: normal.sysid, publicKey }))
    expect(record.auditOpinion).toBe('答题时间过短')
    expect((await sheets(LIST_AUDIT_ONLINE, SURVEY_PROJECT_ID, { quesNum: normal.quesNum })).items[0].auditStatus).toBe('2')
  })

  it.each([
    ['a blank reason', async () => auditQues({ auditId: (await sheetIn(LIST_AUDIT_ONLINE, SURVEY_PROJECT_ID, '1')).sysid, auditOpinion: '  ' }), '审核理由不能为空'],
    ['a missing sheet id', async () => auditQues({ auditId: '', auditOpinion: '好' }), '答卷ID不能为空'],
    ['a second-level audit without its right', async () => auditQuesmf({ auditId: (await sheetIn(LIST_AUDIT_INTERVIEW, PROJECT.sharedInterview, '4')).sysid, auditOpinion: '好' }), '权限不足无法操作'],
    ['a first-level audit without its right', async () => auditQuesSmk({ auditId: (await sheetIn(LIST_AUDIT_MYSTICAL, PROJECT.sharedMystical, '1')).sysid, auditOpinion: '好' }), '权限不足无法操作'],
  ])('refuses %s', async (_case, send, msg) => {
    expect(await send()).toMatchObject({ code: 'E', msg })
  })

  it('lists the recordings of a recorded field sheet', async () => {
    const rows = (await sheets(LIST_AUDIT_INTERVIEW, PROJECT.interview)).items
    // The task is picked from the seeds and matched to a sheet by its name. It must be recorded
    // and past status '1', the draft status a newly saved task gets.
    const tapedTask = seedTasks.find((t) => t.projectId === PROJECT.interview && t.tapeFlag === 'Y' && t.hkStatus !== '1')!
    const taped = rows.find((row) => row.taskName === tapedTask.taskName)!
    const reply = await listRecordByAuditId({ id: taped.sysid })
    // Files are served beside the api path, so the trailing api/ is cut from the base before
    // files/ and the recording's name are added.
    expect(reply.data).toEqual([{ sondAddress: harness.base().replace(/api\/$/, '') + `files/${SHEET_MEDIA.recording}` }])
  })

  it('ranks the tasks of a mystery-shopping project by score rate', async () => {
    const ranking = (await comparisonAppRank(PROJECT.mystical)).data as Row[]
    expect(ranking.length).toBeGreaterThan(0)
    // A rate that is empty or not a number counts as 0, which keeps NaN out of the comparison
    // below.
    const rates = ranking.map((entry) => Number(entry.adRate) || 0)
    // sort works in place, so a copy is sorted; it equals the original when the ranking already
    // runs from highest to lowest.
    expect([...rates].sort((a, b) => b - a)).toEqual(rates)
    // Rates are fractions, so 85 percent would be 0.85 and not 85.
    expect(rates.every((rate) => rate >= 0 && rate <= 1)).toBe(true)
  })
})

describe('statistics, frequencies and quotas', () => {
  it('sums the completion of an online project with each channel', async () => {
    // A size of 50 brings the 24 sheets onto one page; with the default of 20, void sheets on the
    // second page would be missed in the count below.
    const all = (await sheets(LIST_AUDIT_ONLINE, SURVEY_PROJECT_ID, { size: 50 })).items
    const figures = (await getFinishCaseo(SURVEY_PROJECT_ID)).data
    // commitSum includes void sheets, which are also counted apart as obsoleteSum, so the two
    // figures overlap.
    expect(figures).toMatchObject({ commitSum: 24, obsoleteSum: all.filter((row) => row.auditStatus === '2').length, sampleSize: 500 })
    expect(figures.toDaySum).toBeGreaterThanOrEqual(1)
    // The channel figures must add up to the overall 24, so a sheet may be neither lost nor
    // counted under two channels.
    expect(figures.channel.reduce((sum: number, c: Row) => sum + c.conmintSum, 0)).toBe(24)
    // Channels belong to online projects; for a mystery-shopping project the key is absent
    // altogether, not an empty list.
    expect((await getFinishCases(PROJECT.mystical)).data).not.toHaveProperty('channel')
  })

  // The date kind sets how sheets are grouped and labelled: one of 5 November 2024 would fall
  // under 2024-11-05 for kind 1, a label such as 2024年第45周 for kind 2, and 2024-11 for kind 3.
  it.each([
    [1, /^\d{4}-\d{2}-\d{2}$/],
    [2, /^\d{4}年第\d+周$/],
    [3, /^\d{4}-\d{2}$/],
  ])('charts the progress by date kind %i', async (dateType, label) => {
    const points = (await proSchedule({ projectId: SURVEY_PROJECT_ID, dateType })).data as Row[]
    expect(points.every((p) => label.test(p.dayTime) && p.finishSum <= p.commitSum)).toBe(true)
    // Grouping by day, week or month must not change the sum, so the points add up to 24 for each
    // kind.
    expect(points.reduce((sum, p) => sum + p.commitSum, 0)).toBe(24)
  })

  it('gives the progress of each interviewer', async () => {
    const rows = (await initData(INTERVIEW_INV_SCHEDULE, { page: 1, size: 20, id: PROJECT.interview })).data.items as Row[]
    expect(rows.length).toBe(8)
    expect(rows[0]).toEqual(expect.objectContaining({ invName: expect.any(String), sumTaskSize: expect.any(Number), commitSum: expect.any(Number) }))
    expect(rows.reduce((sum, r) => sum + r.commitSum, 0)).toBe(buildAnswerSheets().filter((s) => s.projectId === PROJECT.interview).length)
  })

  it('counts the options of the chosen questions over the sheets that are not void', async () => {
    const column = JSON.parse(retailSatisfactionSurvey.qusContent as string).column as Row[]
    // The order here matters: the reply lists its results in the order the questions were sent, so
    // the radio question is read first and the score question second.
    const chosen = [column.find((q) => q.type === 'zqradio')!, column.find((q) => q.type === 'zqscore')!]
    // The chosen questions are sent as JSON text. The result is read straight from data without
    // unsealing, so a plain text will do as the public key.
    const reply = await frequencyAnalysisOnline({ projectId: SURVEY_PROJECT_ID, frequencyData: JSON.stringify(chosen), publicKey: 'PK' })
    const [radio] = reply.data as Row[]
    // Void sheets, status '2', are left out of the analysis, so the expected base is counted the
    // same way from a page large enough for the whole list.
    const counted = (await sheets(LIST_AUDIT_ONLINE, SURVEY_PROJECT_ID, { size: 50 })).items.filter((row) => row.auditStatus !== '2').length
    expect(radio).toMatchObject({ type: 'zqradio', hnumber: chosen[0].hnumber, answerSize: counted })
    // A radio question takes one option per sheet, so the option counts add up to the number of
    // counted sheets.
    expect(radio.dicData.reduce((sum: number, o: Row) => sum + o.num, 0)).toBe(counted)
    const rating = (reply.data as Row[])[1]
    expect(rating.dicData[0]).toEqual(expect.objectContaining({ optionAvg: expect.any(Number), optionSize: counted }))
    // grades 1 to 5, then "not applicable" (0)
    expect(rating.dicData[0].scoreDataList.map((entry: Row) => entry.opv)).toEqual([1, 2, 3, 4, 5, 0])
    // A sheet falls into exactly one grade of a rated item, with "not applicable" counted as a
    // grade of its own, so these counts add up to the same base.
    expect(rating.dicData[0].scoreDataList.reduce((sum: number, entry: Row) => sum + entry.num, 0)).toBe(counted)
    // A lone brace is not valid JSON, and it must end in a refusal with a message instead of a
    // failed request.
    expect(await frequencyAnalysisOnline({ projectId: SURVEY_PROJECT_ID, frequencyData: '{', publicKey: 'PK' })).toMatchObject({ code: 'E', msg: '分析题目格式错误' })
  })

  it('counts nothing for an option of the chosen questions that is no record', async () => {
    const radio = (JSON.parse(retailSatisfactionSurvey.qusContent as string).column as Row[]).find((q) => q.type === 'zqradio')!
    // A real option is placed between null and a plain text, so the analysis has to skip entries
    // that are not objects both before and after it.
    const frequencyData = JSON.stringify([{ ...radio, dicData: [null, radio.dicData[0], 'x'] }])
    // The raw request goes past the app's endpoint functions, which makes the HTTP status visible
    // and shows that the odd entries cause no server error.
    const reply = await harness.raw('POST', 'online/online/frequencyAnalysis', { body: { projectId: SURVEY_PROJECT_ID, frequencyData, publicKey: 'PK' } })
    expect(reply.status).toBe(200)
    // The whole list is compared, so a skipped entry may not leave an empty row behind.
    expect(reply.body.data[0].dicData).toEqual([expect.objectContaining({ id: radio.dicData[0].id, num: expect.any(Number) })])
  })

  it('reads a mystery-shopping questionnaire sealed for the analysis', async () => {
    const { record, serverPublicKey } = await sealedRead<Row>((publicKey) => getQuesForConfigSmk({ id: PROJECT.mystical, publicKey }))
    // The record is sealed like an answer sheet, and its questionnaire is again JSON text that has
    // to be parsed.
    expect(JSON.parse(record.qusContent).column[0].type).toBe('zqradio')
    expect(serverPublicKey).toBeTruthy()
  })

  it('fills the quota cells with the counted sheets', async () => {
    const { quotaList } = (await queryOnlineQuotaSize(SURVEY_PROJECT_ID)).data
    expect(quotaList.map((q: Row) => q.quotaType)).toEqual(['SINGLE_QUOTA', 'CROSS_QUOTA', 'SINGLE_QUOTA'])
    // A quota is one text with cells split by # and fields split by commas: "a,,10,4#b,,20," gives
    // two cells, the second with an empty last field.
    const cells = (quotaList[0].quotaStr as string).split('#').map((cell) => cell.split(','))
    expect(cells).toHaveLength(6)
    expect(cells[5][2]).toBe('999999')
    // The last field holds the counted sheets. A cell without any carries an empty text and not 0,
    // so a reader must accept both forms.
    expect(cells.every((cell) => cell[1] === '' && (cell[3] === '' || Number(cell[3]) > 0))).toBe(true)
    // A cross quota names its two questions in one field, joined by a slash.
    expect(quotaList[1].subjectId).toBe('47100300/47100200')
  })
})

describe('tasks', () => {
  // Pages of 10 are requested here, so the 13 interview tasks split into 10 and 3.
  const tasks = async (path: string, projectId: string, page = 1) => (await initData(path, { page, size: 10, projectId }, 'post')).data

  it('pages the tasks of a project', async () => {
    const first = await tasks(LOAD_INTERVIEW_TASKS, PROJECT.interview)
    expect([first.items.length, first.total]).toEqual([10, 13])
    expect((await tasks(LOAD_INTERVIEW_TASKS, PROJECT.interview, 2)).items).toHaveLength(3)
    expect((await tasks(LOAD_MYSTICAL_TASKS, PROJECT.mystical)).total).toBe(6)
  })

  // A form that is accepted as it stands; other tests change single fields of it. The empty sysid
  // stands for a new task, and the empty invId leaves it without an interviewer, which a draft may
  // lack.
  const form = {
    projectId: PROJECT.interview,
    sysid: '',
    invId: '',
    taskName: '千佛山社区入户访问',
    taskStartDate: '2024-11-01',
    taskEndDate: '2024-11-30',
    taskSize: '30',
    tapeFlag: 'N',
    performSiteFlag: 'N',
    addressType: '2',
    address: '',
    longitude: 117.119946,
    latitude: 36.652162,
    radiusFlag: '0',
    taskRadius: 50,
  }

  it('creates a draft task, edits it, publishes, pauses, copies and deletes it', async () => {
    const visitors = (await initData(LOAD_VISITOR_DATA, { page: 1, size: 20, projectId: PROJECT.interview }, 'post')).data
    expect([visitors.items.length, visitors.total]).toEqual([20, 25])
    const created = await saveTask(form)
    expect(created.code).toBe('S')
    const id = created.data as string
    // The form sends the size as the text '30' and the stored task gives back the number 30.
    expect((await interviewTask(id)).data).toMatchObject({ taskName: '千佛山社区入户访问', hkStatus: '1', taskSize: 30 })
    // Saving without an interviewer is allowed but publishing is not, so the refusal is checked
    // before the update below assigns one.
    expect(await mfissueTask({ projectId: PROJECT.interview, taskId: id })).toMatchObject({ code: 'E', msg: '请先设置调研员' })
    expect((await updateTask({ ...form, sysid: id, invId: visitors.items[3].id })).code).toBe('S')
    expect((await interviewTask(id)).data).toMatchObject({ invName: visitors.items[3].nickName })
    expect((await mfissueTask({ projectId: PROJECT.interview, taskId: id })).code).toBe('S')
    // A published task has to be stopped before it can be deleted, which is why the stop comes
    // between the refused delete here and the successful one at the end.
    expect(await mfdeleteTask(id)).toMatchObject({ code: 'E', msg: '发布状态任务不可删除' })
    expect((await mfstopTask(id)).code).toBe('S')
    expect((await batchCopyi({ projectId: PROJECT.interview, taskIds: [id] })).code).toBe('S')
    // The copy leads the list with -副本 added to its name, and it is a draft again although its
    // source was already published and stopped.
    expect((await tasks(LOAD_INTERVIEW_TASKS, PROJECT.interview)).items[0]).toMatchObject({ taskName: '千佛山社区入户访问-副本', hkStatus: '1' })
    expect((await mfdeleteTask(id)).code).toBe('S')
    // Reading the deleted id gives an error, while deleting the source was possible even with a
    // copy of it in the list.
    expect((await interviewTask(id)).code).toBe('E')
  })

  it('starts a new task blank where the form leaves a field out, not from another task', async () => {
    // Destructuring sets these fields aside, so the request lacks them entirely instead of sending
    // them empty.
    const { tapeFlag: _tape, performSiteFlag: _site, address: _address, radiusFlag: _radius, taskRadius: _r, ...least } = form
    const id = (await saveTask(least)).data as string
    // The left-out fields get fixed starting values: the flags 'N' or '0', a radius of 50, empty
    // texts and no finished sheets.
    expect((await interviewTask(id)).data).toMatchObject({ tapeFlag: 'N', performSiteFlag: 'N', branchId: '', address: '', radiusFlag: '0', taskRadius: 50, finishSize: 0 })
  })

  // Each change spoils the valid form in one respect, so the message can be tied to that rule. The
  // radius case needs radiusFlag '1' along with 49, one below the minimum. The site cases need
  // performSiteFlag 'Y', and the second shows that a good longitude doesn't make up for a latitude
  // that is no number.
  it.each([
    [{ taskName: ' ' }, '请输入任务名称'],
    [{ taskSize: '' }, '请填写份数'],
    [{ radiusFlag: '1', taskRadius: 49 }, '任务执行半径最低为50'],
    [{ taskEndDate: '' }, '任务结束时间不能为空!'],
    [{ invId: 'nobody' }, '调研员不存在'],
    [{ performSiteFlag: 'Y', longitude: '', latitude: '' }, '请选择执行地点'],
    [{ performSiteFlag: 'Y', addressType: '1', longitude: 117.02, latitude: 'x' }, '请选择执行地点'],
    [{ projectId: '' }, '项目ID不能为空'],
  ])('refuses the task form %o', async (change, msg) => {
    expect(await saveTask({ ...form, ...change })).toMatchObject({ code: 'E', msg })
  })

  it('reads a mystery-shopping task bound to an outlet', async () => {
    const task = seedTasks.find((t) => t.projectId === PROJECT.mystical)!
    // The outlet's name must come through as the seed task has it, together with the flags for a
    // fixed site chosen by outlet.
    expect((await mysticalTask(task.sysid)).data).toMatchObject({ performSiteFlag: 'Y', addressType: '1', branchName: task.branchName })
  })
})

describe('outlets', () => {
  const drawn = async (fields: Row = {}) => (await initData(LIST_EXISTS_BRANCH_MYSTICAL, { page: 1, size: 10, projectId: PROJECT.mystical, ...fields }, 'post')).data

  it('lists the outlets of a project and those that can still be drawn in', async () => {
    expect((await drawn()).total).toBe(6)
    // The name filter matches a part of the name: the street alone finds the full outlet name, and
    // no other outlet.
    expect((await drawn({ branchNameLike: '泉城路' })).items.map((o: Row) => o.branchName)).toEqual(['鲜丰汇超市泉城路店'])
    const free = (await initData(LIST_BRANCH_MYSTICAL, { page: 1, size: 20, projectId: PROJECT.mystical })).data
    // The free outlets are those not yet drawn into this project, so this list and the one above
    // don't overlap.
    expect([free.items.length, free.total]).toEqual([19, 19])
  })

  it('draws outlets in and removes those no task uses', async () => {
    const free = (await initData(LIST_BRANCH_MYSTICAL, { page: 1, size: 20, projectId: PROJECT.mystical })).data.items as Row[]
    expect((await pullBranch({ projectId: PROJECT.mystical, branchIds: [free[0].sysid, free[1].sysid] })).code).toBe('S')
    expect((await drawn()).total).toBe(8)
    const entries = (await drawn({ size: 20 })).items as Row[]
    const used = entries.find((o) => o.branchName === '鲜丰汇超市泉城路店')!
    // An outlet's sysid in the free list becomes the branchId of its entry in the project, so this
    // is the key to find it by and to remove it with.
    const unused = entries.find((o) => o.branchId === free[0].sysid)!
    expect((await delBranch({ projectId: PROJECT.mystical, branchIds: [unused.branchId] })).data).toEqual({ failCnt: 0, failReason: '' })
    // An outlet that a task uses doesn't turn the whole reply into an error; it is counted in
    // failCnt and named in failReason, so callers have to read the data.
    const refused = (await delBranch({ projectId: PROJECT.mystical, branchIds: [used.branchId] })).data
    expect(refused).toMatchObject({ failCnt: 1, failReason: expect.stringContaining('泉城路店') })
    // Six outlets plus two drawn in make eight. One removal succeeded and one was refused, which
    // leaves seven.
    expect((await drawn()).total).toBe(7)
    expect(await pullBranch({ projectId: PROJECT.mystical, branchIds: [] })).toMatchObject({ code: 'E', msg: '网点ID不能为空' })
  })
})

describe('appeals and rectifications', () => {
  let appealed: Row
  let rectified: Row
  beforeEach(async () => {
    appealed = (await sheets(LIST_AUDIT_MYSTICAL, PROJECT.mystical, { apprealStatusList: ['3'] })).items[0]
    rectified = (await sheets(LIST_AUDIT_MYSTICAL, PROJECT.mystical, { rectifyStatusList: ['5'] })).items[0]
  })

  it('seals the questionnaire of an appealed sheet', async () => {
    const { record } = await sealedRead<Row>((publicKey) => getQue({ id: appealed.sysid, publicKey }))
    expect(JSON.parse(record.qusContent).column.length).toBeGreaterThan(0)
  })

  it('seals the pages of appeal and rectification items, and gives their histories newest first', async () => {
    // Here the page as a whole is sealed, so total and items are found inside the opened record
    // and not directly in the reply.
    const appeals = await sealedRead<Row>((publicKey) =>
      initData(LIST_APPREAL, { page: 1, size: 10, auditId: appealed.sysid, projectId: PROJECT.mystical, publicKey }, 'post'),
    )
    expect(appeals.record.total).toBeGreaterThan(0)
    const item = appeals.record.items[0]
    expect(JSON.parse(item.quesAnswer)).toEqual(expect.objectContaining({ id: expect.anything(), files: expect.any(String) }))
    // Operate node '1' selects the history of an appeal, which is looked up by the sysid of the
    // appeal item.
    const history = (await listRecord({ operateNode: '1', apprealId: item.sysid, sorting: 'createDate desc' })).data as Row[]
    expect(history.length).toBeGreaterThan(0)
    // Sorting the dates as text and reversing them gives newest first; a history already in that
    // order comes out unchanged.
    expect([...history.map((h) => h.createDate)].sort().reverse()).toEqual(history.map((h) => h.createDate))
    // With the newest entry first, the last one is the oldest, the step that opened the appeal.
    expect(history[history.length - 1]).toMatchObject({ operateType: '1', apprealResult: '1' })

    const rectifies = await sealedRead<Row>((publicKey) =>
      initData(LIST_RECTIFY, { page: 1, size: 10, auditId: rectified.sysid, projectId: PROJECT.mystical, publicKey }, 'post'),
    )
    const rectify = rectifies.record.items[0]
    expect(rectify).toMatchObject({ rectifyStatus: '3', auditStatus: '3' })
    // Node '2' selects the rectification history. Its key is still the apprealId, so the
    // rectification item's own sysid is not what is passed.
    const rectifyHistory = (await listRecord({ operateNode: '2', apprealId: rectify.apprealId, sorting: 'createDate desc' })).data as Row[]
    // Newest first puts step '6' ahead of the earlier step '5'.
    expect(rectifyHistory.map((h) => h.operateType)).toEqual(['6', '5'])
  })

  it('refuses sheets of other project types and unknown histories', async () => {
    // An interview sheet exists but belongs to another project type, so the appeal endpoint has to
    // refuse it although the id is real.
    const interview = (await sheets(LIST_AUDIT_INTERVIEW, PROJECT.interview)).items[0]
    expect((await getQue({ id: interview.sysid, publicKey: 'PK' })).code).toBe('E')
    expect(await listRecord({ operateNode: '1', apprealId: 'none', sorting: 'createDate desc' })).toMatchObject({ code: 'E', msg: '记录不存在' })
    // Node '9' is neither of the two used above, and it is refused as well instead of giving an
    // empty history.
    expect(await listRecord({ operateNode: '9', apprealId: 'none', sorting: '' })).toMatchObject({ code: 'E' })
  })
})
