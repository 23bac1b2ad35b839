/*
 * Pins the exact display lines made from stored answers, first through setAnswerList on whole
 * fixture sheets, then through splitAnswer on single hand-written records. Both read against one
 * questionnaire, parsed once when the module loads. Ids are built from Q(n), with a small offset
 * added for an option, row or column of that question. Expected strings include the trailing
 * blanks and line ends, so a change of spacing in the line builders fails here.
 */
import { describe, expect, it } from 'vitest'
import { readQuestionnaireRecord, type QuestionItem, type QuestionnaireContent } from '@/records'
import { retailQuestionId as Q, retailSatisfactionSurvey } from '@/fixtures/questionnaires'
import { retailEditedSheet, retailFullSheet } from '@/fixtures/answerSheets'
import { setAnswerList, splitAnswer, type StoredAnswer } from '.'

function contentOf(record = retailSatisfactionSurvey): QuestionnaireContent {
  const read = readQuestionnaireRecord(record)
  // Runs while the module loads, so an unreadable fixture stops the whole file with its detail
  // instead of failing case by case.
  if (!read.ok) throw new Error(read.detail)
  return read.content
}

const content = contentOf()
/**
 * The assertion hides a miss: a number the survey lacks gives undefined, which fails later, inside
 * splitAnswer.
 */
const question = (n: number): QuestionItem => content.column.find((item) => item.id === Q(n))!
/** Titles in these tests are simple paragraphs. */
const getPlainText = (html: string) => html.replace(/<[^>]+>/g, '')

/**
 * Project type "1" is not a scored one, so the items come back without passing through assemble.
 */
const display = (answers: readonly StoredAnswer[], projectType: unknown = '1') =>
  setAnswerList(answers, content, { projectType, getPlainText })

/**
 * Freezes children before their parent and returns the same object. Module code is strict, so a
 * later write to any frozen part throws instead of being ignored. There is no guard against
 * cycles; the value must be a plain tree.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze)
    Object.freeze(value)
  }
  return value
}

describe('the display items of a sheet with every question type', () => {
  const items = display(retailFullSheet.answer)
  const byNumber = new Map(items.map((item) => [item.hnumber, item]))

  it('keeps the records in order, leaving out information and navigation', () => {
    // Q1 and Q22 are the information and navigation questions, so 24 of the 26 numbers remain.
    const numbers = Array.from({ length: 26 }, (_, i) => `Q${i + 1}`).filter((n) => n !== 'Q1' && n !== 'Q22')
    expect(items.map((item) => item.hnumber)).toEqual(numbers)
  })

  // Most types give one line per check, but Q5 gives one per category, listing the options placed
  // in it with "、" after each. For Q2 the line is the option's number and label, "5、其他（请注明）", then
  // the typed text in brackets, a blank and the line end. Files and signatures give objects
  // instead of strings, and only uploads and pictures carry fileType and fileName.
  it.each<[string, string | undefined, unknown[]]>([
    ['Q2', '单选题', ['5、其他（请注明）[朋友推荐] \n']],
    ['Q3', '是非题', ['1、是 \n']],
    ['Q4', '多选题', ['1、生鲜果蔬 \n', '3、粮油副食 \n']],
    ['Q5', '分类选择题', ['非常重要：停车便利、收银速度快、', '比较重要：营业时间长、', '不太重要：商品陈列清晰、退换货方便、']],
    ['Q6', '量表题', ['2、不满意 \n']],
    ['Q7', '多项填空', ['门店名称:文三路店\n', '发生日期:2024-05-18\n', '经过简述:排队结账等了二十分钟\n']],
    ['Q8', '文本开放', ['希望增加自助收银台 \n']],
    ['Q9', '评分题', ['商品新鲜度:[5]分\n', '价格合理性:[3]分\n', '员工服务态度:[4]分\n', '收银效率:[2]分\n', '环境卫生:[0]分\n']],
    ['Q10', '矩阵单选', ['价格:更好\n', '商品品质:差不多\n', '服务:说不清\n']],
    ['Q11', '矩阵多选', ['工作日白天:生鲜区,熟食区\n', '工作日晚上:其他区域[水果区]\n', '周末:烘焙区\n']],
    ['Q12', '排序题', ['第1位:商品品质 \n', '第2位:价格 \n', '第3位:促销活动 \n']],
    ['Q13', '比重题', ['鲜丰汇超市:60\n', '其他超市:25\n', '菜市场:10\n', '线上平台:5\n']],
    // the picture's key is not shown
    ['Q14', '图片选择', ['2、明亮北欧风 \n']],
    ['Q15', '投票题', ['1、送货到家 \n', '2、线上下单门店自提 \n', '3、自助收银 \n']],
    ['Q16', '单选题', ['3、粮油副食 \n']],
    ['Q17', '横向填空', ['您的生日: 1990 \n', '年 5 \n', '月 20日 \n']],
    [
      'Q18',
      '个人信息',
      ['姓名:张晓明 \n', '手机号:13912345678 \n', '职业:教师 \n', '工作单位: \n', '电子邮箱:zhang@example.com \n', '性别:女 \n', '年龄:35 \n'],
    ],
    ['Q19', '地址题', ['浙江省 \n', '杭州市 \n', '西湖区 \n', '文三路100号 \n']],
    ['Q20', '级联题', ['杭州市 \n', '西湖区 \n', '文三路店 \n']],
    ['Q21', '定位题', ['经度:120.130663\n', '纬度:30.274084\n', '地址:浙江省杭州市西湖区文三路\n']],
    ['Q23', '文件上传', [{ label: '购物小票', opv: 'ravo-vimbu/answer/receipt-0611.pdf', fileType: 'pdf', fileName: '购物小票.pdf' }]],
    [
      'Q24',
      '图片上传',
      ['entrance', 'fresh', 'checkout'].map((name, index) => ({
        label: ['门店入口', '生鲜区', '收银台'][index],
        opv: `ravo-vimbu/answer/${name}.png`,
        fileType: 'png',
        fileName: `${name}.png`,
      })),
    ],
    ['Q25', '录音题', [{ label: '语音建议', opv: 'https://files.wenlan.example/ravo-vimbu/answer/voice-0611.mp3' }]],
    ['Q26', '签字题', [{ label: '顾客签名', opv: 'ravo-vimbu/answer/signature-0611.png' }]],
  ])('%s 【%s】', (hnumber, label, hanswer) => {
    const item = byNumber.get(hnumber)!
    expect(item.hanswer).toEqual(hanswer)
    expect(item.label).toBe(label)
    // toBe(undefined) would also pass for a key that holds undefined; this tells a missing label
    // from such a one.
    expect('label' in item).toBe(label !== undefined)
  })

  it('gives each item its plain title and keeps the record fields', () => {
    const item = byNumber.get('Q12')!
    expect(item.htitle).toBe('请选出影响您选择超市的前三个因素并排序')
    expect(item).toMatchObject({ id: Q(12), type: 'zqorder', backIndex: 11, max: 3 })
  })

  it('labels choice checks with their option, for the reasons of lost points', () => {
    expect(byNumber.get('Q4')!.checks!.map((check) => check.label)).toEqual(['1、生鲜果蔬', '3、粮油副食'])
    // Q13 is no choice type, so its checks are copied without gaining a label.
    expect(byNumber.get('Q13')!.checks!.some((check) => 'label' in check)).toBe(false)
  })

  it('changes neither the sheet nor the questionnaire, and hands out copies', () => {
    // Frozen clones make any write to the arguments throw, even one that is undone later.
    const answers = deepFreeze(structuredClone(retailFullSheet.answer))
    const frozen = deepFreeze(structuredClone(content))
    // scored as a mystery-shopping sheet too: the survey has no scored question, so nothing more is added
    const copies = setAnswerList(answers, frozen, { projectType: '3', getPlainText })
    expect(copies).toEqual(items)
    // The sheet's first record is skipped, so copies[0] comes from answers[1]. Had they shared a
    // check, this write would hit a frozen object and throw.
    copies[0].checks![0].opv = 'changed'
    expect(answers[1].checks![0].opv).toBe('朋友推荐')
  })
})

describe('records that do not fit the questionnaire', () => {
  const items = display(retailEditedSheet.answer)

  it('shows a deleted question as "题目已被删除" and adds nothing else', () => {
    const deleted = items.find((item) => item.id === Q(99))!
    // Equality with the stored record plus a title shows that hnumber, label and hanswer are not
    // added.
    expect(deleted).toEqual({ ...retailEditedSheet.answer[1], htitle: '题目已被删除' })
  })

  it('gives a record without checks, or with an empty check list, the single entry "无答案"', () => {
    // The two records take different paths: without a checks array splitAnswer returns early,
    // while an empty array goes through linesOf and yields no lines.
    expect(items.find((item) => item.id === Q(8))!.hanswer).toEqual([{ label: '无答案' }])
    expect(items.find((item) => item.id === Q(23))!.hanswer).toEqual([{ label: '无答案' }])
  })

  it('leaves out a record without a type', () => {
    expect(items.map((item) => item.id)).toEqual([Q(3), Q(99), Q(8), Q(23)])
  })

  it('finds questions and options by a number or its digit text alike', () => {
    // Both ids are digit text here while the questionnaire's may be numbers. The "2" shown is the
    // matched option's value; the check's lv is not read for it.
    const [item] = display([{ id: String(Q(3)), type: 'zqyesno', checks: [{ id: String(Q(3) + 2), lv: '2' }] }])
    expect(item).toMatchObject({ hnumber: 'Q3', label: '是非题', hanswer: ['2、否 \n'] })
  })

  it('reads a sheet of nothing, or against a questionnaire without questions', () => {
    expect(setAnswerList(undefined, content, { getPlainText })).toEqual([])
    // With no questions every lookup misses, and type "3" also sends the item through assemble
    // with an empty column.
    const [item] = setAnswerList([{ id: Q(3), type: 'zqyesno', checks: [] }], { column: [] }, { getPlainText, projectType: '3' })
    expect(item.htitle).toBe('题目已被删除')
  })
})

describe('answer lines of single checks', () => {
  // Calls splitAnswer directly, past the type filter and question lookup of setAnswerList. The
  // record's type picks the line format, so it has to suit question n.
  const lines = (n: number, record: StoredAnswer, item: QuestionItem = question(n)) =>
    splitAnswer({ id: Q(n), ...record }, item).hanswer

  // Zero counts as a value and shows as [0], while an empty string shows nothing, leaving "分" bare
  // for an unrated row. A missing matrix column still takes its place in the join, hence the
  // leading comma in ":,烘焙区". Gender codes become words only under the label 性别, so a "2" under 年龄
  // stays "2".
  it.each<[string, number, StoredAnswer, unknown[]]>([
    ['a choice whose option is gone', 2, { type: 'zqradio', checks: [{ id: 1, opv: '其他' }] }, ['[其他] \n']],
    ['a numeric fill-in of 0', 2, { type: 'zqradio', checks: [{ id: Q(2) + 5, opv: 0 }] }, ['5、其他（请注明）[0] \n']],
    ['an unrated row', 9, { type: 'zqscore', checks: [{ id: Q(9) + 1, opv: '' }] }, ['商品新鲜度:分\n']],
    ['an empty fill-in', 7, { type: 'zqmultipleinput', checks: [{ id: Q(7) + 1 }] }, ['门店名称:\n']],
    ['a gender coded "1"', 18, { type: 'zqprofile', checks: [{ id: Q(18) + 6, opv: '1' }] }, ['性别:男 \n']],
    ['a code on another field', 18, { type: 'zqprofile', checks: [{ id: Q(18) + 7, opv: '2' }] }, ['年龄:2 \n']],
    ['an empty open text', 8, { type: 'zqopeninput', checks: [{ id: Q(8) + 1, opv: '' }] }, [' \n']],
    [
      'a matrix cell with text, a row left open',
      10,
      { type: 'zqmatrixradio', checks: [{ id: Q(10) + 1, opv: Q(10) + 54, text: '看情况' }, { id: Q(10) + 2, text: '' }] },
      ['价格:说不清[看情况]\n', '商品品质:\n'],
    ],
    [
      'a ticked column that is gone',
      11,
      { type: 'zqmatrixcheck', checks: [{ id: Q(11) + 1, opv: [{ id: 1, openText: 'x' }, { id: Q(11) + 53, openText: '' }] }] },
      ['工作日白天:,烘焙区\n'],
    ],
    [
      'a file key without an extension',
      23,
      { type: 'zqupload', checks: [{ id: Q(23) + 1, opv: 'ravo-vimbu/answer/receipt' }] },
      [{ label: '购物小票', opv: 'ravo-vimbu/answer/receipt', fileType: '', fileName: '' }],
    ],
  ])('%s', (_case, n, record, hanswer) => {
    expect(lines(n, record)).toEqual(hanswer)
  })

  it('reads an address cascade by its region names', () => {
    const item = { ...question(20), source: 2 }
    // A cascade line prints opv alone, so the region names appear and codes such as 330000 do not.
    const record = { type: 'zqcascade', checks: [{ id: Q(20) + 1, lv: '330000', opv: '浙江省' }, { id: Q(20) + 2, lv: '330100', opv: '杭州市' }] }
    expect(lines(20, record, item)).toEqual(['浙江省 \n', '杭州市 \n'])
  })

  // The type forbids these values, hence the cast. A string has a length but no map method, so the
  // check has to be for a real array.
  it.each([null, 'nothing'])('takes checks of %s for a record without checks', (checks) => {
    expect(lines(3, { type: 'zqyesno', checks } as unknown as StoredAnswer)).toEqual([{ label: '无答案' }])
  })
})
