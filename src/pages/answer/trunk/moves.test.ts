/*
 * Tests the container's moves mainly by comparison with a simple model. `literalRun` deep-copies
 * the whole record at each step and drops the copy when an answer is refused, while `movesRun`
 * drives one long-lived run through `recordAnswer`, `moveForward` and `moveBack`. Both take the
 * same seeded actions, so the ids shown, the refusals and the final record must agree. The
 * remaining tests pin what such a comparison cannot tell: which objects are shared or copied, how
 * a refusal is undone, where a run starts, and the small figures around it.
 */
import { describe, expect, it } from 'vitest'
import type { AnswerState, QuestionItem } from '@/records'
import { indexOfId } from '@/records'
import { backStep, saveResult } from '../utils/answerRecord'
import { logicGo } from '../utils/logicGo'
import type { AnsweringCopy } from '../utils/logicLookup'
import { topicShowOrHide } from '../utils/showHide'
import { checkoutData } from '../utils/validation'
import { deepClone } from '@/utils/deepClone'
import { inQuota, moveBack, moveForward, progressAt, questionAt, recordAnswer, secondsOf, startRun, type AnsweringRecord } from './moves'
import { answerQuestion, generateQuestionnaire, idOf } from './questionnaire.testkit'

type Action = 'next' | 'back' | 'skip'

/** What the respondent does at a step: mostly go on, now and then go back or leave a question open. */
function actionAt(step: number, seed: number): Action {
  // The draw depends on step and seed alone, so both runs meet the same respondent. With seed 1,
  // step 2 gives 120567 % 17 = 3 and goes back, step 7 gives 160162 % 17 = 5 and skips, and step 0
  // gives 9 and goes on.
  const draw = (step * 7919 + seed * 104729) % 17
  if (draw === 3) return 'back'
  if (draw === 5) return 'skip'
  return 'next'
}

/**
 * What one run leaves for comparison: the question id at each step, the refusal messages in order,
 * and the record at the end.
 */
interface Trace {
  shown: number[]
  messages: string[]
  final: unknown
}

/** The container as a copy-per-step reading has it: every step works on a deep copy and keeps it only when accepted. */
function literalRun(record: AnsweringRecord, seed: number, steps: number): Trace {
  let questionData = deepClone(record)
  let position = 0
  const trace: Trace = { shown: [], messages: [], final: undefined }
  // An index equal to the count lies one past the last question and means the questionnaire is
  // finished.
  const count = questionData.column.length
  for (let step = 0; step < steps; step++) {
    const shown = deepClone(questionData.column[position])
    trace.shown.push(Number(shown.id))
    const action = actionAt(step, seed)
    if (action === 'back') {
      const copy = deepClone(questionData)
      const { backIndex } = backStep(deepClone(shown), copy.answerResult)
      // Going back with -1 has no target: the copy is dropped, and the same question is shown
      // again at the next step.
      if (backIndex !== -1) {
        questionData = copy
        position = backIndex
      }
      continue
    }
    const answered = answerQuestion(deepClone(shown), step, seed, action === 'skip')
    const copy = deepClone(questionData)
    const backIndex = indexOfId(copy.column, answered.id)
    copy.column[backIndex] = deepClone(answered)
    // The model starts at position 0, so a new state with `currentIndex` 0 matches the question
    // shown.
    const state: AnswerState = copy.answerResult ?? { currentIndex: 0, answer: [] }
    saveResult(answered, state, backIndex)
    // The check runs after the answer is saved, since it is given the answer list with this answer
    // in it. On a message the copy is abandoned, which undoes the save as well.
    const message = checkoutData(answered, state.answer)
    if (message) {
      trace.messages.push(message)
      continue
    }
    // The state has to be attached before the logic runs, because `logicGo` and `topicShowOrHide`
    // get nothing but the copy to find the answers in.
    copy.answerResult = state
    const { nextIndex } = logicGo(answered, copy as AnsweringCopy)
    if (nextIndex === count) return { ...trace, final: copy }
    // Showing and hiding can move the target on from where the jump pointed, so the end is tested
    // a second time on the position arrived at.
    const { nextIndex: arrived } = topicShowOrHide(nextIndex, copy as AnsweringCopy)
    if (arrived === count) return { ...trace, final: copy }
    questionData = copy
    position = arrived
  }
  return { ...trace, final: questionData }
}

/** The same respondent through the container's moves. */
function movesRun(record: AnsweringRecord, seed: number, steps: number): Trace {
  const { run, position: start } = startRun(record, 0)
  let position = start
  const trace: Trace = { shown: [], messages: [], final: undefined }
  for (let step = 0; step < steps; step++) {
    const shown = questionAt(run, position)!
    trace.shown.push(Number(shown.id))
    const action = actionAt(step, seed)
    if (action === 'back') {
      const back = moveBack(run, deepClone(shown))
      if (back.kind === 'show') position = back.position
      continue
    }
    // The question is answered without cloning it here, even though the host record is frozen in
    // the comparison test; this relies on `questionAt` handing out a copy.
    const answered = answerQuestion(shown, step, seed, action === 'skip')
    const recorded = recordAnswer(run, answered, position)
    // A refusal keeps the position and changes nothing in the run, so the next step shows the same
    // question again.
    if (!recorded.accepted) {
      trace.messages.push(recorded.message)
      continue
    }
    const forward = moveForward(run, answered)
    if (forward.kind === 'end') return { ...trace, final: run.questionData }
    position = forward.position
  }
  return { ...trace, final: run.questionData }
}

/** Freezes a record and everything in it: a write into it then throws. */
function deepFreeze<T>(value: T): T {
  // Values already frozen are skipped, and each object is frozen before its contents are visited,
  // so shared or circular references end the descent.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value)
    for (const inner of Object.values(value)) deepFreeze(inner)
  }
  return value
}

/** A stored design: its questions carry no display flag until answering sets one. */
function unflagged(record: AnsweringRecord): AnsweringRecord {
  // Dropping the flag by destructuring builds new questions, leaving the generated record as it
  // was.
  return { ...record, column: record.column.map(({ topicShow: _shown, ...item }) => item as QuestionItem) }
}

describe('the container moves', () => {
  it.each([
    [12, 1, 'flagged'],
    [40, 2, 'flagged'],
    [40, 3, 'unflagged'],
    [150, 4, 'flagged'],
    [150, 6, 'unflagged'],
    [300, 5, 'flagged'],
  ])('on a generated questionnaire of %i questions (seed %i, %s) end as a copy per step would', (size, seed, flags) => {
    const generated = { ...generateQuestionnaire(size, seed, { endJumps: true }), qusTitle: '生成问卷' } as AnsweringRecord
    const record = flags === 'unflagged' ? unflagged(generated) : generated
    // Taken before either run, this copy is the reference that shows at the end that the record
    // kept its content.
    const host = deepClone(record)
    const literal = literalRun(record, seed, size * 2)
    // the host's record is never written: frozen, any write into it would throw
    const moved = movesRun(deepFreeze(record), seed, size * 2)
    expect(moved.shown).toEqual(literal.shown)
    expect(moved.messages).toEqual(literal.messages)
    // The final records are compared whole, so display flags and answer state must agree too, not
    // just the path taken.
    expect(moved.final).toEqual(literal.final)
    expect(record).toEqual(host)
  })

  it('copies a question when it first writes it, and only the questions it writes', () => {
    const host = unflagged(generateQuestionnaire(30, 8))
    const { run } = startRun(host)
    const column = run.questionData.column
    expect(column).not.toBe(host.column)
    // The list is new but its entries are still the host's objects: starting a run costs one
    // array, whatever the size of the questions.
    expect(column.every((item, at) => item === host.column[at])).toBe(true)

    const answered = answerQuestion(questionAt(run, 0)!, 0)
    expect(recordAnswer(run, answered, 0).accepted).toBe(true)
    const forward = moveForward(run, answered)
    if (forward.kind !== 'show') throw new Error('the questionnaire goes on')
    const arrived = column[forward.position]
    // Arriving writes `topicShow` to the question, and that first write is what replaces the
    // host's object with a copy.
    expect(arrived).not.toBe(host.column[forward.position])
    expect(arrived.topicShow).toBe(true)
    // the answered question is in place as the copy it was answered on
    expect(column[0]).toBe(answered)
    // questions the logic has not reached are still the host's
    expect(column.slice(forward.position + 1).every((item, at) => item === host.column[forward.position + 1 + at])).toBe(true)

    // back and forward again: the question already copied is written in place
    moveBack(run, questionAt(run, forward.position)!)
    moveForward(run, answered)
    expect(column[forward.position]).toBe(arrived)
  })

  it('answers on an answer state of its own', () => {
    const state: AnswerState = { currentIndex: 0, answer: [] }
    // Freezing covers the nested state as well, so recording into the host's answer list would
    // throw here instead of passing unseen.
    const host = deepFreeze({ ...generateQuestionnaire(3), answerResult: state })
    const { run } = startRun(host)
    expect(recordAnswer(run, answerQuestion(questionAt(run, 0)!, 0), 0).accepted).toBe(true)
    expect(run.questionData.answerResult?.answer).toHaveLength(1)
    expect(state.answer).toEqual([])
  })

  it.each([
    ['no position', undefined, 0],
    ['a position inside', 2, 2],
    ['a position as text', '1', 1],
    ['a position past the end', 9, 0],
    ['a negative position', -1, 0],
    ['no number', 'x', 0],
  ])('starts at %s', (_case, start, expected) => {
    // Three questions allow positions 0 to 2. Text holding a number is accepted, while 9, -1 and
    // `x` fall back to the first question.
    expect(startRun(generateQuestionnaire(3), start).position).toBe(expected)
  })

  it('starts on a record without questions, or no record, with an empty list', () => {
    expect(startRun(undefined).run.questionData.column).toEqual([])
    expect(startRun({ column: 'broken' }).run.questionData.column).toEqual([])
  })

  it('undoes a refused answer whole: the question, the record, the state', () => {
    const { run } = startRun(generateQuestionnaire(5, 9))
    const first = questionAt(run, 0)!
    // The return value is not needed, as the answer is written into `first` itself, which is then
    // recorded.
    answerQuestion(first, 0)
    expect(recordAnswer(run, first, 0).accepted).toBe(true)
    const before = deepClone(run.questionData)

    // a second visit of the same question, left open: refused and rolled back
    const again = questionAt(run, 0)!
    // Clearing `lv` leaves the required question open, so the refusal has an earlier accepted
    // answer to restore.
    again.lv = undefined
    const refused = recordAnswer(run, again, 0)
    expect(refused).toEqual({ accepted: false, message: '此题必答' })
    expect(run.questionData).toEqual(before)

    // on a fresh run a refusal leaves no answer state behind
    const fresh = startRun(generateQuestionnaire(5, 9)).run
    expect(recordAnswer(fresh, questionAt(fresh, 0)!, 0).accepted).toBe(false)
    // The state made for the attempt has to go too, or the run would look as if answering had
    // begun.
    expect(fresh.questionData.answerResult).toBeUndefined()
  })

  it('an accepted answer can be undone when a later check refuses the step', () => {
    const { run } = startRun(generateQuestionnaire(5, 9))
    const before = deepClone(run.questionData)
    const recorded = recordAnswer(run, answerQuestion(questionAt(run, 0)!, 0), 0)
    if (!recorded.accepted) throw new Error('expected the answer to be taken')
    recorded.undo()
    // The snapshot predates the answer, so undoing must also take away the answer state that
    // recording created.
    expect(run.questionData).toEqual(before)
  })

  it('keeps the lists of the copy from step to step', () => {
    const { run } = startRun(generateQuestionnaire(30, 3))
    const column = run.questionData.column
    const first = answerQuestion(questionAt(run, 0)!, 0)
    recordAnswer(run, first, 0)
    const answers = run.questionData.answerResult!.answer
    const forward = moveForward(run, first)
    if (forward.kind !== 'show') throw new Error('expected a question')
    const second = answerQuestion(questionAt(run, forward.position)!, 1)
    recordAnswer(run, second, forward.position)
    expect(run.questionData.column).toBe(column)
    // The same array object is kept and the second answer is appended to it, so a reference taken
    // after the first step stays valid.
    expect(run.questionData.answerResult!.answer).toBe(answers)
    expect(answers.map((record) => record.id)).toEqual([first.id, second.id])
  })

  it('a new answer state starts at the question shown, so a run started later jumps from there', () => {
    // Without `go` and `showhide` rules the next question is simply the following one, which makes
    // the expected positions plain.
    const record = { column: generateQuestionnaire(6, 2).column.map(({ go: _go, showhide: _rule, ...item }) => item) }
    const { run, position } = startRun(record, 3)
    const answered = answerQuestion(questionAt(run, position)!, 0)
    recordAnswer(run, answered, position)
    // The start at 3 leads to 4. That is not the last of six questions, whose final position is 5.
    expect(moveForward(run, answered)).toEqual({ kind: 'show', position: 4, last: false })
  })

  it('goes back along the answers and not before the first question', () => {
    const record = { column: generateQuestionnaire(4, 2).column.map(({ go: _go, showhide: _rule, ...item }) => item) }
    const { run } = startRun(record)
    // With no answer recorded there is nowhere to return to, and the run reports `first` instead
    // of a position.
    expect(moveBack(run, questionAt(run, 0)!)).toEqual({ kind: 'first' })
    const first = answerQuestion(questionAt(run, 0)!, 0)
    recordAnswer(run, first, 0)
    expect(moveForward(run, first)).toEqual({ kind: 'show', position: 1, last: false })
    expect(moveBack(run, questionAt(run, 1)!)).toEqual({ kind: 'show', position: 0 })
    // Going back also resets the state's own index, so the next move forward counts from the
    // question shown again.
    expect(run.questionData.answerResult?.currentIndex).toBe(0)
  })

  it('stores a question without an answering component as unanswered', () => {
    const item: QuestionItem = { id: 100, type: 'zqunknown', required: 'Y' }
    const { run } = startRun({ column: [item, { id: 200, type: 'zqunknown' }] })
    expect(recordAnswer(run, questionAt(run, 0)!, 0)).toEqual({ accepted: false, message: '此题必答' })
    const optional = startRun({ column: [{ ...item, required: 'N' }, { id: 200, type: 'zqunknown' }] }).run
    const shown = questionAt(optional, 0)!
    expect(recordAnswer(optional, shown, 0).accepted).toBe(true)
    // Position 1 is the final one of two questions, so `last` is true although the run has not
    // ended.
    expect(moveForward(optional, shown)).toEqual({ kind: 'show', position: 1, last: true })
  })
})

describe('container figures', () => {
  it.each([
    [0, 4, 25],
    [3, 4, 100],
    [0, 0, 0],
  ])('progress at %i of %i is %d', (position, count, expected) => {
    // The question shown counts as reached: position 0 of 4 is 1/4, or 25. An empty list gives 0
    // rather than a division by zero.
    expect(progressAt(position, count)).toBe(expected)
  })

  it.each([
    [5, 5],
    ['5', 5],
    ['3.9', 3],
    ['', 0],
    [undefined, 0],
    [0, 0],
    [-2, 0],
    ['abc', 0],
  ])('a least time of %j is %i seconds', (timeNum, seconds) => {
    // Fractions are cut, not rounded, so 3.9 gives 3; negative and unreadable values mean no
    // waiting time.
    expect(secondsOf({ timeNum: timeNum as QuestionItem['timeNum'] })).toBe(seconds)
  })

  it.each([
    [[[idOf(0), idOf(1)]], idOf(1), true],
    [[{ subjectId: `${idOf(2)}/${idOf(3)}` }], String(idOf(3)), true],
    [[{ subjectId: String(idOf(2)) }], idOf(3), false],
    [[], idOf(0), false],
    [undefined, idOf(0), false],
  ])('quota groups %j name question %j: %s', (quotes, id, expected) => {
    // A group is either a list of ids or a record whose `subjectId` joins ids with a slash. Ids
    // match as text too, so question 3 is found when given as a string.
    expect(inQuota(quotes as unknown[] | undefined, id)).toBe(expected)
  })
})
