/*
 * Checks through a replaced backend that openExternalUri passes the address on unchanged and turns
 * a rejection into false; the browser opener is restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openExternalUri, setUriOpenerBackend } from './externalApp'

afterEach(() => setUriOpenerBackend())

describe('openExternalUri', () => {
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['an application took it', async () => true, true],
    ['nothing took it', async () => false, false],
    ['the system refused', () => Promise.reject(new Error('no handler')), false],
  ])('%s', async (_case, open, opened) => {
    const seen: string[] = []
    // Records the address first, then returns the case's own promise.
    setUriOpenerBackend({ open: (uri) => (seen.push(uri), open()) })
    expect(await openExternalUri('iosamap://viewMap?poiname=%E5%BA%97')).toBe(opened)
    expect(seen).toEqual(['iosamap://viewMap?poiname=%E5%BA%97'])
  })
})
