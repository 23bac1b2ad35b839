// Picture files: inline pictures ("data:image/png;base64,...") turned into
// local files that uploads and image controls take like any chosen picture.
import { tempFileFromBase64 } from '@/kit/media'

const BASE64_MARK = 'base64,'

/** The MIME type and base64 payload of an inline picture; undefined when the text holds none. */
export function parseBase64Image(dataText: string): { mimeType: string; base64: string } | undefined {
  if (typeof dataText !== 'string') return undefined
  const at = dataText.indexOf(BASE64_MARK)
  if (at < 0) return undefined
  const mime = /^data:([\w.+-]+\/[\w.+-]+)/i.exec(dataText.slice(0, at))
  return { mimeType: mime ? mime[1].toLowerCase() : 'image/png', base64: dataText.slice(at + BASE64_MARK.length) }
}

/** Resolves with the path of a local file holding the decoded picture; fails when the text is no picture. */
export async function base64ToPath(dataText: string): Promise<string> {
  const parsed = parseBase64Image(dataText)
  if (!parsed || !parsed.base64) throw new Error('not an inline picture')
  return tempFileFromBase64(parsed.base64, parsed.mimeType)
}

export const imageTools = { base64ToPath }
export default imageTools
