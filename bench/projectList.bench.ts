// @vitest-environment happy-dom
// Appending one page of ten projects to a survey list that already shows
// about a thousand cards. Cards are keyed by project id, so the cards already
// on screen are kept as they are and only the ten new ones are drawn.
//
// Each run starts from 990 mounted cards and goes on appending pages, so a
// sample is an append to a list of 990 to 1,190 cards.

import { bench, describe, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'

vi.mock('@/utils/http', async (original) => ({ ...(await original<typeof import('@/utils/http')>()), initData: vi.fn() }))

import { initData } from '@/utils/http'
import { createAppStore } from '@/store'
import PagedListView from '@/components/pagedListView/index.vue'
import WlnShowModal from '@/components/wln-showModal/wln-showModal.vue'
import ProjectListTab from '@/pages/tabs/projectList/ProjectListTab.vue'

const PAGE = 10
const STATES = [1, 2, 3, 5, 6]

function pageOf(n: number) {
  const items = Array.from({ length: PAGE }, (_, i) => {
    const k = (n - 1) * PAGE + i + 1
    return {
      sysid: `P${k}`,
      title: `门店客流周报调查（第${k}期）`,
      hkStatus: STATES[k % STATES.length],
      createDate: '2025-01-01 08:00:00',
      lastModifyDate: '2025-01-02 18:00:00',
      finishSum: k % 500,
    }
  })
  // the view itself stops at 990; the bench appends the pages after that through the loader
  return { code: 'S', msg: '', data: { items, total: 990 } }
}

vi.mocked(initData).mockImplementation(async (_path, body) => pageOf((body as { page: number }).page) as never)

let wrapper: VueWrapper | undefined
let loader: (page: number) => Promise<unknown>
let nextPage = 100

async function mountWith990Cards(): Promise<void> {
  wrapper?.unmount()
  wrapper = mount(ProjectListTab, {
    props: { mode: 'survey', winheight: 812 },
    global: { plugins: [createAppStore()], components: { 'wln-showModal': WlnShowModal }, stubs: { teleport: true } },
  })
  loader = wrapper.findComponent(PagedListView).props('loader') as typeof loader
  await new Promise((resolve) => setTimeout(resolve, 10))
  for (let n = 2; n < 100; n++) await loader(n)
  await new Promise((resolve) => setTimeout(resolve, 50))
  nextPage = 100
}

describe('the survey list with about a thousand cards', () => {
  bench(
    'append a page of 10 and draw it',
    async () => {
      await loader(nextPage++)
      await nextTick()
    },
    { iterations: 20, time: 0, warmupIterations: 2, warmupTime: 0, setup: mountWith990Cards },
  )
})
