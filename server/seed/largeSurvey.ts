// A large online survey: five thousand answer sheets over several months,
// with a question of every type the frequency analysis counts, so that the
// statistics read a realistic volume.
import type { QuestionnaireRecord } from '../../src/records'
import { optionsOf, question, questionIds, storedQuestionnaire } from '../../src/fixtures/questionnaires/build'
import { seedProject } from './projectRecord'
import { daysAgoAt, daysAheadAt } from './clock'

/**
 * Used for both the project and its questionnaire below, which is what ties the two together.
 */
export const LARGE_PROJECT_ID = '1801234567890140020'
/**
 * Also stored as the project's `finishNum`, so the project's own figure follows this constant. It
 * stays below the `sampleSize` of 6000, leaving the target unmet; raise that as well when going
 * beyond it. The span below has a similar bond: the project starts 203 days ago, so sheets from
 * the last 200 days fall after its start. A longer span needs earlier project dates.
 */
export const LARGE_SHEET_COUNT = 5000
/** The sheets spread over this many days before today. */
export const LARGE_SPAN_DAYS = 200

/**
 * Gives the id for a question number. The same value is passed to `optionsOf` as the base for that
 * question's options, so number and base must match within each question.
 */
const L = questionIds(63000000)

/**
 * Shared by the project and the questionnaire, so the title reads the same in both.
 */
export const LARGE_TITLE = '年度门店服务大样本调查'

// a project of the second member, shared with the first with every right, so
// the first member's own lists keep their length
export const largeSurveyProject = seedProject(LARGE_PROJECT_ID, 1, 1, LARGE_TITLE, '2', daysAgoAt(206, '09:00:00'), {
  memberId: 'M1002',
  collaborators: [{ memberId: 'M1001', relativeRole: null }],
  lastModifyDate: daysAgoAt(205, '10:00:00'),
  startDate: daysAgoAt(203, '00:00:00'),
  endDate: daysAheadAt(45, '23:59:59'),
  sampleSize: 6000,
  finishNum: LARGE_SHEET_COUNT,
})

/**
 * Q6 adds its "不适用" option by hand because the five before it take their position as `score`,
 * while this one carries the text "bsy". Code that averages the scale has to leave that value out,
 * since it isn't a number. Its id, L(6) + 6, and its value "6" follow on from the five built
 * options, so both must move if a step is added to the scale.
 */
export const largeSurveyQuestionnaire: QuestionnaireRecord = storedQuestionnaire(
  {
    projectId: LARGE_PROJECT_ID,
    sceneType: 1,
    qusTitle: LARGE_TITLE,
    qusHead: '<p>感谢您参与本次调查，约需 3 分钟。</p>',
    footerFinish: '<p>提交成功，感谢您的参与！</p>',
    footerStop: '',
    footerAbort: '',
    footerQuota: '',
  },
  {
    column: [
      question(L(1), 'zqradio', 'Q1', '您的性别', { optionOrder: 'Q', dicData: optionsOf(L(1), ['男', '女']) }),
      question(L(2), 'zqyesno', 'Q2', '您是本店会员吗？', { optionOrder: 'Q', dicData: optionsOf(L(2), ['是', '否']) }),
      question(L(3), 'zqcheckbox', 'Q3', '您通常在本店购买哪些商品？', {
        optionOrder: 'Q',
        minNum: 1,
        maxNum: 0,
        dicData: optionsOf(L(3), ['生鲜果蔬', '粮油调味', '日用百货', '休闲零食', '酒水饮料', '母婴用品']),
      }),
      question(L(4), 'zqimgchoose', 'Q4', '您更喜欢哪种门店布局？', {
        optionOrder: 'Q',
        optionType: 'R',
        dicData: optionsOf(L(4), ['开放式', '岛台式', '通道式'], (n) => ({ url: `ravo-vimbu/layout/layout-${n}.png` })),
      }),
      question(L(5), 'zqscore', 'Q5', '请为以下服务打分', {
        optionOrder: 'Q',
        dicData: optionsOf(L(5), ['收银速度', '导购服务', '售后处理']),
        gradeData: [1, 2, 3, 4, 5].map((grade) => ({ grade, text: '' })),
        scoreLevel: 5,
        showText: 'N',
        gradeOrder: 'asc',
        inapplicability: 'Y',
        inapplicabilityText: '不适用',
      }),
      question(L(6), 'zqscale', 'Q6', '您向朋友推荐本店的可能性有多大？', {
        min: 1,
        optionOrder: 'Q',
        dicData: [
          ...optionsOf(L(6), ['完全不可能', '不太可能', '一般', '比较可能', '非常可能'], (n) => ({ score: n })),
          { id: L(6) + 6, label: '不适用', value: '6', score: 'bsy' },
        ],
      }),
      question(L(7), 'zqvote', 'Q7', '您希望本店增加哪项服务？', {
        optionOrder: 'Q',
        optionType: 'C',
        minNum: 0,
        maxNum: 0,
        resultsVoting: 'Y',
        setType: 'A',
        dicData: optionsOf(L(7), ['送货上门', '自助收银', '会员积分兑换', '儿童游乐区', '免费停车']),
      }),
      question(L(8), 'zqopeninput', 'Q8', '您对本店还有什么建议？', {
        required: 'N',
        dicData: optionsOf(L(8), ['']),
        format: 'all',
        minNum: '',
        maxNum: '',
      }),
    ],
    divisionColumn: [],
    common: { topicFlag: 'Y', optionFlag: 'N', onePage: 'N' },
  },
)
