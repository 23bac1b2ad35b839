// Question items of the fixture questionnaires, as the answering components
// hand them over: a fresh copy with the visibility flags the option rules set.

import type { QuestionItem, QuestionnaireRecord } from '@/records'
import { auditQuestionId, mysteryShoppingAudit, retailQuestionId, retailSatisfactionSurvey } from '@/fixtures/questionnaires'

function columnOf(record: QuestionnaireRecord): QuestionItem[] {
  return (JSON.parse(record.qusContent ?? '{}') as { column?: QuestionItem[] }).column ?? []
}

function prepared(record: QuestionnaireRecord, hnumber: string): QuestionItem {
  const found = columnOf(record).find((item) => item.hnumber === hnumber)
  if (!found) throw new Error(`no question ${hnumber}`)
  const item = structuredClone(found)
  for (const option of item.dicData ?? []) option.quoteShow = true
  for (const column of item.columnData ?? []) column.showColumn = true
  return item
}

/** Question `hnumber` (Q1 ... Q26) of the retail survey, which holds every question type. */
export function retailItem(hnumber: string): QuestionItem {
  return prepared(retailSatisfactionSurvey, hnumber)
}

/** Question `hnumber` (S1 ... S7) of the scored mystery-shopping audit. */
export function auditItem(hnumber: string): QuestionItem {
  return prepared(mysteryShoppingAudit, hnumber)
}

/** Id of question n of the retail survey; its options are + 1, + 2 ..., columns + 51 ..., categories + 81 ... */
export const Q = retailQuestionId

/** Id of question n of the audit. */
export const S = auditQuestionId

/** An item changed the way a component answers it. */
export function answered(item: QuestionItem, answer: (item: QuestionItem) => void): QuestionItem {
  answer(item)
  return item
}

/** The option (row, slot) with 1-based number n of an item. */
export function nth(item: QuestionItem, n: number) {
  const option = item.dicData?.[n - 1]
  if (!option) throw new Error(`no option ${n}`)
  return option
}

/** The matrix column with 1-based number n of an item. */
export function col(item: QuestionItem, n: number) {
  const column = item.columnData?.[n - 1]
  if (!column) throw new Error(`no column ${n}`)
  return column
}
