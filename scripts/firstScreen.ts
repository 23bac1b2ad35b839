// The first screens' chunks are known when the client is built, so the phone
// need not discover them one import at a time after the entry has run:
// - the modules those pages import (the controls and their styles, shared
//   components, helpers) go into one chunk with one style sheet, not dozens;
// - index.html announces, for the screen its address opens, the page's chunks
//   (module preload) and style sheets (preload), fetched beside the entry.
import type { OutputBundle, OutputChunk } from 'rolldown'
import type { Plugin, ResolvedConfig } from 'vite'

export interface FirstScreen {
  /** the address hashes that open it ('' for none) */
  hashes: string[]
  /** the page's source file, absolute */
  page: string
}

/** The name of the chunk the first screens' shared modules go into. */
export const FIRST_SCREEN_CHUNK = 'firstScreen'

interface ModuleGraph {
  importedIds(id: string): readonly string[]
}

/** Every module `from` imports statically, itself included. */
export function staticClosure(graph: ModuleGraph, from: Iterable<string>): Set<string> {
  const seen = new Set<string>()
  const pending = [...from]
  while (pending.length) {
    const id = pending.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    pending.push(...graph.importedIds(id))
  }
  return seen
}

/**
 * The modules to group: what the first screens import statically, less what
 * the entries already hold and less the pages themselves (each page stays its
 * own chunk, so one screen does not fetch the other's page).
 */
export function sharedFirstScreenModules(graph: ModuleGraph, pages: readonly string[], entries: readonly string[], pagesDir: string): Set<string> {
  const inEntries = staticClosure(graph, entries)
  const shared = new Set<string>()
  for (const id of staticClosure(graph, pages)) {
    if (!inEntries.has(id) && !id.startsWith(pagesDir)) shared.add(id)
  }
  return shared
}

/** The files a page's chunk needs, beyond what the entry chunk already loads: scripts and style sheets. */
export function pageFiles(bundle: OutputBundle, page: string, entry: OutputChunk): { scripts: string[]; styles: string[] } {
  const chunks = new Map<string, OutputChunk>()
  for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item)
  const staticFiles = (from: string) => staticClosure({ importedIds: (name) => chunks.get(name)?.imports ?? [] }, [from])
  const pageChunk = [...chunks.values()].find((chunk) => chunk.facadeModuleId === page)
  if (!pageChunk) return { scripts: [], styles: [] }
  const loaded = staticFiles(entry.fileName)
  const scripts = [...staticFiles(pageChunk.fileName)].filter((name) => !loaded.has(name))
  const loadedStyles = new Set([...loaded].flatMap((name) => [...(chunks.get(name)?.viteMetadata?.importedCss ?? [])]))
  const styles = [...new Set(scripts.flatMap((name) => [...(chunks.get(name)?.viteMetadata?.importedCss ?? [])]))].filter((name) => !loadedStyles.has(name))
  return { scripts, styles }
}

/**
 * A classic script, run before the entry, that adds the preload links of the
 * screen the address opens. Style sheets are preloaded, not applied: the
 * entry's loader applies them and waits for them before the page draws.
 */
export function preloadScript(screens: ReadonlyArray<{ hashes: string[]; scripts: string[]; styles: string[] }>, base: string): string {
  const byHash: Record<string, number> = {}
  const files = screens.map((screen, index) => {
    for (const hash of screen.hashes) byHash[hash] = index
    return [...screen.scripts.map((name) => 'j' + name), ...screen.styles.map((name) => 'c' + name)]
  })
  return (
    `(function(){var s=${JSON.stringify(byHash)},f=${JSON.stringify(files)},` +
    `h=location.hash.replace(/^#/,'').split('?')[0],i=s[h];if(i===undefined)return;` +
    `f[i].forEach(function(n){var l=document.createElement('link'),c=n[0]==='c';` +
    `l.rel=c?'preload':'modulepreload';if(c)l.as='style';l.crossOrigin='';` +
    `l.href=${JSON.stringify(base)}+n.slice(1);document.head.appendChild(l)})})()`
  )
}

export function firstScreenPlugin(screens: readonly FirstScreen[], pagesDir: string): Plugin {
  let shared = new Set<string>()
  let entryCount = 0
  let config: ResolvedConfig
  return {
    name: 'wln-first-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved
    },
    buildEnd() {
      const ids = [...this.getModuleIds()]
      const graph: ModuleGraph = { importedIds: (id) => this.getModuleInfo(id)?.importedIds ?? [] }
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry)
      entryCount = entries.length
      shared = sharedFirstScreenModules(graph, screens.map((s) => s.page), entries, pagesDir)
    },
    outputOptions(options) {
      // With a second entry (the browser tests' harness) the entries' modules
      // cannot share one chunk: each entry runs what its chunk holds. That
      // build keeps the automatic chunking. (The module graph is known only
      // once the groups are tested, after this hook.)
      const oneEntry = () => entryCount === 1
      const codeSplitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {}
      return {
        ...options,
        codeSplitting: {
          ...codeSplitting,
          groups: [
            ...(codeSplitting.groups ?? []),
            // what start-up runs stays in the entry chunk, also where a first screen imports it too
            { name: 'main', tags: ['$initial'], test: oneEntry, priority: 1 },
            // the first screens' shared modules, without what they share with the entry
            { name: FIRST_SCREEN_CHUNK, test: (id: string) => oneEntry() && shared.has(id), includeDependenciesRecursively: false },
          ],
        },
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk, path }) {
        if (!bundle || !chunk || path !== '/index.html') return
        const files = screens.map((screen) => ({ hashes: screen.hashes, ...pageFiles(bundle, screen.page, chunk) }))
        // right after the charset, ahead of the style sheets: a script after a
        // style sheet would wait for it before adding its links
        const script = `<script>${preloadScript(files, config.base)}</script>`
        return html.replace(/<meta charset[^>]*>/i, (meta) => `${meta}\n    ${script}`)
      },
    },
  }
}
