import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('@/utils/http', async (original) => ({ ...(await original<typeof import('@/utils/http')>()), initData: vi.fn() }))

import { initData } from '@/utils/http'
import { $emit } from '@/kit/events'
import { createAppStore } from '@/store'
import WlnShowModal from '@/components/wln-showModal/wln-showModal.vue'
import PagedListView from '@/components/pagedListView/index.vue'
import { DrawEveryItem } from '@/components/windowedList/drawEveryItem'
import ProjectListTab from './ProjectListTab.vue'

const page = (ids: string[], total = ids.length) => ({ code: 'S', msg: '', data: { items: ids.map((sysid) => ({ sysid, title: sysid, hkStatus: 1 })), total } })

const mounted: { unmount(): void }[] = []

/** Cards drawn again after their first drawing. */
let cardUpdates: string[] = []
const countCardUpdates = {
  updated(this: { $options: { name?: string }; $props: { item?: { sysid?: string } } }) {
    if (this.$options.name === 'itemBox') cardUpdates.push(String(this.$props.item?.sysid))
  },
}

function tab(mode: 'survey' | 'tool') {
  const wrapper = mount(ProjectListTab, {
    props: { mode, winheight: 800 },
    global: {
      plugins: [createAppStore()],
      components: { 'wln-showModal': WlnShowModal },
      stubs: { teleport: true, WindowedList: DrawEveryItem },
      mixins: [countCardUpdates],
    },
    attachTo: document.body,
  })
  mounted.push(wrapper)
  return wrapper
}

const titles = (wrapper: ReturnType<typeof tab>) => wrapper.findAll('[data-testid="item-title"]').map((t) => t.text())

afterEach(() => {
  cardUpdates = []
  mounted.splice(0).forEach((w) => w.unmount())
  vi.mocked(initData).mockReset()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('a project list tab', () => {
  it.each(['survey', 'tool'] as const)('%s: a load that ends in an error keeps what is loaded and shows the failed state', async (mode) => {
    vi.useFakeTimers()
    vi.mocked(initData).mockResolvedValue(page(['A', 'B']) as never)
    const wrapper = tab(mode)
    await vi.runAllTimersAsync()
    expect(vi.mocked(initData).mock.calls.map((c) => (c[1] as { page: number }).page)).toEqual([1, 1])
    expect(titles(wrapper)).toEqual(['A', 'B'])

    vi.mocked(initData).mockRejectedValueOnce(new Error('bad body'))
    await (wrapper.vm as unknown as { reload(): Promise<void> }).reload()
    await flushPromises()
    expect(titles(wrapper)).toEqual(['A', 'B'])
    expect(wrapper.text()).toContain('加载失败，点击重新加载')
  })

  it('updateDel reaches only the card with that id, whatever position it names', async () => {
    vi.useFakeTimers()
    vi.mocked(initData).mockResolvedValue(page(['A', 'B', 'C']) as never)
    const wrapper = tab('survey')
    await vi.runAllTimersAsync()
    $emit('updateDel', { moretype: 1, idx: 0, sysid: 'C' })
    $emit('updateDel', { moretype: 1, idx: 1, sysid: 'Z' })
    $emit('updateDel', { moretype: 1, idx: 1 })
    await flushPromises()
    expect(titles(wrapper)).toEqual(['A', 'B'])
  })

  it('a further page draws only its own cards; a patched card is the only one drawn again', async () => {
    vi.useFakeTimers()
    vi.mocked(initData).mockImplementation(async (_path, body) => {
      const n = (body as { page: number }).page
      return page([1, 2, 3].map((i) => `P${n}-${i}`), 30) as never
    })
    const wrapper = tab('survey')
    await vi.runAllTimersAsync()
    cardUpdates = []
    await (wrapper.findComponent(PagedListView).props('loader') as (page: number) => Promise<unknown>)(2)
    await flushPromises()
    expect(titles(wrapper)).toEqual(['P1-1', 'P1-2', 'P1-3', 'P2-1', 'P2-2', 'P2-3'])
    expect(cardUpdates).toEqual([])

    $emit('updateDel', { moretype: 2, idx: 4, sysid: 'P2-2' })
    await flushPromises()
    expect(cardUpdates).toEqual(['P2-2'])
    expect(wrapper.findAll('[data-testid="item-state-icon"]')[4].attributes('src')).toBe('/static/img/fabuPic.png')
  })

  it.each([
    ['survey', [1, 1, 1]],
    ['tool', [1, 1]],
  ] as const)('%s: updateSetting reloads from page 1 only on the survey tab', async (mode, pages) => {
    vi.useFakeTimers()
    vi.mocked(initData).mockResolvedValue(page(['A']) as never)
    tab(mode)
    await vi.runAllTimersAsync()
    $emit('updateSetting', { msg: '触发上个页面的刷新事件' })
    await vi.runAllTimersAsync()
    expect(vi.mocked(initData).mock.calls.map((c) => (c[1] as { page: number }).page)).toEqual(pages)
  })

  it('an absent item list is an empty page', async () => {
    vi.useFakeTimers()
    vi.mocked(initData).mockResolvedValue({ code: 'S', msg: '', data: {} } as never)
    const wrapper = tab('tool')
    await vi.runAllTimersAsync()
    expect(titles(wrapper)).toEqual([])
    expect(wrapper.text()).toContain('~ 暂无数据 ~')
  })
})
