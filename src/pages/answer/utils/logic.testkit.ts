// Builders for the jump and display logic tests: questions as the answering
// copy holds them, and answer records written by hand in their stored form.
//
// Id scheme: question ids are multiples of 100; options are id + 1, + 2 ...,
// matrix columns id + 51, + 52 ..., categories id + 81, + 82 ...; option
// numbers (`value`) are "1", "2" ... in the same order.

import type { AnswerCheck, AnswerRecord, Id, JumpRule, LogicCondition, QuestionItem, QuestionOption } from '@/records'
import type { AnsweringCopy } from './logicLookup'

export interface QuestionShape {
  /** number of options (matrix rows) */
  options?: number
  /** 1-based numbers of options the option rules hid */
  hidden?: number[]
  /** options carry no visibility flag at all (yes/no questions) */
  unflagged?: boolean
  columns?: number
  /** 1-based numbers of hidden columns */
  hiddenColumns?: number[]
  categories?: number
  fields?: Partial<QuestionItem>
}

export function q(id: number, type: string, shape: QuestionShape = {}): QuestionItem {
  const { options = 0, hidden = [], unflagged = false, columns = 0, hiddenColumns = [], categories = 0 } = shape
  const item: QuestionItem = {
    id,
    type,
    hnumber: `Q${id / 100}`,
    topicShow: true,
    dicData: Array.from({ length: options }, (_, index) => {
      const option: QuestionOption = { id: id + index + 1, label: `选项${index + 1}`, value: String(index + 1) }
      if (!unflagged) option.quoteShow = !hidden.includes(index + 1)
      return option
    }),
  }
  if (columns > 0) {
    item.columnData = Array.from({ length: columns }, (_, index) => ({
      id: id + 51 + index,
      label: `列${index + 1}`,
      value: String(index + 1),
      showColumn: !hiddenColumns.includes(index + 1),
    }))
  }
  if (categories > 0) {
    item.categoryData = Array.from({ length: categories }, (_, index) => ({
      id: id + 81 + index,
      label: `分类${index + 1}`,
      value: String(index + 1),
      children: [],
    }))
  }
  return Object.assign(item, shape.fields)
}

export function record(id: Id, type: string, checks: AnswerCheck[], backIndex = 0): AnswerRecord {
  return { id, type, backIndex, checks }
}

/** Choice checks of question `questionId`, by 1-based option number. */
export function chose(questionId: number, ...numbers: number[]): AnswerCheck[] {
  return numbers.map((n) => ({ id: questionId + n, lv: String(n) }))
}

/** Checks carrying `opv` values of question `questionId`, by 1-based option number. */
export function valued(questionId: number, values: Record<number, unknown>): AnswerCheck[] {
  return Object.entries(values).map(([n, opv]) => ({ id: questionId + Number(n), lv: n, opv }))
}

/** Rows of a multiple-choice matrix record: row number to ticked column numbers. */
export function ticked(questionId: number, rows: Record<number, number[]>): AnswerCheck[] {
  return Object.entries(rows).map(([n, columns]) => ({
    id: questionId + Number(n),
    lv: n,
    opv: columns.map((c) => ({ id: questionId + 50 + c, value: String(c), openText: '' })),
  }))
}

export function copyOf(column: QuestionItem[], answer: AnswerRecord[] = [], currentIndex = 0): AnsweringCopy {
  return { column, answerResult: { currentIndex, answer } }
}

export function condition(id: number, fields: Partial<LogicCondition>): LogicCondition {
  return { id, ...fields }
}

/** A jump rule on one condition. */
export function jumpIf(to: JumpRule['to'], ...rule: NonNullable<JumpRule['rule']>): JumpRule {
  return { to, type: 'and', rule }
}

export function jumpAlways(to: JumpRule['to']): JumpRule {
  return { to, type: 'no' }
}
