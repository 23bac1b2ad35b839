// Each route's page lives at src/<route path>.vue; a route whose page is not
// there yet shows a stand-in that says so.
import type { Component } from 'vue'
import type { RouteRecord } from '@/kit/pageStack'
import { appSettings } from './appSettings'
import { globalComponentsReady } from './install'
import { pageModules, pagesPlacingEditor } from './pageModules'
import { routeTable, type RouteDef } from './routeTable'

const notBuilt = () => import('@/kit/components/NotBuiltPage.vue').then((m) => m.default)
const preloadPages = new Set<string>(appSettings.preloadRule.pages.map((p) => '/' + p))

function pageLoader(path: string): () => Promise<Component> {
  const loader = pageModules[`.${path}.vue`]
  return loader ? () => loader().then((m) => m.default) : notBuilt
}

/** A page that places the rich-text field draws only once it is loaded. */
function afterGlobalComponents(load: () => Promise<Component>): () => Promise<Component> {
  return () => Promise.all([load(), globalComponentsReady()]).then(([page]) => page)
}

export function buildRoutes(extra: readonly RouteDef[] = []): RouteRecord[] {
  return [...routeTable, ...extra].map((def) => {
    const load = def.load ?? pageLoader(def.path)
    return {
      path: def.path,
      title: def.title ?? null,
      style: { ...def.style, preload: preloadPages.has(def.path) || undefined },
      load: pagesPlacingEditor.has(def.path) ? afterGlobalComponents(load) : load,
    }
  })
}

export const entryUrl = '/' + appSettings.entryPage
