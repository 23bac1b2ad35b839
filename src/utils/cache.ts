// Persistent cache with optional lifetimes, over the kit's storage.
//
// Each value is stored as { value, expires } where expires is a time in ms
// since the epoch, or 0 for "never". A value cached without a lifetime never
// expires: the token and the member record must last until sign-out, and the
// few markers the app keeps are removed by their owners.
import { clearStorage, getStorage, removeStorage, setStorage } from '@/kit/storage'

export const TOKEN = 'WLN_LOGIN_TOKEN'
export const USERINFO = 'WLN_USER_INFO'

/** Lifetime, in seconds, of a value cached without one: 0 = kept until removed. */
export const DEFAULT_LIFETIME_SECONDS = 0

interface CacheEntry<T = unknown> {
  value: T
  expires: number
}

function isEntry(raw: unknown): raw is CacheEntry {
  return typeof raw === 'object' && raw !== null && 'value' in raw && 'expires' in raw
}

/** The stored value, or undefined when the key is missing or its lifetime is over. */
export function fetchCache<T = any>(key: string): T | undefined {
  const raw = getStorage<CacheEntry<T>>(key)
  if (!isEntry(raw)) return undefined
  if (raw.expires && Date.now() >= raw.expires) {
    removeStorage(key)
    return undefined
  }
  return raw.value as T
}

/** Stores a value; with a lifetime (seconds) it expires that much later. False when the storage refused it. */
export function cacheTime(key: string, value: unknown, lifetimeSeconds: number = DEFAULT_LIFETIME_SECONDS): boolean {
  const expires = lifetimeSeconds > 0 ? Date.now() + lifetimeSeconds * 1000 : 0
  return setStorage(key, { value, expires } satisfies CacheEntry)
}

/** Replaces the value under the key, keeping the lifetime it had. False when the storage refused it. */
export function updateCache(key: string, value: unknown): boolean {
  const raw = getStorage<CacheEntry>(key)
  const expires = isEntry(raw) && raw.expires > Date.now() ? raw.expires : 0
  return setStorage(key, { value, expires } satisfies CacheEntry)
}

export function removeCache(key: string): void {
  removeStorage(key)
}

export function clearAllCache(): void {
  clearStorage()
}

export const cacheHelper = { fetchCache, cacheTime, updateCache, removeCache, clearAllCache, TOKEN, USERINFO }
export default cacheHelper
