// Resident identity numbers (18 characters, check character by ISO 7064 MOD 11-2).

const REGION_CODES = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54,
  61, 62, 63, 64, 65, 71, 81, 82, 91,
])

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]

/** Check character by remainder; the remainder that calls for ten is an upper-case X. */
const CHECK_CHARACTERS = '10X98765432'

function isCalendarDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day))
  date.setUTCFullYear(year)
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
}

/** The check character of the first 17 digits. */
export function idCardCheckCharacter(first17: string): string {
  let sum = 0
  for (let i = 0; i < 17; i++) sum += Number(first17[i]) * WEIGHTS[i]
  return CHECK_CHARACTERS[sum % 11]
}

/** True when the text, blanks removed, is NOT a valid resident identity number. */
export function IdCardValidate(text: unknown): boolean {
  if (typeof text !== 'string' && typeof text !== 'number') return true
  const number = String(text).replace(/\s/g, '')
  if (!/^\d{17}[\dX]$/.test(number)) return true
  if (!REGION_CODES.has(Number(number.slice(0, 2)))) return true
  const year = Number(number.slice(6, 10))
  const month = Number(number.slice(10, 12))
  const day = Number(number.slice(12, 14))
  if (!isCalendarDate(year, month, day)) return true
  return idCardCheckCharacter(number) !== number[17]
}
