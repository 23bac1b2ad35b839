// The display items of one answer sheet, as the data pages read them.

import type { AnswerCheck, AnswerRecord, EvidenceFile, QuestionItem } from '@/records'

/**
 * An answer record as it comes back from a stored sheet. Records written by
 * older clients or the web may lack any field (even `checks` or `type`), so
 * every reader tests what it uses.
 */
export type StoredAnswer = Partial<AnswerRecord>

/** A check as the display leaves it: choice checks get the text of their option. */
export interface DisplayCheck extends AnswerCheck {
  /** option number, "、" and option label; empty when the option is gone */
  label?: string
}

/** A file of an upload, photo or signature answer. */
export interface AnswerFileLine {
  /** the slot's label */
  label: string
  /** the file key, or empty */
  opv: unknown
  /** upload and photo slots: the key's extension, empty when it has none */
  fileType?: string
  /** upload and photo slots: the file's name, empty when it has none */
  fileName?: string
}

/** The one entry of an answer that holds no checks at all. */
export interface NoAnswerLine {
  label: typeof NO_ANSWER
}

/**
 * One entry of `hanswer`: a text line (ending in a line break, except the
 * lines of a category answer), a file entry, or the "无答案" entry.
 */
export type AnswerLine = string | AnswerFileLine | NoAnswerLine

/** Points, or "NA" where an option or the skip rule makes the question not applicable. */
export type Points = number | typeof NOT_APPLICABLE

/** An evidence file as stored: a file record, or (in some older sheets) its bare key. */
export type StoredEvidence = EvidenceFile | string

/** A whole-question evidence file, marked with the kind of its key. */
export interface DisplayEvidence extends EvidenceFile {
  /** the part of `url` after its last "." */
  imgType: string
}

/** One decoded answer of the answer detail page: the record (a copy) with its display fields. */
export interface AnswerDisplayItem extends StoredAnswer {
  checks?: DisplayCheck[]
  /** the question's number, or empty */
  hnumber?: string
  /** the name of the question's type; absent for a type without one */
  label?: string
  /** the plain title, or "题目已被删除" when the question is gone (then no other field is added) */
  htitle: string
  hanswer?: AnswerLine[]

  // Scored questions of mystery-shopping sheets.
  fullMarks?: number
  /** points obtained */
  score?: Points
  /** points lost */
  point?: Points
  /** the reasons for lost points */
  remark?: string[]
  /** the evidence files */
  aUrl?: Array<StoredEvidence | DisplayEvidence>
  /** their file keys */
  urlList?: string[]
  /** the evidence file that stands for all of them; absent when there is none */
  oneImg?: StoredEvidence | DisplayEvidence
}

/** What the sheet is decoded against: the parsed questionnaire content (only `column` is read). */
export interface DisplayContent {
  column?: readonly QuestionItem[] | null
  [field: string]: unknown
}

/** The plain text of a title's HTML. */
export type PlainTextReader = (html: string) => string

export const NO_ANSWER = '无答案'
export const DELETED_QUESTION = '题目已被删除'
export const NOT_APPLICABLE = 'NA'
