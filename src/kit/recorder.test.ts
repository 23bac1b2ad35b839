/*
 * Encodes a generated sine tone and checks the blob's type, its first frame header and its rough
 * size.
 */
import { describe, expect, it } from 'vitest'
import { encodeMp3 } from './recorder'

/** Just what the encoder reads of decoded sound. */
const tone = (seconds: number, sampleRate = 44100) =>
  ({
    sampleRate,
    getChannelData: () => Float32Array.from({ length: Math.round(seconds * sampleRate) }, (_, i) => 0.5 * Math.sin((2 * Math.PI * 440 * i) / sampleRate)),
  }) as unknown as AudioBuffer

describe('encodeMp3', () => {
  it.each([
    [44100, 96],
    [48000, 128],
  ])('writes MPEG audio frames at %d Hz, %d kbit/s', async (rate, kbps) => {
    const mp3 = await encodeMp3(tone(1, rate), kbps)
    const bytes = new Uint8Array(await mp3.arrayBuffer())
    expect(mp3.type).toBe('audio/mpeg')
    // An MPEG audio frame opens with eleven set bits: 0xff and the top three bits of the next
    // byte.
    expect([bytes[0], bytes[1] & 0xe0]).toEqual([0xff, 0xe0])
    // about a second at the bit rate
    expect(bytes.length).toBeGreaterThan((kbps * 1000) / 8 / 2)
    // At 96 kbit/s a second takes 12000 bytes, so 6000 to 24000 passes.
    expect(bytes.length).toBeLessThan((kbps * 1000) / 8 * 2)
  })
})
