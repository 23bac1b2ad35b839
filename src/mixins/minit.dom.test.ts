// The answer-display mixin on an options-API page, and its composable.
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { readQuestionnaireRecord, type QuestionnaireContent } from '@/records'
import { mysteryShoppingAudit } from '@/fixtures/questionnaires'
import { auditSheet } from '@/fixtures/answerSheets'
import { installApp } from '@/install'
import type { AnswerDisplayItem, DisplayContent, StoredAnswer } from './answerDisplay'
import minit from './minit'
import { useAnswerDisplay } from './useAnswerDisplay'

// the control kit only loads Vant's style sheets, which Node cannot import
vi.mock('@/controls', () => ({ installControls: () => undefined }))

function auditContent(): QuestionnaireContent {
  const read = readQuestionnaireRecord(mysteryShoppingAudit)
  if (!read.ok) throw new Error(read.detail)
  const content = read.content
  // The tags and the entity make the title depend on real HTML decoding: `&nbsp;` has to come out
  // as the character U+00A0, which the expected titles below end with.
  content.column[0].htitle = '<p>进店时店员是否<b>主动</b>问候？&nbsp;</p>'
  return content
}

/** The answer detail page as far as the mixin is concerned. */
const DetailPage = defineComponent({
  mixins: [minit],
  // `projectType` is ordinary page data, and the mixin reads it from the host through `this`.
  data: () => ({ projectType: '3', list: [] as AnswerDisplayItem[] }),
  methods: {
    read(answers: StoredAnswer[], content: DisplayContent) {
      this.list = this.setAnswerList(answers, content)
    },
  },
  render() {
    return h('ul', this.list.map((item) => h('li', `${item.hnumber}：${item.htitle}`)))
  },
})

describe('the answer-display mixin', () => {
  // Without the plugin the mixin falls back to the app's own plain-text reader, and both hosts
  // must show the same title.
  it.each([
    ['with the helpers start-up installs', { plugins: [{ install: installApp }] }],
    ['without them', {}],
  ])('decodes a sheet for its host %s', async (_case, global) => {
    const page = mount(DetailPage, { global })
    page.vm.read(auditSheet.answer, auditContent())
    // Vue batches DOM updates, so the list items exist only after the next tick.
    await page.vm.$nextTick()
    // Reads `textContent` because the wrapper's `text()` trims, which would drop the trailing
    // no-break space.
    expect(page.find('li').element.textContent).toBe('S1：进店时店员是否主动问候？\u00a0')
    expect(page.vm.list[0]).toMatchObject({ label: '单选题', fullMarks: 10, score: 0, point: 10 })
  })

  it("follows the host's project type", () => {
    const page = mount(DetailPage, { global: { plugins: [{ install: installApp }] } })
    page.vm.projectType = '1'
    page.vm.read(auditSheet.answer, auditContent())
    expect(page.vm.list.some((item) => 'score' in item)).toBe(false)
    // `assemble` takes no project type, so called directly it scores the same list that
    // `setAnswerList` left unscored.
    expect(page.vm.assemble(page.vm.list, auditContent())[0]).toMatchObject({ score: 0, point: 10 })
  })

  it('offers the lines of one record', () => {
    const page = mount(DetailPage)
    const question = auditContent().column[1]
    const record = page.vm.splitAnswer(auditSheet.answer[1], question)
    // Each line ends in a space and a line break, and a check's reason follows its option label in
    // brackets.
    expect(record.hanswer).toEqual(['1、台面整洁 \n', '2、价签清晰[一处价签字迹模糊] \n'])
  })
})

describe('useAnswerDisplay', () => {
  it('reads the project type at every call', () => {
    const projectType = ref<string>('2')
    // The function is taken out once, before the ref changes, so a project type captured at setup
    // would leave the second call without scores.
    const { setAnswerList } = useAnswerDisplay(projectType)
    expect(setAnswerList(auditSheet.answer, auditContent())[0]).not.toHaveProperty('score')
    projectType.value = 'smk'
    expect(setAnswerList(auditSheet.answer, auditContent())[0]).toMatchObject({ htitle: '进店时店员是否主动问候？\u00a0', score: 0 })
  })
})
