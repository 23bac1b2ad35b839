// Publishing an online project: the confirmation text chosen from the
// pre-publish check, and the texts every publish button shares.
import { toDate } from '@/utils/date'
import type { PublishCheck } from '@/types/publish'

export const PUBLISH_RIGHT = 'ISSUE-PRO'
export const SHARE_RIGHT = 'SHARE-PRO'
export const NO_RIGHT_TEXT = '权限不足无法操作'
export const PUBLISHED_TEXT = '发布成功!'
export const SHARE_PAGE = '/pages/survey/share/index'

export const PUBLISH_TEXTS = {
  expiring: '当前项目的问卷收集日期即将过期,可能影响问卷的收集，是否仍然发布？',
  complete: '当前项目的问卷收集已完成，是否仍然发布？',
  plain: '是否确定发布此项目?',
} as const

/** State 2 is published; compared by value. */
export function isPublished(hkStatus: unknown): boolean {
  return String(hkStatus ?? '').trim() === '2'
}

function endHasPassed(end: unknown, now: number): boolean {
  if (end === null || end === undefined || String(end).trim() === '') return false
  const time = toDate(String(end)).getTime()
  // an end that cannot be read never counts as passed
  return Number.isFinite(time) && time <= now
}

function asNumber(value: unknown): number {
  if (value === null || value === undefined || String(value).trim() === '') return NaN
  return Number(value)
}

/** The confirmation text for a check reply's data; a missing record reads as empty. */
export function publishConfirmText(check: PublishCheck | null | undefined, now: Date | number = Date.now()): string {
  const data = check ?? {}
  const at = typeof now === 'number' ? now : now.getTime()
  if (data.dateFlag === 'Y' && endHasPassed(data.projectEndDate, at)) return PUBLISH_TEXTS.expiring
  if (data.sampleFlag === 'Y' && asNumber(data.finishSum) >= asNumber(data.sampleSize)) return PUBLISH_TEXTS.complete
  return PUBLISH_TEXTS.plain
}
