/*
 * Drives the keyed debounce with fake timers, recording calls in an array so that their order and
 * number can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { debounceByKey } from './debounce'

describe('debounce per key', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('merges a burst on one key and keeps bursts on other keys apart', () => {
    const sent: string[] = []
    const like = debounceByKey((key: string, op: string) => sent.push(`${key}:${op}`), 800)
    like('a', 'like')
    vi.advanceTimersByTime(300)
    like('b', 'like')
    vi.advanceTimersByTime(300)
    like('a', 'like')
    // The second tap on 'a' at 600 ms moves its call to 1400, while 'b', tapped at 300, runs at
    // 1100; the clock now stands at 1399.
    vi.advanceTimersByTime(799)
    expect(sent).toEqual(['b:like'])
    vi.advanceTimersByTime(1)
    expect(sent).toEqual(['b:like', 'a:like'])
  })

  it('calls again for a tap after the wait, and cancel drops what is pending', () => {
    const sent: number[] = []
    const tap = debounceByKey((key: number) => sent.push(key), 800)
    tap(1)
    vi.advanceTimersByTime(800)
    tap(1)
    vi.advanceTimersByTime(800)
    tap(2)
    // Key 2 is still waiting here, so it never reaches the list.
    tap.cancel()
    vi.advanceTimersByTime(800)
    expect(sent).toEqual([1, 1])
  })
})
