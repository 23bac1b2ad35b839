/*
 * Runs the launch hook on a fake clock with a stubbed version request, and judges the outcome by
 * the page stack and the console. A reply's record becomes a version text, and a newer one sets a
 * timer that pushes a second page above the start page. Every test gets a fresh stack, while the
 * global console methods, which the launch replaces, are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setPlatformOverride } from '@/kit/device'
import { installPageStack } from '@/kit/router'
import type { PageStack } from '@/kit/pageStack'
import type { AppVersion } from '@/types/appVersion'

/**
 * vi.mock is hoisted above this constant, so the factory wraps it in an arrow that reads it only
 * when a request is made.
 */
const getLatestVersion = vi.fn()
vi.mock('@/api/platform', () => ({ getLatestVersion: () => getLatestVersion() }))

const { onLaunch } = await import('@/launch')
const { serverVersionOf } = await import('./versionCheck')

const DOWNLOAD = 'https://dl.example.com/wenlan-1.3.13.apk?from=app&sign=a1'

describe('launch version check', () => {
  let stack: PageStack
  const consoleMethods = { log: console.log, info: console.info, error: console.error }

  beforeEach(async () => {
    vi.useFakeTimers()
    getLatestVersion.mockReset()
    const page = async () => ({})
    stack = installPageStack({
      routes: [
        { path: '/pages/tabs/index', title: '首页', style: {}, load: page },
        { path: '/pages/upgrade/index', title: null, style: {}, load: page },
      ],
      browserHistory: false,
    })
    await stack.start('/pages/tabs/index')
  })

  afterEach(() => {
    vi.useRealTimers()
    setPlatformOverride()
    Object.assign(console, consoleMethods)
  })

  const launchWith = async (record: AppVersion | undefined) => {
    setPlatformOverride('android')
    getLatestVersion.mockResolvedValue({ code: 'S', msg: '', data: record })
    onLaunch()
    await vi.advanceTimersByTimeAsync(1000)
  }

  it.each([
    ['1.3.13', { verHigh: 1, verMiddle: 3, verLow: 13 }],
    ['1.4.0', { verHigh: '1', verMiddle: '4', verLow: '0' }],
  ])('a newer version %s pushes the upgrade page with the address, 1000 ms after the reply', async (_, parts) => {
    setPlatformOverride('android')
    getLatestVersion.mockResolvedValue({ code: 'S', msg: '', data: { ...parts, downloadAddress: DOWNLOAD } })
    onLaunch()
    // The reply settles without moving the clock, so the timer starts at 0: at 999 ms there is
    // still one page, and one more millisecond pushes the second.
    await vi.advanceTimersByTimeAsync(999)
    expect(stack.pages).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(stack.top()?.path).toBe('/pages/upgrade/index')
    expect(stack.top()?.query.url).toBe(DOWNLOAD)
  })

  // The first two rows reach compare, which works on numbers: 1.3.9 loses to 1.3.12 because 9 <
  // 12, though "9" sorts after "12" as text. For the other three serverVersionOf returns null.
  it.each([
    ['an equal version', { verHigh: 1, verMiddle: 3, verLow: 12 }],
    ['an older one', { verHigh: 1, verMiddle: 3, verLow: 9 }],
    ['verHigh 0', { verHigh: 0, verMiddle: 9, verLow: 9 }],
    ['verHigh empty', { verHigh: '', verMiddle: 9, verLow: 9 }],
    ['no record', undefined],
  ])('%s does nothing', async (_, record) => {
    await launchWith(record && { ...record, downloadAddress: DOWNLOAD })
    await vi.advanceTimersByTimeAsync(5000)
    // Proves the check really ran, so the single page is not just the result of no request.
    expect(getLatestVersion).toHaveBeenCalledTimes(1)
    expect(stack.pages).toHaveLength(1)
  })

  it('iOS sends no request, and console output goes off on every platform', () => {
    setPlatformOverride('ios')
    onLaunch()
    expect(getLatestVersion).not.toHaveBeenCalled()
    expect(console.log).not.toBe(consoleMethods.log)
    expect(console.error).not.toBe(consoleMethods.error)
  })

  it('the version request is sent before console output goes off', () => {
    setPlatformOverride('android')
    let consoleWasOn = false
    getLatestVersion.mockImplementation(() => {
      consoleWasOn = console.log === consoleMethods.log
      // Never settles, so nothing after the request can affect the result.
      return new Promise(() => undefined)
    })
    onLaunch()
    expect(consoleWasOn).toBe(true)
  })

  it('reads the version text from the record', () => {
    // The text is built from the three parts; verNum with its "V" is ignored.
    expect(serverVersionOf({ verHigh: 1, verMiddle: 3, verLow: 12, verNum: 'V1.3.12' })).toBe('1.3.12')
    expect(serverVersionOf({ verHigh: '0' })).toBeNull()
  })
})
