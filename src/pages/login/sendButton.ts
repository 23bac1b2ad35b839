// The "发送验证码" button: idle → waiting for the SMS reply (60) → counting
// down one a second → idle. At most one timer runs.

export const SEND_TEXT = '发送验证码'
export const COUNT_FROM = 60
const STEP_MS = 1000

export interface Ticker {
  every(ms: number, tick: () => void): unknown
  cancel(handle: unknown): void
}

const intervalTicker: Ticker = {
  every: (ms, tick) => setInterval(tick, ms),
  cancel: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
}

export class SendButton {
  /** true while the button offers "发送验证码" */
  idle = true
  count = COUNT_FROM
  private timer: unknown = undefined

  constructor(private readonly ticker: Ticker = intervalTicker) {}

  /** What the button shows. */
  get label(): string {
    return this.idle ? SEND_TEXT : String(this.count)
  }

  /** The SMS code is being asked for: disabled, showing the full count. */
  wait(): void {
    this.stop()
    this.idle = false
    this.count = COUNT_FROM
  }

  /** The SMS code was sent: count down to 0, then offer it again. */
  countDown(): void {
    this.stop()
    this.idle = false
    this.timer = this.ticker.every(STEP_MS, () => {
      this.count -= 1
      if (this.count <= 0) this.reset()
    })
  }

  /** Cancels the running timer and leaves the button as it stands. */
  stop(): void {
    if (this.timer !== undefined) this.ticker.cancel(this.timer)
    this.timer = undefined
  }

  /** Offers "发送验证码" again, enabled. */
  reset(): void {
    this.stop()
    this.idle = true
    this.count = COUNT_FROM
  }
}
