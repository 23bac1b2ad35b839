// The invitation posters: the eight designs, where the member's code sits on
// each, in the preview and on the saved picture.
import type { CanvasDrawing, DrawStep } from '@/kit/canvas'

export interface PosterWord {
  text: string
  /** font size, template units */
  size: number
  color: string
  x: number
  y: number
}

export interface PosterTemplate {
  /** address of the background picture */
  img: string
  imgSetUps: {
    /** the code's edge, top-left corner and preview corner radius, template units */
    qrcode: { size: number; x: number; y: number; border: number }
    word: PosterWord[]
  }
}

/** Template units to saved-poster pixels. */
export const IMG_SCALE = 2
/** Template sizes to preview layout units. */
export const PROPORTION = 1.5
export const POSTER_WIDTH = 720
export const POSTER_HEIGHT = 1280

/** Background object key, code edge, x and y of each design, in carousel order. */
const DESIGNS: [string, number, number, number][] = [
  ['ravo-wln/invite/1.png', 90, 30, 540],
  ['ravo-wln/invite/2.png', 80, 115, 461],
  ['ravo-wln/invite/3.png', 90, 240, 540],
  ['zel2/20244/9661488b24d2f2451329d1c233e3a906.png', 130, 120, 330],
  ['zel2/20244/b0e53ffdc43b9c40cac9ce9c259bf9a9.png', 95, 133, 433],
  ['zel2/20244/9423c4733872334caf38ee83bf86440e.png', 102, 48, 378],
  ['zel2/20244/70f84288b641bb465db93e1bf3a5140c.png', 100, 130, 406],
  ['zel2/20244/4acf48c9a8156a4b70a8e09a682a1cf2.png', 100, 130, 460],
]

export function inviteTemplates(fileBase: string): PosterTemplate[] {
  return DESIGNS.map(([key, size, x, y]) => ({
    img: fileBase + key,
    imgSetUps: { qrcode: { size, x, y, border: 0 }, word: [] },
  }))
}

export const inviteLink = (baseUrl: string, code: string) => `${baseUrl}/inviteLogin/${code}`

/**
 * Scale of the preview: the rendered poster picture against 720 x 1280 layout
 * units of a window `windowWidth` pixels wide. 1 while nothing is rendered.
 */
export function previewScale(rendered: { width: number; height: number } | null, windowWidth: number): { wb: number; hb: number } {
  const unit = windowWidth / 750
  if (!rendered || !rendered.width || !rendered.height || !unit) return { wb: 1, hb: 1 }
  return { wb: rendered.width / (POSTER_WIDTH * unit), hb: rendered.height / (POSTER_HEIGHT * unit) }
}

/** Where an item sits in the preview, in layout units. */
export function previewPlace(item: { x: number; y: number }, wb: number, hb: number): { left: number; top: number } {
  return { left: (2 * item.x + 10) * wb, top: (2 * item.y + 10) * hb }
}

/** The code's box in the preview, in layout units. */
export function previewQrBox(template: PosterTemplate, wb: number, hb: number) {
  const { qrcode } = template.imgSetUps
  return { ...previewPlace(qrcode, wb, hb), edge: qrcode.size * PROPORTION, radius: qrcode.border * PROPORTION }
}

/** The code's box on the saved poster, in pixels. */
export function posterQrBox(template: PosterTemplate): { x: number; y: number; size: number } {
  const { qrcode } = template.imgSetUps
  return { x: qrcode.x * IMG_SCALE, y: qrcode.y * IMG_SCALE, size: qrcode.size * IMG_SCALE }
}

/** The saved poster: white ground, the background stretched over it, the code (when there is one), the texts. */
export function posterDrawing(template: PosterTemplate, qrPath: string): CanvasDrawing {
  const steps: DrawStep[] = [
    { kind: 'fill', color: '#fff' },
    { kind: 'image', src: template.img, x: 0, y: 0, width: POSTER_WIDTH, height: POSTER_HEIGHT },
  ]
  if (qrPath) {
    const box = posterQrBox(template)
    steps.push({ kind: 'image', src: qrPath, x: box.x, y: box.y, width: box.size, height: box.size })
  }
  for (const word of template.imgSetUps.word) {
    steps.push({ kind: 'text', text: word.text, fontSize: word.size * IMG_SCALE, color: word.color, x: word.x * IMG_SCALE, y: word.y * IMG_SCALE })
  }
  return { width: POSTER_WIDTH, height: POSTER_HEIGHT, steps }
}
