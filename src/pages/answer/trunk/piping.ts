// Title piping: a question title may name earlier questions by number in
// square brackets ("[Q3]", also "[[Q3]]"); once such a question is answered,
// its answer text takes the placeholder's place.
//
// The title is HTML and the answer texts are what respondents typed, so the
// texts are escaped before they go in, and they are put in literally (a "$"
// in an answer is no replacement pattern). Nothing of the questionnaire is
// changed.

import { findById } from '@/records'
import type { AnswerCheck, AnswerRecord, QuestionItem } from '@/records'
import { LogicLookup } from '../utils/logicLookup'
import type { LogicSource } from '../utils/logicLookup'
import { isGiven } from '../utils/values'

/** Types whose answer text is made of their fill-ins alone. */
const FILL_IN_ONLY = ['zqcascade', 'zqopeninput']

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char])
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

function bracketed(value: unknown): string {
  return `[${String(value)}]`
}

/** The text one check adds to the piped answer. */
function checkText(record: AnswerRecord, check: AnswerCheck, question: QuestionItem | undefined): string {
  const filled = isGiven(check.opv) && typeof check.opv !== 'object'
  if (FILL_IN_ONLY.includes(record.type)) return filled ? bracketed(check.opv) : ''
  const label = findById(question?.dicData, check.id)?.label ?? ''
  return filled && record.type !== 'zqimgchoose' ? label + bracketed(check.opv) : label
}

/** The answer text of one record, as it is piped into a title (plain text). */
export function answerText(record: AnswerRecord, question: QuestionItem | undefined): string {
  const checks = Array.isArray(record.checks) ? record.checks : []
  return checks.map((check) => (check == null ? '' : checkText(record, check, question))).join('')
}

/**
 * The title of `item` with the answers of the questions it quotes piped in.
 * Quoted questions without an answer keep their placeholder.
 */
export function pipedTitle(item: Pick<QuestionItem, 'htitle' | 'quote'>, questionData: LogicSource | null | undefined): string {
  let title = typeof item.htitle === 'string' ? item.htitle : ''
  const quote = Array.isArray(item.quote) ? item.quote : []
  const answers = questionData?.answerResult?.answer
  if (quote.length === 0 || !Array.isArray(answers)) return title
  const lookup = new LogicLookup(questionData ?? {})

  for (const number of quote) {
    if (number === undefined || number === null || number === '') continue
    for (const record of answers) {
      if (record == null) continue
      const question = lookup.questionOf(record.id)
      if (question?.hnumber === undefined || String(question.hnumber) !== String(number)) continue
      const text = answerText(record, question)
      if (text === '') continue
      const placeholder = new RegExp(`\\[+${escapeRegExp(String(number))}\\]+`, 'g')
      const piece = escapeHtml(text)
      title = title.replace(placeholder, () => piece)
    }
  }
  return title
}
