/*
 * Drives the mounted answering container through its buttons on a fake clock and reads the outcome
 * from the page or the emitted event. The clock is faked before each mount, so the container's
 * timers move only when `settle` advances them. Wrappers are attached to the document, which is
 * emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { createAppStore } from '@/store'
import type { QuestionItem } from '@/records'
import Trunk from './index.vue'

/**
 * The number follows from the id, so 200 becomes Q2. `fields` is spread last and can override any
 * default.
 */
const radio = (id: number, fields: Partial<QuestionItem> = {}): QuestionItem => ({
  id,
  type: 'zqradio',
  hnumber: `Q${id / 100}`,
  htitle: `<p>第${id / 100}题</p>`,
  required: 'Y',
  dicData: [{ id: id + 1, label: '甲', value: '1' }],
  ...fields,
})

/**
 * The config is committed before mounting, so the first render already sees it. `button` and
 * `shownId` search again on each call, as elements come and go between steps.
 */
function setup(column: QuestionItem[], config: Record<string, unknown> = {}) {
  const store = createAppStore()
  store.commit('SET_ANSWERCONFIG', config)
  const wrapper = mount(Trunk, { props: { widgetForm: { column } }, global: { plugins: [store] }, attachTo: document.body })
  const button = (testId: string) => wrapper.find(`[data-testid="${testId}"]`)
  const shownId = () => wrapper.find('[data-testid="question"]').attributes('data-id')
  return { wrapper, button, shownId }
}

/**
 * Timers fire first, then the promises they started settle, then the page is updated. The default
 * of 600 ms stays under a second, so a countdown that has just started still shows its first
 * number.
 */
async function settle(ms = 600) {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
  await nextTick()
}

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the answering container', () => {
  it('holds the next button for the least time, second by second', async () => {
    const { button } = setup([radio(100, { timeNum: 3 }), radio(200)])
    await settle(0)
    expect(button('countdown').text()).toBe('3秒')
    expect(button('next').exists()).toBe(false)
    await settle(1000)
    expect(button('countdown').text()).toBe('2秒')
    await settle(2000)
    expect(button('countdown').exists()).toBe(false)
    expect(button('next').text()).toBe('下一题')
  })

  it('runs one countdown at a time and leaves no timer behind when it goes', async () => {
    const { wrapper, button, shownId } = setup([radio(100), radio(200, { timeNum: 5 }), radio(300)])
    await settle()
    await wrapper.find('.van-radio').trigger('click')
    await button('next').trigger('click')
    await settle()
    expect(shownId()).toBe('200')
    expect(button('countdown').text()).toBe('5秒')
    await button('back').trigger('click')
    await settle()
    expect(shownId()).toBe('100')
    expect(button('countdown').exists()).toBe(false)
    // The option is not clicked again, so this step rests on the choice made before going back.
    // The countdown then starts over at 5.
    await button('next').trigger('click')
    await settle(0)
    expect(button('countdown').text()).toBe('5秒')
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('ignores taps while a move is busy, and takes them again after it', async () => {
    const { wrapper, button, shownId } = setup([radio(100), radio(200), radio(300)])
    await settle()
    await wrapper.find('.van-radio').trigger('click')
    await button('next').trigger('click')
    // Only a tick passes here, not the clock, so question 200 is already shown while the move is
    // still busy. A second tap that got through would lead on to 300.
    await nextTick()
    await wrapper.find('.van-radio').trigger('click')
    await button('next').trigger('click')
    await nextTick()
    expect(shownId()).toBe('200')
    await settle()
    await button('next').trigger('click')
    await settle()
    expect(shownId()).toBe('300')
    expect(button('next').text()).toBe('提交')
  })

  it.each([
    ['shows', 'Y', true],
    ['hides', 'N', false],
  ])('%s question numbers with topicFlag %s', async (_case, topicFlag, shown) => {
    const { wrapper } = setup([radio(100)], { topicFlag })
    await settle(0)
    expect(wrapper.find('[data-testid="question-number"]').exists()).toBe(shown)
  })

  it('sends the final copy once answering ends, and never changes the host record', async () => {
    const column = [radio(100)]
    const { wrapper, button } = setup(column)
    await settle()
    await wrapper.find('.van-radio').trigger('click')
    await button('next').trigger('click')
    await settle()
    // `emitted` lists the calls, each as an array of its arguments; this takes the first argument
    // of the first call.
    const [[final]] = wrapper.emitted('setEndData') as unknown as [[{ answerResult: { currentIndex: unknown; answer: unknown[] } }]]
    // The only question is at position 0, so 1 lies just past the end of the list.
    expect(final.answerResult.currentIndex).toBe(1)
    expect(final.answerResult.answer).toHaveLength(1)
    expect(column[0].lv).toBeUndefined()
    expect(button('next').classes()).not.toContain('van-button--loading')
  })
})
