/*
 * Mounts the location and recording questions with position, place chooser, recorder and
 * microphone replaced by fakes. The fakes are steered through shared objects that a test sets
 * before acting, and the results are read from the rendered text and the exposed question. The
 * location cases tell apart what is shown from what is stored as the answer. The recording case
 * runs two questions at once on fake timers, firing recorder events by hand to show that neither
 * touches the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createAppStore } from '@/store'
import type { QuestionItem } from '@/records'

/**
 * `vi.mock` factories are moved above the imports, so the state they use has to be created with
 * `vi.hoisted`. The reply "err" stands for a failed position request.
 */
const position = vi.hoisted(() => ({ reply: 'err' as unknown, calls: 0 }))
vi.mock('@/utils/location', () => ({
  getLocation4WX: async () => {
    position.calls++
    return position.reply
  },
}))
/**
 * Without a place the fake chooser throws, which plays the part of a cancelled selection.
 */
const chooser = vi.hoisted(() => ({ place: undefined as unknown }))
vi.mock('@/kit/locationChooser', () => ({
  chooseLocation: async () => {
    if (!chooser.place) throw new Error('chooseLocation:fail cancel')
    return chooser.place
  },
}))

/**
 * Counts starts and releases, and keeps the handlers the component registers so that a test can
 * fire them.
 */
interface FakeRecorder {
  started: number
  released: number
  handlers: { start?: () => void; stop?: (r: { tempFilePath: string }) => void; error?: (e: { errMsg: string }) => void }
}
/**
 * One entry is added per created recorder, in order of creation, and the list is not cleared
 * between tests.
 */
const recorders = vi.hoisted(() => ({ made: [] as FakeRecorder[] }))
vi.mock('@/kit/recorder', () => ({
  createRecorder: () => {
    const fake: FakeRecorder = { started: 0, released: 0, handlers: {} }
    recorders.made.push(fake)
    return {
      // Starting only counts the call and stopping does nothing, so no event follows by itself;
      // the test has to call the stored handler.
      start: () => fake.started++,
      stop: () => undefined,
      release: () => fake.released++,
      onStart: (h: () => void) => (fake.handlers.start = h),
      onStop: (h: (r: { tempFilePath: string }) => void) => (fake.handlers.stop = h),
      onError: (h: (e: { errMsg: string }) => void) => (fake.handlers.error = h),
    }
  },
}))
vi.mock('@/kit/microphone', () => ({ requestMicrophone: async () => 'granted' }))

/**
 * Loaded after the replacements are registered, so the components' imports resolve to the fakes.
 */
const { default: Zqlocation } = await import('./zqlocation.vue')
const { default: Zqrecord } = await import('./zqrecord.vue')

/**
 * An undefined value leaves `opv` off the entry entirely, as in a question not answered yet. The
 * tuple holds longitude, latitude and address, in that order.
 */
const location = (opv: [unknown, unknown, unknown] = [undefined, undefined, undefined], positioningFalg: 'Y' | 'N' = 'N'): QuestionItem => ({
  id: 5,
  type: 'zqlocation',
  positioningFalg,
  dicData: ['经度', '纬度', '地址'].map((label, i) => ({ id: 6 + i, label, value: String(i + 1), ...(opv[i] === undefined ? {} : { opv: opv[i] as string }) })),
})

/**
 * Each mount gets a store of its own, so the preview flag of one case does not reach the next.
 */
function mountLocation(item: QuestionItem, preview = false) {
  const store = createAppStore()
  store.commit('SET_ANSWERCONFIG', { previewFalg: preview })
  return mount(Zqlocation, { props: { itemCom1: item }, global: { plugins: [store], stubs: { wlnMap: true } } })
}

const opvs = (item: QuestionItem) => item.dicData!.map((entry) => entry.opv)
const text = (wrapper: ReturnType<typeof mountLocation>, id: string) => wrapper.find(`[data-testid="${id}"]`).text()

// The hoisted objects outlive a single test, so each one starts again from a failed position, a
// cancelled chooser and a zero count.
beforeEach(() => {
  position.calls = 0
  position.reply = 'err'
  chooser.place = undefined
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the location question', () => {
  it('shown again, keeps the stored place and asks for no position', async () => {
    const wrapper = mountLocation(location([117.02, 36.66, '济南市历下区']))
    await flushPromises()
    expect(position.calls).toBe(0)
    expect([text(wrapper, 'location-longitude'), text(wrapper, 'location-latitude'), text(wrapper, 'location-address')]).toEqual([
      '经度：117.02',
      '纬度：36.66',
      '济南市历下区',
    ])
  })

  // In the failing rows the answer stays undefined whatever is shown. The preview row displays
  // fixed coordinates, but they are not stored, and the flag turns to "Y", which brings up the
  // adjust button.
  it.each([
    ['a position', { longitude: 121.49, latitude: 31.23, name: '上海市黄浦区' }, false, ['经度：121.49', '纬度：31.23', '上海市黄浦区'], [121.49, 31.23, '上海市黄浦区'], 'N'],
    ['no position outside the preview', 'err', false, ['经度：', '纬度：定位失败', ''], [undefined, undefined, undefined], 'N'],
    ['no position in the preview', 'err', true, ['经度：117.119946', '纬度：36.652162', '定位失败'], [undefined, undefined, undefined], 'Y'],
  ])('with %s', async (_case, reply, preview, shown, answer, falg) => {
    // The reply is set before mounting because the component asks for the position on its own,
    // without a click.
    position.reply = reply
    const wrapper = mountLocation(location(), preview)
    await flushPromises()
    expect([text(wrapper, 'location-longitude'), text(wrapper, 'location-latitude'), text(wrapper, 'location-address')]).toEqual(shown)
    const exposed = wrapper.vm as unknown as { itemCom: QuestionItem }
    expect(opvs(exposed.itemCom)).toEqual(answer)
    expect(exposed.itemCom.positioningFalg).toBe(falg)
    expect(wrapper.find('[data-testid="location-adjust"]').exists()).toBe(falg === 'Y')
  })

  it('a place chosen by hand after a position takes all three entries; a cancelled chooser changes nothing', async () => {
    position.reply = { longitude: 121.49, latitude: 31.23, name: '上海市黄浦区' }
    const wrapper = mountLocation(location(undefined, 'Y'))
    await flushPromises()
    const exposed = wrapper.vm as unknown as { itemCom: QuestionItem; getlocation: () => Promise<void> }
    // No place is set yet, so this call meets the cancelled chooser and the position found at
    // mounting must survive it.
    await exposed.getlocation()
    expect(opvs(exposed.itemCom)).toEqual([121.49, 31.23, '上海市黄浦区'])
    chooser.place = { longitude: 121.5, latitude: 31.24, address: '上海市浦东新区世纪大道', name: '上海市浦东新区世纪大道' }
    await exposed.getlocation()
    expect(opvs(exposed.itemCom)).toEqual([121.5, 31.24, '上海市浦东新区世纪大道'])
  })
})

describe('recording questions side by side', () => {
  it('each has its own recorder and clock, so a stop writes into its own question only', async () => {
    vi.useFakeTimers()
    const store = createAppStore()
    const record = (id: number): QuestionItem => ({ id, type: 'zqrecord', dicData: [{ id: id + 1, label: '录音', value: '1' }] })
    const first = mount(Zqrecord, { props: { itemCom1: record(10) }, global: { plugins: [store] } })
    const second = mount(Zqrecord, { props: { itemCom1: record(20) }, global: { plugins: [store] } })
    // The last two recorders belong to the two components just mounted, in mounting order,
    // whatever was created earlier.
    const [one, two] = recorders.made.slice(-2)
    const state = (wrapper: typeof first) => wrapper.find('[data-testid="zqrecord"]').attributes('data-state')
    const clock = (wrapper: typeof first) => wrapper.find('[data-testid="record-clock"]').text()

    await first.find('[data-testid="record-start"]').trigger('click')
    // The microphone permission is granted asynchronously, so pending promises are flushed before
    // the start is counted.
    await flushPromises()
    expect(one.started).toBe(1)
    one.handlers.start!()
    await vi.advanceTimersByTimeAsync(2000)
    await second.find('[data-testid="record-start"]').trigger('click')
    await flushPromises()
    two.handlers.start!()
    await vi.advanceTimersByTimeAsync(1000)
    // The first clock runs through both advances, 2000 and 1000 ms, and shows 3 seconds; the
    // second question started between them and shows 1.
    expect([clock(first), clock(second)]).toEqual(['00:00:03', '00:00:01'])

    one.handlers.stop!({ tempFilePath: 'blob:first' })
    await flushPromises()
    // The stop event was fired on the first recorder alone, so the second question must still be
    // recording.
    expect([state(first), state(second)]).toEqual(['recorded', 'recording'])
    expect(first.find('[data-testid="record-upload"]').exists()).toBe(true)

    // a recorder error returns its own question to rest with a message
    two.handlers.error!({ errMsg: 'recorder:fail' })
    await flushPromises()
    expect(state(second)).toBe('idle')
    expect(state(first)).toBe('recorded')

    // leaving the question lets the microphone go
    second.unmount()
    expect(two.released).toBe(1)
    first.unmount()
    vi.useRealTimers()
  })
})
