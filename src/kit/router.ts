// The app's one page stack and the navigation calls pages use.
import { nextTick } from 'vue'
import { createPageStack, type NavResult, type PageEntry, type PageStack, type RouteRecord } from './pageStack'
import { createBrowserHistory } from './browserHistory'

let stack: PageStack | undefined

export interface InstallOptions {
  routes: RouteRecord[]
  /** false in component tests: no browser history */
  browserHistory?: boolean
}

export function installPageStack({ routes, browserHistory = true }: InstallOptions): PageStack {
  stack = createPageStack({
    routes,
    history: browserHistory && typeof window !== 'undefined' ? createBrowserHistory(window) : undefined,
    settle: () => nextTick(),
  })
  return stack
}

export function pageStack(): PageStack {
  if (!stack) throw new Error('page stack not installed')
  return stack
}

export function navigateTo(url: string): Promise<NavResult> {
  return pageStack().push(url)
}

export function redirectTo(url: string): Promise<NavResult> {
  return pageStack().replace(url)
}

export function reLaunch(url: string): Promise<NavResult> {
  return pageStack().relaunch(url)
}

export function switchTab(url: string): Promise<NavResult> {
  return pageStack().switchTab(url)
}

export function navigateBack(delta = 1): Promise<NavResult> {
  return pageStack().back(delta)
}

/** The pages on the stack, bottom first. */
export function getCurrentPages(): readonly PageEntry[] {
  return stack?.pages ?? []
}

/** Changes the title of the page on top. */
export function setNavigationBarTitle(title: string): void {
  const top = stack?.top()
  if (top) top.title.value = title
}
