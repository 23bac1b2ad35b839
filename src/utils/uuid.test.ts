/*
 * Checks the fixed positions of an id over 500 random draws, the default random source, and, with
 * a filler passed in, the exact digit at position 19.
 */
import { describe, expect, it, vi } from 'vitest'
import { uuid } from './uuid'

describe('uuid', () => {
  it('has the shape of a file id: 32 hex characters, 4 at 14, 8/9/a/b at 19, 23 copied to 8, 13 and 18', () => {
    for (let i = 0; i < 500; i++) {
      const id = uuid()
      expect(id).toMatch(/^[0-9a-f]{32}$/)
      expect(id[14]).toBe('4')
      expect('89ab').toContain(id[19])
      expect([id[8], id[13], id[18]]).toEqual([id[23], id[23], id[23]])
    }
  })

  it('draws from the secure random source', () => {
    const spy = vi.spyOn(globalThis.crypto, 'getRandomValues')
    uuid()
    expect(spy).toHaveBeenCalledOnce()
    spy.mockRestore()
  })

  it('puts 8 at 19 when a letter was drawn there, else (digit AND 3) OR 8', () => {
    // Builds a filler that zeroes the bytes and then sets only byte 19, so the character checked
    // depends on that byte alone and the expected digit can be worked out by hand.
    const drawn = (nibble19: number) => (bytes: Uint8Array) => {
      bytes.fill(0)
      bytes[19] = nibble19
      return bytes
    }
    expect(uuid(drawn(0xc))[19]).toBe('8') // letter c
    expect(uuid(drawn(0x7))[19]).toBe('b') // 7 & 3 = 3 -> 11
    expect(uuid(drawn(0x5))[19]).toBe('9') // 5 & 3 = 1 -> 9
    expect(uuid(drawn(0x1f))[19]).toBe('8') // only the low nibble draws: 0x1f draws f, a letter
  })
})
