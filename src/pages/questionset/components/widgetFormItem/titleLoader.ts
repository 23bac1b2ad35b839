// Putting the question's title into the title editor, which is made only with
// the selection and may not exist yet: a few more tries, 200 ms apart, while
// the question stays selected.

export const TITLE_RETRY_MS = 200
export const TITLE_TRIES = 10

export interface TitleLoaderOptions {
  /** sets the title into the editor; false while the editor does not exist */
  tryLoad: () => boolean
  /** whether the title is still wanted (the question is still selected and the item is shown) */
  wanted: () => boolean
  schedule?: (fn: () => void, ms: number) => unknown
  cancel?: (handle: unknown) => void
}

export interface TitleLoader {
  /** starts a new round of tries, dropping one under way */
  start(): void
  stop(): void
}

export function createTitleLoader(options: TitleLoaderOptions): TitleLoader {
  const schedule = options.schedule ?? ((fn, ms) => setTimeout(fn, ms))
  const cancel = options.cancel ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>))
  let pending: unknown
  let tries = 0

  const stop = () => {
    if (pending !== undefined) cancel(pending)
    pending = undefined
  }

  const attempt = () => {
    pending = undefined
    if (!options.wanted()) return
    tries++
    if (options.tryLoad() || tries >= TITLE_TRIES) return
    pending = schedule(attempt, TITLE_RETRY_MS)
  }

  return {
    start() {
      stop()
      tries = 0
      attempt()
    },
    stop,
  }
}
