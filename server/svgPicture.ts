// Some of the app's pictures keep a raster name the app refers to but are
// drawn as SVG (their words stay sharp and readable as text). A browser shows
// SVG only when it is sent as SVG, so such files are told by their content.
import { closeSync, openSync, readSync } from 'node:fs'

const HEAD_BYTES = 64

/** True when the file's content is an SVG document. */
export function isSvgFile(path: string): boolean {
  const head = Buffer.alloc(HEAD_BYTES)
  const fd = openSync(path, 'r')
  try {
    const read = readSync(fd, head, 0, HEAD_BYTES, 0)
    return /^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/.test(head.subarray(0, read).toString('utf8'))
  } finally {
    closeSync(fd)
  }
}
