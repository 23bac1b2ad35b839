/*
 * Checks that inline picture text is split into MIME type and payload, and that the payload ends
 * up in a readable local file.
 */
import { describe, expect, it } from 'vitest'
import { readTempFile } from '@/kit/media'
import { base64ToPath, parseBase64Image } from './imageTools'

describe('parseBase64Image', () => {
  // The type is lower-cased, and text without a "data:" prefix falls back to image/png.
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', { mimeType: 'image/jpeg', base64: '/9j/4AAQ' }],
    ['data:image/PNG;base64,iVBORw0K', { mimeType: 'image/png', base64: 'iVBORw0K' }],
    ['base64,iVBORw0K', { mimeType: 'image/png', base64: 'iVBORw0K' }],
    ['blob:http://127.0.0.1/abc', undefined],
    ['upload/M1001/a.png', undefined],
  ])('%s', (text, parsed) => {
    expect(parseBase64Image(text)).toEqual(parsed)
  })
})

describe('base64ToPath', () => {
  it('writes the picture to a local file of its type', async () => {
    const path = await base64ToPath('data:image/gif;base64,R0lGODlh')
    const file = await readTempFile(path)
    expect(file.type).toBe('image/gif')
    // Eight base64 characters without padding carry six bytes.
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61]))
  })

  // The empty payload parses but is refused before any file is made; "%%%" gets past that check,
  // so the decoding step has to reject it.
  it.each(['data:image/png;base64,', 'data:image/png;base64,%%%', 'no picture here'])('fails for %s', async (text) => {
    await expect(base64ToPath(text)).rejects.toThrow()
  })
})
