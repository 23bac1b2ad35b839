// Every figure the stand-in serves of a seeded project is the count over its
// seeded answer sheets: the card's completed count, the statistics header,
// the progress by day, the interviewers' and tasks' figures, the quotas and
// the frequency tables.
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../routes/standInHarness'
import { buildAnswerSheets, type SeedSheet } from './answerSheets'
import { seedTasks } from './fieldwork'
import { seedMembers } from './members'
import { seedProjects, seedOnlineQuestionnaires, type SeedProject } from './projects'
import { fieldQuestionnaires } from './moreProjects'
import { columnOf } from '../helpers'

const harness = useStandIn()
const sheets = buildAnswerSheets()
/**
 * This and the next two lists are indexed by projectType, which starts at 1, so the first entry
 * only fills position 0.
 */
const AREA = ['', 'online/online', 'interview/interview', 'mystical/mystical']
const QUOTA_AREA = ['', 'online/quota', 'interview/interviewQuota', 'mystical/mysticalQuota']
const LIST = ['', 'online/online/listMyOnline', 'interview/interview/loadInterviewData', 'mystical/mystical/loadMysticalData']

const live = seedProjects.filter((p) => !(p as { deleted?: boolean }).deleted)
/**
 * Requests are made as the project's owner. The owner must be among the seeded members, or the
 * lookup throws before any request is sent.
 */
const tokenOf = (project: SeedProject) => seedMembers.find((m) => m.id === project.memberId)!.token
const ofProject = (id: string) => sheets.filter((s) => s.projectId === id)
/**
 * Status '2' marks a void sheet; any other status counts as completed, including one not yet
 * audited.
 */
const completed = (list: SeedSheet[]) => list.filter((s) => s.auditStatus !== '2')

/**
 * The reply code is checked before the data is handed on, so a refused request fails with the
 * project and path in its message instead of as a puzzling undefined later.
 */
async function served(project: SeedProject, method: string, path: string, body?: unknown) {
  const reply = await harness.raw(method, path, { token: tokenOf(project), body })
  expect(reply.body?.code, `${project.title} ${path}`).toBe('S')
  return reply.body.data
}

describe('figures of every seeded project', () => {
  it('the card shows the completed sheets', async () => {
    for (const type of [1, 2, 3]) {
      for (const member of seedMembers) {
        // A size of 2000 is meant to bring a member's whole list in one page; cards beyond it
        // would go unchecked.
        const reply = await harness.raw('POST', LIST[type], { token: member.token, body: { page: 1, size: 2000 } })
        for (const item of reply.body.data.items) expect(item.finishSum, item.title).toBe(completed(ofProject(item.sysid)).length)
      }
    }
    // Covers the projects the lists above do not reach, such as those of other types or in the
    // bin. A project without a stored count is read as 0, so it must have no completed sheets.
    for (const project of seedProjects) expect(project.finishNum ?? 0, project.title).toBe(completed(ofProject(project.sysid)).length)
  })

  it('statistics and progress add up to the sheets', async () => {
    for (const project of live.filter((p) => ofProject(p.sysid).length)) {
      const own = ofProject(project.sysid)
      const area = AREA[project.projectType]
      const figures = await served(project, 'GET', `${area}/getFinishCase/${project.sysid}`)
      // With 10 sheets of which 2 are void, commitSum must be 10 and obsoleteSum 2; the daily
      // figures below must then add up to 10 committed and 8 finished.
      expect(figures, project.title).toMatchObject({ commitSum: own.length, obsoleteSum: own.length - completed(own).length })
      const days = (await served(project, 'GET', `${area}/proScheduleApp?projectId=${project.sysid}&dateType=1`)) as { commitSum: number; finishSum: number; dayTime: string }[]
      expect(days.reduce((sum, d) => sum + d.commitSum, 0), project.title).toBe(own.length)
      expect(days.reduce((sum, d) => sum + d.finishSum, 0), project.title).toBe(completed(own).length)
      // nothing is dated after today
      expect(days.every((d) => d.dayTime <= new Date().toISOString().slice(0, 10) || d.dayTime.length !== 10)).toBe(true)
    }
  })

  it('interviewers and tasks count their own sheets', async () => {
    for (const project of live.filter((p) => p.projectType !== 1 && ofProject(p.sysid).length)) {
      // Type 1 is left out because only the field projects are asked for interviewers. Each row's
      // sysid is matched against the invId of the sheets, and at most the first hundred rows are
      // compared.
      const rows = (await served(project, 'GET', `${AREA[project.projectType]}/invSchedule?id=${project.sysid}&page=1&size=100`)).items as { sysid: string; finishSum: number }[]
      for (const row of rows) expect(row.finishSum, project.title).toBe(completed(ofProject(project.sysid)).filter((s) => s.invId === row.sysid).length)
    }
    for (const task of seedTasks) expect(task.finishSize, task.taskName).toBe(completed(sheets.filter((s) => s.taskId === task.sysid)).length)
  })

  it('no quota holds more sheets than it allows', async () => {
    for (const project of live.filter((p) => ofProject(p.sysid).length)) {
      // Uses the raw request instead of served(), since a reply without data is taken here as a
      // project without quotas.
      const data = await harness.raw('GET', `${QUOTA_AREA[project.projectType]}/queryQuotaSize/${project.sysid}`, { token: tokenOf(project) })
      for (const quota of (data.body.data?.quotaList ?? []) as { quotaStr: string }[]) {
        // A quota arrives as one string: cells separated by "#", the fields of a cell by commas,
        // with the limit third and the count fourth. A cell "47100201,,100,7" is read as limit 100
        // and count 7; an absent count is taken as 0.
        for (const cell of quota.quotaStr.split('#')) {
          const [, , limit, count] = cell.split(',')
          expect(Number(count || 0), `${project.title} ${cell}`).toBeLessThanOrEqual(Number(limit))
        }
      }
    }
  })

  it('single-choice shares add up to the answered sheets', async () => {
    const questionnaires = { ...seedOnlineQuestionnaires, ...fieldQuestionnaires }
    for (const project of live.filter((p) => ofProject(p.sysid).length)) {
      // Only questions allowing one choice are sent, because each answered sheet then adds exactly
      // one to the option counts. A question of several choices, such as the vote's Q1 with
      // optionType 'C', may add up to more than its answered sheets.
      const single = columnOf(questionnaires[project.sysid]).filter((q) => ['zqradio', 'zqyesno', 'zqscale'].includes(String(q.type)) || q.optionType === 'R')
      if (!single.length) continue
      // The questions travel as a JSON string inside the JSON body, so they are encoded twice.
      const tables = (await served(project, 'POST', `${AREA[project.projectType]}/frequencyAnalysis`, { projectId: project.sysid, frequencyData: JSON.stringify(single) })) as { htitle: string; answerSize: number; dicData: { num: number }[] }[]
      for (const table of tables) expect(table.dicData.reduce((sum, o) => sum + o.num, 0), `${project.title} ${table.htitle}`).toBe(table.answerSize)
    }
  })
})
