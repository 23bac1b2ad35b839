// The typing report of one editor: the content is handed to the host a moment
// after typing pauses, once per pause. Each editor has its own report, so two
// editors typed in turn both report their final content.

export interface InputReporter {
  /** A change: the pending report is replaced by this content, sent after the pause. */
  change(html: string): void
  /** Sends the pending report now, if there is one. */
  flush(): void
  /** Drops the pending report. */
  cancel(): void
  readonly pending: boolean
}

export const INPUT_PAUSE_MS = 200

export function createInputReporter(send: (html: string) => void, pauseMs = INPUT_PAUSE_MS): InputReporter {
  let timer: ReturnType<typeof setTimeout> | undefined
  let content = ''
  const cancel = () => {
    clearTimeout(timer)
    timer = undefined
  }
  const flush = () => {
    if (timer === undefined) return
    cancel()
    send(content)
  }
  return {
    change(html: string) {
      cancel()
      content = html
      timer = setTimeout(flush, pauseMs)
    },
    flush,
    cancel,
    get pending() {
      return timer !== undefined
    },
  }
}
