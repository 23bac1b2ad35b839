// Rows of the interviewer statistics.
import { divide, multiply } from '@/utils/decimal'
import { formatPrice } from '@/utils/filters'

export const PAGE_SIZE = 20
/** The end-of-list note shows once this many rows are listed. */
export const NO_MORE_SIZE = 4

export interface InterviewerProgress {
  sysid?: string
  invName?: string
  invPhone?: string
  sumTaskSize?: number | string
  finishSum?: number | string
  commitSum?: number | string
  obsoleteSum?: number | string
}

/**
 * Completed sheets as a share of the target, two decimals ("33.33"). A target
 * of 0 or none has no share to speak of: "0.00".
 */
export function completionRate(finishSum: unknown, sumTaskSize: unknown): string {
  const target = Number(sumTaskSize)
  if (!Number.isFinite(target) || target === 0) return '0.00'
  return formatPrice(divide(multiply(finishSum as number, 100), target, false))
}

export const countOrZero = (value: unknown) => (value === undefined || value === null || value === '' ? 0 : value)

export const listQuery = (page: number, projectId: string) => ({ page, size: PAGE_SIZE, id: projectId })
