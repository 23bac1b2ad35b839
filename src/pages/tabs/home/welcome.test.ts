/*
 * Exercises the home tab's welcome rules and the profile check that follows them, with the cache,
 * dialler, navigation and profile read replaced by fakes. The dialling cases wait for promise
 * callbacks, while the start-up cases run on fake timers, so the offer's delay is stepped through
 * rather than waited for. Each start-up case builds its own chain, because a chain remembers the
 * profile it has read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { dialledDigits, dialSupport, rememberWelcomeClosed, shouldShowWelcome, WELCOME_KEY, WELCOME_LIFETIME_S, type DialSteps } from './welcome'
import { createStartupChain, IMPROVE_INFO_PAGE, OFFER_DELAY_MS, type ChainDeps } from './startupChain'

describe('the welcome flag', () => {
  it.each([
    [undefined, true],
    ['', true],
    [true, false],
  ])('a flag of %j shows the dialog: %s', (flag, shows) => {
    expect(shouldShowWelcome({ fetchCache: () => flag })).toBe(shows)
  })

  it('closing keeps it away for 30 days', () => {
    const cacheTime = vi.fn()
    rememberWelcomeClosed({ cacheTime })
    // The lifetime is in seconds: 30 × 24 × 3600 = 2592000.
    expect(cacheTime).toHaveBeenCalledWith(WELCOME_KEY, true, 2592000)
    expect(WELCOME_LIFETIME_S).toBe(30 * 24 * 3600)
  })
})

describe('dialling the support line', () => {
  // Everything but digits goes, the leading plus included. Text without digits gives an empty
  // string, which dialSupport does not dial.
  it.each([
    ['400-820-6688', '4008206688'],
    [' +86 (10) 1234 5678 ', '861012345678'],
    ['客服', ''],
    [undefined, ''],
  ])('%j dials %j', (number, digits) => {
    expect(dialledDigits(number)).toBe(digits)
  })

  function steps(platform: string, { granted = true, pick = 0 } = {}) {
    return {
      platform,
      // A refusal is modelled by never running the callback, so nothing after the prompt can
      // happen.
      askCallPermission: (then: () => void) => (granted ? then() : undefined),
      chooseNumber: vi.fn(async (_numbers: readonly string[]) => pick),
      dial: vi.fn((_digits: string) => undefined),
    } satisfies DialSteps
  }

  // `pick` is the index the sheet resolves to: -1 means cancelled, and 1 takes '0571-8888',
  // dialled as 05718888.
  it.each([
    ['android, granted', 'android', true, 0, ['400 820-6688'], '4008206688'],
    ['android, refused: no sheet, no call', 'android', false, 0, ['400 820-6688'], undefined],
    ['another platform needs no permission', 'ios', false, 0, ['400 820-6688'], '4008206688'],
    ['the sheet cancelled', 'ios', true, -1, ['400 820-6688'], undefined],
    ['the second number', 'devtools', true, 1, ['1', '0571-8888'], '05718888'],
  ])('%s', async (_name, platform, granted, pick, numbers, dialled) => {
    const s = steps(platform, { granted, pick })
    dialSupport(s, numbers)
    // dialSupport returns no promise, and it dials in a callback on the sheet's promise. Yielding
    // to the microtask queue lets that callback run before the calls are checked.
    await Promise.resolve()
    await Promise.resolve()
    expect(s.chooseNumber).toHaveBeenCalledTimes(platform === 'android' && !granted ? 0 : 1)
    expect(s.dial.mock.calls).toEqual(dialled ? [[dialled]] : [])
  })
})

describe('the start-up chain after the welcome', () => {
  afterEach(() => vi.useRealTimers())

  function chain(profile: unknown, stored: Record<string, unknown> = {}) {
    // Must precede the chain's first timer; a real timer would not respond to the advances below.
    // The hook above restores real time after each case.
    vi.useFakeTimers()
    const deps = {
      findAccountInfo: vi.fn(async () => ({ code: 'S', data: profile })),
      // Reads the same object that cacheTime writes, so a stored marker is visible to later reads.
      fetchCache: (key: string) => stored[key],
      cacheTime: vi.fn((key: string, value: unknown) => void (stored[key] = value)),
      openOffer: vi.fn(),
      navigate: vi.fn(),
      setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
      clearTimeout: (h: unknown) => clearTimeout(h as number),
    } satisfies ChainDeps
    return { deps, run: createStartupChain(deps) }
  }

  it('offers to complete a profile without a region 500 ms after it arrives, and reads it once per life', async () => {
    const { deps, run } = chain({ id: 'M2', mbProvince: '' })
    await run.onWelcomeEnd()
    // At 499 ms nothing may have opened; the one further millisecond below reaches the 500 ms
    // delay.
    vi.advanceTimersByTime(OFFER_DELAY_MS - 1)
    expect(deps.openOffer).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(deps.openOffer).toHaveBeenCalledOnce()
    // The profile's id is now held, so this call returns before reading.
    await run.onWelcomeEnd()
    expect(deps.findAccountInfo).toHaveBeenCalledOnce()
  })

  // The marker key is the account id followed by XX, so M2 is stopped by M2XX. That row leaves the
  // region out, so only the marker can hold the offer back.
  it.each([
    ['a region set', { id: 'M2', mbProvince: '330000' }, {}],
    ['the marker of this account', { id: 'M2' }, { M2XX: 1 }],
    ['no profile (signed out)', undefined, {}],
    ['a profile without an id', { mbProvince: '' }, {}],
  ])('no offer with %s', async (_name, profile, stored) => {
    const { deps, run } = chain(profile, stored)
    await run.onWelcomeEnd()
    vi.runAllTimers()
    expect(deps.openOffer).not.toHaveBeenCalled()
  })

  it('another account’s marker does not stop the offer', async () => {
    const { deps, run } = chain({ id: 'M3' }, { M2XX: 1 })
    await run.onWelcomeEnd()
    vi.runAllTimers()
    expect(deps.openOffer).toHaveBeenCalledOnce()
  })

  it('welcome ends while the read is on its way (the tab shown again) read once and offer once', async () => {
    const { deps, run } = chain({ id: 'M2' })
    let answer: (reply: { code: string; data: unknown }) => void = () => undefined
    // The resolver is handed out so the test decides when the reply arrives, keeping the first
    // read open while further welcome ends come in.
    deps.findAccountInfo.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    const first = run.onWelcomeEnd()
    // Both calls return at once because a read is under way. Awaiting `first` before answering
    // would hang the test.
    await Promise.all([run.onWelcomeEnd(), run.onWelcomeEnd()])
    answer({ code: 'S', data: { id: 'M2' } })
    await first
    await run.onWelcomeEnd()
    vi.runAllTimers()
    expect(deps.findAccountInfo).toHaveBeenCalledOnce()
    expect(deps.openOffer).toHaveBeenCalledOnce()
  })

  it('a profile read that brought nothing is tried again at the next welcome end', async () => {
    const { deps, run } = chain(undefined)
    await run.onWelcomeEnd()
    await run.onWelcomeEnd()
    // A reply without data leaves no id behind, and the reading flag is cleared either way, so the
    // second call reads again.
    expect(deps.findAccountInfo).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['perfect', [IMPROVE_INFO_PAGE], []],
    ['noperfect', [], [['M2XX', 1]]],
    [2, [], []],
    ['$openModal', [], []],
  ])('the answer %j', async (type, pages, stored) => {
    const { deps, run } = chain({ id: 'M2' })
    // The profile must be loaded first: declining stores a marker only when an account id is
    // known.
    await run.onWelcomeEnd()
    run.onAnswer(type)
    expect(deps.navigate.mock.calls.flat()).toEqual(pages)
    expect(deps.cacheTime.mock.calls).toEqual(stored)
  })

  it('a tab that goes away before the offer is due opens nothing', async () => {
    const { deps, run } = chain({ id: 'M2' })
    await run.onWelcomeEnd()
    // The offer's timer is already set once the awaited call returns, so dispose has a pending
    // timer to cancel.
    run.dispose()
    vi.runAllTimers()
    expect(deps.openOffer).not.toHaveBeenCalled()
  })
})
