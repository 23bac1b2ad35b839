/*
 * Checks how a stored answer sheet becomes display values, from single sign-in records up to a
 * whole sheet. Small builders make the sign-in records, which are passed either directly to the
 * walker or as JSON text inside a sheet, the way the reader parses them. Bad input is expected to
 * give empty values and a note of the part that failed, not an exception.
 */
import { describe, expect, it } from 'vitest'
import { displayDate, readSheet, signInValues } from './sheetRecord'

/**
 * The place must be the third check, because the reader takes it by position and ignores the two
 * numbers before it.
 */
const location = (place: string) => ({ id: 1, type: 'zqlocation', checks: [{ id: 1, opv: 117.02 }, { id: 2, opv: 36.66 }, { id: 3, opv: place }] })
const camera = (...keys: string[]) => ({ id: 2, type: 'zqcamera', checks: keys.map((opv, n) => ({ id: n, opv })) })
const recording = (key: string) => ({ id: 3, type: 'zqrecord', checks: [{ id: 1, opv: key }] })

describe('the sign-in values', () => {
  it('takes the place, the photos of the last camera answer and the recording', () => {
    // The second camera answer replaces a.jpg and b.jpg instead of adding to them, and its empty
    // key is filtered out, which leaves c.jpg.
    expect(signInValues([location('泉城路188号'), camera('a.jpg', 'b.jpg'), camera('', 'c.jpg'), recording('https://f/r.mp3')])).toEqual({
      place: '泉城路188号',
      photos: ['c.jpg'],
      recording: 'https://f/r.mp3',
    })
  })

  it('an empty place, no camera and records that are no records leave the values empty', () => {
    // null and 'text' are skipped as no records, and a camera answer without checks counts as one
    // with no photos.
    expect(signInValues([location(''), null, 'text', { type: 'zqcamera' }, recording('')])).toEqual({ place: '', photos: [], recording: '' })
  })
})

describe('reading a sheet', () => {
  it('parses the stored texts, reformats the dates and takes the totals from the first indicator', () => {
    // The commit time is built from local date parts (month 5 is June), so the expected text holds
    // in whatever time zone the tests run. The 65 elapsed seconds read as 1 minute 5 seconds.
    const sheet = readSheet({
      startDate: '2024-6-5 8:03:09',
      commitDate: new Date(2024, 5, 5, 8, 15, 0).getTime(),
      elapsedDate: 65,
      answer: JSON.stringify([{ id: 1, type: 'zqradio', checks: [] }]),
      qusContent: JSON.stringify({ column: [{ id: 1, type: 'zqradio' }] }),
      signAnswer: JSON.stringify([location('门店')]),
      signDate: '2024-06-05 08:00:00',
      scoreTarget: [{ htitle: '总分', ad: 80, adRate: '80.00%' }, { htitle: '服务', ad: 50, adRate: '83.33%' }],
    })
    expect([sheet.startDate, sheet.commitDate, sheet.signDate, sheet.elapsedText]).toEqual([
      '2024-06-05 08:03:09',
      '2024-06-05 08:15:00',
      '2024-06-05 08:00:00',
      '00小时01分05秒',
    ])
    expect(sheet.answers).toHaveLength(1)
    expect(sheet.content.column).toHaveLength(1)
    expect(sheet.signIn?.place).toBe('门店')
    // Only the first indicator supplies the totals; the second one's 50 and 83.33% must not show
    // up here.
    expect([sheet.totalScore, sheet.totalRate, sheet.unreadable]).toEqual(['80', '80.00%', []])
  })

  it('texts that are no JSON are noted, not thrown, and read as empty', () => {
    // Three ways to fail: a cut-off text, a text that is not JSON, and valid JSON of the wrong
    // shape, which the list check rejects. The sign-in values are still an object, because
    // signAnswer was not empty.
    const sheet = readSheet({ answer: '[{"id":', qusContent: '<p>x</p>', signAnswer: '{"not":"a list"}' })
    expect(sheet.unreadable).toEqual(['answer', 'qusContent', 'signAnswer'])
    expect(sheet.answers).toEqual([])
    expect(sheet.content).toEqual({ column: [] })
    expect(sheet.signIn).toEqual({ place: '', photos: [], recording: '' })
  })

  it('without indicators, sign-in or dates it shows zeros and empty texts, never the current time', () => {
    const sheet = readSheet({ answer: '', qusContent: '' })
    // Empty texts are not faults, so nothing is noted as unreadable, and a missing signAnswer
    // leaves signIn undefined instead of an object of empty values.
    expect([sheet.totalScore, sheet.totalRate, sheet.startDate, sheet.signIn, sheet.unreadable]).toEqual(['0', '0%', '', undefined, []])
  })

  // Text that is no date comes back unchanged, while a date without a time is filled up with
  // midnight.
  it.each([
    ['', ''],
    [null, ''],
    ['not a date', 'not a date'],
    ['2024-12-01', '2024-12-01 00:00:00'],
  ])('the date %j reads %j', (input, expected) => {
    expect(displayDate(input)).toBe(expected)
  })
})
