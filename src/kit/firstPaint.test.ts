/*
 * Checks that work deferred until the first paint waits for a frame and the timer set within it,
 * using a window whose callbacks run on demand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'

/** A window whose frame and timer callbacks run when the test says so. */
function fakeWindow() {
  const frames: (() => void)[] = []
  const timers: (() => void)[] = []
  const win = {
    requestAnimationFrame: (cb: () => void) => frames.push(cb),
    setTimeout: (cb: () => void) => timers.push(cb),
  } as unknown as Window
  const paint = () => {
    // Frames go first because their callbacks queue the timers; splice empties the list so nothing
    // runs twice.
    frames.splice(0).forEach((cb) => cb())
    timers.splice(0).forEach((cb) => cb())
  }
  return { win, paint }
}

describe('afterFirstPaint', () => {
  // The painted flag lives in the module and is not reset, so each test imports a fresh copy.
  beforeEach(() => vi.resetModules())

  it('waits for the first paint, then runs once', async () => {
    const { afterFirstPaint, markFirstPaint } = await import('./firstPaint')
    const { win, paint } = fakeWindow()
    const run = vi.fn()
    afterFirstPaint(run)
    markFirstPaint(win)
    await nextTick()
    expect(run).not.toHaveBeenCalled()
    paint()
    // The watcher runs in Vue's next flush, not at the moment the flag changes.
    await nextTick()
    expect(run).toHaveBeenCalledTimes(1)
  })

  it('runs at once when the first paint is behind', async () => {
    const { afterFirstPaint, markFirstPaint } = await import('./firstPaint')
    const { win, paint } = fakeWindow()
    markFirstPaint(win)
    paint()
    const run = vi.fn()
    afterFirstPaint(run)
    expect(run).toHaveBeenCalledTimes(1)
  })
})
