/*
 * Checks the box geometry as plain arithmetic, without a DOM. The start position turns layout
 * units into pixels, and the drag adds the finger's way to it before holding the result inside the
 * window.
 */
import { describe, expect, it } from 'vitest'
import { dragPosition, startPosition, type BoxProps, type WindowInfo } from './drag'

/**
 * At 375 px the rate is 750 / 375 = 2 units per pixel, so every box size and offset below halves.
 */
const WINDOW: WindowInfo = { windowWidth: 375, windowHeight: 812, windowTop: 0 }
/** the home page's "经验分享" bubble */
const BUBBLE: BoxProps = { width: 60, height: 150, left: 690, top: 1000 }

describe('startPosition', () => {
  it('places the home bubble at 345 px from the left and 500 px from the top on a 375 px window', () => {
    expect(startPosition(BUBBLE, WINDOW)).toEqual({ left: 345, top: 500 })
  })

  it('reads numeric texts, and "auto" as the left edge and the window top', () => {
    expect(startPosition({ width: '100', height: '100', left: '150', top: '300' }, WINDOW)).toEqual({ left: 75, top: 150 })
    expect(startPosition({ width: 100, height: 100, left: 'auto', top: 'auto' }, { ...WINDOW, windowTop: 44 })).toEqual({ left: 0, top: 44 })
  })
})

describe('dragPosition', () => {
  const start = startPosition(BUBBLE, WINDOW) // 345, 500; the box is 30 x 75 px

  it('moves the box by exactly the way of a finger that started at its centre', () => {
    const centre = { x: start.left + 15, y: start.top + 37.5 }
    expect(dragPosition(centre, start, { x: centre.x - 100, y: centre.y - 200 }, BUBBLE, WINDOW)).toEqual({ left: 245, top: 300 })
  })

  it.each([
    ['past the right edge: right side on the edge', { x: 500, y: 530 }, { left: 345, top: 500 }],
    ['past the bottom: bottom side on the edge', { x: 360, y: 2000 }, { left: 345, top: 737 }],
    ['past the left edge: at 0', { x: -300, y: 530 }, { left: 0, top: 500 }],
    ['above the window: at its top', { x: 360, y: -50 }, { left: 345, top: 0 }],
  ])('stops %s', (_case, finger, position) => {
    // The finger starts 15 px right of and 30 px below the box's corner. At x 500 the left would
    // be 345 + 140 = 485, held at 375 - 30 = 345; at y 2000 the top would be 1970, held at 812 -
    // 75 = 737.
    const from = { x: 360, y: 530 }
    expect(dragPosition(from, { left: 345, top: 500 }, finger, BUBBLE, WINDOW)).toEqual(position)
  })

  it('keeps the box below a window top of 44 px', () => {
    const win = { ...WINDOW, windowTop: 44 }
    // The finger's way gives 280 - 290 = -10, which is raised to the window top.
    expect(dragPosition({ x: 100, y: 300 }, { left: 80, top: 280 }, { x: 100, y: 10 }, BUBBLE, win).top).toBe(44)
    expect(dragPosition({ x: 100, y: 300 }, { left: 80, top: 280 }, { x: 100, y: 5000 }, BUBBLE, win).top).toBe(812 - 75 + 44)
  })
})
