// The field-work pages over a scripted server: their reload listeners live
// only as long as the page, and the editor's save goes once and returns only
// while the page is still there.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { $emit, listenerCount } from '@/kit/events'
import { hideToast } from '@/kit/feedback'
import { PAGE_ENTRY } from '@/kit/page'
import { PageEntry } from '@/kit/pageStack'
import { navigateBack } from '@/kit/router'
import { createMemoryBackend, setStorageBackend } from '@/kit/storage'
import { installApp } from '@/install'
import { DrawEveryItem } from '@/components/windowedList/drawEveryItem'
import { cacheTime } from '@/utils/cache'
import request from '@/utils/http'
import TaskList from './index.vue'
import OutletPage from './module/branch/index.vue'
import TaskEditor from './module/addTask/addTask.vue'

// Vitest hoists `vi.mock` above the imports, so the pages imported further up already receive
// these replacements.
vi.mock('@/controls', () => ({ installControls: () => undefined }))
vi.mock('@/utils/http', async (importOriginal) => {
  const request = vi.fn()
  // `initData` forwards to the same mock as the default export, turning its positional arguments
  // into one options object. Requests made either way therefore end up in `sent`.
  return { ...(await importOriginal<object>()), default: request, initData: (url: string, data: unknown, method: string) => request({ url, method, data }) }
})
// The mock is created once for the whole run of this suite, so its call count would carry over
// between tests; the `mockClear` in `beforeEach` resets the count and keeps the successful answer.
vi.mock('@/kit/router', async (importOriginal) => ({ ...(await importOriginal<object>()), navigateBack: vi.fn(async () => ({ ok: true, code: 'ok' })), setNavigationBarTitle: vi.fn() }))

type Reply = { code: string; msg?: string; data?: unknown }
const sent: Array<{ url: string; data?: unknown }> = []
let replies: Record<string, () => Reply | Promise<Reply>>

beforeEach(() => {
  setStorageBackend(createMemoryBackend())
  sent.length = 0
  replies = {}
  vi.mocked(request).mockImplementation(async (options) => {
    // Recorded before the reply is produced, so a request whose answer is still pending already
    // counts as sent.
    sent.push({ url: options.url, data: options.data })
    const reply = replies[options.url]
    // A url without a script gets a successful empty list, so a test scripts just the replies it
    // depends on.
    return (reply ? reply() : { code: 'S', data: { items: [], total: 0 } }) as never
  })
  vi.mocked(navigateBack).mockClear()
})

// Timers are restored here and not at the end of a test, so a failed assertion cannot leave fake
// timers on for the next one.
afterEach(() => {
  hideToast()
  vi.useRealTimers()
})

/**
 * Mounts a page with the `PageEntry` it would get from the page stack, provided under
 * `PAGE_ENTRY`. It is attached to the document body, so a test has to unmount it to remove its
 * elements and listeners.
 */
function mountPage(component: Component, path: string, query: Record<string, string>) {
  const entry = new PageEntry({ path, title: '', style: {}, load: async () => component }, '', query, component)
  return mount(component, { global: { plugins: [{ install: installApp }], provide: { [PAGE_ENTRY as symbol]: entry }, stubs: { WindowedList: DrawEveryItem } }, attachTo: document.body })
}

describe('reload listeners', () => {
  it.each([
    ['the task list', TaskList, '/pages/survey/task/index', { id: 'P1', type: '2' }, 'updateTask', 'interview/interviewTask/loadInterviewTaskData'],
    ['the outlet page', OutletPage, '/pages/survey/task/module/branch/index', { projectId: 'P1', projectType: '3' }, 'updateBranch', 'mystical/branch/listExistsBranch'],
  ])('%s reloads page 1 on its event and stops listening when it is left', async (_name, component, path, query, event, listPath) => {
    // Listeners are counted against this starting value, so the check holds whatever was
    // registered before the page was mounted.
    const before = listenerCount(event)
    const wrapper = mountPage(component, path, query)
    await flushPromises()
    expect(listenerCount(event)).toBe(before + 1)
    // Drops the requests of the first load; what is recorded afterwards comes from the event.
    sent.length = 0
    $emit(event, { msg: '触发上个页面的刷新事件' })
    await flushPromises()
    // The whole array is compared, so a doubled listener, which would load twice, fails here. The
    // project type picks the path: 2 the interview side, 3 the mystical one.
    expect(sent).toEqual([{ url: listPath, data: expect.objectContaining({ page: 1, projectId: 'P1' }) }])
    wrapper.unmount()
    expect(listenerCount(event)).toBe(before)
  })
})

describe('the task editor', () => {
  const newTask = { projectId: 'P1', projectType: '2' }
  const EDITOR = '/pages/survey/task/module/addTask/addTask'

  async function fillAndSave(wrapper: ReturnType<typeof mountPage>, taps = 1) {
    await wrapper.get('[data-testid="task-name"] input').setValue('燕子山小区入户访问')
    // Awaiting a trigger waits for Vue to redraw, not for the server's reply, so a second tap can
    // arrive while the first save is still open.
    for (let i = 0; i < taps; i++) await wrapper.get('[data-testid="task-save"]').trigger('click')
    await flushPromises()
  }

  // Runs after the outer `beforeEach`, so the hand-over is written into the fresh storage and not
  // lost with the old one.
  beforeEach(() => {
    cacheTime('wlnTaskInfo', JSON.stringify({ projectStartDate: '2024-09-01', projectEndDate: '2024-12-31' }))
  })

  it('sends one save for two taps and goes back 500 ms after it', async () => {
    vi.useFakeTimers()
    // Holds the resolver of the pending save, set once the request is made. The test can thus keep
    // the server silent through both taps and answer when it chooses.
    let answer: (reply: Reply) => void = () => undefined
    replies['interview/interviewTask/saveTask'] = () => new Promise<Reply>((resolve) => (answer = resolve))
    const wrapper = mountPage(TaskEditor, EDITOR, newTask)
    await fillAndSave(wrapper, 2)
    answer({ code: 'S', msg: '添加成功' })
    await flushPromises()
    expect(sent.filter((r) => r.url === 'interview/interviewTask/saveTask')).toHaveLength(1)
    expect(sent.at(-1)?.data).toMatchObject({ projectId: 'P1', sysid: '', taskName: '燕子山小区入户访问', taskStartDate: '2024-09-01', taskEndDate: '2024-12-31' })
    // Stops 1 ms short of the delay, then takes the last one: 499 + 1 = 500. Together the two
    // steps rule out a return that comes early or not at all.
    await vi.advanceTimersByTimeAsync(499)
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(navigateBack).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('drops the return when the page is left first', async () => {
    vi.useFakeTimers()
    replies['interview/interviewTask/saveTask'] = () => ({ code: 'S', msg: '添加成功' })
    const wrapper = mountPage(TaskEditor, EDITOR, newTask)
    await fillAndSave(wrapper)
    // The save has succeeded and its return is waiting at this point. Advancing 1000 ms goes well
    // past the 500 ms delay, so a timer that outlived the page would show up as a call.
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigateBack).not.toHaveBeenCalled()
  })

  // After a failed read the form does not hold the stored task, and saving under "T1" would
  // replace its data. Beyond the disabled attribute, the request list proves it: the read is there
  // and no save follows.
  it('keeps the save unavailable after a failed read, so defaults never overwrite the task', async () => {
    replies['interview/interviewTask/interviewTask/T1'] = () => ({ code: 'E', msg: '任务不存在' })
    const wrapper = mountPage(TaskEditor, EDITOR, { ...newTask, sysid: 'T1' })
    await fillAndSave(wrapper)
    expect(wrapper.get('[data-testid="task-save"]').attributes('disabled')).toBeDefined()
    expect(sent.map((r) => r.url)).toEqual(['interview/interviewTask/interviewTask/T1'])
    wrapper.unmount()
  })

  it('starts a new task with empty dates when the hand-over is missing', async () => {
    // Replaces the storage that was just given the hand-over, so the editor finds none. The name
    // is filled in and the size defaults to 1, which leaves the start day as the first fault
    // `saveFault` finds, and nothing is sent.
    setStorageBackend(createMemoryBackend())
    const wrapper = mountPage(TaskEditor, EDITOR, newTask)
    await fillAndSave(wrapper)
    expect(wrapper.get('[data-testid="task-start"]').text()).toContain('选择开始时间')
    expect(sent).toEqual([])
    wrapper.unmount()
  })
})
