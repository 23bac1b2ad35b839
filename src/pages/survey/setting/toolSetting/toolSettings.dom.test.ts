// The tool settings page and its blocks over a scripted server.
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { $off, $on } from '@/kit/events'
import ToolSettingsPage from './index.vue'
import { mountSettingsPage, ok, scriptedServer } from '../settingsHarness'

vi.mock('@/controls', () => ({ installControls: () => undefined }))
// Only the default export is replaced; `scriptedServer` needs it to be a mock function, as it sets
// the implementation on it.
vi.mock('@/utils/http', async (importOriginal) => ({ ...(await importOriginal<object>()), default: vi.fn() }))

/**
 * A function, so each load is answered with a new object and no edit made on the page can reach a
 * later reply.
 */
const stored = () => ({ title: '最美店员评选', sampleFlag: 'Y', sampleSize: '100', limitNumFlag: 1, limitNumTotal: 2, ipFlag: 'N', accessPassword: '-1' })

/**
 * The vote, base and data-quality blocks live off the single `getToolConfig` reply, while the red
 * packet has a load url of its own.
 */
const { sent, replies } = scriptedServer(() => ({
  'online/config/getToolConfig/V1': () => ok(stored()),
  'online/config/getRedConfig/V1': () => ok({}),
  'online/config/saveToolDataConfig': () => ok(),
  'online/config/saveToolConfig': () => ok(),
  'online/config/saveToolBaseConfig': () => ok(),
}))

const mountPage = (query: Record<string, string>) => mountSettingsPage(ToolSettingsPage, '/pages/survey/setting/toolSetting/index', query)

const blockOf = (wrapper: ReturnType<typeof mountPage>, id: string) => wrapper.get(`[data-testid="${id}"]`)

describe('the tool settings page of a vote project', () => {
  it('hands one record to three blocks: each edit goes along with any save, and a reload keeps every mode', async () => {
    const heard = vi.fn()
    $on('updateSetting', heard)
    const wrapper = mountPage({ id: 'V1', type: '2', sceneType: '2', hkStatus: '2' })
    await flushPromises()
    // The event has already been heard once when the load settles, before any save, so the count
    // of 2 further down means just one more.
    expect(heard).toHaveBeenCalledTimes(1)
    const base = blockOf(wrapper, 'base-block')
    const vote = blockOf(wrapper, 'vote-block')
    const quality = blockOf(wrapper, 'data-quality-block')
    // All three blocks are put in edit mode so that two of them hold unsaved edits while the third
    // one saves.
    for (const block of [base, vote, quality]) await block.get('[data-testid="block-edit"]').trigger('click')

    await base.get('[data-testid="base-title"] input').setValue('最美店员评选（复赛）')
    await vote.get('[data-testid="vote-sample-size"] input').setValue('250')
    await quality.get('[data-testid="switch-row-同一IP答题次数限制"] .van-switch').trigger('click')
    // the edit of one block shows in the record the others hold
    expect((vote.get('[data-testid="vote-sample-size"] input').element as HTMLInputElement).value).toBe('250')

    // Scripts what the server would hold after the save. With the old reply, the reload would
    // bring back the first title and a target of 100.
    replies['online/config/getToolConfig/V1'] = () => ok({ ...stored(), title: '最美店员评选（复赛）', sampleSize: '250', ipFlag: 'Y', ipAmount: '1' })
    await quality.get('[data-testid="block-save"]').trigger('click')
    await flushPromises()
    const save = sent.find((r) => r.url === 'online/config/saveToolDataConfig')
    // The title and target typed in the other two blocks travel with this save. `ipAmount` is the
    // default filled in at load, and the password, shown as empty, goes out as `-1` again.
    expect(save?.data).toMatchObject({ projectId: 'V1', title: '最美店员评选（复赛）', sampleSize: '250', ipFlag: 'Y', ipAmount: '1', accessPassword: '-1' })
    // One load on opening and one after the save: the three blocks reload once together, not once
    // each.
    expect(sent.filter((r) => r.url === 'online/config/getToolConfig/V1')).toHaveLength(2)
    expect(heard).toHaveBeenCalledTimes(2)

    // the data block is back in read mode, the others still edit the fresh record
    expect(quality.find('[data-testid="block-edit"]').exists()).toBe(true)
    expect(base.find('[data-testid="block-save"]').exists()).toBe(true)
    expect(vote.find('[data-testid="block-save"]').exists()).toBe(true)
    await base.get('[data-testid="base-title"] input').setValue('最美店员评选（决赛）')
    await base.get('[data-testid="block-save"]').trigger('click')
    await flushPromises()
    // `ipFlag` is `Y` and the target 250 because this block now edits the reloaded record; `id` is
    // filled from the project id, since the stored record carries none.
    expect(sent.find((r) => r.url === 'online/config/saveToolBaseConfig')?.data).toMatchObject({ id: 'V1', title: '最美店员评选（决赛）', sampleSize: '250', ipFlag: 'Y' })
    $off('updateSetting', heard)
    wrapper.unmount()
  })

  it('takes a reply whose record is no record as a failed load: the shared blocks save nothing until a reload', async () => {
    // The reply has the success code but a list as its data. `toolRecordDefaults` returns null for
    // that, which counts as a failed load.
    replies['online/config/getToolConfig/V1'] = () => ok(['not', 'a', 'record'])
    const wrapper = mountPage({ id: 'V1', type: '2', sceneType: '2' })
    await flushPromises()
    for (const id of ['base-block', 'vote-block', 'data-quality-block']) {
      expect(blockOf(wrapper, id).find('[data-testid="block-edit"]').exists()).toBe(false)
      expect(blockOf(wrapper, id).find('[data-testid="block-reload"]').exists()).toBe(true)
    }
    // The red packet loads from its own url, so the failure of the shared record does not lock it.
    expect(blockOf(wrapper, 'red-packet-block').find('[data-testid="block-edit"]').exists()).toBe(true)
    replies['online/config/getToolConfig/V1'] = () => ok(stored())
    await blockOf(wrapper, 'data-quality-block').get('[data-testid="block-reload"]').trigger('click')
    await flushPromises()
    expect(blockOf(wrapper, 'data-quality-block').find('[data-testid="block-edit"]').exists()).toBe(true)
    // Checked over the whole test: neither the failed load nor the reload caused a save.
    expect(sent.filter((r) => r.url.includes('/save'))).toEqual([])
    wrapper.unmount()
  })
})
