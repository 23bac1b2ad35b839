/*
 * Mounts the card with a store and the confirmation dialog, then drives it by clicks from the more
 * button through a sheet entry to the dialog's own buttons. The endpoints and the toast are mocks,
 * so outcomes are read from the dialog's text, the mock calls and the updateDel events gathered in
 * one shared array. That array and its listener outlive a single test, so they are reset after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('@/utils/toast', () => ({ msg: vi.fn(), MSG_DURATION: 1500 }))
// Vitest hoists this above the imports, so the card receives the fakes. releaseDeadline has no
// default reply, so a test that publishes must supply one.
vi.mock('@/api/online', () => ({
  releaseDeadline: vi.fn(),
  issue: vi.fn(async () => ({ code: 'S' })),
  delOnline: vi.fn(async () => ({ code: 'S' })),
  pauseOnline: vi.fn(async () => ({ code: 'S' })),
  closeEntry: vi.fn(async () => ({ code: 'S' })),
}))

import { delOnline, issue, releaseDeadline } from '@/api/online'
import { $off, $on } from '@/kit/events'
import { msg } from '@/utils/toast'
import { createAppStore } from '@/store'
import WlnShowModal from '@/components/wln-showModal/wln-showModal.vue'
import ItemBox from './index.vue'

const events: unknown[] = []
const record = (payload: unknown) => events.push(payload)

function card(item: Record<string, unknown>) {
  $on('updateDel', record)
  // The item's own fields come after the defaults and can override them, even with an empty sysid.
  // Stubbing teleport keeps the popups inside the wrapper, where find can reach them.
  return mount(ItemBox, {
    props: { item: { sysid: 'P1', title: '门店调查', ...item }, idx: 3 },
    global: { plugins: [createAppStore()], components: { 'wln-showModal': WlnShowModal }, stubs: { teleport: true } },
  })
}

async function chooseFromSheet(wrapper: ReturnType<typeof card>, entry: string) {
  await wrapper.find('[data-testid="item-button-more"]').trigger('click')
  await wrapper.find(`[data-testid="item-sheet-${entry}"]`).trigger('click')
  await flushPromises()
}

const content = (wrapper: ReturnType<typeof card>) => wrapper.find('[data-testid="wln-modal-content"]').text()

afterEach(() => {
  $off('updateDel', record)
  events.length = 0
  // Clears the recorded calls but keeps the implementations, so the default "S" replies still
  // serve the next test.
  vi.clearAllMocks()
})

describe('the card’s confirmation', () => {
  it('a publish check that answers after 删除 was chosen is dropped: the dialog asks to delete, and 确认 deletes', async () => {
    // Holding the resolver lets the test answer the publish check by hand, after the delete entry
    // was chosen.
    let answer!: (reply: unknown) => void
    vi.mocked(releaseDeadline).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never)
    const wrapper = card({ hkStatus: 1 })
    await chooseFromSheet(wrapper, 'publish')
    await chooseFromSheet(wrapper, 'delete')
    // The late reply is itself a success, so only its lateness can be the reason for dropping it.
    answer({ code: 'S', data: {} })
    await flushPromises()
    expect(content(wrapper)).toBe('此操作将删除该数据至回收站, 是否继续 ?')
    await wrapper.find('[data-testid="wln-modal-confirm"]').trigger('click')
    await flushPromises()
    expect(delOnline).toHaveBeenCalledWith('P1')
    expect(issue).not.toHaveBeenCalled()
    expect(events).toEqual([{ moretype: 1, idx: 3, sysid: 'P1' }])
  })

  it('publishing tells the lists the card’s id with its action', async () => {
    // With 3 of 3 samples finished, the dialog must warn that collection is complete instead of
    // asking the plain question.
    vi.mocked(releaseDeadline).mockResolvedValueOnce({ code: 'S', msg: '', data: { sampleFlag: 'Y', finishSum: 3, sampleSize: 3 } })
    const wrapper = card({ hkStatus: '1' })
    await chooseFromSheet(wrapper, 'publish')
    expect(content(wrapper)).toBe('当前项目的问卷收集已完成，是否仍然发布？')
    await wrapper.find('[data-testid="wln-modal-confirm"]').trigger('click')
    await flushPromises()
    expect(issue).toHaveBeenCalledWith('P1')
    expect(events).toEqual([{ moretype: 2, idx: 3, sysid: 'P1' }])
  })

  it('a publish refused with "R" shows the server’s message, not the red-packet text of deleting', async () => {
    vi.mocked(releaseDeadline).mockResolvedValueOnce({ code: 'S', msg: '', data: {} })
    // Code "R" has a fixed text only for deleting. Here the server's message must come through,
    // and no event may tell the lists of a change.
    vi.mocked(issue).mockResolvedValueOnce({ code: 'R', msg: '项目正在审核中' })
    const wrapper = card({ hkStatus: '1' })
    await chooseFromSheet(wrapper, 'publish')
    await wrapper.find('[data-testid="wln-modal-confirm"]').trigger('click')
    await flushPromises()
    expect(msg).toHaveBeenLastCalledWith('项目正在审核中')
    expect(events).toEqual([])
  })

  it('取消 sends nothing; a card without a project id acts on nothing', async () => {
    const wrapper = card({ hkStatus: 2 })
    await chooseFromSheet(wrapper, 'delete')
    await wrapper.find('[data-testid="wln-modal-cancel"]').trigger('click')
    await flushPromises()
    expect(delOnline).not.toHaveBeenCalled()

    const empty = card({ sysid: '', hkStatus: 2 })
    await empty.find('[data-testid="item-button-more"]').trigger('click')
    // The sheet must not even offer the entry, so there is nothing to confirm.
    expect(empty.find('[data-testid="item-sheet-delete"]').exists()).toBe(false)
  })

  it('a title is shown as text', () => {
    const wrapper = card({ title: '<img src=x onerror="alert(1)">' })
    expect(wrapper.find('[data-testid="item-title"]').text()).toBe('<img src=x onerror="alert(1)">')
    expect(wrapper.find('img[src="x"]').exists()).toBe(false)
  })
})
