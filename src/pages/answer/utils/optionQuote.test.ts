/*
 * Checks how answers to earlier questions decide which options or columns of a later question are
 * shown, and which texts and pictures they take over. Small source questions and answer records
 * are combined into the answering state, a quoting question with its rule is prepared against it,
 * and the flags and fields written onto that question are read back. The tests go from the entries
 * one condition yields, through combining conditions, to choice questions and matrices, and end
 * with a whole questionnaire. Matching goes by option number (`value` against `lv`), so the
 * sources and the quoting question have deliberately different ids.
 */
import { describe, expect, it } from 'vitest'
import { readQuestionnaireContent } from '@/records'
import type { AnswerCheck, AnswerRecord, MatrixColumn, OptionQuoteRule, QuestionItem, QuestionOption } from '@/records'
import { optionQuotingQuestionId, optionQuotingSurvey } from '@/fixtures/questionnaires'
import { dicDataQuote, optionReferenceCur } from './optionQuote'
import type { QuestionData } from './optionQuote'

// Sources: a multiple choice (options 11-14, numbered "1"-"4") and an image
// choice (options 21-23); the quoting question's options are numbered "1"-"4".

function opts(base: number, count: number, extra: (n: number) => Partial<QuestionOption> = () => ({})): QuestionOption[] {
  // opts(10, 4) gives ids 11 to 14 with values "1" to "4". `extra` receives the 1-based number and
  // is spread last, so it can also replace a base field.
  return Array.from({ length: count }, (_, index) => ({
    id: base + index + 1,
    label: `选项${index + 1}`,
    value: String(index + 1),
    ...extra(index + 1),
  }))
}

function cols(base: number, count: number): MatrixColumn[] {
  // Same numbering as the options: cols(190, 3) gives ids 191 to 193 with values "1" to "3".
  return Array.from({ length: count }, (_, index) => ({ id: base + index + 1, label: `列${index + 1}`, value: String(index + 1) }))
}

/**
 * Option 3 has a fill-in of its own, which is needed where options not chosen are quoted: those
 * have no check to take a text from.
 */
const multipleSource: QuestionItem = { id: 10, type: 'zqcheckbox', dicData: opts(10, 4, (n) => (n === 3 ? { opv: '未选的填空' } : {})) }
const otherSource: QuestionItem = { id: 30, type: 'zqradio', dicData: opts(30, 4) }
/**
 * The three options cover the picture cases: both `urlc` and `url`, `url` alone, and no picture.
 */
const imageSource: QuestionItem = {
  id: 20,
  type: 'zqimgchoose',
  optionType: 'C',
  dicData: [
    { id: 21, label: '红色门头', value: '1', url: 'img/red.jpg', urlc: 'img/red-small.jpg' },
    { id: 22, label: '蓝色门头', value: '2', url: 'img/blue.jpg' },
    { id: 23, label: '无图门头', value: '3' },
  ],
}

function record(id: number, type: string, checks: AnswerCheck[]): AnswerRecord {
  return { id, type, backIndex: 0, checks }
}

/**
 * The three sources are present in `column` whatever is answered. Called without records it
 * describes questions that exist but have no answer, which differs from having no answering state.
 */
function answering(...answer: AnswerRecord[]): QuestionData {
  return { column: [multipleSource, imageSource, otherSource], answerResult: { currentIndex: 3, answer } }
}

/**
 * The quoting question has options 91 to 94, so a match by id with a source option would show up
 * as a wrong result.
 */
function quoting(type: string, optionQuote: OptionQuoteRule, fields: Partial<QuestionItem> = {}): QuestionItem {
  return { id: 90, type, dicData: opts(90, 4), optionQuote, ...fields }
}

/**
 * Reads the visibility flag and returns numbers in option order, so the order in which the answers
 * were given does not appear here.
 */
const visible = (item: QuestionItem) => (item.dicData ?? []).filter((option) => option.quoteShow).map((option) => option.value)
const visibleColumns = (item: QuestionItem) => (item.columnData ?? []).filter((column) => column.showColumn).map((column) => column.value)
const option = (item: QuestionItem, value: string) => item.dicData!.find((entry) => entry.value === value)!

/**
 * Each pick is option id, number and optional fill-in. An omitted fill-in leaves `opv` out of the
 * check instead of setting it to undefined.
 */
const chose = (...picks: Array<[number, string, string?]>) =>
  record(10, 'zqcheckbox', picks.map(([id, lv, opv]) => ({ id, lv, ...(opv !== undefined ? { opv } : {}) })))

describe('visibility without an answering state', () => {
  // The data has a column but no `answerResult`. Both the quoting rule and the show/hide rule are
  // set, so the test would fail if either were applied in a preview.
  it('shows every option and column and applies no rule (viewer and designer preview)', () => {
    const item = quoting('zqmatrixradio', { type: 'or', optionType: '1', rule: [{ id: 10, optionValue: 'xz' }] }, {
      columnData: cols(190, 3),
      optionShowHide: [{ type: 'and', rule: [{ id: 10, logicType: 'check', optionValue: 'wxz', optionCheck: 'ry' }], optionSelf: [91] }],
    })
    dicDataQuote(item, { column: [multipleSource] })
    expect(visible(item)).toEqual(['1', '2', '3', '4'])
    expect(visibleColumns(item)).toEqual(['1', '2', '3'])
  })

  // The same item is prepared twice: the first run leaves just "2" visible, and the second has to
  // reset the flags left on it.
  it('makes options visible again at every preparation', () => {
    const item = quoting('zqradio', { type: 'or', rule: [{ id: 10, optionValue: 'xz' }] })
    dicDataQuote(item, answering(chose([12, '2'])))
    expect(visible(item)).toEqual(['2'])
    dicDataQuote(item, null)
    expect(visible(item)).toEqual(['1', '2', '3', '4'])
  })
})

describe('the options one condition quotes', () => {
  // Option 13 was checked before 11, so number "3" comes before "1". The `id` of a quoted entry is
  // the option's number, not its record id, and a missing fill-in becomes an empty text.
  it('"xz" and "text" quote the chosen options in answer order, by number, with their fill-ins', () => {
    const data = answering(chose([13, '3', '店内'], [11, '1']))
    for (const optionValue of ['xz', 'text'] as const) {
      expect(optionReferenceCur({ id: 10, optionValue }, data)).toEqual([
        { id: '3', text: '店内', type: 'zqcheckbox' },
        { id: '1', text: '', type: 'zqcheckbox' },
      ])
    }
  })

  // The fallback id stays the number 14, while the fill-in 3.5 becomes the text "3.5".
  it('falls back to the check\'s id when its number is empty, and quotes numbers of fill-ins as text', () => {
    const data = answering(record(10, 'zqcheckbox', [{ id: 14, lv: '', opv: 3.5 }]))
    expect(optionReferenceCur({ id: 10, optionValue: 'xz' }, data)).toEqual([{ id: 14, text: '3.5', type: 'zqcheckbox' }])
  })

  // With 2 and 4 chosen, 1 and 3 remain. The text of 3 comes from the source option itself, not
  // from the answer.
  it('any other value quotes the source\'s options not chosen, in option order, with their own fill-ins', () => {
    const data = answering(chose([12, '2'], [14, '4']))
    expect(optionReferenceCur({ id: 10, optionValue: 'wxz' }, data)).toEqual([
      { id: '1', text: '', type: 'zqcheckbox' },
      { id: '3', text: '未选的填空', type: 'zqcheckbox' },
    ])
  })

  // No answer means nothing was chosen, so "xz" is empty and the complement is the full list of
  // four.
  it('a source without an answer quotes nothing for "xz" and all its options otherwise', () => {
    expect(optionReferenceCur({ id: 10, optionValue: 'xz' }, answering())).toEqual([])
    expect(optionReferenceCur({ id: 10, optionValue: 'wxz' }, answering()).map((entry) => entry.id)).toEqual(['1', '2', '3', '4'])
  })

  // The complement needs the source's option list; with an unknown id there is none to subtract
  // from, and the result is empty rather than an error.
  it('a source that is not in the questionnaire quotes nothing for the options not chosen', () => {
    expect(optionReferenceCur({ id: 999, optionValue: 'wxz' }, answering())).toEqual([])
  })

  // For an image choice the check's `opv` holds a picture path, so the text is taken from the
  // label instead. Option 21 gives its `urlc`, and 23 gives no url, which the quoting side must
  // cope with.
  it('an image choice quotes the chosen option\'s label and picture (urlc before url)', () => {
    const data = answering(record(20, 'zqimgchoose', [{ id: 21, lv: '1', opv: 'img/red.jpg' }, { id: 23, lv: '3', opv: '' }]))
    expect(optionReferenceCur({ id: 20, optionValue: 'xz' }, data)).toEqual([
      { id: '1', text: '红色门头', type: 'zqimgchoose', url: 'img/red-small.jpg' },
      { id: '3', text: '无图门头', type: 'zqimgchoose', url: undefined },
    ])
    expect(optionReferenceCur({ id: 20, optionValue: 'wxz' }, data)).toEqual([
      { id: '2', text: '蓝色门头', type: 'zqimgchoose', url: 'img/blue.jpg' },
    ])
  })
})

describe('quoting into a choice question', () => {
  // The chosen option has id 32 and the one shown has id 92; they meet in the number 2.
  it('shows only the quoted option: "2" chosen earlier leaves only "2" of "1", "2", "3"', () => {
    const item = quoting('zqradio', { type: 'or', rule: [{ id: 30, optionValue: 'xz' }] }, { dicData: opts(90, 3) })
    dicDataQuote(item, answering(record(30, 'zqradio', [{ id: 32, lv: '2' }])))
    expect(visible(item)).toEqual(['2'])
  })

  // Number 2 is in both lists. Its texts join in rule order, 乙 then 丙, while 甲 and 丁 go with the
  // numbers dropped.
  it('"and" keeps what every entry quotes, the first entry\'s text followed by the others\'', () => {
    const item = quoting('zqradio', {
      type: 'and',
      rule: [
        { id: 10, optionValue: 'xz' },
        { id: 30, optionValue: 'xz' },
      ],
    })
    // the first quotes "1" and "2", the second "2" and "3"
    const data = answering(
      chose([11, '1', '甲'], [12, '2', '乙']),
      record(30, 'zqcheckbox', [
        { id: 32, lv: '2', opv: '丙' },
        { id: 33, lv: '3', opv: '丁' },
      ]),
    )
    dicDataQuote(item, data)
    expect(visible(item)).toEqual(['2'])
    expect(option(item, '2')).toMatchObject({ opv: '乙丙', quoteFalg: true })
  })

  // The union of 2 with 2 and 4 holds 2 once. The repeat still counts for the text, which grows
  // from 乙 to 乙丙.
  it('"or" keeps what any entry quotes, one per number, a repeated number adding its text', () => {
    const item = quoting('zqcheckbox', {
      type: 'or',
      rule: [
        { id: 10, optionValue: 'xz' },
        { id: 30, optionValue: 'xz' },
      ],
    })
    dicDataQuote(item, answering(chose([12, '2', '乙']), record(30, 'zqradio', [{ id: 32, lv: '2', opv: '丙' }, { id: 34, lv: '4' }])))
    expect(visible(item)).toEqual(['2', '4'])
    expect(option(item, '2').opv).toBe('乙丙')
  })

  // The outer "or" has a single entry, so the result shows which type was applied inside: "or"
  // would also have let "1" through.
  it('combines the conditions of a group by the group\'s own type', () => {
    const item = quoting('zqradio', {
      type: 'or',
      rule: [
        {
          type: 'and',
          rule: [
            { id: 10, optionValue: 'xz' },
            { id: 30, optionValue: 'xz' },
          ],
        },
      ],
    })
    dicDataQuote(item, answering(chose([11, '1'], [12, '2']), record(30, 'zqradio', [{ id: 32, lv: '2' }])))
    expect(visible(item)).toEqual(['2'])
  })

  // The question can be prepared again after the source answer has changed, so a text quoted
  // earlier must not survive as if the respondent had typed it.
  it('an empty text clears a fill-in left from before and marks it as not quoted', () => {
    const item = quoting('zqcheckbox', { type: 'or', rule: [{ id: 10, optionValue: 'xz' }] }, {
      dicData: opts(90, 4, (n) => (n === 1 ? { opv: '旧的', quoteFalg: true } : {})),
    })
    dicDataQuote(item, answering(chose([11, '1'])))
    expect(option(item, '1')).toMatchObject({ quoteShow: true, opv: '', quoteFalg: false })
  })

  // Option id 13 would suggest number 3, but its check says 4, and 4 wins. Number 9 matches none
  // of the four options and has no effect.
  it('matches numbers, not option ids, and a number as text matches the same number', () => {
    const item = quoting('zqradio', { type: 'or', rule: [{ id: 10, optionValue: 'xz' }] })
    // the check of option 13 names number 4; numbers may come back as numbers
    dicDataQuote(item, answering(record(10, 'zqcheckbox', [{ id: 13, lv: 4 }, { id: 11, lv: '9' }])))
    expect(visible(item)).toEqual(['4'])
  })

  // Both options take the source's label as their fill-in. Just 2 gets a new picture; an undefined
  // url must not overwrite own/3.jpg.
  it('gives a picture from an image choice, keeping the option\'s own when the source has none', () => {
    const item = quoting('zqimgchoose', { type: 'or', rule: [{ id: 20, optionValue: 'xz' }] }, {
      optionType: 'R',
      dicData: opts(90, 3, (n) => ({ url: `own/${n}.jpg` })),
    })
    dicDataQuote(item, answering(record(20, 'zqimgchoose', [{ id: 22, lv: '2' }, { id: 23, lv: '3' }])))
    expect(visible(item)).toEqual(['2', '3'])
    expect(option(item, '2')).toMatchObject({ url: 'img/blue.jpg', opv: '蓝色门头', quoteFalg: true })
    expect(option(item, '3')).toMatchObject({ url: 'own/3.jpg', opv: '无图门头' })
  })

  // The text of 1 goes into the label and `opv` stays unset. Option 2 is quoted without a text, so
  // its label is not blanked.
  it('other types take a quoted text as the option\'s label and keep the label otherwise', () => {
    const item = quoting('zqscore', { type: 'or', rule: [{ id: 10, optionValue: 'xz' }] })
    dicDataQuote(item, answering(chose([11, '1', '文三路店'], [12, '2'])))
    expect(visible(item)).toEqual(['1', '2'])
    expect(item.dicData!.map((entry) => entry.label)).toEqual(['文三路店', '选项2', '选项3', '选项4'])
    expect(option(item, '1').opv).toBeUndefined()
  })

  // `opShowList` holds option ids, unlike the rules: the text "94" matches id 94, which is number
  // 4.
  it('keeps options of opShowList visible when nothing quotes them, and shows nothing else', () => {
    const item = quoting('zqradio', { type: 'or', rule: [{ id: 10, optionValue: 'xz' }] }, { opShowList: ['94'] })
    dicDataQuote(item, answering())
    expect(visible(item)).toEqual(['4'])
  })

  // An "and" without entries counts as nothing quoted, not as a condition that holds for
  // everything, even though the source has an answer.
  it('quotes nothing from a rule without entries', () => {
    const item = quoting('zqcheckbox', { type: 'and', rule: [] })
    dicDataQuote(item, answering(chose([11, '1'])))
    expect(visible(item)).toEqual([])
  })
})

describe('quoting into a matrix', () => {
  // Here `opShowList` names a column id: 194 adds column 4 to the quoted 1 and 3. The fill-in
  // quoted with number 1 does not rename its column.
  it('into columns ("1"): every row visible, only the quoted columns and those of opShowList', () => {
    const item = quoting('zqmatrixcheck', { type: 'or', optionType: '1', rule: [{ id: 10, optionValue: 'xz' }] }, {
      dicData: opts(90, 2),
      columnData: cols(190, 4),
      opShowList: [194],
    })
    dicDataQuote(item, answering(chose([11, '1', '不改列名'], [13, '3'])))
    expect(visible(item)).toEqual(['1', '2'])
    expect(visibleColumns(item)).toEqual(['1', '3', '4'])
    expect(item.columnData![0].label).toBe('列1')
  })

  // Without an `optionType` the rows are the target. Row 4 is quoted without a text and keeps its
  // authored label.
  it('into rows: only the quoted rows, relabelled by their texts, and every column', () => {
    const item = quoting('zqmatrixradio', { type: 'or', rule: [{ id: 10, optionValue: 'text' }] }, { columnData: cols(190, 3) })
    dicDataQuote(item, answering(chose([12, '2', '古墩路店'], [14, '4'])))
    expect(visible(item)).toEqual(['2', '4'])
    expect(option(item, '2').label).toBe('古墩路店')
    expect(option(item, '4').label).toBe('选项4')
    expect(visibleColumns(item)).toEqual(['1', '2', '3'])
  })

  // The columns have to stay visible even when no row is quoted, because a row added by
  // `opShowList` would otherwise have nothing to answer with. The second preparation shows this
  // with id 93, number 3.
  it('quoting nothing into rows leaves no row but every column, so rows of opShowList can be answered', () => {
    const item = quoting('zqmatrixradio', { type: 'or', rule: [{ id: 10, optionValue: 'xz' }] }, { columnData: cols(190, 2) })
    dicDataQuote(item, answering())
    expect(visible(item)).toEqual([])
    expect(visibleColumns(item)).toEqual(['1', '2'])
    item.opShowList = [93]
    dicDataQuote(item, answering())
    expect(visible(item)).toEqual(['3'])
    expect(visibleColumns(item)).toEqual(['1', '2'])
  })

  // The mirror case: with columns as the target, an empty quote hides the columns and leaves the
  // four rows as they are.
  it('quoting nothing into columns leaves no column but every row', () => {
    const item = quoting('zqmatrixcheck', { type: 'or', optionType: '1', rule: [{ id: 10, optionValue: 'xz' }] }, { columnData: cols(190, 2) })
    dicDataQuote(item, answering())
    expect(visibleColumns(item)).toEqual([])
    expect(visible(item)).toEqual(['1', '2', '3', '4'])
  })
})

describe('the quoting fixture', () => {
  const read = readQuestionnaireContent(optionQuotingSurvey.qusContent)
  // Runs while the tests are being collected, so an unreadable fixture stops here with its detail
  // instead of failing later in single cases.
  if (!read.ok) throw new Error(read.detail)
  const column = read.content.column
  // Clones the question because preparing it writes flags and texts onto it, while `column` is
  // also the source list that the tests below share.
  const byNumber = (hnumber: string) => structuredClone(column.find((entry) => entry.hnumber === hnumber)!)
  const base = optionQuotingQuestionId
  // O1: 文三路店 and 天童南路店 (with its date); O2: 文三路店; O4: 古墩路店 (an image)
  const data: QuestionData = {
    column,
    answerResult: {
      currentIndex: 4,
      answer: [
        record(base(1), 'zqcheckbox', [
          { id: base(1) + 1, lv: '1' },
          { id: base(1) + 4, lv: '4', opv: '2024-03-01' },
        ]),
        record(base(2), 'zqradio', [{ id: base(2) + 1, lv: '1' }]),
        record(base(4), 'zqimgchoose', [{ id: base(4) + 2, lv: '2', opv: 'ravo-vimbu/stores/front-2.jpg' }]),
      ],
    },
  }

  // O1 chose 1 and 4, and O2 chose 1. That leaves 2 and 3 as not visited, and the "and" of both
  // gives 1.
  it.each([
    ['O2', ['1', '4', '5']], // chosen stores plus "其他门店" of opShowList
    ['O3', ['2', '3']], // stores not visited
    ['O5', ['2']], // from the image choice
    ['O6', ['1']], // visited "and" most often visited
    ['O8', ['1', '4']],
  ])('%s shows options %j', (hnumber, expected) => {
    // dicDataQuote changes the question it is given and also returns it, so the call can be nested
    // here, while earlier tests read the item afterwards.
    expect(visible(dicDataQuote(byNumber(hnumber), data))).toEqual(expected)
  })

  // The check's `opv` in O4 is a picture path, yet the quoted fill-in is the store's name, as for
  // the small image source above.
  it('O5 takes the store front picture and name from the image choice', () => {
    const item = dicDataQuote(byNumber('O5'), data)
    expect(option(item, '2')).toMatchObject({ url: 'ravo-vimbu/stores/front-2.jpg', opv: '古墩路店', quoteFalg: true })
  })

  // The stores 1 and 4 chosen in O1 select columns here, so the rows are not filtered by them.
  it('O7 quotes the visited stores into its columns and keeps both rows', () => {
    const item = dicDataQuote(byNumber('O7'), data)
    expect(visibleColumns(item)).toEqual(['1', '4'])
    expect(visible(item)).toEqual(['1', '2'])
  })

  // The date is the fill-in typed for store 4 in O1; for this type it replaces the label rather
  // than filling `opv`.
  it('O8 quotes the visit date as the row\'s label', () => {
    expect(option(dicDataQuote(byNumber('O8'), data), '4').label).toBe('2024-03-01')
  })
})
