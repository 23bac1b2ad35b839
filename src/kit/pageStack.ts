// The page stack over the route table: push, replace, relaunch, back and
// switchTab, with the page lifecycle (load, show, ready, hide, unload and the
// back-press hook). It knows nothing of rendering: the host calls
// `pageMounted` once a page's component is on screen, and the browser history
// is reached through a small adapter so that tests can use a fake one.
import { markRaw, ref, shallowReactive, type Component, type Ref } from 'vue'

export interface WindowStyle {
  /** the page draws its own title bar ("custom" navigation style) */
  customNav?: boolean
  /** the system back action on this page leaves the app */
  quitPage?: boolean
  /** over-scroll bounce is off */
  noBounce?: boolean
  /** the page fades in over the page beneath */
  fadeIn?: boolean
  /** the page has a transparent background: the page beneath stays visible */
  transparent?: boolean
  /** a page of the platform's tab bar (the only pages switchTab may open) */
  tabBar?: boolean
  /** opening the page preloads the rest of the app */
  preload?: boolean
}

export interface RouteRecord {
  path: string
  /** window title; null when the page has none */
  title: string | null
  style: WindowStyle
  load: () => Promise<Component>
}

export type PageQuery = Record<string, string>

export type NavCode = 'ok' | 'not-found' | 'first-page' | 'limit' | 'refused' | 'load-error' | 'not-tab'

export interface NavResult {
  ok: boolean
  code: NavCode
  errMsg: string
}

export interface BackPressOptions {
  from: 'backbutton' | 'navigateBack'
}

type HookName = 'load' | 'show' | 'ready' | 'hide' | 'unload'
type Hook = (arg?: any) => void
type BackPressHook = (options: BackPressOptions) => boolean | void

/** Splits "path?a=1&b=x%20y" into the path and the decoded query. */
export function parseUrl(url: string): { path: string; query: PageQuery } {
  const [rawPath, search = ''] = url.split(/\?(.*)/s, 2)
  const path = '/' + rawPath.replace(/^\/+/, '')
  const query: PageQuery = {}
  for (const part of search.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = eq < 0 ? part : part.slice(0, eq)
    const value = eq < 0 ? '' : part.slice(eq + 1)
    query[safeDecode(key)] = safeDecode(value)
  }
  return { path, query }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** Builds "path?k=v" with every value encoded. */
export function buildUrl(path: string, query: Record<string, unknown> = {}): string {
  const parts = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
  return parts.length ? `${path}?${parts.join('&')}` : path
}

let nextKey = 1

export class PageEntry {
  readonly key = nextKey++
  readonly path: string
  readonly fullPath: string
  readonly query: PageQuery
  readonly route: RouteRecord
  readonly component: Component
  readonly title: Ref<string | null>
  loaded = false
  private hooks = new Map<HookName, Set<Hook>>()
  private backPressHooks = new Set<BackPressHook>()

  constructor(route: RouteRecord, fullPath: string, query: PageQuery, component: Component) {
    this.route = route
    this.path = route.path
    this.fullPath = fullPath
    this.query = query
    this.component = markRaw(component)
    this.title = ref(route.title)
  }

  on(name: HookName, hook: Hook): () => void {
    let set = this.hooks.get(name)
    if (!set) this.hooks.set(name, (set = new Set()))
    set.add(hook)
    return () => set!.delete(hook)
  }

  onBackPress(hook: BackPressHook): () => void {
    this.backPressHooks.add(hook)
    return () => this.backPressHooks.delete(hook)
  }

  emit(name: HookName, arg?: unknown): void {
    for (const hook of [...(this.hooks.get(name) ?? [])]) hook(arg)
  }

  /** True when a back-press hook refuses to leave the page. */
  refusesBack(options: BackPressOptions): boolean {
    let refused = false
    for (const hook of [...this.backPressHooks]) if (hook(options) === true) refused = true
    return refused
  }
}

/** What the page stack needs of the browser history. Each entry the app makes records the whole stack it shows, bottom first. */
export interface HistoryAdapter {
  /**
   * The stack the address the app was opened with belongs to, bottom first:
   * every page when the entry is one the app made (the app was reloaded), the
   * one route of an address the app did not make, or none.
   */
  initialStack(): string[]
  push(stack: readonly string[]): void
  replace(stack: readonly string[]): void
  go(delta: number): void
  /** history moves the user made (back or forward gesture, a typed address); depth null = an entry the app did not make */
  listen(onUserMove: (depth: number | null, url: string) => void): void
}

export interface PageStackOptions {
  routes: RouteRecord[]
  history?: HistoryAdapter
  /** the deepest the stack may grow */
  maxDepth?: number
  /** waits until a change of the stack is on screen */
  settle?: () => Promise<void>
}

export type PageStack = ReturnType<typeof createPageStack>

export function createPageStack(options: PageStackOptions) {
  const routes = new Map(options.routes.map((r) => [r.path, r]))
  const maxDepth = options.maxDepth ?? 10
  const settle = options.settle ?? (() => Promise.resolve())
  const history = options.history
  const pages = shallowReactive<PageEntry[]>([])
  let preloaded = false
  /** the page the app starts on, where a back with no page beneath leads */
  let homeUrl: string | undefined

  const result = (code: NavCode, errMsg = ''): NavResult => ({ ok: code === 'ok', code, errMsg: errMsg || code })

  function top(): PageEntry | undefined {
    return pages[pages.length - 1]
  }

  /** The addresses of the bottom `count` pages. */
  function urls(count = pages.length): string[] {
    return pages.slice(0, count).map((entry) => entry.fullPath)
  }

  async function open(url: string, action: string): Promise<PageEntry | NavResult> {
    const { path, query } = parseUrl(url)
    const route = routes.get(path)
    if (!route) return result('not-found', `${action}:fail page "${path}" is not found`)
    let component: Component
    try {
      component = await route.load()
    } catch (error) {
      return result('load-error', `${action}:fail ${String(error)}`)
    }
    if (route.style.preload) preloadAll()
    const search = url.includes('?') ? url.slice(url.indexOf('?')) : ''
    return new PageEntry(route, path + search, query, component)
  }

  function preloadAll(): void {
    if (preloaded) return
    preloaded = true
    for (const route of routes.values()) route.load().catch(() => undefined)
  }

  function removeFrom(index: number): void {
    const removed = pages.splice(index)
    for (const entry of removed.reverse()) entry.emit('unload')
  }

  async function push(url: string): Promise<NavResult> {
    if (pages.length >= maxDepth) return result('limit', 'navigateTo:fail page limit exceeded')
    const entry = await open(url, 'navigateTo')
    if (!(entry instanceof PageEntry)) return entry
    top()?.emit('hide')
    pages.push(entry)
    history?.push(urls())
    await settle()
    return result('ok')
  }

  async function replace(url: string): Promise<NavResult> {
    const entry = await open(url, 'redirectTo')
    if (!(entry instanceof PageEntry)) return entry
    if (pages.length) removeFrom(pages.length - 1)
    pages.push(entry)
    history?.replace(urls())
    await settle()
    return result('ok')
  }

  async function relaunch(url: string, action = 'reLaunch'): Promise<NavResult> {
    const entry = await open(url, action)
    if (!(entry instanceof PageEntry)) return entry
    const depth = pages.length - 1
    removeFrom(0)
    pages.push(entry)
    if (depth > 0) history?.go(-depth)
    history?.replace(urls())
    await settle()
    return result('ok')
  }

  async function switchTab(url: string): Promise<NavResult> {
    const { path } = parseUrl(url)
    const route = routes.get(path)
    if (!route) return result('not-found', `switchTab:fail page "${path}" is not found`)
    if (!route.style.tabBar) return result('not-tab', 'switchTab:fail can not switch to no-tabBar page')
    return relaunch(url, 'switchTab')
  }

  /** Drops pages above `keep` pages and shows the new top; the history is moved by the caller. */
  function popTo(keep: number): void {
    removeFrom(keep)
    top()?.emit('show')
  }

  async function back(delta = 1, from: BackPressOptions['from'] = 'navigateBack'): Promise<NavResult> {
    if (pages.length <= 1) return result('first-page', 'navigateBack:fail cannot navigate back at first page')
    if (top()!.refusesBack({ from })) return result('refused', 'navigateBack:fail refused by the page')
    const count = Math.min(Math.max(1, Math.floor(delta) || 1), pages.length - 1)
    popTo(pages.length - count)
    history?.go(-count)
    await settle()
    return result('ok')
  }

  /** Whether the page at `index` has somewhere to go back to: the page beneath, else the home page. */
  function canLeave(index: number): boolean {
    if (index > 0) return true
    const entry = pages[index]
    return !!entry && homeUrl !== undefined && entry.path !== parseUrl(homeUrl).path
  }

  /**
   * The title bar's back: the page beneath, or the home page when the page is
   * the only one (opened on its own, or rebuilt alone by a reload).
   */
  async function leave(from: BackPressOptions['from'] = 'backbutton'): Promise<NavResult> {
    if (pages.length > 1) return back(1, from)
    if (!canLeave(0)) return result('first-page', 'navigateBack:fail cannot navigate back at first page')
    if (top()!.refusesBack({ from })) return result('refused', 'navigateBack:fail refused by the page')
    return relaunch(homeUrl!)
  }

  /** A move the user made in the browser history. */
  async function onUserMove(depth: number | null, url: string): Promise<void> {
    const current = pages.length - 1
    if (depth === null) {
      // An address the app did not make (typed, or a link): open it on top.
      const entry = await open(url, 'navigateTo')
      if (entry instanceof PageEntry && pages.length < maxDepth) {
        top()?.emit('hide')
        pages.push(entry)
        history?.replace(urls())
      } else {
        history?.go(-1)
      }
      return
    }
    if (depth < current) {
      if (top()!.refusesBack({ from: 'backbutton' })) {
        for (let i = depth + 1; i <= current; i++) history?.push(urls(i + 1))
        return
      }
      popTo(depth + 1)
    } else if (depth > current) {
      // Forward: the pages ahead are gone, so step the history back again.
      history?.go(current - depth)
    }
  }

  /**
   * Opens the first page, or rebuilds the stack a reload left in the history.
   * A dialog page (transparent, over the page beneath) is not rebuilt over the
   * pages it was opened on: the page beneath shows again, and what opened the
   * dialog opens it again. An address that names no page opens the fallback.
   */
  async function start(fallbackUrl: string): Promise<NavResult> {
    homeUrl = fallbackUrl
    const initial = history?.initialStack() ?? []
    const entries: PageEntry[] = []
    for (const url of initial.slice(0, maxDepth)) {
      const entry = await open(url, 'reLaunch')
      if (entry instanceof PageEntry) entries.push(entry)
    }
    if (initial.length > 1) while (entries.length && entries[entries.length - 1].route.style.transparent) entries.pop()
    if (!entries.length) {
      const entry = await open(fallbackUrl, 'reLaunch')
      if (!(entry instanceof PageEntry)) return entry
      entries.push(entry)
    }
    pages.push(...entries)
    followStack(initial)
    await settle()
    return result('ok')
  }

  /**
   * Brings the history, which stands on the entry of `initial`, in step with
   * the stack: the entries both share stay, the rest is written anew.
   */
  function followStack(initial: readonly string[]): void {
    if (!history) return
    let shared = 0
    while (shared < pages.length && shared < initial.length && pages[shared].fullPath === initial[shared]) shared++
    const keep = Math.max(shared, 1)
    const depth = Math.max(initial.length - 1, 0)
    if (depth > keep - 1) history.go(keep - 1 - depth)
    history.replace(urls(keep))
    for (let count = keep + 1; count <= pages.length; count++) history.push(urls(count))
  }

  /** Called by the host once the page's component is on screen. */
  function pageMounted(entry: PageEntry): void {
    if (entry.loaded) return
    entry.loaded = true
    entry.emit('load', entry.query)
    // a page rebuilt beneath another is shown when it comes back on top
    if (entry === top()) entry.emit('show')
    void settle().then(() => entry.emit('ready'))
  }

  history?.listen((depth, url) => void onUserMove(depth, url))

  return { pages, top, push, replace, relaunch, back, leave, canLeave, switchTab, start, pageMounted, routes }
}
