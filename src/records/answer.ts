// The stored answer of a questionnaire: one record per answered question.
// Answer sheets travel and are stored as the JSON text of a list of these
// records (and a single record as JSON text in appeal and rectification
// items); the data and field-work pages read them back, so their shape is a
// wire format. Fields left undefined vanish from that text.

import type { Id } from './ids'
import type { EvidenceFile } from './question'
import { isEndMarker, type EndMarker } from './rules'

/** Where answering ended: an end marker of the jump logic, or "quota" set by the container. */
export type AnswerEnd = EndMarker | 'quota'

/** One ticked column of a multiple-choice matrix row (element of the row check's `opv`). */
export interface MatrixCellAnswer {
  /** the column's id */
  id: Id
  /** the column's option number */
  value?: string
  /** the text typed into the cell, "" when the column takes none */
  openText?: unknown
}

/**
 * One chosen option, row, slot or level of an answer record. What each field
 * holds depends on the question type:
 * - `id`: the option, row or slot id; for a cascade level its index.
 * - `lv`: the option number (`value`); a region code on address levels; a
 *   cascade level's index; a fill-in option's own `lv` when it has one.
 * - `opv`: the fill-in text (numeric fill-ins as JSON numbers, dates as
 *   YYYY-MM-DD), a picture key, a category id, a rank, a share, a grade, a
 *   file key, a region name, a cascade label, a matrix row's chosen column
 *   id, or the ticked cells of a multiple-choice matrix row.
 */
export interface AnswerCheck {
  id: Id
  lv?: Id
  opv?: unknown
  /** scored choice: the option's score, a number or "bsy" (not applicable); scale: the point's score */
  score?: number | string
  /** scored choice: the option's evidence files */
  files?: EvidenceFile[]
  /** upload, photo, recording and signature slots: the file's name, "" when it has none */
  fileName?: string
  /** line fill-in: the blank's trailing text; single-choice matrix: the chosen cell's text */
  text?: unknown
  [field: string]: unknown
}

/** The stored answer of one question. */
export interface AnswerRecord {
  id: Id
  type: string
  /** position of the question in `column` when answered; -1 when not found */
  backIndex: number
  checks: AnswerCheck[]
  /** single choice, yes/no, multiple choice: the reason for lost points, when given */
  opv?: unknown
  /** single choice, yes/no, multiple choice: the whole-question evidence files, when the question has a list */
  files?: EvidenceFile[]
  /** image choice and vote, always: "R" one choice, "C" several */
  optionType?: string
  /** order questions, always: how many options need ranking, as a whole number; null when unset */
  max?: number | null
  [field: string]: unknown
}

/** Answering progress of the questionnaire copy (`answerResult`). */
export interface AnswerState {
  /** the position of the question shown, or the end marker once answering has ended */
  currentIndex: number | AnswerEnd
  /** records in the order they were saved (a record saved again keeps its place); at most one per question id */
  answer: AnswerRecord[]
}

export function newAnswerState(): AnswerState {
  return { currentIndex: 0, answer: [] }
}

export function isAnswerEnd(index: unknown): index is AnswerEnd {
  return index === 'quota' || isEndMarker(index)
}
