/*
 * Drives the image and video choosers without a real file dialog, then checks the local files they
 * hand out and the arithmetic of picture scaling. A chooser puts its hidden input into the
 * document before it returns its promise, so a test starts the call, inspects the input, fires
 * change or cancel on it and only then awaits the result. Awaiting first would hang, because those
 * events are what settle the choice.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { ChooseCancelled, chooseImage, chooseVideo, readTempFile, tempFileFromBase64 } from './media'
import { scaledSize } from './imageCompress'

/** The file input the chooser put up. */
const input = () => document.querySelector<HTMLInputElement>('input[type="file"]')!

/**
 * The files property of an input takes only a FileList, so an own property with a plain array
 * shadows it; pickFiles reads it through Array.from.
 */
function choose(files: File[]): void {
  const el = input()
  Object.defineProperty(el, 'files', { value: files, configurable: true })
  el.dispatchEvent(new Event('change'))
}

const picture = (name: string, bytes = 'PIXELS', type = 'image/png') => new File([bytes], name, { type })

// An input left behind by a failed test would otherwise be the first one that input() finds in the
// next.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('chooseImage', () => {
  it('offers pictures from album and camera, and hands the chosen ones out as local files', async () => {
    const chosen = chooseImage({ count: 2 })
    expect(input().accept).toBe('image/*')
    expect(input().multiple).toBe(true)
    expect(input().hasAttribute('capture')).toBe(false)
    // The input can only allow one file or many, so chooseImage cuts the list itself: with count
    // 2, c.png is dropped.
    choose([picture('a.png', 'AAA'), picture('b.png', 'BB'), picture('c.png')])

    const result = await chosen
    expect(result.tempFilePaths).toHaveLength(2)
    expect(result.tempFiles.map((f) => [f.name, f.size])).toEqual([['a.png', 3], ['b.png', 2]])
    expect(await (await readTempFile(result.tempFilePaths[0])).text()).toBe('AAA')
    expect(input()).toBeNull()
  })

  it.each([
    [{ sourceType: ['camera'] as const }, 'environment'],
    [{ sourceType: ['album'] as const }, null],
    [{ sourceType: ['album', 'camera'] as const }, null],
  ])('with %j the camera opens directly: %s', async (options, capture) => {
    // The copy turns the readonly tuple from the table into the mutable array that the option's
    // type wants.
    const chosen = chooseImage({ ...options, sourceType: [...options.sourceType] })
    expect(input().getAttribute('capture')).toBe(capture)
    choose([picture('a.png')])
    await chosen
  })

  it('offers videos too when the media type asks for them, and one file for count 1', async () => {
    const chosen = chooseImage({ count: 1, mediaType: ['image', 'video'] })
    expect(input().accept).toBe('image/*,video/*')
    expect(input().multiple).toBe(false)
    choose([picture('a.png')])
    await chosen
  })

  it('keeps the picked picture when it cannot be redrawn for compression', async () => {
    // Compression is tried only when the list is not empty and lacks "original".
    const chosen = chooseImage({ sizeType: ['compressed'] })
    choose([picture('a.png', 'RAW')])
    const { tempFilePaths } = await chosen
    expect(await (await readTempFile(tempFilePaths[0])).text()).toBe('RAW')
  })

  // Both cases end in the same call, finish with an empty list, which removes the input and
  // rejects.
  it.each([
    ['the chooser is cancelled', () => input().dispatchEvent(new Event('cancel'))],
    ['nothing is chosen', () => choose([])],
  ])('rejects with ChooseCancelled when %s', async (_case, act) => {
    const chosen = chooseImage()
    act()
    const error = await chosen.catch((e: unknown) => e)
    expect(error).toBeInstanceOf(ChooseCancelled)
    expect((error as ChooseCancelled).errMsg).toBe('chooseImage:fail cancel')
    expect(input()).toBeNull()
  })
})

describe('chooseVideo', () => {
  it('offers videos, with the front camera when asked', async () => {
    const chosen = chooseVideo({ sourceType: ['camera'], camera: 'front' })
    expect(input().accept).toBe('video/*')
    expect(input().getAttribute('capture')).toBe('user')
    input().dispatchEvent(new Event('cancel'))
    await expect(chosen).rejects.toBeInstanceOf(ChooseCancelled)
  })
})

describe('local files', () => {
  it('writes base64 text to a local file and reads it back', async () => {
    const path = tempFileFromBase64('SGVsbG8=', 'text/plain')
    const blob = await readTempFile(path)
    expect(blob.type).toBe('text/plain')
    expect(await blob.text()).toBe('Hello')
  })

  it('refuses text that is not base64', () => {
    expect(() => tempFileFromBase64('@@@', 'image/png')).toThrow()
  })
})

describe('scaledSize', () => {
  // The longer side is brought down to 1920 and the other follows: 1920 / 4000 = 0.48, and 3000 *
  // 0.48 = 1440. A picture already within the limit, such as 800 by 600, is not enlarged.
  it.each([
    [[4000, 3000], { width: 1920, height: 1440 }],
    [[1080, 2400], { width: 864, height: 1920 }],
    [[800, 600], { width: 800, height: 600 }],
  ])('fits %j within 1920 pixels', ([w, h], size) => {
    expect(scaledSize(w, h)).toEqual(size)
  })
})
