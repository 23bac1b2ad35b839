// Rows of the score ranking.
import { multiply } from '@/utils/decimal'
import { formatPrice } from '@/utils/filters'

export interface RankEntry {
  taskId?: string
  taskName?: string
  /** score rate as a fraction: 0.8567 for 85.67 % */
  adRate?: number | string
  full?: number | string
}

export interface RankRow {
  rank: number
  taskId?: string
  taskName: string
  /** the percentage with two decimals */
  rate: string
  full: number | string
}

/** The ranked rows in the server's order; the rate exact in percent ("85.67"), 0.00 when empty. */
export function rankRows(data: unknown): RankRow[] {
  const list = Array.isArray(data) ? (data as RankEntry[]) : []
  return list.map((entry, index) => ({
    rank: index + 1,
    taskId: entry?.taskId,
    taskName: String(entry?.taskName ?? ''),
    rate: formatPrice(entry?.adRate ? multiply(entry.adRate, 100) : 0),
    full: entry?.full === undefined || entry?.full === null || entry?.full === '' ? 0 : entry.full,
  }))
}
