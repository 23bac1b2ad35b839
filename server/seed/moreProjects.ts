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
import { daysAgo, daysAgoAt, daysAhead } from './clock'
import { CHECK_PERIOD, INTERVIEW_PERIOD, SELECTION_PERIOD } from './periods'

export { PROJECT }

export const moreSeedProjects: SeedProject[] = [
  // online surveys
  seedProject(PROJECT.promotion, 1, 1, '促销活动偏好调查', '2', daysAgoAt(179, '09:09:09'), {
    lastModifyDate: daysAgoAt(167, '18:02:11'),
    startDate: daysAgoAt(175, '00:00:00'),
    endDate: daysAgoAt(150, '23:59:59'),
    sampleSize: 200,
    finishNum: 86,
  }),
  seedProject(PROJECT.storeVisit, 1, 1, '门店到访调查', '1', daysAgoAt(193, '10:12:00'), { lastModifyDate: daysAgoAt(192, '08:30:45') }),
  seedProject(PROJECT.redPacket, 1, 1, '家庭购物需求调查', '2', daysAgoAt(230, '13:40:00'), {
    lastModifyDate: daysAgoAt(228, '09:00:00'),
    sampleSize: 1000,
    finishNum: 415,
    redPacket: true,
  }),
  seedProject(PROJECT.disabled, 1, 1, '支付方式调查', '3', daysAgoAt(244, '16:20:00'), { lastModifyDate: daysAgoAt(233, '11:11:11'), finishNum: 12 }),
  seedProject(PROJECT.manualEntry, 1, 1, '会员日活动反馈', '5', daysAgoAt(274, '09:00:00'), { lastModifyDate: daysAgoAt(273, '15:30:00'), sampleSize: 100 }),
  seedProject(PROJECT.awaitingConfirmation, 1, 1, '员工满意度调查', '6', daysAgoAt(122, '10:00:00'), { lastModifyDate: daysAgoAt(121, '09:45:00'), sampleSize: 150 }),
  seedProject(PROJECT.groupBuying, 1, 1, '社区团购使用体验调查', '2', daysAgoAt(109, '08:30:00'), {
    lastModifyDate: daysAgoAt(107, '20:15:33'),
    startDate: daysAgoAt(106, '00:00:00'),
    endDate: daysAgoAt(85, '23:59:59'),
    sampleSize: 80,
    finishNum: 80,
  }),
  seedProject(PROJECT.pointsMall, 1, 1, '会员积分商城需求调研', '1', daysAgoAt(75, '14:00:00'), { lastModifyDate: daysAgoAt(75, '14:26:08') }),
  seedProject(PROJECT.deletedSurvey, 1, 1, '春节促销效果调查（旧）', '1', daysAgoAt(264, '10:00:00'), {
    lastModifyDate: daysAgoAt(239, '09:18:00'),
    finishNum: 23,
    deleted: true,
  }),
  seedProject(PROJECT.sharedNoRights, 1, 1, '华东区门店巡检反馈', '2', daysAgoAt(54, '09:00:00'), {
    memberId: 'M1002',
    collaborators: [{ memberId: 'M1001', relativeRole: '' }],
    lastModifyDate: daysAgoAt(53, '11:40:00'),
    finishNum: 31,
  }),
  seedProject(PROJECT.channelless, 1, 1, '新品试吃反馈调查', '2', daysAgoAt(4, '10:00:00'), {
    lastModifyDate: daysAgoAt(4, '10:30:00'),
    sampleSize: 100,
  }),
  // tools
  seedProject(PROJECT.deletedVote, 1, 2, '年会节目投票', '2', daysAgoAt(281, '09:00:00'), {
    lastModifyDate: daysAgoAt(276, '10:00:00'),
    finishNum: 219,
    deleted: true,
  }),
  seedProject(PROJECT.selection, 1, 3, SELECTION_PERIOD.title, '2', daysAgoAt(35, '09:00:00'), {
    lastModifyDate: daysAgoAt(34, '10:20:00'),
    startDate: SELECTION_PERIOD.startDate,
    endDate: SELECTION_PERIOD.endDate,
    finishNum: 128,
  }),
  seedProject(PROJECT.registration, 1, 5, '供应商资质登记', '1', daysAgoAt(44, '15:00:00'), { lastModifyDate: daysAgoAt(44, '15:35:00') }),
  seedProject(PROJECT.sharedVote, 1, 2, '新品包装设计投票', '1', daysAgoAt(11, '10:00:00'), {
    memberId: 'M1002',
    collaborators: [{ memberId: 'M1001', relativeRole: 'QUE-DESIGN,SHARE-PRO,ISSUE-PRO,STOP-PRO,AUDIT' }],
    lastModifyDate: daysAgoAt(10, '17:00:00'),
  }),
  // interview
  seedProject(PROJECT.interview, 2, 1, INTERVIEW_PERIOD.title, '2', daysAgoAt(89, '09:00:00'), {
    lastModifyDate: daysAgoAt(84, '08:00:00'),
    startDate: INTERVIEW_PERIOD.startDate,
    endDate: INTERVIEW_PERIOD.endDate,
    sampleSize: 300,
    finishNum: 46,
  }),
  seedProject(PROJECT.interviewDraft, 2, 1, '新能源汽车车主深度访谈', '1', daysAgoAt(49, '10:30:00'), {
    lastModifyDate: daysAgoAt(48, '09:12:00'),
    startDate: daysAgo(35),
    endDate: daysAgo(12),
    sampleSize: 30,
  }),
  seedProject(PROJECT.sharedInterview, 2, 1, '老年食堂满意度面访', '2', daysAgoAt(77, '14:00:00'), {
    memberId: 'M1002',
    collaborators: [
      {
        memberId: 'M1001',
        relativeRole: 'TASK,NEW-TASK,EDIT-TASK,COPY-TASK,AUDIT,AUDIT-BUTTON,DATA-ANALYSE,PRO-BASIC,PRO-DESIGN',
      },
    ],
    lastModifyDate: daysAgoAt(69, '16:45:00'),
    startDate: daysAgo(73),
    endDate: daysAgo(36),
    sampleSize: 120,
    finishNum: 64,
  }),
  seedProject(PROJECT.deletedInterview, 2, 1, '菜市场改造意见征集', '1', daysAgoAt(223, '09:00:00'), {
    lastModifyDate: daysAgoAt(206, '10:10:10'),
    deleted: true,
  }),
  seedProject(PROJECT.interviewManualEntry, 2, 1, '家电以旧换新意愿调查', '5', daysAgoAt(22, '09:30:00'), {
    lastModifyDate: daysAgoAt(22, '10:00:00'),
    startDate: daysAgo(11),
    endDate: daysAhead(5),
    sampleSize: 50,
  }),
  // mystery shopping
  seedProject(PROJECT.mystical, 3, 1, CHECK_PERIOD.title, '2', daysAgoAt(CHECK_PERIOD.daysBack, '08:00:00'), {
    lastModifyDate: daysAgoAt(CHECK_PERIOD.daysBack - 2, '12:00:00'),
    startDate: CHECK_PERIOD.startDate,
    endDate: CHECK_PERIOD.endDate,
    sampleSize: 40,
    finishNum: 12,
  }),
  seedProject(PROJECT.mysticalDisabled, 3, 1, '银行网点服务暗访', '3', daysAgoAt(206, '09:00:00'), {
    lastModifyDate: daysAgoAt(183, '17:00:00'),
    startDate: daysAgo(206),
    endDate: daysAgo(183),
    sampleSize: 20,
  }),
  seedProject(PROJECT.sharedMystical, 3, 1, '连锁药店服务质量暗访', '2', daysAgoAt(133, '09:00:00'), {
    memberId: 'M1002',
    collaborators: [{ memberId: 'M1001', relativeRole: 'APPEAL,AUDIT,AUDIT-BUTTON-TWO,TASK,DATA-ANALYSE,FREQUENCY,QUOTE-PRO' }],
    lastModifyDate: daysAgoAt(130, '10:00:00'),
    startDate: daysAgo(133),
    endDate: daysAgo(85),
    sampleSize: 60,
    finishNum: 6,
  }),
  seedProject(PROJECT.deletedMystical, 3, 1, '加油站服务暗访（试点）', '1', daysAgoAt(254, '09:00:00'), {
    lastModifyDate: daysAgoAt(247, '09:00:00'),
    deleted: true,
  }),
  seedProject(PROJECT.mysticalAwaiting, 3, 1, '4S店销售顾问暗访', '6', daysAgoAt(8, '09:00:00'), {
    lastModifyDate: daysAgoAt(8, '09:20:00'),
    // the planned month begins soon after confirmation
    startDate: daysAhead(7),
    endDate: daysAhead(37),
    sampleSize: 25,
  }),
]

const withProject = (record: QuestionnaireRecord, projectId: string, fields: Partial<QuestionnaireRecord> = {}) => ({
  ...structuredClone(record),
  projectId,
  ...fields,
})

const E = (n: number) => 63000000 + n * 100

const selectionQuestionnaire = storedQuestionnaire(
  { projectId: PROJECT.selection, sceneType: 3, qusTitle: SELECTION_PERIOD.title, qusHead: '<p>请从以下门店中选出您心目中的优秀门店，最多选 2 家。</p>', footerFinish: '<p>感谢您的评选！</p>', footerStop: '', footerAbort: '', footerQuota: '' },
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

const G = (n: number) => 64000000 + n * 100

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

const P = (n: number) => 65000000 + n * 100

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

const H = (n: number) => 66000000 + n * 100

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

const C = (n: number) => 67000000 + n * 100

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
  [PROJECT.mystical]: { ...mysteryShoppingAudit, title: CHECK_PERIOD.title },
  [PROJECT.mysticalDisabled]: withProject(mysteryShoppingAudit, PROJECT.mysticalDisabled, { qusTitle: '银行网点服务暗访检查表' }),
  [PROJECT.sharedMystical]: withProject(mysteryShoppingAudit, PROJECT.sharedMystical, { qusTitle: '连锁药店服务质量检查表' }),
  [PROJECT.mysticalAwaiting]: withProject(mysteryShoppingAudit, PROJECT.mysticalAwaiting, { qusTitle: '4S店销售顾问暗访检查表' }),
}
