// Lookups by id for the jump and display logic.
//
// Every condition names its question by id, and a step may evaluate many
// conditions (a display walk can pass thousands of hidden questions). Scanning
// the question list and the answer list for each of them would make a step
// cost grow with the questionnaire, so questions are indexed once per question
// list and answers once per step.

import { idText, sameId } from '@/records'
import type { AnswerRecord, AnswerState, QuestionItem } from '@/records'

/** What the condition tests read of the questionnaire copy being answered. */
export interface LogicSource {
  column?: QuestionItem[] | null
  /** absent where a questionnaire is only shown, not answered */
  answerResult?: AnswerState | null
}

/** The questionnaire copy being answered, which the jump decision and the display walk update. */
export interface AnsweringCopy {
  column: QuestionItem[]
  answerResult: AnswerState
}

interface ColumnIndex {
  /** the list's length when the index was built */
  length: number
  /** id text to the first position holding that id */
  positions: Map<string, number>
}

// Keyed by the list itself: a new answering copy brings a new list and so a
// new index, and a dropped copy takes its index with it.
const columnIndexes = new WeakMap<readonly QuestionItem[], ColumnIndex>()

const NO_QUESTIONS: QuestionItem[] = []

function buildColumnIndex(column: readonly QuestionItem[]): ColumnIndex {
  const positions = new Map<string, number>()
  column.forEach((item, position) => {
    const key = idText(item?.id)
    if (key !== null && !positions.has(key)) positions.set(key, position)
  })
  const index = { length: column.length, positions }
  columnIndexes.set(column, index)
  return index
}

/**
 * The index of a question list. The answering container puts edited copies
 * of questions back in place, which keeps their ids where they were; a list
 * whose length changed, or whose entry no longer carries the indexed id, is
 * indexed again.
 */
function columnIndexOf(column: readonly QuestionItem[]): ColumnIndex {
  const index = columnIndexes.get(column)
  return index && index.length === column.length ? index : buildColumnIndex(column)
}

/** Finds questions and answer records by id for one step of answering. */
export class LogicLookup {
  readonly column: QuestionItem[]
  private readonly state: AnswerState | null
  private answers: Map<string, AnswerRecord> | null = null
  private readonly dropped = new Set<string>()

  constructor(source: LogicSource) {
    this.column = Array.isArray(source.column) ? source.column : NO_QUESTIONS
    this.state = source.answerResult ?? null
  }

  /** The position of the question with this id in the question list, or -1. */
  positionOf(id: unknown): number {
    const key = idText(id)
    if (key === null) return -1
    let position = columnIndexOf(this.column).positions.get(key)
    if (position !== undefined && !sameId(this.column[position]?.id, id)) {
      position = buildColumnIndex(this.column).positions.get(key)
    }
    return position ?? -1
  }

  /** The question with this id, if the list holds it. */
  questionOf(id: unknown): QuestionItem | undefined {
    const position = this.positionOf(id)
    return position === -1 ? undefined : this.column[position]
  }

  /** The answer record of the question with this id, if there is one. */
  answerOf(id: unknown): AnswerRecord | undefined {
    const key = idText(id)
    return key === null ? undefined : this.answerIndex().get(key)
  }

  /**
   * Removes the answer record of a question. Later lookups of this step no
   * longer find it; the answer list itself is updated by `commit`.
   */
  dropAnswer(id: unknown): void {
    const key = idText(id)
    if (key === null || !this.answerIndex().delete(key)) return
    this.dropped.add(key)
  }

  /** Writes the removals of this step into the answer list, keeping the order of the rest. */
  commit(): void {
    const list = this.state?.answer
    if (this.dropped.size === 0 || !Array.isArray(list)) return
    let kept = 0
    for (const record of list) {
      const key = idText(record?.id)
      if (key !== null && this.dropped.has(key)) continue
      list[kept++] = record
    }
    list.length = kept
    this.dropped.clear()
  }

  private answerIndex(): Map<string, AnswerRecord> {
    if (this.answers) return this.answers
    const answers = new Map<string, AnswerRecord>()
    const list = this.state?.answer
    if (Array.isArray(list)) {
      for (const record of list) {
        const key = idText(record?.id)
        if (key !== null && !answers.has(key)) answers.set(key, record)
      }
    }
    this.answers = answers
    return answers
  }
}
