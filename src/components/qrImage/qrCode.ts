// The QR code of a text, as the qrcode library renders it: on a canvas for the
// screen, as an image address for drawings that take the code along.
import QRCode, { type QRCodeRenderersOptions } from 'qrcode'

export const QR_BACKGROUND = '#ffffff'
export const DEFAULT_QR_COLOR = '#000000'

/** The library reads sizes under 21 px as "no size"; no code is drawn smaller. */
const MIN_WIDTH = 21

export interface QrLook {
  /** edge of the image in pixels */
  width: number
  /** foreground colour, a hex colour */
  color?: string
}

/** The library's options for a code of this look: no quiet zone (the host box gives one), white ground. */
export function qrRenderOptions(look: QrLook): QRCodeRenderersOptions {
  return {
    width: Math.max(MIN_WIDTH, Math.round(look.width)),
    margin: 0,
    errorCorrectionLevel: 'M',
    color: { dark: look.color || DEFAULT_QR_COLOR, light: QR_BACKGROUND },
  }
}

/** A white square of the code's size: what an empty text draws. */
export function blankSvg(width: number): string {
  const edge = Math.max(MIN_WIDTH, Math.round(width))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${edge}" height="${edge}" viewBox="0 0 ${edge} ${edge}"><rect width="${edge}" height="${edge}" fill="${QR_BACKGROUND}"/></svg>`
}

const svgAddress = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`

/** The code of `text` as SVG markup; an empty text gives a blank white square. */
export async function qrSvg(text: string, look: QrLook): Promise<string> {
  if (!text) return blankSvg(look.width)
  return QRCode.toString(text, { ...qrRenderOptions(look), type: 'svg' })
}

/**
 * The code of `text` as an image address (a PNG data URL) of exactly `look.width`
 * pixels, rendered now in the given colour; an empty text gives a white square.
 */
export async function qrImageUrl(text: string, look: QrLook): Promise<string> {
  if (!text) return svgAddress(blankSvg(look.width))
  return QRCode.toDataURL(text, { ...qrRenderOptions(look), type: 'image/png' })
}

/** Draws the code on a canvas (sized by the library to `look.width` pixels); an empty text fills it white. */
export async function drawQrOnCanvas(canvas: HTMLCanvasElement, text: string, look: QrLook): Promise<void> {
  if (text) {
    await QRCode.toCanvas(canvas, text, qrRenderOptions(look))
    return
  }
  const edge = Math.max(MIN_WIDTH, Math.round(look.width))
  canvas.width = edge
  canvas.height = edge
  const context = canvas.getContext('2d')
  if (!context) return
  context.fillStyle = QR_BACKGROUND
  context.fillRect(0, 0, edge, edge)
}
