// Version texts: which of two is newer, and the upgrade prompt at launch.
import { appSettings } from '@/appSettings'
import { navigateTo } from '@/kit/router'
import { buildUrl } from '@/kit/pageStack'

/** Reads the integer at the start of a version part; NaN when it has no leading digits. */
const leadingInteger = (part: string) => Number.parseInt(part, 10)

/** True when dotted version text a is newer than b (1.3.12 > 1.3.9; 1.3.0 > 1.3). */
export function compare(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a || !b) return false
  const left = String(a).split('.').map(leadingInteger)
  const right = String(b).split('.').map(leadingInteger)
  const shorter = Math.min(left.length, right.length)
  for (let i = 0; i < shorter; i++) {
    if (Number.isNaN(left[i]) || Number.isNaN(right[i])) return false
    if (left[i] !== right[i]) return left[i] > right[i]
  }
  return left.length > right.length
}

/** How long the app waits after launch before it shows the upgrade page. */
export const UPGRADE_PAGE_DELAY = 1000

/** The version of the app as installed on this phone. */
export async function installedVersion(): Promise<string> {
  return appSettings.version.name
}

/**
 * Opens the upgrade page with the installer's address when the server's
 * version is newer than the installed one. The page is pushed on the page
 * stack directly: the navigation latch and mask are not involved.
 */
export function versionCompare(serverVersion: string, downloadAddress: string): void {
  installedVersion()
    .then((installed) => {
      if (!compare(serverVersion, installed)) return
      setTimeout(() => {
        // encoded, so that a "?" or "&" in the address reaches the upgrade page whole
        Promise.resolve()
          .then(() => navigateTo(buildUrl('/pages/upgrade/index', { url: downloadAddress })))
          .catch(() => undefined)
      }, UPGRADE_PAGE_DELAY)
    })
    .catch(() => undefined)
}
