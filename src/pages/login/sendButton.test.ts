/*
 * Drives a SendButton through waiting, counting down, stopping and resetting on a fake clock, so a
 * minute passes at once. The button uses its default ticker here, which is why the number of
 * pending fake timers shows whether an interval was left running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SendButton } from './sendButton'

describe('the send button', () => {
  // The fake clock must be in place before countDown calls setInterval, or the interval would run
  // in real time.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('waits with 60, counts down one a second, then offers the code again; the next round starts from 60', () => {
    const button = new SendButton()
    expect([button.idle, button.label]).toStrictEqual([true, '发送验证码'])
    button.wait()
    expect([button.idle, button.label]).toStrictEqual([false, '60'])
    button.countDown()
    vi.advanceTimersByTime(1000)
    expect(button.label).toBe('59')
    vi.advanceTimersByTime(58_000)
    expect(button.label).toBe('1')
    // The sixtieth tick brings the count to 0, and reset cancels the interval and restores 60.
    vi.advanceTimersByTime(1000)
    expect([button.idle, button.label, button.count]).toStrictEqual([true, '发送验证码', 60])
    // An interval still running would have lowered the count during these five seconds.
    vi.advanceTimersByTime(5000)
    expect(button.count).toBe(60)

    button.wait()
    button.countDown()
    vi.advanceTimersByTime(1000)
    expect(button.label).toBe('59')
  })

  it('a new request cancels the running timer, so one timer counts', () => {
    const button = new SendButton()
    button.wait()
    button.countDown()
    vi.advanceTimersByTime(10_000)
    button.wait()
    expect(button.label).toBe('60')
    // After wait no timer runs, so the label holds at 60 until countDown starts one.
    vi.advanceTimersByTime(3000)
    expect(button.label).toBe('60')
    button.countDown()
    vi.advanceTimersByTime(2000)
    expect(button.label).toBe('58')
    expect(vi.getTimerCount()).toBe(1)
  })

  it.each([
    ['a refused SMS request', (b: SendButton) => b.wait()],
    ['a refused sign-in during a countdown', (b: SendButton) => (b.wait(), b.countDown(), vi.advanceTimersByTime(4000), b.stop())],
  ])('after %s it offers the code again', (_, before) => {
    const button = new SendButton()
    before(button)
    expect(button.idle).toBe(false)
    button.reset()
    expect([button.idle, button.label]).toStrictEqual([true, '发送验证码'])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a sign-in stops the count where it stands', () => {
    const button = new SendButton()
    button.wait()
    button.countDown()
    vi.advanceTimersByTime(4000)
    button.stop()
    // Four ticks took 60 to 56; stop neither restores the count nor enables the button.
    vi.advanceTimersByTime(4000)
    expect([button.idle, button.label]).toStrictEqual([false, '56'])
  })
})
