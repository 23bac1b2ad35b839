// Drafts to publish from the questionnaire viewer, one for each confirmation
// text of the pre-publish check and one shared with a collaborator who may
// publish but not share; and the interview draft's outline, which holds a
// recording and a cascade question.
import type { QuestionnaireRecord } from '../../src/records'
import { optionsOf, question, storedQuestionnaire } from '../../src/fixtures/questionnaires/build'
import { optionOrderSurvey, optionQuotingSurvey } from '../../src/fixtures/questionnaires'
import { seedProject, type SeedProject } from './projectRecord'

/** The account with a thousand surveys holds the first two, so no short list grows by them. */
const BULK_MEMBER = 'M1003'

export const VIEWER_DRAFT = {
  /** the third member's; the collection period ended: the expiry text */
  expired: '1801234567890140061',
  /** the third member's; the target number of answer sheets reached: the "已完成" text */
  complete: '1801234567890140062',
  /** the second member's, shared with the first with ISSUE-PRO but not SHARE-PRO */
  sharedPublisher: '1801234567890140063',
} as const

/** The rights the first member holds on the shared draft. */
export const SHARED_PUBLISHER_ROLES = 'QUE-DESIGN,ISSUE-PRO,PRO-BASIC'

export const viewerSeedProjects: SeedProject[] = [
  seedProject(VIEWER_DRAFT.expired, 1, 1, '元旦促销回访调查', '1', '2023-01-05 09:00:00', {
    startDate: '2023-01-06 00:00:00',
    endDate: '2023-01-20 23:59:59',
    sampleSize: 300,
    finishNum: 0,
    memberId: BULK_MEMBER,
  }),
  seedProject(VIEWER_DRAFT.complete, 1, 1, '会员沙龙满意度回访', '1', '2023-01-04 09:00:00', { sampleSize: 50, finishNum: 50, memberId: BULK_MEMBER }),
  seedProject(VIEWER_DRAFT.sharedPublisher, 1, 1, '华南区门店服务回访', '1', '2023-01-03 09:00:00', {
    memberId: 'M1002',
    collaborators: [{ memberId: 'M1001', relativeRole: SHARED_PUBLISHER_ROLES }],
  }),
]

const asDraft = (record: QuestionnaireRecord, projectId: string, qusTitle: string): QuestionnaireRecord => ({
  ...structuredClone(record),
  sysid: `Q-${projectId}`,
  projectId,
  qusTitle,
})

export const viewerQuestionnaires: Readonly<Record<string, QuestionnaireRecord>> = {
  [VIEWER_DRAFT.expired]: asDraft(optionOrderSurvey, VIEWER_DRAFT.expired, '元旦促销回访调查'),
  [VIEWER_DRAFT.complete]: asDraft(optionQuotingSurvey, VIEWER_DRAFT.complete, '会员沙龙满意度回访'),
  [VIEWER_DRAFT.sharedPublisher]: asDraft(optionOrderSurvey, VIEWER_DRAFT.sharedPublisher, '华南区门店服务回访'),
}

const N = (n: number) => 68000000 + n * 100

/** The deep-interview outline: recorded answers and the owner's city. */
export function evOwnerOutline(projectId: string): QuestionnaireRecord {
  return storedQuestionnaire(
    {
      projectId,
      qusTitle: '新能源汽车车主深度访谈提纲',
      qusHead: '<p>您好！本次访谈约 30 分钟，访谈内容将全程录音，仅用于研究。</p>',
      footerFinish: '<p>访谈结束，感谢您的分享！</p>',
      footerStop: '',
      footerAbort: '',
      footerQuota: '',
    },
    {
      column: [
        question(N(1), 'zqradio', 'Q1', '您目前驾驶的车辆类型', { dicData: optionsOf(N(1), ['纯电动', '插电混动', '增程式']) }),
        question(N(2), 'zqcascade', 'Q2', '您常住的城市', {
          dicData: optionsOf(N(2), ['省', '市']),
          cascadeData: [
            { label: '浙江省', value: '330000', children: [{ label: '杭州市', value: '330100' }, { label: '宁波市', value: '330200' }] },
            { label: '江苏省', value: '320000', children: [{ label: '南京市', value: '320100' }, { label: '苏州市', value: '320500' }] },
          ],
        }),
        question(N(3), 'zqrecord', 'Q3', '请受访者讲述购车决策过程（录音）', { dicData: [{ label: '上传一段录音', value: '1', id: String(N(3) + 1) }] }),
        question(N(4), 'zqopeninput', 'Q4', '访谈员备注', { required: 'N', remark: '由访谈员在访谈结束后填写', dicData: optionsOf(N(4), ['']), format: 'all' }),
      ],
      divisionColumn: [],
      common: { topicFlag: 'Y', optionFlag: 'N', onePage: 'N' },
    },
  )
}
