// One forward step of answering (the jump decision, then the display walk at
// the question arrived at) on questionnaires of different lengths, and a
// display walk over a long run of hidden questions. With the lookups by id a
// step's cost follows the rules it evaluates; what remains of the length is
// checking the kept answer index against the answers given so far.

import { bench, describe } from 'vitest'
import type { AnswerRecord, JumpRule, QuestionItem, ShowHideRule } from '@/records'
import { logicGo } from '@/pages/answer/utils/logicGo'
import type { AnsweringCopy } from '@/pages/answer/utils/logicLookup'
import { topicShowOrHide } from '@/pages/answer/utils/showHide'

const idOf = (position: number) => (position + 1) * 100

function choiceQuestion(position: number): QuestionItem {
  const id = idOf(position)
  return {
    id,
    type: 'zqcheckbox',
    hnumber: `Q${position + 1}`,
    topicShow: true,
    dicData: [1, 2, 3, 4].map((n) => ({ id: id + n, label: `选项${n}`, value: String(n), quoteShow: true })),
  }
}

/**
 * The question left at `at` carries three jump rules of three conditions on
 * questions far apart; the target two questions on has a display rule of two
 * groups. Every question before `at` has been answered.
 */
function questionnaire(size: number): { data: AnsweringCopy; at: number } {
  const at = Math.floor(size / 2)
  const column = Array.from({ length: size }, (_, position) => choiceQuestion(position))
  const tested = [0, Math.floor(at / 2), at - 1].map(idOf)
  const conditions = (option: number) =>
    tested.map((id) => ({ id, logicType: 'check', optionValue: 'xz', optionCheck: id + option }))
  const go: JumpRule[] = [
    { to: idOf(at + 10), type: 'and', rule: conditions(4) },
    { to: 'stop', type: 'or', rule: [{ type: 'and', rule: conditions(3) }] },
    { to: idOf(at + 3), type: 'and', rule: conditions(1) },
  ]
  const showhide: ShowHideRule = {
    type: 'show',
    logic: 'or',
    rule: [
      { logic: 'and', rule: tested.map((id) => ({ id, optionValue: 'xz', optionCheck: id + 4 })) },
      { logic: 'and', rule: tested.map((id) => ({ id, optionValue: 'xz', optionCheck: id + 1 })) },
    ],
  }
  column[at].go = go
  column[at + 3].showhide = showhide
  const answer: AnswerRecord[] = column.slice(0, at).map((item, position) => ({
    id: item.id!,
    type: item.type,
    backIndex: position,
    checks: [{ id: (item.id as number) + 1, lv: '1' }],
  }))
  return { data: { column, answerResult: { currentIndex: at, answer } }, at }
}

/** 5,000 text questions, of which the last 4,000 are hidden by a rule on the first. */
function hiddenRun(): AnsweringCopy {
  const column: QuestionItem[] = Array.from({ length: 5000 }, (_, position) => ({
    id: idOf(position),
    type: 'zqopeninput',
    topicShow: true,
    dicData: [{ id: idOf(position) + 1, label: '', value: '1', quoteShow: true }],
    showhide: position >= 1000 ? { type: 'hide', logic: 'and', rule: [{ id: 100, optionValue: 'xs', optionCheck: 'ry' }] } : undefined,
  }))
  return { column, answerResult: { currentIndex: 1000, answer: [] } }
}

describe('one forward step', () => {
  for (const size of [50, 5000]) {
    const { data, at } = questionnaire(size)
    bench(`${size} questions`, () => {
      data.answerResult.currentIndex = at
      const { nextIndex } = logicGo(data.column[at], data)
      topicShowOrHide(nextIndex, data)
    })
  }
})

describe('display walk', () => {
  const data = hiddenRun()
  bench('4,000 hidden questions in a row', () => {
    topicShowOrHide(1000, data)
  })
})
