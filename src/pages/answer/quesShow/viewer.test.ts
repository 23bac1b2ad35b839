/*
 * Checks the viewer's rules in the order a page needs them: choosing the read, turning a record
 * into what is shown, and deriving the tag, button text and creation query. Most records are built
 * here as literals with their content as JSON text, the form `loadResData` expects. The designer
 * group chains two steps, passing the output of `assemblePreview` to `loadResData`, so a change in
 * the shape of one shows up in the other. Failed loads are told by the `ok` flag, without
 * comparing the detail text.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_FOOTER_FINISH, DEFAULT_QUS_HEAD } from '@/records'
import { assemblePreview, creationQuery, loadResData, readFor, sceneTag, useButtonText, withCallerFields } from './viewer'

/**
 * `loadResData` takes `qusContent` and `qusTarget` as JSON text, so the fixtures are serialised
 * first.
 */
const content = (value: unknown) => JSON.stringify(value)
const radio = { id: 11, type: 'zqradio', hnumber: 'Q1', htitle: '<p>性别</p>', dicData: [{ id: 111, label: '男', value: '1' }] }
/**
 * The tree is compared again after loading, when it must be found under key 12 of the
 * configuration and no longer in the question.
 */
const cascade = { id: 12, type: 'zqcascade', hnumber: 'Q2', htitle: '地区', cascadeData: [{ label: '浙江', children: [{ label: '杭州' }] }] }

describe('the read a caller gets', () => {
  it.each([
    ['smk', '3', 'mysticalQuesContent'],
    ['inter', '3', 'interviewQuesContent'],
    ['inter', undefined, 'interviewQuesContent'],
    ['online', '2', 'getOnlineContent'],
    ['1', '3', 'getOnlineContent'],
    ['4', 3, 'getOnlineContent'],
    ['2', '2', 'previewQueTemplate'],
    ['', '2', 'previewQueTemplate'],
    [undefined, undefined, 'previewQueTemplate'],
  ])('scene type %s with type %s reads %s', (sceneType, type, read) => {
    // The scene names are tested before the type, so `smk` with type 3 still reads the mystical
    // content while scene 1 with type 3 goes online. Both values are compared as text, which lets
    // the number 3 match.
    expect(readFor(sceneType, type)).toBe(read)
  })
})

describe('the record shown', () => {
  it.each([
    ['the own title first', { qusTitle: '甲', templateName: '乙', title: '丙' }, '甲'],
    ['then the template name', { qusTitle: '', templateName: '乙', title: '丙' }, '乙'],
    ['then the title', { title: '丙' }, '丙'],
    ['else empty', {}, ''],
  ])('title: %s', (_name, fields, title) => {
    const built = loadResData({ ...fields, qusContent: content({ column: [radio] }) })
    // A failed load makes the expression false, which differs from each expected title, the empty
    // one included.
    expect(built.ok && built.widgetForm.qusTitle).toBe(title)
  })

  it('fills head, footer, introduction and flags with their defaults; keeps the indicator tree', () => {
    const built = loadResData({ sysid: 'Q1', sceneType: '2', firstImg: 'a.jpg', qusTarget: content({ target: [{ id: 1 }] }), qusContent: content({ column: [radio] }) })
    // `common` is absent from the content, so the flags come out as Y, N and N; the missing title
    // and introduction become empty text, while head and footer take the shared defaults.
    expect(built.ok && built.widgetForm).toEqual({
      sysid: 'Q1',
      sceneType: '2',
      firstImg: 'a.jpg',
      qusTitle: '',
      qusHead: DEFAULT_QUS_HEAD,
      footerFinish: DEFAULT_FOOTER_FINISH,
      templateBriefIntroduction: '',
      targetArr: [{ id: 1 }],
      topicFlag: 'Y',
      optionFlag: 'N',
      onePage: 'N',
    })
  })

  it('takes the flags of the content and the texts of the record', () => {
    const built = loadResData({
      qusHead: '<p>开头</p>',
      footerFinish: '<p>结尾</p>',
      templateBriefIntroduction: '简介文字',
      qusContent: content({ column: [radio], common: { topicFlag: 'N', optionFlag: 'Y', onePage: 'Y' } }),
    })
    expect(built.ok && built.widgetForm).toMatchObject({ qusHead: '<p>开头</p>', footerFinish: '<p>结尾</p>', templateBriefIntroduction: '简介文字', topicFlag: 'N', optionFlag: 'Y', onePage: 'Y' })
    // Without a `qusTarget` the key itself is left out, so a test with `in` sees the difference
    // from a key holding undefined.
    expect(built.ok && 'targetArr' in built.widgetForm).toBe(false)
  })

  it('keeps the cascade trees for answering, by question id, and marks the whole preview', () => {
    const built = loadResData({ qusContent: content({ column: [radio, cascade] }) })
    // Throwing narrows the union for the lines below and reports the reason when the load fails.
    if (!built.ok) throw new Error(built.detail)
    expect(built.column[1].cascadeData).toEqual([])
    expect(built.answerConfig).toMatchObject({ cascadeDataArr: { '12': cascade.cascadeData }, previewFalg: true, wholeFalg: true })
    // Shown list and configuration share one array, so a question replaced in it is seen by both.
    expect(built.answerConfig?.column).toBe(built.column)
  })

  it('an empty questionnaire is shown without a configuration', () => {
    const built = loadResData({ qusContent: content({ column: [] }) })
    expect(built.ok && built.column).toEqual([])
    // No questions means there is nothing to answer, yet the load still counts as successful.
    expect(built.ok && built.answerConfig).toBeUndefined()
  })

  it.each([
    ['no record', undefined],
    ['an empty record (what a failed unseal leaves)', {}],
    ['no content', { qusTitle: '甲' }],
    ['content that is no JSON', { qusContent: '{column:' }],
    ['a column that is no list', { qusContent: content({ column: { 0: radio } }) }],
    ['an entry that is no record', { qusContent: content({ column: [radio, 'Q2'] }) }],
    ['content that is a list', { qusContent: content([radio]) }],
    ['an unreadable indicator tree', { qusContent: content({ column: [radio] }), qusTarget: 'x' }],
  ])('a failed load: %s', (_name, record) => {
    // The first three rows stop at the missing `qusContent`; the others get past that check and
    // are refused by the record reader.
    expect(loadResData(record).ok).toBe(false)
  })
})

describe('the designer preview record', () => {
  it('its own title wins; the store questions are its only content; the stored copies stay untouched', () => {
    const design = { qusTitle: '设计标题', title: '项目', common: { topicFlag: 'N' }, qusContent: 'old' }
    const column = [radio]
    const record = assemblePreview(design, column, 'P1', '查询标题')
    expect(record).toMatchObject({ qusTitle: '设计标题', sid: 'P1', sceneType: 'preview' })
    expect(JSON.parse(String(record.qusContent))).toEqual({ column })
    const built = loadResData(record)
    // The flags are read from the content, which now holds just the column, so the design's own
    // topicFlag N does not reach the viewer and Y is shown.
    expect(built.ok && [built.widgetForm.topicFlag, built.widgetForm.optionFlag, built.widgetForm.onePage]).toEqual(['Y', 'N', 'N'])
    expect(design.qusContent).toBe('old')
  })

  it.each([
    [{ title: '项目标题' }, '项目标题'],
    [{}, '查询标题'],
    [null, '查询标题'],
  ])('without an own title %j it is %s', (design, title) => {
    // The title order is the design's `title`, then the query's; a null design counts as an empty
    // one, and an undefined column as an empty list.
    expect(assemblePreview(design, undefined, 'P1', '查询标题').qusTitle).toBe(title)
  })
})

describe('the caller fields and the way on', () => {
  it.each([
    [{ sceneType: 'inter', title: '访问', sysid: 'Q9', id: 'P9' }, { sceneType: 'inter', title: '访问', sysid: 'Q9' }],
    [{ sceneType: '2', title: '模板', id: 'T1' }, { sceneType: '2', title: '模板', sysid: 'T1' }],
  ])('a loaded record takes %j', (query, fields) => {
    // The query's fields replace the record's own. Its `sysid` wins over its `id`, and T1 is taken
    // from `id` because the second query has no `sysid`.
    expect(withCallerFields({ sceneType: '1', title: 'x', sysid: 'own' }, query)).toMatchObject(fields)
  })

  it.each([
    ['1', { text: '调研', type: 'primary', plain: true }],
    [2, { text: '投票', type: 'warning' }],
    ['3', { text: '评选', type: 'success' }],
    ['4', { text: '报名', type: 'danger' }],
    ['5', { text: '登记', type: 'default' }],
    ['inter', undefined],
    ['preview', undefined],
    ['', undefined],
  ])('scene %s tag %j', (scene, tag) => {
    expect(sceneTag(scene)).toEqual(tag)
  })

  it.each([
    [{ addtemplate: '1', scType: '', addType: '2' }, { addtemplate: '1', sceneType: '4', id: 'T1', type: '2', title: '报名' }],
    [{ addtemplate: '1', scType: '1', addType: '2' }, { addtemplate: '1', sceneType: '1', id: 'T1', type: '2', title: '报名' }],
    [{ addType: '3' }, { addtemplate: '', sceneType: '4', id: 'T1', type: '3', title: '报名' }],
  ])('project creation from %j gets %j', (page, query) => {
    // An empty `scType` counts as not given, so the record's scene 4 is used; with `scType` 1 the
    // page's value wins.
    expect(creationQuery(page, { sceneType: '4', sysid: 'T1', qusTitle: '报名' })).toEqual(query)
  })

  it.each([['2', '使用模板'], [2, '使用模板'], ['3', '使用该问卷'], [undefined, '使用该问卷']])('type %s offers %s', (type, text) => {
    expect(useButtonText(type)).toBe(text)
  })
})
