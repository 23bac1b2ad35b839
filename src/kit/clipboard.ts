// The system clipboard.

/** Puts a text on the clipboard; resolves true once it is there, false when the platform refused. */
export async function setClipboardData(text: string): Promise<boolean> {
  const clipboard = globalThis.navigator?.clipboard
  if (clipboard?.writeText) {
    try {
      await clipboard.writeText(text)
      return true
    } catch {
      // refused (no permission, page not focused): try the older way below
    }
  }
  return copyWithSelection(text)
}

/** Copies through a selected, off-screen text area: works where the async clipboard is missing (plain http). */
function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined') return false
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.top = '-1000px'
  area.style.opacity = '0'
  document.body.appendChild(area)
  try {
    area.select()
    area.setSelectionRange(0, text.length)
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}
