/*
 * Checks how the information editor hands its stored body to a rich-text editor that may not be
 * ready yet. A stub stands in for that editor: `ready` decides whether its content setter exists,
 * `received` records the bodies handed over, and `type` plays the part of the user. Fake timers
 * step through the retries, and must be switched on before the click that starts them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import WlnDesignZqinfo from './wln-design-zqinfo.vue'

type Item = Record<string, any>

/** A rich-text editor whose exposed methods appear only after `ready` is set. */
function editorStub(ready: { value: boolean }, received: string[]) {
  return defineComponent({
    name: 'wln-editor',
    emits: ['input', 'uploadFile'],
    setup(_, { expose, emit }) {
      const api = {
        // A getter, so readiness is looked up at each access; a test can flip `ready.value` after
        // mounting and the next try sees it.
        get editor_setContents() {
          return ready.value ? (html: string) => received.push(html) : undefined
        },
        // Emits `input` as an edit would, whether or not the body has been delivered.
        type: (html: string) => emit('input', html),
      }
      expose(api)
      return () => h('div', { 'data-testid': 'info-editor' })
    },
  })
}

const question = (label: string): Item => ({ id: 8, type: 'zqinfo', classOn: true, dicData: [{ id: 81, label, value: '1' }], files: [] })

function mountInfo(item: Item, ready: { value: boolean }, received: string[]): VueWrapper {
  return mount(WlnDesignZqinfo as never, {
    props: { item },
    global: { stubs: { 'wln-editor': editorStub(ready, received), 'wln-showModal': true, RichText: true } },
  } as never) as VueWrapper
}

const reports = (wrapper: VueWrapper) => (wrapper.emitted('setItem') ?? []).map(([item]) => item as Item)
const typeInto = (wrapper: VueWrapper, html: string) => (wrapper.findComponent({ name: 'wln-editor' }).vm as unknown as { type: (h: string) => void }).type(html)

// Puts the real clock back so that fake timers do not carry over into the next test.
afterEach(() => vi.useRealTimers())

describe('the information body', () => {
  it('an empty body shows the grey text; tapping it opens the editor empty', async () => {
    const received: string[] = []
    const wrapper = mountInfo(question(''), { value: true }, received)
    expect(wrapper.find('[data-testid="info-placeholder"]').text()).toBe('请输入信息题的正文内容,可以上传图片或视频,也可以为空.')
    await wrapper.find('[data-testid="info-body"]').trigger('click')
    await nextTick()
    expect(received).toEqual([''])
  })

  it('waits for the editor in 200 ms steps; typing before the body is in is not taken', async () => {
    vi.useFakeTimers()
    const ready = { value: false }
    const received: string[] = []
    const wrapper = mountInfo(question('<p>正文</p>'), ready, received)
    await wrapper.find('[data-testid="info-body"]').trigger('click')
    await nextTick()
    typeInto(wrapper, '<p>x</p>')
    await nextTick()
    // Had this early input been accepted, '<p>x</p>' would have replaced the stored body before
    // the user ever saw it.
    expect(reports(wrapper)).toEqual([])
    // Three 200 ms steps pass with the setter absent; the step after `ready` turns true delivers
    // the body, and exactly once.
    vi.advanceTimersByTime(600)
    ready.value = true
    vi.advanceTimersByTime(200)
    expect(received).toEqual(['<p>正文</p>'])
    typeInto(wrapper, '<p>正文x</p>')
    await nextTick()
    expect(reports(wrapper).at(-1)!.dicData[0].label).toBe('<p>正文x</p>')
  })

  it('gives up after 10 tries, and stops trying once unmounted', async () => {
    vi.useFakeTimers()
    const ready = { value: false }
    const received: string[] = []
    const wrapper = mountInfo(question('<p>正文</p>'), ready, received)
    await wrapper.find('[data-testid="info-body"]').trigger('click')
    await nextTick()
    // Eleven steps are 2200 ms, past the 10 tries allowed, so becoming ready afterwards must
    // deliver nothing.
    vi.advanceTimersByTime(200 * 11)
    ready.value = true
    vi.advanceTimersByTime(1000)
    expect(received).toEqual([])

    const again = mountInfo(question('<p>正文</p>'), { value: false }, received)
    await again.find('[data-testid="info-body"]').trigger('click')
    await nextTick()
    again.unmount()
    // The first editor has used up its tries, so a timer left here could only belong to the
    // unmounted one.
    expect(vi.getTimerCount()).toBe(0)
  })
})
