// Online drafts whose questionnaires show the designer's harder cases: two
// questions under one number (the checks refuse to save it as it is), and
// split lines kept in the question list itself, as older designers stored
// them, next to one kept in `divisionColumn`.
import type { QuestionnaireRecord } from '../../src/records'
import { optionsOf, question, storedQuestionnaire } from '../../src/fixtures/questionnaires/build'
import { seedProject, type SeedProject } from './projectRecord'

/**
 * Ids are kept as strings because 19 digits go beyond what a JavaScript number holds exactly: at
 * this size doubles lie 256 apart, so ids that differ by one would mostly round to the same value.
 * The questionnaire below repeats this id by hand in its `sysid`, after "Q-", so a change here has
 * to be made there too.
 */
export const DUPLICATE_NUMBERS_PROJECT_ID = '1801234567890140051'
/**
 * Used three times below: as the questionnaire's `projectId`, as the id of the seeded project and
 * as the key in `designerQuestionnaires`. These three have to agree for the project to find its
 * questionnaire.
 */
export const SPLIT_LINES_PROJECT_ID = '1801234567890140052'
/**
 * The one project here that is seeded for another owner and reaches the first member through
 * `collaborators`.
 */
export const OPTION_SETTINGS_PROJECT_ID = '1801234567890140057'

/**
 * Turns a question number into its id, leaving a gap of 100 so that the options can take the ids
 * just above it. D(1) is 63000100 and D(2) is 63000200, which leaves 99 ids for the first
 * question's options.
 */
const D = (n: number) => 63000000 + n * 100
/**
 * The same scheme from another base, so ids of the split-line questionnaire don't meet those of
 * the others here. Its split lines use the far numbers 90 and 91 (64009000 and 64009100), which
 * leaves 1 to 89 free for questions.
 */
const L = (n: number) => 64000000 + n * 100
/**
 * Options written by hand count on from those built by `optionsOf`: in Q1 three labels come first,
 * so the next two take P(1) + 4 and P(1) + 5, that is 68500104 and 68500105. Adding a label to
 * such an `optionsOf` list means moving the hand-written ids and checking their values, or two
 * options may share one.
 */
const P = (n: number) => 68500000 + n * 100

/**
 * Both questions carry the number "Q1" on purpose, but their ids D(1) and D(2) differ, so code
 * that goes by id can still tell them apart. Renumbering the second would remove the very case
 * this draft is there to show.
 */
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

/**
 * The question numbers count the split lines as well, which is why they run Q2, Q3, Q5, Q7. The
 * two lines inside `column` fill places 1 and 4, and the one in `divisionColumn` has `idx: 6`, the
 * gap between Q5 and Q7. That `idx` is therefore a place in the whole numbering and not an index
 * into `column`, which holds six entries with Q7 at index 5. Adding or removing a question or line
 * means shifting the later numbers and `idx` together.
 */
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

/**
 * Declared apart from the other ids, next to the questionnaire it belongs to, but used in the same
 * way: in the record, in the project list and as a lookup key.
 */
export const EDITORS_PROJECT_ID = '1801234567890140053'

/**
 * Question ids of the showcase, from a base of their own. With ten questions they run from E(1) =
 * 65000100 to E(10) = 65001000, and each is also handed to `optionsOf` as the base for that
 * question's options.
 */
const E = (n: number) => 65000000 + n * 100

// One question of every kind the phone edits beyond the choices: scales with
// and without "不适用", ratings with remarks, ranks, blanks, a body with a
// picture and videos, and navigation points.
const editorShowcase = storedQuestionnaire(
  {
    sysid: 'Q-1801234567890140053',
    projectId: EDITORS_PROJECT_ID,
    sceneType: 1,
    qusTitle: '社区服务体验调查（草稿）',
    qusHead: '<p>感谢您参与社区服务体验调查。</p>',
    footerFinish: '<p>提交成功，谢谢！</p>',
    footerStop: '',
    footerAbort: '',
    footerQuota: '',
  },
  {
    column: [
      question(E(1), 'zqscale', 'Q1', '您对社区服务的总体满意度', {
        optionOrder: 'Q',
        min: 1,
        dicData: optionsOf(E(1), ['很不满意', '不满意', '一般', '满意', '很满意'], (n) => ({ score: n })),
      }),
      question(E(2), 'zqscale', 'Q2', '您对物业维修响应速度的评价', {
        optionOrder: 'Q',
        min: 1,
        dicData: optionsOf(E(2), ['慢', '一般', '快', '未使用过'], (n) => ({ score: n === 4 ? 'bsy' : n })),
      }),
      question(E(3), 'zqscore', 'Q3', '请为以下设施打分', {
        optionOrder: 'Q',
        dicData: optionsOf(E(3), ['健身器材', '儿童乐园'], (n) => (n === 1 ? { remark: '含室外健身步道' } : {})),
        gradeData: [1, 2, 3, 4, 5].map((grade) => ({ grade, text: grade === 1 ? '非常差' : grade === 5 ? '非常好' : '' })),
        scoreLevel: 5,
        showText: 'N',
        gradeOrder: 'asc',
        inapplicability: 'Y',
        inapplicabilityText: '从未使用过该设施',
      }),
      question(E(4), 'zqscore', 'Q4', '请为社区活动打分', {
        optionOrder: 'Q',
        dicData: optionsOf(E(4), ['文艺演出', '志愿服务']),
        gradeData: [5, 4, 3, 2, 1].map((grade) => ({ grade, text: '' })),
        scoreLevel: 5,
        showText: 'N',
        gradeOrder: 'desc',
        inapplicability: 'N',
      }),
      question(E(5), 'zqorder', 'Q5', '请按重要程度排列以下服务', {
        optionOrder: 'Q',
        max: '0',
        dicData: optionsOf(E(5), ['环境卫生', '治安巡逻', '停车管理', '绿化养护']),
      }),
      question(E(6), 'zqmultipleinput', 'Q6', '请留下您的联系方式', {
        optionOrder: 'Q',
        dicData: optionsOf(E(6), ['姓名', '电话'], () => ({ required: true, format: 'all' })),
      }),
      question(E(7), 'zqopeninput', 'Q7', '您对社区还有什么建议？', {
        required: 'N',
        dicData: optionsOf(E(7), ['请尽量具体描述']),
        format: 'all',
      }),
      question(E(8), 'zqinfo', 'Q8', '活动回顾', {
        required: 'N',
        dicData: optionsOf(E(8), ['<p>这是上月社区文艺演出的现场照片。</p><p><img src="/files/ravo-vimbu/questionset/info-stage.png" alt="图像"></p>']),
        files: [
          { url: 'upload/M1001/20240601/0d6b1f8a2c9e4b7fa1e3c5d7b9f20001.mp4', type: 'video' },
          { url: 'upload/M1001/20240601/0d6b1f8a2c9e4b7fa1e3c5d7b9f20002.mp4', type: 'video' },
        ],
      }),
      question(E(9), 'zqnavigation', 'Q9', '导航到社区服务中心', {
        required: 'N',
        isNavigation: 'Y',
        dicData: optionsOf(E(9), ['经度', '纬度', '地址', '详细地址'], (n) => ({
          opv: ['117.02', '36.67', '山东省济南市历下区', '解放路12号社区服务中心'][n - 1],
        })),
      }),
      question(E(10), 'zqnavigation', 'Q10', '导航到新建的活动广场', {
        required: 'N',
        isNavigation: 'Y',
        dicData: optionsOf(E(10), ['经度', '纬度', '地址', '详细地址'], () => ({ opv: '' })),
      }),
    ],
    divisionColumn: [],
    common: { topicFlag: 'Y', optionFlag: 'Y', onePage: 'N' },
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

/**
 * The projects that go with the questionnaires above, listed from the newest date to the oldest,
 * one day apart. Each id here needs an entry in `designerQuestionnaires`. The titles are written
 * separately from `qusTitle`: three of the questionnaires add "（草稿）" to theirs, so the two texts
 * are not interchangeable in a lookup or a test.
 */
export const designerSeedProjects: SeedProject[] = [
  seedProject(EDITORS_PROJECT_ID, 1, 1, '社区服务体验调查', '1', '2023-03-03 10:00:00'),
  seedProject(DUPLICATE_NUMBERS_PROJECT_ID, 1, 1, '门店陈列检查', '1', '2023-03-02 10:00:00'),
  seedProject(SPLIT_LINES_PROJECT_ID, 1, 1, '员工食堂满意度调查', '1', '2023-03-01 10:00:00'),
  // shared with the first member, so that member's own lists keep their length
  seedProject(OPTION_SETTINGS_PROJECT_ID, 1, 1, '到店体验回访', '1', '2023-02-28 10:00:00', {
    memberId: 'M1002',
    collaborators: [{ memberId: 'M1001', relativeRole: null }],
  }),
]

/**
 * Finds a questionnaire by project id. The computed keys use the same constants as the records'
 * own `projectId`, so key and record can't drift apart. An id that is not listed yields undefined
 * at run time although the type promises a record, so callers with arbitrary ids must check.
 * `Readonly` only stops entries from being replaced through this name; the records inside stay
 * mutable.
 */
export const designerQuestionnaires: Readonly<Record<string, QuestionnaireRecord>> = {
  [DUPLICATE_NUMBERS_PROJECT_ID]: duplicateNumbers,
  [SPLIT_LINES_PROJECT_ID]: splitLines,
  [OPTION_SETTINGS_PROJECT_ID]: optionSettings,
  [EDITORS_PROJECT_ID]: editorShowcase,
}
