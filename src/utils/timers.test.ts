/*
 * Drives a timer set on a fake clock: first a step and a wait run to their end, then the set is
 * cleared while one of each is pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTimers } from './timers'

describe('createTimers', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('runs steps and waits in time, and clearing stops them all', async () => {
    const timers = createTimers()
    const step = vi.fn()
    timers.later(500, step)
    const waited = timers.wait(600)
    vi.advanceTimersByTime(500)
    expect(step).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(100)
    await expect(waited).resolves.toBe(true)

    const late = vi.fn()
    timers.later(1500, late)
    const cut = timers.wait(400)
    timers.clear()
    await expect(cut).resolves.toBe(false)
    // 2000 ms goes past the 1500 ms step, so a timer that outlived the clear would fire here.
    vi.advanceTimersByTime(2000)
    expect(late).not.toHaveBeenCalled()
  })
})
