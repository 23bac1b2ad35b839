// The operation history of an appeal or rectification item: each entry with
// its attachments and the one block of results or reasons it shows.
import { appealResultText, auditResultText, operationText } from './states'

export interface HistoryEntry {
  createDate?: string
  operateType?: unknown
  /** file keys joined by "," */
  operateFiles?: unknown
  apprealResult?: unknown
  operateReason?: unknown
  auditResult?: unknown
  auditComment?: unknown
  [field: string]: unknown
}

export interface HistoryFile {
  url: string
  /** the part of the key after its last "/" */
  name: string
  /** the part of the key after its last "." */
  type: string
  [field: string]: unknown
}

const afterLast = (text: string, mark: string) => text.slice(text.lastIndexOf(mark) + 1)

/** The attachments of an entry from its comma-joined keys. */
export function historyFiles(operateFiles: unknown): HistoryFile[] {
  if (typeof operateFiles !== 'string' || operateFiles.trim() === '') return []
  return operateFiles
    .split(',')
    .map((key) => key.trim())
    .filter((key) => key !== '')
    .map((url) => ({ url, name: afterLast(url, '/'), type: url.includes('.') ? afterLast(url, '.') : '' }))
}

const present = (value: unknown) => value !== undefined && value !== null && value !== ''
const textOf = (value: unknown) => (present(value) ? String(value) : '')

export interface HistoryBlock {
  /** label and value of each line */
  lines: Array<[string, string]>
}

/** The first block that applies: the appellant's decision, else the review, else a rectification reason. */
export function historyBlock(entry: HistoryEntry): HistoryBlock | undefined {
  if (present(entry.apprealResult)) {
    return { lines: [['申诉结果', appealResultText(entry.apprealResult)], ['申诉理由', textOf(entry.operateReason)]] }
  }
  if (present(entry.auditResult)) {
    return { lines: [['审核结果', auditResultText(entry.auditResult)], ['审核内容', textOf(entry.auditComment) || '-']] }
  }
  if (present(entry.operateReason)) return { lines: [['整改理由', textOf(entry.operateReason)]] }
  return undefined
}

export interface HistoryView extends HistoryEntry {
  title: string
  files: HistoryFile[]
  block?: HistoryBlock
}

/** The entries as shown, in the order received; a reply without a list gives none. */
export function historyViews(data: unknown): HistoryView[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((entry): entry is HistoryEntry => !!entry && typeof entry === 'object')
    .map((entry) => ({ ...entry, title: operationText(entry.operateType), files: historyFiles(entry.operateFiles), block: historyBlock(entry) }))
}

/** What the page shows of a reply: its entries, or the failure's message. */
export function historyOutcome(reply: unknown): { entries: HistoryView[]; failure?: string } {
  const envelope = reply && typeof reply === 'object' ? (reply as { code?: unknown; msg?: unknown; data?: unknown }) : {}
  if (envelope.code !== 'S') return { entries: [], failure: textOf(envelope.msg) || '加载失败' }
  return { entries: historyViews(envelope.data) }
}
