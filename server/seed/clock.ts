// The seeded world's calendar: every seeded date is placed a number of days
// before the day the stand-in starts, so lists, progress charts and relative
// times look current whatever the day.
import { dateTimeText, dayText } from '../helpers'

/** Midnight of the day the stand-in started. */
export const SEED_DAY = (() => {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate())
})()

/** The calendar day `days` days before the seed day. */
export function dayBefore(days: number): Date {
  return new Date(SEED_DAY.getFullYear(), SEED_DAY.getMonth(), SEED_DAY.getDate() - days)
}

/** "YYYY-MM-DD" of the day `days` days back. */
export const daysAgo = (days: number): string => dayText(dayBefore(days))

/** "YYYY-MM-DD hh:mm:ss" of a time of the day `days` days back. */
export const daysAgoAt = (days: number, time: string): string => `${daysAgo(days)} ${time}`

/** "YYYYMMDD" of the day `days` days back, as upload keys name their day. */
export const keyDay = (days: number): string => daysAgo(days).replace(/-/g, '')

/** A moment `hours` before now, as stored text; never later than now. */
export const hoursAgoText = (now: Date, hours: number): string => dateTimeText(new Date(now.getTime() - Math.max(0, hours) * 3600000))

/** "YYYY-MM-DD" of the day `days` days ahead: the planned end of a window still open. */
export const daysAhead = (days: number): string => daysAgo(-days)

/** "YYYY-MM-DD hh:mm:ss" of a time of the day `days` days ahead. */
export const daysAheadAt = (days: number, time: string): string => `${daysAhead(days)} ${time}`

/** Whole days from the calendar day of `date` (stored text) back to the seed day. */
export const daysBackTo = (date: string): number =>
  Math.round((SEED_DAY.getTime() - new Date(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10))).getTime()) / 86400000)

/** The year of a stored date. */
export const yearOf = (date: string): number => Number(date.slice(0, 4))

/** The quarter (1-4) of a stored date. */
export const quarterOf = (date: string): number => Math.floor((Number(date.slice(5, 7)) - 1) / 3) + 1

/** The first and last day of the calendar month `months` months before the seed day's. */
export function monthBefore(months: number): { first: string; last: string; month: number; year: number } {
  const first = new Date(SEED_DAY.getFullYear(), SEED_DAY.getMonth() - months, 1)
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0)
  return { first: dayText(first), last: dayText(last), month: first.getMonth() + 1, year: first.getFullYear() }
}
