// Runs a function once per burst of calls.

/**
 * A function that runs `fn` once per burst: `wait` ms after the last call of
 * the burst, with that call's arguments and context (the component it was called on).
 */
export function debounce<A extends unknown[], C = unknown>(fn: (this: C, ...args: A) => void, wait: number) {
  let timer: ReturnType<typeof setTimeout> | undefined
  return function debounced(this: C, ...args: A): void {
    clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      fn.apply(this, args)
    }, wait)
  }
}

/**
 * A debounce per key: each key's burst of calls runs `fn` once, `wait` ms
 * after that key's last call, so bursts on different keys never swallow each
 * other. `cancel` stops every pending call.
 */
export function debounceByKey<K, A extends unknown[]>(fn: (key: K, ...args: A) => void, wait: number) {
  const timers = new Map<K, ReturnType<typeof setTimeout>>()
  const debounced = (key: K, ...args: A): void => {
    clearTimeout(timers.get(key))
    timers.set(
      key,
      setTimeout(() => {
        timers.delete(key)
        fn(key, ...args)
      }, wait),
    )
  }
  debounced.cancel = () => {
    for (const timer of timers.values()) clearTimeout(timer)
    timers.clear()
  }
  return debounced
}
