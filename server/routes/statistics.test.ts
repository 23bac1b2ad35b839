// The large survey's statistics and frequency analysis, and an interviewer
// whose tasks have no target.
import { describe, expect, it } from 'vitest'
import appConfig from '@/config'
import { createMemoryBackend, setStorageBackend } from '@/kit/storage'
import { cacheTime, TOKEN } from '@/utils/cache'
import { initData } from '@/utils/http'
import { getFinishCaseo } from '@/api/online'
import { proSchedule } from '@/api/statistics'
import { frequencyAnalysisOnline } from '@/api/frequency'
import { DEMO_TOKEN } from '../seed/members'
import { PROJECT } from '../seed/moreProjects'
import { LARGE_PROJECT_ID, LARGE_SHEET_COUNT, largeSurveyQuestionnaire } from '../seed/largeSurvey'
import { buildAnswerSheets } from '../seed/answerSheets'
import { columnOf } from '../helpers'
import { useStandIn } from './standInHarness'

useStandIn((base) => {
  setStorageBackend(createMemoryBackend())
  appConfig.HTTP_REQUEST_URL = base
  cacheTime(TOKEN, DEMO_TOKEN)
})

type Row = Record<string, any>

const column = columnOf(largeSurveyQuestionnaire) as Row[]
/**
 * Expected size worked out from the seed sheets, not from a server reply. Sheets with audit status
 * "2" are void and stay out, just as the finish counts in the statistics route leave them out.
 */
const counted = buildAnswerSheets().filter((s) => s.projectId === LARGE_PROJECT_ID && s.auditStatus !== '2')

describe('the large survey', () => {
  it('holds its sheets over months, with the channels counted', async () => {
    const figures = (await getFinishCaseo(LARGE_PROJECT_ID)).data as Row
    expect(figures.commitSum).toBe(LARGE_SHEET_COUNT)
    // Holds only while each sheet's channelId belongs to a channel of the project; a sheet outside
    // them would count in commitSum and in no channel.
    expect(figures.channel.reduce((sum: number, c: Row) => sum + c.conmintSum, 0)).toBe(LARGE_SHEET_COUNT)
    // Date type 3 groups by year and month, so each row is one month that has sheets.
    const months = (await proSchedule({ projectId: LARGE_PROJECT_ID, dateType: 3 })).data as Row[]
    expect(months.length).toBeGreaterThanOrEqual(6)
  })

  it('analyses every countable question from each sheet once', async () => {
    const analysable = column.filter((q) => q.type !== 'zqopeninput')
    const reply = await frequencyAnalysisOnline({ projectId: LARGE_PROJECT_ID, frequencyData: JSON.stringify(analysable), publicKey: 'PK' })
    const items = reply.data as Row[]
    // toEqual checks the order as well as the set of types.
    expect(items.map((item) => item.type)).toEqual(['zqradio', 'zqyesno', 'zqcheckbox', 'zqimgchoose', 'zqscore', 'zqscale', 'zqvote'])
    for (const item of items) expect(item.answerSize).toBe(counted.length)
    // These types take one choice per sheet, so the option counts add up to the sheets. A checkbox
    // question may add several per sheet and is left out.
    const single = items.filter((item) => ['zqradio', 'zqyesno', 'zqscale'].includes(item.type))
    for (const item of single) expect(item.dicData.reduce((sum: number, o: Row) => sum + o.num, 0)).toBe(counted.length)

    const scale = items.find((item) => item.type === 'zqscale')!
    const notApplicable = scale.dicData.find((o: Row) => o.score === 'bsy')
    // some() counts a sheet once, however many of its checks hold "bsy".
    expect(notApplicable.num).toBe(counted.filter((s) => s.answer.some((a) => (a.checks as Row[]).some((c) => c.score === 'bsy'))).length)

    const rating = items.find((item) => item.type === 'zqscore')!
    for (const option of rating.dicData) {
      // The entry for 0 comes last, after the scores 1 to 5, which is why at(-1) below reads it.
      expect(option.scoreDataList.map((entry: Row) => entry.opv)).toEqual([1, 2, 3, 4, 5, 0])
      expect(option.scoreDataList.reduce((sum: number, entry: Row) => sum + entry.num, 0)).toBe(option.optionSize)
    }
    expect(rating.dicData[0].scoreDataList.at(-1).num).toBeGreaterThan(0)
  })
})

it('an interviewer whose tasks have no target still lists his completed sheets', async () => {
  const rows = (await initData('mystical/mystical/invSchedule', { page: 1, size: 20, id: PROJECT.mystical })).data.items as Row[]
  const untargeted = rows.find((row) => row.sumTaskSize === 0)
  // Without a row of target 0 the value is undefined and the assertion fails, so the test also
  // proves such an interviewer is listed.
  expect(untargeted?.finishSum).toBeGreaterThan(0)
})
