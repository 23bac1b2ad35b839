/*
 * Runs the navigation functions against a real page stack and fake timers, with plain objects as
 * latches in place of components. A test fills the stack with `startOn`, starts a navigation, and
 * then moves it on by releasing a gated page or advancing the clock. Between those steps it
 * compares three things: the paths on the stack, the caller's latch and the app's loading mask.
 * The stack, the gates and the feedback state are shared variables, so `beforeEach` resets them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackState, hideLoading } from '@/kit/feedback'
import { installPageStack } from '@/kit/router'
import type { PageStack } from '@/kit/pageStack'
import { Goback, navTo, navTo2, navTo3, noMultipleClicks, type NavLatch } from './navigation'

/** A route whose page loads only when the test says so: the navigation stays under way until then. */
function gate() {
  // The empty function satisfies the compiler; the promise executor replaces it synchronously on
  // the next line.
  let release: () => void = () => undefined
  const opened = new Promise<void>((resolve) => (release = resolve))
  return {
    // Every load waits on the same promise, so once the gate is released later loads pass straight
    // through.
    load: async () => {
      await opened
      return {}
    },
    release: () => release(),
  }
}

let stack: PageStack
let slow: ReturnType<typeof gate>
/** when set, the home page loads through this gate */
let slowHome: ReturnType<typeof gate> | undefined

/**
 * Each call returns a new object and so stands for another component; a test about repeated taps
 * must keep one in a variable.
 */
const latch = (): NavLatch => ({ noClick: true })
const paths = () => stack.pages.map((p) => p.path)
const loading = () => feedbackState.loading
/**
 * With fake timers a real zero timeout would never fire. Advancing by 0 runs the timers that are
 * due and lets pending promise callbacks finish.
 */
const flush = () => vi.advanceTimersByTimeAsync(0)

/**
 * The first url starts the stack and the others are pushed in order, each awaited so that the
 * pages cannot change places. At least one url is needed.
 */
async function startOn(...urls: string[]): Promise<void> {
  await stack.start(urls[0])
  for (const url of urls.slice(1)) await stack.push(url)
}

beforeEach(() => {
  vi.useFakeTimers()
  hideLoading()
  slow = gate()
  slowHome = undefined
  const page = async () => ({})
  // The home route checks `slowHome` at each load, so a test can start on a page first and gate
  // the home page afterwards.
  stack = installPageStack({
    routes: [
      { path: '/pages/tabs/index', title: '首页', style: {}, load: () => (slowHome ? slowHome.load() : page()) },
      { path: '/pages/a', title: 'a', style: {}, load: page },
      { path: '/pages/b', title: 'b', style: {}, load: page },
      { path: '/pages/slow', title: 'slow', style: {}, load: slow.load },
    ],
    browserHistory: false,
  })
})

afterEach(() => {
  // Fake timers replace the global ones and would otherwise stay in place after the test.
  vi.useRealTimers()
})

describe('navTo, navTo2, navTo3', () => {
  it('shows the mask "请稍后..." while it goes, then frees the latch and drops the mask', async () => {
    await startOn('/pages/tabs/index')
    const mine = latch()
    navTo(mine, '/pages/slow?id=7')
    // Mask and latch change synchronously within the call, before the page has loaded.
    expect(loading()).toEqual({ title: '请稍后...', mask: true })
    expect(mine.noClick).toBe(false)
    slow.release()
    await flush()
    expect(paths()).toEqual(['/pages/tabs/index', '/pages/slow'])
    expect(stack.top()?.query).toEqual({ id: '7' })
    expect(mine.noClick).toBe(true)
    expect(loading()).toBeNull()
  })

  it('waits the delay with the mask up; an empty delay or 0 goes at once', async () => {
    await startOn('/pages/tabs/index')
    navTo(latch(), '/pages/a', 200)
    // 199 ms is one short of the delay, so the stack still holds one page; the next millisecond
    // fires the timer.
    await vi.advanceTimersByTimeAsync(199)
    expect(paths()).toHaveLength(1)
    expect(loading()?.mask).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(paths()).toEqual(['/pages/tabs/index', '/pages/a'])
    // None of these sets a timer: "0" becomes the number 0, which is not above zero, and undefined
    // takes the default empty string. Four pushes on top of two pages make six.
    for (const delay of ['', 0, '0', undefined]) {
      navTo(latch(), '/pages/b', delay)
      await flush()
    }
    expect(paths()).toHaveLength(6)
  })

  it('navTo: a second tap during a navigation opens nothing and drops the mask at once', async () => {
    await startOn('/pages/tabs/index')
    const mine = latch()
    navTo(mine, '/pages/slow')
    navTo(mine, '/pages/slow')
    // The refused tap first shows the mask again and then hides it, which also removes the mask of
    // the navigation still under way.
    expect(loading()).toBeNull()
    slow.release()
    await flush()
    expect(paths()).toEqual(['/pages/tabs/index', '/pages/slow'])
    expect(mine.noClick).toBe(true)
  })

  it('navTo3: a second tap replaces nothing, and the mask stays until the replacement completes', async () => {
    await startOn('/pages/tabs/index', '/pages/a')
    const mine = latch()
    navTo3(mine, '/pages/slow')
    navTo3(mine, '/pages/b')
    // `navTo3` is built with "keep-mask", so the refused call returns without hiding the
    // indicator. `/pages/b` is dropped, and the slow page takes the place of `/pages/a`.
    expect(loading()?.mask).toBe(true)
    slow.release()
    await flush()
    expect(paths()).toEqual(['/pages/tabs/index', '/pages/slow'])
    expect(loading()).toBeNull()
  })

  it('navTo2 relaunches the app on the page', async () => {
    await startOn('/pages/tabs/index', '/pages/a', '/pages/b')
    navTo2(latch(), '/pages/a?x=1')
    await flush()
    // All three earlier pages are gone, including the older `/pages/a`; `paths` leaves out the
    // query.
    expect(paths()).toEqual(['/pages/a'])
  })

  it('the latch is per component: two components navigate at the same time', async () => {
    await startOn('/pages/tabs/index')
    navTo(latch(), '/pages/slow')
    navTo(latch(), '/pages/a')
    slow.release()
    await flush()
    // Home plus one page for each latch. With a single shared latch the second call would be
    // refused and the length would be 2.
    expect(paths()).toHaveLength(3)
  })

  it('a refused navigation only frees the latch and drops the mask', async () => {
    await startOn('/pages/tabs/index')
    const mine = latch()
    // No route has this path. `done` handles both outcomes of the promise, so a failure cannot
    // leave the latch closed or the mask up.
    navTo(mine, '/pages/no/such/page')
    await flush()
    expect(paths()).toEqual(['/pages/tabs/index'])
    expect(mine.noClick).toBe(true)
    expect(loading()).toBeNull()
    expect(feedbackState.toast).toBeNull()
  })
})

describe('Goback', () => {
  it('goes back after the delay, or at once without one', async () => {
    await startOn('/pages/tabs/index', '/pages/a', '/pages/b')
    Goback(latch(), 500)
    // One millisecond before the delay ends all three pages are still there.
    await vi.advanceTimersByTimeAsync(499)
    expect(paths()).toHaveLength(3)
    await vi.advanceTimersByTimeAsync(1)
    expect(paths()).toEqual(['/pages/tabs/index', '/pages/a'])
    Goback(latch())
    await flush()
    expect(paths()).toEqual(['/pages/tabs/index'])
  })

  it('a delayed back is cancelled by the next Goback, from any component: one back, at once', async () => {
    await startOn('/pages/tabs/index', '/pages/a', '/pages/b')
    Goback(latch(), 1000)
    // The pending timer is a module variable, so this call clears it even though it passes a
    // different latch.
    Goback(latch())
    await flush()
    expect(paths()).toEqual(['/pages/tabs/index', '/pages/a'])
    // Goes well past the first delay of 1000 ms: a timer still alive would by now have removed
    // `/pages/a` as well.
    await vi.advanceTimersByTimeAsync(5000)
    expect(paths()).toEqual(['/pages/tabs/index', '/pages/a'])
  })

  it('shows no mask and ignores a closed latch', async () => {
    await startOn('/pages/tabs/index', '/pages/a')
    // `Goback` touches the latch only when it has to relaunch the home page, so a closed one does
    // not stop an ordinary back.
    Goback({ noClick: false })
    expect(loading()).toBeNull()
    await flush()
    expect(paths()).toEqual(['/pages/tabs/index'])
  })

  it('on the only page relaunches "/pages/tabs/index" through the caller\'s latch and mask', async () => {
    await startOn('/pages/a')
    // Set after the start so that the relaunch hangs on loading home, leaving time to see the mask
    // and the closed latch.
    slowHome = gate()
    const mine = latch()
    // Going back answers "first-page" here, and `Goback` then calls `navTo2` with the same latch.
    Goback(mine)
    await flush()
    expect(loading()).toEqual({ title: '请稍后...', mask: true })
    expect(mine.noClick).toBe(false)
    slowHome.release()
    await flush()
    expect(paths()).toEqual(['/pages/tabs/index'])
    expect(mine.noClick).toBe(true)
    expect(loading()).toBeNull()
  })

  it('a page that refuses to be left is not replaced by the home page', async () => {
    await startOn('/pages/tabs/index', '/pages/a')
    // Returning true refuses the back. Only the result "first-page" leads to the home page, so the
    // stack stays as it was.
    stack.top()!.onBackPress(() => true)
    Goback(latch())
    await flush()
    expect(paths()).toEqual(['/pages/tabs/index', '/pages/a'])
  })
})

describe('$noMultipleClicks', () => {
  it.each([[0], [''], [false], [undefined], [null]])('calls the function without an argument for %s', (empty) => {
    const fn = vi.fn()
    noMultipleClicks(latch(), fn, empty)
    // Expects an empty argument list; passing the empty value on to the function would not match.
    expect(fn).toHaveBeenCalledWith()
  })

  it('passes a real argument and blocks the latch for the blocking time (default 1000)', () => {
    const mine = latch()
    const fn = vi.fn()
    noMultipleClicks(mine, fn, 'zqradio')
    noMultipleClicks(mine, fn, 'zqcheckbox')
    expect(fn.mock.calls).toEqual([['zqradio']])
    // At 999 ms the latch is still closed and at 1000 it opens, so the third call runs. Its own
    // blocking time of 300 replaces the default.
    vi.advanceTimersByTime(999)
    expect(mine.noClick).toBe(false)
    vi.advanceTimersByTime(1)
    noMultipleClicks(mine, fn, 'zqscore', 300)
    vi.advanceTimersByTime(300)
    expect(fn.mock.calls).toEqual([['zqradio'], ['zqscore']])
    expect(mine.noClick).toBe(true)
  })

  it('a navTo of the same component within the blocking time only flashes the mask', async () => {
    await startOn('/pages/tabs/index')
    const mine = latch()
    noMultipleClicks(mine, () => undefined)
    navTo(mine, '/pages/a')
    // The guarded click holds the latch without any navigation, so `navTo` takes its busy path:
    // the mask goes up and down within the call.
    expect(loading()).toBeNull()
    await flush()
    expect(paths()).toHaveLength(1)
  })

  it('a navigation under way blocks guarded clicks', async () => {
    await startOn('/pages/tabs/index')
    const mine = latch()
    const fn = vi.fn()
    navTo(mine, '/pages/slow')
    noMultipleClicks(mine, fn)
    // Both functions close the same latch, so the guard works in this direction too, for as long
    // as the page takes to load.
    expect(fn).not.toHaveBeenCalled()
    slow.release()
    await flush()
  })

  it('the release timer runs even when the function throws', () => {
    const mine = latch()
    // The timer is set in a `finally` block, so the error still reaches the caller while the latch
    // opens again after the default 1000 ms.
    expect(() => noMultipleClicks(mine, () => { throw new Error('boom') })).toThrow('boom')
    vi.advanceTimersByTime(1000)
    expect(mine.noClick).toBe(true)
  })
})
