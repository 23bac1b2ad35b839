// The stored questionnaires of the online projects, by project id.
//
// The survey questionnaires come from the shared fixture library; the library
// holds no vote or sign-up questionnaire, so those two are written here with
// the library's builders.
import type { QuestionnaireRecord } from '../../src/records'
import { optionsOf, question, storedQuestionnaire } from '../../src/fixtures/questionnaires/build'
import { displayLogicSurvey, jumpLogicSurvey, retailSatisfactionSurvey } from '../../src/fixtures/questionnaires'
import { SHARED_PROJECT_ID, SIGN_UP_PROJECT_ID, SURVEY_PROJECT_ID, VOTE_PROJECT_ID } from './ids'
import { moreOnlineQuestionnaires } from './moreProjects'
import { moreOnlineSurveyQuestionnaires } from './onlineSurveys'
import { mediaSurveyProject, mediaSurveyQuestionnaire } from './mediaSurveys'
import { designerQuestionnaires } from './designerProjects'
import { viewerQuestionnaires } from './viewerProjects'
import { LARGE_PROJECT_ID, largeSurveyQuestionnaire } from './largeSurvey'

/**
 * Question ids of the vote, 100 apart: V(1) is 61000100 and V(2) is 61000200, which leaves 99
 * numbers between two questions for ids derived from the first.
 */
const V = (n: number) => 61000000 + n * 100

/**
 * The limit of three choices stands in several places that nothing ties together: maxNum of Q1,
 * the sentence in qusHead, and limitNumEveryday in the vote rules of settings.ts. Change them
 * together. The title is likewise a second copy of the one in projects.ts. Q2 is optional, so a
 * sheet may lack a record for it and still meet the check on required questions.
 */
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

/**
 * A base one million above the vote's keeps the two id ranges apart: S(1) is 62000100, and V would
 * need a question number of 10000 to reach 62000000.
 */
const S = (n: number) => 62000000 + n * 100

/**
 * The 20 places named in qusHead repeat the sampleSize of 20 on the project record, so both must
 * change together; footerQuota holds the text saying that the places are gone. In Q1 the callback
 * gives each option its own input rule: number 1 takes Chinese text of 2 to 10 characters, any
 * other number a mobile number, so an added third field would also be held to the mobile format
 * unless the callback learns about it.
 */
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
