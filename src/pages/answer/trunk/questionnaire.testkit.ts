// Generated questionnaires of the plain types, with display rules and jumps,
// and a respondent whose answers follow from a seed, for the container's move
// tests and benchmarks.

import type { JumpRule, LogicCondition, QuestionItem, ShowHideRule } from '@/records'
import { seededRandom } from '../utils/seededRandom.testkit'

export const idOf = (position: number) => (position + 1) * 100

const OPTIONS = 4

function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)]
}

function typeAt(random: () => number): string {
  const draw = random()
  if (draw < 0.4) return 'zqradio'
  if (draw < 0.65) return 'zqcheckbox'
  if (draw < 0.85) return 'zqscale'
  return 'zqopeninput'
}

export interface GenerateOptions {
  /** jumps to an end marker now and then (the benchmark keeps answering to the end) */
  endJumps?: boolean
}

/**
 * A questionnaire of `size` questions: single choice 40%, multiple 25%,
 * scale 20%, open text 15%; most questions after the first few carry a
 * display rule of 2 or 3 conditions on earlier choices; half the single
 * choices jump ahead when their first option is chosen.
 */
export function generateQuestionnaire(size: number, seed = 1, options: GenerateOptions = {}): { column: QuestionItem[] } {
  const random = seededRandom(seed)
  const column: QuestionItem[] = []
  const choices: number[] = []
  for (let position = 0; position < size; position++) {
    const id = idOf(position)
    const type = typeAt(random)
    const item: QuestionItem = {
      id,
      type,
      hnumber: `Q${position + 1}`,
      htitle: `<p>第${position + 1}题</p>`,
      required: type === 'zqopeninput' ? 'N' : 'Y',
      topicShow: true,
      dicData:
        type === 'zqopeninput'
          ? [{ id: id + 1, label: '', value: '1' }]
          : Array.from({ length: OPTIONS }, (_, n) => ({ id: id + n + 1, label: `选项${n + 1}`, value: String(n + 1), ...(type === 'zqscale' ? { score: n + 1 } : {}) })),
    }
    if (position >= 3 && choices.length >= 3 && random() < 0.8) {
      const count = random() < 0.5 ? 2 : 3
      const conditions: LogicCondition[] = Array.from({ length: count }, () => {
        const tested = pick(random, choices.slice(-20))
        return { id: tested, optionValue: random() < 0.5 ? 'xz' : 'wxz', optionCheck: tested + 1 + Math.floor(random() * OPTIONS) }
      })
      const rule: ShowHideRule = { type: random() < 0.7 ? 'hide' : 'show', logic: random() < 0.5 ? 'and' : 'or', rule: conditions }
      item.showhide = rule
    }
    if (type === 'zqradio' && random() < 0.5) {
      const ahead = position + 2 + Math.floor(random() * 3)
      const to: JumpRule['to'] = options.endJumps && random() < 0.05 ? pick(random, ['finish', 'abort', 'stop'] as const) : ahead < size ? idOf(ahead) : 'finish'
      item.go = [{ to, type: 'and', rule: [{ id, logicType: 'check', optionValue: 'xz', optionCheck: id + 1 }] }]
    }
    if (type === 'zqradio' || type === 'zqcheckbox') choices.push(id)
    column.push(item)
  }
  return { column }
}

/**
 * Answers a shown question copy in place. The answer follows from the seed,
 * the question and the step; `skip` leaves a required question unanswered.
 */
export function answerQuestion(item: QuestionItem, step: number, seed = 7, skip = false): QuestionItem {
  const random = seededRandom(seed * 100003 + Number(item.id) * 31 + step)
  const id = Number(item.id)
  if (skip) return item
  switch (item.type) {
    case 'zqradio':
    case 'zqscale':
      item.lv = id + 1 + Math.floor(random() * OPTIONS)
      break
    case 'zqcheckbox':
      item.lv = [id + 1 + Math.floor(random() * 2), id + 3 + Math.floor(random() * 2)]
      break
    case 'zqopeninput':
      if (item.dicData?.[0]) item.dicData[0].opv = random() < 0.7 ? `回答${step}` : ''
      break
  }
  return item
}
