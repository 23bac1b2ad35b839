// Online drafts whose questionnaires show the designer's harder cases: two
// questions under one number (the checks refuse to save it as it is), and
// split lines kept in the question list itself, as older designers stored
// them, next to one kept in `divisionColumn`.
import type { QuestionnaireRecord } from '../../src/records'
import { optionsOf, question, storedQuestionnaire } from '../../src/fixtures/questionnaires/build'
import { seedProject } from './projectRecord'
import type { SeedProject } from './projects'

export const DUPLICATE_NUMBERS_PROJECT_ID = '1801234567890140051'
export const SPLIT_LINES_PROJECT_ID = '1801234567890140052'
export const OPTION_SETTINGS_PROJECT_ID = '1801234567890140057'

const D = (n: number) => 63000000 + n * 100
const L = (n: number) => 64000000 + n * 100
const P = (n: number) => 68500000 + n * 100

const duplicateNumbers = storedQuestionnaire(
  {
    sysid: 'Q-1801234567890140051',
    projectId: DUPLICATE_NUMBERS_PROJECT_ID,
    sceneType: 1,
    qusTitle: '门店陈列检查（草稿）',
    qusHead: '<p>请根据门店现场情况作答。</p>',
    footerFinish: '<p>感谢您的配合！</p>',
    footerStop: '',
    footerAbort: '',
    footerQuota: '',
  },
  {
    column: [
      question(D(1), 'zqradio', 'Q1', '货架是否整洁', { dicData: optionsOf(D(1), ['整洁', '一般', '杂乱']) }),
      question(D(2), 'zqradio', 'Q1', '价签是否齐全', { dicData: optionsOf(D(2), ['齐全', '部分缺失', '大量缺失']) }),
    ],
    divisionColumn: [],
    common: { topicFlag: 'Y', optionFlag: 'N', onePage: 'N' },
  },
)

const splitLines = storedQuestionnaire(
  {
    sysid: 'Q-1801234567890140052',
    projectId: SPLIT_LINES_PROJECT_ID,
    sceneType: 1,
    qusTitle: '员工食堂满意度调查',
    qusHead: '<p>您的意见将帮助我们改进食堂服务。</p>',
    footerFinish: '<p>提交成功，谢谢！</p>',
    footerStop: '',
    footerAbort: '',
    footerQuota: '',
  },
  {
    column: [
      { id: L(90), type: 'splitLine', htitle: '第一部分 饭菜' },
      question(L(1), 'zqradio', 'Q2', '您对饭菜口味是否满意', { dicData: optionsOf(L(1), ['满意', '一般', '不满意']) }),
      question(L(2), 'zqcheckbox', 'Q3', '您希望增加哪些菜品', { dicData: optionsOf(L(2), ['面食', '粥品', '轻食沙拉']), minNum: 1, maxNum: 2 }),
      { id: L(91), type: 'splitLine', htitle: '第二部分 环境' },
      question(L(3), 'zqradio', 'Q5', '您对就餐环境是否满意', { dicData: optionsOf(L(3), ['满意', '一般', '不满意']) }),
      question(L(4), 'zqopeninput', 'Q7', '其他建议', { required: 'N', dicData: optionsOf(L(4), ['']), format: 'all' }),
    ],
    divisionColumn: [{ idx: 6, htitle: '第三部分 建议' }],
    common: { topicFlag: 'N', optionFlag: 'Y', onePage: 'N', progressBar: 'Y' },
  },
)

// Options with fill-in boxes of several formats, fixed end numbers and
// score remarks, so each option setting opens on stored values.
const optionSettings = storedQuestionnaire(
  {
    sysid: 'Q-1801234567890140057',
    projectId: OPTION_SETTINGS_PROJECT_ID,
    sceneType: 1,
    qusTitle: '到店体验回访（草稿）',
    qusHead: '<p>感谢您抽出时间参与本次回访。</p>',
    footerFinish: '<p>提交成功，谢谢！</p>',
    footerStop: '',
    footerAbort: '',
    footerQuota: '',
  },
  {
    column: [
      question(P(1), 'zqradio', 'Q1', '您是通过什么渠道了解到本店的', {
        dicData: [
          ...optionsOf(P(1), ['朋友推荐', '网络广告', '路过看到']),
          { id: P(1) + 4, label: '其他渠道', value: '4', open: true, required: true, format: 'chinese', min: 2, max: 20, openText: '请注明渠道' },
          { id: P(1) + 5, label: '不记得了', value: '99' },
        ],
      }),
      question(P(2), 'zqcheckbox', 'Q2', '您本次到店办理了哪些业务', {
        minNum: 0,
        maxNum: 0,
        dicData: [
          ...optionsOf(P(2), ['咨询', '购买']),
          { id: P(2) + 3, label: '预约到店时间', value: '3', open: true, required: false, format: 'time', formatTimeMin: '09:00:00', formatTimeMax: '18:00:00' },
          { id: P(2) + 4, label: '消费金额', value: '4', open: true, required: true, format: 'numeric', formatPrecision: 1, formatPrecisionSet: 'abandon', min: 1, max: 5000 },
          { id: P(2) + 5, label: '以上都没有', value: '98' },
        ],
      }),
      question(P(3), 'zqlineinput', 'Q3', '请填写您的到店信息', {
        dicData: [
          { id: P(3) + 1, label: '到店日期', value: '1', open: true, required: true, format: 'date', formatDateMin: '2024-01-01' },
          { id: P(3) + 2, label: '同行人数', value: '2', open: true, required: true, format: 'number', min: 1, max: 2 },
        ],
      }),
      question(P(4), 'zqscore', 'Q4', '请为本次服务打分', {
        optionOrder: 'Q',
        dicData: optionsOf(P(4), ['接待', '讲解', '结算'], (n) => (n === 1 ? { remark: '从进门到落座', isRemark: true } : {})),
        gradeData: [1, 2, 3, 4, 5].map((grade) => ({ grade, text: grade === 1 ? '非常不满意' : grade === 5 ? '非常满意' : '' })),
        scoreLevel: 5,
        showText: 'N',
        gradeOrder: 'asc',
        inapplicability: 'Y',
        inapplicabilityText: '未体验该环节',
      }),
      question(P(5), 'zqmultipleinput', 'Q5', '请留下您的联系方式', {
        optionOrder: 'Q',
        dicData: optionsOf(P(5), ['姓名', '手机号'], (n) => (n === 2 ? { required: true, format: 'mobile' } : {})),
      }),
      question(P(6), 'zqopeninput', 'Q6', '您还有什么建议', { required: 'N', dicData: optionsOf(P(6), ['请输入您的建议']) }),
    ],
    divisionColumn: [],
    common: { topicFlag: 'Y', optionFlag: 'N', onePage: 'N' },
  },
)

export const designerSeedProjects: SeedProject[] = [
  seedProject(DUPLICATE_NUMBERS_PROJECT_ID, 1, 1, '门店陈列检查', '1', '2023-03-02 10:00:00'),
  seedProject(SPLIT_LINES_PROJECT_ID, 1, 1, '员工食堂满意度调查', '1', '2023-03-01 10:00:00'),
  // shared with the first member, so that member's own lists keep their length
  seedProject(OPTION_SETTINGS_PROJECT_ID, 1, 1, '到店体验回访', '1', '2023-02-28 10:00:00', {
    memberId: 'M1002',
    collaborators: [{ memberId: 'M1001', relativeRole: null }],
  }),
]

export const designerQuestionnaires: Readonly<Record<string, QuestionnaireRecord>> = {
  [DUPLICATE_NUMBERS_PROJECT_ID]: duplicateNumbers,
  [SPLIT_LINES_PROJECT_ID]: splitLines,
  [OPTION_SETTINGS_PROJECT_ID]: optionSettings,
}
