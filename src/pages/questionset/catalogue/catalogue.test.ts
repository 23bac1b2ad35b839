import { afterEach, describe, expect, it } from 'vitest'
import type { QuestionItem } from '@/records'
import {
  checkArray,
  chooseArray,
  fieldIcons,
  fieldNameOf,
  findTemplate,
  handAddCopy,
  isPhoneEditable,
  optionsRegular,
  questionTemplates,
  setRandomSource,
  uuid,
  zqscaleAdjust,
} from '.'

/** A random source that hands out the given fractions in turn. */
function sequence(...fractions: number[]) {
  let next = 0
  return () => fractions[next++ % fractions.length]
}

/** A random source giving 0.00000001, 0.00000002 ... so uuid gives 1, 2, 3 ... */
function counting() {
  let next = 0
  return () => ++next / 100000000
}

afterEach(() => setRandomSource())

describe('templates', () => {
  it('holds the four groups with their 23 templates in order', () => {
    expect(questionTemplates.map((group) => [group.type, group.title, group.list.map((item) => item.type)])).toEqual([
      ['select', '选择题', ['zqradio', 'zqyesno', 'zqcheckbox', 'zqcategory', 'zqcascade', 'zqimgchoose']],
      ['fill', '填空题', ['zqmultipleinput', 'zqlineinput', 'zqprofile', 'zqopeninput', 'zqinfo', 'zqsignature']],
      ['score', '评分题', ['zqscore', 'zqproportion', 'zqorder', 'zqscale']],
      [
        'other',
        '其他题型',
        ['zqmatrixradio', 'zqmatrixcheck', 'zqupload', 'zqcamera', 'zqlocation', 'zqnavigation', 'zqvote'],
      ],
    ])
  })

  it('starts every template empty and required, without ids; only zqradio lacks topicShow', () => {
    for (const item of questionTemplates.flatMap((group) => group.list)) {
      expect(item).toMatchObject({ hnumber: '', htitle: '', timeNum: '', required: 'Y' })
      expect(item.topicShow).toBe(item.type === 'zqradio' ? undefined : true)
      expect(item.id).toBeUndefined()
      for (const entry of [...(item.dicData ?? []), ...(item.columnData ?? []), ...(item.categoryData ?? [])]) {
        expect(entry.id).toBeUndefined()
      }
    }
  })

  it.each([
    ['zqcheckbox', { optionOrder: 'Q', maxNum: 0, minNum: 0, mutex: [] }],
    ['zqorder', { max: '0' }],
    ['zqscale', { min: 1, dicData: ['1', '2', '3', '4', '5'].map((n) => ({ label: '', value: n, score: n })) }],
    ['zqopeninput', { switchVal: false, format: 'all', minNum: '', maxNum: '' }],
    ['zqproportion', { total: 100, min: 0, max: 100, totalDistribution: 'Y' }],
    ['zqprofile', { ageData: [16, 100], sexData: [{ label: '男', value: '1' }, { label: '女', value: '2' }] }],
    ['zqcamera', { uploadType: 'Q', maxUpload: 30, dicData: [{ label: '', value: '1', file: [] }] }],
    ['zqnavigation', { isNavigation: 'Y', dicData: ['经度', '纬度', '地址', '详细地址'].map((label, i) => ({ label, value: String(i + 1) })) }],
    ['zqvote', { optionType: 'R', resultsVoting: 'N', setType: 'A', mutex: [] }],
  ])('%s holds its defaults', (type, fields) => {
    const template = questionTemplates.flatMap((group) => group.list).find((item) => item.type === type)
    expect(template).toMatchObject(fields)
  })

  it('holds the profile fields and the cascade tree', () => {
    const profile = findTemplate('fill', 'zqprofile')!
    expect(profile.dicData!.map((option) => [option.value, option.type, option.format ?? ''])).toEqual([
      ['1', 'text', 'chinese'],
      ['2', 'text', 'mobile'],
      ['3', 'text', ''],
      ['4', 'text', ''],
      ['5', 'text', ''],
      ['6', 'select', ''],
      ['7', 'select', ''],
    ])
    expect(profile.dicData![0]).toMatchObject({ min: '2', max: '10', required: true })
    const cascade = findTemplate('select', 'zqcascade')!
    expect(cascade.cascadeData![0].children![0].children!.map((node) => [node.label, node.value, node.children])).toEqual([
      ['历下区', '3', []],
      ['高新区', '4', []],
    ])
  })

  it('cannot be changed by a slip', () => {
    const radio = findTemplate('select', 'zqradio')!
    expect(() => {
      radio.dicData![0].label = '改了'
    }).toThrow(TypeError)
    expect(radio.dicData![0].label).toBe('')
  })
})

describe('type names and icons', () => {
  it('offers the ten phone types in popup order, each finding its template', () => {
    expect(fieldIcons.map((entry) => entry.type)).toEqual([
      'zqradio',
      'zqcheckbox',
      'zqmultipleinput',
      'zqopeninput',
      'zqinfo',
      'zqscore',
      'zqorder',
      'zqscale',
      'zqnavigation',
      'zqvote',
    ])
    for (const entry of fieldIcons) expect(findTemplate(entry.types, entry.type)?.type).toBe(entry.type)
    expect(findTemplate('select', 'zqscore')).toBeUndefined()
    expect(isPhoneEditable('zqvote')).toBe(true)
    expect(isPhoneEditable('zqyesno')).toBe(false)
  })

  it.each([
    ['zqrecord', ''],
    ['zqaddress', '地址题'],
    ['zqopeninput', '文本开放'],
    ['zqcategory', '分类选择题'],
    ['nothing', ''],
    [undefined, ''],
  ])('the name of %s reads %j', (type, name) => {
    expect(fieldNameOf(type)).toBe(name)
  })

  it('names zqopeninput differently in the popup', () => {
    expect(fieldIcons.find((entry) => entry.type === 'zqopeninput')?.name).toBe('开放题')
  })

  it('splits the condition types into choice and choose types', () => {
    expect(new Set([...checkArray, ...chooseArray]).size).toBe(12)
    expect(checkArray).toContain('zqscale')
    expect(chooseArray).toContain('zqcategory')
  })
})

describe('number pattern', () => {
  it.each(['Q1', 'A-1.2', '5%', 'x*', 'a_b', '1+1!', '0'])('accepts %j', (text) => {
    expect(optionsRegular.test(text)).toBe(true)
  })

  it.each(['', 'Q 1', '1/2', '题1', 'Q1，', ' Q1', 'Q1\n', '#1'])('refuses %j', (text) => {
    expect(optionsRegular.test(text)).toBe(false)
  })

  it('gives the same answer when used twice', () => {
    expect([optionsRegular.test('Q1'), optionsRegular.test('Q1')]).toEqual([true, true])
  })
})

describe('uuid', () => {
  it.each([
    [0, 0],
    [0.5, 50000000],
    [0.123456784, 12345678],
    [0.123456786, 12345679],
    [0.00000001, 1],
  ])('random %d gives %d', (fraction, id) => {
    setRandomSource(() => fraction)
    expect(uuid()).toBe(id)
  })

  it('gives whole numbers from 0 to 100000000 from the default source', () => {
    const ids = Array.from({ length: 200 }, () => uuid())
    for (const id of ids) {
      expect(Number.isInteger(id)).toBe(true)
      expect(id).toBeGreaterThanOrEqual(0)
      expect(id).toBeLessThanOrEqual(100000000)
    }
  })
})

describe('handAddCopy', () => {
  it('numbers a new question from a fixed random source', () => {
    setRandomSource(counting())
    const copy = handAddCopy(findTemplate('select', 'zqradio')!)
    expect([copy.id, ...copy.dicData!.map((option) => option.id)]).toEqual([1, 2, 3, 4])
  })

  it('gives the imgchoose template a fresh id and an empty option list', () => {
    setRandomSource(sequence(0.42))
    const copy = handAddCopy(findTemplate('select', 'zqimgchoose')!)
    expect(copy.id).toBe(42000000)
    expect(copy.dicData).toEqual([])
  })

  it('renews empty dicids and keeps given ones', () => {
    setRandomSource(counting())
    const matrix: QuestionItem = {
      type: 'zqmatrixradio',
      id: 500,
      dicData: [
        { id: 501, dicid: '' },
        { id: 502, dicid: '' },
      ],
      columnData: [
        { id: 551, dicid: 12 },
        { id: 552, dicid: '' },
      ],
    }
    const copy = handAddCopy(matrix)
    expect(copy.id).toBe(1)
    expect(copy.dicData).toEqual([
      { id: 2, dicid: 3 },
      { id: 4, dicid: 5 },
    ])
    expect(copy.columnData).toEqual([
      { id: 6, dicid: 12 },
      { id: 7, dicid: 8 },
    ])
    expect(matrix.dicData![0]).toEqual({ id: 501, dicid: '' })
  })

  it('gives ids to top-level cascade entries and categories only, and copies rules unchanged', () => {
    setRandomSource(counting())
    const item: QuestionItem = {
      type: 'zqcascade',
      id: 900,
      dicData: [{ id: 901, label: '省' }],
      cascadeData: [{ label: '浙江省', children: [{ label: '杭州市', children: [] }] }],
      categoryData: [{ id: 981, label: '甲' }],
      go: [{ to: 1000, type: 'or', rule: [{ id: 900, optionCheck: 901 }] }],
    }
    const copy = handAddCopy(item)
    expect(copy.cascadeData![0].id).toBe(3)
    expect(copy.cascadeData![0].children![0]).not.toHaveProperty('id')
    expect(copy.categoryData![0].id).toBe(4)
    expect(copy.go).toEqual(item.go)
    expect(copy.go).not.toBe(item.go)
  })

  it('makes copies that share nothing with each other or the template', () => {
    const template = findTemplate('select', 'zqradio')!
    const first = handAddCopy(template)
    const second = handAddCopy(template)
    first.dicData![0].label = '苹果'
    expect(second.dicData![0].label).toBe('')
    expect(template.dicData![0].label).toBe('')
    expect(Object.isFrozen(first.dicData![0])).toBe(false)
    expect(first.id).not.toBe(second.id)
  })
})

describe('zqscaleAdjust', () => {
  const scale = (min: number | string, optionOrder: string, scores: Array<number | string>): QuestionItem => ({
    type: 'zqscale',
    min,
    optionOrder,
    dicData: scores.map((score, index) => ({ id: index + 1, label: `L${index + 1}`, score })),
  })
  const scoresOf = (item: QuestionItem) => item.dicData!.map((option) => [option.id, option.score])

  it.each([
    ['numbers downwards from min under another order', scale(-2, 'R', [1, 2, 3, 4, 5]), [[1, 2], [2, 1], [3, 0], [4, -1], [5, -2]]],
    ['numbers upwards under "Q" and moves "bsy" last', scale(0, 'Q', [1, 'bsy', 2, 3]), [[1, 0], [3, 1], [4, 2], [2, 'bsy']]],
    ['keeps several "bsy" options in their order', scale(1, 'C', ['bsy', 4, 'bsy', 9]), [[2, 2], [4, 1], [1, 'bsy'], [3, 'bsy']]],
    ['changes nothing when every option is "bsy"', scale(1, 'Q', ['bsy', 'bsy']), [[1, 'bsy'], [2, 'bsy']]],
    ['reads a min given as text as a number', scale('1', 'Q', ['x', 'y', 'z']), [[1, 1], [2, 2], [3, 3]]],
  ])('mode 1 %s', (_case, item, expected) => {
    expect(scoresOf(zqscaleAdjust(item))).toEqual(expected)
  })

  it('mode 2 reverses the scored options, keeps their scores and puts "bsy" last', () => {
    const item = scale(1, 'Q', [1, 'bsy', 2, 3])
    const result = zqscaleAdjust(item, 2)
    expect(result).toBe(item)
    expect(scoresOf(item)).toEqual([
      [4, 3],
      [3, 2],
      [1, 1],
      [2, 'bsy'],
    ])
  })

  it('writes numbers, so the template scores given as text become numbers', () => {
    const copy = handAddCopy(findTemplate('score', 'zqscale')!)
    copy.optionOrder = 'R'
    expect(zqscaleAdjust(copy).dicData!.map((option) => option.score)).toEqual([5, 4, 3, 2, 1])
  })

  it('leaves an item without options as it is', () => {
    const item: QuestionItem = { type: 'zqscale', min: 1 }
    expect(zqscaleAdjust(item)).toEqual({ type: 'zqscale', min: 1 })
  })
})
