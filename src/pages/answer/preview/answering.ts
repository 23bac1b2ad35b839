// The questionnaire record the answer preview is answered on, built from the
// designer's question list and questionnaire record, and the closing text
// chosen by how answering ended.

import type { QuestionItem } from '@/records'

type AnyRecord = Record<string, unknown>

export interface PreviewBuild {
  title: string
  /** the record to answer, with its questions as `column`; absent when there are none */
  widgetForm?: AnyRecord & { column: QuestionItem[] }
  /** the answering configuration to set: the record with the cascade trees and the preview flag */
  answerConfig?: AnyRecord
}

const given = (value: unknown) => value !== undefined && value !== null && value !== ''

function textOf(value: unknown): string {
  return given(value) ? String(value) : ''
}

export const NO_QUESTIONS_TEXT = '该问卷没有题目'
export const NO_DESIGN_TEXT = '没有可预览的问卷，请返回后重新打开'

/**
 * The store holds no questionnaire under design at all (a reload empties it):
 * neither a question nor a field of the record.
 */
export function designMissing(columnInStore: unknown, designInStore: unknown): boolean {
  const noColumn = !Array.isArray(columnInStore) || columnInStore.length === 0
  const noDesign = !designInStore || typeof designInStore !== 'object' || Object.keys(designInStore).length === 0
  return noColumn && noDesign
}

/**
 * The record to answer, from the store's question list and questionnaire
 * record, leaving both as they are. The questions are not copied: answering
 * copies a question when it writes it. Cascade trees move into a map by
 * question id, kept in the answering configuration, and leave the questions.
 */
export function buildPreview(columnInStore: unknown, designInStore: unknown): PreviewBuild {
  const column = (Array.isArray(columnInStore) ? columnInStore : []).filter(
    (item): item is QuestionItem => item !== null && typeof item === 'object',
  )
  const design: AnyRecord = designInStore && typeof designInStore === 'object' ? { ...(designInStore as AnyRecord) } : {}
  for (const flag of ['topicFlag', 'optionFlag', 'onePage'] as const) {
    if (!given(design[flag])) design[flag] = flag === 'topicFlag' ? 'Y' : 'N'
  }
  const title = textOf(design.qusTitle) || textOf(design.title) || textOf(design.templateName)
  if (column.length === 0) return { title }

  const cascadeDataArr = takeCascadeTrees(column)
  const answerConfig = { ...design, cascadeDataArr, column, previewFalg: true }
  const widgetForm = { ...design, column }
  return { title, widgetForm, answerConfig }
}

/**
 * Moves every cascade question's tree out of the list into a map by question
 * id (the answering configuration's `cascadeDataArr`); in the list each
 * cascade question is replaced by a copy with an empty tree, so the questions
 * themselves are left as they were.
 */
export function takeCascadeTrees(column: QuestionItem[]): AnyRecord {
  const cascadeDataArr: AnyRecord = {}
  column.forEach((item, position) => {
    if (item.type !== 'zqcascade') return
    cascadeDataArr[String(item.id)] = item.cascadeData ?? []
    column[position] = { ...item, cascadeData: [] }
  })
  return cascadeDataArr
}

const END_TEXTS: Readonly<Record<string, string>> = { abort: 'footerAbort', stop: 'footerStop', quota: 'footerQuota' }

/** The closing HTML of a run, by where it ended; "答题结束" when the record has none. */
export function endText(finalCopy: { answerResult?: { currentIndex?: unknown } } | null | undefined, record: AnyRecord | null | undefined): string {
  const marker = finalCopy?.answerResult?.currentIndex
  const field = (typeof marker === 'string' && END_TEXTS[marker]) || 'footerFinish'
  return textOf(record?.[field]) || '答题结束'
}
