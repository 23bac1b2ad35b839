/*
 * Checks how a questionnaire's stored record becomes an editable design and how that design
 * becomes content to save again. Opening values and the title are picked from several sources,
 * loadResData splits the content into record, column, split lines and extras, and buildSaveContent
 * followed by contentToSave puts them back together. Several tests run the whole way round, so a
 * change to what loading removes usually needs a matching change in what saving restores. The
 * remaining tests cover the sealed reply and the page addresses.
 */
import { describe, expect, it } from 'vitest'
import { legacyFlagsQuestionnaire, retailSatisfactionSurvey } from '@/fixtures/questionnaires'
import { DEFAULT_FOOTER_FINISH, DEFAULT_QUS_HEAD } from '@/records'
import {
  buildSaveContent,
  contentToSave,
  homeAfterTemplate,
  loadResData,
  newDesign,
  openingState,
  readSealedLoad,
  settingUrl,
  titleFor,
  withSplitLines,
} from './design'

type Q = Record<string, any>
/**
 * No idkey is set here, so its presence after loading shows that loadResData added it.
 */
const q = (id: number, fields: Q = {}): Q => ({ id, type: 'zqradio', hnumber: 'Q' + id, htitle: `<p>${id}</p>`, ...fields })
const split = (htitle: string, fields: Q = {}) => ({ type: 'splitLine', htitle, ...fields })
const record = (content: Q, fields: Q = {}) => ({ qusTitle: '存储的标题', qusContent: JSON.stringify(content), ...fields })

describe('openingState and titleFor', () => {
  // Only the fields named in a row are compared. In the second row the numbers 4 and 2 come back
  // as text; in the last one the hand-over belongs to project 8, so its scene type, title and
  // template flag are ignored and the scene falls back to '1'.
  it.each<[string, Q, Q, Q]>([
    ['the query first', { id: '7', sceneType: '2', hkStatus: '2' }, { projectId: '7', sceneType: '3', hkStatus: '1' }, { projectId: '7', sceneType: '2', hkStatus: '2' }],
    ['empty query values count as missing', { id: '', sceneType: '', hkStatus: '' }, { projectId: '7', sceneType: 4, hkStatus: 2 }, { projectId: '7', sceneType: '4', hkStatus: '2' }],
    ['defaults', { id: '7' }, {}, { projectId: '7', sceneType: '1', hkStatus: '1', addtemplate: '' }],
    ['a hand-over of another project is not used', { id: '7' }, { projectId: '8', sceneType: 3, addtemplate: 'Y', title: '别的' }, { projectId: '7', sceneType: '1', addtemplate: '', handOver: {} }],
  ])('%s', (_name, query, handOver, expected) => {
    expect(openingState(query, handOver)).toMatchObject(expected)
  })

  // The order is the hand-over's title, its qusTitle, the stored qusTitle, then the default name.
  // An empty text counts as missing, as the second row shows.
  it.each<[Q, Q, string]>([
    [{ title: '项目标题', qusTitle: '问卷标题' }, { qusTitle: '存储' }, '项目标题'],
    [{ title: '', qusTitle: '问卷标题' }, { qusTitle: '存储' }, '问卷标题'],
    [{}, { qusTitle: '存储' }, '存储'],
    [{}, {}, '新建问卷'],
  ])('title of hand-over %o and stored %o is %s', (handOver, stored, title) => {
    expect(titleFor(handOver, stored)).toBe(title)
  })
})

describe('loadResData', () => {
  it('keeps only the edited fields, with default texts, the indicator tree and the flags', () => {
    const read = loadResData(record({ column: [q(1)], common: { optionFlag: 'Y', progressBar: 'Y' }, theme: 'blue' }, { sysid: 'S1', qusTarget: '{"target":[{"id":1}]}', qusHead: '' }), '标题')
    expect(read.ok).toBe(true)
    // The assertion above has already failed the test when ok is false; this return narrows the
    // type so that design can be read below.
    if (!read.ok) return
    // toEqual compares the whole record, so a surviving sysid would fail. The passed title
    // replaces the stored one, the empty qusHead takes the default, and topicFlag and onePage are
    // filled in as 'Y' and 'N' although the stored common block lacks them.
    expect(read.design.record).toEqual({
      qusTitle: '标题',
      qusHead: DEFAULT_QUS_HEAD,
      footerFinish: DEFAULT_FOOTER_FINISH,
      footerStop: expect.any(String),
      footerAbort: expect.any(String),
      footerQuota: expect.any(String),
      targetArr: [{ id: 1 }],
      topicFlag: 'Y',
      optionFlag: 'Y',
      onePage: 'N',
    })
    expect(read.design.column).toEqual([{ ...q(1), idkey: 1 }])
    // optionFlag moved into the record, so only the common field that the design does not edit
    // stays in the extras, from where a save can put it back.
    expect(read.design.contentExtras).toEqual({ theme: 'blue', common: { progressBar: 'Y' } })
  })

  it('a stored common block without topicFlag loads and saves "Y"', () => {
    const read = loadResData(legacyFlagsQuestionnaire, 't')
    if (!read.ok) throw new Error('should read')
    expect(read.design.record).toMatchObject({ topicFlag: 'Y', optionFlag: 'Y', onePage: 'N' })
    const content = contentToSave(buildSaveContent({ list: read.design.column, splitLines: [], order: [], renumber: false }), read.design.record, read.design.contentExtras)
    expect(content.common).toEqual({ topicFlag: 'Y', optionFlag: 'Y', onePage: 'N' })
  })

  // The inputs are text that is not JSON, JSON that is an array instead of an object, and an
  // object whose column is not a list. Each must give ok false and not throw.
  it.each(['{not json', '[1]', '{"column":{}}'])('refuses the unreadable content %s', (text) => {
    expect(loadResData({ qusContent: text }, 't').ok).toBe(false)
  })

  it('a record without content has no flags, so a save writes "N"', () => {
    const design = newDesign({ qusTitle: '新问卷', qusHead: '<p>头</p>' })
    expect(design.record).toMatchObject({ qusTitle: '新问卷', qusHead: '<p>头</p>', footerFinish: DEFAULT_FOOTER_FINISH })
    // The flags stay undefined on a new design, unlike a loaded common block, where a missing
    // topicFlag becomes 'Y'. Saving turns the undefined flags into 'N'.
    expect(design.record.topicFlag).toBeUndefined()
    const content = contentToSave(buildSaveContent({ list: [], splitLines: [], order: [], renumber: false }), design.record, design.contentExtras)
    expect(content).toEqual({ column: [], divisionColumn: [], common: { topicFlag: 'N', optionFlag: 'N', onePage: 'N' } })
  })

  it('takes every stored split line out of the working list and puts it back in place on save', () => {
    // Split lines arrive in two forms: one stands inside column between questions 1 and 2, two are
    // listed in divisionColumn with their position.
    const stored = record({
      column: [q(1), split('第一部分', { id: 90 }), q(2), q(3), q(4)],
      divisionColumn: [{ idx: 0, htitle: '开头' }, { idx: 5, htitle: '结尾前' }],
    })
    const read = loadResData(stored, 't')
    if (!read.ok) throw new Error('should read')
    const { column, splitLines, order } = read.design
    expect(column.map((x) => x.id)).toEqual([1, 2, 3, 4])
    const saved = buildSaveContent({ list: column, splitLines, order, renumber: true })
    expect(saved.divisionColumn).toEqual([
      { idx: 0, htitle: '开头' },
      { id: 90, idx: 2, htitle: '第一部分' },
      { idx: 5, htitle: '结尾前' },
    ])
    // Question numbers count the split lines too: the questions stand at positions 1, 3, 4 and 6
    // of that full list, which gives Q2, Q4, Q5 and Q7.
    expect(saved.column.map((x) => x.hnumber)).toEqual(['Q2', 'Q4', 'Q5', 'Q7'])
  })
})

describe('withSplitLines', () => {
  // The before value is a zero-based position in order, not a question id: 1 points at question
  // '2' and 3 at question '4'. Both lines have idx 0, so their different places cannot come from
  // idx.
  const kept = [
    { line: { idx: 0, htitle: 'A' }, before: 1 },
    { line: { idx: 0, htitle: 'B' }, before: 3 },
  ]
  const order = ['1', '2', '3', '4']
  const titles = (list: Q[]) => list.map((x) => (x.type === 'splitLine' ? x.htitle : x.id))

  // In the second row question 2 is gone, so A moves on to question 3, the next one in order that
  // is still there; question 4 is gone with nothing after it, so B goes last.
  it.each<[string, Q[], unknown[]]>([
    ['before the question it preceded', [q(1), q(2), q(3), q(4)], [1, 'A', 2, 3, 'B', 4]],
    ['before the next question left when that one is gone', [q(1), q(3)], [1, 'A', 3, 'B']],
    ['last when no later question is left', [q(1)], [1, 'A', 'B']],
    ['with the questions moved, before the same questions', [q(4), q(2), q(1)], ['B', 4, 'A', 2, 1]],
  ])('%s', (_name, list, expected) => {
    expect(titles(withSplitLines(list, kept, order))).toEqual(expected)
  })
})

describe('buildSaveContent', () => {
  const list = [q(1, { classOn: true, i: 0, idkey: 1, idxs: 1, kidx: 2, remark: '备注' }), split('分隔'), q(2, { remark: '', remarkFlag: true }), q(3, { type: 'zqradio', isType: true, mutex: [{ id: 1 }], minNum: 1, maxNum: 2 })]

  it('renumbers counting split lines, strips runtime fields and cleans a switched type, on copies', () => {
    const before = JSON.stringify(list)
    // The selected record has the id of the third entry and a newer title, so its text must
    // replace the one in the list, as the saved column below shows.
    const saved = buildSaveContent({ list, selected: q(2, { htitle: '<p>改过</p>', remark: '', remarkFlag: true }), splitLines: [], order: [], renumber: true })
    expect(saved.divisionColumn).toEqual([{ idx: 1, htitle: '分隔' }])
    // The split line at position 1 uses up a number, so the questions become Q1, Q3 and Q4. A
    // filled remark gains remarkFlag, and question 3, marked by isType as switched to zqradio,
    // loses mutex, minNum and maxNum.
    expect(saved.column).toEqual([
      { id: 1, type: 'zqradio', hnumber: 'Q1', htitle: '<p>1</p>', remark: '备注', remarkFlag: true },
      { id: 2, type: 'zqradio', hnumber: 'Q3', htitle: '<p>改过</p>', remark: '', remarkFlag: true },
      { id: 3, type: 'zqradio', hnumber: 'Q4', htitle: '<p>3</p>' },
    ])
    expect(JSON.stringify(list)).toBe(before)
  })

  it('keeps the numbers without renumbering, and a switch to another type keeps its bounds', () => {
    const saved = buildSaveContent({ list: [q(5), q(9, { type: 'zqcheckbox', isType: 1, minNum: 1 })], splitLines: [], order: [], renumber: false })
    expect(saved.column.map((x) => x.hnumber)).toEqual(['Q5', 'Q9'])
    // The isType mark is removed here as well, but zqcheckbox keeps minNum, so the cleaning
    // depends on the type switched to.
    expect(saved.column[1]).toEqual({ id: 9, type: 'zqcheckbox', hnumber: 'Q9', htitle: '<p>9</p>', minNum: 1 })
  })

  it('sends the loaded content back with the seeded survey\'s own common fields', () => {
    const read = loadResData(retailSatisfactionSurvey, 't')
    if (!read.ok) throw new Error('should read')
    const { record: rec, column, splitLines, order, contentExtras } = read.design
    const content = contentToSave(buildSaveContent({ list: column, splitLines, order, renumber: false }), rec, contentExtras)
    const stored = JSON.parse(retailSatisfactionSurvey.qusContent as string)
    expect(content.common).toEqual(stored.common)
    expect(content.divisionColumn).toEqual(stored.divisionColumn)
    // Loading adds an idkey to the questions and buildSaveContent strips it again, which lets the
    // saved column equal the stored one.
    expect(content.column).toEqual(stored.column)
  })
})

describe('readSealedLoad', () => {
  const key = 'PUB'
  // A stored value of null with ok true means that the project has no record yet, which callers
  // must tell apart from a failed load. The fourth row is a failure because sealed content came in
  // but the record stayed empty.
  it.each<[string, Q, Q]>([
    ['a refusal', { reply: { code: 'E', msg: 'x' }, record: {}, sealed: false, serverPublicKey: key }, { ok: false }],
    ['a text reply', { reply: '<html>502</html>', record: {}, sealed: false }, { ok: false }],
    ['no server key', { reply: { code: 'S', data: {} }, record: {}, sealed: false }, { ok: false }],
    ['sealed content that did not open', { reply: { code: 'S', data: { data: 'x', aesKey: 'y', publicKey: key } }, record: {}, sealed: true, serverPublicKey: key }, { ok: false }],
    ['nothing stored', { reply: { code: 'S', data: { publicKey: key } }, record: {}, sealed: false, serverPublicKey: key }, { ok: true, stored: null }],
    ['a stored record', { reply: { code: 'S', data: { data: 'x', aesKey: 'y', publicKey: key } }, record: { qusTitle: 't' }, sealed: true, serverPublicKey: key }, { ok: true, stored: { qusTitle: 't' } }],
  ])('%s', (_name, outcome, expected) => {
    expect(readSealedLoad(outcome as never)).toMatchObject(expected)
  })
})

// The scene type also becomes the index within the tab: surveyIdx for type 1, toolIdx for type 4.
it.each([
  ['1', '/pages/tabs/index?tabbarVal=survey&surveyIdx=1'],
  ['4', '/pages/tabs/index?tabbarVal=tool&toolIdx=4'],
])('leaving a questionnaire of scene type %s made from a template opens %s', (sceneType, url) => {
  expect(homeAfterTemplate(sceneType)).toBe(url)
})

// Type 3 goes to the toolSetting page and carries its scene type twice, as type and as sceneType.
it.each([
  ['1', '/pages/survey/setting/index?id=P&type=1&hkStatus=2'],
  ['3', '/pages/survey/setting/toolSetting/index?id=P&type=3&sceneType=3&hkStatus=2'],
])('the settings page of scene type %s', (sceneType, url) => {
  expect(settingUrl(sceneType, 'P', '2')).toBe(url)
})
