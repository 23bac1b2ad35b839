// Frequency analysis of chosen questions over a project's answer sheets (void
// sheets left out), for the three project types. The reply is plain.
import { fail, ok } from '../envelope'
import { BAD_BODY, bodyOf, isRecord, missing, present, type Fields } from '../helpers'
import { isRefusal, projectFor, type ProjectType } from '../projectViews'
import type { ApiRouter, RequestContext } from '../router'
import { sameId } from '../../src/records/ids'
import { sheetsOf } from './audits'

type Checks = Fields[]

/** The checks each counted sheet gave a question; sheets without an answer to it are left out. */
function answersTo(question: Fields, sheets: { answer: Fields[] }[]): Checks[] {
  return sheets
    .map((sheet) => sheet.answer.find((record) => sameId(record.id, question.id)))
    .filter((record): record is Fields => !!record)
    .map((record) => (Array.isArray(record.checks) ? (record.checks as Checks) : []))
}

function frequencyOf(question: Fields, sheets: { answer: Fields[] }[]): Fields {
  const answers = answersTo(question, sheets)
  // the questions come from the app: an option that is no record counts for nothing
  const options = Array.isArray(question.dicData) ? question.dicData.filter(isRecord) : []
  const dicData = options.map((option) => {
    const picked = answers.flatMap((checks) => checks.filter((check) => sameId(check.id, option.id)))
    const entry: Fields = { id: option.id, value: option.value, label: option.label, num: picked.length }
    if (question.type === 'zqscale') entry.score = option.score ?? option.value
    if (question.type === 'zqscore') {
      const level = Number(question.scoreLevel) || 5
      const grades = picked.map((check) => Number(check.opv) || 0)
      const applicable = grades.filter((grade) => grade > 0)
      const positions = [...Array.from({ length: level }, (_, n) => n + 1), ...(question.inapplicability === 'Y' ? [0] : [])]
      Object.assign(entry, {
        optionSize: grades.length,
        optionAvg: applicable.length ? applicable.reduce((a, b) => a + b, 0) / applicable.length : 0,
        scoreDataList: positions.map((opv) => ({ opv, num: grades.filter((grade) => grade === opv).length })),
      })
    }
    return entry
  })
  return { id: question.id, type: question.type, hnumber: question.hnumber, htitle: question.htitle, answerSize: answers.length, dicData }
}

function frequencyAnalysis(projectType: ProjectType) {
  return (ctx: RequestContext) => {
    const body = bodyOf(ctx)
    if (!body) return fail(BAD_BODY)
    const project = projectFor(ctx, body.projectId, { projectType, right: 'FREQUENCY' })
    if (isRefusal(project)) return project
    if (!present(body.frequencyData)) return missing('分析题目')
    let questions: unknown
    try {
      questions = JSON.parse(String(body.frequencyData))
    } catch {
      return fail('分析题目格式错误')
    }
    if (!Array.isArray(questions) || !questions.every(isRecord)) return fail('分析题目格式错误')
    const sheets = sheetsOf(ctx.state, project.sysid).filter((sheet) => sheet.auditStatus !== '2')
    return ok(questions.map((question) => frequencyOf(question, sheets)))
  }
}

export function registerFrequency(router: ApiRouter): void {
  router.post('online/online/frequencyAnalysis', frequencyAnalysis(1))
  router.post('interview/interview/frequencyAnalysis', frequencyAnalysis(2))
  router.post('mystical/mystical/frequencyAnalysis', frequencyAnalysis(3))
}
