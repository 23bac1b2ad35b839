// A reply that comes after a newer request was sent (quick date taps, a
// repeated "确认") never replaces what the newer one shows.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * One request that was sent but not yet answered: its body for assertions, and the resolver with
 * which a test chooses when the reply arrives.
 */
type Waiting = { body: Record<string, any>; answer: (reply: unknown) => void }
let waiting: Waiting[] = []
/**
 * The promise stays pending until a test calls answer, which is what allows replies to arrive in a
 * different order from the requests.
 */
const send = (body: Record<string, any>) => new Promise((answer) => waiting.push({ body, answer }))
const withWire = (path: string) => Object.assign(send, { wire: { method: 'get', path, form: 'payload' } })

const column = [
  { id: 1, type: 'zqradio', hnumber: 'Q1', htitle: '性别', dicData: [{ id: 11, value: '1', label: '男' }] },
  { id: 2, type: 'zqyesno', hnumber: 'Q2', htitle: '会员', dicData: [{ id: 21, value: '1', label: '是' }] },
]

// Every mocked endpoint leads to the same send, so waiting holds the requests of the mounted
// component in sending order.
vi.mock('./endpoints', () => ({
  progressEndpoint: () => withWire('online/online/proScheduleApp'),
  analysisEndpoint: () => withWire('online/online/frequencyAnalysis'),
  questionnaireEndpoint: () => withWire('online/ques/getOnlineQues'),
}))
// The questionnaire is answered at once from column and never enters waiting, so only analysis
// requests are counted in the second test.
vi.mock('@/utils/sealed', () => ({
  sealedRead: async () => ({ reply: { code: 'S', data: {} }, record: { qusContent: JSON.stringify({ column }) }, sealed: true }),
}))
vi.mock('@/utils/rsa', () => ({ getRsaKeys: async () => ({ publicKey: 'PK', privateKey: 'SK' }) }))
vi.mock('@/utils/toast', () => ({ msg: () => undefined }))

const drawn: string[][] = []
/**
 * Replaces the real chart and records the labels of each initChart call, so drawn lists exactly
 * what reached the chart.
 */
const ChartStub = defineComponent({
  name: 'linEchart',
  setup(_, { expose }) {
    expose({ initChart: (labels: string[]) => drawn.push(labels) })
    return () => h('div')
  },
})

/**
 * Imported dynamically, after the constants that the mock factories refer to have been set.
 */
const { default: ProStatistics } = await import('./proStatistics.vue')
const { default: StatisticalResults } = await import('./statisticalResults/index.vue')

/** Answers the request sent `index`-th (from 0) still waiting. */
async function answer(index: number, reply: unknown): Promise<void> {
  // Answered entries stay in the array, so an index keeps meaning the sending order throughout a
  // test.
  waiting[index].answer(reply)
  await flushPromises()
}

// send reads waiting at call time, so a fresh array is enough there; drawn is a constant and is
// emptied in place.
beforeEach(() => {
  waiting = []
  drawn.length = 0
})

describe('late replies', () => {
  it('a date tap answered after a newer one draws nothing', async () => {
    const view = mount(ProStatistics, { props: { channel: [], type: '1', projectId: 'P1' }, global: { stubs: { linEchart: ChartStub } } })
    await flushPromises()
    await view.get('[data-testid="date-2"]').trigger('click')
    await view.get('[data-testid="date-3"]').trigger('click')
    // Mounting sends date type 1 by itself and the two taps add 2 and 3, so index 2 is the newest
    // request.
    expect(waiting.map((w) => w.body.dateType)).toEqual([1, 2, 3])
    // The newest reply comes first and the older ones follow, the order in which an unguarded
    // component would end up showing stale dates.
    await answer(2, { code: 'S', data: [{ dayTime: '2024-06' }] })
    await answer(1, { code: 'S', data: [{ dayTime: '2024年第1周' }] })
    await answer(0, { code: 'S', data: [{ dayTime: '2024-06-01' }] })
    expect(drawn).toEqual([['2024-06']])
  })

  it('a repeated "确认" shows the newest analysis only', async () => {
    const view = mount(StatisticalResults, { props: { projectType: '1', projectId: 'P1' }, global: { stubs: { barChart: true, pieCharts: true, lineCharts: true } } })
    await flushPromises()
    await view.get('[data-testid="picker-bar"]').trigger('click')
    await view.get('[data-testid="picker-all"]').trigger('click')
    await view.get('[data-testid="picker-confirm"]').trigger('click')
    await flushPromises()
    await view.get('[data-testid="picker-confirm"]').trigger('click')
    await flushPromises()
    expect(waiting).toHaveLength(2)
    const item = (hnumber: string, htitle: string) => ({ type: 'zqradio', hnumber, htitle, answerSize: 1, dicData: [{ label: 'x', num: 1 }] })
    await answer(1, { code: 'S', data: [item('Q2', '新')] })
    await answer(0, { code: 'S', data: [item('Q1', '旧')] })
    // The reply to the first confirm carries Q1 and arrives last; seeing only Q2 proves it was
    // dropped rather than appended or swapped in.
    expect(view.findAll('[data-testid="result-heading"]').map((heading) => heading.text())).toEqual(['Q2新'])
    // The bar reads the titles of both ticked questions, not those in the reply.
    expect(view.get('[data-testid="picker-bar-text"]').text()).toBe('性别,会员,')
  })
})
