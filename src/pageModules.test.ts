/*
 * Compares the two hand-kept page lists with the route table and the page sources on disk. For the
 * editor list it starts at each page's file and follows its imports until it finds the field's tag
 * or runs out of files.
 */
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { routeTable } from './routeTable'
import { pageModules, pagesPlacingEditor } from './pageModules'

const srcDir = dirname(fileURLToPath(import.meta.url))
/**
 * Matches relative and `@/` specifiers only. The space required after `import` leaves out dynamic
 * `import(...)` calls, whose chunks load separately.
 */
const IMPORT = /\bimport\s[^'"]*?['"]((?:\.{1,2}|@)\/[^'"]+)['"]/g

/** The app's own file an import names, or undefined for a package or asset. */
function resolveImport(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/') ? join(srcDir, specifier.slice(2)) : resolve(dirname(from), specifier)
  // Tries the exact path first, then the added extensions, then index files. The extension test
  // keeps a bare directory from being returned.
  return [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts'), join(base, 'index.vue')].find(
    (file) => /\.(ts|vue)$/.test(file) && existsSync(file),
  )
}

/** Whether a page, or a component it imports (statically, at any depth), places the rich-text field. */
function placesEditor(page: string): boolean {
  // Files can import each other in a circle; skipping those already seen makes the loop end.
  const seen = new Set<string>()
  const pending = [page]
  while (pending.length) {
    const file = pending.pop()!
    if (seen.has(file)) continue
    seen.add(file)
    const source = readFileSync(file, 'utf8')
    if (file.endsWith('.vue') && source.includes('<wln-editor')) return true
    for (const [, specifier] of source.matchAll(IMPORT)) {
      const target = resolveImport(file, specifier)
      if (target) pending.push(target)
    }
  }
  return false
}

describe('page loaders', () => {
  it('are exactly the pages of the route table, each at src/<route path>.vue', () => {
    const expected = routeTable.map((route) => `.${route.path}.vue`).sort()
    expect(Object.keys(pageModules).sort()).toEqual(expected)
  })

  it('wait for the rich-text field exactly on the pages that place it', () => {
    // Route paths start with a slash, and `join` still places them under `srcDir`.
    const placing = routeTable.map((route) => route.path).filter((path) => placesEditor(join(srcDir, `${path}.vue`)))
    expect(placing.sort()).toEqual([...pagesPlacingEditor].sort())
  })
})
