// Settings of the seeded projects beyond what their list records say:
// client, audit, appeal and rectification levels, sign-in questionnaire,
// data quality, red packets and vote rules. Everything not named here
// starts from the defaults the settings areas derive from the project.
import { SURVEY_PROJECT_ID, VOTE_PROJECT_ID } from './ids'
import { PROJECT } from './ids'

type Settings = Record<string, unknown>

/** The sign-in questionnaire of a mystery-shopping project: place, photos and a recording. */
export const signInQuestionnaire = [
  {
    id: '45762654',
    type: 'zqlocation',
    label: '定位题',
    hnumber: 'Q1',
    htitle: '请定位你的当前位置',
    checked: true,
    topicShow: true,
    required: 'Y',
    timeNum: '',
    dicData: [
      { label: '经度', value: '1', id: '69185884' },
      { label: '纬度', value: '2', id: '45195583' },
      { label: '地址', value: '3', id: '24894197' },
    ],
  },
  {
    id: 1619156345129,
    type: 'zqcamera',
    label: '拍照题',
    hnumber: 'Q2',
    htitle: '请拍摄门店门头',
    checked: true,
    topicShow: true,
    required: 'Y',
    timeNum: '',
    useXcPic: false,
    no: '',
    icon: 'el-icon-s-unfold',
    dicData: [
      { label: '请上传拍照图片', value: '1', fileUrl: '', id: '68593' },
      { label: '请上传拍照图片', value: '2', fileUrl: '', id: '19955' },
    ],
  },
  {
    id: 1623678905129,
    type: 'zqrecord',
    label: '录音题',
    hnumber: 'Q3',
    htitle: '录音题',
    checked: false,
    topicShow: true,
    required: 'Y',
    timeNum: '',
    no: '',
    icon: 'el-icon-s-unfold',
    dicData: [{ label: '上传一段录音', value: '1', id: '24433' }],
  },
]

/** A sign-in questionnaire whose photo question asks for five pictures. */
export const fivePhotoSignIn = signInQuestionnaire.map((item) =>
  item.type !== 'zqcamera'
    ? { ...item, checked: true }
    : {
        ...item,
        htitle: '请拍摄展厅、前台、洽谈区、维修区和停车场',
        useXcPic: true,
        dicData: ['68593', '19955', '22658', '30417', '41286'].map((id, index) => ({ label: '请上传拍照图片', value: String(index + 1), fileUrl: '', id })),
      },
)

/** Base settings by project id. */
export const seedBaseSettings: Record<string, Settings> = {
  [SURVEY_PROJECT_ID]: { clientFlag: 'Y', clientId: '1801234567890180001', clientName: '鲜丰汇超市有限公司', auditFlag: 'Y', auditFrequency: 1, midwayFlag: 'Y' },
  [PROJECT.promotion]: { auditFlag: 'Y', auditFrequency: 2, midwayFlag: 'N' },
  [PROJECT.groupBuying]: { auditFlag: 'N', auditFrequency: 3 },
  [PROJECT.interview]: { auditFlag: 'Y', auditFrequency: 1, clientFlag: 'Y', clientId: '1801234567890180002', clientName: '市卫生健康委员会', midwayFlag: 'Y' },
  [PROJECT.sharedInterview]: { auditFlag: 'Y', auditFrequency: 2 },
  [PROJECT.mystical]: {
    auditFlag: 'Y',
    auditFrequency: 2,
    appeal: 2,
    rectify: 1,
    signFlag: 'Y',
    signContent: JSON.stringify(signInQuestionnaire),
    clientFlag: 'Y',
    clientId: '1801234567890180001',
    clientName: '鲜丰汇超市有限公司',
  },
  [PROJECT.sharedMystical]: { auditFlag: 'Y', auditFrequency: 2, appeal: 3, rectify: 2, signFlag: 'N', signContent: '' },
  [PROJECT.mysticalDisabled]: { auditFlag: 'Y', auditFrequency: 1, appeal: 1, rectify: 3 },
  [PROJECT.mysticalAwaiting]: { auditFlag: 'N', auditFrequency: 3, appeal: 1, rectify: 1, signFlag: 'Y', signContent: JSON.stringify(fivePhotoSignIn) },
  // a target of 0 stored with the target switched off
  [PROJECT.storeVisit]: { sampleFlag: 'N', sampleSize: '0' },
}

/** Data-quality settings by project id. */
export const seedDataSettings: Record<string, Settings> = {
  [SURVEY_PROJECT_ID]: { wxFlag: 'N', facilityFlag: 'Y', facilityAmount: '1', ipFlag: 'Y', ipAmount: '3', wxAmountFlag: 'N', wxAmount: '1', passwordFlag: 'N', accessPassword: '-1' },
  [PROJECT.promotion]: { wxFlag: 'Y', passwordFlag: 'Y', accessPassword: 'cuxiao2024' },
  [VOTE_PROJECT_ID]: { wxFlag: 'Y', wxAmountFlag: 'Y', wxAmount: '3' },
  // the password switched on without a password ever set
  [PROJECT.selection]: { passwordFlag: 'Y', accessPassword: '-1' },
}

/** Red-packet settings by project id. */
export const seedRedSettings: Record<string, Settings> = {
  [PROJECT.redPacket]: { redReceive: 'Y', redReceiveSize: 1, redSendFlag: 'Y' },
  [SURVEY_PROJECT_ID]: { redReceive: 'N', redReceiveSize: '', redSendFlag: 'N' },
}

/** Vote rules of the vote and selection projects by project id. */
export const seedVoteRules: Record<string, Settings> = {
  [VOTE_PROJECT_ID]: { countDownFlag: 'Y', rankFlag: 'Y', statisticsFlag: 'Y', voteNumFlag: 'Y', limitNumFlag: 2, limitNumEveryday: 3, limitNumTotal: '', wxFlag: 'Y' },
  // stored before the limit had a rule: no `limitNumFlag` at all
  [PROJECT.selection]: { countDownFlag: 'N', rankFlag: 'Y', statisticsFlag: 'N', voteNumFlag: 'Y', limitNumFlag: undefined, limitNumTotal: 1, limitNumEveryday: '' },
  [PROJECT.sharedVote]: { limitNumFlag: 0 },
}
