// The template record of each question type, from which the designer makes
// new questions. Templates are never handed out themselves: `handAddCopy`
// makes every new question from a copy, and the records are frozen so that a
// slip cannot change the shape of every later question.

import type { MatrixColumn, QuestionItem, QuestionOption, QuestionTypeId } from '@/records'

/** The key of a template group. */
export type TemplateGroupType = 'select' | 'fill' | 'score' | 'other'

/** A group of templates under one heading. */
export interface TemplateGroup {
  title: string
  type: TemplateGroupType
  list: readonly QuestionItem[]
}

/** Fields every template starts with. */
function template(type: QuestionTypeId, fields: Partial<QuestionItem>): QuestionItem {
  return {
    type,
    hnumber: '',
    htitle: '',
    timeNum: '',
    required: 'Y',
    ...(type === 'zqradio' ? {} : { topicShow: true }),
    ...fields,
  }
}

/** Options with empty labels and the numbers "1" to "n". */
function blankOptions(count: number, extra: (n: number) => Partial<QuestionOption> = () => ({})): QuestionOption[] {
  return Array.from({ length: count }, (_, index) => ({
    label: '',
    value: String(index + 1),
    ...extra(index + 1),
  }))
}

/** Matrix columns with empty labels and the numbers "1" to "n". */
function blankColumns(count: number, extra: () => Partial<MatrixColumn>): MatrixColumn[] {
  return Array.from({ length: count }, (_, index) => ({ label: '', value: String(index + 1), ...extra() }))
}

function namedOptions(labels: string[]): QuestionOption[] {
  return labels.map((label, index) => ({ label, value: String(index + 1) }))
}

const selectTemplates: QuestionItem[] = [
  template('zqradio', { dicData: blankOptions(3), optionOrder: 'Q' }),
  template('zqyesno', { dicData: blankOptions(2) }),
  template('zqcheckbox', { dicData: blankOptions(3), optionOrder: 'Q', maxNum: 0, minNum: 0, mutex: [] }),
  template('zqcategory', {
    dicData: blankOptions(3),
    categoryData: blankOptions(3),
    optionOrder: 'Q',
    maxNum: 0,
    minNum: 0,
  }),
  template('zqcascade', {
    dicData: namedOptions(['省', '市', '区']),
    cascadeData: [
      {
        label: '山东省',
        value: '1',
        children: [
          {
            label: '济南市',
            value: '2',
            children: [
              { label: '历下区', value: '3', children: [] },
              { label: '高新区', value: '4', children: [] },
            ],
          },
        ],
      },
    ],
    level: 3,
  }),
  template('zqimgchoose', { dicData: [], optionOrder: 'Q', optionType: 'R', maxNum: 0, minNum: 0, mutex: [] }),
]

const fillTemplates: QuestionItem[] = [
  template('zqmultipleinput', { dicData: blankOptions(3, () => ({ required: true })), optionOrder: 'Q' }),
  template('zqlineinput', {
    dicData: blankOptions(3, (n) => ({ text: n === 3 ? '日' : '', required: true })),
    dicContent: '<p>您的生日:______年______月______日</p>',
  }),
  template('zqprofile', {
    dicData: blankOptions(7, (n): Partial<QuestionOption> => {
      if (n === 1) return { type: 'text', format: 'chinese', min: '2', max: '10', required: true }
      if (n === 2) return { type: 'text', format: 'mobile', required: true }
      return { type: n <= 5 ? 'text' : 'select', required: true }
    }),
    sexData: [
      { label: '男', value: '1' },
      { label: '女', value: '2' },
    ],
    ageData: [16, 100],
    optionOrder: 'Q',
  }),
  template('zqopeninput', { dicData: blankOptions(1), switchVal: false, format: 'all', minNum: '', maxNum: '' }),
  template('zqinfo', { dicData: blankOptions(1), files: [] }),
  template('zqsignature', { dicData: blankOptions(1), switchVal: false, format: 'all', minNum: '', maxNum: '' }),
]

const scoreTemplates: QuestionItem[] = [
  template('zqscore', {
    dicData: blankOptions(1),
    gradeData: [1, 2, 3, 4, 5].map((grade) => ({ grade, text: '' })),
    scoreLevel: 5,
    showText: 'N',
    gradeOrder: 'asc',
    inapplicability: 'N',
    inapplicabilityText: '',
    optionOrder: 'Q',
  }),
  template('zqproportion', {
    dicData: blankOptions(2),
    optionOrder: 'Q',
    total: 100,
    min: 0,
    max: 100,
    totalDistribution: 'Y',
  }),
  template('zqorder', { dicData: blankOptions(2), optionOrder: 'Q', max: '0' }),
  template('zqscale', { dicData: blankOptions(5, (n) => ({ score: String(n) })), min: 1, optionOrder: 'Q' }),
]

const otherTemplates: QuestionItem[] = [
  template('zqmatrixradio', {
    dicData: blankOptions(2, () => ({ dicid: '' })),
    columnData: blankColumns(2, () => ({ dicid: '', openPlace: '', openText: {} })),
    optionOrder: 'Q',
    optionOrderCol: 'Q',
    mode: 'R',
    mutex: [],
  }),
  template('zqmatrixcheck', {
    dicData: blankOptions(3, () => ({ obj: {} })),
    columnData: blankColumns(3, () => ({ obj: {}, openPlace: '', openText: {} })),
    optionOrder: 'Q',
    optionOrderCol: 'Q',
    mutex: [],
  }),
  template('zqupload', {
    dicData: blankOptions(1, () => ({ fileUrl: '', fileName: '', fileType: '' })),
    uploadType: 'Q',
    maxUpload: 10,
    fileTypes: [],
  }),
  template('zqcamera', { dicData: blankOptions(1, () => ({ file: [] })), uploadType: 'Q', maxUpload: 30, fileTypes: [] }),
  template('zqlocation', { dicData: namedOptions(['经度', '纬度', '地址']) }),
  template('zqnavigation', { dicData: namedOptions(['经度', '纬度', '地址', '详细地址']), isNavigation: 'Y' }),
  template('zqvote', {
    dicData: blankOptions(3),
    optionOrder: 'Q',
    optionType: 'R',
    maxNum: 0,
    minNum: 0,
    mutex: [],
    resultsVoting: 'N',
    setType: 'A',
  }),
]

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value)
    for (const inner of Object.values(value)) deepFreeze(inner)
  }
  return value
}

/** The four template groups, in the order of the designer. zqaddress and zqrecord have no template. */
export const questionTemplates: readonly TemplateGroup[] = deepFreeze([
  { title: '选择题', type: 'select', list: selectTemplates },
  { title: '填空题', type: 'fill', list: fillTemplates },
  { title: '评分题', type: 'score', list: scoreTemplates },
  { title: '其他题型', type: 'other', list: otherTemplates },
] satisfies TemplateGroup[])

/**
 * The template of a type, found as the designer finds it: first the group
 * `types`, then the template of `type` in its list. The result is frozen;
 * make questions from it with `handAddCopy`.
 */
export function findTemplate(types: unknown, type: unknown): QuestionItem | undefined {
  return questionTemplates.find((group) => group.type === types)?.list.find((item) => item.type === type)
}
