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
