// Rules of the frequency analysis: which questions are offered, what the
// picker bar reads, and the values each analysed question shows.
import type { QuestionItem } from '@/records'
import { add, divide, multiply } from '@/utils/decimal'
import { formatPrice as withCommas } from '@/utils/format'
import { formatPrice as twoDecimals } from '@/utils/filters'

/** Choice, rating, scale and vote questions, the ones the server can count. */
export const OFFERED_TYPES: readonly string[] = ['zqradio', 'zqyesno', 'zqcheckbox', 'zqimgchoose', 'zqscore', 'zqscale', 'zqvote']

export const NOT_APPLICABLE = '不适用'
/** The score value of the not-applicable option of a scale question. */
export const NOT_APPLICABLE_SCORE = 'bsy'

export const PICKER_START = '选择题目'
export const PICKER_NONE = '请选择题目'
export const NOT_FOUND = '查询不到数据'

export type ChartKind = 1 | 2 | 3
export const CHART_KINDS: readonly { kind: ChartKind; name: string }[] = [
  { kind: 1, name: 'bar' },
  { kind: 2, name: 'pie' },
  { kind: 3, name: 'line' },
]

export interface ScoreEntry {
  /** the score value; 0 is not applicable */
  opv?: number | string
  num?: number | string
}

export interface FrequencyOption {
  id?: unknown
  value?: unknown
  label?: string
  num?: number | string
  score?: number | string
  optionAvg?: number | string
  optionSize?: number | string
  scoreDataList?: ScoreEntry[]
}

export interface FrequencyItem {
  id?: unknown
  type?: string
  hnumber?: string
  htitle?: string
  answerSize?: number | string
  dicData?: FrequencyOption[]
}

export interface RatingCell {
  num: number
  /** share of the option's ratings, two decimals */
  share: string
}

export interface AnalysedOption {
  label: string
  /** "不适用" for the not-applicable option of a scale question, else its score */
  scoreText: string
  num: number
  share: string
  average: string
  /** one per position of the rating header; missing positions are absent */
  cells: (RatingCell | undefined)[]
}

export interface AnalysedItem {
  key: string
  type: string
  heading: string
  chartLabels: string[]
  chartCounts: number[]
  options: AnalysedOption[]
  countTotal: number
  scoreTotal: number
  /** whole-question average of a scale question, two decimals */
  average: string
  /** score values of the rating distribution, "不适用" for 0 */
  ratingHeader: string[]
  chartKind: ChartKind
}

export type PlainText = (html: unknown) => string

const countOf = (value: unknown) => Number(value) || 0
const optionsOf = (item: { dicData?: unknown }): FrequencyOption[] => (Array.isArray(item.dicData) ? item.dicData : [])

/** The questions of a questionnaire's list that the analysis offers, in order. */
export function offeredQuestions(column: unknown): QuestionItem[] {
  return (Array.isArray(column) ? column : []).filter((question) => OFFERED_TYPES.includes(String(question?.type)))
}

/** Picker line of a question: number, "、", title. */
export const pickerLabel = (question: QuestionItem, plain: PlainText) => `${question.hnumber ?? ''}、${plain(question.htitle)}`

/** The chosen questions in the order of the list, whole. */
export function chosenQuestions(offered: readonly QuestionItem[], chosenIds: readonly unknown[]): QuestionItem[] {
  const chosen = new Set(chosenIds.map(String))
  return offered.filter((question) => chosen.has(String(question.id)))
}

/** The picker bar after an analysis: each title followed by ",". */
export const pickerText = (questions: readonly QuestionItem[], plain: PlainText) => questions.map((question) => `${plain(question.htitle)},`).join('')

/** "0 %" without answers, else the share with two decimals and commas and " %". */
export function optionShare(num: unknown, answerSize: unknown): string {
  const size = countOf(answerSize)
  if (size === 0) return '0 %'
  return `${withCommas(divide(multiply(countOf(num), 100), size, false))} %`
}

const scoreLabel = (opv: unknown) => (countOf(opv) === 0 ? NOT_APPLICABLE : String(opv))

/**
 * The score values of the rating distribution by position: those of the first
 * option that has a distribution, extended by the positions a longer list of a
 * later option adds.
 */
export function ratingHeader(options: readonly FrequencyOption[]): string[] {
  const header: string[] = []
  for (const option of options) {
    const list = Array.isArray(option.scoreDataList) ? option.scoreDataList : []
    for (let position = header.length; position < list.length; position++) header.push(scoreLabel(list[position]?.opv))
  }
  return header
}

/** An option's ratings by position: each count and its share of the option's ratings (0.00 without ratings). */
export function ratingCells(option: FrequencyOption, positions: number): (RatingCell | undefined)[] {
  const list = Array.isArray(option.scoreDataList) ? option.scoreDataList : []
  const size = countOf(option.optionSize)
  return Array.from({ length: positions }, (_, position) => {
    if (position >= list.length) return undefined
    const num = countOf(list[position]?.num)
    return { num, share: size === 0 ? '0.00' : twoDecimals(divide(multiply(num, 100), size, false)) }
  })
}

/** A distribution line: "3(50.00%)", or "-" for a position the option lacks. */
export const ratingCellText = (cell: RatingCell | undefined) => (cell ? `${cell.num}(${cell.share}%)` : '-')

/** Score total of a scale question: count × score over the options that have a score. */
export function scaleScoreTotal(options: readonly FrequencyOption[]): number {
  return options.reduce((total, option) => (option.score === NOT_APPLICABLE_SCORE ? total : add(total, multiply(countOf(option.num), option.score as number))), 0)
}

/** Every value an analysed question shows; its chart starts as bars. */
export function analyse(item: FrequencyItem, index: number, plain: PlainText): AnalysedItem {
  const type = String(item.type ?? '')
  const options = optionsOf(item)
  const countTotal = options.reduce((total, option) => add(total, countOf(option.num)), 0)
  const scoreTotal = type === 'zqscale' ? scaleScoreTotal(options) : 0
  const header = type === 'zqscore' ? ratingHeader(options) : []
  return {
    key: `${index}-${String(item.id ?? item.hnumber ?? '')}`,
    type,
    heading: `${item.hnumber ?? ''}${plain(item.htitle)}`,
    chartLabels: options.map((option) => `${option.value ?? ''}.${option.label ?? ''}`),
    chartCounts: options.map((option) => countOf(option.num)),
    options: options.map((option) => ({
      label: String(option.label ?? ''),
      scoreText: option.score === NOT_APPLICABLE_SCORE ? NOT_APPLICABLE : String(option.score ?? ''),
      num: countOf(option.num),
      share: optionShare(option.num, item.answerSize),
      average: twoDecimals(option.optionAvg),
      cells: type === 'zqscore' ? ratingCells(option, header.length) : [],
    })),
    countTotal,
    scoreTotal,
    average: twoDecimals(divide(scoreTotal, countTotal)),
    ratingHeader: header,
    chartKind: 1,
  }
}

export const analyseAll = (items: unknown, plain: PlainText): AnalysedItem[] =>
  (Array.isArray(items) ? (items as FrequencyItem[]) : []).map((item, index) => analyse(item ?? {}, index, plain))
