// Keeps the browser history in step with the page stack: one history entry per
// page, the route in the address's hash, so that the back gesture goes back.
// history.go() is asynchronous, so our own moves are queued and each waits for
// its popstate before the next one runs; pops we did not cause are the user's.
import type { HistoryAdapter } from './pageStack'

interface KitState {
  wlnDepth: number
  /** the stack this entry shows, bottom first */
  wlnStack: string[]
}

/**
 * The route in an address's hash. A well-formed path is decoded; the query is
 * kept as it came, since the page stack decodes each value on its own (and
 * keeps a value that is no valid escape as it was typed).
 */
export function hashRoute(hash: string): string {
  const route = hash.replace(/^#/, '')
  const mark = route.indexOf('?')
  const path = mark < 0 ? route : route.slice(0, mark)
  const search = mark < 0 ? '' : route.slice(mark)
  try {
    return decodeURI(path) + search
  } catch {
    // a malformed escape names no page: left as it is, it opens the fallback page
    return path + search
  }
}

const stateOf = (stack: readonly string[]): KitState => ({ wlnDepth: stack.length - 1, wlnStack: [...stack] })

function isKitState(state: unknown): state is KitState {
  const s = state as KitState | null
  return (
    typeof s?.wlnDepth === 'number' &&
    Array.isArray(s.wlnStack) &&
    s.wlnStack.length === s.wlnDepth + 1 &&
    s.wlnStack.every((url) => typeof url === 'string')
  )
}

const POP_WAIT_MS = 400

export function createBrowserHistory(win: Window = window): HistoryAdapter {
  const queue: Array<() => Promise<void>> = []
  let running = false
  let pendingPop: (() => void) | null = null
  let userListener: ((depth: number | null, url: string) => void) | null = null

  const hashUrl = (url: string) => '#' + url
  const currentUrl = () => hashRoute(win.location.hash)

  function enqueue(op: () => Promise<void> | void): void {
    queue.push(async () => op())
    if (!running) void drain()
  }

  async function drain(): Promise<void> {
    running = true
    while (queue.length) await queue.shift()!()
    running = false
  }

  function waitForPop(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(done, POP_WAIT_MS)
      function done() {
        clearTimeout(timer)
        pendingPop = null
        resolve()
      }
      pendingPop = done
    })
  }

  win.addEventListener('popstate', (event) => {
    if (pendingPop) {
      pendingPop()
      return
    }
    if (running || queue.length) return
    const state = event.state as KitState | null
    userListener?.(typeof state?.wlnDepth === 'number' ? state.wlnDepth : null, currentUrl())
  })

  return {
    initialStack() {
      const state: unknown = win.history.state
      if (isKitState(state)) return [...state.wlnStack]
      const url = currentUrl()
      return url ? [url] : []
    },
    push(stack) {
      enqueue(() => win.history.pushState(stateOf(stack), '', hashUrl(stack[stack.length - 1])))
    },
    replace(stack) {
      enqueue(() => win.history.replaceState(stateOf(stack), '', hashUrl(stack[stack.length - 1])))
    },
    go(delta) {
      if (!delta) return
      enqueue(() => {
        const popped = waitForPop()
        win.history.go(delta)
        return popped
      })
    },
    listen(listener) {
      userListener = listener
    },
  }
}
