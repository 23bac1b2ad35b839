// Geometry of the floating box: where it starts and where a finger drags it,
// kept inside the window. Sizes of the box are layout units (750 across the
// window), positions are pixels.

export type Length = number | string

export interface BoxProps {
  width: Length
  height: Length
  /** layout units from the window's left edge, or "auto" (0) */
  left: Length
  /** layout units from the top, or "auto" (the window's top) */
  top: Length
}

export interface WindowInfo {
  windowWidth: number
  windowHeight: number
  windowTop: number
}

export interface Point {
  x: number
  y: number
}

export interface Position {
  left: number
  top: number
}

/** Layout units per pixel. */
export const rateOf = (win: WindowInfo) => 750 / win.windowWidth

export function startPosition(box: BoxProps, win: WindowInfo): Position {
  const rate = rateOf(win)
  return {
    left: box.left === 'auto' ? 0 : Number(box.left) / rate,
    top: box.top === 'auto' ? win.windowTop : Number(box.top) / rate,
  }
}

/**
 * The box's position for a finger at `finger`, the drag having started with
 * the finger at `startFinger` and the box at `startBox`: it follows the
 * finger's way and stops at the window's edges.
 */
export function dragPosition(startFinger: Point, startBox: Position, finger: Point, box: BoxProps, win: WindowInfo): Position {
  const rate = rateOf(win)
  const x = Math.max(finger.x, 0)
  const left = Math.min(startBox.left + (x - startFinger.x), win.windowWidth - Number(box.width) / rate)
  const y = Math.max(finger.y, 0)
  const top = Math.min(startBox.top + (y - startFinger.y), win.windowHeight - Number(box.height) / rate + win.windowTop)
  return { left: left > 0 ? left : 0, top: Math.max(top, win.windowTop) }
}
