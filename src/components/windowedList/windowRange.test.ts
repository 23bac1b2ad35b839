/*
 * Checks the height bookkeeping and the viewport arithmetic on plain numbers, with no component
 * involved. Lists are built from generated keys with a constant or per-index estimate, so the
 * expected offsets can be added up by hand. One group takes ItemHeights through measuring,
 * relisting and searching; the other hands lists of 100-pixel items to rangeFor and compares
 * half-open ranges.
 */
import { describe, expect, it } from 'vitest'
import { ItemHeights, rangeFor } from './windowRange'

const keys = (count: number, prefix = 'k') => Array.from({ length: count }, (_, i) => `${prefix}${i}`)

function heightsOf(count: number, estimate: number | ((index: number) => number) = 100): ItemHeights {
  const heights = new ItemHeights()
  heights.setItems(keys(count), typeof estimate === 'number' ? () => estimate : estimate)
  return heights
}

describe('ItemHeights', () => {
  it('adds estimates and measurements into offsets', () => {
    const heights = heightsOf(5, (i) => 10 * (i + 1))
    expect([0, 1, 2, 3, 4, 5].map((i) => heights.offsetOf(i))).toEqual([0, 10, 30, 60, 100, 150])
    // Item 1 was estimated at 20, so a height of 50 returns 30. All offsets were already computed
    // above, so the next check also proves that those behind item 1 are summed again.
    expect(heights.measure(1, 50)).toBe(30)
    expect([0, 1, 2, 3, 4, 5].map((i) => heights.offsetOf(i))).toEqual([0, 10, 60, 90, 130, 180])
    expect(heights.total).toBe(180)
    // the same height again changes nothing
    expect(heights.measure(1, 50)).toBe(0)
  })

  it('keeps measurements with their keys when the list is reordered, grown or shrunk', () => {
    const heights = new ItemHeights()
    heights.setItems(['a', 'b', 'c'], () => 100)
    heights.measure(0, 40)
    heights.measure(2, 70)
    // c moves to the front, d is new, b is gone
    heights.setItems(['c', 'a', 'd'], () => 100)
    expect([0, 1, 2].map((i) => heights.heightOf(i))).toEqual([70, 40, 100])
    expect([0, 1, 2].map((i) => heights.isMeasured(i))).toEqual([true, true, false])
    // a key that left forgets its height
    heights.setItems(['b'], () => 100)
    expect(heights.heightOf(0)).toBe(100)
  })

  it('ignores measurements out of range or not a number', () => {
    const heights = heightsOf(2)
    expect(heights.measure(-1, 10)).toBe(0)
    expect(heights.measure(2, 10)).toBe(0)
    // NaN fails the `height >= 0` test, so the estimate stays in place.
    expect(heights.measure(0, Number.NaN)).toBe(0)
    expect(heights.total).toBe(200)
  })

  it.each([
    [0, 0],
    [99, 0],
    [100, 1],
    [250, 2],
    [-50, 0],
    [10_000, 9],
  ])('finds the item covering offset %i', (offset, index) => {
    // The answer is the last item whose top is at or above the offset: 99 is still in item 0,
    // while 100 is the top of item 1.
    expect(heightsOf(10).indexAt(offset)).toBe(index)
  })

  it('finds items on a long list of varied heights like a linear walk does', () => {
    const heights = heightsOf(2000, (i) => 40 + ((i * 37) % 200))
    // Every seventh item is measured, so the search runs over a mix of estimates and measurements.
    for (let i = 0; i < 2000; i += 7) heights.measure(i, 60 + ((i * 13) % 300))
    const walk = (offset: number) => {
      let index = 0
      while (index < 1999 && heights.offsetOf(index + 1) <= offset) index++
      return index
    }
    for (const offset of [0, 1, 5_000, 123_456, 250_001, heights.total - 1]) expect(heights.indexAt(offset)).toBe(walk(offset))
  })
})

describe('rangeFor', () => {
  it.each([
    ['the top of the list', 0, 0, { start: 0, end: 8 }],
    ['the middle, widened by overscan', 5_000, 300, { start: 47, end: 61 }],
    ['the end of the list', 9_200, 300, { start: 89, end: 100 }],
    ['a viewport below the list', 20_000, 300, { start: 99, end: 100 }],
    ['a viewport above the list', -5_000, 300, { start: 0, end: 1 }],
  ])('draws %s', (_case, viewTop, overscan, expected) => {
    // In the middle case the widened view runs from 4700 to 6100. Item 61 starts exactly at 6100
    // and is trimmed, which leaves 47 to 61.
    expect(rangeFor(heightsOf(100), viewTop, 800, overscan)).toEqual(expected)
  })

  it('leaves out an item that only starts at the bottom edge', () => {
    expect(rangeFor(heightsOf(10), 0, 300, 0)).toEqual({ start: 0, end: 3 })
  })

  it('draws nothing for an empty list and one item for a zero-height viewport', () => {
    expect(rangeFor(heightsOf(0), 0, 800, 800)).toEqual({ start: 0, end: 0 })
    // Top and bottom are both 350, inside item 3; the range keeps at least one item.
    expect(rangeFor(heightsOf(10), 350, 0, 0)).toEqual({ start: 3, end: 4 })
  })
})
