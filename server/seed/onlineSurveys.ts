// More online surveys of the first demo member, so that the survey list runs
// to three pages with every state across many months, and the projects of the
// third demo account: a thousand online surveys for paging through a long list.
import type { QuestionnaireRecord } from '../../src/records'
import { daysAgoAt } from './clock'
import { optionQuotingSurvey, optionOrderSurvey, retailSatisfactionSurvey } from '../../src/fixtures/questionnaires'
import { seedProject, type SeedProject } from './projectRecord'

/** The third demo account, who holds a thousand online surveys. */
export const BULK_MEMBER_ID = 'M1003'

const surveys: [title: string, hkStatus: string, createDate: string, lastModifyDate: string, finishNum: number, sampleSize: number][] = [
  ['春季新品试吃反馈', '1', daysAgoAt(339, '10:00:00'), daysAgoAt(339, '11:20:00'), 0, 0],
  ['五一出游计划调查', '2', daysAgoAt(332, '09:30:00'), daysAgoAt(332, '18:05:00'), 233, 300],
  ['门店导购服务评价', '3', daysAgoAt(328, '14:10:00'), daysAgoAt(323, '09:00:00'), 57, 100],
  ['夏季饮品口味投票前测', '1', daysAgoAt(320, '16:40:00'), daysAgoAt(320, '17:02:00'), 0, 0],
  ['中秋礼盒购买意向调查', '2', daysAgoAt(306, '08:50:00'), daysAgoAt(303, '21:15:00'), 410, 400],
  ['会员日到店动机调查', '5', daysAgoAt(298, '10:20:00'), daysAgoAt(297, '09:45:00'), 0, 80],
  ['双十一备货需求调研', '6', daysAgoAt(295, '13:00:00'), daysAgoAt(294, '10:10:00'), 0, 120],
  ['年终老顾客回访调查', '2', daysAgoAt(286, '09:00:00'), daysAgoAt(281, '17:30:00'), 96, 200],
  ['寒假亲子活动兴趣调查', '1', daysAgoAt(268, '15:30:00'), daysAgoAt(267, '08:40:00'), 0, 0],
  ['自助收银使用体验调查', '2', daysAgoAt(205, '11:11:00'), daysAgoAt(199, '12:00:00'), 64, 150],
  ['社区便民服务需求调查', '3', daysAgoAt(154, '09:40:00'), daysAgoAt(134, '18:00:00'), 21, 50],
  ['外卖配送满意度调查', '1', daysAgoAt(313, '10:05:00'), daysAgoAt(313, '10:48:00'), 0, 0],
  ['秋季服装偏好调查', '2', daysAgoAt(291, '14:25:00'), daysAgoAt(289, '09:30:00'), 142, 300],
  ['线上商城改版意见征集', '1', daysAgoAt(240, '16:00:00'), daysAgoAt(234, '10:00:00'), 0, 0],
  ['年货节商品需求调查', '2', daysAgoAt(282, '09:15:00'), daysAgoAt(280, '20:40:00'), 38, 500],
  ['门店环境改造意见调查', '5', daysAgoAt(178, '10:30:00'), daysAgoAt(178, '11:00:00'), 0, 60],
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
export const manualEntrySignUp: SeedProject = seedProject('1801234567890170101', 1, 4, '社区义诊志愿者报名', '5', daysAgoAt(27, '09:00:00'), {
  lastModifyDate: daysAgoAt(26, '10:30:00'),
  sampleSize: 40,
})

const BULK_COUNT = 1000
const BULK_TITLES = ['门店客流周报调查', '商品陈列检查反馈', '顾客到店体验调查', '员工培训效果评估', '促销活动回访']
const BULK_STATES = ['2', '1', '2', '3', '2', '5', '1', '6']
const two = (n: number) => String(n).padStart(2, '0')

/** The thousand surveys of the third account, three a day back from the newest. */
export const bulkOnlineSurveys: SeedProject[] = Array.from({ length: BULK_COUNT }, (_, i) => {
  const n = i + 1
  const day = Math.floor(i / 3) + 1
  const hour = two(16 - (i % 3) * 4)
  return seedProject(`1801234567892${String(n).padStart(6, '0')}`, 1, 1, `${BULK_TITLES[i % BULK_TITLES.length]}（第${n}期）`, BULK_STATES[i % BULK_STATES.length], daysAgoAt(day, `${hour}:00:00`), {
    memberId: BULK_MEMBER_ID,
    lastModifyDate: daysAgoAt(day, `${hour}:30:00`),
    finishNum: (n * 37) % 500,
    sampleSize: 500,
  })
})
