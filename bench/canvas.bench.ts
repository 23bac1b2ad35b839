// One title edit on a long questionnaire: the typed title goes into the
// working copy of the selected question, the canvas takes it and the working
// list is set again. The goal is under 16 ms (one frame) for 1,000 questions.
import { bench, describe } from 'vitest'
import { createAppStore } from '@/store'
import { takeChangedQuestion } from '@/pages/questionset/components/widgetForms/canvasOps'
import { withOwnSetting } from '@/pages/questionset/components/widgetFormItem/itemRules'

const COUNT = 1000

function question(p: number): Record<string, any> {
  const id = (p + 1) * 100
  return {
    id,
    idkey: id,
    type: p % 2 ? 'zqcheckbox' : 'zqradio',
    hnumber: `Q${p + 1}`,
    htitle: `<p>第${p + 1}题的标题，请根据实际情况作答</p>`,
    required: 'Y',
    optionOrder: 'Q',
    dicData: [1, 2, 3, 4, 5].map((n) => ({ id: id + n, label: `选项${n}`, value: String(n) })),
    go: [{ to: 'finish', type: 'or', rule: [{ id, logicType: 'check', optionValue: 'xz', optionCheck: id + 1 }] }],
  }
}

const store = createAppStore()
const list = Array.from({ length: COUNT }, (_, p) => question(p))
store.commit('setWidgetFormSelect', list[COUNT / 2])
store.commit('setWidgetFormColumn', list)

let round = 0

describe('a title edit round on 1,000 questions', () => {
  bench('report, working copy, list set', () => {
    round++
    const changed = withOwnSetting(store.getters.widgetFormSelect, 'inputEditor', `<p>改过的标题 ${round}</p>`)
    store.commit('setWidgetFormSelect', changed)
    const result = takeChangedQuestion({ list: store.getters.widgetFormColumn, selected: store.getters.widgetFormSelect }, changed)
    store.commit('setWidgetFormSelect', result.selected)
    store.commit('setWidgetFormColumn', result.list)
  })
})
