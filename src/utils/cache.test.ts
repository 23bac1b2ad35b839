/*
 * Exercises the cache over a memory backend with a frozen clock, so lifetimes of days or years
 * pass at once. Stored values are read back through fetchCache, which also decides on expiry, so
 * advancing the clock between a write and a read is what tests a lifetime.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryBackend, setStorageBackend } from '@/kit/storage'
import { cacheTime, clearAllCache, fetchCache, removeCache, updateCache } from './cache'

describe('cacheHelper', () => {
  beforeEach(() => {
    setStorageBackend(createMemoryBackend())
    vi.useFakeTimers()
    // Expiry times are absolute and taken from Date.now(), which the fake timers control from this
    // fixed start.
    vi.setSystemTime(new Date('2027-01-01T08:00:00Z'))
  })
  afterEach(() => vi.useRealTimers())

  it('returns values as they were stored, records included', () => {
    cacheTime('n', 3)
    cacheTime('flag', false)
    cacheTime('rec', { a: [1, { b: 'x' }] })
    expect(fetchCache('n')).toBe(3)
    expect(fetchCache('flag')).toBe(false)
    expect(fetchCache('rec')).toEqual({ a: [1, { b: 'x' }] })
    expect(fetchCache('missing')).toBeUndefined()
  })

  it('reads a value as missing once its lifetime is over', () => {
    cacheTime('WELCOMEMESSAGESET', '1', 2592000)
    // One millisecond short of the end the value is still there; expiry counts from the exact end,
    // as the next step shows.
    vi.advanceTimersByTime(2592000 * 1000 - 1)
    expect(fetchCache('WELCOMEMESSAGESET')).toBe('1')
    vi.advanceTimersByTime(1)
    expect(fetchCache('WELCOMEMESSAGESET')).toBeUndefined()
  })

  it('keeps a value cached without a lifetime until it is removed', () => {
    cacheTime('k', 'v')
    vi.advanceTimersByTime(10 * 365 * 86400 * 1000)
    expect(fetchCache('k')).toBe('v')
    removeCache('k')
    expect(fetchCache('k')).toBeUndefined()
  })

  it('updateCache keeps the lifetime the value had', () => {
    cacheTime('k', 1, 10)
    updateCache('k', 2)
    expect(fetchCache('k')).toBe(2)
    // The 10 seconds run from the first write; had the update dropped the lifetime, the value
    // would still be found.
    vi.advanceTimersByTime(10_000)
    expect(fetchCache('k')).toBeUndefined()
  })

  it('survives a restart (a new reader on the same storage) and clearAllCache empties it', () => {
    const storage = createMemoryBackend()
    setStorageBackend(storage)
    cacheTime('k', { v: 1 })
    setStorageBackend(storage)
    expect(fetchCache('k')).toEqual({ v: 1 })
    clearAllCache()
    expect(fetchCache('k')).toBeUndefined()
  })
})
