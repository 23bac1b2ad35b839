/*
 * Checks both list helpers: reading items out of a page result, and joining a page to the list.
 * Null, absent or non-object data must give an empty array, not throw.
 */
import { describe, expect, it } from 'vitest'
import { itemsOfPage, withPage } from './paging'

describe('list pages', () => {
  it.each([
    [{ items: [1, 2] }, [1, 2]],
    [{ items: null }, []],
    [{ total: 3 }, []],
    [undefined, []],
    ['text', []],
  ])('items of %j', (data, items) => {
    expect(itemsOfPage(data)).toEqual(items)
  })

  it('page 1 replaces the list, a later page appends in order', () => {
    expect(withPage([1, 2, 3], [9], 1)).toEqual([9])
    expect(withPage([1, 2], [3, 4], 2)).toEqual([1, 2, 3, 4])
  })
})
