import { describe, expect, it } from 'vitest'
import { hashRoute } from './browserHistory'
import { parseUrl } from './pageStack'

describe('hashRoute', () => {
  it.each([
    ['#/pages/data/index?id=P1', '/pages/data/index?id=P1'],
    // a value that is no valid escape reaches the page as typed
    ['#/pages/data/index?id=%E0%A4%A', '/pages/data/index?id=%E0%A4%A'],
    // a malformed path is kept, so that it names no page
    ['#/pages/data/ind%ex', '/pages/data/ind%ex'],
    ['#/pages/data/%69ndex', '/pages/data/index'],
    // the query is decoded once, by the page stack: "%2541" stays the text "%41"
    ['#/pages/a?v=%2541&name=%E6%BB%A1', '/pages/a?v=%2541&name=%E6%BB%A1'],
    ['', ''],
  ])('%s', (hash, route) => {
    expect(hashRoute(hash)).toBe(route)
  })

  it('hands the page a value encoded once, decoded once', () => {
    expect(parseUrl(hashRoute('#/pages/a?v=%2541')).query).toEqual({ v: '%41' })
  })
})
