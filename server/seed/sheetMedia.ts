// The files seeded answer sheets name: photos, a signature and a short
// recording, made once on first request and shared by every sheet.
import { Mp3Encoder } from '@breezystack/lamejs'
import type { StoredFile } from '../files'
import { encodePng, type PixelPainter } from '../png'
import { keyDay } from './clock'

/**
 * The folder is worked out once, when the module loads, so the keys in SHEET_MEDIA and the lookups
 * in makers agree for the whole run.
 */
const DIR = `upload/M1001/${keyDay(60)}/`

/**
 * A path added here also needs an entry in makers, or sheetMediaFile answers undefined for it.
 */
export const SHEET_MEDIA = {
  photos: [`${DIR}storefront.png`, `${DIR}shelf.png`, `${DIR}receipt.png`],
  signature: `${DIR}signature.png`,
  recording: `${DIR}interview.mp3`,
  document: `${DIR}licence.pdf`,
} as const

type Rgba = readonly [number, number, number, number]

/**
 * The tests run from the top of the picture down and the first match wins, so the wall colour at
 * the end fills whatever no earlier shape claimed.
 */
const storefront: PixelPainter = (x, y) => {
  if (y < 30) return [170 + y, 205 + y, 240, 255] // sky
  // Shifting by 3 makes stripes eight pixels wide: x 0 to 7 gives 0 and is off-white, x 8 to 15
  // gives 1 and is red.
  if (y < 40) return (x >> 3) % 2 ? [220, 60, 50, 255] : [245, 245, 245, 255] // awning
  if (x > 50 && x < 78 && y > 52) return [90, 70, 55, 255] // door
  if (y > 46 && y < 66 && ((x > 14 && x < 44) || (x > 84 && x < 114))) return [150, 200, 230, 255] // windows
  return [236, 222, 196, 255]
}

const shelf: PixelPainter = (x, y) => {
  if (y % 24 < 3) return [120, 90, 60, 255]
  const goods: Rgba[] = [[230, 80, 70, 255], [250, 190, 60, 255], [90, 170, 90, 255], [80, 130, 220, 255]]
  // Goods are 12 pixels wide with a 4 pixel gap, and adding the shelf number shifts the colours
  // along on each shelf. At x 20, y 30 the index is (1 + 1) % 4 = 2, the green one.
  return x % 16 < 12 ? goods[(Math.floor(x / 16) + Math.floor(y / 24)) % goods.length] : [250, 248, 240, 255]
}

const receipt: PixelPainter = (x, y) => {
  if (x < 30 || x > 98) return [200, 200, 205, 255]
  if (y % 8 < 2 && x > 36 && x < 36 + ((y * 7) % 56)) return [60, 60, 60, 255]
  return [255, 255, 255, 255]
}

/** One handwritten-looking stroke on a transparent ground. */
const signature: PixelPainter = (x, y) => {
  // A sine wave that climbs as it goes right, since y grows downwards and x / 8 is taken away. At
  // x 80 it lies near y 37.1, so the 1.6 tolerance below inks rows 36, 37 and 38.
  const line = 40 + 14 * Math.sin(x / 9) - x / 8
  return Math.abs(y - line) < 1.6 && x > 12 && x < 148 ? [20, 20, 30, 255] : [0, 0, 0, 0]
}

/** Two seconds of a soft tone, encoded as the recorder encodes. */
function recording(): Buffer {
  const rate = 8000
  const samples = new Int16Array(rate * 2)
  // The last factor fades the tone in and out over 800 samples, a tenth of a second, so it doesn't
  // start or stop with a click. At i 400 it is 0.5, which halves the 6000 peak; 6000 is well
  // inside the 16-bit range.
  for (let i = 0; i < samples.length; i++) samples[i] = Math.round(Math.sin((i / rate) * 2 * Math.PI * 330) * 6000 * Math.min(1, (samples.length - i) / 800, i / 800))
  const encoder = new Mp3Encoder(1, rate, 32)
  const parts: Uint8Array[] = []
  // The 16000 samples go in as 14 blocks; subarray stops at the end of the array, so the last
  // block holds 1024.
  for (let i = 0; i < samples.length; i += 1152) parts.push(encoder.encodeBuffer(samples.subarray(i, i + 1152)))
  // The encoder holds back samples between calls, so without the flush the end of the tone would
  // be lost.
  parts.push(encoder.flush())
  return Buffer.concat(parts.map((part) => Buffer.from(part)))
}

/** A one-page PDF with a line of text. */
function document(): Buffer {
  const stream = 'BT /F1 18 Tf 60 760 Td (Business licence) Tj ET'
  // Position sets the object number, the first being 1, and the "2 0 R" style references inside
  // rely on it. Reordering the list means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let body = '%PDF-1.4\n'
  const offsets = objects.map((object, n) => {
    // The offset has to be read before the object is appended. The first is 9, the length of the
    // header line. String length equals byte position only because all the text is ASCII and is
    // written as latin1.
    const at = body.length
    body += `${n + 1} 0 obj\n${object}\nendobj\n`
    return at
  })
  const xref = body.length
  // Each entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a
  // space stands before the line break.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, 'latin1')
}

const makers: Record<string, () => StoredFile> = {
  [SHEET_MEDIA.photos[0]]: () => ({ contentType: 'image/png', bytes: encodePng(128, 96, storefront) }),
  [SHEET_MEDIA.photos[1]]: () => ({ contentType: 'image/png', bytes: encodePng(128, 96, shelf) }),
  [SHEET_MEDIA.photos[2]]: () => ({ contentType: 'image/png', bytes: encodePng(128, 96, receipt) }),
  [SHEET_MEDIA.signature]: () => ({ contentType: 'image/png', bytes: encodePng(160, 80, signature) }),
  [SHEET_MEDIA.recording]: () => ({ contentType: 'audio/mpeg', bytes: recording() }),
  [SHEET_MEDIA.document]: () => ({ contentType: 'application/pdf', bytes: document() }),
}

const made = new Map<string, StoredFile>()

/** The seeded sheets' file under this key, or undefined. */
export function sheetMediaFile(key: string): StoredFile | undefined {
  const make = makers[key]
  if (!make) return undefined
  // The file is built on the first request for its key. Later calls get the same object, so a
  // caller that changed its bytes would change them for everyone.
  if (!made.has(key)) made.set(key, make())
  return made.get(key)
}
