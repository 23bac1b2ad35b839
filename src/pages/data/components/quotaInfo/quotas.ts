// Laying out quotas against the questionnaire's choice questions: the cells
// of each quota's text, the titles and one value line per option (or pair).
import { findById, type QuestionItem, type QuestionOption } from '@/records'
import { sameId } from '@/records/ids'

/** The question types a quota can be set on. */
export const QUOTA_TYPES: readonly string[] = ['zqradio', 'zqyesno', 'zqcheckbox', 'zqimgchoose', 'zqscale', 'zqvote']

export const SINGLE_QUOTA = 'SINGLE_QUOTA'
export const CROSS_QUOTA = 'CROSS_QUOTA'
/** The limit that means no limit. */
export const UNLIMITED = '999999'

export interface QuotaEntry {
  quotaType?: string
  subjectId?: string
  quotaStr?: string
}

export interface QuotaLine {
  label: string
  /** "count / limit", or empty for an option (pair) without a cell */
  value: string
}

export interface QuotaView {
  /** "单题配额", "交叉配额", or empty for a type that is not laid out */
  typeLabel: string
  deleted: boolean
  titles: string[]
  lines: QuotaLine[]
}

export type PlainText = (html: unknown) => string

/** The quota's cells: split at "#", each at ",". */
export const quotaCells = (quotaStr: unknown): string[][] =>
  quotaStr === undefined || quotaStr === null || quotaStr === '' ? [] : String(quotaStr).split('#').map((cell) => cell.split(','))

/** A cell's value: its count (0 when empty), " / " and its limit, or "不限". */
export function cellValue(cell: readonly string[] | undefined): string {
  if (!cell) return ''
  const count = cell[3] === undefined || cell[3] === '' ? '0' : cell[3]
  const limit = cell[2] === UNLIMITED ? '不限' : (cell[2] ?? '')
  return `${count} / ${limit}`
}

export const choiceQuestions = (column: unknown): QuestionItem[] =>
  (Array.isArray(column) ? column : []).filter((question) => QUOTA_TYPES.includes(String(question?.type)))

const titleOf = (question: QuestionItem, plain: PlainText) => `${question.hnumber ?? ''}:${plain(question.htitle)}`
const optionsOf = (question: QuestionItem): QuestionOption[] => (Array.isArray(question.dicData) ? question.dicData : [])

export function quotaView(entry: QuotaEntry, questions: readonly QuestionItem[], plain: PlainText): QuotaView {
  const cross = entry.quotaType === CROSS_QUOTA
  const typeLabel = cross ? '交叉配额' : entry.quotaType === SINGLE_QUOTA ? '单题配额' : ''
  const view: QuotaView = { typeLabel, deleted: false, titles: [], lines: [] }
  if (!typeLabel) return view
  const [rowId, columnId] = String(entry.subjectId ?? '').split('/')
  const row = findById(questions, rowId)
  const column = cross ? findById(questions, columnId) : undefined
  if (!row || (cross && !column)) return { ...view, deleted: true }
  const cells = quotaCells(entry.quotaStr)
  if (!column) {
    view.titles = [titleOf(row, plain)]
    view.lines = optionsOf(row).map((option) => ({
      label: String(option.label ?? ''),
      value: cellValue(cells.find((cell) => sameId(option.id, cell[0]))),
    }))
    return view
  }
  view.titles = [titleOf(row, plain), titleOf(column, plain)]
  view.lines = optionsOf(row).flatMap((rowOption) =>
    optionsOf(column).map((columnOption) => ({
      label: `${rowOption.label ?? ''}/${columnOption.label ?? ''}`,
      value: cellValue(cells.find((cell) => sameId(rowOption.id, cell[0]) && sameId(columnOption.id, cell[1]))),
    })),
  )
  return view
}

export const quotaViews = (quotaList: unknown, column: unknown, plain: PlainText): QuotaView[] => {
  const questions = choiceQuestions(column)
  return (Array.isArray(quotaList) ? (quotaList as QuotaEntry[]) : []).map((entry) => quotaView(entry ?? {}, questions, plain))
}
