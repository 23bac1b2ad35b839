// Where the watermark lines of a photo go. Sizes are scaled to the photo's
// width against a reference width of 455 pixels, so the text takes the same
// share of every photo.

export const REFERENCE_WIDTH = 455
/** unscaled pixels added to every line step */
const LINE_STEP_EXTRA = 30

/** A size scaled to the photo: the whole part when it is even, else rounded up. */
export function adaptePixleToImageDimen(size: number, imageWidth: number): number {
  const scaled = (size * imageWidth) / REFERENCE_WIDTH
  const whole = Math.floor(scaled)
  return whole % 2 === 0 ? whole : Math.ceil(scaled)
}

export interface WatermarkLine {
  text: string
  x: number
  /** alphabetic baseline */
  y: number
}

export interface WatermarkLayout {
  fontSize: number
  lines: WatermarkLine[]
}

/** The lines bottom-left, the last line lowest; each line above steps up by F + G + 30. */
export function watermarkLayout(width: number, height: number, texts: readonly string[], fontSize: number): WatermarkLayout {
  const font = adaptePixleToImageDimen(fontSize, width)
  const gap = adaptePixleToImageDimen(5, width)
  const margin = adaptePixleToImageDimen(10, width)
  const step = font + gap + LINE_STEP_EXTRA
  const lines: WatermarkLine[] = []
  let y = height - margin
  for (let i = texts.length - 1; i >= 0; i--) {
    lines.unshift({ text: texts[i], x: margin, y })
    y -= step
  }
  return { fontSize: font, lines }
}

/** The output format: the extension of the file name (else of the path's last part), or "png". */
export function exportFormat(fileName: string | undefined, imageUrl: string): string {
  const name = fileName || imageUrl.slice(imageUrl.lastIndexOf('/') + 1)
  const dot = name.lastIndexOf('.')
  return dot < 0 ? 'png' : name.slice(dot + 1).toLowerCase()
}

const MIME_OF_FORMAT: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', webp: 'image/webp' }

/** The image type a canvas exports for a format; PNG for a format a canvas cannot write. */
export const mimeOfFormat = (format: string) => MIME_OF_FORMAT[format] ?? 'image/png'

export const canvasDimens = (dimens: readonly [number, number]) => `width: ${dimens[0]}px; height: ${dimens[1]}px`
