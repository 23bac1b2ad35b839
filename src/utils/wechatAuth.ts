// WeChat's web authorisation: the address the bind web view opens, and the
// `state` that ties the code WeChat hands back to the authorisation this app
// started. A code that comes back without the pending state (a forged or
// replayed link) must not bind anything.
import type { RandomFill } from './uuid'

export const AUTHORIZE_PATH = 'connect/oauth2/authorize'

/** Cache key of the authorisation under way. */
export const PENDING_STATE_KEY = 'WECHATAUTHSTATE'
/** Seconds an authorisation may take before its state is no longer accepted. */
export const PENDING_STATE_LIFETIME_S = 10 * 60

/** The code the bind page hands back when the member refused. */
export const REFUSED_CODE = '-1'
export const REFUSED_TEXT = '授权失败,请重新授权!'

export interface AuthorisationParts {
  /** WeChat's web host, ending with "/" */
  host: string
  appid: string
  /** the platform's web base, ending with "/" */
  webviewUrl: string
  type: string
  state: string
}

/** The address where the platform's bind page receives WeChat's code for this type. */
export const redirectAddress = (webviewUrl: string, type: string) => `${webviewUrl}wechatBind?type=${type}`

/**
 * The authorisation address: appid, redirect_uri, response_type, scope and
 * state in this order, then the fragment. The redirect address is encoded,
 * so a "&" or "#" in it stays part of it.
 */
export function authorisationAddress(parts: AuthorisationParts): string {
  const query = [
    ['appid', parts.appid],
    ['redirect_uri', redirectAddress(parts.webviewUrl, parts.type)],
    ['response_type', 'code'],
    ['scope', 'snsapi_userinfo'],
    ['state', parts.state],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&')
  return `${parts.host}${AUTHORIZE_PATH}?${query}#wechat_redirect`
}

const secureFill: RandomFill = (bytes) => globalThis.crypto.getRandomValues(bytes)

/** A fresh state: 32 hexadecimal characters from the secure random source. */
export function freshState(fill: RandomFill = secureFill): string {
  return Array.from(fill(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('')
}

export interface PendingAuthorisation {
  state: string
  type: string
}

/** Where the pending authorisation is kept (the cache in the app, a map in tests). */
export interface PendingStore {
  read(): PendingAuthorisation | undefined
  write(pending: PendingAuthorisation): void
  clear(): void
}

export type CodeOutcome = { kind: 'none' } | { kind: 'refused' } | { kind: 'bind'; code: string }

/**
 * What a page opened with `code` does: nothing without a code; a refusal for
 * "-1" or for a code that does not come with the state of a pending
 * authorisation of this type; else binding with the code. Any code spends the
 * pending state, so one authorisation binds once.
 */
export function takeCode(store: PendingStore, type: string, code: string | undefined, state: string | undefined): CodeOutcome {
  if (code === undefined || code === '') return { kind: 'none' }
  const pending = store.read()
  store.clear()
  if (code === REFUSED_CODE) return { kind: 'refused' }
  if (!pending || !state || pending.state !== state || pending.type !== type) return { kind: 'refused' }
  return { kind: 'bind', code }
}
