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
