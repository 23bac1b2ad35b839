// How templates get their Vant controls: the on-demand resolver, pointed at
// each control's own module instead of Vant's index. Through the index every
// control looks reachable from every importer, which hides from the build what
// the entry and the first screens really use; and the dev server pre-bundles
// exactly the controls the templates use, listed in the generated declarations.
import { readFileSync } from 'node:fs'
import { VantResolver } from '@vant/auto-import-resolver'
import type { ComponentInfo, ComponentResolverObject } from 'unplugin-vue-components/types'

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

/** Vant's resolver, importing `VanCell` from `vant/es/cell` (with its style). */
export function vantControls(options: { importStyle: boolean }): ComponentResolverObject & { resolve(name: string): ComponentInfo | undefined } {
  const vant = VantResolver(options)
  return {
    type: 'component',
    resolve(name) {
      const found = name.startsWith('Van') ? vant.resolve(name) : undefined
      return found && { ...found, from: `vant/es/${kebab(found.name)}` }
    },
  }
}

/**
 * The modules the dev server pre-bundles for the controls named in the
 * generated component declarations: each control and its style entry.
 */
export function vantDevDeps(declarationsFile: string): string[] {
  const source = readFileSync(declarationsFile, 'utf8')
  const dirs = [...source.matchAll(/\bVan([A-Z]\w*):/g)].map((m) => kebab(m[1]))
  return [...new Set(dirs)].sort().flatMap((dir) => [`vant/es/${dir}`, `vant/es/${dir}/style/index`])
}
