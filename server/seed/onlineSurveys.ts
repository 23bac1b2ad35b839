// More online surveys of the first demo member, so that the survey list runs
// to three pages with every state across many months, and the projects of the
// third demo account: a thousand online surveys for paging through a long list.
import type { QuestionnaireRecord } from '../../src/records'
import { optionQuotingSurvey, optionOrderSurvey, retailSatisfactionSurvey } from '../../src/fixtures/questionnaires'
import { seedProject, type SeedProject } from './projectRecord'

/** The third demo account, who holds a thousand online surveys. */
export const BULK_MEMBER_ID = 'M1003'

const surveys: [title: string, hkStatus: string, createDate: string, lastModifyDate: string, finishNum: number, sampleSize: number][] = [
  ['春季新品试吃反馈', '1', '2023-03-06 10:00:00', '2023-03-08 11:20:00', 0, 0],
  ['五一出游计划调查', '2', '2023-04-20 09:30:00', '2023-04-22 18:05:00', 233, 300],
  ['门店导购服务评价', '3', '2023-05-11 14:10:00', '2023-06-01 09:00:00', 57, 100],
  ['夏季饮品口味投票前测', '1', '2023-06-18 16:40:00', '2023-06-18 17:02:00', 0, 0],
  ['中秋礼盒购买意向调查', '2', '2023-08-25 08:50:00', '2023-09-10 21:15:00', 410, 400],
  ['会员日到店动机调查', '5', '2023-09-30 10:20:00', '2023-10-02 09:45:00', 0, 80],
  ['双十一备货需求调研', '6', '2023-10-15 13:00:00', '2023-10-16 10:10:00', 0, 120],
  ['年终老顾客回访调查', '2', '2023-12-01 09:00:00', '2023-12-20 17:30:00', 96, 200],
  ['寒假亲子活动兴趣调查', '1', '2024-01-15 15:30:00', '2024-01-16 08:40:00', 0, 0],
  ['自助收银使用体验调查', '2', '2024-04-02 11:11:00', '2024-04-10 12:00:00', 64, 150],
  ['社区便民服务需求调查', '3', '2024-06-06 09:40:00', '2024-06-30 18:00:00', 21, 50],
  ['外卖配送满意度调查', '1', '2023-07-22 10:05:00', '2023-07-22 10:48:00', 0, 0],
  ['秋季服装偏好调查', '2', '2023-11-03 14:25:00', '2023-11-15 09:30:00', 142, 300],
  ['线上商城改版意见征集', '1', '2024-02-19 16:00:00', '2024-02-26 10:00:00', 0, 0],
  ['年货节商品需求调查', '2', '2023-12-18 09:15:00', '2023-12-28 20:40:00', 38, 500],
  ['门店环境改造意见调查', '5', '2024-05-06 10:30:00', '2024-05-07 11:00:00', 0, 60],
]

const questionnaireSources: QuestionnaireRecord[] = [retailSatisfactionSurvey, optionOrderSurvey, optionQuotingSurvey]

/** Ids 1801234567890170001 on. */
const surveyId = (n: number) => `18012345678901700${String(n).padStart(2, '0')}`

export const moreOnlineSurveys: SeedProject[] = surveys.map(([title, hkStatus, createDate, lastModifyDate, finishNum, sampleSize], i) =>
  seedProject(surveyId(i + 1), 1, 1, title, hkStatus, createDate, { lastModifyDate, finishNum, sampleSize }),
)

/** Each of these surveys has a questionnaire of its own, so a draft can be published. */
export const moreOnlineSurveyQuestionnaires: Readonly<Record<string, QuestionnaireRecord>> = Object.fromEntries(
  moreOnlineSurveys.map((project, i) => [
    project.sysid,
    { ...structuredClone(questionnaireSources[i % questionnaireSources.length]), projectId: project.sysid, qusTitle: project.title },
  ]),
)

/** A sign-up ordered as manual entry: cancelling its order takes it off the tool list. */
export const manualEntrySignUp: SeedProject = seedProject('1801234567890170101', 1, 4, '社区义诊志愿者报名', '5', '2024-11-11 09:00:00', {
  lastModifyDate: '2024-11-12 10:30:00',
  sampleSize: 40,
})

const BULK_COUNT = 1000
const BULK_TITLES = ['门店客流周报调查', '商品陈列检查反馈', '顾客到店体验调查', '员工培训效果评估', '促销活动回访']
const BULK_STATES = ['2', '1', '2', '3', '2', '5', '1', '6']
const two = (n: number) => String(n).padStart(2, '0')

/** The thousand surveys of the third account, one change a day back from the newest. */
export const bulkOnlineSurveys: SeedProject[] = Array.from({ length: BULK_COUNT }, (_, i) => {
  const n = i + 1
  const day = new Date(Date.UTC(2025, 5, 30) - i * 86400000)
  const date = `${day.getUTCFullYear()}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCDate())}`
  return seedProject(`1801234567892${String(n).padStart(6, '0')}`, 1, 1, `${BULK_TITLES[i % BULK_TITLES.length]}（第${n}期）`, BULK_STATES[i % BULK_STATES.length], `${date} 08:00:00`, {
    memberId: BULK_MEMBER_ID,
    lastModifyDate: `${date} 18:00:00`,
    finishNum: (n * 37) % 500,
    sampleSize: 500,
  })
})
