// Frequency analysis of chosen questions over a project's answer sheets (void
// sheets left out), for the three project types. The reply is plain. Each
// sheet's answers are indexed by question id once, so a question's options
// are counted in one pass over the sheets.
import { fail, ok } from '../envelope'
import { BAD_BODY, bodyOf, isRecord, missing, present, type Fields } from '../helpers'
import { isRefusal, projectFor, type ProjectType } from '../projectViews'
import type { ApiRouter, RequestContext } from '../router'
import { idText } from '../../src/records/ids'
import { sheetsOf } from './audits'

type Checks = Fields[]

/** Each sheet's answer records by question id, built once per analysis. */
export type SheetIndex = Map<string, Fields>[]

/**
 * Turns each sheet into a map, so that finding a question's answer is one lookup instead of a
 * scan. Ids pass through idText here and again in checksByOption, which makes both sides
 * comparable as text.
 */
export function indexSheets(sheets: readonly { answer: Fields[] }[]): SheetIndex {
  return sheets.map((sheet) => {
    const byQuestion = new Map<string, Fields>()
    for (const record of sheet.answer) {
      const id = idText(record.id)
      // Records without a usable id are skipped, and when a sheet holds two records for one
      // question the first one counts.
      if (id !== null && !byQuestion.has(id)) byQuestion.set(id, record)
    }
    return byQuestion
  })
}

/** The checks of every sheet that answered the question, grouped by option id. */
function checksByOption(question: Fields, index: SheetIndex): { answerSize: number; byOption: Map<string, Checks> } {
  const questionId = idText(question.id)
  const byOption = new Map<string, Checks>()
  let answerSize = 0
  if (questionId === null) return { answerSize, byOption }
  for (const sheet of index) {
    const record = sheet.get(questionId)
    if (!record) continue
    answerSize += 1
    if (!Array.isArray(record.checks)) continue
    for (const check of record.checks as Checks) {
      const optionId = isRecord(check) ? idText(check.id) : null
      if (optionId === null) continue
      const list = byOption.get(optionId)
      if (list) list.push(check)
      else byOption.set(optionId, [check])
    }
  }
  return { answerSize, byOption }
}

/**
 * The question's own options drive the result: an option nobody chose still appears with num 0,
 * and checks for an option the question does not list are left out.
 */
export function frequencyOf(question: Fields, index: SheetIndex): Fields {
  const { answerSize, byOption } = checksByOption(question, index)
  // the questions come from the app: an option that is no record counts for nothing
  const options = Array.isArray(question.dicData) ? question.dicData.filter(isRecord) : []
  const dicData = options.map((option) => {
    const optionId = idText(option.id)
    // A null id makes the bracket false and an unchosen option makes it undefined; both end as an
    // empty list.
    const picked = (optionId !== null && byOption.get(optionId)) || []
    const entry: Fields = { id: option.id, value: option.value, label: option.label, num: picked.length }
    if (question.type === 'zqscale') entry.score = option.score ?? option.value
    if (question.type === 'zqscore') {
      // A missing, zero or unreadable level counts as 5.
      const level = Number(question.scoreLevel) || 5
      const counts = new Map<number, number>()
      let applicable = 0
      let sum = 0
      for (const check of picked) {
        const grade = Number(check.opv) || 0
        counts.set(grade, (counts.get(grade) ?? 0) + 1)
        // Grade 0 stands for not applicable and stays out of the average but not out of
        // optionSize. Grades 5, 3 and 0 give optionSize 3 and optionAvg 8 / 2 = 4.
        if (grade > 0) {
          applicable += 1
          sum += grade
        }
      }
      // Level 5 gives the positions 1 to 5, followed by 0 when the question allows not applicable.
      // Positions nobody chose are reported with num 0.
      const positions = [...Array.from({ length: level }, (_, n) => n + 1), ...(question.inapplicability === 'Y' ? [0] : [])]
      Object.assign(entry, {
        optionSize: picked.length,
        optionAvg: applicable ? sum / applicable : 0,
        scoreDataList: positions.map((opv) => ({ opv, num: counts.get(opv) ?? 0 })),
      })
    }
    return entry
  })
  return { id: question.id, type: question.type, hnumber: question.hnumber, htitle: question.htitle, answerSize, dicData }
}

/**
 * frequencyData is JSON text inside the JSON body, hence the second parse with its own error
 * reply.
 */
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
    // Readable JSON may still be null, a number or a list with null in it. frequencyOf reads
    // properties straight off each question, so such input is refused here.
    if (!Array.isArray(questions) || !questions.every(isRecord)) return fail('分析题目格式错误')
    // Filtering before the index is built keeps these sheets out of answerSize as well as out of
    // the option counts.
    const sheets = sheetsOf(ctx.state, project.sysid).filter((sheet) => sheet.auditStatus !== '2')
    const index = indexSheets(sheets)
    return ok(questions.map((question) => frequencyOf(question, index)))
  }
}

export function registerFrequency(router: ApiRouter): void {
  router.post('online/online/frequencyAnalysis', frequencyAnalysis(1))
  router.post('interview/interview/frequencyAnalysis', frequencyAnalysis(2))
  router.post('mystical/mystical/frequencyAnalysis', frequencyAnalysis(3))
}
