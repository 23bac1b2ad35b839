// The phone's dialler. A browser hands a "tel:" link to the system, which
// shows the number and asks before it calls; a native shell (or a test) puts
// its own backend in place with `setDiallerBackend`.

export interface DiallerBackend {
  /** opens the dialler with the number filled in; the user confirms the call there */
  dial(phoneNumber: string): void
}

export const browserDialler: DiallerBackend = {
  dial(phoneNumber) {
    if (typeof document === 'undefined') return
    const link = document.createElement('a')
    link.href = `tel:${phoneNumber}`
    link.click()
  },
}

let backend: DiallerBackend = browserDialler

export function setDiallerBackend(next: DiallerBackend = browserDialler): void {
  backend = next
}

/** Opens the dialler with a number made of digits only; anything else is dropped. */
export function makePhoneCall(phoneNumber: string): void {
  const digits = String(phoneNumber ?? '').replace(/\D/g, '')
  if (digits) backend.dial(digits)
}
