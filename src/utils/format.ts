// Number, duration and date texts.
import { toDate, type DateInput } from './date'
import { isEmptyValue } from './empty'

/** Writes a number with at least two characters. */
const twoDigits = (value: number) => (String(value).length < 2 ? '0' + value : String(value))

/** Puts thousands commas into the leading digit run: "1234567.50" -> "1,234,567.50". */
export function groupThousands(text: string): string {
  const leading = /^(-?\d+)(\d{3})/
  let grouped = text
  while (leading.test(grouped)) grouped = grouped.replace(leading, '$1,$2')
  return grouped
}

/**
 * Two decimals with thousands commas. The hundredth is taken from the exact
 * value of the stored number, halves away from zero (0.125 gives 0.13, 1.005
 * gives 1.00, because 1.005 is stored as 1.00499...). Absent or not a number: "0.00".
 */
export function formatPrice(value: unknown): string {
  // null and the empty text read as 0, an absent value as NaN: all give "0.00"
  const number = Number(value)
  if (!Number.isFinite(number)) return '0.00'
  // toFixed rounds the exact binary value and takes the larger magnitude on a tie
  return groupThousands(number.toFixed(2))
}

/** Seconds as hh:mm:ss (125 -> "00:02:05"). Anything but a non-negative number comes back unchanged. */
export function formatTime<T>(seconds: T): T | string {
  if (typeof seconds !== 'number' || Number.isNaN(seconds) || seconds < 0) return seconds
  const hours = Math.floor(seconds / 3600)
  const minutes = Math.floor((seconds % 3600) / 60)
  const rest = seconds - hours * 3600 - minutes * 60
  return [hours, minutes, rest].map(twoDigits).join(':')
}

/** Seconds as "00小时02分05秒"; empty (or not a number) counts as 0. */
export function setTime(seconds: unknown): string {
  const total = Number(seconds) || 0
  const hours = Math.floor(total / 3600)
  const minutes = Math.floor((total % 3600) / 60)
  const rest = Math.floor(total % 60)
  const pad = (n: number) => (n < 10 ? '0' + n : String(n))
  return `${pad(hours)}小时${pad(minutes)}分${pad(rest)}秒`
}

export interface DateTexts {
  /** hh:mm */
  sf: string
  /** ss */
  Seconds: string
  /** YYYY年MM月DD日 */
  nyr: string
  /** YYYY-MM-DD */
  nyr1: string
  /** YYYY/MM/DD */
  nyr2: string
  /** YYYY-MM-DD hh:mm:00 */
  nyrsfm: string
  /** YYYY/MM/DD hh:mm:00 */
  nyrsfm2: string
  /** YYYY-MM-DD hh:mm:ss */
  nyrsfm3: string
  /** YYYY/MM/DD hh:mm:ss */
  nyrsfm4: string
  /** hh:mm:ss */
  sfm: string
}

/** The date and time texts of a moment; `now` when the date is empty (pass `now` to fix the clock). */
export function getTimeNuo(date?: DateInput, now: () => Date | number = () => Date.now()): DateTexts {
  const moment = isEmptyValue(date) ? toDate(now()) : toDate(date)
  const YYYY = String(moment.getFullYear()).padStart(4, '0')
  const MM = twoDigits(moment.getMonth() + 1)
  const DD = twoDigits(moment.getDate())
  const hh = twoDigits(moment.getHours())
  const mm = twoDigits(moment.getMinutes())
  const ss = twoDigits(moment.getSeconds())
  return {
    sf: `${hh}:${mm}`,
    Seconds: ss,
    nyr: `${YYYY}年${MM}月${DD}日`,
    nyr1: `${YYYY}-${MM}-${DD}`,
    nyr2: `${YYYY}/${MM}/${DD}`,
    nyrsfm: `${YYYY}-${MM}-${DD} ${hh}:${mm}:00`,
    nyrsfm2: `${YYYY}/${MM}/${DD} ${hh}:${mm}:00`,
    nyrsfm3: `${YYYY}-${MM}-${DD} ${hh}:${mm}:${ss}`,
    nyrsfm4: `${YYYY}/${MM}/${DD} ${hh}:${mm}:${ss}`,
    sfm: `${hh}:${mm}:${ss}`,
  }
}
