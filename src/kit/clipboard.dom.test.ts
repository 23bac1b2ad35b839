/*
 * Checks that copying text tries the browser's async clipboard first, then a text area with the
 * copy command, and resolves to whether the copy worked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setClipboardData } from './clipboard'

afterEach(() => {
  vi.restoreAllMocks()
})

describe('setClipboardData', () => {
  it('uses the async clipboard when it takes the text', async () => {
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue(undefined)
    await expect(setClipboardData('邀请码 A1B2')).resolves.toBe(true)
    expect(writeText).toHaveBeenCalledWith('邀请码 A1B2')
  })

  it('falls back to a selected text area when the async clipboard refuses, and leaves nothing behind', async () => {
    // This refusal stays in force for both calls below, so each of them goes through the text
    // area.
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new Error('NotAllowedError'))
    const doc = document as Document & { execCommand: (command: string) => boolean }
    doc.execCommand = vi.fn(() => true)
    await expect(setClipboardData('x')).resolves.toBe(true)
    expect(doc.execCommand).toHaveBeenCalledWith('copy')
    expect(document.querySelector('textarea')).toBeNull()
    // When the copy command reports failure too, the promise still resolves, with false, so a
    // caller must look at the value.
    doc.execCommand = vi.fn(() => false)
    await expect(setClipboardData('x')).resolves.toBe(false)
  })
})
