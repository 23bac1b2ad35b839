// Collected answer sheets of the published projects, generated from each
// project's questionnaire with a seeded random source, so that statistics,
// frequencies, audits, appeals and rectifications read real answers. A few
// sheets of each project are dated today and yesterday.
import { columnOf, dateTimeText, seededRandom, type Fields } from '../helpers'
import { seedChannels } from './channels'
import { seedInterviewers, seedTasks } from './fieldwork'
import { fieldQuestionnaires, PROJECT } from './moreProjects'
import { seedOnlineQuestionnaires, SHARED_PROJECT_ID, SURVEY_PROJECT_ID, VOTE_PROJECT_ID } from './projects'
import { signInQuestionnaire } from './settings'
import { LARGE_PROJECT_ID, LARGE_SHEET_COUNT, LARGE_SPAN_DAYS } from './largeSurvey'
import type { QuestionnaireRecord } from '../../src/records'

export interface SeedSheet {
  sysid: string
  projectId: string
  projectType: number
  quesNum: string
  /** "1" normal, "2" void, "3" passed, "4" in audit */
  auditStatus: string
  auditOpinion: string
  startDate: string
  commitDate: string
  /** answering time in seconds */
  duration: number
  /** online sheets */
  channelId?: string
  source?: string
  ip?: string
  browser?: string
  os?: string
  /** field sheets */
  taskId?: string
  invId?: string
  tapeFlag?: string
  /** paths of the recordings on the file server */
  recordings?: string[]
  /** the stored answer records */
  answer: Fields[]
  /** mystery-shopping sheets */
  sumAd?: number
  deductMarks?: string
  scoreTarget?: { htitle: string; ad: number | string; adRate: string }[]
  signAnswer?: Fields[]
  signDate?: string
  apprealStatus?: string
  apprealAuditStatus?: string
  rectifyStatus?: string
  rectifyAuditStatus?: string
}

type Random = () => number

const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)]

const texts = ['整体不错，希望继续保持', '收银台排队时间有点长', '生鲜区可以再丰富一些', '服务态度很好', '停车不太方便', '价格比周边略高', '']

function options(question: Fields): Fields[] {
  return Array.isArray(question.dicData) ? (question.dicData as Fields[]) : []
}

const FILE = (random: Random, kind: string) => `upload/M1001/20240615/${Math.floor(random() * 1e12).toString(36)}.${kind}`

/** One stored answer record of a question, or undefined for types that store none. */
function answerOf(question: Fields, index: number, random: Random): Fields | undefined {
  const type = String(question.type)
  const dic = options(question)
  const base = { id: question.id, type, backIndex: index }
  const one = () => pick(random, dic)
  const choice = (option: Fields) => {
    const check: Fields = { id: option.id, lv: option.value }
    const scoring = option.scoring as Fields | undefined
    if (scoring && 'score' in scoring) check.score = scoring.score
    if (type === 'zqscale' && 'score' in option) check.score = option.score
    return check
  }
  switch (type) {
    case 'zqinfo':
    case 'zqnavigation':
      return undefined
    case 'zqradio':
    case 'zqyesno':
    case 'zqscale':
      return dic.length ? { ...base, checks: [choice(one())] } : undefined
    case 'zqcheckbox':
    case 'zqimgchoose':
    case 'zqvote': {
      const chosen = dic.filter(() => random() < 0.45)
      const checks = (chosen.length ? chosen : [one()]).map(choice)
      return { ...base, checks, ...(type !== 'zqcheckbox' ? { optionType: chosen.length > 1 ? 'C' : 'R' } : {}) }
    }
    case 'zqscore': {
      const level = Number(question.scoreLevel) || 5
      return { ...base, checks: dic.map((option) => ({ id: option.id, opv: random() < 0.08 ? 0 : 1 + Math.floor(random() * level) })) }
    }
    case 'zqopeninput':
    case 'zqmultipleinput':
    case 'zqlineinput':
    case 'zqprofile':
      return { ...base, checks: dic.map((option) => ({ id: option.id, opv: pick(random, texts) || '无' })) }
    case 'zqmatrixradio': {
      const columns = Array.isArray(question.columnData) ? (question.columnData as Fields[]) : []
      return { ...base, checks: dic.map((row) => ({ id: row.id, opv: columns.length ? pick(random, columns).id : '' })) }
    }
    case 'zqmatrixcheck': {
      const columns = Array.isArray(question.columnData) ? (question.columnData as Fields[]) : []
      return { ...base, checks: dic.map((row) => ({ id: row.id, opv: columns.filter(() => random() < 0.5).map((c) => ({ id: c.id, value: c.value, openText: '' })) })) }
    }
    case 'zqorder':
      return { ...base, checks: dic.map((option, rank) => ({ id: option.id, opv: rank + 1 })), max: dic.length }
    case 'zqproportion': {
      const share = dic.length ? Math.floor(100 / dic.length) : 0
      return { ...base, checks: dic.map((option, n) => ({ id: option.id, opv: n === dic.length - 1 ? 100 - share * n : share })) }
    }
    case 'zqcategory': {
      const categories = Array.isArray(question.categoryData) ? (question.categoryData as Fields[]) : []
      return { ...base, checks: dic.map((option) => ({ id: option.id, opv: categories.length ? pick(random, categories).id : '' })) }
    }
    case 'zqlocation':
      return { ...base, checks: [{ id: dic[0]?.id ?? 0, opv: 117.02496 }, { id: dic[1]?.id ?? 1, opv: 36.66583 }, { id: dic[2]?.id ?? 2, opv: '山东省济南市历下区泉城路188号' }] }
    case 'zqaddress':
      return { ...base, checks: [{ id: 0, lv: '370000', opv: '山东省' }, { id: 1, lv: '370100', opv: '济南市' }, { id: 2, lv: '370102', opv: '历下区' }] }
    case 'zqcascade':
      return { ...base, checks: [{ id: 0, lv: 0, opv: '华东区' }, { id: 1, lv: 1, opv: '济南' }] }
    case 'zqupload':
      return { ...base, checks: [{ id: dic[0]?.id ?? 0, opv: FILE(random, 'pdf'), fileName: '购物小票.pdf', fileType: 'pdf' }] }
    case 'zqcamera':
      return { ...base, checks: [{ id: dic[0]?.id ?? 0, opv: FILE(random, 'jpg'), fileName: '', fileType: 'jpg' }] }
    case 'zqsignature':
      return { ...base, checks: [{ id: dic[0]?.id ?? 0, opv: FILE(random, 'png'), fileName: '' }] }
    case 'zqrecord':
      return { ...base, checks: [{ id: dic[0]?.id ?? 0, opv: `http://127.0.0.1:4310/files/${FILE(random, 'mp3')}`, fileName: '' }] }
    default:
      return { ...base, checks: [] }
  }
}

/** The scored parts of a mystery-shopping sheet, from its scored choice answers. */
function scoresOf(column: Fields[], answer: Fields[]) {
  let full = 0
  let reached = 0
  const deducted: string[] = []
  for (const question of column) {
    const scoring = question.scoring as Fields | undefined
    if (!scoring?.flag) continue
    const fullMarks = Number(scoring.fullMarks) || 0
    const record = answer.find((a) => a.id === question.id)
    const checks = (record?.checks as Fields[] | undefined) ?? []
    if (checks.some((c) => c.score === 'bsy')) continue
    const sum = checks.reduce((total, c) => total + (Number(c.score) || 0), 0)
    // a deducting question starts from its full marks and loses the (negative) option scores
    const got = Math.max(0, Math.min(fullMarks, scoring.model === 'deduct' ? fullMarks + sum : sum))
    full += fullMarks
    reached += got
    if (got < fullMarks) deducted.push(String(question.hnumber))
  }
  const rate = full ? reached / full : 0
  return { full, reached, rate, deducted }
}

const percent = (rate: number) => `${(rate * 100).toFixed(2)}%`

interface Plan {
  projectId: string
  projectType: number
  count: number
  questionnaire: QuestionnaireRecord | undefined
  /** sheets spread at random over this many days back, instead of a day or more apart */
  spanDays?: number
}

const plans: Plan[] = [
  { projectId: SURVEY_PROJECT_ID, projectType: 1, count: 24, questionnaire: seedOnlineQuestionnaires[SURVEY_PROJECT_ID] },
  { projectId: PROJECT.promotion, projectType: 1, count: 8, questionnaire: seedOnlineQuestionnaires[PROJECT.promotion] },
  { projectId: VOTE_PROJECT_ID, projectType: 1, count: 6, questionnaire: seedOnlineQuestionnaires[VOTE_PROJECT_ID] },
  { projectId: PROJECT.selection, projectType: 1, count: 5, questionnaire: seedOnlineQuestionnaires[PROJECT.selection] },
  { projectId: SHARED_PROJECT_ID, projectType: 1, count: 4, questionnaire: seedOnlineQuestionnaires[SHARED_PROJECT_ID] },
  { projectId: PROJECT.interview, projectType: 2, count: 15, questionnaire: fieldQuestionnaires[PROJECT.interview] },
  { projectId: PROJECT.sharedInterview, projectType: 2, count: 5, questionnaire: fieldQuestionnaires[PROJECT.sharedInterview] },
  { projectId: PROJECT.mystical, projectType: 3, count: 12, questionnaire: fieldQuestionnaires[PROJECT.mystical] },
  { projectId: PROJECT.sharedMystical, projectType: 3, count: 6, questionnaire: fieldQuestionnaires[PROJECT.sharedMystical] },
  { projectId: LARGE_PROJECT_ID, projectType: 1, count: LARGE_SHEET_COUNT, questionnaire: seedOnlineQuestionnaires[LARGE_PROJECT_ID], spanDays: LARGE_SPAN_DAYS },
]

const browsers = ['Chrome 126', 'Safari 17', 'WeChat 8.0.49', 'Edge 125']
const systems = ['Windows 10', 'iOS 17.5', 'Android 14', 'macOS 14']

/** Audit states in a fixed rhythm: mostly normal, some passed, in audit and void. */
const STATUS_RHYTHM = ['1', '3', '1', '4', '3', '1', '2', '1', '3', '4']
/** Appeal and rectification states of mystery-shopping sheets, in a fixed rhythm. */
const APPEAL_RHYTHM: [string, string, string, string][] = [
  ['3', '0', '2', '0'],
  ['2', '', '3', '2'],
  ['1', '', '1', ''],
  ['4', '2', '5', '0'],
  ['5', '2', '2', ''],
  ['3', '2', '3', '0'],
]

function signAnswerOf(random: Random): Fields[] {
  return signInQuestionnaire
    .filter((q) => q.checked)
    .map((q, index) => answerOf(q as unknown as Fields, index, random))
    .filter((record): record is Fields => !!record)
    .map((record) =>
      record.type === 'zqcamera'
        ? { ...record, checks: [{ id: '68593', opv: FILE(random, 'jpg') }, { id: '19955', opv: FILE(random, 'jpg') }] }
        : record,
    )
}

/** Every seeded answer sheet; `now` dates the newest ones. */
export function buildAnswerSheets(now = new Date()): SeedSheet[] {
  const sheets: SeedSheet[] = []
  let serial = 0
  for (const plan of plans) {
    const random = seededRandom(Number(plan.projectId.slice(-6)) + plan.count)
    const column = columnOf(plan.questionnaire)
    const channels = seedChannels.filter((c) => c.projectId === plan.projectId)
    const tasks = seedTasks.filter((t) => t.projectId === plan.projectId && t.hkStatus !== '1')
    for (let n = 0; n < plan.count; n++) {
      serial += 1
      // the newest two are from today and yesterday, the others a day or more apart going back
      const hoursBack = n === 0 ? 0.5 : n === 1 ? 26 : plan.spanDays ? 24 + random() * 24 * (plan.spanDays - 1) : 24 * (n + 1) + random() * 12
      const committed = new Date(now.getTime() - hoursBack * 3600000)
      const duration = 95 + Math.floor(random() * 900)
      const answer = column.map((q, i) => answerOf(q, i, random)).filter((record): record is Fields => !!record)
      const sheet: SeedSheet = {
        sysid: `1801234567890300${String(serial).padStart(3, '0')}`,
        projectId: plan.projectId,
        projectType: plan.projectType,
        quesNum: `${plan.projectType === 1 ? 'ZX' : plan.projectType === 2 ? 'MF' : 'SM'}${String(202400000 + serial * 7)}`,
        auditStatus: STATUS_RHYTHM[n % STATUS_RHYTHM.length],
        auditOpinion: '',
        startDate: dateTimeText(new Date(committed.getTime() - duration * 1000)),
        commitDate: dateTimeText(committed),
        duration,
        answer,
      }
      if (sheet.auditStatus === '2') sheet.auditOpinion = '答题时间过短，疑似无效答卷'
      if (sheet.auditStatus === '3' && n % 3 === 0) sheet.auditOpinion = '答卷完整有效'
      if (plan.projectType === 1) {
        Object.assign(sheet, {
          channelId: channels.length ? channels[n % channels.length].sysid : undefined,
          source: n % 3 === 0 ? '1' : '2',
          ip: `112.${224 + (n % 20)}.${(n * 37) % 255}.${(n * 91) % 255}`,
          browser: pick(random, browsers),
          os: pick(random, systems),
        })
      } else {
        const task = tasks.length ? tasks[n % tasks.length] : undefined
        const tape = task?.tapeFlag === 'Y'
        Object.assign(sheet, {
          taskId: task?.sysid,
          invId: task?.invId,
          tapeFlag: tape ? 'Y' : 'N',
          // paths on the stand-in; the reply puts its address in front
          recordings: tape ? [`/files/upload/M1001/20240615/rec-${sheet.sysid}.mp3`] : [],
        })
      }
      if (plan.projectType === 3) {
        const { full, reached, rate, deducted } = scoresOf(column, answer)
        const [apprealStatus, apprealAuditStatus, rectifyStatus, rectifyAuditStatus] = APPEAL_RHYTHM[n % APPEAL_RHYTHM.length]
        Object.assign(sheet, {
          sumAd: reached,
          deductMarks: deducted.length ? deducted.join('、') : '',
          scoreTarget: [
            { htitle: '总分', ad: reached, adRate: percent(rate) },
            { htitle: '服务态度', ad: Math.round(reached * 0.6), adRate: percent(rate) },
            { htitle: '门店环境', ad: reached - Math.round(reached * 0.6), adRate: percent(full ? rate : 0) },
          ],
          signAnswer: signAnswerOf(random),
          signDate: dateTimeText(new Date(committed.getTime() - (duration + 300) * 1000)),
          apprealStatus,
          apprealAuditStatus,
          rectifyStatus,
          rectifyAuditStatus,
        })
      }
      sheets.push(sheet)
    }
  }
  return withSpecialCases(sheets)
}

/** An id no question of any seeded questionnaire has. */
export const DELETED_QUESTION_ID = 69999900

/**
 * Sheets that the data pages must cope with: evidence and a reason on the
 * first scored answer of each mystery-shopping sheet, an online sheet that
 * answers a question since deleted, and a sign-in with two camera answers
 * (only the last one counts).
 */
function withSpecialCases(sheets: SeedSheet[]): SeedSheet[] {
  for (const sheet of sheets.filter((s) => s.projectType === 3)) {
    const scored = sheet.answer.find((record) => (record.checks as Fields[] | undefined)?.some((c) => 'score' in c))
    if (!scored) continue
    scored.opv = '店员未主动问候'
    scored.files = [
      { name: '进店照片.png', fileType: 'png', url: `upload/M1001/20240615/evidence-${sheet.sysid}.png` },
      { name: '进店视频.mp4', fileType: 'mp4', url: `upload/M1001/20240615/evidence-${sheet.sysid}.mp4` },
    ]
  }
  const online = sheets.find((s) => s.projectId === SURVEY_PROJECT_ID && s.auditStatus === '1')
  online?.answer.push({ id: DELETED_QUESTION_ID, type: 'zqradio', backIndex: online.answer.length, checks: [{ id: DELETED_QUESTION_ID + 1, lv: '1' }] })
  const signed = sheets.filter((s) => s.projectId === PROJECT.mystical && s.auditStatus === '1' && s.signAnswer?.length).at(-1)
  if (signed?.signAnswer) {
    signed.signAnswer.push({
      id: 1619156345129,
      type: 'zqcamera',
      backIndex: signed.signAnswer.length,
      checks: [{ id: '68593', opv: `upload/M1001/20240615/retake-${signed.sysid}.jpg` }, { id: '19955', opv: '' }],
    })
  }
  return sheets
}

/** Interviewer of a field sheet. */
export const interviewerOf = (id: unknown) => seedInterviewers.find((i) => i.id === id)
