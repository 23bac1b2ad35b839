/*
 * Checks that the inviter's code is found in the page query, whether it sits in a scanned link, in
 * a code field or as a bare key, and that a generated link leads back to its code.
 */
import { describe, expect, it } from 'vitest'
import { inviteCodeOf, inviteLinkOf } from './inviteCode'

describe('the invitation code of the query', () => {
  // For "id=WL8K2Q=x" the split at "=" gives id, WL8K2Q and x, and the second part is taken. When
  // q and code are both present, q wins.
  it.each([
    [{ q: encodeURIComponent('https://wenlan.example/h5/invite?id=WL8K2Q&from=poster') }, 'WL8K2Q'],
    [{ q: 'https://wenlan.example/h5/invite?id=WL8K2Q&from=poster' }, 'WL8K2Q'],
    [{ q: encodeURIComponent('https://wenlan.example/h5/invite?id=WL8K2Q=x') }, 'WL8K2Q'],
    [{ q: encodeURIComponent('https://wenlan.example/h5/invite?WL8K2Q') }, ''],
    [{ q: 'id=WL8K2Q' }, 'WL8K2Q'],
    [{ q: encodeURIComponent('https://wenlan.example/h5/inviteLogin/WL8K2Q') }, 'WL8K2Q'],
    [{ q: encodeURIComponent('https://wenlan.example/h5/inviteLogin/WL8K2Q/') }, 'WL8K2Q'],
    [{ q: '' }, ''],
    [{ q: 'https://wenlan.example/h5/invite?id=WL8K2Q', code: 'OTHER' }, 'WL8K2Q'],
    [{ code: 'WL3Z7P' }, 'WL3Z7P'],
    [{ code: 'WL3Z7P', WL8K2Q: '' }, 'WL3Z7P'],
    [{ WL8K2Q: '' }, 'WL8K2Q'],
    [{}, ''],
  ])('%o gives "%s"', (query, code) => {
    expect(inviteCodeOf(query)).toBe(code)
  })

  it('the link a member hands out gives its code back', () => {
    const link = inviteLinkOf('https://wenlan.example/h5', 'WL8K2Q')
    expect(link).toBe('https://wenlan.example/h5/inviteLogin/WL8K2Q')
    expect(inviteCodeOf({ q: encodeURIComponent(link) })).toBe('WL8K2Q')
  })
})
