/*
 * Runs the number and remark rules on plain lists, without mounting a panel. The order and end
 * rules write into the list they are given, so those cases build a list, apply the choices and
 * compare it afterwards. The save rules return a new question instead, and some cases also check
 * that the question passed in kept its values. Types matter in the expectations: a reset writes
 * numbers such as 1, a fixed end writes the text '99', and toEqual tells them apart.
 */
import { describe, expect, test } from 'vitest'
import {
  NUMBER_REQUIRED,
  applyEnd,
  gradeLevelsOf,
  optionsOfQuestion,
  applyOrder,
  numberEditable,
  numberHeader,
  remarkPlaceholder,
  saveGradeTexts,
  saveNumbers,
  saveRemarks,
  type EndVal,
  type OrderVal,
} from './numberRules'

/**
 * Values pass through unchanged, so a case can mix text, blanks and real numbers.
 */
const options = (values: unknown[]) => values.map((value, i) => ({ id: i + 1, label: 'L' + (i + 1), value }))
const values = (list: Array<{ value: unknown }>) => list.map((o) => o.value)

describe('order and end choices', () => {
  type Step = ['order', OrderVal] | ['end', EndVal]
  // The sequence of steps decides the result. Reverse and then end 98 first counts all five (5, 4,
  // 3, 2, 1) and overwrites only the last, leaving 5, 4, 3, 2, '98'. With end 99 chosen first, the
  // last option is out of the count, so the other four run 4, 3, 2, 1.
  test.each<[string, Step[], unknown[]]>([
    ['in order with end 99, then end back', [['end', '99'], ['order', '2']], [1, 2, 3, 4, '99']],
    ['in order, end 99, end back to custom', [['order', '2'], ['end', '99'], ['end', '1']], [1, 2, 3, 4, 5]],
    ['reverse', [['order', '3']], [5, 4, 3, 2, 1]],
    ['reverse, end 98', [['order', '3'], ['end', '98']], [5, 4, 3, 2, '98']],
    ['reverse, end 98, end back to custom', [['order', '3'], ['end', '98'], ['end', '1']], [5, 4, 3, 2, 1]],
    ['reverse with end 99 counts the rest', [['end', '99'], ['order', '3']], [4, 3, 2, 1, '99']],
    ['custom order keeps typed numbers', [['order', '1']], ['a', 'b', 'c', 'd', 'e']],
    ['custom order with a fixed end writes the end', [['end', '98'], ['order', '1']], ['a', 'b', 'c', 'd', '98']],
    ['end choice keeps the others', [['end', '99']], ['a', 'b', 'c', 'd', '99']],
  ])('%s', (_name, steps, expected) => {
    const list = options(['a', 'b', 'c', 'd', 'e'])
    let order: OrderVal = '1'
    let end: EndVal = '1'
    for (const [kind, value] of steps) {
      // The new choice is stored before the call and the other is passed as it stands, because
      // each rule needs both: going back to end '1' writes 5 after order '2' but 1 after order
      // '3'.
      if (kind === 'order') applyOrder(list, (order = value as OrderVal), end)
      else applyEnd(list, (end = value as EndVal), order)
    }
    expect(values(list)).toEqual(expected)
  })

  test('a question without options: the choices change nothing', () => {
    const list: any[] = []
    // With no last option applyEnd returns early, and applyOrder must skip its write of the fixed
    // end, which would otherwise touch index -1 and throw.
    applyEnd(list, '99', '1')
    applyOrder(list, '2', '99')
    expect(list).toEqual([])
  })
})

describe('header and editable numbers', () => {
  test.each([
    ['1', '选项号 (可编辑)'],
    ['2', '选项号 (不可编辑)'],
    ['3', '选项号 (不可编辑)'],
  ] as const)('order %s: %s', (order, header) => {
    expect(numberHeader(order)).toBe(header)
  })

  // The last row follows the end choice alone, the rows before it the order choice alone.
  test.each([
    ['1', '1', [true, true, true]],
    ['2', '1', [false, false, true]],
    ['2', '99', [false, false, false]],
    ['1', '98', [true, true, false]],
  ] as const)('order %s, end %s', (order, end, editable) => {
    expect([0, 1, 2].map((i) => numberEditable(i, 3, order, end))).toEqual(editable)
  })
})

describe('saving numbers', () => {
  // Rows are checked from the top and the first failure wins: in the fourth case row 2 is reported
  // for its format although row 3 is blank. A lone space counts as blank because values are
  // trimmed before the check.
  test.each([
    [['1', '', '3'], NUMBER_REQUIRED],
    [['1', '2', ' '], NUMBER_REQUIRED],
    [['1', '2', '3 4'], '第3条格式错误'],
    [['1', '中', ''], '第2条格式错误'],
    [['1', '2', '3#'], '第3条格式错误'],
  ])('%o is refused: %s', (list, message) => {
    expect(saveNumbers({ dicData: [] }, options(list))).toEqual({ ok: false, message })
  })

  // The extra array level hands each list over as one argument. Duplicates pass, and numbers stay
  // numbers since only the checked text is converted.
  test.each([[['A-1', '99.1', '_*+%!']], [['1', '1', '2']], [[1, 2, '99']]])('%o is accepted', (list) => {
    const q = { id: 1, type: 'zqradio', dicData: options(['x', 'y', 'z']) }
    const typed = options(list)
    const outcome = saveNumbers(q, typed)
    // A refusal makes this false, which cannot equal the list.
    expect(outcome.ok && values(outcome.item.dicData)).toEqual(list)
    expect(values(q.dicData)).toEqual(['x', 'y', 'z'])
  })
})

describe('remarks', () => {
  test('the placeholder names the question, type and position', () => {
    expect(remarkPlaceholder({ hnumber: 'Q3', type: 'zqscore' }, 2)).toBe('请输入Q3.评分题选项2的选项备注')
  })

  // The flag follows the trimmed text, so a stale one is dropped. A blank remark stays as '' if
  // the key was there, but no key is added where none was; inner spaces survive.
  test.each([
    [{ remark: '服务态度' }, { remark: '服务态度', isRemark: true }],
    [{ remark: '', isRemark: true }, { remark: '' }],
    [{ remark: '   ', isRemark: true }, { remark: '' }],
    [{ remark: ' 门店 卫生 ' }, { remark: '门店 卫生', isRemark: true }],
    [{ isRemark: true }, {}],
  ])('%o saves as %o', (option, saved) => {
    const item = saveRemarks({ id: 1, dicData: [] }, [{ id: 2, label: 'A', ...option }])
    expect(item.dicData).toEqual([{ id: 2, label: 'A', ...saved }])
  })

  // The edited levels replace gradeData whole, in their own order, rather than being matched by
  // grade.
  test('grade remarks follow the levels as edited', () => {
    const question = { id: 1, inapplicabilityText: '不适用说明', gradeData: [{ grade: 1 }, { grade: 2 }] }
    const levels = [{ grade: 2, text: '好' }, { grade: 1, text: '' }]
    const item = saveGradeTexts(question, levels)
    expect(item).toEqual({ id: 1, inapplicabilityText: '不适用说明', gradeData: levels })
    expect(question.gradeData).toEqual([{ grade: 1 }, { grade: 2 }])
  })
})

describe('lists the panels edit', () => {
  // Entries that are not objects are dropped, null included, and anything but an array reads as an
  // empty list.
  test.each([
    [{ gradeData: [{ grade: 1 }, null, 'x', { grade: 2 }] }, [{ grade: 1 }, { grade: 2 }]],
    [{ gradeData: 'none' }, []],
    [{}, []],
  ])('grade levels of %o', (question, levels) => {
    expect(gradeLevelsOf(question)).toEqual(levels)
  })

  test.each([
    [{ dicData: [{ id: 1 }, undefined, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    [{ dicData: null }, []],
  ])('options of %o', (question, list) => {
    expect(optionsOfQuestion(question)).toEqual(list)
  })
})
