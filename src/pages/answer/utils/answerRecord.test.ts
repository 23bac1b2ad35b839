/*
 * Pins down the exact record that `formatAnswer` produces for each question type, then how
 * `saveResult` and `getBackIndex` change the list of records. The per-type cases share one table:
 * an item is taken from a fixture questionnaire, answered by direct field writes as a component
 * would do it, and its record is compared strictly after a JSON round trip. The state tests build
 * small `AnswerState` objects and check the object that was passed in, because both functions
 * change it in place. Expected ids are computed from `Q(n)` and `S(n)` plus an offset, so an
 * expectation reads as "option 5 of question 2" and does not depend on how ids are numbered.
 */
import { describe, expect, it } from 'vitest'
import type { AnswerRecord, AnswerState, QuestionItem } from '@/records'
import { newAnswerState } from '@/records'
import { formatAnswer, getBackIndex, saveResult } from './answerRecord'
import { Q, S, answered, auditItem, col, nth, retailItem } from './answerItems.testkit'

/** The record as the server and the data pages read it back: its JSON text parsed again. */
function stored(item: QuestionItem, backIndex = 4): unknown {
  // The round trip drops keys whose value is undefined. Without it, a record holding such a key
  // would fail the strict comparison although its stored text is the same. The default 4 has no
  // link to the question's place in the questionnaire; it shows that the index is passed through
  // as given.
  return JSON.parse(JSON.stringify(formatAnswer(item, backIndex)))
}

/**
 * Used both as input and as expected value. That works because the comparison is by content, while
 * the record holds copies of the file objects.
 */
const receipt = { name: 'receipt.jpg', fileType: 'png', url: 'ravo-vimbu/answer/receipt.jpg' }
const clip = { name: 'clip.mp4', fileType: 'mp4', url: 'ravo-vimbu/answer/clip.mp4' }

describe('stored record per question type', () => {
  // Each entry is a title, the answered item and the expected record. The items are built while
  // the suite is being collected, before the first test runs, so each entry takes its own fresh
  // copy and answers written in one cannot leak into another.
  const cases: Array<[string, QuestionItem, unknown]> = [
    [
      'zqradio: the chosen option with its fill-in text',
      answered(retailItem('Q2'), (item) => {
        // `lv` holds an option id, while the stored check pairs that id with the option's `value`:
        // Q(2) + 5 is stored with lv "5". The text on option 1 must vanish, since options are
        // looked up from the chosen ids and the others are not visited.
        item.lv = Q(2) + 5
        nth(item, 5).opv = '社区团购'
        nth(item, 1).opv = '不是所选项的文字'
      }),
      { id: Q(2), type: 'zqradio', backIndex: 4, checks: [{ id: Q(2) + 5, lv: '5', opv: '社区团购' }] },
    ],
    [
      'zqradio: an id given as text finds its option; a fill-in of blanks is not stored',
      answered(retailItem('Q2'), (item) => {
        // The expected check holds the numeric id again, because it is copied from the option
        // found and not from `lv`.
        item.lv = String(Q(2) + 5)
        // An unscored choice keeps a fill-in when `isGiven` accepts it, and blanks do not pass, so
        // the key is missing instead of holding spaces.
        nth(item, 5).opv = '   '
      }),
      { id: Q(2), type: 'zqradio', backIndex: 4, checks: [{ id: Q(2) + 5, lv: '5' }] },
    ],
    ['zqradio: nothing chosen', retailItem('Q2'), { id: Q(2), type: 'zqradio', backIndex: 4, checks: [] }],
    [
      'zqyesno',
      answered(retailItem('Q3'), (item) => (item.lv = Q(3) + 2)),
      { id: Q(3), type: 'zqyesno', backIndex: 4, checks: [{ id: Q(3) + 2, lv: '2' }] },
    ],
    [
      'zqcheckbox: the ticked options in the order of the choice list, the reason when given',
      answered(retailItem('Q4'), (item) => {
        // Option 3 is listed before option 1 on purpose: checks follow the order of the ids in
        // `lv`, not the order of the options in `dicData`.
        item.lv = [Q(4) + 3, Q(4) + 1]
        // This is the `opv` of the question, not of an option, so it lands on the record next to
        // `checks` and not inside a check.
        item.opv = '漏答原因'
      }),
      {
        id: Q(4),
        type: 'zqcheckbox',
        backIndex: 4,
        checks: [
          { id: Q(4) + 3, lv: '3' },
          { id: Q(4) + 1, lv: '1' },
        ],
        opv: '漏答原因',
      },
    ],
    [
      'zqradio scored: a score of 0 is left out, the reason and the whole-question evidence are kept',
      answered(auditItem('S1'), (item) => {
        // Option 2 is worth 0, which `hasScore` rejects, so its check has no `score` key at all. A
        // reader of the record has to take a missing score on a scored question as possibly 0.
        item.lv = S(1) + 2
        item.opv = '店员未问候'
        // Evidence for the whole question goes on the record; evidence for a single option goes on
        // that option's check.
        item.files = [receipt]
      }),
      {
        id: S(1),
        type: 'zqradio',
        backIndex: 4,
        checks: [{ id: S(1) + 2, lv: '2' }],
        opv: '店员未问候',
        files: [receipt],
      },
    ],
    [
      'zqradio scored: the score and the option evidence of the chosen option',
      answered(auditItem('S1'), (item) => {
        item.lv = S(1) + 1
        // Empty values are treated differently here: an empty reason leaves no `opv` key, while an
        // empty file list is still an array and is stored as `[]`.
        item.opv = ''
        item.files = []
        nth(item, 1).files = [clip]
      }),
      {
        id: S(1),
        type: 'zqradio',
        backIndex: 4,
        checks: [{ id: S(1) + 1, lv: '1', score: 10, files: [clip] }],
        files: [],
      },
    ],
    [
      'zqradio scored: "bsy" for not applicable',
      answered(auditItem('S1'), (item) => (item.lv = S(1) + 3)),
      { id: S(1), type: 'zqradio', backIndex: 4, checks: [{ id: S(1) + 3, lv: '3', score: 'bsy' }] },
    ],
    [
      'zqcheckbox scored: score, evidence and fill-in of each ticked option',
      answered(auditItem('S2'), (item) => {
        // Ticking order again decides the order of the checks. Option 2 has neither files nor
        // text, so its check carries just the score, which shows that evidence is not spread from
        // one ticked option to the next.
        item.lv = [S(2) + 2, S(2) + 1]
        nth(item, 1).files = [receipt]
        nth(item, 1).opv = '台面有水渍'
      }),
      {
        id: S(2),
        type: 'zqcheckbox',
        backIndex: 4,
        checks: [
          { id: S(2) + 2, lv: '2', score: 5 },
          { id: S(2) + 1, lv: '1', score: 5, files: [receipt], opv: '台面有水渍' },
        ],
      },
    ],
    [
      'zqimgchoose: one choice with the picture key',
      answered(retailItem('Q14'), (item) => (item.lv = Q(14) + 2)),
      {
        id: Q(14),
        type: 'zqimgchoose',
        backIndex: 4,
        checks: [{ id: Q(14) + 2, lv: '2', opv: 'ravo-vimbu/questionnaire/store-style-2.jpg' }],
        optionType: 'R',
      },
    ],
    [
      'zqvote: several choices with their fill-in texts',
      answered(retailItem('Q15'), (item) => {
        // Option type "C" takes the whole list of ids. Option 4 was given no text, so its check
        // has no `opv` key.
        item.lv = [Q(15) + 4, Q(15) + 1]
        nth(item, 1).opv = '生鲜30分钟达'
      }),
      {
        id: Q(15),
        type: 'zqvote',
        backIndex: 4,
        checks: [
          { id: Q(15) + 4, lv: '4' },
          { id: Q(15) + 1, lv: '1', opv: '生鲜30分钟达' },
        ],
        optionType: 'C',
      },
    ],
    [
      'zqcategory: placed options by category, the category id as value',
      answered(retailItem('Q5'), (item) => {
        // Mimics dragging: placed options move from `dicData` into the `children` of a category,
        // and the rest stay behind in the pool. Checks are collected category by category, then
        // child by child, so hours (2) comes before parking (1) within category 81, and checkout
        // follows under 83. Options left in the pool produce no check.
        const [parking, hours, checkout, ...pool] = item.dicData ?? []
        item.categoryData![0].children = [hours, parking]
        item.categoryData![2].children = [checkout]
        item.dicData = pool
      }),
      {
        id: Q(5),
        type: 'zqcategory',
        backIndex: 4,
        checks: [
          { id: Q(5) + 2, lv: '2', opv: Q(5) + 81 },
          { id: Q(5) + 1, lv: '1', opv: Q(5) + 81 },
          { id: Q(5) + 3, lv: '3', opv: Q(5) + 83 },
        ],
      },
    ],
    [
      'zqscale: the chosen point with its score',
      answered(retailItem('Q6'), (item) => (item.lv = Q(6) + 4)),
      { id: Q(6), type: 'zqscale', backIndex: 4, checks: [{ id: Q(6) + 4, lv: '4', score: 4 }] },
    ],
    [
      'zqorder: shown ranked options in rank order, cut to max',
      answered(retailItem('Q12'), (item) => {
        // Traces the order of the steps. Quality has rank 1 but is hidden, and service holds the
        // unranked marker 99999, so both are filtered out first. That leaves ranks 2, 3 and 4, and
        // the cut to 2 keeps promotion and price. Cutting before filtering would let the hidden
        // option use up a place. The stored ranks stay 2 and 3; they are not renumbered from 1.
        item.max = 2
        const [price, distance, quality, service, promotion] = item.dicData ?? []
        quality.sort = 1
        quality.quoteShow = false
        promotion.sort = 2
        price.sort = 3
        distance.sort = 4
        service.sort = 99999
        item.dicData = [quality, promotion, price, distance, service]
      }),
      {
        id: Q(12),
        type: 'zqorder',
        backIndex: 4,
        checks: [
          { id: Q(12) + 5, lv: '5', opv: 2 },
          { id: Q(12) + 1, lv: '1', opv: 3 },
        ],
        max: 2,
      },
    ],
    [
      'zqorder: max "0" keeps every ranked option',
      answered(retailItem('Q12'), (item) => {
        // The text "0" is read as the number 0, and a limit applies just when it is above 0, so
        // nothing is cut. The record stores the number, not the text.
        item.max = '0'
        // The first three options get ranks 1 to 3; the others get the unranked marker and
        // therefore must not appear among the checks.
        item.dicData!.forEach((option, index) => (option.sort = index < 3 ? index + 1 : 99999))
      }),
      {
        id: Q(12),
        type: 'zqorder',
        backIndex: 4,
        checks: [
          { id: Q(12) + 1, lv: '1', opv: 1 },
          { id: Q(12) + 2, lv: '2', opv: 2 },
          { id: Q(12) + 3, lv: '3', opv: 3 },
        ],
        max: 0,
      },
    ],
    [
      'zqorder without max stores max null',
      answered(retailItem('Q12'), (item) => delete item.max),
      { id: Q(12), type: 'zqorder', backIndex: 4, checks: [], max: null },
    ],
    [
      'zqproportion: each shown option, 0 for an untouched one',
      answered(retailItem('Q13'), (item) => {
        // Option 3 is left untouched and is stored as 0, so the shown options form a complete
        // list. Option 4 is hidden and is dropped even though it still holds a 5.
        nth(item, 1).opv = 60
        nth(item, 2).opv = 40
        nth(item, 4).opv = 5
        nth(item, 4).quoteShow = false
      }),
      {
        id: Q(13),
        type: 'zqproportion',
        backIndex: 4,
        checks: [
          { id: Q(13) + 1, lv: '1', opv: 60 },
          { id: Q(13) + 2, lv: '2', opv: 40 },
          { id: Q(13) + 3, lv: '3', opv: 0 },
        ],
      },
    ],
    [
      'zqmultipleinput: every option, filled or not; a date text stays that day',
      answered(retailItem('Q7'), (item) => {
        // A value that is already a day in text form must come out unchanged. Field 3 stays empty
        // and is stored as "", because fill-in types make a check from each option.
        nth(item, 1).opv = '文三路店'
        nth(item, 2).opv = '2024-03-05'
      }),
      {
        id: Q(7),
        type: 'zqmultipleinput',
        backIndex: 4,
        checks: [
          { id: Q(7) + 1, lv: '1', opv: '文三路店' },
          { id: Q(7) + 2, lv: '2', opv: '2024-03-05' },
          { id: Q(7) + 3, lv: '3', opv: '' },
        ],
      },
    ],
    [
      'zqmultipleinput: a date picker timestamp becomes the local day',
      answered(retailItem('Q7'), (item) => (nth(item, 2).opv = new Date(2024, 2, 5, 23, 30).getTime())),
      {
        id: Q(7),
        type: 'zqmultipleinput',
        backIndex: 4,
        checks: [
          { id: Q(7) + 1, lv: '1', opv: '' },
          { id: Q(7) + 2, lv: '2', opv: '2024-03-05' },
          { id: Q(7) + 3, lv: '3', opv: '' },
        ],
      },
    ],
    [
      'zqlineinput: each blank with its trailing text',
      answered(retailItem('Q17'), (item) => {
        // `text` is copied from the option for this type alone among the fill-in types. It is
        // stored even when empty, as for the first two blanks.
        nth(item, 1).opv = '1990'
        nth(item, 2).opv = '5'
      }),
      {
        id: Q(17),
        type: 'zqlineinput',
        backIndex: 4,
        checks: [
          { id: Q(17) + 1, lv: '1', opv: '1990', text: '' },
          { id: Q(17) + 2, lv: '2', opv: '5', text: '' },
          { id: Q(17) + 3, lv: '3', opv: '', text: '日' },
        ],
      },
    ],
    [
      'zqprofile: a picked field keeps its own lv',
      answered(retailItem('Q18'), (item) => {
        nth(item, 1).opv = '王晓明'
        // A non-empty `lv` on the option wins over its `value`, so field 6 is stored with lv "2"
        // rather than "6". Fields without one fall back to their `value`.
        nth(item, 6).lv = '2'
        nth(item, 6).opv = '女'
        // Each remaining field gives a check, filled or not, so shortening the list keeps the
        // expected record to six entries.
        item.dicData = item.dicData!.slice(0, 6)
      }),
      {
        id: Q(18),
        type: 'zqprofile',
        backIndex: 4,
        checks: [
          { id: Q(18) + 1, lv: '1', opv: '王晓明' },
          { id: Q(18) + 2, lv: '2', opv: '' },
          { id: Q(18) + 3, lv: '3', opv: '' },
          { id: Q(18) + 4, lv: '4', opv: '' },
          { id: Q(18) + 5, lv: '5', opv: '' },
          { id: Q(18) + 6, lv: '2', opv: '女' },
        ],
      },
    ],
    [
      'zqopeninput',
      answered(retailItem('Q8'), (item) => (nth(item, 1).opv = '希望延长营业时间')),
      { id: Q(8), type: 'zqopeninput', backIndex: 4, checks: [{ id: Q(8) + 1, lv: '1', opv: '希望延长营业时间' }] },
    ],
    [
      'zqscore: every row; unrated "a" is stored empty, "不适用" as "0"',
      answered(retailItem('Q9'), (item) => {
        // One grade per row, by position. The number 4, the text "0" and the number 5 keep their
        // types in the record, and "a" becomes "". The text "0" must survive, since it is a given
        // answer and not a missing one.
        const grades: Array<number | string> = [4, 'a', '0', 'a', 5]
        item.dicData!.forEach((option, index) => {
          option.opv = grades[index]
          // Rated rows get their own `value` as `lv`, so the expected lv is the same whether it
          // comes from `lv` or from the fallback to `value`.
          if (grades[index] !== 'a') option.lv = option.value
        })
      }),
      {
        id: Q(9),
        type: 'zqscore',
        backIndex: 4,
        checks: [
          { id: Q(9) + 1, lv: '1', opv: 4 },
          { id: Q(9) + 2, lv: '2', opv: '' },
          { id: Q(9) + 3, lv: '3', opv: '0' },
          { id: Q(9) + 4, lv: '4', opv: '' },
          { id: Q(9) + 5, lv: '5', opv: 5 },
        ],
      },
    ],
    [
      'zqlocation: longitude, latitude and place',
      answered(retailItem('Q21'), (item) => {
        // Coordinates are kept as text, digit for digit; the record does not turn them into
        // numbers.
        nth(item, 1).opv = '120.130663'
        nth(item, 2).opv = '30.274084'
        nth(item, 3).opv = '浙江省杭州市西湖区文三路'
      }),
      {
        id: Q(21),
        type: 'zqlocation',
        backIndex: 4,
        checks: [
          { id: Q(21) + 1, lv: '1', opv: '120.130663' },
          { id: Q(21) + 2, lv: '2', opv: '30.274084' },
          { id: Q(21) + 3, lv: '3', opv: '浙江省杭州市西湖区文三路' },
        ],
      },
    ],
    [
      'zqaddress: the levels up to the first one left empty',
      answered(retailItem('Q19'), (item) => {
        // For an address, `lv` is the code of the chosen region, not the option's `value`.
        // Collecting stops at the first empty level that is not marked `levelEmpty`, so the street
        // text in slot 4 is dropped because level 3 is empty.
        Object.assign(nth(item, 1), { lv: '330000', opv: '浙江省' })
        Object.assign(nth(item, 2), { lv: '330100', opv: '杭州市' })
        Object.assign(nth(item, 3), { lv: '', opv: '' })
        nth(item, 4).opv = '文三路478号'
      }),
      {
        id: Q(19),
        type: 'zqaddress',
        backIndex: 4,
        checks: [
          { id: Q(19) + 1, lv: '330000', opv: '浙江省' },
          { id: Q(19) + 2, lv: '330100', opv: '杭州市' },
        ],
      },
    ],
    [
      'zqcascade of source "2" is stored as an address',
      answered(retailItem('Q20'), (item) => {
        // The source is checked before the type, so the levels are read from `dicData` and
        // `levelData` is ignored. The record still has the type zqcascade, so code reading it back
        // cannot tell the two layouts apart by type alone.
        item.source = '2'
        Object.assign(nth(item, 1), { lv: '330000', opv: '浙江省' })
        Object.assign(nth(item, 2), { lv: '330100', opv: '杭州市' })
        Object.assign(nth(item, 3), { lv: '330106', opv: '西湖区' })
      }),
      {
        id: Q(20),
        type: 'zqcascade',
        backIndex: 4,
        checks: [
          { id: Q(20) + 1, lv: '330000', opv: '浙江省' },
          { id: Q(20) + 2, lv: '330100', opv: '杭州市' },
          { id: Q(20) + 3, lv: '330106', opv: '西湖区' },
        ],
      },
    ],
    [
      'zqcascade: each level with a chosen label, by its index',
      answered(retailItem('Q20'), (item) => {
        // `label` decides whether a level is stored, and the level's index serves as both id and
        // lv. Index 0 must be kept although it is falsy; the third level goes because its label is
        // empty.
        item.levelData = [
          { index: 0, name: '城市', label: '杭州市', value: '', selLabel: '杭州市', levelVal: [] },
          { index: 1, name: '区域', label: '西湖区', value: '', selLabel: '西湖区', levelVal: [] },
          { index: 2, name: '门店', label: '', value: '', selLabel: '', levelVal: [] },
        ]
      }),
      {
        id: Q(20),
        type: 'zqcascade',
        backIndex: 4,
        checks: [
          { id: 0, lv: 0, opv: '杭州市' },
          { id: 1, lv: 1, opv: '西湖区' },
        ],
      },
    ],
    [
      'zqmatrixradio: each shown row, chosen or not; the cell text of an open column, formatted',
      answered(retailItem('Q10'), (item) => {
        // The column's format is applied to the cell text: "3.14159" rounded to two places is
        // stored as the number 3.14.
        Object.assign(col(item, 1), { open: true, format: 'numeric', formatPrecision: 2, formatPrecisionSet: 'round' })
        // Texts are kept on the column under the row id as text. Row 2 has a "9" typed in column 1
        // but chose column 2, so its stored text is "": the chosen column alone supplies the text.
        col(item, 1).openText = { [String(Q(10) + 1)]: '3.14159', [String(Q(10) + 2)]: '9' }
        nth(item, 1).opv = Q(10) + 51
        nth(item, 2).opv = Q(10) + 52
        nth(item, 3).opv = Q(10) + 53
        // The hidden row is left out although it holds a choice.
        nth(item, 3).quoteShow = false
      }),
      {
        id: Q(10),
        type: 'zqmatrixradio',
        backIndex: 4,
        checks: [
          { id: Q(10) + 1, lv: '1', opv: Q(10) + 51, text: 3.14 },
          { id: Q(10) + 2, lv: '2', opv: Q(10) + 52, text: '' },
        ],
      },
    ],
    [
      'zqmatrixradio: an unanswered row has no opv',
      answered(retailItem('Q10'), (item) => (nth(item, 1).opv = '')),
      {
        id: Q(10),
        type: 'zqmatrixradio',
        backIndex: 4,
        checks: [
          { id: Q(10) + 1, lv: '1', text: '' },
          { id: Q(10) + 2, lv: '2', text: '' },
          { id: Q(10) + 3, lv: '3', text: '' },
        ],
      },
    ],
    [
      'zqmatrixradio picked from a list: the picked column; a cleared row stays unanswered',
      answered(retailItem('Q10'), (item) => {
        item.columnType = 2
        // The text is put on a copy of the column, not on the one in `columnData`, so the expected
        // text can come from `columnInfo` alone.
        const chosen = { ...col(item, 2), open: true, openText: { [String(Q(10) + 1)]: '略便宜' } }
        Object.assign(nth(item, 1), { opv: Q(10) + 52, columnInfo: chosen })
        // Clearing a choice leaves `columnInfo` behind. The empty `opv` must win, otherwise this
        // row would be stored as having chosen column 3.
        Object.assign(nth(item, 2), { opv: '', columnInfo: col(item, 3) })
      }),
      {
        id: Q(10),
        type: 'zqmatrixradio',
        backIndex: 4,
        checks: [
          { id: Q(10) + 1, lv: '1', opv: Q(10) + 52, text: '略便宜' },
          { id: Q(10) + 2, lv: '2', text: '' },
          { id: Q(10) + 3, lv: '3', text: '' },
        ],
      },
    ],
    [
      'zqmatrixradio: no checks outside mode "R"',
      answered(retailItem('Q10'), (item) => {
        // The choice in row 1 is ignored: any mode other than "R" ends the collection before the
        // rows are read.
        item.mode = 'C'
        nth(item, 1).opv = Q(10) + 51
      }),
      { id: Q(10), type: 'zqmatrixradio', backIndex: 4, checks: [] },
    ],
    [
      'zqmatrixcheck: rows in the order of their first ticked cell, columns in ticking order',
      answered(retailItem('Q11'), (item) => {
        const row = (n: number) => Q(11) + n
        const column = (n: number) => Q(11) + 50 + n
        // Each key is the row id, "-", and the column id. Row 2 is ticked first and therefore
        // leads; its second cell, ticked after row 1's, joins the existing entry, giving row 2
        // with columns 1 and 2, then row 1 with column 4.
        item.checkList = [`${row(2)}-${column(1)}`, `${row(1)}-${column(4)}`, `${row(2)}-${column(2)}`]
        col(item, 4).openText = { [String(row(1))]: '母婴区' }
        // Column 2 is not open for text, so what is held there is stored as "" instead of being
        // carried along.
        col(item, 2).openText = { [String(row(2))]: '不是可填列' }
      }),
      {
        id: Q(11),
        type: 'zqmatrixcheck',
        backIndex: 4,
        checks: [
          {
            id: Q(11) + 2,
            lv: '2',
            opv: [
              { id: Q(11) + 51, value: '1', openText: '' },
              { id: Q(11) + 52, value: '2', openText: '' },
            ],
          },
          { id: Q(11) + 1, lv: '1', opv: [{ id: Q(11) + 54, value: '4', openText: '母婴区' }] },
        ],
      },
    ],
    [
      'zqmatrixcheck: a cell text kept under the cell key',
      answered(retailItem('Q11'), (item) => {
        // The text is looked up under the row id first and, when that is empty, under the full
        // cell key. Here just the second key exists, so this covers the fallback.
        item.checkList = [`${Q(11) + 3}-${Q(11) + 54}`]
        col(item, 4).openText = { [`${Q(11) + 3}-${Q(11) + 54}`]: '进口食品区' }
      }),
      {
        id: Q(11),
        type: 'zqmatrixcheck',
        backIndex: 4,
        checks: [{ id: Q(11) + 3, lv: '3', opv: [{ id: Q(11) + 54, value: '4', openText: '进口食品区' }] }],
      },
    ],
    [
      'zqupload: a slot holding a file',
      answered(retailItem('Q23'), (item) =>
        Object.assign(nth(item, 1), { fileUrl: 'ravo-vimbu/answer/3f2a.jpg', fileName: 'receipt.jpg' }),
      ),
      {
        id: Q(23),
        type: 'zqupload',
        backIndex: 4,
        checks: [{ id: Q(23) + 1, lv: '1', opv: 'ravo-vimbu/answer/3f2a.jpg', fileName: 'receipt.jpg' }],
      },
    ],
    [
      'zqcamera: only the slots that hold a photo',
      answered(retailItem('Q24'), (item) => Object.assign(nth(item, 2), { fileUrl: 'ravo-vimbu/answer/fresh.jpg' })),
      {
        id: Q(24),
        type: 'zqcamera',
        backIndex: 4,
        checks: [{ id: Q(24) + 2, lv: '2', opv: 'ravo-vimbu/answer/fresh.jpg', fileName: '' }],
      },
    ],
    [
      'zqrecord: the recording address, no file name',
      answered(retailItem('Q25'), (item) => {
        // The address is stored as it stands, whether it is a full URL or a storage key.
        nth(item, 1).fileUrl = 'https://files.example/ravo-vimbu/answer/voice.mp3'
        // A missing file name must become "". Left undefined, the key would disappear in the JSON
        // text and the strict comparison would fail.
        delete nth(item, 1).fileName
      }),
      {
        id: Q(25),
        type: 'zqrecord',
        backIndex: 4,
        checks: [{ id: Q(25) + 1, lv: '1', opv: 'https://files.example/ravo-vimbu/answer/voice.mp3', fileName: '' }],
      },
    ],
    [
      'zqsignature',
      answered(retailItem('Q26'), (item) => (nth(item, 1).fileUrl = 'ravo-vimbu/answer/sign.png')),
      {
        id: Q(26),
        type: 'zqsignature',
        backIndex: 4,
        checks: [{ id: Q(26) + 1, lv: '1', opv: 'ravo-vimbu/answer/sign.png', fileName: '' }],
      },
    ],
    ['zqinfo', retailItem('Q1'), { id: Q(1), type: 'zqinfo', backIndex: 4, checks: [] }],
    ['zqnavigation', retailItem('Q22'), { id: Q(22), type: 'zqnavigation', backIndex: 4, checks: [] }],
    [
      'a type this app does not know',
      { id: 9, type: 'zqfuture', dicData: [{ id: 10, value: '1', opv: 'x' }] },
      { id: 9, type: 'zqfuture', backIndex: 4, checks: [] },
    ],
  ]

  it.each(cases)('%s', (_name, item, expected) => {
    // The strict form tells a missing key from one that is present, which the cases for omitted
    // scores, texts and files depend on.
    expect(stored(item)).toStrictEqual(expected)
  })

  it('records the position it is given, -1 for a question not found', () => {
    expect(formatAnswer(retailItem('Q3'), -1).backIndex).toBe(-1)
  })

  it('leaves the item unchanged and shares nothing with it', () => {
    const item = answered(auditItem('S1'), (scored) => {
      scored.lv = S(1) + 1
      // Spread copies keep the renames further down away from the shared `receipt` and `clip`
      // objects should the record ever hold the item's own files.
      scored.files = [{ ...receipt }]
      nth(scored, 1).files = [{ ...clip }]
      nth(scored, 1).opv = '12'
    })
    // A deep copy is needed: a shallow one would share the nested file objects and change along
    // with the item, hiding the very change being looked for.
    const before = structuredClone(item)
    const record = formatAnswer(item, 0)
    expect(item).toStrictEqual(before)
    // Renames one file at record level and one inside a check, since the two lists are copied in
    // separate places.
    record.files![0].name = 'changed'
    record.checks[0].files![0].name = 'changed'
    expect(item).toStrictEqual(before)
  })
})

describe('saveResult', () => {
  it('replaces the record of a question saved again at its place, with only the new choice', () => {
    const state = newAnswerState()
    // The same item object is answered and saved twice, as when a respondent returns to a question
    // and picks something else.
    const single = retailItem('Q2')
    // Saved in the order 3, 2, 4, so that a list sorted by question would be noticed: records stay
    // in the order in which they were first saved.
    saveResult(answered(retailItem('Q3'), (item) => (item.lv = Q(3) + 1)), state, 2)
    saveResult(answered(single, (item) => (item.lv = Q(2) + 1)), state, 1)
    saveResult(answered(retailItem('Q4'), (item) => (item.lv = [Q(4) + 2])), state, 3)
    const result = saveResult(answered(single, (item) => (item.lv = Q(2) + 3)), state, 1)

    // The caller's own state object is returned, not a copy, so both references see the change.
    expect(result).toBe(state)
    expect(state.answer.map((record) => record.id)).toEqual([Q(3), Q(2), Q(4)])
    // The record is rebuilt from the item and not merged with the old one, so option 1 leaves no
    // trace.
    expect(state.answer[1].checks).toEqual([{ id: Q(2) + 3, lv: '3' }])
  })

  it('matches a record stored under the id as text', () => {
    const state: AnswerState = {
      currentIndex: 1,
      answer: [{ id: String(Q(3)), type: 'zqyesno', backIndex: 2, checks: [] }],
    }
    saveResult(answered(retailItem('Q3'), (item) => (item.lv = Q(3) + 2)), state, 2)
    // A strict comparison of the number with the text would miss the match and append a second
    // record for the same question.
    expect(state.answer).toHaveLength(1)
    expect(state.answer[0].checks).toEqual([{ id: Q(3) + 2, lv: '2' }])
  })
})

describe('getBackIndex', () => {
  // The back step reads just the id and `backIndex` of a record, so the other fields can be fixed.
  const record = (id: number, backIndex: number): AnswerRecord => ({ id, type: 'zqradio', backIndex, checks: [] })

  it('gives -1 on the first question and without a state', async () => {
    // A record exists for the shown question, yet index 0 ends the step before the list is looked
    // at, so that record is not removed either.
    const first = { currentIndex: 0, answer: [record(Q(2), 0)] }
    await expect(getBackIndex(retailItem('Q2'), first)).resolves.toEqual({ backIndex: -1, answerResult: first })
    expect(first.answer).toHaveLength(1)
    await expect(getBackIndex(retailItem('Q2'), undefined)).resolves.toMatchObject({ backIndex: -1 })
  })

  it('goes back from an unsaved question to the last record and keeps that record', async () => {
    // Question 3 has no record yet, so the target is the last one in the list, and there is
    // nothing to take out.
    const state: AnswerState = { currentIndex: 1, answer: [record(Q(2), 0)] }
    const step = await getBackIndex(retailItem('Q3'), state)
    expect(step.backIndex).toBe(0)
    expect(state.currentIndex).toBe(0)
    expect(state.answer.map((saved) => saved.id)).toEqual([Q(2)])
  })

  it('goes back from a saved question to the record before it and removes its own', async () => {
    // The gaps between 0, 4 and 5 stand for skipped questions. Question 9 is third in the list, so
    // the target is the second record, and the step leads to its `backIndex` 4, neither to its
    // place 1 in the list nor to the current index minus one.
    const state: AnswerState = { currentIndex: 5, answer: [record(Q(2), 0), record(Q(6), 4), record(Q(9), 5)] }
    const step = await getBackIndex(retailItem('Q9'), state)
    expect(step).toEqual({ backIndex: 4, answerResult: state })
    expect(state.currentIndex).toBe(4)
    expect(state.answer.map((saved) => saved.id)).toEqual([Q(2), Q(6)])
  })

  it('gives -1 when the shown question has no earlier record, and leaves the state alone', async () => {
    // The shown question's record is first in the list, so there is no target, although
    // `currentIndex` is not 0. The step gives up before removing anything, and the saved answer
    // survives.
    const state: AnswerState = { currentIndex: 3, answer: [record(Q(4), 3)] }
    await expect(getBackIndex(retailItem('Q4'), state)).resolves.toMatchObject({ backIndex: -1 })
    expect(state).toEqual({ currentIndex: 3, answer: [record(Q(4), 3)] })
  })
})
