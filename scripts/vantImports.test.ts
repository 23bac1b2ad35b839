// The controls' imports: each from its own module with its style, and the
// dev server's pre-bundle list naming modules that exist.
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { vantControls, vantDevDeps } from './vantImports'

/**
 * Checks the resolver by exact results, then checks the dev server's list against the project
 * itself: names come from `src/components.d.ts` and must exist under `node_modules`. `root` is the
 * folder above this one and ends in a slash, so paths are appended to it directly.
 */
const root = fileURLToPath(new URL('..', import.meta.url))

describe('vantControls', () => {
  const resolver = vantControls({ importStyle: true })
  const resolve = (name: string) => resolver.resolve(name)

  // `VanCellGroup` resolves to the name `CellGroup`, and the hyphen put between `l` and `G` gives
  // `cell-group`. `WlnEditor` lacks the `Van` prefix, so it stays undefined for other resolvers.
  it.each([
    ['VanCell', { name: 'Cell', from: 'vant/es/cell', sideEffects: 'vant/es/cell/style/index' }],
    ['VanCellGroup', { name: 'CellGroup', from: 'vant/es/cell-group', sideEffects: 'vant/es/cell-group/style/index' }],
    ['VanDatePicker', { name: 'DatePicker', from: 'vant/es/date-picker', sideEffects: 'vant/es/date-picker/style/index' }],
    ['WlnEditor', undefined],
  ])('%s', (name, expected) => {
    expect(resolve(name)).toEqual(expected)
  })

  it('leaves the style out where styles are not wanted (unit tests)', () => {
    expect(vantControls({ importStyle: false }).resolve('VanTabs')).toEqual({ name: 'Tabs', from: 'vant/es/tabs' })
  })
})

describe('vantDevDeps', () => {
  const deps = vantDevDeps(`${root}src/components.d.ts`)

  it('names each control the templates use with its style entry', () => {
    expect(deps).toEqual(expect.arrayContaining(['vant/es/tabbar-item', 'vant/es/tabbar-item/style/index', 'vant/es/cell', 'vant/es/cell/style/index']))
  })

  it('names only modules that resolve', () => {
    // A control is a folder holding `index.mjs`, while its style entry already ends in `index` and
    // only needs `.mjs`, so both forms are tried.
    const files = (dep: string) => [`${root}node_modules/${dep}.mjs`, `${root}node_modules/${dep}/index.mjs`]
    expect(deps.filter((dep) => !files(dep).some(existsSync))).toEqual([])
  })
})
