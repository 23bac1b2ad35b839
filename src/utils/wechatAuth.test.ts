/*
 * Checks the two halves of the authorisation without a browser or the real cache. The address is
 * parsed back with URL, so the assertions see what a receiver would decode. The code handed back
 * is run through takeCode against a store in memory, whose pending entry is the state that the
 * outcomes depend on.
 */
import { describe, expect, it } from 'vitest'
import { authorisationAddress, freshState, takeCode, type PendingAuthorisation, type PendingStore } from './wechatAuth'

/**
 * Both bases end with "/" because the address builder joins them to the paths without adding one.
 */
const parts = { host: 'https://open.weixin.example/', appid: 'wx123', webviewUrl: 'https://www.wenlan.example/h5/', type: '8', state: 'abc123' }

describe('the authorisation address', () => {
  it('names the keys in order, then the fragment', () => {
    const address = authorisationAddress(parts)
    expect(address.startsWith('https://open.weixin.example/connect/oauth2/authorize?')).toBe(true)
    const url = new URL(address)
    // Array equality checks the order of the keys, which the object comparison below ignores.
    expect([...url.searchParams.keys()]).toEqual(['appid', 'redirect_uri', 'response_type', 'scope', 'state'])
    expect(Object.fromEntries(url.searchParams)).toEqual({
      appid: 'wx123',
      redirect_uri: 'https://www.wenlan.example/h5/wechatBind?type=8',
      response_type: 'code',
      scope: 'snsapi_userinfo',
      state: 'abc123',
    })
    expect(url.hash).toBe('#wechat_redirect')
  })

  // Unencoded, the "#" would end the query there and response_type would land in the fragment.
  it('keeps a base holding "&" or "#" inside the redirect address', () => {
    const url = new URL(authorisationAddress({ ...parts, webviewUrl: 'https://www.wenlan.example/h5/?a=1&b=2#x/', type: '2' }))
    expect(url.searchParams.get('redirect_uri')).toBe('https://www.wenlan.example/h5/?a=1&b=2#x/wechatBind?type=2')
    expect(url.searchParams.get('response_type')).toBe('code')
    expect(url.hash).toBe('#wechat_redirect')
  })

  it('draws a fresh state each time', () => {
    const states = new Set(Array.from({ length: 20 }, () => freshState()))
    expect(states.size).toBe(20)
    // 16 bytes give two digits each, padded so that 10 becomes "0a"; without padding the length
    // would vary.
    for (const state of states) expect(state).toMatch(/^[0-9a-f]{32}$/)
  })
})

function memoryStore(pending?: PendingAuthorisation): PendingStore & { value?: PendingAuthorisation } {
  const store = {
    value: pending,
    // Reads store.value, not the pending argument, so that a later write or clear is seen.
    read: () => store.value,
    write: (next: PendingAuthorisation) => void (store.value = next),
    clear: () => void (store.value = undefined),
  }
  return store
}

describe('a code handed back', () => {
  const pending = { state: 's1', type: '2' }
  // Columns: name, pending entry, code, returned state, expected kind. The page's type is '2'
  // throughout, so the last row fails on type alone although its state matches.
  it.each([
    ['no code', pending, undefined, 's1', 'none'],
    ['the pending state', pending, 'wxtest-a', 's1', 'bind'],
    ['a refusal', pending, '-1', 's1', 'refused'],
    ['another state', pending, 'wxtest-a', 's2', 'refused'],
    ['no state', pending, 'wxtest-a', undefined, 'refused'],
    ['nothing pending', undefined, 'wxtest-a', 's1', 'refused'],
    ['pending for another type', { state: 's1', type: '8' }, 'wxtest-a', 's1', 'refused'],
  ])('%s', (_, held, code, state, kind) => {
    expect(takeCode(memoryStore(held), '2', code, state).kind).toBe(kind)
  })

  it('spends the state: the same link binds once', () => {
    const store = memoryStore({ state: 's1', type: '2' })
    expect(takeCode(store, '2', 'wxtest-a', 's1')).toEqual({ kind: 'bind', code: 'wxtest-a' })
    // The first call cleared the entry, so the same code and state now find nothing pending.
    expect(takeCode(store, '2', 'wxtest-a', 's1').kind).toBe('refused')
  })
})
