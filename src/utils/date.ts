// Reading the dates that pages pass around: time values from the pickers and
// date texts from the server.

export type DateInput = Date | number | string | null | undefined

const SERVER_DATE = /^\d{4}-\d{1,2}-\d{1,2}(?:[ T]\d{1,2}:\d{1,2}(?::\d{1,2})?)?$/

/**
 * Turns a time value, a numeric text or a date text into a Date. Server texts
 * such as "2024-05-06 08:30:00" are read as local time on every engine (some
 * engines reject the dashes, others read a bare date as UTC).
 */
export function toDate(value: Exclude<DateInput, null | undefined>): Date {
  if (value instanceof Date) return new Date(value.getTime())
  if (typeof value === 'number') return new Date(value)
  const text = value.trim()
  if (/^\d+$/.test(text)) return new Date(Number(text))
  if (SERVER_DATE.test(text)) return new Date(text.replace(/-/g, '/').replace('T', ' '))
  return new Date(text)
}
