/*
 * Runs the paging functions on a bare state object, without the component. Each load takes a
 * ticket from `beginLoad` and hands it to `settleLoad`, and the later tests let tickets go stale
 * to show that such replies are dropped.
 */
import { describe, expect, it } from 'vitest'
import { abandonLoad, beginLoad, initialPaging, nextPage, settleLoad, type PageLoad } from './paging'

function run(loads: [page: number, result: PageLoad][], pageSize = 10) {
  const state = initialPaging()
  // `beginLoad` is evaluated as an argument, before `settleLoad` runs, so each ticket here is
  // current.
  for (const [page, result] of loads) settleLoad(state, beginLoad(state, page), page, result, pageSize)
  return state
}

describe('paging', () => {
  // Page size is 10. With a total of 20, the second full page brings `loaded` to 20 and ends the
  // list although 10 is not a short count.
  it.each([
    ['a short page ends the list', [[1, { count: 10 }], [2, { count: 3 }]], { page: 2, loaded: 13, finished: true }],
    ['full pages go on', [[1, { count: 10 }], [2, { count: 10 }]], { page: 2, loaded: 20, finished: false }],
    ['a total that is reached ends the list on a full page', [[1, { count: 10, total: 20 }], [2, { count: 10, total: 20 }]], { loaded: 20, finished: true }],
    ['page 1 starts the count again', [[1, { count: 10 }], [2, { count: 10 }], [1, { count: 10 }]], { page: 1, loaded: 10, finished: false }],
    ['an empty first page is finished', [[1, { count: 0 }]], { loaded: 0, finished: true, settledOnce: true }],
    ['a failure keeps what is loaded', [[1, { count: 10 }], [2, false]], { page: 1, loaded: 10, failed: true, finished: false }],
  ] as const)('%s', (_name, loads, expected) => {
    expect(run(loads as unknown as [number, PageLoad][])).toMatchObject(expected)
  })

  it('a failed page is asked for again by the next scroll to the end', () => {
    const state = run([[1, { count: 10 }], [2, false]])
    // `page` moves only on success: it is still 1 after the failure, so the next is 2.
    expect(nextPage(state)).toBe(2)
  })

  it('drops the reply of a load that a pull-down superseded', () => {
    const state = initialPaging()
    const stale = beginLoad(state, 3)
    const fresh = beginLoad(state, 1)
    expect(settleLoad(state, stale, 3, { count: 10 }, 10)).toBe(false)
    // The dropped reply must not clear `busy`, because the newer load is still running.
    expect(state.busy).toBe(true)
    expect(settleLoad(state, fresh, 1, { count: 4 }, 10)).toBe(true)
    expect(state).toMatchObject({ page: 1, loaded: 4, busy: false, finished: true })
  })

  it('a load that will never settle ends as failed, and its late reply is dropped', () => {
    const state = run([[1, { count: 10 }]])
    const ticket = beginLoad(state, 2)
    abandonLoad(state)
    expect(state).toMatchObject({ busy: false, failed: true, page: 1 })
    // `abandonLoad` advanced the ticket from 2 to 3, so the reply carrying 2 no longer matches.
    expect(settleLoad(state, ticket, 2, { count: 10 }, 10)).toBe(false)
    expect(state.loaded).toBe(10)
  })
})
