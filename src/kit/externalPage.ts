// Leaving the app for a web page that refuses to be framed (WeChat's
// authorisation): the whole window goes there, and the page brings the member
// back to the app by an address of its own.

/** Moves the window to an http(s) address; anything else is refused. */
export function openExternalPage(url: string): boolean {
  let address: URL
  try {
    address = new URL(url)
  } catch {
    return false
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return false
  window.location.assign(address.toString())
  return true
}
