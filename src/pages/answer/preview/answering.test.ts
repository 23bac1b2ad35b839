/*
 * Exercises building the preview record from the designer's two store values, and choosing the
 * closing text of a run. `buildPreview` gets literal questions and designs, and its result is
 * compared by content and by object identity, since sharing unchanged questions is part of what it
 * promises. `endText` is checked apart from it, on a small record with one letter per ending.
 */
import { describe, expect, it } from 'vitest'
import { buildPreview, designMissing, endText } from './answering'

describe('the answer preview record', () => {
  it('has no record to answer without questions, but a title', () => {
    expect(buildPreview([], { title: '门店调查' })).toEqual({ title: '门店调查' })
    expect(buildPreview(undefined, undefined)).toEqual({ title: '' })
  })

  it.each([
    [[], {}, true],
    [undefined, undefined, true],
    [[], { title: '门店调查' }, false],
    [[{ id: 1, type: 'zqradio' }], {}, false],
  ])('tells a store without any design (%j, %j): %s', (column, design, missing) => {
    expect(designMissing(column, design)).toBe(missing)
  })

  it.each([
    [{ qusTitle: '甲', title: '乙', templateName: '丙' }, '甲'],
    [{ qusTitle: '', title: '乙', templateName: '丙' }, '乙'],
    [{ templateName: '丙' }, '丙'],
  ])('takes the title from %j', (design, title) => {
    expect(buildPreview([{ id: 1, type: 'zqradio' }], design).title).toBe(title)
  })

  it('leaves the store as it is, fills the flags and moves cascade trees into the configuration', () => {
    const tree = [{ label: '浙江', children: [] }]
    const column = [{ id: 1, type: 'zqcascade', cascadeData: tree }, { id: 2, type: 'zqradio' }]
    const design = { qusTitle: '甲', optionFlag: 'Y', footerFinish: '<p>谢谢</p>' }
    const built = buildPreview(column, design)
    // The given optionFlag Y is kept while the two absent flags become Y and N. Question 1 shows
    // an empty tree because its own went into `cascadeDataArr`.
    expect(built.widgetForm).toEqual({
      qusTitle: '甲',
      optionFlag: 'Y',
      topicFlag: 'Y',
      onePage: 'N',
      footerFinish: '<p>谢谢</p>',
      column: [{ id: 1, type: 'zqcascade', cascadeData: [] }, { id: 2, type: 'zqradio' }],
    })
    expect(built.answerConfig).toMatchObject({ previewFalg: true, cascadeDataArr: { 1: tree }, optionFlag: 'Y' })
    // the store's records are left as they were, and questions are not copied up front
    expect(column[0].cascadeData).toBe(tree)
    expect(built.widgetForm?.column[1]).toBe(column[1])
    expect(design).toEqual({ qusTitle: '甲', optionFlag: 'Y', footerFinish: '<p>谢谢</p>' })
  })

  const record = { footerFinish: 'F', footerAbort: 'A', footerStop: 'S', footerQuota: 'Q' }
  it.each([
    ['abort', 'A'],
    ['stop', 'S'],
    ['quota', 'Q'],
    ['finish', 'F'],
    [5, 'F'],
  ])('ends at %j with %j', (marker, text) => {
    // A marker outside the three named endings, such as the number 5, falls to the finish text.
    expect(endText({ answerResult: { currentIndex: marker } }, record)).toBe(text)
  })

  it('ends with the finish text without a state, and with "答题结束" without a text', () => {
    expect(endText({}, record)).toBe('F')
    // An empty abort text goes straight to the fixed words; `footerFinish` is not tried in
    // between.
    expect(endText({ answerResult: { currentIndex: 'abort' } }, { footerAbort: '' })).toBe('答题结束')
  })
})
