/*
 * Mounts the type dispatcher inside a small host and checks, through the rendered DOM, which
 * component a question type gets and that answers stay in the child's own copy. Cases go through
 * `host`, which hands back the wrapper, the `item` ref that swaps the question, the store, and
 * `child`, a lookup of the rendered component by question id. The regions request is mocked with a
 * promise that never settles, so the address component can be created without a reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref, type ComponentPublicInstance } from 'vue'
import { createAppStore } from '@/store'
import type { QuestionItem } from '@/records'
import WlnAnswer from './index.vue'
import { answerComponents } from './answerComponents'
import { ANSWER_TYPE_NAMES } from './answerTypes'

/** A type the dispatcher knows but no component answers yet (an unknown one once all are built). */
const typeWithoutComponent = Object.keys(ANSWER_TYPE_NAMES).find((type) => !answerComponents[type]) ?? 'zqunknown'

// the address component asks for regions as it is created
vi.mock('@/api/login', () => ({ loadCityInfos: () => new Promise(() => {}) }))

/**
 * Option ids follow from the question id: `radio(7)` has options 8 and 9, the values expected in
 * `lv` further down. `fields` is spread last, so a case can replace the type or the options.
 */
const radio = (id: number | string, fields: Partial<QuestionItem> = {}): QuestionItem => ({
  id,
  type: 'zqradio',
  dicData: [
    { id: Number(id) + 1, label: '甲', value: '1' },
    { id: Number(id) + 2, label: '乙', value: '2' },
  ],
  ...fields,
})

/** A host that shows one question through the dispatcher, as the container does. */
function host(initial: QuestionItem, questionData: Record<string, unknown> = {}) {
  const item = ref<QuestionItem>(initial)
  const dispatcher = ref<ComponentPublicInstance | null>(null)
  const Host = defineComponent({
    // `item.value` is read inside the render function, so assigning another question renders the
    // dispatcher again with it. Read once in setup, it would stay at the first question.
    setup: () => () => h(WlnAnswer, { ref: dispatcher, itemCom: item.value, questionData }),
  })
  const store = createAppStore()
  const wrapper = mount(Host, { global: { plugins: [store] }, attachTo: document.body })
  // The child is looked up by a ref named after the question id, `7Ref` for question 7. Vue may
  // leave null under the name of a removed child, so absence is tested as falsy rather than as
  // undefined.
  const child = (id: unknown) => dispatcher.value?.$refs[`${String(id)}Ref`] as { itemCom: QuestionItem } | undefined
  return { wrapper, item, child, store }
}

// Hosts are attached to the body, so their nodes would otherwise still be in the document during
// the next case.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the type dispatcher', () => {
  it.each([
    ['zqradio', 'zqradio'],
    ['zqyesno', 'zqyesno'],
    ['zqcheckbox', 'zqcheckbox'],
    ['zqimgchoose', 'zqimgchoose'],
    ['zqvote', 'zqvote'],
    ['zqscale', 'zqscale'],
    ['zqscore', 'zqscore'],
    ['zqorder', 'zqorder'],
    ['zqproportion', 'zqproportion'],
    ['zqcategory', 'zqcategory'],
  ])('shows %s with its component, named after the id', (type, testId) => {
    const { wrapper, child } = host(radio(7, { type }))
    expect(wrapper.find('.ques-contents').find(`[data-testid="${testId}"]`).exists()).toBe(true)
    expect(child(7)?.itemCom.id).toBe(7)
  })

  it('answers a cascade of source 2 with the address component', () => {
    const { wrapper, child } = host(radio(7, { type: 'zqcascade', source: '2', dicData: [] }))
    expect(wrapper.find('.ques-contents').find('[data-testid="zqcascade-regions"]').exists()).toBe(true)
    expect(child(7)?.itemCom.id).toBe(7)
  })

  it.each([
    ['an unknown type', { type: 'zqunknown' }],
    ['a type of the table without a component', { type: typeWithoutComponent }],
    ['no type', { type: undefined as unknown as string }],
  ])('shows an empty block and no child for %s', (_case, fields) => {
    // Spreading `{ type: undefined }` still overwrites `zqradio`, because an own key is copied
    // whatever its value; the third case therefore really has no type.
    const { wrapper, child } = host(radio(8, fields))
    expect(wrapper.find('.ques-contents').element.children).toHaveLength(0)
    expect(child(8)).toBeFalsy()
  })

  it('gives another question a fresh child, and the first child is gone', async () => {
    const { item, child } = host(radio(7))
    const first = child(7)!
    // The answer serves as a mark: had the child been reused for question 9, `lv` would still read
    // 8 there.
    first.itemCom.lv = 8
    item.value = radio(9)
    await nextTick()
    expect(child(7)).toBeFalsy()
    expect(child(9)).not.toBe(first)
    expect(child(9)!.itemCom.lv).toBeUndefined()
  })

  it('answers into its own copy: the host record stays unanswered', async () => {
    const question = radio(7)
    const { wrapper, child } = host(question)
    // Index 1 is the second option, whose id is 7 + 2 = 9.
    await wrapper.findAll('.van-radio')[1].trigger('click')
    expect(child(7)!.itemCom.lv).toBe(9)
    // `ref` wraps `question` in a proxy that writes through to it, so an answer written to the
    // prop instead of a copy would show up here.
    expect(question.lv).toBeUndefined()
  })

  it('prefixes labels with the option number when the configuration asks for it', async () => {
    const { wrapper, store } = host(radio(7))
    // The configuration changes after the mount, so the case also proves that labels already shown
    // follow the store.
    store.commit('SET_ANSWERCONFIG', { optionFlag: 'Y' })
    await nextTick()
    expect(wrapper.findAll('.van-radio__label').map((label) => label.text())).toEqual(['1、甲', '2、乙'])
  })

  it('a yes/no question shows an option flagged hidden; a single choice shown without answer state makes every option visible', () => {
    const hidden = (type: string) =>
      radio(7, { type, dicData: [{ id: 8, label: '是', value: '1', quoteShow: false }, { id: 9, label: '否', value: '2' }] })
    expect(host(hidden('zqyesno')).wrapper.findAll('.van-radio')).toHaveLength(2)
    document.body.innerHTML = ''
    // a single choice makes every option visible again without an answer state
    expect(host(hidden('zqradio')).wrapper.findAll('.van-radio')).toHaveLength(2)
  })

  it('shows the fill-in of every ticked option with a fill-in, also one ticked before it was shown', async () => {
    const question: QuestionItem = {
      id: 10,
      type: 'zqcheckbox',
      lv: [11],
      dicData: [
        { id: 11, label: '其他', value: '1', open: true },
        { id: 12, label: '备注', value: '2', open: true },
      ],
    }
    // Option 11 is in `lv` before the mount, so one fill-in is there without a click; ticking
    // option 12 adds the second.
    const { wrapper } = host(question)
    expect(wrapper.findAll('[data-testid="option-fill"]')).toHaveLength(1)
    await wrapper.findAll('.van-checkbox')[1].trigger('click')
    expect(wrapper.findAll('[data-testid="option-fill"]')).toHaveLength(2)
  })
})
