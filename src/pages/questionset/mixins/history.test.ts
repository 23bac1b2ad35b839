/*
 * Pins the exact message the questionnaire checks return, first for numbering and content, then
 * for logic references, then for both run together. Small builders produce a valid run of
 * questions and each case overrides just the fields it is about, so the expected text follows from
 * that edit. The expected message is compared whole, with the empty text meaning a pass. Several
 * cases carry two faults on purpose, because which of them is reported is part of the behaviour: a
 * fault that ends the walk wins over those kept before it, otherwise the last one found wins.
 */
import { describe, expect, it } from 'vitest'
import { retailSatisfactionSurvey } from '@/fixtures/questionnaires'
import { checkJsonData, checkLogic, checkRepeat } from './history'

/**
 * Loose on purpose: cases need fields that are missing or of another kind, such as a number 1 as
 * hnumber or an undefined dicData.
 */
type Q = Record<string, any>

/** Tags removed: enough to tell an empty title from a filled one. */
const plain = (html: unknown) => String(html ?? '').replace(/<[^>]*>/g, '')

/**
 * Ids derive from the question's id, so question 3 with three labels has options 31, 32 and 33.
 * The logic cases rely on this: 29 and 39 are ids no option has. Values restart at "1" for each
 * question, since duplicates are looked for within one question's rows.
 */
const options = (id: number, labels: string[]) => labels.map((label, i) => ({ id: id * 10 + i + 1, label, value: String(i + 1) }))

/**
 * The overrides are spread last, so they replace the defaults, and an explicit undefined removes a
 * default such as dicData.
 */
function q(n: number, fields: Q = {}): Q {
  return { id: n, type: 'zqradio', hnumber: 'Q' + n, htitle: `<p>题目${n}</p>`, dicData: options(n, ['甲', '乙', '丙']), ...fields }
}

/**
 * Edits are keyed by question number, starting at 1, while the checks count positions from 0: the
 * edit under 3 lands at position 2. A number without an edit passes undefined, which falls back to
 * the empty default.
 */
const list = (count: number, edits: Record<number, Q> = {}) => Array.from({ length: count }, (_, i) => q(i + 1, edits[i + 1]))

describe('checkRepeat', () => {
  // Some rows depend on the order or strictness of the checks. The cascade has no options either,
  // yet gets its own message because that test stops the walk before the rows are read. A missing
  // label passes since only the empty text counts as empty. Values 1 and "1" collide because they
  // are compared as text. "a_b.c-d*+%" is exactly 10 characters, the longest length accepted.
  it.each<[string, Q[], string]>([
    ['an empty list', [], ''],
    ['a title holding only a picture', [q(1, { htitle: '<p><img src="https://f/x.png"></p>' })], '第Q1存在标题为空的题目，请修改'],
    ['two questions numbered Q1', [q(1), q(2, { hnumber: 'Q1' })], '题目《题目2》与《题目1》的题目编号[Q1]存在重复，请修改'],
    ['the numbers 1 and "1"', [q(1, { hnumber: 1 }), q(2, { hnumber: '1' })], '题目《题目2》与《题目1》的题目编号[1]存在重复，请修改'],
    ['a number with a space', [q(1), q(2, { hnumber: 'Q 1' })], '第Q 1题, 题号可以输入字母、数字、下划线、中划线、点请修改'],
    ['an empty number', [q(1, { hnumber: '' })], '题目1存在题号为空的题目，请修改'],
    ['a cascade without data', [q(1, { type: 'zqcascade', dicData: undefined })], '第Q1题, 选项设置不能为空,请新增选项'],
    ['no options', [q(1, { dicData: [] })], '第Q1题还没有任何选项哦，请修改'],
    ['a zqopeninput or zqinfo with an empty label', [q(1, { type: 'zqopeninput', dicData: [{ id: 1, label: '', value: '1' }] }), q(2, { type: 'zqinfo', dicData: [{ id: 2, label: '', value: '1' }] })], ''],
    ['a zqlineinput with an empty label', [q(1, { type: 'zqlineinput', dicData: [{ id: 1, label: '', value: '1' }] })], '第Q1题中的填空符前面不能为空，请修改'],
    ['a missing label', [q(1, { dicData: [{ id: 1, value: '1' }] })], ''],
    ['a value of 11 characters', [q(1, { dicData: [{ id: 1, label: '甲', value: 'abcdefghijk' }] })], '第Q1题中的选项《甲》序号题号可以输入字母、数字、下划线、中划线、点且长度不能超过10位，请修改'],
    ['a value with a Chinese character', [q(1, { dicData: [{ id: 1, label: '甲', value: 'A甲' }] })], '第Q1题中的选项《甲》序号题号可以输入字母、数字、下划线、中划线、点且长度不能超过10位，请修改'],
    ['a value of 10 allowed characters', [q(1, { dicData: [{ id: 1, label: '甲', value: 'a_b.c-d*+%' }] })], ''],
    ['two options with one value', [q(1, { dicData: [{ id: 1, label: '甲', value: '1' }, { id: 2, label: '乙', value: 1 }] })], '第Q1题中的选项《乙》与《甲》的选项编号存在重复，请修改'],
    ['a checkbox allowing more than its options', [q(1, { type: 'zqcheckbox', maxNum: 4 })], '第Q1题, 最多选项数量错误，请重新选择'],
    ['a checkbox asking for more than its options', [q(1, { type: 'zqcheckbox', minNum: '4' })], '第Q1题, 最少选项数量错误，请重新选择'],
    ['an order question choosing more than its options', [q(1, { type: 'zqorder', max: 4 })], '第Q1题, 仅选出数量错误，请重新选择'],
    ['an empty category list', [q(1, { type: 'zqcategory', categoryData: [] })], '第Q1题还没有任何选项哦，请修改'],
    ['a category without a name', [q(1, { type: 'zqcategory', categoryData: [{ id: 9, label: '', value: '1' }] })], '第Q1题中的类别名称不能为空，请修改'],
    ['two categories with one value', [q(1, { type: 'zqcategory', categoryData: [{ id: 8, label: 'A', value: '1' }, { id: 9, label: 'B', value: '1' }] })], '第Q1题中的分类《B》与《A》的分类编号存在重复，请修改'],
    ['an empty column list', [q(1, { type: 'zqmatrixradio', columnData: [] })], '第Q1题还没有任何选项哦，请修改'],
    ['a column without a title', [q(1, { type: 'zqmatrixradio', columnData: [{ id: 9, label: '', value: '1' }] })], '第Q1题中的列标题不能为空，请修改'],
    ['two columns with one value', [q(1, { type: 'zqmatrixradio', columnData: [{ id: 8, label: 'A', value: '1' }, { id: 9, label: 'B', value: '1' }] })], '第Q1题中的列标题《B》与《A》的列编号存在重复，请修改'],
  ])('%s', (_name, questions, message) => {
    expect(checkRepeat(questions, plain)).toBe(message)
  })

  // Distinct ids and values keep the duplicate check quiet. The rows have the same shape as matrix
  // columns, so the matrix test below uses them too.
  const categories = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 900 + i, label: '类' + i, value: 'c' + i }))
  const fiveOptions = options(1, ['a', 'b', 'c', 'd', 'e'])

  // The lower bound is held against the options available per category, rounded down: 5 options
  // over 2 categories give 2, so 3 fails and 2 passes. The upper bound is held against all 5
  // options, so 6 fails. A bound left out converts to NaN and never exceeds a count.
  it.each<[Q, string]>([
    [{ minNum: 3 }, '第Q1题, 最少选项数量错误，请重新选择'],
    [{ minNum: 2 }, ''],
    [{ maxNum: 6 }, '第Q1题, 最多选项数量错误，请重新选择'],
  ])('a zqcategory with 5 options and 2 categories and %o gives "%s"', (bounds, message) => {
    expect(checkRepeat([q(1, { type: 'zqcategory', dicData: fiveOptions, categoryData: categories(2), ...bounds })], plain)).toBe(message)
  })

  // With 4 columns a maxNum of 4 fits the columns, but the question keeps its 3 default options as
  // rows, and that comparison runs first and fails. A maxNum of 3 satisfies both.
  it('holds the maxNum of a zqmatrixcheck against its rows too', () => {
    const columns = categories(4)
    expect(checkRepeat([q(1, { type: 'zqmatrixcheck', columnData: columns, maxNum: 4 })], plain)).toBe('第Q1题, 最多选项数量错误，请重新选择')
    expect(checkRepeat([q(1, { type: 'zqmatrixcheck', columnData: columns, maxNum: 3 })], plain)).toBe('')
  })

  // A row failure is only remembered and the walk goes on, so the duplicate number in Q5 replaces
  // the label failure of Q2, and Q4 replaces Q2 in the last case. An empty number ends the walk at
  // once, so the bad label in Q5 is never reached.
  it.each<[string, Record<number, Q>, string]>([
    ['an empty label in Q2 and a duplicate number in Q5', { 2: { dicData: [{ id: 1, label: '', value: '1' }] }, 5: { hnumber: 'Q3' } }, '题目《题目5》与《题目3》的题目编号[Q3]存在重复，请修改'],
    ['an empty label in Q2 and nothing later', { 2: { dicData: [{ id: 1, label: '', value: '1' }] } }, '第Q2题中的选项标题不能为空，请修改'],
    ['an empty number in Q2 and an empty label in Q5', { 2: { hnumber: '' }, 5: { dicData: [{ id: 1, label: '', value: '1' }] } }, '题目2存在题号为空的题目，请修改'],
    ['row failures in Q2 and Q4', { 2: { dicData: [] }, 4: { dicData: [{ id: 1, label: '', value: '1' }] } }, '第Q4题中的选项标题不能为空，请修改'],
  ])('%s: the last failure before the walk ended', (_name, edits, message) => {
    expect(checkRepeat(list(6, edits), plain)).toBe(message)
  })
})

/**
 * Without conditions only the target can fail.
 */
const jump = (to: unknown, conditions: Q[] = []) => ({ to, type: 'and', rule: conditions })
/**
 * The option id goes into optionCheck, which is looked up among the options because logicType is
 * "check". The "xz" in optionValue does not read as a number, so it is skipped.
 */
const choose = (id: number, optionValue: unknown, fields: Q = {}) => ({ id, logicType: 'check', optionValue: 'xz', optionCheck: optionValue, ...fields })

describe('checkLogic', () => {
  // The rule kinds differ in reach and matching. A jump condition may name its own question, while
  // display, quoting and tick/hide conditions must name an earlier one. Jump targets match ids as
  // text, so "5" finds 5, but display conditions match exactly, so "2" does not find 2. A failing
  // jump condition is remembered and the next rule still examined, whereas a bad target ends that
  // question's jumps. In the deleted column case, option 21 exists, so the check gets as far as
  // column 8.
  it.each<[string, Record<number, Q>, string]>([
    ['a jump to an earlier question', { 3: { go: [jump(2)] } }, '第Q3题中，跳转的目标题目已被删除或移动位置，请修改！'],
    ['a jump to the question itself', { 3: { go: [jump(3)] } }, '第Q3题中，跳转的目标题目已被删除或移动位置，请修改！'],
    ['a jump to "finish"', { 3: { go: [jump('finish')] } }, ''],
    ['a jump to a later id given as text', { 3: { go: [jump('5')] } }, ''],
    ['a jump condition on the question itself', { 3: { go: [jump(5, [choose(3, 31)])] } }, ''],
    ['a jump condition naming a deleted option', { 3: { go: [jump(5, [choose(2, 29)])] } }, '第Q3题中，跳转的逻辑中相关题的选项已被删除，无法作为跳转逻辑，请修改！'],
    ['a jump condition on a later question', { 3: { go: [jump(5, [choose(4, 41)])] } }, '第Q3题中，跳转的逻辑中相关题已删除，请修改！'],
    ['a jump condition on a question that is no condition question', { 2: { type: 'zqopeninput' }, 3: { go: [jump(5, [choose(2, 21)])] } }, '第Q3题中，跳转的逻辑中相关题已删除，请修改！'],
    ['a jump condition in a group naming a deleted column', { 2: { type: 'zqmatrixradio', columnData: [{ id: 7, label: 'c', value: '1' }] }, 3: { go: [{ to: 5, type: 'or', rule: [{ type: 'and', rule: [{ id: 2, logicType: 'choose', optionValue: 21, optionCheck: '8', type: 'zqmatrixradio' }] }] }] } }, '第Q3题中，跳转的逻辑中相关题的列选项已被删除，无法作为跳转逻辑，请修改！'],
    ['a jump condition naming a deleted category', { 2: { type: 'zqcategory', categoryData: [{ id: 7, label: 'c', value: '1' }] }, 3: { go: [jump(5, [{ id: 2, logicType: 'choose', optionValue: 'ry', optionCheck: 8, type: 'zqcategory' }])] } }, '第Q3题中，跳转的逻辑中相关题的分类选项已被删除，无法作为跳转逻辑，请修改！'],
    ['a code such as "xz" is not looked up', { 3: { go: [jump(5, [{ id: 2, logicType: 'choose', optionValue: 'xz', optionCheck: 'ry' }])] } }, ''],
    ['a deleted option in rule 1 and a deleted target in rule 2', { 3: { go: [jump(5, [choose(2, 29)]), jump(1)] } }, '第Q3题中，跳转的目标题目已被删除或移动位置，请修改！'],
    ['a deleted option in rule 1 and a sound rule 2', { 3: { go: [jump(5, [choose(2, 29)]), jump(6)] } }, '第Q3题中，跳转的逻辑中相关题的选项已被删除，无法作为跳转逻辑，请修改！'],
    ['a display condition on the question itself', { 3: { showhide: { type: 'show', rule: [{ id: 3, optionValue: 'xz' }] } } }, '第Q3题中，题目显示/隐藏逻辑中相关题目已被删除，无法作为显示/隐藏逻辑，请修改！'],
    ['a display condition naming a numeric id as text', { 3: { showhide: { type: 'show', rule: [{ id: '2', optionValue: 'xz' }] } } }, '第Q3题中，题目显示/隐藏逻辑中相关题目已被删除，无法作为显示/隐藏逻辑，请修改！'],
    ['a display condition on an earlier question of any type', { 2: { type: 'zqopeninput' }, 3: { showhide: { type: 'show', rule: [{ id: 2, optionValue: 'xz' }] } } }, ''],
    ['a shown option that is gone', { 3: { opShowList: [31, 39] } }, '第Q3题中，设置显示选项中选项已删除，请修改！'],
    ['shown columns of a quoting matrix', { 3: { type: 'zqmatrixradio', columnData: [{ id: 7, label: 'c', value: '1' }], opShowList: ['7'], optionQuote: { optionType: '1', rule: [{ id: 1, optionValue: 'xz' }] } } }, ''],
    ['quoting a later question', { 3: { optionQuote: { rule: [{ type: 'and', rule: [{ id: 1 }, { id: 4 }] }] } } }, '第Q3题,选项引用中引用的相关题目已删除，请修改！'],
    ['a tick/hide entry naming a deleted option with sound conditions', { 3: { optionShowHide: [{ optionSelf: [31, 39], rule: [choose(2, 21)] }] } }, '第Q3题中，选项勾选隐藏逻辑中选项已删除，请修改！'],
    ['a tick/hide condition on the question itself', { 3: { optionShowHide: [{ optionSelf: [31], rule: [choose(3, 31)] }] } }, '第Q3题中，选项勾选隐藏逻辑中相关题已删除，请修改！'],
    ['a tick/hide condition naming a deleted option', { 3: { optionShowHide: [{ optionSelf: ['31'], rule: [choose(2, 29)] }] } }, '第Q3题中，选项勾选隐藏逻辑中相关题的选项已被删除，无法作为跳转逻辑，请修改！'],
    ['failures in the jumps of Q3 and the display rule of Q5', { 3: { go: [jump(1)] }, 5: { showhide: { type: 'hide', rule: [{ id: 6 }] } } }, '第Q5题中，题目显示/隐藏逻辑中相关题目已被删除，无法作为显示/隐藏逻辑，请修改！'],
  ])('%s', (_name, edits, message) => {
    expect(checkLogic(list(6, edits))).toBe(message)
  })

  it('a failing tick/hide condition ends the entries of its question', () => {
    // The first entry's own option 31 exists but its condition names the absent 29, which breaks
    // the loop. Were the second entry read, its absent option 39 would replace the message.
    const questions = list(4, { 3: { optionShowHide: [{ optionSelf: [31], rule: [choose(2, 29)] }, { optionSelf: [39], rule: [] }] } })
    expect(checkLogic(questions)).toBe('第Q3题中，选项勾选隐藏逻辑中相关题的选项已被删除，无法作为跳转逻辑，请修改！')
  })
})

describe('checkJsonData', () => {
  it('runs the logic checks only when numbering and content pass', () => {
    expect(checkJsonData(list(3, { 2: { go: [jump(1)] } }), plain)).toBe('第Q2题中，跳转的目标题目已被删除或移动位置，请修改！')
    // The jump back to question 1 is still there, but Q1 now shares the number Q2, and a non-empty
    // result from the first check keeps the logic check from running.
    expect(checkJsonData(list(3, { 1: { hnumber: 'Q2' }, 2: { go: [jump(1)] } }), plain)).toBe('题目《题目2》与《题目1》的题目编号[Q2]存在重复，请修改')
  })

  it('passes the seeded survey and leaves the list unchanged', () => {
    const questions = JSON.parse(retailSatisfactionSurvey.qusContent as string).column
    // The text is taken before the call, so a field the checks added or altered on the caller's
    // questions would show up in the comparison.
    const before = JSON.stringify(questions)
    expect(checkJsonData(questions, plain)).toBe('')
    expect(JSON.stringify(questions)).toBe(before)
  })
})
