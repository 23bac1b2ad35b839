// Hands an address to the system to open in another application (a map
// application's own scheme, say). A browser cannot tell whether anything took
// it; when the page stays in front for a moment after the hand-over, nothing
// did. A native shell (or a test) puts its own backend in place.

export interface UriOpenerBackend {
  /** resolves true when another application opened the address */
  open(uri: string): Promise<boolean>
}

const LEAVE_WAIT_MS = 1500

export const browserUriOpener: UriOpenerBackend = {
  open(uri) {
    if (typeof document === 'undefined') return Promise.resolve(false)
    return new Promise((resolve) => {
      let left = false
      const leave = () => {
        left = true
      }
      const onVisibility = () => {
        if (document.visibilityState === 'hidden') leave()
      }
      document.addEventListener('visibilitychange', onVisibility)
      window.addEventListener('pagehide', leave)
      window.addEventListener('blur', leave)
      const link = document.createElement('a')
      link.href = uri
      link.rel = 'noopener'
      link.click()
      setTimeout(() => {
        document.removeEventListener('visibilitychange', onVisibility)
        window.removeEventListener('pagehide', leave)
        window.removeEventListener('blur', leave)
        resolve(left)
      }, LEAVE_WAIT_MS)
    })
  },
}

let backend: UriOpenerBackend = browserUriOpener

export function setUriOpenerBackend(next: UriOpenerBackend = browserUriOpener): void {
  backend = next
}

/** Opens the address in another application; false when nothing opened it. */
export async function openExternalUri(uri: string): Promise<boolean> {
  try {
    return await backend.open(uri)
  } catch {
    return false
  }
}
