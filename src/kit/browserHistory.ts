// Keeps the browser history in step with the page stack: one history entry per
// page, the route in the address's hash, so that the back gesture goes back.
// history.go() is asynchronous, so our own moves are queued and each waits for
// its popstate before the next one runs; pops we did not cause are the user's.
import type { HistoryAdapter } from './pageStack'

interface KitState {
  wlnDepth: number
}

const POP_WAIT_MS = 400

export function createBrowserHistory(win: Window = window): HistoryAdapter {
  const queue: Array<() => Promise<void>> = []
  let running = false
  let pendingPop: (() => void) | null = null
  let userListener: ((depth: number | null, url: string) => void) | null = null

  const hashUrl = (url: string) => '#' + url
  const currentUrl = () => decodeURI(win.location.hash.replace(/^#/, ''))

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
    initialUrl: currentUrl,
    push(depth, url) {
      enqueue(() => win.history.pushState({ wlnDepth: depth } satisfies KitState, '', hashUrl(url)))
    },
    replace(depth, url) {
      enqueue(() => win.history.replaceState({ wlnDepth: depth } satisfies KitState, '', hashUrl(url)))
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
