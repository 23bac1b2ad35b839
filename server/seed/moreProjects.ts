// Further projects of the demo accounts: online projects of every scene type
// and state, interview and mystery-shopping projects, projects shared in both
// directions, and projects in the recycle bin, with their questionnaires.
import type { QuestionnaireRecord } from '../../src/records'
import { optionsOf, question, storedQuestionnaire } from '../../src/fixtures/questionnaires/build'
import {
  categorySortSurvey,
  legacyFlagsQuestionnaire,
  mutualExclusionSurvey,
  mysteryShoppingAudit,
  optionOrderSurvey,
  optionQuotingSurvey,
  optionTickHideSurvey,
  pictureVoteSurvey,
  rankingShareSurvey,
  ratingSurvey,
} from '../../src/fixtures/questionnaires'
import { columnOf } from '../helpers'
import { seedProject, type SeedProject } from './projectRecord'
import { PROJECT } from './ids'
import { evOwnerOutline } from './viewerProjects'

/**
 * Passes the id table on, so an importer of this module gets the same object that keys the two
 * questionnaire maps below. A lookup such as moreOnlineQuestionnaires[PROJECT.promotion] therefore
 * matches whichever module PROJECT was imported from.
 */
export { PROJECT }

/**
 * The last argument of a call is spread over the defaults of seedProject, so an omitted field
 * falls back: storeVisit belongs to M1001, with sampleSize 0 and empty start and end dates.
 * projectCode is derived from createDate, so promotion gets WL20240505 plus the last three
 * characters of its id, and moving createDate changes the code. A project owned by M1002 must list
 * M1001 under collaborators to be shared with that account; an empty relativeRole grants no right.
 * Periods carry a time of day in online projects and are bare days in interview and
 * mystery-shopping ones.
 */
export const moreSeedProjects: SeedProject[] = [
  // online surveys
  seedProject(PROJECT.promotion, 1, 1, '促销活动偏好调查', '2', '2024-05-05 09:09:09', {
    lastModifyDate: '2024-05-20 18:02:11',
    startDate: '2024-05-10 00:00:00',
    endDate: '2024-06-10 23:59:59',
    sampleSize: 200,
    finishNum: 86,
  }),
  seedProject(PROJECT.storeVisit, 1, 1, '门店到访调查', '1', '2024-04-18 10:12:00', { lastModifyDate: '2024-04-19 08:30:45' }),
  seedProject(PROJECT.redPacket, 1, 1, '家庭购物需求调查', '2', '2024-03-02 13:40:00', {
    lastModifyDate: '2024-03-05 09:00:00',
    sampleSize: 1000,
    finishNum: 415,
    redPacket: true,
  }),
  seedProject(PROJECT.disabled, 1, 1, '支付方式调查', '3', '2024-02-14 16:20:00', { lastModifyDate: '2024-02-28 11:11:11', finishNum: 12 }),
  seedProject(PROJECT.manualEntry, 1, 1, '会员日活动反馈', '5', '2024-01-08 09:00:00', { lastModifyDate: '2024-01-09 15:30:00', sampleSize: 100 }),
  seedProject(PROJECT.awaitingConfirmation, 1, 1, '员工满意度调查', '6', '2024-07-15 10:00:00', { lastModifyDate: '2024-07-16 09:45:00', sampleSize: 150 }),
  seedProject(PROJECT.groupBuying, 1, 1, '社区团购使用体验调查', '2', '2024-08-01 08:30:00', {
    lastModifyDate: '2024-08-03 20:15:33',
    startDate: '2024-08-05 00:00:00',
    endDate: '2024-08-31 23:59:59',
    sampleSize: 80,
    finishNum: 80,
  }),
  seedProject(PROJECT.pointsMall, 1, 1, '会员积分商城需求调研', '1', '2024-09-12 14:00:00', { lastModifyDate: '2024-09-12 14:26:08' }),
  seedProject(PROJECT.deletedSurvey, 1, 1, '春节促销效果调查（旧）', '1', '2024-01-20 10:00:00', {
    lastModifyDate: '2024-02-20 09:18:00',
    finishNum: 23,
    deleted: true,
  }),
  seedProject(PROJECT.sharedNoRights, 1, 1, '华东区门店巡检反馈', '2', '2024-10-09 09:00:00', {
    memberId: 'M1002',
    collaborators: [{ memberId: 'M1001', relativeRole: '' }],
    lastModifyDate: '2024-10-10 11:40:00',
    finishNum: 31,
  }),
  seedProject(PROJECT.channelless, 1, 1, '新品试吃反馈调查', '2', '2024-12-10 10:00:00', {
    lastModifyDate: '2024-12-10 10:30:00',
    sampleSize: 100,
  }),
  // tools
  seedProject(PROJECT.deletedVote, 1, 2, '年会节目投票', '2', '2023-12-20 09:00:00', {
    lastModifyDate: '2024-01-05 10:00:00',
    finishNum: 219,
    deleted: true,
  }),
  seedProject(PROJECT.selection, 1, 3, '2024年度优秀门店评选', '2', '2024-11-01 09:00:00', {
    lastModifyDate: '2024-11-02 10:20:00',
    startDate: '2024-11-05 09:00:00',
    endDate: '2024-11-30 18:00:00',
    finishNum: 128,
  }),
  seedProject(PROJECT.registration, 1, 5, '供应商资质登记', '1', '2024-10-21 15:00:00', { lastModifyDate: '2024-10-21 15:35:00' }),
  seedProject(PROJECT.sharedVote, 1, 2, '新品包装设计投票', '1', '2024-12-01 10:00:00', {
    memberId: 'M1002',
    collaborators: [{ memberId: 'M1001', relativeRole: 'QUE-DESIGN,SHARE-PRO,ISSUE-PRO,STOP-PRO,AUDIT' }],
    lastModifyDate: '2024-12-02 17:00:00',
  }),
  // interview
  seedProject(PROJECT.interview, 2, 1, '2024年社区居民健康状况入户访问', '2', '2024-08-26 09:00:00', {
    lastModifyDate: '2024-09-01 08:00:00',
    startDate: '2024-09-01',
    endDate: '2024-12-31',
    sampleSize: 300,
    finishNum: 46,
  }),
  seedProject(PROJECT.interviewDraft, 2, 1, '新能源汽车车主深度访谈', '1', '2024-10-15 10:30:00', {
    lastModifyDate: '2024-10-16 09:12:00',
    startDate: '2024-11-01',
    endDate: '2024-11-30',
    sampleSize: 30,
  }),
  seedProject(PROJECT.sharedInterview, 2, 1, '老年食堂满意度面访', '2', '2024-09-10 14:00:00', {
    memberId: 'M1002',
    collaborators: [
      {
        memberId: 'M1001',
        relativeRole: 'TASK,NEW-TASK,EDIT-TASK,COPY-TASK,AUDIT,AUDIT-BUTTON,DATA-ANALYSE,PRO-BASIC,PRO-DESIGN',
      },
    ],
    lastModifyDate: '2024-09-20 16:45:00',
    startDate: '2024-09-15',
    endDate: '2024-10-31',
    sampleSize: 120,
    finishNum: 64,
  }),
  seedProject(PROJECT.deletedInterview, 2, 1, '菜市场改造意见征集', '1', '2024-03-11 09:00:00', {
    lastModifyDate: '2024-04-01 10:10:10',
    deleted: true,
  }),
  seedProject(PROJECT.interviewManualEntry, 2, 1, '家电以旧换新意愿调查', '5', '2024-11-18 09:30:00', {
    lastModifyDate: '2024-11-18 10:00:00',
    startDate: '2024-12-01',
    endDate: '2024-12-20',
    sampleSize: 50,
  }),
  // mystery shopping
  seedProject(PROJECT.mystical, 3, 1, '2024年6月门店神秘顾客检查', '2', '2024-06-01 08:00:00', {
    lastModifyDate: '2024-06-03 12:00:00',
    startDate: '2024-06-01',
    endDate: '2024-06-30',
    sampleSize: 40,
    finishNum: 12,
  }),
  seedProject(PROJECT.mysticalDisabled, 3, 1, '银行网点服务暗访', '3', '2024-04-01 09:00:00', {
    lastModifyDate: '2024-04-30 17:00:00',
    startDate: '2024-04-01',
    endDate: '2024-04-30',
    sampleSize: 20,
  }),
  seedProject(PROJECT.sharedMystical, 3, 1, '连锁药店服务质量暗访', '2', '2024-07-01 09:00:00', {
    memberId: 'M1002',
    collaborators: [{ memberId: 'M1001', relativeRole: 'APPEAL,AUDIT,AUDIT-BUTTON-TWO,TASK,DATA-ANALYSE,FREQUENCY,QUOTE-PRO' }],
    lastModifyDate: '2024-07-05 10:00:00',
    startDate: '2024-07-01',
    endDate: '2024-08-31',
    sampleSize: 60,
    finishNum: 6,
  }),
  seedProject(PROJECT.deletedMystical, 3, 1, '加油站服务暗访（试点）', '1', '2024-02-01 09:00:00', {
    lastModifyDate: '2024-02-10 09:00:00',
    deleted: true,
  }),
  seedProject(PROJECT.mysticalAwaiting, 3, 1, '4S店销售顾问暗访', '6', '2024-12-05 09:00:00', {
    lastModifyDate: '2024-12-05 09:20:00',
    startDate: '2025-01-01',
    endDate: '2025-01-31',
    sampleSize: 25,
  }),
]

/**
 * Gives a project its own questionnaire from one that another project may already use. The deep
 * clone keeps nested values separate, so changing one project's record leaves the source and its
 * other copies alone. The spread order matters: projectId replaces the one in the source, and
 * fields come last, so they win over both. Whatever is not overridden stays as in the source,
 * question ids included: the promotion survey and its copies for deletedSurvey and channelless
 * hold the same questions under three project ids.
 */
const withProject = (record: QuestionnaireRecord, projectId: string, fields: Partial<QuestionnaireRecord> = {}) => ({
  ...structuredClone(record),
  projectId,
  ...fields,
})

/**
 * Question ids go up in steps of 100: E(1) is 63000100 and E(2) would be 63000200. The step leaves
 * 99 numbers free after each question, and the jump rule below uses one of them, E(1) + 6 =
 * 63000106, to point at an option.
 */
const E = (n: number) => 63000000 + n * 100

/**
 * Voters pick one or two of six stores. The limit stands twice, as maxNum and in the words of
 * qusHead, so both have to change together. The jump rule knows its store by number, not by name:
 * 63000106 goes with the sixth name, 临平店, so reordering the names or putting one in before it
 * means checking optionCheck again. sceneType 3 repeats the value given to this project in the
 * list above.
 */
const selectionQuestionnaire = storedQuestionnaire(
  { projectId: PROJECT.selection, sceneType: 3, qusTitle: '2024年度优秀门店评选', qusHead: '<p>请从以下门店中选出您心目中的优秀门店，最多选 2 家。</p>', footerFinish: '<p>感谢您的评选！</p>', footerStop: '', footerAbort: '', footerQuota: '' },
  {
    column: [
      question(E(1), 'zqvote', 'Q1', '您心目中的优秀门店', {
        optionOrder: 'Q',
        optionType: 'C',
        minNum: 1,
        maxNum: 2,
        resultsVoting: 'Y',
        setType: 'A',
        dicData: optionsOf(E(1), ['滨江店', '西湖店', '萧山店', '余杭店', '拱墅店', '临平店'], (n) => ({ url: `ravo-vimbu/vote/store-${n}.jpg` })),
        // a vote for the newest store ends the questionnaire at once
        go: [{ to: 'finish', type: 'or', rule: [{ id: E(1), logicType: 'check', optionValue: 'xz', optionCheck: E(1) + 6, type: 'zqvote' }] }],
        goMobile: true,
      }),
    ],
    divisionColumn: [],
    common: { topicFlag: 'Y', optionFlag: 'N', onePage: 'N' },
  },
)

/**
 * G(1) to G(3) give 64000100, 64000200 and 64000300. Each value is used twice, once for the
 * question and once for its options, and the two calls must get the same n, or the options would
 * be numbered under another question. Take care of this when copying a question.
 */
const G = (n: number) => 64000000 + n * 100

/**
 * In Q1 the callback picks the phone field by position: n === 3 is the third label, 手机号, which
 * gets the mobile format, while the other two accept any text. A label put in before it would move
 * that format to the wrong field. In Q2 maxNum 0 stands beside minNum 1, so reading the 0 as a cap
 * would leave no valid answer. Q3 takes one file, of the three types listed.
 */
const registrationQuestionnaire = storedQuestionnaire(
  { projectId: PROJECT.registration, sceneType: 5, qusTitle: '供应商资质登记', qusHead: '<p>请如实填写企业信息，我们会在 3 个工作日内联系您。</p>', footerFinish: '<p>登记成功！</p>', footerStop: '', footerAbort: '', footerQuota: '' },
  {
    column: [
      question(G(1), 'zqprofile', 'Q1', '联系人信息', {
        optionOrder: 'Q',
        dicData: optionsOf(G(1), ['企业名称', '联系人', '手机号'], (n) =>
          n === 3 ? { type: 'text', format: 'mobile', required: true } : { type: 'text', format: 'all', required: true },
        ),
      }),
      question(G(2), 'zqcheckbox', 'Q2', '可供应的品类', {
        optionOrder: 'Q',
        minNum: 1,
        maxNum: 0,
        mutex: [],
        dicData: optionsOf(G(2), ['生鲜果蔬', '粮油副食', '日化用品', '家居百货']),
      }),
      question(G(3), 'zqupload', 'Q3', '请上传营业执照', {
        dicData: optionsOf(G(3), ['营业执照'], () => ({ fileUrl: '', fileName: '', fileType: '' })),
        maxUpload: 1,
        fileTypes: ['jpg', 'png', 'pdf'],
      }),
    ],
    divisionColumn: [],
    common: { topicFlag: 'Y', optionFlag: 'N', onePage: 'N' },
  },
)

/**
 * Each questionnaire built here with such a helper has a range of a million ids: 63, 64, 65, 66
 * and 67 million. They stay apart as long as n is below 10000, so a new questionnaire needs a base
 * of its own.
 */
const P = (n: number) => 65000000 + n * 100

/**
 * A single-choice vote: optionType R goes with minNum and maxNum both 1, where the store selection
 * has C with 1 to 2. The three picture names are built from the option's position, pack-1 to
 * pack-3, so reordering the labels without renaming the pictures would show a design under the
 * wrong name.
 */
const packagingVote = storedQuestionnaire(
  { projectId: PROJECT.sharedVote, sceneType: 2, qusTitle: '新品包装设计投票', qusHead: '<p>三款包装设计，选出您最喜欢的一款。</p>', footerFinish: '<p>投票成功！</p>', footerStop: '', footerAbort: '', footerQuota: '' },
  {
    column: [
      question(P(1), 'zqvote', 'Q1', '您最喜欢哪一款包装？', {
        optionOrder: 'Q',
        optionType: 'R',
        minNum: 1,
        maxNum: 1,
        resultsVoting: 'Y',
        setType: 'A',
        dicData: optionsOf(P(1), ['清新绿', '经典红', '简约白'], (n) => ({ url: `ravo-vimbu/vote/pack-${n}.jpg` })),
      }),
    ],
    divisionColumn: [],
    common: { topicFlag: 'Y', optionFlag: 'N', onePage: 'N' },
  },
)

/** Picture choice, votes, scale, rating, ranking, proportion and category questions in one questionnaire. */
const staffSatisfaction = storedQuestionnaire(
  {
    projectId: PROJECT.awaitingConfirmation,
    qusTitle: '员工满意度调查',
    qusHead: '<p>请根据您在门店的工作体验作答，结果仅用于改进管理。</p>',
    footerFinish: '<p>感谢您的参与！</p>',
    footerStop: '<p>本次调查已结束。</p>',
    footerAbort: '',
    footerQuota: '',
  },
  {
    column: [pictureVoteSurvey, ratingSurvey, rankingShareSurvey, categorySortSurvey].flatMap((record) => columnOf(record)) as never,
    divisionColumn: [],
    common: { topicFlag: 'Y', optionFlag: 'Y', onePage: 'N' },
  },
)

/** Online questionnaires of these projects, by project id (stored beside the other online questionnaires). */
export const moreOnlineQuestionnaires: Readonly<Record<string, QuestionnaireRecord>> = {
  [PROJECT.promotion]: optionOrderSurvey,
  [PROJECT.storeVisit]: optionQuotingSurvey,
  [PROJECT.redPacket]: optionTickHideSurvey,
  [PROJECT.disabled]: mutualExclusionSurvey,
  [PROJECT.manualEntry]: legacyFlagsQuestionnaire,
  [PROJECT.awaitingConfirmation]: staffSatisfaction,
  [PROJECT.groupBuying]: withProject(mutualExclusionSurvey, PROJECT.groupBuying, { qusTitle: '社区团购使用体验调查' }),
  [PROJECT.pointsMall]: withProject(optionQuotingSurvey, PROJECT.pointsMall, { qusTitle: '会员积分商城需求调研' }),
  [PROJECT.deletedSurvey]: withProject(optionOrderSurvey, PROJECT.deletedSurvey, { qusTitle: '春节促销效果调查' }),
  [PROJECT.sharedNoRights]: withProject(optionTickHideSurvey, PROJECT.sharedNoRights, { qusTitle: '华东区门店巡检反馈' }),
  [PROJECT.channelless]: withProject(optionOrderSurvey, PROJECT.channelless, { qusTitle: '新品试吃反馈调查' }),
  [PROJECT.selection]: selectionQuestionnaire,
  [PROJECT.registration]: registrationQuestionnaire,
  [PROJECT.sharedVote]: packagingVote,
}

/**
 * The helper has to stand above the questionnaire that uses it. The ids are worked out while the
 * module loads, and a const arrow function cannot be called before its own line has run. Six
 * questions take 66000100 to 66000600.
 */
const H = (n: number) => 66000000 + n * 100

/**
 * The Q5 score is the option's position, from 1 for 非常不满意 to 5 for 非常满意, so the labels must stay
 * in order from worst to best. Q6 is optional and has empty strings for minNum and maxNum where Q4
 * has numbers, so code reading these limits meets both kinds. The questionnaire's title is a text
 * of its own, apart from the project's title, and changing one does not change the other.
 */
const healthInterview = storedQuestionnaire(
  {
    projectId: PROJECT.interview,
    qusTitle: '社区居民健康状况入户访问问卷',
    qusHead: '<p>您好！我是社区健康调查的访问员，本次访问约 10 分钟，您的回答将严格保密。</p>',
    footerFinish: '<p>访问结束，感谢您的配合！</p>',
    footerStop: '<p>感谢您的时间，本次访问到此结束。</p>',
    footerAbort: '',
    footerQuota: '',
  },
  {
    column: [
      question(H(1), 'zqradio', 'Q1', '受访者性别', { optionOrder: 'Q', dicData: optionsOf(H(1), ['男', '女']) }),
      question(H(2), 'zqradio', 'Q2', '受访者年龄段', {
        optionOrder: 'Q',
        dicData: optionsOf(H(2), ['18-29岁', '30-44岁', '45-59岁', '60岁及以上']),
      }),
      question(H(3), 'zqyesno', 'Q3', '过去一年是否参加过体检？', { dicData: optionsOf(H(3), ['是', '否']) }),
      question(H(4), 'zqcheckbox', 'Q4', '您目前有哪些慢性病？（可多选）', {
        optionOrder: 'Q',
        minNum: 1,
        maxNum: 0,
        mutex: [],
        dicData: optionsOf(H(4), ['高血压', '糖尿病', '心脏病', '关节炎', '以上都没有']),
      }),
      question(H(5), 'zqscale', 'Q5', '您对社区卫生服务中心的满意程度', {
        optionOrder: 'Q',
        dicData: optionsOf(H(5), ['非常不满意', '不满意', '一般', '满意', '非常满意'], (n) => ({ score: n })),
      }),
      question(H(6), 'zqopeninput', 'Q6', '您对社区健康服务还有哪些建议？', {
        required: 'N',
        dicData: optionsOf(H(6), ['']),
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
 * The ids made here, 67000100 to 67000300, end up under two projects, because the deleted
 * interview is a copy of this questionnaire. A question id alone therefore does not tell which
 * project an answer belongs to; the project id is needed too.
 */
const C = (n: number) => 67000000 + n * 100

/**
 * Serves the shared interview directly and is also the source of the deleted one, which replaces
 * only the project id and qusTitle. An edit to the questions or the greeting here therefore shows
 * up in both. Q3 has minNum 0, so it asks for no least number of choices, unlike the illness
 * question of the health interview with its minimum of 1.
 */
const canteenInterview = storedQuestionnaire(
  {
    projectId: PROJECT.sharedInterview,
    qusTitle: '老年食堂满意度面访问卷',
    qusHead: '<p>老人家您好，想耽误您几分钟，听听您对老年食堂的看法。</p>',
    footerFinish: '<p>谢谢您！祝您身体健康！</p>',
    footerStop: '',
    footerAbort: '',
    footerQuota: '',
  },
  {
    column: [
      question(C(1), 'zqradio', 'Q1', '您多久来一次老年食堂？', {
        optionOrder: 'Q',
        dicData: optionsOf(C(1), ['每天', '每周3-5次', '每周1-2次', '偶尔']),
      }),
      question(C(2), 'zqscale', 'Q2', '您对饭菜口味的满意程度', {
        optionOrder: 'Q',
        dicData: optionsOf(C(2), ['很不满意', '不满意', '一般', '满意', '很满意'], (n) => ({ score: n })),
      }),
      question(C(3), 'zqcheckbox', 'Q3', '您希望增加哪些服务？', {
        optionOrder: 'Q',
        minNum: 0,
        maxNum: 0,
        mutex: [],
        dicData: optionsOf(C(3), ['送餐上门', '低盐低糖菜品', '节日加餐', '健康讲座']),
      }),
    ],
    divisionColumn: [],
    common: { topicFlag: 'Y', optionFlag: 'N', onePage: 'N' },
  },
)

/** Questionnaires of the interview and mystery-shopping projects, by project id. */
export const fieldQuestionnaires: Readonly<Record<string, QuestionnaireRecord>> = {
  [PROJECT.interview]: healthInterview,
  [PROJECT.interviewDraft]: evOwnerOutline(PROJECT.interviewDraft),
  [PROJECT.sharedInterview]: canteenInterview,
  [PROJECT.deletedInterview]: withProject(canteenInterview, PROJECT.deletedInterview, { qusTitle: '菜市场改造意见征集' }),
  [PROJECT.mystical]: mysteryShoppingAudit,
  [PROJECT.mysticalDisabled]: withProject(mysteryShoppingAudit, PROJECT.mysticalDisabled, { qusTitle: '银行网点服务暗访检查表' }),
  [PROJECT.sharedMystical]: withProject(mysteryShoppingAudit, PROJECT.sharedMystical, { qusTitle: '连锁药店服务质量检查表' }),
  [PROJECT.mysticalAwaiting]: withProject(mysteryShoppingAudit, PROJECT.mysticalAwaiting, { qusTitle: '4S店销售顾问暗访检查表' }),
}
