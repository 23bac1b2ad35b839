// Project lists, publishing, pausing, the recycle bin, channels and settings
// of the stand-in, reached through the app's own endpoint functions.
import { describe, expect, it } from 'vitest'
import appConfig from '@/config'
import { createMemoryBackend, setStorageBackend } from '@/kit/storage'
import { cacheTime, TOKEN } from '@/utils/cache'
import { initData } from '@/utils/http'
import { delOnline, closeEntry, issue, pauseOnline, recoverOnline, releaseDeadline, removeOnline, LIST_ASSIST_ONLINE, LIST_MY_ONLINE, LIST_RECYCLE_ONLINE } from '@/api/online'
import { completelyDeletes, deleteInterview, recoverInterview, LIST_ASSIST_INTERVIEW, LOAD_INTERVIEW_DATA, LOAD_RECYCLE_INTERVIEW } from '@/api/interview'
import { completelyDelete, deleteMystical, LOAD_MYSTICAL_DATA, LOAD_RECYCLE_MYSTICAL } from '@/api/mystical'
import { changeStatus, editChannel, listChannelByPro, saveChannel } from '@/api/channels'
import { getBaseConfig, getBaseConfigsmk, getDataConfig, getRedConfig, saveBaseConfig, saveBaseConfigsmk, saveDataConfig, saveRedConfig, LOAD_CLIENT_DATA } from '@/api/settings'
import { getToolConfig, saveToolBaseConfig, saveToolConfig } from '@/api/toolSettings'
import { getConfigByAuditSmk } from '@/api/audit'
import { seedProjects, EMPTY_PROJECT_ID, SHARED_PROJECT_ID, SIGN_UP_PROJECT_ID, SURVEY_PROJECT_ID, VOTE_PROJECT_ID } from '../seed/projects'
import { PROJECT } from '../seed/moreProjects'
import { BIN_PROJECT } from '../seed/recycleBin'
import { DEMO_TOKEN } from '../seed/members'
import { completedSheetCount } from '../seed/answerSheets'
import { SECOND_MEMBER_TOKEN, useStandIn } from './standInHarness'

/**
 * The member a request acts for depends on the cached token alone, so calling this again in the
 * middle of a test switches to another member.
 */
const signIn = (token: string) => cacheTime(TOKEN, token)
const harness = useStandIn((base) => {
  setStorageBackend(createMemoryBackend())
  appConfig.HTTP_REQUEST_URL = base
  signIn(DEMO_TOKEN)
})

/**
 * A survey that starts out unpublished and has 线上购物 in its title, which is how the tests find it
 * in the list. The publishing and recycle bin tests change its state, so each of them goes through
 * the whole cycle it needs.
 */
const DRAFT_SURVEY = '1801234567890120101'
/**
 * The body of a list request with no filter in force: an empty title and an empty state list let
 * everything through. The given fields are spread last, so page({ size: 20 }) changes the size and
 * keeps the rest.
 */
const page = (fields: Record<string, unknown> = {}) => ({ page: 1, size: 10, sorting: 'lastModifyDate desc', sceneType: 1, titleLike: '', hkStatusList: [], ...fields })

/**
 * Checks the reply code before handing out the data, so a refused request fails here with its code
 * and not later on missing items.
 */
async function myOnline(fields: Record<string, unknown> = {}) {
  const reply = await initData(LIST_MY_ONLINE, page(fields), 'post')
  expect(reply.code).toBe('S')
  return reply.data as { items: Record<string, any>[]; total: number }
}

/**
 * Keeps the order of the list, so toEqual on the result checks the order and also that nothing
 * else was returned.
 */
const idsOf = (list: { items: Record<string, any>[] }) => list.items.map((item) => item.sysid as string)

describe('project lists', () => {
  it('pages the own online surveys, newest change first, as the cards read them', async () => {
    const first = await myOnline()
    expect(first.items).toHaveLength(10)
    // More than one page must exist, or the second request would prove nothing about paging.
    expect(first.total).toBeGreaterThan(10)
    const second = await myOnline({ page: 2 })
    // The second page holds what is left, up to the page size: a total of 13 gives 3 items, a
    // total of 25 gives 10.
    expect(second.items.length).toBe(Math.min(10, first.total - 10))
    const times = first.items.map((item) => item.lastModifyDate)
    // The times are compared as year-first text, which sorts in time order. The copy matters: sort
    // and reverse work in place, so without it the list would be compared with itself and pass in
    // any order.
    expect([...times].sort().reverse()).toEqual(times)
    const survey = first.items.find((item) => item.sysid === SURVEY_PROJECT_ID)!
    // The number of finished sheets is counted from the seed, so adding or removing seeded sheets
    // does not break this test. The target is a number here, while the base settings hold the same
    // value as text.
    expect(survey).toMatchObject({ title: '2024年第二季度顾客满意度调查', hkStatus: 2, sceneType: 1, finishSum: completedSheetCount(SURVEY_PROJECT_ID), sampleSize: 500 })
    // the owner holds every right: no list
    expect(survey).not.toHaveProperty('relativeRole')
    expect(first.items.every((item) => item.sceneType === 1)).toBe(true)
  })

  it('lists projects shared with the member with the member rights list', async () => {
    const reply = await initData(LIST_ASSIST_ONLINE, page(), 'post')
    // Turns the list into a map from project id to rights, so that a project that is not listed
    // (no key) can be told from one listed with no rights (an empty text).
    const shared = Object.fromEntries(reply.data.items.map((item: any) => [item.sysid, item.relativeRole]))
    expect(shared[SHARED_PROJECT_ID]).toBe('DATA-ANALYSE,FREQUENCY')
    expect(shared[PROJECT.sharedNoRights]).toBe('')
    // The member's own survey must stay out of the shared list, just as shared projects are told
    // apart by their rights here.
    expect(shared).not.toHaveProperty(SURVEY_PROJECT_ID)
  })

  it('filters by state, title, creation dates and scene type', async () => {
    // The states are sent as text although the items carry numbers, so the filter has to match '2'
    // with 2.
    const published = await myOnline({ hkStatusList: ['2'], size: 20 })
    // An empty list would satisfy the next check as well, so it is ruled out first.
    expect(published.items.length).toBeGreaterThan(0)
    expect(published.items.every((item) => item.hkStatus === 2)).toBe(true)
    expect(idsOf(await myOnline({ titleLike: '顾客满意度' }))).toEqual([SURVEY_PROJECT_ID])
    // Start and end are the same day and the survey created on it is still found, so both ends of
    // the range belong to it.
    const dated = await myOnline({ screateDate: '2024-06-11', ecreateDate: '2024-06-11', size: 20 })
    expect(idsOf(dated)).toEqual([SURVEY_PROJECT_ID])
    const votes = await myOnline({ sceneType: 2 })
    expect(idsOf(votes)).toEqual([VOTE_PROJECT_ID])
    expect(votes.items[0].voteTopicNum).toBe(5)
  })

  it('lists interview and mystery-shopping projects by owner', async () => {
    const own = await initData(LOAD_INTERVIEW_DATA, page({ projectType: 2 }), 'post')
    // Type 1 is an online project. Interview projects come from another endpoint and must not be
    // mixed with them.
    expect(own.data.items.map((item: any) => item.projectType)).not.toContain(1)
    expect(idsOf(own.data)).toContain(PROJECT.interview)
    // A project in the recycle bin keeps its record but has to disappear from the normal list.
    expect(idsOf(own.data)).not.toContain(PROJECT.deletedInterview)
    const shared = await initData(LIST_ASSIST_INTERVIEW, page({ projectType: 2 }), 'post')
    expect(idsOf(shared.data)).toEqual([PROJECT.sharedInterview])
    const mystical = await initData(LOAD_MYSTICAL_DATA, page({ projectType: 3 }), 'post')
    expect(mystical.data.items.find((item: any) => item.sysid === PROJECT.mystical)).toMatchObject({ projectStartDate: '2024-06-01', projectEndDate: '2024-06-30' })
  })
})

describe('publishing and pausing', () => {
  it('answers the pre-publish check from the period and the target', async () => {
    // The period flag is 'Y' only if the settings switch the period on and also hold an end date.
    // The target is saved as the text '500' and arrives as the number 500.
    const reply = await releaseDeadline(SURVEY_PROJECT_ID)
    expect(reply).toMatchObject({ code: 'S', data: { dateFlag: 'Y', projectEndDate: '2024-07-15 23:59:59', sampleFlag: 'Y', finishSum: completedSheetCount(SURVEY_PROJECT_ID), sampleSize: 500 } })
  })

  it('publishes a draft, which then collects through a default channel, and pauses it again', async () => {
    // The steps build on each other: unpublished (1) to published (2) and back to 1. Repeating
    // either step from the state it leads to must be refused.
    expect((await issue(DRAFT_SURVEY)).code).toBe('S')
    expect((await myOnline({ titleLike: '线上购物' })).items[0].hkStatus).toBe(2)
    const channels = await listChannelByPro({ id: DRAFT_SURVEY })
    // Comparing with an array of one element also proves that publishing adds a single channel and
    // no more.
    expect(channels.data).toEqual([expect.objectContaining({ channelName: '默认渠道', channelStatus: '2' })])
    // The project is already published, so a second attempt is an error and not a silent success.
    expect((await issue(DRAFT_SURVEY)).code).toBe('E')
    expect((await pauseOnline(DRAFT_SURVEY)).code).toBe('S')
    expect((await myOnline({ titleLike: '线上购物' })).items[0].hkStatus).toBe(1)
    expect((await pauseOnline(DRAFT_SURVEY)).code).toBe('E')
  })

  it('refuses to publish a project without questions, and a member without the right', async () => {
    // The message is checked along with the code, because a missing right would answer 'E' too and
    // could hide that the question check never ran.
    expect(await issue(EMPTY_PROJECT_ID)).toMatchObject({ code: 'E', msg: '问卷还没有题目，请先设计问卷' })
    // From here on the requests come from the second member. Even the pre-publish check, which
    // only reads figures, asks for the publish right.
    signIn(SECOND_MEMBER_TOKEN)
    // shared with the second member with design, analysis and share rights, but not the publish right
    expect(await releaseDeadline(SURVEY_PROJECT_ID)).toMatchObject({ code: 'E', msg: '权限不足无法操作' })
  })
})

describe('recycle bin', () => {
  // The bins are asked with a field named sort where the normal lists send sorting, so the page
  // helper is not used here. The path is a parameter because online, interview and
  // mystery-shopping projects each have their own bin endpoint.
  const recycle = async (path: string, fields: Record<string, unknown> = {}) =>
    (await initData(path, { page: 1, size: 10, sort: 'createDate desc', sceneType: 1, ...fields })).data

  it('moves a project to the bin, restores it and deletes it for good', async () => {
    expect((await delOnline(DRAFT_SURVEY)).code).toBe('S')
    // A size of 50 keeps the project from being missed merely because it stands on a later page.
    expect(idsOf(await myOnline({ size: 50 }))).not.toContain(DRAFT_SURVEY)
    // The day of deletion is compared below with today's date in the 'sv' locale, which writes
    // local dates as yyyy-mm-dd, the same shape as the first ten characters of the time.
    const bin = await recycle(LIST_RECYCLE_ONLINE)
    expect(idsOf(bin)).toContain(DRAFT_SURVEY)
    expect(idsOf(bin)).toContain(PROJECT.deletedSurvey)
    // the bin shows the time of deletion as the last change
    expect(bin.items.find((item: any) => item.sysid === DRAFT_SURVEY).lastModifyDate.slice(0, 10)).toBe(new Date().toLocaleDateString('sv'))

    // Restoring comes before the attempt to delete for good, so that attempt meets a project that
    // is no longer in the bin.
    expect((await recoverOnline(DRAFT_SURVEY)).code).toBe('S')
    expect(idsOf(await myOnline({ size: 50 }))).toContain(DRAFT_SURVEY)
    // only what is in the bin can be deleted for good
    expect((await removeOnline(DRAFT_SURVEY)).code).toBe('E')
    // This one is seeded as deleted, so it can be removed without a deletion first.
    expect((await removeOnline(PROJECT.deletedSurvey)).code).toBe('S')
    expect(idsOf(await recycle(LIST_RECYCLE_ONLINE))).not.toContain(PROJECT.deletedSurvey)
  })

  it('keeps a project with a red packet, answering "R"', async () => {
    // 'R' is neither success nor the ordinary error code, so a caller can tell this case apart.
    // The project must still be in the normal list afterwards.
    expect((await delOnline(PROJECT.redPacket)).code).toBe('R')
    expect(idsOf(await myOnline({ size: 50 }))).toContain(PROJECT.redPacket)
  })

  it('gives every seeded project an id of its own', () => {
    const ids = seedProjects.map((project) => project.sysid)
    // Keeps the ids that already occurred earlier in the list, for example a, b, a leaves a.
    // Comparing with an empty list makes a failure name the duplicates, where a comparison of
    // counts would not.
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([])
  })

  it('holds two pages of deleted surveys, one without dates or count, and deleted tools by scene', async () => {
    const first = await recycle(LIST_RECYCLE_ONLINE)
    const second = await recycle(LIST_RECYCLE_ONLINE, { page: 2 })
    // A full first page together with a second page that is not empty shows that there are more
    // than ten deleted surveys.
    expect(first.items).toHaveLength(10)
    expect(second.items.length).toBeGreaterThan(0)
    // The undated project is expected on the second page, so new seed entries that move it to
    // another page would break this lookup.
    const undated = second.items.find((item: any) => item.sysid === BIN_PROJECT.undated)
    expect(undated).toBeDefined()
    // The fields must be absent, not merely empty: toHaveProperty would also find a field holding
    // an empty text or null.
    for (const field of ['createDate', 'lastModifyDate', 'finishSum']) expect(undated).not.toHaveProperty(field)
    // Each scene type has exactly one deleted project, so the comparison also fails if a project
    // shows up under a foreign scene. The const assertion keeps each pair a tuple, so the scene
    // stays a number and the id a text.
    for (const [sceneType, id] of [[2, PROJECT.deletedVote], [3, BIN_PROJECT.selection], [4, BIN_PROJECT.signUp], [5, BIN_PROJECT.registration]] as const) {
      expect(idsOf(await recycle(LIST_RECYCLE_ONLINE, { sceneType }))).toEqual([id])
    }
    expect(idsOf(await recycle(LIST_RECYCLE_ONLINE, { titleLike: '饮品' }))).toHaveLength(1)
  })

  it('serves the bins of interview and mystery-shopping projects', async () => {
    expect((await deleteInterview(PROJECT.interviewDraft)).code).toBe('S')
    // Only the presence of both ids matters here, in whatever order the bin returns them.
    expect(idsOf(await recycle(LOAD_RECYCLE_INTERVIEW))).toEqual(expect.arrayContaining([PROJECT.interviewDraft, PROJECT.deletedInterview]))
    // One of the two projects leaves the bin by being restored and the other by being deleted for
    // good, so the bin must end up empty.
    expect((await recoverInterview(PROJECT.deletedInterview)).code).toBe('S')
    expect((await completelyDeletes(PROJECT.interviewDraft)).code).toBe('S')
    expect(idsOf(await recycle(LOAD_RECYCLE_INTERVIEW))).toEqual([])
    // Here one project enters the bin while the seeded one is deleted for good, which leaves just
    // the newly deleted one.
    expect((await deleteMystical(PROJECT.mysticalDisabled)).code).toBe('S')
    expect((await completelyDelete(PROJECT.deletedMystical)).code).toBe('S')
    expect(idsOf(await recycle(LOAD_RECYCLE_MYSTICAL))).toEqual([PROJECT.mysticalDisabled])
    // a project of one area is not found through another
    expect((await deleteInterview(PROJECT.mystical)).code).toBe('E')
  })

  it('lets only the owner delete', async () => {
    // This member may analyse the shared project, but such rights do not extend to deleting it.
    expect(await delOnline(SHARED_PROJECT_ID)).toMatchObject({ code: 'E', msg: '权限不足无法操作' })
    // A refusal must leave the project where it was.
    expect(idsOf((await initData(LIST_ASSIST_ONLINE, page(), 'post')).data)).toContain(SHARED_PROJECT_ID)
  })

  it('cancels the order of a manual-entry project', async () => {
    // Cancelling takes an online project to state 1, while the interview project below ends in
    // state 2, so the resulting state depends on the type of project.
    expect((await closeEntry(PROJECT.manualEntry)).code).toBe('S')
    expect((await myOnline({ titleLike: '会员日' })).items[0].hkStatus).toBe(1)
    expect((await closeEntry(PROJECT.interviewManualEntry)).code).toBe('S')
    // The state is read from the first hit, so the title fragment has to single out the
    // manual-entry project.
    const interview = await initData(LOAD_INTERVIEW_DATA, page({ titleLike: '以旧换新' }), 'post')
    expect(interview.data.items[0].hkStatus).toBe(2)
    // The survey is published but has no manual-entry order to cancel, so the call is refused.
    expect((await closeEntry(SURVEY_PROJECT_ID)).code).toBe('E')
  })
})

describe('channels', () => {
  it('lists the channels with answer links on the stand-in', async () => {
    const reply = await listChannelByPro({ id: SURVEY_PROJECT_ID })
    // The paused channel (3) is listed along with the collecting ones (2), and the default channel
    // comes first.
    expect(reply.data!.map((c: any) => [c.channelName, c.channelStatus])).toEqual([['默认渠道', '2'], ['朋友圈推广', '2'], ['门店收银台二维码', '3']])
    // The answer page lies beside the API and not below it, so '/api/' is cut from the base
    // address before comparing. The question mark is escaped to stand for itself in the pattern,
    // and the backslash is doubled because the pattern is written in a template string.
    expect(reply.data![0].linkSuffix).toMatch(new RegExp(`^${harness.base().replace('/api/', '')}/h5/answer\\?code=q`))
  })

  it('adds, renames, pauses and resumes channels', async () => {
    // The spaces around the name are deliberate: the stored name must come back without them.
    expect((await saveChannel({ projectId: SURVEY_PROJECT_ID, channelName: '  社群团购  ' })).code).toBe('S')
    let channels = (await listChannelByPro({ id: SURVEY_PROJECT_ID })).data!
    // A new channel is appended at the end, so the last entry is the one just added. Its id is
    // needed for the calls that follow.
    const added = channels[channels.length - 1]
    expect(added).toMatchObject({ channelName: '社群团购', channelStatus: '2' })
    expect((await editChannel({ projectId: SURVEY_PROJECT_ID, channelName: '社区团购群', sysid: added.sysid })).code).toBe('S')
    // Only the channel id is sent, without a project id, so the server has to find the project
    // through the channel.
    expect((await changeStatus({ channelStatus: '3', sysid: added.sysid })).code).toBe('S')
    // The list is requested again because the earlier reply still shows the old name and status.
    channels = (await listChannelByPro({ id: SURVEY_PROJECT_ID })).data!
    expect(channels[channels.length - 1]).toMatchObject({ sysid: added.sysid, channelName: '社区团购群', channelStatus: '3' })
  })

  // Each request is wrapped in a function, since the table is built while tests are being
  // collected, before the server address and the token are set. The long name has 51 characters,
  // just one over the limit. The wrong status is sent with a made-up channel id, so the status has
  // to be checked before the channel is looked up.
  it.each([
    ['a blank name', () => saveChannel({ projectId: SURVEY_PROJECT_ID, channelName: '   ' }), '渠道名称不能为空'],
    ['a name over 50 characters', () => saveChannel({ projectId: SURVEY_PROJECT_ID, channelName: '渠'.repeat(51) }), '渠道名称最多50个字'],
    ['an unpublished project', () => saveChannel({ projectId: DRAFT_SURVEY, channelName: '新渠道' }), '项目未发布，不能添加渠道'],
    ['a rename without the channel id', () => editChannel({ projectId: SURVEY_PROJECT_ID, channelName: 'x', sysid: '' }), '渠道ID不能为空'],
    ['a status that is neither 2 nor 3', () => changeStatus({ channelStatus: '5' as never, sysid: 'x' }), '渠道状态错误'],
    ['a project without the share right', () => saveChannel({ projectId: SHARED_PROJECT_ID, channelName: '新渠道' }), '权限不足无法操作'],
  ])('refuses %s', async (_case, send, msg) => {
    expect(await send()).toMatchObject({ code: 'E', msg })
  })
})

describe('settings', () => {
  it('saves the base settings and shows them in the project list', async () => {
    // This reply is the starting point for the save below and proves that the settings give the
    // target as text.
    const base = (await getBaseConfig(SURVEY_PROJECT_ID)).data
    expect(base).toMatchObject({ title: '2024年第二季度顾客满意度调查', sampleFlag: 'Y', sampleSize: '500', clientFlag: 'Y', clientName: '鲜丰汇超市有限公司' })
    // The whole record is sent back with two changes, because saving base settings replaces the
    // stored record. Fields left out here would be lost.
    const saved = await saveBaseConfig({ ...base, title: '顾客满意度调查（Q2）', sampleSize: '600', id: SURVEY_PROJECT_ID, projectId: SURVEY_PROJECT_ID })
    expect(saved.code).toBe('S')
    expect((await getBaseConfig(SURVEY_PROJECT_ID)).data).toMatchObject({ title: '顾客满意度调查（Q2）', sampleSize: '600' })
    // The list reads the project's own record, not the settings, so this shows that the save
    // updated both and turned '600' into 600.
    expect((await myOnline({ titleLike: 'Q2' })).items[0]).toMatchObject({ sysid: SURVEY_PROJECT_ID, sampleSize: 600 })
  })

  // Each row spoils one thing in an otherwise valid record. The last row clears both ids, since
  // the server falls back from projectId to id and would still find the project by the one left.
  it.each([
    [{ title: '  ' }, '项目标题不能为空'],
    [{ sampleSize: '100001' }, '目标量最大为10万'],
    [{ clientFlag: 'Y', clientName: '' }, '请选择委托方'],
    [{ projectId: undefined, id: undefined }, '项目ID不能为空'],
  ])('refuses base settings %o', async (change, msg) => {
    const base = (await getBaseConfig(SURVEY_PROJECT_ID)).data
    expect(await saveBaseConfig({ ...base, ...change })).toMatchObject({ code: 'E', msg })
  })

  it('keeps the sign-in questionnaire of a mystery-shopping project and its appeal levels', async () => {
    const base = (await getBaseConfigsmk(PROJECT.mystical)).data
    // The sign-in questionnaire is stored as JSON text inside the record, so it has to be parsed
    // before its question types can be compared.
    expect(JSON.parse(base.signContent).map((q: any) => q.type)).toEqual(['zqlocation', 'zqcamera', 'zqrecord'])
    // With signFlag 'N' the sign-in text is not parsed, so an empty one is accepted.
    expect((await saveBaseConfigsmk({ ...base, appeal: 3, rectify: 2, signFlag: 'N', signContent: '' })).code).toBe('S')
    // The audit endpoint has no store of its own for these levels. It reads the base record just
    // saved, and auditFlag survives because it was part of the spread.
    expect((await getConfigByAuditSmk(PROJECT.mystical)).data).toMatchObject({ auditFlag: 'Y', appeal: 3, rectify: 2 })
    // The text cannot be parsed at all, and the server must turn that into an ordinary refusal
    // instead of letting the parse error escape.
    expect(await saveBaseConfigsmk({ ...base, signFlag: 'Y', signContent: '{not json' })).toMatchObject({ code: 'E', msg: '签到问卷格式错误' })
  })

  it('saves data quality and red packets, checking the access password', async () => {
    // '-1' stands for no access password.
    expect((await getDataConfig(SURVEY_PROJECT_ID)).data).toMatchObject({ ipFlag: 'Y', ipAmount: '3', accessPassword: '-1' })
    // One password has a character that is neither letter nor digit, one has 5 characters and one
    // has 13, which lie just outside the range of 6 to 12.
    for (const refused of ['abc-def', 'abc12', 'abcdefghijk12']) {
      expect(await saveDataConfig({ projectId: SURVEY_PROJECT_ID, passwordFlag: 'Y', accessPassword: refused })).toMatchObject({ code: 'E' })
    }
    // Six characters is the lower limit, and neither letters nor digits are required to be mixed.
    for (const accepted of ['abcdef', '123456']) {
      expect((await saveDataConfig({ projectId: SURVEY_PROJECT_ID, passwordFlag: 'Y', accessPassword: accepted })).code).toBe('S')
    }
    expect((await saveDataConfig({ projectId: SURVEY_PROJECT_ID, passwordFlag: 'Y', accessPassword: 'wenlan2024' })).code).toBe('S')
    expect((await getDataConfig(SURVEY_PROJECT_ID)).data).toMatchObject({ passwordFlag: 'Y', accessPassword: 'wenlan2024' })
    // The current record is sent back with two changes, and the read that follows must show them
    // under the same project.
    expect((await saveRedConfig({ ...(await getRedConfig(SURVEY_PROJECT_ID)).data, redReceive: 'Y', redReceiveSize: 2 })).code).toBe('S')
    expect((await getRedConfig(SURVEY_PROJECT_ID)).data).toMatchObject({ redReceive: 'Y', redReceiveSize: 2, projectId: SURVEY_PROJECT_ID })
  })

  it('keeps one record for a vote project, whichever block saves it', async () => {
    const record = (await getToolConfig(VOTE_PROJECT_ID)).data
    expect(record).toMatchObject({ title: '2024年度“最美店员”评选', limitNumFlag: 2, limitNumEveryday: 3, wxFlag: 'Y' })
    // switchFlag and switchNum belong to the page alone. They are sent on purpose, to see that the
    // server drops them.
    expect((await saveToolConfig({ ...record, projectId: VOTE_PROJECT_ID, rankFlag: 'N', switchFlag: true, switchNum: 3 })).code).toBe('S')
    // The base block saves after the vote block, so the checks below show that it did not bring
    // back the old rankFlag.
    expect((await saveToolBaseConfig({ ...(await getToolConfig(VOTE_PROJECT_ID)).data, title: '最美店员评选' })).code).toBe('S')
    const saved = (await getToolConfig(VOTE_PROJECT_ID)).data
    expect(saved).toMatchObject({ title: '最美店员评选', rankFlag: 'N' })
    expect(saved).not.toHaveProperty('switchFlag')
    // a sign-up project has no vote rules: its base record is the online one
    expect(await saveToolConfig({ projectId: SIGN_UP_PROJECT_ID })).toMatchObject({ code: 'E' })
  })

  it('pages the member clients by 20', async () => {
    const first = await initData(LOAD_CLIENT_DATA, { page: 1, size: 20 })
    const second = await initData(LOAD_CLIENT_DATA, { page: 2, size: 20 })
    // 25 clients at 20 a page leave 5 for the second page, while the total stays 25 whatever the
    // page.
    expect([first.data.items.length, second.data.items.length, first.data.total]).toEqual([20, 5, 25])
    expect(first.data.items[0]).toEqual(expect.objectContaining({ sysid: expect.any(String), clientName: expect.any(String), phone: expect.any(String), contacts: expect.any(String), createDate: expect.any(String) }))
  })
})

describe('refusals', () => {
  it('answers 401 without a valid token, but opens the open endpoints', async () => {
    // A missing token and an unknown one are both turned away by HTTP status, before any reply
    // code comes into play. The raw helper is used because it can leave out or replace the token.
    expect((await harness.raw('POST', 'online/online/listMyOnline', { token: null, body: page() })).status).toBe(401)
    expect((await harness.raw('POST', 'online/online/issue/' + DRAFT_SURVEY, { token: 'forged', body: {} })).status).toBe(401)
    // These two must work before signing in: a code is requested in order to sign in, and the
    // version check needs no member.
    expect((await harness.raw('POST', 'member/member/getVcode', { token: null, body: {} })).body.code).toBe('S')
    expect((await harness.raw('GET', 'backstage/aboutusInfo/getLatestVersion?appType=1', { token: null })).body.code).toBe('S')
  })

  // The text body is valid JSON but not a record, so it passes parsing and must be caught by the
  // shape check. In the path of the third row, 404 is merely a project id that does not exist, not
  // a status.
  it.each([
    ['a list body that is not a record', 'POST', LIST_MY_ONLINE, '"text"', '请求参数格式错误'],
    ['a path endpoint without its id', 'POST', 'online/online/issue/', {}, '项目ID不能为空'],
    ['an unknown project', 'POST', 'online/online/issue/404', {}, '项目不存在'],
    ['a settings save without body', 'POST', 'online/config/saveDataConfig', undefined, '请求参数格式错误'],
  ])('refuses %s with code "E"', async (_case, method, path, body, msg) => {
    // A text body goes out exactly as written, so it needs its content type named. Other bodies
    // are left to the harness.
    const reply = await harness.raw(method, path, typeof body === 'string' ? { body, contentType: 'application/json' } : { body })
    // A refused request is still a successful HTTP exchange, and only the code in the body tells
    // of the refusal. Among these tests, only a bad token gives another status.
    expect(reply.status).toBe(200)
    expect(reply.body).toMatchObject({ code: 'E', msg })
  })
})
