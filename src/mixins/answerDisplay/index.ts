// Stored answer sheets turned into display items for reading: each answer
// with its question's number, plain title and type name and the answer as
// lines, and on mystery-shopping sheets the scores of scored questions.
//
// Pure: the plain text of titles comes from the caller, so this runs in
// Node as well as on the page.

import { idText, type QuestionItem } from '@/records'
import { deepClone } from '@/utils/deepClone'
import { fieldIcons } from '@/utils/fieldIcons'
import { hasValue } from '@/pages/answer/utils/values'
import { ANSWER_TYPE_NAMES } from '@/pages/answer/wln-answer/answerTypes'
import { splitAnswer } from './lines'
import { assemble } from './scores'
import {
  DELETED_QUESTION,
  type AnswerDisplayItem,
  type DisplayContent,
  type PlainTextReader,
  type StoredAnswer,
} from './types'

export * from './types'
export { splitAnswer, extensionOf } from './lines'
export { assemble, evidenceList, scoreItem } from './scores'

/** Types whose records hold nothing to read. */
const SKIPPED_TYPES = ['zqinfo', 'zqnavigation']

// the name table lacks addresses and recordings: those take the dispatcher's names
const typeNames = new Map<string, string>([...Object.entries(ANSWER_TYPE_NAMES), ...fieldIcons.map((entry) => [entry.type, entry.name] as const)])

/** The name of a question type; undefined for a type nobody knows. */
export function typeNameOf(type: unknown): string | undefined {
  return typeof type === 'string' ? typeNames.get(type) : undefined
}

/** Whether a project's sheets carry scores: mystery-shopping projects ("3", or "smk" in routes). */
export function isScoredProject(projectType: unknown): boolean {
  const code = String(projectType ?? '')
  return code === '3' || code === 'smk'
}

export interface AnswerDisplayOptions {
  /** the host's project type: "3" or "smk" adds the scores */
  projectType?: unknown
  getPlainText: PlainTextReader
}

/** The questions by id (a number and its digit text alike); the first of a repeated id wins. */
function questionsById(column: readonly QuestionItem[]): Map<string, QuestionItem> {
  const byId = new Map<string, QuestionItem>()
  for (const question of column) {
    const key = idText(question?.id)
    if (key !== null && !byId.has(key)) byId.set(key, question)
  }
  return byId
}

function hasType(record: StoredAnswer | null | undefined): record is StoredAnswer {
  return record != null && typeof record === 'object' && hasValue(record.type)
}

function displayItem(record: StoredAnswer, question: QuestionItem, getPlainText: PlainTextReader): AnswerDisplayItem {
  const item: AnswerDisplayItem = {
    ...record,
    hnumber: question.hnumber ?? '',
    htitle: getPlainText(question.htitle ?? ''),
  }
  const label = typeNameOf(question.type)
  if (label !== undefined) item.label = label
  return splitAnswer(item, question)
}

/**
 * The display items of one answer sheet, in the order of its records.
 * `answers` is the parsed answer list of the sheet, `content` the parsed
 * questionnaire content. Records without a type and information or
 * navigation records are left out; a record whose question is no longer in
 * the questionnaire shows "题目已被删除" and nothing else. Neither argument is
 * changed: the items are copies.
 */
export function setAnswerList(
  answers: readonly StoredAnswer[] | null | undefined,
  content: DisplayContent | null | undefined,
  options: AnswerDisplayOptions,
): AnswerDisplayItem[] {
  const records: StoredAnswer[] = Array.isArray(answers) ? deepClone([...answers]) : []
  // the content is only read; every item is built from the copied records
  const column = Array.isArray(content?.column) ? (content.column as readonly QuestionItem[]) : []
  const byId = questionsById(column)

  const items: AnswerDisplayItem[] = []
  for (const record of records) {
    if (!hasType(record) || SKIPPED_TYPES.includes(String(record.type))) continue
    const key = idText(record.id)
    const question = key === null ? undefined : byId.get(key)
    items.push(question ? displayItem(record, question, options.getPlainText) : { ...record, htitle: DELETED_QUESTION })
  }
  return isScoredProject(options.projectType) ? assemble(items, { column }) : items
}
