/*
 * Checks which message, if any, the validation of an answered question gives, with the texts
 * compared word for word. A case takes a question, fills answer fields on it through small
 * builders and compares the outcome with the expected message, where undefined stands for a valid
 * answer. Most of them go through one shared helper that first saves the record and then validates
 * the saved list, so saving and validating are tested together. One matrix cell test calls the
 * text check directly. Several cases break two rules at once to fix which one is reported first.
 */
import { describe, expect, it } from 'vitest'
import type { QuestionItem, QuestionOption } from '@/records'
import { newAnswerState } from '@/records'
import { saveResult } from './answerRecord'
import { checkoutData, textVerify } from './validation'
import { Q, S, answered, auditItem, col, nth, retailItem } from './answerItems.testkit'

/** What the answering container does on "下一题": save the record, then validate against the saved list. */
function verdict(item: QuestionItem): string | undefined {
  // The answer state is new on each call, so records saved by an earlier case cannot influence the
  // verdict. The list handed to the validation is the one the save produced, which means a fault
  // in saving also shows up here as a wrong message.
  return checkoutData(item, saveResult(item, newAnswerState(), 0).answer)
}

/** A one-blank fill-in question that is not required, with the given fill-in settings and text. */
function blank(settings: Partial<QuestionOption>, opv: unknown): QuestionItem {
  // The question itself stays at "N", so a message can only come from the settings of the blank.
  // Those settings are spread after the defaults and may replace the label or visibility, while
  // opv comes last and wins over a value in them. The cast lets a case pass a real number, such as
  // 0.29, where the field is typed as text.
  return {
    id: 700,
    type: 'zqmultipleinput',
    required: 'N',
    dicData: [{ id: 701, label: '填空', value: '1', quoteShow: true, ...settings, opv: opv as string }],
  }
}

const file = (n: number) => ({ name: `证据${n}.png`, fileType: 'png', url: `ravo-vimbu/answer/e${n}.png` })
/**
 * The index from Array.from starts at 0, hence the + 1: files(3) gives 证据1.png to 证据3.png, and
 * files(0) gives an empty list for the cases without evidence.
 */
const files = (count: number) => Array.from({ length: count }, (_, n) => file(n + 1))

/**
 * Title, question and expected message of one table row. The questions are built when the describe
 * callback runs, not inside the test, so a builder that throws stops the file from being collected
 * instead of failing a single case.
 */
type Case = [string, QuestionItem, string | undefined]

describe('required answers', () => {
  // "true" counts as required just as "Y" does. The two items of unknown type have no dicData at
  // all, so the check must manage without options: the required one still counts as unanswered and
  // the other passes. A navigation question is exempt even when its flag is set.
  it.each<Case>([
    ['a required question left empty', retailItem('Q2'), '此题必答'],
    ['required given as "true"', answered(retailItem('Q2'), (item) => (item.required = 'true')), '此题必答'],
    ['a question that is not required, left empty', answered(retailItem('Q2'), (item) => (item.required = 'N')), undefined],
    ['an information question', retailItem('Q1'), undefined],
    ['a navigation question, even when required', answered(retailItem('Q22'), (item) => (item.required = 'Y')), undefined],
    ['a type this app does not know, required', { id: 1, type: 'zqfuture', required: 'Y' }, '此题必答'],
    ['a type this app does not know, not required', { id: 1, type: 'zqfuture', required: 'N' }, undefined],
  ])('%s', (_name, item, expected) => {
    // toBe is strict, so a passing question must give undefined; an empty string would fail the
    // case.
    expect(verdict(item)).toBe(expected)
  })
})

// What min and max limit depends on the format. With "number" and free text they limit the length:
// "12.5" has 4 characters and fits a maximum of 4, "12.55" has 5 and does not. With "numeric" they
// limit the value, after rounding if a mode is set: 100.006 becomes 100.01 and exceeds 100. The
// card, mobile and date cases ignore them, so an 11-digit mobile number passes with max 3. A bound
// of 0 is real, an empty string sets none.
describe('fill-in formats', () => {
  // The format is tested before the bounds: "abc" with min 10 is reported as not numeric. Without
  // a rounding mode formatPrecision is a limit on the typed decimals, so with one place allowed
  // "4.96" has too many, "5" has none and fails too, and "5.0" passes, which works only if the
  // typed text is inspected, since a number would lose the zero. The case 0.29 guards against
  // scaling by 100, which gives 28.999999999999996 in floating point.
  it.each<Case>([
    ['required blank left empty', blank({ required: true }, ''), '【填空】为必填项'],
    ['required blank of blanks only, question not required', blank({ required: true }, '   '), undefined],
    ['letter', blank({ format: 'letter' }, 'abc1'), '【填空】 只允许输入英文字母'],
    ['letter, fitting', blank({ format: 'letter' }, 'aBc'), undefined],
    ['number', blank({ format: 'number' }, '12a'), '【填空】只允许输入数字'],
    ['number 12.5 with lengths 2 to 4', blank({ format: 'number', min: 2, max: 4 }, '12.5'), undefined],
    ['number counts characters', blank({ format: 'number', max: 4 }, '12.55'), '【填空】输入内容超过最大长度限制：4'],
    ['numeric, not a number', blank({ format: 'numeric' }, 'abc'), '【填空】只允许输入数值'],
    ['numeric with trailing letters is NaN', blank({ format: 'numeric' }, '12abc'), '【填空】只允许输入数值'],
    ['numeric before its bounds', blank({ format: 'numeric', min: 10 }, 'abc'), '【填空】只允许输入数值'],
    ['numeric below min', blank({ format: 'numeric', formatPrecision: 2, formatPrecisionSet: 'round', min: 10 }, '9.5'), '【填空】不可小于最小值：10'],
    ['numeric above max, after rounding', blank({ format: 'numeric', formatPrecision: 2, formatPrecisionSet: 'round', max: 100 }, '100.006'), '【填空】不可超过最大值：100'],
    ['numeric min 0 is a bound', blank({ format: 'numeric', min: 0 }, '-1'), '【填空】不可小于最小值：0'],
    ['decimals: more places than allowed', blank({ format: 'numeric', formatPrecision: 1 }, '4.96'), '【填空】请输入小数,小数位数至多1位'],
    ['decimals: a whole number is no decimal', blank({ format: 'numeric', formatPrecision: 1 }, '5'), '【填空】请输入小数,小数位数至多1位'],
    ['decimals: 5.0 fits one place as typed', blank({ format: 'numeric', formatPrecision: 1 }, '5.0'), undefined],
    ['decimals: three places allowed', blank({ format: 'numeric', formatPrecision: 3 }, '2.125'), undefined],
    ['decimals: a number typed', blank({ format: 'numeric', formatPrecision: 2 }, 0.29), undefined],
    ['decimals: no check with a rounding mode', blank({ format: 'numeric', formatPrecision: 2, formatPrecisionSet: 'round' }, '5'), undefined],
    ['chinese', blank({ format: 'chinese' }, '中文a'), '【填空】输入格式为中文'],
    ['chinese, length in characters', blank({ format: 'chinese', min: 2, max: 2 }, '中文'), undefined],
    ['card', blank({ format: 'card' }, '11010519491231002x'), '【填空】输入格式为身份证号'],
    ['card ending in X, bounds ignored', blank({ format: 'card', min: 30 }, '11010519491231002X'), undefined],
    ['mobile', blank({ format: 'mobile' }, '12812345678'), '【填空】输入格式为手机号'],
    ['mobile, bounds ignored', blank({ format: 'mobile', max: 3 }, '13812345678'), undefined],
    ['fixedPhone', blank({ format: 'fixedPhone' }, '12345'), '【填空】输入格式为手机号/固话'],
    ['fixedPhone takes a fixed line', blank({ format: 'fixedPhone' }, '010-12345678'), undefined],
    ['fixedPhone takes a mobile', blank({ format: 'fixedPhone' }, '19912345678'), undefined],
    ['fixed', blank({ format: 'fixed' }, '571-88888888'), '【填空】输入格式为固话'],
    ['fixed without a hyphen', blank({ format: 'fixed' }, '057188888888'), undefined],
    ['email', blank({ format: 'email' }, 'wang@mail'), '【填空】输入格式为邮箱'],
    ['email, fitting', blank({ format: 'email' }, 'wang.xm+shop@mail.example.cn'), undefined],
    ['date, bounds ignored', blank({ format: 'date', max: 3 }, '2024-03-05'), undefined],
    ['any text, too short', blank({ format: 'all', min: 3 }, 'ab'), '【填空】输入内容长度不得少于：3'],
    ['no format, too long', blank({ max: 5 }, 'abcdef'), '【填空】输入内容超过最大长度限制：5'],
    ['empty bounds set none', blank({ min: '', max: '' }, 'abcdef'), undefined],
  ])('%s', (_name, item, expected) => {
    expect(verdict(item)).toBe(expected)
  })

  it('checks the options of a profile in order and stops at the first failure', () => {
    // A list shorter than the options leaves the rest empty, so profile([]) clears the whole
    // profile and the name, being first, is reported.
    const profile = (values: string[]) =>
      answered(retailItem('Q18'), (item) => item.dicData!.forEach((option, index) => (option.opv = values[index] ?? '')))
    // The fourth value is empty on purpose: the profile still passes, which shows that this option
    // may be left out.
    const good = ['王晓明', '13812345678', '教师', '', 'wang@example.com', '女', '35']
    expect(verdict(profile(good))).toBeUndefined()
    expect(verdict(profile([]))).toBe('【姓名】为必填项')
    // Both the name and the phone number are wrong here; only the name may be reported.
    expect(verdict(profile(['Tom', '123']))).toBe('【姓名】输入格式为中文')
    expect(verdict(profile(['张', ...good.slice(1)]))).toBe('【姓名】输入内容长度不得少于：2')
    expect(verdict(profile(['王'.repeat(11), ...good.slice(1)]))).toBe('【姓名】输入内容超过最大长度限制：10')
    expect(verdict(profile(['王晓明', '123', ...good.slice(2)]))).toBe('【手机号】输入格式为手机号')
    expect(verdict(profile(['王晓明', '13812345678', '']))).toBe('【职业】为必填项')
  })

  it('asks a required text question for at least one filled blank, then checks each blank', () => {
    const line = (required: string, values: string[]) =>
      answered(retailItem('Q17'), (item) => {
        // The flag is written in both directions, so the outcome does not depend on what the
        // sample question carries.
        item.required = required
        item.dicData!.forEach((option, index) => (option.opv = values[index] ?? ''))
      })
    expect(verdict(line('Y', []))).toBe('此题必答')
    // With the question at "N" the check for at least one filled blank is silent, but the first
    // blank has its own required flag and is reported under its own label.
    expect(verdict(line('N', []))).toBe('【您的生日:】为必填项')
    expect(verdict(line('Y', ['1990', '五', '12']))).toBe('【年】只允许输入数字')
    expect(verdict(line('Y', ['1990', '5', '12']))).toBeUndefined()
  })

  it('passes over a hidden blank', () => {
    const item = blank({ format: 'mobile' }, '123')
    // "123" is no mobile number and would be reported if the blank were visible, so the missing
    // message can only come from the hiding.
    nth(item, 1).quoteShow = false
    expect(verdict(item)).toBeUndefined()
  })

  it('reads the value of a matrix check from its cell field', () => {
    const column = { id: 1, label: '列', format: 'numeric', required: true }
    // The column supplies the label, the format and the required flag, the second argument the
    // text, and the type decides which field of it is read.
    expect(textVerify(column, { id: 2, text: '' }, 'zqmatrixradio')).toBe('【列】为必填项')
    // Only openText is set. If the text were looked for in another field it would count as empty
    // and give the required message instead of the numeric one.
    expect(textVerify(column, { id: 2, openText: 'x' }, 'zqmatrixcheck')).toBe('【列】只允许输入数值')
  })
})

describe('choice questions', () => {
  /** Question `hnumber` of the retail survey with the options numbered in `picked` chosen (one number: a single choice). */
  const choose = (hnumber: string, picked: number | number[], tweak: (item: QuestionItem) => void = () => {}) =>
    answered(retailItem(hnumber), (item) => {
      // Cases name options by position counted from 1, while the answer stores ids.
      const idOf = (n: number) => nth(item, n).id!
      // The shape matters: choose('Q2', 5) stores one id, choose('Q4', [1]) a list with one id.
      // The tweak runs afterwards and may still change the options or the limits.
      item.lv = Array.isArray(picked) ? picked.map(idOf) : idOf(picked)
      tweak(item)
    })
  // Takes the option number first and returns a function of the question, so it can be passed as
  // the tweak of choose. It sets no text, which leaves the fill-in required and empty.
  const withRequiredFillIn = (n: number) => (item: QuestionItem) => Object.assign(nth(item, n), { open: true, required: true })

  // Limits count visible ticked options only: five ticks exceed the 4 of Q4, but with the fifth
  // option hidden four remain and pass. A limit may be text or a number, "2" or 2. When a count
  // and a fill-in are both wrong, the count is reported. The image choice is counted only once
  // optionType is "C"; as a single choice it ignores minNum.
  it.each<Case>([
    ['single choice: the chosen option must have its required fill-in', choose('Q2', 5), '【其他（请注明）】为必填项'],
    ['single choice: the fill-in given', choose('Q2', 5, (item) => (nth(item, 5).opv = '社区团购')), undefined],
    ['multiple choice above maxNum', choose('Q4', [1, 2, 3, 4, 5]), '最多选择4个选项'],
    [
      'multiple choice: a hidden ticked option is not counted',
      choose('Q4', [1, 2, 3, 4, 5], (item) => (nth(item, 5).quoteShow = false)),
      undefined,
    ],
    ['multiple choice below minNum', choose('Q4', [1], (item) => (item.minNum = '2')), '最少选择2个选项'],
    [
      'multiple choice: the counts before the fill-ins',
      choose('Q4', [1], (item) => {
        item.minNum = 2
        withRequiredFillIn(1)(item)
      }),
      '最少选择2个选项',
    ],
    ['multiple choice: fill-in of a ticked option', choose('Q4', [2, 1], withRequiredFillIn(1)), '【生鲜果蔬】为必填项'],
    ['vote with several choices above maxNum', choose('Q15', [1, 2, 3, 4]), '最多选择3个选项'],
    ['vote with several choices below minNum', choose('Q15', [1], (item) => (item.minNum = 2)), '最少选择2个选项'],
    ['image choice of one choice is not counted', choose('Q14', 1, (item) => (item.minNum = 2)), undefined],
    [
      'image choice of several choices below minNum',
      choose('Q14', [1], (item) => {
        item.optionType = 'C'
        item.minNum = 2
      }),
      '最少选择2个选项',
    ],
    ['scale: the fill-in of the chosen point', choose('Q6', 3, withRequiredFillIn(3)), '【一般】为必填项'],
    ['scale: a point chosen', choose('Q6', 2), undefined],
  ])('%s', (_name, item, expected) => {
    expect(verdict(item)).toBe(expected)
  })
})

describe('category, rating, share, rank, level and upload questions', () => {
  const placed = (counts: number[], tweak: (item: QuestionItem) => void = () => {}) =>
    answered(retailItem('Q5'), (item) => {
      // The tweak must run before the options are dealt out, because it finds them by position in
      // dicData. Afterwards dicData holds only the leftovers and option 5 would no longer be at
      // place 5.
      tweak(item)
      const pool = [...item.dicData!]
      // splice takes options from the front of the copied pool: placed([2, 1, 1]) puts options 1
      // and 2 in the first category, 3 in the second, 4 in the third, and leaves option 5
      // undistributed.
      item.categoryData!.forEach((category, index) => (category.children = pool.splice(0, counts[index] ?? 0)))
      item.dicData = pool
    })
  const rated = (grades: Array<number | string>, tweak: (item: QuestionItem) => void = () => {}) =>
    answered(retailItem('Q9'), (item) => {
      // Rows without a given grade get "a", which the validation treats as unrated, whereas "0" is
      // the grade for not applicable and counts as an answer.
      item.dicData!.forEach((option, index) => (option.opv = grades[index] ?? 'a'))
      tweak(item)
    })
  const shares = (values: number[], tweak: (item: QuestionItem) => void = () => {}) =>
    answered(retailItem('Q13'), (item) => {
      item.dicData!.forEach((option, index) => (option.opv = values[index] ?? 0))
      tweak(item)
    })
  const ranked = (count: number, max: number | string) =>
    answered(retailItem('Q12'), (item) => {
      item.max = max
      // The first count options get ranks 1, 2 and so on; the others get 99999, which the cases
      // use for not ranked. ranked(1, 2) therefore has one ranked option where two are asked for.
      item.dicData!.forEach((option, index) => (option.sort = index < count ? index + 1 : 99999))
    })
  const address = (names: string[]) =>
    answered(retailItem('Q19'), (item) => item.dicData!.forEach((option, index) => (option.opv = names[index] ?? '')))
  const photos = (names: Array<string | undefined>, required = 'N') =>
    answered(retailItem('Q24'), (item) => {
      item.required = required
      // An undefined name still comes with a file key, which gives the case of a stored file
      // without a name. Slots beyond the list are left as they are.
      names.forEach((name, index) => Object.assign(nth(item, index + 1), { fileUrl: `ravo-vimbu/p${index}.jpg`, fileName: name }))
    })

  // A question that is not required may be left untouched, but once begun it has to be completed:
  // two address levels of four are refused, none is accepted. An empty required question gets the
  // general message before the specific one. For shares 60 + 50 = 110 exceeds the total of 100 and
  // 60 + 30 = 90 falls short, unless totalDistribution is "N". A rank maximum of "0" sets no limit
  // and asks for the full order.
  it.each<Case>([
    ['category: an option left in the pool', placed([2, 1, 1]), '所有选项必须分完'],
    ['category: nothing placed, not required', answered(placed([]), (item) => (item.required = 'N')), undefined],
    ['category: nothing placed, required', placed([]), '此题必答'],
    ['category: a category below minNum', placed([3, 0, 2]), '比较重要最少选择1个选项'],
    ['category: a category above maxNum', placed([3, 1, 1], (item) => (item.maxNum = 2)), '非常重要最多选择2个选项'],
    ['category: only a hidden option left in the pool', placed([2, 1, 1], (item) => (nth(item, 5).quoteShow = false)), undefined],
    ['rating: a row left unrated', rated([4, 5, 'a', 3, 2]), '需对所有选项评分'],
    ['rating: "不适用" counts as rated', rated([4, 5, '0', 3, 2]), undefined],
    ['rating: a hidden unrated row', rated([4, 5, 'a', 3, 2], (item) => (nth(item, 3).quoteShow = false)), undefined],
    ['rating: unrated, not required', rated([], (item) => (item.required = 'N')), undefined],
    ['share: the sum above total', shares([60, 50]), '总和超过比重总值：100'],
    ['share: nothing distributed, required', shares([]), '此题必答'],
    ['share: not all distributed', shares([60, 30]), '未分配完，总和必须达到100'],
    ['share: decimal shares add up exactly', shares([33.3, 33.3, 33.4]), undefined],
    ['share: partial distribution allowed', shares([60], (item) => (item.totalDistribution = 'N')), undefined],
    ['rank: fewer ranked than max', ranked(1, '3'), '请先进行排序,至少选出3项'],
    ['rank: max 2, one ranked', ranked(1, 2), '请先进行排序,至少选出2项'],
    ['rank: max 2, two ranked', ranked(2, 2), undefined],
    ['rank: without max, not all ranked', ranked(2, '0'), '需完成全部排序'],
    ['rank: without max, all ranked', ranked(5, '0'), undefined],
    ['address: some levels filled', address(['浙江省', '杭州市']), '需完成全部选项'],
    ['address: every level filled', address(['浙江省', '杭州市', '西湖区', '文三路478号']), undefined],
    ['address: nothing filled, not required', address([]), undefined],
    [
      'cascade: two of three levels',
      answered(retailItem('Q20'), (item) => {
        // The third level is present with an empty label, so the check has to look at the labels
        // and not at the number of entries.
        item.levelData = [
          { index: 0, label: '杭州市' },
          { index: 1, label: '西湖区' },
          { index: 2, label: '' },
        ]
      }),
      '需完成全部选项',
    ],
    ['location: required, no longitude', answered(retailItem('Q21'), (item) => (item.required = 'Y')), '此题必答'],
    ['location: required, located', answered(retailItem('Q21'), (item) => { item.required = 'Y'; nth(item, 1).opv = '120.13' }), undefined],
    ['photos: required, a slot empty', photos(['a.jpg', 'b.jpg'], 'Y'), '请上传完整!'],
    ['photos: a file without a name', photos(['a.jpg', undefined]), '上传文件名不能为空!'],
    ['photos: every slot with a named file', photos(['a.jpg', 'b.jpg', 'c.jpg'], 'Y'), undefined],
    ['upload: a named file', answered(retailItem('Q23'), (item) => Object.assign(nth(item, 1), { fileUrl: 'k', fileName: 'r.pdf' })), undefined],
    ['recording: required, none', answered(retailItem('Q25'), (item) => (item.required = 'Y')), '此题必答'],
    ['recording: a recording needs no name', answered(retailItem('Q25'), (item) => (nth(item, 1).fileUrl = 'https://f/x.mp3')), undefined],
    ['signature: signed', answered(retailItem('Q26'), (item) => (nth(item, 1).fileUrl = 'ravo-vimbu/s.png')), undefined],
  ])('%s', (_name, item, expected) => {
    expect(verdict(item)).toBe(expected)
  })
})

describe('matrix questions', () => {
  const rows = (columns: Array<number | ''>, tweak: (item: QuestionItem) => void = () => {}) =>
    answered(retailItem('Q10'), (item) => {
      // A row stores the id of its chosen column, which is the question base plus 50 plus the
      // column number. rows([1]) gives row 1 the value Q(10) + 51 and the other rows an empty
      // string.
      item.dicData!.forEach((row, index) => (row.opv = columns[index] ? Q(10) + 50 + (columns[index] as number) : ''))
      tweak(item)
    })
  const cells = (ticked: Array<[number, number]>, tweak: (item: QuestionItem) => void = () => {}) =>
    answered(retailItem('Q11'), (item) => {
      item.required = 'N'
      // A tick is stored as row id, hyphen, column id, so [1, 4] becomes Q(11) + 1 and Q(11) + 54
      // joined by a hyphen. Order and pairing must match this form for the tick to be found.
      item.checkList = ticked.map(([row, column]) => `${Q(11) + row}-${Q(11) + 50 + column}`)
      tweak(item)
    })
  const numericFirstColumn = (item: QuestionItem) =>
    Object.assign(col(item, 1), { open: true, required: true, format: 'numeric', formatPrecision: 2, formatPrecisionSet: 'round' })

  // Limits apply per row: with a maximum of 3, row 2 with four ticks is refused although the other
  // rows have one. A tick in a hidden column does not answer its row, so hiding column 3 leaves
  // row 3 open. Even when not required, a multiple-choice matrix with one row ticked must be
  // completed, while a single-choice matrix may stay partial. An empty open cell is reported
  // before a wrong count.
  it.each<Case>([
    ['single-choice matrix: required, a row unanswered', rows([1]), '需完成全部选项'],
    ['single-choice matrix: not required, a row unanswered', rows([1], (item) => (item.required = 'N')), undefined],
    ['single-choice matrix: a hidden row unanswered', rows([1, 2], (item) => (nth(item, 3).quoteShow = false)), undefined],
    ['single-choice matrix: the open cell left empty', rows([1, 2, 3], numericFirstColumn), '【更好】为必填项'],
    [
      'single-choice matrix: the open cell not a number',
      rows([1, 2, 3], (item) => {
        numericFirstColumn(item)
        // Cell texts hang on the column, keyed by row id as a string. Q(10) + 1 is row 1, the only
        // row that chose column 1 here; a text under another row would leave this cell empty.
        col(item, 1).openText = { [String(Q(10) + 1)]: 'abc' }
      }),
      '【更好】只允许输入数值',
    ],
    [
      'single-choice matrix: the open cell filled',
      rows([1, 2, 3], (item) => {
        numericFirstColumn(item)
        col(item, 1).openText = { [String(Q(10) + 1)]: '8.5' }
      }),
      undefined,
    ],
    ['multiple-choice matrix: one row ticked, not required', cells([[1, 1]]), '需完成全部选项'],
    ['multiple-choice matrix: nothing ticked, not required', cells([]), undefined],
    ['multiple-choice matrix: every row ticked', cells([[1, 1], [2, 2], [3, 3]]), undefined],
    ['multiple-choice matrix: a row ticked only in a hidden column', cells([[1, 1], [2, 2], [3, 3]], (item) => (col(item, 3).showColumn = false)), '需完成全部选项'],
    ['multiple-choice matrix: the open cell left empty', cells([[1, 4], [2, 2], [3, 3]]), '【其他区域】为必填项'],
    [
      'multiple-choice matrix: the open cell filled',
      cells([[1, 4], [2, 2], [3, 3]], (item) => (col(item, 4).openText = { [String(Q(11) + 1)]: '母婴区' })),
      undefined,
    ],
    ['multiple-choice matrix: a row above maxNum', cells([[1, 1], [2, 1], [2, 2], [2, 3], [2, 5], [3, 3]]), '最多选择3个选项'],
    ['multiple-choice matrix: a row below minNum', cells([[1, 1], [1, 2], [2, 1], [3, 3], [3, 2]], (item) => (item.minNum = 2)), '最少选择2个选项'],
    ['multiple-choice matrix: the cell texts before the counts', cells([[1, 4], [2, 1], [2, 2], [2, 3], [2, 5], [3, 3]]), '【其他区域】为必填项'],
  ])('%s', (_name, item, expected) => {
    expect(verdict(item)).toBe(expected)
  })
})

describe('scored questions', () => {
  const single = (option: number, reason: string, evidence: number) =>
    answered(auditItem('S1'), (item) => {
      item.lv = S(1) + option
      item.opv = reason
      item.files = files(evidence)
    })
  const multiple = (options: number[], firstEvidence: number, tweak: (item: QuestionItem) => void = () => {}) =>
    answered(auditItem('S2'), (item) => {
      item.lv = options.map((n) => S(2) + n)
      // The files go to option 1 whether it is chosen or not, which lets multiple([2, 3], 0) show
      // that the evidence rule skips options not chosen.
      nth(item, 1).files = files(firstEvidence)
      tweak(item)
    })
  const yesNo = (option: number, reason: string) =>
    answered(auditItem('S3'), (item) => {
      item.lv = S(3) + option
      item.opv = reason
    })

  // Checks run in a fixed order: evidence of the chosen options, then reason and whole-question
  // evidence if points are lost, then the selection counts. With only option 1 chosen and minNum
  // 2, no file gives the evidence message and one file lets the count message through. In S1 the
  // whole-question evidence must number 1 to 3, so 0 and 4 fail. In the deduct question the score
  // is what is taken off: 0 costs nothing, 5 asks for a reason.
  it.each<Case>([
    ['full marks: no reason and no evidence asked', single(1, '', 0), undefined],
    ['points lost: a reason asked', single(2, '', 0), '请输入扣分理由'],
    ['points lost: a reason of blanks is none', single(2, '  ', 1), '请输入扣分理由'],
    ['points lost: too little whole-question evidence', single(2, '未问候', 0), '整题证据不能少于1个'],
    ['points lost: too much whole-question evidence', single(2, '未问候', 4), '整题证据不能大于3个'],
    ['points lost: reason and evidence given', single(2, '未问候', 1), undefined],
    ['not applicable scores nothing and loses points', single(3, '', 1), '请输入扣分理由'],
    ['option evidence too little, before the points', multiple([1, 2, 3], 0), '台面整洁证据不能少于1个'],
    ['option evidence too much', multiple([1, 2], 3), '台面整洁证据不能大于2个'],
    ['option evidence of an option not chosen is not counted', multiple([2, 3], 0), undefined],
    ['points lost without a reason asked', multiple([1, 2], 1), undefined],
    ['scoring before the counts', multiple([1], 0, (item) => (item.minNum = 2)), '台面整洁证据不能少于1个'],
    ['counts after the scoring', multiple([1], 1, (item) => (item.minNum = 2)), '最少选择2个选项'],
    ['deduct: an option scoring 0 loses nothing', yesNo(1, ''), undefined],
    ['deduct: an option scoring 5 asks for a reason', yesNo(2, ''), '请输入扣分理由'],
    ['deduct: unlimited evidence', yesNo(2, '未询问'), undefined],
  ])('%s', (_name, item, expected) => {
    expect(verdict(item)).toBe(expected)
  })
})
