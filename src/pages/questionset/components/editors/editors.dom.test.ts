/*
 * Mounts the choice editors in a DOM and judges them mainly by the item copies they emit as
 * `setItem`. Props go in through `mountEditor`, the tests click, type or call a method on the
 * instance, and `reports` reads back what was emitted. Vue emits and redraws after a tick, so the
 * tests await `nextTick` before they look. The later cases feed malformed items and an unknown
 * type, where drawing at all is the point.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { designEditorOf } from './index'
import WlnDesignZqcheckbox from './wln-design-zqcheckbox.vue'
import WlnDesignZqradio from './wln-design-zqradio.vue'

type Item = Record<string, any>

const stubs = { 'My-authorize': true, 'wln-showModal': true }

function mountEditor(component: unknown, item: Item): VueWrapper {
  return mount(component as never, { props: { item }, global: { stubs }, attachTo: document.body } as never) as VueWrapper
}

/**
 * Payloads in the order they were emitted, so `.at(-1)` is the latest state; an editor that
 * emitted nothing gives an empty list, not undefined.
 */
const reports = (wrapper: VueWrapper) => (wrapper.emitted('setItem') ?? []).map(([item]) => item as Item)

afterEach(() => {
  // The editors are attached to `document.body`, so their markup would stay there for the next
  // test unless it is emptied.
  document.body.innerHTML = ''
})

describe('the option-editing composable in an editor', () => {
  // A function rather than a constant, so each test gets fresh nested options and no change can
  // leak into another test.
  const question = () => ({ id: 1, type: 'zqradio', hnumber: 'Q1', classOn: true, required: 'Y', htitle: '<p>t</p>', dicData: [{ id: 11, label: 'a', value: '1' }, { id: 12, label: 'b', value: '2' }] })

  it('reports nothing at creation, then the whole copy after every change', async () => {
    const wrapper = mountEditor(WlnDesignZqradio, question())
    await nextTick()
    expect(reports(wrapper)).toEqual([])
    ;(wrapper.vm as unknown as { addRadio: () => void }).addRadio()
    await nextTick()
    const [added] = reports(wrapper)
    // The new option continues the numbering: after '1' and '2' it gets '3'.
    expect(added.dicData.map((o: Item) => o.value)).toEqual(['1', '2', '3'])
  })

  it('takes over a required switch from the item and keeps its own changes', async () => {
    const wrapper = mountEditor(WlnDesignZqradio, question())
    // The outer blanks must go while the one between the characters stays.
    await wrapper.find('[data-testid="option-label"] textarea').setValue('  甲 乙 ')
    await nextTick()
    expect(reports(wrapper).at(-1)!.dicData[0].label).toBe('甲 乙')
    // The new item still carries label 'a' for the first option, so finding the typed label
    // afterwards shows that only settings were merged, not the options.
    await wrapper.setProps({ item: { ...question(), required: 'N', optionOrder: '' } })
    await nextTick()
    const last = reports(wrapper).at(-1)!
    expect(last.required).toBe('N')
    // an empty setting of the item is not taken over
    expect(last).not.toHaveProperty('optionOrder')
    expect(last.dicData[0].label).toBe('甲 乙')
  })

  it('an unselected question shows markers and no edit controls; the settings of an item that is not selected are not taken', async () => {
    const wrapper = mountEditor(WlnDesignZqradio, { ...question(), classOn: false })
    expect(wrapper.findAll('[data-testid="option-marker"]')).toHaveLength(2)
    expect(wrapper.findAll('[data-testid="option-delete"], [data-testid="option-picture"]')).toHaveLength(0)
    // 'N' differs from the 'Y' the editor started with, so taking it over would show up as a
    // report.
    await wrapper.setProps({ item: { ...question(), classOn: false, required: 'N' } })
    await nextTick()
    expect(reports(wrapper)).toEqual([])
  })

  it('refuses to delete the only option', async () => {
    const wrapper = mountEditor(WlnDesignZqradio, { ...question(), dicData: [{ id: 11, label: 'a', value: '1' }] })
    await wrapper.find('[data-testid="option-delete"]').trigger('click')
    await nextTick()
    // A refused deletion must leave both sides alone: nothing reported and the row still drawn.
    expect(reports(wrapper)).toEqual([])
    expect(wrapper.findAll('[data-testid="choice-option"]')).toHaveLength(1)
  })
})

describe('bad input draws without a crash', () => {
  it.each([
    ['missing options', { id: 2, type: 'zqcheckbox', classOn: true }],
    ['options that are no list', { id: 3, type: 'zqcheckbox', classOn: true, dicData: 'x', minNum: 'abc', maxNum: null }],
    ['text limits', { id: 4, type: 'zqcheckbox', classOn: true, dicData: [{ id: 41, label: 'a', value: '1' }], minNum: '2', maxNum: 'many' }],
  ])('%s', async (_case, item) => {
    const wrapper = mountEditor(WlnDesignZqcheckbox, item)
    const api = wrapper.vm as unknown as { optionalNum: (kind: string) => void }
    // Opening the limit picker counts the options; a `dicData` that is missing or is the text 'x'
    // counts as 0 instead of throwing.
    api.optionalNum('max')
    await nextTick()
    expect(wrapper.find('[data-testid="design-editor"]').exists()).toBe(true)
  })

  it('an unknown type gets the placeholder', () => {
    const wrapper = mountEditor(designEditorOf('zqsomething'), { id: 5, type: 'zqsomething' })
    expect(wrapper.text()).toContain('本题暂不支持移动端编辑')
  })
})
