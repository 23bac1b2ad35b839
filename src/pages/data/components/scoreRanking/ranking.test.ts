/*
 * Pins how rankRows turns a raw reply into display rows: percent text, numbering by position and
 * the fallbacks for absent values.
 */
import { describe, expect, it } from 'vitest'
import { rankRows } from './ranking'

describe('score ranking rows', () => {
  it.each([
    [0.8567, '85.67'],
    [0.5, '50.00'],
    ['0.29', '29.00'],
    [0.575, '57.50'],
    ['', '0.00'],
    [0, '0.00'],
    [undefined, '0.00'],
  ])('rate %j shows %s', (adRate, rate) => {
    expect(rankRows([{ adRate }])[0].rate).toBe(rate)
  })

  it('keeps the server order, numbers by position and shows a missing total as 0', () => {
    // Row a has a lower rate than b yet keeps rank 1, so sorting by rate inside rankRows would
    // fail here.
    const rows = rankRows([{ taskName: 'a', adRate: 0.1, full: 9 }, { taskName: 'b', adRate: 0.9 }, { taskName: 'c' }])
    expect(rows.map((row) => [row.rank, row.taskName, row.full])).toEqual([
      [1, 'a', 9],
      [2, 'b', 0],
      [3, 'c', 0],
    ])
  })

  it.each([[undefined], [null], [{}]])('a reply without a list (%j) ranks nothing', (data) => {
    expect(rankRows(data)).toEqual([])
  })
})
