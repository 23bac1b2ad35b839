// The pending WeChat authorisation, kept in the cache while the window is on
// WeChat's pages.
import { cacheTime, fetchCache, removeCache } from './cache'
import { PENDING_STATE_KEY, PENDING_STATE_LIFETIME_S, type PendingAuthorisation, type PendingStore } from './wechatAuth'

export const cachedPendingStore: PendingStore = {
  read: () => {
    const pending = fetchCache<PendingAuthorisation>(PENDING_STATE_KEY)
    return pending && typeof pending.state === 'string' ? pending : undefined
  },
  write: (pending) => void cacheTime(PENDING_STATE_KEY, pending, PENDING_STATE_LIFETIME_S),
  clear: () => removeCache(PENDING_STATE_KEY),
}
