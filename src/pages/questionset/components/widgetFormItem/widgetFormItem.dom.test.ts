/*
 * Mounts the question item component into the document with a real store and checks what it emits,
 * stores and draws. A test gives setup two records: the item as a prop and the selected question
 * as the store holds it. It then calls handlers through wrapper.vm or clicks buttons, and reads
 * the setItem events, the widgetFormSelect getter or the rendered buttons.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { createAppStore } from '@/store'
import WidgetFormItem from './index.vue'

type Item = Record<string, any>

const question = (id: number, extra: Item = {}): Item => ({ id, idkey: id, type: 'zqradio', hnumber: 'Q' + id, htitle: '<p>t</p>', required: 'Y', classOn: true, dicData: [{ id: id * 10, label: 'a', value: '1' }], ...extra })

const titleEditor = { template: '<div data-testid="title-editor-stub" />', methods: { editor_setContents() {}, editor_insertImage: () => true } }

function setup(item: Item, selected: Item) {
  const store = createAppStore()
  // The selection is committed before mounting, so the first render already sees it.
  store.commit('setWidgetFormSelect', selected)
  const wrapper = mount(WidgetFormItem as never, {
    props: { item, idx: 0, widgetFormColumnLen: 1 },
    global: { plugins: [store], stubs: { 'wln-editor': titleEditor, 'My-authorize': true, 'wln-showModal': true } },
    attachTo: document.body,
  } as never) as VueWrapper
  const api = wrapper.vm as unknown as { requiredChange: (v: string) => void; inputEditor: (html: string) => void }
  return { store, wrapper, api }
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the item\'s own settings', () => {
  it('go to the canvas as the working copy with one change; the title also into the working copy at once', async () => {
    const { store, wrapper, api } = setup(question(1), question(1, { remark: 'kept' }))
    api.requiredChange('N')
    api.inputEditor('<p>new</p>')
    await nextTick()
    const emitted = (wrapper.emitted('setItem') ?? []).map(([item]) => item as Item)
    expect(emitted[0]).toMatchObject({ id: 1, required: 'N', remark: 'kept' })
    // Nothing here feeds the first setItem event back into the store, so the second event is built
    // on a working copy that still has required 'Y', not the 'N' just sent.
    expect(emitted[1]).toMatchObject({ id: 1, htitle: '<p>new</p>', required: 'Y' })
    expect(store.getters.widgetFormSelect.htitle).toBe('<p>new</p>')
  })

  it('a late report of an item no longer selected is dropped', async () => {
    const { store, wrapper, api } = setup(question(1), question(2))
    api.inputEditor('<p>late</p>')
    await nextTick()
    expect(wrapper.emitted('setItem')).toBeUndefined()
    // Both questions start with the title '<p>t</p>', so finding it here shows that the text
    // reported by item 1 did not land in question 2.
    expect(store.getters.widgetFormSelect.htitle).toBe('<p>t</p>')
  })

  it('the toolbar and panels follow the type', async () => {
    const { wrapper } = setup(question(1, { type: 'zqmatrixradio' }), question(1, { type: 'zqmatrixradio' }))
    expect(wrapper.findAll('[data-testid="item-toolbar"] button').map((b) => b.text())).toEqual(['删除', '更多'])
    expect(wrapper.find('[data-testid="design-zqmobile"]').exists()).toBe(true)
    await wrapper.find('[data-testid="tool-more"]').trigger('click')
    expect(wrapper.findAll('[data-testid="more-panel"] button').map((b) => b.text())).toEqual(['复制', '标题备注'])
    await wrapper.find('[data-testid="tool-more"]').trigger('click')
    expect(wrapper.find('[data-testid="more-panel"]').exists()).toBe(false)
  })
})
