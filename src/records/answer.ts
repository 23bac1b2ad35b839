// The stored answer of a questionnaire: one record per answered question.
// Answer sheets travel and are stored as the JSON text of a list of these
// records, and the data and field-work pages read them back, so their shape
// is a wire format.

import type { Id } from './ids'
import type { EndMarker } from './rules'

/** Where answering ended: an end marker of the jump logic, or "quota" set by the container. */
export type AnswerEnd = EndMarker | 'quota'

/** One chosen option (row, slot, level) of an answer record. */
export interface AnswerCheck {
  id: Id
  lv?: unknown
  opv?: unknown
  /** option score: a number, or "bsy" for not applicable */
  score?: number | string
  /** evidence files of the option */
  files?: unknown[]
  fileName?: string
  /** trailing text (line input) or a matrix row's open text */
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
  /** reason for lost points (scored choice questions) */
  opv?: unknown
  /** whole-question evidence files (choice questions) */
  files?: unknown[] | string
  /** "R" one choice, "C" several (image choice and vote) */
  optionType?: string
  /** how many options may be ranked (order questions); null when unset */
  max?: number | null
  [field: string]: unknown
}

/** Answering progress of the questionnaire copy (`answerResult`). */
export interface AnswerState {
  /** the position of the question shown, or the end marker once answering has ended */
  currentIndex: number | AnswerEnd
  /** records in the order they were saved; at most one per question id */
  answer: AnswerRecord[]
}

export function newAnswerState(): AnswerState {
  return { currentIndex: 0, answer: [] }
}

export function isAnswerEnd(index: unknown): index is AnswerEnd {
  return index === 'finish' || index === 'abort' || index === 'stop' || index === 'quota'
}
