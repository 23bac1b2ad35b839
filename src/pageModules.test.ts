import { describe, expect, it } from 'vitest'
import { routeTable } from './routeTable'
import { pageModules } from './pageModules'

describe('page loaders', () => {
  it('are exactly the pages of the route table, each at src/<route path>.vue', () => {
    const expected = routeTable.map((route) => `.${route.path}.vue`).sort()
    expect(Object.keys(pageModules).sort()).toEqual(expected)
  })
})
