// The invitation link a member hands out, BASEURL + "/inviteLogin/" + code:
// on the stand-in it opens the app's invitation sign-up with that code.
import type { ServerResponse } from 'node:http'

export const INVITE_LINK_BASE = '/h5/inviteLogin/'

const SIGN_UP_ROUTE = '/pages/login/invitLogin/invitLogin'

/** The app address the link leads to, or undefined for a link without a code. */
export function signUpAddressOf(pathname: string): string | undefined {
  let code: string
  try {
    code = decodeURIComponent(pathname.slice(INVITE_LINK_BASE.length).replace(/\/+$/, ''))
  } catch {
    return undefined
  }
  if (!code || code.includes('/')) return undefined
  return `/#${SIGN_UP_ROUTE}?code=${encodeURIComponent(code)}`
}

export function handleInviteLink(url: URL, res: ServerResponse): void {
  const address = signUpAddressOf(url.pathname)
  if (!address) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found')
    return
  }
  res.writeHead(302, { Location: address, 'Cache-Control': 'no-store' }).end()
}
