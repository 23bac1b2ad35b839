// A 2D drawing canvas exported to an image file: a drawing is a size and a list
// of steps (filled boxes, one-line texts, pictures), drawn in order.
import { createTempFile } from './media'

export interface FillStep {
  kind: 'fill'
  color: string
  /** the whole canvas when left out */
  x?: number
  y?: number
  width?: number
  height?: number
}

export interface TextStep {
  kind: 'text'
  text: string
  /** left end of the line */
  x: number
  /** the line's alphabetic baseline */
  y: number
  color: string
  /** px */
  fontSize: number
  fontFamily?: string
}

export interface ImageStep {
  kind: 'image'
  /** a local file path, a data: address or a web address */
  src: string
  x: number
  y: number
  width: number
  height: number
}

export type DrawStep = FillStep | TextStep | ImageStep

export interface CanvasDrawing {
  /** px */
  width: number
  height: number
  steps: DrawStep[]
}

const DEFAULT_FONT = 'sans-serif'

/** Loads a picture for drawing; fails when it cannot be read. */
export function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    // pictures of another origin are asked for with CORS, so the canvas can still be exported
    if (/^https?:/i.test(src) && !src.startsWith(location.origin)) image.crossOrigin = 'anonymous'
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error(`cannot load ${src}`))
    image.src = src
  })
}

/**
 * Draws on a canvas: every picture is loaded first, then the canvas takes the
 * drawing's size and the steps are drawn in order. Fails when a picture cannot
 * be loaded or the canvas cannot draw.
 */
export async function drawCanvas(canvas: HTMLCanvasElement, drawing: CanvasDrawing): Promise<void> {
  const images = await Promise.all(drawing.steps.map((step) => (step.kind === 'image' ? loadImage(step.src) : null)))
  canvas.width = drawing.width
  canvas.height = drawing.height
  const context = canvas.getContext('2d')
  if (!context) throw new Error('the canvas cannot draw')
  drawing.steps.forEach((step, index) => {
    if (step.kind === 'fill') {
      context.fillStyle = step.color
      context.fillRect(step.x ?? 0, step.y ?? 0, step.width ?? drawing.width, step.height ?? drawing.height)
    } else if (step.kind === 'text') {
      context.fillStyle = step.color
      context.font = `${step.fontSize}px ${step.fontFamily ?? DEFAULT_FONT}`
      context.textBaseline = 'alphabetic'
      context.textAlign = 'left'
      context.fillText(step.text, step.x, step.y)
    } else {
      context.drawImage(images[index]!, step.x, step.y, step.width, step.height)
    }
  })
}

/** Exports the canvas as a local image file and gives its path; fails when the canvas cannot be exported. */
export function canvasToTempFilePath(canvas: HTMLCanvasElement, type = 'image/png', quality = 1): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob(
        (blob) => (blob ? resolve(createTempFile(blob)) : reject(new Error('the canvas could not be exported'))),
        type,
        quality,
      )
    } catch (error) {
      // a canvas tainted by a picture of another origin refuses to export
      reject(error)
    }
  })
}
