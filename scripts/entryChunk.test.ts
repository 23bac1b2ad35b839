// Start-up loads one chunk before the first page: it must hold no page and
// none of the heavy packages that only some pages use.
import { describe, expect, it } from 'vitest'
import { buildChunks, entryReport, packageOf } from './entryChunk.mjs'

describe('the entry chunk', () => {
  it('holds no page and no package that loads with the pages', async () => {
    const report = entryReport(await buildChunks())
    expect(report.lazyInEntry).toEqual([])
    expect(report.pagesInEntry).toEqual([])
    expect(report.packages.map((p) => p.name)).toContain('@vue/runtime-core')
  }, 60_000)

  it.each([
    ['/w/node_modules/decimal.js/decimal.mjs', 'decimal.js'],
    ['/w/node_modules/@tiptap/core/dist/index.js', '@tiptap/core'],
    ['/w/node_modules/.pnpm/x/node_modules/@vue/shared/dist/a.js', '@vue/shared'],
    ['/w/src/install.ts', null],
  ])('packageOf(%s)', (id, name) => {
    expect(packageOf(id)).toBe(name)
  })
})
