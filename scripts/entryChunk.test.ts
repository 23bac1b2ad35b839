// Start-up loads one chunk before the first page: it must hold no page and
// none of the heavy packages that only some pages use. index.html announces
// the first screen's chunks so that they are fetched beside it.
import { runInNewContext } from 'node:vm'
import { beforeAll, describe, expect, it } from 'vitest'
import { buildChunks, buildOutput, entryReport, packageOf } from './entryChunk.mjs'

type Chunks = Awaited<ReturnType<typeof buildChunks>>
let chunks: Chunks
let html: string

beforeAll(async () => {
  const outputs = await buildOutput()
  chunks = await buildChunks(outputs)
  const index = outputs.find((item) => item.fileName === 'index.html')
  html = index?.type === 'asset' ? String(index.source) : ''
}, 120_000)

describe('the entry chunk', () => {
  it('holds no page and no package that loads with the pages', () => {
    const report = entryReport(chunks)
    expect(report.lazyInEntry).toEqual([])
    expect(report.pagesInEntry).toEqual([])
    expect(report.packages.map((p) => p.name)).toContain('@vue/runtime-core')
  })

  it('is the one file start-up needs: it imports no other chunk', () => {
    expect(entryReport(chunks).entry.imports).toEqual([])
  })

  it.each([
    ['/w/node_modules/decimal.js/decimal.mjs', 'decimal.js'],
    ['/w/node_modules/@tiptap/core/dist/index.js', '@tiptap/core'],
    ['/w/node_modules/.pnpm/x/node_modules/@vue/shared/dist/a.js', '@vue/shared'],
    ['/w/src/install.ts', null],
  ])('packageOf(%s)', (id, name) => {
    expect(packageOf(id)).toBe(name)
  })
})

describe("index.html's preload of the first screen", () => {
  /** The links the page's inline script adds for an address's hash. */
  function linksFor(hash: string): Array<{ rel: string; as?: string; href: string }> {
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? ''
    const added: Array<{ rel: string; as?: string; href: string }> = []
    runInNewContext(script, {
      location: { hash },
      document: { createElement: () => ({}), head: { appendChild: (link: { rel: string; as?: string; href: string }) => added.push(link) } },
    })
    return added.map(({ rel, as, href }) => ({ rel, href, ...(as ? { as } : {}) }))
  }

  /** What a page's chunk needs beyond the entry: every chunk it imports statically, and their styles. */
  function pageNeeds(page: string): { scripts: string[]; styles: string[] } {
    const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
    const start = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(page))
    expect(start, page).toBeDefined()
    const seen = new Set<string>()
    const pending = [start!.fileName]
    while (pending.length) {
      const name = pending.pop()!
      if (seen.has(name) || byName.get(name)?.isEntry) continue
      seen.add(name)
      pending.push(...byName.get(name)!.imports)
    }
    return { scripts: [...seen].sort(), styles: [...new Set([...seen].flatMap((name) => byName.get(name)!.css))].sort() }
  }

  it.each([
    ['', 'src/pages/tabs/index.vue'],
    ['#/pages/tabs/index', 'src/pages/tabs/index.vue'],
    ['#/pages/login/index', 'src/pages/login/index.vue'],
    ['#/pages/login/index?from=invite', 'src/pages/login/index.vue'],
  ])('at "%s" announces every chunk and style sheet of %s', (hash, page) => {
    const links = linksFor(hash)
    const { scripts, styles } = pageNeeds(page)
    expect(links.filter((l) => l.rel === 'modulepreload').map((l) => l.href.slice(1)).sort()).toEqual(scripts)
    expect(links.filter((l) => l.rel === 'preload').map((l) => l.href.slice(1)).sort()).toEqual(styles)
    expect(links.filter((l) => l.rel === 'preload').every((l) => l.as === 'style')).toBe(true)
    // the controls and shared pieces of the screen come in one chunk, not one file each
    expect(scripts.length).toBeLessThanOrEqual(4)
  })

  it('announces nothing for another page', () => {
    expect(linksFor('#/pages/data/index')).toEqual([])
  })
})
