/*
 * Checks the event bus and the feedback layer together with Vue: listeners tied to a component's
 * lifetime, and overlays drawn from shared reactive state. The loading and toast test mounts the
 * overlay component and reads its markup, while the dialog and sheet tests answer through
 * functions, with nothing mounted. That state outlives a test, so the loading indicator is cleared
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { $emit, listenerCount, useGlobalEvent } from './events'
import { answerActionSheet, answerModal, feedbackState, hideLoading, showActionSheet, showLoading, showModal, showToast } from './feedback'
import KitOverlays from './components/KitOverlays.vue'

describe('global events', () => {
  it('a component listens while mounted and its listener goes with it', () => {
    const heard: unknown[] = []
    const Listener = defineComponent({
      setup() {
        useGlobalEvent('updateDel', (payload) => heard.push(payload))
        return () => h('div')
      },
    })
    const wrapper = mount(Listener)
    $emit('updateDel', { moretype: 1, idx: 0 })
    expect(listenerCount('updateDel')).toBe(1)
    wrapper.unmount()
    // Sent after the unmount, so this payload must be absent from what was heard.
    $emit('updateDel', { moretype: 2, idx: 0 })
    expect(heard).toEqual([{ moretype: 1, idx: 0 }])
    expect(listenerCount('updateDel')).toBe(0)
  })
})

describe('feedback layer', () => {
  afterEach(() => {
    vi.useRealTimers()
    hideLoading()
  })

  it('the loading indicator blocks touches with its mask, and a toast takes its place', async () => {
    // Must come before showToast, so that the toast's timer is a fake one and can be advanced by
    // hand.
    vi.useFakeTimers()
    const wrapper = mount(KitOverlays)
    showLoading({ title: '请稍后...', mask: true })
    await nextTick()
    expect(wrapper.find('[data-testid="kit-loading"]').text()).toContain('请稍后...')
    expect(wrapper.find('[data-testid="kit-mask"]').exists()).toBe(true)
    showToast({ title: '服务器内部异常', icon: 'none' })
    await nextTick()
    expect(wrapper.find('[data-testid="kit-loading"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="kit-toast"]').text()).toBe('服务器内部异常')
    // No duration was given, so the default of 1500 ms applies and this step just reaches it.
    vi.advanceTimersByTime(1500)
    await nextTick()
    expect(wrapper.find('[data-testid="kit-toast"]').exists()).toBe(false)
  })

  it('the system dialog settles with the answer, one dialog after another', async () => {
    const first = showModal({ title: '提示', content: '您还未登录，是否前往登录？' })
    const second = showModal({ content: '第二个问题', showCancel: false })
    expect(feedbackState.modals.map((m) => m.content)).toEqual(['您还未登录，是否前往登录？', '第二个问题'])
    // Answers go to the front of the queue: false settles the first dialog and removes it, then
    // true reaches the second.
    answerModal(false)
    answerModal(true)
    expect(await first).toEqual({ confirm: false, cancel: true })
    expect(await second).toEqual({ confirm: true, cancel: false })
  })

  it('an action sheet gives the chosen index, and a new sheet cancels the one on screen', async () => {
    const replaced = showActionSheet({ itemList: ['拍照', '从相册选择'] })
    // Opening this sheet settles the earlier promise with -1 before taking its place, so the
    // answer of 1 below reaches only the new one.
    const chosen = showActionSheet({ itemList: ['拍照', '从相册选择'] })
    answerActionSheet(1)
    expect(await replaced).toEqual({ tapIndex: -1, cancel: true })
    expect(await chosen).toEqual({ tapIndex: 1, cancel: false })
  })
})
