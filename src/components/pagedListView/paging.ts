// Paging state of the paged list view, apart from the component: which page
// comes next, when the list is complete, and which replies are stale.

/** What a loader reports: the items that arrived (and the total where known), or a failure. */
export type PageLoad = { count: number; total?: number } | false

export interface PagingState {
  /** the last page that arrived */
  page: number
  /** items that arrived over all pages since page 1 */
  loaded: number
  finished: boolean
  failed: boolean
  /** a load is under way */
  busy: boolean
  /** page 1 has arrived (or failed) at least once */
  settledOnce: boolean
  /** counts loads, so that a reply to a superseded load is dropped */
  ticket: number
}

export function initialPaging(): PagingState {
  return { page: 0, loaded: 0, finished: false, failed: false, busy: false, settledOnce: false, ticket: 0 }
}

/** Starts a load of `page`; returns the ticket its reply must carry. */
export function beginLoad(state: PagingState, page: number): number {
  state.busy = true
  state.failed = false
  if (page === 1) state.finished = false
  return ++state.ticket
}

/** Applies a reply; false when it belongs to a superseded load and was dropped. */
export function settleLoad(state: PagingState, ticket: number, page: number, result: PageLoad, pageSize: number): boolean {
  if (ticket !== state.ticket) return false
  state.busy = false
  state.settledOnce = true
  if (result === false) {
    state.failed = true
    return true
  }
  const count = Math.max(0, Number(result.count) || 0)
  state.page = page
  state.loaded = page === 1 ? count : state.loaded + count
  const total = result.total === undefined ? undefined : Number(result.total)
  state.finished = count < pageSize || (total !== undefined && Number.isFinite(total) && state.loaded >= total)
  return true
}

/** Ends a load that will never settle (its request got no usable reply). */
export function abandonLoad(state: PagingState): void {
  if (!state.busy) return
  state.ticket++
  state.busy = false
  state.failed = true
  state.settledOnce = true
}

/** The page a scroll to the end asks for. */
export function nextPage(state: PagingState): number {
  return state.page + 1
}
