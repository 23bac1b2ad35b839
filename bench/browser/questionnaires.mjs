// Generated questionnaires for the browser benchmarks, stored through the
// platform API as the designer saves them (a sealed read for the server's
// key, then a sealed save), so that both builds' stand-ins take them.
// Runs under `node --import tsx` (the sealing is the client's own module).
import { DEMO_TOKEN } from '../../server/seed/members.ts'
import { generateRsaKeyPair } from '../../src/utils/rsa.ts'
import { sealRecord } from '../../src/utils/sealed.ts'

const READ_PATH = 'online/ques/getOnlineQues'
const SAVE_PATH = 'online/ques/saveContent'

/** The question types drawn in turn: the plain ones a respondent meets most. */
const TEMPLATES = [
  { type: 'zqradio', labels: ['每周多次', '每周一次', '每月1-3次', '很少'] },
  { type: 'zqcheckbox', labels: ['生鲜果蔬', '肉禽蛋品', '粮油副食', '日化用品', '会员专享商品'], extra: { minNum: '', maxNum: '' } },
  { type: 'zqscale', labels: ['非常不满意', '不满意', '一般', '满意', '非常满意'], scored: true, extra: { min: 1 } },
  { type: 'zqopeninput', labels: [''], extra: { format: 'all', minNum: '', maxNum: '' } },
  { type: 'zqmultipleinput', labels: ['门店名称', '经过简述'], entry: { required: false, format: 'all' } },
  { type: 'zqmatrixradio', labels: ['价格', '商品品质', '服务'], columns: ['更好', '差不多', '更差'], extra: { mode: 'R', optionOrderCol: 'Q' } },
]

/** The title of question n (1-based), which the benchmarks look for on the page. */
export const titleText = (n) => `第${n}题`

/** A questionnaire's question list of `size` optional questions, without logic (every tap on "下一题" moves on). */
export function generateColumn(size) {
  return Array.from({ length: size }, (_, position) => {
    const template = TEMPLATES[position % TEMPLATES.length]
    const id = 60_000_000 + position * 100
    const question = {
      id,
      type: template.type,
      hnumber: `Q${position + 1}`,
      htitle: `<p>${titleText(position + 1)}：最近三个月，您在本店购物时对这一方面的感受如何？</p>`,
      timeNum: '',
      required: 'N',
      topicShow: true,
      optionOrder: 'Q',
      dicData: template.labels.map((label, k) => ({
        id: id + k + 1,
        label,
        value: String(k + 1),
        ...(template.scored ? { score: k + 1 } : {}),
        ...(template.entry ?? {}),
      })),
      ...(template.extra ?? {}),
    }
    if (template.columns) question.columnData = template.columns.map((label, k) => ({ id: id + 51 + k, label, value: String(k + 1), openPlace: '', openText: {} }))
    return question
  })
}

const auth = (token) => ({ Authorization: `Bearer ${token}` })

async function api(url, path, init) {
  const reply = await (await fetch(`${url}/api/${path}`, init)).json()
  if (reply.code !== 'S') throw new Error(`${path} refused: ${reply.msg}`)
  return reply
}

/** Stores a questionnaire of `size` generated questions as a project's questionnaire, through the sealed save. */
export async function storeQuestionnaire(url, projectId, size, token = DEMO_TOKEN) {
  const keys = await generateRsaKeyPair()
  const read = await api(url, `${READ_PATH}?id=${projectId}&publicKey=${encodeURIComponent(keys.publicKey)}`, { headers: auth(token) })
  const qusContent = JSON.stringify({ column: generateColumn(size), divisionColumn: [], common: { topicFlag: 'Y', optionFlag: 'N', onePage: 'N' } })
  const record = { projectId, qusTitle: `生成问卷 ${size} 题`, qusContent }
  await api(url, SAVE_PATH, {
    method: 'POST',
    headers: { ...auth(token), 'Content-Type': 'application/json' },
    body: JSON.stringify(await sealRecord(record, read.data.publicKey)),
  })
}
