/*
 * Mounts the panels into the document body and drives them through their instances: a question
 * goes in through opens, the case changes state or calls handlers, and a save hands the edited
 * question back in a setItem event. Waiting for nextTick between steps lets Vue render before the
 * DOM is read.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import WlnDesignAdicopenText from './wln-design-adicopenText.vue'
import WlnDesignAoptionNumber from './wln-design-aoptionNumber.vue'

type Item = Record<string, any>

const mountPanel = (component: unknown) => mount(component as never, { attachTo: document.body } as never) as VueWrapper
const vm = (wrapper: VueWrapper) => wrapper.vm as unknown as Record<string, any>
/**
 * Searches the whole body, so content rendered outside the wrapper's own element is found too;
 * gives null when nothing matches.
 */
const shown = (testid: string) => document.body.querySelector(`[data-testid="${testid}"]`) as HTMLElement | null

// Panels are attached to the shared body, so leftovers would answer the next case's lookups.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('fill-in panel', () => {
  const question = (): Item => ({ id: 1, type: 'zqradio', dicData: [{ id: 11, label: '其他', value: '1' }] })

  // The question has one option, so 0 is the only index that names one: 1 is past the end, -1
  // before the start and 'x' no number.
  it.each([[1], [-1], ['x']])('index %o names no option: nothing opens', async (index) => {
    const wrapper = mountPanel(WlnDesignAdicopenText)
    vm(wrapper).opens(question(), index)
    await nextTick()
    expect(vm(wrapper).openShow).toBe(false)
  })

  it('the close mark hands nothing back; the next opening starts from the question given', async () => {
    const wrapper = mountPanel(WlnDesignAdicopenText)
    const q = question()
    vm(wrapper).opens(q, 0)
    await nextTick()
    // Both the switches and the copied option are changed, so closing has something to discard.
    vm(wrapper).openShowValue = ['1']
    vm(wrapper).itemrd.label = 'changed'
    await nextTick()
    ;(shown('panel-close') as HTMLElement).click()
    await nextTick()
    expect(vm(wrapper).openShow).toBe(false)
    expect(wrapper.emitted('setItem')).toBeUndefined()
    expect(q.dicData[0]).toEqual({ id: 11, label: '其他', value: '1' })
    // No tick is needed here, as the checks below read state and not rendered elements.
    vm(wrapper).opens(q, 0)
    expect(vm(wrapper).openShowValue).toEqual([])
    expect(vm(wrapper).itemrd.label).toBe('其他')
  })
})

describe('fill-in panel with a stored format the question does not offer', () => {
  const lineInput = (): Item => ({
    id: 2,
    type: 'zqlineinput',
    dicData: [{ id: 21, label: '到店日期', value: '1', open: true, required: true, format: 'date', formatDateMin: '2024-01-01' }],
  })

  it('is shown by its name with its rows, and kept on save', async () => {
    const wrapper = mountPanel(WlnDesignAdicopenText)
    vm(wrapper).opens(lineInput(), 0)
    await nextTick()
    expect(shown('fill-in-format')?.textContent).toContain('日期')
    expect(shown('fill-in-formatDateMin')?.textContent).toContain('2024-01-01')
    // Confirms the premise: 'date' is not among the offered rules, so the name shown above cannot
    // depend on that list.
    expect(vm(wrapper).openRules.map((rule: Item) => rule.value)).not.toContain('date')
    vm(wrapper).saveDicopenText()
    // Takes the first argument of the first emission.
    const [[saved]] = wrapper.emitted('setItem') as Item[][]
    expect(saved.dicData[0]).toEqual({ id: 21, label: '到店日期', value: '1', open: true, required: true, format: 'date', formatDateMin: '2024-01-01' })
  })
})

describe('option-number panel', () => {
  it('a question without options shows an empty table; the end choices change nothing', async () => {
    const wrapper = mountPanel(WlnDesignAoptionNumber)
    vm(wrapper).opens({ id: 1, type: 'zqradio', htitle: '<p>没有选项</p>' })
    await nextTick()
    vm(wrapper).endChange('99')
    vm(wrapper).orderChange('2')
    await nextTick()
    expect(document.body.querySelectorAll('[data-testid="option-number-row"]')).toHaveLength(0)
    vm(wrapper).saveOptionNumber()
    // The outer array holds emissions and the inner one arguments, so this also proves a single
    // save event. The question came without dicData and leaves with an empty list.
    expect(wrapper.emitted('setItem')).toEqual([[{ id: 1, type: 'zqradio', htitle: '<p>没有选项</p>', dicData: [] }]])
  })
})
