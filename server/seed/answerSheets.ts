// Collected answer sheets of the projects, generated from each project's
// questionnaire with a seeded random source, so that statistics, frequencies,
// audits, appeals and rectifications read real answers. Each plan names the
// completed count its project shows (void sheets come on top); field sheets
// are made task by task, as many as each task has completed. The newest
// sheets of a project still collecting are from today and yesterday.
import { columnOf, dateTimeText, seededRandom, timeOf, type Fields } from '../helpers'
import { answerOf, pick, type AnswerContext } from './answers'
import { daysBackTo } from './clock'
import { seedChannels } from './channels'
import { seedInterviewers, seedOutletLibrary, seedTasks, type SeedTask } from './fieldwork'
import { fieldQuestionnaires } from './moreProjects'
import { PROJECT, SHARED_PROJECT_ID, SURVEY_PROJECT_ID, VOTE_PROJECT_ID } from './ids'
import { seedOnlineQuestionnaires } from './questionnaires'
import { moreOnlineSurveys } from './onlineSurveys'
import { VIEWER_DRAFT } from './viewerProjects'
import { seedQuotas, UNLIMITED } from './quotas'
import { signInQuestionnaire } from './settings'
import { SHEET_MEDIA } from './sheetMedia'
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
  questionnaire: QuestionnaireRecord | undefined
  /** sheets that are not void; void ones come on top, one in ten */
  completed: number
  /** or: sheets in all, void ones included */
  count?: number
  /** the days back the sheets fall in: [oldest, newest] */
  days: [number, number]
  /** the field task the sheets were answered for */
  task?: SeedTask
}

const online = (projectId: string, completed: number, days: [number, number], extra: Partial<Plan> = {}): Plan => ({
  projectId,
  projectType: 1,
  questionnaire: seedOnlineQuestionnaires[projectId],
  completed,
  days,
  ...extra,
})

const daysBack = (date: string) => Math.max(0, daysBackTo(date))

/** The sheets of each field task that has started, within its dates. */
const fieldPlans: Plan[] = seedTasks
  .filter((task) => task.hkStatus !== '1' && task.finishSize > 0)
  .map((task) => {
    const questionnaire = fieldQuestionnaires[task.projectId]
    const oldest = task.taskStartDate ? daysBack(task.taskStartDate) : 30
    const newest = task.taskEndDate ? daysBack(task.taskEndDate) : 0
    return { projectId: task.projectId, projectType: task.projectId === PROJECT.interview || task.projectId === PROJECT.sharedInterview ? 2 : 3, questionnaire, completed: task.finishSize, days: [oldest, Math.min(newest, oldest)], task }
  })

const plans: Plan[] = [
  online(SURVEY_PROJECT_ID, 22, [40, 0]),
  online(PROJECT.promotion, 8, [174, 151]),
  online(VOTE_PROJECT_ID, 30, [17, 0]),
  online(PROJECT.selection, 12, [28, 0]),
  online(SHARED_PROJECT_ID, 4, [50, 0]),
  online(PROJECT.redPacket, 15, [120, 3]),
  online(PROJECT.disabled, 12, [242, 234]),
  online(PROJECT.groupBuying, 20, [105, 86]),
  online(PROJECT.sharedNoRights, 10, [52, 2]),
  online(PROJECT.deletedSurvey, 23, [262, 240]),
  online(VIEWER_DRAFT.complete, 50, [352, 345]),
  // each over the month after it was made
  ...moreOnlineSurveys
    .filter((p) => p.hkStatus === '2' || p.hkStatus === '3')
    .map((project, n) => online(project.sysid, [233, 57, 410, 96, 64, 21, 142, 38][n] ?? 20, [daysBack(project.createDate) - 1, Math.max(0, daysBack(project.createDate) - 30)])),
  ...fieldPlans,
  online(LARGE_PROJECT_ID, 0, [LARGE_SPAN_DAYS, 0], { count: LARGE_SHEET_COUNT }),
]

/** Audit states in a fixed rhythm: mostly normal, some passed, in audit and void. */
const STATUS_RHYTHM = ['1', '3', '1', '4', '3', '1', '2', '1', '3', '4']

/** The sheets a plan makes, void ones included. */
function sheetCountOf(plan: Plan): number {
  if (plan.count !== undefined) return plan.count
  let n = 0
  for (let done = 0; done < plan.completed; n++) if (STATUS_RHYTHM[n % STATUS_RHYTHM.length] !== '2') done++
  return n
}

/** The completed (not void) seeded sheets of a project. */
export function completedSheetCount(projectId: string): number {
  let total = 0
  for (const plan of plans) {
    if (plan.projectId !== projectId) continue
    const count = sheetCountOf(plan)
    for (let n = 0; n < count; n++) if (STATUS_RHYTHM[n % STATUS_RHYTHM.length] !== '2') total++
  }
  return total
}

const browsers = ['Chrome 126', 'Safari 17', 'WeChat 8.0.49', 'Edge 125']
const systems = ['Windows 10', 'iOS 17.5', 'Android 14', 'macOS 14']

/** Appeal and rectification states of mystery-shopping sheets, in a fixed rhythm. */
const APPEAL_RHYTHM: [string, string, string, string][] = [
  ['3', '0', '2', '0'],
  ['2', '', '3', '2'],
  ['1', '', '1', ''],
  ['4', '2', '5', '0'],
  ['5', '2', '2', ''],
  ['3', '2', '3', '0'],
]

function signAnswerOf(context: AnswerContext): Fields[] {
  return signInQuestionnaire
    .filter((q) => q.checked)
    .map((q, index) => answerOf(q as unknown as Fields, index, context))
    .filter((record): record is Fields => !!record)
}

const chose = (answer: Fields[], questionId: string, optionId: string) =>
  answer.some((record) => String(record.id) === questionId && ((record.checks as Fields[] | undefined) ?? []).some((c) => String(c.id) === optionId))

/** Whether answers would go over a quota of the project, counted over the sheets made so far. */
function overQuota(projectId: string, answer: Fields[], made: readonly SeedSheet[]): boolean {
  return (seedQuotas[projectId] ?? []).some(({ subjectId, cells }) => {
    const [rowQuestion, columnQuestion] = subjectId.split('/')
    return cells.some(([row, column, limit]) => {
      if (limit === UNLIMITED) return false
      const inCell = (given: Fields[]) => chose(given, rowQuestion, row) && (!column || chose(given, columnQuestion, column))
      return inCell(answer) && made.filter((s) => s.projectId === projectId && s.auditStatus !== '2' && inCell(s.answer)).length >= limit
    })
  })
}

const DEFAULT_PLACE = { lng: 117.02496, lat: 36.66583, address: '山东省济南市历下区泉城路188号' }

function placeOf(task: SeedTask | undefined) {
  if (!task || task.performSiteFlag !== 'Y' || !task.address) return DEFAULT_PLACE
  const outlet = seedOutletLibrary.find((o) => o.sysid === task.branchId)
  const area = outlet ? `${outlet.provinceName}${outlet.cityName}${outlet.districtName}` : ''
  return { lng: Number(task.longitude), lat: Number(task.latitude), address: `${area}${task.address}` }
}

/** Every seeded answer sheet; `now` dates the newest ones. */
export function buildAnswerSheets(now = new Date()): SeedSheet[] {
  const sheets: SeedSheet[] = []
  const perProject = new Map<string, number>()
  let serial = 0
  for (const plan of plans) {
    const random = seededRandom(Number(plan.projectId.slice(-6)) + plan.completed + (plan.task ? Number(plan.task.sysid.slice(-4)) : 0))
    const column = columnOf(plan.questionnaire)
    const channels = seedChannels.filter((c) => c.projectId === plan.projectId)
    const [oldest, newest] = plan.days
    const count = sheetCountOf(plan)
    const place = placeOf(plan.task)
    for (let k = 0; k < count; k++) {
      serial += 1
      // n counts the project's sheets across its plans, so rhythms run on over a project's tasks
      const n = perProject.get(plan.projectId) ?? 0
      perProject.set(plan.projectId, n + 1)
      // newest first: a sheet from today and one from yesterday while the project still collects
      const hoursBack =
        newest === 0 && k === 0 ? 0.5 : newest === 0 && k === 1 ? 26 : 24 * newest + 8 + (random() * 24 * Math.max(1, oldest - newest) * (k + 1)) / count
      const committed = new Date(Math.min(now.getTime() - 600000, now.getTime() - hoursBack * 3600000))
      const duration = 95 + Math.floor(random() * 900)
      const context: AnswerContext = { random, day: dateTimeText(committed).slice(0, 10), place }
      const auditStatus = STATUS_RHYTHM[k % STATUS_RHYTHM.length]
      let answer: Fields[] = []
      for (let attempt = 0; attempt < 30; attempt++) {
        answer = column.map((q, i) => answerOf(q, i, context)).filter((record): record is Fields => !!record)
        if (auditStatus === '2' || !overQuota(plan.projectId, answer, sheets)) break
      }
      const sheet: SeedSheet = {
        sysid: `1801234567890300${String(serial).padStart(3, '0')}`,
        projectId: plan.projectId,
        projectType: plan.projectType,
        quesNum: `${plan.projectType === 1 ? 'ZX' : plan.projectType === 2 ? 'MF' : 'SM'}${String(202400000 + serial * 7)}`,
        auditStatus,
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
        const tape = plan.task?.tapeFlag === 'Y'
        Object.assign(sheet, {
          taskId: plan.task?.sysid,
          invId: plan.task?.invId,
          tapeFlag: tape ? 'Y' : 'N',
          // paths on the stand-in; the reply puts its address in front
          recordings: tape ? [`/files/${SHEET_MEDIA.recording}`] : [],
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
          signAnswer: signAnswerOf(context),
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
  return withSpecialCases(sheets.sort((a, b) => Number(a.sysid) - Number(b.sysid)))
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
    if (!scored?.opv) continue
    scored.opv = '店员未主动问候'
    scored.files = SHEET_MEDIA.photos.slice(0, 2).map((url, n) => ({ name: n ? '收银台照片.png' : '进店照片.png', fileType: 'png', url }))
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
