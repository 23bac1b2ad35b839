// The settings page and its blocks over a scripted server.
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive, ref } from 'vue'
import { $off, $on } from '@/kit/events'
import { installApp } from '@/install'
import SettingsPage from './index.vue'
import { mountSettingsPage, ok, scriptedServer, type Reply } from './settingsHarness'
import VoteInfo from './toolSetting/voteInfo.vue'

// Vitest hoists `vi.mock` calls above the imports, so the page, the harness and `installApp` load
// with this replacement already in place.
vi.mock('@/controls', () => ({ installControls: () => undefined }))
// The named exports stay real and the default request function becomes a bare mock. It gets its
// behaviour from `scriptedServer`, which sets an implementation before each test.
vi.mock('@/utils/http', async (importOriginal) => ({ ...(await importOriginal<object>()), default: vi.fn() }))

const PROJECT_ID = 'P1'

/**
 * The replies come from a factory because the harness calls it again before each test, so a reply
 * that one test swaps does not leak into the next.
 */
const { sent, replies } = scriptedServer(() => ({
  [`online/config/getBaseConfig/${PROJECT_ID}`]: () => ok({ title: '门店调查', sampleFlag: 'Y', sampleSize: '100', dateFlag: 'N' }),
  [`online/config/getRedConfig/${PROJECT_ID}`]: () => ok({ redReceive: 'Y', redReceiveSize: '2' }),
  [`online/config/getDataConfig/${PROJECT_ID}`]: () => ok({}),
  'online/config/saveBaseConfig': () => ok(),
  'online/config/saveRedConfig': () => ok(),
  'online/config/saveDataConfig': () => ok(),
}))

const mountPage = (query: Record<string, string>) => mountSettingsPage(SettingsPage, '/pages/survey/setting/index', query)

/**
 * `/save` occurs in the three save urls and in none of the load urls, so loads never count here.
 */
const saves = () => sent.filter((r) => r.url.includes('/save'))

describe('the settings page', () => {
  it('sends one updateSetting per base or data-quality save and none for the red packet', async () => {
    const heard = vi.fn()
    $on('updateSetting', heard)
    const wrapper = mountPage({ id: PROJECT_ID, type: '1', hkStatus: '1' })
    // The harness emits `load` after mounting, and the replies settle only in this flush. Before
    // that no block is ready, and `edit()` ignores a block that is not ready.
    await flushPromises()
    // The order of this list matters: the urls expected below are in the order in which the blocks
    // were saved.
    for (const block of ['red-packet-block', 'base-block', 'data-quality-block']) {
      await wrapper.get(`[data-testid="${block}"] [data-testid="block-edit"]`).trigger('click')
      await wrapper.get(`[data-testid="${block}"] [data-testid="block-save"]`).trigger('click')
      await flushPromises()
    }
    expect(saves().map((r) => r.url)).toEqual(['online/config/saveRedConfig', 'online/config/saveBaseConfig', 'online/config/saveDataConfig'])
    // Three saves went out but only two events were heard, so one of the blocks saved without
    // announcing it.
    expect(heard).toHaveBeenCalledTimes(2)
    expect(heard).toHaveBeenCalledWith({ msg: '触发上个页面的刷新事件' })
    $off('updateSetting', heard)
    wrapper.unmount()
  })

  it('sends a second "保存" nothing while the first is under way', async () => {
    // A placeholder until the save request runs; the promise executor below then puts the real
    // `resolve` here.
    let answer: (reply: Reply) => void = () => undefined
    // The reply stays pending until `answer` is called, which keeps `saving` true across both
    // clicks.
    replies['online/config/saveBaseConfig'] = () => new Promise<Reply>((resolve) => (answer = resolve))
    const wrapper = mountPage({ id: PROJECT_ID, type: '1', hkStatus: '1' })
    await flushPromises()
    await wrapper.get('[data-testid="base-block"] [data-testid="block-edit"]').trigger('click')
    const save = wrapper.get('[data-testid="base-block"] [data-testid="block-save"]')
    await save.trigger('click')
    await save.trigger('click')
    // Settling the first save before counting also catches a second request that was merely queued
    // behind it.
    answer(ok())
    await flushPromises()
    expect(saves()).toHaveLength(1)
    wrapper.unmount()
  })

  it('offers a reload instead of "编辑" when a record did not load, and saves nothing over it', async () => {
    // The request resolves with a code other than `S` instead of rejecting, so this covers a
    // refused load, not a thrown one.
    replies[`online/config/getDataConfig/${PROJECT_ID}`] = () => ({ code: 'E' })
    const wrapper = mountPage({ id: PROJECT_ID, type: '1' })
    await flushPromises()
    const block = wrapper.get('[data-testid="data-quality-block"]')
    expect(block.find('[data-testid="block-edit"]').exists()).toBe(false)
    // The mock looks the url up in `replies` at each request, so the reload gets the new answer
    // without mounting again.
    replies[`online/config/getDataConfig/${PROJECT_ID}`] = () => ok({ ipFlag: 'Y', ipAmount: '3' })
    await block.get('[data-testid="block-reload"]').trigger('click')
    await flushPromises()
    expect(block.find('[data-testid="block-edit"]').exists()).toBe(true)
    expect(saves()).toHaveLength(0)
    wrapper.unmount()
  })

  it('shows nothing and sends nothing without a project id; only the base block for field work', async () => {
    const empty = mountPage({ type: '1' })
    await flushPromises()
    // `sent` is emptied before each test, so an empty list means that this mount requested
    // nothing, not even a load.
    expect(sent).toEqual([])
    expect(empty.find('section').exists()).toBe(false)
    empty.unmount()

    // Field work loads its base record from another path. A url without a scripted reply is
    // answered with code `E`, so this entry has to exist before the mount.
    replies['interview/interviewConfig/getBaseConfig/P2'] = () => ok({ title: '入户访问' })
    const field = mountPage({ id: 'P2', type: '2', sceneType: '' })
    await flushPromises()
    expect(field.findAll('section').map((s) => s.attributes('data-testid'))).toEqual(['base-block'])
    expect(field.find('[data-testid="publish-project"]').exists()).toBe(false)
    field.unmount()
  })
})

describe('the vote rules block', () => {
  it('edits the shared record in place, so another holder shows the edit', async () => {
    // `limitNumFlag` starts at 0, which reads as a switched-off limit; `wxFlag` is left out so
    // that its default can be seen arriving.
    const shared = reactive<Record<string, unknown>>({ sampleFlag: 'Y', sampleSize: '10', limitNumFlag: 0 })
    const vote = ref<InstanceType<typeof VoteInfo> | null>(null)
    // The host renders `sampleSize` itself beside the block, so the span changes only if the block
    // writes to the very object the host reads.
    const Host = defineComponent({
      setup: () => () => h('div', [h(VoteInfo, { ref: vote, projectId: PROJECT_ID }), h('span', { 'data-testid': 'other' }, String(shared.sampleSize))]),
    })
    const wrapper = mount(Host, { global: { plugins: [{ install: installApp }] } })
    // The record is handed over by a method call, not as a prop, so the block must be mounted
    // first for the ref to be filled.
    vote.value!.opens(shared)
    await nextTick()
    await wrapper.get('[data-testid="block-edit"]').trigger('click')
    await wrapper.get('[data-testid="vote-sample-size"] input').setValue('250')
    expect(shared.sampleSize).toBe('250')
    expect(wrapper.get('[data-testid="other"]').text()).toBe('250')
    // The defaults also landed on the shared object: `limitNumFlag` 0 gave `switchFlag` false, and
    // the absent `wxFlag` became `N`.
    expect(shared).toMatchObject({ switchFlag: false, wxFlag: 'N' })
    wrapper.unmount()
  })
})
