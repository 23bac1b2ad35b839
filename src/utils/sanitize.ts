// The one HTML sanitiser of the app. Rich text comes from questionnaire
// designers, answers and the platform's own pages; all of it is shown only
// after passing through here (the rich-text display is the one sink).
// Stored HTML takes no `class`: the app's and the control library's styles
// would apply to it (an overlay class covers the whole screen), and the
// editor writes none. Pictures load from our own hosts only, so a stored
// title cannot tell a third party who opened it.
import DOMPurify, { type Config } from 'dompurify'
import { appConfig, FILE_SERVER_BASE } from '@/config'
import { appOrigin } from '@/kit/device'

const ALLOWED_TAGS = [
  'a', 'b', 'blockquote', 'br', 'caption', 'code', 'col', 'colgroup', 'del', 'div', 'em', 'font', 'h1', 'h2',
  'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'mark', 'ol', 'p', 'pre', 's', 'small', 'span',
  'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
]

const ALLOWED_ATTR = ['alt', 'align', 'color', 'colspan', 'height', 'href', 'rowspan', 'size', 'src', 'style', 'title', 'width']

/** Style properties rich text may set: text, colour, spacing and picture sizing, nothing that positions or loads. */
const ALLOWED_STYLES = new Set([
  'background-color', 'border', 'border-collapse', 'color', 'display', 'font-family', 'font-size', 'font-style',
  'font-weight', 'height', 'letter-spacing', 'line-height', 'margin', 'margin-bottom', 'margin-left', 'margin-right',
  'margin-top', 'max-width', 'padding', 'padding-bottom', 'padding-left', 'padding-right', 'padding-top',
  'text-align', 'text-decoration', 'text-indent', 'vertical-align', 'white-space', 'width', 'word-break',
])

/** Values that could load or run something, whatever the property. */
const UNSAFE_STYLE_VALUE = /url\s*\(|expression\s*\(|javascript:|@import|[<>\\]/i

/** Keeps the allowed declarations of a style attribute, in their order. */
export function filterStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':')
      if (colon < 0) return ''
      const property = declaration.slice(0, colon).trim().toLowerCase()
      const value = declaration.slice(colon + 1).trim()
      if (!ALLOWED_STYLES.has(property) || !value || UNSAFE_STYLE_VALUE.test(value)) return ''
      return `${property}: ${value}`
    })
    .filter(Boolean)
    .join('; ')
}

const SAFE_LINK = /^(?:https?:|mailto:|tel:|#|\/(?!\/))/i
/** In-page pictures: they load nothing from any host. */
const LOCAL_PICTURE = /^(?:blob:|data:image\/(?:png|jpe?g|gif|webp);base64,)/i

const originOf = (url: string) => new URL(url).origin

/** The hosts pictures may load from: the app's own, the API's and the file server's. */
export function pictureOrigins(): string[] {
  return [...new Set([appOrigin(), originOf(appConfig.HTTP_REQUEST_URL), originOf(FILE_SERVER_BASE)])]
}

/**
 * Whether a picture address may be shown: an in-page picture, or a web
 * address (relative ones are read against `base`) on one of `origins`.
 */
export function isAllowedPicture(src: string, origins: readonly string[], base: string): boolean {
  if (LOCAL_PICTURE.test(src)) return true
  let url: URL
  try {
    url = new URL(src, base)
  } catch {
    return false
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && origins.includes(url.origin)
}

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
}

let hooked = false

function installHooks(): void {
  if (hooked) return
  hooked = true
  const origins = pictureOrigins()
  const base = appOrigin() + '/'
  DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName
    const value = data.attrValue.trim()
    if (name === 'style') {
      data.attrValue = filterStyle(value)
      if (!data.attrValue) data.keepAttr = false
    } else if (name === 'href') {
      if (!SAFE_LINK.test(value)) data.keepAttr = false
    } else if (name === 'src') {
      if (node.nodeName !== 'IMG' || !isAllowedPicture(value, origins, base)) data.keepAttr = false
    }
  })
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    // a picture without an allowed address is left out, not shown broken
    if (node.nodeName === 'IMG' && !node.hasAttribute('src')) {
      node.remove()
      return
    }
    // links open outside the app and never hand it their window
    if (node.nodeName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

/** Text shown as text: every character that HTML reads is escaped. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c])
}

/**
 * Safe HTML for display. Without a DOM to sanitise in, the input is shown as
 * escaped text rather than passed through.
 */
export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return ''
  const text = String(html)
  if (!DOMPurify.isSupported) return escapeHtml(text)
  installHooks()
  return DOMPurify.sanitize(text, { ...CONFIG, RETURN_TRUSTED_TYPE: false }) as string
}
