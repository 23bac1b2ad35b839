// Answering paths through stored questionnaires: each forward step saves the
// question's record, applies its jump rules and then the display rules of the
// question arrived at, as the answering container does.

import { describe, expect, it } from 'vitest'
import { displayLogicQuestionId, displayLogicSurvey, jumpLogicQuestionId, jumpLogicSurvey } from '@/fixtures/questionnaires'
import type { AnswerCheck, AnswerRecord, QuestionItem, QuestionnaireRecord } from '@/records'
import { logicGo } from './logicGo'
import type { AnsweringCopy } from './logicLookup'
import { topicShowOrHide } from './showHide'
import { chose, ticked, valued } from './logic.testkit'

/** The answering copy of a stored questionnaire, with every option and column made visible as on arrival. */
function answering(stored: QuestionnaireRecord, answer: AnswerRecord[] = []): AnsweringCopy {
  // Parsing gives new objects on each call, so the visibility flags and `topicShow` values written
  // during one walk cannot leak into the next walk of the same stored survey.
  const column: QuestionItem[] = JSON.parse(stored.qusContent as string).column
  for (const item of column) {
    for (const option of item.dicData ?? []) option.quoteShow = true
    // `visibleColumns` accepts only `showColumn === true`, so a column without the flag would
    // count as hidden in the conditions.
    for (const entry of item.columnData ?? []) entry.showColumn = true
  }
  // The given answer array is used as it is, not copied, so the walk adds to it and removes from
  // it directly.
  return { column, answerResult: { currentIndex: 0, answer } }
}

/** Steps forward from the first question, answering each question shown with `answers` (by question number). */
function walkPath(data: AnsweringCopy, answers: Record<string, AnswerCheck[]>) {
  const path: string[] = []
  const state = data.answerResult
  let position = 0
  // Reaching or passing the end of the list is the only way out, so a rule that ends the interview
  // must yield an index of at least `column.length`.
  while (position < data.column.length) {
    const item = data.column[position]
    path.push(item.hnumber as string)
    // A question with no entry in `answers` still gets a record, with no checks. It is saved
    // before the rules run because they read the answer from `data`.
    const saved: AnswerRecord = { id: item.id!, type: item.type, backIndex: position, checks: answers[item.hnumber!] ?? [] }
    // An existing record is replaced at its own position, so a question has one record however
    // often it is saved.
    const at = state.answer.findIndex((entry) => entry.id === item.id)
    if (at === -1) state.answer.push(saved)
    else state.answer[at] = saved
    position = logicGo(item, data).nextIndex
    // Once the interview has ended there is no question to test, so the display rules run only for
    // a position inside the list.
    if (position < data.column.length) position = topicShowOrHide(position, data).nextIndex
  }
  // `walkPath` never assigns `currentIndex`, so `end` is what the logic steps left there: a text
  // such as "stop", or a number.
  return { path, end: state.currentIndex, answered: state.answer.map((entry) => entry.id) }
}

/**
 * Ids derive from the question number, and answer values such as `J(6) + 51` add an offset to the
 * question's id.
 */
const J = jumpLogicQuestionId
const D = displayLogicQuestionId

describe('paths through the jump-logic survey', () => {
  it.each<{ name: string; answers: Record<string, AnswerCheck[]>; path: string[]; end: unknown }>([
    { name: 'under 18 is stopped at once', answers: { J1: chose(J(1), 1) }, path: ['J1'], end: 'stop' },
    {
      name: 'online only shoppers skip the store questions and finish on a large online share',
      answers: { J1: chose(J(1), 2), J2: chose(J(2), 2, 4), J5: valued(J(5), { 1: 90, 2: 10 }) },
      path: ['J1', 'J2', 'J5'],
      end: 'finish',
    },
    {
      name: 'a low store rating ends the interview, counted',
      answers: { J1: chose(J(1), 3), J2: chose(J(2), 1), J3: valued(J(3), { 1: '2', 2: '0' }) },
      path: ['J1', 'J2', 'J3'],
      end: 'abort',
    },
    {
      name: 'two dissatisfied steps in a row end the interview',
      answers: {
        J1: chose(J(1), 2),
        J2: chose(J(2), 1),
        J3: valued(J(3), { 1: '4', 2: '5' }),
        J4: valued(J(4), { 1: 1, 2: 2, 3: 3 }),
        J6: valued(J(6), { 1: J(6) + 51, 2: J(6) + 52, 3: J(6) + 52 }),
      },
      path: ['J1', 'J2', 'J3', 'J4', 'J6'],
      end: 'abort',
    },
    {
      name: 'an unchanged recommendation skips the explanation',
      answers: {
        J1: chose(J(1), 2),
        J2: chose(J(2), 1),
        J3: valued(J(3), { 1: '4', 2: '5' }),
        J4: valued(J(4), { 1: 2, 2: 1, 3: 3 }),
        J5: valued(J(5), { 1: 50, 2: 50 }),
        J6: valued(J(6), { 1: J(6) + 51, 2: J(6) + 52, 3: J(6) + 51 }),
        J7: ticked(J(7), { 1: [2], 2: [3] }),
        J8: valued(J(8), { 1: J(8) + 82, 2: J(8) + 81, 3: J(8) + 82 }),
        J9: chose(J(9), 1),
        J10: chose(J(10), 1),
      },
      path: ['J1', 'J2', 'J3', 'J4', 'J5', 'J6', 'J7', 'J8', 'J9', 'J10', 'J12'],
      end: 12,
    },
  ])('$name', ({ answers, path, end }) => {
    const result = walkPath(answering(jumpLogicSurvey), answers)
    expect(result.path).toEqual(path)
    // "stop", "finish" and "abort" all leave the loop in the same way, so the path alone could not
    // tell them apart.
    expect(result.end).toBe(end)
  })
})

describe('paths through the display-logic survey', () => {
  it('shows the parking questions to drivers, hiding the rating when no problem is left unticked', () => {
    // D3 decides whether D4 appears: with options 1, 2 and 3 chosen D4 is on the path, and with
    // option 1 alone it is skipped.
    const answers = {
      D1: chose(D(1), 1),
      D2: valued(D(2), { 1: '轿车' }),
      D3: chose(D(3), 1, 2, 3),
      D4: valued(D(4), { 1: '3', 2: '4' }),
      D5: chose(D(5), 1),
    }
    expect(walkPath(answering(displayLogicSurvey), answers).path).toEqual(['D1', 'D2', 'D3', 'D4', 'D5', 'D6', 'D7'])
    // Only D3 differs from the first walk. The answer prepared for D4 stays in the object but is
    // never saved, because the walk does not arrive there.
    const someProblems = walkPath(answering(displayLogicSurvey), { ...answers, D3: chose(D(3), 1) })
    expect(someProblems.path).toEqual(['D1', 'D2', 'D3', 'D5', 'D6', 'D7'])
  })

  it('skips everything about parking for non-drivers, dropping a stale answer and not stopping on it', () => {
    // an answer to D5 left from an earlier pass would have ended the questionnaire with "stop"
    const stale: AnswerRecord = { id: D(5), type: 'zqradio', backIndex: 4, checks: chose(D(5), 2) }
    // The stale record sits in the list before the walk starts, ahead of anything the walk saves.
    const data = answering(displayLogicSurvey, [stale])
    const result = walkPath(data, { D1: chose(D(1), 2) })
    expect(result.path).toEqual(['D1', 'D7'])
    // The list has seven questions, so 7 is the position just past the last one: the walk ran to
    // its normal end.
    expect(result.end).toBe(7)
    // The stale record was first in the list, so had it survived, `D(5)` would lead these ids.
    expect(result.answered).toEqual([D(1), D(7)])
    // The walk writes its display decisions into the copy: D2 to D6, passed over between D1 and
    // D7, are left marked hidden.
    expect(data.column.map((item) => item.topicShow)).toEqual([true, false, false, false, false, false, true])
  })
})
