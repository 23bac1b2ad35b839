// Saving a picture to the phone's album. In a browser there is no album: the
// picture is downloaded as a file, which the phone's browser keeps in its
// downloads or offers to put in the gallery.
import { readTempFile } from './media'

const EXTENSION_OF_TYPE: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp' }

/** The name a saved picture gets: the app's prefix, the moment and the type's extension. */
export function albumFileName(type: string, now = new Date()): string {
  const stamp = now.toISOString().replace(/\D/g, '').slice(0, 14)
  return `wenlan-${stamp}.${EXTENSION_OF_TYPE[type] ?? 'png'}`
}

/** Saves a local picture file; fails when the file cannot be read or the download cannot start. */
export async function saveImageToPhotosAlbum(filePath: string, fileName?: string): Promise<void> {
  const blob = await readTempFile(filePath)
  if (!blob.size) throw new Error('the picture is empty')
  const address = URL.createObjectURL(blob)
  const link = document.createElement('a')
  link.href = address
  link.download = fileName ?? albumFileName(blob.type)
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  try {
    link.click()
  } finally {
    link.remove()
    // the download has taken the bytes once the click is handled
    setTimeout(() => URL.revokeObjectURL(address), 1000)
  }
}
