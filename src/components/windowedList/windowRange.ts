// The arithmetic of a windowed list: each item's height (measured once it has
// been drawn, estimated until then), the offsets they add up to, and which
// items lie in and near a viewport. Offsets are prefix sums kept up to date
// lazily, so a measurement costs nothing until the next question about an
// offset, and a range is found by binary search, never by walking the list.

/** Lists this short are drawn whole: windowing pays only on long lists. */
export const DRAW_WHOLE_UP_TO = 30

export type ItemKey = string | number | symbol

/** Which items to draw: from `start` up to, not including, `end`. */
export interface ItemRange {
  start: number
  end: number
}

export class ItemHeights {
  private keys: ItemKey[] = []
  private heights: number[] = []
  /** prefix[i] is the sum of the heights of items 0..i-1; valid below `validUpTo` */
  private prefix: number[] = [0]
  private validUpTo = 0
  private measured = new Map<ItemKey, number>()

  get count(): number {
    return this.keys.length
  }

  /**
   * Takes the list as it is now. Measurements follow their item's key, so an
   * item that moves or stays keeps its height; a new one gets its estimate.
   */
  setItems(keys: readonly ItemKey[], estimateAt: (index: number) => number): void {
    const kept = new Map<ItemKey, number>()
    this.keys = keys.slice()
    this.heights = keys.map((key, index) => {
      const known = this.measured.get(key)
      if (known === undefined) return Math.max(0, estimateAt(index))
      kept.set(key, known)
      return known
    })
    this.measured = kept
    this.prefix = new Array(keys.length + 1)
    this.prefix[0] = 0
    this.validUpTo = 0
  }

  /** Records a drawn item's height; returns by how much it differs from what was held. */
  measure(index: number, height: number): number {
    if (index < 0 || index >= this.keys.length || !(height >= 0)) return 0
    this.measured.set(this.keys[index], height)
    const delta = height - this.heights[index]
    if (delta === 0) return 0
    this.heights[index] = height
    if (index < this.validUpTo) this.validUpTo = index
    return delta
  }

  isMeasured(index: number): boolean {
    return index >= 0 && index < this.keys.length && this.measured.has(this.keys[index])
  }

  heightOf(index: number): number {
    return this.heights[index] ?? 0
  }

  /** Distance from the list's top to item `index`'s top; `count` gives the whole height. */
  offsetOf(index: number): number {
    const at = Math.max(0, Math.min(index, this.keys.length))
    while (this.validUpTo < at) {
      this.prefix[this.validUpTo + 1] = this.prefix[this.validUpTo] + this.heights[this.validUpTo]
      this.validUpTo++
    }
    return this.prefix[at]
  }

  get total(): number {
    return this.offsetOf(this.keys.length)
  }

  /** The item that covers `offset` (the first or last item beyond either end). */
  indexAt(offset: number): number {
    const count = this.keys.length
    if (count === 0) return 0
    this.offsetOf(count)
    let low = 0
    let high = count - 1
    while (low < high) {
      const mid = (low + high + 1) >> 1
      if (this.prefix[mid] <= offset) low = mid
      else high = mid - 1
    }
    return low
  }
}

/**
 * The items to draw for a viewport `viewTop`..`viewTop + viewHeight` in list
 * coordinates, widened by `overscan` pixels on either side. A viewport wholly
 * off the list still gives the nearest items, so the list is never blank.
 */
export function rangeFor(heights: ItemHeights, viewTop: number, viewHeight: number, overscan: number): ItemRange {
  const count = heights.count
  if (count === 0) return { start: 0, end: 0 }
  const top = viewTop - overscan
  const bottom = viewTop + Math.max(0, viewHeight) + overscan
  const start = heights.indexAt(top)
  let end = heights.indexAt(bottom) + 1
  // an item that ends exactly at the bottom edge is already covered
  if (end - 1 > start && heights.offsetOf(end - 1) >= bottom) end--
  return { start, end: Math.max(start + 1, Math.min(end, count)) }
}

export function sameRange(a: ItemRange, b: ItemRange): boolean {
  return a.start === b.start && a.end === b.end
}
