// One answering step of the container on seeded questionnaires of 100, 1,000
// and 5,000 questions: the respondent answers the shown copy, the answer is
// saved and validated, the jump and display logic move on, and the next
// question's copy is made and prepared with its option rules. The goal: a
// step stays within 0.5 ms at 5,000 questions and within twice its cost at 100.

import { bench, describe } from 'vitest'
import type { QuestionItem } from '@/records'
import { moveForward, questionAt, recordAnswer, startRun, type Run } from '@/pages/answer/trunk/moves'
import { answerQuestion, generateQuestionnaire } from '@/pages/answer/trunk/questionnaire.testkit'
import { dicDataQuote } from '@/pages/answer/utils/optionQuote'
import { prepareChoice } from '@/pages/answer/wln-answer/choice'

/** The copy a component prepares from the shown question. */
function prepared(item: QuestionItem, run: Run): QuestionItem {
  if (item.type === 'zqradio' || item.type === 'zqcheckbox') return prepareChoice(item, run.questionData)
  if (item.type === 'zqscale') return dicDataQuote(item, run.questionData)
  return item
}

/** Answering from the first question again, on the same copy (cheaper than a new copy of it). */
function restart(run: Run): void {
  delete run.questionData.answerResult
  for (const item of run.questionData.column) item.topicShow = true
}

describe('one answering step', () => {
  for (const size of [100, 1000, 5000]) {
    const { run } = startRun(generateQuestionnaire(size, 11))
    let position = 0
    let step = 0
    let shown = prepared(questionAt(run, 0)!, run)
    bench(`${size.toLocaleString('en')} questions`, () => {
      answerQuestion(shown, step++)
      const recorded = recordAnswer(run, shown, position)
      const forward = recorded.accepted ? moveForward(run, shown) : { kind: 'end' as const }
      if (forward.kind === 'end') {
        restart(run)
        position = 0
      } else {
        position = forward.position
      }
      shown = prepared(questionAt(run, position)!, run)
    })
  }
})
