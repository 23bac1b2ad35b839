// The recycle bin over a scripted server: replies that arrive late, and a
// confirmation answered twice.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { hideToast } from '@/kit/feedback'
import { PAGE_ENTRY } from '@/kit/page'
import { PageEntry } from '@/kit/pageStack'
import { installApp } from '@/install'
import request from '@/utils/http'
import RecyclePage from './index.vue'

vi.mock('@/controls', () => ({ installControls: () => undefined }))
// The module's other exports stay real, but the default request and initData both lead to one
// mock, so a call made either way is recorded and answered by the script.
vi.mock('@/utils/http', async (importOriginal) => {
  const scripted = vi.fn()
  return { ...(await importOriginal<object>()), default: scripted, initData: (url: string, data?: unknown) => scripted({ url, data, method: 'GET' }) }
})

type Reply = { code: string; msg?: string; data?: unknown }
const requestMock = vi.mocked(request)
const sent: Array<{ url: string; data?: any }> = []
/**
 * Each test sets this before mounting. It is looked up at call time and may return a pending
 * promise, which is how a reply is held back.
 */
let answer: (options: { url: string; data?: any }) => Reply | Promise<Reply>

/**
 * The title doubles as the sysid, so a request for row A can be recognised by its URL.
 */
const list = (...titles: string[]): Reply => ({ code: 'S', data: { items: titles.map((title) => ({ sysid: title, title })) } })

beforeEach(() => {
  sent.length = 0
  requestMock.mockImplementation(async (options) => {
    // The call is recorded before its answer is awaited, so a request still waiting for its reply
    // is counted as well.
    sent.push({ url: options.url, data: options.data })
    return (await answer(options)) as never
  })
})

afterEach(() => hideToast())

function mountPage(query: Record<string, string>) {
  const entry = new PageEntry({ path: '/pages/survey/recycle/index', title: '回收站', style: {}, load: async () => RecyclePage }, '', query, RecyclePage)
  const wrapper = mount(RecyclePage, { global: { plugins: [{ install: installApp }], provide: { [PAGE_ENTRY as symbol]: entry } }, attachTo: document.body })
  // The load event is emitted by hand with the same query the entry holds, as the test mounts the
  // page directly.
  entry.emit('load', query)
  return wrapper
}

const titles = (wrapper: ReturnType<typeof mountPage>) => wrapper.findAll('.recycle__title').map((t) => t.text())

describe('the recycle bin', () => {
  it('never lets the reply to an earlier search replace the rows of a newer one', async () => {
    // The promise executor swaps in the real resolver once the first search is sent; until then
    // this does nothing.
    let late: (reply: Reply) => void = () => undefined
    answer = ({ data }) => {
      if (data?.titleLike === '春') return new Promise<Reply>((resolve) => (late = resolve))
      if (data?.titleLike === '春节') return list('春节促销效果调查')
      return list('A', 'B')
    }
    const wrapper = mountPage({ tabIdx: '1' })
    await flushPromises()
    const search = wrapper.get('[data-testid="recycle-search"] input')
    await search.setValue('春')
    await search.trigger('keypress', { key: 'Enter', keyCode: 13 })
    await search.setValue('春节')
    await search.trigger('keypress', { key: 'Enter', keyCode: 13 })
    await flushPromises()
    expect(titles(wrapper)).toEqual(['春节促销效果调查'])
    // The first search is answered only now, after the newer rows are on screen. Its two rows must
    // be dropped, or the list would no longer match the search text.
    late(list('春游出行调查', '春季饮品调查'))
    await flushPromises()
    expect(titles(wrapper)).toEqual(['春节促销效果调查'])
    wrapper.unmount()
  })

  it('sends one request for a confirmation answered twice, and removes the row', async () => {
    let done: (reply: Reply) => void = () => undefined
    answer = ({ url }) => (url.startsWith('interview/interview/recoverInterview/') ? new Promise<Reply>((resolve) => (done = resolve)) : list('A', 'B'))
    const wrapper = mountPage({ tabIdx: '2' })
    await flushPromises()
    await wrapper.findAll('[data-testid="recycle-restore"]')[0].trigger('click')
    const dialog = wrapper.findComponent({ name: 'wln-showModal' })
    dialog.vm.$emit('wlnPopupChange', { type: 2, iscountDown: true })
    // The second confirmation comes while the restore request is still pending, and a third
    // follows after it has succeeded. Neither may send another request.
    dialog.vm.$emit('wlnPopupChange', { type: 2, iscountDown: true })
    done({ code: 'S', msg: '恢复成功' })
    await flushPromises()
    dialog.vm.$emit('wlnPopupChange', { type: 2, iscountDown: true })
    await flushPromises()
    expect(sent.filter((r) => r.url.includes('recoverInterview')).map((r) => r.url)).toEqual(['interview/interview/recoverInterview/A'])
    // The scripted list would still return both A and B, so seeing only B shows that the row was
    // taken out of the page's own list.
    expect(titles(wrapper)).toEqual(['B'])
    wrapper.unmount()
  })
})
