// Lookups by id for the jump and display logic.
//
// Every condition names its question by id, and a step may evaluate many
// conditions (a display walk can pass thousands of hidden questions). Scanning
// the question list and the answer list for each of them would make a step
// cost grow with the questionnaire, so both lists are indexed, and the
// indexes are kept with the lists for the steps that follow.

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

/**
 * The key under which an id is indexed: ids that name the same record (12
 * and "12") get the same key. Numbers, the common case, are their own key,
 * so indexing makes no texts; a text is keyed as the number it spells
 * exactly, otherwise as itself ("012" stays apart from 12).
 */
export function idKey(id: unknown): number | string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null
  if (typeof id !== 'string' || id === '') return null
  const number = Number(id)
  return String(number) === id ? number : id
}

type IdKey = number | string

interface ColumnIndex {
  /** the list's length when the index was built */
  length: number
  /** id key to the first position holding that id */
  positions: Map<IdKey, number>
}

interface AnswerIndex {
  /** the records indexed, in list order, to see whether the list changed since */
  records: AnswerRecord[]
  /** id key to the first record of that question */
  byId: Map<IdKey, AnswerRecord>
}

// Keyed by the lists themselves: a new answering copy brings new lists and so
// new indexes, and a dropped copy takes its indexes with it.
const columnIndexes = new WeakMap<readonly QuestionItem[], ColumnIndex>()
const answerIndexes = new WeakMap<readonly AnswerRecord[], AnswerIndex>()

const NO_QUESTIONS: QuestionItem[] = []
const NO_ANSWERS = new Map<IdKey, AnswerRecord>()

function buildColumnIndex(column: readonly QuestionItem[]): ColumnIndex {
  const positions = new Map<IdKey, number>()
  column.forEach((item, position) => {
    const key = idKey(item?.id)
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

function addAnswer(byId: Map<IdKey, AnswerRecord>, record: AnswerRecord): void {
  const key = idKey(record?.id)
  if (key !== null && !byId.has(key)) byId.set(key, record)
}

/** Whether the list still starts with the records indexed (answering mostly appends). */
function startsWith(list: readonly AnswerRecord[], records: readonly AnswerRecord[]): boolean {
  if (records.length > list.length) return false
  for (let position = 0; position < records.length; position++) {
    if (list[position] !== records[position]) return false
  }
  return true
}

/**
 * The index of an answer list. Records are saved, replaced and removed
 * between steps, so the index is checked against the list on every use: the
 * records appended since are added, and any other change indexes the list
 * anew. Comparing record references is far cheaper than indexing.
 */
function answerIndexOf(list: AnswerRecord[]): Map<IdKey, AnswerRecord> {
  const index = answerIndexes.get(list)
  if (index && startsWith(list, index.records)) {
    for (let position = index.records.length; position < list.length; position++) {
      addAnswer(index.byId, list[position])
      index.records.push(list[position])
    }
    return index.byId
  }
  const byId = new Map<IdKey, AnswerRecord>()
  for (const record of list) addAnswer(byId, record)
  answerIndexes.set(list, { records: list.slice(), byId })
  return byId
}

/** Finds questions and answer records by id for one step of answering. */
export class LogicLookup {
  readonly column: QuestionItem[]
  private readonly state: AnswerState | null
  private answers: Map<IdKey, AnswerRecord> | null = null
  private readonly dropped = new Set<IdKey>()

  constructor(source: LogicSource) {
    this.column = Array.isArray(source.column) ? source.column : NO_QUESTIONS
    this.state = source.answerResult ?? null
  }

  /** The position of the question with this id in the question list, or -1. */
  positionOf(id: unknown): number {
    const key = idKey(id)
    if (key === null) return -1
    let position = columnIndexOf(this.column).positions.get(key)
    if (position !== undefined && idKey(this.column[position]?.id) !== key) {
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
    const key = idKey(id)
    if (key === null || this.dropped.has(key)) return undefined
    return this.answerIndex().get(key)
  }

  /**
   * Removes the answer record of a question. Later lookups of this step no
   * longer find it; the answer list itself is updated by `commit`.
   */
  dropAnswer(id: unknown): void {
    const key = idKey(id)
    if (key !== null && this.answerIndex().has(key)) this.dropped.add(key)
  }

  /** Writes the removals of this step into the answer list, keeping the order of the rest. */
  commit(): void {
    const list = this.state?.answer
    if (this.dropped.size === 0 || !Array.isArray(list)) return
    let kept = 0
    for (const record of list) {
      const key = idKey(record?.id)
      if (key !== null && this.dropped.has(key)) continue
      list[kept++] = record
    }
    list.length = kept
    this.dropped.clear()
  }

  private answerIndex(): Map<IdKey, AnswerRecord> {
    if (this.answers) return this.answers
    const list = this.state?.answer
    this.answers = Array.isArray(list) ? answerIndexOf(list) : NO_ANSWERS
    return this.answers
  }
}
