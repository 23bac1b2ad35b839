/*
 * Runs the option-row helpers on plain option objects and compares what they return, with no
 * component mounted. A format and question type first become a control name, and the tip rows pass
 * that name on to fillInTips, so a wrong control also shows up as wrong tips. Time and day bounds
 * go in as stored text, which the helpers parse themselves. The texts are compared exactly, down
 * to the space after an asterisk.
 */
import { describe, expect, it } from 'vitest'
import type { QuestionOption } from '@/records'
import { fillInControl, fillInPlaceholder, fillInTips, pickedText, pickedTimeMessage, pickerDays, pickerHours, showsOptionEvidence } from './optionRow'

describe('the fill-in of an option row', () => {
  // The question type matters just for formats outside the switch: email on zqopeninput becomes a
  // textarea, while chinese on zqmultipleinput falls back to text.
  it.each([
    ['date', 'zqradio', 'picker'],
    ['time', 'zqcheckbox', 'picker'],
    ['numeric', 'zqradio', 'numeric'],
    ['number', 'zqradio', 'number'],
    ['card', 'zqradio', 'card'],
    ['mobile', 'zqradio', 'mobile'],
    ['email', 'zqopeninput', 'textarea'],
    [undefined, 'zqradio', 'text'],
    ['chinese', 'zqmultipleinput', 'text'],
  ])('format %j on %s is a %s control', (format, type, control) => {
    expect(fillInControl(format, type)).toBe(control)
  })

  // A bound of 0 counts as set, so min 0 yields a range line with 最小值0. In the text control the
  // range line hangs on max alone, which is why min 3 without a max gives no tips.
  it.each<[QuestionOption, string[]]>([
    [{ format: 'numeric' }, ['*请输入数值', '保留2位小数，超出部分四舍五入']],
    [{ format: 'numeric', min: 0, formatPrecision: 1, formatPrecisionSet: 'abandon' }, ['*请输入数值', '输入最大值不限，最小值0', '保留1位小数，超出部分舍弃']],
    [{ format: 'numeric', max: 100 }, ['*请输入数值', '输入最大值100，最小值不限', '保留2位小数，超出部分四舍五入']],
    [{ format: 'number' }, ['*请输入数字']],
    [{ format: 'number', max: 6, min: 2 }, ['*请输入数字', '输入最长位数6，最短位数2']],
    [{ format: 'card' }, ['* 请输入身份证号码']],
    [{ format: 'mobile' }, ['* 请输入手机号码']],
    [{ format: 'date', max: 3 }, []],
    [{ format: 'chinese', max: 10, min: 2 }, ['请输入中文', '输入字数最多10字，最少2字']],
    [{ format: 'letter', max: 5 }, ['请输入字母', '输入字数最多5字，最少不限字']],
    [{ min: 3 }, []],
    [{ format: 'email', max: 30 }, ['输入字数最多30字，最少不限字']],
  ])('%j shows the tips %j', (option, tips) => {
    expect(fillInTips(option, fillInControl(option.format, 'zqradio'))).toEqual(tips)
  })

  // The open text wins over everything else, and the label is read for a textarea alone. An empty
  // string counts as unset, so the fixed wording takes over.
  it.each<[QuestionOption, ReturnType<typeof fillInControl>, string]>([
    [{ openText: '请填写' }, 'text', '请填写'],
    [{}, 'text', '请输入'],
    [{}, 'textarea', '开放题'],
    [{ label: '请尽量具体' }, 'textarea', '请尽量具体'],
    [{ label: '', openText: '' }, 'textarea', '开放题'],
    [{ label: '请尽量具体', openText: '至少写一句' }, 'textarea', '至少写一句'],
    [{ label: '选项一' }, 'text', '请输入'],
    [{}, 'picker', '请选择'],
  ])('%j in a %s control has the placeholder %j', (option, control, placeholder) => {
    expect(fillInPlaceholder(option, control)).toBe(placeholder)
  })
})

describe('the time and date pickers', () => {
  // Just the hour of a bound limits the wheel: 08:30:00 offers hour 8 as a whole. Text that does
  // not parse falls back to 0 or 23 for its own side.
  it.each<[QuestionOption, { minHour: number; maxHour: number }]>([
    [{}, { minHour: 0, maxHour: 23 }],
    [{ formatTimeMin: '08:30:00' }, { minHour: 8, maxHour: 23 }],
    [{ formatTimeMin: '08:30:00', formatTimeMax: '18:00:00' }, { minHour: 8, maxHour: 18 }],
    // a pair saved the wrong way round offers every hour
    [{ formatTimeMin: '20:00:00', formatTimeMax: '06:00:00' }, { minHour: 0, maxHour: 23 }],
    [{ formatTimeMin: 'nonsense', formatTimeMax: '' }, { minHour: 0, maxHour: 23 }],
  ])('%j offers the hours %j', (option, hours) => {
    expect(pickerHours(option)).toEqual(hours)
  })

  // Minutes are compared only inside the hour of a bound. 08:15 fails because 15 is below 30 in
  // hour 8, whereas 09:00 passes although its 0 minutes are also below 30.
  it.each([
    ['08:15', '最小时间不能小于08:30'],
    ['08:30', undefined],
    ['09:00', undefined],
    ['18:01', '最大时间不能大于18:00'],
    ['17:59', undefined],
  ])('picking %s with 08:30 to 18:00 gives %j', (picked, message) => {
    expect(pickedTimeMessage({ formatTimeMin: '08:30:00', formatTimeMax: '18:00:00' }, picked)).toBe(message)
  })

  it('offers 2022-01-01 to 2030-01-01 unless the option names its days', () => {
    expect(pickerDays({})).toEqual({ minDate: new Date(2022, 0, 1), maxDate: new Date(2030, 0, 1) })
    // Date months count from 0, so the stored month 03 must come out as 2. The text "soon" does
    // not match the day pattern and leaves that side at its default.
    expect(pickerDays({ formatDateMin: '2024-03-05', formatDateMax: 'soon' })).toEqual({ minDate: new Date(2024, 2, 5), maxDate: new Date(2030, 0, 1) })
  })

  // The timestamp is built from local date parts, so it means the start of 6 May in whatever time
  // zone the tests run.
  it.each<[QuestionOption, string]>([
    [{ format: 'date', opv: new Date(2024, 4, 6).getTime() }, '2024-05-06'],
    [{ format: 'date', opv: '2024-05-06' }, '2024-05-06'],
    [{ format: 'time', opv: '09:30' }, '09:30'],
    [{ format: 'date' }, ''],
  ])('%j is shown as %j', (option, text) => {
    expect(pickedText(option)).toBe(text)
  })
})

describe('the evidence upload of an option', () => {
  const withRule: QuestionOption = { id: 11, scoring: { score: 0, files: { min: 1, max: 2 } } }
  // Ids are compared as text, so the answer '11' matches the option id 11. Multiple choice skips
  // that comparison, but still needs the files rule.
  it.each([
    ['a multiple choice, ticked or not', withRule, { type: 'zqcheckbox', lv: [] }, true],
    ['the chosen option of a single choice', withRule, { type: 'zqradio', lv: '11' }, true],
    ['another option of a single choice', withRule, { type: 'zqradio', lv: 12 }, false],
    ['an option without an evidence rule', { id: 11, scoring: { score: 1 } }, { type: 'zqcheckbox' }, false],
  ])('shows for %s: %s', (_case, option, item, shown) => {
    expect(showsOptionEvidence(option as QuestionOption, item)).toBe(shown)
  })
})
