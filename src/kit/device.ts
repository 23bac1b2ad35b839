// Device information: platform, window and element sizes.

export type Platform = 'android' | 'ios' | 'devtools'

export interface SystemInfo {
  platform: Platform
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  statusBarHeight: number
  userAgent: string
}

export interface ElementRect {
  width: number
  height: number
  top: number
  left: number
  right: number
  bottom: number
}

let platformOverride: Platform | undefined

/** Tests fake the platform with this; pass nothing to go back to the user agent. */
export function setPlatformOverride(platform?: Platform): void {
  platformOverride = platform
}

export function platformFromUserAgent(userAgent: string): Platform {
  if (/android/i.test(userAgent)) return 'android'
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios'
  return 'devtools'
}

export function getSystemInfo(): SystemInfo {
  const userAgent = globalThis.navigator?.userAgent ?? ''
  const win = typeof window === 'undefined' ? undefined : window
  return {
    platform: platformOverride ?? platformFromUserAgent(userAgent),
    windowWidth: win?.innerWidth ?? 375,
    windowHeight: win?.innerHeight ?? 812,
    screenWidth: win?.screen?.width ?? 375,
    screenHeight: win?.screen?.height ?? 812,
    pixelRatio: win?.devicePixelRatio ?? 1,
    statusBarHeight: 0,
    userAgent,
  }
}

/** Layout units: 750 units span the window's width. */
export function rpxToPx(units: number): number {
  return (units * getSystemInfo().windowWidth) / 750
}

export function getElementRect(el: Element | null | undefined): ElementRect | null {
  if (!el) return null
  const r = el.getBoundingClientRect()
  return { width: r.width, height: r.height, top: r.top, left: r.left, right: r.right, bottom: r.bottom }
}

/** Origin the app was served from; the local stand-in's when there is no window (tests in Node). */
export function appOrigin(): string {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin
  return origin && origin !== 'null' ? origin : 'http://127.0.0.1:4310'
}
