/*
 * Checks where text and code land on the saved poster, the order they are drawn in, and how the
 * text is cut. The `input` helper fills a complete `PosterInput`, so a case states just the fields
 * it varies. Layouts are compared as plain numbers and then passed to `posterDrawing`, so no
 * canvas is needed.
 */
import { describe, expect, it } from 'vitest'
import { TEXT_SIZES, cutChars, posterDrawing, posterLayout, type PosterInput } from './poster'

const input = (over: Partial<PosterInput> = {}): PosterInput => ({
  text: '扫码参与调查',
  position: 'top',
  size: '19px',
  previewHeight: 262,
  textColor: '#ff4949',
  qrColor: '#4E7EFF',
  ...over,
})

describe('posterLayout', () => {
  it.each([
    ['top', 20, 30],
    ['bottom', 230, 10],
  ] as const)('text at the %s: baseline %i, code at y %i, 230 by 250', (position, baseline, qrY) => {
    const layout = posterLayout(input({ position }))
    expect(layout).toMatchObject({ width: 230, height: 250, qr: { x: 15, y: qrY, width: 200, height: 200, color: '#4E7EFF' } })
    expect(layout.text).toEqual({ text: '扫码参与调查', x: 15, y: baseline, fontSize: 17, color: '#ff4949' })
  })

  // Sizes run from 14px to 20px in steps of one and the layout takes off 2, so index 0 gives 12
  // and index 6 gives 18.
  it.each(TEXT_SIZES.map((size, i) => [size, 12 + i]))('%s draws the text at %i px', (size, px) => {
    expect(posterLayout(input({ size })).text?.fontSize).toBe(px)
  })

  // Preview 262 less 20 gives 242. Preview 200.4 rounds to 180, so the floor applies: 10 + 200 =
  // 210 at the bottom, 30 + 200 = 230 at the top.
  it.each([
    ['bottom', 262, 242],
    ['top', 262, 242],
    ['bottom', 200.4, 210],
    ['top', 200, 230],
  ] as const)('without text (%s, preview %d px): no text, %i px high', (position, previewHeight, height) => {
    const layout = posterLayout(input({ text: '', position, previewHeight }))
    expect(layout.text).toBeNull()
    expect(layout.height).toBe(height)
    expect(layout.qr.y + layout.qr.height).toBeLessThanOrEqual(layout.height)
  })

  it('draws white ground, text, then the code picture', () => {
    const drawing = posterDrawing(posterLayout(input({ position: 'bottom' })), 'data:image/png;base64,AA')
    expect(drawing.steps.map((s) => s.kind)).toEqual(['fill', 'text', 'image'])
    expect(drawing.steps[2]).toEqual({ kind: 'image', src: 'data:image/png;base64,AA', x: 15, y: 10, width: 200, height: 200 })
    expect(posterDrawing(posterLayout(input({ text: '' })), 'x').steps.map((s) => s.kind)).toEqual(['fill', 'image'])
  })
})

describe('cutChars', () => {
  // An emoji takes two UTF-16 units, so a plain string slice to 10 would keep five of the eleven;
  // counting by code point keeps ten.
  it.each([
    ['一二三四五六七八九十十一', '一二三四五六七八九十'],
    ['😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀'],
    ['abc😀', 'abc😀'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (text, cut) => {
    expect(cutChars(text)).toBe(cut)
  })
})
