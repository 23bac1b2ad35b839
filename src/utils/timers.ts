// Timers owned by one component: all of them stop together when it goes away.

export interface TimerSet {
  /** Runs `fn` after `ms`, unless the set is cleared first. */
  later(ms: number, fn: () => void): void
  /** Resolves true after `ms`, or false as soon as the set is cleared. */
  wait(ms: number): Promise<boolean>
  /** Stops every pending timer; waits resolve false. */
  clear(): void
}

export function createTimers(): TimerSet {
  const pending = new Map<ReturnType<typeof setTimeout>, () => void>()
  const later = (ms: number, fn: () => void, onClear: () => void = () => undefined) => {
    const id = setTimeout(() => {
      pending.delete(id)
      fn()
    }, ms)
    pending.set(id, onClear)
  }
  return {
    later: (ms, fn) => later(ms, fn),
    wait: (ms) =>
      new Promise((resolve) =>
        later(
          ms,
          () => resolve(true),
          () => resolve(false),
        ),
      ),
    clear() {
      for (const [id, onClear] of pending) {
        clearTimeout(id)
        onClear()
      }
      pending.clear()
    },
  }
}
