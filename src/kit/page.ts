// Page lifecycle hooks for components: load (with the decoded query), show,
// ready, hide, unload and back press. A component gets the hooks of the page it
// is drawn in; hooks are removed when the component unmounts.
import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue'
import type { BackPressOptions, PageEntry, PageQuery } from './pageStack'

export const PAGE_ENTRY: InjectionKey<PageEntry> = Symbol('page-entry')

export function usePage(): PageEntry | undefined {
  return getCurrentInstance() ? inject(PAGE_ENTRY, undefined) : undefined
}

function register(name: 'load' | 'show' | 'ready' | 'hide' | 'unload', hook: (arg?: any) => void): void {
  const entry = usePage()
  if (!entry) return
  // the stack sends unload before the page's components unmount
  onUnmounted(entry.on(name, hook))
}

export function onLoad(hook: (query: PageQuery) => void): void {
  register('load', hook)
}

export function onShow(hook: () => void): void {
  register('show', hook)
}

export function onReady(hook: () => void): void {
  register('ready', hook)
}

export function onHide(hook: () => void): void {
  register('hide', hook)
}

export function onUnload(hook: () => void): void {
  register('unload', hook)
}

/** Return true from the hook to stay on the page. */
export function onBackPress(hook: (options: BackPressOptions) => boolean | void): void {
  const entry = usePage()
  if (!entry) return
  onUnmounted(entry.onBackPress(hook))
}
