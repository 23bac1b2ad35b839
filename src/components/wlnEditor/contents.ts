// What the editor accepts from its host: content it can hold and pictures it may show.

/** A paragraph tag, also one with attributes (an aligned paragraph is `<p style="text-align: ...">`). */
const PARAGRAPH = /<p[\s>]/i

/**
 * Content as the editor holds it: text without a paragraph is wrapped in one.
 * Content that already has a paragraph, aligned or not, stays as it is: a
 * second wrapper would add an empty paragraph every time it is set.
 */
export function wrapContents(html: unknown = ''): string {
  const text = html === undefined || html === null ? '' : String(html)
  return PARAGRAPH.test(text) ? text : '<p>' + text + '</p>'
}

/**
 * Pictures come from the file server (or another web address) or a path on
 * the app's own host, never from script or data addresses.
 */
export function isWebImage(src: unknown): src is string {
  return typeof src === 'string' && /^(?:https?:\/\/[^\s/?#]|\/(?![/\\]))/i.test(src.trim())
}

/** An image record as the host hands it over: {src, alt}. */
export interface EditorImage {
  src: string
  alt?: string
}

/** The formats at the cursor as the toolbar reads them. */
export interface EditorStatus {
  bold?: boolean
  italic?: boolean
}
