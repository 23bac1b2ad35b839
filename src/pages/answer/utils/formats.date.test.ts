/*
 * Checks that date fill-ins keep their local day in a zone behind UTC.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { formatFieldValue } from './formats'

// Runs west of Greenwich, where midnight UTC is still the day before.
const originalZone = process.env.TZ
process.env.TZ = 'America/New_York'
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone is deleted instead.
  if (originalZone === undefined) delete process.env.TZ
  else process.env.TZ = originalZone
})

describe('date fill-ins', () => {
  it('runs in a zone behind UTC', () => {
    // Midnight UTC on 5 March is 19:00 on 4 March in New York.
    expect(new Date('2024-03-05').getDate()).toBe(4)
  })

  it.each<[unknown, unknown]>([
    ['2024-03-05', '2024-03-05'],
    ['2024-3-5', '2024-03-05'],
    ['2024/03/05', '2024-03-05'],
    [new Date(2024, 0, 9, 23, 59).getTime(), '2024-01-09'],
    [new Date(2024, 11, 31, 0, 0), '2024-12-31'],
    ['2024-03-05 10:20:00', '2024-03-05'],
    ['不是日期', '不是日期'],
    ['', ''],
  ])('%j becomes %j', (value, expected) => {
    expect(formatFieldValue(value, { format: 'date' })).toEqual(expected)
  })
})
