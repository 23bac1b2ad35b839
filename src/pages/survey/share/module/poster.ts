// The channel poster: its colours, text sizes and positions, the name cut to
// the poster's length, and where text and code sit on the saved picture.
import type { CanvasDrawing } from '@/kit/canvas'

export const colourList = ['#000000', '#4E7EFF', '#13ce66', '#FFBA00', '#ff4949', '#11a983', '#13c2c2', '#6959CD', '#f5222d'] as const

export const TEXT_SIZES = ['14px', '15px', '16px', '17px', '18px', '19px', '20px'] as const
export type TextSize = (typeof TEXT_SIZES)[number]
export const DEFAULT_TEXT_SIZE: TextSize = '19px'

export type TextPosition = 'top' | 'bottom'
export const POSITIONS: ReadonlyArray<{ text: string; value: TextPosition }> = [
  { text: '顶部', value: 'top' },
  { text: '底部', value: 'bottom' },
]
export const positionLabel = (position: TextPosition) => (position === 'bottom' ? '底部' : '顶部')

/** Characters the poster text holds. */
export const POSTER_TEXT_MAX = 10

/** The first `max` characters of a text; a character outside the basic plane (an emoji) counts as one and is never split. */
export function cutChars(text: unknown, max = POSTER_TEXT_MAX): string {
  if (text === null || text === undefined) return ''
  return Array.from(String(text)).slice(0, max).join('')
}

/** A colour of `colourList` by index; the first for an index outside it. */
export const colourAt = (index: number) => colourList[index] ?? colourList[0]

export const POSTER_WIDTH = 230
export const POSTER_HEIGHT = 250
export const POSTER_QR_EDGE = 200
export const POSTER_MARGIN = 15
/** The poster without text is the preview box less this. */
export const NO_TEXT_SHRINK = 20
export const POSTER_BACKGROUND = '#ffffff'

export interface PosterInput {
  text: string
  position: TextPosition
  size: TextSize | string
  /** height of the preview box in px */
  previewHeight: number
  textColor: string
  qrColor: string
}

export interface PosterLayout {
  width: number
  height: number
  /** the line of text, when there is one */
  text: { text: string; x: number; y: number; fontSize: number; color: string } | null
  qr: { x: number; y: number; width: number; height: number; color: string }
}

/** Pixels of a size such as "19px"; the default size when it cannot be read. */
const sizePx = (size: string) => {
  const px = Number.parseFloat(size)
  return Number.isFinite(px) && px > 0 ? px : Number.parseFloat(DEFAULT_TEXT_SIZE)
}

/**
 * Where everything sits on the saved poster: text at the chosen size less 2 px,
 * from x 15 on the baseline 20 (top) or 230 (bottom); the code 200 px square at
 * (15, 30) or (15, 10). Without text the poster is the preview's height less
 * 20 px, yet never so short that it cuts the code off.
 */
export function posterLayout(input: PosterInput): PosterLayout {
  const text = cutChars(input.text)
  const top = input.position !== 'bottom'
  const qrY = top ? 30 : 10
  const qr = { x: POSTER_MARGIN, y: qrY, width: POSTER_QR_EDGE, height: POSTER_QR_EDGE, color: input.qrColor }
  if (!text) {
    const height = Math.max(Math.round(input.previewHeight - NO_TEXT_SHRINK), qrY + POSTER_QR_EDGE)
    return { width: POSTER_WIDTH, height, text: null, qr }
  }
  return {
    width: POSTER_WIDTH,
    height: POSTER_HEIGHT,
    text: { text, x: POSTER_MARGIN, y: top ? 20 : 230, fontSize: sizePx(input.size) - 2, color: input.textColor },
    qr,
  }
}

/** The drawing of a poster: white ground, then the text, then the code's picture. */
export function posterDrawing(layout: PosterLayout, qrImage: string): CanvasDrawing {
  const steps: CanvasDrawing['steps'] = [{ kind: 'fill', color: POSTER_BACKGROUND }]
  if (layout.text) steps.push({ kind: 'text', ...layout.text })
  steps.push({ kind: 'image', src: qrImage, x: layout.qr.x, y: layout.qr.y, width: layout.qr.width, height: layout.qr.height })
  return { width: layout.width, height: layout.height, steps }
}
