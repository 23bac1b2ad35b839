// The moves of the answering container, free of any screen: where answering
// starts, recording and checking an answer, the forward move with the jump
// and display logic, and the back step.
//
// A run never changes the host's record. It starts on a record and a question
// list of its own whose questions are still the host's: a question is copied
// when the run first writes it (its display flag), and the answered question
// takes its entry's place as a copy already; the answer state is the run's
// own. A step changes the run's record in place and a refused step is undone.
// The lists keep their identity, so the id indexes of the logic stay valid
// from step to step.

import { readWholeNumber } from '@/records'
import type { AnswerRecord, AnswerState, QuestionItem } from '@/records'
import { backStep, formatAnswer } from '../utils/answerRecord'
import { logicGo } from '../utils/logicGo'
import { LogicLookup, idKey } from '../utils/logicLookup'
import type { AnsweringCopy } from '../utils/logicLookup'
import { topicShowOrHide } from '../utils/showHide'
import { checkoutData } from '../utils/validation'
import { ownEntry, sharedColumn } from '../utils/copyOnWrite'
import { deepClone } from '@/utils/deepClone'

/** The questionnaire being answered: the record's fields, its question list and its answer state. */
export interface AnsweringRecord {
  column: QuestionItem[]
  answerResult?: AnswerState
  [field: string]: unknown
}

type IdKey = number | string

/** Positions of the answer records by question id, kept in step with the answer list. */
class AnswerPositions {
  private list: AnswerRecord[] | null = null
  private length = 0
  private positions = new Map<IdKey, number>()

  private rebuild(list: AnswerRecord[]): void {
    this.list = list
    this.length = list.length
    this.positions = new Map()
    list.forEach((record, position) => {
      const key = idKey(record?.id)
      if (key !== null && !this.positions.has(key)) this.positions.set(key, position)
    })
  }

  /** The position of the record of the question with this id, or -1. */
  find(list: AnswerRecord[], id: unknown): number {
    const key = idKey(id)
    if (key === null) return -1
    // Records leave the list only by removal (back steps, questions skipped by
    // the display logic), so a list of another length is indexed again.
    if (list !== this.list || list.length !== this.length) this.rebuild(list)
    let position = this.positions.get(key)
    if (position !== undefined && idKey(list[position]?.id) !== key) {
      this.rebuild(list)
      position = this.positions.get(key)
    }
    return position ?? -1
  }

  appended(list: AnswerRecord[], record: AnswerRecord): void {
    if (list !== this.list || list.length !== this.length + 1) {
      this.rebuild(list)
      return
    }
    this.length = list.length
    const key = idKey(record.id)
    if (key !== null && !this.positions.has(key)) this.positions.set(key, list.length - 1)
  }
}

export interface Run {
  /** the working copy; stays a plain object (no reactive proxy) */
  readonly questionData: AnsweringRecord
  readonly answers: AnswerPositions
}

/** The number of questions of a questionnaire (0 without a list). */
export function questionCount(questionData: { column?: unknown } | null | undefined): number {
  return Array.isArray(questionData?.column) ? questionData.column.length : 0
}

/**
 * Starts a run on the host's record: the record's fields and question list
 * are the run's own, its questions are shared until written, its answer
 * state is copied. The start position is the one asked for when it names a
 * question, else the first question.
 */
export function startRun(record: Record<string, unknown> | null | undefined, start?: unknown): { run: Run; position: number } {
  const host = (record ?? {}) as Record<string, unknown>
  const copy = { ...host } as AnsweringRecord
  copy.column = sharedColumn(Array.isArray(host.column) ? (host.column as QuestionItem[]) : [])
  if (host.answerResult != null) copy.answerResult = deepClone(host.answerResult as AnswerState)
  const asked = readWholeNumber(start)
  const position = asked !== null && asked >= 0 && asked < copy.column.length ? asked : 0
  return { run: { questionData: copy, answers: new AnswerPositions() }, position }
}

/** A fresh copy of the question at a position, to show; undefined when there is none. */
export function questionAt(run: Run, position: number): QuestionItem | undefined {
  const item = run.questionData.column[position]
  return item == null ? undefined : deepClone(item)
}

/** The progress in percent after arriving at a position. */
export function progressAt(position: number, count: number): number {
  return count > 0 ? ((position + 1) / count) * 100 : 0
}

/** The least seconds a question must be shown: the whole part of `timeNum`, 0 when none. */
export function secondsOf(item: Pick<QuestionItem, 'timeNum'> | null | undefined): number {
  const seconds = readWholeNumber(item?.timeNum)
  return seconds !== null && seconds > 0 ? seconds : 0
}

export type Recorded =
  | { accepted: false; message: string }
  | { accepted: true; backIndex: number; undo: () => void }

/**
 * Records the answered question into the run and validates it. A refused
 * answer is undone at once and its message returned; an accepted one can
 * still be undone (when a quota call refuses the step).
 * `shownAt` is the position of the question shown: a new answer state starts there.
 */
export function recordAnswer(run: Run, answered: QuestionItem, shownAt = 0): Recorded {
  const data = run.questionData
  const column = data.column
  const backIndex = column.length > 0 ? new LogicLookup(data).positionOf(answered.id) : -1
  const previousItem = backIndex === -1 ? undefined : column[backIndex]
  if (backIndex !== -1) {
    column[backIndex] = answered
    ownEntry(column, answered)
  }

  const hadState = data.answerResult != null
  const state: AnswerState = data.answerResult ?? { currentIndex: shownAt, answer: [] }
  const currentIndex = state.currentIndex
  if (!Array.isArray(state.answer)) state.answer = []
  const list = state.answer
  const record = formatAnswer(answered, backIndex)
  const at = run.answers.find(list, record.id)
  const previousRecord = at === -1 ? undefined : list[at]
  if (at === -1) {
    list.push(record)
    run.answers.appended(list, record)
  } else {
    list[at] = record
  }
  data.answerResult = state

  const undo = () => {
    if (previousRecord) list[at] = previousRecord
    else if (list[list.length - 1] === record) list.pop()
    state.currentIndex = currentIndex
    if (!hadState) delete data.answerResult
    if (backIndex !== -1 && previousItem) column[backIndex] = previousItem
  }

  const message = checkoutData(answered, [record])
  if (message) {
    undo()
    return { accepted: false, message }
  }
  return { accepted: true, backIndex, undo }
}

export type Forward = { kind: 'end' } | { kind: 'show'; position: number; last: boolean }

/**
 * The forward move after an accepted answer: the jump logic, then the display
 * logic from where it leads. Ends when either reaches past the last question
 * (an end marker is then in `currentIndex`).
 */
export function moveForward(run: Run, answered: QuestionItem): Forward {
  const data = run.questionData as AnsweringCopy & AnsweringRecord
  const count = data.column.length
  const { nextIndex } = logicGo(answered, data)
  if (nextIndex >= count) return { kind: 'end' }
  const { nextIndex: position } = topicShowOrHide(nextIndex, data)
  if (position >= count) return { kind: 'end' }
  return { kind: 'show', position, last: position === count - 1 }
}

export type Back = { kind: 'first' } | { kind: 'show'; position: number }

/** The back step from the question shown, along the answers saved so far. */
export function moveBack(run: Run, shown: QuestionItem): Back {
  const { backIndex } = backStep(shown, run.questionData.answerResult)
  return backIndex === -1 ? { kind: 'first' } : { kind: 'show', position: backIndex }
}

/**
 * The question ids a quota group names: a list of ids, or a quota record whose
 * `subjectId` is a question id or two joined by "/".
 */
function quotaQuestionIds(group: unknown): unknown[] {
  if (Array.isArray(group)) return group
  if (group == null || typeof group !== 'object') return [group]
  const subject = (group as { subjectId?: unknown }).subjectId
  return typeof subject === 'string' ? subject.split('/') : [subject]
}

/** Whether a question is named by one of the quota groups. */
export function inQuota(quotes: readonly unknown[] | null | undefined, id: unknown): boolean {
  const key = idKey(id)
  if (key === null || !Array.isArray(quotes)) return false
  return quotes.some((group) => quotaQuestionIds(group).some((entry) => idKey(entry) === key))
}
