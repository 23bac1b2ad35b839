// The frequency analysis of the large survey: the stand-in's count of every
// countable question over its 5,000 sheets (goal under 200 ms), the values the
// app adds to that reply (goal under 5 ms), and the option sets of every
// chart of it (goal under 2 ms).
import { bench, describe } from 'vitest'
import { buildAnswerSheets } from '../server/seed/answerSheets'
import { LARGE_PROJECT_ID, largeSurveyQuestionnaire } from '../server/seed/largeSurvey'
import { columnOf } from '../server/helpers'
import { frequencyOf, indexSheets } from '../server/routes/frequency'
import { analyseAll, offeredQuestions } from '@/pages/data/components/statisticsInfo/statisticalResults/frequency'
import { barOption, lineOption, pieOption } from '@/pages/data/components/statisticsInfo/charts/options'

const plain = (html: unknown) => String(html ?? '').replace(/<[^>]*>/g, '')
const sheets = buildAnswerSheets().filter((s) => s.projectId === LARGE_PROJECT_ID && s.auditStatus !== '2')
const questions = offeredQuestions(columnOf(largeSurveyQuestionnaire)) as unknown as Record<string, unknown>[]
const analyse = () => {
  const index = indexSheets(sheets)
  return questions.map((question) => frequencyOf(question, index))
}
const reply = analyse()
const items = analyseAll(reply, plain)

describe('frequency analysis of 5,000 sheets', () => {
  bench('the stand-in counts every countable question', () => {
    analyse()
  })

  bench('the app adds the values of the reply', () => {
    analyseAll(reply, plain)
  })

  bench('the option sets of every chart', () => {
    for (const item of items) {
      barOption(item.chartLabels, item.chartCounts)
      lineOption(item.chartLabels, item.chartCounts)
      pieOption(item.chartLabels, item.chartCounts)
    }
  })
})
