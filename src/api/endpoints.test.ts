// Every endpoint function, called with a sample argument: the options it
// hands to the request function (recorded), and what the real request
// function then puts on the wire (method, full URL with its query, JSON body)
// through a recording network layer.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import appConfig from '@/config'
import type { RequestOptions } from '@/types/http'
import { isEndpoint } from './endpoint'

interface NetworkCall {
  url: string
  method?: string
  json?: unknown
}

const okReply = { code: 'S', msg: 'ok' }
const sent: RequestOptions[] = []
const network: NetworkCall[] = []

vi.mock('@/utils/http', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/utils/http')>()
  return {
    ...actual,
    default: vi.fn((options: RequestOptions) => {
      sent.push(options)
      return actual.default(options)
    }),
  }
})

vi.mock('@/kit/network', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/kit/network')>()
  return {
    ...actual,
    httpRequest: vi.fn(async (options: NetworkCall) => {
      network.push(options)
      return { statusCode: 200, data: okReply, header: {} }
    }),
  }
})

const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts', '!./endpoint.ts'], {
  eager: true,
})
const moduleOf = (name: string) => {
  const found = modules[`./${name}.ts`]
  if (!found) throw new Error(`no module ${name}`)
  return found
}

/**
 * The request function's wire form: a GET carries the payload's fields as the
 * query; other methods carry the payload as the JSON body; no payload sends an
 * empty record.
 */
function wireOf(options: RequestOptions): { method: string; url: string; body?: unknown } {
  const method = (options.method ?? 'post').toUpperCase()
  const payload = options.data ?? options.params ?? {}
  if (method !== 'GET') return { method, url: options.url, body: payload }
  const query = new URLSearchParams()
  for (const [key, value] of Object.entries(payload as Record<string, unknown>)) query.append(key, String(value))
  const text = query.toString()
  return { method, url: text ? `${options.url}${options.url.includes('?') ? '&' : '?'}${text}` : options.url }
}

type Row = [module: string, name: string, arg: unknown, method: string, url: string, body?: unknown]

const sealedRead = { id: 'P1', publicKey: 'PK' }
const sealedWrite = { data: 'c2VhbGVk', aesKey: 'd3JhcHBlZA==' }
const auditRead = { id: 'A3', auditId: 'A3', publicKey: 'PK' }
const decision = { auditId: 'A3', auditOpinion: '答题完整' }
const task = { projectId: 'P2', sysid: '', invId: 'V1', taskName: '门店走访' }
const branches = { projectId: 'P2', branchIds: ['B1'] }
const frequency = { projectId: 'P1', frequencyData: '[]', publicKey: 'PK' }

const rows: Row[] = [
  // questionnaire content
  ['questionnaire', 'getOnlineContent', sealedRead, 'GET', 'online/ques/getOnlineQues?id=P1&publicKey=PK'],
  ['questionnaire', 'interviewQuesContent', sealedRead, 'GET', 'interview/interviewQues/interviewQuesContent?id=P1&publicKey=PK'],
  ['questionnaire', 'mysticalQuesContent', sealedRead, 'GET', 'mystical/mysticalQues/mysticalQuesContent?id=P1&publicKey=PK'],
  ['questionnaire', 'previewQueTemplate', { id: 'TP1', publicKey: 'PK' }, 'GET', 'backstage/queTemplate/previewQueTemplate?id=TP1&publicKey=PK'],
  ['questionnaire', 'saveOnlineContent', sealedWrite, 'POST', 'online/ques/saveContent', sealedWrite],
  ['questionnaire', 'nextAnswer', sealedWrite, 'POST', 'item/project/nextAnswer', sealedWrite],
  ['questionnaire', 'topicAnswer', sealedWrite, 'POST', 'item/project/topicAnswer', sealedWrite],
  // project creation and templates
  ['template', 'countByToday', undefined, 'GET', 'online/online/countByToday'],
  ['template', 'addonlineTitle', { quesTitle: '满意度调查', sceneType: '1', type: '1', projectType: 1 }, 'POST', 'online/online/addTitle', { quesTitle: '满意度调查', sceneType: '1', type: '1', projectType: 1 }],
  ['template', 'listClassify', {}, 'POST', 'backstage/queTemplate/listClassify', {}],
  ['template', 'pageQueTemplate', { page: 1, size: 20, sceneTypeList: ['2', '3'] }, 'POST', 'backstage/queTemplate/pageQueTemplate', { page: 1, size: 20, sceneTypeList: ['2', '3'] }],
  ['template', 'queTemplateList', undefined, 'GET', 'backstage/queTemplate/queTemplateList'],
  // frequency analysis
  ['frequency', 'getOnlineContent', sealedRead, 'GET', 'online/ques/getOnlineQues?id=P1&publicKey=PK'],
  ['frequency', 'getQuesForConfig', sealedRead, 'GET', 'interview/interviewQues/getQuesForConfig?id=P1&publicKey=PK'],
  ['frequency', 'getQuesForConfigSmk', sealedRead, 'GET', 'mystical/mysticalQues/getQuesForConfig?id=P1&publicKey=PK'],
  ['frequency', 'frequencyAnalysisOnline', frequency, 'POST', 'online/online/frequencyAnalysis', frequency],
  ['frequency', 'frequencyAnalysis', frequency, 'POST', 'interview/interview/frequencyAnalysis', frequency],
  ['frequency', 'frequencyAnalysisSmk', frequency, 'POST', 'mystical/mystical/frequencyAnalysis', frequency],
  // quota
  ['quota', 'queryOnlineQuotaSize', 'P1', 'GET', 'online/quota/queryQuotaSize/P1'],
  ['quota', 'queryQuotaSize', 'P2', 'GET', 'interview/interviewQuota/queryQuotaSize/P2'],
  ['quota', 'querySmkQuotaSize', 'P3', 'GET', 'mystical/mysticalQuota/queryQuotaSize/P3'],
  // online projects
  ['online', 'releaseDeadline', 'P1', 'POST', 'online/online/validIssue/P1', {}],
  ['online', 'issue', 'P1', 'POST', 'online/online/issue/P1', {}],
  ['online', 'pauseOnline', 'P1', 'POST', 'online/online/pause/P1', {}],
  ['online', 'delOnline', 'P1', 'DELETE', 'online/online/P1', {}],
  ['online', 'closeEntry', 'P1', 'POST', 'member/manualEntry/close/P1', {}],
  ['online', 'recoverOnline', 'P1', 'POST', 'online/online/recoverOnline/P1', {}],
  ['online', 'removeOnline', 'P1', 'DELETE', 'online/online/completelyDelete/P1', {}],
  ['online', 'getFinishCaseo', 'P1', 'GET', 'online/online/getFinishCase/P1'],
  // channels
  ['channels', 'listChannelByPro', { id: 'P1' }, 'GET', 'online/channel/listChannelByPro/P1'],
  ['channels', 'saveChannel', { projectId: 'P1', channelName: '朋友圈' }, 'POST', 'online/channel/saveChannel', { projectId: 'P1', channelName: '朋友圈' }],
  ['channels', 'editChannel', { projectId: 'P1', channelName: '社群', sysid: 'C1' }, 'POST', 'online/channel/updateChannel', { projectId: 'P1', channelName: '社群', sysid: 'C1' }],
  ['channels', 'changeStatus', { channelStatus: '3', sysid: 'C1' }, 'POST', 'online/channel/changeStatus', { channelStatus: '3', sysid: 'C1' }],
  // settings
  ['settings', 'getBaseConfig', 'P1', 'GET', 'online/config/getBaseConfig/P1'],
  ['settings', 'getBaseConfigmf', 'P2', 'GET', 'interview/interviewConfig/getBaseConfig/P2'],
  ['settings', 'getBaseConfigsmk', 'P3', 'GET', 'mystical/mysticalConfig/getBaseConfig/P3'],
  ['settings', 'saveBaseConfig', { id: 'P1', projectId: 'P1', title: '标题' }, 'POST', 'online/config/saveBaseConfig', { id: 'P1', projectId: 'P1', title: '标题' }],
  ['settings', 'saveBaseConfigmf', { id: 'P2', projectId: 'P2' }, 'POST', 'interview/interviewConfig/saveBaseConfig', { id: 'P2', projectId: 'P2' }],
  ['settings', 'saveBaseConfigsmk', { id: 'P3', projectId: 'P3', signFlag: 'N', signContent: '' }, 'POST', 'mystical/mysticalConfig/saveBaseConfig', { id: 'P3', projectId: 'P3', signFlag: 'N', signContent: '' }],
  ['settings', 'getDataConfig', 'P1', 'GET', 'online/config/getDataConfig/P1'],
  ['settings', 'saveDataConfig', { projectId: 'P1', wxFlag: 'N' }, 'POST', 'online/config/saveDataConfig', { projectId: 'P1', wxFlag: 'N' }],
  ['settings', 'getRedConfig', 'P1', 'GET', 'online/config/getRedConfig/P1'],
  ['settings', 'saveRedConfig', { projectId: 'P1', redReceiveSize: 1 }, 'POST', 'online/config/saveRedConfig', { projectId: 'P1', redReceiveSize: 1 }],
  ['toolSettings', 'getToolConfig', 'P4', 'GET', 'online/config/getToolConfig/P4'],
  ['toolSettings', 'saveToolConfig', { projectId: 'P4' }, 'POST', 'online/config/saveToolConfig', { projectId: 'P4' }],
  ['toolSettings', 'saveToolBaseConfig', { id: 'P4', projectId: 'P4' }, 'POST', 'online/config/saveToolBaseConfig', { id: 'P4', projectId: 'P4' }],
  ['toolSettings', 'saveToolDataConfig', { projectId: 'P4' }, 'POST', 'online/config/saveToolDataConfig', { projectId: 'P4' }],
  // answer sheets and audits
  ['audit', 'getConfigByAudit', 'P1', 'GET', 'online/config/getConfigByAudit/P1'],
  ['audit', 'getConfigByAuditMf', 'P2', 'GET', 'interview/interviewConfig/getConfigByAudit/P2'],
  ['audit', 'getConfigByAuditSmk', 'P3', 'GET', 'mystical/mysticalConfig/getConfigByAudit/P3'],
  ['audit', 'getAuditAnswer', auditRead, 'GET', 'online/audit/getAuditAnswer?id=A3&auditId=A3&publicKey=PK'],
  ['audit', 'getAuditAnswermf', auditRead, 'GET', 'interview/audit/getAuditAnswer?id=A3&auditId=A3&publicKey=PK'],
  ['audit', 'getAuditAnswersmk', auditRead, 'GET', 'mystical/mysticalAudit/getAuditAnswer?id=A3&auditId=A3&publicKey=PK'],
  ['audit', 'auditQues', decision, 'POST', 'online/auditRecord/auditQues', decision],
  ['audit', 'auditQuesmf', decision, 'POST', 'interview/auditRecord/auditQues', decision],
  ['audit', 'auditQuesSmk', decision, 'POST', 'mystical/mysticalAuditRecord/auditQues', decision],
  ['audit', 'cancellationQues', decision, 'POST', 'online/auditRecord/cancellationQues', decision],
  ['audit', 'cancellationQuesmf', decision, 'POST', 'interview/auditRecord/cancellationQues', decision],
  ['audit', 'cancellationQuessmk', decision, 'POST', 'mystical/mysticalAuditRecord/cancellationQues', decision],
  ['audit', 'listRecordByAuditId', { id: 'A3', extra: 'x' }, 'GET', 'interview/audit/listRecordByAuditId/A3'],
  ['audit', 'listRecordByAuditIdsmk', { id: 'A3' }, 'GET', 'mystical/mysticalAudit/listRecordByAuditId/A3'],
  ['audit', 'comparisonAppRank', 'P3', 'GET', 'mystical/mysticalComparison/comparisonAppRank/P3'],
  // interview projects
  ['interview', 'deleteInterview', 'P2', 'DELETE', 'interview/interview/deleteInterview/P2', {}],
  ['interview', 'recoverInterview', 'P2', 'POST', 'interview/interview/recoverInterview/P2', {}],
  ['interview', 'completelyDeletes', 'P2', 'DELETE', 'interview/interview/completelyDelete/P2', {}],
  ['interview', 'getFinishCase', 'P2', 'GET', 'interview/interview/getFinishCase/P2'],
  ['interview', 'interviewTask', 'T7', 'GET', 'interview/interviewTask/interviewTask/T7'],
  ['interview', 'saveTask', task, 'POST', 'interview/interviewTask/saveTask', task],
  ['interview', 'updateTask', { ...task, sysid: 'T7' }, 'POST', 'interview/interviewTask/updateTask', { ...task, sysid: 'T7' }],
  ['interview', 'pullBranchi', branches, 'POST', 'interview/branch/pullBranch', branches],
  ['interview', 'delBranchi', branches, 'DELETE', 'interview/branch/delBranch', branches],
  // mystery-shopping projects
  ['mystical', 'deleteMystical', 'P3', 'DELETE', 'mystical/mystical/deleteMystical/P3', {}],
  ['mystical', 'recoverMystical', 'P3', 'POST', 'mystical/mystical/recoverMystical/P3', {}],
  ['mystical', 'completelyDelete', 'P3', 'DELETE', 'mystical/mystical/completelyDelete/P3', {}],
  ['mystical', 'getFinishCases', 'P3', 'GET', 'mystical/mystical/getFinishCase/P3'],
  ['mystical', 'mysticalTask', 'T8', 'GET', 'mystical/mysticalTask/mysticalTask/T8'],
  ['mystical', 'saveTasks', task, 'POST', 'mystical/mysticalTask/saveTask', task],
  ['mystical', 'updateTasks', { ...task, sysid: 'T8' }, 'POST', 'mystical/mysticalTask/updateTask', { ...task, sysid: 'T8' }],
  ['mystical', 'pullBranch', branches, 'POST', 'mystical/branch/pullBranch', branches],
  ['mystical', 'delBranch', branches, 'DELETE', 'mystical/branch/delBranch', branches],
  // field work
  ['fieldwork', 'mfissueTask', { projectId: 'P2', taskId: 'T7' }, 'POST', 'interview/interviewTask/issueTask', { projectId: 'P2', taskId: 'T7' }],
  ['fieldwork', 'smkissueTask', { projectId: 'P3', taskId: 'T8' }, 'POST', 'mystical/mysticalTask/issueTask', { projectId: 'P3', taskId: 'T8' }],
  ['fieldwork', 'mfstopTask', 'T7', 'GET', 'interview/interviewTask/stopTask/T7'],
  ['fieldwork', 'smkstopTask', 'T8', 'GET', 'mystical/mysticalTask/stopTask/T8'],
  ['fieldwork', 'mfdeleteTask', 'T7', 'DELETE', 'interview/interviewTask/deleteTask/T7', {}],
  ['fieldwork', 'smkdeleteTask', 'T8', 'DELETE', 'mystical/mysticalTask/deleteTask/T8', {}],
  ['fieldwork', 'batchCopyi', { projectId: 'P2', taskIds: ['T7'] }, 'POST', 'interview/interviewTask/batchCopy', { projectId: 'P2', taskIds: ['T7'] }],
  ['fieldwork', 'batchCopy', { projectId: 'P3', taskIds: ['T8'] }, 'POST', 'mystical/mysticalTask/batchCopy', { projectId: 'P3', taskIds: ['T8'] }],
  // appeals
  ['appeal', 'getConfigByAuditSmk', 'P3', 'GET', 'mystical/mysticalConfig/getConfigByAudit/P3'],
  ['appeal', 'getQue', { id: 'A3', publicKey: 'PK' }, 'GET', 'mystical/appreal/getQue?id=A3&publicKey=PK'],
  ['appeal', 'listRecord', { operateNode: '1', apprealId: 'AP1', sorting: 'createDate desc' }, 'POST', 'mystical/appreal/listRecord', { operateNode: '1', apprealId: 'AP1', sorting: 'createDate desc' }],
  // account
  ['member', 'findAccount', undefined, 'GET', 'member/accountPass/findAccount'],
  ['member', 'findAccountInfo', undefined, 'GET', 'member/memberInfo/findAccountInfo'],
  ['member', 'isWechatBind', undefined, 'GET', 'member/member/isWechatBind'],
  ['member', 'bindWechat', { code: 'wx-code' }, 'POST', 'member/accountWechat/miniProgram/bindWechat', { code: 'wx-code' }],
  ['member', 'memberUnBind', undefined, 'POST', 'member/member/unBind', {}],
  ['member', 'editNickName', { nickName: '小澜' }, 'POST', 'member/member/editNickName', { nickName: '小澜' }],
  ['member', 'editAddress', { mbProvince: '370000', type: 2 }, 'POST', 'member/memberInfo/editAddress', { mbProvince: '370000', type: 2 }],
  ['member', 'editOnlyAddress', '历下区泉城路 180 号', 'POST', 'member/memberInfo/editOnlyAddress', '历下区泉城路 180 号'],
  ['member', 'editMemberInfo', { mbRole: '1', mbSex: '0' }, 'POST', 'member/memberInfo/editMemberInfo', { mbRole: '1', mbSex: '0' }],
  ['member', 'setAccountPass', { mbPassword: 'abc123', againMbPassword: 'abc123' }, 'POST', 'member/accountPass/updateAccountPass', { mbPassword: 'abc123', againMbPassword: 'abc123' }],
  ['member', 'cancel', undefined, 'POST', 'member/member/cancel', {}],
  ['member', 'getData4Mine', undefined, 'GET', 'backstage/data/getData4Mine'],
  ['member', 'inviteCode', undefined, 'GET', 'member/member/inviteCode'],
  ['member', 'myQrCode', undefined, 'GET', 'member/member/myQrCode'],
  ['member', 'pageInvite', { page: 2, size: 10 }, 'GET', 'member/member/pageInvite?page=2&size=10'],
  // sign-in
  ['login', 'getVcode', undefined, 'POST', 'member/member/getVcode', {}],
  ['login', 'sendCode', { codeType: '1', code: 'ab12', phone: '13800138000', uuid: 'U1' }, 'GET', 'member/member/sendCode?codeType=1&code=ab12&phone=13800138000&uuid=U1'],
  ['login', 'memberLogin', { phone: '13800138000', geCode: '123456', uuid: 'U1' }, 'POST', 'member/member/login/manageApp', { phone: '13800138000', geCode: '123456', uuid: 'U1' }],
  ['login', 'userLogin', { mbAccount: 'a', mbPassword: 'b', loginAccount: '', loginPwd: '' }, 'POST', 'member/accountPass/login/manageApp', { mbAccount: 'a', mbPassword: 'b', loginAccount: '', loginPwd: '' }],
  ['login', 'subAccountLogin', { mbAccount: '', mbPassword: '', loginAccount: 'c', loginPwd: 'd' }, 'POST', 'member/subAccount/appLogin', { mbAccount: '', mbPassword: '', loginAccount: 'c', loginPwd: 'd' }],
  ['login', 'wechatLogin', { code: 'wx-code' }, 'POST', 'member/accountWechat/miniProgram/login', { code: 'wx-code' }],
  ['login', 'loadCityInfos', { id: -1 }, 'GET', 'member/commonArea/loadCityInfos?id=-1'],
  // platform information
  ['platform', 'getLatestVersion', { x: 1 }, 'GET', 'backstage/aboutusInfo/getLatestVersion?appType=1'],
  ['platform', 'getAboutUs', { appType: '1' }, 'GET', 'backstage/aboutusInfo/getAboutUs?appType=1'],
  ['platform', 'getUserAgreement', undefined, 'POST', 'backstage/aboutusInfo/getUserAgreement?appType=1', {}],
  ['platform', 'getPrivacyPolicy', undefined, 'POST', 'backstage/aboutusInfo/getPrivacyPolicy', {}],
  ['platform', 'getIntroduceLink', undefined, 'GET', 'backstage/aboutusInfo/getIntroduceLink'],
  // activity quiz
  ['activity', 'validAnswer', { activityId: '57', code: 'wx' }, 'GET', 'online/activity/validAnswer?activityId=57&code=wx'],
  ['activity', 'authorization', { activityId: '57', code: 'wx' }, 'POST', 'online/activity/weChatAuth', { activityId: '57', code: 'wx' }],
  ['activity', 'startAnswer', 'A9', 'POST', 'online/activity/startAnswer', 'A9'],
  ['activity', 'answerSubmit', { activityId: '57', answer: '[]', unionid: 'UN', startSeconds: 1 }, 'POST', 'online/activity/answer', { activityId: '57', answer: '[]', unionid: 'UN', startSeconds: 1 }],
  // message board
  ['messageBoard', 'listMessageBoard', { page: 1, size: 10 }, 'POST', 'backstage/messageBoard/listMessageBoard', { page: 1, size: 10 }],
  ['messageBoard', 'getMbTheme', 'TH1', 'GET', 'backstage/messageBoard/getMbTheme/TH1'],
  ['messageBoard', 'listReverts', { page: 1, size: 10, dataId: 'TH1' }, 'POST', 'backstage/revert/listReverts', { page: 1, size: 10, dataId: 'TH1' }],
  ['messageBoard', 'listRevertsAgain', { page: 1, size: 10, dataId: 'R1', showDel: 'N' }, 'POST', 'backstage/revert/listRevertsAgain', { page: 1, size: 10, dataId: 'R1', showDel: 'N' }],
  ['messageBoard', 'addRevert', { themeId: 'TH1', revertContent: '好', revertId: -1, wordType: '1', revertAgainId: -1 }, 'POST', 'backstage/revert/addRevert', { themeId: 'TH1', revertContent: '好', revertId: -1, wordType: '1', revertAgainId: -1 }],
  ['messageBoard', 'delRevert', { themeId: 'TH1', id: 'R1', dataType: '1', opType: '1', personnelType: '1' }, 'POST', 'backstage/revert/delRevert', { themeId: 'TH1', id: 'R1', dataType: '1', opType: '1', personnelType: '1' }],
  ['messageBoard', 'voteOrNot', { themeId: 'TH1', id: 'R1', dataType: '1', opType: '2', personnelType: '1' }, 'POST', 'backstage/revert/voteOrNot', { themeId: 'TH1', id: 'R1', dataType: '1', opType: '2', personnelType: '1' }],
  // files and progress
  ['upload', 'getPolicy', undefined, 'GET', 'member/uploadOSS/getPolicy'],
  ['statistics', 'proSchedule', { projectId: 'P1', dateType: 1 }, 'GET', 'online/online/proScheduleApp?projectId=P1&dateType=1'],
  ['statistics', 'proSchedulemf', { projectId: 'P2', dateType: 2 }, 'GET', 'interview/interview/proScheduleApp?projectId=P2&dateType=2'],
  ['statistics', 'proSchedulesmk', { projectId: 'P3', dateType: 3 }, 'GET', 'mystical/mystical/proScheduleApp?projectId=P3&dateType=3'],
]

beforeEach(() => {
  sent.length = 0
  network.length = 0
})

describe('endpoint functions', () => {
  it.each(rows)('%s.%s sends its wire form', async (module, name, arg, method, url, body) => {
    const fn = moduleOf(module)[name] as (arg?: unknown) => Promise<unknown>
    expect(isEndpoint(fn)).toBe(true)
    const reply = await (arg === undefined ? fn() : fn(arg))
    expect(reply).toEqual(okReply)

    expect(sent).toHaveLength(1)
    const wire = wireOf(sent[0])
    expect(wire.method).toBe(method)
    expect(wire.url).toBe(url)
    if (method !== 'GET') expect(wire.body).toEqual(body)

    expect(network).toHaveLength(1)
    expect(network[0].method).toBe(method)
    expect(network[0].url).toBe(appConfig.HTTP_REQUEST_URL + url)
    expect(network[0].json).toEqual(method === 'GET' ? undefined : body)
  })

  it('covers every endpoint function of every module', () => {
    const listed = new Set(rows.map(([module, name]) => `${module}.${name}`))
    const exported = Object.entries(modules).flatMap(([file, exports]) =>
      Object.entries(exports)
        .filter(([, value]) => isEndpoint(value))
        .map(([name]) => `${file.slice(2, -3)}.${name}`),
    )
    expect(exported.filter((entry) => !listed.has(entry))).toEqual([])
    expect([...listed].filter((entry) => !exported.includes(entry))).toEqual([])
  })
})

type Call = (arg?: unknown) => Promise<unknown>
const endpoint = (module: string, name: string) => moduleOf(module)[name] as Call
const base = appConfig.HTTP_REQUEST_URL

describe('edge cases of the wire', () => {
  it('listChannelByPro sends nothing but the id in the path', async () => {
    await endpoint('channels', 'listChannelByPro')({ id: 'P1', page: 1 })
    expect(sent).toEqual([{ url: 'online/channel/listChannelByPro/P1', method: 'get' }])
    expect(network).toEqual([expect.objectContaining({ url: base + 'online/channel/listChannelByPro/P1', method: 'GET' })])
  })

  it('getLatestVersion keeps its own query and ignores the argument', async () => {
    await endpoint('platform', 'getLatestVersion')({ x: 1, appType: '2' })
    await endpoint('platform', 'getLatestVersion')()
    expect(network.map((call) => call.url)).toEqual([
      base + 'backstage/aboutusInfo/getLatestVersion?appType=1',
      base + 'backstage/aboutusInfo/getLatestVersion?appType=1',
    ])
  })

  it.each([
    ['activity', 'startAnswer', 'A9'],
    ['member', 'editOnlyAddress', '泉城路 180 号'],
  ])('%s.%s sends the bare value as the whole body', async (module, name, value) => {
    await endpoint(module, name)(value)
    expect(sent[0].data).toBe(value)
    expect(network[0]).toMatchObject({ method: 'POST', json: value })
  })

  it('delOnline is a DELETE with the id right after "online/online/"', async () => {
    await endpoint('online', 'delOnline')('P1')
    expect(network).toEqual([expect.objectContaining({ url: base + 'online/online/P1', method: 'DELETE', json: {} })])
  })

  it('queryOnlineQuotaSize puts the id right after the path and sends no query', async () => {
    await endpoint('quota', 'queryOnlineQuotaSize')(1024)
    expect(network[0].url).toBe(base + 'online/quota/queryQuotaSize/1024')
  })

  it('countByToday sends no payload', async () => {
    await endpoint('template', 'countByToday')({ page: 1 })
    expect(network[0]).toMatchObject({ url: base + 'online/online/countByToday', method: 'GET' })
  })

  it('the two getOnlineContent reach the same path with the same query', async () => {
    await endpoint('questionnaire', 'getOnlineContent')(sealedRead)
    await endpoint('frequency', 'getOnlineContent')(sealedRead)
    expect(network[0]).toEqual(network[1])
  })

  it('an appended id stays one path segment', async () => {
    await endpoint('online', 'issue')('P1/../pause/P2?x=1')
    expect(network[0].url).toBe(base + 'online/online/issue/P1%2F..%2Fpause%2FP2%3Fx%3D1')
  })

  it('saveChannel sends no sysid, editChannel sends the channel sysid', async () => {
    await endpoint('channels', 'saveChannel')({ projectId: 'P1', channelName: '朋友圈' })
    await endpoint('channels', 'editChannel')({ projectId: 'P1', channelName: '朋友圈', sysid: 'C9' })
    expect(network[0].json).not.toHaveProperty('sysid')
    expect(network[1].json).toMatchObject({ sysid: 'C9' })
  })
})

describe('list paths sent through initData', () => {
  it.each([
    ['questionnaire', 'LIST_ONLINE_QUES', 'online/ques/listQues'],
    ['questionnaire', 'LIST_INTERVIEW_QUES', 'interview/interviewQues/listQues'],
    ['questionnaire', 'LIST_MYSTICAL_QUES', 'mystical/mysticalQues/listQues'],
    ['questionnaire', 'ONLINE_QUES_CONTENT', 'online/ques/getOnlineQues'],
    ['questionnaire', 'INTERVIEW_QUES_CONTENT', 'interview/interviewQues/interviewQuesContent'],
    ['questionnaire', 'MYSTICAL_QUES_CONTENT', 'mystical/mysticalQues/mysticalQuesContent'],
    ['online', 'LIST_MY_ONLINE', 'online/online/listMyOnline'],
    ['online', 'LIST_ASSIST_ONLINE', 'online/online/listAssistPro'],
    ['online', 'LIST_RECYCLE_ONLINE', 'online/online/listRecycle'],
    ['settings', 'LOAD_CLIENT_DATA', 'member/client/loadClientData'],
    ['audit', 'LIST_AUDIT_ONLINE', 'online/audit/listAudit'],
    ['audit', 'LIST_AUDIT_INTERVIEW', 'interview/audit/listAudit'],
    ['audit', 'LIST_AUDIT_MYSTICAL', 'mystical/mysticalAudit/listAudit'],
    ['interview', 'LOAD_INTERVIEW_DATA', 'interview/interview/loadInterviewData'],
    ['interview', 'LIST_ASSIST_INTERVIEW', 'interview/interview/listAssistPro'],
    ['interview', 'LOAD_RECYCLE_INTERVIEW', 'interview/interview/loadRecycleInterviewData'],
    ['interview', 'INTERVIEW_INV_SCHEDULE', 'interview/interview/invSchedule'],
    ['mystical', 'LOAD_MYSTICAL_DATA', 'mystical/mystical/loadMysticalData'],
    ['mystical', 'LIST_ASSIST_MYSTICAL', 'mystical/mystical/listAssistPro'],
    ['mystical', 'LOAD_RECYCLE_MYSTICAL', 'mystical/mystical/loadRecycleMysticalData'],
    ['mystical', 'MYSTICAL_INV_SCHEDULE', 'mystical/mystical/invSchedule'],
    ['fieldwork', 'LOAD_INTERVIEW_TASKS', 'interview/interviewTask/loadInterviewTaskData'],
    ['fieldwork', 'LOAD_MYSTICAL_TASKS', 'mystical/mysticalTask/loadMysticalTaskData'],
    ['fieldwork', 'LIST_EXISTS_BRANCH_INTERVIEW', 'interview/branch/listExistsBranch'],
    ['fieldwork', 'LIST_EXISTS_BRANCH_MYSTICAL', 'mystical/branch/listExistsBranch'],
    ['fieldwork', 'LIST_BRANCH_INTERVIEW', 'interview/branch/listBranch'],
    ['fieldwork', 'LIST_BRANCH_MYSTICAL', 'mystical/branch/listBranch'],
    ['fieldwork', 'LOAD_VISITOR_DATA', 'member/visitor/loadVisitorData'],
    ['appeal', 'LIST_APPREAL', 'mystical/appreal/listAppreal'],
    ['appeal', 'LIST_RECTIFY', 'mystical/rectify/listRectify'],
  ])('%s.%s is "%s"', (module, name, path) => {
    expect(moduleOf(module)[name]).toBe(path)
  })
})
