// Re-encodes a picture through a canvas, as the phone's image chooser does
// for "compressed" pictures: large pictures are scaled down and the result is
// a JPEG, kept only when it is smaller than what the user picked.

/** Longest side, in pixels, of a compressed picture. */
export const MAX_SIDE = 1920
export const JPEG_QUALITY = 0.8

/** Formats a canvas can redraw without losing anything the user would miss (no animation). */
const REENCODABLE = /^image\/(jpeg|png|webp|bmp)$/i

export function scaledSize(width: number, height: number, maxSide = MAX_SIDE): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(width, height, 1))
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) }
}

/** The compressed picture, or the original when it cannot be redrawn or would not get smaller. */
export async function compressImage(file: Blob): Promise<Blob> {
  if (!REENCODABLE.test(file.type) || typeof createImageBitmap !== 'function') return file
  let bitmap: ImageBitmap | undefined
  try {
    bitmap = await createImageBitmap(file)
    const size = scaledSize(bitmap.width, bitmap.height)
    const canvas = document.createElement('canvas')
    canvas.width = size.width
    canvas.height = size.height
    const ctx = canvas.getContext('2d')
    if (!ctx) return file
    // JPEG has no transparency: transparent parts become white, not black
    ctx.fillStyle = '#ffffff'
    ctx.fillRect(0, 0, size.width, size.height)
    ctx.drawImage(bitmap, 0, 0, size.width, size.height)
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY))
    return blob && blob.size < file.size ? blob : file
  } catch {
    return file
  } finally {
    // the decoded pixels are freed whether or not the redraw worked
    bitmap?.close()
  }
}
