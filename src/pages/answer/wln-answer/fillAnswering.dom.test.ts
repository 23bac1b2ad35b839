/*
 * Mounts single question components against a fresh store and checks what reaches the page from
 * incomplete, rule-driven or already answered question records. The helper `show` fills in an id
 * and attaches each component to the document body, which is emptied after each test. Calls for
 * region lists go to a mock that looks up `regionReply.next` at call time, so a test installs its
 * own reply function before mounting, settles the promises in the order it wants, and then puts
 * the pending default back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, type Component } from 'vue'
import { createAppStore } from '@/store'
import type { QuestionItem } from '@/records'
import Zqaddress from './component/zqaddress.vue'
import Zqcascade from './component/zqcascade.vue'
import Zqinfo from './component/zqinfo.vue'
import Zqlineinput from './component/zqlineinput.vue'
import Zqmatrixcheck from './component/zqmatrixcheck.vue'
import Zqmatrixradio from './component/zqmatrixradio.vue'
import Zqmultipleinput from './component/zqmultipleinput.vue'
import Zqopeninput from './component/zqopeninput.vue'
import Zqprofile from './component/zqprofile.vue'

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be created by
 * `vi.hoisted`. The default promise never settles: a component that asks for regions just stays
 * without a list.
 */
const regionReply = vi.hoisted(() => ({ next: (): Promise<unknown> => new Promise(() => {}) }))
vi.mock('@/api/login', () => ({ loadCityInfos: () => regionReply.next() }))

afterEach(() => {
  // Components are attached to the real body, and one test searches the whole document for a
  // popup, so markup left from an earlier test could be found by mistake.
  document.body.innerHTML = ''
})

/**
 * The id comes before the spread, so a case may override it. `extra` adds props beside `itemCom1`,
 * and the new store per mount keeps state from passing between components.
 */
function show(component: Component, itemCom1: Partial<QuestionItem>, extra: Record<string, unknown> = {}) {
  const store = createAppStore()
  return mount(component, { props: { itemCom1: { id: 1, ...itemCom1 }, ...extra }, global: { plugins: [store] }, attachTo: document.body })
}

describe('odd questions are shown without failing', () => {
  // Each record lacks a part or holds one of the wrong kind, such as `files: 'x'` or a null entry
  // in `dicData`.
  it.each([
    ['a single-choice matrix without columns', Zqmatrixradio, { type: 'zqmatrixradio', mode: 'R', dicData: [{ id: 2, label: '行' }] }],
    ['a single-choice matrix without rows or columns', Zqmatrixradio, { type: 'zqmatrixradio', mode: 'R', columnData: null }],
    ['a multiple-choice matrix with openText as a list', Zqmatrixcheck, {
      type: 'zqmatrixcheck',
      dicData: [{ id: 2, label: '行' }],
      columnData: [{ id: 3, label: '列', open: true, openText: [] }],
      checkList: ['2-3', 'junk', 7],
    }],
    ['a profile without ageData or sexData', Zqprofile, { type: 'zqprofile', dicData: [{ id: 2, type: 'select', label: '年龄' }, null] }],
    ['a profile with ageData reversed', Zqprofile, { type: 'zqprofile', ageData: [60, 18], dicData: [{ id: 2, type: 'select', label: '年龄', opv: 30 }] }],
    ['a cascade without levels', Zqcascade, { type: 'zqcascade' }],
    ['a cascade without a tree', Zqcascade, { type: 'zqcascade', dicData: [{ id: 2, label: '级' }] }],
    ['an address without levels', Zqaddress, { type: 'zqaddress', dicData: null }],
    ['a line fill-in without blanks', Zqlineinput, { type: 'zqlineinput' }],
    ['an open text without its option', Zqopeninput, { type: 'zqopeninput' }],
    ['an information question without text or files', Zqinfo, { type: 'zqinfo', files: 'x' }],
  ] as Array<[string, Component, Partial<QuestionItem>]>)('%s', async (_case, component, item) => {
    const wrapper = show(component, item)
    await nextTick()
    // An element with a test id proves that setup and render both got through; a component that
    // rendered nothing would fail here.
    expect(wrapper.html()).toContain('data-testid')
  })

  it('a single-choice matrix under another mode shows its rows without columns', () => {
    const wrapper = show(Zqmatrixradio, { type: 'zqmatrixradio', mode: 'C', dicData: [{ id: 2, label: '价格' }], columnData: [{ id: 3, label: '好' }] })
    // The row survives although its mode is not "R", while the column it was given produces no
    // cell.
    expect(wrapper.findAll('[data-testid="row-label"]').map((row) => row.text())).toEqual(['价格'])
    expect(wrapper.findAll('[data-testid="cell"]')).toHaveLength(0)
  })

  it('a profile shown again shows "女" and its chosen age; a select of another label is not drawn and holds ""', async () => {
    // The stored "2" is looked up in `sexData` and appears as "女"; "30" lies within the range 16
    // to 100 and appears as itself.
    const wrapper = show(Zqprofile, {
      type: 'zqprofile',
      sexData: [{ label: '男', value: '1' }, { label: '女', value: '2' }],
      ageData: [16, 100],
      dicData: [
        { id: 2, type: 'select', label: '性别', opv: '2' },
        { id: 3, type: 'select', label: '年龄', opv: '30' },
        { id: 4, type: 'select', label: '学历', opv: '本科' },
        { id: 5, type: 'select', label: '职业' },
      ],
    })
    expect(wrapper.findAll('[data-testid="profile-field"]').map((field) => field.text())).toEqual(['女', '30'])
    const vm = wrapper.vm as unknown as { itemCom: QuestionItem }
    // All four entries stay in the copy in their order. "本科" is kept although its field is not
    // drawn, and the entry that came without a value now holds an empty string.
    expect(vm.itemCom.dicData!.map((entry) => entry.opv)).toEqual(['2', '30', '本科', ''])
  })

  // The earlier question 9 has option 91 chosen, which is the option the rule names, so blank 3
  // ("乙") is not drawn.
  it('a multiple fill-in does not draw the blank the rules hide', () => {
    const wrapper = show(
      Zqmultipleinput,
      {
        type: 'zqmultipleinput',
        dicData: [{ id: 2, label: '甲', value: '1' }, { id: 3, label: '乙', value: '2' }],
        optionShowHide: [{ id: 1, type: 'and', rule: [{ id: 9, logicType: 'check', optionValue: 'xz', optionCheck: 91 }], optionSelect: 'yc', optionSelf: [3] }],
      },
      { questionData: { answerResult: { answer: [{ id: 9, type: 'zqcheckbox', checks: [{ id: 91, lv: '1' }] }] }, column: [{ id: 9, type: 'zqcheckbox', dicData: [{ id: 91, value: '1' }] }] } },
    )
    expect(wrapper.findAll('[data-testid="blank-label"]').map((label) => label.text())).toEqual(['甲'])
    const vm = wrapper.vm as unknown as { itemCom: QuestionItem }
    // Hiding leaves the entry in the data, so a changed earlier answer can bring it back.
    expect(vm.itemCom.dicData).toHaveLength(2)
  })

  it('an open text shows the microphone only with voice on', () => {
    expect(show(Zqopeninput, { type: 'zqopeninput', voiceFlag: 'N', dicData: [{ id: 2 }] }).find('[data-testid="voice-button"]').exists()).toBe(false)
    // A missing flag counts as voice off, the same as "N".
    expect(show(Zqopeninput, { type: 'zqopeninput', dicData: [{ id: 2 }] }).find('[data-testid="voice-button"]').exists()).toBe(false)
    expect(show(Zqopeninput, { type: 'zqopeninput', voiceFlag: 'Y', dicData: [{ id: 2 }] }).find('[data-testid="voice-button"]').exists()).toBe(true)
  })
})

describe('the information question', () => {
  const files = [
    { type: 'image', url: 'a/p.png' },
    { type: 'video', url: 'a/v.mp4' },
  ]

  it('without text shows its attachments at once; with text only once the text is drawn', async () => {
    const bare = show(Zqinfo, { type: 'zqinfo', dicData: [{ id: 2, label: '' }], files })
    expect(bare.find('[data-testid="info-image"]').exists()).toBe(true)
    // The flag is read straight after mounting with no wait, so it has to be set by the time
    // `mount` returns.
    const vm = show(Zqinfo, { type: 'zqinfo', dicData: [{ id: 2, label: '<p>说明</p>' }], files }).vm as unknown as { idfiles: boolean }
    expect(vm.idfiles).toBe(true)
  })

  it('in the single-question preview a video is a "播放" row that opens the popup player', async () => {
    const wrapper = show(Zqinfo, { type: 'zqinfo', isSingle: true, dicData: [{ id: 2, label: '' }], files })
    expect(wrapper.find('[data-testid="info-video"]').exists()).toBe(false)
    const row = wrapper.find('[data-testid="info-video-row"]')
    expect(row.text()).toContain('播放')
    await wrapper.find('[data-testid="info-play"]').trigger('click')
    await nextTick()
    // The search starts at the body because a popup may be rendered outside the component's own
    // element.
    const player = document.body.querySelector('[data-testid="info-popup-video"]') as HTMLVideoElement | null
    // Just the end of the address is compared, which leaves room for a prefix before the stored
    // relative path.
    expect(player?.getAttribute('src')).toMatch(/a\/v\.mp4$/)
    expect(player?.hasAttribute('autoplay')).toBe(true)
  })
})

describe('the address question', () => {
  it('a reply for a province changed since does not land in the city list', async () => {
    // Resolvers are collected in call order: 0 is the province list asked for on mount, 1 the
    // cities of the first province picked, 2 those of the second.
    const replies: Array<(value: unknown) => void> = []
    regionReply.next = () => new Promise((resolve) => replies.push(resolve))
    const wrapper = show(Zqaddress, { type: 'zqaddress', dicData: [{ id: 2, value: '1', label: '省' }, { id: 3, value: '2', label: '市' }] })
    const vm = wrapper.vm as unknown as {
      state: { provinceList: unknown[]; cityList: unknown[] }
      addressTap: (entry: unknown) => void
      confirmAddress: (event: { selectedIndexes: number[] }) => void
      itemCom: QuestionItem
    }
    replies[0]({ code: 'S', data: [{ ctCode: '330000', ctName: '浙江省' }, { ctCode: '370000', ctName: '山东省' }] })
    // The province list has to be in place before a pick, because `confirmAddress` gets an index
    // into it.
    await nextTick()
    await Promise.resolve()
    // The confirm event carries no level, so the tap before it tells which level is being picked.
    // Index 1 asks for the cities of 370000, then index 0 for those of 330000.
    vm.addressTap(vm.itemCom.dicData![0])
    vm.confirmAddress({ selectedIndexes: [1] })
    vm.addressTap(vm.itemCom.dicData![0])
    vm.confirmAddress({ selectedIndexes: [0] })
    // The newer request is answered first and the outdated one last; without a check against the
    // current province, the last reply would overwrite the list with 370100.
    replies[2]({ code: 'S', data: [{ ctCode: '330100', ctName: '杭州市' }] })
    replies[1]({ code: 'S', data: [{ ctCode: '370100', ctName: '济南市' }] })
    await Promise.resolve()
    await Promise.resolve()
    expect(vm.state.cityList).toEqual([{ ctCode: '330100', ctName: '杭州市' }])
    // `regionReply` is shared by the tests in this file, so the pending default is put back.
    regionReply.next = () => new Promise(() => {})
  })

  it('a picker opened before its list arrived shows the list once it is there', async () => {
    const replies: Array<(value: unknown) => void> = []
    regionReply.next = () => new Promise((resolve) => replies.push(resolve))
    const wrapper = show(Zqaddress, { type: 'zqaddress', dicData: [{ id: 2, value: '1', label: '省' }] })
    const vm = wrapper.vm as unknown as { columns: unknown[]; addressTap: (entry: unknown) => void; itemCom: QuestionItem }
    vm.addressTap(vm.itemCom.dicData![0])
    // The tap comes before the reply, so the open picker starts out empty.
    expect(vm.columns).toEqual([])
    replies[0]({ code: 'S', data: [{ ctCode: '330000', ctName: '浙江省' }] })
    await Promise.resolve()
    await Promise.resolve()
    // The list appears without a second tap, so the reply has to refresh a picker that is already
    // open.
    expect(vm.columns).toEqual([{ ctCode: '330000', ctName: '浙江省' }])
    regionReply.next = () => new Promise(() => {})
  })
})
