// Online projects of the demo accounts and their stored questionnaires.
//
// The survey questionnaires come from the shared fixture library; the library
// holds no vote or sign-up questionnaire, so those two are written here with
// the library's builders.
import type { QuestionnaireRecord } from '../../src/records'
import { optionsOf, question, storedQuestionnaire } from '../../src/fixtures/questionnaires/build'
import { displayLogicSurvey, jumpLogicSurvey, retailSatisfactionSurvey } from '../../src/fixtures/questionnaires'
import { moreOnlineQuestionnaires, moreSeedProjects } from './moreProjects'
import { binSeedProjects } from './recycleBin'
import { seedProject } from './projectRecord'
import { bulkOnlineSurveys, manualEntrySignUp, moreOnlineSurveyQuestionnaires, moreOnlineSurveys } from './onlineSurveys'
import { mediaSurveyProject, mediaSurveyQuestionnaire } from './mediaSurveys'
import { designerQuestionnaires, designerSeedProjects } from './designerProjects'
import { viewerQuestionnaires, viewerSeedProjects } from './viewerProjects'
import { LARGE_PROJECT_ID, largeSurveyProject, largeSurveyQuestionnaire } from './largeSurvey'

export interface ProjectShare {
  memberId: string
  /** comma list of right codes; null grants every right, "" none */
  relativeRole: string | null
}

export interface SeedProject {
  sysid: string
  /** 1 online, 2 interview, 3 mystery shopping */
  projectType: number
  /** online projects: 1 survey, 2 vote, 3 selection, 4 sign-up, 5 registration */
  sceneType: number
  title: string
  projectCode: string
  /** "1" not collecting, "2" published, "3" disabled, "5" manual entry, "6" awaiting confirmation */
  hkStatus: string
  /** the owner */
  memberId: string
  collaborators: ProjectShare[]
  createDate: string
  lastModifyDate: string
  startDate: string
  endDate: string
  sampleSize: number
  finishNum: number
  [field: string]: unknown
}

export const SURVEY_PROJECT_ID = retailSatisfactionSurvey.projectId as string
export const VOTE_PROJECT_ID = '1801234567890140001'
export const SIGN_UP_PROJECT_ID = '1801234567890140002'
/** An online survey whose questionnaire has not been designed yet. */
export const EMPTY_PROJECT_ID = '1801234567890140003'
/** A project of the second demo member, shared with the first without the design right. */
export const SHARED_PROJECT_ID = displayLogicSurvey.projectId as string

const V = (n: number) => 61000000 + n * 100

const voteQuestionnaire = storedQuestionnaire(
  {
    projectId: VOTE_PROJECT_ID,
    sceneType: 2,
    qusTitle: '2024年度“最美店员”评选',
    qusHead: '<p>每人每天可投 3 票，评选结果将在 12 月 20 日公布。</p>',
    footerFinish: '<p>投票成功，感谢您的支持！</p>',
    footerStop: '',
    footerAbort: '',
    footerQuota: '',
  },
  {
    column: [
      question(V(1), 'zqvote', 'Q1', '请投票选出您心中的“最美店员”', {
        optionOrder: 'Q',
        optionType: 'C',
        minNum: 1,
        maxNum: 3,
        resultsVoting: 'Y',
        setType: 'A',
        dicData: optionsOf(V(1), ['陈思雨（滨江店）', '王建国（西湖店）', '李梦瑶（萧山店）', '赵志强（余杭店）', '孙丽娜（拱墅店）'], (n) => ({
          url: `ravo-vimbu/vote/staff-${n}.jpg`,
        })),
      }),
      question(V(2), 'zqopeninput', 'Q2', '说说您投票的理由', {
        required: 'N',
        dicData: optionsOf(V(2), ['']),
        format: 'all',
        minNum: '',
        maxNum: '',
      }),
    ],
    divisionColumn: [],
    common: { topicFlag: 'Y', optionFlag: 'N', onePage: 'N' },
  },
)

const S = (n: number) => 62000000 + n * 100

const signUpQuestionnaire = storedQuestionnaire(
  {
    projectId: SIGN_UP_PROJECT_ID,
    sceneType: 4,
    qusTitle: '周末亲子烘焙课报名',
    qusHead: '<p>本周六上午 10:00 滨江店二楼烘焙教室，每组一位家长带一位孩子，限 20 组。</p>',
    footerFinish: '<p>报名成功！活动前一天我们会短信通知您。</p>',
    footerStop: '',
    footerAbort: '',
    footerQuota: '<p>本期名额已满，欢迎报名下一期~</p>',
  },
  {
    column: [
      question(S(1), 'zqprofile', 'Q1', '家长信息', {
        optionOrder: 'Q',
        dicData: optionsOf(S(1), ['姓名', '手机号'], (n) =>
          n === 1 ? { type: 'text', format: 'chinese', min: '2', max: '10', required: true } : { type: 'text', format: 'mobile', required: true },
        ),
      }),
      question(S(2), 'zqradio', 'Q2', '孩子的年龄段', {
        optionOrder: 'Q',
        dicData: optionsOf(S(2), ['3-5岁', '6-8岁', '9-12岁']),
      }),
      question(S(3), 'zqopeninput', 'Q3', '孩子是否有食物过敏？如有请注明', {
        required: 'N',
        dicData: optionsOf(S(3), ['']),
        format: 'all',
        minNum: '',
        maxNum: '',
      }),
    ],
    divisionColumn: [],
    common: { topicFlag: 'Y', optionFlag: 'N', onePage: 'N' },
  },
)

export const seedProjects: SeedProject[] = [
  seedProject(SURVEY_PROJECT_ID, 1, 1, '2024年第二季度顾客满意度调查', '2', '2024-06-11 09:30:00', {
    collaborators: [{ memberId: 'M1002', relativeRole: 'QUE-DESIGN,DATA-ANALYSE,FREQUENCY,SHARE-PRO' }],
    lastModifyDate: '2024-06-12 17:45:12',
    startDate: '2024-06-15 00:00:00',
    endDate: '2024-07-15 23:59:59',
    sampleSize: 500,
    finishNum: 128,
  }),
  seedProject(jumpLogicSurvey.projectId as string, 1, 1, '线上购物习惯调查', '1', '2024-07-02 14:08:00', {
    projectCode: 'WL20240702003',
    lastModifyDate: '2024-07-03 10:21:40',
  }),
  seedProject(VOTE_PROJECT_ID, 1, 2, '2024年度“最美店员”评选', '2', '2024-11-20 11:00:00', {
    projectCode: 'WL20241120007',
    lastModifyDate: '2024-11-22 16:30:05',
    startDate: '2024-11-25 00:00:00',
    endDate: '2024-12-15 23:59:59',
    finishNum: 342,
  }),
  seedProject(SIGN_UP_PROJECT_ID, 1, 4, '周末亲子烘焙课报名', '1', '2024-12-03 09:12:33', {
    lastModifyDate: '2024-12-03 09:40:10',
    sampleSize: 20,
  }),
  seedProject(EMPTY_PROJECT_ID, 1, 1, '新品口味偏好调研', '1', '2024-12-10 15:20:00', { projectCode: 'WL20241210005' }),
  seedProject(SHARED_PROJECT_ID, 1, 1, '门店停车体验调查', '2', '2024-08-20 10:05:00', {
    projectCode: 'WL20240820011',
    memberId: 'M1002',
    collaborators: [{ memberId: 'M1001', relativeRole: 'DATA-ANALYSE,FREQUENCY' }],
    lastModifyDate: '2024-08-21 09:14:27',
    startDate: '2024-08-22 00:00:00',
    endDate: '2024-09-30 23:59:59',
    sampleSize: 300,
    finishNum: 57,
  }),
  ...moreSeedProjects,
  ...moreOnlineSurveys,
  mediaSurveyProject,
  manualEntrySignUp,
  ...bulkOnlineSurveys,
  ...designerSeedProjects,
  ...viewerSeedProjects,
  ...binSeedProjects,
  largeSurveyProject,
]

/** The stored questionnaire of each online project that has one, by project id. */
export const seedOnlineQuestionnaires: Readonly<Record<string, QuestionnaireRecord>> = {
  [SURVEY_PROJECT_ID]: retailSatisfactionSurvey,
  [jumpLogicSurvey.projectId as string]: jumpLogicSurvey,
  [VOTE_PROJECT_ID]: voteQuestionnaire,
  [SIGN_UP_PROJECT_ID]: signUpQuestionnaire,
  [SHARED_PROJECT_ID]: displayLogicSurvey,
  ...moreOnlineQuestionnaires,
  ...moreOnlineSurveyQuestionnaires,
  [mediaSurveyProject.sysid]: mediaSurveyQuestionnaire,
  ...designerQuestionnaires,
  ...viewerQuestionnaires,
  [LARGE_PROJECT_ID]: largeSurveyQuestionnaire,
}
