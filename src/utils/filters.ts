// The display filters screens use in their texts. Vue 3 has no filters: they
// are plain functions, installed on every component under their own names.
import type { App } from 'vue'
import { toDate, type DateInput } from './date'
import { isEmptyValue } from './empty'
import { setTime } from './format'

/** How long ago a moment was: "3天前", "2小时前", ... "刚刚" under a minute (and for the future). */
export function inteTime(date: DateInput, now: number = Date.now()): string {
  const at = isEmptyValue(date) ? NaN : toDate(date).getTime()
  const seconds = Math.floor((now - at) / 1000)
  const minutes = Math.floor(seconds / 60)
  const hours = Math.floor(minutes / 60)
  const days = Math.floor(hours / 24)
  const months = Math.floor(days / 30)
  const years = Math.floor(months / 12)
  const steps: Array<[number, string]> = [
    [years, '年前'],
    [months, '月前'],
    [days, '天前'],
    [hours, '小时前'],
    [minutes, '分钟前'],
  ]
  const first = steps.find(([count]) => count > 0)
  return first ? `${first[0]}${first[1]}` : '刚刚'
}

/**
 * Two decimals without commas (2 -> "2.00", 2.5 -> "2.50"). Unlike the helper
 * of the same name, it rounds the number times 100, halves up.
 */
export function formatPrice(value: unknown): string {
  // null and the empty text read as 0, an absent value as NaN: all give "0.00"
  const number = Number(value)
  if (!Number.isFinite(number)) return '0.00'
  const text = String(Math.round(number * 100) / 100)
  const dot = text.indexOf('.')
  if (dot < 0) return text + '.00'
  return text.padEnd(dot + 3, '0')
}

/** A phone number with its middle hidden: "138****5678"; texts of 7 characters or fewer stay as they are. */
export function mobileSensitive(text: unknown): string {
  if (isEmptyValue(text)) return '-'
  const value = String(text)
  return value.length > 7 ? value.slice(0, 3) + '****' + value.slice(7) : value
}

/** A count in ten-thousands: 12345 -> "1w+", from 10000000 on "999w+"; smaller counts stay numbers. */
export function convertNum(count: unknown): number | string {
  const value = Number(count ?? 0)
  if (value >= 10000000) return '999w+'
  if (value >= 10000) return `${Math.floor(value / 10000)}w+`
  return value
}

export const filters = { inteTime, setTime, formatPrice, mobileSensitive, convertNum }

export type Filters = typeof filters

/** Makes the filters callable from every screen's template. */
export function installFilters(app: App): void {
  Object.assign(app.config.globalProperties, filters)
}
