// Navigation with a blocking mask, one navigation at a time per component.
//
// Each component has a latch (`noClick`, true = free). A navigation closes it
// until the page stack reports the navigation complete, so a double tap opens
// one page. `noMultipleClicks` closes the same latch for a fixed time.
import { getCurrentInstance, ref } from 'vue'
import type { NavResult } from '@/kit/pageStack'
import { hideLoading, showLoading } from '@/kit/feedback'
import * as router from '@/kit/router'
import { isEmptyValue } from '@/utils/empty'

/** The component's navigation latch. */
export interface NavLatch {
  noClick: boolean
}

/** Only an explicit false is closed, so a component that never got the data counts as free. */
const isBusy = (latch: NavLatch) => latch.noClick === false

export type NavDelay = number | string | null | undefined

/** Where `Goback` goes when there is no page to go back to. */
export const HOME_PAGE = '/pages/tabs/index'

export const NAV_LOADING_TITLE = '请稍后...'

/** What a closed latch does to the mask of a second navigation. */
type WhenBusy = 'drop-mask' | 'keep-mask'

/** Milliseconds to wait, or 0 for "go at once" (an empty delay, 0 or "0"). */
function delayMs(delay: NavDelay): number {
  if (isEmptyValue(delay)) return 0
  const ms = Number(delay)
  return Number.isFinite(ms) && ms > 0 ? ms : 0
}

function guardedNavigation(action: (url: string) => Promise<NavResult>, whenBusy: WhenBusy) {
  return (latch: NavLatch, url: string, delay: NavDelay = ''): void => {
    showLoading({ title: NAV_LOADING_TITLE, mask: true })
    if (isBusy(latch)) {
      // the indicator is one for the app: dropping it also drops the mask of the navigation under way
      if (whenBusy === 'drop-mask') hideLoading()
      return
    }
    latch.noClick = false
    const done = () => {
      latch.noClick = true
      hideLoading()
    }
    const go = () => {
      Promise.resolve()
        .then(() => action(url))
        .then(done, done)
    }
    const ms = delayMs(delay)
    if (ms) setTimeout(go, ms)
    else go()
  }
}

/** Pushes a page. */
export const navTo = guardedNavigation(router.navigateTo, 'drop-mask')
/** Relaunches the app on a page (the page stack is emptied). */
export const navTo2 = guardedNavigation(router.reLaunch, 'drop-mask')
/** Replaces the current page. */
export const navTo3 = guardedNavigation(router.redirectTo, 'keep-mask')
/** Switches to a page of the platform's tab bar. */
export const switchTab = guardedNavigation(router.switchTab, 'keep-mask')

/** The one delayed back of the whole app: a new `Goback` cancels it. */
let pendingBack: ReturnType<typeof setTimeout> | undefined

/**
 * Leaves the current page, at once or after a delay; relaunches the home page
 * (through the caller's latch and mask) when the page is the only one. Shows
 * no mask and ignores the latch.
 */
export function Goback(latch: NavLatch, delay: NavDelay = ''): void {
  clearTimeout(pendingBack)
  pendingBack = undefined
  const back = () => {
    pendingBack = undefined
    Promise.resolve()
      .then(() => router.navigateBack())
      .then((result) => {
        if (result.code === 'first-page') navTo2(latch, HOME_PAGE)
      })
      .catch(() => undefined)
  }
  const ms = delayMs(delay)
  if (ms) pendingBack = setTimeout(back, ms)
  else back()
}

const isEmptyArgument = (arg: unknown) => isEmptyValue(arg) || arg === 0 || arg === false

/**
 * Runs `fn` unless the latch is closed, then keeps the latch closed for
 * `blockMs` (default 1000). An empty argument (absent, "", 0, false) calls
 * `fn` without one. The release timer always runs to its end.
 */
export function noMultipleClicks<C>(
  latch: NavLatch,
  fn: (this: C, arg?: any) => unknown,
  arg?: unknown,
  blockMs: NavDelay = 1000,
  context?: C,
): void {
  if (isBusy(latch)) return
  latch.noClick = false
  const ms = blockingMs(blockMs)
  try {
    if (isEmptyArgument(arg)) fn.call(context as C)
    else fn.call(context as C, arg)
  } finally {
    setTimeout(() => {
      latch.noClick = true
    }, ms)
  }
}

function blockingMs(blockMs: NavDelay): number {
  return isEmptyValue(blockMs) ? 1000 : delayMs(blockMs)
}

export interface Navigation {
  readonly latch: NavLatch
  navTo(url: string, delay?: NavDelay): void
  navTo2(url: string, delay?: NavDelay): void
  navTo3(url: string, delay?: NavDelay): void
  switchTab(url: string, delay?: NavDelay): void
  Goback(delay?: NavDelay): void
  $noMultipleClicks(fn: (arg?: any) => unknown, arg?: unknown, blockMs?: NavDelay): void
}

/** Binds the navigation calls to one latch. */
export function bindNavigation(latch: NavLatch): Navigation {
  return {
    latch,
    navTo: (url, d) => navTo(latch, url, d),
    navTo2: (url, d) => navTo2(latch, url, d),
    navTo3: (url, d) => navTo3(latch, url, d),
    switchTab: (url, d) => switchTab(latch, url, d),
    Goback: (d) => Goback(latch, d),
    $noMultipleClicks: (fn, arg, blockMs) => noMultipleClicks(latch, fn, arg, blockMs),
  }
}

/**
 * The navigation calls for script code. They share the latch of the component
 * (the `noClick` data the global mixin gives it), so a tap handled in script
 * and one handled in the template are serialised together; without the mixin
 * the composable keeps a latch of its own.
 */
export function useNavigation(): Navigation {
  const instance = getCurrentInstance()
  const own = ref(true)
  const componentData = () => {
    const data = instance?.data as Partial<NavLatch> | undefined
    return data && 'noClick' in data ? (data as NavLatch) : undefined
  }
  const latch: NavLatch = {
    get noClick() {
      return componentData()?.noClick ?? own.value
    },
    set noClick(free: boolean) {
      const data = componentData()
      if (data) data.noClick = free
      else own.value = free
    },
  }
  return bindNavigation(latch)
}
