// Stored text to first question, through the app's own functions of one
// build and a real store of that build, in Node: the designer reads the
// stored questionnaire and puts its list into the store, "问卷预览" hands the
// list with the selected edits over, the answer preview builds its record
// from the store and the run shows the first question. Compared with a bare
// JSON.parse of the same text. Run by bigQuestionnaires.mjs with the build's
// folder and a question count; prints one line of JSON.
import { pathToFileURL } from 'node:url'
import { join } from 'node:path'
import { generateColumn } from './questionnaires.mjs'

const [dir, sizeText] = process.argv.slice(2)
const size = Number(sizeText)
const from = (path: string) => import(pathToFileURL(join(dir, 'src', path)).href)

const { setStorageBackend, createMemoryBackend } = await from('kit/storage.ts')
const { createAppStore } = await from('store/index.ts')
const { loadResData, previewList } = await from('pages/questionset/design.ts')
const { buildPreview } = await from('pages/answer/preview/answering.ts')
const { startRun, questionAt } = await from('pages/answer/trunk/moves.ts')
setStorageBackend(createMemoryBackend())

const text = JSON.stringify({ column: generateColumn(size), divisionColumn: [], common: { topicFlag: 'Y', optionFlag: 'N', onePage: 'N' } })
const stored = { qusTitle: '生成问卷', qusContent: text }

function chain(): unknown {
  const store = createAppStore()
  const read = loadResData(stored, '生成问卷')
  if (!read.ok) throw new Error('the generated questionnaire did not read')
  store.commit('setWidgetFormColumn', read.design.column)
  store.commit('setQuestionnaireDesign', read.design.record)
  // "问卷预览": the list with the selected edits, the selection cleared
  const handedOver = previewList(store.getters.widgetFormColumn, store.getters.widgetFormSelect)
  store.commit('setWidgetFormSelect', {})
  store.commit('setWidgetFormColumn', handedOver)
  store.commit('setQuestionnaireDesign', JSON.parse(JSON.stringify(read.design.record)))
  // "答题预览" then "开始答题"
  const built = buildPreview(store.getters.widgetFormColumn, store.getters.questionnaireDesign)
  store.commit('SET_ANSWERCONFIG', built.answerConfig)
  const { run, position } = startRun(built.widgetForm, 0)
  return questionAt(run, position)
}

const gc = (globalThis as { gc?: () => void }).gc ?? (() => {})
function median(run: () => unknown, times = 9): number {
  const spent: number[] = []
  for (let n = 0; n < times + 2; n++) {
    gc()
    const start = performance.now()
    run()
    if (n >= 2) spent.push(performance.now() - start)
  }
  return spent.sort((a, b) => a - b)[Math.floor(spent.length / 2)]
}

const parse = median(() => JSON.parse(text))
const opening = median(chain)
process.stdout.write(JSON.stringify({ parse, opening }) + '\n')
