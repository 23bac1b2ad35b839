// The checks before a save on a long questionnaire: every question carries a
// jump rule, a display rule and a tick/hide rule on earlier questions, so the
// logic walk looks up many ids; the goal is well under 100 ms for 5,000.
import { bench, describe } from 'vitest'
import type { QuestionItem } from '@/records'
import { checkJsonData } from '@/pages/questionset/mixins/history'

const COUNT = 5000
const idOf = (p: number) => (p + 1) * 100
const plain = (html: unknown) => String(html ?? '').replace(/<[^>]*>/g, '')

function question(p: number): QuestionItem {
  const id = idOf(p)
  const earlier = Math.max(0, p - 3)
  const condition = { id: idOf(earlier), logicType: 'check', optionValue: 'xz', optionCheck: idOf(earlier) + 1 }
  return {
    id,
    type: 'zqcheckbox',
    hnumber: `Q${p + 1}`,
    htitle: `<p>第${p + 1}题的标题</p>`,
    dicData: [1, 2, 3, 4].map((n) => ({ id: id + n, label: `选项${n}`, value: String(n) })),
    go: p + 2 < COUNT ? [{ to: idOf(p + 2), type: 'and', rule: [condition, { type: 'or', rule: [condition, condition] }] }] : [],
    showhide: p > 0 ? { type: 'show', rule: [{ id: idOf(earlier === p ? 0 : earlier), optionValue: 'xz', optionCheck: idOf(earlier) + 2 }] } : undefined,
    optionShowHide: p > 0 ? [{ optionSelf: [id + 3, id + 4], optionSelect: 'gx', rule: [{ ...condition, id: idOf(Math.max(0, p - 1)), optionCheck: idOf(Math.max(0, p - 1)) + 1 }] }] : [],
  } as QuestionItem
}

const questions = Array.from({ length: COUNT }, (_, p) => question(p))

describe('checkJsonData', () => {
  bench(`${COUNT} questions with jump, display and tick/hide rules`, () => {
    if (checkJsonData(questions, plain) !== '') throw new Error('the generated questionnaire should pass')
  })
})
